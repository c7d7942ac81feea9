/** The lyric level that opens with "万家灯火亮起来": its prefab and the sung clip of each line. */
import "../../game/levels/Mode299";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(299);
