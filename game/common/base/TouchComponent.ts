import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { EventState } from "../const/Enum";
import { EventComponent } from "./EventComponent";
import { listenTouches, type TouchHandlers, unlistenTouches } from "./touchListeners";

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
  // Underscored: a clone must not take these over, they call this instance.
  private readonly _touch: TouchHandlers = {
    started: (e) => this.onTouchStart(e),
    moved: (e) => this.onTouchMove(e),
    ended: (e) => this.onTouchEnd(e),
  };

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
    listenTouches(n, this._touch, this);
  }

  override offEvent(): void {
    if (this.isOnEvent !== EventState.on) return;
    this.isOnEvent = EventState.off;
    const n = this._bound;
    this._bound = null;
    if (!n?.isValid) return;
    unlistenTouches(n, this._touch, this);
  }

  onTouchStart(_e: EventTouch): void {}
  onTouchMove(_e: EventTouch): void {}
  /** A touch end or cancel. */
  onTouchEnd(_e: EventTouch): void {}
}
registerComponent("TouchComponent", TouchComponent);
