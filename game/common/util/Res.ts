import {
  type Asset,
  type AssetCtor,
  type Bundle,
  instantiate,
  type Node,
  Prefab,
  runtime,
  wallClock,
} from "../../../engine";

/** One cached asset. */
export interface CacheData {
  asset: Asset | null;
  release: boolean;
  /** Seconds since the epoch at the last load or get. */
  lastLoadTime: number;
  /** Nodes made from the asset and still tracked; present only while non-empty. */
  objs?: Node[];
}

const RESOURCES = "resources";

/** A reference-counted cache keyed by address ("ab:Bundle/path" or a path of the resources bundle), with an age rule. */
export class Res {
  static readonly _assetCache = new Map<AssetCtor, Map<string, CacheData>>();
  static readonly _prefabPath = new Map<Prefab, string>();
  static readonly _objPath = new Map<Node, string>();
  static readonly _dataPool: CacheData[] = [];
  static readonly _bundleMap = new Map<string, Bundle>();
  /** Seconds without a load or get before releaseAll may drop an entry. */
  static releaseSec = 120;

  static parseUrl(address: string): { bundle: string; path: string } {
    if (address.startsWith("ab:")) {
      const rest = address.slice(3);
      const i = rest.indexOf("/");
      return i < 0 ? { bundle: rest, path: "" } : { bundle: rest.slice(0, i), path: rest.slice(i + 1) };
    }
    return { bundle: RESOURCES, path: address };
  }

  static async loadBundle(name: string): Promise<Bundle | null> {
    const b = Res._bundleMap.get(name) ?? runtime.assets.getBundle(name);
    if (b) return b;
    try {
      const nb = await runtime.assets.loadBundle(name);
      Res._bundleMap.set(name, nb);
      return nb;
    } catch (e) {
      console.error(`[Res.loadBundle] error: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  static async load<T extends Asset>(address: string, type: AssetCtor<T>, release = true): Promise<T | null> {
    if (!address) {
      console.error("[Res.load] url is empty");
      return null;
    }
    const cached = Res.get(address, type);
    if (cached) return cached;
    const { bundle, path } = Res.parseUrl(address);
    const b = await Res.loadBundle(bundle);
    if (!b) {
      console.error(`[Res.load] cant find bundle: ${address}`);
      return null;
    }
    try {
      const a = await b.load(path, type);
      // Another load may have cached it while this one waited.
      const again = Res.get(address, type);
      if (again) return again;
      Res.cacheAsset(address, a, type, release);
      return a;
    } catch (e) {
      console.error(`[Res.load] load error: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** The cached asset or null; refreshes its time. */
  static get<T extends Asset>(address: string, type: AssetCtor<T>): T | null {
    const rec = Res._assetCache.get(type)?.get(address);
    if (!rec?.asset) return null;
    rec.lastLoadTime = wallClock.nowSec();
    return rec.asset as T;
  }

  static cacheAsset(address: string, asset: Asset | null, type: AssetCtor, release = true): void {
    if (!asset) return;
    let map = Res._assetCache.get(type);
    if (!map) {
      map = new Map();
      Res._assetCache.set(type, map);
    }
    if (map.has(address)) return;
    asset.addRef();
    map.set(address, Res.getCacheData(asset, release));
    if (asset instanceof Prefab) Res._prefabPath.set(asset, address);
  }

  static getCacheData(asset: Asset, release: boolean): CacheData {
    const rec = Res._dataPool.pop() ?? { asset: null, release: true, lastLoadTime: 0 };
    rec.asset = asset;
    rec.release = release;
    rec.lastLoadTime = wallClock.nowSec();
    delete rec.objs;
    return rec;
  }

  static putCacheData(rec: CacheData): void {
    rec.asset = null;
    delete rec.objs;
    Res._dataPool.push(rec);
  }

  /** The address a node (through its ancestors) or a prefab was cached under. */
  static getCachePrefabUrl(src: Node | Prefab | null | undefined): string {
    if (!src) return "";
    if (src instanceof Prefab) return Res._prefabPath.get(src) ?? "";
    let n: Node | null = src;
    while (n) {
      const a = Res._objPath.get(n);
      if (a) return a;
      n = n.parent;
    }
    return "";
  }

  /** A new node from a prefab or node, tracked under the cached prefab's address when there is one. */
  static instantiate(source: Prefab | Node | null | undefined, related?: Node | Prefab): Node | null {
    if (!source) {
      console.error("[Res.instantiate] original is null");
      return null;
    }
    const node = instantiate(source);
    const address = Res.getCachePrefabUrl(related) || Res.getCachePrefabUrl(source);
    if (address) Res.writeObject(address, Prefab, node);
    return node;
  }

  static writeObject(address: string, type: AssetCtor, node: Node): void {
    const map = Res._assetCache.get(type);
    if (!map) {
      console.error(`[Res.writeObject] cacheMap is null, url: ${address}`);
      return;
    }
    const prev = Res._objPath.get(node);
    if (prev && prev !== address) {
      const old = map.get(prev);
      if (old?.objs) {
        old.objs = old.objs.filter((n) => n !== node);
        if (old.objs.length === 0) delete old.objs;
      }
      Res._objPath.delete(node);
    }
    const rec = map.get(address);
    if (!rec) {
      console.error(`[Res.writeObject] cacheData is null, url: ${address}`);
      return;
    }
    if (!rec.release) return;
    if (!rec.objs) rec.objs = [];
    if (!rec.objs.includes(node)) rec.objs.push(node);
    Res._objPath.set(node, address);
  }

  /** Drop every releasable entry unused for releaseSec seconds whose tracked nodes are all destroyed. */
  static releaseAll(): void {
    const now = wallClock.nowSec();
    for (const map of Res._assetCache.values()) {
      for (const [address, rec] of [...map]) {
        if (!rec.release || now - rec.lastLoadTime < Res.releaseSec) continue;
        if (rec.objs) {
          for (let i = rec.objs.length - 1; i >= 0; i--) {
            const n = rec.objs[i];
            if (!n.isValid) {
              rec.objs.splice(i, 1);
              Res._objPath.delete(n);
            }
          }
          if (rec.objs.length === 0) delete rec.objs;
        }
        if (rec.objs) continue;
        if (rec.asset instanceof Prefab) Res._prefabPath.delete(rec.asset);
        rec.asset?.decRef();
        map.delete(address);
        Res.putCacheData(rec);
      }
    }
  }

  /** Forget everything (tests). */
  static reset(): void {
    Res._assetCache.clear();
    Res._prefabPath.clear();
    Res._objPath.clear();
    Res._dataPool.length = 0;
    Res._bundleMap.clear();
  }
}
