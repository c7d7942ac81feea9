/** The lyric level that opens with "对着山谷大声呼喊": its prefab and the sung clip of each line. */
import "../../game/levels/Mode8";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(8);
