// Cost of the collision manager's pass: a crafting scene's worth of colliders sliding through each other.
import { afterAll, bench, describe } from "vitest";
import { Component } from "../engine/Component";
import { BoxCollider, CircleCollider, getCollisionManager, PolygonCollider } from "../engine/colliders";
import { engine } from "../engine/Engine";
import { Node } from "../engine/Node";
import { measureFrames } from "../test/benchScene";
import { recordTable } from "./results";

const COLLIDERS = 48;
const FRAMES = 600;
const DT = 1 / 60;
/**
 * Input is in milliseconds, so 0.25 prints as "250.0 µs".
 */
const us = (v: number): string => `${(v * 1000).toFixed(1)} µs`;

/** Counts the contact callbacks its node hears. */
class Counter extends Component {
  /**
   * Static, so the counters on the 48 nodes add to one total, which the table's note prints.
   */
  static calls = 0;
  onCollisionEnter(): void {
    Counter.calls++;
  }
  onCollisionStay(): void {
    Counter.calls++;
  }
  onCollisionExit(): void {
    Counter.calls++;
  }
}

// The scene is built once, as the module loads, because the bench and the afterAll run both drive
// it through frame().
engine.reset();
const root = new Node("root");
root.setContentSize(750, 1334);
root.setPosition(375, 667);
engine.scene = root;
root._activateAsRoot();
getCollisionManager().enabled = true;

const nodes: Node[] = [];
for (let i = 0; i < COLLIDERS; i++) {
  const n = new Node(`c${i}`);
  // Positions come from the index instead of a random source, so each run starts from the same
  // layout. For i = 10, x is 970 % 700 - 350 = -80 and y is 530 % 1200 - 600 = -70.
  n.setPosition(((i * 97) % 700) - 350, ((i * 53) % 1200) - 600);
  root.addChild(n);
  n.addComponent(Counter);
  // The remainder deals the shapes out evenly: 16 boxes, 16 circles and 16 pentagons.
  if (i % 3 === 0) {
    const c = n.addComponent(BoxCollider);
    if (c) c.size = { width: 90, height: 60 };
  } else if (i % 3 === 1) {
    const c = n.addComponent(CircleCollider);
    if (c) c.radius = 40;
  } else {
    const c = n.addComponent(PolygonCollider);
    if (c)
      c.points = [
        { x: -40, y: -30 },
        { x: 50, y: -20 },
        { x: 30, y: 40 },
        { x: -20, y: 50 },
        { x: -50, y: 10 },
      ];
  }
  nodes.push(n);
}

let t = 0;
/** Every node drifts on its own circle, so contacts begin and end all the time. */
function frame(): void {
  // Time adds up across calls, but each position is worked out afresh from the node's index, so
  // nodes stay within 60 units of their starting point however long the bench runs.
  t += DT;
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i];
    // The x speed is 1 to 5 radians a second and the y speed 1 to 7. Node 3 has 4 for both and
    // moves in a circle; node 5 has 1 and 6 and traces a looping curve.
    n.x = ((i * 97) % 700) - 350 + Math.cos(t * (1 + (i % 5)) + i) * 60;
    n.y = ((i * 53) % 1200) - 600 + Math.sin(t * (1 + (i % 7)) + i) * 60;
  }
  // Ticking after the moves lets this frame's pass work on the new positions.
  engine.tick(DT);
}

afterAll(async () => {
  // The bench has already run frames through the same counters, so its callbacks are cleared
  // before the measured run.
  Counter.calls = 0;
  const run = await measureFrames(frame, FRAMES, { warmup: 60 });
  const m = getCollisionManager();
  recordTable("collisions", {
    order: 45,
    title: `Collision pass, ${COLLIDERS} colliders (boxes, circles, pentagons) drifting, headless Node (${process.version})`,
    columns: ["what", "mean", "p95"],
    rows: [["frame with the collision pass (every pair tested)", us(run.tick.mean), us(run.tick.p95)]],
    headline: [["collision frame, 48 colliders, mean", us(run.tick.mean)]],
    notes: [`${Counter.calls} callbacks over ${FRAMES} frames, ${m.contactCount} contacts at the end`],
  });
  engine.reset();
});

describe(`collision pass over ${COLLIDERS} colliders`, () => {
  bench("one frame", frame, { time: 500 });
});
