/** 江湖关系: a talking chart of our own cast. */
import "../../game/levels/Mode166";
import "../../game/levels/Mode221Item";
import { speakingChart } from "../../game/levels/speakingRelation";
import { castLines, THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * One cast feeds both the chart and `castLines`, so the spoken lines are made for the same people
 * the chart is given.
 */
const cast = themeCast(36, 6, THEMES.wuxia, 166);
const speakers = speakingChart(166)?.playMap ?? new Map<number, number>();

/**
 * `tc1` stands before the spread, so a `tc1` from `castLines` would replace it. The caption
 * repeats its words, so edit both.
 */
export default relationChartBundle({
  level: "Mode166",
  cls: "Mode166",
  title: "江湖关系",
  cols: 6,
  seed: 166,
  hearts: 0,
  time: 360,
  setting: "wuxia",
  cast,
  lines: { tc1: "江湖好汉，报上名来！", ...castLines(cast, "tc", speakers) },
  ownLineAtlas: true,
  caption: { name: "tc1", words: "江湖好汉，报上名来！", under: true },
  melody: [2, 5, 9, 7, 5, 2, null, 0, 4, 7, 9, 7, 4, null, 5, 4, 2, 0],
});
