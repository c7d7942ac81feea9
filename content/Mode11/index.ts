/** The lyric level that opens with "第一场雪悄悄落下": its prefab and the sung clip of each line. */
import "../../game/levels/Mode11";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(11);
