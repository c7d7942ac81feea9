/** The lyric level that opens with "冬日午后的暖阳": its prefab, the sung clip of each line and its room retouched. */
import "../../game/levels/Mode294";
import type { Layer } from "../kit/style";
import { shadow } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";
import { snowyBranch, teaTable } from "./roomThings";

const bundle = lyricLevelBundle(294);

/** The branch and the table as the shared picture blocks them out. */
const barBranch: Layer[] = [
  { x: -80, y: 500, w: 220, h: 30, angle: -12, shape: "round", radius: 12, fill: "#8a5a3a" },
  { x: -110, y: 515, w: 140, h: 14, angle: -12, shape: "round", radius: 7, fill: "#ffffff" },
];
const blockTable: Layer[] = [
  shadow(300, -470, 110),
  { x: 300, y: -400, w: 14, h: 130, shape: "rect", fill: "#9a6232" },
  { x: 300, y: -336, w: 130, h: 24, shape: "round", radius: 10, fill: "#c8864a", stroke: "#8a5a2a", lineWidth: 4 },
];

// The branch outside the window is drawn as a twig with snow lying on it, and the tea table as a turned one.
retouchSong(bundle, [
  [barBranch, snowyBranch(-40, 500)],
  [blockTable, teaTable(300, -334)],
]);

export default bundle;
