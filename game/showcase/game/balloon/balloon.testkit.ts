/** Playing a dart level by taps: an order of darts found by search over the board as it stands. */
import type { Player } from "../../../../test/player";
import type { Director } from "../../../common/const/Enum";
import { type Cell, type PunctureBalloonGame, walkRoute } from "./PunctureBalloonGame";

type Board = Map<string, { dart: { index: number; direction: Director } } | { balloon: number }>;

const at = (c: Cell): string => `${c.row},${c.col}`;

/** The board's darts and balloons by cell, with the indices their prefabs carry. */
export function boardOf(level: PunctureBalloonGame): Board {
  const b: Board = new Map();
  for (const d of level.dartMap.values()) b.set(at(d), { dart: { index: d.index, direction: d.direction } });
  for (const [key, ball] of level.balloonMap) {
    const cols = level.viewSize.x;
    b.set(at({ row: Math.floor((key - 1) / cols), col: (key - 1) % cols }), { balloon: ball.index });
  }
  return b;
}

/** An order of dart cells that pops every balloon without a loss, or null when there is none. */
export function dartOrder(board: Board, size: { rows: number; cols: number }): Cell[] | null {
  const seen = new Set<string>();
  const keyOf = (s: Board): string =>
    [...s]
      .map(([k, v]) => k + ("dart" in v ? `d${v.dart.index}.${v.dart.direction}` : `b${v.balloon}`))
      .sort()
      .join("|");
  const search = (s: Board, path: Cell[]): Cell[] | null => {
    if (![...s.values()].some((v) => "balloon" in v)) return path;
    const k = keyOf(s);
    if (seen.has(k)) return null;
    seen.add(k);
    for (const [pos, v] of s) {
      if (!("dart" in v)) continue;
      const [row, col] = pos.split(",").map(Number) as [number, number];
      const route = walkRoute({ row, col }, v.dart.direction, v.dart.index, size, (r, c) => {
        const x = s.get(`${r},${c}`);
        if (!x) return null;
        return "dart" in x ? { dart: true } : { balloon: x.balloon };
      });
      if (route.over || (route.stop && route.end.row === row && route.end.col === col)) continue;
      const next: Board = new Map(s);
      const dr = Math.sign(route.end.row - row);
      const dc = Math.sign(route.end.col - col);
      for (let r = row, c = col; r !== route.end.row || c !== route.end.col; ) {
        r += dr;
        c += dc;
        next.delete(`${r},${c}`);
      }
      next.delete(pos);
      if (route.stop) next.set(at(route.end), v);
      const found = search(next, [...path, { row, col }]);
      if (found) return found;
    }
    return null;
  };
  return search(board, []);
}

/** Taps the dart on a cell and waits until its flight and pops are over. */
export async function fire(p: Player, level: PunctureBalloonGame, cell: Cell): Promise<void> {
  const dart = level.dartMap.get(level.getZIndex(cell.row, cell.col));
  if (!dart) throw new Error(`no dart on ${at(cell)}`);
  p.tap(dart.node);
  await p.g.until(() => !level.playing, 120);
  await p.g.run(2);
}

/** Every stage from where it stands: a winning order found on the board, tapped dart by dart. */
export async function solveBalloons(p: Player, level: PunctureBalloonGame): Promise<void> {
  const size = { rows: level.viewSize.y, cols: level.viewSize.x };
  for (let guard = 0; guard < 10 && level.isGame; guard++) {
    const order = dartOrder(boardOf(level), size);
    if (!order) throw new Error(`stage ${level.modeIndex} has no winning order from here`);
    const stage = level.modeIndex;
    for (const cell of order) await fire(p, level, cell);
    await p.g.until(() => level.modeIndex !== stage || !level.isGame, 30);
  }
}
