import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine/time";
import { FakeTtHost } from "../../test/fakes/hosts";
import { fakeLayer, flushAsync, makeManagers, resetWorld, T0, tick } from "../../test/fakes/platform";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { Tool } from "../common/util/Tool";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PetMgr } from "../manager/PetMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { ApiMgr } from "./ApiMgr";
import type { CloudRecord } from "./CloudRecord";
import { HostConfig } from "./config";
import { Hosts } from "./hosts";
import { TT } from "./TT";
import { TTCloud } from "./TTCloud";

/** A player's record as another phone left it. */
const CLOUD: CloudRecord = {
  coins: 0,
  cookie: 35,
  time: T0 - 86_400_000,
  coinAds: 4,
  levelStar: [
    [1, 3],
    [2, 1],
  ],
  levelUnlock: [1, 2, 3],
  levelEggs: [2],
  levelRank: [[4, 512]],
  unlockAll: { time: 0, nums: 0, module: {} },
  signin: { day: 3, time: T0 - 3_600_000 },
  welfare: { share: T0 - 7_200_000, collect: 5 },
  house: { useId: 2, unlock: [1, 2], notTip: true, progress: [[1, 18]] },
  ps: { ps: 7, restoreTime: 0, unlimitedTime: 0, unlimitedEndTime: 0, unlimitedAmount: 0 },
};

interface Boot {
  /** The install has run before (its "isNew" mark is stored). */
  installed?: boolean;
  /** The player's stored document, if any. */
  doc?: unknown;
  setUp?: (host: FakeTtHost) => void;
  /** Make the level table only after the cloud step could have finished. */
  lateLevels?: boolean;
}

let logs: string[] = [];

async function boot(opts: Boot = {}) {
  const store = resetWorld("bytedance-game");
  if (opts.installed) store.setItem(StorageKey.isNew, "true");
  const host = new FakeTtHost();
  if (opts.doc !== undefined) host.collection.docs.set("open-1", { data: opts.doc });
  opts.setUp?.(host);
  Hosts.tt = host;
  const layer = fakeLayer();
  makeManagers(!opts.lateLevels);
  new ApiMgr();
  await flushAsync();
  const tt = ApiMgr.TT;
  if (!tt) throw new Error("no TT on ByteDance");
  return { store, host, layer, tt };
}

function record(store: { getItem(k: string): string | null }, key: string): Record<string, unknown> {
  return JSON.parse(store.getItem(key) ?? "null");
}

beforeEach(() => {
  logs = [];
  const keep = (...args: unknown[]) => {
    logs.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  };
  for (const m of ["log", "warn", "error", "info", "debug"] as const) vi.spyOn(console, m).mockImplementation(keep);
});

afterEach(() => {
  vi.restoreAllMocks();
  wallClock.reset();
  Tool.resetRandom();
});

describe("log-in and the code-to-session exchange", () => {
  it("sends our endpoint only the two codes and takes the open id it answers", async () => {
    const { host, tt } = await boot();
    expect(host.groups).toEqual(["allgroup"]);
    expect(host.requests).toHaveLength(1);
    const req = host.requests[0];
    expect(req.url).toBe(HostConfig.sessionUrl);
    expect(req.method).toBe("POST");
    expect(req.header).toEqual({ "content-type": "application/json" });
    expect(JSON.parse(req.data)).toEqual({ code: "login-code-1", anonymous_code: "anon-code-1" });
    expect(tt.userId).toBe("open-1");
    expect(DataMgr.isUpdate).toBe(true);
  });

  it.each([
    ["log-in fails", (h: FakeTtHost) => (h.loginResult = null)],
    ["the request fails", (h: FakeTtHost) => (h.sessionAnswer = null)],
    ["the answer has no open id", (h: FakeTtHost) => (h.sessionAnswer = JSON.stringify({ error: "exchange failed" }))],
    ["the answer is not JSON", (h: FakeTtHost) => (h.sessionAnswer = "<html>")],
    ["the database cannot be opened", (h: FakeTtHost) => (h.cloudMade = false)],
  ])("when %s the cloud stays off for the run", async (_what, setUp) => {
    const { host, tt } = await boot({ doc: CLOUD, setUp });
    expect(DataMgr.isUpdate).toBe(false);
    expect(tt.cloudData).toBeNull();
    CurrencyMgr.inst.coins += 10;
    tick(1);
    expect(host.collection.updates).toHaveLength(0);
    expect(host.collection.sets).toHaveLength(0);
  });

  it("never logs the log-in codes", async () => {
    await boot({ setUp: (h) => (h.sessionAnswer = null) });
    await boot();
    expect(logs.length).toBeGreaterThan(0);
    for (const line of logs) {
      expect(line).not.toContain("login-code-1");
      expect(line).not.toContain("anon-code-1");
    }
  });
});

