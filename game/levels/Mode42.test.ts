/*
 * Plays the rice-ball boxes by touch, from single drops to full wins, and checks the step counter,
 * the errors left and the recipe index along the way. The packAll helper brings the level to a
 * chosen recipe or to the end state, and each test goes on from there. Waits watch the level's own
 * state, because powders, sauces and packing finish some time after the touch that starts them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { EGG_SWAPS, FORMULAS, Mode42 } from "./Mode42";
import { packAll, solve42 } from "./Mode42.testkit";
import { centre, dragOnto, grab, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter42(): Promise<{ p: Player; level: Mode42 }> {
  const p = await Player.boot();
  const level = await p.enter(42);
  if (!(level instanceof Mode42)) throw new Error("level 42 is not the rice balls");
  await p.g.run(10);
  return { p, level };
}

function op(level: Mode42, id: number) {
  const o = level.opMap.get(id);
  if (!o) throw new Error(`no item ${id}`);
  return o;
}

describe("the rice-ball boxes", () => {
  it("five boxes after their cards by touches, then the complete button: the egg hint first, then the win", async () => {
    const { p, level } = await enter42();
    await solve42(p, level);
    expect(level.errNums).toBe(5);
    // Packing the fifth box raises the index to 6, which has no recipe; that gap is what marks the
    // end state and lets the cat be used.
    expect(level.formulaIndex).toBe(6);
    expect(p.pageNode("egg").active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("the cat opens the sixth box: three shelf items swapped, the clock frozen, the egg page and the win", async () => {
    const { p, level } = await enter42();
    await packAll(p, level);
    p.tap(centre(level.cat ?? level.node));
    // openEgg stops the clock before its first wait, so this already holds right after the tap.
    expect(GameMgr.inst.isStopTime).toBe(true);
    await p.g.until(() => !level.baffleView?.active, 600);
    for (const [out, inn] of EGG_SWAPS)
      expect([op(level, out).node.active, op(level, inn).node.active]).toEqual([false, true]);
    // The egg recipe starts with item 5, which the swap has just put on the shelf in place of item
    // 1.
    expect([level.eggState, level.needs]).toEqual([true, [5]]);
    await packAll(p, level);
    expect(level.eggPage?.active).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(42);
    await p.untilWin(900);
  });

  it.each([1, 2, 3, 4, 5] as const)("recipe %i takes its steps in the card's order only", async (r) => {
    const { p, level } = await enter42();
    await packAll(p, level, () => level.formulaIndex === r);
    const recipe = FORMULAS[r] ?? [];
    for (const [s, ids] of recipe.entries()) {
      expect(level.step).toBe(s + 1);
      // Picks a visible item that belongs to a later step: in recipe 1 at step 1, which takes 4,
      // that is 6. The last step has none, so five steps make at most four wrong drops and the
      // five errors are not used up.
      const later = recipe
        .slice(s + 1)
        .flat()
        .find((id) => !ids.includes(id) && op(level, id).node.active);
      if (later !== undefined) {
        const errors = level.errNums;
        dragOnto(p, op(level, later), level.boxView ?? level.node);
        expect(level.errNums).toBe(errors - 1);
      }
      // Read before the drops, because a rice ball advances the step as soon as it is taken.
      const step = level.step;
      for (const id of ids) dragOnto(p, op(level, id), level.boxView ?? level.node);
      await p.g.until(() => level.step !== step, 300);
    }
    expect(level.packBtn?.active).toBe(true);
  });

  it("a lifted item and a needed item dropped off the box each cost an error", async () => {
    const { p, level } = await enter42();
    const first = op(level, FORMULAS[1]?.[0]?.[0] ?? 0);
    // Let go without being moved, the item costs one error, 5 to 4; the drop on the card below
    // costs the next, 4 to 3.
    grab(p, first).release();
    expect(level.errNums).toBe(4);
    dragOnto(p, first, level.formulaImg?.node ?? level.node);
    expect([level.errNums, level.step]).toEqual([3, 1]);
    expect(first.node.position).toEqual(first.initPos);
  });
});

describe("the rice balls' mended faults", () => {
  it("recipe 3's two powders within a second, then the sauce: each timer advances only its own step", async () => {
    const { p, level } = await enter42();
    await packAll(p, level, () => level.formulaIndex === 3);
    const box = level.boxView ?? level.node;
    dragOnto(p, op(level, 4), box);
    dragOnto(p, op(level, 6), box);
    expect(level.step).toBe(3);
    dragOnto(p, op(level, 10), box);
    await p.g.run(20);
    dragOnto(p, op(level, 12), box);
    await p.g.until(() => level.step === 4, 120);
    // Taking the sauce empties the needs of step 4, so an empty list alone would let the second
    // powder's timer advance the box; the step remembered at its drop, 3, prevents that. The
    // bottle travels about 720 units at 500 a second, so it is still pouring when that timer ends.
    dragOnto(p, op(level, 14), box);
    // The second powder's second ends during the sauce: it must not push the box on.
    await p.g.run(40);
    expect(level.step).toBe(4);
    await p.g.until(() => level.step === 5, 200);
    await p.g.run(120);
    expect([level.step, level.needs]).toEqual([5, [19, 22]]);
  });

  it("the pack button hides on its press: a second press packs nothing more", async () => {
    const { p, level } = await enter42();
    const box = level.boxView ?? level.node;
    for (const ids of FORMULAS[1] ?? []) {
      const step = level.step;
      for (const id of ids) dragOnto(p, op(level, id), box);
      await p.g.until(() => level.step !== step, 300);
    }
    const pack = level.packBtn;
    if (!pack) throw new Error("no pack button");
    p.tap(pack);
    expect(pack.active).toBe(false);
    // Called directly because the button is hidden by now. If this call got through, a second
    // nextFormula would be scheduled and the index would end at 3; the extra run below gives it
    // time to show.
    level.onPack();
    await p.g.until(() => level.formulaIndex === 2, 600);
    await p.g.run(120);
    expect([level.formulaIndex, level.step]).toEqual([2, 1]);
  });

  it("the pack and complete buttons do nothing while play is paused", async () => {
    const { p, level } = await enter42();
    await packAll(p, level);
    GameMgr.inst.isStop = true;
    level.onComplete();
    // Long enough for the delayed win to appear, had the press been accepted.
    await p.g.run(200);
    expect(p.dialog("DlgSettlement")).toBeNull();
    GameMgr.inst.isStop = false;
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter42();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve42(q, level) });
    // Stray drops cost errors, so the monkey can end the game early; the revive is then taken and
    // the boxes are finished from where they stand.
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve42(p, level);
      await p.untilWin(900);
    }
  });
});
