import {
  Component,
  Label,
  type Node,
  ProgressBar,
  registerComponent,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";
import type { RichLabel } from "./RichLabel";

/** What a task pays: coins, hours of unlimited stamina, hours of unlimited play. */
export enum TaskReward {
  coins = 0,
  unlimitedPs = 1,
  unlimitedPlay = 2,
}

/** The control a row shows. */
export enum TaskState {
  /** Target not met: the go button. */
  todo = 0,
  /** Target met: the claim button. */
  claimable = 1,
  /** Claimed for good: the done mark. */
  done = 2,
}

/** One row as its section hands it over. */
export interface TaskRow {
  type: TaskReward;
  amount: number;
  /** Markup of `RichLabel`. */
  describe: string;
  progress: number;
  total: number;
  state: TaskState;
}

/** Task text in brown, reward text (optional) in orange-red. */
export function taskText(task: string, reward = ""): string {
  const head = `<color=#925519>${task}</color>`;
  return reward ? `${head}<color=#ff3c00>${reward}</color>` : head;
}

/**
 * A target that grows with each claim: one more step of progress per claim. Claimable whenever the
 * progress meets it; never done.
 */
export function growingRow(
  type: TaskReward,
  amount: number,
  describe: (target: number) => string,
  progress: number,
  claims: number,
  step: number,
): TaskRow {
  const total = (claims + 1) * step;
  return {
    type,
    amount,
    describe: describe(total),
    progress,
    total,
    state: progress >= total ? TaskState.claimable : TaskState.todo,
  };
}

/** One row of the task dialog: reward, description, progress and one of its three controls. */
export class TaskItem extends Component {
  rewardIcon: Sprite | null = null;
  /** Icons by reward type. */
  iconList: SpriteFrame[] = [];
  rewardAmount: Label | null = null;
  describe: RichLabel | null = null;
  /** Holds the progress bar and its label. */
  progressView: Node | null = null;
  getBtn: Node | null = null;
  toBtn: Node | null = null;
  completeIcon: Node | null = null;
  /** The claim and go actions, set by the row's section. */
  onGet: () => void = () => {};
  onTo: () => void = () => {};
  /** The row as last shown. */
  data: TaskRow | null = null;

  override onEnable(): void {
    this.getBtn?.on("click", this.clickGet, this);
    this.toBtn?.on("click", this.clickTo, this);
  }

  override onDisable(): void {
    this.getBtn?.off("click", this.clickGet, this);
    this.toBtn?.off("click", this.clickTo, this);
  }

  // Through these, a hook replaced after the binding is still the one called.
  private clickGet(): void {
    this.onGet();
  }
  private clickTo(): void {
    this.onTo();
  }

  init(row: TaskRow): void {
    this.data = { ...row };
    const frame = this.iconList[row.type];
    if (this.rewardIcon && frame) this.rewardIcon.spriteFrame = frame;
    if (this.rewardAmount) {
      this.rewardAmount.string = row.type === TaskReward.coins ? `x${row.amount}` : `x${row.amount}小时`;
    }
    if (this.describe) this.describe.string = row.describe;
    this.updateProgress(row.progress, row.total);
    this.updateState(row.state);
  }

  updateState(state: TaskState): void {
    if (this.data) this.data.state = state;
    if (this.toBtn) this.toBtn.active = state === TaskState.todo;
    if (this.getBtn) this.getBtn.active = state === TaskState.claimable;
    if (this.completeIcon) this.completeIcon.active = state === TaskState.done;
  }

  updateProgress(progress: number, total: number): void {
    if (this.data) {
      this.data.progress = progress;
      this.data.total = total;
    }
    const view = this.progressView;
    if (!view) return;
    const bar = view.getComponentInChildren(ProgressBar) ?? view.getComponent(ProgressBar);
    if (bar) bar.progress = total > 0 ? Math.min(progress / total, 1) : 1;
    const lb = view.getComponentInChildren(Label);
    if (lb) lb.string = `${progress}/${total}`;
  }
}
registerComponent("TaskItem", TaskItem);
