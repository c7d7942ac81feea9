import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { EventName } from "../common/const/EventName";
import { PetTaskConfig, PetTaskType } from "../common/const/PetConfig";
import { Events } from "../common/util/Events";
import { Tool } from "../common/util/Tool";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { readFields } from "./RecordRead";
import { petTaskFields } from "./recordFields";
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
    const r = readFields(record, petTaskFields);
    this.achievements = r.achievements?.complete ?? [];
    this.achievementRewards = r.achievements?.get ?? [];
    const time = r.tasks?.time ?? 0;
    const today = time > 0 && Tool.isSameDat(time);
    this.tasks = today ? (r.tasks?.complete ?? []) : [];
    this.taskRewards = today ? (r.tasks?.get ?? []) : [];
  }

  saveConfig(): void {
    const record = this.getConfig();
    StorageMgr.setItem(StorageKey.PetTaskConfig, record);
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.TT?.saveCloud({ petTask: record });
  }

  /** The claim and its cookies are saved together. */
  private payReward(id: number): void {
    const reward = PetTaskConfig.find((row) => row.id === id)?.reward ?? 0;
    StorageMgr.together(() => {
      this.saveConfig();
      if (reward !== 0) CurrencyMgr.inst.cookie += reward;
    });
    Events.emit(EventName.UpdatePetRed);
  }
}

registerCloudPart("petTask", {
  gather: () => ({ petTask: PetTaskMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.petTask === undefined) return;
    PetTaskMgr.inst.updateConfig(data.petTask);
    // Stored at once: the next start reads the tasks, and the rewards already taken, from here.
    StorageMgr.setItem(StorageKey.PetTaskConfig, PetTaskMgr.inst.getConfig());
  },
});
