/** 神话关系: Gods and spirits of the old tales, five hearts in a bar. */
import "../../game/levels/Mode273";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * A missing heart chart, or one without exchanges, gives an empty list here instead of an error at
 * load. The same array goes to both the bundle and themeCast, so both work from the same
 * exchanges.
 */
const groups = heartChart(273)?.exchanges ?? [];

export default relationChartBundle({
  level: "Mode273",
  cls: "Mode273",
  title: "神话关系",
  wholeCells: true,
  cols: 7,
  seed: 273,
  hearts: 5,
  bar: true,
  tipFrame: true,
  time: 240,
  setting: "myth",
  groups,
  cast: themeCast(24, 7, THEMES.myth, 273, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
