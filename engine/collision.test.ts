/*
 * Drives the collision manager through whole engine frames and compares the hooks that fire, and
 * mostly their order, with what is expected. Nodes get box colliders and a component that writes
 * the hooks it hears to one shared log; a helper starts a new log, steps the clock and returns it.
 * Exits sent between frames, as when a collider is disabled, are read from the log directly. The
 * last group counts contacts instead, to check which shapes touch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { BoxCollider, CircleCollider, type Collider, getCollisionManager, PolygonCollider } from "./colliders";
import { Engine, engine } from "./Engine";
import { Node } from "./Node";
import { TestClock } from "./TestClock";

/** Writes every contact its node hears as "node hook other-node/tag". */
class Probe extends Component {
  /**
   * Shared by all probes, so the order in which different nodes hear a contact shows too.
   */
  static log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    Probe.log.push(`${self.node.name} enter ${other.node.name}/${other.tag}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    Probe.log.push(`${self.node.name} stay ${other.node.name}/${other.tag}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    Probe.log.push(`${self.node.name} exit ${other.node.name}/${other.tag}`);
  }
}

let root: Node;
let clock: TestClock;
/**
 * Looked up on each call, since the default manager is that of the current engine.
 */
const manager = () => getCollisionManager();

/** A node at x with a 100 x 100 box collider and a probe. */
function boxAt(name: string, x: number, tag = 0, parent: Node = root): { node: Node; box: BoxCollider } {
  const node = new Node(name);
  // The box reaches 50 to each side, so two of these touch while their x positions are at most 100
  // apart.
  node.setPosition(x, 0);
  parent.addChild(node);
  node.addComponent(Probe);
  const box = node.addComponent(BoxCollider);
  if (!box) throw new Error("no box");
  box.tag = tag;
  return { node, box };
}

/** Run one frame and hand back what was heard in it. */
function frame(): string[] {
  // A new array drops whatever was logged between frames and leaves the list returned earlier as
  // it was.
  Probe.log = [];
  clock.step();
  return Probe.log;
}

beforeEach(() => {
  engine.reset();
  // Forgets colliders and contacts without calling hooks, so nothing from one test is heard in the
  // next. It also switches detection off, which is why the set-up has to switch it on again.
  manager().reset();
  root = new Node("root");
  engine.scene = root;
  root._activateAsRoot();
  clock = new TestClock(engine);
  manager().enabled = true;
  Probe.log = [];
});
afterEach(() => {
  engine.reset();
  manager().reset();
});

describe("contacts over frames", () => {
  it("enter once, stay every frame after, exit when apart; both nodes hear it with the other collider first", () => {
    const a = boxAt("a", 0, 1);
    const b = boxAt("b", 150, 2);
    expect(frame()).toEqual([]);
    b.node.x = 90;
    expect(frame()).toEqual(["a enter b/2", "b enter a/1"]);
    expect(frame()).toEqual(["a stay b/2", "b stay a/1"]);
    expect(manager().isTouching(a.box, b.box)).toBe(true);
    // b now spans 51 to 151 and a ends at 50, a gap of 1.
    b.node.x = 101;
    expect(frame()).toEqual(["a exit b/2", "b exit a/1"]);
    expect(frame()).toEqual([]);
    expect(manager().contactCount).toBe(0);
  });

  it("tests after the component updates of the same frame", () => {
    const a = boxAt("a", 0);
    boxAt("b", 300);
    const mover = a.node.addComponent(
      class extends Component {
        /**
         * Moves a to 200 to 300, over b at 250 to 350. A pass run before the updates would still
         * see them 300 apart and log nothing in this frame.
         */
        override update(): void {
          this.node.x = 250;
        }
      },
    );
    expect(mover).not.toBeNull();
    expect(frame()).toEqual(["a enter b/0", "b enter a/0"]);
  });

  it("skips colliders of one node, and gives each collider of a node its own contact", () => {
    const a = boxAt("a", 0, 1);
    const second = a.node.addComponent(BoxCollider);
    if (!second) throw new Error("no box");
    second.tag = 7;
    boxAt("b", 80, 2);
    // b overlaps both boxes of a, so a's probe hears b twice while b hears tags 1 and 7. The two
    // boxes of a lie on each other but share a node, so the count is 2 and not 3.
    expect(frame().sort()).toEqual(["a enter b/2", "a enter b/2", "b enter a/1", "b enter a/7"].sort());
    expect(manager().contactCount).toBe(2);
  });

  it("a component switched off hears nothing; the other node still does", () => {
    const a = boxAt("a", 0);
    boxAt("b", 50);
    const probe = a.node.getComponent(Probe);
    if (!probe) throw new Error("no probe");
    // Only the listener is off; the collider stays enabled, so the contact still opens and b is
    // told.
    probe.enabled = false;
    expect(frame()).toEqual(["b enter a/0"]);
  });
});

