/*
 * Shows a role's pictures, keeps track of the tags its slots still want and turns touches into
 * hook calls. The game calls init, fills slots through setTag and switches listening on once wants
 * is false. During a drag a separate picture, touchNode, follows the finger in moveView while the
 * marker itself stays put; on release the drop is reported as a screen point and the picture
 * returns to the marker.
 */
import {
  type EventTouch,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { TouchComponent } from "../../../common/base/TouchComponent";
import { GameMgr } from "../../../manager/GameMgr";
import { putAt, setFrame } from "../jigsaw/stripKit";

/** A role's marker at one step: picture, one or two name plates, as many tag slots; dragged once they are full. */
export class LineChartItem extends TouchComponent {
  roleImg: Sprite | null = null;
  roleName: Sprite | null = null;
  roleName2: Sprite | null = null;
  roleTag: Sprite | null = null;
  roleTag2: Sprite | null = null;
  index = 0;
  moveView: Node | null = null;
  /** The tags slots 1 and 2 still want (0 once filled or for no slot). */
  tag1 = 0;
  tag2 = 0;
  touchStart: () => void = () => {};
  touchMove: (point: Vec2, role: number) => void = () => {};
  touchEnd: () => void = () => {};
  place: (point: Vec2, role: number) => void = () => {};

  override autoBind = false;
  private dragging = false;

  /** Whether the marker still wants a tag. */
  get wants(): boolean {
    return this.tag1 !== 0 || this.tag2 !== 0;
  }

  init(role: number, img: SpriteFrame | null, names: readonly (SpriteFrame | null)[], tags: readonly number[]): void {
    this.index = role;
    if (this.roleImg) this.roleImg.spriteFrame = img;
    setFrame(this.touchNode, img);
    if (this.roleName) this.roleName.spriteFrame = names[0] ?? null;
    const two = names.length > 1;
    if (this.roleName2) {
      this.roleName2.spriteFrame = two ? (names[1] ?? null) : null;
      this.roleName2.node.active = two;
    }
    if (this.roleTag2) this.roleTag2.node.active = two;
    this.tag1 = tags[0] ?? 0;
    // The number of name plates decides the number of slots: with one name, a second tag in the
    // list is ignored.
    this.tag2 = two ? (tags[1] ?? 0) : 0;
    if (this.touchNode) this.touchNode.active = false;
  }

  /** Both slots empty, showing the empty-slot picture. */
  initTag(frame: SpriteFrame | null): void {
    if (this.roleTag) this.roleTag.spriteFrame = frame;
    if (this.roleTag2) this.roleTag2.spriteFrame = frame;
  }

  setTag(frame: SpriteFrame | null, slot: 1 | 2): void {
    const s = slot === 1 ? this.roleTag : this.roleTag2;
    if (s) s.spriteFrame = frame;
    // Zero takes the slot out of placeTag's search and out of wants.
    if (slot === 1) this.tag1 = 0;
    else this.tag2 = 0;
  }

  override onTouchStart(e: EventTouch): void {
    // A touch refused here leaves dragging false, so its later moves and its end are ignored too.
    if (!GameMgr.inst.isGame || GameMgr.inst.isStop) return;
    this.dragging = true;
    this.touchStart();
    const pic = this.touchNode;
    if (pic) {
      pic.active = true;
      // Reparented before it is placed, because putAt converts the point into the current parent's
      // space.
      pic.setParent(this.moveView ?? this.node);
      putAt(pic, e.getLocation());
    }
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.dragging) return;
    const at = e.getLocation();
    this.touchMove(at, this.index);
    if (this.touchNode) putAt(this.touchNode, at);
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    // Comes before place, so scrolling is back on and the trial line is cleared before the drop is
    // judged.
    this.touchEnd();
    this.place(e.getLocation(), this.index);
    const pic = this.touchNode;
    if (pic) {
      // Done after a hit as well as a miss, ready for another drag.
      pic.active = false;
      pic.setParent(this.node);
      pic.setPosition(0, 0);
    }
  }

  /** Back to the pool: every field and picture cleared, the second plate and slot hidden. */
  unuse(): void {
    this.offEvent();
    this.index = 0;
    this.tag1 = 0;
    this.tag2 = 0;
    for (const s of [this.roleImg, this.roleName, this.roleName2, this.roleTag, this.roleTag2])
      if (s) s.spriteFrame = null;
    if (this.roleName2) this.roleName2.node.active = false;
    if (this.roleTag2) this.roleTag2.node.active = false;
  }
}
registerComponent("LineChartItem", LineChartItem);
