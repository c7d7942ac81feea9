import { type EventTouch, type Node, registerComponent, Sprite, type SpriteFrame, type Vec2 } from "../../../../engine";
import { TouchComponent } from "../../../common/base/TouchComponent";
import { GameMgr } from "../../../manager/GameMgr";
import { putAt } from "../jigsaw/stripKit";
import { DressupType } from "./DressupEnum";

/**
 * A garment on a page: its picture (the node's first child) follows the finger in `moveView` and goes
 * back into the slot on release; a drop that the page takes hides it until the garment is shown again.
 */
export class DressupItem extends TouchComponent {
  type = DressupType.none;
  index = 0;
  moveView: Node | null = null;
  /** Hook: the drop at a screen point; true when the garment was worn. */
  place: (point: Vec2, garment: number) => boolean = () => false;
  /** Worn: the slot is empty and takes no touch, even after its page was hidden and shown again. */
  private placed = false;
  private dragging = false;
  private pic: Node | null = null;

  /** The dragged picture: the first child, wherever it is carried. */
  get picture(): Node | null {
    if (!this.pic) this.pic = this.node.children[0] ?? null;
    return this.pic;
  }

  override onEvent(): void {
    if (!this.placed) super.onEvent();
  }

  init(type: DressupType, garment: number, frame: SpriteFrame | null): void {
    this.type = type;
    this.index = garment;
    const s = this.picture?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
    this.reShow();
  }

  /** Back on offer: listening, picture shown. */
  reShow(): void {
    this.placed = false;
    const pic = this.picture;
    if (pic) pic.active = true;
    if (this.node.activeInHierarchy) this.onEvent();
  }

  override onTouchStart(e: EventTouch): void {
    const pic = this.picture;
    if (!pic || !GameMgr.inst.isGame || GameMgr.inst.isStop) return;
    this.dragging = true;
    pic.setParent(this.moveView ?? this.node);
    putAt(pic, e.getLocation());
  }

  override onTouchMove(e: EventTouch): void {
    const pic = this.picture;
    if (this.dragging && pic) putAt(pic, e.getLocation());
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    const pic = this.picture;
    if (pic) {
      pic.setParent(this.node);
      pic.setPosition(0, 0);
      pic.setSiblingIndex(0);
    }
    if (this.place(e.getLocation(), this.index)) {
      this.placed = true;
      if (pic) pic.active = false;
      this.offEvent();
    }
  }
}
registerComponent("DressupItem", DressupItem);
