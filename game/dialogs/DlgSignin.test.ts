/*
 * Checks which day of the seven-day cycle can be claimed, what each claim pays and how the
 * calendar moves it on. The state lies in two DataMgr fields, the running count of claims and the
 * time of the last one; tests set them or let claims change them, then open the dialog again. The
 * helpers read the seven items back as covered days plus one claimable day and press that day's
 * button. Time passes only through the test clock, so days can be crossed without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine";
import { resetGame } from "../../test/reset";
import { ADMgr } from "../ad/ADMgr";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { DlgSignin } from "./DlgSignin";
import { type Booted, bootOn, daysFromNow, nextDay } from "./DlgWelfare.testkit";
import { open, openDialogs } from "./dialogs.testkit";
import type { SigninItem } from "./signin/SigninItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The days that show their cover, and the one day with a claim button (null for none). */
function cells(d: DlgSignin): { covered: number[]; claimable: number | null } {
  const covered = d.dayList.filter((i) => i.block?.active).map((i) => i.day);
  const buttons = d.dayList.filter((i) => i.getBtn?.active).map((i) => i.day);
  // Two buttons at once would let a player claim twice, so every reading checks this; it also
  // makes the first entry below the whole answer.
  expect(buttons.length).toBeLessThanOrEqual(1);
  return { covered, claimable: buttons[0] ?? null };
}

/**
 * The map is filled in onOpen, so this works only on a dialog that has been opened.
 */
const item = (d: DlgSignin, day: number): SigninItem => {
  const it = d.dayMap.get(day);
  if (!it) throw new Error(`no day ${day}`);
  return it;
};

async function signin(b: Booted): Promise<DlgSignin> {
  return open(b.g, DlgSignin, "DlgSignin");
}

function claimTheDay(b: Booted, d: DlgSignin): number {
  // Read before the tap, because claiming takes the button away.
  const day = cells(d).claimable;
  if (day === null) throw new Error("nothing to claim");
  const btn = item(d, day).getBtn;
  if (!btn) throw new Error("no button");
  // Where the player presses: the green pill hanging below the card.
  b.g.tap(btn.getChildByName("pill") ?? btn);
  return day;
}

