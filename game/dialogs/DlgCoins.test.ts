/*
 * Checks both reward ladders: the rung amounts, the state each rung takes from the day's video
 * count, what a full or an early-closed video changes, and what is saved. `coinLadder` sets the
 * count first and then opens the dialog, so the ladder opens as if that many videos had been
 * watched today. Where a test makes no `Videos`, a tapped video counts as watched within the tap
 * and the reward can be read on the next line; a test that makes one decides itself when and how
 * the video ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { resetGame } from "../../test/reset";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { PetMgr } from "../manager/PetMgr";
import { StorageKey } from "../manager/StorageMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { DlgCoins } from "./DlgCoins";
import { DlgCookies } from "./DlgCookies";
import { homeOn } from "./DlgRank.testkit";
import { open, toasts, Videos } from "./dialogs.testkit";
import { RungState } from "./ladder/CookieItem";
import { RUNGS, rungAmounts } from "./ladder/LadderDialog";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Index k holds the amount of rung k + 1: COINS[12] is what rung 13 pays.
 */
const COINS = rungAmounts(50);

async function coinLadder(dayCount = 0) {
  const { g } = await homeOn();
  // Must come before `open`: 12 here makes rung 13 the claimable one.
  CurrencyMgr.inst.lookCoinAds = dayCount;
  const said = toasts();
  const events: unknown[][] = [];
  vi.spyOn(UmaEventMgr.inst, "trackEvent").mockImplementation((...a) => void events.push(a));
  const d = await open(g, DlgCoins, "DlgCoins");
  await g.run(20);
  // Rungs are keyed from 1; a missing one stops the test here by its number instead of failing
  // later on undefined.
  const rung = (n: number) => {
    const r = d.itemMap.get(n);
    if (!r) throw new Error(`no rung ${n}`);
    return r;
  };
  const states = () => Array.from({ length: RUNGS }, (_, k) => rung(k + 1).state);
  return { g, d, said, events, rung, states };
}

/** How far the node's centre is from the middle of the ladder's window, in design units. */
function offCentre(d: DlgCoins, n: Node): number {
  const view = d.scrollView?.node.getBoundingBoxToWorld();
  const box = n.getBoundingBoxToWorld();
  if (!view) throw new Error("no view");
  // A box from y = 100 that is 80 high has its middle at 140; so has a window from 0 that is 280
  // high, and the distance is 0.
  return Math.abs(box.y + box.height / 2 - (view.y + view.height / 2));
}

/** n rungs in state s. */
const fill = (n: number, s: RungState): RungState[] => Array<RungState>(n).fill(s);

describe("rung amounts", () => {
  it("start at 50 coins, each 10 % more rounded down, 731 at the top, 7671 in all", () => {
    // The rounding carries over from rung to rung: 66 gives 72.6, so 72, and 72 gives 79.2, so 79.
    // Rounding only at the end would make the fifth rung 73 (50 × 1.1^4 = 73.2).
    expect(COINS.slice(0, 6)).toEqual([50, 55, 60, 66, 72, 79]);
    expect([COINS.length, COINS[29], COINS.reduce((a, b) => a + b)]).toEqual([30, 731, 7671]);
  });

  it("start at 2000 cookies by the same rule", () => {
    expect(rungAmounts(2000).slice(0, 4)).toEqual([2000, 2200, 2420, 2662]);
  });
});

