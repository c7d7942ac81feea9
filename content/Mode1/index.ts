/** The lyric level that opens with "晚风轻轻吹过那条小河": its prefab and the sung clip of each line. */
import "../../game/levels/Mode1";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

export default lyricLevelBundle(1);
