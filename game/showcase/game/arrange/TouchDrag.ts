import { type EventTouch, registerComponent } from "../../../../engine";
import { ArrangeCard } from "./ArrangeCard";

/** The card of the arranging levels: straightens while held, lies tilted again once let go. */
export class TouchDrag extends ArrangeCard {
  protected override pressed(): void {
    this.stopAnim();
    this.turnTo(0);
  }

  protected override released(e: EventTouch): void {
    this.randomAngle();
    this.endDrag(e);
  }
}
registerComponent("TouchDrag", TouchDrag);
