import { registerComponent } from "../../../engine";
import { AnimBase } from "./AnimBase";

/** A swing of the node's angle between two limits at a constant speed. */
export class SwingAnim extends AnimBase {
  maxAngle = 10;
  minAngle = -10;
  /** Degrees per second. */
  swingSpeed = 50;
  /** +1 towards maxAngle, -1 towards minAngle; kept across stops. */
  direction = 1;

  override update(dt: number): void {
    if (!this.playing) return;
    const n = this.node;
    n.angle += this.swingSpeed * dt * this.direction;
    if (n.angle <= this.minAngle) {
      n.angle = this.minAngle;
      this.direction = 1;
    } else if (n.angle >= this.maxAngle) {
      n.angle = this.maxAngle;
      this.direction = -1;
    }
  }
}
registerComponent("SwingAnim", SwingAnim);
