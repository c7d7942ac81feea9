/** 亲戚称呼: a big family at the new-year table; each relative says how to call them. */
import "../../game/levels/Mode223";
import "../../game/levels/Mode221Item";
import { castLines, THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

const cast = themeCast(24, 6, THEMES.neighbours, 223);
const speakers = new Map(cast.map((_, i) => [i + 1, i + 1]));

export default relationChartBundle({
  level: "Mode223",
  cls: "Mode223",
  title: "亲戚称呼",
  wholeCells: true,
  cols: 6,
  seed: 223,
  hearts: 5,
  tipFrame: true,
  time: 300,
  setting: "relatives",
  cast,
  lines: { tc0: "过年啦！把亲戚们都请回座位吧！", ...castLines(cast, "tc", speakers) },
  props: { dlgView: { $node: "tip" } },
  melody: [0, 2, 4, 7, 4, 2, 0, null, 7, 9, 12, 9, 7, 4, null, 2, 4, 2, 0],
});
