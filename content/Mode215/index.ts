/** 办公室关系: an office over two floors, each floor a board of its own. */
import "../../game/levels/Mode215";
import "../../game/levels/Mode221Item";
import { THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

export default relationChartBundle({
  level: "Mode215",
  cls: "Mode215",
  title: "办公室关系",
  wholeCells: true,
  cols: 5,
  seed: 215,
  hearts: 0,
  time: 300,
  setting: "office",
  cast: themeCast(24, 5, THEMES.crew, 215),
  secondFrom: 13,
  melody: [0, 4, 7, 11, 7, 4, null, 2, 5, 9, 12, 9, 5, null, 4, 2, 0],
});
