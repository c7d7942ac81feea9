/** 邻里关系: One block of flats and everybody in it. */
import "../../game/levels/Mode228";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * Looked up once, as the module loads, so the cast and the chart below get the same list; a
 * missing chart or one without exchanges gives an empty list instead of throwing.
 */
const groups = heartChart(228)?.exchanges ?? [];

/**
 * The 6 and 228 passed to themeCast repeat cols and seed, so change them together.
 */
export default relationChartBundle({
  level: "Mode228",
  cls: "Mode228",
  title: "邻里关系",
  wholeCells: true,
  cols: 6,
  seed: 228,
  hearts: 5,
  tipFrame: true,
  time: 240,
  setting: "neighbours",
  groups,
  cast: themeCast(24, 6, THEMES.neighbours, 228, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