describe("the read step at start", () => {
  it("gives a new install the cloud's progress, 0 coins included, and sends nothing back", async () => {
    const { host, store } = await boot({ doc: CLOUD });
    expect(CurrencyMgr.inst.coins).toBe(0);
    expect(CurrencyMgr.inst.cookie).toBe(35);
    expect(LevelMgr.inst.unlockData).toEqual([1, 2, 3]);
    expect(LevelMgr.inst.getStar(1)).toBe(3);
    expect(LevelMgr.inst.isLookEgg(2)).toBe(true);
    expect(LevelMgr.inst.getRankScore(4)).toBe(512);
    expect(DataMgr.inst.signinDay).toBe(3);
    expect(DataMgr.inst.shareTime).toBe(T0 - 7_200_000);
    expect(DataMgr.inst.collectTime).toBe(5);
    expect(DataMgr.inst.sidebarTime).toBe(0);
    expect(HouseMgr.inst.houseId).toBe(2);
    expect(PSMgr.inst.ps).toBe(20);
    expect(record(store, StorageKey.CurrencyConfig)).toMatchObject({ coins: 0, cookie: 35, coinAds: 0 });
    tick(1);
    expect(host.collection.updates).toHaveLength(0);
    expect(host.collection.sets).toHaveLength(0);
  });

  it("leaves an install that has run before as it is; find-save then replaces it", async () => {
    const { tt, layer } = await boot({ installed: true, doc: CLOUD });
    expect(CurrencyMgr.inst.coins).toBe(100);
    expect(LevelMgr.inst.getStar(1)).toBe(0);
    expect(HouseMgr.inst.houseId).toBe(1);

    tt.retrieveStore();
    expect(layer.showLoading).toHaveBeenCalledTimes(1);
    expect(CurrencyMgr.inst.coins).toBe(0);
    expect(LevelMgr.inst.getStar(1)).toBe(3);
    expect(HouseMgr.inst.houseId).toBe(2);
    tick(0.1);
    expect(layer.hideLoading).not.toHaveBeenCalled();
    tick(0.15);
    expect(layer.hideLoading).toHaveBeenCalledTimes(1);
    expect(layer.showTip).toHaveBeenCalledWith("数据同步完成");
  });

  it("creates a missing document from the whole local record", async () => {
    const { host } = await boot();
    expect(host.collection.sets).toHaveLength(1);
    const doc = host.collection.sets[0];
    expect(doc.id).toBe("open-1");
    const data = doc.data as CloudRecord;
    expect(Object.keys(data).sort()).toEqual(
      [
        "coins",
        "cookie",
        "levelStar",
        "levelUnlock",
        "levelEggs",
        "levelRank",
        "unlockAll",
        "signin",
        "welfare",
        "house",
        "ps",
        "pet",
        "petTask",
        "task",
        "windows",
        "v",
      ].sort(),
    );
    expect(data.coins).toBe(100);
    expect(data.levelUnlock).toEqual([1, 3]);
    expect(data.welfare).toEqual({
      sidebar: 0,
      sidebarGet: 0,
      share: 0,
      shareGet: 0,
      collect: 0,
      collectGet: 0,
      desktop: 0,
      desktopGet: 0,
    });
    expect(DataMgr.isUpdate).toBe(true);
  });

  it.each([
    ["fails", "fail" as const],
    ["gives no answer", "no-answer" as const],
  ])("when the read %s it writes nothing, yet later saves still update fields", async (_what, mode) => {
    const { host } = await boot({ doc: CLOUD, setUp: (h) => (h.collection.readMode = mode) });
    expect(host.collection.sets).toHaveLength(0);
    expect(CurrencyMgr.inst.coins).toBe(100);
    expect(DataMgr.isUpdate).toBe(true);
    CurrencyMgr.inst.coins = 120;
    tick(0.25);
    expect(host.collection.updates).toHaveLength(1);
    expect(host.collection.docs.get("open-1")?.data).toMatchObject({
      coins: 120,
      cookie: 0,
      levelUnlock: [1, 2, 3],
      house: CLOUD.house,
    });
  });

  it("skips the fields of the wrong type and applies the rest", async () => {
    const doc = { ...CLOUD, coins: "999", levelUnlock: [1, "2"], signin: { day: "3" }, house: { useId: 3 } };
    const { tt } = await boot({ doc });
    expect(tt.cloudData).not.toHaveProperty("coins");
    expect(CurrencyMgr.inst.coins).toBe(100);
    // Only the bad id is left out of the unlocked levels.
    expect(LevelMgr.inst.getStar(1)).toBe(3);
    expect(LevelMgr.inst.isUnlock(1)).toBe(true);
    // The welfare times still come, the malformed sign-in day reads as none.
    expect(DataMgr.inst.shareTime).toBe(T0 - 7_200_000);
    expect(DataMgr.inst.signinDay).toBe(0);
    expect(HouseMgr.inst.houseId).toBe(3);
    expect(logs.some((l) => l.includes("coins") && l.includes("levelUnlock") && l.includes("signin"))).toBe(true);
  });

  it("does not overwrite a document whose record is not a record", async () => {
    const { host, tt } = await boot({ doc: "garbage" });
    expect(tt.cloudData).toBeNull();
    expect(host.collection.sets).toHaveLength(0);
    expect(host.collection.docs.get("open-1")?.data).toBe("garbage");
  });

  it("waits for every manager's part, so a missing document is never created without one", async () => {
    let petReady = false;
    TTCloud.registerPart("pet", {
      ready: () => petReady,
      gather: () => ({ pet: PetMgr.inst.getConfig() }),
      apply: (d) => {
        if (d.pet !== undefined) PetMgr.inst.updateConfig(d.pet);
      },
    });
    try {
      const { host } = await boot();
      tick(1 / 60);
      await flushAsync();
      expect(host.collection.sets).toHaveLength(0);
      expect(DataMgr.isUpdate).toBe(false);
      petReady = true;
      tick(1 / 60);
      await flushAsync();
      expect(host.collection.sets).toHaveLength(1);
      expect(host.collection.sets[0].data).toHaveProperty("pet");
      expect(DataMgr.isUpdate).toBe(true);
    } finally {
      petReady = true;
    }
  });

  it("waits for the level table when the read comes back first", async () => {
    const { tt } = await boot({ doc: CLOUD, lateLevels: true });
    expect(DataMgr.isUpdate).toBe(false);
    expect(tt.cloudData).toBeNull();
    tick(1 / 60);
    new LevelMgr([]);
    tick(1 / 60);
    await flushAsync();
    expect(DataMgr.isUpdate).toBe(true);
    expect(LevelMgr.inst.unlockData).toEqual([1, 2, 3]);
  });
});

