/** 校园恋爱: One class, its crushes and its rivals. */
import "../../game/levels/Mode254";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * A missing chart, or one without exchanges, gives an empty list, so themeCast and the bundle
 * below still receive an array.
 */
const groups = heartChart(254)?.exchanges ?? [];

/**
 * The 6 passed to themeCast repeats cols, so changing one means checking the other.
 */
export default relationChartBundle({
  level: "Mode254",
  cls: "Mode254",
  title: "校园恋爱",
  wholeCells: true,
  cols: 6,
  seed: 254,
  hearts: 5,
  tipFrame: true,
  time: 260,
  setting: "campusLove",
  groups,
  cast: themeCast(26, 6, THEMES.campus, 254, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
