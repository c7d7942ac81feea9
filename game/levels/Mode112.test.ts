/*
 * Plays level 112 by touches on a booted game and checks both its outcomes and its step machine.
 * The first group pins the random style, solves the level and looks at the chosen frames, the egg
 * scene and the win. The second group disturbs the play with double taps, wrong tools, short
 * strokes and misplaced drops, then checks that step, page and error count are what they should
 * be. Touch helpers from the testkit read the level's own step table.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { LevelMgr } from "../manager/LevelMgr";
import { Mode112, STEPS } from "./Mode112";
import { choose, op112, playStep, ready, solve112 } from "./Mode112.testkit";
import { grab, takeRevive } from "./stepLevel.testkit";

// The game reset clears the level state and the restore undoes the Math.random mock, so a pinned
// style does not leak into the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Math.random so that the drawn style is s (1-3). */
function drawStyle(s: number): void {
  // The 0.01 keeps the value just inside its third: style 2 gives about 0.343, style 3 about
  // 0.677.
  vi.spyOn(Math, "random").mockReturnValue((s - 1) / 3 + 0.01);
}

async function enter112(): Promise<{ p: Player; level: Mode112 }> {
  const p = await Player.boot();
  const level = await p.enter(112);
  if (!(level instanceof Mode112)) throw new Error("level 112 is not the lantern");
  await p.g.run(10);
  return { p, level };
}

describe("the lantern", () => {
  it.each([
    [2, 3, "c"],
    [3, 2, "b"],
  ])("lantern %i with style %i: every step by touches, the egg tip, then the win", async (k, style, letter) => {
    drawStyle(style);
    const { p, level } = await enter112();
    await solve112(p, level, k);
    // Five errors left means that the whole solve made no mistake.
    expect([level.errNums, level.letter]).toEqual([5, letter]);
    expect(level.boards[k - 1]?.spriteFrame?.name ?? "").toContain(`${letter}tuqi${k}`);
    const won = await p.untilWin(1200);
    expect(won.node.name).toBe("DlgSettlement");
    expect(LevelMgr.inst.eggList).not.toContain(112);
  });

  it("style a is the egg: its scene, then the win", async () => {
    drawStyle(1);
    const { p, level } = await enter112();
    await solve112(p, level, 1);
    await p.g.until(() => level.isLookEgg, 900);
    expect(level.node.getChildByName("egg")?.active).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(112);
    await p.untilWin(900);
  });

  it("the second lantern only grows; the first moves to the middle", async () => {
    for (const [k, x] of [
      [2, 0],
      [1, 0],
    ] as const) {
      drawStyle(2);
      const { p, level } = await enter112();
      const l = level.lanterns[k - 1];
      const x0 = l?.x ?? 0;
      p.tap(l ?? level.node);
      await p.g.run(40);
      // Lantern 2 is compared with its own position before the tap, so the 0 in its row is not
      // used.
      expect(l?.x).toBe(k === 2 ? x0 : x);
      expect(l?.scaleX).toBeCloseTo(1.5);
      resetGame();
    }
  });
});

describe("the lantern's part machine", () => {
  it("a second tap during the choice animation changes nothing: one style, one page change", async () => {
    drawStyle(2);
    const { p, level } = await enter112();
    const [a, b] = level.lanterns;
    p.tap(a ?? level.node);
    // A second draw would now give style 3, so the 2 expected below proves that the style was
    // drawn once.
    drawStyle(3);
    // The handler is called directly because the first tap has already hidden the other button.
    level.onSelectLantern(null, "2");
    p.tap(b ?? level.node);
    await p.g.until(() => level.partIndex === 1 && !level.baffleView?.active, 600);
    await p.g.run(120);
    expect([level.lanternStyle, level.partIndex, level.step]).toEqual([2, 1, 1]);
    expect([a?.active, b?.active]).toEqual([true, false]);
  });

  it("page 1 gives way only when its last step is done", async () => {
    drawStyle(1);
    const { p, level } = await enter112();
    await choose(p, level);
    for (const s of [1, 2, 3]) {
      await ready(p, level);
      playStep(p, level);
      await p.g.until(() => level.step === s + 1, 600);
      // The extra frames leave time for a page change that should not happen to show itself.
      await p.g.run(30);
      expect([level.partIndex, level.part[1]?.active]).toEqual([1, true]);
    }
    // Step 4's brush let go before the board is painted: still step 4 on page 1.
    await ready(p, level);
    grab(p, op112(level, 4))
      .to(p.at(level.daub(4)?.node ?? level.node))
      .release();
    await p.g.run(60);
    expect([level.step, level.partIndex]).toEqual([4, 1]);
    // The same step is then painted properly, which shows that the short stroke left it playable.
    playStep(p, level);
    await p.g.until(() => level.partIndex === 2 && !level.baffleView?.active, 600);
    expect([level.step, level.part[1]?.active, level.part[2]?.active]).toEqual([5, false, true]);
  });

  it("wrong tools: an error only in the work area, once a drag; the fifth loses, and a revive keeps the page", async () => {
    drawStyle(2);
    const { p, level } = await enter112();
    await choose(p, level);
    await ready(p, level);
    const saw = op112(level, 2);
    // y -200 is under TRAY_LINE (-140) and y 200 above it, so the same wrong tool costs nothing at
    // the first point and an error at the second.
    const inTray = level.node.convertToWorldSpaceAR({ x: 0, y: -200 });
    const inWork = level.node.convertToWorldSpaceAR({ x: 0, y: 200 });
    grab(p, saw).to(inTray).release();
    expect(level.errNums).toBe(5);
    // This drag enters the work area twice, yet the count goes from 5 to 4, because isError blocks
    // further errors after the first.
    grab(p, saw).to(inWork).to(inTray).to(inWork).release();
    expect([level.errNums, level.step, level.guides.size]).toEqual([4, 1, 1]);
    // Four more separate drags take the count from 4 to 0.
    for (let i = 0; i < 4; i++) grab(p, saw).to(inWork).release();
    expect(level.errNums).toBe(0);
    expect(await p.untilDialog("DlgRevive", 30)).not.toBeNull();
    await p.g.run(60);
    expect(await takeRevive(p)).toBe(true);
    expect([level.errNums, level.partIndex, level.step, level.part[1]?.active]).toEqual([5, 1, 1, true]);
    await solve112(p, level);
    await p.untilWin(1200);
  });

  it("pieces dropped beside their glued area, and parts outside the centre box, change nothing", async () => {
    drawStyle(2);
    const { p, level } = await enter112();
    // The choice is already made and step is past 0, so the lantern number passed here has no
    // effect.
    await solve112(p, level, 1, () => level.step === 9);
    await ready(p, level);
    const beside = level.node.convertToWorldSpaceAR({ x: 0, y: -60 });
    grab(p, op112(level, 8)).to(beside).release();
    await p.g.run(30);
    // The item belongs to the current step, so a miss costs no error; the step just waits for a
    // better drop.
    expect([level.step, level.errNums]).toEqual([9, 5]);
    await solve112(p, level, 1, () => level.step === 14);
    await ready(p, level);
    // The height is fine, but x 280 is beyond CENTRE_HALF (200), so the assembly drop is refused.
    const aside = level.node.convertToWorldSpaceAR({ x: 280, y: 200 });
    grab(p, op112(level, STEPS[14]?.item ?? 0))
      .to(aside)
      .release();
    await p.g.run(30);
    expect(level.step).toBe(14);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    drawStyle(2);
    const { p, level } = await enter112();
    await choose(p, level);
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve112(q, level) });
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve112(p, level);
      await p.untilWin(1200);
    }
  });
});