describe("find-save without a record read at start", () => {
  it("applies a record found now, on any install", async () => {
    const { host, tt, layer } = await boot({
      installed: true,
      doc: CLOUD,
      setUp: (h) => (h.collection.readMode = "fail"),
    });
    host.collection.readMode = "ok";
    tt.retrieveStore();
    await flushAsync();
    expect(CurrencyMgr.inst.cookie).toBe(35);
    expect(layer.hideLoading).toHaveBeenCalledTimes(1);
    expect(layer.showTip).toHaveBeenLastCalledWith("数据同步完成");
  });

  it.each([
    [
      "the cloud is not ready",
      (h: FakeTtHost): void => {
        h.loginResult = null;
      },
      "ok" as const,
    ],
    [
      "the read fails",
      (h: FakeTtHost): void => {
        h.collection.readMode = "fail";
      },
      "fail" as const,
    ],
  ])("says it failed when %s, and hides the overlay", async (_what, setUp, mode) => {
    const { host, tt, layer } = await boot({ installed: true, doc: CLOUD, setUp });
    host.collection.readMode = mode;
    tt.retrieveStore();
    await flushAsync();
    expect(CurrencyMgr.inst.coins).toBe(100);
    expect(layer.showLoading).toHaveBeenCalledTimes(1);
    expect(layer.hideLoading).toHaveBeenCalledTimes(1);
    expect(layer.showTip).toHaveBeenLastCalledWith("数据同步失败");
    expect(layer.showTip).not.toHaveBeenCalledWith("数据同步完成");
  });
});

