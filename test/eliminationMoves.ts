/**
 * The moves of the elimination levels as a player would choose them: every swap that makes a run, scored
 * by how much deeper it opens the board under the stones. The headless solver and the browser hooks share it.
 */
import { engine, type Node, type Vec2 } from "../engine";
import type { EliminationGame } from "../game/levels/mode180/EliminationGame";
import { runCells } from "../game/levels/mode180/EliminationGame";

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

/** The best swap whose dragged cell a finger can reach, with the screen points of its drag. */
export function nextSwap(level: EliminationGame): { from: Vec2; to: Vec2; swap: Swap } | null {
  for (const s of swaps(level.tabelData, columnWeights(level))) {
    const a = level.cellMap.get(`${s.from.row}_${s.from.col}`);
    const b = level.cellMap.get(`${s.to.row}_${s.to.col}`);
    const from = a?.moveView && reachable(a.moveView);
    if (!a || !b || !from) continue;
    const pa = a.node.worldPosition;
    const pb = b.node.worldPosition;
    return { from, to: { x: from.x + pb.x - pa.x, y: from.y + pb.y - pa.y }, swap: s };
  }
  return null;
}
