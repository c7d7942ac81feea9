import { Component, registerComponent } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { DataMgr } from "../../manager/DataMgr";
import { GameModule, LevelMgr } from "../../manager/LevelMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { LevelTaskData, TaskMgr } from "../../manager/TaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { growingRow, type TaskItem, TaskReward, type TaskRow, TaskState, taskText } from "./TaskItem";

const REWARD = 100;

/** The lists a player can open, by the category page's and the home page's buttons. */
const SHOWN_LISTS: readonly GameModule[] = [
  GameModule.recommend,
  GameModule.arrange,
  GameModule.cure,
  GameModule.brainhole,
  GameModule.map,
  GameModule.eliminate,
  GameModule.lyric,
];

/**
 * The shown list that holds a level: its own category first, else any other; null when none does (the
 * table may name a level that no list offers on this host).
 */
function listHolding(id: number): GameModule | null {
  const levels = LevelMgr.inst;
  const own = levels.getLevelInfo(id, GameModule.none)?.module;
  const holds = (list: GameModule): boolean => levels.getLevelInfo(id, list) !== null;
  const ownList = SHOWN_LISTS.find((list) => list === own);
  if (ownList !== undefined && holds(ownList)) return ownList;
  return SHOWN_LISTS.find(holds) ?? null;
}

/** The level section: the featured new level (row 1) and distinct levels won (row 2). */
export class LevelTask extends Component {
  /** The two rows, in order. */
  taskList: TaskItem[] = [];
  /** Row number (from 1) to its row. */
  taskItem = new Map<number, TaskItem>();
  /** Step of the growing target. */
  need = 2;

  override onLoad(): void {
    this.taskList.forEach((item, i) => {
      this.taskItem.set(i + 1, item);
    });
    const first = this.taskItem.get(1);
    if (first) {
      first.onGet = () => this.onGetNew();
      first.onTo = () => this.onToNew();
    }
    const second = this.taskItem.get(2);
    if (second) {
      second.onGet = () => this.onGet();
      second.onTo = () => this.onTo();
    }
    this.buildNew();
    this.buildWins();
  }

  /** The featured level's row as the counters stand. */
  newRow(): TaskRow {
    const id = LevelTaskData.levelId;
    const task = TaskMgr.inst.levelTask;
    const version = DataMgr.version;
    let progress = 0;
    let state = TaskState.todo;
    if (task.news.includes(id)) {
      progress = 1;
      state = TaskState.done;
    } else if (task.new === version) {
      progress = 1;
      state = task.newget === version ? TaskState.done : TaskState.claimable;
    }
    const name = LevelMgr.inst.getLevelInfo(id, GameModule.none)?.name ?? "";
    const describe = taskText(`完成收纳新关卡：<br/>【${name}】`);
    return { type: TaskReward.coins, amount: REWARD, describe, progress, total: 1, state };
  }

  winsRow(): TaskRow {
    const task = TaskMgr.inst.levelTask;
    const text = (n: number) => taskText(`完成收纳${n}个不同的关卡`);
    return growingRow(TaskReward.coins, REWARD, text, task.completes.length, task.get, this.need);
  }

  private buildNew(): void {
    const item = this.taskItem.get(1);
    if (!item) return;
    const row = this.newRow();
    // A featured level that no list offers can never be won: its row is left out until it can be.
    const reachable = listHolding(LevelTaskData.levelId) !== null;
    item.node.active = reachable || row.state !== TaskState.todo;
    item.init(row);
  }

  private buildWins(): void {
    this.taskItem.get(2)?.init(this.winsRow());
  }

  /** The featured level's reward, once. */
  onGetNew(): void {
    if (this.newRow().state !== TaskState.claimable) return;
    UmaEventMgr.inst.trackEvent("NewLevelTask");
    void Layer.inst?.openUniDialogAsync("DlgReward", TaskReward.coins, REWARD);
    const task = TaskMgr.inst.levelTask;
    StorageMgr.together(() => {
      task.newget = DataMgr.version;
      CurrencyMgr.inst.coins += REWARD;
      if (!task.news.includes(LevelTaskData.levelId)) task.news.push(LevelTaskData.levelId);
      this.save();
    });
    this.buildNew();
  }

  /** To the featured level: its list opens at it. */
  onToNew(): void {
    const id = LevelTaskData.levelId;
    const list = listHolding(id);
    if (list === null) return;
    const levels = LevelMgr.inst;
    levels.module = list;
    levels.toLevel = id;
    void Layer.inst?.enterMain(list === GameModule.map ? "FoodMap" : "Level");
  }

  onGet(): void {
    const row = this.winsRow();
    if (row.state !== TaskState.claimable) return;
    void Layer.inst?.openUniDialogAsync("DlgReward", TaskReward.coins, REWARD);
    const task = TaskMgr.inst.levelTask;
    StorageMgr.together(() => {
      task.get += 1;
      CurrencyMgr.inst.coins += REWARD;
      this.save();
    });
    UmaEventMgr.inst.trackEvent("LevelTask", { num: task.get });
    this.buildWins();
  }

  onTo(): void {
    void Layer.inst?.enterMain("Classifys");
  }

  save(): void {
    TaskMgr.inst.saveConfig();
  }
}
registerComponent("LevelTask", LevelTask);
