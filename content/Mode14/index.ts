/** The lyric level that opens with "金色的麦田": its prefab and the sung clip of each line. */
import "../../game/levels/Mode14";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(14);
