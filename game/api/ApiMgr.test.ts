/*
 * Checks that the platform service makes at most one platform object per host and that a share
 * ends the way each host's rules say. Each test builds its own world: the engine report and the
 * fake hosts go in first, then the service is made, because its constructor picks the platform
 * object. Shares are judged by what they leave behind: the callback and its owner, the Share
 * event, the toast and the profile's share time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine/time";
import { FakeKsHost, FakeTtHost, FakeWxHost } from "../../test/fakes/hosts";
import { fakeLayer, resetWorld, T0 } from "../../test/fakes/platform";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "../manager/DataMgr";
import { ApiMgr } from "./ApiMgr";
import { type EngineReport, Hosts } from "./hosts";

/**
 * Places the fake hosts after the reset and before the constructor; a host set later would get no
 * platform object. The Share listener is also on before the service exists, so no share event is
 * missed.
 */
function world(engine: EngineReport, setUp: () => void = () => {}) {
  resetWorld(engine);
  setUp();
  const layer = fakeLayer();
  const shared = vi.fn();
  Events.on(EventName.Share, shared, {});
  const api = new ApiMgr();
  const owner = { ok: vi.fn() };
  return { api, layer, shared, owner };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

// One test moves the clock by a second, while others compare share times with T0 exactly.
afterEach(() => {
  vi.restoreAllMocks();
  wallClock.reset();
});

describe("the platform object", () => {
  // Both fake hosts are present on every row, so only the engine report can decide. The Kuaishou
  // object is left out because it would win over any report.
  it.each([
    ["bytedance-game", "TT"],
    ["wechat-game", "WX"],
    ["android", "ANDROID"],
    ["browser", null],
    ["oppo-game", null],
    ["vivo-game", null],
  ] as [EngineReport, string | null][])("on %s is %s alone", (engine, want) => {
    world(engine, () => {
      Hosts.tt = new FakeTtHost();
      Hosts.wx = new FakeWxHost();
    });
    // Collects every field that is set, so a second platform object fails the test as surely as a
    // missing one.
    const set = (["TT", "WX", "KS", "ANDROID"] as const).filter((k) => ApiMgr[k] !== null);
    expect(set).toEqual(want ? [want] : []);
  });

  it("on Kuaishou is KS", () => {
    world("browser", () => (Hosts.ks = new FakeKsHost()));
    expect(ApiMgr.KS).not.toBeNull();
    expect(ApiMgr.TT).toBeNull();
  });

  it("is reached through the instance too", () => {
    world("bytedance-game", () => (Hosts.tt = new FakeTtHost()));
    expect(ApiMgr.inst.TT).toBe(ApiMgr.TT);
  });
});

describe("share where there is no host share", () => {
  // No platform branch matches here, so the service calls the callback itself and the shared
  // success steps (event, toast, share time) are skipped.
  it.each(["browser", "oppo-game", "vivo-game"] as EngineReport[])("on %s succeeds at once", (engine) => {
    const { api, owner, shared, layer } = world(engine);
    expect(() => api.share()).not.toThrow();
    api.share(owner.ok, owner);
    expect(owner.ok).toHaveBeenCalledTimes(1);
    expect(owner.ok.mock.contexts[0]).toBe(owner);
    expect(shared).not.toHaveBeenCalled();
    expect(layer.showTip).not.toHaveBeenCalled();
  });

  it("runs a callback given without an owner", () => {
    const { api } = world("browser");
    const cb = vi.fn();
    api.share(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("keeps rank scores to ByteDance", () => {
    const { api } = world("browser");
    expect(() => api.updateDiyRankScore("starRank", 3)).not.toThrow();
    expect(() => api.updateRankScore(3)).not.toThrow();
  });
});

describe("WeChat, Kuaishou and Android shares", () => {
  // The clock is moved first so that the stamp, T0 + 1000, can only come from the share itself.
  it("WeChat counts the share as done as soon as the host was asked", () => {
    const wx = new FakeWxHost();
    const { api, owner, shared, layer } = world("wechat-game", () => (Hosts.wx = wx));
    wallClock.advance(1000);
    api.share(owner.ok, owner);
    expect(wx.shares).toEqual([{}]);
    expect(layer.showTip).toHaveBeenCalledWith("分享成功!");
    expect(DataMgr.inst.shareTime).toBe(T0 + 1000);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(owner.ok.mock.contexts[0]).toBe(owner);
    // A callback without its owner is not run.
    const lone = vi.fn();
    // The browser path does run an ownerless callback; a caller that must work on every host has
    // to pass the owner.
    api.share(lone);
    expect(lone).not.toHaveBeenCalled();
  });

  it("WeChat's own share menu counts as a share and gives the host empty content", () => {
    const wx = new FakeWxHost();
    const { shared } = world("wechat-game", () => (Hosts.wx = wx));
    // The handler is registered by the constructor. Had it not been, the optional call would give
    // undefined and fail here.
    expect(wx.menuHandler?.()).toEqual({});
    expect(shared).toHaveBeenCalledTimes(1);
    expect(DataMgr.inst.shareTime).toBe(T0);
  });

  it("Kuaishou counts the share even when the player never finishes the sheet", () => {
    const ks = new FakeKsHost();
    const { api, owner, shared } = world("browser", () => (Hosts.ks = ks));
    api.share(owner.ok, owner);
    expect(ks.shares).toHaveLength(1);
    expect(owner.ok).toHaveBeenCalledTimes(1);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(DataMgr.inst.shareTime).toBe(T0);
  });

  // The share time is still its starting 0, unlike on WeChat and Kuaishou, because this share asks
  // for no stamp.
  it("Android emits the share but leaves the share time alone", () => {
    const { api, owner, shared, layer } = world("android");
    api.share(owner.ok, owner);
    expect(layer.showTip).toHaveBeenCalledWith("分享成功!");
    expect(shared).toHaveBeenCalledTimes(1);
    expect(owner.ok).toHaveBeenCalledTimes(1);
    expect(DataMgr.inst.shareTime).toBe(0);
  });
});
