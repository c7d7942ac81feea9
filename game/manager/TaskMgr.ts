import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { DataMgr } from "./DataMgr";
import { readFields } from "./RecordRead";
import { taskFields } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";
import { ADTaskData, DefTaskData, LevelTaskData } from "./TaskData";

export { ADTaskData, DefTaskData, LevelTaskData };

/** The record under "TaskConfig", sent as the cloud field "task". */
export type TaskConfig = {
  level: ReturnType<LevelTaskData["getData"]>;
  house: ReturnType<DefTaskData["getData"]>;
  ad: ReturnType<ADTaskData["getData"]>;
};

/** The counters of the level, house and daily video tasks; their users change them and call `saveConfig`. */
export class TaskMgr {
  private static _inst: TaskMgr | null = null;

  static get inst(): TaskMgr {
    if (!TaskMgr._inst) TaskMgr._inst = new TaskMgr();
    return TaskMgr._inst;
  }

  static reset(): void {
    TaskMgr._inst = null;
  }

  levelTask: LevelTaskData;
  houseTask: DefTaskData;
  adTask: ADTaskData;

  constructor() {
    this.levelTask = new LevelTaskData();
    this.houseTask = new DefTaskData();
    this.adTask = new ADTaskData();
    this.apply(StorageMgr.getItem<object>(StorageKey.TaskConfig, TaskMgr.defaultConfig()));
  }

  /** Each group, and each of its fields, on its own: a damaged one reads as its default; nothing is written here. */
  private apply(record: unknown): void {
    const r = readFields(record, taskFields);
    this.levelTask = new LevelTaskData(r.level);
    this.houseTask = new DefTaskData(r.house);
    this.adTask = new ADTaskData(r.ad);
  }

  /** Take the cloud field "task" and store it; not sent back. */
  updateConfig(record: unknown): void {
    this.apply(record);
    StorageMgr.setItem(StorageKey.TaskConfig, this.getConfig());
  }

  /** The record of a player who has no task progress yet. */
  static defaultConfig(): TaskConfig {
    return {
      level: { new: "", newget: "", get: 0, completes: [], complete: 0, news: [] },
      house: { get: 0, complete: 0 },
      ad: { get: 0, complete: 0, time: 0 },
    };
  }

  getConfig(): TaskConfig {
    return { level: this.levelTask.getData(), house: this.houseTask.getData(), ad: this.adTask.getData() };
  }

  saveConfig(): void {
    const record = this.getConfig();
    StorageMgr.setItem(StorageKey.TaskConfig, record);
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.TT?.saveCloud({ task: record });
  }
}

registerCloudPart("task", {
  gather: () => ({ task: TaskMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.task !== undefined) TaskMgr.inst.updateConfig(data.task);
  },
});
