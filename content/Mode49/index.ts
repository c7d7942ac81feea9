/** The lyric level that opens with "站台上面": its prefab and the sung clip of each line. */
import "../../game/levels/Mode49";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(49);
