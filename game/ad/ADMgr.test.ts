/*
 * Runs the ad service against fake hosts and checks which adapter it picks, how it answers a video
 * when there is none, and what a raised watch count sends and saves. Each test first calls `run`
 * to install a host. The adapter is then built when `ADMgr.inst` is first read, so a test can
 * still alter the fake host in between. The task record lives in an in-memory store and the clock
 * stands still until a test advances it, which makes counts and times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { FakeAdHost, FakeBridge, settle } from "../../test/fakes/ads";
import { type EngineReport, Hosts, type KsHost, type TtHost, type WxHost } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { DataMgr } from "../manager/DataMgr";
import { TaskMgr } from "../manager/TaskMgr";
import { ADMgr } from "./ADMgr";
import { ANDROIDAD } from "./ANDROIDAD";
import { KSAD } from "./KSAD";
import { TTAD } from "./TTAD";
import { WXAD } from "./WXAD";

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factory returns must be hoisted too,
 * or they would not exist yet when the mocked module loads.
 */
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showTip: vi.fn() }));
vi.mock("./adUi", () => ui);
// Only the A/B group of the profile is read here.
vi.mock("../manager/DataMgr", () => ({ DataMgr: { control: "A" } }));

/**
 * The stored-progress test needs one hour earlier, 03:00 UTC, to fall on the same day.
 */
const NOW = Date.UTC(2026, 0, 5, 4, 0, 0);
const DAY = 24 * 3600 * 1000;

let store: MemoryStore;
let adHost: FakeAdHost;
const report = vi.fn();

/**
 * Switches the current host, also in the middle of a test. `ADMgr.reset` drops the old instance,
 * so the next `ADMgr.inst` builds an adapter for the new host and the run's video count restarts
 * at 0. The store is left alone, so progress written before the call survives it.
 */
function run(engine: EngineReport, withKs = false): void {
  Hosts.reset();
  Hosts.engine = engine;
  adHost = new FakeAdHost();
  // The fakes carry only the members the ads and analytics use.
  if (engine === "bytedance-game") Hosts.tt = Object.assign(adHost, { reportAnalytics: report }) as unknown as TtHost;
  if (engine === "wechat-game") Hosts.wx = adHost as unknown as WxHost;
  // Kuaishou is set apart from the engine name: the table below pairs its object with "browser"
  // and still expects KSAD.
  if (withKs) Hosts.ks = adHost as unknown as KsHost;
  if (engine === "android") Hosts.android = new FakeBridge();
  PlatformMgr.reset();
  ADMgr.reset();
}

/**
 * Gives undefined, despite its type, while no task record has been saved.
 */
function storedAdTask(): { get: number; complete: number; time: number } {
  return JSON.parse(store.getItem("TaskConfig") ?? "{}").ad;
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  wallClock.useSource(() => NOW);
  TaskMgr.reset();
  // One test gives `report` an implementation, so it needs a full reset; the `ui` spies have none
  // and only their calls are cleared.
  report.mockReset();
  for (const f of Object.values(ui)) f.mockClear();
  DataMgr.control = "A";
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Hosts.reset();
  PlatformMgr.reset();
  ADMgr.reset();
  TaskMgr.reset();
  wallClock.reset();
  vi.restoreAllMocks();
});

describe("ADMgr adapter per host", () => {
  it.each([
    ["bytedance-game", false, TTAD],
    ["wechat-game", false, WXAD],
    ["browser", true, KSAD],
    ["android", false, ANDROIDAD],
    ["browser", false, null],
    ["oppo-game", false, null],
    ["vivo-game", false, null],
  ] as const)("%s (Kuaishou object: %s) gets %o", (engine, withKs, cls) => {
    run(engine, withKs);
    const ad = ADMgr.inst.ad;
    if (cls === null) expect(ad).toBeNull();
    else expect(ad).toBeInstanceOf(cls);
  });

  it("starts without an adapter when the host's video cannot be made, and fails videos instead", () => {
    run("bytedance-game");
    // Takes effect because no adapter exists yet: the first read of `ADMgr.inst` below builds it,
    // and the error is caught and logged there.
    adHost.createRewardedVideoAd = () => {
      throw new Error("no ad service");
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ADMgr.inst.ad).toBeNull();
    expect(console.error).toHaveBeenCalledWith("[ADMgr.makeAdapter]", expect.any(Error));
    const owner = { success: vi.fn(), fail: vi.fn() };
    // With no adapter and a host that is not a browser, the failure callback runs instead of the
    // reward being paid.
    ADMgr.inst.showVideo(owner.success, owner, owner.fail);
    expect(owner.fail).toHaveBeenCalledTimes(1);
    expect(owner.success).not.toHaveBeenCalled();
  });

  it("forwards interstitials to the adapter, and does nothing without one", async () => {
    run("bytedance-game");
    ADMgr.inst.showInterstitial();
    expect(adHost.interstitials).toHaveLength(1);
    run("browser");
    expect(() => ADMgr.inst.showInterstitial()).not.toThrow();
  });
});

