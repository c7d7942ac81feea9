/** 剧组关系: A film crew on set: who works for whom. */
import "../../game/levels/Mode221";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * Looked up once as the module loads; the cast and the bundle then share this one array, empty if
 * the lookup finds nothing.
 */
const groups = heartChart(221)?.exchanges ?? [];

/**
 * Mode215 also casts 24 from THEMES.crew, but with 5 columns, seed 215 and no groups.
 */
export default relationChartBundle({
  level: "Mode221",
  cls: "Mode221",
  title: "剧组关系",
  wholeCells: true,
  cols: 6,
  seed: 221,
  hearts: 5,
  tipFrame: true,
  time: 240,
  setting: "crew",
  groups,
  cast: themeCast(24, 6, THEMES.crew, 221, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
