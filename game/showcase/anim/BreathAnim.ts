import { registerComponent, Tween, tween, type Vec2 } from "../../../engine";
import { AnimBase } from "./AnimBase";

/** A pulse of the node's scale, out and back, again and again. */
export class BreathAnim extends AnimBase {
  /** Per-axis factor at the height of the pulse. */
  scale: Vec2 = { x: 0, y: 0 };
  /** Seconds of one pulse out and back. */
  animTime = 1;
  /** Pause after each pulse. */
  interval = 0;
  /** The node's scale at load, given back on stop. */
  initScale: Vec2 = { x: 1, y: 1 };

  override onLoad(): void {
    this.initScale = { x: this.node.scaleX, y: this.node.scaleY };
  }

  override playAnim(): this {
    const n = this.node;
    const sx = n.scaleX;
    const sy = n.scaleY;
    const half = this.animTime / 2;
    Tween.stopAllByTarget(n);
    tween(n)
      .to(half, { scaleX: sx * this.scale.x, scaleY: sy * this.scale.y })
      .to(half, { scaleX: sx, scaleY: sy })
      .delay(this.interval)
      .union()
      .repeatForever()
      .start();
    return this;
  }

  override stopAnim(): this {
    Tween.stopAllByTarget(this.node);
    this.node.setScale(this.initScale.x, this.initScale.y);
    return this;
  }
}
registerComponent("BreathAnim", BreathAnim);
