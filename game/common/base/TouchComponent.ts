import { type EventTouch, type Node, NodeEventType, registerComponent } from "../../../engine";
import { EventState } from "../const/Enum";
import { EventComponent } from "./EventComponent";

/**
 * Routes touch start, move, end and cancel of one node (its own, or `touchNode`) to three handlers
 * for subclasses; a cancel is handled as an end.
 */
export class TouchComponent extends EventComponent {
  /** Listen on the component's own node; else on `touchNode`. */
  touchSelf = true;
  touchNode: Node | null = null;
  isOnEvent = EventState.none;
  /**
   * The node the listeners are on, so they come off it even if `touchNode` changed meanwhile. A copy of
   * the node does not copy it (underscore), so a copied component binds its own node.
   */
  private _bound: Node | null = null;

  // Wrappers, so a handler replaced or overridden after binding is still the one called.
  private readonly started = (e: EventTouch): void => this.onTouchStart(e);
  private readonly moved = (e: EventTouch): void => this.onTouchMove(e);
  private readonly ended = (e: EventTouch): void => this.onTouchEnd(e);

  /** The node listened on. */
  protected touchTarget(): Node | null {
    return this.touchSelf ? this.node : this.touchNode;
  }

  /** Whether the listeners are on a node now. */
  protected get listening(): boolean {
    return this._bound !== null;
  }

  override onEvent(): void {
    if (this.isOnEvent === EventState.on && this._bound) return;
    const n = this.touchTarget();
    if (!n?.isValid) {
      console.warn("触摸节点不存在");
      return;
    }
    this.isOnEvent = EventState.on;
    this._bound = n;
    n.on(NodeEventType.TOUCH_START, this.started, this);
    n.on(NodeEventType.TOUCH_MOVE, this.moved, this);
    n.on(NodeEventType.TOUCH_END, this.ended, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.ended, this);
  }

  override offEvent(): void {
    if (this.isOnEvent !== EventState.on) return;
    this.isOnEvent = EventState.off;
    const n = this._bound;
    this._bound = null;
    if (!n?.isValid) return;
    n.off(NodeEventType.TOUCH_START, this.started, this);
    n.off(NodeEventType.TOUCH_MOVE, this.moved, this);
    n.off(NodeEventType.TOUCH_END, this.ended, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.ended, this);
  }

  onTouchStart(_e: EventTouch): void {}
  onTouchMove(_e: EventTouch): void {}
  /** A touch end or cancel. */
  onTouchEnd(_e: EventTouch): void {}
}
registerComponent("TouchComponent", TouchComponent);
