import type { Prefab } from "../../engine/assets";
import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import type { CloudRecord, UnlockAllRecord } from "../api/CloudRecord";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { EventName } from "../common/const/EventName";
import { BundleMgr } from "../common/util/BundleMgr";
import { Events } from "../common/util/Events";
import { isSameDat } from "../common/util/toolBasics";
import { DataMgr } from "./DataMgr";
import { GameModule, LevelData, type LevelEntry, type ModuleEntry } from "./LevelData";
import { isNum, isRecord, readFields, readNum } from "./RecordRead";
import { levelFields } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";

export { GameModule, LevelData, type LevelEntry, LevelTag, ModuleData, type ModuleEntry } from "./LevelData";

/**
 * One way into a level: the level, the list it was opened from, and whether a stamina point was spent on
 * it (given back when the level does not come). The card, the task's road to it and the address option
 * all hand one of these to the screen layers, which hand it on to the level page.
 */
export interface LevelEntrance {
  levelId: number;
  /** The list the level was opened from. */
  module: GameModule;
  /** A stamina point was spent on this entry. */
  paid: boolean;
}

/** An entrance that has its level's prefab: what the level page builds the level from. */
export interface LoadedLevel extends LevelEntrance {
  prefab: Prefab;
}

/** An unlock-all window holds for a day from the moment it opened. */
const UNLOCK_ALL_MS = 86_400_000;
/** Cards on one page of a level list. */
const PAGE_SIZE = 6;
/** Friend-rank key of the star total. */
const STAR_RANK = "starRank";

/** The saved level progress, as stored under "LevelConfig". */
export interface LevelConfig {
  unlock: number[];
  eggs: number[];
  star: [number, number][];
  unlockAll: { time: number; nums: number; module: Record<string, number> };
  urging: { time: number; list: number[] };
  record: Record<string, number>;
  rank: [number, number][];
  moduleAds: [number, number][];
  moduleTimes: [number, number][];
}

/** The part of the cloud record that belongs to the level progress. */
export interface LevelCloudPart {
  star?: [number, number][];
  unlock?: number[];
  eggs?: number[];
  rank?: [number, number][];
  unlockAll?: UnlockAllRecord;
}

/** The streamer's auto-replay switches, each 0 or 1; a missing one counts as 0. */
export interface LiveConfig {
  win?: number;
  lose?: number;
}

function defaultConfig(): LevelConfig {
  return {
    unlock: [],
    eggs: [],
    star: [],
    unlockAll: { time: 0, nums: 0, module: {} },
    urging: { time: 0, list: [] },
    record: {},
    rank: [],
    moduleAds: [],
    moduleTimes: [],
  };
}

/** The level table and the player's progress through it. */
export class LevelMgr {
  /** The one instance, made by the start-up as soon as the level table has loaded. */
  static inst: LevelMgr;

  /** The list being browsed and played. */
  module: GameModule = GameModule.none;
  private _levelId = 1;
  /** Level at which the next list page opens; the list page clears it. */
  toLevel: number | null = null;
  /** Ready lists by list id: sorted, filtered for the build, closed by the blank card. */
  moduleMap = new Map<number, LevelData[]>();
  /** Every level the table names, shown in a list or not (a hidden level entered still has its name). */
  private tableLevels = new Map<number, LevelData>();
  moduleNameMap = new Map<number, string>();
  /** Unlocked levels, in order of unlocking. */
  unlockData: number[] = [];
  /** Best stars per level; an entry means the level was passed. */
  starData = new Map<number, number>();
  eggList: number[] = [];
  /** Lists whose blank card was used to ask for more levels (kept for the day). */
  urgeList: number[] = [];
  /** Last level started from each list, keyed by list id as text. */
  levelRecord: Record<string, number> = {};
  rankMap = new Map<number, number>();
  /** Unlock-all videos counted toward the next window. */
  unlockNums = 0;
  /** Never changed; saved as the "time" of "unlockAll". */
  unlockTime = 0;
  /** When each list's unlock-all window opened. */
  unlockModuleTime = new Map<number, number>();
  moduleAdMap = new Map<number, number>();
  moduleTimeMap = new Map<number, number>();
  moduleAdNeeds = 3;
  liveConfig: LiveConfig = {};

  constructor(lists: readonly ModuleEntry[]) {
    LevelMgr.inst = this;
    BundleMgr.inst.levelId = this._levelId;
    // Each field, and each entry of its lists, on its own: a bad star pair costs only that level's stars.
    const saved = readFields(StorageMgr.getItem<object>(StorageKey.LevelConfig, defaultConfig()), levelFields);
    this.unlockData = saved.unlock ?? [];
    this.eggList = saved.eggs ?? [];
    this.starData = new Map(saved.star ?? []);
    this.levelRecord = saved.record ?? {};

    this.addUnlockAllStamps(saved.unlockAll?.module);
    this.unlockNums = saved.unlockAll?.nums ?? 0;

    this.rankMap = new Map(saved.rank ?? []);
    this.moduleAdMap = new Map(saved.moduleAds ?? []);
    this.moduleTimeMap = new Map(saved.moduleTimes ?? []);

    const urgeTime = saved.urging?.time ?? 0;
    this.urgeList = urgeTime !== 0 && isSameDat(urgeTime) ? (saved.urging?.list ?? []) : [];

    for (const list of Array.isArray(lists) ? lists : []) this.addList(list);

    const live = StorageMgr.getItem<LiveConfig>(StorageKey.LiveConfig, {});
    this.liveConfig = isRecord(live) ? live : {};
  }

