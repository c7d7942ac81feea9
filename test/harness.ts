/**
 * Boots the real game headless: the start scene on the test clock with in-memory storage,
 * touches through the input dispatcher, frames and wall time stepped by hand.
 */

import { withKitDrawings } from "../content/kit/glyphs";
import {
  type BundleLoader,
  type BundleModule,
  engine,
  flushAsync,
  MemoryStore,
  type Node,
  storage,
  TestClock,
} from "../engine";
import { deferredComponentNames, loadDeferredComponents } from "../engine/componentLoads";
import { AudioMgr } from "../game/manager/AudioMgr";
import { DataMgr } from "../game/manager/DataMgr";
import { resetGame } from "./reset";

type Mod = { default: BundleModule };

// Lazy: a test file imports only the bundles its game actually loads.
const bundleMods = import.meta.glob<Mod>("../content/*/index.ts");
const sceneMods = import.meta.glob<Mod>("../content/scenes/*.ts");

export const bundleNames = Object.keys(bundleMods).map((p) => p.split("/")[2]);
export const sceneNames = Object.keys(sceneMods).map((p) => p.split("/")[3].replace(/\.ts$/, ""));

export interface BootOptions {
  /** Storage to start from (a fresh one by default). */
  store?: MemoryStore;
  /** Replace a bundle's or scene's loader ("scene:Main" for a scene), e.g. to fail it. */
  loaders?: Record<string, BundleLoader>;
  /** Wall-clock start, ms since the epoch. */
  wallStart?: number;
  /** Stop before loading the start scene (to set things up first). */
  noStart?: boolean;
  /**
   * Let the first home page of the run greet the player with the notice, as in play. Off by default, so
   * that tests of other screens start from a home page with nothing over it.
   */
  greet?: boolean;
}

/** A loader that fails the first n calls, then loads through the given loader. */
export function flaky(n: number, load?: BundleLoader): BundleLoader & { calls: number } {
  const f = (async () => {
    f.calls++;
    if (f.calls <= n || !load) throw new Error("network down");
    return load();
  }) as BundleLoader & { calls: number };
  f.calls = 0;
  return f;
}

const imported = new Map<string, BundleModule>();

/** The content loader of a bundle folder; once imported, it answers at once. */
export function loaderOf(bundle: string): BundleLoader {
  const m = bundleMods[`../content/${bundle}/index.ts`];
  if (!m) throw new Error(`no bundle ${bundle}`);
  return async () => {
    const done = imported.get(bundle);
    if (done) return done;
    const mod = withKitDrawings((await m()).default);
    imported.set(bundle, mod);
    return mod;
  };
}

/**
 * Import bundle modules ahead, so their loads take no real time while the test clock runs.
 * Booting does this for every bundle but the levels ("Mode" + id), which a level test imports itself.
 * The component classes a bundle may load first come too: a cold import of one can outlast a level's frames.
 */
export async function importBundles(names: readonly string[]): Promise<void> {
  await Promise.all([...names.map((n) => loaderOf(n)()), loadDeferredComponents(deferredComponentNames())]);
}

const isLevelBundle = (name: string) => /^Mode\d+$/.test(name);

export async function moduleOf(bundle: string): Promise<BundleModule> {
  const m = await loaderOf(bundle)();
  return "default" in m ? m.default : m;
}

/** The content loader of a scene. */
export function sceneLoaderOf(name: string): BundleLoader {
  const m = sceneMods[`../content/scenes/${name}.ts`];
  if (!m) throw new Error(`no scene ${name}`);
  let done: BundleModule | null = null;
  return async () => {
    done ??= withKitDrawings((await m()).default);
    return done;
  };
}

const sceneLoaders = new Map(sceneNames.map((n) => [n, sceneLoaderOf(n)]));

export class GameHarness {
  constructor(
    readonly clock: TestClock,
    readonly store: MemoryStore,
  ) {}

  get scene(): Node | null {
    return engine.scene;
  }

  /** A node by "a/b/c" path from the scene root, or by name anywhere below it. */
  find(pathOrName: string): Node | null {
    const root = engine.scene;
    if (!root) return null;
    return pathOrName.includes("/") ? root.getChildByPath(pathOrName) : root.findDeep(pathOrName);
  }

  /** Press and release at the centre of a node (or at a design point). */
  tap(target: Node | { x: number; y: number }, id = 1): void {
    const at = "worldPosition" in target ? centreOf(target) : target;
    engine.input.dispatch("start", id, at);
    engine.input.dispatch("end", id, at);
  }

  /** Drag from a node's centre by (dx, dy) in steps. */
  drag(from: Node | { x: number; y: number }, dx: number, dy: number, steps = 5, id = 1): void {
    const a = "worldPosition" in from ? centreOf(from) : from;
    engine.input.dispatch("start", id, a);
    for (let i = 1; i <= steps; i++) {
      engine.input.dispatch("move", id, { x: a.x + (dx * i) / steps, y: a.y + (dy * i) / steps });
      this.clock.step();
    }
    engine.input.dispatch("end", id, { x: a.x + dx, y: a.y + dy });
  }

  step(dt?: number): void {
    this.clock.step(dt);
  }

  run(frames: number, dt?: number): Promise<void> {
    return this.clock.runAsync(frames, dt);
  }

  until(cond: () => boolean, maxFrames?: number): Promise<boolean> {
    return this.clock.until(cond, maxFrames);
  }

  /** Run until the named scene is up. */
  untilScene(name: string, maxFrames = 300): Promise<boolean> {
    return this.until(() => engine.sceneName === name, maxFrames);
  }
}

function centreOf(n: Node): { x: number; y: number } {
  const r = n.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Register the content with immediate loaders (so the test clock fully decides timing) and start. */
export async function bootGame(opts: BootOptions = {}): Promise<GameHarness> {
  const store = opts.store ?? new MemoryStore();
  resetGame();
  storage.use(store);
  // The audio manager is made at once by the reset and reads its volumes then: read them from this store.
  AudioMgr.reset();
  const clock = new TestClock(engine, opts.wallStart);
  await importBundles(bundleNames.filter((n) => !isLevelBundle(n)));
  await Promise.all([...sceneLoaders.values()].map((l) => l()));
  for (const name of bundleNames) engine.assets.registerBundle(name, loaderOf(name));
  for (const [name, loader] of sceneLoaders) engine.registerScene(name, loader);
  for (const [name, loader] of Object.entries(opts.loaders ?? {})) engine.assets.registerBundle(name, loader);
  engine.onRestart = () => void engine.loadScene("Start");
  const h = new GameHarness(clock, store);
  if (!opts.noStart) await startGame(opts);
  return h;
}

/** Load the start scene of a booted game (the notice's greeting kept shut unless `greet`). */
export async function startGame(opts: Pick<BootOptions, "greet"> = {}): Promise<void> {
  if (!opts.greet) DataMgr.inst.fristGame = false;
  await engine.loadScene("Start");
  await flushAsync();
}
