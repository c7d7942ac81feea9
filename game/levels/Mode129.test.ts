/*
 * Plays level 129 with touches: the whole run, single steps with their edge cases, and random
 * input. Most of the work goes through solve129, which can be told to stop at a condition, so a
 * test can bring the level to a given step and act there by hand. Waits on baffleView let a step's
 * animation finish before the next touch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { LID, Mode129, SPOON } from "./Mode129";
import { op129, play129, solve129 } from "./Mode129.testkit";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter129(): Promise<{ p: Player; level: Mode129 }> {
  const p = await Player.boot();
  const level = await p.enter(129);
  // The check also narrows the type, so the tests can read the fields of Mode129.
  if (!(level instanceof Mode129)) throw new Error("level 129 is not the honey");
  await p.g.run(10);
  return { p, level };
}

describe("the osmanthus honey", () => {
  it("every step by touches, the complete button: the clock stops, the egg tip, then the win", async () => {
    const { p, level } = await enter129();
    await solve129(p, level);
    // A clean run costs no errNums, which still stands at 5, and ends one past step 12.
    expect([level.errNums, level.step]).toEqual([5, 13]);
    expect(GameMgr.inst.isStopTime).toBe(true);
    expect(level.honeypot?.getChildByName("pingzi3")?.active).toBe(true);
    expect((await p.untilWin(900)).node.name).toBe("DlgSettlement");
  });

  it("the butterfly's long press while the button shows is the egg; before it, nothing", async () => {
    const { p, level } = await enter129();
    await solve129(p, level, false, () => level.step === 12);
    const bee = level.part[2]?.getChildByName("bee") ?? level.node;
    await p.longPress(bee, 1.2);
    // The press comes at step 12, before the complete button shows, so it must not count as the
    // egg.
    expect(level.isLookEgg).toBe(false);
    await solve129(p, level, true);
    await p.g.until(() => !!level.eggPage?.active, 400);
    expect(LevelMgr.inst.eggList).toContain(129);
    await p.untilWin(900);
  });

  it("the scissors held past the fifth cluster: the step ends on the release, after the dustpan is back", async () => {
    const { p, level } = await enter129();
    const clusters = level.part[0]?.getChildByName("clusters")?.children ?? [];
    const h = grab(p, op129(level, 1));
    // One unbroken drag over five clusters; the finger stays down, so nothing has been released
    // yet.
    for (const c of clusters.slice(0, 5)) h.to(centre(c));
    await p.g.run(150);
    // All five are counted, yet the step stays at 1 until the scissors are let go.
    expect([level.completeSize, level.step]).toEqual([5, 1]);
    h.release();
    await p.g.until(() => level.partIndex === 1 && !level.baffleView?.active, 600);
    expect(level.step).toBe(2);
  });

  it("three spoonfuls fill the pot in turn; a spoon dropped beside it loses its honey", async () => {
    const { p, level } = await enter129();
    await solve129(p, level, false, () => level.step === SPOON);
    await p.g.until(() => !level.baffleView?.active, 600);
    const spoon = op129(level, SPOON);
    grab(p, spoon)
      .to(centre(level.pan ?? level.node))
      .to({ x: 40, y: 40 })
      .release();
    expect(spoon.touchNode?.children[0]?.active).toBe(false);
    const seen: string[] = [];
    for (let k = 0; k < 3; k++) {
      play129(p, level);
      // Each spoonful must be counted and baffleView gone before the next starts, or the next drag
      // could come too early.
      await p.g.until(() => level.completeSize === k + 1 && !level.baffleView?.active, 300);
      seen.push(level.honeypot?.getChildByName("mi")?.getComponent(Sprite)?.spriteFrame?.name ?? "");
    }
    // Only the picture's number matters, so the pattern cuts it out of the frame's full name; the
    // order proves that the pot fills step by step.
    expect(seen.map((n) => /pingzidh\d/.exec(n)?.[0])).toEqual(["pingzidh1", "pingzidh2", "pingzidh3"]);
    expect(level.step).toBe(LID);
  });
});

describe("the honey's mended faults", () => {
  it("the lid on the pot before step 12 is an error and completes nothing", async () => {
    const { p, level } = await enter129();
    await solve129(p, level, false, () => level.step === 7);
    await p.g.until(() => !level.baffleView?.active, 600);
    const lid = op129(level, LID);
    // Asked directly, the level refuses the lid at step 7; the drag below checks the same through
    // real touches.
    expect(level.placeOperate(centre(level.honeypot ?? level.node), lid)).toBe(false);
    // Straight onto the pot, clear of the pan: no contact is judged, and the drop must not count.
    grab(p, lid)
      .to(centre(level.honeypot ?? level.node))
      .release();
    await p.g.run(60);
    // The step has not moved, the pot shows no lid and the complete button stays hidden.
    expect([level.step, level.honeypot?.getChildByName("pingzi3")?.active, level.completeBtn?.active]).toEqual([
      7,
      false,
      false,
    ]);
  });

  it("its guide fingers come from its own pool", () => {
    const level = new Mode129();
    level.levelId = 129;
    expect(level.guidePool).toBe("Mode129Guide");
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter129();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve129(q, level) });
    // Random touches may use up the tries and bring up the settlement. The level must then accept
    // a revive and still be solvable to a win.
    if (report.settledDuringPlay) {
      await p.g.run(60);
      expect(await takeRevive(p)).toBe(true);
      await solve129(p, level);
      await p.untilWin(900);
    }
  });
});
