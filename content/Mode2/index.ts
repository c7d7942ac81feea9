/** The lyric level that opens with "海浪一层一层": its prefab and the sung clip of each line. */
import "../../game/levels/Mode2";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(2);
