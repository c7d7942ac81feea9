// A player well into the game, as saved records, and what the managers hold of them after a boot to Home.
import { expect } from "vitest";
import { MemoryStore } from "../engine";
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
import { bootGame } from "./harness";

export const NOW = new Date(2026, 2, 10, 10, 0).getTime();
export const DAY = 86_400_000;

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
  const { time: _t, ...currency } = CurrencyMgr.inst.getConfig();
  const { cookieAds, ...pets } = PetMgr.inst.getConfig();
  const petTask = PetTaskMgr.inst.getConfig();
  const level = LevelMgr.inst.getConfig();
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

export async function bootToHome(store: MemoryStore): Promise<void> {
  const g = await bootGame({ store, wallStart: NOW });
  expect(await g.untilScene("Main")).toBe(true);
  expect(await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home")).toBe(true);
}

export function storeOf(records: Record<string, unknown>): MemoryStore {
  const store = new MemoryStore();
  store.setItem(StorageKey.isNew, "true");
  store.setItem(StorageKey.ControlVersion, "A");
  for (const [key, r] of Object.entries(records)) store.setItem(key, JSON.stringify(r));
  return store;
}
