import { registerComponent } from "../Component";
import type { Vec2 } from "../math";
import { Mask } from "./Mask";

/** One filled shape of a drawable stencil, in the stencil node's space (anchor at the origin, y up). */
export type StencilShape =
  | { readonly kind: "circle"; readonly x: number; readonly y: number; readonly r: number }
  | { readonly kind: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number };

/**
 * The drawing surface of a drawable stencil: filled circles and rectangles, kept until cleared.
 * The shapes are the stencil itself (a renderer paints them, hit tests and coverage read them), so
 * what the player sees and what the game measures come from the same data.
 */
export class StencilSurface {
  private readonly list: StencilShape[] = [];
  private _generation = 0;
  private _minX = Number.POSITIVE_INFINITY;
  private _minY = Number.POSITIVE_INFINITY;
  private _maxX = Number.NEGATIVE_INFINITY;
  private _maxY = Number.NEGATIVE_INFINITY;

  /** The shapes in the order they were added. */
  get shapes(): readonly StencilShape[] {
    return this.list;
  }

  /** Changes on every clear: a painted copy made before it is stale, even if as many shapes came back. */
  get generation(): number {
    return this._generation;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** Add a filled circle; a radius that is not a positive number adds nothing. */
  circle(x: number, y: number, r: number): void {
    if (!(r > 0) || !Number.isFinite(r) || !Number.isFinite(x) || !Number.isFinite(y)) return;
    this.list.push({ kind: "circle", x, y, r });
    this.grow(x - r, y - r, x + r, y + r);
  }

  /** Add a filled rectangle from its corner (x, y); negative sizes extend the other way. */
  rect(x: number, y: number, w: number, h: number): void {
    if (![x, y, w, h].every(Number.isFinite) || w === 0 || h === 0) return;
    const x0 = w < 0 ? x + w : x;
    const y0 = h < 0 ? y + h : y;
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    this.list.push({ kind: "rect", x: x0, y: y0, w: aw, h: ah });
    this.grow(x0, y0, x0 + aw, y0 + ah);
  }

  /** Remove every shape. */
  clear(): void {
    this.list.length = 0;
    this._generation++;
    this._minX = Number.POSITIVE_INFINITY;
    this._minY = Number.POSITIVE_INFINITY;
    this._maxX = Number.NEGATIVE_INFINITY;
    this._maxY = Number.NEGATIVE_INFINITY;
  }

  /** Whether a point in the node's space lies in any shape (edges included). */
  covers(x: number, y: number): boolean {
    if (x < this._minX || x > this._maxX || y < this._minY || y > this._maxY) return false;
    for (const s of this.list) {
      if (s.kind === "circle") {
        const dx = x - s.x;
        const dy = y - s.y;
        if (dx * dx + dy * dy <= s.r * s.r) return true;
      } else if (x >= s.x && x <= s.x + s.w && y >= s.y && y <= s.y + s.h) return true;
    }
    return false;
  }

  /** The box around every shape (empty: min above max, so no point is inside). */
  get minX(): number {
    return this._minX;
  }
  get minY(): number {
    return this._minY;
  }
  get maxX(): number {
    return this._maxX;
  }
  get maxY(): number {
    return this._maxY;
  }

  private grow(x0: number, y0: number, x1: number, y1: number): void {
    if (x0 < this._minX) this._minX = x0;
    if (y0 < this._minY) this._minY = y0;
    if (x1 > this._maxX) this._maxX = x1;
    if (y1 > this._maxY) this._maxY = y1;
  }
}

/**
 * A mask whose stencil is drawn at run time: the node's content and children show only where shapes
 * were added to `stencil` (paint to reveal) or, inverted, everywhere but there (scratch away).
 * Touches follow what shows. The shapes stay until `stencil.clear()`; switching `inverted` turns the
 * painted area from shown into hidden and back. The rectangle and ellipse `type` of a plain mask is
 * not used.
 */
export class DrawStencil extends Mask {
  // Underscored, so a cloned node gets a stencil of its own instead of sharing this one.
  private readonly _stencil = new StencilSurface();

  /** The drawing surface; its shapes are in this node's space. */
  get stencil(): StencilSurface {
    return this._stencil;
  }

  /** Whether a point in this node's space shows through the stencil. */
  showsLocal(p: Vec2): boolean {
    const painted = this._stencil.covers(p.x, p.y);
    return this.inverted ? !painted : painted;
  }

  override contains(world: Vec2): boolean {
    const m = this.node.getWorldMatrix();
    // Scaled to nothing: no painted point is on screen.
    if (!m.invertible) return this.inverted;
    return this.showsLocal(m.applyInverse(world.x, world.y));
  }
}
registerComponent("DrawStencil", DrawStencil);
