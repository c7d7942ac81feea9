/*
 * Plays the bride's make-up by touch and checks both endings, the complete button and the lifted
 * veil. Further cases stop part way through the order to try items inside the free windows, and
 * random input is followed by a normal solve. One helper boots the player and enters the level for
 * all of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { LevelMgr } from "../manager/LevelMgr";
import { makeUp, useItem } from "./Mode165Makeup.testkit";
import { Mode176, VEIL } from "./Mode176";
import { centre, Hold } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter176(): Promise<{ p: Player; level: Mode176 }> {
  const p = await Player.boot();
  const level = await p.enter(176);
  if (!(level instanceof Mode176)) throw new Error("level 176 is not the bride");
  await p.g.run(10);
  return { p, level };
}

const op = (l: Mode176, n: number) => {
  const o = l.opMap.get(n);
  if (!o) throw new Error(`no item ${n}`);
  return o;
};

describe("the bride's make-up", () => {
  it("every item in turn by touches, then the complete button: the egg tip, then the win", async () => {
    const { p, level } = await enter176();
    // The veil's item is not among the items at the start; it joins only after item 23.
    expect(level.opMap.has(VEIL)).toBe(false);
    await makeUp(p, level);
    expect(level.completeMap.size).toBe(23);
    const btn = level.node.getChildByName("wancheng");
    if (!btn?.active) throw new Error("no complete button");
    p.tap(btn);
    expect((await p.untilWin(600)).node.name).toBe("DlgSettlement");
  });

  it("the veil lifted after the last item: the egg picture, the egg, then the win", async () => {
    const { p, level } = await enter176();
    await makeUp(p, level);
    const veil = level.buzhou24;
    if (!veil?.active) throw new Error("no veil");
    const at = centre(veil);
    // Drags the veil by 90 along y from its centre and lets go.
    new Hold(p, at).to({ x: at.x, y: at.y + 90 }).release();
    await p.g.until(() => level.isLookEgg, 300);
    expect(LevelMgr.inst.eggList).toContain(176);
    expect(level.node.getChildByName("caidan")?.active).toBe(true);
    await p.untilWin(900);
  });

  // Each row tries a window's two items in reverse: after 9, item 11 goes before 10, and the next
  // expected item is then 12.
  it.each([
    // [done first, then tried, taken]
    [9, [11, 10], [true, true], 12],
    [14, [16, 15], [true, true], 17],
    [16, [18, 17], [true, true], 19],
  ] as const)("after item %i the free window takes %j in that order", async (after, tries, taken, next) => {
    const { p, level } = await enter176();
    // The third window needs both 15 and 16, so stopping at 16 alone could leave it closed.
    await makeUp(p, level, () => level.completeMap.has(after) && (after !== 16 || level.completeMap.has(15)));
    await p.g.run(120);
    // Item 17 lies beyond the window that 14 opens, which reaches only 16, so it must be refused.
    if (after === 14) {
      useItem(p, op(level, 17));
      await p.g.run(5);
      expect(level.completeMap.has(17)).toBe(false);
    }
    for (const [k, n] of tries.entries()) {
      useItem(p, op(level, n));
      await p.g.run(5);
      expect(level.completeMap.has(n)).toBe(taken[k]);
    }
    expect(level.completeNum).toBe(next);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter176();
    await monkey(p, {
      seed,
      actions: 100,
      solve: async (q) => {
        await makeUp(q, level);
        const btn = level.node.getChildByName("wancheng");
        // Random touches may already have ended the game, so the button is tapped only while it
        // shows and play goes on.
        if (btn?.active && level.isGame) q.tap(btn);
      },
    });
  });
});
