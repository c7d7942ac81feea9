/*
 * Tests how a cloud record is checked on reading, how it reaches a new install, and how waiting
 * changes are merged. The range tests start from one whole, valid record, damage a single value by
 * its path, and compare the result with the same record minus the smallest unit that value belongs
 * to. The helpers below work out that unit, its name in the skipped list and the expected
 * remainder. A later test sends a damaged record through the real start-up to show that local
 * values survive.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../../engine/time";
import { FakeTtHost } from "../../test/fakes/hosts";
import { fakeLayer, flushAsync, makeManagers, resetWorld, T0 } from "../../test/fakes/platform";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { ApiMgr } from "./ApiMgr";
import { mergeCloudParts, readCloudRecord } from "./CloudRecord";
import { Hosts } from "./hosts";

/**
 * Health has a fraction and the place a negative coordinate; both are valid and must come through
 * unchanged.
 */
const PET = { id: 1, type: 3, name: "咪咪", hp: 800.5, timer: { consume: 1, clean: 2, hp: 0 }, pos: { x: 1, y: -2 } };

describe("reading a record from the cloud", () => {
  // Each row gives a title, the raw record and the paths expected in the skipped list.
  it.each([
    [
      "a whole pet record",
      {
        pet: {
          newId: 2,
          pets: [PET],
          useList: [
            [9, 70],
            [3, null],
          ],
          capacity: { food: 5 },
        },
      },
      [],
    ],
    ["a pet without its breed", { pet: { pets: [{ id: 1 }] } }, ["pet.pets[0]"]],
    [
      "pet tasks as the save has them",
      { petTask: { achievements: { complete: [2], get: [] }, tasks: { time: 5 } } },
      [],
    ],
    ["coins that are not a number", { coins: null, cookie: Number.NaN }, ["coins", "cookie"]],
  ] as [string, Record<string, unknown>, string[]][])("%s", (_what, raw, skipped) => {
    const read = readCloudRecord(raw);
    expect(read?.skipped).toEqual(skipped);
    // Keeps only top-level names: "coins" stays, "pet.pets[0]" does not. For a nested path the
    // loop below checks nothing, so that row tests the skipped list alone.
    const tops = skipped.filter((k) => !/[.[]/.test(k));
    for (const [k, v] of Object.entries(raw)) {
      if (tops.includes(k)) expect(read?.record).not.toHaveProperty(k);
      else if (skipped.length === 0) expect(read?.record).toHaveProperty(k, v);
    }
  });

  // Each row holds the raw record and what should be left of it. An optional field is lost alone,
  // but a pet without its breed or a star entry of three numbers goes as a whole entry.
  it.each([
    ["one pet without its breed", { pet: { pets: [{ id: 1 }, PET] } }, { pet: { pets: [PET] } }],
    [
      "a pet name that is a number",
      { pet: { pets: [{ ...PET, name: 7 }] } },
      { pet: { pets: [{ ...PET, name: undefined }] } },
    ],
    [
      "a position without y",
      { pet: { bringupys: [{ ...PET, pos: { x: 1 } }] } },
      { pet: { bringupys: [{ ...PET, pos: undefined }] } },
    ],
    ["a task id as text", { petTask: { tasks: { complete: ["7", 8] } } }, { petTask: { tasks: { complete: [8] } } }],
    [
      "a star pair of three",
      {
        levelStar: [
          [1, 3, 0],
          [2, 1],
        ],
      },
      { levelStar: [[2, 1]] },
    ],
    [
      "an unlock-all stamp as text",
      { unlockAll: { module: { "2": "1" }, nums: 1 } },
      { unlockAll: { module: {}, nums: 1 } },
    ],
    ["a house tip flag as a number", { house: { notTip: 1, useId: 2 } }, { house: { useId: 2 } }],
  ] as [string, Record<string, unknown>, unknown][])("%s costs only itself", (_what, raw, record) => {
    // The JSON round trip removes keys written as undefined, so `name: undefined` in a row means
    // the name is gone.
    expect(readCloudRecord(raw)?.record).toEqual(JSON.parse(JSON.stringify(record)));
  });

  // An unknown field costs only itself, while a document that is no record gives null, which
  // callers can tell from an empty record.
  it("drops fields it does not know and refuses what is not a record", () => {
    expect(readCloudRecord({ coins: 1, admin: true })?.record).toEqual({ coins: 1 });
    for (const raw of [null, "text", [1], 5]) expect(readCloudRecord(raw)).toBeNull();
  });
});

/** A whole record at the edges of what the game writes: every field must come through. */
const WHOLE = {
  coins: 0,
  cookie: 125,
  time: T0,
  coinAds: 3,
  levelStar: [
    [1, 3],
    [2, 0],
  ],
  levelUnlock: [1, 2, 299],
  levelEggs: [2],
  levelRank: [[4, 512]],
  unlockAll: { time: 0, nums: 2, module: { "0": T0, "7": T0 - 1000 } },
  signin: { day: 4, time: T0 - 0.5 },
  welfare: { sidebar: 0, share: T0, collectGet: 8.64e15 },
  house: {
    useId: 6,
    unlock: [1, 6],
    notTip: false,
    progress: [
      [1, 18],
      [6, 0],
    ],
  },
  ps: { ps: 999, restoreTime: 0, unlimitedTime: T0, unlimitedEndTime: T0 + 86_400_000, unlimitedAmount: 0 },
  pet: {
    newId: 3,
    pets: [{ ...PET, hp: 864, hunger: 0, thirst: 100, clean: 10, state: 8, chance: 30, getTime: T0 }],
    bringupys: [{ id: 2, type: 12, group: 2, hp: 0.25, chance: 1, pos: { x: -700, y: 400 } }],
    purchasedList: [70, 76],
    useList: [[9, 70]],
    usedList: [70],
    collect: { list: [1], get: [] },
    capacity: { food: 12.5, water: 0 },
    cookieAds: { num: 2, time: T0 },
    guide: 15,
  },
  petTask: { achievements: { complete: [2], get: [2] }, tasks: { time: T0, complete: [7], get: [] } },
};

/** A copy of the whole record with one value, found by its path, replaced. */
function damaged(path: (string | number)[], value: unknown): Record<string, unknown> {
  // Works on a clone, since the whole record is shared by all the cases.
  const out: Record<string, unknown> = structuredClone(WHOLE);
  let at: Record<string | number, unknown> = out;
  // Stops one step short, at the holder of the value. For pet, pets, 0, hp that is the first pet,
  // whose hp is then replaced. A last key that does not exist yet is added, which the unlock-all
  // test relies on.
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  at[path[path.length - 1]] = value;
  return out;
}

/** Damage of any number: below 0, far below and above any range, number-like text, and JSON's own overflow. */
const ANY = [-1, -1e308, 1e308, "NaN", "12", JSON.parse("1e400")];
/** Damage of a whole number besides. */
const WHOLE_NUMBER = [...ANY, 2.5];

describe("range checks of a record from the cloud", () => {
  // Guards against limits that are too tight. The record holds 3 stars, 864 health, bubble 8,
  // weight 30 and house 6, while the cases below refuse 4, 865, 9, 31 and 7.
  it("takes a whole record written at the edges of the game's own ranges", () => {
    expect(readCloudRecord(structuredClone(WHOLE))).toEqual({ record: WHOLE, skipped: [] });
  });

  // Each entry is a title, a path into the whole record and the values to refuse there: the common
  // damage plus, where it matters, the first value outside the range. A 0 in the list means the
  // value starts at 1. The pet's place leaves out -1, since coordinates may be negative. 8.64e15
  // is the largest time a JavaScript Date can hold.
  const kinds: [string, (string | number)[], unknown[]][] = [
    ["coins", ["coins"], WHOLE_NUMBER],
    ["cookies", ["cookie"], WHOLE_NUMBER],
    ["the coin-video count", ["coinAds"], WHOLE_NUMBER],
    ["the coin-video day", ["time"], [...ANY, 8.64e15 + 1]],
    ["stamina", ["ps", "ps"], WHOLE_NUMBER],
    ["the stamina refill time", ["ps", "restoreTime"], ANY],
    ["the unlimited-stamina end", ["ps", "unlimitedEndTime"], ANY],
    ["the unlimited-stamina video count", ["ps", "unlimitedAmount"], WHOLE_NUMBER],
    ["the sign-in count", ["signin", "day"], WHOLE_NUMBER],
    ["the sign-in time", ["signin", "time"], ANY],
    ["a welfare time", ["welfare", "share"], ANY],
    ["a level's stars", ["levelStar", 0, 1], [...WHOLE_NUMBER, 4]],
    ["a starred level's id", ["levelStar", 1, 0], [...WHOLE_NUMBER, 0]],
    ["an unlocked level's id", ["levelUnlock", 1], [...WHOLE_NUMBER, 0]],
    ["an egg level's id", ["levelEggs", 0], [...WHOLE_NUMBER, 0]],
    ["a level score", ["levelRank", 0, 1], WHOLE_NUMBER],
    ["the unlock-all video count", ["unlockAll", "nums"], WHOLE_NUMBER],
    ["an unlock-all window stamp", ["unlockAll", "module", "7"], ANY],
    ["the selected house", ["house", "useId"], [...WHOLE_NUMBER, 0, 7]],
    ["an unlocked house", ["house", "unlock", 1], [...WHOLE_NUMBER, 7]],
    ["the parts built of a house", ["house", "progress", 0, 1], WHOLE_NUMBER],
    ["the house of a progress pair", ["house", "progress", 1, 0], [...WHOLE_NUMBER, 7]],
    ["the next pet id", ["pet", "newId"], [...WHOLE_NUMBER, 0]],
    ["a pet's health", ["pet", "pets", 0, "hp"], [...ANY, 865]],
    ["a pet's hunger", ["pet", "pets", 0, "hunger"], [...ANY, 101]],
    ["a pet's bubble", ["pet", "pets", 0, "state"], [...WHOLE_NUMBER, 9]],
    ["a pet's bubble weight", ["pet", "pets", 0, "chance"], [...WHOLE_NUMBER, 0, 31]],
    ["a pet's timer", ["pet", "pets", 0, "timer", "consume"], ANY],
    ["a pet's place", ["pet", "bringupys", 0, "pos", "x"], [-1e308, 1e308, "NaN", JSON.parse("1e400")]],
    ["a goods id", ["pet", "purchasedList", 0], [...WHOLE_NUMBER, 0]],
    ["the food store", ["pet", "capacity", "food"], ANY],
    ["the pet tutorial checkpoint", ["pet", "guide"], [...WHOLE_NUMBER, 17]],
    ["a pet task id", ["petTask", "tasks", "complete", 0], [...WHOLE_NUMBER, 0]],
  ];
  // Text stays quoted in the titles, so "12" and 12 read apart.
  const shown = (v: unknown): string => (typeof v === "string" ? JSON.stringify(v) : String(v));
  // Makes one case per value, so coins gives seven: the six common ones and 2.5. The value travels
  // beside its printed form because the title text cannot be turned back into it reliably.
  const cases = kinds.flatMap(([what, path, values]) => values.map((v) => [what, shown(v), path, v] as const));

  it.each(cases)("skips %s set to %s and keeps everything beside it", (_what, _shown, path, value) => {
    const read = readCloudRecord(damaged([...path], value));
    const drop = dropUnit(path);
    // Only asks that the path is named; the comparison of the records below is what proves nothing
    // else was lost.
    expect(read?.skipped).toContain(pathText(drop));
    expect(read?.record).toEqual(without(WHOLE, drop));
  });

  // The stamp is added under a new key, so once it is skipped the result equals the untouched
  // record. Lists 0 and 7 are in that record and pass; 8 is the first one refused.
  it("skips an unlock-all stamp of a list the game does not have", () => {
    for (const key of ["8", "-1", "1.5", "x", ""]) {
      const read = readCloudRecord(damaged(["unlockAll", "module", key], T0));
      expect(read?.skipped).toEqual([`unlockAll.module.${key}`]);
      expect(read?.record).toEqual(WHOLE);
    }
  });

  it("never takes a prototype key", () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own key, whereas an
    // object literal would set the prototype and leave no key to test.
    const raw = JSON.parse('{"coins":5,"__proto__":{"cookie":9},"pet":{"constructor":{"x":1},"guide":4}}');
    const read = readCloudRecord(raw);
    expect(read?.record).toEqual({ coins: 5, pet: { guide: 4 } });
    expect(Object.getPrototypeOf(read?.record)).toBe(Object.prototype);
  });
});

