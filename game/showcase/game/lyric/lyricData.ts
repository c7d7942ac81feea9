/**
 * What can be worked out from a lyric level's data alone: the paths that spell a line, one way to lay
 * every line along the grid, and what is wrong with a level's data.
 */
import { cellKey } from "./LyricScene";

/** A level's rule on a finished path; the default lets every path through. */
export type LyricJudge = (cells: string[], text: string) => boolean;

/** Paths looked at per line, at most: the game's grids have a handful each. */
const PATH_CAP = 20000;

const STEPS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/** Every path of side-by-side cells whose texts, joined in path order, are the text. */
export function pathsOf(grid: readonly (readonly string[])[], text: string, cap = PATH_CAP): string[][] {
  const out: string[][] = [];
  const rows = grid.length;
  const on = new Set<string>();
  const path: string[] = [];
  const walk = (r: number, c: number, at: number): void => {
    if (out.length >= cap) return;
    const cell = grid[r]?.[c];
    const key = cellKey(r, c);
    if (!cell || on.has(key) || !text.startsWith(cell, at)) return;
    const next = at + cell.length;
    on.add(key);
    path.push(key);
    if (next === text.length) out.push([...path]);
    else for (const [dr, dc] of STEPS) walk(r + dr, c + dc, next);
    path.pop();
    on.delete(key);
  };
  if (text.length > 0) for (let r = 0; r < rows; r++) for (let c = 0; c < (grid[r]?.length ?? 0); c++) walk(r, c, 0);
  return out;
}

/**
 * One way to lay all lines on the grid so that every cell belongs to exactly one line: for each line, in
 * line order, its cell keys in reading order. Paths the judge refuses are not used. null when there is none.
 */
export function lyricPaths(
  grid: readonly (readonly string[])[],
  lines: readonly string[],
  judge: LyricJudge = () => true,
): string[][] | null {
  const cells = grid.flat().filter((t) => t).length;
  const options = lines.map((l) => pathsOf(grid, l).filter((p) => judge(p, l)));
  if (options.some((o) => o.length === 0)) return null;
  // The line with the fewest ways first keeps the search small.
  const order = lines.map((_, i) => i).sort((a, b) => (options[a]?.length ?? 0) - (options[b]?.length ?? 0));
  const chosen: string[][] = lines.map(() => []);
  const used = new Set<string>();
  const place = (k: number): boolean => {
    if (k === order.length) return used.size === cells;
    const line = order[k] as number;
    for (const p of options[line] ?? []) {
      if (p.some((key) => used.has(key))) continue;
      for (const key of p) used.add(key);
      chosen[line] = p;
      if (place(k + 1)) return true;
      for (const key of p) used.delete(key);
    }
    return false;
  };
  return place(0) ? chosen : null;
}

/** What is wrong with a level's grid and lines; empty when nothing is. */
export function lyricProblems(
  grid: readonly (readonly string[])[],
  lines: readonly string[],
  judge?: LyricJudge,
): string[] {
  const out: string[] = [];
  const width = grid[0]?.length ?? 0;
  if (grid.length === 0 || width === 0) out.push("the grid is empty");
  grid.forEach((row, r) => {
    if (row.length !== width) out.push(`row ${r + 1} has ${row.length} cells, not ${width}`);
  });
  if (lines.length === 0) out.push("no lines");
  lines.forEach((l, i) => {
    if (!l) out.push(`line ${i + 1} is empty`);
  });
  const sorted = (s: string): string => [...s].sort().join("");
  if (sorted(grid.flat().join("")) !== sorted(lines.join(""))) {
    out.push("the cells' characters are not the lines' characters");
  }
  if (out.length === 0 && !lyricPaths(grid, lines, judge)) out.push("the lines cannot be laid along the grid");
  return out;
}
