import { type EventTouch, registerComponent, type Vec2 } from "../../../../engine";
import { TouchComponent } from "../../base/TouchComponent";
import { Utils } from "../../util/Utils";

/** Reports a press on its own node held `clickTime` s without moving `moveMaxDistance` px or more. */
export class LoogPress extends TouchComponent {
  /** Seconds to hold. */
  clickTime = 1;
  /** Handed to `complete`. */
  index = 0;
  moveMaxDistance = 60;
  /** Where the touch began, until it ends. */
  startPos: Vec2 | null = null;

  override onEnable(): void {
    this.autoBind = true;
    this.touchSelf = true;
    super.onEnable();
  }

  override onTouchStart(e: EventTouch): void {
    this.startPos = e.getLocation();
    this.unschedule(this.completeEvent);
    this.scheduleOnce(this.completeEvent, this.clickTime);
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.startPos) return;
    // Once cancelled it stays cancelled, even if the finger comes back.
    if (Utils.getPointsDistance(this.startPos, e.getLocation()) >= this.moveMaxDistance)
      this.unschedule(this.completeEvent);
  }

  override onTouchEnd(_e: EventTouch): void {
    this.startPos = null;
    this.unschedule(this.completeEvent);
  }

  /** A press cut off by unbinding (the node switched off) must not fire when it comes back. */
  override offEvent(): void {
    super.offEvent();
    this.startPos = null;
    this.unschedule(this.completeEvent);
  }

  /** The scheduled step of a long press. */
  completeEvent(): void {
    this.complete(this.index);
  }

  /** Hook: a long press was recognised; the owner replaces it. */
  complete(_index: number): void {}
}
registerComponent("LoogPress", LoogPress);
