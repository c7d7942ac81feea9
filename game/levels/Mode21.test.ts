/*
 * Plays level 21 through a simulated player and checks how its two goals meet: placing the toys
 * and dropping the coin into the slot. The cases take the toys first, the coin first, and the coin
 * while the toys' win is still being held back, then a missed coin and random play. Waits are
 * built from EGG_STEPS, so they follow the level's own step lengths, and each case starts from
 * dealt().
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { looseCards, screenOf, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import type { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { StarFlickerAnim } from "../showcase/anim/StarFlickerAnim";
import { COIN_IN, EGG_STEPS, Mode21, SPARKLE_POOL } from "./Mode21";
import { enterLevel, frames, isWon, soundLog } from "./ruleArrange.testkit";

const TOYS = 18;
/** From the coin going in to the drink landing; the sparkle then plays for its own time. */
const TO_DROP = EGG_STEPS.coin + EGG_STEPS.pause + 2 * EGG_STEPS.turn + EGG_STEPS.hold + EGG_STEPS.drop;

// The first case needs an eggList without 21 while others add it, so anything left on the shared
// managers would make results depend on the order of the cases.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function dealt(): Promise<{ p: Player; level: Mode21 }> {
  const { p, level } = await enterLevel(21, Mode21);
  await p.g.run(80);
  return { p, level };
}

/** Drag the coin from the floor and let it go on a point of the screen (the slot by default). */
function dragCoin(p: Player, level: Mode21, to = level.otherView ? screenOf(level.otherView) : null): void {
  // A level without its slot node fails here with a clear message instead of dragging to nowhere.
  if (!to) throw new Error("no coin slot");
  p.drag(p.node("coin"), to);
}

const eggBubble = (p: Player): boolean => p.pageNode("egg").active;

describe("the capsule machine", () => {
  it("the toys first: the egg bubble shows and, with no coin, the level goes on to its win 2 s later", async () => {
    const { p, level } = await dealt();
    expect(level.totalSize).toBe(TOYS);
    expect(looseCards(level).every((d) => d.dragMode === DragMode.point)).toBe(true);
    expect([level.openTimer, level.playBgm, level.playSysBgm]).toEqual([true, true, true]);
    await solveArrange(p);
    expect(level.completes).toHaveLength(TOYS);
    expect(eggBubble(p)).toBe(true);
    expect(level.isLookEgg).toBe(false);
    // The last toy landed a few frames ago.
    await p.g.run(frames(2) - 10);
    // Ten frames short of the two seconds the level is still in play; the next ten carry it over
    // the edge.
    expect(level.isGame).toBe(true);
    await p.g.run(10);
    expect(level.isGame).toBe(false);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
    expect(LevelMgr.inst.eggList).not.toContain(21);
  });

  it("the coin first: the coin goes in, the handle turns, the drink drops and sparkles; the toys then win without the bubble", async () => {
    const { p, level } = await dealt();
    const sounds = soundLog();
    const { coinAnim, pointer, cola } = level;
    if (!coinAnim || !pointer || !cola) throw new Error("no machine");
    expect(coinAnim.active).toBe(false);
    const top = cola.y;
    dragCoin(p, level);
    // The egg counts as seen the moment the coin is let go, because playEasterEgg() calls
    // lookEgg() before it starts any animation.
    expect(level.isLookEgg).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(21);
    expect(p.node("coin").active).toBe(false);
    expect([coinAnim.active, coinAnim.x]).toEqual([true, COIN_IN.x]);
    // One frame into its slide.
    expect(coinAnim.y - COIN_IN.y).toBeGreaterThanOrEqual(0);
    // The slide covers 22 units, from -282 to -260, in 0.5 s, so one frame at 60 a second moves it
    // about 0.7.
    expect(coinAnim.y - COIN_IN.y).toBeLessThan(1);
    await p.g.run(frames(EGG_STEPS.coin));
    expect([coinAnim.y, coinAnim.opacity]).toEqual([-260, 0]);
    await p.g.run(frames(EGG_STEPS.pause + EGG_STEPS.turn));
    // The pause and one turn have passed, so the handle is at the far end of its swing and has not
    // started back.
    expect(pointer.angle).toBe(-20);
    expect(sounds).toEqual(["audio/coin", "audio/cola"]);
    await p.g.run(frames(EGG_STEPS.hold + EGG_STEPS.turn + EGG_STEPS.drop));
    expect([pointer.angle, cola.y]).toEqual([0, 0]);
    // The drop ends at y 0, so a start above 0 proves that the drink really fell.
    expect(top).toBeGreaterThan(0);
    const sparkle = level.node.children.find((c) => c.active && c.getComponent(StarFlickerAnim));
    expect(sparkle?.position).toEqual(level.node.convertToNodeSpaceAR(cola.convertToWorldSpaceAR({ x: 0, y: 0 })));
    // One of the pool's ten stars is out on the level; it must be back, and detached from its
    // parent, once the sparkle's time is up.
    expect(NodePoolMgr.size(SPARKLE_POOL)).toBe(9);
    await p.g.run(frames(EGG_STEPS.sparkle));
    expect(sparkle?.parent).toBeNull();
    expect(NodePoolMgr.size(SPARKLE_POOL)).toBe(10);
    // No toy is placed yet, so the end of the egg finds completes short of totalSize and does not
    // finish the level.
    expect(isWon(p)).toBe(false);

    await solveArrange(p);
    expect(eggBubble(p)).toBe(false);
    await p.g.run(frames(1) - 2);
    expect(isWon(p)).toBe(false);
    await p.untilWin();
    expect(eggBubble(p)).toBe(false);
  });

  it("the toys first and the coin within the bubble's 2 s: the egg plays out and then wins", async () => {
    const { p, level } = await dealt();
    await solveArrange(p);
    expect(eggBubble(p)).toBe(true);
    await p.g.run(frames(1.5));
    dragCoin(p, level);
    expect(eggBubble(p)).toBe(false);
    // The held-back win is dropped: still in play when the bubble's time is up.
    await p.g.run(frames(1));
    expect(p.level?.isGame).toBe(true);
    // TO_DROP is 0.5 + 0.2 + 0.6 + 0.1 + 0.4 = 1.8 s, so this wait is 2.8 s; with the second above
    // it makes 3.8 s, the whole egg from coin to the sparkle's end.
    await p.g.run(frames(TO_DROP + EGG_STEPS.sparkle - 1));
    expect(isWon(p)).toBe(false);
    await p.untilWin();
    expect(LevelMgr.inst.eggList).toContain(21);
  });

  it("a coin let go off the slot goes back to the floor and can be tried again", async () => {
    const { p, level } = await dealt();
    const coin = p.node("coin");
    // Spread into a new object, so that a later change to the node's position cannot alter the
    // expected value.
    const home = { ...coin.position };
    // This point is off the slot, so placeCoin() refuses it and the egg never starts.
    dragCoin(p, level, { x: 375, y: 667 - 450 });
    expect(coin.active).toBe(true);
    expect(coin.position).toEqual(home);
    expect(level.isLookEgg).toBe(false);
    dragCoin(p, level);
    expect(level.isLookEgg).toBe(true);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await dealt();
    await monkey(p, { seed, actions: 120, solve: solveArrange });
  });
});
