/** 豪门关系: A rich family, its staff and its secrets. */
import "../../game/levels/Mode219";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * With no chart for 219, or one without exchanges, this falls back to an empty list, so both uses
 * below get an array.
 */
const groups = heartChart(219)?.exchanges ?? [];

/**
 * themeCast's 6 and 219 repeat cols and seed; edit them together to stay equal.
 */
export default relationChartBundle({
  level: "Mode219",
  cls: "Mode219",
  title: "豪门关系",
  wholeCells: true,
  cols: 6,
  seed: 219,
  hearts: 5,
  tipFrame: false,
  time: 330,
  setting: "rich",
  groups,
  cast: themeCast(33, 6, THEMES.rich, 219, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
