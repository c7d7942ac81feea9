import { type EventTouch, registerComponent, type SpriteFrame } from "../../../engine";
import { ScrollJigsawItem } from "../../showcase/game/jigsaw/ScrollJigsawItem";

/** Seconds within which a second tap counts as a double tap. */
const DOUBLE_TAP = 2;

/** A card whose one picture is both its face and its dragged copy; it counts taps for a double tap. */
export class Mode249Item extends ScrollJigsawItem {
  /** A tap was seen in the last two seconds. */
  consecutive = false;
  /** Hook: a double tap on the card (this level does nothing with it). */
  doubleClick: (index: number) => void = () => {};

  private readonly forget = (): void => {
    this.consecutive = false;
  };

  override init(index: number, name: string, frame: SpriteFrame | null): void {
    super.init(index, name, frame, frame);
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove) {
      if (this.consecutive) {
        this.consecutive = false;
        this.unschedule(this.forget);
        this.doubleClick(this.index);
      } else {
        this.consecutive = true;
        this.scheduleOnce(this.forget, DOUBLE_TAP);
      }
    }
    super.onTouchEnd(e);
  }
}
registerComponent("Mode249Item", Mode249Item);
