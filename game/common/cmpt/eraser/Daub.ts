import { registerComponent } from "../../../../engine/Component";
import { Intersection, PolygonCollider } from "../../../../engine/colliders";
import type { Vec2 } from "../../../../engine/math";
import { Eraser } from "./Eraser";

/**
 * An Eraser that measures how much of its area has been painted, on a grid of sample points in the
 * node's space: `progress` from 0 to 1, which levels poll after each stroke. The mask sits on a child
 * centred on this node, so the mask's space and this node's are the same.
 */
export class Daub extends Eraser {
  /** Spacing of the sample grid in px; smaller is finer and slower. */
  interval = 10;
  /** The percentage at which the whole picture is meant to show; nothing reads it. */
  targetValue = 95;
  /** Sample point -> painted, in the order the grid was built. */
  posMap: Map<Vec2, boolean> = new Map();
  /** Painted share of the sample points, 0 to 1. */
  progress = 0;

  // The grid as rows and columns, so a circle visits only the points under its box.
  private _gridMap: Map<Vec2, boolean> | null = null;
  private _cells: (Vec2 | null)[] = [];
  private _cols = 0;
  private _rows = 0;
  private _left = 0;
  private _top = 0;
  private _step = 0;
  private _painted = 0;
  private _warned = false;

  /** Empty the stencil, reset `progress` and build the sample grid (inside the polygon collider, if any). */
  init(): void {
    this.clear();
    this.progress = 0;
    this._warned = false;
    this._painted = 0;
    this.posMap = new Map();
    this._gridMap = this.posMap;
    this._cells = [];
    this._cols = 0;
    this._rows = 0;
    const step = this.interval;
    const w = this.node.width;
    const h = this.node.height;
    if (!(step > 0) || !Number.isFinite(step)) {
      console.error(`[Daub.init] interval must be a positive number, got ${step}: the grid stays empty`);
      return;
    }
    // The collider's own points: its offset is not applied.
    const polygon = this.getComponent(PolygonCollider)?.points ?? null;
    this._left = -w / 2;
    this._top = h / 2;
    this._step = step;
    this._rows = Math.max(0, Math.ceil(h / step));
    this._cols = Math.max(0, Math.ceil(w / step));
    for (let r = 0; r < this._rows; r++) {
      for (let c = 0; c < this._cols; c++) {
        const p = { x: this._left + c * step, y: this._top - r * step };
        if (polygon && !Intersection.pointInPolygon(p, polygon)) {
          this._cells.push(null);
          continue;
        }
        this.posMap.set(p, false);
        this._cells.push(p);
      }
    }
  }

  override addCircle(point: Vec2): void {
    super.addCircle(point);
    this.pushPonits(point);
  }

  /** Mark the sample points the circle at point covers, and update `progress`. */
  pushPonits(point: Vec2): void {
    const total = this.posMap.size;
    if (total === 0) {
      // 0 / 0 would pass no threshold and leave the level stuck without a word.
      if (!this._warned) {
        this._warned = true;
        console.error(
          `[Daub.pushPonits] "${this.node.name}" has no sample points (init not called, or a polygon outside the grid): progress stays 0`,
        );
      }
      this.completeProgress(0);
      return;
    }
    const count = this.canCull() ? this.markInBox(point) : this.markAll(point);
    this.completeProgress(count / total);
  }

  /** Whether point lies within `radius` of centre. */
  isCircle(centre: Vec2, point: Vec2): boolean {
    const dx = point.x - centre.x;
    const dy = point.y - centre.y;
    // Squared, as the stencil tests its circles: a point on the rim counts the same in both.
    return dx * dx + dy * dy <= this.radius * this.radius;
  }

  completeProgress(value: number): void {
    this.progress = value;
    this.updateProgress(value);
  }

  /** Told every new `progress`; nothing here, since levels poll `progress`. */
  updateProgress(_value: number): void {}

  /** Fill the whole area (the size of the mask's parent) so the entire picture shows; `progress` stays. */
  showAll(): void {
    const g = this.graphics;
    const parent = this.mask?.node.parent;
    if (!g || !parent) return;
    const w = parent.width;
    const h = parent.height;
    g.rect(-w / 2, -h / 2, w, h);
  }

  /** Show all of target, stop its touch painting and tell it the work is done. */
  complete(target: Daub): void {
    target.showAll();
    target.offEvent();
    target.updateProgress(1);
  }

  /**
   * The box walk gives the same marks as the walk over every point only while the grid is the one
   * init built and the circle test is this one.
   */
  private canCull(): boolean {
    return this.posMap === this._gridMap && this.isCircle === Daub.prototype.isCircle;
  }

  /** Every sample point, as the grid is defined: the painted count after marking. */
  private markAll(point: Vec2): number {
    let count = 0;
    for (const [p, painted] of this.posMap) {
      if (painted) count++;
      else if (this.isCircle(point, p)) {
        this.posMap.set(p, true);
        count++;
      }
    }
    this._painted = count;
    return count;
  }

  /** Only the rows and columns under the circle's box (one more each side against rounding). */
  private markInBox(point: Vec2): number {
    const r = this.radius;
    const step = this._step;
    const cols = this._cols;
    const c0 = Math.max(0, Math.ceil((point.x - r - this._left) / step) - 1);
    const c1 = Math.min(cols - 1, Math.floor((point.x + r - this._left) / step) + 1);
    const r0 = Math.max(0, Math.ceil((this._top - point.y - r) / step) - 1);
    const r1 = Math.min(this._rows - 1, Math.floor((this._top - point.y + r) / step) + 1);
    for (let row = r0; row <= r1; row++) {
      for (let c = c0; c <= c1; c++) {
        const p = this._cells[row * cols + c];
        if (p && this.posMap.get(p) === false && this.isCircle(point, p)) {
          this.posMap.set(p, true);
          this._painted++;
        }
      }
    }
    return this._painted;
  }
}
registerComponent("Daub", Daub);
