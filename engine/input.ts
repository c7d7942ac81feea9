import { Mask } from "./components/Mask";
import type { Vec2 } from "./math";
import { type Node, NodeEvent, NodeEventType } from "./Node";

/** One finger (or the mouse) on the screen, in design coordinates (y up). */
export class Touch {
  readonly start: Vec2;
  readonly prev: Vec2;
  readonly loc: Vec2;
  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.start = { x: at.x, y: at.y };
    this.prev = { x: at.x, y: at.y };
    this.loc = { x: at.x, y: at.y };
  }
  /** The finger moved: the last location becomes the previous one. */
  moveTo(x: number, y: number): void {
    this.prev.x = this.loc.x;
    this.prev.y = this.loc.y;
    this.loc.x = x;
    this.loc.y = y;
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.loc };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getPreviousLocation(): Vec2 {
    return { ...this.prev };
  }
  getDelta(): Vec2 {
    return { x: this.loc.x - this.prev.x, y: this.loc.y - this.prev.y };
  }
}

export class EventTouch extends NodeEvent {
  constructor(
    type: string,
    readonly touch: Touch,
    private all: readonly Touch[],
  ) {
    super(type, true);
  }
  /** Ready the event to be dispatched again (the dispatcher reuses one move event per finger). */
  _renew(all: readonly Touch[]): this {
    this.all = all;
    this.target = null;
    this.currentTarget = null;
    this.propagationStopped = false;
    return this;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.loc.x;
  }
  getLocationY(): number {
    return this.touch.loc.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  /** Every finger down now (for pinch). */
  getTouches(): readonly Touch[] {
    return this.all;
  }
}

export class EventMouseWheel extends NodeEvent {
  constructor(
    readonly loc: Vec2,
    readonly scrollY: number,
  ) {
    super(NodeEventType.MOUSE_WHEEL, true);
  }
  getLocation(): Vec2 {
    return { ...this.loc };
  }
  getScrollY(): number {
    return this.scrollY;
  }
}

export type PointerPhase = "start" | "move" | "end" | "cancel";

interface Queued {
  phase: PointerPhase | "wheel";
  id: number;
  x: number;
  y: number;
  wheel: number;
}

interface TouchRecord {
  touch: Touch;
  node: Node | null;
  /** Reused for every move of this finger, so moves allocate nothing. */
  moveEvent: EventTouch;
}

export interface HandOverOptions {
  /** Send the node that had the touch a touch cancel (default true). */
  cancelOld?: boolean;
  /** Send the new node a touch start at the finger's location (default true). */
  startNew?: boolean;
}

/**
 * Touch dispatch: a touch start goes to the top-most node under the finger that listens for touches
 * (masks clip what can be hit; a node's hit area replaces its rectangle; a node with hitChildren off
 * keeps touches from its children), then bubbles to its parents. Moves and the end of that touch go
 * to the same node, unless it was handed over to another; a release outside the node is a cancel.
 */
export class InputManager {
  enabled = true;
  private readonly touches = new Map<number, TouchRecord>();
  /** Every finger down, rebuilt only when a finger comes or goes. */
  private allTouches: Touch[] = [];
  private queue: Queued[] = [];
  private other: Queued[] = [];
  /** Dispatched entries, reused by the next posts. */
  private spare: Queued[] = [];
  rootProvider: () => Node | null = () => null;

  /** Queue a pointer event (browser); it is dispatched at the start of the next frame. */
  post(phase: PointerPhase, id: number, at: Vec2): void {
    this.enqueue(phase, id, at, 0);
  }

  postWheel(at: Vec2, scrollY: number): void {
    this.enqueue("wheel", -1, at, scrollY);
  }

  private enqueue(phase: Queued["phase"], id: number, at: Vec2, wheel: number): void {
    const q = this.spare.pop() ?? { phase, id, x: 0, y: 0, wheel: 0 };
    q.phase = phase;
    q.id = id;
    q.x = at.x;
    q.y = at.y;
    q.wheel = wheel;
    this.queue.push(q);
  }

