/** The lyric level that opens with "秋风吹落一片叶": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode10";
import { cloud, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(10);

// The low sun and the cloud come down between a tall phone's top bar and the title, whole there, and lie
// behind a 4:3 screen's bar.
retouchSong(bundle, [
  [sun(-250, 560, "#ffb347", 100), sun(-252, 512, "#ffb347", 88)],
  [cloud(160, 620, 140), cloud(176, 504, 110)],
]);

export default bundle;
