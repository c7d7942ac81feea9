import { Component, registerComponent } from "../../../../engine/Component";
import { DrawStencil, type StencilSurface } from "../../../../engine/components/DrawStencil";
import type { Mask } from "../../../../engine/components/Mask";
import type { EventTouch } from "../../../../engine/input";
import type { Vec2 } from "../../../../engine/math";
import { NodeEventType } from "../../../../engine/Node";

/**
 * Paints filled circles into the stencil of a mask: under a plain mask the picture shows where the
 * player rubbed, under an inverted one it vanishes there. Each touch start and move paints one circle.
 */
export class Eraser extends Component {
  /** The player paints by touching this node; when false only code paints. */
  isOpen = true;
  /** Circle radius in px. */
  radius = 30;
  /** The mask above the picture. */
  mask: Mask | null = null;

  private _graphics: StencilSurface | null = null;

  /** The mask's stencil surface, found on first use and kept; null without a drawable mask. */
  get graphics(): StencilSurface | null {
    if (!this._graphics && this.mask instanceof DrawStencil) this._graphics = this.mask.stencil;
    return this._graphics;
  }

  override onEnable(): void {
    if (this.isOpen) this.onEvent();
  }

  override onDisable(): void {
    this.offEvent();
  }

  onEvent(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouch, this);
  }

  offEvent(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouch, this);
  }

  private onTouch(e: EventTouch): void {
    this.draw(e.getLocation());
  }

  /** Paint one circle at a world point, or (isWorld false) at a point already in the mask node's space. */
  draw(point: Vec2, isWorld = true): void {
    // Without a mask the Eraser's own node stands in: the mask is centred on it.
    const space = this.mask?.node ?? this.node;
    this.addCircle(isWorld ? space.convertToNodeSpaceAR(point) : point);
  }

  /** Paint one circle at a point in the mask's space; every way of painting comes through here. */
  addCircle(point: Vec2): void {
    this.graphics?.circle(point.x, point.y, this.radius);
  }

  /** Empty the stencil. */
  clear(): void {
    this.graphics?.clear();
  }

  setRadius(r: number): void {
    this.radius = r;
  }
}
registerComponent("Eraser", Eraser);
