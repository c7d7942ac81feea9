// One scene run on both candidate physics libraries: 180 circles poured into a box whose floor is eleven
// static boxes, left to settle, then the floor boxes removed one by one until every circle has fallen out.
// A static "sensor" box in the floor counts the contacts that begin and end on it, so we see whether both
// reach us and pair up. Runs headless and in the bench page (Chromium).

/** Figures of one run. */
export interface PhysicsRun {
  lib: string;
  /** Wall time to import the library and make its world (ms; the first run includes compiling it). */
  loadMs: number;
  /** Mean and 95th-percentile wall time of one fixed step (ms), over the whole run. */
  stepMean: number;
  stepP95: number;
  /** Mean step while all circles were falling or piling (the first 3 s). */
  pourMean: number;
  /** Simulated seconds until every circle was slower than 5 px/s. */
  restSeconds: number;
  /** Simulated seconds from the first box removed until no circle was left above the floor. */
  clearSeconds: number;
  steps: number;
  /** Contacts begun and ended on the sensor box; equal when every end is reported. */
  begins: number;
  ends: number;
  /** Circles that came to rest on the floor before it was removed (sanity check). */
  restedOnFloor: number;
}

const CIRCLES = 180;
const PTM = 32;
const DT = 1 / 60;
const GRAVITY = -960 / PTM;
/** Solver iterations of planck (its defaults are 8 and 3). */
let ITER_V = 8;
let ITER_P = 3;
export function setPlanckIterations(v: number, p: number): void {
  ITER_V = v;
  ITER_P = p;
}

interface Body {
  x(): number;
  y(): number;
  speed(): number;
}
interface Sim {
  addCircle(x: number, y: number, r: number): Body;
  /** A static box; with `sensorBox` its contacts are counted. Returns a remover. */
  addBox(x: number, y: number, w: number, h: number, sensorBox?: boolean): () => void;
  step(): void;
  counts(): { begins: number; ends: number };
}

async function planckSim(): Promise<Sim> {
  const p = await import("planck");
  const world = new p.World({ gravity: p.Vec2(0, GRAVITY) });
  let begins = 0;
  let ends = 0;
  let sensor: unknown = null;
  const touches = (c: { getFixtureA(): { getBody(): unknown }; getFixtureB(): { getBody(): unknown } }) =>
    c.getFixtureA().getBody() === sensor || c.getFixtureB().getBody() === sensor;
  world.on("begin-contact", (c) => {
    if (touches(c)) begins++;
  });
  world.on("end-contact", (c) => {
    if (touches(c)) ends++;
  });
  return {
    addCircle(x, y, r) {
      const b = world.createBody({ type: "dynamic", position: p.Vec2(x / PTM, y / PTM) });
      b.createFixture(new p.Circle(r / PTM), { density: 1, friction: 0.4, restitution: 0.1 });
      return {
        x: () => b.getPosition().x * PTM,
        y: () => b.getPosition().y * PTM,
        speed: () => p.Vec2.lengthOf(b.getLinearVelocity()) * PTM,
      };
    },
    addBox(x, y, w, h, sensorBox) {
      const b = world.createBody({ type: "static", position: p.Vec2(x / PTM, y / PTM) });
      b.createFixture(new p.Box(w / 2 / PTM, h / 2 / PTM), { friction: 0.4 });
      if (sensorBox) sensor = b;
      return () => world.destroyBody(b);
    },
    step: () => world.step(DT, ITER_V, ITER_P),
    counts: () => ({ begins, ends }),
  };
}

