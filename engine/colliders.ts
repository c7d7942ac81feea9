import { Component, registerComponent } from "./Component";
import { type CollisionManager, type Contact, getCollisionManager } from "./collision";
import type { Mat2D, Rect, Size, Vec2 } from "./math";
import type { HitArea } from "./Node";

export { type CollisionListener, CollisionManager, getCollisionManager } from "./collision";

/**
 * A collider's shape in world space for contact tests, refreshed before every detection pass: a polygon
 * as flat x, y pairs (boxes too), or a circle; and the box around it.
 */
export class WorldShape {
  circle = false;
  /** x0, y0, x1, y1, ...: grown once to the largest polygon, then reused. */
  readonly pts: number[] = [];
  count = 0;
  cx = 0;
  cy = 0;
  r = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  beginPolygon(): void {
    this.circle = false;
    this.count = 0;
    this.minX = Number.POSITIVE_INFINITY;
    this.minY = Number.POSITIVE_INFINITY;
    this.maxX = Number.NEGATIVE_INFINITY;
    this.maxY = Number.NEGATIVE_INFINITY;
  }

  /** Add a node-space point through the node's world matrix. */
  addPoint(m: Mat2D, x: number, y: number): void {
    const wx = m.a * x + m.c * y + m.tx;
    const wy = m.b * x + m.d * y + m.ty;
    const i = this.count * 2;
    this.pts[i] = wx;
    this.pts[i + 1] = wy;
    this.count++;
    if (wx < this.minX) this.minX = wx;
    if (wx > this.maxX) this.maxX = wx;
    if (wy < this.minY) this.minY = wy;
    if (wy > this.maxY) this.maxY = wy;
  }

  setCircle(cx: number, cy: number, r: number): void {
    this.circle = true;
    this.count = 0;
    this.cx = cx;
    this.cy = cy;
    this.r = r;
    this.minX = cx - r;
    this.maxX = cx + r;
    this.minY = cy - r;
    this.maxY = cy + r;
  }
}

/**
 * Collider shapes on a node: a tag, an offset from the node's anchor, and the shape in node space.
 * They serve as shapes for hit tests and, while enabled on an active node, take part in the contacts of
 * the engine's collision manager (see `getCollisionManager`).
 */
export abstract class Collider extends Component implements HitArea {
  /** Numeric tag telling colliders of one node apart. */
  tag = 0;
  /** Shift of the shape from the node's anchor point, in node space. */
  offset: Vec2 = { x: 0, y: 0 };
  /** The world shape of the last detection pass (underscored: a copied node gets its own). */
  readonly _world = new WorldShape();
  /** The colliders this one touches, with their contact records; kept by the collision manager. */
  readonly _contacts = new Map<Collider, Contact>();
  private _manager: CollisionManager | null = null;

  /** Whether a point in the node's space lies in the shape; a collider can be a node's hit area. */
  abstract containsLocal(p: Vec2): boolean;

  /** Refresh `_world` from the node's transform. */
  abstract _syncWorld(): void;

  /** Whether the world shapes of this and the other collider overlap (edges touching count). */
  _touches(other: Collider): boolean {
    return shapesTouch(this._world, other._world);
  }

  override onEnable(): void {
    this._manager = getCollisionManager();
    this._manager._add(this);
  }

  override onDisable(): void {
    this._manager?._remove(this);
    this._manager = null;
  }

  /** A node-space point to world space through the node's full transform. */
  protected toWorld(x: number, y: number): Vec2 {
    return this.node.convertToWorldSpaceAR({ x, y });
  }
}

/** A rectangle of `size` centred on the offset. */
export class BoxCollider extends Collider {
  size: Size = { width: 100, height: 100 };

  /** Corners in node space, offset applied: top left, bottom left, bottom right, top right. */
  localPoints(): Vec2[] {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const { x, y } = this.offset;
    return [
      { x: x - w, y: y + h },
      { x: x - w, y: y - h },
      { x: x + w, y: y - h },
      { x: x + w, y: y + h },
    ];
  }

