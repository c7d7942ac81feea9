/** The lyric level that opens with "夏夜的萤火虫": its prefab and the sung clip of each line. */
import "../../game/levels/Mode7";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(7);
