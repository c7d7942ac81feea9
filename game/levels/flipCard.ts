import type { EventTouch } from "../../engine";
import { ScrollJigsawItem } from "../showcase/game/jigsaw/ScrollJigsawItem";

/** Seconds a first tap waits for its second. */
export const DOUBLE_TAP_TIME = 2;

/**
 * A strip card that can be shown turned over and flipped back by a double tap. A touch that ends before
 * a drag began is a tap; two taps within 2 s make a double tap. The wait of a first tap is never cut
 * short, so it may also clear the mark of a later tap.
 */
export abstract class FlipCard extends ScrollJigsawItem {
  /** A first tap was seen and the second is awaited. */
  consecutive = false;
  /** Set by the level on its turned-over cards only: called with the card's number on a double tap. */
  doubleClick: (index: number) => void = () => {};

  override autoBind = true;
  override touchSelf = true;

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove) {
      if (this.consecutive) {
        this.consecutive = false;
        this.doubleClick(this.index);
      } else {
        this.consecutive = true;
        this.scheduleOnce(() => {
          this.consecutive = false;
        }, DOUBLE_TAP_TIME);
      }
    }
    super.onTouchEnd(e);
  }
}
