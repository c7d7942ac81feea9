/** 朋友圈关系: A friends' feed: who follows, likes and blocks whom. */
import "../../game/levels/Mode230";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * Falls back to an empty list when level 230 has no chart or its chart has no exchanges, so both
 * uses below still receive an array.
 */
const groups = heartChart(230)?.exchanges ?? [];

/**
 * The same groups array goes to the bundle and to themeCast, whose 7 and 230 match cols and seed.
 */
export default relationChartBundle({
  level: "Mode230",
  cls: "Mode230",
  title: "朋友圈关系",
  wholeCells: true,
  cols: 7,
  seed: 230,
  hearts: 5,
  tipFrame: true,
  time: 510,
  setting: "feed",
  groups,
  cast: themeCast(51, 7, THEMES.friends, 230, groups),
  melody: [0, 4, 7, 4, 9, 7, null, 5, 9, 12, 9, 7, 4, null, 2, 5, 9, 7, 4, 2, 0, null],
});
