import {
  type EventTouch,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { StripCard, setFrame } from "./stripKit";

/** Vertical travel that lifts an ending piece: longer than a plain card's, the board scrolls vertically. */
export const ENDING_DRAG_NEED = 90;
/** Scale the dragged picture is drawn at. */
const DRAG_SCALE = 1.2;

/** A picture piece of the ending board's strip. */
export class EndingArrangeItem extends StripCard {
  override autoBind = true;
  override touchSelf = true;
  override moveNeed = ENDING_DRAG_NEED;

  /** The piece picture. */
  image: Sprite | null = null;
  /** The picture that follows the finger. */
  moveNode: Node | null = null;
  /** Card backgrounds: 0 normal, 1 tipped. */
  bgImgs: SpriteFrame[] = [];

  /** Hook: a drag began. */
  touchStart: (piece: EndingArrangeItem) => void = () => {};
  /** Hook: the touch ended. */
  touchEnd: (piece: EndingArrangeItem) => void = () => {};
  /** Hook: the hit test of a drop. */
  place: (index: number, screen: Vec2, dragged: Node | null) => boolean = () => false;
  /** Hook: a drop on a free slot it fits. */
  complete: (piece: EndingArrangeItem) => void = () => {};
  /** Hook: a drop that fits nowhere (the kind leaves it empty). */
  error: (screen: Vec2, index: number) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.moveNode;
  }

  init(index: number, frame: SpriteFrame | null): void {
    this.index = index;
    this.setBackground(0);
    if (this.image) this.image.spriteFrame = frame;
    setFrame(this.moveNode, frame);
    this.moveNode?.setScale(DRAG_SCALE);
  }

  protected override dragBegan(): void {
    this.touchStart(this);
  }

  /** Release or cancel: a hit stops the piece listening before it leaves; the strip is told in every case. */
  override onTouchEnd(e: EventTouch): void {
    const at = e.getLocation();
    if (this.moveNode) this.setPosition(this.moveNode, at);
    if (this.isMove) {
      if (this.place(this.index, at, this.moveNode)) {
        this.offEvent();
        this.backSitu();
        this.complete(this);
      } else {
        this.error(at, this.index);
        this.backSitu();
      }
    }
    this.touchEnd(this);
    this.isMove = false;
  }

  showTip(): void {
    this.setBackground(1);
  }

  hideTip(): void {
    this.setBackground(0);
  }

  /** Change the dragged picture's scale or frame, each only when given. */
  setTouchStyle(scale?: number, frame?: SpriteFrame): void {
    if (scale !== undefined) this.moveNode?.setScale(scale);
    if (frame) setFrame(this.moveNode, frame);
  }

  private setBackground(i: number): void {
    const bg = this.bgImgs[i];
    if (bg) setFrame(this.node, bg);
  }
}
registerComponent("EndingArrangeItem", EndingArrangeItem);
