/** 家族关系: a talking chart of our own cast. */
import "../../game/levels/Mode124";
import "../../game/levels/Mode221Item";
import { speakingChart } from "../../game/levels/speakingRelation";
import { castLines, THEMES, themeCast } from "../ModeKit/castThemes";
import { relationChartBundle } from "../ModeKit/relationChart";

const cast = themeCast(24, 6, THEMES.rich, 124);
/**
 * Without a chart or its play map this falls back to an empty map, which leaves clipsOf empty too.
 */
const speakers = speakingChart(124)?.playMap ?? new Map<number, number>();

/**
 * Each speakers entry becomes a two-digit key and a clip name, so 3 → 7 gives "03": "tc7". The
 * "00" greeting comes before the spread, so a "00" from castLines would replace it.
 */
export default relationChartBundle({
  level: "Mode124",
  cls: "Mode124",
  title: "家族关系",
  cols: 6,
  seed: 124,
  hearts: 0,
  time: 240,
  setting: "family",
  cast,
  lines: { "00": "听听一家人怎么介绍自己！", ...castLines(cast, "tc", speakers) },
  clipsOf: Object.fromEntries([...speakers].map(([n, k]) => [String(n).padStart(2, "0"), `tc${k}`])),
  caption: { name: "zhtip", words: "听听一家人怎么介绍自己！", under: true },
  melody: [2, 5, 9, 7, 5, 2, null, 0, 4, 7, 9, 7, 4, null, 5, 4, 2, 0],
});