  worldPoints(): Vec2[] {
    return this.localPoints().map((p) => this.toWorld(p.x, p.y));
  }

  _syncWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const { x, y } = this.offset;
    const s = this._world;
    s.beginPolygon();
    s.addPoint(m, x - w, y + h);
    s.addPoint(m, x - w, y - h);
    s.addPoint(m, x + w, y - h);
    s.addPoint(m, x + w, y + h);
  }

  containsLocal(p: Vec2): boolean {
    return (
      Math.abs(p.x - this.offset.x) <= this.size.width / 2 && Math.abs(p.y - this.offset.y) <= this.size.height / 2
    );
  }
}
registerComponent("BoxCollider", BoxCollider);

/** A circle of `radius` around the offset. */
export class CircleCollider extends Collider {
  radius = 50;

  worldCenter(): Vec2 {
    return this.toWorld(this.offset.x, this.offset.y);
  }

  /** The radius in world units (the larger axis scale when the node is stretched). */
  worldRadius(): number {
    const m = this.node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    return this.radius * Math.max(sx, sy);
  }

  _syncWorld(): void {
    const m = this.node.getWorldMatrix();
    const { x, y } = this.offset;
    // Not Math.hypot: this runs for every circle in every pass, and it must not allocate.
    const r = this.radius * Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    this._world.setCircle(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty, r);
  }

  containsLocal(p: Vec2): boolean {
    return (p.x - this.offset.x) ** 2 + (p.y - this.offset.y) ** 2 <= this.radius ** 2;
  }
}
registerComponent("CircleCollider", CircleCollider);

/** A polygon; its points are in node space and do not include the offset. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** The points with the offset applied, in world space. */
  worldPoints(): Vec2[] {
    return this.points.map((p) => this.toWorld(p.x + this.offset.x, p.y + this.offset.y));
  }

  _syncWorld(): void {
    const m = this.node.getWorldMatrix();
    const { x, y } = this.offset;
    const s = this._world;
    s.beginPolygon();
    for (const p of this.points) s.addPoint(m, p.x + x, p.y + y);
  }

  containsLocal(p: Vec2): boolean {
    return pointInPolygonAt(p.x - this.offset.x, p.y - this.offset.y, this.points);
  }
}

/** Whether two world shapes overlap: edges crossing or touching, or one inside the other. */
export function shapesTouch(a: WorldShape, b: WorldShape): boolean {
  if (a.circle && b.circle) {
    const dx = a.cx - b.cx;
    const dy = a.cy - b.cy;
    const r = a.r + b.r;
    return dx * dx + dy * dy <= r * r;
  }
  if (a.circle) return polygonCircle(b, a.cx, a.cy, a.r);
  if (b.circle) return polygonCircle(a, b.cx, b.cy, b.r);
  return polygonsTouch(a, b);
}

function polygonsTouch(a: WorldShape, b: WorldShape): boolean {
  if (a.count === 0 || b.count === 0) return false;
  const p = a.pts;
  const q = b.pts;
  for (let i = 0; i < a.count; i++) {
    const i2 = ((i + 1) % a.count) * 2;
    for (let j = 0; j < b.count; j++) {
      const j2 = ((j + 1) % b.count) * 2;
      if (segmentsMeet(p[i * 2], p[i * 2 + 1], p[i2], p[i2 + 1], q[j * 2], q[j * 2 + 1], q[j2], q[j2 + 1])) return true;
    }
  }
  return insideFlat(p[0], p[1], b) || insideFlat(q[0], q[1], a);
}

function polygonCircle(a: WorldShape, cx: number, cy: number, r: number): boolean {
  if (a.count === 0) return false;
  if (insideFlat(cx, cy, a)) return true;
  const p = a.pts;
  const r2 = r * r;
  for (let i = 0; i < a.count; i++) {
    const i2 = ((i + 1) % a.count) * 2;
    if (segmentDistance2(cx, cy, p[i * 2], p[i * 2 + 1], p[i2], p[i2 + 1]) <= r2) return true;
  }
  return false;
}

