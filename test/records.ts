// A player well into the game, as saved records, and what the managers hold of them after a boot to Home.
import { expect } from "vitest";
import { MemoryStore } from "../engine";
import { Hosts } from "../game/api/hosts";
import { Layer } from "../game/common/cmpt/base/Layer";
import { AudioMgr } from "../game/manager/AudioMgr";
import { CurrencyMgr } from "../game/manager/CurrencyMgr";
import { DataMgr } from "../game/manager/DataMgr";
import { HouseMgr } from "../game/manager/HouseMgr";
import { LevelMgr } from "../game/manager/LevelMgr";
import { PetMgr } from "../game/manager/PetMgr";
import { PetTaskMgr } from "../game/manager/PetTaskMgr";
import { PSMgr } from "../game/manager/PSMgr";
import { StorageKey } from "../game/manager/StorageMgr";
import { TaskMgr } from "../game/manager/TaskMgr";
import { FakeTtHost } from "./fakes/hosts";
import { bootGame, startGame } from "./harness";

/**
 * Built from local date parts (month 2 is March), so it is ten in the morning in whatever time
 * zone the tests run. The boots below start the clock here, so a record stamped NOW belongs to the
 * current day.
 */
export const NOW = new Date(2026, 2, 10, 10, 0).getTime();
export const DAY = 86_400_000;

/**
 * The timers stand at NOW, the moment the boot's clock starts, so no time away has to be made up.
 * The id also spreads the pets out: pet 3 stands at x 30.
 */
const pet = (id: number, type: number, group: number, name: string) => ({
  id,
  group,
  type,
  name,
  hp: 800,
  hunger: 80,
  thirst: 70,
  clean: 60,
  feeling: 5,
  feelingLevel: 1,
  state: 0,
  getTime: NOW - DAY,
  timer: { consume: NOW, clean: NOW, hp: NOW },
  chance: 20,
  pos: { x: 10 * id, y: -20 },
});

/** A player well into the game: every field holds a sound value, most of them not the default. */
export const SOUND_RECORDS: Record<string, Record<string, unknown>> = {
  [StorageKey.CurrencyConfig]: { coins: 777, cookie: 555, time: NOW, coinAds: 2 },
  [StorageKey.DataConfig]: {
    sidebar: NOW - 8000,
    sidebarGet: NOW - 7000,
    share: NOW - 6000,
    shareGet: NOW - 5000,
    collect: NOW - 4000,
    collectGet: NOW - 3000,
    desktop: NOW - 2000,
    desktopGet: NOW - 1000,
    endTime: NOW + 3_600_000,
    playTime: 0,
    showName: true,
    showLogo: true,
    signin: { day: 3, time: NOW - DAY },
  },
  [StorageKey.PSDATA]: {
    date: NOW,
    ps: 12,
    restoreTime: NOW - 60_000,
    unlimitedTime: 0,
    unlimitedEndTime: 0,
    unlimitedAmount: 0,
  },
  [StorageKey.TaskConfig]: {
    level: { new: "2.3.3", newget: "", get: 1, completes: [3, 4], complete: 2, news: [5] },
    house: { get: 1, complete: 2 },
    ad: { get: 1, complete: 2, time: NOW },
  },
  [StorageKey.HouseConfig]: {
    useId: 2,
    unlock: [1, 2],
    notTip: true,
    progress: [
      [1, 18],
      [2, 3],
    ],
  },
  [StorageKey.LevelConfig]: {
    unlock: [1, 2, 3],
    eggs: [2],
    star: [
      [1, 3],
      [2, 2],
    ],
    unlockAll: { time: 0, nums: 1, module: { "2": NOW - 1000 } },
    urging: { time: NOW, list: [2] },
    record: { "2": 3 },
    rank: [[4, 512]],
    moduleAds: [[2, 1]],
    moduleTimes: [[3, NOW - 1000]],
  },
  [StorageKey.PetConfig]: {
    newId: 4,
    pets: [pet(1, 1, 1, "咪咪"), pet(2, 5, 2, "旺财")],
    bringupys: [pet(3, 2, 1, "")],
    purchasedList: [70, 76, 1, 10],
    useList: [
      [9, 70],
      [10, 76],
      [1, 1],
      [2, 10],
    ],
    usedList: [70, 76, 1, 10],
    collect: { list: [1, 5], get: [1] },
    capacity: { food: 120, water: 80 },
    cookieAds: { num: 1, time: NOW },
    guide: 15,
  },
  [StorageKey.PetTaskConfig]: {
    achievements: { complete: [2, 3], get: [2] },
    tasks: { time: NOW, complete: [7, 8], get: [7] },
  },
  [StorageKey.AudioConfig]: { music: 0.5, sound: 0.25 },
};

