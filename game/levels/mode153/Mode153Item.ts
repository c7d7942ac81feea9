import { type EventTouch, type Node, registerComponent, Sprite, type SpriteFrame, type Vec2 } from "../../../engine";
import { putAt, StripCard, StripVerdict, stripVerdict } from "../../showcase/game/jigsaw/stripKit";

/** Travel across the list that lifts a tile, and travel along it that leaves the touch to the list. */
export const PULL = 90;
export const GIVE_UP = 200;

/**
 * A word tile of a sideways option list: a touch scrolls the list, a pull across it lifts a copy under
 * the finger, and the release asks the level whether the tile fits there.
 */
export class Mode153Item extends StripCard {
  /** The tile's picture in the list. */
  image: Sprite | null = null;
  /** The copy that follows the finger. */
  moveNode: Node | null = null;
  override moveNeed = PULL;
  override endNeed = GIVE_UP;
  /** Pulled out sideways, from a list that scrolls up and down. */
  sideways = false;

  onTouch: (item: Mode153Item) => void = () => {};
  onMove: (item: Mode153Item) => void = () => {};
  onEnd: (item: Mode153Item) => void = () => {};
  place: (index: number, screen: Vec2, copy: Node | null) => boolean = () => false;
  error: (screen: Vec2, index: number) => void = () => {};
  complete: (item: Mode153Item) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.moveNode;
  }

  /** The label and its picture, in the list and on the copy (twice the size). */
  init(index: number, frame: SpriteFrame | null): void {
    this.index = index;
    if (this.image) this.image.spriteFrame = frame;
    this.setTouchImage(frame, 2);
  }

  /** Another picture and scale for the copy. */
  setTouchImage(frame: SpriteFrame | null, scale = 1): void {
    const s = this.moveNode?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
    if (this.moveNode) this.moveNode.scale = scale;
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.sideways || this.isMove || this.isEnd) {
      super.onTouchMove(e);
      return;
    }
    // The same two thresholds with the axes swapped: across is now sideways, along is up and down.
    const at = e.getLocation();
    const from = this.touchPoint;
    const verdict = stripVerdict({ x: from.y, y: from.x }, { x: at.y, y: at.x }, this.moveNeed, this.endNeed);
    if (verdict === StripVerdict.giveUp) this.isEnd = true;
    else if (verdict === StripVerdict.drag) {
      // Lift it the strip card's own way: with no pull left to make, its next move drags.
      const need = this.moveNeed;
      this.moveNeed = 0;
      super.onTouchMove(e);
      this.moveNeed = need;
    }
  }

  protected override pressed(): void {
    this.onTouch(this);
  }

  protected override dragBegan(): void {
    this.onMove(this);
  }

  override onTouchEnd(e: EventTouch): void {
    const at = e.getLocation();
    if (this.moveNode) putAt(this.moveNode, at);
    if (this.isMove) {
      if (this.place(this.index, at, this.moveNode)) {
        this.backSitu();
        this.complete(this);
      } else {
        this.error(at, this.index);
        this.backSitu();
      }
      this.onEnd(this);
    }
    this.isMove = false;
  }
}
registerComponent("Mode153Item", Mode153Item);
