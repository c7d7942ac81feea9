/** The lyric level that opens with "满天星星": its prefab and the sung clip of each line. */
import "../../game/levels/Mode297";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(297);
