import type * as Planck from "planck";
import type { Component } from "../Component";
import type { Vec2 } from "../math";
import { type EngineCore, runtime } from "../runtime";
import { REPEAT_FOREVER } from "../Scheduler";
import type { PhysicsCollider, RigidBody } from "./bodies";
import { physicsLib } from "./lib";

/** Design pixels per physics metre: the library is tuned for bodies of 0.1 to 10 m. */
export const PTM = 32;
/** The fixed step of the simulation, seconds. */
export const FIXED_STEP = 1 / 60;
/** At most this many steps in one frame: a long frame slows the world down rather than stalling it. */
const MAX_STEPS = 4;
const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;

/** Two colliders whose contact began or ended, as handed to the contact hooks. */
export interface PhysicsContact {
  colliderA: PhysicsCollider;
  colliderB: PhysicsCollider;
}

/**
 * What a component on a body's node may define to hear that body's contacts (only while the body's
 * `enabledContactListener` is on). The world calls them after its step, never inside it, so a hook may
 * add and remove bodies freely.
 */
export interface PhysicsContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

interface Pending {
  begin: boolean;
  contact: PhysicsContact;
}

/**
 * The physics world of one engine: off until a level switches it on, then stepped at a fixed rate by the
 * engine's scheduler (so the test clock drives it exactly: 1/60 s of frames is one step). Bodies are the
 * `RigidBody` components of active nodes; switching off drops the library's world and every body in it
 * without calling any hook, and switching on again rebuilds the bodies still on active nodes.
 */
export class PhysicsManager {
  private world: Planck.World | null = null;
  private readonly bodies: RigidBody[] = [];
  private gravityPx: Vec2 = { x: 0, y: -960 };
  private acc = 0;
  private queue: Pending[] = [];
  private stepping = false;
  /** Steps taken since the world was last switched on. */
  steps = 0;
  private readonly tick = (dt: number): void => this.update(dt);

  constructor(private readonly core: EngineCore) {}

  get enabled(): boolean {
    return this.world !== null;
  }

  /** Switch the world on (false when the library has not been loaded; see `loadPhysics`) or off. */
  set enabled(v: boolean) {
    if (v === this.enabled) {
      if (v) this.keepTicking();
      return;
    }
    if (!v) {
      for (const b of this.bodies) b._body = null;
      this.world = null;
      this.queue = [];
      return;
    }
    const lib = physicsLib();
    if (!lib) {
      console.error("[PhysicsManager.enabled] the physics library is not loaded");
      return;
    }
    const world = new lib.World({ gravity: this.toMetres(this.gravityPx) });
    world.on("begin-contact", (c) => this.enqueue(true, c));
    world.on("end-contact", (c) => this.enqueue(false, c));
    this.world = world;
    this.acc = 0;
    this.steps = 0;
    for (const b of this.bodies) this.create(b);
    this.keepTicking();
  }

  /** Gravity in design px/s², y up. */
  get gravity(): Vec2 {
    return { ...this.gravityPx };
  }
  set gravity(g: Vec2) {
    this.gravityPx = { x: g.x, y: g.y };
    if (!this.world) return;
    this.world.setGravity(this.toMetres(g));
    // Bodies asleep on a heap must feel a new pull.
    for (const b of this.bodies) b._body?.setAwake(true);
  }

  /** Bodies in the world now. */
  get bodyCount(): number {
    let n = 0;
    for (const b of this.bodies) if (b._body) n++;
    return n;
  }

  /** A body's node became active: it joins (now, or when the world is switched on). */
  _add(b: RigidBody): void {
    if (this.bodies.includes(b)) return;
    this.bodies.push(b);
    if (this.world) this.create(b);
  }

  /** A body's node left the scene, was pooled or destroyed: its body leaves the world now. */
  _remove(b: RigidBody): void {
    const i = this.bodies.indexOf(b);
    if (i >= 0) this.bodies.splice(i, 1);
    this.destroy(b);
  }

  /** The node's colliders changed: rebuild its fixtures. */
  _refresh(b: RigidBody): void {
    if (b._body) b._rebuildFixtures();
  }

  /** Drop everything without calling anyone (between tests). */
  reset(): void {
    this.bodies.length = 0;
    this.world = null;
    this.queue = [];
    this.gravityPx = { x: 0, y: -960 };
  }

  /** Advance by a frame of dt seconds: whole fixed steps, the rest carried to the next frame. */
  update(dt: number): void {
    const world = this.world;
    if (!world || this.stepping) return;
    this.deliver();
    this.acc += dt;
    let n = 0;
    // A hair of slack so that sixty frames of 1/60 s make sixty steps despite rounding.
    while (this.acc >= FIXED_STEP - 1e-9 && n < MAX_STEPS) {
      this.acc -= FIXED_STEP;
      n++;
      for (const b of this.bodies) b._pushTransform();
      this.stepping = true;
      try {
        world.step(FIXED_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      } finally {
        this.stepping = false;
      }
      this.steps++;
      for (const b of this.bodies) b._pullTransform();
      this.deliver();
      if (this.world !== world) return;
    }
    if (n === MAX_STEPS) this.acc = Math.min(this.acc, FIXED_STEP);
  }

  private keepTicking(): void {
    const s = this.core.scheduler;
    if (!s.isScheduled(this.tick, this)) s.schedule(this.tick, this, 0, REPEAT_FOREVER);
  }

  private create(b: RigidBody): void {
    const world = this.world;
    if (!world || b._body) return;
    b._body = world.createBody({ type: b.type, fixedRotation: b.fixedRotation, bullet: b.bullet });
    b._body.setGravityScale(b.gravityScale);
    b._body.setLinearDamping(b.linearDamping);
    b._body.setAngularDamping(b.angularDamping);
    b._pushTransform(true);
    b._rebuildFixtures();
  }

  private destroy(b: RigidBody): void {
    const body = b._body;
    b._body = null;
    if (body && this.world) this.world.destroyBody(body);
  }

  private toMetres(g: Vec2): Planck.Vec2Value {
    return { x: g.x / PTM, y: g.y / PTM };
  }

  private enqueue(begin: boolean, c: Planck.Contact): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b) return;
    if (!a._listening() && !b._listening()) return;
    this.queue.push({ begin, contact: { colliderA: a, colliderB: b } });
  }

  /** Hand the queued contacts to the components of both nodes, in the order they happened. */
  private deliver(): void {
    while (this.queue.length) {
      const batch = this.queue;
      this.queue = [];
      for (const p of batch) {
        const { colliderA: a, colliderB: b } = p.contact;
        if (a._listening()) call(a, b, p);
        if (b._listening()) call(b, a, p);
      }
    }
  }
}

function call(self: PhysicsCollider, other: PhysicsCollider, p: Pending): void {
  const node = self.node;
  if (!node?.isValid) return;
  // A copy: a hook may add or remove components.
  for (const c of [...node.components] as (Component & PhysicsContactListener)[]) {
    const hook = p.begin ? c.onBeginContact : c.onEndContact;
    if (!hook || c._destroyed) continue;
    try {
      hook.call(c, p.contact, self, other);
    } catch (e) {
      console.error("[PhysicsManager.contact]", e);
    }
  }
}

const managers = new WeakMap<EngineCore, PhysicsManager>();

/** The physics world of an engine (the current one by default). */
export function getPhysicsManager(core: EngineCore = runtime.engine): PhysicsManager {
  let m = managers.get(core);
  if (!m) {
    m = new PhysicsManager(core);
    managers.set(core, m);
  }
  return m;
}
