/*
 * Checks that loading a bundle waits for the component classes registered as deferred under the
 * names its prefabs use. Each test registers a loader, loads bundles that name its class and
 * counts the loader's runs. Registrations outlive a test, so each test takes a class name of its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type BundleModule, Prefab } from "./assets";
import { Component, getComponentClass, registerComponent } from "./Component";
import { registerDeferredComponents } from "./componentLoads";
import { engine } from "./Engine";
import { instantiatePrefab } from "./prefab";

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

/** A bundle of one prefab whose root carries a component of class `type`. */
const bundleNaming = (type: string): BundleModule => ({
  assets: { card: { type: "prefab", data: { name: "card", components: [{ type }] } } },
});

describe("deferred component classes", () => {
  it("load before a bundle that names them is ready, once for every bundle, so its prefabs instantiate", async () => {
    class Dial extends Component {}
    let loads = 0;
    registerDeferredComponents(["Dial"], async () => {
      loads++;
      // Puts the registration after the loader's first await, so a bundle that did not wait for
      // the promise could be ready without Dial.
      await Promise.resolve();
      registerComponent("Dial", Dial);
    });
    engine.assets.registerBundle("A", async () => bundleNaming("Dial"));
    engine.assets.registerBundle("B", async () => bundleNaming("Dial"));
    engine.assets.registerBundle("Plain", async () => bundleNaming("Node"));
    await engine.assets.loadBundle("Plain");
    expect(loads).toBe(0);
    // The second load finds the first one's pending promise, kept by loader function, so the count
    // stays at 1.
    const [a] = await Promise.all([engine.assets.loadBundle("A"), engine.assets.loadBundle("B")]);
    expect(loads).toBe(1);
    expect(getComponentClass("Dial")).toBe(Dial);
    const node = instantiatePrefab(await a.load("card", Prefab));
    expect(node.getComponent(Dial)).toBeInstanceOf(Dial);
  });

  it("fail the bundle's load when their module fails, and load again on the next try", async () => {
    class Gauge extends Component {}
    let tries = 0;
    registerDeferredComponents(["Gauge"], async () => {
      // The rejection removes the kept promise, so the second loadBundle calls the loader again
      // and tries reaches 2.
      if (++tries === 1) throw new Error("offline");
      registerComponent("Gauge", Gauge);
    });
    engine.assets.registerBundle("G", async () => bundleNaming("Gauge"));
    await expect(engine.assets.loadBundle("G")).rejects.toThrow("offline");
    expect(engine.assets.getBundle("G")).toBeNull();
    await engine.assets.loadBundle("G");
    expect(tries).toBe(2);
    expect(getComponentClass("Gauge")).toBe(Gauge);
  });
});
