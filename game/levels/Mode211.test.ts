/*
 * Checks what a wrong drop costs in level 211, what losing the last heart does and what a revive
 * gives back, then has the shared dress solver win the level. The first case calls place() and
 * showError() directly where a real drag isn't needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import type { Mode211 } from "./Mode211";
import { dropPart, enterDress, solvesDressLevel } from "./mode171/solve.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("按部位穿搭", () => {
  it("a miss over the dolls breaks a heart, one over the tray costs nothing; the last heart blocks and loses", async () => {
    const { p, level } = await enterDress<Mode211>(211);
    expect(level.itemList.length).toBe(38);
    expect(level.hp).toBe(3);
    const part = level.itemList[0];
    const tray = level.selectScroll?.node;
    if (part === undefined || !tray) throw new Error("no part");
    // The tray lies outside the body scroll, so place() returns false before it reaches
    // showError().
    expect(level.place(part, tray.convertToWorldSpaceAR({ x: 0, y: 0 }))).toBe(false);
    expect(level.hp).toBe(3);
    // 200 to the side of its own slot: on the dolls, but not on the slot.
    await dropPart(p, level, part, { x: 130, y: 0 });
    expect(level.hp).toBe(2);
    level.showError({ x: 0, y: 0 });
    level.showError({ x: 0, y: 0 });
    // One heart went with the drop above, and these two errors take the rest: 3 - 1 - 2 = 0.
    expect([level.hp, level.block?.active]).toEqual([0, true]);
    expect(await p.untilDialog("DlgRevive", 300)).toBeTruthy();
    const clock = GameMgr.inst.countDown;
    level.revive();
    // Reviving refills the hearts and lifts the blocker but leaves the countdown as it was.
    expect([level.hp, level.block?.active, GameMgr.inst.countDown]).toEqual([3, false, clock]);
  });

  it("is won by its solver and survives the monkey", async () => {
    await solvesDressLevel(211);
  });
});
