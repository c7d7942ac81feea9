/** The lyric level that opens with "火车开啦": its prefab and the sung clip of each line. */
import "../../game/levels/Mode48";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(48);
