/*
 * Pins down what happens when life-cycle hooks and event listeners change the tree or the
 * component list while it is being walked, and when nodes are moved between parents. Hooked
 * components write "tag:hook" entries to one shared log and can run an action from inside a chosen
 * hook. The tests build a small tree, trigger the re-entrant change, and compare the exact order
 * of entries. Several then step the clock to show that nothing was left behind in the start queue
 * or the update list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../test/stage";
import { Component } from "./Component";
import { engine } from "./Engine";
import { Node } from "./Node";
import { runtime } from "./runtime";

const log: string[] = [];

/** Logs every hook under its tag; `act` runs inside the hook named by `when`. */
class Hooked extends Component {
  tag = "";
  when = "";
  act: ((c: Hooked) => void) | null = null;
  /**
   * Logs before acting, so entries caused by the action come after the hook that triggered it.
   */
  private hook(name: string): void {
    log.push(`${this.tag}:${name}`);
    if (this.when === name) this.act?.(this);
  }
  override onLoad() {
    this.hook("load");
  }
  override onEnable() {
    this.hook("enable");
  }
  override start() {
    this.hook("start");
  }
  override update() {
    this.hook("update");
  }
  override onDisable() {
    this.hook("disable");
  }
  override onDestroy() {
    this.hook("destroy");
  }
}

/**
 * The tag and action are set only after the component is added. Callers therefore pass a node that
 * is not active yet and attach it to the tree afterwards, or early hooks would log an empty tag
 * and skip the action.
 */
function hooked(n: Node, tag: string, when = "", act: ((c: Hooked) => void) | null = null): Hooked {
  const c = n.addComponent(Hooked) as Hooked;
  c.tag = tag;
  c.when = when;
  c.act = act;
  return c;
}

beforeEach(() => {
  // Emptied in place, because the hooks write to this same array.
  log.length = 0;
  engine.reset();
});
afterEach(() => engine.reset());

describe("life-cycle re-entrancy", () => {
  it("a node switched off by its first component's onEnable enables nothing more, not even its children", () => {
    const { root, clock } = stage();
    const n = new Node("n");
    // Off during the first activation, so that loading and enabling go through normally. Only the
    // second activation, with loading already behind it, meets the switch-off.
    let switchOff = false;
    hooked(n, "a", "enable", (c) => {
      if (switchOff) c.node.active = false;
    });
    hooked(n, "b");
    const child = new Node("child");
    hooked(child, "c");
    n.addChild(child);
    root.addChild(n);
    n.active = false;
    switchOff = true;
    log.length = 0;
    n.active = true;
    expect(log).toEqual(["a:enable", "a:disable"]);
    // A frame is run as well, to show that neither a start nor an update is still pending for the
    // inactive node.
    clock.step();
    expect(log).toEqual(["a:enable", "a:disable"]);
    expect(child.activeInHierarchy).toBe(false);
  });

  it("a component that removes itself in onLoad is never enabled nor updated", () => {
    const { root, clock } = stage();
    const n = new Node("n");
    // It was never enabled, so destruction logs no disable. The removal happens while the node is
    // going through its components, and "next" must still get its full sequence.
    hooked(n, "self", "load", (c) => c.destroy());
    hooked(n, "next");
    root.addChild(n);
    clock.step();
    expect(log).toEqual(["self:load", "self:destroy", "next:load", "next:enable", "next:start", "next:update"]);
  });

  // Each row names the hook and the second destruction started from inside it, while the first
  // one, begun at the parent, is still under way.
  it.each([
    ["the node, from onDisable", "disable", (c: Hooked) => c.node.destroy()],
    ["the node, from onDestroy", "destroy", (c: Hooked) => c.node.destroy()],
    ["the parent, from a child's onDisable", "disable", (c: Hooked) => c.node.parent?.destroy()],
    ["itself, from onDestroy", "destroy", (c: Hooked) => c.destroy()],
  ])("destroying %s again runs each hook once", (_name, when, act) => {
    const { root } = stage();
    const parent = new Node("parent");
    const n = new Node("n");
    hooked(n, "a", when, act);
    hooked(n, "b");
    parent.addChild(n);
    root.addChild(parent);
    parent.destroy();
    // Entries are compared per component, so the check does not depend on how the hooks of `a` and
    // `b` interleave.
    expect(log.filter((l) => l.startsWith("a:"))).toEqual(["a:load", "a:enable", "a:disable", "a:destroy"]);
    expect(log.filter((l) => l.startsWith("b:"))).toEqual(["b:load", "b:enable", "b:disable", "b:destroy"]);
    expect(n.isValid).toBe(false);
  });

  it("a component destroying itself from onDisable leaves its siblings on the node", () => {
    const { root } = stage();
    const n = new Node("n");
    // The inner destroy arrives while the outer one is still removing the component. It has to do
    // nothing, or the removal could run twice and cost the node its sibling.
    const a = hooked(n, "a", "disable", (c) => c.destroy());
    const b = hooked(n, "b");
    root.addChild(n);
    a.destroy();
    expect(n.components).toEqual([b]);
    expect(log.filter((l) => l.startsWith("a:"))).toEqual(["a:load", "a:enable", "a:disable", "a:destroy"]);
  });

  it("a component removed by a sibling's onDisable does not leave the next one enabled on the inactive node", () => {
    const { root, clock } = stage();
    const n = new Node("n");
    const a = hooked(n, "a");
    // Removing `a` while the node is disabling `b` moves `c` one place forward in the list. A
    // plain index loop would step over it and leave it enabled.
    hooked(n, "b", "disable", () => a.destroy());
    const c = hooked(n, "c");
    root.addChild(n);
    clock.step();
    n.active = false;
    expect(c.enabledInHierarchy).toBe(false);
    // Cleared after the deactivation, so anything logged by the next frame would come from a
    // component still listed.
    log.length = 0;
    clock.step();
    expect(log).toEqual([]);
  });

  it("a component enabled from a sibling's onLoad still gets onLoad before onEnable", () => {
    const { root } = stage();
    const n = new Node("n");
    let later: Hooked | null = null;
    hooked(n, "a", "load", () => {
      // The enabled setter only records the flag here, since `b` has not loaded yet. The node's
      // activation then reaches `b` and runs its onLoad and onEnable in order.
      if (later) later.enabled = true;
    });
    later = hooked(n, "b");
    later.enabled = false;
    root.addChild(n);
    expect(log).toEqual(["a:load", "a:enable", "b:load", "b:enable"]);
  });
});

