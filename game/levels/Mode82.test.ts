/*
 * Plays the hairpin level through simulated touches, first whole and then step by step. Whole runs
 * go through solve82; tests of a single step use at82, which lets the same solver play up to that
 * step and then hands over a level with input on and no mask showing. The step tests probe exact
 * limits, repeated actions and wrong contacts by reading the step, the trimmed sides and the error
 * count. The game and the mocks are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Daub } from "../common/cmpt/eraser/Daub";
import { LevelMgr } from "../manager/LevelMgr";
import { COMB_AT, Mode82, PART3 } from "./Mode82";
import { solve82 } from "./Mode82.testkit";
import { centre, grab, Hold, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Boots the game and opens the level; the instanceof check both fails early and narrows the type
 * for the tests.
 */
async function enter82(): Promise<{ p: Player; level: Mode82 }> {
  const p = await Player.boot();
  const level = await p.enter(82);
  if (!(level instanceof Mode82)) throw new Error("level 82 is not the hairpin");
  await p.g.run(10);
  return { p, level };
}

/** Played by touches up to the step. */
async function at82(step: number, style = 1): Promise<{ p: Player; level: Mode82 }> {
  const { p, level } = await enter82();
  const stop = (): boolean => level.step >= step;
  await solveUntil(p, level, style, stop);
  // Reaching the step is not enough: its handover may still be animating, so this waits for input
  // to be on and both covers to be gone.
  await p.g.until(() => level.isOperate && !level.maskView?.active && !level.baffleView?.active, 900);
  return { p, level };
}

async function solveUntil(p: Player, level: Mode82, style: number, stop: () => boolean): Promise<void> {
  // solve82 loops while isGame holds, so a getter that turns false at the wanted step stops the
  // solver there without ending the level.
  const spy = vi.spyOn(level, "isGame", "get");
  spy.mockImplementation(() => !stop());
  try {
    await solve82(p, level, style);
  } finally {
    // Restored even when the solver throws; otherwise the level would go on reporting the faked
    // state.
    spy.mockRestore();
  }
}

function op(level: Mode82, id: number) {
  const o = level.opMap.get(id);
  if (!o) throw new Error(`no item ${id}`);
  return o;
}

describe("the velvet-flower hairpin", () => {
  it.each([1, 2, 3])(
    "style %i by touches through the three scenes: the plain background, the win after the egg hint",
    async (style) => {
      const { p, level } = await enter82();
      await solve82(p, level, style);
      expect([level.style, level.openEgg, level.errNums]).toEqual([style, false, 5]);
      expect(level.bg?.spriteFrame).toBe(level.bgList[0]);
      expect(p.pageNode("egg").active).toBe(true);
      await p.untilWin(900);
    },
  );

  it("the ladybird uncovers the fourth style, which ends in the egg view and a win 7 s after the music", async () => {
    const { p, level } = await enter82();
    // Item 99 is the hidden spot; before the tap, item 4 is not shown.
    p.tap(op(level, 99).node);
    expect(op(level, 4).node.active).toBe(true);
    expect([1, 2, 3].map((i) => op(level, i).node.x)).toEqual([-186, -60, 66]);
    await solve82(p, level, 4);
    expect(level.isLookEgg).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(82);
    expect(level.bg?.spriteFrame).toBe(level.bgList[1]);
    await p.g.run(60 + 70);
    expect(level.eggView?.active).toBe(true);
    await p.untilWin(900);
  });

  it("styles 2 and 4 end after one flower, 1 and 3 after two", () => {
    expect([1, 2, 3, 4].map((s) => PART3[s]?.moveSize)).toEqual([2, 1, 2, 1]);
  });
});