/** Segments (x1, y1)-(x2, y2) and (x3, y3)-(x4, y4) meet; as lineLine of `Intersection`. */
function segmentsMeet(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  x4: number,
  y4: number,
): boolean {
  const uB = (y4 - y3) * (x2 - x1) - (x4 - x3) * (y2 - y1);
  if (uB === 0) return false;
  const ua = ((x4 - x3) * (y1 - y3) - (y4 - y3) * (x1 - x3)) / uB;
  const ub = ((x2 - x1) * (y1 - y3) - (y2 - y1) * (x1 - x3)) / uB;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

/** Squared distance from a point to a segment. */
function segmentDistance2(px: number, py: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((px - x1) * dx + (py - y1) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const ex = x1 + t * dx - px;
  const ey = y1 + t * dy - py;
  return ex * ex + ey * ey;
}

/** Ray casting over a flat polygon. */
function insideFlat(x: number, y: number, s: WorldShape): boolean {
  const p = s.pts;
  const n = s.count;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const ax = p[i * 2];
    const ay = p[i * 2 + 1];
    const bx = p[j * 2];
    const by = p[j * 2 + 1];
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside;
}

/** Ray casting over a point list; a point exactly on an edge may fall either way. */
function pointInPolygonAt(x: number, y: number, polygon: readonly Vec2[]): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Hit areas without a collider component, in the node's space. */
export const HitAreas = {
  rect(x: number, y: number, width: number, height: number): HitArea {
    return { containsLocal: (p) => p.x >= x && p.x <= x + width && p.y >= y && p.y <= y + height };
  },
  circle(x: number, y: number, radius: number): HitArea {
    return { containsLocal: (p) => (p.x - x) ** 2 + (p.y - y) ** 2 <= radius ** 2 };
  },
  polygon(points: readonly Vec2[]): HitArea {
    return { containsLocal: (p) => pointInPolygonAt(p.x, p.y, points) };
  },
};
registerComponent("PolygonCollider", PolygonCollider);

/** The standard 2D intersection tests over point lists. */
export const Intersection = {
  /** Whether segments a1-a2 and b1-b2 meet (touching ends count; parallel segments do not). */
  lineLine(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
    const uaT = (b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x);
    const ubT = (a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x);
    const uB = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
    if (uB === 0) return false;
    const ua = uaT / uB;
    const ub = ubT / uB;
    return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
  },

  /** Whether the segment crosses an edge of the polygon. */
  linePolygon(a1: Vec2, a2: Vec2, polygon: readonly Vec2[]): boolean {
    const n = polygon.length;
    for (let i = 0; i < n; i++) if (Intersection.lineLine(a1, a2, polygon[i], polygon[(i + 1) % n])) return true;
    return false;
  },

  /** Ray casting; a point exactly on an edge may fall either way. */
  pointInPolygon(p: Vec2, polygon: readonly Vec2[]): boolean {
    return pointInPolygonAt(p.x, p.y, polygon);
  },

  /** Whether edges cross or one polygon lies inside the other. */
  polygonPolygon(a: readonly Vec2[], b: readonly Vec2[]): boolean {
    if (a.length === 0 || b.length === 0) return false;
    const n = a.length;
    for (let i = 0; i < n; i++) if (Intersection.linePolygon(a[i], a[(i + 1) % n], b)) return true;
    return Intersection.pointInPolygon(a[0], b) || Intersection.pointInPolygon(b[0], a);
  },

  /** An axis-aligned rectangle against a polygon. */
  rectPolygon(r: Rect, polygon: readonly Vec2[]): boolean {
    const corners = [
      { x: r.x, y: r.y },
      { x: r.x + r.width, y: r.y },
      { x: r.x + r.width, y: r.y + r.height },
      { x: r.x, y: r.y + r.height },
    ];
    return Intersection.polygonPolygon(corners, polygon);
  },
};
