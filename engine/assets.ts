/**
 * Assets and bundles. A bundle is a lazily loaded module registered by name; its entries become assets
 * on demand. Every loaded asset carries a reference count that releases drop.
 */
import { loadDeferredComponents } from "./componentLoads";
import type { NodeData } from "./prefab";

export class Asset {
  name = "";
  /** Bundle-relative path it was loaded from. */
  path = "";
  bundle: Bundle | null = null;
  private _refCount = 0;
  get refCount(): number {
    return this._refCount;
  }
  addRef(): this {
    this._refCount++;
    return this;
  }
  /** Drop one reference; at zero the bundle forgets the asset (a later load makes a fresh one). */
  decRef(): this {
    if (this._refCount > 0) this._refCount--;
    if (this._refCount === 0) this.bundle?._forget(this);
    return this;
  }
}

export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}

export class TextAsset extends Asset {
  constructor(public text = "") {
    super();
  }
}

/** A font by CSS family list; the renderer uses it as the label's font stack. */
export class Font extends Asset {
  constructor(public family = "sans-serif") {
    super();
  }
}

/**
 * What a procedural picture looks like. The renderer paints it once and caches the bitmap.
 * Colours are "#rrggbb" or "#rrggbbaa"; gradients go from fill to fill2, top to bottom.
 */
export interface FrameDesc {
  w: number;
  h: number;
  shape?: "rect" | "round" | "circle" | "ellipse" | "star" | "heart" | "path" | "poly" | "none";
  /** Outline of a "path" shape: SVG path data (M L H V C S Q Z, absolute or relative) in a 100 x 100 box, y down, stretched over the shape's box. */
  path?: string;
  /** Turn of the shape about its centre, degrees counter-clockwise. */
  angle?: number;
  /**
   * How fill goes to fill2: "linear" top to bottom (the default), "radial" from the centre out (soft shadows
   * and glows), "sphere" from a highlight at the upper left (round things).
   */
  gradient?: "linear" | "radial" | "sphere";
  /** The corners of a "poly" shape as x, y pairs from the shape's centre, y up, in design units. */
  points?: readonly number[];
  radius?: number;
  fill?: string;
  fill2?: string;
  stroke?: string;
  lineWidth?: number;
  /** Text or emoji drawn centred on the shape. */
  text?: string;
  textColor?: string;
  fontSize?: number;
  bold?: boolean;
  /** Extra shapes drawn over the base, in frame coordinates (origin at the centre, y up). */
  layers?: (Omit<FrameDesc, "w" | "h" | "layers"> & { x?: number; y?: number; w: number; h: number })[];
  /** Nine-slice insets for sliced sprites. */
  inset?: number;
  /** Recolour everything painted to this one colour, keeping its shape (silhouettes of a picture). */
  tint?: string;
  /**
   * The frame shows a window of another drawing instead of shapes of its own: the `w` x `h` part of
   * `from` centred at (x, y) from `from`'s centre, y up (a piece cut out of a larger picture).
   */
  crop?: { from: FrameDesc; x: number; y: number };
}

export class SpriteFrame extends Asset {
  constructor(public desc: FrameDesc = { w: 0, h: 0 }) {
    super();
  }
  get width(): number {
    return this.desc.w;
  }
  get height(): number {
    return this.desc.h;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.desc.w, height: this.desc.h };
  }
}

