/*
 * Plays the four-fairy dressing level through its two endings and its bookkeeping. The outfits
 * come from EGG_79, a map from role to garment numbers: dressed as it says, the level finds the
 * egg, while a changed copy leads to the complete button. Further tests cover replacing and
 * resetting garments, the wrapping arrows, and a solution after random input.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { DressupType } from "../showcase/game/dressup/DressupEnum";
import { dressAll, showRole, wearGarment } from "../showcase/game/dressup/dressup.testkit";
import { EGG_79, type Mode79 } from "./Mode79";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode79 }> {
  const p = await Player.boot();
  const level = (await p.enter(79)) as Mode79;
  await p.g.run(5);
  return { p, level };
}

describe("四人换装", () => {
  it("finds the egg when each fairy wears her own outfit, and wins with it", async () => {
    const { p, level } = await enter();
    await dressAll(p, level, EGG_79);
    expect(level.complete).toBe(16);
    expect([level.isLookEgg, level.eggView?.active, level.completeBtn?.active]).toEqual([true, true, false]);
    expect(GameMgr.inst.isStopTime).toBe(true);
    const won = await p.untilWin(12 * 60);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("shows the complete button, not the egg, when two fairies swap their dresses; pressing it wins after the egg tip", async () => {
    const { p, level } = await enter();
    // A copy, because EGG_79 is shared with the other tests and must keep the egg outfits.
    const swapped = new Map(EGG_79);
    swapped.set(2, [2, 6, 10, 14]);
    swapped.set(3, [3, 7, 11, 15]);
    // Garment 16 is held back, so the count stops at 15 and the button is still hidden. Wearing it
    // then completes all sixteen in the wrong combination.
    swapped.set(4, [4, 8, 12]);
    await dressAll(p, level, swapped);
    expect([level.complete, level.completeBtn?.active]).toEqual([15, false]);
    await wearGarment(p, level, 16);
    expect([level.isLookEgg, level.eggView?.active, level.completeBtn?.active]).toEqual([false, false, true]);
    p.tap("complete");
    const won = await p.untilWin(6 * 60);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("returns a replaced garment to its page without counting it twice; a reset hides the complete button again", async () => {
    const { p, level } = await enter();
    const role = level.visibleRole;
    await wearGarment(p, level, 1);
    await wearGarment(p, level, 2);
    // Garments 1 and 2 are both headwear, so the second replaces the first: the count stays 1, and
    // three pieces are left on the page.
    expect([
      role?.getWear(DressupType.headwear),
      level.complete,
      level.pageMap.get(DressupType.headwear)?.size,
    ]).toEqual([2, 1, 3]);
    const swapped = new Map(EGG_79);
    swapped.set(1, [1, 7, 9, 13]);
    swapped.set(2, [2, 5, 10, 14]);
    await dressAll(p, level, swapped);
    expect(level.completeBtn?.active).toBe(true);
    await showRole(p, level, 1);
    p.tap("reset");
    // Resetting one role takes its four garments off the total, 16 - 4 = 12, and an incomplete set
    // hides the button.
    expect([level.completeBtn?.active, level.complete, level.visibleRole?.wearSize]).toEqual([false, 12, 0]);
  });

  it("wraps the role and page arrows both ways and hides the pointers on a switch", async () => {
    const { p, level } = await enter();
    const seen: number[][] = [];
    for (const b of ["roleLast", "roleLast", "roleNext", "pageLast", "pageNext", "pageNext"]) {
      p.tap(b);
      await p.g.run(20);
      seen.push([level.role, level.page]);
    }
    // Each pair is role and page. Going back from role 1 or page 1 leads to 4, and going on from 4
    // leads to 1.
    expect(seen).toEqual([
      [4, 1],
      [3, 1],
      [4, 1],
      [4, 4],
      [4, 1],
      [4, 2],
    ]);
    // One garment of each kind completes the visible role, and the pointer appears.
    for (const g of [4, 8, 12, 16]) await wearGarment(p, level, g);
    expect(level.finger?.active).toBe(true);
    p.tap("roleNext");
    // Read with no frames run in between, so the tap itself must hide the pointer.
    expect(level.finger?.active).toBe(false);
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    // The fixed seed keeps the random actions repeatable; the solver then has to finish from
    // whatever state they leave.
    await monkey(p, { seed: 79, actions: 40, solve: (q) => dressAll(q, level, EGG_79) });
  });
});
