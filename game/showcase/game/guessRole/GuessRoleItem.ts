import { type EventTouch, type Node, registerComponent, Sprite, type SpriteFrame } from "../../../../engine";
import { StripCard } from "../jigsaw/stripKit";

/** Which strip a name card belongs to. */
export enum GuessRoleType {
  theater = 1,
  role = 2,
}

/**
 * A name card of the role quiz's strips: a show title or a role name, pulled up out of its strip and
 * dropped on a box. `touchNode` is the card's face (its background), which travels with the finger.
 */
export class GuessRoleItem extends StripCard {
  override touchSelf = true;
  /** The name picture on the face. */
  nameImg: Sprite | null = null;
  /** Backgrounds: 0 the hint, 1 a show card, 2 a role card. */
  bgImgs: (SpriteFrame | null)[] = [];
  type = GuessRoleType.theater;

  /** Hook: the drag began. */
  touchStart: (card: GuessRoleItem) => void = () => {};
  /** Hook: the touch ended (drag or not). */
  touchEnd: (card: GuessRoleItem) => void = () => {};
  /** Hook: whether the dropped face lands on a box. */
  place: (face: Node, index: number) => boolean = () => false;
  /** Hook: the card landed on a box. */
  complete: (index: number) => void = () => {};
  /** Hook: the card was dropped elsewhere. */
  error: (index: number) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.touchNode;
  }

  // The face is the card itself: it stays shown in the strip.
  override onLoad(): void {}

  init(index: number, type: GuessRoleType, name: SpriteFrame | null): void {
    this.index = index;
    this.type = type;
    if (this.nameImg) this.nameImg.spriteFrame = name;
    this.reset();
  }

  /** The hint background. */
  showTip(): void {
    this.setBg(0);
  }

  /** The background of its strip. */
  reset(): void {
    this.setBg(this.type);
  }

  /** Any drag ends and the face goes back into the card. */
  resetPosition(): void {
    this.isMove = false;
    this.isEnd = true;
    this.putFaceBack();
  }

  protected override dragBegan(): void {
    this.touchStart(this);
  }

  override onTouchEnd(e: EventTouch): void {
    if (this.isMove) {
      const face = this.touchNode;
      if (face) this.setPosition(face, e.getLocation());
      if (face && this.place(face, this.index)) this.complete(this.index);
      else this.error(this.index);
      this.putFaceBack();
    }
    this.touchEnd(this);
    this.isMove = false;
  }

  private putFaceBack(): void {
    this.backSitu();
    if (this.touchNode) this.touchNode.active = true;
  }

  private setBg(i: number): void {
    const s = this.touchNode?.getComponent(Sprite);
    const frame = this.bgImgs[i];
    if (s && frame) s.spriteFrame = frame;
  }
}
registerComponent("GuessRoleItem", GuessRoleItem);
