/**
 * Plays lyric levels through touches: enter a level with its kind's scene ready, swipe a path of cells
 * centre to centre, and solve a level along the lines worked out from its own grid, lines and rule.
 */
import { engine, type Vec2 } from "../../../../engine";
import { bundleNames, importBundles } from "../../../../test/harness";
import type { Player } from "../../../../test/player";
import { LYRIC_BUNDLE, LyricGame } from "./LyricGame";
import { LyricItemState } from "./LyricItem";
import { cellKey, type LyricScene } from "./LyricScene";
import { lyricPaths } from "./lyricData";

/** Move events a finger sends between two neighbouring cells. */
const MOVES_PER_CELL = 3;

/** The lyric level in play. */
export function lyricLevel(p: Player): LyricGame {
  const level = p.level;
  if (!(level instanceof LyricGame)) throw new Error("no lyric level in play");
  return level;
}

/** The grid of the lyric level in play. */
export function lyricScene(p: Player): LyricScene {
  const scene = lyricLevel(p).scene;
  if (!scene) throw new Error("the lyric level has no scene");
  return scene;
}

/** Enter a lyric level by id, with the shared scene bundle ready to load; waits until it plays. */
export async function enterLyric(p: Player, id: number): Promise<LyricGame> {
  if (bundleNames.includes(LYRIC_BUNDLE)) await importBundles([LYRIC_BUNDLE]);
  await p.enter(id);
  return lyricLevel(p);
}

/** A cell's centre on screen. */
export function tileAt(level: LyricGame, key: string): Vec2 {
  const item = level.scene?.itemMap.get(key);
  if (!item) throw new Error(`no cell "${key}"`);
  const n = item.node;
  return n.parent ? n.parent.convertToWorldSpaceAR(n.position) : n.position;
}

/** One stroke through these cells, centre to centre, then the finger lifts; a frame after each event. */
export async function swipeKeys(p: Player, keys: readonly string[], id = 1): Promise<void> {
  const level = lyricLevel(p);
  const points = keys.map((k) => tileAt(level, k));
  const first = points[0];
  if (!first) return;
  engine.input.dispatch("start", id, first);
  p.g.step();
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Vec2;
    const b = points[i] as Vec2;
    for (let s = 1; s <= MOVES_PER_CELL; s++) {
      const k = s / MOVES_PER_CELL;
      engine.input.dispatch("move", id, { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
      p.g.step();
    }
  }
  engine.input.dispatch("end", id, points[points.length - 1] as Vec2);
  p.g.step();
}

/** For each line, in line order, the cells the solver swipes: one tiling of the grid the level's rule admits. */
export function linesOf(level: LyricGame): string[][] {
  const paths = lyricPaths(level.textList, level.answerList, (c, t) => level.specialJudgment(c, t));
  if (!paths) throw new Error(`level ${level.levelId}: its lines cannot be laid along its grid`);
  return paths;
}

/**
 * Swipe every line still open, in line order, along a tiling of the cells not yet locked (so it goes on
 * from wherever a player left the level); the caller waits for the win (it follows the last clip).
 */
export async function solveLyric(p: Player): Promise<void> {
  const level = lyricLevel(p);
  const scene = lyricScene(p);
  const free = level.textList.map((row, r) =>
    row.map((t, c) => (scene.itemMap.get(cellKey(r, c))?.state === LyricItemState.lock ? "" : t)),
  );
  const open = [...scene.answer.entries()];
  const paths = lyricPaths(
    free,
    open.map(([, t]) => t),
    (c, t) => level.specialJudgment(c, t),
  );
  if (!paths) throw new Error(`level ${level.levelId}: its open lines cannot be laid along its free cells`);
  for (const [i, [n]] of open.entries()) {
    await swipeKeys(p, paths[i] ?? []);
    if (scene.answer.has(n)) throw new Error(`level ${level.levelId}: line ${n} was swiped but not found`);
    await p.g.run(2);
  }
}
