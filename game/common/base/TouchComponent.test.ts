/*
 * Checks when the listening components bind and unbind, and which handler a touch or click then
 * reaches. The small subclasses count or log calls, and gestures go through the engine's input at
 * the centre of the screen. Most tests follow one order: create a node off the stage, add and
 * configure the component, then add the node to the root, which enables it and makes it bind. The
 * engine and the spies on the console are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, type EventTouch, engine, Node } from "../../../engine";
import { stage } from "../../../test/stage";
import { EventState } from "../const/Enum";
import { ButtonComponent } from "./ButtonComponent";
import { EventComponent } from "./EventComponent";
import { TouchComponent } from "./TouchComponent";

/**
 * The nodes here are left at the stage root's origin, which is this screen point, so a touch here
 * hits a pad without any conversion.
 */
const CENTRE = { x: 375, y: 667 };

/** Logs the handler each touch reaches. */
class Probe extends TouchComponent {
  seen: string[] = [];
  override onTouchStart(_e: EventTouch): void {
    this.seen.push("start");
  }
  override onTouchMove(_e: EventTouch): void {
    this.seen.push("move");
  }
  override onTouchEnd(e: EventTouch): void {
    // End and cancel share this handler, so the event type is logged to tell them apart.
    this.seen.push(`end:${e.type}`);
  }
}

/**
 * Counts calls, not bound listeners. Nothing is lost by leaving out `super`, since both methods
 * are empty in the base class.
 */
class Counted extends EventComponent {
  binds = 0;
  unbinds = 0;
  override onEvent(): void {
    this.binds++;
  }
  override offEvent(): void {
    this.unbinds++;
  }
}

/** A 100 x 100 node at the centre, not yet on the stage, so properties can be set before it is enabled. */
function pad(name = "pad"): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  return n;
}

function gesture(end: "end" | "cancel" = "end"): void {
  engine.input.dispatch("start", 1, CENTRE);
  // The 5 px step stays well within a pad, which reaches 50 px from its centre.
  engine.input.dispatch("move", 1, { x: CENTRE.x + 5, y: CENTRE.y });
  engine.input.dispatch(end, 1, CENTRE);
}

beforeEach(() => engine.reset());
afterEach(() => {
  engine.reset();
  vi.restoreAllMocks();
});

describe("EventComponent", () => {
  it("binds on enable only with autoBind, and always unbinds on disable", () => {
    for (const autoBind of [true, false]) {
      const { root } = stage();
      const n = pad();
      const c = n.addComponent(Counted);
      if (!c) throw new Error("no component");
      // Must precede `addChild`, because `onEnable` reads the flag when the node comes onto the
      // stage.
      c.autoBind = autoBind;
      root.addChild(n);
      c.enabled = false;
      // With `autoBind` off the unbind count is still 1: `onDisable` calls `offEvent` without
      // looking at the flag, so listeners bound by hand come off too.
      expect([c.binds, c.unbinds]).toEqual([autoBind ? 1 : 0, 1]);
      c.enabled = true;
      // Deactivating the node disables the component as well, giving the second unbind; the second
      // bind came from enabling it just before.
      n.active = false;
      expect([c.binds, c.unbinds]).toEqual([autoBind ? 2 : 0, 2]);
      engine.reset();
    }
  });
});

