/*
 * Plays the blind bag level by touches, from the stock page over the lucky page and the deals to
 * the supplement and the tally. The helpers enter, start, dealOut and playThrough each cover a
 * stretch of that road, and the tests join them to check the stock choices, the stored share flag,
 * the single supplement offer and the end condition. Pages are recognised by their active flag,
 * and game time passes only as the player runs steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { ApiMgr } from "../api/ApiMgr";
import { GameMgr } from "../manager/GameMgr";
import { type Mode92, OTHER_STORAGE, STOCKS, SUPPLEMENTS } from "./Mode92";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Passing in a store that an earlier call used plays a restart of the same installation; without
 * one, the record starts empty.
 */
async function enter(store = new MemoryStore()): Promise<{ p: Player; level: Mode92 }> {
  const p = await Player.boot({ store });
  const level = (await p.enter(92)) as Mode92;
  await p.g.run(5);
  return { p, level };
}

/**
 * A missing page or node counts as hidden.
 */
const shown = (n: { active: boolean } | null): boolean => n?.active ?? false;

/** Deal until the kind ends the bags (the supplement or the tally shows). */
async function dealOut(p: Player, level: Mode92): Promise<void> {
  // The bound is 4000 rounds of 6 steps, so a level that never runs out fails with the error below
  // instead of hanging.
  for (let i = 0; i < 4000; i++) {
    // The first time the bags run out the supplement page shows, the second time the tally, so
    // either one ends the loop.
    if (shown(level.revivePage) || shown(level.amountPage)) return;
    if (!level.state && level.orderAmount > 0) p.tap("handout");
    await p.g.run(6);
  }
  throw new Error("the bags never ran out");
}

/** Stock button, lucky animal, start. */
async function start(p: Player, stock: "btn1" | "btn2" | "btn3", lucky = "03"): Promise<void> {
  p.tap(`orderPage/tanchuang/${stock}`);
  // The share path chooses its stock in a callback scheduled with delay 0, so some steps must pass
  // before the lucky page can be tapped.
  await p.g.run(2);
  p.tap(`luckyPage/grid/${lucky}`);
  p.tap("luckyPage/start");
  await p.g.run(2);
}

/** The whole road by touches: free stock, play out, the supplement by video, play out, the tally, finish. */
async function playThrough(p: Player, level: Mode92): Promise<void> {
  // Each page is checked before it is used, so this also works from the middle of a game. With the
  // tally already up, dealOut returns at once and just the finish button is left.
  if (shown(level.orderPage)) await start(p, "btn1");
  if (shown(level.luckyPage)) {
    p.tap("luckyPage/grid/01");
    p.tap("luckyPage/start");
  }
  await dealOut(p, level);
  if (shown(level.revivePage)) {
    p.tap("revivePage/tanchuang2/btn1");
    await p.g.run(2);
    await dealOut(p, level);
  }
  // The finish button is hidden when the tally opens and comes back after the twelfth animal, so
  // it has to be waited for.
  await p.g.until(() => shown(level.amountPage?.getChildByName("anniu2") ?? null), 60 * 30);
  p.tap("amountPage/anniu2");
}

