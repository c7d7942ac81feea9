/** What the colouring levels' tests share: a drag of a pen by touches, the solver and the monkey. */
import { afterEach, expect, it, vi } from "vitest";
import type { Vec2 } from "../../../../engine";
import { monkey } from "../../../../test/monkey";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { frames } from "../../../levels/ruleArrange.testkit";
import { centre, Hold, takeRevive } from "../../../levels/stepLevel.testkit";
import { GameMgr } from "../../../manager/GameMgr";
import { COLOUR_LOCK, ColourGame } from "./ColourGame";
import { dropFor, nextColouring } from "./colourPlan";

export { colouring, dropFor, innerPoint, symmetricKeys } from "./colourPlan";

/** Drag the pen onto the world point and let go; then wait out the lock. */
export async function penTo(p: Player, level: ColourGame, pen: number, drop: Vec2, wait = true): Promise<void> {
  const tool = level.toolMap.get(pen);
  const from = tool?.touchNode;
  if (!from) throw new Error(`no pen ${pen}`);
  new Hold(p, centre(from)).to(drop, 40).release();
  if (wait) await p.g.run(frames(COLOUR_LOCK) + 2);
}

/** Colour a pane with a pen by touches. */
export function paint(p: Player, level: ColourGame, region: number, pen: number, wait = true): Promise<void> {
  return penTo(p, level, pen, dropFor(level, region), wait);
}

/** Colour every pane by touches, each move planned from the tables (see `nextColouring`). */
export async function solveColour(p: Player, level: ColourGame): Promise<void> {
  for (let guard = 0; guard < 4 * level.connectMap.size && GameMgr.inst.isGame; guard++) {
    const next = nextColouring(level);
    if (!next) return;
    await penTo(p, level, next.pen, next.drop);
  }
}

/** The colouring level entered from its list, its pens ready. */
export async function enterColour(id: number): Promise<{ p: Player; level: ColourGame }> {
  const p = await Player.boot();
  const level = await p.enter(id);
  if (!(level instanceof ColourGame)) throw new Error(`level ${id} is not a colouring level`);
  await p.g.run(5);
  return { p, level };
}

/** The solver and the seeded monkey, for a colouring level's test file. */
export function colourLevelTests(id: number): void {
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it(`level ${id} is coloured pane by pane by touches and won`, async () => {
    const { p, level } = await enterColour(id);
    await solveColour(p, level);
    expect(level.daubMap.size).toBe(level.connectMap.size);
    expect(GameMgr.inst.progress).toBe(100);
    await p.untilWin(600);
  });

  it.each([1, 2])(`level ${id} survives the monkey (seed %i) and is still won`, async (seed) => {
    const { p, level } = await enterColour(id);
    const report = await monkey(p, {
      seed,
      actions: 80,
      solve: async (q) => {
        await q.g.run(frames(COLOUR_LOCK) + 2);
        await solveColour(q, level);
      },
    });
    if (report.settledDuringPlay && (await takeRevive(p))) {
      await solveColour(p, level);
      await p.untilWin(900);
    }
    expect(report.log.length).toBeGreaterThan(10);
  });
}