describe("a collider that leaves while touching", () => {
  const leave: [string, (n: Node, c: BoxCollider) => void][] = [
    ["its node is destroyed", (n) => n.destroy()],
    [
      "its node is switched off",
      (n) => {
        n.active = false;
      },
    ],
    [
      "its parent is switched off",
      (n) => {
        if (n.parent) n.parent.active = false;
      },
    ],
    [
      "the collider is disabled",
      (_n, c) => {
        c.enabled = false;
      },
    ],
    ["the collider is removed", (_n, c) => c.destroy()],
  ];

  it.each(leave)("ends with an exit at once when %s, and no stay follows", (_what, go) => {
    // Gives a a parent of its own, so switching that parent off leaves b active.
    const holder = new Node("holder");
    root.addChild(holder);
    const a = boxAt("a", 0, 0, holder);
    boxAt("b", 50);
    frame();
    // Clears the enters, so the next check sees just what the leaving itself sends, before another
    // frame runs.
    Probe.log = [];
    go(a.node, a.box);
    expect(Probe.log).toEqual(["a exit b/0", "b exit a/0"]);
    expect(frame()).toEqual([]);
    expect(manager().contactCount).toBe(0);
  });

  it("enters again when it comes back", () => {
    const a = boxAt("a", 0);
    boxAt("b", 50);
    frame();
    // Ends the contact between passes; the exits go to the old log, and the next pass has to open
    // a new contact, hence enter and not stay.
    a.box.enabled = false;
    a.box.enabled = true;
    // Back at the end of the list, so b's side comes first now.
    expect(frame()).toEqual(["b enter a/0", "a enter b/0"]);
  });

  it("a contact ended by an earlier hook of the same pass is neither entered nor exited", () => {
    boxAt("a", 0);
    boxAt("b", 50);
    const c = boxAt("c", 1000);
    boxAt("d", 1050);
    // a's enter destroys c before the c-d enter is delivered.
    root.getChildByName("a")?.addComponent(
      class extends Component {
        onCollisionEnter(): void {
          c.node.destroy();
        }
      },
    );
    // Both enters were queued before any was delivered. Destroying c marks the c-d contact as
    // ended, so its queued enter is skipped, and no exit is sent because neither side had heard an
    // enter.
    expect(frame()).toEqual(["a enter b/0", "b enter a/0"]);
    expect(manager().contactCount).toBe(1);
  });

  it("a hook that ends its own contact leaves the other side without an enter or an exit", () => {
    const a = boxAt("a", 0);
    boxAt("b", 50);
    a.node.addComponent(
      class extends Component {
        onCollisionEnter(_o: Collider, self: Collider): void {
          self.enabled = false;
        }
      },
    );
    // a has heard its enter, so disabling the collider sends a its exit at once. b's turn had not
    // come: it gets no exit, and delivery stops before its enter.
    expect(frame()).toEqual(["a enter b/0", "a exit b/0"]);
    expect(frame()).toEqual([]);
  });
});