describe("waiting changes", () => {
  async function synced() {
    const b = await boot({ installed: true, doc: { coins: 1 } });
    b.host.collection.updates.length = 0;
    return b;
  }

  it("sends two unlocks within 200 ms as one update holding the second, whole list", async () => {
    const { host } = await synced();
    LevelMgr.inst.unlock(2);
    tick(0.1);
    LevelMgr.inst.unlock(4);
    tick(0.15);
    expect(host.collection.updates).toHaveLength(0);
    tick(0.1);
    expect(host.collection.updates).toEqual([{ id: "open-1", data: { levelUnlock: [1, 3, 2, 4] } }]);
    tick(1);
    expect(host.collection.updates).toHaveLength(1);
  });

  it("sends a currency and a profile save within 200 ms as one update", async () => {
    const { host } = await synced();
    CurrencyMgr.inst.coins += 5;
    DataMgr.inst.signin();
    tick(0.25);
    expect(host.collection.updates).toHaveLength(1);
    const data = host.collection.updates[0].data as CloudRecord;
    expect(Object.keys(data).sort()).toEqual(["coinAds", "coins", "cookie", "signin", "time", "welfare", "windows"]);
    expect(data.coins).toBe(105);
    expect(data.signin).toEqual({ day: 1, time: T0 });
  });

  it("merges nested records field by field and replaces lists whole", async () => {
    const { host, tt } = await synced();
    tt.saveCloud({ pet: { capacity: { food: 10 }, usedList: [70, 76, 3] } });
    tt.saveCloud({ pet: { capacity: { water: 20 }, usedList: [70] } });
    tick(0.25);
    expect(host.collection.updates[0].data).toEqual({ pet: { capacity: { food: 10, water: 20 }, usedList: [70] } });
  });

  it("sends what it was given, not what the manager's list became afterwards", async () => {
    const { host, tt } = await synced();
    const list = [1, 2];
    tt.saveCloud({ levelEggs: list });
    list.push(3);
    tick(0.25);
    expect(host.collection.updates[0].data).toEqual({ levelEggs: [1, 2] });
  });

  it("keeps the changes of a failed update for the next send, under newer ones", async () => {
    const { host, tt } = await synced();
    host.collection.failUpdates = true;
    tt.saveCloud({ coins: 50, signin: { day: 1, time: 1 } });
    tick(0.25);
    await flushAsync();
    expect(host.collection.updates).toHaveLength(1);
    expect(tt.sendData).toEqual({ coins: 50, signin: { day: 1, time: 1 } });

    host.collection.failUpdates = false;
    tt.saveCloud({ coins: 60, signin: { day: 2 } });
    tick(0.25);
    await flushAsync();
    expect(host.collection.updates[1].data).toEqual({ coins: 60, signin: { day: 2, time: 1 } });
    expect(tt.sendData).toBeNull();
    expect(host.collection.docs.get("open-1")?.data).toEqual({ coins: 60, signin: { day: 2, time: 1 } });
  });
});

