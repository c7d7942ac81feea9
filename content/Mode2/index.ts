/** The lyric level that opens with "海浪一层一层": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode2";
import { cloud, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(2);

// The sun and the clouds float whole between a tall phone's top bar and the title, small enough to lie
// wholly behind a 4:3 screen's bar.
retouchSong(bundle, [
  [sun(-250, 540), sun(-252, 512, "#ffd34d", 92)],
  [cloud(220, 540), cloud(232, 510, 150)],
  [cloud(-60, 620, 120), cloud(-40, 512, 96)],
]);

export default bundle;
