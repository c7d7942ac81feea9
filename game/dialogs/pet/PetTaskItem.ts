import { Component, type Label, type Node, registerComponent, type Sprite, type SpriteFrame } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { PetTaskConfig, type PetTaskRow, PetTaskType, type PropsRow } from "../../common/const/PetConfig";
import { PropClass } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { AudioMgr } from "../../manager/AudioMgr";
import { PetMgr } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";

/** The dialogs a row's "go" leads to. */
export type PetTaskTarget = "DlgPetShop" | "DlgPetPropInfo";
/** Close the task dialog, opening another dialog (with its arguments) first when one is named. */
export interface PetTaskClose {
  (): void;
  (dialog: "DlgPetShop"): void;
  (dialog: "DlgPetPropInfo", row: PropsRow): void;
}

/** Rows whose "go" opens the shop. */
const TO_SHOP = [2, 3, 5, 12];
/** Rows whose "go" is done in the pet room itself. */
const TO_ROOM = [4, 6, 7];
const TO_BATHROOM = 8;
/** Refill rows: the basin class whose facility dialog their "go" opens, and its word. */
const TO_BASIN = new Map<number, { cls: PropClass; word: string }>([
  [9, { cls: PropClass.foodBasin, word: "饭盆" }],
  [10, { cls: PropClass.waterBasin, word: "水盆" }],
]);
/** The half-price row, whose description carries a count of one. */
const HALF_PRICE = 12;

/** The row's reward was taken: today for a daily row, ever for an achievement. */
export function isClaimed(row: PetTaskRow): boolean {
  const t = PetTaskMgr.inst;
  return row.type === PetTaskType.daily ? t.isGetTaskReward(row.id) : t.isGetAchievementReward(row.id);
}

/** The row's task is done: today for a daily row, ever for an achievement. */
export function isDone(row: PetTaskRow): boolean {
  const t = PetTaskMgr.inst;
  return row.type === PetTaskType.daily ? t.isCompleteTask(row.id) : t.isCompleteAchievement(row.id);
}

/** The description as shown: the half-price row's count follows whether it was done. */
export function describeOf(row: PetTaskRow): string {
  return row.id === HALF_PRICE && isDone(row) ? row.describe.replace("0/1", "1/1") : row.describe;
}

/** One row of the pet task dialog: title, description, reward, and claim, go or the done mark. */
export class PetTaskItem extends Component {
  title: Label | null = null;
  describe: Label | null = null;
  /** "+" and the reward. */
  rewardAmount: Label | null = null;
  /** Its children "get" (claim) and "go"; one shows. */
  getBtn: Node | null = null;
  /** The done mark of a claimed row. */
  mask: Node | null = null;
  /** "每日" or "成就". */
  typeTag: Label | null = null;
  /** The tag's face, and its faces: 0 daily, 1 achievement. */
  tagBg: Sprite | null = null;
  tagImgs: SpriteFrame[] = [];
  /** The row's emblem, and the emblems of the tasks in the order the dialog lists them. */
  emblem: Sprite | null = null;
  emblemImgs: SpriteFrame[] = [];

  data: PetTaskRow | null = null;
  close: PetTaskClose | null = null;

  override onEnable(): void {
    Events.on(EventName.UpdatePetTask, this.reload, this);
  }

  override onDisable(): void {
    Events.off(EventName.UpdatePetTask, this.reload, this);
  }

  /** Show the row's state now. */
  init(row: PetTaskRow): void {
    this.data = row;
    if (this.title) this.title.string = row.title;
    if (this.describe) this.describe.string = describeOf(row);
    if (this.rewardAmount) this.rewardAmount.string = `+${row.reward}`;
    const daily = row.type === PetTaskType.daily;
    if (this.typeTag) this.typeTag.string = daily ? "每日" : "成就";
    const face = this.tagImgs[daily ? 0 : 1];
    if (this.tagBg && face) this.tagBg.spriteFrame = face;
    const emblem = this.emblemImgs[PetTaskConfig.findIndex((r) => r.id === row.id)];
    if (this.emblem && emblem) this.emblem.spriteFrame = emblem;
    const claimed = isClaimed(row);
    if (this.mask) this.mask.active = claimed;
    const btn = this.getBtn;
    if (!btn) return;
    btn.active = !claimed;
    const done = isDone(row);
    const get = btn.getChildByName("get");
    const go = btn.getChildByName("go");
    if (get) get.active = done;
    if (go) go.active = !done;
  }

  /** A task was done or claimed somewhere: only its own row looks again. */
  reload(id?: unknown): void {
    if (this.data && id === this.data.id) this.init(this.data);
  }

  onClick(): void {
    const row = this.data;
    if (!row) return;
    if (isClaimed(row)) this.init(row);
    else if (isDone(row)) this.claim(row);
    else this.go(row);
  }

  private claim(row: PetTaskRow): void {
    const t = PetTaskMgr.inst;
    if (row.type === PetTaskType.daily) t.getTaskReward(row.id);
    else t.getAchievementReward(row.id);
    AudioMgr.inst.playSound("add");
    void Layer.inst?.showTip(`成功领取奖励：饼干*${row.reward}`);
    UmaEventMgr.inst.trackEvent("GetTaskReward", { task: row.title });
    Events.emit(EventName.UpdatePetRed);
    this.init(row);
  }

  private go(row: PetTaskRow): void {
    if (TO_SHOP.includes(row.id)) {
      this.close?.("DlgPetShop");
      return;
    }
    if (TO_ROOM.includes(row.id)) {
      this.close?.();
      return;
    }
    if (row.id === TO_BATHROOM) {
      void Layer.inst?.enterMain("PetBathroom");
      return;
    }
    const basin = TO_BASIN.get(row.id);
    if (!basin) return;
    const m = PetMgr.inst;
    const id = m.getUseProp(basin.cls);
    const goods = id === null ? null : m.getGoods(id);
    if (goods) this.close?.("DlgPetPropInfo", goods);
    else void Layer.inst?.showTip(`还未购买${basin.word}，请先购买${basin.word}`);
  }
}
registerComponent("PetTaskItem", PetTaskItem);
