import { type EventTouch, type Node, registerComponent, type Vec2 } from "../../../engine";
import { managerHooks } from "./managerHooks";
import { TouchComponent } from "./TouchComponent";

/** Axes a drag may move. */
const SCRATCH_A: Vec2 = { x: 0, y: 0 };
const SCRATCH_B: Vec2 = { x: 0, y: 0 };

export enum DragType {
  all = 0,
  horizontal = 1,
  vertical = 2,
}

/** How the node follows the finger. */
export enum DragMode {
  /** Adds each event's movement to the position. */
  distance = 0,
  /** Jumps under the finger. */
  point = 1,
}

/** Limits of a drag, in the space of the dragged node's parent. */
export class MoveBorder {
  constructor(
    /** Largest y. */
    public top = 0,
    /** Largest x. */
    public right = 0,
    /** Smallest y. */
    public bottom = 0,
    /** Smallest x. */
    public left = 0,
  ) {}
}

/** A border field as a number: a record from data may leave some out, and those count as 0. */
const edge = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * Moves its touch node with the finger, on one or both axes, by the finger's movement or under it,
 * optionally inside `border`, optionally back to where it began on release. Each step is reported to
 * the hooks `touchStart`, `touchMove` and `touchEnd`, which a subclass overrides or an owner replaces
 * on one instance. One drag at a time: other fingers on the node are ignored until it ends.
 */
export class DragComponent extends TouchComponent {
  /** Number of the piece; the owning level matches pieces with places by it. */
  index = 0;
  /** Return to the start when the finger lifts (after `touchEnd`). */
  autoSitu = true;
  dragType = DragType.all;
  dragMode = DragMode.distance;
  /** Keep the node inside `border`. */
  openBorder = false;
  border: MoveBorder = new MoveBorder();
  /** Play the "touch" sound when a drag starts. */
  openClip = false;
  /** A drag is in progress. */
  isMove = false;
  /** Where the touch node stood when the current drag started. */
  initPos: Vec2 | null = null;
  /** The finger of the drag in progress. */
  private _dragTouch = -1;

  getTouchNode(): Node | null {
    return this.touchTarget();
  }

  setTouchMode(mode: DragMode): void {
    this.dragMode = mode;
  }

  override onTouchStart(e: EventTouch): void {
    if (this.isMove) return;
    const n = this.getTouchNode();
    if (!n) return;
    if (this.openClip) managerHooks.touchSound();
    this.isMove = true;
    this._dragTouch = e.getID();
    this.initPos = n.position;
    if (this.dragMode === DragMode.point) this.setPoint(e.getLocation());
    this.touchStart(n.position, this);
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.isMove || e.getID() !== this._dragTouch) return;
    const n = this.getTouchNode();
    if (!n) return;
    const moved = this.follow(e);
    this.touchMove(n.position, moved, this);
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove || e.getID() !== this._dragTouch) return;
    this.isMove = false;
    this._dragTouch = -1;
    const n = this.getTouchNode();
    if (!n) return;
    const moved = this.follow(e);
    this.touchMove(n.position, moved, this);
    this.touchEnd(n.position, this);
    if (this.autoSitu) this.backSitu();
  }

  /** A component that is not listening has no drag going on (a copy of a node taken mid-drag starts afresh). */
  override onEvent(): void {
    if (!this.listening) {
      this.isMove = false;
      this._dragTouch = -1;
    }
    super.onEvent();
  }

  /** Unbinding in the middle of a drag ends it, so the next drag after a re-bind is not ignored. */
  override offEvent(): void {
    super.offEvent();
    this.isMove = false;
    this._dragTouch = -1;
  }

  /** One step by the event: its movement in distance mode, its location in point mode. */
  private follow(e: EventTouch): Vec2 {
    return this.dragMode === DragMode.point ? this.setPoint(e.getLocation()) : this.setDelat(this.localDelta(e));
  }

  /**
   * The finger's movement in the space the dragged node moves in: under a parent drawn smaller or turned,
   * a screen movement is a longer or turned one there, so the node stays under the finger.
   */
  private localDelta(e: EventTouch): Vec2 {
    const d = e.getDelta();
    const parent = this.getTouchNode()?.parent;
    if (!parent) return d;
    const now = e.getLocation();
    const a = parent.convertToNodeSpaceAR(now, SCRATCH_A);
    const b = parent.convertToNodeSpaceAR({ x: now.x - d.x, y: now.y - d.y }, SCRATCH_B);
    return { x: a.x - b.x, y: a.y - b.y };
  }

  /**
   * Move by a movement in the parent's space on the allowed axes (clamped when `openBorder`); the movement
   * actually made.
   */
  setDelat(delta: Vec2): Vec2 {
    const n = this.getTouchNode();
    if (!n) return { x: 0, y: 0 };
    return this.moveTo(n, n.x + delta.x, n.y + delta.y);
  }

  /** Move under a screen location on the allowed axes (clamped when `openBorder`); the movement actually made. */
  setPoint(location: Vec2): Vec2 {
    const n = this.getTouchNode();
    if (!n) return { x: 0, y: 0 };
    const p = n.parent ? n.parent.convertToNodeSpaceAR(location) : location;
    return this.moveTo(n, p.x, p.y);
  }

  private moveTo(n: Node, x: number, y: number): Vec2 {
    const ox = n.x;
    const oy = n.y;
    const b = this.border;
    if (this.dragType !== DragType.vertical) {
      let nx = x;
      if (this.openBorder) {
        if (nx < edge(b?.left)) nx = edge(b?.left);
        else if (nx > edge(b?.right)) nx = edge(b?.right);
      }
      n.x = nx;
    }
    if (this.dragType !== DragType.horizontal) {
      let ny = y;
      if (this.openBorder) {
        if (ny < edge(b?.bottom)) ny = edge(b?.bottom);
        else if (ny > edge(b?.top)) ny = edge(b?.top);
      }
      n.y = ny;
    }
    return { x: n.x - ox, y: n.y - oy };
  }

  /** Put the touch node back where the drag began. */
  backSitu(): void {
    const n = this.getTouchNode();
    if (n && this.initPos) n.setPosition(this.initPos.x, this.initPos.y);
  }

  /** Hook: a drag started, the node at `pos` (after the jump in point mode). */
  touchStart(_pos: Vec2, _drag: DragComponent): void {}
  /** Hook: one step made; `moved` is the movement actually made. */
  touchMove(_pos: Vec2, _moved: Vec2, _drag: DragComponent): void {}
  /** Hook: the finger lifted with the node at `pos`; the return to the start (if any) comes after. */
  touchEnd(_pos: Vec2, _drag: DragComponent): void {}
}
registerComponent("DragComponent", DragComponent);
