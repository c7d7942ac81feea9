/*
 * Plays level 72 by touches and reads the outcome from the level's step, error count and menu.
 * playDesserts brings a game to a wanted point, either until its condition holds or through the
 * desserts, and solve72 goes on to finish it. The cases cover the plain win, the egg route, the
 * order inside each recipe, and the complete button's effect on the egg and under pause.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { EGG_SWAPS, EGG_TRIGGER, FILLED, FORMULAS, Mode72, PRESS } from "./Mode72";
import { playDesserts, solve72 } from "./Mode72.testkit";
import { dragOnto, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter72(): Promise<{ p: Player; level: Mode72 }> {
  const p = await Player.boot();
  const level = await p.enter(72);
  if (!(level instanceof Mode72)) throw new Error("level 72 is not the shaved ice");
  await p.g.run(5);
  return { p, level };
}

/**
 * Fails with the id in the message, so a missing operation is not mistaken for a failed drag.
 */
function op(level: Mode72, id: number) {
  const o = level.opMap.get(id);
  if (!o) throw new Error(`no operation ${id}`);
  return o;
}

describe("the shaved-ice stall", () => {
  it("five desserts by touches go up to the menu; the complete button wins after the egg hint", async () => {
    const { p, level } = await enter72();
    await solve72(p, level);
    // Still the full count, since one wrong bowl elsewhere brings it to 4: the solver made no
    // mistake.
    expect(level.errNums).toBe(5);
    for (let r = 1; r <= 5; r++) expect(level.menu?.getChildByName(`zhanshi${r}`)?.active).toBe(true);
    expect(level.menu?.getChildByName("zhanshi6")?.active).toBe(false);
    expect(level.formulaImg?.spriteFrame).toBeNull();
    expect(p.pageNode("egg").active).toBe(true);
    await p.untilWin(900);
  });

  it("the egg trigger: the machine turns pink, four items are swapped, the sixth dessert and the speech end it", async () => {
    const { p, level } = await enter72();
    await playDesserts(p, level);
    p.tap(op(level, EGG_TRIGGER).node);
    expect(GameMgr.inst.isStopTime).toBe(true);
    await p.g.until(() => !level.baffleView?.active, 600);
    for (const [out, inn] of EGG_SWAPS)
      expect([op(level, out).node.active, op(level, inn).node.active]).toEqual([false, true]);
    // Played again after the swaps, this adds the sixth dessert, which the plain route leaves
    // hidden.
    await playDesserts(p, level);
    expect(level.menu?.getChildByName("zhanshi6")?.active).toBe(true);
    expect(level.eggPage?.active).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(72);
    await p.untilWin(900);
    expect(level.eggPage?.getChildByName("renwu")?.getChildByName("zuiba1")?.active).toBe(true);
  });

  it.each([1, 2, 3, 4, 5])(
    "recipe %i: only its bowl, its flavour and its cream in turn; the toppings in any order",
    async (r) => {
      const { p, level } = await enter72();
      // Stops as recipe r begins, with its bowl still to be chosen.
      await playDesserts(p, level, () => level.formulaIndex === r && level.step === 1);
      const f = FORMULAS[r];
      const machine = level.iceMachine;
      const ice = level.ice;
      if (!f || !machine || !ice || !level.plate) throw new Error("no scene");
      // Picks the first bowl that is not the right one: 2 when the recipe wants 1, otherwise 1.
      // The fallback only satisfies the type.
      const other = (id: number) => [1, 2, 3].find((b) => b !== id) ?? 1;
      dragOnto(p, op(level, other(f[1])), machine);
      expect([level.errNums, level.step]).toEqual([4, 1]);
      dragOnto(p, op(level, f[1]), machine);
      // A bowl at the flavour's step is refused; the right flavour off the machine too.
      dragOnto(p, op(level, f[1]), machine);
      dragOnto(p, op(level, f[2]), ice);
      // Both refusals cost an error, 4 down to 2, and the step does not move.
      expect([level.step, level.errNums]).toEqual([2, 2]);
      expect(level.bowlIndex).toBe(f[1]);
      dragOnto(p, op(level, f[2]), machine);
      expect(level.step).toBe(3);
      // The filled bowl cannot be taken before the third press.
      dragOnto(p, op(level, FILLED), level.plate);
      expect(level.step).toBe(3);
      for (let i = 0; i < 3; i++) {
        // Each press is given 40 frames before the next, and the third moves the step to 4.
        p.tap(op(level, PRESS).node);
        await p.g.run(40);
      }
      expect(level.step).toBe(4);
      dragOnto(p, op(level, FILLED), level.plate);
      dragOnto(p, op(level, f[6]), ice);
      // From 2 to 1: a single error is charged across the early grab of the filled bowl and the
      // topping tried before the cream.
      expect([level.step, level.errNums]).toEqual([5, 1]);
      dragOnto(p, op(level, f[5]), ice);
      // Toppings go on as 8, 6, 7, not in table order, to show that their order is free.
      for (const id of [f[8], f[6], f[7]]) dragOnto(p, op(level, id), ice);
      await p.g.run(100);
      expect(level.menu?.getChildByName(`zhanshi${r}`)?.active).toBe(true);
    },
  );

  it("bowl 3 sits a pixel lower under the machine", async () => {
    const { p, level } = await enter72();
    await playDesserts(p, level, () => level.formulaIndex === 4 && level.step === 2);
    expect(op(level, FILLED).touchNode?.getChildByName("wan")?.y).toBe(-18);
  });
});

describe("the shaved ice's mended fault", () => {
  it("once complete is pressed the egg trigger is gone, so the pending win cannot fire mid-egg", async () => {
    const { p, level } = await enter72();
    await playDesserts(p, level);
    const trigger = op(level, EGG_TRIGGER).node;
    expect(trigger.active).toBe(true);
    if (level.completeBtn) p.tap(level.completeBtn);
    expect(trigger.active).toBe(false);
    await p.untilWin(900);
    expect(level.eggState).toBe(false);
  });

  it("the complete button does nothing while play is paused", async () => {
    const { p, level } = await enter72();
    await playDesserts(p, level);
    GameMgr.inst.isStop = true;
    // Called directly instead of tapped, so it is the method itself that must refuse. The pause is
    // lifted before the 200 frames, giving any win queued by the call time to show its dialog.
    level.onComplete();
    GameMgr.inst.isStop = false;
    await p.g.run(200);
    expect(p.dialog("DlgSettlement")).toBeNull();
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter72();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve72(q, level) });
    // Random play can use up the errors and end the round; the revive must then be on offer, and
    // the level is solved from wherever it stood.
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve72(p, level);
      await p.untilWin(900);
    }
  });
});
