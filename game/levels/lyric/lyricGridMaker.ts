/** What the layout search is given for each lyric level, and the checks a made grid must pass. */
import { cellKey } from "../../showcase/game/lyric/LyricScene";
import { lyricPaths, pathsOf } from "../../showcase/game/lyric/lyricData";
import { GUARDS, judgeOf } from "./lyricGuards";
import { type LayoutInput, layLyric, layPaths } from "./lyricLayout";
import { lyricLevelProblems } from "./lyricLevels";
import { LYRIC_SONGS, lineText, lineTiles } from "./lyricSongs";
import type { LyricShape } from "./lyricTable";

const column = (col: number, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => cellKey(from + i, col));

/** Paths given by hand: the guarded levels' lines whose places the rule is about. */
const FIXED: Record<number, Map<number, string[]>> = {
  25: new Map([[0, ["0_0", "0_1", "0_2", "0_3"]]]),
  46: new Map([
    [3, [...column(1, 0, 4), "4_0"]],
    [4, column(4, 0, 4)],
  ]),
};

/** The search's input for a level: its shape, its words, and the paths given by hand. */
export function layoutInput(shape: LyricShape): LayoutInput {
  const holes = new Set<string>();
  for (const [row, cols] of shape.holes) for (const c of cols) holes.add(cellKey(row - 1, c - 1));
  const multi = new Map<string, number | null>();
  for (const [row, col, line] of shape.multi ?? []) multi.set(cellKey(row - 1, col - 1), line ? line - 1 : null);
  const lines = (LYRIC_SONGS[shape.id] ?? []).map(lineTiles);
  const input: LayoutInput = { rows: shape.rows, cols: shape.cols, holes, lines, multi, fixed: FIXED[shape.id] };
  if (shape.id !== 74) return input;
  // Level 74's twelve runs of letters admit few layouts: its words were written along one the search
  // found knowing only how many runs each line has.
  const paths = layPaths({ ...input, anyOrder: true }, 2);
  return { ...input, fixed: new Map((paths ?? []).map((p, i) => [i, p])) };
}

/** The guarded levels' grids must make their rule matter, as the rule's level was designed. */
export function guardHolds(id: number, grid: string[][], lines: string[], strict: boolean): boolean {
  const guard = GUARDS[id];
  if (!guard) return true;
  const text = lines[guard.line - 1] ?? "";
  const ways = pathsOf(grid, text);
  const right = ways.filter((p) => p.includes(guard.cell));
  if (right.length !== 1) return false;
  if (id === 25 && strict && ways.length !== 5) return false;
  if (id === 25 && ways.length < 2) return false;
  if (id === 46 && (ways.length !== 2 || pathsOf(grid, lines[3] ?? "").length !== 1)) return false;
  const only = (p: string[]) => (cells: string[], t: string) => t !== text || cells.join() === p.join();
  return ways.every((p) => (p.includes(guard.cell) ? true : lyricPaths(grid, lines, only(p)) === null));
}

/** Seeds tried per level. */
const SEEDS = 400;

/** The first seed's grid that passes every check (level 25 first asks for its five ways, then for fewer). */
export function makeGrid(shape: LyricShape): { seed: number; grid: string[][] } | null {
  const input = layoutInput(shape);
  const lines = (LYRIC_SONGS[shape.id] ?? []).map(lineText);
  for (const strict of [true, false]) {
    for (let seed = 1; seed <= SEEDS; seed++) {
      const grid = layLyric(input, seed);
      if (!grid) continue;
      if (lyricLevelProblems(grid, lines, judgeOf(shape.id)).length > 0) continue;
      if (guardHolds(shape.id, grid, lines, strict)) return { seed, grid };
    }
  }
  return null;
}
