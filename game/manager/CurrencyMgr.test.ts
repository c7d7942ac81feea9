/*
 * Checks how coins, cookies and the daily ad count move between the manager, its stored record,
 * the events, the coin labels and the cloud. Storage is in memory, the wall clock reads `now`, and
 * the platform and API modules are replaced by mocks. `restart` builds a new instance over the
 * same store, so a record must be stored before it, and calling it again stands for the next
 * launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/Node";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";

/**
 * `vi.mock` calls are hoisted above the imports, so the objects their factories use must be
 * created in `vi.hoisted`.
 */
const { host, saveCloud } = vi.hoisted(() => ({ host: { isTt: false }, saveCloud: vi.fn() }));
vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: host }));
vi.mock("../api/ApiMgr", () => ({ ApiMgr: { inst: { TT: { saveCloud } } } }));

/**
 * Months count from 0 in `Date`, so 2 is March: `at(10, 23, 50)` is 10 March, 23:50 local time.
 */
const at = (d: number, h: number, m = 0): number => new Date(2026, 2, d, h, m).getTime();

let store: MemoryStore;
let now = at(10, 9);

function restart(): CurrencyMgr {
  CurrencyMgr.reset();
  return CurrencyMgr.inst;
}

function saved(): Record<string, number> {
  return JSON.parse(store.getItem("CurrencyConfig") ?? "null");
}

/**
 * The returned array fills as events arrive, so call this before the change under test.
 */
function heard(event: EventName): unknown[][] {
  const out: unknown[][] = [];
  Events.on(event, (...args: unknown[]) => out.push(args), out);
  return out;
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  now = at(10, 9);
  // The source reads `now` at each call, so a test moves time just by assigning it.
  wallClock.useSource(() => now);
  host.isTt = false;
  Events.reset();
});

afterEach(() => {
  CurrencyMgr.reset();
  DataMgr.reset();
  wallClock.reset();
  vi.restoreAllMocks();
  // One mock serves all tests; calls left on it would break the next check that nothing was sent.
  saveCloud.mockClear();
});

describe("CurrencyMgr", () => {
  it("a new install has 100 coins and 0 cookies", () => {
    const c = restart();
    expect([c.coins, c.cookie, c.lookCoinAds]).toEqual([100, 0, 0]);
  });

  it("spending cookies emits the new count and the change, and saves", () => {
    store.setItem("CurrencyConfig", JSON.stringify({ coins: 5, cookie: 100, time: 0, coinAds: 0 }));
    const c = restart();
    const events = heard(EventName.UpdateCookie);
    c.cookie -= 30;
    expect(events).toEqual([[70, -30]]);
    expect(saved().cookie).toBe(70);
  });

  it("a coin change saves, rewrites the registered labels and emits the count", () => {
    const c = restart();
    const node = new Node("coins");
    const label = node.addComponent(Label);
    c.addCoinLabel(node);
    expect(label?.string).toBe("100");
    const events = heard(EventName.UpdateCoins);
    c.coins += 50;
    expect([label?.string, saved().coins, events]).toEqual(["150", 150, [[150]]]);
    c.delCoinLabel(node);
    c.coins = 1;
    // Once removed, the label keeps its last text, 150, though the coins are now 1.
    expect(label?.string).toBe("150");
  });

  it("refuses a node without a label", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = restart();
    c.addCoinLabel(new Node("bare"));
    expect(c.coinLabelMap.size).toBe(0);
  });

  it("the coin-ladder count belongs to the day the saving run started", () => {
    const c = restart();
    c.lookCoinAds = 2;
    now = at(10, 10);
    c.saveConfig();
    // The record carries the time the run started, 9:00, not the 10:00 of the save.
    expect(saved().time).toBe(at(10, 9));
    expect(restart().lookCoinAds).toBe(2);

    now = at(10, 23, 50);
    const late = restart();
    late.lookCoinAds = 3;
    now = at(11, 0, 10);
    late.saveConfig();
    // Saved at 0:10 on the 11th but stamped 23:50 on the 10th, so the count of 3 belongs to
    // yesterday and starts again at 0.
    expect(restart().lookCoinAds).toBe(0);
  });

  it("a cloud part sets coins and cookies, is stored and zeroes the day's count, without a cloud send", () => {
    host.isTt = true;
    DataMgr.isUpdate = true;
    const c = restart();
    c.lookCoinAds = 4;
    const coins = heard(EventName.UpdateCoins);
    const cookies = heard(EventName.UpdateCookie);
    c.updateConfig({ coins: 500, cookie: 20 });
    expect([c.coins, c.cookie, c.lookCoinAds]).toEqual([500, 20, 0]);
    expect(JSON.parse(store.getItem("CurrencyConfig") ?? "")).toMatchObject({ coins: 500, cookie: 20, coinAds: 0 });
    // Cookies went from 0 to 20, yet the event reports a change of 0.
    expect([coins, cookies]).toEqual([[[500]], [[20, 0]]]);
    expect(saveCloud).not.toHaveBeenCalled();
  });

  it("sends the four fields on ByteDance after the sync", () => {
    host.isTt = true;
    const c = restart();
    c.coins = 7;
    expect(saveCloud).not.toHaveBeenCalled();
    DataMgr.isUpdate = true;
    c.cookie = 3;
    // The earlier coin change, not sent at the time, goes out with the cookies because the whole
    // record is sent.
    expect(saveCloud).toHaveBeenCalledWith({ coins: 7, cookie: 3, time: at(10, 9), coinAds: 0 });
  });
});
