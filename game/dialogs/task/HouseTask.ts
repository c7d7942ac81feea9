/*
 * Turns the decorating counters kept by TaskMgr into the section's first row and pays its claims.
 * Loading numbers the rows from 1 and wires their buttons before filling them; a claim then raises
 * the claimed count, saves it and rebuilds row 1 from the counters.
 */
import { Component, registerComponent } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { PSMgr } from "../../manager/PSMgr";
import { TaskMgr } from "../../manager/TaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { growingRow, type TaskItem, TaskReward, type TaskRow, TaskState, taskText } from "./TaskItem";

/**
 * The decorating section: parts built in any house (row 1, an hour of unlimited stamina per claim) and
 * a pointer to finishing a house (row 2, whose reward the house page grants).
 */
export class HouseTask extends Component {
  taskList: TaskItem[] = [];
  taskItem = new Map<number, TaskItem>();
  need = 5;

  override onLoad(): void {
    this.taskList.forEach((item, i) => {
      this.taskItem.set(i + 1, item);
      item.onTo = () => this.onTo();
    });
    const first = this.taskItem.get(1);
    if (first) first.onGet = () => this.onGet();
    this.buildBuilds();
    // Filled once with fixed values and given no onGet, so this row stays at 0 of 1 here.
    this.taskItem.get(2)?.init({
      type: TaskReward.unlimitedPs,
      amount: 24,
      describe: taskText("完成任意1个房间装修，可获得奖励", "无限体力24小时"),
      progress: 0,
      total: 1,
      state: TaskState.todo,
    });
  }

  buildsRow(): TaskRow {
    const task = TaskMgr.inst.houseTask;
    const text = (n: number) => taskText(`完成装修${n}次，可获得奖励`, "无限体力1小时");
    return growingRow(TaskReward.unlimitedPs, 1, text, task.complete, task.get, this.need);
  }

  private buildBuilds(): void {
    this.taskItem.get(1)?.init(this.buildsRow());
  }

  onGet(): void {
    // Worked out afresh from the counters, so a tap on a row no longer claimable pays nothing.
    if (this.buildsRow().state !== TaskState.claimable) return;
    PSMgr.inst.addUnlimited(1);
    void Layer.inst?.openUniDialogAsync("DlgReward", TaskReward.unlimitedPs, 1);
    const task = TaskMgr.inst.houseTask;
    // Raised before tracking and saving, so both include this claim: with get at 2, the event
    // reports 3.
    task.get += 1;
    UmaEventMgr.inst.trackEvent("HouseTask", { num: task.get });
    TaskMgr.inst.saveConfig();
    this.buildBuilds();
  }

  onTo(): void {
    void Layer.inst?.enterMain("House");
  }
}
registerComponent("HouseTask", HouseTask);
