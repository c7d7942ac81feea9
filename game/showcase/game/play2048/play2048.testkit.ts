/** Playing a 2048 level by swipes: a greedy player that reads the board through the model. */
import type { Player } from "../../../../test/player";
import { Play2048Data, PlayDirection } from "./Play2048Data";
import type { Play2048Game } from "./Play2048Game";

const ORDER = [PlayDirection.Down, PlayDirection.Left, PlayDirection.Right, PlayDirection.Up] as const;
const VECTORS: Record<PlayDirection, { x: number; y: number }> = {
  [PlayDirection.Up]: { x: 0, y: 1 },
  [PlayDirection.Down]: { x: 0, y: -1 },
  [PlayDirection.Left]: { x: -1, y: 0 },
  [PlayDirection.Right]: { x: 1, y: 0 },
};

/** The move that leaves the most room and merges the most, corners first; null when none can move. */
export function bestMove(board: readonly (readonly number[])[]): PlayDirection | null {
  let best: PlayDirection | null = null;
  let bestScore = -1;
  for (const dir of ORDER) {
    const d = new Play2048Data(board.length);
    d.board = board.map((r) => [...r]);
    if (d.hasTile() && !d.isValidDirection(dir)) continue;
    const merged = d.moveTile(dir).reduce((s, r) => s + (r.up ? r.data * 2 : 0), 0);
    const score = (16 - d.tileCount()) * 10 + merged;
    if (score > bestScore) {
      best = dir;
      bestScore = score;
    }
  }
  return best;
}

/** One swipe by touch across the board's middle, then until the move and its new tile are done. */
export async function swipe(p: Player, level: Play2048Game, dir: PlayDirection): Promise<void> {
  const from = p.at(level.bodyView ?? "body");
  const v = VECTORS[dir];
  p.drag(from, { x: from.x + v.x * 160, y: from.y + v.y * 160 }, 4);
  await p.g.until(() => !level.isMove || level.isGameOver, 60);
}

/** Swipes chosen by `bestMove` until no move is left (or the guard runs out). */
export async function playToEnd(p: Player, level: Play2048Game, guard = 3000): Promise<void> {
  for (let i = 0; i < guard && !level.isGameOver; i++) {
    const dir = bestMove(level.data.board);
    if (!dir) break;
    await swipe(p, level, dir);
  }
}
