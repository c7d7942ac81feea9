/** The lyric level that opens with "海浪一层一层": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode2";
import { cloud, gull, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripSun } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(2);

// The sun and the clouds float whole between a tall phone's top bar and the title, small enough to lie
// wholly behind a 4:3 screen's bar.
retouchSong(bundle, [
  [sun(-250, 540), stripSun(-252, "#ffd34d")],
  [cloud(220, 540), cloud(232, 510, 150)],
  [cloud(-60, 620, 120), cloud(-40, 512, 96)],
  [[gull(60, 560, 50)], [gull(70, 530, 44)]],
]);

export default bundle;
