import { type EventTouch, type Node, registerComponent } from "../../../../engine";
import { EventComponent } from "../../../common/base/EventComponent";
import { listenTouches, type TouchHandlers, unlistenTouches } from "../../../common/base/touchListeners";
import { ScrollDirection } from "../../../common/const/Enum";
import { EventName } from "../../../common/const/EventName";
import { Events } from "../../../common/util/Events";
import { Boundary } from "./Boundary";

/**
 * A background larger than its window, panned with the finger along the allowed axes and kept so that
 * it always covers the window (or within fixed limits). Panning is switched on and off by `onEvent` and
 * `offEvent`; a background no larger than its window on its axis never pans.
 */
export class ScrollBackground extends EventComponent {
  /** The visible window the background is compared with. */
  scrollView: Node | null = null;
  direction = ScrollDirection.horizontal;
  leftBoundary = false;
  left = 0;
  rightBoundary = false;
  right = 0;
  topBoundary = false;
  top = 0;
  bottomBoundary = false;
  bottom = 0;

  /** Panning allowed by size. */
  openEvent = true;
  /** The panning listeners are bound. */
  openMove = false;
  /** Limits of the background's position: `left` the greatest x, `right` the least, `bottom` the greatest y, `top` the least. */
  boundary: Boundary | null = null;

  private readonly _touch: TouchHandlers = {
    started: () => this.onStart(),
    moved: (e) => this.pan(e),
    ended: () => this.onEnd(),
  };
  private readonly _measure = (): void => this.initSize();

  /** Hook: a touch began on the background. */
  onStart(): void {}
  /** Hook: it ended or was cancelled. */
  onEnd(): void {}

  override onEnable(): void {
    this.openEvent = true;
    this.openMove = false;
    Events.on(EventName.RESIZE, this._measure, this);
    super.onEnable();
    this.scheduleOnce(this._measure);
  }

  override onDisable(): void {
    Events.off(EventName.RESIZE, this._measure, this);
    super.onDisable();
  }

  override onEvent(): void {
    if (!this.openEvent || this.openMove) return;
    this.openMove = true;
    listenTouches(this.node, this._touch, this);
  }

  override offEvent(): void {
    if (!this.openMove) return;
    this.openMove = false;
    unlistenTouches(this.node, this._touch, this);
  }

  /** Measure the limits against the window and decide whether there is anything to pan. */
  initSize(): void {
    const b = this.boundary ?? new Boundary();
    this.boundary = b;
    const bg = this.node;
    const win = this.scrollView ?? bg.parent;
    const ww = win?.width ?? 0;
    const wh = win?.height ?? 0;
    const dx = Math.abs(bg.width - ww) / 2;
    const dy = Math.abs(bg.height - wh) / 2;
    b.left = this.leftBoundary ? this.left : dx;
    b.right = this.rightBoundary ? this.right : -dx;
    b.top = this.topBoundary ? this.top : -dy;
    b.bottom = this.bottomBoundary ? this.bottom : dy;
    const d = this.direction;
    if ((d === ScrollDirection.horizontal && bg.width <= ww) || (d === ScrollDirection.vertical && bg.height <= wh)) {
      this.openEvent = false;
      this.offEvent();
    } else if (this.autoBind) {
      this.openEvent = true;
      this.onEvent();
    }
  }

  private pan(e: EventTouch): void {
    const delta = e.getDelta();
    const d = this.direction;
    const n = this.node;
    if (d === ScrollDirection.all || d === ScrollDirection.horizontal) n.x += delta.x;
    if (d === ScrollDirection.all || d === ScrollDirection.vertical) n.y += delta.y;
  }

  override update(): void {
    const b = this.boundary;
    if (!this.openMove || !b) return;
    const d = this.direction;
    const n = this.node;
    if (d === ScrollDirection.all || d === ScrollDirection.horizontal) {
      if (n.x > b.left) n.x = b.left;
      if (n.x < b.right) n.x = b.right;
    }
    if (d === ScrollDirection.all || d === ScrollDirection.vertical) {
      if (n.y > b.bottom) n.y = b.bottom;
      if (n.y < b.top) n.y = b.top;
    }
  }
}
registerComponent("ScrollBackground", ScrollBackground);
