import { seededRandom } from "../../common/util/Tool";
/**
 * The layout search that made the lyric grids: it cuts the grid into paths of side-by-side tiles, one
 * per line, and writes each line's tiles along its path. Seeded and deterministic; its results are kept
 * as data (`lyricGrids.ts`), so the game never runs it.
 */
import { cellKey } from "../../showcase/game/lyric/LyricScene";

export interface LayoutInput {
  rows: number;
  cols: number;
  /** Cell keys ("row_col", zero-based) where no tile stands. */
  holes: ReadonlySet<string>;
  /** Each line's tiles, in line order. */
  lines: readonly (readonly string[])[];
  /** Cells that hold a run of letters or digits, and the line (zero-based) that must take each, or null. */
  multi: ReadonlyMap<string, number | null>;
  /** Lines whose path is given: line (zero-based) to its cell keys in reading order. */
  fixed?: ReadonlyMap<number, readonly string[]>;
  /** Only how many tiles of each line hold a run, not where along the line (to find a layout for new words). */
  anyOrder?: boolean;
}

function shuffle<T>(list: T[], rand: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

const STEPS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/**
 * The grid (top row first, "" for a hole) with every line laid along a path of its own, or null when
 * the search found none within its budget of steps.
 */
export function layLyric(input: LayoutInput, seed: number, budget = 400000): string[][] | null {
  const paths = layPaths(input, seed, budget);
  if (!paths) return null;
  const grid: string[][] = Array.from({ length: input.rows }, () => Array.from({ length: input.cols }, () => ""));
  paths.forEach((path, line) => {
    path.forEach((key, j) => {
      const [r, c] = key.split("_").map(Number);
      const row = grid[r ?? 0];
      if (row) row[c ?? 0] = input.lines[line]?.[j] ?? "";
    });
  });
  return grid;
}

/** Each line's cell keys in reading order, or null when the search found no layout within its budget. */
export function layPaths(input: LayoutInput, seed: number, budget = 400000): string[][] | null {
  const { rows, cols, lines } = input;
  const rand = seededRandom(seed);
  const FREE = -1;
  const HOLE = -2;
  const owner: number[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) owner.push(input.holes.has(cellKey(r, c)) ? HOLE : FREE);
  const idx = (key: string): number => {
    const [r, c] = key.split("_").map(Number);
    return (r ?? 0) * cols + (c ?? 0);
  };
  const isMultiCell = (i: number): boolean => input.multi.has(cellKey(Math.floor(i / cols), i % cols));
  const mustLine = (i: number): number | null => input.multi.get(cellKey(Math.floor(i / cols), i % cols)) ?? null;
  const kinds = lines.map((tiles) => tiles.map((t) => [...t].length > 1));
  const paths: number[][] = lines.map(() => []);
  const open = new Set(lines.map((_, i) => i));
  for (const [line, keys] of input.fixed ?? []) {
    paths[line] = keys.map(idx);
    for (const i of paths[line] ?? []) owner[i] = line;
    open.delete(line);
  }
  let steps = 0;

  /** Every free region can still take a line: none is smaller than the shortest open line. */
  const regionsFit = (): boolean => {
    let shortest = Number.POSITIVE_INFINITY;
    for (const l of open) shortest = Math.min(shortest, lines[l]?.length ?? 0);
    const seen = new Set<number>();
    for (let i = 0; i < owner.length; i++) {
      if (owner[i] !== FREE || seen.has(i)) continue;
      let size = 0;
      const stack = [i];
      seen.add(i);
      while (stack.length > 0) {
        const at = stack.pop() as number;
        size++;
        const r = Math.floor(at / cols);
        const c = at % cols;
        for (const [dr, dc] of STEPS) {
          const nr = r + dr;
          const nc = c + dc;
          const n = nr * cols + nc;
          if (nr < 0 || nr >= rows || nc < 0 || nc >= cols || seen.has(n) || owner[n] !== FREE) continue;
          seen.add(n);
          stack.push(n);
        }
      }
      if (size < shortest) return false;
    }
    return true;
  };

  const fill = (): boolean => {
    const first = owner.indexOf(FREE);
    if (first < 0) return open.size === 0;
    if (open.size === 0 || steps > budget) return false;
    // Lines alike in length, kinds and constraints are interchangeable here: try one of each.
    const tried = new Set<string>();
    for (const line of shuffle([...open], rand)) {
      const k = kinds[line] ?? [];
      const sig = `${k.map((m) => (m ? "m" : "s")).join("")}|${[...input.multi.values()].includes(line) ? line : ""}`;
      if (tried.has(sig)) continue;
      tried.add(sig);
      // The first free cell stands at either end of its line's path first, then anywhere along it.
      const ends = shuffle(
        [0, k.length - 1].filter((v, i, a) => a.indexOf(v) === i),
        rand,
      );
      const middles = shuffle(
        Array.from({ length: Math.max(0, k.length - 2) }, (_, i) => i + 1),
        rand,
      );
      for (const j of [...ends, ...middles]) {
        // Tokens in the order they are laid: from j to the end, then from j back to the start.
        const order = [
          ...Array.from({ length: k.length - j }, (_, i) => j + i),
          ...Array.from({ length: j }, (_, i) => j - 1 - i),
        ];
        const at: number[] = Array.from({ length: k.length }, () => -1);
        const grow = (step: number, cell: number): boolean => {
          if (++steps > budget) return false;
          const pos = order[step] as number;
          if (owner[cell] !== FREE || (!input.anyOrder && isMultiCell(cell) !== k[pos])) return false;
          const must = mustLine(cell);
          if (must !== null && must !== line) return false;
          owner[cell] = line;
          at[pos] = cell;
          let done = false;
          if (step + 1 === order.length) {
            const runs = at.filter((i) => isMultiCell(i)).length;
            if (runs === k.filter((m) => m).length && regionsFit()) {
              open.delete(line);
              paths[line] = [...at];
              done = fill();
              if (!done) open.add(line);
            }
          } else {
            const nextPos = order[step + 1] as number;
            const from = at[nextPos > j ? nextPos - 1 : nextPos + 1] as number;
            const r = Math.floor(from / cols);
            const c = from % cols;
            for (const [dr, dc] of shuffle([...STEPS], rand)) {
              const nr = r + dr;
              const nc = c + dc;
              if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && grow(step + 1, nr * cols + nc)) {
                done = true;
                break;
              }
            }
          }
          if (done) return true;
          at[pos] = -1;
          owner[cell] = FREE;
          return false;
        };
        if (grow(0, first)) return true;
        if (steps > budget) return false;
      }
    }
    return false;
  };
  if (!fill()) return null;
  return paths.map((p) => p.map((i) => cellKey(Math.floor(i / cols), i % cols)));
}
