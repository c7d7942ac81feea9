import { Component, type EventTouch, type Node, NodeEventType, registerComponent, type Vec2 } from "../../../../engine";
import { Tool } from "../../util/Tool";

/** The turn at which an item stands at the front: the lowest point of the ellipse. */
const FRONT = 270;
/** Finger travel per degree of turn. */
const UNITS_PER_DEGREE = 5;
/** A touch whose largest step stayed under this is a tap. */
const TAP_STEP = 5;

/**
 * The children of `content` on an ellipse, like a carousel seen at an angle: a sideways drag on an item
 * turns the ring; on release the ring turns on by itself until the item nearest the front stands there
 * (a tap turns the tapped item to the front), and that item is reported to the select function.
 */
export class CircleList extends Component {
  content: Node | null = null;
  /** The semi-axes: along x and along y. */
  ellipseAxes: Vec2 = { x: 0, y: 0 };
  /** Degrees per second of the automatic turn. */
  scrollSpeed = 200;

  _init = false;
  _targetDegree = FRONT;
  _scrolling = false;
  /** Each item's own angle on the ring. */
  _itemDegreeMap = new Map<Node, number>();
  /** Largest sideways step of one move during the current touch. */
  _maxDelta = 0;
  _selectCall: ((item: Node) => void) | null = null;
  private _curDegree = FRONT;

  private readonly onItemMove = (e: EventTouch): void => this.itemMoved(e);
  private readonly onItemEnd = (e: EventTouch): void => this.itemReleased(e);

  /** The ring's turn, in [0, 360); setting it lays the items out again. */
  get curDegree(): number {
    return this._curDegree;
  }
  set curDegree(v: number) {
    this._curDegree = Tool.normalizeDegree(v);
    this.refreshItems();
  }

  /** Take the content's children as the ring, evenly spaced, and listen to their touches. */
  init(selectCall: ((item: Node) => void) | null = null): void {
    this._init = true;
    this._scrolling = false;
    this._maxDelta = 0;
    this.unbindItems();
    this._selectCall = selectCall;
    const items = this.content?.children ?? [];
    if (items.length === 0) return;
    items.forEach((item, i) => {
      this._itemDegreeMap.set(item, (i * 360) / items.length);
      item.on(NodeEventType.TOUCH_MOVE, this.onItemMove, this);
      item.on(NodeEventType.TOUCH_END, this.onItemEnd, this);
      item.on(NodeEventType.TOUCH_CANCEL, this.onItemEnd, this);
    });
    this.refreshItems();
  }

  override onDestroy(): void {
    this.unbindItems();
  }

  /** Turn the item to the front and report it. */
  scrollToItem(item: Node): void {
    const own = this._itemDegreeMap.get(item);
    if (own === undefined) return;
    this._targetDegree = Tool.normalizeDegree(FRONT - own);
    this._scrolling = true;
    this._selectCall?.(item);
  }

  /** Put every item on the ellipse at its angle; the lower an item, the later it is drawn. */
  refreshItems(): void {
    for (const [item, own] of this._itemDegreeMap) {
      const p = Tool.getEllipsePoint(
        this.ellipseAxes.x,
        this.ellipseAxes.y,
        Tool.normalizeDegree(own + this._curDegree),
      );
      item.setPosition(p.x, p.y);
      item.zIndex = -p.y;
    }
  }

  override update(dt: number): void {
    if (!this._init || !this._scrolling || this._curDegree === this._targetDegree) return;
    const cur = this._curDegree;
    const target = this._targetDegree;
    // The shorter way round, through 0 when that is shorter.
    let rest = target - cur;
    if (Math.abs(rest) >= 180) rest -= Math.sign(rest) * 360;
    const step = dt * this.scrollSpeed * Math.sign(rest);
    if (Math.abs(step) >= Math.abs(rest)) {
      this._scrolling = false;
      this.curDegree = target;
    } else this.curDegree = cur + step;
  }

  private itemMoved(e: EventTouch): void {
    const dx = e.getDelta().x;
    if (Math.abs(dx) < 1) return;
    this._maxDelta = Math.max(this._maxDelta, Math.abs(dx));
    this.curDegree = this._curDegree + dx / UNITS_PER_DEGREE;
  }

  private itemReleased(e: EventTouch): void {
    const touched = e.currentTarget;
    if (this._maxDelta < TAP_STEP) {
      this._maxDelta = 0;
      if (touched) this.scrollToItem(touched);
      return;
    }
    let best: Node | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    // In child order; the first of equals wins.
    for (const item of this.content?.children ?? []) {
      const own = this._itemDegreeMap.get(item);
      if (own === undefined) continue;
      const s = Tool.normalizeDegree(own + this._curDegree);
      let d = Math.abs(FRONT - s);
      if (d > 180) d = s + 90;
      if (d < bestDistance) {
        bestDistance = d;
        best = item;
      }
    }
    this._maxDelta = 0;
    if (best) this.scrollToItem(best);
  }

  private unbindItems(): void {
    for (const item of this._itemDegreeMap.keys()) {
      item.off(NodeEventType.TOUCH_MOVE, this.onItemMove, this);
      item.off(NodeEventType.TOUCH_END, this.onItemEnd, this);
      item.off(NodeEventType.TOUCH_CANCEL, this.onItemEnd, this);
    }
    this._itemDegreeMap.clear();
  }
}
registerComponent("CircleList", CircleList);
