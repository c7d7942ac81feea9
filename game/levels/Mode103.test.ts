/*
 * Plays the dress-up level through a simulated player and checks its rules: which garments push
 * each other off, how they are drawn together, which drags count, and how the hidden egg leads to
 * the win. Most cases dress doll 1 and compare three views of the same state: the doll's wear
 * list, the strip's entries and the level's count of worn garments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { DressupType as T } from "../showcase/game/dressup/DressupEnum";
import { dressAll, wearGarment } from "../showcase/game/dressup/dressup.testkit";
import { EGG_103, type Mode103 } from "./Mode103";
import type { Mode103Role } from "./mode103/Mode103Role";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode103; doll: Mode103Role }> {
  const p = await Player.boot();
  const level = (await p.enter(103)) as Mode103;
  await p.g.run(5);
  return { p, level, doll: level.roleMap.get(1) as Mode103Role };
}

/**
 * A garment is in the strip while its entry's node is active; a missing entry counts as not there.
 */
const inStrip = (level: Mode103, g: number): boolean => level.scrollMap.get(g)?.node.active ?? false;

describe("童话换装", () => {
  it("finds the egg with the four outfits on the four dolls in any order", async () => {
    const { p, level } = await enter();
    const outfits = [...EGG_103.values()];
    // Shifts the outfits by two places: doll 1 gets the third, doll 2 the fourth, doll 3 the first
    // and doll 4 the second.
    await dressAll(p, level, new Map([1, 2, 3, 4].map((n) => [n, outfits[(n + 1) % 4] ?? []])));
    expect(level.complete).toBe(24);
    await p.g.run(40);
    // The egg takes over from the normal finish, so its view is up and the complete button is
    // hidden.
    expect([level.isLookEgg, level.eggView?.active, level.completeBtn?.active]).toEqual([true, true, false]);
    const won = await p.untilWin(12 * 60);
    expect(won.node.name).toBe("DlgSettlement");
  });

  // Each case dresses doll 1 in order and says what it wears after, and what went back to the strip.
  it.each([
    ["garment 9 takes the coat off", [4, 9], [9], [4]],
    ["a coat on garment 9 takes 9 off", [9, 4], [4], [9]],
    ["glove 11 takes coat 23 off", [23, 11], [11], [23]],
    ["coat 23 takes glove 11 off", [11, 23], [23], [11]],
    ["boots 19 take the socks off", [6, 19], [19], [6]],
    ["socks take boots 19 off", [19, 13], [13], [19]],
    ["a second pair of pants replaces the first", [1, 15], [15], [1]],
  ])("clashes both ways: %s", async (_name, order, worn, back) => {
    const { p, level, doll } = await enter();
    for (const g of order) await wearGarment(p, level, g);
    // The list is in the order of dressing, so it is sorted by number before the comparison.
    expect(doll.wearList.sort((a, b) => a - b)).toEqual(worn);
    for (const g of back) expect(inStrip(level, g), `garment ${g} back in the strip`).toBe(true);
    for (const g of worn) expect(inStrip(level, g)).toBe(false);
    // A garment that is pushed off is counted out again: two put on with one displaced leave 1.
    expect(level.complete).toBe(worn.length);
  });

  it("draws the high pants over the shirt and other pants under it; the bodice and coat 23 have their joint look", async () => {
    const { p, level, doll } = await enter();
    await wearGarment(p, level, 9);
    expect(doll.pants?.node.zIndex).toBe(3);
    // Garment 1 replaces 9 in the same slot, so the layer has to drop from 3 to 1 and not keep the
    // old value.
    await wearGarment(p, level, 1);
    expect(doll.pants?.node.zIndex).toBe(1);
    await wearGarment(p, level, 22);
    await wearGarment(p, level, 23);
    expect(doll.innerShirt?.spriteFrame).toBe(level.getImage(22, "qie2"));
    expect(doll.clothing?.spriteFrame).toBe(level.getImage(23, "qie2"));
    expect([doll.clothing?.node.x, doll.clothing?.node.y]).toEqual([-0.5, 133]);
    // Garment 17 replaces coat 23, which ends the pair, so the bodice must go back to its single
    // picture.
    await wearGarment(p, level, 17);
    expect(doll.innerShirt?.spriteFrame).toBe(level.getImage(22, "qie"));
    expect(doll.getWear(T.clothing)).toBe(17);
  });

  it("drops below the line go back to the strip; a sideways swipe of 200 px only scrolls", async () => {
    const { p, level } = await enter();
    const entry = level.scrollMap.get(1)?.node;
    if (!entry) throw new Error("no entry");
    const at = p.at(entry);
    p.drag(at, { x: at.x, y: at.y + 60 }, 4);
    expect([level.complete, inStrip(level, 1)]).toEqual([0, true]);
    engine.input.dispatch("start", 1, at);
    // The first move goes 220 px sideways, past the 200 px limit, so the touch stays a scroll and
    // the long move along y after it dresses nobody.
    engine.input.dispatch("move", 1, { x: at.x + 220, y: at.y });
    p.g.step();
    engine.input.dispatch("move", 1, { x: at.x + 220, y: at.y + 600 });
    engine.input.dispatch("end", 1, { x: at.x + 220, y: at.y + 600 });
    p.g.step();
    expect(level.complete).toBe(0);
  });

  it("cancels the egg's timers when the level is left", async () => {
    const { p, level } = await enter();
    await dressAll(p, level, EGG_103);
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    // The egg is found but the win is still waiting on a timer; switching the node off has to
    // cancel it.
    level.node.active = false;
    await p.g.run(10 * 60);
    expect(win).not.toHaveBeenCalled();
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    // The fixed seed goes with 40 random actions, after which dressing for the egg must still win.
    await monkey(p, { seed: 103, actions: 40, solve: (q) => dressAll(q, level, EGG_103) });
  });
});
