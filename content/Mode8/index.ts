/** The lyric level that opens with "对着山谷大声呼喊": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode8";
import { cloud, gull, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripSun } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(8);

// The sun, the big cloud and the gulls come down whole under a tall phone's top bar (a 4:3 screen's bar hides
// them), and the small cloud moves off the title's end.
retouchSong(bundle, [
  [sun(280, 610, "#ffd34d", 90), stripSun(284, "#ffd34d")],
  [cloud(-240, 520, 200), cloud(-236, 510, 140)],
  [cloud(210, 460, 150), cloud(266, 500, 118)],
  [
    [gull(-120, 640, 50), gull(-50, 610, 36)],
    [gull(-120, 548, 46), gull(-52, 528, 34)],
  ],
]);

export default bundle;
