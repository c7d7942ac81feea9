/*
 * Drives the shared engine through scene switches with a test clock, and checks what components,
 * timers, touches and the renderer see of each switch. Probe components push tagged lines to one
 * log, so the order of hooks across a whole tree can be compared as a list. Before each test the
 * old scene is loaded, run for one frame and its log lines dropped. The last group builds two
 * engines of its own to show that a scene stays with the engine that loaded it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BundleModule } from "./assets";
import { Component, registerComponent } from "./Component";
import { Engine, engine, type SceneRenderer } from "./Engine";
import { type Node, NodeEventType } from "./Node";
import type { NodeData } from "./prefab";
import { flushAsync, TestClock } from "./TestClock";

const log: string[] = [];

/**
 * The tag comes from the scene data's props and is already set when onLoad runs, so even the load
 * line names its node.
 */
class SceneProbe extends Component {
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:load`);
  }
  override onEnable() {
    log.push(`${this.tag}:enable`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override lateUpdate() {
    log.push(`${this.tag}:late`);
  }
  override onDisable() {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}
registerComponent("SceneProbe", SceneProbe);

/** Asks for another scene from its update, once, when given a name. */
class SceneSwitcher extends Component {
  next = "";
  loaded: Promise<boolean> | null = null;
  override update() {
    log.push("switcher:update");
    // Keeping the promise does two jobs: later updates see it and do not ask again, and the test
    // can await the outcome.
    if (this.next && !this.loaded) this.loaded = engine.loadScene(this.next, () => log.push("launched"));
  }
}
registerComponent("SceneSwitcher", SceneSwitcher);

const probe = (tag: string): NodeData => ({ name: tag, components: [{ type: "SceneProbe", props: { tag } }] });

function sceneModule(data: NodeData): BundleModule {
  return { assets: { scene: { type: "prefab", data } } };
}

/**
 * The switcher sits between two probes, so a frame cut short by the request would lose
 * "after:update" and both late lines.
 */
const OLD: NodeData = {
  name: "Old",
  children: [
    probe("before"),
    { name: "switcher", components: [{ type: "SceneSwitcher" }] },
    probe("after"),
    { name: "pad", w: 200, h: 200 },
  ],
};
const NEW: NodeData = { name: "New", children: [probe("new"), { name: "pad", w: 200, h: 200 }] };

const CENTRE = { x: 375, y: 667 };

/** Every root the renderer was handed, and whether it was still alive then. */
function recordingRenderer(): SceneRenderer & { seen: [string, boolean][] } {
  const seen: [string, boolean][] = [];
  // isValid is read at render time; read later, a root destroyed since then would look dead in
  // frames where it was alive.
  return { seen, render: (root: Node) => void seen.push([root.name, root.isValid]) };
}

let clock: TestClock;

beforeEach(async () => {
  log.length = 0;
  engine.reset();
  clock = new TestClock(engine);
  engine.registerScene("Old", async () => sceneModule(OLD));
  engine.registerScene("New", async () => sceneModule(NEW));
  expect(await engine.loadScene("Old")).toBe(true);
  // One frame runs and the log is emptied, so tests start with components past their load and
  // enable hooks.
  clock.step();
  log.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  engine.reset();
});

function switcher(): SceneSwitcher {
  const s = engine.scene?.getChildByName("switcher")?.getComponent(SceneSwitcher);
  if (!s) throw new Error("no switcher in the old scene");
  return s;
}

describe("loading a scene from a component's update", () => {
  it("lets the old scene finish its frame, then swaps scenes before the next one", async () => {
    const renderer = recordingRenderer();
    engine.renderer = renderer;
    const old = engine.scene;
    const sw = switcher();
    const ticks: number[] = [];
    sw.schedule(() => ticks.push(engine.frame), 0);
    sw.next = "New";

    clock.step();
    // Components after the caller, the timers and the late updates all ran on the old scene.
    expect(log).toEqual(["before:update", "switcher:update", "after:update", "before:late", "after:late"]);
    expect(ticks).toHaveLength(1);
    // Asking for the scene has not swapped it: the old root is still in place when the frame
    // returns.
    expect(engine.scene).toBe(old);
    log.length = 0;

    // No frame is stepped here; the swap happens in the promise work that this lets finish.
    await flushAsync();
    expect(await sw.loaded).toBe(true);
    expect(engine.sceneName).toBe("New");
    expect(engine.scene?.name).toBe("New");
    expect(old?.isValid).toBe(false);
    // The whole old tree is switched off, then destroyed, before the new one loads.
    expect(log).toEqual([
      "before:disable",
      "after:disable",
      "before:destroy",
      "after:destroy",
      "new:load",
      "new:enable",
      "launched",
    ]);
    log.length = 0;

    clock.run(3);
    expect(log).toEqual(["new:update", "new:late", "new:update", "new:late", "new:update", "new:late"]);
    // The timer was set on the old switcher, so its count stays at 1 through three frames of the
    // new scene.
    expect(ticks).toHaveLength(1);
    expect(renderer.seen.every(([, alive]) => alive)).toBe(true);
    expect(renderer.seen.slice(-3)).toEqual([
      ["New", true],
      ["New", true],
      ["New", true],
    ]);
  });

  it("forgets the touches of the old scene; the new scene takes new ones", async () => {
    const oldPad = engine.scene?.getChildByName("pad");
    const seen: string[] = [];
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL])
      oldPad?.on(t, () => seen.push(`old:${t}`));
    // dispatch returns the node that took the touch, here the old pad; touch 1 is left down during
    // the switch.
    expect(engine.input.dispatch("start", 1, CENTRE)).toBe(oldPad);
    switcher().next = "New";
    clock.step();
    await flushAsync();
    expect(engine.sceneName).toBe("New");
    expect(engine.input.activeTouches).toBe(0);
    // The finger lifted after the switch belongs to no node.
    expect(engine.input.dispatch("end", 1, CENTRE)).toBe(null);
    const newPad = engine.scene?.getChildByName("pad");
    newPad?.on(NodeEventType.TOUCH_START, () => seen.push("new:touchstart"));
    expect(engine.input.dispatch("start", 1, CENTRE)).toBe(newPad);
    // The old pad hears neither an end nor a cancel: its touch is dropped silently.
    expect(seen).toEqual(["old:touchstart", "new:touchstart"]);
  });

  it("a scene that cannot load leaves the old one running", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const old = engine.scene;
    const sw = switcher();
    // No scene is registered under this name, so the load resolves to false and logs an error
    // instead of rejecting.
    sw.next = "Nowhere";
    clock.step();
    await flushAsync();
    expect(await sw.loaded).toBe(false);
    expect(error.mock.calls[0]?.[0]).toContain("[Engine.loadScene]");
    expect(engine.scene).toBe(old);
    expect(engine.sceneName).toBe("Old");
    log.length = 0;
    clock.step();
    expect(log).toEqual(["before:update", "switcher:update", "after:update", "before:late", "after:late"]);
  });
});

describe("scenes on their own engine", () => {
  it("a scene loaded on one engine while another is current runs on its own engine", async () => {
    class Counter extends Component {
      ticks = 0;
      override update(): void {
        this.ticks++;
      }
    }
    registerComponent("SceneEngineCounter", Counter);
    const a = new Engine();
    const clockA = new TestClock(a);
    const mod: BundleModule = {
      assets: { scene: { type: "prefab", data: { name: "S", components: [{ type: "SceneEngineCounter" }] } } },
    };
    a.registerScene("S", async () => mod);
    // The load begins before the second engine exists and is awaited after it is made.
    const loading = a.loadScene("S");
    const b = new Engine();
    const clockB = new TestClock(b);
    expect(await loading).toBe(true);
    await flushAsync();
    const c = a.scene?.getComponent(Counter);
    // Unequal frame counts tell the engines apart: 3 ticks means only the first clock drove the
    // counter, while 2 or 5 would involve the second.
    clockA.run(3);
    clockB.run(2);
    expect(c?.ticks).toBe(3);
    expect(a.components.updateCount).toBe(1);
    expect(b.components.updateCount).toBe(0);
    engine.reset();
  });
});
