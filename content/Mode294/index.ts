/** The lyric level that opens with "冬日午后的暖阳": its prefab and the sung clip of each line. */
import "../../game/levels/Mode294";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(294);
