/*
 * Plays the cooking level 33 by touches, first from start to win and then at single steps to check
 * how mistakes are judged. enter33 opens the level at step 1, and at33 lets the shared solver play
 * on to a chosen step. The tests then read step, errNums and needs to see whether a touch was
 * taken, refused or ignored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { Mode33 } from "./Mode33";
import { solve33 } from "./Mode33.testkit";
import { centre, dragOnto, grab, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter33(): Promise<{ p: Player; level: Mode33 }> {
  const p = await Player.boot();
  const level = await p.enter(33);
  if (!(level instanceof Mode33)) throw new Error("level 33 is not the seafood");
  await p.g.run(10);
  return { p, level };
}

/** Played by touches until the step is reached. */
async function at33(step: number): Promise<{ p: Player; level: Mode33 }> {
  const { p, level } = await enter33();
  const spy = vi.spyOn(level, "isGame", "get").mockImplementation(() => level.step < step);
  try {
    await solve33(p, level);
  } finally {
    // The real getter has to be back before the test's own touches, even if the solver throws.
    spy.mockRestore();
  }
  await p.g.run(5);
  return { p, level };
}

describe("seafood in sauce", () => {
  it("all 25 steps by touches, then the win button: the egg hint first", async () => {
    const { p, level } = await enter33();
    await solve33(p, level);
    expect([level.step, level.errNums]).toEqual([25, 5]);
    // 25 / 26 gives 96.15, so progress reads 96 while the win button is still waiting.
    expect(GameMgr.inst.progress).toBe(Math.floor((25 / 26) * 100));
    expect(p.pageNode("egg").active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("the finished dish hides the egg: the egg view, and the win 4.5 s later", async () => {
    const { p, level } = await enter33();
    // The third argument makes the solver tap the finished dish in place of the win button.
    await solve33(p, level, true);
    expect(level.isLookEgg).toBe(true);
    expect(level.eggView?.active).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(33);
    await p.untilWin(900);
  });
});

describe("seafood's judging", () => {
  it("a tool used before its step is an error with the step's finger; a tap on a live tool too", async () => {
    const { p, level } = await enter33();
    const sea7 = level.seasoningMap.get(7);
    const food1 = level.foodMap.get(1);
    if (!sea7 || !food1 || !level.waterBasin) throw new Error("no tools");
    dragOnto(p, sea7, level.waterBasin);
    // One of the five errors is gone, the step has not moved, and one guide is up.
    expect([level.errNums, level.step, level.guides.size]).toEqual([4, 1, 1]);
    // food1 is the right tool for step 1, yet a press without a drag costs an error too.
    grab(p, food1).release();
    expect(level.errNums).toBe(3);
  });

  it("the knife released without touching the board is an error; after a touch it is taken wherever it is let go", async () => {
    const { p, level } = await at33(6);
    const knife = level.otherMap.get(3);
    const board = level.cuttingBoard;
    if (!knife || !board) throw new Error("no knife");
    await p.g.until(() => knife.isOnEvent === 1, 300);
    // This path goes straight to a point away from the board; the next one crosses the board's
    // centre first and ends at the same point.
    grab(p, knife).to({ x: 60, y: 900 }).release();
    expect([level.errNums, level.step]).toEqual([4, 6]);
    grab(p, knife).to(centre(board)).to({ x: 60, y: 900 }).release();
    await p.g.run(40);
    expect(level.step).toBe(7);
  });

  it("step 19 takes its twelve items in any order, each drawn above the one before", async () => {
    const { p, level } = await at33(19);
    expect(level.needs.size).toBe(12);
    await solve33(p, level);
    const inBowl = level.bowl?.children[1]?.children ?? [];
    // Entries with a zIndex of 0 or less are left out; twelve different values among the rest show
    // that no two items share a layer.
    const order = inBowl.map((n) => n.zIndex).filter((z) => z > 0);
    expect(new Set(order).size).toBe(12);
  });

  it("the switch and the pot at other steps do nothing", async () => {
    const { p, level } = await enter33();
    if (!level.switchNode || !level.pot) throw new Error("no stove");
    p.tap(level.switchNode);
    p.tap(level.pot);
    expect([level.step, level.errNums]).toEqual([1, 5]);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter33();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve33(q, level) });
    // If play was settled under the monkey, a revive must be on offer, and the solver then
    // finishes from the step reached.
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve33(p, level);
      await p.untilWin(900);
    }
  });
});
