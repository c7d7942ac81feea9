/*
 * Drives level 92 through real taps to pin down the dealing rules of `TurtleGame`. Each test boots
 * a fresh level through `playing`, then mixes taps with direct writes to counters and cells, so
 * rare states come up without long play. Teardown resets the game and lifts the prototype spy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import type { Mode92 } from "../../../levels/Mode92";
import { TurtleItem } from "./TurtleItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Level 92 past its pages, with its start stock landed. */
async function playing(): Promise<{ p: Player; level: Mode92 }> {
  const p = await Player.boot();
  const level = (await p.enter(92)) as Mode92;
  p.tap("orderPage/tanchuang/btn1");
  await p.g.run(2);
  // Picks the lucky type, whose draw weight `init` lowers to 1; the weight test counts on that.
  p.tap("luckyPage/grid/01");
  p.tap("luckyPage/start");
  await p.g.run(180);
  return { p, level };
}

describe("the blind-bag kind", () => {
  it("queues a hidden item at every 188th opened bag and deals it first", async () => {
    const { p, level } = await playing();
    level.openAmount = 186;
    // Three bags take the count from 186 to 189, passing 188 once; types are drawn before bags
    // open, so the hidden item waits for the next deal.
    p.tap("handout");
    await p.g.run(30);
    expect([level.openAmount, level.hideSize]).toEqual([189, 1]);
    await p.g.until(() => !level.state, 60 * 20);
    // Room on the grid for the next deal, whatever the first one left.
    for (const c of level.cellMap.values()) c.clear();
    const dealt = vi.spyOn(TurtleItem.prototype, "init");
    p.tap("handout");
    await p.g.run(30);
    expect(level.hideSize).toBe(0);
    expect(dealt.mock.calls.map(([type]) => type)).toContain(5);
  });

  it("draws with the grid's types weighted up for one deal in two while the grid is crowded", async () => {
    const { level } = await playing();
    for (const [i, t] of [1, 2, 3, 4, 6].entries()) level.cellMap.get(i + 1)?.init(t, null);
    level.upWeightRule();
    const w = (t: number) => level.weightList.find((e) => e.value === t)?.weight;
    // Lucky type 1 goes from 1 to 3 and type 2 from 2 to 4; type 7, not on the grid, keeps 2.
    expect([level.isWeightAdd, w(1), w(2), w(5), w(7)]).toEqual([true, 1 + 2, 2 + 2, 0, 2]);
    level.upWeightRule();
    expect([level.isWeightAdd, w(1), w(2)]).toEqual([false, 1, 2]);
    level.upWeightRule();
    expect(level.isWeightAdd).toBe(true);
  });

  it("ignores the deal button while busy and names its pools after the level", async () => {
    const { p, level } = await playing();
    p.tap("handout");
    const opened = level.orderAmount;
    p.tap("handout");
    await p.g.run(1);
    expect(level.orderAmount).toBe(opened);
    expect([level.orderPool, level.animPool]).toEqual(["TurtleOrder92", "TurtleAnim92"]);
  });
});
