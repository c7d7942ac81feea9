import { type EventTouch, type Node, registerComponent, type SpriteFrame, type Vec2 } from "../../../engine";
import { StripCard, setFrame } from "../../showcase/game/jigsaw/stripKit";

/** Vertical travel that lifts a picture out of the strip, and sideways travel that leaves the touch to it. */
export const LIFT_252 = 80;
export const GIVE_UP_252 = 200;

/**
 * A picture of the strip: pulled up, it leaves the strip under the finger; let go, it goes back into its
 * place and the level judges where it was dropped. A cancelled touch ends the drag as a release does.
 */
export class Mode252Option extends StripCard {
  /** The picture that is dragged. */
  override touchNode: Node | null = null;
  /** The hint ring. */
  tip: Node | null = null;
  override moveNeed = LIFT_252;
  override endNeed = GIVE_UP_252;

  touchStart: (option: Mode252Option) => void = () => {};
  touchEnd: (option: Mode252Option) => void = () => {};
  place: (at: Vec2, option: Mode252Option) => void = () => {};

  protected override dragPicture(): Node | null {
    return this.touchNode;
  }

  /** The picture stays on show in the strip. */
  override onLoad(): void {}

  init(index: number, frame: SpriteFrame | null): void {
    this.index = index;
    this.isMove = false;
    this.isEnd = false;
    setFrame(this.touchNode, frame);
    this.backInPlace();
    this.closeTip();
  }

  protected override dragBegan(): void {
    this.touchStart(this);
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove) return;
    this.isMove = false;
    this.touchEnd(this);
    this.backInPlace();
    this.place(e.getLocation(), this);
  }

  showTip(): void {
    if (this.tip) this.tip.active = true;
  }

  closeTip(): void {
    if (this.tip) this.tip.active = false;
  }

  private backInPlace(): void {
    const pic = this.touchNode;
    if (!pic) return;
    pic.active = true;
    if (pic.parent !== this.node) pic.setParent(this.node);
    pic.setPosition(0, 0);
  }
}
registerComponent("Mode252Option", Mode252Option);
