/** 偶像团体: An idol group, their trainers and their fans. */
import "../../game/levels/Mode256";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * Looked up once and shared, so the cast is built from the same exchanges the bundle receives;
 * without a chart both get an empty list.
 */
const groups = heartChart(256)?.exchanges ?? [];

/**
 * Seed 256 is written twice, here and in the themeCast call.
 */
export default relationChartBundle({
  level: "Mode256",
  cls: "Mode256",
  title: "偶像团体",
  wholeCells: true,
  cols: 6,
  seed: 256,
  hearts: 5,
  tipFrame: true,
  time: 240,
  setting: "idols",
  groups,
  cast: themeCast(20, 6, THEMES.idols, 256, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
