/*
 * Checks how values turn into stored text and back, and that a save of several keys survives a
 * reload whole. Most tests put raw text straight into the in-memory store, which lets them check
 * damaged input and the exact stored form apart from `setItem`. The tests of `together` record the
 * store after each write and then read every recorded state as a fresh start would, so that the
 * journal is replayed by the first `getItem`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { StorageKey, StorageMgr } from "./StorageMgr";

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
});

afterEach(() => {
  // Puts back the console methods that single tests silence.
  vi.restoreAllMocks();
});

describe("StorageMgr.getItem", () => {
  it("gives the very default object for a missing or empty key", () => {
    const def = { a: 1 };
    // `toBe` checks identity: the caller gets its own default object, so changing the result
    // changes the default too.
    expect(StorageMgr.getItem("k", def)).toBe(def);
    store.setItem("k", "");
    expect(StorageMgr.getItem("k", def)).toBe(def);
  });

  // A number default matters only for a missing or empty key: "abc" gives 0, not the default 5,
  // and a stored "0" is a real value.
  it.each([
    ["0", 5, 0],
    ["abc", 5, 0],
    ["12.5", 0, 12.5],
  ])("reads %j with number default %j as %j", (text, def, out) => {
    store.setItem("n", text);
    expect(StorageMgr.getItem("n", def)).toBe(out);
  });

  it("gives the stored text for a flag or text default", () => {
    StorageMgr.setItem("f", true);
    // A stored flag comes back as text, so a stored false would be the truthy "false"; callers
    // must compare the text.
    expect(StorageMgr.getItem("f", false)).toBe("true");
    expect(StorageMgr.getItem("missing", false)).toBe(false);
    expect(StorageMgr.getItem("missing")).toBeUndefined();
  });

  it("parses records and lists", () => {
    StorageMgr.setItem("r", { x: [1, 2], y: "z" });
    expect(StorageMgr.getItem("r", {})).toEqual({ x: [1, 2], y: "z" });
    StorageMgr.setItem("l", [3, 4]);
    expect(StorageMgr.getItem("l", [] as number[])).toEqual([3, 4]);
  });

  // The first text fails in `JSON.parse`; the others parse but fail the check of record against
  // list.
  it.each([
    ["not JSON", "{broken", {}],
    ["a number for a record", "5", {}],
    ["a list for a record", "[1,2]", {}],
    ["null for a record", "null", {}],
    ["a record for a list", '{"a":1}', []],
  ])("reads %s as the default with a warning, without writing", (_what, text, def) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    store.setItem("bad", text);
    store.setItem("other", "keep");
    expect(StorageMgr.getItem("bad", def)).toBe(def);
    expect(warn).toHaveBeenCalled();
    // The unreadable text stays in place, since reading falls back without repairing the key.
    expect(store.getItem("bad")).toBe(text);
    expect(store.getItem("other")).toBe("keep");
  });
});

describe("StorageMgr maps", () => {
  it("stores a map as its pair list and reads it back in order", () => {
    StorageMgr.setItem(
      "m",
      new Map([
        [1, 2],
        [3, 4],
      ]),
    );
    // A pair list keeps the number keys as numbers, which the keys of a JSON object would not.
    expect(store.getItem("m")).toBe("[[1,2],[3,4]]");
    const back = StorageMgr.getItem("m", new Map<number, number>());
    expect([...back.entries()]).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  // One bad pair rejects the whole list: the last text holds a sound [1,2] and still gives an
  // empty map.
  it.each(["nope", "{}", "[1,2]", "[[1,2],[3]]"])("stringToMap of %j gives an empty map with the warning", (text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(StorageMgr.stringToMap(text).size).toBe(0);
    expect(warn).toHaveBeenCalledWith("[StorageMgr][stringToMap]字符串类型错误");
  });
});

describe("StorageMgr.setItem", () => {
  it("stores null as JSON and other values as text", () => {
    StorageMgr.setItem("a", null);
    StorageMgr.setItem("b", 7);
    StorageMgr.setItem("c", "x");
    expect(store.getItem("a")).toBe("null");
    expect(store.getItem("b")).toBe("7");
    expect(store.getItem("c")).toBe("x");
  });

  // A record that contains itself makes `JSON.stringify` throw before storage is touched, so the
  // old text survives.
  it("writes nothing when a record cannot be serialised", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    store.setItem("k", "old");
    StorageMgr.setItem("k", loop);
    expect(store.getItem("k")).toBe("old");
  });
});

describe("StorageKey", () => {
  // `Object.values` follows the order of declaration, so a new key must be added here at the same
  // position.
  it("names the keys exactly as stored records use them", () => {
    // A misspelt key would read a fresh default and strand the player's saved record.
    expect(Object.values(StorageKey)).toEqual([
      "isNew",
      "ControlVersion",
      "DataConfig",
      "CurrencyConfig",
      "PSDATA",
      "TaskConfig",
      "AudioConfig",
      "UmaStore",
      "LoaderVersion",
      "LevelConfig",
      "LiveConfig",
      "ClickAbsorb",
      "HouseConfig",
      "ShareFriend",
      "PetConfig",
      "PetTaskConfig",
      "OtherStorage",
      "SaveJournal",
    ]);
  });
});

/** A store that keeps a copy of itself after every write: each is a moment a reload may come. */
class SnapshotStore extends MemoryStore {
  readonly moments: Map<string, string>[] = [];
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    // Copied, because later writes change `data` and would alter the earlier moments as well.
    this.moments.push(new Map(this.data));
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.moments.push(new Map(this.data));
  }
}

