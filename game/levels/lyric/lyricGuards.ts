/** The two lyric levels that guard one line: its text is only taken along a path through one tile. */
import type { LyricJudge } from "../../showcase/game/lyric/lyricData";

export interface LyricGuard {
  /** The guarded line, from 1. */
  line: number;
  /** Its text. */
  text: string;
  /** The tile a path must pass through for that text to count. */
  cell: string;
}

export const GUARDS: Readonly<Record<number, LyricGuard>> = {
  25: { line: 1, text: "灯塔的光", cell: "0_0" },
  46: { line: 5, text: "风筝飞上天", cell: "0_4" },
};

/** A guard's rule: the guarded text passes only along a path through its tile; every other text passes. */
export const guardJudge =
  (guard: LyricGuard): LyricJudge =>
  (cells, text) =>
    text !== guard.text || cells.includes(guard.cell);

/** The rule of level `id`, when it has one. */
export function judgeOf(id: number): LyricJudge | undefined {
  const g = GUARDS[id];
  return g ? guardJudge(g) : undefined;
}
