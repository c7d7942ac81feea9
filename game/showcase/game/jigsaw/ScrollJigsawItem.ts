import {
  type EventTouch,
  type Font,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { RepairText } from "../../../common/const/RepairText";
import { Tool } from "../../../common/util/Tool";
import { putAt, StripCard, setFrame } from "./stripKit";

/** Height the picture rises to above a caption. */
const CAPTIONED_Y = 12;

/** A card of the jigsaw strip: its cut-out picture, its caption, and the picture dragged onto the scene. */
export class ScrollJigsawItem extends StripCard {
  /** The card picture in the strip. */
  image: Sprite | null = null;
  /** The caption under the picture. */
  text: Label | null = null;
  /** The picture that follows the finger (hidden when idle). */
  moveNode: Node | null = null;
  /** The ring around the card during a tip. */
  circle: Node | null = null;
  font1: Font | null = null;
  /** The caption font for captions with one of the rare characters. */
  font2: Font | null = null;

  /** Hook: the card was pressed. */
  onTouch: (card: ScrollJigsawItem) => void = () => {};
  /** Hook: a drag began. */
  onMove: () => void = () => {};
  /** Hook: the drag ended, hit or missed. */
  onEnd: () => void = () => {};
  /** Hook: the hit test of a drop. */
  place: (index: number, screen: Vec2) => boolean = () => false;
  /** Hook: a drop on the card's place. */
  complete: (index: number) => void = () => {};
  /** Hook: a drop elsewhere. */
  error: (screen: Vec2, index: number) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.moveNode;
  }

  /** Set the card up: number, caption (empty for none), strip picture and dragged picture. */
  init(index: number, name: string, cardFrame: SpriteFrame | null, dragFrame: SpriteFrame | null): void {
    this.index = index;
    const label = this.text;
    const holder = this.image?.node.parent;
    if (name) {
      if (label) {
        label.string = name;
        label.node.active = true;
      }
      if (holder && holder !== this.node) holder.y = CAPTIONED_Y;
    } else {
      if (label) {
        label.string = "";
        label.node.active = false;
      }
      if (holder && holder !== this.node) holder.y = 0;
    }
    if (this.image) this.image.spriteFrame = cardFrame;
    setFrame(this.moveNode, dragFrame);
    if (label && this.font1) label.font = Tool.haveCommonChar(name, RepairText) ? this.font2 : this.font1;
  }

  protected override pressed(): void {
    this.onTouch(this);
  }

  protected override dragBegan(): void {
    this.onMove();
  }

  /** Release or cancel: a drag drops the picture; a hit stops the card listening, so its flight cannot be taken up again. */
  override onTouchEnd(e: EventTouch): void {
    const at = e.getLocation();
    if (this.moveNode) putAt(this.moveNode, at);
    if (this.isMove) {
      if (this.place(this.index, at)) {
        this.offEvent();
        this.complete(this.index);
      } else {
        this.error(at, this.index);
        this.backSitu();
      }
      this.onEnd();
    }
    this.isMove = false;
  }

  showCircle(): void {
    if (this.circle) this.circle.active = true;
  }

  hideCircle(): void {
    if (this.circle) this.circle.active = false;
  }
}
registerComponent("ScrollJigsawItem", ScrollJigsawItem);