  /** The level being played; the bundle manager's level loaders follow it. */
  get levelId(): number {
    return this._levelId;
  }
  set levelId(id: number) {
    this._levelId = id;
    BundleMgr.inst.levelId = id;
  }

  /** An entrance to a level of the list being browsed; free unless `paid`. */
  entrance(levelId: number, paid = false): LevelEntrance {
    return { levelId, module: this.module, paid };
  }

  /** Forget the instance (tests). */
  static reset(): void {
    (LevelMgr as { inst: LevelMgr | undefined }).inst = undefined;
  }

  private addList(list: ModuleEntry): void {
    if (!isRecord(list) || !isNum(list.id)) return;
    const entries: LevelEntry[] = Array.isArray(list.level) ? list.level.filter(isRecord) : [];
    // Array sort is stable, so equal sort keys keep their file order.
    const sorted =
      list.id === GameModule.none
        ? [...entries].sort((a, b) => readNum(a.id) - readNum(b.id))
        : [...entries].sort((a, b) => readNum(a.index) - readNum(b.index));
    if (list.id === GameModule.none)
      for (const e of sorted)
        if (isNum(e.id) && !this.tableLevels.has(e.id)) this.tableLevels.set(e.id, new LevelData(e));
    const web = PlatformMgr.isWeb;
    const ready = sorted.filter((e) => (web ? e.web === 1 : e.open === 1)).map((e) => new LevelData(e));
    ready.push(new LevelData());
    // The first level of every list but the food map is open from the start.
    const first = ready[0].id;
    if (list.id !== GameModule.map && first > 0 && !this.unlockData.includes(first)) this.unlockData.push(first);
    this.moduleMap.set(list.id, ready);
    this.moduleNameMap.set(list.id, typeof list.module === "string" ? list.module : "");
  }

  /** Take the unlock-all stamps still younger than a day; the others are dropped. */
  private addUnlockAllStamps(stamps: Record<string, number> | undefined): void {
    const now = wallClock.now();
    for (const [key, time] of Object.entries(stamps ?? {})) {
      if (time !== 0 && now - time < UNLOCK_ALL_MS) this.unlockModuleTime.set(Number(key), time);
    }
  }

  /** A copy of the ready list, ending with the blank card; empty for a list the table lacks. */
  getModuleList(list: GameModule = this.module): LevelData[] {
    return [...(this.moduleMap.get(list) ?? [])];
  }

  getLevelInfo(id: number = this.levelId, list: GameModule = this.module): LevelData | null {
    return this.moduleMap.get(list)?.find((d) => d.id === id) ?? null;
  }

  /**
   * The level's record in the open list, else in the list of every level, else as the table gives it: a
   * level no shown list holds (entered from a task, a featured row or its address) still has its name.
   * null when the table lacks it.
   */
  getAnyLevelInfo(id: number = this.levelId): LevelData | null {
    return this.getLevelInfo(id) ?? this.getLevelInfo(id, GameModule.none) ?? this.tableLevels.get(id) ?? null;
  }

  /** The page (from 1) of the level's card, six cards a page; 0 when the list lacks the level. */
  getLevelPage(id: number = this.levelId, list: GameModule = this.module): number {
    const pos = this.moduleMap.get(list)?.findIndex((d) => d.id === id) ?? -1;
    return pos < 0 ? 0 : Math.ceil((pos + 1) / PAGE_SIZE);
  }

  getModuleName(list: GameModule = this.module): string {
    return this.moduleNameMap.get(list) ?? "";
  }

  /** Every list is open. */
  getModuleIsUnlock(_list?: GameModule): boolean {
    return true;
  }

  /** List-unlock videos counted; a list already stamped counts as complete. */
  getModuleUnlockSize(list: GameModule): number {
    if (this.moduleTimeMap.has(list)) return this.moduleAdNeeds;
    return this.moduleAdMap.get(list) ?? 0;
  }

  /** Count one list-unlock video. */
  unlockModule(list: GameModule): void {
    const count = this.getModuleUnlockSize(list) + 1;
    this.moduleAdMap.set(list, count);
    if (count === this.moduleAdNeeds) this.moduleTimeMap.set(list, wallClock.now());
    this.saveConfig();
  }

  /** Unlocked for good, or for now by the infinite-play window or the current list's unlock-all window. */
  isUnlock(id: number): boolean {
    return this.unlockData.includes(id) || DataMgr.inst.isInfinitePlayTime() || this.unlockModuleTime.has(this.module);
  }

