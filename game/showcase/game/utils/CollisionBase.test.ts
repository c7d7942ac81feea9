/*
 * Checks how contacts between box colliders reach the three hooks of a CollisionBase. `body`
 * builds tagged nodes, `target` gives a node with two colliders hooks that write to a log, and the
 * cases place a second node near it while the test clock steps frames. Engine and collision
 * manager are shared state, so both are reset around each case, and a case that wants contacts
 * must enable detection itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Collider, engine, Node, type TestClock } from "../../../../engine";
import { BoxCollider, getCollisionManager } from "../../../../engine/colliders";
import { stage } from "../../../../test/stage";
import { CollisionBase } from "./CollisionBase";

let root: Node;
let clock: TestClock;

/** A node at x with one 100 x 100 box collider per tag. */
function body(name: string, x: number, ...tags: number[]): Node {
  const n = new Node(name);
  n.setPosition(x, 0);
  root.addChild(n);
  for (const tag of tags) {
    const c = n.addComponent(BoxCollider);
    if (c) c.tag = tag;
  }
  return n;
}

beforeEach(() => {
  engine.reset();
  getCollisionManager().reset();
  ({ root, clock } = stage());
});
afterEach(() => {
  engine.reset();
  getCollisionManager().reset();
});

describe("CollisionBase", () => {
  function target() {
    const basin = body("basin", 0, 1, 2);
    const cmpt = basin.addComponent(CollisionBase);
    if (!cmpt) throw new Error("no component");
    const log: string[] = [];
    const note = (what: string) => (tag: number, other: Collider, self: Collider) =>
      log.push(`${what} ${tag} ${other.node.name} own ${self.tag}`);
    cmpt.collisionStart = note("start");
    cmpt.collisionIng = note("ing");
    cmpt.collisionEnd = note("end");
    return { basin, cmpt, log };
  }

  it("forwards enter, stay and exit with the other collider's tag first, once per own collider", () => {
    const { log } = target();
    const tool = body("tool", 300, 5);
    getCollisionManager().enabled = true;
    clock.step();
    expect(log).toEqual([]);
    // Two boxes 100 wide overlap by 10 when their centres are 90 apart; at 300 a gap of 200 is
    // left. The first of the two frames gives start, the second ing.
    tool.x = 90;
    clock.run(2);
    tool.x = 300;
    clock.step();
    expect(log).toEqual([
      "start 5 tool own 1",
      "start 5 tool own 2",
      "ing 5 tool own 1",
      "ing 5 tool own 2",
      "end 5 tool own 1",
      "end 5 tool own 2",
    ]);
  });

  it("hears nothing while the level has collision detection off", () => {
    const { log } = target();
    body("tool", 50, 5);
    clock.run(3);
    expect(log).toEqual([]);
  });

  it("changeCollision switches every collider of its node: off ends the contacts, on begins them again", () => {
    const { cmpt, log } = target();
    body("tool", 50, 5);
    getCollisionManager().enabled = true;
    clock.step();
    log.length = 0;
    cmpt.changeCollision(false);
    // No clock step precedes this check: the end hooks have to run inside changeCollision itself.
    expect(log).toEqual(["end 5 tool own 1", "end 5 tool own 2"]);
    clock.run(3);
    expect(log).toHaveLength(2);
    cmpt.changeCollision(true);
    clock.step();
    // Sorting keeps the order of the two new contacts out of the check.
    expect(log.slice(2).sort()).toEqual(["start 5 tool own 1", "start 5 tool own 2"]);
  });

  it("does nothing until a level assigns its hooks", () => {
    body("basin", 0, 1).addComponent(CollisionBase);
    body("tool", 50, 5);
    getCollisionManager().enabled = true;
    clock.run(2);
    expect(getCollisionManager().contactCount).toBe(1);
  });
});
