import { Component, registerComponent } from "../Component";
import type { EventTouch } from "../input";
import type { Vec2 } from "../math";
import { type HitArea, type Node, NodeEventType } from "../Node";
import { Tween, tween } from "../tween";
import { Mask } from "./Mask";
import { RenderComponent } from "./RenderComponent";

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
  /**
   * The touch area also takes in what the button draws below it (a caption, a badge, a hanging pill), so
   * a press anywhere on its look counts; off for play targets, whose rectangle is the target.
   */
  hitDrawings = false;
  private pressed = false;
  private baseScale = { x: 1, y: 1 };

  /** The touch area with `hitDrawings`: the node's rectangle and everything drawn below it. */
  private readonly area: HitArea = { containsLocal: (p) => this.covers(p) };
  /** The hit area the node had before, given back when the button is switched off. */
  private areaBefore: HitArea | null = null;

  private readonly began = (e: EventTouch): void => this._onTouchBegan(e);
  private readonly moved = (e: EventTouch): void => this._onTouchMove(e);
  private readonly ended = (e: EventTouch): void => this._onTouchEnded(e);
  private readonly cancelled = (e: EventTouch): void => this._onTouchCancel(e);

  override onEnable(): void {
    const n = this.node;
    if (this.hitDrawings && n.hitArea !== this.area) {
      this.areaBefore = n.hitArea;
      n.hitArea = this.area;
    }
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
    if (n.hitArea === this.area) n.hitArea = this.areaBefore;
    this.areaBefore = null;
    if (this.pressed) this.release();
  }

  /** Whether a point in the node's space lies on the button or on anything it draws. */
  private covers(p: Vec2): boolean {
    const n = this.node;
    if (this.areaBefore) {
      if (this.areaBefore.containsLocal(p)) return true;
    } else if (inRect(n, p)) return true;
    const world = n.getWorldMatrix().apply(p.x, p.y, worldScratch);
    return drawsAt(n, world);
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

const worldScratch: Vec2 = { x: 0, y: 0 };
const localScratch: Vec2 = { x: 0, y: 0 };

function inRect(n: Node, p: Vec2): boolean {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  return p.x >= x0 && p.x <= x0 + n.width && p.y >= y0 && p.y <= y0 + n.height;
}

function draws(n: Node): boolean {
  return n.components.some((k) => k instanceof RenderComponent && k.enabled);
}

/**
 * Whether a shown drawing below the node covers the world point. A button nested inside answers for
 * itself, and what a mask holds (a panel sliding out of the button) is not the button's look.
 */
function drawsAt(n: Node, world: Vec2): boolean {
  for (const c of n.children) {
    if (!c.active || c.getComponent(Button) || c.getComponent(Mask)?.enabled) continue;
    const m = c.getWorldMatrix();
    if (m.invertible && c.opacity > 0 && draws(c) && inRect(c, m.applyInverse(world.x, world.y, localScratch)))
      return true;
    if (drawsAt(c, world)) return true;
  }
  return false;
}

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
