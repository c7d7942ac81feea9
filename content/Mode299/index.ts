/** The lyric level that opens with "万家灯火亮起来": its prefab, the sung clip of each line and its houses drawn. */
import "../../game/levels/Mode299";
import { houses, moon } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripMoon } from "../ModeKit/lyricKit";
import { townHouses } from "./townHouses";

const bundle = lyricLevelBundle(299);

// The lane's boxes with triangle roofs become houses: tiled roofs with eaves and chimneys, framed windows lit
// behind their curtains, low enough to stand whole under the grid. The moon sinks, its glow kept tight, into
// the strip a 4:3 screen's bar covers, so it peeks over neither phone's bar.
retouchSong(bundle, [
  [houses(-640, true), townHouses(-640)],
  [moon(260, 540), stripMoon(262)],
]);

export default bundle;
