import { Mask } from "./components/Mask";
import type { Vec2 } from "./math";
import { type Node, NodeEvent, NodeEventType } from "./Node";

/** One finger (or the mouse) on the screen, in design coordinates (y up). */
export class Touch {
  readonly start: Vec2;
  prev: Vec2;
  loc: Vec2;
  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.start = { ...at };
    this.prev = { ...at };
    this.loc = { ...at };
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
    private readonly all: readonly Touch[],
  ) {
    super(type, true);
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

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export type PointerPhase = "start" | "move" | "end" | "cancel";

interface Queued {
  phase: PointerPhase | "wheel";
  id: number;
  at: Vec2;
  wheel?: number;
}

/**
 * Touch dispatch: a touch start goes to the top-most node under the finger that listens for touches
 * (masks clip what can be hit), then bubbles to its parents. Moves and the end of that touch go to the
 * same node; a release outside it is a cancel.
 */
export class InputManager {
  enabled = true;
  private readonly touches = new Map<number, { touch: Touch; node: Node | null }>();
  private queue: Queued[] = [];
  rootProvider: () => Node | null = () => null;

  /** Queue a pointer event (browser); it is dispatched at the start of the next frame. */
  post(phase: PointerPhase, id: number, at: Vec2): void {
    this.queue.push({ phase, id, at: { ...at } });
  }

  postWheel(at: Vec2, scrollY: number): void {
    this.queue.push({ phase: "wheel", id: -1, at: { ...at }, wheel: scrollY });
  }

  /** Dispatch queued events; the loop calls this first each frame. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      if (e.phase === "wheel") this.dispatchWheel(e.at, e.wheel ?? 0);
      else this.dispatch(e.phase, e.id, e.at);
    }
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
      this.touches.set(id, { touch, node });
      if (node) node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_START, touch, this.all()));
      return node;
    }
    const rec = this.touches.get(id);
    if (!rec) return null;
    rec.touch.prev = rec.touch.loc;
    rec.touch.loc = { ...at };
    const node = rec.node;
    if (phase === "move") {
      if (node?.isValid && node.activeInHierarchy)
        node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_MOVE, rec.touch, this.all()));
      return node;
    }
    const all = this.all();
    this.touches.delete(id);
    if (!node?.isValid) return null;
    const type =
      phase === "end" && node.activeInHierarchy && node.hitTest(at) && insideMasks(node, at)
        ? NodeEventType.TOUCH_END
        : NodeEventType.TOUCH_CANCEL;
    node.dispatchEvent(new EventTouch(type, rec.touch, all));
    return node;
  }

  private dispatchWheel(at: Vec2, scrollY: number): void {
    const root = this.rootProvider();
    if (!root) return;
    const node = this.hitTop(root, at, NodeEventType.MOUSE_WHEEL);
    node?.dispatchEvent(new EventMouseWheel(at, scrollY));
  }

  private all(): Touch[] {
    return [...this.touches.values()].map((r) => r.touch);
  }

  /** Forget every touch (scene change). */
  reset(): void {
    this.touches.clear();
    this.queue = [];
  }

  /** The top-most active node under the point that listens for the given kind of event. */
  hitTop(root: Node, at: Vec2, kind: "touch" | string = "touch"): Node | null {
    return hitWalk(root, at, kind);
  }
}

function listens(n: Node, kind: string): boolean {
  if (kind === "touch") return TOUCH_TYPES.some((t) => n.hasEventListener(t));
  return n.hasEventListener(kind);
}

/** Whether no enabled mask on the node or its parents hides the point. */
function insideMasks(n: Node, at: Vec2): boolean {
  for (let p: Node | null = n; p; p = p.parent) {
    const mask = p.getComponent(Mask);
    if (mask?.enabledInHierarchy && !mask.contains(at)) return false;
  }
  return true;
}

function hitWalk(n: Node, at: Vec2, kind: string): Node | null {
  if (!n.activeInHierarchy) return null;
  const mask = n.getComponent(Mask);
  // Nothing outside a mask can be touched, neither the masked node nor its children.
  if (mask?.enabledInHierarchy && !mask.contains(at)) return null;
  const kids = n.orderedChildren;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitWalk(kids[i], at, kind);
    if (hit) return hit;
  }
  return listens(n, kind) && n.hitTest(at) ? n : null;
}