/** What the managers hold after the boot, as records in the shape they are stored; times of the save left out. */
export function heldRecords(): Record<string, unknown> {
  // The rest pattern builds a new object without `time`, so the manager's own config keeps its
  // stamp.
  const { time: _t, ...currency } = CurrencyMgr.inst.getConfig();
  // Taken out whole here; only its `num` goes back in below, without the time.
  const { cookieAds, ...pets } = PetMgr.inst.getConfig();
  const petTask = PetTaskMgr.inst.getConfig();
  const level = LevelMgr.inst.getConfig();
  // Keyed by the same storage keys as SOUND_RECORDS, so one path such as PSDATA.ps names a field
  // both in what was stored and in what is held.
  return {
    [StorageKey.CurrencyConfig]: currency,
    [StorageKey.DataConfig]: DataMgr.inst.getConfig(),
    [StorageKey.PSDATA]: PSMgr.inst.getConfig(),
    [StorageKey.TaskConfig]: TaskMgr.inst.getConfig(),
    [StorageKey.HouseConfig]: HouseMgr.inst.getConfig(),
    [StorageKey.LevelConfig]: { ...level, urging: { list: level.urging.list } },
    [StorageKey.PetConfig]: { ...pets, cookieAds: { num: cookieAds.num } },
    [StorageKey.PetTaskConfig]: { ...petTask, tasks: { complete: petTask.tasks.complete, get: petTask.tasks.get } },
    [StorageKey.AudioConfig]: { music: AudioMgr.inst.musicVolume, sound: AudioMgr.inst.soundVolume },
  };
}

/**
 * The managers are singletons, so a second boot within one test needs resetGame() first, or it
 * starts from what the last boot left. A wait that ends without its condition fails the test here,
 * not in a later comparison.
 */
