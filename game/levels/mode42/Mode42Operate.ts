import { type EventTouch, registerComponent } from "../../../engine";
import { OperateBase, OperateType } from "../../showcase/game/utils/OperateBase";

/**
 * A rice-ball shelf item: always dragged; on release it is back on its shelf at once and the drop is
 * judged there and then: taken, or an error (also for a touch lifted without moving).
 */
export class Mode42Operate extends OperateBase {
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
registerComponent("Mode42Operate", Mode42Operate);
