/** Plays a lyric level with a bundle: every line swiped through touches to the settlement, and the monkey. */
import { afterEach, expect, it, vi } from "vitest";
import type { BootOptions } from "../../../test/harness";
import { monkey } from "../../../test/monkey";
import { Player } from "../../../test/player";
import { resetGame } from "../../../test/reset";
import { GameModule, LevelMgr } from "../../manager/LevelMgr";
import { LyricItemState } from "../../showcase/game/lyric/LyricItem";
import { lyricPaths } from "../../showcase/game/lyric/lyricData";
import {
  enterLyric,
  lyricLevel,
  lyricScene,
  solveLyric,
  swipeKeys,
} from "../../showcase/game/lyric/lyricSolver.testkit";
import { lyricLevelData } from "./lyricLevels";
import { lyricShape } from "./lyricTable";

/** Boot and enter level `id` from the lyric list (a list of its own for a level list 7 does not show). */
export async function enterLyricLevel(id: number, opts: BootOptions = {}): Promise<Player> {
  const p = await Player.boot(opts);
  if (LevelMgr.inst.getLevelInfo(id, GameModule.lyric)) {
    LevelMgr.inst.module = GameModule.lyric;
    LevelMgr.inst.unlock(id);
  } else p.useList([id], { list: GameModule.lyric });
  await enterLyric(p, id);
  return p;
}

/**
 * Swipe the lines still open along the tiles still free, from wherever the grid stands: the tiling is
 * worked out again over the unlocked tiles. Throws when the open lines no longer fit.
 */
export async function solveRest(p: Player): Promise<void> {
  await p.g.run(90); // blinking tiles of a wrong stroke settle first
  const level = lyricLevel(p);
  const scene = lyricScene(p);
  const free = level.textList.map((row, r) =>
    row.map((t, c) => (scene.itemMap.get(`${r}_${c}`)?.state === LyricItemState.lock ? "" : t)),
  );
  const open = [...scene.answer.entries()].sort((a, b) => a[0] - b[0]);
  const paths = lyricPaths(
    free,
    open.map(([, text]) => text),
    (c, t) => level.specialJudgment(c, t),
  );
  if (!paths) throw new Error(`level ${level.levelId}: the open lines no longer fit the free tiles`);
  for (const [i, [n]] of open.entries()) {
    await swipeKeys(p, paths[i] ?? []);
    if (scene.answer.has(n)) throw new Error(`level ${level.levelId}: line ${n} was swiped but not found`);
    await p.g.run(2);
  }
}

/** The tests every lyric level with a bundle gets. */
export function solvesLyricLevel(id: number): void {
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("shows its title and grid, and is won by swiping every line, after the last clip, to the settlement", async () => {
    const p = await enterLyricLevel(id);
    const level = lyricLevel(p);
    const scene = lyricScene(p);
    const data = lyricLevelData(id);
    const shape = lyricShape(id);
    const name = LevelMgr.inst.getLevelInfo(id, GameModule.lyric)?.name;
    expect(scene.title?.string).toBe(shape?.title ? data?.title : name);
    expect(scene.itemMap.size).toBe(shape?.lengths.reduce((a, b) => a + b, 0));
    expect([level.openTimer, level.playBgm]).toEqual([true, false]);
    await solveLyric(p);
    expect(scene.answer.size).toBe(0);
    expect([...scene.itemMap.values()].every((i) => i.state === LyricItemState.lock)).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("survives the monkey and is still won", async () => {
    const p = await enterLyricLevel(id);
    await monkey(p, { seed: id, actions: 80, solve: solveRest });
  });
}
