/*
 * Checks the dress-by-part level from the drop rule up to a whole game. The first group tests the
 * box around a slot as plain arithmetic; the second enters level 174 and drops parts through the
 * shared dress helpers, watching the error budget, the tray list, the hint ring and the revive.
 * The game is reset after each test, because its managers are shared singletons.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import type { Mode174 } from "./Mode174";
import { inSlotBox } from "./mode171/DressLevel";
import { dropPart, enterDress, solveDress, solvesDressLevel } from "./mode171/solve.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the dress-by-part drop box", () => {
  it.each([
    // Hit point at the anchor (raise 0): 100 aside and 140 up or down are in, a pixel more is out.
    [{ x: 100, y: 140 }, 0, true],
    [{ x: -100, y: -140 }, 0, true],
    [{ x: 101, y: 0 }, 0, false],
    [{ x: 0, y: 141 }, 0, false],
    // Clothes aimed 30 above the anchor: 110 below it is in, 111 out; 170 above is in.
    [{ x: 0, y: -110 }, 30, true],
    [{ x: 0, y: -111 }, 30, false],
    [{ x: 0, y: 170 }, 30, true],
    [{ x: 0, y: 171 }, 30, false],
  ])("a release at %j with the hit point %i up: %s", (at, raise, want) => expect(inSlotBox(at, raise)).toBe(want));
});

describe("分类穿搭", () => {
  it("deals the shown dolls only; a wrong drop anywhere costs one of 999", async () => {
    const { p, level } = await enterDress<Mode174>(174);
    expect(level.roleCount).toBe(4);
    expect(level.itemList.length).toBe(12);
    const [a, b] = level.itemList;
    if (a === undefined || b === undefined) throw new Error("no parts");
    // Part a's tile let go on part b's slot, which is not its own.
    const slotB = level.placeMap.get(b);
    const slotA = level.placeMap.get(a);
    if (!slotA || !slotB) throw new Error("no slots");
    // The drop helper takes a point relative to the part's own slot, so b's centre goes to world
    // space and then into a's.
    const far = slotB.convertToWorldSpaceAR({ x: 0, y: 0 });
    const local = slotA.convertToNodeSpaceAR(far);
    // If the two slots lie close enough for b's centre to fall in a's box, the drop would be
    // right, so the wrong-drop check is skipped.
    if (Math.abs(local.x) > 100 || Math.abs(local.y) > 140) {
      await dropPart(p, level, a, local);
      expect([level.errNums, slotA.active]).toEqual([998, false]);
    }
    // Without a point the part goes to its own slot, which then shows while the part leaves the
    // tray list.
    await dropPart(p, level, a);
    expect(slotA.active).toBe(true);
    expect(level.itemList.includes(a)).toBe(false);
  });

  it("wins at once when the last doll is dressed; the hint rings a part still in the tray", async () => {
    const { p, level } = await enterDress<Mode174>(174);
    level.showTip();
    const tip = level.tipIndex;
    expect(tip !== null && level.itemList.includes(tip)).toBe(true);
    expect(level.redCircle?.active).toBe(true);
    await solveDress(p);
    expect(level.completeSize).toBe(4);
    expect(level.redCircle?.active).toBe(false);
    const won = await p.untilWin(300);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("after the budget runs out a revive refills it and adds a second", async () => {
    const { p, level } = await enterDress<Mode174>(174);
    // With one mistake left, the next error takes the budget to 0 and opens the revive dialog.
    level.errNums = 1;
    level.showError({ x: 0, y: 0 });
    expect(await p.untilDialog("DlgRevive", 300)).toBeTruthy();
    // Read before reviving, so the extra second is measured against the clock as it stood.
    const clock = GameMgr.inst.countDown;
    level.revive();
    expect([level.errNums, GameMgr.inst.countDown]).toEqual([999, clock + 1]);
  });

  it("is won by its solver and survives the monkey", async () => {
    await solvesDressLevel(174);
  });
});
