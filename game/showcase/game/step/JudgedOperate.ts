import { type EventTouch, registerComponent } from "../../../../engine";
import { OperateBase, OperateType } from "../utils/OperateBase";

/**
 * A dragged tool whose every release is judged: it is back home at once, `onEnd` runs, and the release
 * either completes the step (`isRange` true) or is an error (the tool's `error` hook), also for a touch
 * lifted without moving.
 */
export class JudgedOperate extends OperateBase {
  override type = OperateType.touch;

  override touchEnd(e: EventTouch): void {
    if (!this.canOperate()) {
      this.backSitu();
      this.reset();
      return;
    }
    if (!this.isMove) return;
    const pos = e.getLocation();
    this.backSitu(true);
    this.onEnd(this.index, this, pos);
    if (this.isRange(pos, this)) this.correct();
    else this.error();
  }
}
registerComponent("JudgedOperate", JudgedOperate);
