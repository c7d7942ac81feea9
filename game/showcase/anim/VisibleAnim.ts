import { registerComponent } from "../../../engine";
import { AnimBase } from "./AnimBase";

/** The node's opacity rising and falling between two limits at a constant speed. */
export class VisibleAnim extends AnimBase {
  minOpacity = 0;
  maxOpacity = 255;
  /** Opacity units per second. */
  speed = 100;
  /** +1 rising, -1 falling. */
  state = 1;
  isPlay = false;

  override playAnim(): this {
    this.turn();
    this.isPlay = true;
    return this;
  }

  override stopAnim(): this {
    this.isPlay = false;
    return this;
  }

  override update(dt: number): void {
    if (!this.isPlay) return;
    this.node.opacity += dt * this.speed * this.state;
    this.turn();
  }

  /** Clamp at a limit and turn there. */
  private turn(): void {
    const n = this.node;
    if (n.opacity <= this.minOpacity) {
      n.opacity = this.minOpacity;
      this.state = 1;
    } else if (n.opacity >= this.maxOpacity) {
      n.opacity = this.maxOpacity;
      this.state = -1;
    }
  }
}
registerComponent("VisibleAnim", VisibleAnim);
