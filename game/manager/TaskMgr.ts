import { isRecord } from "./RecordRead";
import { StorageKey, StorageMgr } from "./StorageMgr";
import { ADTaskData, DefTaskData, LevelTaskData } from "./TaskData";

export { ADTaskData, DefTaskData, LevelTaskData };

/** The record under "TaskConfig" (local only, never sent to the cloud). */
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
    const r = StorageMgr.getItem<Record<string, unknown>>(StorageKey.TaskConfig, TaskMgr.defaultConfig());
    // A missing or broken group reads as that group's default; nothing is written here.
    this.levelTask = new LevelTaskData(isRecord(r.level) ? r.level : undefined);
    this.houseTask = new DefTaskData(isRecord(r.house) ? r.house : undefined);
    this.adTask = new ADTaskData(isRecord(r.ad) ? r.ad : undefined);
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
    StorageMgr.setItem(StorageKey.TaskConfig, this.getConfig());
  }
}
