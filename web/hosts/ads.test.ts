/*
 * Drives the simulated ad hosts end to end without a browser page: a fake set of views stands in
 * for the overlay, and tests press its buttons by calling the recorded close callbacks. Time moves
 * only when a test steps the shared engine scheduler, so countdowns run without real waiting. A
 * test shows an ad, steps the seconds, closes it, then checks what the host object, the ByteDance
 * adapter or the Android globals were told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runtime } from "../../engine/runtime";
import type { AndroidAdGlobals, VideoCloseResult } from "../../game/ad/adHosts";
import { TTAD } from "../../game/ad/TTAD";
import { type AdView, type AdViews, adSecondsFromPage, DEFAULT_AD_SECONDS, installSimulatedAds } from "./ads";

vi.mock("../../game/ad/adUi", () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showTip: vi.fn() }));
/**
 * Vitest lifts mock factories above the imports, so the object the next factory returns must be
 * hoisted too or it would not exist yet when the factory runs.
 */
const count = vi.hoisted(() => ({ WatchCount: { value: 0, reset() {} } }));
vi.mock("../../game/ad/WatchCount", () => count);

/** Records what the overlay would show and lets the test press its buttons. */
class FakeViews implements AdViews {
  open: { kind: string; left: number; close: () => void; removed: boolean }[] = [];
  feedShown = false;
  video(kind: "reward" | "full", seconds: number, close: () => void): AdView {
    const v = { kind, left: seconds, close, removed: false };
    this.open.push(v);
    return { update: (left) => (v.left = left), remove: () => (v.removed = true) };
  }
  interstitial(close: () => void): AdView {
    const v = { kind: "interstitial", left: 0, close, removed: false };
    this.open.push(v);
    return { update: () => {}, remove: () => (v.removed = true) };
  }
  feed(show: boolean): void {
    this.feedShown = show;
  }
  /**
   * Closed ads stay in the list, so this is the last ad opened, not necessarily one still showing;
   * tests rely on that to read `removed` and `left` after closing.
   */
  get top() {
    const v = this.open[this.open.length - 1];
    if (!v) throw new Error("nothing on screen");
    return v;
  }
}

/**
 * Each pass is one frame of exactly one second, which gives a countdown with a one-second interval
 * one tick per pass.
 */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) {
    runtime.scheduler.beginFrame();
    runtime.scheduler.update(1);
  }
}

