/*
 * Exercises `HouseMgr` through its public methods: the first-run state, building and unlocking,
 * and the record's trips through storage and the cloud. The manager reads its record once, when
 * `HouseMgr.inst` is first touched, so a test that needs a certain record puts it in the store
 * before that. Calling `HouseMgr.reset()` in the middle of a test stands for a restart, since the
 * next access reloads what was saved. Prices and part counts come from the real house table, so a
 * change there moves the numbers expected here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import type { TT } from "../api/TT";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { HouseMgr } from "./HouseMgr";

let store: MemoryStore;

function coins(n: number): void {
  CurrencyMgr.inst.coins = n;
}

/**
 * Parses the raw stored text instead of asking the manager, so it shows what was really written;
 * null when nothing was.
 */
function saved(): unknown {
  return JSON.parse(store.getItem("HouseConfig") ?? "null");
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  HouseMgr.reset();
  CurrencyMgr.reset();
  DataMgr.reset();
  ApiMgr.reset();
});

// The `isTt` spy sits on the shared `PlatformMgr`; left in place, it would put later tests on the
// cloud path.
afterEach(() => vi.restoreAllMocks());

describe("a new install", () => {
  it("selects and unlocks house 1 with nothing built and the tip wanted", () => {
    const mgr = HouseMgr.inst;
    expect(mgr.houseId).toBe(1);
    expect(mgr.unlocks).toEqual([1]);
    expect(mgr.getHouseProgress()).toBe(0);
    expect(mgr.getHouseConfig()?.list).toHaveLength(18);
    expect(mgr.showTip).toBe(true);
    expect(mgr.lastId).toBe(6);
    expect(mgr.getHouseList()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(mgr.getHouseConfig(7)).toBeUndefined();
  });

  // House 1's first part costs 40 and the check is `price <= coins`, so 40 pays and 39 does not.
  it.each([
    [39, false],
    [40, true],
  ])("with %i coins can build: %s", (n, can) => {
    coins(n);
    expect(HouseMgr.inst.isCanBuild()).toBe(can);
    expect(HouseMgr.inst.isCanBuild(2)).toBe(false);
  });
});

describe("building and unlocking", () => {
  it("unlocks the next house after the last part, and nothing after house 6", () => {
    const mgr = HouseMgr.inst;
    mgr.setProgress(18);
    mgr.unlockNext();
    expect(mgr.unlocks).toEqual([1, 2]);
    // `unlockNext` goes by the selected house, still 1, and finds house 2 already unlocked, so no
    // duplicate is added.
    mgr.unlockNext();
    expect(mgr.unlocks).toEqual([1, 2]);
    mgr.changeId(6);
    mgr.unlockNext();
    expect(mgr.unlocks).toEqual([1, 2]);
    mgr.unlockHouse(6);
    mgr.unlockHouse(6);
    expect(mgr.unlocks).toEqual([1, 2, 6]);
  });

  it("unlocks nothing after a selected house the table lacks", () => {
    const mgr = HouseMgr.inst;
    // the first house locked, as a cloud record may leave it, so a wrong "next" would show
    mgr.unlocks = [3];
    mgr.changeId(7);
    mgr.unlockNext();
    expect(mgr.unlocks).toEqual([3]);
  });

  it("counts a house unlocked early by video, and other houses apart from the selected one", () => {
    const mgr = HouseMgr.inst;
    // House 1 has 18 parts, so it is finished and offers nothing; the answers below depend on
    // houses 2 and 4 alone.
    mgr.setProgress(18, 1);
    mgr.unlockHouse(2);
    mgr.setProgress(5, 2);
    mgr.unlockHouse(4);
    mgr.changeId(2);
    // house 2's next part costs 90, house 4's first 80
    coins(80);
    expect(mgr.isCanBuild()).toBe(true);
    expect(mgr.isCanBuild(2)).toBe(false);
    expect(mgr.isCanBuild(4)).toBe(true);
    expect(mgr.otherIsCanBuind()).toBe(true);
    coins(90);
    // With 4 selected, house 2 becomes the "other" one, and its part at 90 is just payable.
    mgr.changeId(4);
    expect(mgr.otherIsCanBuind()).toBe(true);
    mgr.setProgress(1, 4);
    coins(89);
    expect(mgr.otherIsCanBuind()).toBe(false);
    expect(mgr.isCanBuild()).toBe(false);
  });

  it("prices house 6's last part at 580 and offers nothing once it is finished", () => {
    const mgr = HouseMgr.inst;
    mgr.unlockHouse(6);
    // Progress doubles as the index of the next part: 25 points at the 26th and last, while 26
    // points past the end and no sum can pay.
    mgr.setProgress(25, 6);
    coins(579);
    expect(mgr.isCanBuild(6)).toBe(false);
    coins(580);
    expect(mgr.isCanBuild(6)).toBe(true);
    mgr.setProgress(26, 6);
    coins(1_000_000);
    expect(mgr.isCanBuild(6)).toBe(false);
  });

  it("does not offer a locked house, whatever the coins", () => {
    coins(1_000_000);
    HouseMgr.inst.setProgress(18, 1);
    expect(HouseMgr.inst.isCanBuild()).toBe(false);
  });

  it("stops showing the tip for good once asked not to", () => {
    HouseMgr.inst.onNotTip();
    expect(HouseMgr.inst.showTip).toBe(false);
    HouseMgr.reset();
    expect(HouseMgr.inst.notTip).toBe(true);
    expect(HouseMgr.inst.showTip).toBe(false);
  });
});

describe("the house record", () => {
  it("round-trips through storage in its stored shape", () => {
    const mgr = HouseMgr.inst;
    mgr.setProgress(18);
    mgr.unlockNext();
    mgr.changeId(2);
    mgr.setProgress(3);
    mgr.onNotTip();
    // Compared as exact text, so the key order in `getConfig` matters too.
    expect(store.getItem("HouseConfig")).toBe('{"useId":2,"unlock":[1,2],"notTip":true,"progress":[[1,18],[2,3]]}');
    HouseMgr.reset();
    expect(HouseMgr.inst.getConfig()).toEqual(mgr.getConfig());
    expect(HouseMgr.inst.getHouseProgress(1)).toBe(18);
  });

  it.each([
    ["text that is not JSON", "{useId:"],
    ["a list", "[3]"],
    ["wrong types", '{"useId":"3","unlock":"2","notTip":"yes","progress":{"1":4}}'],
    ["a house the table lacks", '{"useId":9,"unlock":[],"notTip":false,"progress":[[1,"x"],[2]]}'],
  ])("starts from house 1 when the record is %s", (_name, text) => {
    store.setItem("HouseConfig", text);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const mgr = HouseMgr.inst;
    expect(mgr.getConfig()).toEqual({ useId: 1, unlock: [1], notTip: false, progress: [] });
    // Loading a damaged record falls back in memory only; the stored text stays until something
    // saves.
    expect(store.getItem("HouseConfig")).toBe(text);
  });

  it("takes the cloud record with the same fallbacks, keeps showTip and writes locally only", () => {
    vi.spyOn(PlatformMgr, "isTt", "get").mockReturnValue(true);
    const tt = { saveCloud: vi.fn() };
    ApiMgr.TT = tt as unknown as TT;
    // Opens both conditions of `saveConfig`, so the silence checked below comes from
    // `updateConfig` and not from a closed gate.
    DataMgr.isUpdate = true;
    const mgr = HouseMgr.inst;
    mgr.updateConfig({ useId: 3, unlock: [1, 2, 3], notTip: true, progress: [[3, 4]] });
    expect(mgr.houseId).toBe(3);
    expect(mgr.getHouseProgress()).toBe(4);
    expect(mgr.notTip).toBe(true);
    expect(mgr.showTip).toBe(true);
    expect(saved()).toEqual({ useId: 3, unlock: [1, 2, 3], notTip: true, progress: [[3, 4]] });
    expect(tt.saveCloud).not.toHaveBeenCalled();

    // An empty record is not merged: each missing field takes its fallback, so house 3 and its
    // progress are gone.
    mgr.updateConfig({});
    expect(mgr.getConfig()).toEqual({ useId: 1, unlock: [1], notTip: false, progress: [] });

    mgr.changeId(2);
    expect(tt.saveCloud).toHaveBeenCalledWith({ house: { useId: 2, unlock: [1], notTip: false, progress: [] } });
  });

  it("sends nothing to the cloud before the sync has finished", () => {
    vi.spyOn(PlatformMgr, "isTt", "get").mockReturnValue(true);
    const tt = { saveCloud: vi.fn() };
    ApiMgr.TT = tt as unknown as TT;
    // `isUpdate` is not raised here, so the change must reach the local store alone.
    HouseMgr.inst.changeId(2);
    expect(tt.saveCloud).not.toHaveBeenCalled();
    expect(saved()).toMatchObject({ useId: 2 });
  });
});
