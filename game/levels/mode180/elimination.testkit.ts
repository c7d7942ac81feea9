/** What the tests of the elimination levels share: entering, a board of our own, drags with exact releases. */
import { engine, Node, type Vec2 } from "../../../engine";
import { seeded } from "../../../test/monkey";
import { Player } from "../../../test/player";
import { Tool } from "../../common/util/Tool";
import type { EliminationGame } from "./EliminationGame";
import { Axis, type Mode180Cell } from "./Mode180Cell";

/** Enter a level, one frame on: its grid is built and its rain begun; with a seed, its draws replay exactly. */
export async function enterElimination<T extends EliminationGame>(
  id: number,
  cls: abstract new () => T,
  seed?: number,
): Promise<{ p: Player; level: T }> {
  if (seed !== undefined) Tool.useRandom(seeded(seed));
  const p = await Player.boot();
  const level = await p.enter(id);
  if (!(level instanceof cls)) throw new Error(`level ${id} is not its own class`);
  await p.g.run(2);
  return { p, level };
}

/** No run anywhere: 1..4 in a pattern that repeats every other column and every fourth row. */
export function plainBoard(rows: number, cols: number): number[][] {
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) => ((r + 1 + 2 * (c + 1)) % 4) + 1),
  );
}

/**
 * The plain 9 x 11 board with a T waiting at row 6: swapping (6, 6) and (6, 7) makes row 6 columns 4 to 6
 * and column 6 rows 4 to 6 all category 1, five cells at once.
 */
export function tBoard(): number[][] {
  const b = plainBoard(9, 11);
  for (const [r, c, v] of [
    [6, 3, 3],
    [6, 4, 1],
    [6, 5, 1],
    [6, 6, 2],
    [6, 7, 1],
    [4, 6, 1],
    [5, 6, 1],
  ])
    b[r - 1][c - 1] = v;
  return b;
}

/** Give the level this board: every cell shows its new category (holes: cells taken away). */
export function setBoard(level: EliminationGame, board: number[][]): void {
  level.tabelData = board.map((r) => [...r]);
  for (const [name, cell] of [...level.cellMap]) {
    const v = board[cell.row - 1]?.[cell.col - 1] ?? 0;
    if (v === 0) {
      level.cellMap.delete(name);
      cell.node.removeFromParent();
    } else cell.init(cell.row, cell.col, v);
  }
}

export function cellAt(level: EliminationGame, row: number, col: number): Mode180Cell {
  const c = level.cellMap.get(`${row}_${col}`);
  if (!c) throw new Error(`no cell ${row}_${col}`);
  return c;
}

/** One pitch of the board on screen along an axis. */
export function screenPitch(level: EliminationGame): Vec2 {
  const s = level.bodyView?.scaleX ?? 1;
  return { x: level.pitch.x * s, y: level.pitch.y * s };
}

/**
 * Press a cell's picture, move through the given offsets (screen px from its centre, a frame each) and
 * release at the last one (or keep holding with `release` false).
 */
export function dragCell(p: Player, cell: Mode180Cell, path: Vec2[], id = 1, release = true): void {
  const c = cell.node.worldPosition;
  engine.input.dispatch("start", id, c);
  p.g.step();
  for (const d of path) {
    engine.input.dispatch("move", id, { x: c.x + d.x, y: c.y + d.y });
    p.g.step();
  }
  if (!release) return;
  const last = path[path.length - 1] ?? { x: 0, y: 0 };
  engine.input.dispatch("end", id, { x: c.x + last.x, y: c.y + last.y });
  p.g.step();
}

/** A finger held on a cell's picture, moved to offsets from its centre and lifted at one. */
export function press(p: Player, cell: Mode180Cell, id = 1): { to(d: Vec2): void; up(d: Vec2): void } {
  const c = cell.node.worldPosition;
  engine.input.dispatch("start", id, c);
  p.g.step();
  return {
    to(d) {
      engine.input.dispatch("move", id, { x: c.x + d.x, y: c.y + d.y });
      p.g.step();
    },
    up(d) {
      engine.input.dispatch("end", id, { x: c.x + d.x, y: c.y + d.y });
      p.g.step();
    },
  };
}

/** A drag across by a fraction of a pitch, in steps, released there. */
export function dragAcross(p: Player, level: EliminationGame, cell: Mode180Cell, fraction: number): void {
  const w = screenPitch(level).x * fraction;
  dragCell(
    p,
    cell,
    [0.25, 0.5, 0.75, 1].map((k) => ({ x: w * k, y: 0 })),
  );
}

export { Axis };

/** Stand-in stones for the win tests: plain nodes of a stone's size in the stone container. */
export function fakeStones(level: EliminationGame, at: Vec2[], size = 30): Node[] {
  level.stoneNodes.clear();
  return at.map((pt, i) => {
    const n = new Node(`fake${i}`);
    n.setContentSize(size, size);
    n.setPosition(pt.x, pt.y);
    level.stones?.addChild(n);
    level.stoneNodes.add(n);
    return n;
  });
}