describe("TouchComponent", () => {
  it("routes start and move, and end and cancel both to onTouchEnd", () => {
    const { root } = stage();
    const n = pad();
    const p = n.addComponent(Probe);
    root.addChild(n);
    gesture("end");
    gesture("cancel");
    // One handler run per phase and gesture; the two releases differ only in the event type.
    expect(p?.seen).toEqual(["start", "move", "end:touchend", "start", "move", "end:touchcancel"]);
  });

  it("is bound exactly while enabled: none, on, off, on; binding twice adds no second listener", () => {
    const { root } = stage();
    const n = pad();
    const p = n.addComponent(Probe);
    if (!p) throw new Error("no component");
    expect(p.isOnEvent).toBe(EventState.none);
    root.addChild(n);
    expect(p.isOnEvent).toBe(EventState.on);
    // Returns early because the state is on and a node is bound. A second set of listeners would
    // show below as each entry logged twice.
    p.onEvent();
    gesture();
    expect(p.seen).toEqual(["start", "move", "end:touchend"]);
    p.enabled = false;
    expect(p.isOnEvent).toBe(EventState.off);
    // A repeated unbind is ignored, as the state is no longer on.
    p.offEvent();
    expect(p.isOnEvent).toBe(EventState.off);
    p.seen = [];
    gesture();
    expect(p.seen).toEqual([]);
    p.enabled = true;
    expect(p.isOnEvent).toBe(EventState.on);
    gesture();
    expect(p.seen).toEqual(["start", "move", "end:touchend"]);
  });

  it("listens on touchNode when touchSelf is off; without one it warns, stays unbound, and tries again next enable", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { root } = stage();
    const target = pad("target");
    root.addChild(target);
    const holder = new Node("holder");
    const p = holder.addComponent(Probe);
    if (!p) throw new Error("no component");
    p.touchSelf = false;
    root.addChild(holder);
    // The message says that the touch node does not exist. `onEvent` returns before it changes the
    // state, so the state stays at none and a later call is not blocked.
    expect(warn).toHaveBeenCalledWith("触摸节点不存在");
    expect(p.isOnEvent).toBe(EventState.none);
    // The node is set between disabling and enabling because assigning `touchNode` binds nothing
    // by itself; the next enable does.
    p.enabled = false;
    p.touchNode = target;
    p.enabled = true;
    expect(p.isOnEvent).toBe(EventState.on);
    gesture();
    expect(p.seen).toEqual(["start", "move", "end:touchend"]);
  });

  it("unbinds from the node it bound to even if touchNode was changed meanwhile", () => {
    const { root } = stage();
    const a = pad("a");
    root.addChild(a);
    const holder = new Node("holder");
    const p = holder.addComponent(Probe);
    if (!p) throw new Error("no component");
    p.touchSelf = false;
    p.touchNode = a;
    root.addChild(holder);
    // From here `touchNode` and the bound node differ. Unbinding by `touchNode` would leave the
    // listeners on `a`, and the gesture would still reach the probe.
    p.touchNode = new Node("b");
    p.offEvent();
    gesture();
    expect(p.seen).toEqual([]);
    // Looks at the node itself: an empty log alone would not show that the listener was removed.
    expect(a.hasEventListener("touchstart")).toBe(false);
  });
});

describe("ButtonComponent", () => {
  class Clicks extends ButtonComponent {
    clicks = 0;
    override onClick(): void {
      this.clicks++;
    }
  }

  it("makes its node a button (adding one only when missing) and hears its clicks while enabled", () => {
    const { root } = stage();
    const n = pad();
    const c = n.addComponent(Clicks);
    if (!c) throw new Error("no component");
    root.addChild(n);
    expect(n.getComponents(Button)).toHaveLength(1);
    engine.input.dispatch("start", 1, CENTRE);
    engine.input.dispatch("end", 1, CENTRE);
    expect(c.clicks).toBe(1);
    // Switching off and on must neither add a second Button nor a second click listener; the
    // latter would bring the count to 3 instead of 2 after the next click.
    c.enabled = false;
    c.enabled = true;
    expect(n.getComponents(Button)).toHaveLength(1);
    engine.input.dispatch("start", 1, CENTRE);
    engine.input.dispatch("end", 1, CENTRE);
    expect(c.clicks).toBe(2);
    c.enabled = false;
    // The Button may stay on the node; what matters is that the click no longer reaches `onClick`,
    // so the count stays at 2.
    engine.input.dispatch("start", 1, CENTRE);
    engine.input.dispatch("end", 1, CENTRE);
    expect(c.clicks).toBe(2);
  });

  it("uses clickNode when clickSelf is off, and warns when there is none", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { root } = stage();
    const holder = new Node("holder");
    const c = holder.addComponent(Clicks);
    if (!c) throw new Error("no component");
    c.clickSelf = false;
    root.addChild(holder);
    expect(warn).toHaveBeenCalledWith("点击节点不存在");
    const btn = pad("btn");
    root.addChild(btn);
    c.clickNode = btn;
    // Called by hand, since the automatic attempt has already been made without a node.
    c.onEvent();
    engine.input.dispatch("start", 1, CENTRE);
    engine.input.dispatch("end", 1, CENTRE);
    expect(c.clicks).toBe(1);
    // The Button belongs on the click node, so the holder must not get one of its own.
    expect(holder.getComponent(Button)).toBeNull();
  });
});
