/** The lyric level that opens with "细雨落在青青的石板路上": its prefab and the sung clip of each line. */
import "../../game/levels/Mode5";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(5);