describe("video share", () => {
  async function ready() {
    const b = await boot({ installed: true });
    const owner = { ok: vi.fn(), no: vi.fn() };
    const shared = vi.fn();
    Events.on(EventName.Share, shared, owner);
    return { ...b, owner, shared };
  }

  it("fails while no recording has finished, and works once one has", async () => {
    const { tt, host, layer, owner, shared } = await ready();
    tt.startRecorder();
    ApiMgr.inst.share(owner.ok, owner, owner.no);
    expect(layer.showTip).toHaveBeenLastCalledWith("分享失败!");
    expect(host.shares).toHaveLength(0);
    expect(tt.isShare).toBe(false);

    tt.stopRecorder();
    wallClock.advance(5000);
    ApiMgr.inst.share(owner.ok, owner, owner.no);
    expect(host.shares[0]).toMatchObject({
      channel: "video",
      title: "分享标题",
      extra: { videoPath: "ttfile://record-1.mp4", withVideoId: true },
    });
    ApiMgr.inst.share(owner.ok, owner, owner.no);
    expect(layer.showTip).toHaveBeenLastCalledWith("稍等片刻，正在生成视频中！");
    host.answerShare(true);
    expect(layer.showTip).toHaveBeenLastCalledWith("分享成功!");
    expect(DataMgr.inst.shareTime).toBe(T0 + 5000);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(owner.ok).toHaveBeenCalledTimes(1);
    expect(owner.ok.mock.contexts[0]).toBe(owner);
    expect(tt.lastShareTitle).toBe("分享标题");

    tt.startRecorder();
    ApiMgr.inst.share(owner.ok, owner, owner.no);
    expect(layer.showTip).toHaveBeenLastCalledWith("分享失败!");
  });

  it("reports a refused share on the owner and lets the next one start", async () => {
    const { tt, host, layer, owner, shared } = await ready();
    tt.startRecorder();
    tt.stopRecorder();
    tt.share(owner.ok, owner, owner.no);
    host.answerShare(false);
    expect(layer.showTip).toHaveBeenLastCalledWith("分享失败!");
    expect(owner.no).toHaveBeenCalledTimes(1);
    expect(owner.ok).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
    expect(tt.isShare).toBe(false);
    tt.share();
    expect(host.shares).toHaveLength(1);
  });

  it("never uses the same title twice in a row when it has several", async () => {
    const { tt, host } = await ready();
    tt.shareTitleList = ["a", "b", "c"];
    tt.startRecorder();
    tt.stopRecorder();
    const titles: string[] = [];
    for (let i = 0; i < 30; i++) {
      tt.share();
      titles.push(host.shares[0].title ?? "");
      host.answerShare(true);
    }
    for (let i = 1; i < titles.length; i++) expect(titles[i]).not.toBe(titles[i - 1]);
    expect(new Set(titles).size).toBe(3);
  });

  it.each([
    [0, "", "a", 0],
    [0, "a", "b", 0],
    [0.99, "c", "b", 3],
  ])("with the game's draw at %s and last title %j shares title %s and template %i", async (r, last, title, idx) => {
    const { tt, host } = await ready();
    Tool.useRandom(() => r);
    tt.shareTitleList = ["a", "b", "c"];
    tt.lastShareTitle = last;
    tt.startRecorder();
    tt.stopRecorder();
    tt.share();
    tt.shareImage();
    expect(host.shares.map((s) => s.title ?? s.templateId)).toEqual([title, HostConfig.shareIds[idx]]);
  });

  it("shares a template drawn from the share ids", async () => {
    const { tt, host, owner, shared } = await ready();
    tt.shareImage(owner.ok, owner, owner.no);
    expect(HostConfig.shareIds).toContain(host.shares[0].templateId);
    expect(host.shares[0].query).toBe("");
    host.answerShare(true);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(owner.ok).toHaveBeenCalledTimes(1);
    tt.shareImage(owner.ok, owner, owner.no);
    host.answerShare(false);
    expect(owner.no).toHaveBeenCalledTimes(1);
  });
});

