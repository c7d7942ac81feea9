/*
 * Plays the stamina dialog through both its views: which one it opens on, how the closes lead from
 * the first to the second and then out, what each video gives, and when the opener's callback
 * runs. `stamina` boots the game and starts recording toasts and events before a test opens the
 * dialog. Time has to be run after a close: the turn between the views ignores further closes
 * until it ends, and the dialog is gone and its callback called only when the last shrink is over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Label, Node, wallClock } from "../../engine";
import { loaderOf } from "../../test/harness";
import { resetGame } from "../../test/reset";
import { ADMgr } from "../ad/ADMgr";
import { PSMgr } from "../manager/PSMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { DlgGet } from "./DlgGet";
import { type HostName, homeOn } from "./DlgRank.testkit";
import { labelOf, layer, open, openDialogs, part, toasts, Videos } from "./dialogs.testkit";
import { spendStamina } from "./levelRoad";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const DAY = 86_400_000;

/** The real stamina dialog (the shared kit stands a probe in for it). */
async function stamina(host: HostName = "web") {
  const booted = await homeOn(host, { DlgGet: loaderOf("DlgGet") });
  const said = toasts();
  const events: unknown[][] = [];
  vi.spyOn(UmaEventMgr.inst, "trackEventWithVariant").mockImplementation((...a) => void events.push(a));
  return { ...booted, said, events };
}

/**
 * The first view, then the one-point view: true where it is on screen.
 */
const views = (d: DlgGet) => [part(d, "view").active, part(d, "second").active];

