/*
 * Visits the house page to check when its tip opens, how long each of its two answers keeps it
 * away, how its text wraps, and that the Android feed ad comes and goes with it. `houseVisit`
 * boots and enters the page; given the store of an earlier visit it acts as a restart, where saved
 * choices remain and those held in memory are gone. The ad test opens the tip directly instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type MemoryStore, Overflow } from "../../engine";
import { resetGame } from "../../test/reset";
import { ADBase } from "../ad/ADBase";
import { ADConfig } from "../ad/ADConfig";
import { ADMgr } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { StorageKey } from "../manager/StorageMgr";
import { bootHouse, enter } from "../pages/house/house.testkit";
import { DlgHouseTip } from "./DlgHouseTip";
import { open, openDialogs, part, press, top } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Boot on a store (a restart when the store is reused) and enter the house page. */
async function houseVisit(store?: MemoryStore) {
  // The record starts with the tip allowed. On a reused store the saved notTip still wins, which
  // the never-again test relies on.
  const g = await bootHouse({ store, record: { notTip: false } });
  await enter(g, "House");
  await g.run(14);
  return g;
}

describe("DlgHouseTip", () => {
  it("sets its lines as Chinese text: no line of one character, none opening with a comma", async () => {
    const g = await houseVisit();
    const tip = top(DlgHouseTip);
    if (!tip) throw new Error("no tip");
    const lines: string[][] = [];
    tip.node.walk((n) => {
      const l = n.getComponent(Label);
      if (l?.string && l.overflow === Overflow.RESIZE_HEIGHT) lines.push(l.lines);
    });
    // Guards the check below: if no label were found, an empty `bad` would prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    // Array.from splits by code point, so a character that takes two UTF-16 units still counts as
    // one.
    const bad = lines.filter((ls) => ls.some((l) => Array.from(l).length === 1 || /^[，。、！？]/.test(l)));
    expect(bad).toEqual([]);
    await g.run(1);
  });

  it("opens on the house page until acknowledged, then not again in this run, and again after a restart", async () => {
    const g = await houseVisit();
    const tip = top(DlgHouseTip);
    expect(tip).not.toBeNull();
    press(part(tip as DlgHouseTip, "view/know"));
    await g.run(14);
    expect(openDialogs()).toEqual([]);
    // The acknowledgement is held in memory only, so it lasts for this run and the restart below
    // shows the tip again.
    expect(HouseMgr.inst.showTip).toBe(false);

    await enter(g, "House");
    await g.run(14);
    expect(openDialogs()).toEqual([]);

    await houseVisit(g.store);
    expect(openDialogs()).toEqual(["DlgHouseTip"]);
  });

  it("never opens again after the never-again choice, also after a restart", async () => {
    const g = await houseVisit();
    press(part(top(DlgHouseTip) as DlgHouseTip, "view/never"));
    await g.run(14);
    expect(openDialogs()).toEqual([]);
    // Unlike showTip, this choice is in the store, and so it outlasts the restart.
    expect(JSON.parse(g.store.getItem(StorageKey.HouseConfig) ?? "{}").notTip).toBe(true);

    await houseVisit(g.store);
    expect(openDialogs()).toEqual([]);
  });

  it("shows the Android shell's feed ad while it is open", async () => {
    const g = await bootHouse();
    vi.spyOn(PlatformMgr, "isAnroid", "get").mockReturnValue(true);
    const ad = new ADBase(ADConfig.KSConfig, {});
    // The platform is switched only after the boot, so the ad object is put in place by hand.
    (ADMgr.inst as { ad: ADBase | null }).ad = ad;
    const shown = vi.spyOn(ad, "showFreeVideoAd");
    const hidden = vi.spyOn(ad, "hideFreeVideoAd");
    const tip = await open(g, DlgHouseTip, "DlgHouseTip");
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 0]);
    tip.onKnow();
    // A second answer while the tip is closing must not hide the ad twice.
    tip.onKnow();
    await g.run(14);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    expect(tip.node.isValid).toBe(false);
  });
});
