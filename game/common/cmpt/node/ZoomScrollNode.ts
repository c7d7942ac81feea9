import {
  type EventMouseWheel,
  type EventTouch,
  type Node,
  NodeEventType,
  registerComponent,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { EventComponent } from "../../base/EventComponent";
import { TouchMgr } from "../../base/TouchMgr";
import { listenTouches, type TouchHandlers, unlistenTouches } from "../../base/touchListeners";

/** The tracker's owner name; every zoomable node shares it. */
const OWNER = "ZoomScrollNode";

/** An unscaled size and the scale it is shown at. */
export class ZoomSizeInfo {
  constructor(
    public width = 0,
    public height = 0,
    public scale = 1,
  ) {}
  get sawWidth(): number {
    return this.width * this.scale;
  }
  get sawHeight(): number {
    return this.height * this.scale;
  }
}

/**
 * A picture (`touchNode`, a child of this window node) panned with one finger and zoomed with two or
 * with the mouse wheel; its position always stays within the difference of its shown size and the
 * window's. Inert until `init`.
 */
export class ZoomScrollNode extends EventComponent {
  touchNode: Node | null = null;
  isInit = false;
  maxScale = 2;
  minScale = 1;
  scale = 1;
  /** Scale change per unit of wheel travel. */
  zoomSpeed = 0.001;
  /** Distance between the two fingers at the last pinch step. */
  lastDistance = 0;
  showInfo = new ZoomSizeInfo();
  bodyInfo = new ZoomSizeInfo();

  /** The node the listeners are on, so they come off it even if `touchNode` changed meanwhile. */
  private _bound: Node | null = null;
  // Underscored: a clone must not take these over, they call this instance.
  private readonly _touch: TouchHandlers = {
    started: (e) => this.onTouchStart(e),
    moved: (e) => this.onTouchMove(e),
    ended: (e) => this.onTouchEnd(e),
  };
  private readonly wheeled = (e: EventMouseWheel): void => this.onMouseWheel(e);

  /** Place the picture and take the sizes and the limits; until this runs the node ignores input. */
  init(pos: Vec2 = { x: 0, y: 0 }, scale = 1, maxScale = 2, minScale = 1): void {
    const body = this.touchNode;
    if (!body) {
      console.warn("[ZoomScrollNode.init] no touchNode");
      return;
    }
    body.setPosition(pos.x, pos.y);
    body.setScale(scale);
    this.scale = scale;
    this.maxScale = maxScale;
    this.minScale = minScale;
    this.showInfo = new ZoomSizeInfo(this.node.width, this.node.height, 1);
    this.bodyInfo = new ZoomSizeInfo(body.width, body.height, scale);
    this.isInit = true;
    this.lastDistance = 0;
    TouchMgr.init(OWNER);
  }

  /** Move the picture to the position, kept within the allowed offset, over seconds. */
  moveTo(pos: Vec2 = { x: 0, y: 0 }, time = 0.2): void {
    const body = this.touchNode;
    if (!this.isInit || !body) return;
    const off = this.getOffest();
    const x = clampAbs(pos.x, off.x);
    const y = clampAbs(pos.y, off.y);
    Tween.stopAllByTarget(body);
    tween(body).to(time, { x, y }).start();
  }

  /** How far the picture may sit from the window's centre on each axis. */
  getOffest(): Vec2 {
    return {
      x: Math.abs(this.bodyInfo.sawWidth - this.showInfo.sawWidth) / 2,
      y: Math.abs(this.bodyInfo.sawHeight - this.showInfo.sawHeight) / 2,
    };
  }

  override onEvent(): void {
    const n = this.touchNode;
    if (this._bound) return;
    if (!n?.isValid) {
      console.warn("[ZoomScrollNode.onEvent] no touchNode");
      return;
    }
    this._bound = n;
    listenTouches(n, this._touch, this);
    n.on(NodeEventType.MOUSE_WHEEL, this.wheeled, this);
  }

  override offEvent(): void {
    const n = this._bound;
    this._bound = null;
    if (!n?.isValid) return;
    unlistenTouches(n, this._touch, this);
    n.off(NodeEventType.MOUSE_WHEEL, this.wheeled, this);
  }

  onTouchStart(e: EventTouch): void {
    if (!this.isInit || !this.touchNode) return;
    Tween.stopAllByTarget(this.touchNode);
    TouchMgr.add(OWNER, e.getLocation());
    this.pinchBase();
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isInit) return;
    const delta = e.getDelta();
    TouchMgr.update(OWNER, e.getLocation(), delta);
    const count = TouchMgr.getPonitSize(OWNER);
    if (count === 1) this.pan(delta.x, delta.y);
    else if (count === 2) {
      const d = this.pointsDistance();
      // Two fingers on one spot give no ratio; the next step measures from here.
      if (this.lastDistance > 0) this.zoom(d / this.lastDistance);
      this.lastDistance = d;
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.isInit) return;
    TouchMgr.delete(OWNER, e.getLocation(), e.getDelta());
    // Down to two fingers again (a third lifted): the pinch goes on from their distance now.
    this.pinchBase();
  }

  onMouseWheel(e: EventMouseWheel): void {
    if (!this.isInit) return;
    this.zoom(1 + e.getScrollY() * this.zoomSpeed);
  }

  /** When exactly two fingers are down, the pinch measures from their distance now. */
  private pinchBase(): void {
    if (TouchMgr.getPonitSize(OWNER) === 2) this.lastDistance = this.pointsDistance();
  }

  private pointsDistance(): number {
    const [a, b] = TouchMgr.getPointList(OWNER);
    return a && b ? TouchMgr.getDistance(a, b) : 0;
  }

  private pan(dx: number, dy: number): void {
    const body = this.touchNode;
    if (!body) return;
    const off = this.getOffest();
    body.setPosition(clampAbs(body.x + dx, off.x), clampAbs(body.y + dy, off.y));
  }

  private zoom(ratio: number): void {
    const body = this.touchNode;
    if (!body || !Number.isFinite(ratio)) return;
    // When the limits cross, the smallest scale wins.
    this.scale = Math.max(Math.min(this.maxScale, this.scale * ratio), this.minScale);
    body.setScale(this.scale);
    this.bodyInfo.scale = this.scale;
    this.pan(0, 0);
  }
}
registerComponent("ZoomScrollNode", ZoomScrollNode);

function clampAbs(v: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, v));
}
