/*
 * Starts the profile, stamina, currency and task managers on damaged, partial or missing records
 * and checks that they fall back to defaults without writing over what is stored. `fill` puts a
 * marker under the other keys, `boot` rebuilds the managers from the current store, and `state`
 * gathers what they hold for comparison. Storage and managers are global, so a store must be
 * installed and filled before `boot`. The last group covers the two install marks, which a start
 * may write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { PSMgr } from "./PSMgr";
import { StorageKey } from "./StorageMgr";
import { TaskMgr } from "./TaskMgr";

// With `isTt` false, the cloud branch of a save is not taken.
vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: { isTt: false } }));
vi.mock("../api/ApiMgr", () => ({ ApiMgr: { inst: { TT: null } } }));

const NOW = new Date(2026, 2, 10, 10, 0).getTime();

/** The records of the game: every key but the save journal, which holds no record. */
const recordKeysAll = Object.values(StorageKey).filter((k) => k !== StorageKey.SaveJournal);

/** Every key but the one under test holds a marker (the group a valid one), so a stray write shows. */
function fill(store: MemoryStore, except: string): void {
  for (const key of recordKeysAll) if (key !== except) store.setItem(key, marker(key));
}

function marker(key: string): string {
  // The group needs a valid value, because an invalid one is drawn again and stored, which would
  // look like a stray write in the tests of other keys.
  return key === StorageKey.ControlVersion ? "A" : `marker:${key}`;
}

/**
 * All four are dropped first, then reading each `inst` builds it anew. The `void` only discards
 * the value; the getter does the work.
 */
function boot(): void {
  DataMgr.reset();
  PSMgr.reset();
  CurrencyMgr.reset();
  TaskMgr.reset();
  void DataMgr.inst;
  void PSMgr.inst;
  void CurrencyMgr.inst;
  void TaskMgr.inst;
}

function state(): unknown {
  const d = DataMgr.inst.getConfig();
  return {
    profile: d,
    ps: PSMgr.inst.getConfig(),
    currency: { coins: CurrencyMgr.inst.coins, cookie: CurrencyMgr.inst.cookie, ads: CurrencyMgr.inst.lookCoinAds },
    tasks: TaskMgr.inst.getConfig(),
  };
}

/** What the four managers hold when their records are absent. */
function defaults(): unknown {
  // This store stays installed afterwards, so a caller has to install its own before going on.
  const store = new MemoryStore();
  storage.use(store);
  boot();
  return state();
}

/**
 * Null means that the key is not set at all, while "" is a key that is present with empty text.
 */
const broken: [string, string | null][] = [
  ["missing", null],
  ["empty", ""],
  ["not JSON", "{oops"],
  ["a number", "42"],
  ["a list", "[1,2,3]"],
  ["a text", '"hello"'],
  ["null", "null"],
];

/** Records whose fields have the wrong types (the coins kept valid: a lost coin count reads as 0). */
const wrongFields: Record<string, string> = {
  DataConfig: '{"share":"soon","endTime":"x","signin":7,"showName":null}',
  PSDATA: '{"date":"today","ps":"x","restoreTime":"y","unlimitedTime":[1],"unlimitedAmount":"z"}',
  CurrencyConfig: '{"coins":100,"cookie":"many","time":"x","coinAds":"y"}',
  TaskConfig: '{"level":5,"house":"h","ad":[1]}',
};

const recordKeys = [StorageKey.DataConfig, StorageKey.PSDATA, StorageKey.CurrencyConfig, StorageKey.TaskConfig];

beforeEach(() => {
  // The clock stands still, because the default video task is stamped with the current time and
  // two starts must give equal states.
  wallClock.useSource(() => NOW);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  DataMgr.reset();
  PSMgr.reset();
  CurrencyMgr.reset();
  TaskMgr.reset();
  wallClock.reset();
  vi.restoreAllMocks();
});

describe("a broken record of one manager", () => {
  // Seven broken texts and one record with wrong field types for each of four keys make 32 cases.
  const cases = recordKeys.flatMap((key) => [
    ...broken.map(([what, text]) => [key, what, text] as const),
    [key, "with fields of the wrong type", wrongFields[key]] as const,
  ]);

  it.each(cases)("%s %s: every manager starts from its default and no key is written", (key, _what, text) => {
    // Taken first, since `defaults` switches the global storage and rebuilds the managers.
    const expected = defaults();
    const store = new MemoryStore();
    storage.use(store);
    fill(store, key);
    if (text !== null) store.setItem(key, text);
    // A copy, because the store's own map would change along with any write and the comparison
    // below could not fail.
    const before = new Map(store.data);
    expect(() => boot()).not.toThrow();
    expect(state()).toEqual(expected);
    expect(new Map(store.data)).toEqual(before);
  });
});

