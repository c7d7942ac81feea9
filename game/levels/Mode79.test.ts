import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Dialog } from "../common/const/PageView";
import { GameMgr } from "../manager/GameMgr";
import { dressAll } from "../showcase/game/dressup/dressup.testkit";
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
    expect(won.node.name).toBe(Dialog.Settlement);
  });

  it("shows the complete button, not the egg, when two fairies swap their dresses; pressing it wins after the egg tip", async () => {
    const { p, level } = await enter();
    const swapped = new Map(EGG_79);
    swapped.set(2, [2, 6, 10, 14]);
    swapped.set(3, [3, 7, 11, 15]);
    await dressAll(p, level, swapped);
    expect([level.isLookEgg, level.eggView?.active, level.completeBtn?.active]).toEqual([false, false, true]);
    p.tap("complete");
    const won = await p.untilWin(6 * 60);
    expect(won.node.name).toBe(Dialog.Settlement);
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    await monkey(p, { seed: 79, actions: 40, solve: (q) => dressAll(q, level, EGG_79) });
  });
});
