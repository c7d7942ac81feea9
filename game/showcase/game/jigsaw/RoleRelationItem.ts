import { type EventTouch, type Node, registerComponent, Sprite, type SpriteFrame, type Vec2 } from "../../../../engine";
import { frameName } from "../arrange/slots";
import { StripCard, setFrame } from "./stripKit";

/** A portrait of the relationship chart's strip; `touchNode` is the picture dragged onto the chart. */
export class RoleRelationItem extends StripCard {
  override autoBind = true;
  override touchSelf = true;

  /** Hook: the picture of a name. */
  getImage: (name: string) => SpriteFrame | null = () => null;
  /** Hook: a drag began. */
  touchStart: (card: RoleRelationItem) => void = () => {};
  /** Hook: a drag ended. */
  touchEnd: (card: RoleRelationItem) => void = () => {};
  /** Hook: the hit test of a drop. */
  place: (screen: Vec2, index: number) => boolean = () => false;
  /** Hook: a drop on the slot. */
  complete: (index: number) => void = () => {};
  /** Hook: a drop that missed. */
  error: (screen: Vec2) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.touchNode;
  }

  /** Both pictures of slot n; the dragged one hidden. */
  init(index: number): void {
    this.index = index;
    const nn = frameName(index);
    const own = this.node.getComponent(Sprite) ?? this.node.getComponentInChildren(Sprite);
    const pic = this.touchNode;
    // The card's own picture is the first sprite outside the dragged picture.
    const cardSprite = own && own.node !== pic ? own : this.firstSpriteOutside(pic);
    if (cardSprite) cardSprite.spriteFrame = this.getImage(nn);
    setFrame(pic, this.getImage(`${nn}qie`));
    if (pic) pic.active = false;
  }

  protected override dragBegan(): void {
    this.touchStart(this);
  }

  /** Release or cancel of a drag: hit or miss, the picture goes home and the strip is told. */
  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove) return;
    this.isMove = false;
    const pic = this.touchNode;
    if (pic) pic.active = false;
    const at = e.getLocation();
    if (this.place(at, this.index)) this.complete(this.index);
    else this.error(at);
    this.backSitu();
    this.touchEnd(this);
  }

  /** Give up the current touch and put the dragged picture back. */
  resetPosition(): void {
    this.isEnd = true;
    this.isMove = false;
    this.backSitu();
  }

  private firstSpriteOutside(pic: Node | null): Sprite | null {
    for (const c of this.node.children) {
      if (c === pic) continue;
      const s = c.getComponent(Sprite) ?? c.getComponentInChildren(Sprite);
      if (s) return s;
    }
    return null;
  }
}
registerComponent("RoleRelationItem", RoleRelationItem);