/**
 * What a damaged value costs: the pair it belongs to (a pair is read whole), the place it stands in
 * (needs both coordinates), else itself.
 */
function dropUnit(path: readonly (string | number)[]): (string | number)[] {
  const at = [...path];
  // Damage to pos.x cuts the path back to pos, so the whole place is expected to go.
  if (at.includes("pos")) return at.slice(0, at.indexOf("pos") + 1);
  let parent: unknown = WHOLE;
  for (const step of at.slice(0, -1)) parent = (parent as Record<string | number, unknown>)[step];
  // Two entries alone do not make a pair, so the holder of the list is checked too. For levelStar,
  // 0, 1 the parent [1, 3] sits in a list, and the path becomes levelStar, 0. For pet,
  // purchasedList, 0 the parent [70, 76] also has two entries but sits in a record, so only the
  // one id is dropped.
  if (Array.isArray(parent) && parent.length === 2 && typeof at[at.length - 1] === "number" && at.length >= 3) {
    let grand: unknown = WHOLE;
    for (const step of at.slice(0, -2)) grand = (grand as Record<string | number, unknown>)[step];
    if (Array.isArray(grand)) return at.slice(0, -1);
  }
  return at;
}

/**
 * Writes a path as the reader names it: house, progress, 0 becomes "house.progress[0]".
 */
