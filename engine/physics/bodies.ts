import type * as Planck from "planck";
import { Component, registerComponent } from "../Component";
import type { Size, Vec2 } from "../math";
import { physicsLib } from "./lib";
import { getPhysicsManager, PTM } from "./world";

export type BodyType = "static" | "kinematic" | "dynamic";

/** Node scales below this have no shape: a stone growing from nothing has no body yet. */
const MIN_SCALE = 0.01;
/** A node moved by the game by more than this (px, degrees) takes its body along: a static body creeping with
 * the clock wakes what it touches only every half pixel, not every frame. */
const MOVED_PX = 0.5;
const MOVED_DEG = 0.2;

const scratch: Vec2 = { x: 0, y: 0 };

/** An angle difference in degrees brought into [-180, 180): a body that has rolled round 400° has not moved. */
function turn(d: number): number {
  return ((((d + 180) % 360) + 360) % 360) - 180;
}

/**
 * A rigid body following its node: it is made when the node becomes active (and the world is on) and
 * leaves the world when the node leaves the scene, is pooled or is destroyed. Its shapes are the
 * `PhysicsCollider` components of the same node, scaled with the node. The world writes a dynamic body's
 * place back to its node after each step; a node moved by the game (a tween, a swap) takes its body along.
 */
export class RigidBody extends Component {
  type: BodyType = "dynamic";
  gravityScale = 1;
  fixedRotation = false;
  bullet = false;
  linearDamping = 0;
  angularDamping = 0;
  /** Whether the node's components hear this body's contacts (`onBeginContact`, `onEndContact`). */
  enabledContactListener = false;
  /** The library's body while in the world. */
  _body: Planck.Body | null = null;
  /** World transform the body was last put at or last wrote to the node. */
  private wx = Number.NaN;
  private wy = Number.NaN;
  private wa = Number.NaN;
  /** Node scale the fixtures were built for. */
  private fsx = Number.NaN;
  private fsy = Number.NaN;

  override onEnable(): void {
    getPhysicsManager()._add(this);
  }

  override onDisable(): void {
    getPhysicsManager()._remove(this);
    this.wx = Number.NaN;
  }

  /** Velocity in design px/s (zero while out of the world). */
  get linearVelocity(): Vec2 {
    const v = this._body?.getLinearVelocity();
    return v ? { x: v.x * PTM, y: v.y * PTM } : { x: 0, y: 0 };
  }
  set linearVelocity(v: Vec2) {
    this._body?.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
  }

  /** Whether the body is in the world and moving (not asleep). */
  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }

  /** Before a step: follow a node the game moved or rescaled. `force` puts the body at the node anyway. */
  _pushTransform(force = false): void {
    const body = this._body;
    if (!body) return;
    const m = this.node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d) * (m.a * m.d - m.b * m.c < 0 ? -1 : 1);
    if (Math.abs(sx - this.fsx) > 1e-6 || Math.abs(sy - this.fsy) > 1e-6 || Number.isNaN(this.fsx))
      this._rebuildFixtures();
    const deg = (Math.atan2(m.b, m.a) * 180) / Math.PI;
    if (
      !force &&
      Math.abs(m.tx - this.wx) <= MOVED_PX &&
      Math.abs(m.ty - this.wy) <= MOVED_PX &&
      Math.abs(turn(deg - this.wa)) <= MOVED_DEG
    )
      return;
    body.setTransform({ x: m.tx / PTM, y: m.ty / PTM }, (deg * Math.PI) / 180);
    body.setAwake(true);
    // Whatever rests on a moved floor must notice it is gone.
    for (let e = body.getContactList(); e; e = e.next) e.other?.setAwake(true);
    this.wx = m.tx;
    this.wy = m.ty;
    this.wa = deg;
  }

  /** After a step: a moving dynamic body puts its node where it is now. */
  _pullTransform(): void {
    const body = this._body;
    if (!body || this.type !== "dynamic" || !body.isAwake()) return;
    const p = body.getPosition();
    const x = p.x * PTM;
    const y = p.y * PTM;
    const deg = (body.getAngle() * 180) / Math.PI;
    const node = this.node;
    const parent = node.parent;
    if (parent) {
      scratch.x = x;
      scratch.y = y;
      parent.convertToNodeSpaceAR(scratch, scratch);
      node.setPosition(scratch.x, scratch.y);
      const pm = parent.getWorldMatrix();
      if (!this.fixedRotation) node.angle = deg - (Math.atan2(pm.b, pm.a) * 180) / Math.PI;
    } else {
      node.setPosition(x, y);
      if (!this.fixedRotation) node.angle = deg;
    }
    this.wx = x;
    this.wy = y;
    this.wa = this.fixedRotation ? this.wa : deg;
  }

  /** Make the body's fixtures again from the node's colliders at its current scale. */
  _rebuildFixtures(): void {
    const body = this._body;
    const lib = physicsLib();
    if (!body || !lib) return;
    for (let f = body.getFixtureList(); f; ) {
      const next = f.getNext();
      body.destroyFixture(f);
      f = next;
    }
    const m = this.node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d) * (m.a * m.d - m.b * m.c < 0 ? -1 : 1);
    this.fsx = sx;
    this.fsy = sy;
    if (Math.abs(sx) < MIN_SCALE || Math.abs(sy) < MIN_SCALE) return;
    for (const c of this.node.components) {
      if (!(c instanceof PhysicsCollider) || !c.enabledInHierarchy) continue;
      const shape = c._shape(lib, sx, sy);
      if (!shape) continue;
      body.createFixture(shape, {
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
        userData: c,
      });
    }
    body.resetMassData();
  }
}

