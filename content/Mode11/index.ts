/** The lyric level that opens with "第一场雪悄悄落下": its prefab, the sung clip of each line and its plum blossoms. */
import "../../game/levels/Mode11";
import type { Layer } from "../kit/style";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";
import { plumBlossom } from "./plumBlossom";

const bundle = lyricLevelBundle(11);

/** The branch's flowers as the shared picture dots them: a pink ball with a yellow spot. */
const dot = (x: number, y: number): Layer[] => [
  { x, y, w: 34, h: 34, shape: "circle", gradient: "sphere", fill: "#ff9ab0", fill2: "#e8405a" },
  { x, y, w: 10, h: 10, shape: "circle", fill: "#ffe68a" },
];
const spots: readonly [number, number][] = [
  [-300, 600],
  [-232, 577],
  [-210, 510],
  [-262, 520],
  [-342, 560],
  [-290, 460],
];

/** The branch as the shared picture draws it, reaching in at the top left. */
const branch = (x: number, y: number, w: number, h: number): Layer => ({
  x,
  y,
  w,
  h,
  shape: "path",
  path: "M0 80 Q40 70 60 50 Q80 30 100 28 M60 50 Q70 80 96 90 M30 74 Q36 40 50 20",
  stroke: "#6a3a2a",
  lineWidth: 7,
});

/** Where the blossoms open on the lowered branch: at its tips and along it. */
const OPEN: readonly [number, number][] = [
  [-212, 530],
  [-352, 524],
  [-236, 488],
  [-300, 512],
  [-400, 500],
  [-262, 536],
];

// The branch comes in from past a 4:3 screen's edge, flatter, and each dot becomes a five-petalled plum
// blossom: branch and flowers inside the strip a 4:3 screen's bar covers, so a tall phone sees them whole
// under its bar and a 4:3 one sees no tip peek over it.
retouchSong(bundle, [
  [[branch(-300, 520, 190, 150)], [branch(-330, 508, 260, 110)]],
  [spots.flatMap(([x, y]) => dot(x, y)), OPEN.flatMap(([x, y], i) => plumBlossom(x, y, 38, i * 23))],
]);

export default bundle;
