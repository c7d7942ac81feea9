import {
  Component,
  type EventTouch,
  type Node,
  NodeEventType,
  registerComponent,
  type Size,
  Tween,
  tween,
} from "../../engine";

const clamp = (v: number, bound: number): number => Math.min(bound, Math.max(-bound, v));

/** One page of the hint dialog: a zoomable picture that can be dragged within the page once it is larger. */
export class TipPage extends Component {
  /** The zoom of the page. */
  scale = 0;
  /** How far the picture may move from the centre, per axis: half of what the zoomed picture exceeds the page by. */
  boundary = { x: 0, y: 0 };
  /** Touch dragging is switched on. */
  openEvent = false;
  /** A drag is in progress. */
  isMove = false;
  private _size: Size | null = null;

  /** The picture's natural size; the page's own size until set. */
  get size(): Size {
    return this._size ?? { width: this.node.width, height: this.node.height };
  }
  set size(v: Size) {
    this._size = { width: v.width, height: v.height };
  }

  get width(): number {
    return this.size.width * this.scale;
  }
  get height(): number {
    return this.size.height * this.scale;
  }

  /** The picture node: the page's first child. */
  get image(): Node | null {
    return this.node.children[0] ?? null;
  }

  /** Zoom the picture, kept inside the page; dragging is on only while it is larger than the page. */
  setScale(s: number, animate = true): void {
    this.scale = s;
    const pageW = this.node.width;
    const pageH = this.node.height;
    // A picture smaller than its page stays centred on that axis: there is nothing to uncover.
    this.boundary.x = Math.max(0, (this.width - pageW) / 2);
    this.boundary.y = Math.max(0, (this.height - pageH) / 2);
    const img = this.image;
    if (img) {
      const x = clamp(img.x, this.boundary.x);
      const y = clamp(img.y, this.boundary.y);
      Tween.stopAllByTarget(img);
      if (animate) tween(img).to(0.2, { width: this.width, height: this.height, x, y }).start();
      else {
        img.setContentSize(this.width, this.height);
        img.setPosition(x, y);
      }
    }
    if (this.width > pageW || this.height > pageH) this.onEvent();
    else this.offEvent();
  }

  /** The picture back to the centre. */
  initPos(): void {
    this.image?.setPosition(0, 0);
  }

  /** Hold the picture inside its bounds. */
  reset(): void {
    const img = this.image;
    if (!img) return;
    img.setPosition(clamp(img.x, this.boundary.x), clamp(img.y, this.boundary.y));
  }

  onEvent(): void {
    const img = this.image;
    if (this.openEvent || !img) return;
    this.openEvent = true;
    img.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    img.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    img.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    img.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  offEvent(): void {
    const img = this.image;
    this.isMove = false;
    if (!this.openEvent) return;
    this.openEvent = false;
    if (!img) return;
    img.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    img.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    img.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    img.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  readonly onTouchStart = (): void => {
    this.isMove = true;
  };

  readonly onTouchMove = (e: EventTouch): void => {
    this.moveBy(e);
  };

  readonly onTouchEnd = (e: EventTouch): void => {
    this.moveBy(e);
    this.isMove = false;
    this.reset();
  };

  private moveBy(e: EventTouch): void {
    const img = this.image;
    if (!img) return;
    const d = e.getDelta();
    img.setPosition(img.x + d.x, img.y + d.y);
  }

  /** While a drag is on, the page's background never shows beyond the picture's edges. */
  override update(): void {
    if (this.isMove) this.reset();
  }

  /** Back in the pool: no listeners, no zoom, centred, ready for another picture. */
  unuse(): void {
    this.offEvent();
    const img = this.image;
    if (img) Tween.stopAllByTarget(img);
    this.initPos();
    this._size = null;
    this.scale = 0;
    this.boundary.x = 0;
    this.boundary.y = 0;
  }
}
registerComponent("TipPage", TipPage);