describe("DlgCoins", () => {
  it("a new day: rung 1 claimable, the rest locked, the path at its top", async () => {
    const { d, states } = await coinLadder(0);
    expect(states()).toEqual([RungState.claimable, ...fill(29, RungState.locked)]);
    expect(d.scrollView?.getScrollOffset().y).toBe(0);
    expect(d.scrollView?.content?.height).toBe(4000);
  });

  it("12 videos in: rungs 1-12 claimed with their amounts hidden, 13 claimable and centred", async () => {
    const { d, rung, states } = await coinLadder(12);
    expect(states()).toEqual([...fill(12, RungState.claimed), RungState.claimable, ...fill(17, RungState.locked)]);
    expect(rung(3).text?.node.active).toBe(false);
    expect([rung(13).text?.string, rung(13).text?.node.active]).toEqual([String(COINS[12]), true]);
    // The outline tells the states apart: grey on a locked amount, orange on the claimable one.
    expect(rung(14).text?.outlineColor).toEqual(rung(14).grey);
    expect(rung(13).text?.outlineColor).toEqual(rung(13).orange);
    expect(offCentre(d, rung(13).node)).toBeLessThan(2);
  });

  it("a full video pays the claimable rung, moves the mark up and counts the day, saved", async () => {
    const { g, rung, said, events } = await coinLadder();
    g.tap(rung(1).node);
    expect([rung(1).state, rung(2).state]).toEqual([RungState.claimed, RungState.claimable]);
    // The player starts with 100 coins, and rung 1 adds 50.
    expect(CurrencyMgr.inst.coins).toBe(150);
    expect(said).toEqual(["成功获得50金币"]);
    // The video service reports the watched video itself; these are the ladder's own.
    expect(events.filter(([name]) => !String(name).startsWith("WatchAD"))).toEqual([
      ["AddCoin"],
      ["GetCoins", { num: 1 }],
    ]);
    // The manager's lookCoinAds is stored under the shorter name coinAds.
    const saved = JSON.parse(g.store.getItem(StorageKey.CurrencyConfig) ?? "{}");
    expect([saved.coins, saved.coinAds]).toEqual([150, 1]);
  });

  // With one video counted, rung 2 is the claimable one: rung 3 lies beyond it and rung 1 is
  // already taken, so each gets its own refusal.
  it.each([
    [3, "前一个奖励领取后解锁"],
    [1, "已经领取过了"],
  ])("a tap on rung %d plays no video and says why", async (n, word) => {
    const { g, d, rung, said } = await coinLadder(1);
    const videos = new Videos();
    g.tap(rung(n).node);
    // A refused tap must also leave clickItem null, not just start no video.
    expect([videos.count, said, d.clickItem]).toEqual([0, [word], null]);
  });

  it("a tap on another rung while the video plays does not take the reward from the rung it was for", async () => {
    const { g, rung } = await coinLadder();
    // Keeps the video open, so the tap on rung 3 lands while rung 1's reward is still pending.
    const videos = new Videos();
    g.tap(rung(1).node);
    g.tap(rung(3).node);
    videos.watch();
    // 100 + 50, the amount of rung 1; paying rung 3 instead would have made it 160.
    expect(CurrencyMgr.inst.coins).toBe(150);
    expect([rung(1).state, rung(2).state, CurrencyMgr.inst.lookCoinAds]).toEqual([
      RungState.claimed,
      RungState.claimable,
      1,
    ]);
  });

  it("a video closed early pays and moves nothing", async () => {
    const { g, rung, said } = await coinLadder();
    const videos = new Videos();
    g.tap(rung(1).node);
    videos.close();
    expect([CurrencyMgr.inst.coins, CurrencyMgr.inst.lookCoinAds, rung(1).state]).toEqual([
      100,
      0,
      RungState.claimable,
    ]);
    expect(said).toEqual(["观看完整视频才能获得奖励"]);
  });

  // The counts lie below, at and above the 30 rungs. At 29, rung 30 is simply the next one; from
  // 30 on it stays claimable instead of turning claimed.
  it.each([29, 30, 41])("%d videos in, rung 30 is the claimable one and pays 731 again and again", async (c) => {
    const { d, rung, states } = await coinLadder(c);
    expect(states()).toEqual([...fill(29, RungState.claimed), RungState.claimable]);
    expect(offCentre(d, rung(30).node)).toBeLessThan(470);
    // Two claims in a row on the top rung: 100 coins become 1562, and the videos go on being
    // counted, so 41 becomes 43.
    d.onClick(rung(30));
    d.onClick(rung(30));
    expect([CurrencyMgr.inst.coins, CurrencyMgr.inst.lookCoinAds, rung(30).state]).toEqual([
      100 + 2 * 731,
      c + 2,
      RungState.claimable,
    ]);
  });
});

describe("DlgCookies", () => {
  it("pays cookies from 2000 and keeps its own count with the pets, apart from the coin ladder", async () => {
    const { g } = await homeOn();
    // A coin count that must come through untouched. If the ladders shared it, rung 1 would open
    // as claimed.
    CurrencyMgr.inst.lookCoinAds = 5;
    const said = toasts();
    const d = await open(g, DlgCookies, "DlgCookies");
    expect(d.scrollView?.content?.height).toBe(3930);
    const first = d.itemMap.get(1);
    if (!first) throw new Error("no rung");
    expect(first.state).toBe(RungState.claimable);
    g.tap(first.node);
    expect([CurrencyMgr.inst.cookie, PetMgr.inst.lookCookieAds, CurrencyMgr.inst.lookCoinAds]).toEqual([2000, 1, 5]);
    expect(said).toEqual(["成功获得2000饼干"]);
    const saved = JSON.parse(g.store.getItem(StorageKey.PetConfig) ?? "{}");
    // The cookie count is stored as an object with the number in num, unlike coinAds, which is a
    // plain number.
    expect(saved.cookieAds?.num).toBe(1);
  });

  it("its count comes back after a restart on the same day, and is 0 the next day", async () => {
    const { g } = await homeOn();
    PetMgr.inst.lookCookieAds = 4;
    // Saved before the reset, because the next `inst` has only the store to take the count from.
    PetMgr.inst.saveConfig();
    PetMgr.reset();
    expect(PetMgr.inst.lookCookieAds).toBe(4);
    // One day in milliseconds, 24 × 60 × 60 × 1000. The stored 4 is not rewritten; it now belongs
    // to the day before and reads as 0.
    g.clock.advanceWallClock(86_400_000);
    PetMgr.reset();
    expect(PetMgr.inst.lookCookieAds).toBe(0);
  });
});
