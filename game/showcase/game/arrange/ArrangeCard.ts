import { type EventTouch, registerComponent, Sprite, type SpriteFrame, type Tween, tween } from "../../../../engine";
import { DragComponent } from "../../../common/base/DragComponent";
import { Tool } from "../../../common/util/Tool";

/** Seconds a tilt, a straightening or a change of size takes. */
export const TILT_TIME = 0.2;
/** Scale of a card lying loose. */
export const LOOSE_SCALE = 1.2;

/** A fresh tilt: 10..39 whole degrees, against the current one (a random side when straight). */
export function nextTilt(current: number): number {
  const m = Math.floor(30 * Tool.random()) + 10;
  if (current > 0) return -m;
  if (current < 0) return m;
  return Math.floor(100 * Tool.random()) % 2 === 1 ? m : -m;
}

/**
 * What the two loose cards of the arranging levels share: a picture, a touch area of at least `minSize`,
 * a tilt of their own, and one finger at a time. The drag `index` is the card's number. Subclasses say how
 * a card moves when it is taken up and let go.
 */
export class ArrangeCard extends DragComponent {
  override touchSelf = true;
  /** The sprite that shows the picture. */
  imageSprite: Sprite | null = null;
  /** Least width and height of the card (its touch area). */
  minSize = 100;
  /** The tilt the card is turning to, degrees (the node's angle follows it). */
  angle = 0;
  /** The running turn. */
  anim: Tween<unknown> | null = null;
  /** The finger holding the card: another finger's release is not this drag's. */
  private _finger = -1;

  init(index: number, frame: SpriteFrame | null): void {
    this.index = index;
    this.node.scale = LOOSE_SCALE;
    this.setImage(frame);
  }

  setImage(frame: SpriteFrame | null): void {
    this.node.setContentSize(Math.max(frame?.width ?? 0, this.minSize), Math.max(frame?.height ?? 0, this.minSize));
    const s = this.imageSprite ?? this.node.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }

  override onTouchStart(e: EventTouch): void {
    if (this.isMove) return;
    super.onTouchStart(e);
    if (!this.isMove) return;
    this._finger = e.getID();
    this.pressed();
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove || e.getID() !== this._finger) return;
    this._finger = -1;
    this.released(e);
  }

  /** Tilt to the other side by a fresh amount. */
  randomAngle(): void {
    this.stopAnim();
    this.turnTo(nextTilt(this.angle));
  }

  stopAnim(): void {
    this.anim?.stop();
    this.anim = null;
  }

  /** The card was taken up. */
  protected pressed(): void {}

  /** The card was let go: by default the drag just ends (and the owner hears the drop). */
  protected released(e: EventTouch): void {
    this.endDrag(e);
  }

  /** The drag component's own release: the last step of the move, then `touchEnd`. */
  protected endDrag(e: EventTouch): void {
    super.onTouchEnd(e);
  }

  /** Turn the node to a tilt; the running turn. */
  protected turnTo(angle: number): Tween<unknown> {
    this.angle = angle;
    const t = tween(this.node).to(TILT_TIME, { angle }).start();
    this.anim = t;
    return t;
  }
}
registerComponent("ArrangeCard", ArrangeCard);
