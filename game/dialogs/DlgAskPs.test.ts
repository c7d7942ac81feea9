/*
 * Drives the ask-friends dialog through its once-a-day share on several hosts and checks stamina,
 * the stored stamp, the toasts and which of the two buttons shows. Stamina starts at 20, so each
 * expected total is 20 plus what was paid. On the ByteDance host the share stays open until the
 * test answers it, which lets the tests fail it, answer it twice or answer it after closing.
 * Elsewhere the payment is there as soon as the tap returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine";
import { resetGame } from "../../test/reset";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { DlgAskPs } from "./DlgAskPs";
import { bootOn, DAY, type Host } from "./DlgWelfare.testkit";
import { labelOf, open, openDialogs, part } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Share button first, done mark second; exactly one of them should be on.
 */
const buttons = (d: DlgAskPs) => [d.shareBtn?.active, d.overBtn?.active];

/** The home page with a stored ask-friends stamp (none when undefined). */
async function withStamp(stamp: string | undefined, host: Host = "web") {
  return bootOn(host, (g) => {
    // Undefined writes nothing at all, while an empty string is stored, so the two are separate
    // cases.
    if (stamp !== undefined) g.store.setItem(StorageKey.ShareFriend, stamp);
  });
}

describe("DlgAskPs", () => {
  // The first three rows must all read as never shared: lastAskTime turns anything that is not a
  // positive finite number into 0, which is not today.
  it.each([
    ["no stamp", undefined, [true, false]],
    ["an empty stamp", "", [true, false]],
    ["a stamp that is no number", "soon", [true, false]],
    // The test clock starts at 2026-01-05 02:00.
    ["a stamp of yesterday", String(Date.UTC(2026, 0, 4, 2)), [true, false]],
    ["a stamp of today", String(Date.UTC(2026, 0, 5, 1)), [false, true]],
  ])("with %s it opens showing [share, done] = %j", async (_what, stamp, shown) => {
    const b = await withStamp(stamp);
    const d = await open(b.g, DlgAskPs, "DlgAskPs");
    expect(buttons(d)).toEqual(shown);
  });

  it.each<Host>(["web", "wx", "ks", "android"])(
    "on %s a share pays 4 at once, stamps the day and shows the done mark",
    async (host) => {
      const b = await bootOn(host);
      const d = await open(b.g, DlgAskPs, "DlgAskPs");
      expect(labelOf(part(d, "view/tag/num"))).toBe("4");
      b.g.tap(part(d, "view/share"));
      expect(PSMgr.inst.ps).toBe(24);
      expect(buttons(d)).toEqual([false, true]);
      // The stamp is the time of the share itself, read from the same clock, not just a mark that
      // it happened.
      expect(b.g.store.getItem(StorageKey.ShareFriend)).toBe(String(wallClock.now()));
      expect(b.said).toContain("成功领取奖励！");
      d.close();
      // A fresh opening works out its buttons from the stored stamp, so this shows the done state
      // outlives the dialog.
      expect(buttons(await open(b.g, DlgAskPs, "DlgAskPs"))).toEqual([false, true]);
    },
  );

  it("on ByteDance a share pays one point, though the label reads 4", async () => {
    const b = await bootOn("tt");
    const d = await open(b.g, DlgAskPs, "DlgAskPs");
    b.g.tap(part(d, "view/share"));
    // Nothing is paid until this answer; shared then adds 1 to the 20.
    b.tt?.answerShare(true);
    expect(PSMgr.inst.ps).toBe(21);
    expect(b.said).toEqual(["分享成功!", "成功领取奖励！"]);
  });

  it("a share the host answers after the dialog was closed still pays, once, and stamps the day", async () => {
    const b = await bootOn("tt");
    const d = await open(b.g, DlgAskPs, "DlgAskPs");
    b.g.tap(part(d, "view/share"));
    // The share button stays until an answer comes, so a second tap starts a second share and two
    // answers are due.
    b.g.tap(part(d, "view/share"));
    d.onClickClose();
    await b.g.run(12);
    // The dialog must really be gone before the answers arrive, or the test would not cover the
    // late case.
    expect(openDialogs()).toEqual([]);
    b.tt?.answerShare(true);
    // The first answer has already stamped today, so this one finds the day paid; without that
    // check stamina would be 22.
    b.tt?.answerShare(true);
    expect(PSMgr.inst.ps).toBe(21);
    expect(Number(b.g.store.getItem(StorageKey.ShareFriend))).toBeGreaterThan(0);
    expect(buttons(await open(b.g, DlgAskPs, "DlgAskPs"))).toEqual([false, true]);
  });

  it("a failed share pays nothing and keeps the share button", async () => {
    const b = await bootOn("tt");
    const d = await open(b.g, DlgAskPs, "DlgAskPs");
    b.g.tap(part(d, "view/share"));
    b.tt?.answerShare(false);
    // The paying callback does not run on a failure, so no stamp is written and the player can try
    // again the same day.
    expect([PSMgr.inst.ps, b.g.store.getItem(StorageKey.ShareFriend)]).toEqual([20, null]);
    expect(buttons(d)).toEqual([true, false]);
    expect(b.said).toEqual(["分享失败!"]);
  });

  it("the next day it asks again", async () => {
    const b = await bootOn();
    const d = await open(b.g, DlgAskPs, "DlgAskPs");
    b.g.tap(part(d, "view/share"));
    d.close();
    b.g.clock.advanceWallClock(DAY);
    const again = await open(b.g, DlgAskPs, "DlgAskPs");
    expect(buttons(again)).toEqual([true, false]);
    b.g.tap(part(again, "view/share"));
    // Two paid days: 20 + 4 + 4.
    expect(PSMgr.inst.ps).toBe(28);
  });
});
