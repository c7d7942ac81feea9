import { type Asset, type AssetCtor, assetManager, type Bundle, Font, Prefab, type ProgressFn } from "../../../engine";
import { LevelMgr } from "../../manager/LevelMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { NodePoolMgr } from "./NodePoolMgr";

const MODE = "Mode";

/** Loads bundles and their assets by name with retries, caches what it loaded per bundle and releases by bundle. */
export class BundleMgr {
  static readonly inst = new BundleMgr();

  readonly bundleMap = new Map<string, Bundle>();
  /** Bundle name -> path -> loaded asset (one reference held per entry). */
  readonly assetPath = new Map<string, Map<string, Asset>>();
  /** Loads in flight, shared by concurrent callers so each asset is referenced once. */
  private readonly inFlight = new Map<string, Promise<Asset | null>>();

  /** The font "fonts" of bundle "Fonts", once the start-up has loaded it. */
  get Font(): Font | null {
    const f = this.assetPath.get("Fonts")?.get("fonts");
    return f instanceof Font ? f : null;
  }

  async loadBundle(name: string, retries = 3): Promise<Bundle | null> {
    const cached = this.bundleMap.get(name);
    if (cached) return cached;
    try {
      const b = await assetManager.loadBundle(name);
      this.bundleMap.set(name, b);
      return b;
    } catch (e) {
      if (retries > 0) return this.loadBundle(name, retries - 1);
      console.error(`[BundleMgr.loadBundle] load error: ${errText(e)}`);
      UmaEventMgr.inst.trackEvent("LoadErrBundle", { name });
      return null;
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
      if (retries > 0) return this.loadTry(bundle, path, type, progress, retries - 1);
      console.error(`[BundleMgr.load] load error: ${errText(e)}`);
      UmaEventMgr.inst.trackEvent("LoadErrBundleAssets", { name: `[${bundle}][${path}][${errStack(e)}]` });
      return null;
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
      if (retries > 0) return this.loadDirAsset(bundle, dir, type, retries - 1);
      console.error(`[BundleMgr.loadDirAsset] load error: ${errText(e)}`);
      UmaEventMgr.inst.trackEvent("LoadErrBundleAssets", { name: `[${bundle}][${dir}][${errStack(e)}]` });
      return [];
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
      console.error("[BundleMgr.getGameModeDirAsset] url is empty");
      return false;
    }
    const b = await this.loadBundle(MODE + levelId);
    if (!b) {
      console.error(`[BundleMgr.getGameModeDirAsset] cant find bundle: Mode${levelId}`);
      return false;
    }
    try {
      await b.preload(b.listDir(dir), type);
      return true;
    } catch {
      return false;
    }
  }

  getGameMode(levelId: number = currentLevel()): Promise<Prefab | null> {
    const name = MODE + levelId;
    return this.load(name, name, Prefab);
  }

  async loadGameMode(levelId: number = currentLevel(), progress?: ProgressFn): Promise<void> {
    const name = MODE + levelId;
    await this.load(name, name, Prefab, progress);
  }

  getGameModeAsset<T extends Asset>(
    path: string,
    type?: AssetCtor<T>,
    levelId: number = currentLevel(),
  ): Promise<T | null> {
    return this.load(MODE + levelId, path, type);
  }

  /** The assets of a level folder, not cached; [] on failure. */
  async getGameModeDirAsset<T extends Asset>(
    dir: string,
    type?: AssetCtor<T>,
    levelId: number = currentLevel(),
  ): Promise<T[]> {
    const b = await this.loadBundle(MODE + levelId);
    if (!b) return [];
    try {
      return await b.loadDir(dir, type);
    } catch {
      return [];
    }
  }

  /** Drop the reference of every asset loaded from the bundle and forget them. */
  releaseAsset(bundle: string): void {
    const m = this.assetPath.get(bundle);
    if (!m) return;
    for (const a of m.values()) a.decRef();
    this.assetPath.delete(bundle);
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

  /** Forget everything (tests). */
  reset(): void {
    this.releaseAll();
    this.bundleMap.clear();
    this.inFlight.clear();
  }
}

function currentLevel(): number {
  return LevelMgr.inst?.levelId ?? 0;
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
