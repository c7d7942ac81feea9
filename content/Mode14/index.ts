/** The lyric level that opens with "金色的麦田": its prefab, the sung clip of each line and its sparrows. */
import "../../game/levels/Mode14";
import { objectLayers } from "../kit/kit";
import { gull, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripSun } from "../ModeKit/lyricKit";
import { sparrow } from "./sparrow";

const bundle = lyricLevelBundle(14);

const bird = (x: number, y: number, size: number) => objectLayers("bird", { x, y, size });
// The song's birds are the sparrows the scarecrow keeps off, not chicks; and the cloud sinks a little so
// it hangs whole under a tall phone's top bar and lies behind a 4:3 one's, as do the sun, its glow kept
// tight, and the high gull.
retouchSong(bundle, [
  [sun(250, 560), stripSun(262, "#ffd34d", 76)],
  [[gull(-120, 600, 40)], [gull(-100, 540, 40)]],
  [objectLayers("cloud", { x: -230, y: 560, size: 180 }), objectLayers("cloud", { x: -220, y: 492, size: 150 })],
  [bird(-320, 320, 64), sparrow(-318, 320, 66)],
  [bird(320, 200, 56), sparrow(318, 200, 58, -1)],
  [bird(-440, 120, 60), sparrow(-440, 120, 62, -1)],
  [bird(430, 330, 50), sparrow(430, 330, 52)],
]);

export default bundle;
