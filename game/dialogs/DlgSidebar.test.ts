/*
 * Boots a fresh game for each test and watches the sidebar dialog turn a day's entry into one
 * payment. A test either stamps the entry time before opening or sends the host's show event while
 * the dialog is open, then compares the two marks, the stamina total, the toasts and the stored
 * claim. The managers are shared singletons, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { DlgSidebar } from "./DlgSidebar";
import { type Booted, bootOn, daysFromNow, nextDay } from "./DlgWelfare.testkit";
import { open, part } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Reads the stored text and not the live manager, so it shows that the claim was written. With
 * nothing stored the field is undefined and the comparison fails.
 */
const saved = (b: Booted) => JSON.parse(b.g.store.getItem(StorageKey.DataConfig) ?? "{}");

describe("DlgSidebar", () => {
  const go = (d: DlgSidebar) => part(d, "view/go");
  // In the order go button, claimed mark; exactly one of them is on at a time.
  const marks = (d: DlgSidebar) => d.btns.map((n) => n.active);

  it("on ByteDance, opened on a day the game came from the sidebar card, it pays +2 at once", async () => {
    const b = await bootOn("tt");
    const got = vi.fn();
    Events.on(EventName.SidebarGet, got, got);
    // Must come before opening: onOpen looks at the stamp once, and later only a SidebarIn event
    // makes the dialog look again.
    DataMgr.inst.sidebarTime = daysFromNow(0);
    const d = await open(b.g, DlgSidebar, "DlgSidebar");
    expect(marks(d)).toEqual([false, true]);
    // 20 at the start plus 2.
    expect(PSMgr.inst.ps).toBe(22);
    expect(b.said).toEqual(["成功领取奖励！"]);
    expect(b.events).toEqual([["Sidebar"]]);
    expect(got).toHaveBeenCalledTimes(1);
    const paidAt = DataMgr.inst.sidebarGetTime;
    expect(paidAt).toBeGreaterThan(0);
    expect(saved(b).sidebarGet).toBe(paidAt);
  });

  it("on ByteDance the go button opens the host's sidebar; coming back from the sidebar card pays the open dialog", async () => {
    const b = await bootOn("tt");
    const tt = b.tt;
    if (!tt) throw new Error("no host");
    const d = await open(b.g, DlgSidebar, "DlgSidebar");
    expect(marks(d)).toEqual([true, false]);
    b.g.tap(go(d));
    expect(tt.scenes).toEqual(["sidebar"]);
    expect(PSMgr.inst.ps).toBe(20);
    tt.show({ launch_from: "homepage", location: "sidebar_card" });
    expect(marks(d)).toEqual([false, true]);
    expect(PSMgr.inst.ps).toBe(22);
    // The go button is hidden by now, so the method is called directly. It only toasts; the second
    // return from the card stops at the claim's stamp, so stamina stays 22 and no third toast
    // comes.
    d.getReward();
    tt.show({ launch_from: "homepage", location: "sidebar_card" });
    expect(PSMgr.inst.ps).toBe(22);
    expect(b.said).toEqual(["成功领取奖励！", "您已领取过奖励！"]);
  });

  it("elsewhere the go button pays at once; the next day it offers the reward again", async () => {
    const b = await bootOn();
    const d = await open(b.g, DlgSidebar, "DlgSidebar");
    b.g.tap(go(d));
    expect([marks(d), PSMgr.inst.ps]).toEqual([[false, true], 22]);
    d.close();
    nextDay(b.g);
    const again = await open(b.g, DlgSidebar, "DlgSidebar");
    // Both stamps are now a day old, so neither counts as today's.
    expect(marks(again)).toEqual([true, false]);
  });
});
