import { type Asset, type AssetCtor, type Bundle, Font, Prefab, type ProgressFn, runtime } from "../../../engine";
import { NodePoolMgr } from "./NodePoolMgr";
import { wait } from "./toolBasics";

const MODE = "Mode";
/** Pause before the first retry of a load, s; each further retry waits twice as long. */
const RETRY_PAUSE = 0.2;

/** The analytics events of a load that failed for good. */
export type LoadErrorEvent = "LoadErrBundle" | "LoadErrBundleAssets";

/** Reports a load that failed after its last retry. */
export type LoadErrorReport = (event: LoadErrorEvent, payload: { name: string }) => void;

/** Loads bundles and their assets by name with retries, caches what it loaded per bundle and releases by bundle. */
export class BundleMgr {
  static readonly inst = new BundleMgr();

  readonly bundleMap = new Map<string, Bundle>();
  /** Bundle name -> path -> loaded asset (one reference held per entry). */
  readonly assetPath = new Map<string, Map<string, Asset>>();
  /** Loads in flight, shared by concurrent callers so each asset is referenced once. */
  private readonly inFlight = new Map<string, Promise<Asset | null>>();
  /** The level being played: the level loaders' default. The level progress keeps it current. */
  levelId = 0;
  /** Where failed loads are reported; the analytics manager installs it (it may not be imported here). */
  onLoadError: LoadErrorReport | null = null;

  /** The font "fonts" of bundle "Fonts", once the start-up has loaded it. */
  get Font(): Font | null {
    const f = this.assetPath.get("Fonts")?.get("fonts");
    return f instanceof Font ? f : null;
  }

  async loadBundle(name: string, retries = 3): Promise<Bundle | null> {
    for (let attempt = 0; ; attempt++) {
      // A load that finished while this one waited to retry counts.
      const cached = this.bundleMap.get(name);
      if (cached) return cached;
      try {
        const b = await runtime.assets.loadBundle(name);
        this.bundleMap.set(name, b);
        return b;
      } catch (e) {
        // A name the asset layer has no loader for cannot load on a later try.
        if (attempt >= retries || !runtime.assets.bundleNames.includes(name)) {
          console.error(`[BundleMgr.loadBundle] load error: ${errText(e)}`);
          this.report("LoadErrBundle", name);
          return null;
        }
      }
      await retryPause(attempt);
    }
  }

