/*
 * Checks the Android adapter from both sides: the calls it sends to the shell through a fake
 * bridge, and the answers the shell gives through two global functions. `setup` passes in a plain
 * object for those globals, so a test plays the shell by calling them itself. The watch count is
 * replaced by a bare number, which keeps saving and reporting out of these tests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBridge } from "../../test/fakes/ads";
import { AndroidActivityClass } from "./ADConfig";
import { ANDROIDAD } from "./ANDROIDAD";
import type { AndroidAdGlobals } from "./adHosts";

/**
 * A plain field stands in for the counter, so raising it has no side effects; its `reset` does
 * nothing, and `beforeEach` sets the value back to 0.
 */
const count = vi.hoisted(() => ({ WatchCount: { value: 0, reset() {} } }));
vi.mock("./WatchCount", () => count);
vi.mock("./adUi", () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showTip: vi.fn() }));

/**
 * Every call makes a new bridge and a new globals object, so callbacks installed by one adapter
 * cannot answer for another.
 */
function setup() {
  const bridge = new FakeBridge();
  const global: AndroidAdGlobals = {};
  const ad = new ANDROIDAD({ videoId: "1234567890_01" }, { bridge, global });
  const owner = { success: vi.fn(), fail: vi.fn() };
  return { bridge, global, ad, owner };
}

beforeEach(() => {
  count.WatchCount.value = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("ANDROIDAD", () => {
  it("installs the two globals while it is constructed", () => {
    const { global } = setup();
    expect(typeof global.adReward).toBe("function");
    expect(typeof global.videoPlayFailed).toBe("function");
  });

  // The signatures are in JNI form: "()V" takes nothing and returns nothing, "(Z)V" takes one
  // boolean. Showing and hiding the feed share one method and differ only in that flag.
  it.each([
    { op: "showVideo", method: "showRewardVideoAd", signature: "()V", args: [], log: "PlayVideo======>展示广告!!!!" },
    {
      op: "showInterstitial",
      method: "showInterstitialAd",
      signature: "()V",
      args: [],
      log: "showInterstitial======>展示插屏1",
    },
    {
      op: "showInterstitial2",
      method: "showInterstitialAd2",
      signature: "()V",
      args: [],
      log: "showInterstitial2======>展示插屏2",
    },
    {
      op: "showFullVideoAd",
      method: "showFullVideoAd",
      signature: "()V",
      args: [],
      log: "showFullVideoAd======>全屏视频",
    },
    {
      op: "showFullVideoAd2",
      method: "showFullVideoAd2",
      signature: "()V",
      args: [],
      log: "showFullVideoAd2======>全屏视频2",
    },
    {
      op: "showFreeVideoAd",
      method: "setFeedShow",
      signature: "(Z)V",
      args: [true],
      log: "showFreeVideoAd======>展示信息流广告",
    },
    {
      op: "hideFreeVideoAd",
      method: "setFeedShow",
      signature: "(Z)V",
      args: [false],
      log: "hideFreeVideoAd======>隐藏信息流广告",
    },
  ] as const)("$op calls $method $signature on the shell's activity", ({ op, method, signature, args, log }) => {
    const { bridge, ad } = setup();
    ad[op]();
    // Comparing the whole list also proves that one operation makes exactly one call; `showVideo`
    // makes it even without callbacks or an owner.
    expect(bridge.calls).toEqual([{ className: AndroidActivityClass, methodName: method, signature, args }]);
    expect(console.log).toHaveBeenCalledWith(log);
  });

  it("pays and counts once when the shell calls adReward", () => {
    const { global, ad, owner } = setup();
    ad.showVideo(owner.success, owner, owner.fail);
    global.adReward?.('{"amount":1}');
    // The first reward used up the pending video, so this repeat and the failure after it find
    // nobody waiting: one payment, a count of 1.
    global.adReward?.('{"amount":1}');
    global.videoPlayFailed?.();
    expect(owner.success).toHaveBeenCalledTimes(1);
    expect(owner.success.mock.contexts[0]).toBe(owner);
    expect(owner.fail).not.toHaveBeenCalled();
    expect(count.WatchCount.value).toBe(1);
    expect(console.log).toHaveBeenCalledWith("=============获得奖励", '{"amount":1}');
  });

  it("fails with the empty text when the shell calls videoPlayFailed", () => {
    const { global, ad, owner } = setup();
    ad.showVideo(owner.success, owner, owner.fail);
    global.videoPlayFailed?.();
    // The failure already ended this video, so a reward arriving late must neither pay nor count.
    global.adReward?.("late");
    expect(owner.fail).toHaveBeenCalledTimes(1);
    expect(owner.fail).toHaveBeenCalledWith("");
    expect(owner.success).not.toHaveBeenCalled();
    expect(count.WatchCount.value).toBe(0);
    expect(console.log).toHaveBeenCalledWith("视频错误videoPlayFailed");
  });

  it("fails at once when the shell cannot be reached, since it would never call back", () => {
    const { bridge, ad, owner } = setup();
    // Set after construction, so only the call made by `showVideo` fails; the owner must hear of
    // it before `showVideo` returns.
    bridge.failing = true;
    ad.showVideo(owner.success, owner, owner.fail);
    expect(owner.fail).toHaveBeenCalledTimes(1);
  });
});
