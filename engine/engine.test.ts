/*
 * Drives the engine's singleton through a staged root and a hand-stepped clock, and checks what
 * reaches the log, the nodes and the assets. The life-cycle, scheduler, tween and audio tests
 * advance time by fixed amounts, so their expected values can be worked out by hand. The touch
 * tests dispatch points in screen coordinates, where (375, 667) is the origin of the root's
 * children. All tests share the one engine, so it is reset around each of them, and stage() has to
 * be called before a test uses the root or the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Bundle, JsonAsset, Prefab, SpriteFrame } from "./assets";
import { Component, registerComponent } from "./Component";
import { Button } from "./components/Button";
import { Label } from "./components/Label";
import { Mask, MaskType } from "./components/Mask";
import "./components/Sprite";
import { stage } from "../test/stage";
import { engine } from "./Engine";
import type { EventTouch } from "./input";
import { Node, NodeEventType } from "./Node";
import { NodePool } from "./pool";
import { instantiate } from "./prefab";
import { runtime } from "./runtime";
import { Tween, tween } from "./tween";

/**
 * Shared by all Probe instances. Tests empty it midway so that an expectation covers only what
 * happened after that point.
 */
const log: string[] = [];

/**
 * Each hook logs the tag as it is at the moment of the call, so a hook that runs before the tag is
 * assigned shows up with an empty prefix. The title field stays null unless a prefab's component
 * reference fills it.
 */
