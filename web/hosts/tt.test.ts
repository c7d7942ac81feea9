/*
 * Drives the simulated ByteDance host through log-in, session exchange and cloud access, first by
 * itself and then beneath the game's managers. The order matters: a log-in issues a code,
 * exchanging that code signs the account in, and only then does the cloud collection answer for
 * that account's open id. Whatever outlives a run sits in the store handed to the simulator, so
 * two simulators on one MapStore act as two runs in the same browser, while a new MapStore is a
 * browser with no account yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine/time";
import { FakeAdHost } from "../../game/ad/adFakes";
import { ApiMgr } from "../../game/api/ApiMgr";
import { HostConfig } from "../../game/api/config";
import type { TtHost, TtLoginResult, TtRequestResult } from "../../game/api/hosts";
import { Hosts } from "../../game/api/hosts";
import { CurrencyMgr } from "../../game/manager/CurrencyMgr";
import { DataMgr } from "../../game/manager/DataMgr";
import { LevelMgr } from "../../game/manager/LevelMgr";
import { fakeLayer, flushAsync, makeManagers, resetWorld, tick } from "../../test/fakes/platform";
import { clearGameKeys, hostSide, MapStore, SIM_PREFIX, type SimStore } from "./simStore";
import { createSimTt, type SimTtBase } from "./tt";
import type { ConfirmOptions, HostViews } from "./views";

/** Host views that answer every dialog as told and remember what was shown. */
class FakeViews implements HostViews {
  answer = true;
  readonly shown: ConfirmOptions[] = [];
  readonly toasts: string[] = [];
  toast(text: string): void {
    this.toasts.push(text);
  }
  confirm(o: ConfirmOptions): Promise<boolean> {
    this.shown.push(o);
    return Promise.resolve(this.answer);
  }
  bar(): Promise<boolean> {
    return Promise.resolve(this.answer);
  }
  menuButton(): void {}
}

function sim(store: SimStore, views = new FakeViews()): { tt: SimTtBase; views: FakeViews } {
  // The delay given to later is dropped, so the 40 ms log-in and 60 ms exchange answers need no
  // timers. They still arrive in a microtask, after the calling code has finished, so callbacks
  // are not run inside the call itself.
  const tt = createSimTt({ store, views, later: (fn) => queueMicrotask(fn), applyUpdate: () => {} });
  return { tt, views };
}

function login(tt: SimTtBase): Promise<TtLoginResult> {
  return new Promise((resolve, reject) => tt.login({ success: resolve, fail: reject }));
}

/**
 * A refused code still resolves, with status 502 in the result, because the simulator answers it
 * through success. Rejection is left for a request to a URL other than the session endpoint.
 */
function exchange(tt: SimTtBase, code: string): Promise<TtRequestResult> {
  return new Promise((resolve, reject) =>
    tt.request({
      url: HostConfig.sessionUrl,
      method: "POST",
      data: JSON.stringify({ code, anonymous_code: "a" }),
      header: { "content-type": "application/json" },
      responseType: "text",
      success: resolve,
      fail: reject,
    }),
  );
}

/**
 * A refusal's body has no openid and gives "" here, so comparing the result with a real id fails
 * plainly instead of throwing.
 */
function openId(r: TtRequestResult): string {
  return (JSON.parse(String(r.data)) as { openid?: string }).openid ?? "";
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  wallClock.reset();
});

