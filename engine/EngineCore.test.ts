/*
 * Checks that every engine keeps its own components, timers, tweens and clock, and that the
 * per-frame lists call the right components in the right order. Nodes run on the engine that is
 * current when they are built, so the order in which engines and nodes are created matters
 * throughout. Time moves only when a TestClock steps its engine, which makes frame counts and
 * tween positions exact. The shared engine is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, registerComponent } from "./Component";
import { Label } from "./components/Label";
import { Sprite } from "./components/Sprite";
import { Engine, engine } from "./Engine";
import { Node } from "./Node";
import { runtime } from "./runtime";
import { TestClock } from "./TestClock";
import { wallClock } from "./time";
import { tween } from "./tween";

class Ticker extends Component {
  ticks = 0;
  late = 0;
  override update(): void {
    this.ticks++;
  }
  override lateUpdate(): void {
    this.late++;
  }
}
registerComponent("EngineCoreTicker", Ticker);

class Plain extends Component {}
registerComponent("EngineCorePlain", Plain);

/**
 * Builds a running scene by hand, without the asset loader. The engine must be current before the
 * root is created, and the children are attached before the root is activated, so they come alive
 * together.
 */
function sceneOn(e: Engine, ...kids: Node[]): Node {
  e.makeCurrent();
  const root = new Node("root");
  for (const k of kids) root.addChild(k);
  e.scene = root;
  root._activateAsRoot();
  return root;
}

// Also makes the shared engine current again, since a test that builds another Engine leaves that
// one current.
afterEach(() => engine.reset());

describe("engines own their state", () => {
  it("two engines run side by side: each ticks only its own components, timers, tweens and clock", () => {
    const a = new Engine();
    const clockA = new TestClock(a, 1_000);
    // Constructing `a` made it current, so this node belongs to `a`. The second engine is built
    // only after everything for `a` is in place.
    const na = new Node("a");
    const ta = na.addComponent(Ticker) as Ticker;
    sceneOn(a, na);
    const firedA: number[] = [];
    // With no delay the timer fires in the next frame. A tick raises the frame number before it
    // runs timers, so the recorded value is 1.
    a.scheduler.scheduleOnce(() => firedA.push(a.frame), {}, 0);
    tween(na).to(1, { x: 100 }).start();

    const b = new Engine();
    const clockB = new TestClock(b, 5_000_000);
    const nb = new Node("b");
    const tb = nb.addComponent(Ticker) as Ticker;
    sceneOn(b, nb);

    // 30 frames of 1/60 s make half a second: the one-second tween to 100 stands at 50, and the
    // clock has moved from 1,000 to 1,500 ms.
    clockA.run(30, 1 / 60);
    expect(ta.ticks).toBe(30);
    expect(tb.ticks).toBe(0);
    expect(firedA).toEqual([1]);
    expect(na.x).toBeCloseTo(50, 5);
    expect(nb.x).toBe(0);
    expect(b.tweens.real.size).toBe(0);

    // One frame of a whole second moves only `b`, by 1,000 ms. Node `a` must stay where it was.
    clockB.step(1);
    expect(tb.ticks).toBe(1);
    expect(na.x).toBeCloseTo(50, 5);
    // Each engine's wall clock is its own test clock.
    expect(a.clock.now()).toBeCloseTo(1_500, 6);
    expect(b.clock.now()).toBeCloseTo(5_001_000, 6);
  });

  it("the module wall clock reads the current engine's clock; the test clock is injected, not global", () => {
    const clock = new TestClock(engine, Date.UTC(2026, 5, 1));
    engine.makeCurrent();
    expect(wallClock.now()).toBe(Date.UTC(2026, 5, 1));
    clock.advanceWallClock(60_000);
    expect(wallClock.now()).toBe(Date.UTC(2026, 5, 1) + 60_000);
    // Constructing an engine makes it current, so the module clock now reads this engine's real
    // clock. The five-second margin absorbs the time between the two readings.
    const other = new Engine();
    expect(Math.abs(wallClock.now() - Date.now())).toBeLessThan(5_000);
    engine.makeCurrent();
    expect(wallClock.now()).toBe(Date.UTC(2026, 5, 1) + 60_000);
    // After disposal the same engine, still current, reads real time again.
    clock.dispose();
    expect(Math.abs(wallClock.now() - Date.now())).toBeLessThan(5_000);
    expect(other.clock).not.toBe(engine.clock);
  });

  it("reset gives the engine a real clock, frame 0 and empty lists", () => {
    const clock = new TestClock(engine);
    const n = new Node("n");
    n.addComponent(Ticker);
    sceneOn(engine, n);
    // Runs a few frames first, so that the frame counter has something to lose in the reset.
    clock.run(3);
    engine.reset();
    expect(engine.frame).toBe(0);
    expect(engine.clock).not.toBe(clock);
    expect(engine.components.size).toBe(0);
    expect(runtime.engine).toBe(engine);
  });
});

describe("per-frame component lists", () => {
  it("only classes with update or lateUpdate are called each frame", () => {
    const clock = new TestClock(engine);
    const n = new Node("n");
    const t = n.addComponent(Ticker) as Ticker;
    n.addComponent(Plain);
    n.addComponent(Label);
    n.addComponent(Sprite);
    sceneOn(engine, n);
    // Four components are enabled, but only Ticker defines the per-frame hooks, so each list holds
    // one entry.
    expect(engine.components.updateCount).toBe(1);
    expect(engine.components.lateUpdateCount).toBe(1);
    clock.run(2);
    expect([t.ticks, t.late]).toEqual([2, 2]);
  });

  it("keeps execution order and enable order through removals in the middle", () => {
    const order: string[] = [];
    class Tagged extends Component {
      tag = "";
      override update(): void {
        order.push(this.tag);
      }
    }
    class First extends Tagged {
      /**
       * Lower runs earlier, and classes without the field count as 0, so both First components run
       * ahead of every Tagged one whatever their position in the tree.
       */
      static executionOrder = -5;
    }
    const clock = new TestClock(engine);
    const root = sceneOn(engine);
    const comps: Tagged[] = [];
    for (const [i, cls] of [Tagged, Tagged, First, Tagged, First].entries()) {
      const n = new Node(`n${i}`);
      const c = n.addComponent(cls) as Tagged;
      c.tag = `${cls === First ? "F" : "T"}${i}`;
      comps.push(c);
      root.addChild(n);
    }
    clock.step();
    expect(order).toEqual(["F2", "F4", "T0", "T1", "T3"]);
    order.length = 0;
    // One component leaves through its own flag and the other through its node, so both ways out
    // of the middle of the list are covered.
    comps[1].enabled = false;
    comps[2].node.active = false;
    clock.step();
    expect(order).toEqual(["F4", "T0", "T3"]);
    order.length = 0;
    comps[1].enabled = true;
    comps[2].node.active = true;
    clock.step();
    // Re-enabled components join behind the others of their execution order.
    expect(order).toEqual(["F4", "F2", "T0", "T3", "T1"]);
  });

  it("a component disabled and enabled again before its first frame starts once", () => {
    let starts = 0;
    class Starter extends Component {
      override start(): void {
        starts++;
      }
    }
    const clock = new TestClock(engine);
    const n = new Node("n");
    const c = n.addComponent(Starter) as Starter;
    sceneOn(engine, n);
    // The toggles end on disabled, so the first frame must not start the component. Enabling it
    // later must give exactly one start, even over two frames.
    c.enabled = false;
    c.enabled = true;
    c.enabled = false;
    clock.step();
    expect(starts).toBe(0);
    c.enabled = true;
    clock.run(2);
    expect(starts).toBe(1);
  });
});