/**
 * Lets chained promise callbacks run by yielding six microtask turns; a longer chain would need
 * more turns.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

// The scheduler and the watch count are shared by all tests here, and some tests leave an ad open
// with its countdown still scheduled.
beforeEach(() => {
  runtime.scheduler.unscheduleAll();
  count.WatchCount.value = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  runtime.scheduler.unscheduleAll();
  vi.restoreAllMocks();
});

describe("simulated rewarded video", () => {
  // Passing `adSeconds` keeps the length independent of the page address.
  function video(adSeconds: number) {
    const views = new FakeViews();
    const tt = installSimulatedAds("tt", {}, { views, adSeconds });
    const v = tt.createRewardedVideoAd({ adUnitId: "u" });
    const closes: VideoCloseResult[] = [];
    v.onClose((r) => closes.push(r));
    return { views, v, closes };
  }

  it("counts down on the engine's scheduler and reports watched when closed after the end", async () => {
    const { views, v, closes } = video(3);
    await v.show();
    expect(views.top.left).toBe(3);
    seconds(2);
    expect(views.top.left).toBe(1);
    seconds(1);
    expect(views.top.left).toBe(0);
    views.top.close();
    expect(closes).toEqual([{ isEnded: true }]);
    expect(views.top.removed).toBe(true);
  });

  it("reports closed early before the countdown ends", async () => {
    const { views, v, closes } = video(3);
    await v.show();
    seconds(2);
    views.top.close();
    expect(closes).toEqual([{ isEnded: false }]);
    // The countdown stopped with it.
    seconds(5);
    // Closed with 1 second left; a countdown still running would have brought this to 0.
    expect(views.top.left).toBe(1);
  });

  // With a total of 0 no tick is scheduled and the time left starts at 0, so the first close
  // already counts as ended.
  it("with zero seconds may be claimed at once", async () => {
    const { views, v, closes } = video(0);
    await v.show();
    views.top.close();
    expect(closes).toEqual([{ isEnded: true }]);
  });

  it("refuses a second ad while one is on screen", async () => {
    const { v } = video(3);
    await v.show();
    await expect(v.show()).rejects.toMatchObject({ errCode: 1000 });
  });

  it("pays through the ByteDance adapter when watched, and not when closed early", async () => {
    const views = new FakeViews();
    const ad = new TTAD({ videoId: "u" }, installSimulatedAds("tt", {}, { views, adSeconds: 2 }));
    const owner = { success: vi.fn(), fail: vi.fn() };
    ad.showVideo(owner.success, owner, owner.fail);
    await settle();
    seconds(2);
    views.top.close();
    expect(owner.success).toHaveBeenCalledTimes(1);
    expect(count.WatchCount.value).toBe(1);

    ad.showVideo(owner.success, owner, owner.fail);
    await settle();
    // Closed with both seconds left, so the adapter gets `isEnded: false`; the success count stays
    // at 1 from the first round.
    views.top.close();
    expect(owner.fail).toHaveBeenCalledWith("未观看完视频");
    expect(owner.success).toHaveBeenCalledTimes(1);
  });
});

describe("simulated interstitial", () => {
  it("loads by itself once made, shows until closed and goes away when destroyed", async () => {
    const views = new FakeViews();
    const tt = installSimulatedAds("tt", {}, { views, adSeconds: 1 });
    const ad = tt.createInterstitialAd({ adUnitId: "i1" });
    const loaded = vi.fn();
    // Registering after creation is still in time, because the automatic load is announced in a
    // microtask.
    ad.onLoad(loaded);
    await settle();
    expect(loaded).toHaveBeenCalledTimes(1);
    await ad.show();
    expect(views.top.kind).toBe("interstitial");
    ad.destroy();
    expect(views.top.removed).toBe(true);
    await expect(ad.show()).rejects.toBeTruthy();
  });
});

describe("simulated Android shell", () => {
  function shell() {
    const views = new FakeViews();
    const global: AndroidAdGlobals = { adReward: vi.fn(), videoPlayFailed: vi.fn() };
    const bridge = installSimulatedAds("android", {}, { views, adSeconds: 1, global });
    const call = (method: string, ...args: boolean[]) => bridge.callStaticMethod("a/b/C", method, "()V", ...args);
    return { views, global, call };
  }

  it("answers a rewarded video through adReward when watched and videoPlayFailed when closed early", () => {
    const { views, global, call } = shell();
    call("showRewardVideoAd");
    seconds(1);
    views.top.close();
    expect(global.adReward).toHaveBeenCalledTimes(1);
    call("showRewardVideoAd");
    views.top.close();
    expect(global.videoPlayFailed).toHaveBeenCalledTimes(1);
  });

  it("shows interstitials, full-screen videos and the feed strip", () => {
    const { views, call } = shell();
    call("showInterstitialAd");
    expect(views.top.kind).toBe("interstitial");
    // The player holds one ad at a time, so the full-screen video would be refused if this stayed
    // open; the feed strip is not bound by that.
    views.top.close();
    call("showFullVideoAd2");
    expect(views.top.kind).toBe("full");
    call("setFeedShow", true);
    expect(views.feedShown).toBe(true);
    call("setFeedShow", false);
    expect(views.feedShown).toBe(false);
  });
});

describe("adSecondsFromPage", () => {
  // A blank value needs its own case because `Number("")` is 0, which would otherwise pass as a
  // valid length.
  it.each([
    ["?host=tt&adSeconds=1", 1],
    ["?adSeconds=0", 0],
    ["?adSeconds=", DEFAULT_AD_SECONDS],
    ["?adSeconds=-2", DEFAULT_AD_SECONDS],
    ["?adSeconds=abc", DEFAULT_AD_SECONDS],
    ["", DEFAULT_AD_SECONDS],
  ])("%s gives %d", (search, n) => {
    expect(adSecondsFromPage(search)).toBe(n);
  });
});
