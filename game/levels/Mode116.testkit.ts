/** The mooncake solver: the choice, the two bowls' steps, four cakes on the board and the plate, by touches. */
import type { Node } from "../../engine";
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { DOUGHS, FILLINGS, type Mode116, PIN, PLATED, STAMP, WRAP } from "./Mode116";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

/**
 * Throws on an unknown number, so a wrong index fails the test at once instead of silently moving
 * nothing.
 */
export function op116(level: Mode116, index: number): OperateBase {
  const op = level.opMap.get(index);
  if (!op) throw new Error(`no item ${index}`);
  return op;
}

/**
 * An item counts only while it and its parents are shown and its events are on; this tells the
 * remaining doughs, fillings and plated cakes from the used ones.
 */
const listens = (op: OperateBase): boolean => op.node.activeInHierarchy && op.isOnEvent === EventState.on;

/**
 * Cakes count from 1 here and from 0 in the array, so k = 3 taps cakes[2].
 */
export async function choose116(p: Player, level: Mode116, k: number): Promise<void> {
  p.tap(level.cakes[k - 1] ?? level.node);
  await p.g.until(() => level.partIndex === 1 && !level.baffleView?.active, 600);
}

/** The item and the target of the state the level is in, or null when it waits for nothing. */
export function nextMove(level: Mode116): { index: number; onto: Node } | null {
  const { partIndex: page, step } = level;
  if (page === 1 || page === 2) {
    // Steps 7 to 10 go into the second bowl, 11 and 12 onto dianzi.
    const onto = page === 1 ? level.bowl1 : step <= 10 ? level.bowl2 : level.dianzi;
    return onto ? { index: step, onto } : null;
  }
  const board = level.zhenban;
  if (page === 3 && board) {
    // Falls back to the first number when none listens, which gives the solver an item to wait
    // for.
    const free = (ids: readonly number[]) => ids.find((i) => listens(op116(level, i))) ?? ids[0] ?? 0;
    if (!level.isPlaceDough) return { index: free(DOUGHS), onto: board };
    if (!level.isRolling) return { index: PIN, onto: board };
    if (!level.isPlaceFilling) return { index: free(FILLINGS), onto: board };
    if (!level.isPack) return { index: WRAP, onto: board };
    return { index: STAMP, onto: board };
  }
  if (page === 4 && level.panzi) {
    // No listening item left means nothing more to plate, reported as null.
    const i = PLATED.find((n) => listens(op116(level, n)));
    return i === undefined ? null : { index: i, onto: level.panzi };
  }
  return null;
}

/** One move by touches. */
export function play116(p: Player, level: Mode116): void {
  const m = nextMove(level);
  if (!m) return;
  const op = op116(level, m.index);
  // The wrap is tapped in place, not dragged.
  if (m.index === WRAP) {
    p.tap(op.node);
    return;
  }
  if (m.index === 6) {
    // The spoon: into the bowl, then over each empty cell in turn.
    const cells = level.part[1]?.getChildByName("moju")?.children ?? [];
    const h = grab(p, op);
    // Filling a cell empties the spoon, so it returns to the bowl before each cell, all within one
    // grab.
    for (const c of cells) h.to(centre(m.onto)).to(centre(c));
    h.release();
    return;
  }
  if (m.index === PIN) {
    // Rolling is judged by the second layer's progress, so the sweep covers that layer's area.
    const area = level.daub(2)?.node;
    if (area) grab(p, op).sweep(area, 44).release();
    return;
  }
  grab(p, op).to(centre(m.onto)).release();
}

export async function solve116(p: Player, level: Mode116, k = 1, stop?: () => boolean): Promise<void> {
  if (level.partIndex === 0) await choose116(p, level, k);
  // The guard bounds the loop at 120 rounds, so a stuck level cannot hang the test.
  for (let guard = 0; guard < 120 && level.isGame; guard++) {
    if (await takeRevive(p)) continue;
    if (stop?.()) return;
    await p.g.until(() => {
      const m = nextMove(level);
      return !level.isGame || (!!m && listens(op116(level, m.index)) && !level.baffleView?.active);
    }, 1200);
    // The state may have changed during the wait, so it is checked again before a move; a block
    // still up costs a short run and another round.
    if (!level.isGame || stop?.() || level.baffleView?.active) {
      if (level.baffleView?.active) await p.g.run(30);
      if (!level.isGame) return;
      if (!nextMove(level)) return;
      continue;
    }
    play116(p, level);
    await p.g.run(5);
  }
}
