import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { TTCloud } from "../api/TTCloud";
import { EventName } from "../common/const/EventName";
import { PetTaskConfig, PetTaskType } from "../common/const/PetConfig";
import { Events } from "../common/util/Events";
import { Tool } from "../common/util/Tool";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { isNum, readNum, readRecord } from "./RecordRead";
import { StorageKey, StorageMgr } from "./StorageMgr";

/** The record under "PetTaskConfig", sent as the cloud field `petTask`. */
export interface PetTaskSaveConfig {
  achievements: { complete: number[]; get: number[] };
  /** `time`: when it was written; the daily lists count only on that day. */
  tasks: { time: number; complete: number[]; get: number[] };
}

function defaultConfig(): PetTaskSaveConfig {
  return { achievements: { complete: [], get: [] }, tasks: { time: 0, complete: [], get: [] } };
}

/** Task ids of a saved list: whole numbers from 1, each once; anything else is dropped. */
function readIds(v: unknown): number[] {
  if (!Array.isArray(v)) return [];
  const ids = v.filter((id): id is number => isNum(id) && Number.isInteger(id) && id >= 1);
  return [...new Set(ids)];
}

/** The pet tasks and achievements: which are done and whose cookie reward was taken (daily ones: today). */
export class PetTaskMgr {
  private static _inst: PetTaskMgr | null = null;
  static get inst(): PetTaskMgr {
    if (!PetTaskMgr._inst) PetTaskMgr._inst = new PetTaskMgr();
    return PetTaskMgr._inst;
  }
  static reset(): void {
    PetTaskMgr._inst = null;
  }

  achievements: number[] = [];
  achievementRewards: number[] = [];
  /** Daily tasks done today. */
  tasks: number[] = [];
  /** Daily tasks whose reward was taken today. */
  taskRewards: number[] = [];

  constructor() {
    this.updateConfig(StorageMgr.getItem<object>(StorageKey.PetTaskConfig, defaultConfig()));
  }

  isCompleteAchievement(id: number): boolean {
    return this.achievements.includes(id);
  }

  completeAchievement(id: number): void {
    if (this.isCompleteAchievement(id)) return;
    this.achievements.push(id);
    this.saveConfig();
  }

  isGetAchievementReward(id: number): boolean {
    return this.achievementRewards.includes(id);
  }

  /** Once for good: pays the row's cookies; the red dot is told after the claim is recorded. */
  getAchievementReward(id: number): void {
    if (this.isGetAchievementReward(id)) return;
    this.achievementRewards.push(id);
    this.payReward(id);
  }

  isCompleteTask(id: number): boolean {
    return this.tasks.includes(id);
  }

  completeTask(id: number): void {
    if (this.isCompleteTask(id)) return;
    this.tasks.push(id);
    this.saveConfig();
  }

  isGetTaskReward(id: number): boolean {
    return this.taskRewards.includes(id);
  }

  /** Once a day: pays the row's cookies; the red dot is told after the claim is recorded. */
  getTaskReward(id: number): void {
    if (this.isGetTaskReward(id)) return;
    this.taskRewards.push(id);
    this.payReward(id);
  }

  /** Some row's reward is still untaken (daily rows: today), whether or not it is done. */
  isHaveIncomplete(): boolean {
    return PetTaskConfig.some((row) =>
      row.type === PetTaskType.daily ? !this.isGetTaskReward(row.id) : !this.isGetAchievementReward(row.id),
    );
  }

  getConfig(): PetTaskSaveConfig {
    return {
      achievements: { complete: [...this.achievements], get: [...this.achievementRewards] },
      tasks: { time: wallClock.now(), complete: [...this.tasks], get: [...this.taskRewards] },
    };
  }

  /** Replace the state from a stored or cloud record; daily lists count only when written today. */
  updateConfig(record: unknown): void {
    const r = readRecord(record);
    const ach = readRecord(r.achievements);
    this.achievements = readIds(ach.complete);
    this.achievementRewards = readIds(ach.get);
    const tasks = readRecord(r.tasks);
    const time = readNum(tasks.time);
    const today = time > 0 && Tool.isSameDat(time);
    this.tasks = today ? readIds(tasks.complete) : [];
    this.taskRewards = today ? readIds(tasks.get) : [];
  }

  saveConfig(): void {
    const record = this.getConfig();
    StorageMgr.setItem(StorageKey.PetTaskConfig, record);
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.TT?.saveCloud({ petTask: record });
  }

  private payReward(id: number): void {
    this.saveConfig();
    const reward = PetTaskConfig.find((row) => row.id === id)?.reward ?? 0;
    if (reward !== 0) CurrencyMgr.inst.cookie += reward;
    Events.emit(EventName.UpdatePetRed);
  }
}

TTCloud.registerPart("petTask", {
  gather: () => ({ petTask: PetTaskMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.petTask !== undefined) PetTaskMgr.inst.updateConfig(data.petTask);
  },
});
