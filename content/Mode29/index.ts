/** The lyric level that opens with "背起行囊去远方": its prefab and the sung clip of each line. */
import "../../game/levels/Mode29";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(29);
