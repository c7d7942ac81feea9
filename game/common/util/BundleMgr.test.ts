/*
 * Checks how bundles and their assets are loaded, retried, cached, reference counted and released,
 * along with the node pools and the prefab cache that work beside them. Each test registers small
 * in-memory bundles with the asset layer, calls the singletons and looks at results, call counts
 * and analytics reports. Retries wait on game time, so a test that expects them must move the test
 * clock, directly or through a helper. The singletons are shared and bundle names recur between
 * tests, so the reset before each test is what keeps them independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Bundle,
  type BundleModule,
  engine,
  flushAsync,
  JsonAsset,
  Node,
  Prefab,
  runtime,
  SpriteFrame,
  TestClock,
} from "../../../engine";
import { flaky } from "../../../test/harness";
import { resetGame } from "../../../test/reset";
import { LevelMgr } from "../../manager/LevelMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { BundleMgr } from "./BundleMgr";
import { NodePoolMgr } from "./NodePoolMgr";
import { Res } from "./Res";

/**
 * Shared by most tests: one prefab, one JSON file and a folder of two frames. It has no entry
 * called "missing", which the tests for unknown paths rely on.
 */
const mod: BundleModule = {
  assets: {
    Card: { type: "prefab", data: { name: "Card", w: 10, h: 10 } },
    "json/a": { type: "json", json: { a: 1 } },
    "textures/xin/01": { type: "frame", desc: { w: 8, h: 8 } },
    "textures/xin/02": { type: "frame", desc: { w: 8, h: 8 } },
  },
};

/**
 * A level's prefab lies at a path equal to its bundle's name, because getGameMode loads name from
 * name. The same name in the data lets a test see which level it got.
 */
function levelBundle(name: string): BundleModule {
  return { assets: { [name]: { type: "prefab", data: { name } } } };
}

let track: { mock: { calls: unknown[][] } };
let clock: TestClock;
beforeEach(() => {
  resetGame();
  clock = new TestClock(engine);
  // Failed loads arrive here through the loader's onLoadError hook; the stub records them and
  // sends nothing.
  track = vi.spyOn(UmaEventMgr.prototype, "trackEvent").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.dispose();
});

/**
 * Gives whole argument lists, so one report reads as [[event, payload]].
 */
const reports = (name: string) => track.mock.calls.filter((c) => c[0] === name);

/** Runs frames until the promise settles: retries wait on the game clock. */
async function settle<T>(p: Promise<T>): Promise<T> {
  // A rejection also counts as settled, so the frames stop; returning p then passes the error on
  // to the test.
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  await clock.until(() => done, 600, 0.1);
  return p;
}