describe("the hairpin's steps", () => {
  // The comb areas are redrawn as the tool moves, so progress is overwritten after the move and
  // before the release. That way the release judges exactly 0.7, then 0.71.
  it("combing released at exactly 0.7 does not finish; past it, it does", async () => {
    const { p, level } = await at82(2);
    const thread = level.threadList[1];
    const comb = op(level, 5);
    const first = thread?.getComponentInChildren(Daub);
    if (!thread || !first) throw new Error("no thread");
    // Subtracting COMB_AT puts the comb's working point on the thread's centre: the finger itself
    // ends 100 px to the right and 8 px below it.
    let h = grab(p, comb).to({ x: centre(thread).x - COMB_AT.x, y: centre(thread).y - COMB_AT.y });
    first.progress = 0.7;
    h.release();
    expect(level.step).toBe(2);
    h = grab(p, comb).to({ x: centre(thread).x - COMB_AT.x, y: centre(thread).y - COMB_AT.y });
    first.progress = 0.71;
    h.release();
    expect(level.step).toBe(3);
  });

  it("a binding release 100 px from an open segment reveals it; at 101 px it does not", async () => {
    const { p, level } = await at82(3);
    const line = level.threadList[1]?.getChildByName("line");
    const seg = line?.children[0];
    if (!line || !seg) throw new Error("no line");
    const release = (dx: number): void => {
      // The offset is added in the line's own space, where bind measures distance, and only then
      // turned into a world point for the touch.
      const w = line.convertToWorldSpaceAR({ x: seg.x + dx, y: seg.y });
      grab(p, op(level, 6)).to(w).release();
    };
    // BIND_REACH is 101 and the comparison is strict, so a distance of 101 fails and 100 passes.
    release(-101);
    expect(seg.active).toBe(false);
    release(-100);
    expect(seg.active).toBe(true);
  });

  // Step 5 has null in STEP_TAGS, so even tool 10, which is right for step 7, costs one of the
  // five errors.
  it("touching a target with any tool while the rod is rolling is an error", async () => {
    const { p, level } = await at82(5);
    const trim = level.part2?.getChildByName("trim");
    if (!trim) throw new Error("no trim");
    grab(p, op(level, 10))
      .to({ x: centre(trim).x - 150, y: centre(trim).y })
      .release();
    expect(level.errNums).toBe(4);
  });

  it("the rod keeps listening after its rolling: a later roll does not send the hairpin back to trimming", async () => {
    const { p, level } = await at82(7);
    const rod = level.woodItem;
    if (!rod) throw new Error("no rod");
    // The spy wraps the callback that cutStrips installed and still calls through, so the late
    // report really reaches operateComplete.
    const reports = vi.spyOn(rod, "complete");
    const c = centre(rod.node);
    const h = new Hold(p, centre(rod.node));
    for (let i = 0; i < 4; i++) h.to({ x: c.x, y: c.y + 200 }, 15).to({ x: c.x, y: c.y - 200 }, 15);
    h.release();
    expect(reports).toHaveBeenCalled();
    // Still at step 7 with both sides trimmed: the report was made, and the step check in rolled
    // dropped it.
    expect([level.step, level.cuts.size, level.errNums]).toEqual([7, 2, 5]);
  });

  it("the scissors trim a side once: touching a side already trimmed does nothing", async () => {
    const { p, level } = await at82(6);
    const trim = level.part2?.getChildByName("trim");
    if (!trim) throw new Error("no trim");
    const left = { x: centre(trim).x - 150, y: centre(trim).y };
    grab(p, op(level, 9)).to(left).release();
    // Waiting for the first trim to end matters: during the animation isPlayAnim would refuse the
    // second touch, and the test would not reach the check on cuts.
    await p.g.until(() => !level.isPlayAnim && level.isOperate, 300);
    expect([...level.cuts]).toEqual([1]);
    grab(p, op(level, 9)).to(left).release();
    await p.g.run(5);
    expect([[...level.cuts], level.isPlayAnim, level.errNums]).toEqual([[1], false, 5]);
  });

  // Random touches may use up the errors. In that case a revive must be on offer, and the solver
  // has to finish from wherever the level was left.
  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter82();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve82(q, level, 1) });
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve82(p, level, 1);
      await p.untilWin(900);
    }
  });
});