export async function bootToHome(store: MemoryStore, wallStart = NOW): Promise<void> {
  const g = await bootGame({ store, wallStart });
  expect(await g.untilScene("Main")).toBe(true);
  // Layer.inst is null after a reset and the layer may still be empty, hence the optional steps:
  // until Home is the first child the condition is just false.
  expect(await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home")).toBe(true);
}

export function storeOf(records: Record<string, unknown>): MemoryStore {
  const store = new MemoryStore();
  store.setItem(StorageKey.isNew, "true");
  store.setItem(StorageKey.ControlVersion, "A");
  // Stored as JSON text, so a field set to undefined is missing from the store. These writes come
  // after the two flags, so a record under either key would replace the flag.
  for (const [key, r] of Object.entries(records)) store.setItem(key, JSON.stringify(r));
  return store;
}

/**
 * The cloud record below is built from these same objects, not copies: changing a list in one in
 * place changes it in the other.
 */
const R = SOUND_RECORDS;
/**
 * The day stamp is split off, so the cloud's `ps` part carries every PSDATA field but `date`.
 */
const { date: _date, ...ps } = R[StorageKey.PSDATA];
const profile = R[StorageKey.DataConfig];
const level = R[StorageKey.LevelConfig];

/** The same player's cloud record, as a build of this version writes it. */
export const SOUND_CLOUD: Record<string, unknown> = {
  v: 2,
  ...R[StorageKey.CurrencyConfig],
  levelStar: level.star,
  levelUnlock: level.unlock,
  levelEggs: level.eggs,
  levelRank: level.rank,
  unlockAll: level.unlockAll,
  signin: profile.signin,
  welfare: Object.fromEntries(
    ["sidebar", "sidebarGet", "share", "shareGet", "collect", "collectGet", "desktop", "desktopGet"].map((k) => [
      k,
      profile[k],
    ]),
  ),
  windows: { endTime: profile.endTime, playTime: profile.playTime },
  house: R[StorageKey.HouseConfig],
  ps,
  pet: R[StorageKey.PetConfig],
  petTask: R[StorageKey.PetTaskConfig],
  task: R[StorageKey.TaskConfig],
};

/** Where each field of the cloud record is held after a take-over. */
export const CLOUD_HELD: Record<string, string[]> = {
  coins: ["CurrencyConfig", "coins"],
  cookie: ["CurrencyConfig", "cookie"],
  time: ["CurrencyConfig", "coinAds"],
  coinAds: ["CurrencyConfig", "coinAds"],
  levelStar: ["LevelConfig", "star"],
  levelUnlock: ["LevelConfig", "unlock"],
  levelEggs: ["LevelConfig", "eggs"],
  levelRank: ["LevelConfig", "rank"],
  unlockAll: ["LevelConfig", "unlockAll"],
  signin: ["DataConfig", "signin"],
  welfare: ["DataConfig"],
  windows: ["DataConfig"],
  house: ["HouseConfig"],
  ps: ["PSDATA"],
  pet: ["PetConfig"],
  petTask: ["PetTaskConfig"],
  task: ["TaskConfig"],
};

/**
 * Boot a ByteDance install whose cloud holds `cloud`, on `store` (a new install when it is empty), through
 * the cloud's read step to Home. The host is returned for what it was sent.
 */
export async function bootTtToHome(store: MemoryStore, cloud: unknown): Promise<FakeTtHost> {
  // The boot stops short of starting the game, because the host has to be in place before
  // startGame() runs.
  const g = await bootGame({ store, wallStart: NOW, noStart: true });
  const tt = new FakeTtHost();
  // Only undefined leaves the cloud empty; null would still be stored as a document. The clone
  // keeps the game's writes away from the caller's object.
  if (cloud !== undefined) tt.collection.docs.set("open-1", { data: structuredClone(cloud) });
  Hosts.tt = tt;
  Hosts.engine = "bytedance-game";
  await startGame();
  expect(await g.untilScene("Main")).toBe(true);
  // Home alone is not enough: DataMgr.isUpdate has to be set as well before the wait ends.
  expect(await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home" && DataMgr.isUpdate)).toBe(true);
  await g.run(30);
  return tt;
}

// ---- damage and comparison ----

export type Path = (string | number)[];

/** Every leaf of a record (a pair counts as one leaf: it is read whole). */
export function leaves(v: unknown, at: Path = []): Path[] {
  // Depth tells a pair from a plain list. `unlock: [1, 2]` sits one step down and is split into
  // unlock.0 and unlock.1, while [1, 18] at progress.0 is one leaf. A deeper list of two numbers,
  // such as collect.list [1, 5], is also taken whole.
  const isPair = Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === "number" || x === null);
  if (v === null || typeof v !== "object" || (isPair && at.length > 1)) return [at];
  const entries: [string | number, unknown][] = Array.isArray(v) ? v.map((x, i) => [i, x]) : Object.entries(v);
  // An empty list or record yields no path at all, so nothing in it gets damaged.
  return entries.flatMap(([k, x]) => leaves(x, [...at, k]));
}

/** The usual damage of a value of this kind. */
export function damages(v: unknown): [string, unknown][] {
  // JSON.parse makes `__proto__` an own key, which stringify writes out again. In an object
  // literal it would set the prototype and vanish from the stored text.
  const proto = JSON.parse('{"__proto__":{"x":1}}');
  const common: [string, unknown][] = [
    ["missing", undefined],
    ["a text", "x"],
    ["a __proto__ payload", proto],
  ];
  // 1e308 is huge but finite, so it survives JSON; Infinity would be stored as null.
  if (typeof v === "number") return [...common, ["below 0", -1], ["1e308", 1e308], ["a fraction", 12.5]];
  if (typeof v === "boolean") return [...common, ["a number", 1]];
  // Text is left out here, since "x" would be of the right type.
  if (typeof v === "string")
    return [
      ["missing", undefined],
      ["a number", 7],
      ["a __proto__ payload", proto],
    ];
  // What remains is mostly pairs: a list of two texts has the right length and the wrong contents,
  // so a check of length alone would let it through.
  return [...common, ["a list of text", ["a", "b"]]];
}

/**
 * The path needs at least one step, and each step before the last must exist in the record. The
 * clone leaves the shared sound records as they were.
 */
export function withDamage(record: unknown, path: Path, value: unknown): unknown {
  const out = structuredClone(record) as Record<string | number, unknown>;
  let at = out;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Splicing closes the gap: [1, 2, 3] without entry 0 becomes [2, 3]. A plain delete would leave
  // a hole, which JSON stores as null.
  if (value === undefined && Array.isArray(at) && typeof last === "number") at.splice(last, 1);
  else if (value === undefined) delete at[last];
  else at[last] = value;
  return out;
}

/**
 * Compares the stored form, so key order counts, and a field that is undefined equals a missing
 * one.
 */
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The differences of `got` from `base` that lie outside the allowed paths. A list entry on an allowed
 * path may be changed or dropped; every other entry must still be there (lists compared as sets).
 */
export function strayChanges(base: unknown, got: unknown, allowed: Path[], at = ""): string[] {
  // An empty path means everything from here down may differ. Allowing PSDATA.ps leaves ["ps"]
  // inside PSDATA and an empty path at ps itself, where the comparison stops.
  if (allowed.some((p) => p.length === 0)) return [];
  const heads = new Set(allowed.map((p) => String(p[0])));
  const below = (k: string): Path[] => allowed.filter((p) => String(p[0]) === k).map((p) => p.slice(1));
  if (Array.isArray(base) && Array.isArray(got)) {
    const out: string[] = [];
    // Looks for each entry anywhere in the new list, so order and repeats do not matter: [1, 2, 3]
    // against [2, 3] is fine when index 0 is allowed.
    base.forEach((x, i) => {
      if (heads.has(String(i))) return;
      if (!got.some((y) => same(x, y))) out.push(`${at}[${i}] lost`);
    });
    const extra = got.filter((y) => !base.some((x) => same(x, y)));
    // An allowed entry may come back as something else, so one new value is accepted per allowed
    // index: [12.5, 2, 3] passes with index 0 allowed, a second new value does not.
    if (extra.length > heads.size) out.push(`${at} gained ${JSON.stringify(extra)}`);
    return out;
  }
  if (base && got && typeof base === "object" && typeof got === "object" && !Array.isArray(base)) {
    // Keys of both sides, so a field that was lost and one that was gained are both reported.
    const keys = new Set([...Object.keys(base), ...Object.keys(got)]);
    return [...keys].flatMap((k) => {
      const b = (base as Record<string, unknown>)[k];
      const g = (got as Record<string, unknown>)[k];
      // Only allowed branches are followed down. Any other field must match exactly, so a list in
      // it that merely changed order is reported.
      if (heads.has(k)) return strayChanges(b, g, below(k), `${at}.${k}`);
      return same(b, g) ? [] : [`${at}.${k}: ${JSON.stringify(b)} -> ${JSON.stringify(g)}`];
    });
  }
  // Plain values end here, and so do mismatched shapes: a record that became null is reported even
  // if a field inside it was allowed to change.
  return same(base, got) ? [] : [`${at}: ${JSON.stringify(base)} -> ${JSON.stringify(got)}`];
}