describe("BundleMgr", () => {
  it("retries a bundle three times, then reports once and gives null", async () => {
    const loader = flaky(99);
    runtime.assets.registerBundle("Mode7", loader);
    expect(await settle(BundleMgr.inst.loadBundle("Mode7"))).toBeNull();
    // One first try plus three retries; the pauses of 0.2, 0.4 and 0.8 s add up to 1.4 s of game
    // time.
    expect(loader.calls).toBe(4);
    expect(reports("LoadErrBundle")).toEqual([["LoadErrBundle", { name: "Mode7" }]]);
  });

  it("waits 0.2 s, then 0.4 s of game time before the next tries, and loads on the third", async () => {
    const loader = flaky(2, async () => mod);
    runtime.assets.registerBundle("Mode8", loader);
    let got: Bundle | null | undefined;
    void BundleMgr.inst.loadBundle("Mode8").then((b) => {
      got = b;
    });
    // The flush after the step matters: the pause ends in a promise, and the next try starts only
    // once its callbacks have run.
    const triesAfter = async (seconds: number): Promise<number> => {
      clock.step(seconds);
      await flushAsync();
      return loader.calls;
    };
    await flushAsync();
    expect(loader.calls).toBe(1);
    // Promise turns alone never bring a try forward: only the clock does.
    await flushAsync(20);
    expect(loader.calls).toBe(1);
    expect(await triesAfter(0.19)).toBe(1);
    // The first pause ends between 0.19 and 0.21 s. The second starts when this try fails, at 0.21
    // s, so it lasts until 0.61 s: two tries at 0.59 s, three at 0.62 s.
    expect(await triesAfter(0.02)).toBe(2);
    expect(await triesAfter(0.38)).toBe(2);
    expect(got).toBeUndefined();
    expect(await triesAfter(0.03)).toBe(3);
    expect(got).toBe(runtime.assets.getBundle("Mode8"));
    expect(reports("LoadErrBundle")).toEqual([]);
  });

  it("an asset that fails once loads on the retry after the pause, with one reference", async () => {
    runtime.assets.registerBundle("B", async () => mod);
    const b = await BundleMgr.inst.loadBundle("B");
    if (!b) throw new Error("no bundle");
    // Bound before the spy replaces the method, so the retry reaches the real load with the right
    // this.
    const real = b.load.bind(b);
    const spy = vi.spyOn(b, "load").mockRejectedValueOnce(new Error("io")).mockImplementation(real);
    let got: JsonAsset | null | undefined;
    void BundleMgr.inst.load("B", "json/a", JsonAsset).then((a) => {
      got = a;
    });
    await flushAsync();
    expect(spy).toHaveBeenCalledTimes(1);
    clock.step(0.15);
    await flushAsync();
    expect(got).toBeUndefined();
    clock.step(0.1);
    await flushAsync();
    expect(got).toBeInstanceOf(JsonAsset);
    expect(got?.refCount).toBe(1);
  });

  it("a bundle nobody registered and a path its bundle lacks fail at once, without retries", async () => {
    runtime.assets.registerBundle("B", async () => mod);
    // Awaited without settle on purpose: nothing moves the clock here, so a retry pause would
    // leave the test hanging.
    expect(await BundleMgr.inst.loadBundle("Nope")).toBeNull();
    expect(reports("LoadErrBundle")).toEqual([["LoadErrBundle", { name: "Nope" }]]);
    const b = await BundleMgr.inst.loadBundle("B");
    const spy = vi.spyOn(b as NonNullable<typeof b>, "load");
    expect(await BundleMgr.inst.load("B", "missing", Prefab)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(reports("LoadErrBundleAssets")).toHaveLength(1);
  });

  it("an asset failing four times gives null and one report, not four", async () => {
    runtime.assets.registerBundle("B", async () => mod);
    const b = await BundleMgr.inst.loadBundle("B");
    const spy = vi.spyOn(b as NonNullable<typeof b>, "load").mockRejectedValue(new Error("io"));
    expect(await settle(BundleMgr.inst.load("B", "Card", Prefab))).toBeNull();
    expect(spy).toHaveBeenCalledTimes(4);
    const r = reports("LoadErrBundleAssets");
    expect(r).toHaveLength(1);
    // The third bracket holds the error's stack, which varies, so just the fixed start is matched.
    expect(String((r[0][1] as { name: string }).name)).toMatch(/^\[B\]\[Card\]\[/);
    expect(await BundleMgr.inst.load("B", "", Prefab)).toBeNull();
    expect(await BundleMgr.inst.load("Nope", "Card", Prefab)).toBeNull();
  });

  it("caches, shares concurrent loads so each asset holds one reference, and releases by bundle", async () => {
    const loader = vi.fn(async () => mod);
    runtime.assets.registerBundle("B", loader);
    // The second call finds the first in flight and joins it; two separate loads could each take a
    // reference.
    const [a, b] = await Promise.all([
      BundleMgr.inst.load("B", "json/a", JsonAsset),
      BundleMgr.inst.load("B", "json/a", JsonAsset),
    ]);
    expect(a).toBe(b);
    expect(a?.refCount).toBe(1);
    expect(await BundleMgr.inst.load("B", "json/a", JsonAsset)).toBe(a);
    expect(BundleMgr.inst.get("B", "json/a")).toBe(a);
    // This pool has no tie to bundle B; it is emptied because release ends by cleaning all pools.
    NodePoolMgr.put("pool", new Node("n"));
    BundleMgr.inst.release("B");
    expect(a?.refCount).toBe(0);
    expect(BundleMgr.inst.get("B", "json/a")).toBeNull();
    expect(NodePoolMgr.size("pool")).toBe(0);
    // Releasing drops the assets but keeps the bundle in bundleMap, so the loader ran once.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("preload: cached lists give true without touching the bundle, empty path false, missing bundle null", async () => {
    const loader = vi.fn(async () => mod);
    runtime.assets.registerBundle("B", loader);
    await BundleMgr.inst.load("B", "json/a", JsonAsset);
    loader.mockClear();
    // With the map emptied, a preload that wanted the bundle would have to go back to the asset
    // layer.
    BundleMgr.inst.bundleMap.clear();
    // Empty entries in a list are skipped, whereas a single empty path is an error and gives
    // false.
    expect(await BundleMgr.inst.preload("B", ["json/a", ""])).toBe(true);
    expect(loader).not.toHaveBeenCalled();
    expect(await BundleMgr.inst.preload("B", "")).toBe(false);
    expect(await settle(BundleMgr.inst.preload("Nope", "x"))).toBeNull();
    expect(await BundleMgr.inst.preload("B", "missing")).toBe(false);
    expect(await BundleMgr.inst.preload("B", "/", SpriteFrame)).toBe(true);
    // Preloading fills no cache entry and takes no reference, so get still finds nothing.
    expect(BundleMgr.inst.get("B", "Card")).toBeNull();
  });

  it("the level loaders default to the level being played, as the level progress sets it", async () => {
    for (const id of [1, 5]) runtime.assets.registerBundle(`Mode${id}`, async () => levelBundle(`Mode${id}`));
    expect(BundleMgr.inst.levelId).toBe(0);
    new LevelMgr([]);
    // The default level is read at each call, so changing it on LevelMgr redirects the next load
    // without an argument.
    expect((await BundleMgr.inst.getGameMode())?.data.name).toBe("Mode1");
    LevelMgr.inst.levelId = 5;
    expect((await BundleMgr.inst.getGameMode())?.data.name).toBe("Mode5");
    expect(await BundleMgr.inst.getGameModeAsset("Mode5", Prefab)).toBe(BundleMgr.inst.get("Mode5", "Mode5"));
  });

  // The empty dir is refused before any bundle is asked for; the second row gets as far as the
  // unregistered Mode404.
  it.each([
    ["", "[BundleMgr.preloadModeDirAsset] url is empty"],
    ["textures", "[BundleMgr.preloadModeDirAsset] cant find bundle: Mode404"],
  ])("preloadModeDirAsset with dir %j logs under its own name", async (dir, line) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await BundleMgr.inst.preloadModeDirAsset(404, dir)).toBe(false);
    expect(err).toHaveBeenCalledWith(line);
  });

  it("loadDir caches each asset under dir + name", async () => {
    runtime.assets.registerBundle("Mode110", async () => mod);
    const list = await BundleMgr.inst.loadDir("Mode110", "textures/xin", SpriteFrame);
    expect(list).toHaveLength(2);
    expect(BundleMgr.inst.get("Mode110", "textures/xin/01")).toBe(list[0]);
    expect(await BundleMgr.inst.loadDir("Nope", "x")).toEqual([]);
  });
});

