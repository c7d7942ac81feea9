import { BoxCollider, CircleCollider, type Collider, Intersection, PolygonCollider } from "../../../engine/colliders";
import { Rect, type Size, type Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import { runtime } from "../../../engine/runtime";
import { tween } from "../../../engine/tween";

/** Gravity of the parabolic move, units per second squared. */
const GRAVITY = 980;

/** Geometry over points, nodes and colliders; hit tests work in world space. */
export class Utils {
  static getPointsDistance(a: Vec2, b: Vec2 = { x: 0, y: 0 }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Direction from a to b in degrees, -180 to 180. */
  static getPointsAngle(a: Vec2, b: Vec2): number {
    return (180 * Math.atan2(b.y - a.y, b.x - a.x)) / Math.PI;
  }

  static degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** The point turned about the origin, counter-clockwise for a positive angle. */
  static rotatePoint(p: Vec2, radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
  }

  /** The rectangle of that size centred on (x, y). */
  static getRect(x: number, y: number, width: number, height: number): Rect {
    return new Rect(x - width / 2, y - height / 2, width, height);
  }

  /** The node's width by height centred on its position, in its parent's space; anchor, scale, angle ignored. */
  static getNodeRect(node: Node): Rect {
    return Utils.getRect(node.x, node.y, node.width, node.height);
  }

  /** Corners in the parent's space with anchor and angle (not scale): bottom left, bottom right, top right, top left. */
  static getNodePoints(node: Node): Vec2[] {
    const w = node.width;
    const h = node.height;
    const ax = node.anchorX;
    const ay = node.anchorY;
    const rad = Utils.degreesToRadians(node.angle);
    const corners: Vec2[] = [
      { x: -ax * w, y: -ay * h },
      { x: (1 - ax) * w, y: -ay * h },
      { x: (1 - ax) * w, y: (1 - ay) * h },
      { x: -ax * w, y: (1 - ay) * h },
    ];
    return corners.map((p) => {
      const r = Utils.rotatePoint(p, rad);
      return { x: r.x + node.x, y: r.y + node.y };
    });
  }

  /**
   * The node's collision area for a tag: the points of its polygon collider with that tag (the last one
   * added wins), else its box centred on the anchor. Node space, or world space with `world`.
   */
  static getCollisionArea(node: Node, tag = 0, world = false): Vec2[] {
    const byTag = new Map<number, Vec2[]>();
    for (const c of node.getComponents(PolygonCollider)) byTag.set(c.tag, c.points);
    const pts = byTag.get(tag);
    const area = pts && pts.length > 0 ? pts.map((p) => ({ x: p.x, y: p.y })) : Utils.boxOf(node);
    return world ? area.map((p) => node.convertToWorldSpaceAR(p)) : area;
  }

  /** Whether the world-space collision areas of two nodes overlap. */
  static isCollision(a: Node, b: Node, tagA = 0, tagB = 0): boolean {
    return Intersection.polygonPolygon(Utils.getCollisionArea(a, tagA, true), Utils.getCollisionArea(b, tagB, true));
  }

  /**
   * Whether a world point touches the node's collision area: a box of `size` centred on the point overlaps
   * it, or, with size null, the point lies inside it.
   */
  static isContain(node: Node, world: Vec2, tag = 0, size: Size | null = { width: 10, height: 10 }): boolean {
    const area = Utils.getCollisionArea(node, tag, true);
    if (!size) return Intersection.pointInPolygon(world, area);
    return Intersection.rectPolygon(Utils.getRect(world.x, world.y, size.width, size.height), area);
  }

  /** Whether a world point lies inside one collider, its offset applied; false for other kinds. */
  static isAreaContain(collider: Collider, world: Vec2): boolean {
    const q = collider.node.convertToNodeSpaceAR(world);
    const local = { x: q.x - collider.offset.x, y: q.y - collider.offset.y };
    if (collider instanceof BoxCollider) {
      const { width, height } = collider.size;
      return Intersection.pointInPolygon(local, Utils.box(width, height));
    }
    if (collider instanceof PolygonCollider) return Intersection.pointInPolygon(local, collider.points);
    if (collider instanceof CircleCollider) return Utils.isCircle(collider.offset, collider.radius, q);
    return false;
  }

  /** Inside or on the circle. */
  static isCircle(center: Vec2, radius: number, p: Vec2): boolean {
    return Utils.getPointsDistance(center, p) <= radius;
  }

  /** Both axis distances within size (inclusive). */
  static isBounding(a: Vec2, b: Vec2, size: Vec2): boolean {
    return Math.abs(a.x - b.x) <= size.x && Math.abs(a.y - b.y) <= size.y;
  }

  /** Where the reference would sit on the node: the node's anchor in the space of the reference's parent. */
  static changePos(node: Node, ref: Node): Vec2 {
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return ref.parent ? ref.parent.convertToNodeSpaceAR(world) : world;
  }

  /**
   * Move the node along an arc of that height to the target. The time is that of a free fall over the
   * height difference; the promise resolves on the engine's timer after that time.
   */
  static parabolicMove(node: Node, height: number, target: Vec2): Promise<void> {
    const s = node.getPosition();
    const dx = target.x - s.x;
    const dy = target.y - s.y;
    const d = Math.sqrt((2 * Math.abs(dy)) / GRAVITY);
    if (d === 0) node.setPosition(target.x, target.y);
    else
      tween(node)
        .bezierTo(d, { x: s.x, y: s.y }, { x: s.x + dx / 2, y: s.y + height }, { x: target.x, y: target.y })
        .start();
    return new Promise((resolve) => runtime.scheduler.scheduleOnce(() => resolve(), {}, d));
  }

  /** The box of a node taken as centred on its anchor. */
  private static boxOf(node: Node): Vec2[] {
    return Utils.box(node.width, node.height);
  }

  /** Top left, bottom left, bottom right, top right of a centred box. */
  private static box(w: number, h: number): Vec2[] {
    return [
      { x: -w / 2, y: h / 2 },
      { x: -w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 },
      { x: w / 2, y: h / 2 },
    ];
  }
}
