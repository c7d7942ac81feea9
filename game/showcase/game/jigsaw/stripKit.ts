import {
  type EventTouch,
  type Node,
  ScrollView,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { TouchComponent } from "../../../common/base/TouchComponent";

/** Vertical finger travel that pulls a card out of its strip. */
export const DRAG_NEED = 50;
/** Sideways finger travel that gives the touch up to the strip. */
export const GIVE_UP_NEED = 200;
/** Seconds a tip scroll takes. */
export const TIP_SCROLL_TIME = 0.2;

/** What one move of the finger decides about a strip card's touch. */
export enum StripVerdict {
  /** Neither threshold reached yet. */
  undecided = 0,
  /** The card leaves the strip and follows the finger. */
  drag = 1,
  /** The strip keeps the touch; the card ignores its rest. */
  giveUp = 2,
}

/** The vertical test comes first, so a diagonal pull that reaches both at once drags. */
export function stripVerdict(from: Vec2, at: Vec2, moveNeed: number, endNeed: number): StripVerdict {
  if (Math.abs(at.y - from.y) >= moveNeed) return StripVerdict.drag;
  if (Math.abs(at.x - from.x) >= endNeed) return StripVerdict.giveUp;
  return StripVerdict.undecided;
}

/** The number a name stands for when it reads as a whole number other than 0 ("01", "12"); else 0. */
export function wholeNumber(name: string): number {
  if (!/^\d+$/.test(name)) return 0;
  return Number(name);
}

/** The number of a chart slot: its first two characters read as a number other than 0 ("07qie" is 7). */
export function leadingNumber(name: string): number {
  const head = name.slice(0, 2);
  return /^\d\d$/.test(head) ? Number(head) : 0;
}

/** A position clamped to plus or minus half the room the content has over its view (none when it is smaller). */
export function clampToRoom(pos: number, content: number, view: number): number {
  const room = Math.max(0, (content - view) / 2);
  return Math.min(room, Math.max(-room, pos));
}

/** Move a node to a screen point, in its parent's space. */
export function putAt(node: Node, screen: Vec2): void {
  const p = node.parent ? node.parent.convertToNodeSpaceAR(screen) : screen;
  node.setPosition(p.x, p.y);
}

/** The sprite frame of a node's sprite, set when there is one. */
export function setFrame(node: Node | null, frame: SpriteFrame | null): void {
  const s = node?.getComponent(Sprite);
  if (s) s.spriteFrame = frame;
}

/**
 * The cross popping at a wrong drop: shown at the screen point (in its parent's space) from nothing, up
 * to `peak`, settling at `rest`, held half a second, then shrinking away and hidden.
 */
export function popCross(cross: Node, screen: Vec2, peak: number, rest: number): void {
  Tween.stopAllByTarget(cross);
  cross.active = true;
  putAt(cross, screen);
  cross.setScale(0);
  tween(cross)
    .to(0.2, { scale: peak })
    .to(0.05, { scale: rest })
    .delay(0.5)
    .to(0.2, { scale: 0 })
    .call(() => {
      cross.active = false;
    })
    .start();
}

/**
 * Tween a scroll view's content to a position with the view switched off meanwhile, so neither a finger
 * nor a fling fights the tween; the view comes back on at the end.
 */
export function glideContent(scroll: ScrollView | null, x: number, y: number, time = TIP_SCROLL_TIME): void {
  const content = scroll?.content;
  if (!scroll || !content) return;
  scroll.stopAutoScroll();
  scroll.enabled = false;
  Tween.stopAllByTarget(content);
  tween(content)
    .to(time, { x, y })
    .call(() => {
      if (scroll.isValid) scroll.enabled = true;
    })
    .start();
}

/** The scroll view on a node, or null. */
export function scrollOf(n: Node | null): ScrollView | null {
  return n?.getComponent(ScrollView) ?? null;
}

/**
 * A card of a horizontal strip that is pulled out by a vertical move: the touch scrolls the strip with
 * it until the finger has travelled `moveNeed` vertically (then the card's picture follows the finger in
 * `moveView`) or `endNeed` sideways (then the strip has the touch for good). Subclasses say which node is
 * the dragged picture and what a press, a drag start and a release do.
 */
export abstract class StripCard extends TouchComponent {
  /** The card's number (0 until it is set up). */
  index = 0;
  /** The layer the dragged picture moves in; given by the game. */
  moveView: Node | null = null;
  /** A drag is under way. */
  isMove = false;
  /** The gesture went to the strip. */
  isEnd = false;
  moveNeed = DRAG_NEED;
  endNeed = GIVE_UP_NEED;
  /** Screen point where the press began. */
  touchPoint: Vec2 = { x: 0, y: 0 };

  /** The picture that follows the finger during a drag. */
  protected abstract dragPicture(): Node | null;

  /** Hook of the subclass: the card was pressed. */
  protected pressed(): void {}

  /** Hook of the subclass: the drag began. */
  protected dragBegan(): void {}

  override onLoad(): void {
    const pic = this.dragPicture();
    if (pic) pic.active = false;
  }

  override onTouchStart(e: EventTouch): void {
    this.isMove = false;
    this.isEnd = false;
    this.touchPoint = e.getLocation();
    this.pressed();
  }

  override onTouchMove(e: EventTouch): void {
    if (this.isEnd) return;
    const at = e.getLocation();
    const pic = this.dragPicture();
    if (this.isMove) {
      if (pic) putAt(pic, at);
      return;
    }
    const verdict = stripVerdict(this.touchPoint, at, this.moveNeed, this.endNeed);
    if (verdict === StripVerdict.drag) {
      this.isMove = true;
      if (pic) {
        pic.active = true;
        pic.setParent(this.moveView ?? this.node);
        putAt(pic, at);
      }
      this.dragBegan();
    } else if (verdict === StripVerdict.giveUp) this.isEnd = true;
  }

  /** Put a node at a screen point, converted into its parent's space. */
  setPosition(node: Node, screen: Vec2): void {
    putAt(node, screen);
  }

  /** The dragged picture hidden and back under the card at its centre. */
  backSitu(): void {
    const pic = this.dragPicture();
    if (!pic) return;
    Tween.stopAllByTarget(pic);
    pic.active = false;
    pic.setParent(this.node);
    pic.setPosition(0, 0);
  }
}