describe("simulated ByteDance account and exchange", () => {
  it("exchanges a log-in code once, always for this browser's account", async () => {
    const store = new MapStore();
    const { tt } = sim(store);
    const { code } = await login(tt);
    const first = await exchange(tt, code);
    expect(first.statusCode).toBe(200);
    const id = openId(first);
    expect(id).toMatch(/^sim_[0-9a-f]{24}$/);
    // The first exchange took the code out of the issued set, so a second try finds nothing,
    // exactly as a code that was never issued does.
    expect((await exchange(tt, code)).statusCode).toBe(502);
    expect((await exchange(tt, "made-up")).statusCode).toBe(502);

    // A later run on the same browser logs into the same account.
    const again = sim(store).tt;
    // The new simulator starts with no issued codes and nobody signed in, so it has to log in
    // afresh. The id matches because the account is read back from the shared store.
    expect(openId(await exchange(again, (await login(again)).code))).toBe(id);
  });

  it("has no network beyond the session endpoint", async () => {
    const { tt } = sim(new MapStore());
    const fail = vi.fn();
    tt.request({ url: "https://elsewhere.example/x", method: "GET", data: "", header: {}, responseType: "text", fail });
    await flushAsync();
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe("simulated cloud database", () => {
  // Returns a collection that is ready for use, with the exchange already done. Each call without
  // a store gets a new MapStore, so documents don't leak between tests; passing one store twice
  // imitates a later run.
  async function signedIn(store: SimStore = new MapStore()) {
    const { tt } = sim(store);
    const id = openId(await exchange(tt, (await login(tt)).code));
    const col = tt.createCloud({ envID: "simenv00000000" })?.database().collection("userData");
    if (!col) throw new Error("no collection");
    return { tt, id, col, store };
  }

  it("lets a player reach only the document of their own open id", async () => {
    const { col, id } = await signedIn();
    await col.doc(id).set({ data: { coins: 5 } });
    // The outer data belongs to the host's answer and the inner one is the field of the stored
    // document, hence the double nesting.
    expect(await col.doc(id).get()).toEqual({ data: { data: { coins: 5 } } });
    // The permission check comes before the store is read, so these ids give -502003 even for
    // update, where a missing document would otherwise give -502005.
    for (const other of ["sim_000000000000000000000000", ""]) {
      await expect(col.doc(other).get()).rejects.toMatchObject({ errCode: -502003 });
      await expect(col.doc(other).set({ data: {} })).rejects.toMatchObject({ errCode: -502003 });
      await expect(col.doc(other).update({ data: {} })).rejects.toMatchObject({ errCode: -502003 });
    }
  });

  it("refuses everything before the log-in was exchanged", async () => {
    const store = new MapStore();
    const { id } = await signedIn(store);
    // Same store, so the account and its id are the right ones; what this second simulator lacks
    // is an exchange, and that alone causes the refusal.
    const { tt } = sim(store);
    const col = tt.createCloud({ envID: "simenv00000000" })?.database().collection("userData");
    await expect(col?.doc(id).get()).rejects.toMatchObject({ errCode: -502003 });
  });

  it("tells a missing document from a stored one and updates fields as the host does", async () => {
    const { col, id } = await signedIn();
    // Reading a missing document resolves with null, while updating one rejects: callers have to
    // tell the two apart.
    expect(await col.doc(id).get()).toEqual({ data: null });
    await expect(col.doc(id).update({ data: { coins: 1 } })).rejects.toMatchObject({ errCode: -502005 });
    await col.doc(id).set({ data: { coins: 1, ps: { ps: 20, restoreTime: 0 }, levelUnlock: [1, 2, 3] } });
    // Nested objects merge and arrays are replaced: ps goes from 20 to 19 while restoreTime stays
    // 0, levelUnlock shrinks from [1, 2, 3] to [1], and coins, absent from the update, stays 1.
    await col.doc(id).update({ data: { ps: { ps: 19 }, levelUnlock: [1] } });
    expect(await col.doc(id).get()).toEqual({
      data: { data: { coins: 1, ps: { ps: 19, restoreTime: 0 }, levelUnlock: [1] } },
    });
  });

  it("keeps the host's keys apart from the game's and survives a fresh install", async () => {
    const local = new MapStore();
    const { col, id } = await signedIn(hostSide(local));
    await col.doc(id).set({ data: { coins: 9 } });
    local.setItem("CurrencyConfig", "{}");
    local.setItem("isNew", "true");
    clearGameKeys(local);
    // This would also hold for an empty store; the second log-in below, with the same id and the 9
    // coins, proves the host's keys are still there.
    expect(local.keys().every((k) => k.startsWith(SIM_PREFIX))).toBe(true);
    const again = await signedIn(hostSide(local));
    expect(again.id).toBe(id);
    expect(await again.col.doc(id).get()).toEqual({ data: { data: { coins: 9 } } });
  });
});

describe("a fresh install on the same browser", () => {
  // Kept outside run so that the account and cloud document pass from the first install to the
  // second, while each run hands back its own game store.
  const hostStore = new MapStore();

  async function run(setUp?: () => void) {
    const gameStore = resetWorld("bytedance-game");
    const ads = new FakeAdHost();
    const host: TtHost = {
      ...sim(hostSide(hostStore)).tt,
      createRewardedVideoAd: (o) => ads.createRewardedVideoAd(o),
      createInterstitialAd: (o) => ads.createInterstitialAd(o),
    };
    Hosts.tt = host;
    fakeLayer();
    setUp?.();
    makeManagers();
    new ApiMgr();
    // Log-in, exchange, read and apply all answer on later turns.
    for (let i = 0; i < 4; i++) await flushAsync();
    return gameStore;
  }

  it("takes over the record the first install left in the simulated cloud", async () => {
    // A fresh host has no document: the read step says so, and the whole record is written as the new one.
    const said = vi.spyOn(console, "log");
    await run();
    const log = said.mock.calls.map((c) => String(c[0]));
    // The filter keeps only lines about the sync, the cloud record or a failed write. Comparing
    // the whole list fixes their order and also shows that no write failed.
    expect(log.filter((l) => /同步记录|云记录|写入失败/.test(l))).toEqual([
      "同步记录开始",
      "同步记录失败",
      "[TTCloud.saveAllRecord] 已新建云记录",
    ]);
    expect(DataMgr.isUpdate).toBe(true);
    CurrencyMgr.inst.coins = 345;
    LevelMgr.inst.setStar(3, 2);
    // The next run can get these changes only from hostStore, so the save has to be finished
    // first: tick moves the game on, then flushAsync lets the asynchronous cloud calls settle.
    tick(0.25);
    await flushAsync();

    const fresh = await run();
    // This run counts as a new install, so the 345 coins and level 2's 3 stars came from the cloud
    // document. The last check shows the coins were also written back to the new local store.
    expect(DataMgr.inst.isNew).toBe(true);
    expect(CurrencyMgr.inst.coins).toBe(345);
    expect(LevelMgr.inst.getStar(2)).toBe(3);
    expect(JSON.parse(fresh.getItem("CurrencyConfig") ?? "{}")).toMatchObject({ coins: 345 });
  });
});
