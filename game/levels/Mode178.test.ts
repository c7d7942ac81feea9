/*
 * Checks what happens after the storage drawer is full, when the level offers two endings instead
 * of winning at once. Most cases fill the drawer by touches, then tap the done button or drag the
 * key to the tin. Frame counts placed just before and after a delay pin down when each win comes.
 * The picture-swapping slots and random input are covered as well.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Node, Sprite } from "../../engine";
import { looseCards, screenOf, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import type { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { LevelMgr } from "../manager/LevelMgr";
import { OperateBase } from "../showcase/game/utils/OperateBase";
import { EGG_WIN_DELAY, Mode178, SWITCH_SLOTS } from "./Mode178";
import { enterLevel, frames, isWon, soundLog } from "./ruleArrange.testkit";

const THINGS = 31;

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The drawer dealt and filled by touches. */
async function filled(): Promise<{ p: Player; level: Mode178 }> {
  const { p, level } = await enterLevel(178, Mode178);
  // Gives the deal 120 frames to finish before any card is touched.
  await p.g.run(120);
  await solveArrange(p);
  return { p, level };
}

/** The key's step: the level root's own child "16" (the slot of card 16 is the scene's). */
function keyNode(p: Player): Node {
  const key = p.level?.node.getChildByName("16");
  if (!key) throw new Error("no key step");
  return key;
}

/** Take the key out of the drawer again and let it go on a screen point (the tin by default). */
function dragKey(p: Player, to = screenOf(p.node("body/openBox"))): void {
  p.drag(keyNode(p), to);
}

describe("the storage drawer", () => {
  it("once full: the done button and the key's step show, no win yet; the button wins after the egg bubble's 2 s", async () => {
    const { p, level } = await enterLevel(178, Mode178);
    await p.g.run(120);
    expect(level.totalSize).toBe(THINGS);
    expect(looseCards(level).every((d) => d.dragMode === DragMode.distance)).toBe(true);
    const done = p.node("wancheng");
    const key = keyNode(p);
    expect([done.active, key.active]).toEqual([false, false]);
    await solveArrange(p);
    expect(level.completes).toHaveLength(THINGS);
    // The key's step replaces the card's slot in the drawer, so the two are not shown together.
    expect([done.active, key.active, p.node("body/16").active]).toEqual([true, true, false]);
    // Three seconds pass without a win, which shows that filling the drawer does not end the
    // level.
    await p.g.run(frames(3));
    expect(isWon(p)).toBe(false);

    p.tap(done);
    expect(p.pageNode("egg").active).toBe(true);
    // Stops three frames short of the bubble's 2 s, when play must still be on; the five frames
    // after that cross the limit.
    await p.g.run(frames(2) - 3);
    expect(level.isGame).toBe(true);
    await p.g.run(5);
    expect(level.isGame).toBe(false);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
    // Winning by the button must not record the egg.
    expect(LevelMgr.inst.eggList).not.toContain(178);
  });

  it("the key taken to the tin opens it: the egg, the key back in the drawer, the button gone, won 4 s later", async () => {
    const { p, level } = await filled();
    // The log starts after the drawer is filled, so "correct" has to come from the key and not
    // from placing cards.
    const sounds = soundLog();
    const [lock, open] = [p.node("body/lockBox"), p.node("body/openBox")];
    expect([lock.active, open.active]).toEqual([true, false]);
    dragKey(p);
    expect(level.isLookEgg).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(178);
    expect(sounds).toContain("correct");
    expect([lock.active, open.active]).toEqual([false, true]);
    expect([keyNode(p).active, p.node("body/16").active, p.node("wancheng").active]).toEqual([false, true, false]);
    // Play ends as soon as the tin opens, although the win itself waits out its delay.
    expect(level.isGame).toBe(false);
    // Four frames before the 4 s are up there must still be no win.
    await p.g.run(frames(EGG_WIN_DELAY) - 4);
    expect(isWon(p)).toBe(false);
    await p.untilWin();
    expect(p.pageNode("egg").active).toBe(false);
  });

  it("the key let go away from the tin glides back and can be tried again; within the bubble's 2 s it still finds the egg", async () => {
    const { p, level } = await filled();
    const key = keyNode(p);
    // Copied, so the later comparison is with the starting point and not with the node's current
    // position.
    const home = { ...key.position };
    dragKey(p, { x: 375, y: 667 });
    await p.g.run(10);
    expect(key.position).toEqual(home);
    expect(level.isLookEgg).toBe(false);
    p.tap(p.node("wancheng"));
    // Half a second remains of the bubble's time when the key is dragged again.
    await p.g.run(frames(1.5));
    dragKey(p);
    expect(level.isLookEgg).toBe(true);
    // The bubble's win was dropped; the egg's comes 4 s after the key.
    await p.g.run(frames(1));
    expect(isWon(p)).toBe(false);
    await p.untilWin();
  });

  it("the charger and the bookend show their other picture once filled; the rest keep their own", async () => {
    const { p, level } = await filled();
    for (const [n, slots] of level.propMap) {
      for (const slot of slots) {
        const switched = SWITCH_SLOTS.includes(slot.name);
        // Slots "6" and "31" must have their own sprite disabled; every other slot keeps it
        // enabled.
        expect(slot.getComponent(Sprite)?.enabled, `slot ${n}`).toBe(!switched);
        if (switched) expect(slot.children[0]?.active).toBe(true);
      }
    }
    // The level ignores a finished step with any other index, so a different number here would
    // leave the tin without its egg.
    expect(keyNode(p).getComponent(OperateBase)?.index).toBe(1);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enterLevel(178, Mode178);
    await p.g.run(120);
    const solve = async (q: Player): Promise<void> => {
      await solveArrange(q);
      // The button is hidden if random touches have already taken the key to the tin, so it is
      // tapped only when showing.
      const done = q.node("wancheng");
      if (done.active) q.tap(done);
    };
    await monkey(p, { seed, actions: 120, solve });
  });
});
