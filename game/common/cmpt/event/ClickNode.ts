import { type EventTouch, registerComponent, type Vec2 } from "../../../../engine";
import { TouchComponent } from "../../base/TouchComponent";
import { Utils } from "../../util/Utils";

/** Reports a tap on its own node that did not drift `maxMoveDistance` px or more; a cancel counts as a release. */
export class ClickNode extends TouchComponent {
  maxMoveDistance = 60;
  /** A tap is still possible. */
  isClick = false;
  /** Where the touch began. */
  touchPoint: Vec2 | null = null;

  override onEnable(): void {
    // Always bound on enable, always on its own node.
    this.autoBind = true;
    this.touchSelf = true;
    super.onEnable();
  }

  override onTouchStart(e: EventTouch): void {
    this.isClick = true;
    this.touchPoint = e.getLocation();
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.isClick || !this.touchPoint) return;
    if (Utils.getPointsDistance(this.touchPoint, e.getLocation()) >= this.maxMoveDistance) this.isClick = false;
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isClick) return;
    // One release, one tap.
    this.isClick = false;
    this.click(e);
  }

  /** Hook: a tap, with its touch end (or cancel) event; the owner replaces it. */
  click(_e: EventTouch): void {}
}
registerComponent("ClickNode", ClickNode);