function pathText(path: readonly (string | number)[]): string {
  return path.map((s, i) => (typeof s === "number" ? `[${s}]` : i === 0 ? s : `.${s}`)).join("");
}

/** A copy of the whole record without the value at the path (taken out of its list, or off its record). */
function without(whole: object, path: readonly (string | number)[]): unknown {
  const out: Record<string | number, unknown> = structuredClone(whole) as Record<string | number, unknown>;
  let at: Record<string | number, unknown> = out;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Splicing closes the gap as the reader does: without its first entry levelStar is [[2, 0]].
  // Deleting the index would leave a hole and the old length.
  if (Array.isArray(at) && typeof last === "number") at.splice(last, 1);
  else delete at[last];
  return out;
}

describe("a damaged record on a new install", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    wallClock.reset();
  });

  // Covers the whole way from the stored document to the managers, where a bad field must leave
  // the local value standing instead of resetting it.
  it("keeps the local coins, cookies and stamina count and takes the rest", async () => {
    for (const m of ["log", "warn", "error", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
    const store = resetWorld("bytedance-game");
    const host = new FakeTtHost();
    // The document must be in place before the service is made, because its constructor starts the
    // log-in and the cloud steps.
    host.collection.docs.set("open-1", {
      data: { ...WHOLE, coins: -1e308, cookie: 1e308, ps: { ...WHOLE.ps, ps: -1e308 } },
    });
    Hosts.tt = host;
    fakeLayer();
    makeManagers();
    new ApiMgr();
    // Those steps are asynchronous; checking at once would see only the local values.
    await flushAsync();

    // These are the new install's own values, untouched by the -1e308 and 1e308 in the document.
    expect(CurrencyMgr.inst.coins).toBe(100);
    expect(CurrencyMgr.inst.cookie).toBe(0);
    // The stamina's open window is sound and still taken: unlimited stamina.
    expect(PSMgr.inst.ps).toBe(999);
    // Nothing of the damaged fields reached the local records (they may hold the local values, or nothing yet).
    const saved = (key: string): Record<string, unknown> => JSON.parse(store.getItem(key) ?? "{}");
    expect([undefined, 100]).toContain(saved(StorageKey.CurrencyConfig).coins);
    expect([undefined, 0]).toContain(saved(StorageKey.CurrencyConfig).cookie);
    expect([undefined, 999]).toContain(saved(StorageKey.PSDATA).ps);
    // The other fields of the same record still apply.
    expect(LevelMgr.inst.getStar(1)).toBe(3);
    expect(LevelMgr.inst.isUnlock(299)).toBe(true);
    expect(HouseMgr.inst.houseId).toBe(6);
  });
});

describe("merging waiting changes", () => {
  // Food keeps its 1 because the part does not name it, water becomes 9, and usedList is replaced
  // by [5], not joined to [1, 2].
  it("merges records at any depth, replaces lists and leaves both inputs alone", () => {
    const base = { pet: { capacity: { food: 1, water: 2 }, usedList: [1, 2] }, coins: 3 };
    const part = { pet: { capacity: { water: 9 }, usedList: [5] } };
    const out = mergeCloudParts(base, part);
    expect(out).toEqual({ pet: { capacity: { food: 1, water: 9 }, usedList: [5] }, coins: 3 });
    expect(base.pet.capacity.water).toBe(2);
    // Changes the input after the merge: had the result shared the list, it would now read [5, 6].
    part.pet.usedList.push(6);
    expect(out.pet.usedList).toEqual([5]);
  });

  // Fields are merged only when both sides are records. A list does not count as one, so [3]
  // replaces { x: 1 } whole.
  it("lets a record replace a value that was not one, and the other way round", () => {
    expect(mergeCloudParts({ a: 1, b: { x: 1 } }, { a: { y: 2 }, b: [3] })).toEqual({ a: { y: 2 }, b: [3] });
  });
});