describe("node events", () => {
  it("a listener removed by an earlier one during the same emit is not called", () => {
    const n = new Node();
    const seen: string[] = [];
    const b = () => seen.push("b");
    // The first listener takes out the second while the emit is still running. Both emits must
    // therefore log only "a".
    n.on("x", () => {
      seen.push("a");
      n.off("x", b);
    });
    n.on("x", b);
    n.emit("x");
    n.emit("x");
    expect(seen).toEqual(["a", "a"]);
  });

  it("a once listener without a target leaves the same callback registered for a target", () => {
    const n = new Node();
    const owner = { name: "owner" };
    const seen: unknown[] = [];
    function cb(this: unknown) {
      seen.push(this);
    }
    // The same function is registered twice, with and without a target. Using up the once entry
    // must remove only the one without a target, so the second emit still reaches `owner`. A call
    // without a target sees `this` as undefined, as module code is strict.
    n.on("x", cb, owner);
    n.once("x", cb);
    n.emit("x");
    n.emit("x");
    expect(seen).toEqual([owner, undefined, owner]);
  });
});

describe("tree guards", () => {
  it("refuses to put a node under its own descendant, and a destroyed component schedules nothing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    // This would close a loop, with `a` above and below `b`. It is refused with a console error,
    // which the spy keeps out of the test output, and `a` stays without a parent.
    b.addChild(a);
    expect(a.parent).toBe(null);
    expect(err).toHaveBeenCalled();
    const c = a.addComponent(Component) as Component;
    c.destroy();
    // Counted after the destroy, so the comparison isolates the scheduleOnce call, which returns
    // early on a destroyed component.
    const before = runtime.scheduler.count;
    c.scheduleOnce(() => {});
    expect(runtime.scheduler.count).toBe(before);
    err.mockRestore();
  });
});

describe("moving a node", () => {
  it("between active parents keeps its components running, without disable and enable", () => {
    const { root } = stage();
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    root.addChild(b);
    const n = new Node("n");
    a.addChild(n);
    const seen: string[] = [];
    class Hooks extends Component {
      override onEnable() {
        seen.push("enable");
      }
      override onDisable() {
        seen.push("disable");
      }
    }
    n.addComponent(Hooks);
    // Drops the entries from adding the component, so only the moves are judged.
    seen.length = 0;
    b.addChild(n);
    n.setParent(a, true);
    expect(seen).toEqual([]);
    // The node sits under `a` at this point, so switching `b` off does not touch it. Moving it
    // there afterwards takes it out of the active tree and must disable it exactly once.
    b.active = false;
    b.addChild(n);
    expect(seen).toEqual(["disable"]);
  });
});

describe("parent as a property", () => {
  it("moves the node under the new parent, active with it, as setParent does; null takes it out", () => {
    const root = new Node("root");
    // The root is activated by hand, so a node becomes active as soon as it is attached below it.
    root._activateAsRoot();
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    b.parent = a;
    expect([a.children, b.parent, b.activeInHierarchy]).toEqual([[b], a, true]);
    b.parent = null;
    expect([a.children, b.parent, b.activeInHierarchy]).toEqual([[], null, false]);
  });
});