describe("DlgGet", () => {
  it("opens on the unlimited view with the day's count, the first backdrop only", async () => {
    const { g } = await stamina();
    const d = await open(g, DlgGet, "DlgGet");
    expect(views(d)).toEqual([true, false]);
    expect(d.BgList.map((n) => n.active)).toEqual([true, false]);
    expect(labelOf(part(d, "view/number"))).toBe("(0/1)");
    expect(part(d, "view").scale).toBe(1);
  });

  it("while unlimited stamina runs it opens on the one-point view, whose close closes at once", async () => {
    const { g } = await stamina();
    // Makes the remaining unlimited time non-zero, which is what playOpen looks at to choose its
    // view.
    PSMgr.inst.openUnlimited();
    const calls: unknown[] = [];
    const owner = { name: "owner" };
    const d = await open(
      g,
      DlgGet,
      "DlgGet",
      function (this: unknown) {
        // Recording `this` lets one check prove both that the callback ran once and that it ran on
        // the owner.
        calls.push(this);
      },
      owner,
    );
    expect(views(d)).toEqual([false, true]);
    g.tap(part(d, "second/close"));
    await g.run(12);
    expect(openDialogs()).toEqual([]);
    expect(calls).toEqual([owner]);
  });

  it("the first close turns to the one-point view; the second closes, and only then runs the callback once", async () => {
    const { g } = await stamina();
    const retry = vi.fn();
    const d = await open(g, DlgGet, "DlgGet", retry);
    g.tap(part(d, "view/close"));
    // Falls into the turn that the first tap started and must be ignored: the dialog is still open
    // on its second view afterwards.
    g.tap(part(d, "view/close"));
    await g.run(30);
    expect(views(d)).toEqual([false, true]);
    expect(part(d, "second").scale).toBe(1);
    expect(openDialogs()).toEqual(["DlgGet"]);
    expect(retry).not.toHaveBeenCalled();
    g.tap(part(d, "second/close"));
    // The closing has begun, so this tap starts no second one and the callback still runs only
    // once.
    g.tap(part(d, "second/close"));
    await g.run(12);
    expect(openDialogs()).toEqual([]);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a number (a button's click data)", 3],
    ["nothing", undefined],
  ])("with %s as its first argument it calls nothing on close", async (_what, arg) => {
    const { g } = await stamina();
    const d = await open(g, DlgGet, "DlgGet", arg);
    // Neither value is a function, so nothing is kept and the close has nothing to call.
    expect(d.closeFun).toBeNull();
    d.playClose();
    await g.run(12);
    expect(openDialogs()).toEqual([]);
  });

  it("one video of the first view gives a day of unlimited stamina, tells the counters and closes", async () => {
    const { g, said, events } = await stamina();
    // A label outside the dialog, registered with the manager to show that new stamina reaches
    // counters elsewhere.
    const counter = new Node("counter").addComponent(Label) as Label;
    PSMgr.inst.addLabel(counter);
    const d = await open(g, DlgGet, "DlgGet");
    g.tap(part(d, "view/selectButton"));
    const ps = PSMgr.inst;
    // The need is 1, so a single video fills the count to (1/1) and stamina reads 999.
    expect([ps.ps, counter.string, labelOf(part(d, "view/number"))]).toEqual([999, "999/999", "(1/1)"]);
    // No time is run between the tap and this line, so the whole day is still left.
    expect(ps.unlimitedEndTime - wallClock.now()).toBe(DAY);
    expect(said).toEqual(["恭喜获得无限体力！！！"]);
    expect(events).toEqual([["UnfiniteTili", { num: 1 }]]);
    await g.run(12);
    expect(openDialogs()).toEqual([]);
  });

  it("the one-point video lifts full stamina past the cap and stays open for another", async () => {
    const { g, said, events } = await stamina();
    const d = await open(g, DlgGet, "DlgGet");
    g.tap(part(d, "view/close"));
    await g.run(30);
    g.tap(part(d, "second/look"));
    g.tap(part(d, "second/look"));
    // Stamina starts at its full 20, and two videos make 22: supplyPS does not stop at the cap.
    expect(PSMgr.inst.ps).toBe(22);
    expect(said).toEqual(["恭喜获得1点体力！", "恭喜获得1点体力！"]);
    expect(events).toEqual([["AddTili"], ["AddTili"]]);
    await g.run(12);
    expect(openDialogs()).toEqual(["DlgGet"]);
  });

  it("a video closed early gives nothing on either view", async () => {
    const { g, said } = await stamina();
    const d = await open(g, DlgGet, "DlgGet");
    const videos = new Videos();
    g.tap(part(d, "view/selectButton"));
    videos.close();
    g.tap(part(d, "view/close"));
    await g.run(30);
    g.tap(part(d, "second/look"));
    videos.close();
    // Still the starting 20 points, no unlimited time, and no video counted towards the day's
    // need.
    expect([PSMgr.inst.ps, PSMgr.inst.unlimitedTime, PSMgr.inst.unlimitedAmount]).toEqual([20, 0, 0]);
    expect(said).toEqual(["观看完整视频才能获得奖励", "观看完整视频才能获得奖励"]);
    expect(openDialogs()).toEqual(["DlgGet"]);
  });

  it("out of stamina, a level's next button gets its point after one video and the close", async () => {
    const { g } = await stamina();
    // With nothing to spend, spendStamina opens this dialog instead of calling `go`.
    PSMgr.inst.ps = 0;
    const owner = new Node("win").addComponent(Component);
    if (!owner) throw new Error("no owner");
    const go = vi.fn();
    spendStamina(owner, go);
    await g.run(14);
    const d = layer().getDialog("DlgGet") as DlgGet;
    g.tap(part(d, "view/close"));
    await g.run(30);
    g.tap(part(d, "second/look"));
    g.tap(part(d, "second/close"));
    await g.run(12);
    expect(go).toHaveBeenCalledTimes(1);
    // The video gave one point and the retry, run by the dialog's callback, spent it again: 0 + 1
    // - 1.
    expect(PSMgr.inst.ps).toBe(0);
    expect(openDialogs()).toEqual([]);
  });

  it("on the Android shell each opening asks for the second interstitial", async () => {
    const { g } = await stamina("android");
    const ad = ADMgr.inst.ad;
    if (!ad) throw new Error("no Android ads");
    const shown = vi.spyOn(ad, "showInterstitial2");
    const d = await open(g, DlgGet, "DlgGet");
    // `close` takes the dialog away without the shrinking that playClose does, so it can be opened
    // again on the next line.
    d.close();
    await open(g, DlgGet, "DlgGet");
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