describe("DlgSignin", () => {
  // Columns: claims so far, days since the last one, covered days, claimable day. Missed days do
  // not break the cycle: six claims with the last three days ago still offer day 7. Seven claims
  // keep all the covers for the rest of that day, and only the next day clears them and offers day
  // 1.
  it.each([
    ["a new player", 0, null, [], 1],
    ["three claims, the last yesterday", 3, -1, [1, 2, 3], 4],
    ["three claims, the last today", 3, 0, [1, 2, 3], null],
    ["six claims, the last three days ago", 6, -3, [1, 2, 3, 4, 5, 6], 7],
    ["a cycle finished today", 7, 0, [1, 2, 3, 4, 5, 6, 7], null],
    ["a cycle finished yesterday", 7, -1, [], 1],
  ])("%s: covers and the one claim button", async (_what, claims, lastDay, covered, claimable) => {
    const b = await bootOn();
    const p = DataMgr.inst;
    p.signinDay = claims;
    // A time of 0 stands for never having claimed.
    p.signinTime = lastDay === null ? 0 : daysFromNow(lastDay);
    const d = await signin(b);
    expect(cells(d)).toEqual({ covered, claimable });
  });

  it("shows each day's reward from the table; day seven has its own picture", async () => {
    const b = await bootOn();
    const d = await signin(b);
    const amounts = [1, 2, 3, 4, 5, 6].map((n) => item(d, n).amount?.string);
    expect(amounts).toEqual(["x50", "x1", "x3", "x100", "x200", "x300"]);
    // Days 1 and 4 pay coins and share picture 0; day 2 pays stamina and takes picture 1.
    const pics = [1, 2, 4].map((n) => item(d, n).icon?.spriteFrame);
    expect(pics).toEqual([item(d, 1).imgLIst[0], item(d, 1).imgLIst[1], item(d, 1).imgLIst[0]]);
    expect(item(d, 7).config).toBeNull();
  });

  it("a week of claims, one a day with a missed day between, pays the table and starts again", async () => {
    const b = await bootOn();
    const p = DataMgr.inst;
    const ps = PSMgr.inst;
    const coins = CurrencyMgr.inst;
    const paid: unknown[] = [];
    for (let i = 0; i < 8; i++) {
      // A full stamina, so the stamina days show what they add above the cap.
      ps.ps = 20;
      const before = { coins: coins.coins, ps: ps.ps };
      const d = await signin(b);
      const day = claimTheDay(b, d);
      paid.push([day, coins.coins - before.coins, ps.ps - before.ps]);
      expect(cells(d).claimable).toBeNull();
      d.close();
      // Two days pass after the fourth claim, so the fifth comes after a missed day and must still
      // be day 5.
      nextDay(b.g, i === 3 ? 2 : 1);
    }
    // Each entry is day, coins gained, stamina gained. Day seven's 979 is the unlimited reading of
    // 999 less the 20 set before it.
    expect(paid).toEqual([
      [1, 50, 0],
      [2, 0, 1],
      [3, 0, 3],
      [4, 100, 0],
      [5, 200, 0],
      [6, 300, 0],
      [7, 0, 979],
      [1, 50, 0],
    ]);
    // Seven toasts for eight claims: day seven adds none to this list.
    expect(b.said).toEqual([
      "成功获得50金币",
      "成功获得1体力",
      "成功获得3体力",
      "成功获得100金币",
      "成功获得200金币",
      "成功获得300金币",
      "成功获得50金币",
    ]);
    // The stored count runs on past seven; only the day worked out from it wraps, so the eighth
    // claim is reported as day 1.
    expect(p.signinDay).toBe(8);
    expect(b.events.map((e) => e[1])).toEqual([1, 2, 3, 4, 5, 6, 7, 1].map((day) => ({ day })));
  });

  it("day seven opens a day of unlimited play, or lengthens one already running", async () => {
    const b = await bootOn();
    const p = DataMgr.inst;
    p.signinDay = 6;
    p.signinTime = daysFromNow(-1);
    const start = wallClock.now();
    p.addInfinitePlayPlayTime(2);
    const d = await signin(b);
    claimTheDay(b, d);
    // The day is added to the end of the 2 hours already running, 2 + 24 = 26, and does not
    // replace them.
    expect(p.infinitePlayTime - start).toBe(26 * 3_600_000);
    expect(PSMgr.inst.ps).toBe(999);
  });

  it("claims once a calendar day: a second claim the same day is refused, the next day's is taken", async () => {
    const b = await bootOn();
    const d = await signin(b);
    claimTheDay(b, d);
    // The buttons are gone, so the handler is called directly: on day 1, already claimed, and on
    // day 2, not due until tomorrow. Coins stay at 100 + 50.
    item(d, 1).onClickGet();
    item(d, 2).onClickGet();
    expect(CurrencyMgr.inst.coins).toBe(150);
    expect(DataMgr.inst.signinDay).toBe(1);
    d.close();
    // Still today an hour before midnight: no button anywhere.
    const midnight = new Date(wallClock.now());
    // Hour 24 rolls over to the start of the next local day.
    midnight.setHours(24, 0, 0, 0);
    b.g.clock.advanceWallClock(midnight.getTime() - wallClock.now() - 3_600_000);
    const late = await signin(b);
    expect(cells(late)).toEqual({ covered: [1], claimable: null });
    late.close();
    expect(openDialogs()).toEqual([]);
    // From 23:00 to 01:00: two hours are enough to open day 2, since the date counts and not the
    // hours since the last claim.
    b.g.clock.advanceWallClock(2 * 3_600_000);
    const next = await signin(b);
    expect(cells(next)).toEqual({ covered: [1], claimable: 2 });
  });

  it("the claim is saved with its day and time", async () => {
    const b = await bootOn();
    const d = await signin(b);
    claimTheDay(b, d);
    const saved = JSON.parse(b.g.store.getItem(StorageKey.DataConfig) ?? "{}");
    expect(saved.signin).toEqual({ day: 1, time: wallClock.now() });
    expect(JSON.parse(b.g.store.getItem(StorageKey.CurrencyConfig) ?? "{}").coins).toBe(150);
  });

  it("on the Android shell each opening asks for the second interstitial", async () => {
    const b = await bootOn("android");
    const ad = ADMgr.inst.ad;
    if (!ad) throw new Error("no Android ads");
    // Spied on after the boot, which provides the ad object, and before the opening, which makes
    // the call.
    const shown = vi.spyOn(ad, "showInterstitial2");
    await signin(b);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