async function rapierSim(): Promise<Sim> {
  const mod = await import("@dimforge/rapier2d-compat");
  const R = mod.default;
  await R.init();
  const world = new R.World({ x: 0, y: GRAVITY });
  world.timestep = DT;
  const queue = new R.EventQueue(true);
  let begins = 0;
  let ends = 0;
  let sensor = -1;
  return {
    addCircle(x, y, r) {
      const b = world.createRigidBody(R.RigidBodyDesc.dynamic().setTranslation(x / PTM, y / PTM));
      world.createCollider(
        R.ColliderDesc.ball(r / PTM)
          .setDensity(1)
          .setFriction(0.4)
          .setRestitution(0.1),
        b,
      );
      return {
        x: () => b.translation().x * PTM,
        y: () => b.translation().y * PTM,
        speed: () => {
          const v = b.linvel();
          return Math.hypot(v.x, v.y) * PTM;
        },
      };
    },
    addBox(x, y, w, h, sensorBox) {
      const b = world.createRigidBody(R.RigidBodyDesc.fixed().setTranslation(x / PTM, y / PTM));
      const desc = R.ColliderDesc.cuboid(w / 2 / PTM, h / 2 / PTM).setFriction(0.4);
      if (sensorBox) desc.setActiveEvents(R.ActiveEvents.COLLISION_EVENTS);
      const c = world.createCollider(desc, b);
      if (sensorBox) sensor = c.handle;
      return () => world.removeRigidBody(b);
    },
    step() {
      world.step(queue);
      queue.drainCollisionEvents((h1, h2, started) => {
        if (h1 !== sensor && h2 !== sensor) return;
        if (started) begins++;
        else ends++;
      });
    },
    counts: () => ({ begins, ends }),
  };
}

function percentile(sorted: number[], q: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] : 0;
}

/** Runs the scene on one library; `now` is the clock the step times are read from. */
export async function runPhysicsScene(lib: "planck" | "rapier", now: () => number): Promise<PhysicsRun> {
  const l0 = now();
  const sim = lib === "planck" ? await planckSim() : await rapierSim();
  const loadMs = now() - l0;
  const floorY = -300;
  const cellW = 64;
  const floor: (() => void)[] = [];
  for (let c = 0; c < 11; c++) floor.push(sim.addBox((c - 5) * cellW, floorY, cellW - 2, 60, c === 5));
  sim.addBox(-390, 200, 40, 1100);
  sim.addBox(390, 200, 40, 1100);
  const circles: Body[] = [];
  // A few rows at a time, as a rain.
  let poured = 0;
  const times: number[] = [];
  const pour: number[] = [];
  let t = 0;
  let restSeconds = -1;
  let calm = 0;
  let removeAt = -1;
  let removed = 0;
  let clearSeconds = -1;
  let restedOnFloor = 0;
  const step = () => {
    const t0 = now();
    sim.step();
    const dt = now() - t0;
    times.push(dt);
    if (t < 3) pour.push(dt);
    t += DT;
  };
  while (t < 60 && clearSeconds < 0) {
    if (poured < CIRCLES && times.length % 5 === 0) {
      for (let i = 0; i < 6 && poured < CIRCLES; i++, poured++)
        circles.push(sim.addCircle(-300 + ((poured * 53) % 600), 600 + (i % 3) * 30, 14 + (poured % 5)));
    }
    step();
    if (poured < CIRCLES) continue;
    if (restSeconds < 0) {
      let max = 0;
      for (const b of circles) max = Math.max(max, b.speed());
      calm = max < 5 ? calm + 1 : 0;
      if (calm >= 10 || t > 30) {
        restSeconds = t;
        restedOnFloor = circles.filter((b) => b.y() > floorY).length;
        removeAt = times.length;
      }
      continue;
    }
    // One floor box every 20 steps, from the middle outwards.
    if (removed < floor.length && times.length >= removeAt + 20 * removed) {
      const order = [5, 4, 6, 3, 7, 2, 8, 1, 9, 0, 10];
      floor[order[removed]]();
      removed++;
    }
    if (circles.every((b) => b.y() < floorY - 60)) clearSeconds = t - restSeconds;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const mean = (a: number[]) => (a.length ? a.reduce((s, v) => s + v, 0) / a.length : 0);
  return {
    lib,
    loadMs,
    stepMean: mean(times),
    stepP95: percentile(sorted, 0.95),
    pourMean: mean(pour),
    restSeconds,
    clearSeconds,
    steps: times.length,
    ...sim.counts(),
    restedOnFloor,
  };
}