describe("records of an older shape", () => {
  function bootWith(key: string, record: unknown): MemoryStore {
    const store = new MemoryStore();
    storage.use(store);
    fill(store, key);
    store.setItem(key, JSON.stringify(record));
    boot();
    return store;
  }

  it("keeps the profile fields it has and defaults the rest", () => {
    bootWith(StorageKey.DataConfig, { share: 100, showName: true });
    const d = DataMgr.inst;
    expect([d.shareTime, d.showName, d.showLogo, d.signinDay, d.infinitePlayTime]).toEqual([100, true, false, 0, 0]);
  });

  it("keeps the stamina and refill it has", () => {
    bootWith(StorageKey.PSDATA, { ps: 12, restoreTime: NOW - 60_000 });
    // The stamp lies one minute before the fixed clock; loading changes neither it nor the 12.
    expect(PSMgr.inst.getConfig()).toEqual({
      ps: 12,
      restoreTime: NOW - 60_000,
      unlimitedTime: 0,
      unlimitedEndTime: 0,
      unlimitedAmount: 0,
    });
  });

  it("keeps the coins it has; the rest reads as 0", () => {
    bootWith(StorageKey.CurrencyConfig, { coins: 250 });
    expect([CurrencyMgr.inst.coins, CurrencyMgr.inst.cookie, CurrencyMgr.inst.lookCoinAds]).toEqual([250, 0, 0]);
  });

  it("coins that are not a number read as 0, like a lost value", () => {
    bootWith(StorageKey.CurrencyConfig, { coins: "many", cookie: 3 });
    expect([CurrencyMgr.inst.coins, CurrencyMgr.inst.cookie]).toEqual([0, 3]);
  });

  it("keeps the task groups it has and defaults the missing ones", () => {
    // In `completes` the text "x" is filtered out and the second 4 is dropped, leaving [4, 6]. The
    // missing `ad` group has a stamp of 0, which is not today, so it is stamped NOW.
    bootWith(StorageKey.TaskConfig, { level: { get: 1, completes: [4, 4, "x", 6] } });
    expect(TaskMgr.inst.getConfig()).toEqual({
      level: { new: "", newget: "", get: 1, completes: [4, 6], complete: 0, news: [] },
      house: { get: 0, complete: 0 },
      ad: { get: 0, complete: 0, time: NOW },
    });
  });
});

describe("the install marks", () => {
  it.each([
    ["missing", null, true],
    ["empty", "", true],
    ["not JSON", "{oops", false],
  ])("isNew %s reads as a new install: %s", (_what, text, isNew) => {
    const store = new MemoryStore();
    storage.use(store);
    // A valid group is stored beforehand, so that it is kept and the last check can expect exactly
    // "B".
    store.setItem(StorageKey.ControlVersion, "B");
    if (text !== null) store.setItem(StorageKey.isNew, text);
    boot();
    expect(DataMgr.inst.isNew).toBe(isNew);
    // A new install gets "true" written; unreadable text counts as an old install and is left as
    // it was.
    expect(store.getItem(StorageKey.isNew)).toBe(isNew ? "true" : text);
    expect(DataMgr.control).toBe("B");
  });

  it.each([null, "", "{oops", "C", "42"])(
    "a ControlVersion of %j is drawn again and nothing else is written",
    (text) => {
      const store = new MemoryStore();
      storage.use(store);
      fill(store, StorageKey.ControlVersion);
      if (text !== null) store.setItem(StorageKey.ControlVersion, text);
      boot();
      // The draw may give either group, so the test accepts both and then checks that the stored
      // group is the one in use.
      expect(["A", "B"]).toContain(DataMgr.control);
      expect(store.getItem(StorageKey.ControlVersion)).toBe(DataMgr.control);
      for (const key of recordKeysAll)
        if (key !== StorageKey.ControlVersion) expect(store.getItem(key)).toBe(marker(key));
    },
  );
});