describe("StorageMgr.together", () => {
  it("a reload after any write of the save finds all of it or none", () => {
    const snap = new SnapshotStore();
    storage.use(snap);
    StorageMgr.setItem("coins", 100);
    StorageMgr.setItem("food", 10);
    // Forgets the two setup writes. The state after the first one holds coins 100 and no food,
    // which reads as [100, 0] and would fail the check below.
    snap.moments.length = 0;
    StorageMgr.together(() => {
      StorageMgr.setItem("coins", 40);
      // Reads inside the save see its own writes.
      expect(StorageMgr.getItem("coins", 0)).toBe(40);
      // The inner call joins the running batch; committing on its own would let food change before
      // coins.
      StorageMgr.together(() => StorageMgr.setItem("food", 70));
      StorageMgr.removeItem("old");
    });
    // Five changes are expected: the journal, coins, food, the removal of "old" and the removal of
    // the journal.
    expect(snap.moments.length).toBeGreaterThan(3);
    for (const moment of snap.moments) {
      const reloaded = new MemoryStore();
      for (const [k, v] of moment) reloaded.setItem(k, v);
      // Reading goes through the copied store, so its journal is replayed first. After the coins
      // write alone the raw values are 40 and 10, yet the replay gives [40, 70].
      storage.use(reloaded);
      const both = [StorageMgr.getItem("coins", 0), StorageMgr.getItem("food", 0)];
      expect([
        [100, 10],
        [40, 70],
      ]).toContainEqual(both);
      expect(reloaded.getItem(StorageKey.SaveJournal)).toBeNull();
    }
  });

  // A single write cannot be split by a reload, so `commit` skips the journal when the batch holds
  // one key.
  it("a save of one key writes no journal, and the result of the save is returned", () => {
    const snap = new SnapshotStore();
    storage.use(snap);
    const result = StorageMgr.together(() => {
      StorageMgr.setItem("a", 1);
      return 7;
    });
    expect(result).toBe(7);
    expect(snap.moments).toHaveLength(1);
  });

  // These fail in turn on parsing, on entries that are not pairs, on a write to the journal's own
  // key, on a value that is neither text nor null, and on not being a list.
  it.each(["{oops", "[1,2]", '[["SaveJournal","x"]]', '[["a",5]]', "null"])(
    "drops a damaged journal %s and writes nothing of it",
    (text) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      store.setItem(StorageKey.SaveJournal, text);
      store.setItem("a", "keep");
      // This read triggers the recovery, which must drop the journal before "a" is looked up.
      expect(StorageMgr.getItem("a")).toBe("keep");
      expect(store.getItem(StorageKey.SaveJournal)).toBeNull();
    },
  );
});
