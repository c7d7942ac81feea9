/*
 * Plays the mooncake level through simulated touches, from the choice of a cake to the settlement
 * dialog or the egg scene. A helper boots a player and enters level 116; the solver then carries
 * the level to the state a test needs, where the test makes its own moves and reads the step, the
 * error count and the board's flags. Waits on the baffle view separate the moves, because the
 * level takes no input while one of its animations holds the block.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Tween } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { Mode116, PIN, STAMP } from "./Mode116";
import { choose116, nextMove, op116, play116, solve116 } from "./Mode116.testkit";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

// LevelMgr.inst and NodePoolMgr.poolMap are statics read below and would outlive one test, hence a
// reset after each.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter116(): Promise<{ p: Player; level: Mode116 }> {
  const p = await Player.boot();
  const level = await p.enter(116);
  // Besides failing early, the check narrows the type, so the tests can read the level's own
  // fields.
  if (!(level instanceof Mode116)) throw new Error("level 116 is not the mooncakes");
  await p.g.run(10);
  return { p, level };
}

/**
 * In the order the board sets them: dough laid, rolled, filled, wrapped. The expected rows compare
 * by position.
 */
const flags = (l: Mode116) => [l.isPlaceDough, l.isRolling, l.isPlaceFilling, l.isPack];

describe("the mooncakes", () => {
  // Cake 2 is left out because its ending goes through the egg scene.
  it.each([1, 3, 4])("cake %i: every step by touches, the egg tip, then the win", async (k) => {
    const { p, level } = await enter116();
    await solve116(p, level, k);
    // Errors are counted down from 5, so 5 means the solver made no wrong contact.
    expect(level.errNums).toBe(5);
    const plate = level.panzi?.children.filter((c) => c.name.startsWith("yb") && c.active).length;
    expect(plate).toBe(4);
    expect(p.pageNode("egg").active).toBe(true);
    expect((await p.untilWin(900)).node.name).toBe("DlgSettlement");
  });

  it("cake 2 is the egg: its scene and the win", async () => {
    const { p, level } = await enter116();
    await solve116(p, level, 2);
    await p.g.until(() => !!level.node.getChildByName("egg")?.active, 300);
    expect(LevelMgr.inst.eggList).toContain(116);
    await p.untilWin(900);
  });

  // Five moves make one cake: dough, pin, filling, wrap, stamp. Each row of the table holds the
  // flags after one of them, and the stamp's row is all clear again.
  it("the board's flags over four cakes, move by move", async () => {
    const { p, level } = await enter116();
    await solve116(p, level, 3, () => level.partIndex === 3);
    await p.g.until(() => !level.baffleView?.active, 600);
    const after = [
      [true, false, false, false],
      [true, true, false, false],
      [true, true, true, false],
      [true, true, true, true],
      [false, false, false, false],
    ];
    for (let cake = 1; cake <= 4; cake++) {
      expect(flags(level)).toEqual([false, false, false, false]);
      for (const want of after) {
        await p.g.until(() => !level.baffleView?.active, 600);
        play116(p, level);
        // The stamp clears the flags only at the end of its animation, so they are read after the
        // block lifts.
        await p.g.until(() => !level.baffleView?.active, 600);
        await p.g.run(5);
        // The fourth stamp leads on to page 4, so the loop leaves before comparing flags.
        if (cake === 4 && want.every((f) => !f)) break;
        expect(flags(level)).toEqual(want);
      }
      // The count reads 1, 2, 3 and then 0, since the last stamp zeroes it for the plate.
      expect(level.completeSize).toBe(cake === 4 ? 0 : cake);
    }
    await p.g.until(() => level.partIndex === 4, 600);
  });

  it("a tool out of turn: over the board, or touching a bowl at another step, costs one error", async () => {
    const { p, level } = await enter116();
    await choose116(p, level, 1);
    // Item 3 touches the bowl while step 1 is due: one error, 5 to 4, and the step stays.
    grab(p, op116(level, 3))
      .to(centre(level.bowl1 ?? level.node))
      .release();
    expect([level.errNums, level.step]).toEqual([4, 1]);
    // The right item dropped off the bowl: nothing.
    grab(p, op116(level, 1)).to({ x: 20, y: 20 }).release();
    expect([level.errNums, level.step]).toEqual([4, 1]);
    await solve116(p, level, 1, () => level.partIndex === 3);
    await p.g.until(() => !level.baffleView?.active, 600);
    // With no dough on the board both the stamp and the pin are out of turn, so each costs one
    // error: 4 to 3, then 3 to 2.
    grab(p, op116(level, STAMP))
      .to(centre(level.zhenban ?? level.node))
      .release();
    expect(level.errNums).toBe(3);
    grab(p, op116(level, PIN))
      .to(centre(level.zhenban ?? level.node))
      .release();
    expect([level.errNums, ...flags(level)]).toEqual([2, false, false, false, false]);
  });

  it("a drop is taken only when the item's number is the step", async () => {
    const { p, level } = await enter116();
    await choose116(p, level, 1);
    const before = level.step;
    // Its error is the contact; the drop itself must not complete the later step.
    level.isError = false;
    expect(level.placeOperate(centre(level.bowl1 ?? level.node), op116(level, 2))).toBe(false);
    expect(level.placeOperate(centre(level.bowl1 ?? level.node), op116(level, 1))).toBe(true);
    // The drop test only judges; the step moves later, when the accepted item completes.
    expect(level.step).toBe(before);
  });
});

