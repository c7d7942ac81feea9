/*
 * Drives KSAD's rewarded video against a fake Kuaishou host, with the overlay, the tip and the
 * watch count replaced by spies and a plain counter. A case queues refusals on the fake video,
 * asks for a show, lets the promises settle and then emits the close or error a host would send.
 * The assertions look at what the caller heard, how often, and whether the overlay and the count
 * match that answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeKsHost, settle } from "../../test/fakes/ads";
import { KSAD } from "./KSAD";

/**
 * Vitest lifts vi.mock above the imports, so whatever its factory returns has to be created in
 * vi.hoisted or it would not exist yet.
 */
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showTip: vi.fn() }));
vi.mock("./adUi", () => ui);
/**
 * The real setter advances the daily ad task, sends tracking events and saves; a bare value leaves
 * only the number to check.
 */
const count = vi.hoisted(() => ({ WatchCount: { value: 0, reset() {} } }));
vi.mock("./WatchCount", () => count);

function setup(noVideo = false) {
  const host = new FakeKsHost();
  // Has to be set before KSAD is built, because construction already asks the host for its video.
  host.giveNoVideo = noVideo;
  const ad = new KSAD({ videoId: "1234567890_01" }, host);
  const owner = { success: vi.fn(), fail: vi.fn() };
  const show = () => ad.showVideo(owner.success, owner, owner.fail);
  return { host, ad, owner, show };
}

beforeEach(() => {
  count.WatchCount.value = 0;
  for (const f of Object.values(ui)) f.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("KSAD rewarded video", () => {
  it("is made without a preload", () => {
    const { host } = setup();
    expect(host.video.options).toEqual({ adUnitId: "1234567890_01" });
    expect(host.video.loads).toBe(0);
  });

  it.each([
    { name: "watched to the end", refusals: 0, report: "close-ended", paid: true, reason: null, tip: false },
    { name: "closed early", refusals: 0, report: "close-early", paid: false, reason: "未观看完视频", tip: false },
    {
      name: "host error -20024",
      refusals: 0,
      report: "error-20024",
      paid: false,
      reason: "激励视频播放失败",
      tip: false,
    },
    {
      name: "host error of another code",
      refusals: 0,
      report: "error-1",
      paid: false,
      reason: "加载广告失败",
      tip: false,
    },
    {
      name: "first show refused, the retry watched",
      refusals: 1,
      report: "close-ended",
      paid: true,
      reason: null,
      tip: false,
    },
    {
      name: "both attempts refused",
      refusals: 2,
      report: "close-ended",
      paid: false,
      reason: "加载广告失败",
      tip: true,
    },
  ])("$name", async ({ refusals, report, paid, reason, tip }) => {
    const { host, owner, show } = setup();
    // Each queued answer refuses one show. With two, the first attempt and the retry both fail,
    // and shows stays at 2 because the retry gives up.
    for (let i = 0; i < refusals; i++) host.video.showAnswers.push({ errCode: 1 });
    show();
    await settle();
    // In the row with both attempts refused, this close comes after the failure was answered and
    // must pay nothing.
    if (report === "close-ended") host.video.emitClose(true);
    if (report === "close-early") host.video.emitClose(false);
    if (report === "error-20024") host.video.emitError(-20024);
    if (report === "error-1") host.video.emitError(1);

    expect(host.video.shows).toBe(Math.min(refusals + 1, 2));
    expect(owner.success).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(owner.fail).toHaveBeenCalledTimes(reason === null ? 0 : 1);
    if (reason !== null) expect(owner.fail).toHaveBeenCalledWith(reason);
    expect(count.WatchCount.value).toBe(paid ? 1 : 0);
    // One overlay over both attempts, taken down once.
    expect(ui.showLoading).toHaveBeenCalledTimes(1);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    expect(ui.showTip).toHaveBeenCalledTimes(tip ? 1 : 0);
    if (tip) expect(ui.showTip).toHaveBeenCalledWith("加载广告失败");
  });

  it("without a video object from the host, registers nothing and fails the show after one retry", async () => {
    const { owner, show } = setup(true);
    // Logged during construction, so the console spy from beforeEach has to be in place before
    // setup() runs.
    expect(console.log).toHaveBeenCalledWith("广告创建错误错误");
    show();
    await settle();
    expect(owner.fail).toHaveBeenCalledTimes(1);
    expect(owner.fail).toHaveBeenCalledWith("加载广告失败");
    expect(ui.showTip).toHaveBeenCalledWith("加载广告失败");
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it("leaves the overlay alone when asked to show without it", async () => {
    const { host, ad, owner } = setup();
    host.video.showAnswers.push({ errCode: 1 }, { errCode: 1 });
    // The false is carried into the retry as well, so neither attempt hides an overlay that this
    // call did not put up.
    ad.showVideo(owner.success, owner, owner.fail, false);
    await settle();
    expect(ui.showLoading).not.toHaveBeenCalled();
    expect(ui.hideLoading).not.toHaveBeenCalled();
    expect(owner.fail).toHaveBeenCalledTimes(1);
  });

  it("answers once when the host's error listener reports the refused retry as well", async () => {
    const { host, owner, show } = setup();
    host.video.showAnswers.push({ errCode: 1 }, { errCode: -20024 });
    show();
    // Emitted synchronously, before any promise handler runs, so the listener answers first and
    // its reason wins. The rejection handler then finds the call no longer waiting and adds no
    // second answer.
    host.video.emitError(-20024);
    await settle();
    expect(owner.fail).toHaveBeenCalledTimes(1);
    expect(owner.fail).toHaveBeenCalledWith("激励视频播放失败");
  });

  it("never pays an earlier caller's reward to a newer owner", async () => {
    const { host, ad, owner } = setup();
    const second = { success: vi.fn(), fail: vi.fn() };
    ad.showVideo(owner.success, owner, owner.fail);
    await settle();
    ad.showVideo(second.success, second, second.fail);
    // The second show has not settled here: showVideo cleared the stored reward and the new one is
    // not in yet, so this close pays nobody. Settling first would hand the first video's reward to
    // the second owner.
    host.video.emitClose(true);
    await settle();
    expect(owner.success).not.toHaveBeenCalled();
    host.video.emitClose(true);
    expect(second.success).toHaveBeenCalledTimes(1);
    expect(second.success.mock.contexts[0]).toBe(second);
  });
});
