/** The lyric level that opens with "万家灯火亮起来": its prefab, the sung clip of each line and its houses drawn. */
import "../../game/levels/Mode299";
import { houses } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";
import { townHouses } from "./townHouses";

const bundle = lyricLevelBundle(299);

// The lane's boxes with triangle roofs become houses: tiled roofs with eaves and chimneys, framed windows lit
// behind their curtains, doors.
retouchSong(bundle, [[houses(-640, true), townHouses(-640)]]);

export default bundle;