  /** Dispatch queued events; the loop calls this first each frame. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    // Events posted by the handlers go to the other list and wait for the next frame.
    this.queue = this.other;
    const at = flushPoint;
    for (let i = 0; i < q.length; i++) {
      const e = q[i];
      at.x = e.x;
      at.y = e.y;
      if (e.phase === "wheel") this.dispatchWheel(at, e.wheel);
      else this.dispatch(e.phase, e.id, at);
    }
    for (const e of q) this.spare.push(e);
    q.length = 0;
    this.other = q;
  }

  get activeTouches(): number {
    return this.touches.size;
  }

  /** Dispatch a pointer event now (tests). */
  dispatch(phase: PointerPhase, id: number, at: Vec2): Node | null {
    if (phase === "start") {
      if (!this.enabled) return null;
      // The same id again while still down (an end was lost): the old touch is cancelled first.
      const prev = this.touches.get(id);
      if (prev) this.dispatch("cancel", id, prev.touch.loc);
      const root = this.rootProvider();
      const touch = new Touch(id, at);
      const node = root ? this.hitTop(root, at) : null;
      this.touches.set(id, { touch, node, moveEvent: new EventTouch(NodeEventType.TOUCH_MOVE, touch, []) });
      this.allTouches = this.listTouches();
      if (node) node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_START, touch, this.allTouches));
      return node;
    }
    const rec = this.touches.get(id);
    if (!rec) return null;
    rec.touch.moveTo(at.x, at.y);
    const node = rec.node;
    if (phase === "move") {
      if (node?.isValid && node.activeInHierarchy) node.dispatchEvent(rec.moveEvent._renew(this.allTouches));
      return node;
    }
    const all = this.allTouches;
    this.touches.delete(id);
    this.allTouches = this.listTouches();
    if (!node?.isValid) return null;
    const type =
      phase === "end" && node.activeInHierarchy && node.hitTest(at) && insideMasks(node, at)
        ? NodeEventType.TOUCH_END
        : NodeEventType.TOUCH_CANCEL;
    node.dispatchEvent(new EventTouch(type, rec.touch, all));
    return node;
  }

  /**
   * Give a touch in progress to another node (a card dragged out of its scroll view): its later moves
   * and its end go there. Returns false when no such touch is down.
   */
  handOver(id: number, to: Node, opts: HandOverOptions = {}): boolean {
    const rec = this.touches.get(id);
    if (!rec) return false;
    const from = rec.node;
    rec.node = to;
    if ((opts.cancelOld ?? true) && from?.isValid && from !== to)
      from.dispatchEvent(new EventTouch(NodeEventType.TOUCH_CANCEL, rec.touch, this.allTouches));
    if ((opts.startNew ?? true) && to.isValid && to.activeInHierarchy)
      to.dispatchEvent(new EventTouch(NodeEventType.TOUCH_START, rec.touch, this.allTouches));
    return true;
  }

  /** The node a touch that is down goes to. */
  ownerOf(id: number): Node | null {
    return this.touches.get(id)?.node ?? null;
  }

  private dispatchWheel(at: Vec2, scrollY: number): void {
    const root = this.rootProvider();
    if (!root) return;
    const node = this.hitTop(root, at, NodeEventType.MOUSE_WHEEL);
    node?.dispatchEvent(new EventMouseWheel({ x: at.x, y: at.y }, scrollY));
  }

  private listTouches(): Touch[] {
    const out: Touch[] = [];
    for (const r of this.touches.values()) out.push(r.touch);
    return out;
  }

  /** Forget every touch (scene change). */
  reset(): void {
    this.touches.clear();
    this.allTouches = [];
    this.queue = [];
    this.other = [];
  }

  /** The top-most active node under the point that listens for the given kind of event. */
  hitTop(root: Node, at: Vec2, kind: "touch" | string = "touch"): Node | null {
    return kind === "touch" ? touchWalk(root, at) : hitWalk(root, at, kind);
  }
}

const flushPoint: Vec2 = { x: 0, y: 0 };

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

function listensTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** Whether no enabled mask on the node or its parents hides the point. */
function insideMasks(n: Node, at: Vec2): boolean {
  for (let p: Node | null = n; p; p = p.parent) {
    const mask = p.getComponent(Mask);
    if (mask?.enabledInHierarchy && !mask.contains(at)) return false;
  }
  return true;
}

/** A node scaled to nothing, and all below it, cannot be touched. */
function collapsed(n: Node): boolean {
  return n.scaleX === 0 || n.scaleY === 0;
}

/** The touch walk enters only subtrees that hold a touch listener. */
function touchWalk(n: Node, at: Vec2): Node | null {
  if (n._subtreeTouch === 0 || !n.activeInHierarchy || collapsed(n)) return null;
  const mask = n.getComponent(Mask);
  // Nothing outside a mask can be touched, neither the masked node nor its children.
  if (mask?.enabledInHierarchy && !mask.contains(at)) return null;
  if (n.hitChildren) {
    const kids = n.orderedChildren;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = touchWalk(kids[i], at);
      if (hit) return hit;
    }
  }
  return listensTouch(n) && n.hitTest(at) ? n : null;
}

function hitWalk(n: Node, at: Vec2, kind: string): Node | null {
  if (!n.activeInHierarchy || collapsed(n)) return null;
  const mask = n.getComponent(Mask);
  if (mask?.enabledInHierarchy && !mask.contains(at)) return null;
  if (n.hitChildren) {
    const kids = n.orderedChildren;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = hitWalk(kids[i], at, kind);
      if (hit) return hit;
    }
  }
  return n.hasEventListener(kind) && n.hitTest(at) ? n : null;
}
