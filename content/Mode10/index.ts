/** The lyric level that opens with "秋风吹落一片叶": its prefab and the sung clip of each line. */
import "../../game/levels/Mode10";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(10);
