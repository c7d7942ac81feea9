import { Component, registerComponent } from "../Component";
import type { EventTouch } from "../input";
import { NodeEventType } from "../Node";
import { Tween, tween } from "../tween";

/** A handler named in data: component class name and method on a target node. */
export interface ClickHandler {
  target: import("../Node").Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

export enum ButtonTransition {
  NONE = 0,
  SCALE = 3,
}

/**
 * A clickable node: pressed scale while held, "click" emitted on the node and clickEvents called
 * when a touch is released on it.
 */
export class Button extends Component {
  /**
   * Called on every click of every button, before the button's own handlers; for app-wide click
   * behaviour (a click sound) without touching each button. Buttons with `offAnyClick` are skipped.
   */
  static onAnyClick: ((button: Button) => void) | null = null;

  interactable = true;
  /** This button does not call `Button.onAnyClick`. */
  offAnyClick = false;
  transition = ButtonTransition.SCALE;
  zoomScale = 1.1;
  duration = 0.1;
  clickEvents: ClickHandler[] = [];
  private pressed = false;
  private baseScale = { x: 1, y: 1 };

  private readonly began = (e: EventTouch): void => this._onTouchBegan(e);
  private readonly moved = (e: EventTouch): void => this._onTouchMove(e);
  private readonly ended = (e: EventTouch): void => this._onTouchEnded(e);
  private readonly cancelled = (e: EventTouch): void => this._onTouchCancel(e);

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.began, this);
    n.on(NodeEventType.TOUCH_MOVE, this.moved, this);
    n.on(NodeEventType.TOUCH_END, this.ended, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.cancelled, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.began, this);
    n.off(NodeEventType.TOUCH_MOVE, this.moved, this);
    n.off(NodeEventType.TOUCH_END, this.ended, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.cancelled, this);
    if (this.pressed) this.release();
  }

  // A button that cannot be pressed leaves the touch to its parents (a list can still be dragged through it).
  _onTouchBegan(e: EventTouch): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    e.stopPropagation();
    // A second finger on a held button must not take the pressed scale as the one to return to.
    const again = this.pressed;
    this.pressed = true;
    if (this.transition === ButtonTransition.SCALE && !again) {
      this.baseScale = { x: this.node.scaleX, y: this.node.scaleY };
      Tween.stopAllByTag(BUTTON_TAG, this.node);
      tween(this.node)
        .tag(BUTTON_TAG)
        .to(this.duration, { scaleX: this.baseScale.x * this.zoomScale, scaleY: this.baseScale.y * this.zoomScale })
        .start();
    }
  }

  _onTouchMove(e: EventTouch): void {
    if (this.pressed) e.stopPropagation();
  }

  /** A touch released on the button: the click. */
  _onTouchEnded(e: EventTouch): void {
    if (!this.pressed) return;
    e.stopPropagation();
    this.release();
    if (!this.interactable || !this.enabledInHierarchy) return;
    const any = Button.onAnyClick;
    if (any && !this.offAnyClick) {
      try {
        any(this);
      } catch (err) {
        console.error("[Button.onAnyClick]", err);
      }
    }
    for (const h of this.clickEvents) callHandler(h, e);
    this.node.emit("click", this);
  }

  _onTouchCancel(e: EventTouch): void {
    if (!this.pressed) return;
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    this.pressed = false;
    if (this.transition === ButtonTransition.SCALE && this.node.isValid) {
      Tween.stopAllByTag(BUTTON_TAG, this.node);
      this.node.setScale(this.baseScale.x, this.baseScale.y);
    }
  }
}
registerComponent("Button", Button);

const BUTTON_TAG = 0xb077;

function callHandler(h: ClickHandler, e: EventTouch): void {
  const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
  const fn = c?.[h.handler];
  if (typeof fn === "function") {
    try {
      fn.call(c, e, h.customEventData);
    } catch (err) {
      console.error(`[Button] ${h.component}.${h.handler}`, err);
    }
  } else console.warn(`[Button] missing handler ${h.component}.${h.handler}`);
}

/** Swallows touches so nothing under the node gets them. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ])
      this.node.on(t, stop, this);
  }
  override onDisable(): void {
    for (const t of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ])
      this.node.off(t, stop, this);
  }
}
registerComponent("BlockInputEvents", BlockInputEvents);

function stop(e: EventTouch): void {
  e.stopPropagation();
}
