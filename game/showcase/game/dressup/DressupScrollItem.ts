import {
  type EventTouch,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { StripCard, setFrame } from "../jigsaw/stripKit";
import { DressupType } from "./DressupEnum";

/**
 * A garment of the strip: a vertical pull of 50 px takes its picture out under the finger, 200 px
 * sideways first leaves the touch to the strip.
 */
export class DressupScrollItem extends StripCard {
  /** The strip picture. */
  showImg: Sprite | null = null;
  type = DressupType.none;
  /** Hook: a drag began (the strip stops scrolling). */
  touchStart: (item: DressupScrollItem) => void = () => {};
  /** Hook: a drag ended (the strip scrolls again). */
  touchEnd: (item: DressupScrollItem) => void = () => {};
  /** Hook: whether a drop at the screen point counts. */
  place: (point: Vec2, garment: number) => boolean = () => false;
  /** Hook: the garment was dropped where it counts. */
  complete: (garment: number) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.touchNode;
  }

  init(garment: number, type: DressupType, stripFrame: SpriteFrame | null, dragFrame: SpriteFrame | null): void {
    this.index = garment;
    this.type = type;
    if (this.showImg) this.showImg.spriteFrame = stripFrame;
    setFrame(this.touchNode, dragFrame);
    this.backSitu();
  }

  protected override dragBegan(): void {
    this.touchStart(this);
  }

  override onTouchEnd(e: EventTouch): void {
    if (this.isMove) {
      this.isMove = false;
      this.backSitu();
      const at = e.getLocation();
      if (this.place(at, this.index)) this.complete(this.index);
      this.touchEnd(this);
    }
    this.isMove = false;
  }

  /** Ends a drag where it is. */
  resetPosition(): void {
    this.isMove = false;
    this.backSitu();
  }
}
registerComponent("DressupScrollItem", DressupScrollItem);
