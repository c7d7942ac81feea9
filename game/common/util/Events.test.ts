/*
 * Exercises the event bus and its decorators through real listeners, checking who was called, in
 * what order and with what. The first suite drives the bus directly with plain objects as owners.
 * The second puts components on nodes under an activated root, so binding happens through the
 * life-cycle hooks and the tests never call `on` themselves. The bus is static state shared by all
 * the tests, so it has to be emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/Component";
import { Node } from "../../../engine/Node";
import { EventName } from "../const/EventName";
import { Events, eventsOnEnable, eventsOnLoad, preloadEvent } from "./Events";

beforeEach(() => Events.reset());
afterEach(() => vi.restoreAllMocks());

/** A stand-in for a page widget that listens while enabled. */
class Listener {
  heard: unknown[][] = [];
  onStamina(...args: unknown[]): void {
    // The receiver is stored ahead of the payload, so one comparison checks both: emitting 70, -30
    // to l records [l, 70, -30].
    this.heard.push([this, ...args]);
  }
}

describe("Events", () => {
  it("emits with the owner as receiver and the payload as arguments", () => {
    const l = new Listener();
    Events.on(EventName.UpdateCookie, l.onStamina, l);
    Events.emit(EventName.UpdateCookie, 70, -30);
    expect(l.heard).toEqual([[l, 70, -30]]);
  });

  it("does nothing for an event without listeners", () => {
    expect(() => Events.emit(EventName.Share)).not.toThrow();
  });

  it("removes exactly the (callback, owner) pair", () => {
    const a = new Listener();
    const b = new Listener();
    Events.on(EventName.UpdatePS, a.onStamina, a);
    Events.on(EventName.UpdatePS, b.onStamina, b);
    // `onStamina` lives on the prototype, so `a.onStamina` and `b.onStamina` are the same
    // function; only the owner tells the two entries apart.
    Events.off(EventName.UpdatePS, a.onStamina, a);
    Events.emit(EventName.UpdatePS, 5);
    expect(a.heard).toEqual([]);
    expect(b.heard).toEqual([[b, 5]]);
  });

  it("hears once after being switched off and on again", () => {
    const l = new Listener();
    Events.on(EventName.UpdatePS, l.onStamina, l);
    Events.off(EventName.UpdatePS, l.onStamina, l);
    Events.on(EventName.UpdatePS, l.onStamina, l);
    // This repeat is dropped because the owner's list already holds the callback; a second entry
    // would make the count below 2.
    Events.on(EventName.UpdatePS, l.onStamina, l);
    Events.emit(EventName.UpdatePS, 3);
    expect(l.heard).toHaveLength(1);
  });

  it("runs a once-listener a single time", () => {
    const l = new Listener();
    Events.once(EventName.Share, l.onStamina, l);
    Events.emit(EventName.Share);
    Events.emit(EventName.Share);
    expect(l.heard).toHaveLength(1);
  });

  it("skips a listener removed during the emit and keeps calling the others after one throws", () => {
    // The bus reports the listener's throw through console.error, so it is silenced here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const order: string[] = [];
    const a = {};
    const b = {};
    const c = {};
    // Kept in a constant because `off` matches callbacks by identity; a fresh arrow function would
    // remove nothing.
    const cbB = () => order.push("b");
    Events.on(
      EventName.Collect,
      () => {
        order.push("a");
        // The emit walks a list collected beforehand that still contains b's entry, so the skip
        // depends on the registration check made just before each call.
        Events.off(EventName.Collect, cbB, b);
        throw new Error("boom");
      },
      a,
    );
    Events.on(EventName.Collect, cbB, b);
    Events.on(EventName.Collect, () => order.push("c"), c);
    Events.emit(EventName.Collect);
    expect(order).toEqual(["a", "c"]);
  });

  it("emitAsync calls owners in registration order and waits for every result", async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const a = {};
    const b = {};
    Events.on(EventName.UnlockLevel, () => order.push("a1"), a);
    Events.on(EventName.UnlockLevel, () => slow.then(() => order.push("b")), b);
    // Listeners are grouped by owner, so a2 runs right after a1 and ahead of b, although b was
    // added earlier.
    Events.once(EventName.UnlockLevel, () => order.push("a2"), a);
    let done = false;
    const p = Events.emitAsync(EventName.UnlockLevel).then(() => {
      done = true;
    });
    // Nothing has been awaited yet: the listeners are called synchronously, and b's push is still
    // held back by `slow`.
    expect(order).toEqual(["a1", "a2"]);
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await p;
    expect(order).toEqual(["a1", "a2", "b"]);
    // `slow` is already resolved, so a1 and b are pushed again while a2 stays at one.
    await Events.emitAsync(EventName.UnlockLevel);
    expect(order.filter((s) => s === "a2")).toHaveLength(1);
  });

  it("emitAsync without listeners resolves at once", async () => {
    await expect(Events.emitAsync(EventName.RESIZE)).resolves.toBeUndefined();
  });
});

describe("event decorators", () => {
  @eventsOnLoad()
  class FitOnLoad extends Component {
    resized = 0;
    loaded = false;
    override onLoad(): void {
      this.loaded = true;
    }
    @preloadEvent(EventName.RESIZE)
    onResize(): void {
      this.resized++;
    }
  }

  @eventsOnEnable()
  class FitOnEnable extends Component {
    resized = 0;
    @preloadEvent(EventName.RESIZE)
    onResize(): void {
      this.resized++;
    }
  }

  // Carries no decorator: it inherits the wrapped hooks, and the marked method is found by walking
  // up the prototype chain.
  class FitChild extends FitOnEnable {}

  function activeRoot(): Node {
    const root = new Node("root");
    root._activateAsRoot();
    return root;
  }

  it("binds marked methods from onLoad to onDestroy, keeping the class's own onLoad", () => {
    const n = new Node("n");
    const c = n.addComponent(FitOnLoad);
    if (!c) throw new Error("no component");
    activeRoot().addChild(n);
    expect(c.loaded).toBe(true);
    Events.emit(EventName.RESIZE);
    n.active = false;
    Events.emit(EventName.RESIZE);
    // Both emits count, the second while the node is inactive, because this binding ends only at
    // onDestroy.
    expect(c.resized).toBe(2);
    n.destroy();
    Events.emit(EventName.RESIZE);
    expect(c.resized).toBe(2);
  });

  it("binds from onEnable to onDisable, once per enable, also for a subclass", () => {
    const n = new Node("n");
    const c = n.addComponent(FitChild);
    if (!c) throw new Error("no component");
    activeRoot().addChild(n);
    n.active = false;
    Events.emit(EventName.RESIZE);
    n.active = true;
    Events.emit(EventName.RESIZE);
    expect(c.resized).toBe(1);
  });

  it("leaves the class alone with the flag false", () => {
    // The method is still marked, but without wrapped hooks nothing binds it.
    @eventsOnEnable(false)
    class Quiet extends Component {
      resized = 0;
      @preloadEvent(EventName.RESIZE)
      onResize(): void {
        this.resized++;
      }
    }
    const n = new Node("n");
    const c = n.addComponent(Quiet);
    activeRoot().addChild(n);
    Events.emit(EventName.RESIZE);
    expect(c?.resized).toBe(0);
  });
});
