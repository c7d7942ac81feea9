/** Plays the merge jigsaw by touches: the partners joined on the board, then each group laid on its cells. */
import { engine, type Node, type Vec2 } from "../../../engine";
import { moveFinger, screenOf } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { Mode179 } from "../Mode179";
import { pullTile } from "../mode153/solve.testkit";
import { scrollToSee } from "../mode159/solve.testkit";
import { BOARD_RAISE, CELL, keyOf, SOLUTION } from "./data";
import type { Mode179Item } from "./Mode179Item";

/** The merges in an order that opens each set before it is needed. */
const ORDER: readonly [number, number][] = [
  [1, 2],
  [1, 3],
  [5, 6],
  [5, 4],
  [7, 8],
  [9, 10],
  [9, 11],
  [7, 9],
  [13, 14],
  [15, 16],
  [17, 18],
  [19, 20],
];

/** A point of the drag layer on screen. */
function layerToScreen(level: Mode179, p: Vec2): Vec2 {
  const layer = level.moveView;
  if (!layer) throw new Error("no drag layer");
  return layer.convertToWorldSpaceAR(p);
}

/** Where a drag node's centre must be let go for its top-left cell to snap onto (top, left). */
export function releaseFor(level: Mode179, drag: Node, top: number, left: number): Vec2 {
  return layerToScreen(level, {
    x: level.bodyRect.x - CELL / 2 + CELL * left + drag.width / 2,
    y: level.bodyRect.y + CELL / 2 - CELL * top - drag.height / 2 + BOARD_RAISE,
  });
}

/** A cell's centre on screen. */
function cellOnScreen(level: Mode179, key: string): Vec2 {
  const { r, c } = keyOf(key);
  return layerToScreen(level, { x: level.bodyRect.x + CELL * c, y: level.bodyRect.y - CELL * r + BOARD_RAISE });
}

/** Carry a piece to a screen point: pulled up out of the list, or straight from where it lies. */
export async function carry(p: Player, level: Mode179, item: Mode179Item, to: Vec2, from?: Vec2): Promise<void> {
  if (item.isOut) {
    const a = from ?? screenOf(item.moveNode as Node);
    engine.input.dispatch("start", 1, a);
    p.g.step();
    moveFinger(p, a, to);
    engine.input.dispatch("end", 1, to);
    p.g.step();
  } else {
    const list = level.selectScroll?.node;
    if (list) await scrollToSee(p, list, item.node, 80);
    await p.g.run(15);
    pullTile(p, item.node, to);
  }
  await p.g.run(20);
}

/** The first anchor where the shape in force fits on free cells. */
function freeAnchor(level: Mode179, id: number): { top: number; left: number } | null {
  const shape = level.itemData.get(id) ?? [];
  for (let top = 0; top < 12; top++)
    for (let left = 0; left < 9; left++) if (level.getCounterCell({ top, left }, shape).type) return { top, left };
  return null;
}

/** A point on one of the piece's own cells, where a touch finds it rather than a neighbour's box. */
function gripOf(level: Mode179, item: Mode179Item): Vec2 | undefined {
  const k = item.cells?.[0];
  return k ? cellOnScreen(level, k) : undefined;
}

function onSolution(item: Mode179Item): boolean {
  const want = SOLUTION.get(item.index);
  return !!want && !!item.cells && item.cells.length === want.length && item.cells.every((k) => want.includes(k));
}

/** Put every piece that is out on the board back into the list, over which it is let go. */
async function clearBoard(p: Player, level: Mode179, keep: (item: Mode179Item) => boolean): Promise<void> {
  const list = level.selectScroll?.node;
  if (!list) return;
  for (let guard = 0; guard < 40; guard++) {
    const item = [...level.itemMap.values()].find((i) => i.isOut && !keep(i));
    if (!item) return;
    await carry(p, level, item, screenOf(list), gripOf(level, item));
  }
}

export async function solveMerge(p: Player): Promise<void> {
  const level = GameMgr.inst.game as Mode179;
  if (level.tipView?.active) p.tap("tip/close");
  await clearBoard(p, level, () => false);
  for (const [s, a] of ORDER) {
    if (!GameMgr.inst.isGame) return;
    const survivor = level.itemMap.get(s);
    const absorbed = level.itemMap.get(a);
    if (!survivor || !absorbed) continue;
    // Lay the survivor on free cells, then drop its partner with a cell of it over the survivor's first cell.
    if (!survivor.cells) {
      await clearBoard(p, level, (i) => i === survivor);
      const at = freeAnchor(level, s);
      if (!at || !survivor.moveNode) throw new Error(`no room for piece ${s}`);
      await carry(p, level, survivor, releaseFor(level, survivor.moveNode, at.top, at.left), gripOf(level, survivor));
    }
    const first = survivor.cells?.[0];
    const drag = absorbed.moveNode;
    if (!first || !drag) throw new Error(`piece ${s} did not go down`);
    const { r, c } = keyOf(first);
    const own = keyOf((level.itemData.get(a) ?? ["0_0"])[0] ?? "0_0");
    await carry(p, level, absorbed, releaseFor(level, drag, r - own.r, c - own.c), gripOf(level, absorbed));
    await p.g.run(20);
    if (level.itemMap.has(a)) throw new Error(`piece ${a} did not join ${s}`);
  }
  // Every group onto its own cells.
  await clearBoard(p, level, onSolution);
  for (const [id, cells] of SOLUTION) {
    if (!GameMgr.inst.isGame) return;
    const item = level.itemMap.get(id);
    if (!item || onSolution(item) || !item.moveNode) continue;
    const top = Math.min(...cells.map((k) => keyOf(k).r));
    const left = Math.min(...cells.map((k) => keyOf(k).c));
    await carry(p, level, item, releaseFor(level, item.moveNode, top, left), gripOf(level, item));
  }
}
