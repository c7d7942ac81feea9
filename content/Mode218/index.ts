/** 恋爱关系图: A web of crushes, exes and best friends; twins and look-alikes may swap places. */
import "../../game/levels/Mode218";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

const groups = heartChart(218)?.exchanges ?? [];

export default relationChartBundle({
  level: "Mode218",
  cls: "Mode218",
  title: "恋爱关系图",
  wholeCells: true,
  cols: 6,
  seed: 218,
  hearts: 5,
  tipFrame: false,
  time: 300,
  setting: "love",
  groups,
  cast: themeCast(30, 6, THEMES.love, 218, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
