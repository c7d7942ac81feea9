/*
 * Drives TTAD against a fake host and a wall clock that moves only when a case advances it. The
 * rewarded video cases script refusals of show and load, then emit host reports and check that the
 * caller hears one answer and the overlay comes down. The interstitial cases step the clock around
 * the cool-down limits and check which unit is created, if one is. Promise handlers store the
 * reward and start the cool-downs, so cases settle before relying on either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine/time";
import { FakeAdHost, settle } from "../../test/fakes/ads";
import { TTAD } from "./TTAD";

const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showTip: vi.fn() }));
vi.mock("./adUi", () => ui);
const count = vi.hoisted(() => ({ WatchCount: { value: 0, reset() {} } }));
vi.mock("./WatchCount", () => count);

const T0 = Date.UTC(2026, 0, 5, 2, 0, 0);

function setup() {
  const host = new FakeAdHost();
  const ad = new TTAD({ videoId: "tt-video-unit-0001" }, host);
  const owner = { success: vi.fn(), fail: vi.fn() };
  const show = () => ad.showVideo(owner.success, owner, owner.fail);
  return { host, ad, owner, show };
}

beforeEach(() => {
  count.WatchCount.value = 0;
  // These spies are shared by the whole module, so their call counts would otherwise carry over
  // into the next case.
  for (const f of Object.values(ui)) f.mockClear();
  // A fixed source makes the cool-down arithmetic exact: time spent running the test adds nothing
  // to the elapsed seconds.
  wallClock.useSource(() => T0);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  wallClock.reset();
  vi.restoreAllMocks();
});

describe("TTAD rewarded video", () => {
  it("is made plain with the unit id and loaded at once", () => {
    const { host } = setup();
    expect(host.video.options).toEqual({ adUnitId: "tt-video-unit-0001" });
    // This one load comes from initVideo, before any show; a reload after a refused show would
    // come on top of it.
    expect(host.video.loads).toBe(1);
  });

  // Each row: what the host answers, and what the caller must hear, exactly once.
  it.each([
    {
      name: "watched to the end",
      script: [],
      after: (v: FakeAdHost) => v.video.emitClose(true),
      paid: true,
      reason: null,
    },
    {
      name: "closed early",
      script: [],
      after: (v: FakeAdHost) => v.video.emitClose(false),
      paid: false,
      reason: "未观看完视频",
    },
    {
      name: "host error 1004 while pending",
      script: [],
      after: (v: FakeAdHost) => v.video.emitError(1004),
      paid: false,
      reason: "无合适的广告",
    },
    {
      name: "host error of another code",
      script: [],
      after: (v: FakeAdHost) => v.video.emitError(1001),
      paid: false,
      reason: "加载广告失败",
    },
    {
      name: "show refused, reloaded, shown and watched",
      script: ["show-fail"],
      after: (v: FakeAdHost) => v.video.emitClose(true),
      paid: true,
      reason: null,
    },
    {
      name: "show refused and the reload fails with 1004",
      script: ["show-fail", "load-fail-1004"],
      // Nothing is emitted here, so the answer has to come from the rejected reload itself rather
      // than from the error listener.
      after: () => {},
      paid: false,
      reason: "无合适的广告",
    },
    {
      name: "show refused, reload fails, and the host's error listener reports it as well",
      script: ["show-fail", "load-fail-1004"],
      after: (v: FakeAdHost) => v.video.emitError(1004),
      paid: false,
      reason: "无合适的广告",
    },
    {
      name: "show refused, reloaded, and the second show refused too",
      script: ["show-fail", "show-fail"],
      // The reload had already stored the reward before the second show was refused. The refusal
      // clears it again, so this late close pays nothing.
      after: (v: FakeAdHost) => v.video.emitClose(true),
      paid: false,
      reason: "加载广告失败",
    },
  ])("$name", async ({ script, after, paid, reason }) => {
    const { host, owner, show } = setup();
    for (const step of script) {
      if (step === "show-fail") host.video.showAnswers.push({ errCode: 1000 });
      // The preload already ran inside setup(), so this answer is left for the reload that follows
      // a refused show.
      if (step === "load-fail-1004") host.video.loadAnswers.push({ errCode: 1004 });
    }
    show();
    await settle();
    after(host);
    await settle();

    expect(owner.success).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(owner.fail).toHaveBeenCalledTimes(reason === null ? 0 : 1);
    if (reason !== null) expect(owner.fail).toHaveBeenCalledWith(reason);
    expect(count.WatchCount.value).toBe(paid ? 1 : 0);
    // Every overlay put up is taken down again.
    expect(ui.showLoading).toHaveBeenCalledTimes(1);
    // Holds on the retry paths too: a successful reload leaves the overlay up until the second
    // show settles, and a failed one hides it at once.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    // Late reports after the answer reach nobody.
    host.video.emitClose(true);
    host.video.emitError(1004);
    // Successes and failures are summed, so a late close that paid after a failure would show up
    // here as 2.
    expect(owner.success.mock.calls.length + owner.fail.mock.calls.length).toBe(1);
  });

  it("runs the callbacks on their owner", async () => {
    const { host, ad } = setup();
    let receiver: unknown = null;
    const owner = {};
    // A plain function, since an arrow function would ignore the owner passed as its receiver.
    ad.showVideo(function (this: unknown) {
      receiver = this;
    }, owner);
    await settle();
    host.video.emitClose(true);
    expect(receiver).toBe(owner);
  });

  it("answers nobody and counts nothing when no owner is given", async () => {
    const { host, ad } = setup();
    const success = vi.fn();
    const fail = vi.fn();
    // With an undefined target the call still counts as waiting and its success is stored, so it
    // is the missing owner that keeps the later close from paying.
    ad.showVideo(success, undefined, fail);
    await settle();
    host.video.emitClose(true);
    host.video.emitClose(false);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(count.WatchCount.value).toBe(0);
  });

  it("holds the reward back until the video is on screen", async () => {
    const { host, owner, show } = setup();
    show();
    // A close reported before the show settled pays nothing.
    host.video.emitClose(true);
    await settle();
    expect(owner.success).not.toHaveBeenCalled();
  });

  it("answers only the newest caller when a second video is asked for while one is pending", async () => {
    const { host, ad, owner } = setup();
    const second = { success: vi.fn(), fail: vi.fn() };
    ad.showVideo(owner.success, owner, owner.fail);
    // The calls are numbered 1 and 2. When the first show settles, 1 no longer equals the current
    // number, so its reward is not stored over the second caller's.
    ad.showVideo(second.success, second, second.fail);
    await settle();
    host.video.emitClose(true);
    expect(second.success).toHaveBeenCalledTimes(1);
    expect(owner.success).not.toHaveBeenCalled();
  });
  it("never pays an earlier caller's reward to a newer owner", async () => {
    const { host, ad, owner } = setup();
    const second = { success: vi.fn(), fail: vi.fn() };
    ad.showVideo(owner.success, owner, owner.fail);
    await settle();
    // The first video is on screen when the second caller asks; the first one then ends.
    ad.showVideo(second.success, second, second.fail);
    host.video.emitClose(true);
    await settle();
    expect(owner.success).not.toHaveBeenCalled();
    host.video.emitClose(true);
    expect(second.success).toHaveBeenCalledTimes(1);
    expect(second.success.mock.contexts[0]).toBe(second);
    // Two closes were emitted, but the first found no stored reward, so only one video is counted.
    expect(count.WatchCount.value).toBe(1);
  });
});

describe("TTAD interstitials", () => {
  function advance(seconds: number) {
    wallClock.advance(seconds * 1000);
  }

  // Returns the unit id of the interstitial it showed, or null when the cool-down held it back,
  // which is seen by no new object having been created. The ad shows itself from its load report,
  // and settling lets the success handler update the time, the cool-down and the unit index.
  async function showAndLoad(ad: TTAD, host: FakeAdHost): Promise<string | null> {
    const before = host.interstitials.length;
    ad.showInterstitial();
    if (host.interstitials.length === before) return null;
    host.lastInterstitial.emitLoad();
    await settle();
    return host.lastInterstitial.adUnitId;
  }

  it("shows at once before the home page set a cool-down", async () => {
    const { ad, host } = setup();
    // Last ad time and cool-down both start at 0, so the elapsed seconds count from the epoch and
    // easily exceed the limit.
    expect(await showAndLoad(ad, host)).toBe(ad.interstitiaAdList[0]);
    expect(host.lastInterstitial.shows).toBe(1);
  });

  it("uses the three units in turn, 15 s apart, then the first again after 30 s", async () => {
    const { ad, host } = setup();
    const [u1, u2, u3] = ad.interstitiaAdList;
    expect(await showAndLoad(ad, host)).toBe(u1);
    // The limit itself still blocks: 15 <= 15 is refused, while 15.001 s passes.
    advance(15);
    expect(await showAndLoad(ad, host)).toBeNull();
    advance(0.001);
    expect(await showAndLoad(ad, host)).toBe(u2);
    advance(15.001);
    expect(await showAndLoad(ad, host)).toBe(u3);
    // The third show raises the index from 2 to 3, the list length, so it wraps to 0 and the
    // cool-down becomes 30 s instead of 15. That is why 29 s is refused below and 30.001 s passes.
    expect(ad.interstitiaIndex).toBe(0);
    advance(29);
    expect(await showAndLoad(ad, host)).toBeNull();
    advance(1.001);
    expect(await showAndLoad(ad, host)).toBe(u1);
  });

  it("waits 30 s after the home page loaded", async () => {
    const { ad, host } = setup();
    ad.initTime();
    advance(30);
    expect(await showAndLoad(ad, host)).toBeNull();
    // At exactly 30 s the remaining time is 30 - 30 = 0, yet the show is still refused.
    expect(console.log).toHaveBeenCalledWith("插屏广告展示失败,冷却时间剩余:", 0);
    advance(0.5);
    expect(await showAndLoad(ad, host)).not.toBeNull();
  });

  it("is pushed 60 s away by a rewarded video, counted from the moment the video showed", async () => {
    const { ad, host, show } = setup();
    show();
    // The 60 s start in the handler of the settled show, so advancing the clock before this would
    // measure from the wrong moment.
    await settle();
    advance(60);
    expect(await showAndLoad(ad, host)).toBeNull();
    advance(0.001);
    expect(await showAndLoad(ad, host)).not.toBeNull();
  });

  it("does not advance the unit when the show is refused", async () => {
    const { ad, host } = setup();
    ad.showInterstitial();
    // Queued between creation and the load report, because the show runs from that report;
    // showAndLoad would leave no gap for it.
    host.lastInterstitial.showAnswers.push({ errCode: 1000 });
    host.lastInterstitial.emitLoad();
    await settle();
    expect(ad.interstitiaIndex).toBe(0);
  });

  it("destroys the previous interstitial before making the next", async () => {
    const { ad, host } = setup();
    await showAndLoad(ad, host);
    advance(16);
    await showAndLoad(ad, host);
    expect(host.interstitials[0].destroyed).toBe(true);
    expect(host.interstitials[1].destroyed).toBe(false);
  });

  it("loads once more on its first error and gives up on the next", () => {
    const { ad, host } = setup();
    ad.showInterstitial();
    const it1 = host.lastInterstitial;
    it1.emitError(1004);
    // Showing an interstitial does not call load itself, so this 1 is the retry after the first
    // error. The error count belongs to one showInterstitial call and starts again at 0 with the
    // next.
    expect(it1.loads).toBe(1);
    it1.emitError(1004);
    expect(it1.loads).toBe(1);
    expect(console.log).toHaveBeenCalledWith("暂无广告");
  });
});
