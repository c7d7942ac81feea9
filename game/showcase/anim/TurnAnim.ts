import { registerComponent } from "../../../engine";
import { TurnDirection } from "../../common/const/Enum";
import { AnimBase } from "./AnimBase";

/** A steady turn of the node; the angle stays within one turn of 0. */
export class TurnAnim extends AnimBase {
  /** Degrees per second. */
  turnSpeed = 50;
  turnDirection = TurnDirection.Clockwise;
  /** -1 clockwise, +1 anticlockwise (angles grow anticlockwise). */
  direction = -1;

  override playAnim(): this {
    this.direction = this.turnDirection === TurnDirection.Clockwise ? -1 : 1;
    return super.playAnim();
  }

  override update(dt: number): void {
    if (!this.playing) return;
    const n = this.node;
    n.angle += this.turnSpeed * dt * this.direction;
    if (this.direction === 1 && n.angle > 360) n.angle -= 360;
    else if (this.direction === -1 && n.angle < -360) n.angle += 360;
  }
}
registerComponent("TurnAnim", TurnAnim);
