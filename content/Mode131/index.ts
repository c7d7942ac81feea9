/** 同学关系: a talking chart of our own cast. */
import "../../game/levels/Mode131";
import "../../game/levels/Mode221Item";
import { speakingChart } from "../../game/levels/speakingRelation";
import { castLines, THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

const cast = themeCast(25, 6, THEMES.campus, 131);
/**
 * With no chart for 131 the map is empty, so clipsOf comes out empty and loading goes on.
 */
const speakers = speakingChart(131)?.playMap ?? new Map<number, number>();

/**
 * The number keys of clipsOf are padded to two digits, so an entry [3, 7] turns into "03": "tc7"
 * and [12, 4] into "12": "tc4".
 */
export default relationChartBundle({
  level: "Mode131",
  cls: "Mode131",
  title: "同学关系",
  cols: 6,
  seed: 131,
  hearts: 0,
  time: 250,
  setting: "school",
  cast,
  lines: { "00": "同学会开始啦，大家还认得出吗？", ...castLines(cast, "tc", speakers) },
  clipsOf: Object.fromEntries([...speakers].map(([n, k]) => [String(n).padStart(2, "0"), `tc${k}`])),
  caption: { name: "tc1", words: "同学会开始啦，大家还认得出吗？", under: true },
  melody: [2, 5, 9, 7, 5, 2, null, 0, 4, 7, 9, 7, 4, null, 5, 4, 2, 0],
});