describe("NodePoolMgr", () => {
  it("a put on a cleaned pool makes 10 clones plus the node; get without any template logs and gives nothing", () => {
    const n = new Node("item");
    NodePoolMgr.put("p", n);
    // The node put in plus 10 clones of it.
    expect(NodePoolMgr.size("p")).toBe(11);
    NodePoolMgr.cleanAll();
    expect(NodePoolMgr.has("p")).toBe(false);
    const err = vi.spyOn(console, "error");
    expect(NodePoolMgr.get("never")).toBeNull();
    expect(err).toHaveBeenCalledWith("节点获取失败");
    NodePoolMgr.initStore("s", n, undefined, 3);
    // A second init of a filled pool adds nothing: the size stays 3, not 6.
    NodePoolMgr.init("s", n, undefined, 3);
    expect(NodePoolMgr.size("s")).toBe(3);
    expect(NodePoolMgr.get("s")).not.toBe(n);
  });
});

describe("Res", () => {
  it("keeps a prefab younger than 120 s or with live clones; drops it after", async () => {
    let now = 1_000_000;
    const { wallClock } = await import("../../../engine");
    // Prefab age is measured on the wall clock, so raising now ages the cache without waiting.
    wallClock.useSource(() => now);
    runtime.assets.registerBundle("resources", async () => mod);
    const prefab = await Res.load("Card", Prefab);
    expect(prefab?.refCount).toBe(1);
    const clone = Res.instantiate(prefab);
    const inner = new Node("child");
    clone?.addChild(inner);
    expect(Res.getCachePrefabUrl(inner)).toBe("Card");
    now += 60_000;
    Res.releaseAll();
    expect(Res.get("Card", Prefab)).toBe(prefab);
    now += 200_000;
    Res.releaseAll();
    // The prefab is 260 s old by now, and the living clone alone keeps it; once that is destroyed,
    // the next pass drops it.
    expect(Res.get("Card", Prefab)).toBe(prefab);
    clone?.destroy();
    now += 200_000;
    Res.releaseAll();
    expect(Res.get("Card", Prefab)).toBeNull();
    expect(prefab?.refCount).toBe(0);
    expect(Res.parseUrl("ab:Home/prefab/x")).toEqual({ bundle: "Home", path: "prefab/x" });
    expect(await Res.load("ab:B2/json/a", JsonAsset)).toBeNull();
    // Two loads of one address at once: one cache entry, one reference.
    runtime.assets.registerBundle("B2", async () => mod);
    const [k1, k2] = await Promise.all([Res.load("ab:B2/json/a", JsonAsset), Res.load("ab:B2/json/a", JsonAsset)]);
    expect(k1).toBe(k2);
    expect(k1?.refCount).toBe(1);
    expect(await Res.load("", Prefab)).toBeNull();
    expect(Res.instantiate(null)).toBeNull();
  });
});
