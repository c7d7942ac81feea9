/** The long chart of a town's market street: seventy-four stall-keepers and shoppers, eighteen of them talk. */
import "../../game/levels/Mode257";
import "../../game/levels/Mode221Item";
import { heartChart } from "../../game/levels/heartChart";
import { PLAY_MAP_257 } from "../../game/levels/Mode257";
import { castLines, THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

const groups = heartChart(257)?.exchanges ?? [];
/**
 * Kept in a constant because it is used twice below: as the bundle's cast and as the input to
 * castLines, so the spoken lines are made from the same people.
 */
const cast = themeCast(74, 6, THEMES.neighbours, 257, groups);

/**
 * castLines is spread after dh1, so if it returned a dh1 of its own, that would replace the
 * greeting.
 */
export default relationChartBundle({
  level: "Mode257",
  cls: "Mode257",
  title: "热闹的集市",
  wholeCells: true,
  cols: 6,
  seed: 257,
  hearts: 5,
  tipFrame: true,
  time: 600,
  board: ["#f3f8e8", "#cfe3a8"],
  wall: ["#eef5e2", "#cadfae"],
  groups,
  cast,
  lines: { dh1: "集市开张啦！帮大家找到自己的摊位！", ...castLines(cast, "dh", PLAY_MAP_257) },
  props: { dialog: { $node: "tip" } },
  melody: [7, 9, 12, 9, 7, 4, null, 5, 7, 9, 7, 5, 2, null, 0, 4, 7, 12],
});
