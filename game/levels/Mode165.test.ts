/*
 * Plays the clown's make-up level by touches and checks both endings, the refusal of items out of
 * turn, the two-part lens and the pair that goes in either order. The make-up solver brings the
 * level to the state a test needs, stopping early when its condition holds, and the test then
 * makes the deciding gestures itself. Progress is read from completeNum, completeMap and the tool
 * box page that is showing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { LENS, Mode165 } from "./Mode165";
import { makeUp, nextItem, useItem } from "./Mode165Makeup.testkit";
import { centre, Hold } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter165(): Promise<{ p: Player; level: Mode165 }> {
  const p = await Player.boot();
  const level = await p.enter(165);
  // The class check narrows the type for the tests and stops at once if another level was loaded.
  if (!(level instanceof Mode165)) throw new Error("level 165 is not the clown");
  await p.g.run(10);
  return { p, level };
}

const op = (l: Mode165, n: number) => {
  const o = l.opMap.get(n);
  if (!o) throw new Error(`no item ${n}`);
  return o;
};

describe("the clown's make-up", () => {
  it("every item in turn by touches, then the complete button: the egg tip, then the win", async () => {
    const { p, level } = await enter165();
    await makeUp(p, level);
    // completeNum starts at 1 and gains one for each of the 23 items, the lens adding its one only
    // at the second drop, so it ends at 24.
    expect([level.completeNum, level.completeMap.size]).toEqual([24, 23]);
    const btn = level.node.getChildByName("wancheng");
    if (!btn?.active) throw new Error("no complete button");
    p.tap(btn);
    expect(p.pageNode("egg").active).toBe(true);
    expect((await p.untilWin(600)).node.name).toBe("DlgSettlement");
  });

  it("the cord let go after the last item opens the egg", async () => {
    const { p, level } = await enter165();
    await makeUp(p, level);
    const cord = level.shengzi;
    if (!cord) throw new Error("no cord");
    const at = centre(cord);
    // Pulls the cord 60 down from its centre and lets go; the release is what opens the egg.
    new Hold(p, at).to({ x: at.x, y: at.y - 60 }).release();
    expect([level.isLookEgg, level.node.getChildByName("caidan")?.active]).toEqual([true, true]);
    expect(LevelMgr.inst.eggList).toContain(165);
    await p.untilWin(900);
  });

  it("an item out of turn gives the error sound and is refused; the lens needs two drops", async () => {
    const { p, level } = await enter165();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    // Item 1 is expected at the start, so item 3 is out of turn.
    useItem(p, op(level, 3));
    expect(sound.mock.calls.some(([n]) => n === "error")).toBe(true);
    expect(level.completeMap.has(3)).toBe(false);
    // Stops once items 1 to 4 are in and the lens is the expected item.
    await makeUp(p, level, () => level.completeNum === LENS);
    await p.g.run(200);
    useItem(p, op(level, LENS));
    await p.g.run(5);
    // After one drop the lens is already in completeMap, yet the count stays at 5 and the second
    // lens is next.
    expect([level.completeNum, level.completeMap.has(LENS), level.lens]).toEqual([LENS, true, 2]);
    useItem(p, op(level, LENS));
    await p.g.run(5);
    expect(level.completeNum).toBe(LENS + 1);
    // The second drop moves the count on and turns the box to page 2.
    expect(level.tools?.getChildByName("hezi")?.getChildByName("id-2")?.active).toBe(true);
  });

  it("after item 13, 15 before 14; the page turns only when both are in", async () => {
    const { p, level } = await enter165();
    await makeUp(p, level, () => level.completeMap.has(13));
    await p.g.run(30);
    const page = (n: number) => level.tools?.getChildByName("hezi")?.getChildByName(`id-${n}`)?.active;
    // With 13 in, the count stands at 14 and the free window lets 15 go first.
    useItem(p, op(level, 15));
    await p.g.run(5);
    expect([level.completeMap.has(15), page(3), page(4)]).toEqual([true, true, false]);
    // The count is now 15, but 14 is still open through the window, and the solver takes the
    // lowest open number.
    expect(nextItem(level)?.index).toBe(14);
    useItem(p, op(level, 14));
    await p.g.run(5);
    expect([page(3), page(4)]).toEqual([false, true]);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter165();
    await monkey(p, {
      seed,
      actions: 100,
      solve: async (q) => {
        await makeUp(q, level);
        // The button is tapped only while play goes on, since the random touches may already have
        // ended the level.
        const btn = level.node.getChildByName("wancheng");
        if (btn?.active && level.isGame) q.tap(btn);
      },
    });
  });
});