describe("ADMgr.showVideo without an adapter", () => {
  it("in a browser counts the video and pays at once on the owner", () => {
    run("browser");
    const owner = { success: vi.fn(), fail: vi.fn() };
    ADMgr.inst.showVideo(owner.success, owner, owner.fail);
    expect(owner.success).toHaveBeenCalledTimes(1);
    expect(owner.success.mock.contexts[0]).toBe(owner);
    expect(ADMgr.WatchADAmount).toBe(1);
    expect(storedAdTask().complete).toBe(1);
  });

  it("in a browser with no owner counts but calls nothing", () => {
    run("browser");
    const success = vi.fn();
    // The count rises before the owner is checked, so it reaches 1 although the callback is
    // skipped.
    ADMgr.inst.showVideo(success);
    expect(success).not.toHaveBeenCalled();
    expect(ADMgr.WatchADAmount).toBe(1);
  });

  it.each(["oppo-game", "vivo-game"] as const)(
    "on %s fails at once and counts nothing toward the ad task",
    (engine) => {
      run(engine);
      const owner = { success: vi.fn(), fail: vi.fn() };
      ADMgr.inst.showVideo(owner.success, owner, owner.fail);
      expect(owner.fail).toHaveBeenCalledTimes(1);
      expect(owner.success).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith("平台无广告实例化");
      expect(ADMgr.WatchADAmount).toBe(0);
      // Not even a zero record may be written, since no video was shown.
      expect(store.getItem("TaskConfig")).toBeNull();
    },
  );

  it("shows the toast of the default failure callback", () => {
    run("oppo-game");
    // The empty object matters: without an owner even the default failure callback would not run.
    ADMgr.inst.showVideo(() => {}, {});
    expect(ui.showTip).toHaveBeenCalledWith("观看完整视频才能获得奖励");
  });

  it("on WeChat pays at once and never advances the ad task", () => {
    run("wechat-game");
    const owner = { success: vi.fn() };
    ADMgr.inst.showVideo(owner.success, owner);
    expect(owner.success).toHaveBeenCalledTimes(1);
    expect(ADMgr.WatchADAmount).toBe(0);
  });
});

describe("WatchADAmount", () => {
  // Each video sends two events with the save between them. For the third, the plain event goes
  // out while the record still holds 2, and the B event once it holds 3.
  it("sends the count, saves the task record, then the A/B variant, in that order", async () => {
    run("bytedance-game");
    DataMgr.control = "B";
    // What the record held when each event went out.
    const seen: [string, unknown, number | undefined][] = [];
    report.mockImplementation((name: string, data?: unknown) => seen.push([name, data, storedAdTask()?.complete]));
    const owner = { success: vi.fn() };
    for (let i = 0; i < 3; i++) {
      ADMgr.inst.showVideo(owner.success, owner);
      await settle();
      adHost.video.emitClose(true);
    }
    expect(owner.success).toHaveBeenCalledTimes(3);
    // Three videos make six events; the last two belong to the third video.
    expect(seen.slice(-2)).toEqual([
      ["WatchADAmount", { num: "3" }, 2],
      ["WatchADAmountB", { num: "3" }, 3],
    ]);
    expect(storedAdTask().complete).toBe(3);
  });

  it("sends the A variant for group A", () => {
    run("bytedance-game");
    // Raising the property is enough to report, with no video shown; exactly two events may
    // follow.
    ADMgr.WatchADAmount += 1;
    expect(report.mock.calls.map((c) => c[0])).toEqual(["WatchADAmount", "WatchADAmountA"]);
  });

  it("adds this launch's videos onto the day's stored progress, so a restart keeps the count", () => {
    // Progress of 5 from an hour ago plus one video gives 6, while the run's own count starts at 0
    // and reaches 1. `get` must stay 1 and `time` moves to now.
    store.setItem("TaskConfig", JSON.stringify({ ad: { get: 1, complete: 5, time: NOW - 3600 * 1000 } }));
    run("browser");
    ADMgr.inst.showVideo(() => {}, {});
    expect(ADMgr.WatchADAmount).toBe(1);
    expect(storedAdTask()).toEqual({ get: 1, complete: 6, time: NOW });
  });

  it("starts the count of a new day from 0, also when the run passed midnight", () => {
    run("browser");
    ADMgr.inst.showVideo(() => {}, {});
    ADMgr.inst.showVideo(() => {}, {});
    // Two videos precede the jump of 24 hours and one follows it: the run's count goes on to 3,
    // while the day's progress starts over and reaches 1.
    wallClock.advance(DAY);
    ADMgr.inst.showVideo(() => {}, {});
    expect(ADMgr.WatchADAmount).toBe(3);
    expect(storedAdTask().complete).toBe(1);
  });
});
