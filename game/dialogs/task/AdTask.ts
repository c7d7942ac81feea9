import { Component, type Label, registerComponent, wallClock } from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { Tool } from "../../common/util/Tool";
import { DataMgr } from "../../manager/DataMgr";
import { TaskMgr } from "../../manager/TaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { growingRow, type TaskItem, TaskReward, type TaskRow, TaskState, taskText } from "./TaskItem";

/**
 * The video section: rewarded videos watched today (row 1, an hour of unlimited play per claim) and a
 * pointer to the seven-day sign-in (row 2). The day's counters start again at midnight, even while open.
 */
export class AdTask extends Component {
  taskList: TaskItem[] = [];
  taskItem = new Map<number, TaskItem>();
  need = 4;
  /** Time left until midnight. */
  downTime: Label | null = null;
  private endOf = -1;
  private end = 0;
  private shownLeft = -1;

  override onLoad(): void {
    this.taskList.forEach((item, i) => {
      this.taskItem.set(i + 1, item);
    });
    const first = this.taskItem.get(1);
    if (first) {
      first.onGet = () => this.onGet();
      first.onTo = () => this.onTo();
    }
    const second = this.taskItem.get(2);
    if (second) second.onTo = () => this.onToSignin();
    this.buildRows();
    this.showDownTime(Tool.getToTomorrowSeconds());
  }

  override update(_dt: number): void {
    const task = TaskMgr.inst.adTask;
    if (wallClock.now() >= this.dayEnd(task.time)) {
      task.updateTime();
      TaskMgr.inst.saveConfig();
      this.buildRows();
    }
    // The stamp is today's now, so its day ends at the coming midnight.
    this.showDownTime(Math.floor((this.dayEnd(task.time) - wallClock.now()) / 1000));
  }

  /** The midnight that ends the day of the counters' stamp, worked out again only when the stamp moves. */
  private dayEnd(stamp: number): number {
    if (stamp !== this.endOf) {
      this.endOf = stamp;
      const d = new Date(stamp);
      this.end = stamp === 0 ? 0 : new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
    }
    return this.end;
  }

  videosRow(): TaskRow {
    const task = TaskMgr.inst.adTask;
    const text = (n: number) => taskText(`当日观看视频${n}次，可获得奖励`, "无限畅玩1小时");
    return growingRow(TaskReward.unlimitedPlay, 1, text, task.complete, task.get, this.need);
  }

  private buildRows(): void {
    this.taskItem.get(1)?.init(this.videosRow());
    this.taskItem.get(2)?.init({
      type: TaskReward.unlimitedPlay,
      amount: 24,
      describe: taskText("累计签到7天，可获得奖励", "无限畅玩24小时"),
      progress: 0,
      total: 1,
      state: TaskState.todo,
    });
  }

  /** Whole seconds to midnight, written when they change. */
  private showDownTime(left: number): void {
    if (left === this.shownLeft || !this.downTime) return;
    this.shownLeft = left;
    this.downTime.string = Tool.formatTimeString(left);
  }

  onGet(): void {
    if (this.videosRow().state !== TaskState.claimable) return;
    DataMgr.inst.addInfinitePlayPlayTime(1);
    void Layer.inst?.openUniDialogAsync("DlgReward", TaskReward.unlimitedPlay, 1);
    const task = TaskMgr.inst.adTask;
    task.get += 1;
    UmaEventMgr.inst.trackEvent("AdTask", { num: task.get });
    TaskMgr.inst.saveConfig();
    this.buildRows();
  }

  /** A rewarded video; the video service counts a full view, and the row shows it. */
  onTo(): void {
    watchVideo(this, () => this.buildRows());
  }

  onToSignin(): void {
    void Layer.inst?.openUniDialogAsync("DlgSignin");
  }
}
registerComponent("AdTask", AdTask);
