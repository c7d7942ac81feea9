import {
  type EventTouch,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { StripCard, setFrame } from "../jigsaw/stripKit";

/** A tag card of the strip: pulled up 60 px it follows the finger; 200 px sideways first leaves it to the strip. */
export class LineChartTag extends StripCard {
  tagImg: Sprite | null = null;
  override moveNeed = 60;
  override endNeed = 200;
  touchStart: () => void = () => {};
  touchEnd: () => void = () => {};
  place: (point: Vec2, tag: number) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.touchNode;
  }

  init(tag: number, frame: SpriteFrame | null): void {
    this.index = tag;
    if (this.tagImg) this.tagImg.spriteFrame = frame;
    setFrame(this.touchNode, frame);
    this.backSitu();
  }

  protected override dragBegan(): void {
    this.touchStart();
  }

  override onTouchEnd(e: EventTouch): void {
    if (this.isMove) {
      this.isMove = false;
      this.touchEnd();
      this.place(e.getLocation(), this.index);
      this.backSitu();
    }
    this.isMove = false;
  }

  /** Back to the pool: no id, no picture. */
  unuse(): void {
    this.backSitu();
    this.index = 0;
    if (this.tagImg) this.tagImg.spriteFrame = null;
    setFrame(this.touchNode, null);
  }
}
registerComponent("LineChartTag", LineChartTag);
