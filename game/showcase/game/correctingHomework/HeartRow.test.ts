/*
 * Checks a row of hearts inside a real level: breaking, the delayed loss report, and the two ways
 * a revive can go. `withHearts` builds the heart nodes by hand, hangs them in the level and makes
 * the row from them. The tests then break hearts, run frames and look at the row, the blocker
 * node, the manager and the halves of single hearts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../../engine";
import { FIXTURE_LEVEL, Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { GameMgr } from "../../../manager/GameMgr";
import { HeartRow } from "./HeartRow";
import { HpItem } from "./HpItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A heart as a level scene has it: "xin" whole, "lie" with its two halves. */
function heart(name: string): Node {
  // The halves are added left first, then right, and the `display()` test picks them out by that
  // order.
  const n = new Node(name);
  n.addChild(new Node("xin"));
  const lie = new Node("lie");
  lie.addChild(new Node("left"));
  lie.addChild(new Node("right"));
  n.addChild(lie);
  n.addComponent(HpItem);
  return n;
}

/** The desk level in play with a row of `n` hearts under "hpView" and a hidden blocker. */
async function withHearts(n = 3, delay = 1) {
  const p = await Player.boot();
  const level = await p.enter(FIXTURE_LEVEL);
  // Hearts are named "1" to "n", and these numbers are the keys of `hpMap`; the row breaks from
  // the highest down.
  const hpView = new Node("hpView");
  for (let i = 1; i <= n; i++) hpView.addChild(heart(String(i)));
  // Not a heart: left out of the row.
  hpView.addChild(new Node("label"));
  level.node.addChild(hpView);
  const block = new Node("block");
  block.active = false;
  level.node.addChild(block);
  const row = HeartRow.of(level, hpView, { delay, blocker: block });
  const lose = vi.spyOn(GameMgr.inst, "gameLose");
  // The keys are sorted as numbers, so the list reads from heart 1 up: [true, false, false] means
  // that only heart 1 is whole.
  const whole = () => [...row.hpMap.keys()].sort((a, b) => a - b).map((k) => row.hpMap.get(k)?.displayNode?.active);
  return { p, level, row, block, lose, whole, mgr: GameMgr.inst };
}

describe("a row of hearts", () => {
  it("is built whole from the heart view, breaks 3, 2, 1 and offers the revive once, a second after the last", async () => {
    const { p, row, block, lose, whole, mgr } = await withHearts();
    expect([row.size, row.hp]).toEqual([3, 3]);
    expect(whole()).toEqual([true, true, true]);
    expect([row.breakHeart(), row.breakHeart()]).toEqual([false, false]);
    expect(whole()).toEqual([true, false, false]);
    expect(mgr.isGame).toBe(true);
    // `breakHeart` returns true just for the break that empties the row. That same call shows the
    // blocker and stops the play, while the loss report waits for the delay.
    expect(row.breakHeart()).toBe(true);
    expect(whole()).toEqual([false, false, false]);
    expect(block.active).toBe(true);
    expect(mgr.isGame).toBe(false);
    // Nothing more breaks and nothing more is reported.
    expect(row.breakHeart()).toBe(false);
    expect(row.hp).toBe(0);
    // The delay of 1 s is 60 frames: nothing is reported after 58, and the report is there after
    // 62.
    await p.g.run(58);
    expect(lose).not.toHaveBeenCalled();
    await p.g.run(4);
    expect(lose.mock.calls).toEqual([[true]]);
  });

  it("a revive after the last heart makes the row whole, halves upright and opaque, and adds no time", async () => {
    const { p, level, row, block, whole, mgr } = await withHearts();
    for (let i = 0; i < 3; i++) row.breakHeart();
    await p.g.run(90);
    // A low clock would show any time added by the revive; it must still read 0.5 afterwards.
    mgr.countDown = 0.5;
    const base = vi.fn(() => level.revive());
    row.revive(base);
    expect(base).not.toHaveBeenCalled();
    expect([row.hp, block.active, mgr.countDown]).toEqual([3, false, 0.5]);
    expect(whole()).toEqual([true, true, true]);
    for (const item of row.hpMap.values()) {
      expect(item.vanishNode?.active).toBe(false);
      for (const half of item.vanishNode?.children ?? []) expect([half.angle, half.opacity]).toEqual([0, 255]);
    }
  });

  it("a revive after the clock ran out keeps the broken hearts and runs the level's own revive", async () => {
    const { level, row, whole } = await withHearts();
    row.breakHeart();
    const base = vi.fn();
    // Two hearts are left, so the loss did not come from the row: it hands over to the callback
    // and mends nothing.
    row.revive(base);
    expect(base).toHaveBeenCalledTimes(1);
    expect(row.hp).toBe(2);
    expect(whole()).toEqual([true, true, false]);
    expect(level.isValid).toBe(true);
  });

  it("display() during a break stops the halves where they are and shows the heart whole at once", async () => {
    const { p, row } = await withHearts();
    row.breakHeart();
    const item = row.hpMap.get(3);
    // 18 frames are 0.3 s, with the halves still turning apart: left to a positive angle, right to
    // a negative one.
    await p.g.run(18);
    const [left, right] = item?.vanishNode?.children ?? [];
    expect(left?.angle).toBeGreaterThan(0);
    expect(right?.angle).toBeLessThan(0);
    item?.display();
    // The extra 30 frames would let a break still running move the halves again, so upright and
    // opaque here means it was stopped.
    await p.g.run(30);
    expect([left?.angle, left?.opacity, right?.angle, right?.opacity]).toEqual([0, 255, 0, 255]);
    expect([item?.displayNode?.active, item?.vanishNode?.active]).toEqual([true, false]);
  });

  it("four hearts give four lives; with delay 0 the offer comes at once", async () => {
    const { row, lose } = await withHearts(4, 0);
    expect(row.hp).toBe(4);
    for (let i = 0; i < 3; i++) expect(row.breakHeart()).toBe(false);
    expect(row.breakHeart()).toBe(true);
    // No frame is run before this check, so with delay 0 the report comes within the last
    // `breakHeart` call.
    expect(lose.mock.calls).toEqual([[true]]);
  });
});
