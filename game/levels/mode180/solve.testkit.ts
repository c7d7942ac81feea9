/** Plays the elimination levels by touches: swaps found from the board's data, chosen to drain the stones. */
import type { Node } from "../../../engine";
import { columnWeights, reachable, type Swap, swaps } from "../../../test/eliminationMoves";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { EliminationGame } from "./EliminationGame";

const key = (s: Swap) => `${s.from.row}_${s.from.col}/${s.to.row}_${s.to.col}`;

/** Drag a cell's picture one pitch towards its neighbour by touches; false when the finger cannot reach it. */
export function swapByTouch(p: Player, level: EliminationGame, s: Swap): boolean {
  const a = level.cellMap.get(`${s.from.row}_${s.from.col}`);
  const b = level.cellMap.get(`${s.to.row}_${s.to.col}`);
  if (!a?.moveView || !b) return false;
  const from = reachable(a.moveView);
  if (!from) return false;
  const d = { x: b.node.worldPosition.x - a.node.worldPosition.x, y: b.node.worldPosition.y - a.node.worldPosition.y };
  p.drag(from, { x: from.x + d.x, y: from.y + d.y }, 6);
  return true;
}

const won = (p: Player) => !!(p.dialog("DlgSettlement") ?? p.dialog("DlgWin"));

/** Tap a button of the level page. */
export function tapPage(p: Player, path: string): void {
  const n: Node = p.pageNode(path);
  p.tap(n);
}

/**
 * Swap until the level is won: the best draining swap each time, a while for the stones to fall, the
 * shuffle button when no swap is left. Gives up after `maxMoves`.
 */
export async function solveElimination(p: Player, first: EliminationGame, maxMoves = 200): Promise<void> {
  let level = first;
  /** The level in play: a replay (the level's own button) puts a new one in. */
  const settle = async () => {
    await p.g.until(() => !p.layer.transition?.active && GameMgr.inst.isGame, 600);
    level = (p.level as EliminationGame | null) ?? level;
    await p.g.until(() => level.cellMap.size > 0 && level.stoneNodes.size > 0, 600);
    // Let the rain land first.
    await p.g.run(240);
  };
  await settle();
  let shuffles = 0;
  // Swaps whose cells a control of the page covers; tried again after a shuffle.
  const skip = new Set<string>();
  for (let m = 0; m < maxMoves && !won(p); m++) {
    if (p.level !== level) {
      await settle();
      skip.clear();
    }
    if (level.isWinning || !GameMgr.inst.isGame) break;
    // The stamina dialog a replay without stamina opened: closed, as a player would.
    const get = p.dialog("DlgGet")?.node.findDeep("close");
    if (get) {
      p.tap(get);
      await p.g.run(30);
      continue;
    }
    const best = swaps(level.tabelData, columnWeights(level)).find((s) => !skip.has(key(s)));
    if (!best) {
      if (shuffles++ > 20) break;
      skip.clear();
      tapPage(p, "side/disturb");
      await p.g.run(40);
      continue;
    }
    if (!swapByTouch(p, level, best)) {
      skip.add(key(best));
      continue;
    }
    await p.g.run(30);
  }
  await p.g.until(() => won(p) || level.isWinning, 60 * 40);
  if (level.isWinning) await p.untilWin(60 * 12);
}
