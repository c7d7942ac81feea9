/** 宫廷关系: a talking chart of our own cast. */
import "../../game/levels/Mode163";
import "../../game/levels/Mode221Item";
import { speakingChart } from "../../game/levels/speakingRelation";
import { castLines, THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

/**
 * The 6 and the 163 equal `cols` and `seed` in the bundle below, so keep the pairs in step.
 */
const cast = themeCast(37, 6, THEMES.myth, 163);
/**
 * With no chart, or a chart without a `playMap`, an empty map takes its place, so `castLines`
 * still gets a Map.
 */
const speakers = speakingChart(163)?.playMap ?? new Map<number, number>();

export default relationChartBundle({
  level: "Mode163",
  cls: "Mode163",
  title: "宫廷关系",
  cols: 6,
  seed: 163,
  hearts: 0,
  time: 370,
  setting: "palace",
  cast,
  lines: { tc1: "宫里的人，各就各位！", ...castLines(cast, "tc", speakers) },
  ownLineAtlas: true,
  caption: { name: "tc1", words: "宫里的人，各就各位！", under: true },
  melody: [2, 5, 9, 7, 5, 2, null, 0, 4, 7, 9, 7, 4, null, 5, 4, 2, 0],
});
