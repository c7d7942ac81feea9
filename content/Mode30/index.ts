/** The lyric level that opens with "跳皮筋儿": its prefab and the sung clip of each line. */
import "../../game/levels/Mode30";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(30);