class Probe extends Component {
  static executionOrder = 0;
  tag = "";
  title: Label | null = null;
  override onLoad() {
    log.push(`${this.tag}:load`);
  }
  override onEnable() {
    log.push(`${this.tag}:enable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}
// The prefab data further down names this component by the string "Probe", so the name has to be
// registered before that prefab is instantiated.
registerComponent("Probe", Probe);

class Early extends Probe {
  /**
   * A lower number goes first, so this subclass starts and updates before a plain Probe, whose
   * order is 0.
   */
  static override executionOrder = -10;
}

beforeEach(() => {
  log.length = 0;
  // The engine outlives a single test; without the reset, nodes, timers, touches or a changed
  // timeScale could carry over into the next one.
  engine.reset();
});
afterEach(() => engine.reset());

describe("component life-cycle", () => {
  it("runs load, enable, start, update in order and honours execution order", () => {
    const { root, clock } = stage();
    const n = new Node("a");
    // The node is not under the root yet, so adding the component runs no hook. Load and enable
    // wait for addChild below, by which time the tag is set.
    const late = n.addComponent(Probe) as Probe;
    late.tag = "late";
    root.addChild(n);
    // Here the node is already active, so load and enable run inside addComponent, before the tag
    // is assigned on the next line. That is why the log holds ":load" and ":enable" without a
    // name.
    const early = n.addComponent(Early) as Early;
    early.tag = "early";
    expect(log).toEqual(["late:load", "late:enable", ":load", ":enable"]);
    log.length = 0;
    clock.step();
    // All starts of a frame come before its first update, and within each group -10 goes before 0
    // although Early was added last.
    expect(log).toEqual(["early:start", "late:start", "early:update", "late:update"]);
  });

  it("disables with the node and stops updating; destroy runs onDestroy once", () => {
    const { root, clock } = stage();
    const n = new Node("a");
    root.addChild(n);
    const p = n.addComponent(Probe) as Probe;
    p.tag = "p";
    clock.step();
    log.length = 0;
    n.active = false;
    // A frame passes while the node is off and must log no update. Switching the node on again
    // logs an enable but no second load.
    clock.step();
    n.active = true;
    expect(log).toEqual(["p:disable", "p:enable"]);
    log.length = 0;
    n.destroy();
    // The second call must do nothing: one disable and one destroy are logged for the two calls.
    n.destroy();
    expect(log).toEqual(["p:disable", "p:destroy"]);
    expect(n.isValid).toBe(false);
  });
});

describe("scheduler", () => {
  it("scheduleOnce(0) runs next frame, in the order scheduled; delays count from the next frame", () => {
    const { root, clock } = stage();
    const c = root.addComponent(Component) as Component;
    const seen: string[] = [];
    c.scheduleOnce(() => seen.push("a"));
    c.scheduleOnce(() => seen.push("b"));
    // The first step's 0.1 has to count towards the delay: after three steps 0.3 has passed, which
    // exceeds 0.25, whereas the last two steps alone make only 0.2.
    c.scheduleOnce(() => seen.push("late"), 0.25);
    clock.step(0.1);
    expect(seen).toEqual(["a", "b"]);
    clock.step(0.1);
    clock.step(0.1);
    expect(seen).toEqual(["a", "b", "late"]);
  });

  it("repeats at intervals, pauses while the node is inactive, and unschedules", () => {
    const { root, clock } = stage();
    const c = root.addComponent(Component) as Component;
    let n = 0;
    const cb = () => n++;
    c.schedule(cb, 1);
    // Ten frames of 0.25 make 2.5 seconds, so a one-second interval fires at 1 and 2 and is
    // halfway to its third call.
    clock.run(10, 0.25);
    expect(n).toBe(2);
    // Four seconds pass with the root inactive and add no call. Activating it again does not make
    // up for the missed intervals either, as n is still 2 at the end.
    root._deactivateAsRoot();
    clock.run(8, 0.5);
    expect(n).toBe(2);
    root._activateAsRoot();
    c.unschedule(cb);
    clock.run(8, 0.5);
    expect(n).toBe(2);
  });
});

describe("tweens", () => {
  it("sequences stay exact across frames and run call steps in order", () => {
    const { root, clock } = stage();
    const n = new Node("t");
    root.addChild(n);
    const seen: number[] = [];
    tween(n)
      .to(1, { x: 100 })
      .call(() => seen.push(n.x))
      .to(0.5, { opacity: 0 })
      .start();
    // Six frames of 0.2 make 1.2 seconds. The move ends at 1.0 and the 0.2 left over goes into the
    // fade, which gives 255 * (1 - 0.4) = 153; dropping the remainder at the step boundary would
    // leave the opacity at 255.
    clock.run(6, 0.2);
    // The call step runs after the move has written its exact end value, so it reads 100 and not
    // an interpolated number near it.
    expect(seen).toEqual([100]);
    expect(n.opacity).toBeCloseTo(255 * (1 - 0.2 / 0.5));
    // The total is now 1.6 seconds, past the sequence's 1.5, so the tween has finished and no
    // longer counts as running on the node.
    clock.run(2, 0.2);
    expect(n.opacity).toBe(0);
    expect(Tween.runningOf(n)).toBe(0);
  });

  it("parallel, repeat and the scaled group", () => {
    const { root, clock } = stage();
    const n = new Node("t");
    root.addChild(n);
    tween(n)
      .parallel(tween(n).to(1, { x: 10 }), tween(n).to(0.5, { y: 10 }))
      .start();
    const counter = { v: 0 };
    // Three repeats of a relative step add 1 each and need 0.3 seconds of scaled time in all.
    tween(counter).by(0.1, { v: 1 }).repeat(3).group("scaled").start();
    engine.timeScale = 0.5;
    // One real second passes. The node's tweens are in no scaled group and get all of it, so x
    // reaches 10; at half speed it would stop at 5. The counter's group gets 0.5 seconds, enough
    // for its 0.3.
    clock.run(4, 0.25);
    expect(n.x).toBe(10);
    expect(n.y).toBe(10);
    expect(counter.v).toBeCloseTo(3);
  });

  it("waits while its node is inactive and ends when the node is destroyed", () => {
    const { root, clock } = stage();
    const n = new Node("t");
    root.addChild(n);
    tween(n).to(1, { x: 100 }).start();
    clock.step(0.5);
    n.active = false;
    clock.step(0.5);
    // Half of the one-second move was done before the node was switched off, and the inactive
    // frame must not advance it.
    expect(n.x).toBeCloseTo(50);
    n.destroy();
    // The count is read after one more frame, so the test does not require the tween to vanish
    // inside destroy itself.
    clock.step(0.5);
    expect(Tween.runningOf(n)).toBe(0);
  });
});

describe("touch input", () => {
  it("goes to the top-most listener, bubbles until stopped, and cancels a release outside", () => {
    const { root } = stage();
    const under = new Node("under");
    under.setContentSize(200, 200);
    const over = new Node("over");
    over.setContentSize(100, 100);
    root.addChild(under);
    under.addChild(over);
    const seen: string[] = [];
    root.on(NodeEventType.TOUCH_START, () => seen.push("root"));
    under.on(NodeEventType.TOUCH_START, () => seen.push("under"));
    over.on(NodeEventType.TOUCH_START, () => seen.push("over"));
    over.on(NodeEventType.TOUCH_CANCEL, () => seen.push("over-cancel"));
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    expect(seen).toEqual(["over", "under", "root"]);
    // The release is 300 to the right, beyond both boxes, whose half widths are 50 and 100. The
    // node that took the start then gets a cancel instead of an end.
    engine.input.dispatch("end", 1, { x: 375 + 300, y: 667 });
    expect(seen.at(-1)).toBe("over-cancel");
    seen.length = 0;
    // This is a second start listener on the same node. The first one still logs "over", but the
    // event no longer climbs to "under" and "root".
    over.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    engine.input.dispatch("start", 2, { x: 375, y: 667 });
    expect(seen).toEqual(["over"]);
  });

  it("respects rotation, scale and masks, and tracks several fingers", () => {
    const { root } = stage();
    const box = new Node("box");
    box.setContentSize(200, 20);
    // Turned by 90 degrees, the 200 x 20 box covers 20 across and 200 up. A point 90 above the
    // centre is inside (limit 100), and one 90 to the right is outside (limit 10).
    box.angle = 90;
    root.addChild(box);
    box.on(NodeEventType.TOUCH_START, () => {});
    expect(engine.input.hitTop(root, { x: 375, y: 667 + 90 })).toBe(box);
    expect(engine.input.hitTop(root, { x: 375 + 90, y: 667 })).toBe(null);
    const clip = new Node("clip");
    clip.setContentSize(100, 100);
    const mask = clip.addComponent(Mask) as Mask;
    // The ellipse has a radius of 50 both ways. The offset (45, 45) lies about 64 from the centre
    // and is clipped although it is inside the square, while (20, 20) lies about 28 away and
    // passes. The 400 x 400 inner node covers both points, so only the mask decides.
    mask.type = MaskType.ELLIPSE;
    const inner = new Node("inner");
    inner.setContentSize(400, 400);
    inner.on(NodeEventType.TOUCH_START, () => {});
    clip.addChild(inner);
    root.addChild(clip);
    expect(engine.input.hitTop(root, { x: 375 + 45, y: 667 + 45 })).toBe(null);
    expect(engine.input.hitTop(root, { x: 375 + 20, y: 667 + 20 })).toBe(inner);
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("start", 2, { x: 380, y: 667 });
    expect(engine.input.activeTouches).toBe(2);
  });

  it("a button clicks on release inside, not outside or when not interactable", () => {
    const { root } = stage();
    const b = new Node("btn");
    b.setContentSize(100, 60);
    root.addChild(b);
    const btn = b.addComponent(Button) as Button;
    let clicks = 0;
    b.on("click", () => clicks++);
    // Three presses follow: one released 5 and 3 off the centre, inside the 100 x 60 box; one
    // released 225 to the right; one with the button not interactable. Only the first may click,
    // and the node must end at its own scale.
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 380, y: 670 });
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 600, y: 670 });
    btn.interactable = false;
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    expect(clicks).toBe(1);
    expect(b.scaleX).toBe(1);
  });
});

describe("transforms", () => {
  it("converts between node and world space through rotated, scaled parents", () => {
    const { root } = stage();
    const p = new Node("p");
    // The child's (10, 0) is doubled to (20, 0), turned to (0, 20) and moved by (100, 0). Adding
    // the root's origin gives (475, 687).
    p.setPosition(100, 0);
    p.angle = 90;
    p.setScale(2);
    const c = new Node("c");
    c.setPosition(10, 0);
    root.addChild(p);
    p.addChild(c);
    const w = c.worldPosition;
    expect(w.x).toBeCloseTo(375 + 100);
    expect(w.y).toBeCloseTo(667 + 20);
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // With true as second argument the world position is kept, so the child's local position has
    // to be recomputed for the new parent.
    c.setParent(root, true);
    expect(c.worldPosition.x).toBeCloseTo(w.x);
    expect(c.worldPosition.y).toBeCloseTo(w.y);
  });
});

describe("assets and prefabs", () => {
  // Bundle content shared by the tests below. In a component's props, $comp stands for a component
  // of the given type on the named node and $frame for a sprite frame by its path; both are turned
  // into objects on instantiation.
  const mod = {
    assets: {
      "prefab/Card": {
        type: "prefab" as const,
        data: {
          name: "Card",
          w: 100,
          h: 140,
          components: [{ type: "Probe", props: { tag: "card", title: { $comp: "title", type: "Label" } } }],
          children: [
            { name: "title", components: [{ type: "Label", props: { string: "卡片" } }] },
            { name: "pic", components: [{ type: "Sprite", props: { spriteFrame: { $frame: "textures/01" } } }] },
          ],
        },
      },
      "textures/01": { type: "frame" as const, desc: { w: 64, h: 64, shape: "round" as const, fill: "#ffcc00" } },
      "json/data": { type: "json" as const, json: { a: [1, 2] } },
    },
  };

  it("instantiates prefabs with references resolved, and clones live nodes with remapped references", async () => {
    runtime.assets.registerBundle("Cards", async () => mod);
    const b = (await runtime.assets.loadBundle("Cards")) as Bundle;
    const prefab = await b.load("prefab/Card", Prefab);
    const n = instantiate(prefab);
    const probe = n.getComponent(Probe) as Probe & { title: Label };
    expect(probe.tag).toBe("card");
    expect(probe.title).toBe(n.getChildByName("title")?.getComponent(Label));
    // The "pic" entry gives no size of its own, so the 64 comes from the frame its sprite shows.
    expect(n.getChildByPath("pic")?.width).toBe(64);
    // Given a live node instead of a prefab, instantiate clones it. A reference that points inside
    // the cloned tree must lead to the copy's own label, not back to the original's.
    const copy = instantiate(n);
    const cp = copy.getComponent(Probe) as Probe & { title: Label };
    expect(cp.title).toBe(copy.getChildByName("title")?.getComponent(Label));
    expect(cp.title).not.toBe(probe.title);
  });

  it("rejects missing bundles and paths, reference counts release, JSON is a fresh copy", async () => {
    runtime.assets.registerBundle("Cards", async () => mod);
    await expect(runtime.assets.loadBundle("Nope")).rejects.toThrow();
    const b = await runtime.assets.loadBundle("Cards");
    await expect(b.load("missing", Prefab)).rejects.toThrow();
    // The path exists but holds JSON, so asking for it as a sprite frame has to reject instead of
    // returning an asset of another type.
    await expect(b.load("json/data", SpriteFrame)).rejects.toThrow();
    const j = await b.load("json/data", JsonAsset);
    j.addRef();
    // Changes the loaded object on purpose. The reload at the end must still read [1, 2], which
    // fails if the asset hands out the bundle's own object.
    (j.json as { a: number[] }).a.push(3);
    expect(b.get("json/data")).toBe(j);
    // Dropping the last reference removes the asset from the bundle at once, so get returns null
    // until it is loaded again.
    j.decRef();
    expect(b.get("json/data")).toBe(null);
    const again = await b.load("json/data", JsonAsset);
    expect(again.json).toEqual({ a: [1, 2] });
  });

  it("lets go of what nobody references, a prefab's looked-up frames and an atlas's frames included, telling listeners", async () => {
    const atlas = { type: "atlas" as const, frames: { a: { w: 8, h: 8 }, b: { w: 8, h: 8 } } };
    runtime.assets.registerBundle("Cards", async () => ({ assets: { ...mod.assets, atlas } }));
    const told: string[] = [];
    const stop = runtime.assets.onRelease((a) => told.push(a.path));
    const b = await runtime.assets.loadBundle("Cards");
    // The test holds this reference itself, which keeps the prefab through releaseUnused. The
    // frame that instantiation looks up gets no such hold.
    const prefab = (await b.load("prefab/Card", Prefab)).addRef();
    instantiate(prefab);
    const frame = b.getOrCreate("atlas/a", SpriteFrame);
    expect(frame?.bundle).toBe(b);
    const kept = (await b.load("json/data", JsonAsset)).addRef();
    // The return value is 2 although four paths are told below. Among them is atlas/b, which was
    // never asked for by itself: an atlas takes its frames along.
    expect(b.releaseUnused()).toBe(2);
    // Sorting happens in place, so this checks which assets were told, not the order of their
    // release.
    expect(told.sort()).toEqual(["atlas", "atlas/a", "atlas/b", "textures/01"]);
    expect([b.get("prefab/Card"), b.get("json/data")]).toEqual([prefab, kept]);
    // No second releaseUnused is needed here: the last decRef releases the prefab and tells the
    // listener directly.
    prefab.decRef();
    expect(told).toContain("prefab/Card");
    // After this the listener is gone, so releasing the JSON asset below leaves no entry.
    stop();
    kept.decRef();
    expect(told).not.toContain("json/data");
  });
});

describe("node pool", () => {
  it("detaches on put and calls the handler's unuse and reuse", () => {
    const calls: string[] = [];
    class Item extends Component {
      unuse() {
        calls.push("unuse");
      }
      reuse(x: unknown) {
        calls.push(`reuse:${x}`);
      }
    }
    registerComponent("PoolItem", Item);
    // The pool is given the handler as a registered name, not a class, so the registration above
    // has to use the same string.
    const pool = new NodePool("PoolItem");
    const parent = new Node("p");
    const n = new Node("n");
    n.addComponent(Item);
    parent.addChild(n);
    pool.put(n);
    expect(n.parent).toBe(null);
    // The argument of get is passed on to reuse, hence "reuse:7". Once the pool is empty, get
    // returns null and creates nothing, so callers must be ready to make a node themselves.
    expect(pool.get(7)).toBe(n);
    expect(pool.get()).toBe(null);
    expect(calls).toEqual(["unuse", "reuse:7"]);
  });
});

describe("audio timing", () => {
  it("finishes a clip after its duration on the frame clock and loops music", async () => {
    const { AudioClip } = await import("./assets");
    stage();
    const clip = new AudioClip({ duration: 0.5 });
    let done = 0;
    const id = engine.audio.playEffect(clip);
    engine.audio.setFinishCallback(id, () => done++);
    engine.audio.playMusic(new AudioClip({ duration: 0.3 }));
    engine.tick(0.25);
    expect(done).toBe(0);
    // Two ticks of 0.25 add up to exactly the clip's 0.5, and reaching the duration is enough to
    // finish it.
    engine.tick(0.25);
    expect(done).toBe(1);
    // By now 1.5 seconds have passed, five times the music's 0.3, so it can only still be playing
    // because it loops.
    engine.tick(1);
    expect(engine.audio.isMusicPlaying()).toBe(true);
    // Three ticks since the reset, and the runtime reads the same engine's count.
    expect(runtime.frame).toBe(3);
  });
});
