/** The lyric level that opens with "细雨落在青青的石板路上": its prefab, the sung clip of each line and its rainy lane. */
import "../../game/levels/Mode5";
import { lyricLevelBundle } from "../ModeKit/lyricKit";
import { rainyLane } from "./rainyLane";

const bundle = lyricLevelBundle(5);
bundle.assets.song = { type: "frame", desc: rainyLane() };

export default bundle;
