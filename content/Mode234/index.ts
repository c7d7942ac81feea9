/** 武侠关系: Masters, pupils and sworn rivals of the rivers and lakes. */
import "../../game/levels/Mode234";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * The optional chain and the fallback cover both a missing chart and missing exchanges, so groups
 * is an array either way.
 */
const groups = heartChart(234)?.exchanges ?? [];

/**
 * Cast and chart share this one groups array; a separate list for either could set them at odds.
 * Keep themeCast's 7 and 234 in step with cols and seed.
 */
export default relationChartBundle({
  level: "Mode234",
  cls: "Mode234",
  title: "武侠关系",
  wholeCells: true,
  cols: 7,
  seed: 234,
  hearts: 5,
  tipFrame: true,
  time: 420,
  setting: "wuxia",
  groups,
  cast: themeCast(42, 7, THEMES.wuxia, 234, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
