/*
 * Runs rigid bodies against a real engine scene and the loaded physics library, and checks where
 * nodes end up and which contacts they hear. Each test builds nodes under a freshly activated
 * root, advances frames through the test clock, then reads node positions, body counts, contact
 * logs or the step count. The physics manager is shared by all tests, so it is switched off and
 * reset around each one. Expected positions are in the parent's space, in pixels with y up.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { engine } from "../Engine";
import { Node } from "../Node";
import { NodePool } from "../pool";
import { TestClock } from "../TestClock";
import {
  FIXED_STEP,
  getPhysicsManager,
  loadPhysics,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  RigidBody,
} from ".";

/** Writes the contacts its node hears as "begin other" / "end other". */
class Ear extends Component {
  log: string[] = [];
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push(`begin ${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push(`end ${other.node.name}`);
  }
}

let root: Node;
let clock: TestClock;
const world = () => getPhysicsManager();

/** A node with a body, its shapes set up by `shape` before the node joins the scene, as a prefab does. */
function body(
  name: string,
  type: "static" | "dynamic",
  x: number,
  y: number,
  shape: (n: Node) => void,
  parent: Node = root,
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const b = n.addComponent(RigidBody);
  // Without this the field's default, dynamic, would stand and a floor would fall like a stone.
  if (b) b.type = type;
  shape(n);
  parent.addChild(n);
  return n;
}
/**
 * The box is centred on (x, y): y -100 with h 40 covers -120 to -80, so a 20 px ball rests with
 * its centre near -60.
 */
function box(name: string, x: number, y: number, w: number, h: number, sensor = false): Node {
  return body(name, "static", x, y, (n) => {
    const c = n.addComponent(PhysicsBoxCollider);
    if (c) {
      c.size = { width: w, height: h };
      c.sensor = sensor;
    }
  });
}
function ball(name: string, x: number, y: number, r = 20): Node {
  return body(name, "dynamic", x, y, (n) => {
    const c = n.addComponent(PhysicsCircleCollider);
    if (c) c.radius = r;
  });
}

beforeAll(async () => {
  // A failed load resolves to false instead of rejecting, so the value itself must be checked;
  // without the library no shapes can be built.
  expect(await loadPhysics()).toBe(true);
});
beforeEach(() => {
  engine.reset();
  world().reset();
  root = new Node("root");
  // An offset root makes world and local positions differ, so a body written back without
  // conversion to its parent's space would miss the expected values.
  root.setPosition(375, 667);
  engine.scene = root;
  root._activateAsRoot();
  clock = new TestClock(engine);
  world().gravity = { x: 0, y: -960 };
  world().enabled = true;
});
afterEach(() => {
  world().enabled = false;
  engine.reset();
  world().reset();
});

describe("bodies on nodes", () => {
  it("a circle dropped on a box comes to rest on it, and falls once the box is removed", () => {
    const floor = box("floor", 0, -100, 300, 40);
    const stone = ball("stone", 0, 200);
    clock.run(180);
    // Resting: the circle's bottom on the box's top (-80), within the library's contact slop.
    expect(stone.y).toBeGreaterThan(-80 + 20 - 1.5);
    expect(stone.y).toBeLessThan(-80 + 20 + 0.5);
    const rested = stone.y;
    clock.run(30);
    expect(stone.y).toBeCloseTo(rested, 1);
    floor.destroy();
    clock.run(30);
    // Thirty steps of 1/60 s at 960 px/s² drop a free body about 124 px, so 100 leaves a margin.
    expect(stone.y).toBeLessThan(rested - 100);
  });

  it("a child node follows its body in its parent's space, scaled shapes included", () => {
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    root.addChild(holder);
    const floor = body(
      "floor",
      "static",
      -100,
      -150,
      (n) => {
        const poly = n.addComponent(PhysicsPolygonCollider);
        if (poly)
          poly.points = [
            { x: -100, y: -20 },
            { x: 100, y: -20 },
            { x: 100, y: 20 },
            { x: -100, y: 20 },
          ];
      },
      holder,
    );
    floor.setScale(2, 1);
    // Scaled after joining the world, as a stone that grows in: its shape follows.
    const stone = body("stone", "dynamic", 50, 100, (n) => n.addComponent(PhysicsCircleCollider), holder);
    // The next push sees the scale differ from the one the fixtures were built for and rebuilds
    // them: (0.4 + 0.4) / 2 times the default radius 50 gives 20 px.
    stone.setScale(0.4);
    clock.run(180);
    // Scaled, the floor reaches from x -300 to 100; a 20 px circle rests on its top (-130).
    expect(stone.x).toBeCloseTo(50, 0);
    expect(stone.y).toBeGreaterThan(-130 + 20 - 1.5);
    expect(stone.y).toBeLessThan(-130 + 20 + 0.5);
  });

  it("a node the game moves takes its static body along", () => {
    const floor = box("floor", 0, -100, 200, 40);
    const stone = ball("stone", 0, 0);
    clock.run(120);
    // The floor now spans x 300 to 500, clear of the stone at 0. The stone may be asleep by then,
    // so moving the body must also wake what touched it.
    floor.x = 400;
    clock.run(40);
    expect(stone.y).toBeLessThan(-200);
  });

  it("a pooled node's body leaves the world and comes back with the node", () => {
    const pool = new NodePool();
    const stone = ball("stone", 0, 0);
    expect(world().bodyCount).toBe(1);
    pool.put(stone);
    expect(world().bodyCount).toBe(0);
    const again = pool.get();
    expect(again).toBe(stone);
    stone.setPosition(0, 300);
    root.addChild(stone);
    expect(world().bodyCount).toBe(1);
    clock.step();
    expect(stone.y).toBeLessThan(300);
    // One 1/60 s step from rest falls only about 0.27 px, so the range shows that the body
    // restarted at the node's new place and not at its old one.
    expect(stone.y).toBeGreaterThan(290);
  });

  it("switching off drops every body; switching on rebuilds those on active nodes", () => {
    box("floor", 0, -100, 300, 40);
    const stone = ball("stone", 0, 0);
    world().enabled = false;
    expect(world().bodyCount).toBe(0);
    clock.run(30);
    expect(stone.y).toBe(0);
    world().enabled = true;
    expect(world().bodyCount).toBe(2);
    clock.run(10);
    expect(stone.y).toBeLessThan(0);
  });

  it("a new gravity wakes a heap asleep on its floor", () => {
    box("floor", 0, -100, 1000, 40);
    const stone = ball("stone", 0, -60);
    clock.run(120);
    // The stone has to be asleep here, or the sideways move below would not prove that changing
    // gravity wakes it.
    expect(stone.getComponent(RigidBody)?.awake).toBe(false);
    world().gravity = { x: 600, y: -960 };
    clock.run(30);
    // Unhindered, 600 px/s² over thirty steps of 1/60 s gives about 77 px; 20 leaves room for
    // friction and rolling.
    expect(stone.x).toBeGreaterThan(20);
  });
});

describe("contacts", () => {
  it("begin and end arrive once each, on the listening node only, outside the step", () => {
    const sensorNode = box("sensor", 0, 0, 100, 20, true);
    const sensorBody = sensorNode.getComponent(RigidBody);
    // Only the sensor's body listens. The stone's flag stays false, so its own ear must hear
    // nothing of the same contact.
    if (sensorBody) sensorBody.enabledContactListener = true;
    const ear = sensorNode.addComponent(Ear) as Ear;
    const stone = ball("stone", 0, 100, 10);
    const stoneEar = stone.addComponent(Ear) as Ear;
    clock.run(60);
    // A sensor pushes nothing: the stone falls through it and the contact ends.
    expect(stone.y).toBeLessThan(-40);
    expect(ear.log).toEqual(["begin stone", "end stone"]);
    expect(stoneEar.log).toEqual([]);
  });

  it("a body removed while touching ends its contact", () => {
    const floor = box("floor", 0, -100, 300, 40);
    const fb = floor.getComponent(RigidBody);
    if (fb) fb.enabledContactListener = true;
    const ear = floor.addComponent(Ear) as Ear;
    const stone = ball("stone", 0, 0);
    clock.run(90);
    expect(ear.log).toEqual(["begin stone"]);
    stone.removeFromParent();
    clock.step();
    expect(ear.log).toEqual(["begin stone", "end stone"]);
  });

  it("a hook may remove bodies: the world is never changed inside its step", () => {
    const floor = box("floor", 0, -100, 300, 40);
    const fb = floor.getComponent(RigidBody);
    if (fb) fb.enabledContactListener = true;
    class Remover extends Component {
      /**
       * Removing the other node takes its body out of the world from within a contact hook, which
       * works only if hooks run after the step has finished.
       */
      onBeginContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
        other.node.removeFromParent();
      }
    }
    floor.addComponent(Remover);
    const stone = ball("stone", 0, 0);
    clock.run(60);
    expect(stone.parent).toBeNull();
    expect(world().bodyCount).toBe(1);
  });
});

describe("the fixed step", () => {
  it.each([
    ["sixty frames of 1/60 s", 60, 1 / 60, 60],
    ["thirty frames of 1/30 s", 30, 1 / 30, 60],
    ["120 frames of 1/120 s", 120, 1 / 120, 60],
    ["one frame of 1 s, capped", 1, 1, 4],
  ])("%s: %i frames make the steps they hold", (_what, frames, dt, steps) => {
    clock.run(frames, dt);
    // Frame time is saved up and spent in 1/60 s steps: a 1/30 s frame makes two, and two 1/120 s
    // frames make one. A 1 s frame would hold 60 but stops at 4.
    expect(world().steps).toBe(steps);
    expect(FIXED_STEP).toBe(1 / 60);
  });

  it("the same frames give the same heap", () => {
    const run = () => {
      world().enabled = false;
      world().reset();
      root.removeAllChildren();
      world().enabled = true;
      box("floor", 0, -100, 300, 40);
      // Neighbours start 45 px apart in height, more than the 30 px diameter, so none overlap; the
      // 13 px sideways shift makes them collide and topple into a heap.
      const stones = [0, 1, 2, 3, 4, 5].map((i) => ball(`s${i}`, (i - 3) * 13, i * 45, 15));
      clock.run(120);
      return stones.map((s) => [s.x, s.y]);
    };
    // The comparison is exact, with no rounding allowance, so any dependence on state left over
    // from the first run would show.
    expect(run()).toEqual(run());
  });
});