  /** An asset of a bundle, loaded once and cached; null after the last failed try. */
  load<T extends Asset>(
    bundle: string,
    path: string,
    type?: AssetCtor<T>,
    progress?: ProgressFn,
    retries = 3,
  ): Promise<T | null> {
    if (!path) {
      console.error("[BundleMgr.load] url is empty");
      return Promise.resolve(null);
    }
    const hit = this.cached(bundle, path, type);
    if (hit) return Promise.resolve(hit);
    const key = `${bundle}\n${path}`;
    const running = this.inFlight.get(key);
    if (running) {
      return running.then((a) => {
        if (a && progress) progress(1, 1);
        return a && (!type || a instanceof type) ? (a as T) : null;
      });
    }
    const job = this.loadTry(bundle, path, type, progress, retries).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, job);
    return job as Promise<T | null>;
  }

  private async loadTry<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetCtor<T> | undefined,
    progress: ProgressFn | undefined,
    retries: number,
  ): Promise<T | null> {
    for (let attempt = 0; ; attempt++) {
      const hit = this.cached(bundle, path, type);
      if (hit) return hit;
      const b = await this.loadBundle(bundle);
      if (!b) {
        console.error(`[BundleMgr.load] cant find bundle: ${bundle}`);
        return null;
      }
      try {
        const a = await b.load(path, type, progress);
        this.store(bundle, path, a);
        return a;
      } catch (e) {
        if (attempt >= retries || !lists(b, path)) {
          console.error(`[BundleMgr.load] load error: ${errText(e)}`);
          this.report("LoadErrBundleAssets", `[${bundle}][${path}][${errStack(e)}]`);
          return null;
        }
      }
      await retryPause(attempt);
    }
  }

  private report(event: LoadErrorEvent, name: string): void {
    try {
      this.onLoadError?.(event, { name });
    } catch (e) {
      console.warn("[BundleMgr.report]", event, e);
    }
  }

  private cached<T extends Asset>(bundle: string, path: string, type?: AssetCtor<T>): T | null {
    const a = this.assetPath.get(bundle)?.get(path);
    if (!a || (type && !(a instanceof type))) return null;
    return a as T;
  }

  private store(bundle: string, path: string, a: Asset): void {
    let m = this.assetPath.get(bundle);
    if (!m) {
      m = new Map();
      this.assetPath.set(bundle, m);
    }
    const old = m.get(path);
    if (old === a) return;
    if (old) old.decRef();
    a.addRef();
    m.set(path, a);
  }

  /** The cached asset or null; never loads. */
  get<T extends Asset>(bundle: string, path: string): T | null {
    return (this.assetPath.get(bundle)?.get(path) as T | undefined) ?? null;
  }

  /** true: everything asked for is cached or preloaded; false: an error or an empty path; null: no bundle. */
  async preload(bundle: string, paths: string | string[], type?: AssetCtor): Promise<boolean | null> {
    let list: string[];
    if (typeof paths === "string") {
      if (!paths) {
        console.error("[BundleMgr.preload] url is empty");
        return false;
      }
      if (this.cached(bundle, paths, type)) return true;
      list = [paths];
    } else {
      list = paths.filter((p) => p && !this.cached(bundle, p, type));
      if (list.length === 0) return true;
    }
    const b = await this.loadBundle(bundle);
    if (!b) {
      console.error(`[BundleMgr.preload] cant find bundle: ${bundle}`);
      return null;
    }
    try {
      // "/" stands for the whole bundle.
      await b.preload(
        list.flatMap((p) => (stripSlash(p) === "" ? b.listDir("") : [stripSlash(p)])),
        type,
      );
      return true;
    } catch (e) {
      console.error(`[BundleMgr.preload] ${errText(e)}`);
      return false;
    }
  }

  /** Start preloading the prefab of each name from the bundle of that name; does not wait. */
  preloadPage(names: string | string[]): void {
    for (const n of typeof names === "string" ? [names] : names) void this.preload(n, n, Prefab);
  }

  preloadModule(name: string): Promise<boolean | null> {
    return this.preload(name, name, Prefab);
  }

  loadModule(name: string): void {
    if (!this.cached(name, name, Prefab)) void this.load(name, name, Prefab);
  }

  /** Every asset under dir, each cached under dir + "/" + its name; [] when it cannot be loaded. */
  async loadDir<T extends Asset>(bundle: string, dir: string, type?: AssetCtor<T>): Promise<T[]> {
    const b = await this.loadBundle(bundle);
    if (!b) return [];
    try {
      const list = await b.loadDir(dir, type);
      for (const a of list) this.store(bundle, `${stripSlash(dir)}/${a.name}`, a);
      return list;
    } catch (e) {
      console.error(`[BundleMgr.loadDir] ${errText(e)}`);
      return [];
    }
  }

  async loadDirAsset<T extends Asset>(
    bundle: string,
    dir: string,
    type?: AssetCtor<T>,
    retries = 3,
  ): Promise<T[] | null> {
    if (!dir) {
      console.error("[BundleMgr.loadDirAsset] url is empty");
      return null;
    }
    for (let attempt = 0; ; attempt++) {
      const b = await this.loadBundle(bundle);
      if (!b) {
        console.error(`[BundleMgr.loadDirAsset] cant find bundle: ${bundle}`);
        return null;
      }
      try {
        const list = await b.loadDir(dir, type);
        for (const a of list) this.store(bundle, `${stripSlash(dir)}/${a.name}`, a);
        return list;
      } catch (e) {
        if (attempt >= retries) {
          console.error(`[BundleMgr.loadDirAsset] load error: ${errText(e)}`);
          this.report("LoadErrBundleAssets", `[${bundle}][${dir}][${errStack(e)}]`);
          return [];
        }
      }
      await retryPause(attempt);
    }
  }

  async preloadDirAsset(bundle: string, dir: string, type?: AssetCtor): Promise<boolean | null> {
    if (!dir) {
      console.error("[BundleMgr.preloadDirAsset] url is empty");
      return null;
    }
    const b = await this.loadBundle(bundle);
    if (!b) {
      console.error(`[BundleMgr.preloadDirAsset] cant find bundle: ${bundle}`);
      return null;
    }
    try {
      await b.preload(b.listDir(dir), type);
      return true;
    } catch {
      return false;
    }
  }

  async preloadModeDirAsset(levelId: number, dir: string, type?: AssetCtor): Promise<boolean> {
    if (!dir) {
      console.error("[BundleMgr.preloadModeDirAsset] url is empty");
      return false;
    }
    const b = await this.loadBundle(MODE + levelId);
    if (!b) {
      console.error(`[BundleMgr.preloadModeDirAsset] cant find bundle: Mode${levelId}`);
      return false;
    }
    try {
      await b.preload(b.listDir(dir), type);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Start fetching a level's bundle before the level is asked for, while the curtain closes, so the
   * load under the closed curtain finds it in; a failure is left for that load to meet and report.
   */
  warmGameMode(levelId: number): void {
    const name = MODE + levelId;
    if (this.bundleMap.has(name) || !runtime.assets.hasBundle(name)) return;
    runtime.assets.loadBundle(name).catch(() => undefined);
  }

  getGameMode(levelId: number = this.levelId): Promise<Prefab | null> {
    const name = MODE + levelId;
    return this.load(name, name, Prefab);
  }

  async loadGameMode(levelId: number = this.levelId, progress?: ProgressFn): Promise<void> {
    const name = MODE + levelId;
    await this.load(name, name, Prefab, progress);
  }

  getGameModeAsset<T extends Asset>(
    path: string,
    type?: AssetCtor<T>,
    levelId: number = this.levelId,
  ): Promise<T | null> {
    return this.load(MODE + levelId, path, type);
  }

  /** The assets of a level folder, not cached; [] on failure. */
  async getGameModeDirAsset<T extends Asset>(
    dir: string,
    type?: AssetCtor<T>,
    levelId: number = this.levelId,
  ): Promise<T[]> {
    const b = await this.loadBundle(MODE + levelId);
    if (!b) return [];
    try {
      return await b.loadDir(dir, type);
    } catch {
      return [];
    }
  }

  /**
   * Drop the reference of every asset loaded from the bundle and forget them; then the bundle lets go of
   * whatever nobody else still references (the frames its prefabs looked up, with their bitmaps) and
   * the node pools filled from it are emptied. Assets another holder references stay.
   */
  releaseAsset(bundle: string): void {
    const m = this.assetPath.get(bundle);
    if (m) for (const a of m.values()) a.decRef();
    this.assetPath.delete(bundle);
    NodePoolMgr.cleanBundle(bundle);
    runtime.assets.getBundle(bundle)?.releaseUnused();
  }

  /** As releaseAsset, or releaseAll without a name; then every node pool is emptied. */
  release(bundle?: string): void {
    if (bundle) this.releaseAsset(bundle);
    else this.releaseAll();
    NodePoolMgr.cleanAll();
  }

  releaseAll(): void {
    for (const m of this.assetPath.values()) for (const a of m.values()) a.decRef();
    this.assetPath.clear();
  }

  /** Forget everything loaded and the level (tests); the error report stays installed. */
  reset(): void {
    this.releaseAll();
    this.bundleMap.clear();
    this.inFlight.clear();
    this.levelId = 0;
  }
}

/** Waits 0.2 s before the first retry, 0.4 s before the second and so on, on the game clock. */
function retryPause(attempt: number): Promise<void> {
  return wait(RETRY_PAUSE * 2 ** attempt);
}

/** Whether the bundle has an entry at path, or an atlas holding the frame path names; a path it lacks never loads. */
function lists(b: Bundle, path: string): boolean {
  const slash = path.lastIndexOf("/");
  return b.has(path) || (slash > 0 && b.has(path.slice(0, slash)));
}

function stripSlash(p: string): string {
  return p.replace(/^\/+|\/+$/g, "");
}

function errText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function errStack(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e);
}
