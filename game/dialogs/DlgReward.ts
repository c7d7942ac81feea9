import { type Label, type Node, registerComponent, type Sprite, type SpriteFrame } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { FlickerAnim } from "../showcase/anim/FlickerAnim";
import { TaskReward } from "./task/TaskItem";

/**
 * Shows a reward its opener has already granted: coins, or hours of unlimited stamina or play, under a
 * turning ray of light. It grants nothing itself.
 */
export class DlgReward extends DialogBase<"DlgReward"> {
  /** The ray behind the icon. */
  light: Node | null = null;
  icon: Sprite | null = null;
  /** Icons by reward type. */
  imgList: SpriteFrame[] = [];
  amount: Label | null = null;
  /** The ray turns while the dialog is enabled. */
  isAnim = false;
  /** Degrees per second. */
  rotateSpeed = 100;

  override onEnable(): void {
    this.isAnim = true;
  }

  override onDisable(): void {
    this.isAnim = false;
  }

  override onOpen(type: TaskReward, amount: number): void {
    const frame = this.imgList[type];
    if (this.icon && frame) this.icon.spriteFrame = frame;
    if (this.amount) this.amount.string = type === TaskReward.coins ? `x${amount}` : `x${amount}小时`;
  }

  override onLaunch(): void {
    void this.node.getComponentInChildren(FlickerAnim)?.playAnim();
  }

  override update(dt: number): void {
    const light = this.light;
    if (!this.isAnim || !light) return;
    let a = light.angle + this.rotateSpeed * dt;
    if (a > 360) a -= 360;
    else if (a < -360) a += 360;
    light.angle = a;
  }
}
registerComponent("DlgReward", DlgReward);

// Its open arguments, beside it: their types live above the dialog names.
declare module "../common/const/PageView" {
  interface DialogArgs {
    DlgReward: [type: TaskReward, amount: number];
  }
}
