/** Plays the elimination levels by touches: swaps found from the board's data, chosen to drain the stones. */
import { engine, type Node, type Vec2 } from "../../../engine";
import type { Player } from "../../../test/player";
import { Dialog } from "../../common/const/PageView";
import { GameMgr } from "../../manager/GameMgr";
import type { EliminationGame } from "./EliminationGame";
import { runCells } from "./EliminationGame";

export interface Swap {
  from: { row: number; col: number };
  to: { row: number; col: number };
  removed: number;
  score: number;
}

/** Per column, the deepest row (1..rows, rows + 1 when open through) whose hole the open space above reaches. */
export function reach(board: readonly (readonly number[])[]): number[] {
  const rows = board.length;
  const cols = board[0]?.length ?? 0;
  const seen = board.map((r) => r.map(() => false));
  const queue: [number, number][] = [];
  for (let c = 0; c < cols; c++)
    if (board[0][c] === 0) {
      seen[0][c] = true;
      queue.push([0, c]);
    }
  const depth = new Array<number>(cols).fill(0);
  while (queue.length) {
    const [r, c] = queue.shift() as [number, number];
    depth[c] = Math.max(depth[c], r === rows - 1 ? rows + 1 : r + 1);
    for (const [dr, dc] of [
      [1, 0],
      [0, 1],
      [0, -1],
      [-1, 0],
    ]) {
      const nr = r + dr;
      const nc = c + dc;
      if (nr < 0 || nr >= rows || nc < 0 || nc >= cols || seen[nr][nc] || board[nr][nc] !== 0) continue;
      seen[nr][nc] = true;
      queue.push([nr, nc]);
    }
  }
  return depth;
}

/** Every swap of two neighbouring cells that makes a run, scored by how much deeper it opens the board under the weights. */
export function swaps(board: readonly (readonly number[])[], weights: readonly number[]): Swap[] {
  const rows = board.length;
  const cols = board[0]?.length ?? 0;
  const before = reach(board);
  const out: Swap[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      for (const [dr, dc] of [
        [0, 1],
        [1, 0],
      ]) {
        const r2 = r + dr;
        const c2 = c + dc;
        if (r2 >= rows || c2 >= cols || board[r][c] === 0 || board[r2][c2] === 0) continue;
        const b = board.map((row) => [...row]);
        [b[r][c], b[r2][c2]] = [b[r2][c2], b[r][c]];
        const gone = runCells(b);
        if (!gone.length) continue;
        for (const p of gone) b[p.row - 1][p.col - 1] = 0;
        const after = reach(b);
        let score = gone.length * 0.05;
        for (let k = 0; k < cols; k++) score += (weights[k] ?? 1) * (after[k] - before[k]);
        // Holes near the top let stones down even before they reach through.
        for (const p of gone) score += ((weights[p.col - 1] ?? 1) * (rows - p.row + 1)) / (rows * 4);
        out.push({ from: { row: r + 1, col: c + 1 }, to: { row: r2 + 1, col: c2 + 1 }, removed: gone.length, score });
      }
  return out.sort((a, b) => b.score - a.score);
}

/** Stones over each column of the board, plus one: where an opening drains the most. */
export function columnWeights(level: EliminationGame): number[] {
  const body = level.bodyView;
  const w = new Array<number>(level.col).fill(1);
  if (!body) return w;
  for (const s of level.stoneNodes) {
    const p = body.convertToNodeSpaceAR(s.worldPosition);
    let best = 0;
    let bestD = Number.POSITIVE_INFINITY;
    for (let c = 1; c <= level.col; c++) {
      const d = Math.abs(level.cellPosition(1, c).x - p.x);
      if (d < bestD) {
        bestD = d;
        best = c - 1;
      }
    }
    w[best] += 1;
  }
  return w;
}

const key = (s: Swap) => `${s.from.row}_${s.from.col}/${s.to.row}_${s.to.col}`;

/** A point of the node that the finger reaches it at (not under another node), or null. */
export function reachable(node: Node): Vec2 | null {
  const root = engine.scene;
  const r = node.getBoundingBoxToWorld();
  for (const [fx, fy] of [
    [0.5, 0.5],
    [0.3, 0.5],
    [0.7, 0.5],
    [0.5, 0.3],
    [0.5, 0.7],
  ]) {
    const at = { x: r.x + r.width * fx, y: r.y + r.height * fy };
    if (root && engine.input.hitTop(root, at) === node) return at;
  }
  return null;
}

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

const won = (p: Player) => !!(p.dialog(Dialog.Settlement) ?? p.dialog(Dialog.Win));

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
    const get = p.dialog(Dialog.Get)?.node.findDeep("close");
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
