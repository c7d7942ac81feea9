import { Component, registerComponent } from "./Component";
import type { Rect, Size, Vec2 } from "./math";
import type { HitArea } from "./Node";

/**
 * Collider shapes on a node: a tag, an offset from the node's anchor, and the shape in node space.
 * Here they are shapes for hit tests; contact callbacks are a separate system.
 */
export abstract class Collider extends Component implements HitArea {
  /** Numeric tag telling colliders of one node apart. */
  tag = 0;
  /** Shift of the shape from the node's anchor point, in node space. */
  offset: Vec2 = { x: 0, y: 0 };

  /** Whether a point in the node's space lies in the shape; a collider can be a node's hit area. */
  abstract containsLocal(p: Vec2): boolean;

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

  containsLocal(p: Vec2): boolean {
    return pointInPolygonAt(p.x - this.offset.x, p.y - this.offset.y, this.points);
  }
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
