import { type EventTouch, type Node, registerComponent, type Tween, tween, type Vec2 } from "../../../../engine";
import { DragComponent, DragMode, DragType } from "../../../common/base/DragComponent";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";

/** Seconds a sticker takes back to its place on the card. */
export const PASTER_BACK = 0.15;

/**
 * A sticker of a sticker card: picked up it leaves its card for the drag layer and sits under the finger;
 * released it lands in `initParent` (its card until it is pasted, then the plate) where the finger let go.
 */
export class GukaPaster extends DragComponent {
  /** The node stickers travel in while dragged. */
  moveView: Node | null = null;
  /** Its place on the card. */
  homePos: Vec2 = { x: 0, y: 0 };
  /** The card it belongs to. */
  defParent: Node | null = null;
  /** Where it lands on release: its card, or the plate once pasted. */
  initParent: Node | null = null;
  private backTween: Tween<Node> | null = null;
  private finger = -1;

  constructor() {
    super();
    this.autoBind = false;
    this.touchSelf = true;
    this.autoSitu = false;
    this.dragType = DragType.all;
    this.dragMode = DragMode.point;
    this.openBorder = false;
  }

  override onLoad(): void {
    this.init();
  }

  /** Takes its number, place and card from the node as it stands on the card (once). */
  init(): void {
    if (this.defParent) return;
    this.index = Number(/\d+/.exec(this.node.name)?.[0] ?? 0);
    this.homePos = this.node.position;
    this.defParent = this.node.parent;
    this.initParent = this.node.parent;
  }

  /** The sticker now lands in this node when released. */
  setParent(node: Node | null): void {
    this.initParent = node;
  }

  /** Back into its card at the same screen position, then a short glide to its place. */
  reset(): void {
    this.stopBack();
    if (this.defParent && this.node.parent !== this.defParent) this.node.setParent(this.defParent, true);
    this.initParent = this.defParent;
    this.node.zIndex = 0;
    this.backTween = tween(this.node).to(PASTER_BACK, { x: this.homePos.x, y: this.homePos.y }).start();
  }

  /** Straight back on its place on the card, any drag dropped. */
  override backSitu(): void {
    this.stopBack();
    this.isMove = false;
    this.finger = -1;
    if (this.defParent && this.node.parent !== this.defParent) this.node.setParent(this.defParent);
    this.node.zIndex = 0;
    this.node.setPosition(this.homePos.x, this.homePos.y);
  }

  /** Glide back to its place on the card (a release on the card itself). */
  glideHome(): void {
    this.stopBack();
    this.backTween = tween(this.node).to(PASTER_BACK, { x: this.homePos.x, y: this.homePos.y }).start();
  }

  override onTouchStart(e: EventTouch): void {
    if (this.isMove) return;
    AudioMgr.inst.playSound(SoundEnum.touch);
    this.node.zIndex = 1;
    this.stopBack();
    if (this.moveView) this.node.setParent(this.moveView, true);
    this.finger = e.getID();
    super.onTouchStart(e);
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove || e.getID() !== this.finger) return;
    this.finger = -1;
    const parent = this.initParent;
    if (parent && this.node.parent !== parent) {
      this.node.setParent(parent);
      this.node.setPosition(parent.convertToNodeSpaceAR(e.getLocation()));
    }
    this.node.zIndex = 0;
    super.onTouchEnd(e);
  }

  private stopBack(): void {
    this.backTween?.stop();
    this.backTween = null;
  }
}
registerComponent("GukaPaster", GukaPaster);
