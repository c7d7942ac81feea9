/*
 * Checks the crisps level in two ways: the pure odds and speed functions by their numbers, and the
 * running game through a simulated player who taps and lets frames pass. The scenarios start from
 * enter, then drive the teacher through waiting, walking and checking and look at the level's
 * public state. Frames are counted at 60 a second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey, seeded } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { hasteThreshold, type Mode34, POS, speedChoices, TeacherState, TOTAL } from "./Mode34";

// The game manager is shared by the tests, and one test replaces Math.random, so both are put back
// after each case.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode34 }> {
  const p = await Player.boot();
  const level = (await p.enter(34)) as Mode34;
  await p.g.run(5);
  return { p, level };
}

/** Tap the eat button only while the teacher is not checking, until the bag is empty. */
async function solveCrisps(p: Player): Promise<void> {
  const level = GameMgr.inst.game as Mode34;
  // The guard bounds the loop should the game never finish. After each tap the state is read anew,
  // since a bite may have sent the teacher off.
  for (let guard = 0; guard < 20000 && GameMgr.inst.isGame && level.complete < TOTAL; guard++) {
    if (level.state === TeacherState.await && !level.isCatch) p.tap("eat");
    else await p.g.run(1);
    await p.g.run(2);
  }
}

describe("偷吃薯片", () => {
  // 56 is the last count without the extra quarter: 10 * (30 + 28) = 580. At 57 it joins: 10 * (30
  // + 28.5 + 14.25) = 727.5.
  it.each([
    [0, 300],
    [1, 305],
    [56, 580],
    [57, 727.5],
    [69, 817.5],
  ])("with %i eaten a bite at rest sends the teacher on draws below %f", (n, want) =>
    expect(hasteThreshold(n)).toBeCloseTo(want),
  );

  it("draws the walking speed by the share eaten, as a seeded run of many walks shows", () => {
    const rand = seeded(34);
    vi.spyOn(Math, "random").mockImplementation(rand);
    const tally = (share: number) => {
      const seen = new Map<number, number>();
      for (let i = 0; i < 2000; i++) {
        const v = Tool.arrayRandByWeight(speedChoices(share)) ?? 0;
        seen.set(v, (seen.get(v) ?? 0) + 1);
      }
      return seen;
    };
    // 27 of 70 is about 0.386, just under the first limit of 0.4.
    expect([...tally(27 / 70).keys()]).toEqual([800]);
    const mid = tally(0.5);
    // The limits sit a little below the expected shares: 6/10 and 4/10 here, 8/12 for the fastest
    // speed below.
    expect((mid.get(1500) ?? 0) / 2000).toBeGreaterThan(0.55);
    expect((mid.get(800) ?? 0) / 2000).toBeGreaterThan(0.35);
    const late = tally(0.7);
    expect([...late.keys()].sort()).toEqual([1500, 3000]);
    expect((late.get(3000) ?? 0) / 2000).toBeGreaterThan(0.6);
  });

  it("waits 5 to 8 s, walks, checks for 2.5 s; a bite in the light is caught and loses with a revive", async () => {
    const { p, level } = await enter();
    expect(level.state).toBe(TeacherState.await);
    // These 294 frames and the 5 in enter stay under the 300 of the shortest wait.
    await p.g.run(60 * 4.9);
    expect(level.state).toBe(TeacherState.await);
    await p.g.until(() => level.state === TeacherState.check, 60 * 5);
    expect(level.teacher?.x).toBeCloseTo(POS[1].x);
    p.tap("eat");
    expect([level.isCatch, GameMgr.inst.isStopTime]).toEqual([true, true]);
    expect(await p.untilDialog("DlgRevive", 600)).toBeTruthy();
    expect(level.loseView?.active).toBe(true);
    level.revive();
    expect([level.isCatch, level.state, level.loseView?.active, GameMgr.inst.isStopTime]).toEqual([
      false,
      TeacherState.await,
      false,
      false,
    ]);
  });

  it("schedules one walk after a revive, not two", async () => {
    const { p, level } = await enter();
    // startCheck looks the method up on the instance when the walk ends, so the spy sees the call.
    const walks = vi.spyOn(level, "checking");
    level.startGame();
    level.awaitCheck();
    level.startGame();
    await p.g.run(60 * 8.5);
    expect(walks).toHaveBeenCalledTimes(1);
  });

  it("a bite while the teacher walks over is safe, and the 70th wins", async () => {
    const { p, level } = await enter();
    // Starts one crisp short, so that a single tap during the walk shows both the uncaught bite
    // and the win.
    level.complete = TOTAL - 1;
    level.hastenCheck();
    expect(level.state).toBe(TeacherState.move);
    p.tap("eat");
    expect([level.isCatch, level.complete]).toEqual([false, TOTAL]);
    expect(level.textLb?.string).toBe("70/70个薯片");
    const won = await p.untilWin(600);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("is won by taps between the checks and survives the monkey", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 34, actions: 40, solve: solveCrisps });
  });
});
