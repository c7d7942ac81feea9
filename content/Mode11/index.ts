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

// Each dot becomes a five-petalled plum blossom; the highest sinks a little to open whole under a tall
// phone's top bar.
retouchSong(bundle, [
  [spots.flatMap(([x, y]) => dot(x, y)), spots.flatMap(([x, y], i) => plumBlossom(x, Math.min(y, 572), 40, i * 23))],
]);

export default bundle;