  unlock(id: number): void {
    if (!(id > 0) || this.unlockData.includes(id)) return;
    this.unlockData.push(id);
    Events.emit(EventName.UnlockLevel, id);
    this.saveConfig();
    this.sendCloud({ levelUnlock: [...this.unlockData] });
  }

  /** Unlock the level after the current one in the current list, when there is one. */
  unlockNext(): void {
    this.unlock(this.getNextLevel());
  }

  getStar(id: number = this.levelId): number {
    return this.starData.get(id) ?? 0;
  }

  /** Record a result; only a better one than the stored stars counts. */
  setStar(stars: number, id: number = this.levelId): void {
    const value = Math.min(stars, 3);
    const stored = this.starData.get(id);
    if (stored !== undefined && stored >= value) return;
    if (!this.isUnlock(id)) this.unlock(id);
    this.starData.set(id, value);
    this.saveConfig();
    this.updateStar();
    this.sendCloud({ levelStar: [...this.starData] });
  }

  /** Passed, 0 stars included. */
  isPass(id: number = this.levelId): boolean {
    return this.starData.has(id);
  }

  getIsUrge(list: GameModule = this.module): boolean {
    return this.urgeList.includes(list);
  }

  urging(list: GameModule = this.module): void {
    this.urgeList.push(list);
    this.saveConfig();
  }

  isLookEgg(id: number = this.levelId): boolean {
    return this.eggList.includes(id);
  }

  lookEgg(id: number = this.levelId): void {
    if (this.eggList.includes(id)) return;
    this.eggList.push(id);
    this.saveConfig();
    this.sendCloud({ levelEggs: [...this.eggList] });
  }

  /** Post the star total to the friend rank. */
  updateStar(): void {
    let total = 0;
    for (const s of this.starData.values()) total += s;
    ApiMgr.inst.updateDiyRankScore(STAR_RANK, total);
  }

  /** The level after the current one in the current list: 0 after the last real level, -1 when not in the list. */
  getNextLevel(): number {
    const list = this.moduleMap.get(this.module) ?? [];
    const pos = list.findIndex((d) => d.id === this.levelId);
    if (pos < 0) return -1;
    return list[pos + 1]?.id ?? 0;
  }

  setLevelRecord(id: number): void {
    this.levelRecord[String(this.module)] = id;
    this.saveConfig();
  }

  getLevelRecord(): number | undefined {
    return this.levelRecord[String(this.module)];
  }

  /** Store a level's own score; the level keeps its best itself. */
  updateRankScore(score: number, id: number = this.levelId): void {
    this.rankMap.set(id, score);
    this.saveConfig();
  }

  getRankScore(id: number = this.levelId): number {
    return this.rankMap.get(id) ?? 0;
  }

  getConfig(): LevelConfig {
    return {
      unlock: [...this.unlockData],
      eggs: [...this.eggList],
      star: [...this.starData],
      unlockAll: { time: this.unlockTime, nums: this.unlockNums, module: Object.fromEntries(this.unlockModuleTime) },
      urging: { time: wallClock.now(), list: [...this.urgeList] },
      record: { ...this.levelRecord },
      rank: [...this.rankMap],
      moduleAds: [...this.moduleAdMap],
      moduleTimes: [...this.moduleTimeMap],
    };
  }

  /** Take the level progress of the cloud record; it is saved locally and not sent back. */
  updateConfig(part: LevelCloudPart): void {
    const p = readFields(part, {
      unlock: levelFields.unlock,
      eggs: levelFields.eggs,
      star: levelFields.star,
      rank: levelFields.rank,
      unlockAll: levelFields.unlockAll,
    });
    // Unlocks only grow: the levels open here (each list's first) stay open beside the cloud's.
    if (p.unlock) this.unlockData = [...new Set([...p.unlock, ...this.unlockData])];
    if (p.eggs) this.eggList = p.eggs;
    if (p.star) this.starData = new Map(p.star);
    if (p.rank) this.rankMap = new Map(p.rank);
    if (p.unlockAll) {
      this.addUnlockAllStamps(p.unlockAll.module);
      this.unlockNums = p.unlockAll.nums ?? this.unlockNums;
    }
    this.saveConfig();
  }

  /** Write the record locally. */
  saveConfig(): void {
    StorageMgr.setItem(StorageKey.LevelConfig, this.getConfig());
  }

  private sendCloud(part: CloudRecord): void {
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.TT?.saveCloud(part);
  }
}

registerCloudPart("level", {
  // The level progress exists once the level table has loaded.
  ready: () => (LevelMgr.inst as LevelMgr | undefined) !== undefined,
  gather: () => {
    const c = LevelMgr.inst.getConfig();
    return {
      levelStar: c.star,
      levelUnlock: c.unlock,
      levelEggs: c.eggs,
      levelRank: c.rank,
      unlockAll: c.unlockAll,
    };
  },
  apply: (data) => {
    LevelMgr.inst.updateConfig({
      star: data.levelStar,
      unlock: data.levelUnlock,
      eggs: data.levelEggs,
      rank: data.levelRank,
      unlockAll: data.unlockAll,
    });
  },
});