describe("生肖盲盒", () => {
  it("plays its pages through: free stock, lucky animal, deals, the supplement by video, the tally, 3 stars", async () => {
    const { p, level } = await enter();
    await start(p, "btn1", "07");
    // Lucky animal 7 gets weight 1, while the hidden dragon, type 5, has weight 0.
    expect([level.seletAmount, level.luckyIndex, level.weightRule.get(7), level.weightRule.get(5)]).toEqual([
      STOCKS[0],
      7,
      1,
      0,
    ]);
    // Gives the 18 bags time to arrive before they are counted.
    await p.g.run(180);
    expect(level.orderAmount).toBe(STOCKS[0]);
    await dealOut(p, level);
    expect(shown(level.revivePage)).toBe(true);
    const before = level.getAmount;
    p.tap("revivePage/tanchuang2/btn1");
    await p.g.run(90);
    // The stock is used up by now, so the count is just the supplement's 6, and the hold of the
    // video has ended.
    expect([shown(level.revivePage), level.orderAmount, GameMgr.inst.isStop]).toEqual([false, SUPPLEMENTS[0], false]);
    await dealOut(p, level);
    expect(shown(level.amountPage)).toBe(true);
    // The total label gets its final text in the same callback that shows this button, so it is
    // read after this wait.
    await p.g.until(() => shown(level.amountPage?.getChildByName("anniu2") ?? null), 60 * 30);
    expect(level.getAmount).toBeGreaterThan(before);
    expect(level.totalNums?.string).toBe(String(level.getAmount));
    // The counts per animal must add up to the overall amount, or the tally would show a wrong
    // total.
    const counts = [...level.getMap.values()].reduce((a, b) => a + b, 0);
    expect(counts).toBe(level.getAmount);
    p.tap("amountPage/anniu2");
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("offers the share for 36 bags once per installation, then a video; the flag survives a restart", async () => {
    const store = new MemoryStore();
    let { p, level } = await enter(store);
    const share = vi.spyOn(ApiMgr.inst, "share");
    await start(p, "btn2");
    // 36 bags for one share, with no second tap needed.
    expect([level.seletAmount, share.mock.calls.length]).toEqual([STOCKS[1], 1]);
    expect(JSON.parse(store.getItem(OTHER_STORAGE) ?? "{}")).toEqual({ share92: true });
    // Drops the running game but keeps the store, so just the saved flag links the two rounds.
    resetGame();
    ({ p, level } = await enter(store));
    expect(level.isShare).toBe(false);
    // The button's first child is the mark that initGame turns on once the share is used up.
    expect(shown(p.node("orderPage/tanchuang/btn2").children[0] ?? null)).toBe(true);
    const share2 = vi.spyOn(ApiMgr.inst, "share");
    await start(p, "btn2");
    // The same 36 bags, now through the video branch, so share is not called.
    expect([level.seletAmount, share2.mock.calls.length]).toEqual([STOCKS[1], 0]);
  });

  // readRecord drops the list and the number as they are not plain objects. The "yes" gets through
  // it, but initGame accepts nothing except the value true.
  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1,2]"],
    ["a number", "7"],
    ["a foreign flag", '{"share92":"yes"}'],
  ])("reads a damaged record (%s) as no share used yet", async (_name, text) => {
    const store = new MemoryStore();
    store.setItem(OTHER_STORAGE, text);
    const { level } = await enter(store);
    expect(level.isShare).toBe(true);
  });

  it("takes two videos for 72 bags, the first changing only the button's look", async () => {
    const { p, level } = await enter();
    p.tap("orderPage/tanchuang/btn3");
    await p.g.run(2);
    // One video brings needAdNum from 2 to 1; the order page stays open and no stock is set.
    expect([level.needAdNum, shown(level.orderPage), level.seletAmount]).toEqual([1, true, 0]);
    p.tap("orderPage/tanchuang/btn3");
    await p.g.run(2);
    expect([level.seletAmount, shown(level.luckyPage), GameMgr.inst.isStop]).toEqual([STOCKS[2], true, false]);
  });

  it("keeps the lucky page until an animal is chosen", async () => {
    const { p, level } = await enter();
    p.tap("orderPage/tanchuang/btn1");
    await p.g.run(2);
    p.tap("luckyPage/start");
    // With no animal chosen, onStartGame returns before it hides the page or calls init, so
    // luckyIndex is still 0.
    expect([shown(level.luckyPage), level.luckyIndex]).toEqual([true, 0]);
  });

  it("lets the supplement be declined, straight to the tally; and offers it only once", async () => {
    const { p, level } = await enter();
    await start(p, "btn1");
    await dealOut(p, level);
    p.tap("revivePage/tanchuang2/btn3");
    expect([shown(level.revivePage), shown(level.amountPage), level.isAdd]).toEqual([false, true, true]);
    // isAdd has been set since the first call of over, so this second call goes to the tally
    // instead of offering bags again.
    level.over();
    expect(shown(level.revivePage)).toBe(false);
  });

  it("does not end while earned bags are still on their way", async () => {
    const { p, level } = await enter();
    await start(p, "btn1");
    await p.g.run(180);
    // Every landed bag dealt out, a delivery under way, two ordinary animals on the grid that do not match.
    level.orderAmount = 0;
    // start chose lucky animal 3 by default, so neither 1 nor 2 is the lucky one.
    level.cellMap.get(1)?.init(1, null);
    level.cellMap.get(2)?.init(2, null);
    const over = vi.spyOn(level, "over");
    // Not awaited on purpose: determine must run while these two bags are still under way.
    void level.addOrder(2);
    level.determine();
    expect(over).not.toHaveBeenCalled();
    await p.g.run(60);
    // From 0, the delivery of 2 bags lands and is counted.
    expect(level.orderAmount).toBe(2);
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    // The random touches may stop on any page, which is why the solver is playThrough with its
    // page checks.
    await monkey(p, { seed: 92, actions: 40, solve: (q) => playThrough(q, level) });
  });
});
