import { type Node, registerComponent, type Tween, tween } from "../../engine";
import { AnimBase } from "../showcase/anim/AnimBase";

/** The attention pulse of a stamina button: a springy swell, a second's rest, again and again. */
export class PSAnim extends AnimBase {
  /** The running pulse. */
  anim: Tween<Node> | null = null;

  override playAnim(): this {
    super.playAnim();
    this.anim?.stop();
    this.anim = tween(this.node)
      .to(0.15, { scale: 1.2 })
      .to(0.15, { scale: 0.9 })
      .to(0.08, { scale: 1.1 })
      .to(0.08, { scale: 0.95 })
      .to(0.08, { scale: 1.05 })
      .to(0.08, { scale: 0.97 })
      .to(0.08, { scale: 1 })
      .delay(1)
      .union()
      .repeatForever()
      .start();
    return this;
  }

  override stopAnim(): this {
    super.stopAnim();
    this.anim?.stop();
    this.anim = null;
    return this;
  }
}
registerComponent("PSAnim", PSAnim);