describe("the mooncakes' mended faults", () => {
  it("a second tap during the choice animation takes nothing: one flavour, one page change", async () => {
    const { p, level } = await enter116();
    const [a, b] = level.cakes;
    p.tap(a ?? level.node);
    // Calls the handler directly, so the refusal must come from the handler and not from the touch
    // layer.
    level.onSelectCake(null, "2");
    p.tap(b ?? level.node);
    await p.g.until(() => level.partIndex === 1 && !level.baffleView?.active, 600);
    // A second page change would come only after the choice animation, so the extra time lets it
    // show up as page 2.
    await p.g.run(120);
    expect([level.cakeIndex, level.partIndex, level.step]).toEqual([1, 1, 1]);
  });

  it("the filling's swirl stops once the bowl's content hides", async () => {
    const { p, level } = await enter116();
    // Stops the solver with the stirrer due, so the test starts the stirring itself.
    await solve116(p, level, 1, () => level.step === 5);
    const pieces = level.bowl1?.getChildByName("chailiao")?.children ?? [];
    play116(p, level);
    await p.g.run(30);
    expect(pieces.some((c) => Tween.runningOf(c) > 0)).toBe(true);
    await p.g.until(() => level.step === 6, 600);
    await p.g.run(30);
    // The swirl tweens repeat forever, so they end only if the level stops them when the stirring
    // is over.
    expect(pieces.filter((c) => Tween.runningOf(c) > 0)).toEqual([]);
  });

  it("its guide fingers come from a pool of its own", async () => {
    const { p, level } = await enter116();
    await choose116(p, level, 1);
    grab(p, op116(level, 4))
      .to(centre(level.bowl1 ?? level.node))
      .release();
    expect(level.guidePool).toBe("Mode116Guide");
    expect(NodePoolMgr.poolMap.has("LevelGuide")).toBe(false);
    expect(nextMove(level)?.index).toBe(1);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter116();
    // Cake 3 ends without the egg scene.
    await choose116(p, level, 3);
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve116(q, level) });
    if (report.settledDuringPlay) {
      await p.g.run(60);
      expect(await takeRevive(p)).toBe(true);
      // The cake is already chosen, so the default choice is ignored and the solver goes on from
      // the current page.
      await solve116(p, level);
      await p.untilWin(900);
    }
  });
});