describe("the global switch", () => {
  it("off: nothing is tested; switching off while touching exits, switching on again enters", () => {
    const a = boxAt("a", 0);
    const b = boxAt("b", 50);
    frame();
    Probe.log = [];
    // Switching off delivers the exits from the setter itself, without a frame.
    manager().enabled = false;
    expect(Probe.log).toEqual(["a exit b/0", "b exit a/0"]);
    expect(frame()).toEqual([]);
    // Leaving and coming back while detection is off must go unnoticed.
    b.node.x = 500;
    frame();
    b.node.x = 60;
    expect(frame()).toEqual([]);
    expect(manager().isTouching(a.box, b.box)).toBe(false);
    manager().enabled = true;
    expect(frame()).toEqual(["a enter b/0", "b enter a/0"]);
  });

  it("survives the loop dropping every timer (a restart): the next switch-on runs it again", () => {
    boxAt("a", 0);
    boxAt("b", 50);
    // Drops the manager's repeating pass while its enabled flag stays true, so the next frame
    // tests nothing.
    engine.scheduler.unscheduleAll();
    expect(frame()).toEqual([]);
    // Still on: the next level switching it on again brings the pass back.
    manager().enabled = true;
    expect(frame()).toEqual(["a enter b/0", "b enter a/0"]);
  });

  it("belongs to its engine", () => {
    const mine = manager();
    expect(getCollisionManager(engine)).toBe(mine);
    const other = new Engine();
    expect(getCollisionManager(other)).not.toBe(mine);
    expect(getCollisionManager()).toBe(getCollisionManager(other));
    // The new engine had become the current one; this puts the shared one back for the tests that
    // follow.
    engine.makeCurrent();
  });
});

describe("shapes", () => {
  /** Two nodes with the given collider set-ups; whether they touch after one frame. */
  function touch(setA: (n: Node) => void, setB: (n: Node) => void): boolean {
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    root.addChild(b);
    setA(a);
    setB(b);
    frame();
    // Each node carries one collider, so a touching pair makes exactly one contact.
    return manager().contactCount === 1;
  }
  const circle =
    (x: number, r: number, scale = 1) =>
    (n: Node) => {
      n.setPosition(x, 0);
      n.setScale(scale);
      const c = n.addComponent(CircleCollider);
      if (c) c.radius = r;
    };
  const box =
    (x: number, angle = 0, w = 100, y = 0) =>
    (n: Node) => {
      n.setPosition(x, y);
      n.angle = angle;
      const c = n.addComponent(BoxCollider);
      if (c) c.size = { width: w, height: w };
    };
  const triangle =
    (x: number, dx = 0) =>
    (n: Node) => {
      n.setPosition(x, 0);
      const c = n.addComponent(PolygonCollider);
      if (!c) return;
      c.points = [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 0, y: 100 },
      ];
      c.offset = { x: dx, y: 0 };
    };

  // Several cases have overlapping bounding boxes, so the exact shape test decides. The box corner
  // at (40, 40) is about 56.6 from the circle's centre, beyond its radius of 50. A box turned 45
  // degrees reaches about 70.7, past the other's edge at 70. The corner at (80, 80) lies beyond
  // the hypotenuse, where x + y = 100. With offset 20 the triangle ends at 120, just on the small
  // box's edge; without it, it would stop at 100.
  it.each([
    ["circles apart", circle(0, 50), circle(101, 50), false],
    ["circles touching", circle(0, 50), circle(100, 50), true],
    ["a scaled circle reaches further", circle(0, 50, 2), circle(140, 50), true],
    ["circle on a box edge", circle(0, 50), box(100), true],
    ["circle off a box corner", circle(0, 50), box(90, 0, 100, 90), false],
    ["circle inside a big box", circle(0, 10), box(0, 0, 400), true],
    ["box turned 45 degrees reaches its corner out", box(0, 45), box(120), true],
    ["boxes apart", box(0), box(101), false],
    ["box inside a box", box(0, 0, 20), box(0, 0, 400), true],
    ["triangle hypotenuse misses the box corner", triangle(0), box(110, 0, 60, 110), false],
    ["the polygon's offset moves it", triangle(0, 20), box(130, 0, 20), true],
  ])("%s: %s", (_what, a, b, out) => {
    expect(touch(a, b)).toBe(out);
  });
});
