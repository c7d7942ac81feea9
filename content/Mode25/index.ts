/** The lyric level that opens with "灯塔的光": its prefab and the sung clip of each line. */
import "../../game/levels/Mode25";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(25);
