import { type Node, registerComponent, Tween, tween, type Vec2 } from "../../../../engine";
import { AnimBase } from "../../anim/AnimBase";
import type { SlideNodeAnim } from "../../anim/SlideNodeAnim";

/** Seconds the drawn tweezers take to pull the film away. */
const PULL_TIME = 0.76;

/** The film torn off the plate: its frames run once while the drawn tweezers pull it away. Plays when shown. */
export class GukaTearAnim extends AnimBase {
  slideAnim: SlideNodeAnim | null = null;
  /** The tweezers drawn in the animation. */
  tweezers: Node | null = null;
  /** Where the drawn tweezers travel to. */
  moveTo: Vec2 = { x: 0, y: 0 };
  private from: Vec2 | null = null;

  override playAnim(): this {
    super.playAnim();
    if (this.slideAnim) {
      this.slideAnim.setIndex(0);
      this.slideAnim.playAnim();
    }
    const t = this.tweezers;
    if (t) {
      this.from ??= t.position;
      Tween.stopAllByTarget(t);
      t.setPosition(this.from.x, this.from.y);
      tween(t).to(PULL_TIME, { x: this.moveTo.x, y: this.moveTo.y }).start();
    }
    return this;
  }

  override stopAnim(): this {
    super.stopAnim();
    this.slideAnim?.stopAnim();
    if (this.tweezers) Tween.stopAllByTarget(this.tweezers);
    return this;
  }
}
registerComponent("GukaTearAnim", GukaTearAnim);
