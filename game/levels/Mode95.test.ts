/*
 * Dresses the four dancers through the dress-up test kit and checks both endings: the exact egg
 * outfits win by themselves after the egg view, while any other full set brings up the complete
 * button. Another test follows the backdrop as the shown dancer changes or is reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { dressAll, wearGarment } from "../showcase/game/dressup/dressup.testkit";
import { EGG_95, type Mode95 } from "./Mode95";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode95 }> {
  const p = await Player.boot();
  const level = (await p.enter(95)) as Mode95;
  await p.g.run(5);
  return { p, level };
}

describe("舞会换装", () => {
  it("finds the egg when each dancer wears her own backdrop, gown, shoes and ornament, and wins with it", async () => {
    const { p, level } = await enter();
    await dressAll(p, level, EGG_95);
    // Four dancers with four garments each.
    expect(level.complete).toBe(16);
    // The egg view comes up with a delay of 0.5, so it is looked at only after some steps.
    await p.g.run(40);
    expect([level.isLookEgg, level.eggView?.active, level.completeBtn?.active]).toEqual([true, true, false]);
    // The clock stands still while the egg is shown.
    expect(GameMgr.inst.isStopTime).toBe(true);
    const won = await p.untilWin(12 * 60);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("shows the complete button, not the egg, when two dancers swap their dresses; pressing it wins after the egg tip", async () => {
    const { p, level } = await enter();
    const swapped = new Map(EGG_95);
    // The egg has gown 6 on dancer 2 and gown 7 on dancer 3. Trading just these two keeps all 16
    // garments in use but breaks the match.
    swapped.set(2, [2, 7, 10, 13]);
    swapped.set(3, [3, 6, 11, 14]);
    await dressAll(p, level, swapped);
    expect([level.isLookEgg, level.eggView?.active, level.completeBtn?.active]).toEqual([false, false, true]);
    p.tap("complete");
    const won = await p.untilWin(6 * 60);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("shows the shown dancer's backdrop: none for a dancer without one, none after a reset", async () => {
    const { p, level } = await enter();
    const backdrop = () => level.sceneSprite?.spriteFrame ?? null;
    await wearGarment(p, level, 3);
    expect(backdrop()).toBe(level.getImage(3, "qie"));
    p.tap("roleNext");
    await p.g.run(20);
    // The next dancer wears no backdrop yet, so the first dancer's must not stay behind her.
    expect(backdrop()).toBeNull();
    p.tap("roleLast");
    await p.g.run(20);
    // Going back restores garment 3 from what the first dancer wears.
    expect(backdrop()).toBe(level.getImage(3, "qie"));
    p.tap("reset");
    // Read without running a step: the reset clears the backdrop at once.
    expect(backdrop()).toBeNull();
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    await monkey(p, { seed: 95, actions: 40, solve: (q) => dressAll(q, level, EGG_95) });
  });
});