describe("host features", () => {
  it.each([
    ["1.9.99", "2.70.0", -1],
    ["2.9.0", "2.70.0", -1],
    ["2.70", "2.70.0", 0],
    ["2.70.0.0", "2.70", 0],
    ["2.94.1", "2.94.0", 1],
    ["10.0.0", "9.99.99", 1],
  ])("compareVersions(%s, %s) is %i", (a, b, want) => {
    expect(new TT().compareVersions(a, b)).toBe(want);
  });

  it("stores a rank score only once the player's profile is known", async () => {
    const { host, tt } = await boot({ installed: true, setUp: (h) => (h.userInfo = null) });
    ApiMgr.inst.updateDiyRankScore("starRank", 12);
    expect(host.kv).toHaveLength(0);
    tt.userInfo = { nickName: "p", avatarUrl: "" };
    ApiMgr.inst.updateDiyRankScore("petrank", 3);
    expect(host.kv).toEqual([{ key: "petrank", value: JSON.stringify({ ttgame: { score: 3, update_time: T0 } }) }]);
  });

  it("counts a refused favourites guide as collected when the game already is a favourite", async () => {
    const { host, tt, layer } = await boot({ installed: true });
    const collected = vi.fn();
    Events.on(EventName.Collect, collected, {});
    host.favouriteError = { errNo: 12345 };
    tt.addCollect();
    expect(collected).not.toHaveBeenCalled();
    host.favouriteError = { errNo: 10401 };
    tt.addCollect();
    expect(layer.showTip).toHaveBeenCalledWith("已添加收藏");
    expect(DataMgr.inst.collectTime).toBe(T0);
    expect(collected).toHaveBeenCalledTimes(1);
  });

  it("stamps and saves the sidebar time when the game comes back from the sidebar card", async () => {
    const { host, store } = await boot({ installed: true });
    const came = vi.fn();
    Events.on(EventName.SidebarIn, came, {});
    host.show({ launch_from: "homepage", location: "other" });
    expect(came).not.toHaveBeenCalled();
    host.show({ launch_from: "homepage", location: "sidebar_card" });
    expect(came).toHaveBeenCalledTimes(1);
    expect(record(store, StorageKey.DataConfig).sidebar).toBe(T0);
  });

  it.each([
    ["2.60.0", undefined, "当前客户端版本过低，无法使用该功能!"],
    ["2.70.0", 21101, "用户未登录！!"],
    ["2.70.0", 21103, "网络超时！!"],
    ["2.70.0", 1, "排行榜加载失败！!"],
  ])("openRank on %s with error %s shows %s", async (version, errNo, text) => {
    const { host, tt, layer } = await boot({ installed: true });
    tt.SDKVersion = version;
    host.getImRankList = (o) => o.fail?.({ errNo });
    tt.openRank();
    expect(layer.showTip).toHaveBeenLastCalledWith(text);
  });

  it("opens the sidebar whatever the host says about it", async () => {
    const { host, tt } = await boot({ installed: true });
    host.checkScene = (o) => {
      o.fail?.({ errMsg: "no" });
      o.complete?.();
    };
    tt.navigateToScene();
    expect(host.scenes).toEqual(["sidebar"]);
  });
});