/** Named frames in one asset. */
export class SpriteAtlas extends Asset {
  constructor(public frames: Map<string, SpriteFrame> = new Map()) {
    super();
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

/** A short synthesised sound: a list of tones, or noise. */
export interface ClipDesc {
  /** Seconds. The timing of the game relies on it even where nothing is heard. */
  duration: number;
  tones?: {
    freq: number;
    start?: number;
    len: number;
    type?: "sine" | "square" | "triangle" | "sawtooth";
    gain?: number;
    slideTo?: number;
  }[];
  noise?: { start?: number; len: number; gain?: number };
}

export class AudioClip extends Asset {
  constructor(public desc: ClipDesc = { duration: 0 }) {
    super();
  }
  get duration(): number {
    return this.desc.duration;
  }
}

export class Prefab extends Asset {
  constructor(public data: NodeData = { name: "" }) {
    super();
  }
}

export type AssetCtor<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** One entry of a bundle module. */
export type AssetEntry =
  | { type: "prefab"; data: NodeData }
  | { type: "json"; json: unknown }
  | { type: "text"; text: string }
  | { type: "font"; family: string }
  | { type: "frame"; desc: FrameDesc }
  | { type: "atlas"; frames: Record<string, FrameDesc> }
  | { type: "clip"; desc: ClipDesc };

/** What a bundle module exports as default. */
export interface BundleModule {
  assets: Record<string, AssetEntry>;
}

export type BundleLoader = () => Promise<BundleModule | { default: BundleModule }>;

export type ProgressFn = (finish: number, total: number) => void;

const ENTRY_TYPE: Record<AssetEntry["type"], AssetCtor> = {
  prefab: Prefab,
  json: JsonAsset,
  text: TextAsset,
  font: Font,
  frame: SpriteFrame,
  atlas: SpriteAtlas,
  clip: AudioClip,
};

/** A loaded bundle: its entries by path and the assets made from them so far. */
export class Bundle {
  private readonly loaded = new Map<string, Asset>();
  private readonly preloaded = new Set<string>();
  constructor(
    readonly name: string,
    private readonly mod: BundleModule,
    /** Told of every asset the bundle lets go of, so what was made from it (bitmaps, buffers) goes too. */
    private readonly onRelease: (a: Asset) => void = () => {},
  ) {}

  /** Paths of every entry, for folder loads and content checks. */
  get paths(): string[] {
    return Object.keys(this.mod.assets);
  }

  has(path: string): boolean {
    return Object.hasOwn(this.mod.assets, path);
  }

  /** The asset if it has been made already; never loads. */
  get<T extends Asset>(path: string, type?: AssetCtor<T>): T | null {
    const a = this.loaded.get(path) ?? null;
    if (!a || (type && !(a instanceof type))) return null;
    return a as T;
  }

  /** Make (or reuse) the asset at path synchronously; null when missing or of another type. */
  getOrCreate<T extends Asset>(path: string, type?: AssetCtor<T>): T | null {
    const cached = this.loaded.get(path);
    if (cached) return type && !(cached instanceof type) ? null : (cached as T);
    const e = this.mod.assets[path];
    if (!e) {
      // Sprite frames may be addressed as "atlasPath/frameName".
      const slash = path.lastIndexOf("/");
      if (slash > 0 && (!type || type === (SpriteFrame as unknown))) {
        const atlas = this.getOrCreate(path.slice(0, slash), SpriteAtlas);
        const f = atlas?.getSpriteFrame(path.slice(slash + 1)) ?? null;
        return f as T | null;
      }
      return null;
    }
    if (type && !isSubclass(ENTRY_TYPE[e.type], type)) return null;
    const a = makeAsset(e);
    a.path = path;
    a.name = path.slice(path.lastIndexOf("/") + 1);
    a.bundle = this;
    // An atlas's frames are the bundle's too (what is made of them goes with the bundle's releases).
    if (a instanceof SpriteAtlas)
      for (const [k, f] of a.frames) {
        f.bundle = this;
        f.path = `${path}/${k}`;
      }
    this.loaded.set(path, a);
    return a as T;
  }

  /** Load an asset. Rejects when the path is missing or of another type, as a real load would. */
  async load<T extends Asset>(path: string, type?: AssetCtor<T>, onProgress?: ProgressFn): Promise<T> {
    const e = this.mod.assets[path];
    const total = e?.type === "prefab" ? countFrames(e.data) + 1 : 1;
    await Promise.resolve();
    const a = this.getOrCreate(path, type);
    if (!a) throw new Error(`asset not found: ${this.name}/${path}`);
    onProgress?.(total, total);
    return a;
  }

  async preload(paths: string[], type?: AssetCtor): Promise<void> {
    await Promise.resolve();
    for (const p of paths) {
      if (!this.has(p) && !this.getOrCreate(p, type)) throw new Error(`asset not found: ${this.name}/${p}`);
      this.preloaded.add(p);
    }
  }

  isPreloaded(path: string): boolean {
    return this.preloaded.has(path);
  }

  /** Paths directly or deeply under dir ("" = all). */
  listDir(dir: string): string[] {
    const d = dir.replace(/^\/+|\/+$/g, "");
    return this.paths.filter((p) => d === "" || p.startsWith(`${d}/`));
  }

  async loadDir<T extends Asset>(dir: string, type?: AssetCtor<T>): Promise<T[]> {
    await Promise.resolve();
    const out: T[] = [];
    for (const p of this.listDir(dir)) {
      const e = this.mod.assets[p];
      if (type && e.type === "atlas" && type === (SpriteFrame as unknown)) {
        const atlas = this.getOrCreate(p, SpriteAtlas);
        if (atlas) out.push(...(atlas.getSpriteFrames() as unknown as T[]));
        continue;
      }
      const a = this.getOrCreate(p, type);
      if (a) out.push(a);
    }
    return out;
  }

  /** Called when an asset's last reference goes. */
  _forget(a: Asset): void {
    if (this.loaded.get(a.path) !== a) return;
    this.loaded.delete(a.path);
    this.released(a);
  }

  /**
   * Forget every asset nobody holds a reference to. The frames a prefab's nodes looked up were never
   * referenced on their own: without this they would stay made, and their bitmaps with them, for as
   * long as the bundle is known.
   */
  releaseUnused(): number {
    let n = 0;
    for (const [path, a] of [...this.loaded])
      if (a.refCount === 0) {
        this.loaded.delete(path);
        this.released(a);
        n++;
      }
    return n;
  }

  /** Forget every asset (engine-wide release). */
  releaseAll(): void {
    const all = [...this.loaded.values()];
    this.loaded.clear();
    this.preloaded.clear();
    for (const a of all) this.released(a);
  }

  private released(a: Asset): void {
    try {
      this.onRelease(a);
      if (a instanceof SpriteAtlas) for (const f of a.frames.values()) this.onRelease(f);
    } catch (e) {
      console.error(`[Bundle.release] ${this.name}/${a.path}`, e);
    }
  }

  get loadedCount(): number {
    return this.loaded.size;
  }
}

function isSubclass(a: AssetCtor, b: AssetCtor): boolean {
  return a === b || a.prototype instanceof b;
}

function makeAsset(e: AssetEntry): Asset {
  switch (e.type) {
    case "prefab":
      return new Prefab(e.data);
    case "json":
      return new JsonAsset(structuredClone(e.json));
    case "text":
      return new TextAsset(e.text);
    case "font":
      return new Font(e.family);
    case "frame":
      return new SpriteFrame(e.desc);
    case "clip":
      return new AudioClip(e.desc);
    case "atlas": {
      const m = new Map<string, SpriteFrame>();
      for (const [k, d] of Object.entries(e.frames)) {
        const f = new SpriteFrame(d);
        f.name = k;
        m.set(k, f);
      }
      return new SpriteAtlas(m);
    }
  }
}

/** The component class names a bundle's prefabs use. */
function componentTypes(mod: BundleModule): Set<string> {
  const out = new Set<string>();
  const walk = (d: NodeData): void => {
    for (const c of d.components ?? []) out.add(c.type);
    for (const ch of d.children ?? []) walk(ch);
  };
  for (const e of Object.values(mod.assets)) if (e.type === "prefab") walk(e.data);
  return out;
}

function countFrames(d: NodeData): number {
  let n = 0;
  for (const c of d.components ?? []) for (const v of Object.values(c.props ?? {})) if (isRef(v, "$frame")) n++;
  for (const ch of d.children ?? []) n += countFrames(ch);
  return n;
}

function isRef(v: unknown, key: string): boolean {
  return !!v && typeof v === "object" && key in (v as object);
}

/** Bundles by name. Content registers loaders; the game loads by name. */
export class AssetManager {
  private readonly loaders = new Map<string, BundleLoader>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly pending = new Map<string, Promise<Bundle>>();
  private readonly releaseListeners = new Set<(a: Asset) => void>();

  /** Be told of every asset a bundle lets go of; returns the way to stop listening. */
  onRelease(fn: (a: Asset) => void): () => void {
    this.releaseListeners.add(fn);
    return () => this.releaseListeners.delete(fn);
  }

  /** Assets made and not yet let go of, over every bundle (tests and benchmarks). */
  get liveCount(): number {
    let n = 0;
    for (const b of this.bundles.values()) n += b.loadedCount;
    return n;
  }

  registerBundle(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
  }

  unregisterBundle(name: string): void {
    this.loaders.delete(name);
    this.bundles.delete(name);
  }

  hasBundle(name: string): boolean {
    return this.loaders.has(name);
  }

  get bundleNames(): string[] {
    return [...this.loaders.keys()];
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Load a bundle's module; rejects when it is unknown or its module fails to load. */
  loadBundle(name: string): Promise<Bundle> {
    const b = this.bundles.get(name);
    if (b) return Promise.resolve(b);
    const p = this.pending.get(name);
    if (p) return p;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`bundle not found: ${name}`));
    const job = (async () => {
      try {
        const m = await loader();
        const mod = "default" in m ? m.default : m;
        if (!mod || typeof mod !== "object" || !("assets" in mod)) throw new Error(`bad bundle module: ${name}`);
        await loadDeferredComponents(componentTypes(mod));
        const bundle = new Bundle(name, mod, (a) => {
          for (const fn of this.releaseListeners) fn(a);
        });
        this.bundles.set(name, bundle);
        return bundle;
      } finally {
        this.pending.delete(name);
      }
    })();
    this.pending.set(name, job);
    return job;
  }

  /** Forget the loaded assets of every bundle (the bundles stay loaded). */
  releaseAll(): void {
    for (const b of this.bundles.values()) b.releaseAll();
  }

  /** Forget everything (tests). */
  reset(): void {
    this.loaders.clear();
    this.bundles.clear();
    this.pending.clear();
  }
}
