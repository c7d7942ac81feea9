/** The lyric level that opens with "下雨了撑开小花伞": its prefab and the sung clip of each line. */
import "../../game/levels/Mode298";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(298);
