/** The lyric level that opens with "火车开啦": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode48";
import { cloud } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(48);

// The two high clouds sink to float whole under a tall phone's top bar, and lie behind a 4:3 screen's.
retouchSong(bundle, [
  [cloud(-220, 560, 180), cloud(-222, 506, 146)],
  [cloud(250, 630, 140), cloud(256, 508, 118)],
]);

export default bundle;