/** A shape of the body on the same node; its numbers are in the node's own space, before scaling. */
export abstract class PhysicsCollider extends Component {
  /** Shift of the shape from the node's anchor point, in node space. */
  offset: Vec2 = { x: 0, y: 0 };
  density = 1;
  friction = 0.3;
  restitution = 0;
  /** A sensor reports contacts but pushes nothing. */
  sensor = false;

  /** The body this shape belongs to. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  override onEnable(): void {
    const b = this.body;
    if (b) getPhysicsManager()._refresh(b);
  }

  override onDisable(): void {
    const b = this.body;
    if (b?.enabledInHierarchy) getPhysicsManager()._refresh(b);
  }

  /** Rebuild the body's shapes after changing a shape's numbers in code (prefab numbers apply by themselves). */
  apply(): void {
    const b = this.body;
    if (b) getPhysicsManager()._refresh(b);
  }

  /** Whether contacts of this shape reach its node's components. */
  _listening(): boolean {
    return !!this.node?.isValid && (this.body?.enabledContactListener ?? false);
  }

  /** The library's shape at node scale (sx, sy), in metres relative to the body. */
  abstract _shape(lib: typeof Planck, sx: number, sy: number): Planck.Shape | null;
}

export class PhysicsBoxCollider extends PhysicsCollider {
  size: Size = { width: 100, height: 100 };

  _shape(lib: typeof Planck, sx: number, sy: number): Planck.Shape | null {
    const hw = (Math.abs(sx) * this.size.width) / 2 / PTM;
    const hh = (Math.abs(sy) * this.size.height) / 2 / PTM;
    if (hw <= 0 || hh <= 0) return null;
    return new lib.Box(hw, hh, { x: (this.offset.x * sx) / PTM, y: (this.offset.y * sy) / PTM }, 0);
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  _shape(lib: typeof Planck, sx: number, sy: number): Planck.Shape | null {
    const r = (((Math.abs(sx) + Math.abs(sy)) / 2) * this.radius) / PTM;
    if (r <= 0) return null;
    return new lib.Circle({ x: (this.offset.x * sx) / PTM, y: (this.offset.y * sy) / PTM }, r);
  }
}

/** A convex polygon (the library makes the hull of the points), at most eight points. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [];

  _shape(lib: typeof Planck, sx: number, sy: number): Planck.Shape | null {
    if (this.points.length < 3) return null;
    return new lib.Polygon(
      this.points.map((p) => ({ x: ((p.x + this.offset.x) * sx) / PTM, y: ((p.y + this.offset.y) * sy) / PTM })),
    );
  }
}

registerComponent("RigidBody", RigidBody);
registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
