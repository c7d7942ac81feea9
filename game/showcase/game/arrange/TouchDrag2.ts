import { type EventTouch, registerComponent, type SpriteFrame, tween } from "../../../../engine";
import { ArrangeCard, LOOSE_SCALE, nextTilt, TILT_TIME } from "./ArrangeCard";

/**
 * The card of the two-page levels: dealt tilted, straightened and raised while held, set down straight
 * and at its own size once let go.
 */
export class TouchDrag2 extends ArrangeCard {
  override init(index: number, frame: SpriteFrame | null): void {
    super.init(index, frame);
    this.randomAngle();
  }

  /** A fresh tilt, turned beside whatever move is running. */
  override randomAngle(): void {
    const angle = nextTilt(this.angle);
    this.angle = angle;
    tween(this.node).to(TILT_TIME, { angle }).start();
  }

  protected override pressed(): void {
    this.stopAnim();
    const t = tween(this.node);
    if (this.angle !== 0) t.to(TILT_TIME, { angle: 0 });
    this.angle = 0;
    this.anim = t.to(TILT_TIME, { scale: LOOSE_SCALE }).start();
  }

  protected override released(e: EventTouch): void {
    this.endDrag(e);
    // Also when the drop put the card down: it shrinks on its way to the slot.
    this.stopAnim();
    this.anim = tween(this.node).to(TILT_TIME, { scale: 1 }).start();
  }
}
registerComponent("TouchDrag2", TouchDrag2);
