import { type AssetManager, type BundleLoader, Prefab, type ProgressFn } from "./assets";
import { AudioEngine } from "./audio";
import { InputManager } from "./input";
import type { Size } from "./math";
import type { Node } from "./Node";
import { instantiatePrefab } from "./prefab";
import { EngineCore, runtime } from "./runtime";
import { WallClock } from "./time";

/** Draws the scene; the canvas backend implements it in the browser, nothing headless. */
export interface SceneRenderer {
  render(root: Node, view: View): void;
}

/**
 * The design resolution fitted into the device frame: the whole design width always shows
 * (fit width), and a frame taller than the design shows more height; a wider one fits the height.
 */
export class View {
  readonly designWidth = 750;
  readonly designHeight = 1334;
  /** Device frame in CSS pixels. */
  frameWidth = 750;
  frameHeight = 1334;
  private visible: Size = { width: 750, height: 1334 };
  private listeners: (() => void)[] = [];

  getVisibleSize(): Size {
    return { ...this.visible };
  }
  getDesignResolutionSize(): Size {
    return { width: this.designWidth, height: this.designHeight };
  }
  getFrameSize(): Size {
    return { width: this.frameWidth, height: this.frameHeight };
  }
  /** Design units per CSS pixel. */
  get scale(): number {
    return this.visible.width / this.frameWidth;
  }

  setFrameSize(w: number, h: number): void {
    this.frameWidth = Math.max(1, w);
    this.frameHeight = Math.max(1, h);
    const designAspect = this.designWidth / this.designHeight;
    const aspect = this.frameWidth / this.frameHeight;
    this.visible =
      aspect <= designAspect
        ? { width: this.designWidth, height: this.designWidth / aspect }
        : { width: this.designHeight * aspect, height: this.designHeight };
    for (const l of [...this.listeners]) l();
  }

  /** Called after every size change. */
  onResize(cb: () => void): void {
    this.listeners.push(cb);
  }
  offResize(cb: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== cb);
  }

  /** CSS pixel in the frame (origin top-left) to design coordinates (origin bottom-left, y up). */
  frameToDesign(px: number, py: number): { x: number; y: number } {
    const s = this.scale;
    return { x: px * s, y: this.visible.height - py * s };
  }
}

const SCENE_PREFIX = "scene:";

export interface EngineOptions {
  /** Wall clock to start with (a TestClock in tests). */
  clock?: WallClock;
  assets?: AssetManager;
}

/**
 * The loop: input, updates, timers, tweens, late updates, audio, render. It owns its scheduler,
 * component lists, tweens, wall clock and assets. A new engine becomes the current one (what nodes
 * built from then on run on), reset makes it current again, and a tick makes its engine current for
 * the frame, so two engines can run side by side.
 */
export class Engine extends EngineCore {
  readonly view = new View();
  readonly input = new InputManager();
  readonly audio = new AudioEngine();
  renderer: SceneRenderer | null = null;
  scene: Node | null = null;
  sceneName = "";
  /** Seconds of real time the loop has run. */
  realTime = 0;
  /** Called by restart(): the entry reloads the first scene. */
  onRestart: (() => void) | null = null;
  /** Render culling: the game may switch it off; the canvas backend honours it. */
  culling = true;
  private inTick = false;
  private afterTick: (() => void)[] = [];
  private rafHandle = 0;
  private rafStop: (() => void) | null = null;

  constructor(opts: EngineOptions = {}) {
    super(opts.assets);
    if (opts.clock) this.clock = opts.clock;
    this.makeCurrent();
    this.input.rootProvider = () => this.scene;
    this.view.onResize(() => this.fitScene());
  }

  /** Replace the wall clock (a TestClock injects itself here). */
  useClock(clock: WallClock): void {
    this.clock = clock;
  }

  /** Scenes are bundles whose prefab "scene" is the scene's root. */
  registerScene(name: string, loader: BundleLoader): void {
    this.assets.registerBundle(SCENE_PREFIX + name, loader);
  }

  hasScene(name: string): boolean {
    return this.assets.hasBundle(SCENE_PREFIX + name);
  }

  /** Load a scene's data without entering it. */
  preloadScene(name: string, onProgress?: ProgressFn, onLoaded?: (err: Error | null) => void): void {
    this.loadScenePrefab(name, onProgress).then(
      () => onLoaded?.(null),
      (e: unknown) => onLoaded?.(e instanceof Error ? e : new Error(String(e))),
    );
  }

  private async loadScenePrefab(name: string, onProgress?: ProgressFn): Promise<Prefab> {
    const b = await this.assets.loadBundle(SCENE_PREFIX + name);
    return b.load("scene", Prefab, onProgress);
  }

  /** Enter a scene (after the current frame, if called during one). Resolves false when it cannot load. */
  async loadScene(name: string, onLaunched?: () => void): Promise<boolean> {
    let prefab: Prefab;
    try {
      prefab = await this.loadScenePrefab(name);
    } catch (e) {
      console.error(`[Engine.loadScene] ${name}`, e);
      return false;
    }
    const launch = () => {
      this.launch(name, prefab);
      onLaunched?.();
    };
    if (this.inTick) this.afterTick.push(launch);
    else launch();
    return true;
  }

  /** Run fn with this engine current (scene changes happen after a load, outside any tick). */
  private asCurrent(fn: () => void): void {
    const previous = this.isCurrent ? null : runtime.engine;
    this.makeCurrent();
    try {
      fn();
    } finally {
      previous?.makeCurrent();
    }
  }

  private launch(name: string, prefab: Prefab): void {
    this.asCurrent(() => this.enter(name, prefab));
  }

  private enter(name: string, prefab: Prefab): void {
    this.input.reset();
    if (this.scene) {
      this.scene.destroy();
      this.scene = null;
    }
    const root = instantiatePrefab(prefab);
    this.scene = root;
    this.sceneName = name;
    this.fitScene();
    root._activateAsRoot();
  }

  private fitScene(): void {
    const s = this.scene;
    if (!s) return;
    const v = this.view.getVisibleSize();
    s.setAnchorPoint(0.5, 0.5);
    s.setContentSize(v.width, v.height);
    s.setPosition(v.width / 2, v.height / 2);
  }

  /** Leave the running scene and start over through onRestart. */
  restart(): void {
    const go = () => this.asCurrent(() => this.startOver());
    if (this.inTick) this.afterTick.push(go);
    else go();
  }

  private startOver(): void {
    this.clearTweens();
    this.scheduler.unscheduleAll();
    this.audio.stopAll();
    if (this.scene) {
      this.scene.destroy();
      this.scene = null;
    }
    this.components.reset();
    this.onRestart?.();
  }

  /** Run one frame of dt seconds of real time. */
  tick(dt: number): void {
    const wasCurrent = this.isCurrent;
    const previous = wasCurrent ? null : runtime.engine;
    this.makeCurrent();
    this.inTick = true;
    this.frame++;
    this.scheduler.beginFrame();
    const sdt = dt * this.timeScale;
    this.realTime += dt;
    try {
      this.input.flush();
      this.components.startPending();
      this.components.update(sdt);
      this.scheduler.update(sdt);
      this.tweens.real.update(dt);
      this.tweens.scaled.update(sdt);
      this.components.lateUpdate(sdt);
      this.audio.update(dt);
    } finally {
      this.inTick = false;
    }
    try {
      while (this.afterTick.length) this.afterTick.shift()?.();
      if (this.renderer && this.scene) this.renderer.render(this.scene, this.view);
    } finally {
      previous?.makeCurrent();
    }
  }

  private clearTweens(): void {
    this.tweens.real.clear();
    this.tweens.scaled.clear();
  }

  /** Drive the loop from requestAnimationFrame (browser). */
  startLoop(raf: (cb: (t: number) => void) => number, cancel: (h: number) => void): void {
    this.stopLoop();
    let last = -1;
    const frame = (t: number) => {
      const dt = last < 0 ? 1 / 60 : Math.min(0.25, Math.max(0, (t - last) / 1000));
      last = t;
      // Ask for the next frame first: one frame that throws must not freeze the game.
      this.rafHandle = raf(frame);
      try {
        this.tick(dt);
      } catch (e) {
        console.error("[Engine.tick]", e);
      }
    };
    this.rafHandle = raf(frame);
    this.rafStop = () => cancel(this.rafHandle);
  }

  stopLoop(): void {
    this.rafStop?.();
    this.rafStop = null;
  }

  /** Back to a blank engine (tests). */
  reset(): void {
    this.makeCurrent();
    this.stopLoop();
    if (this.scene) this.scene.destroy();
    this.scene = null;
    this.sceneName = "";
    this.afterTick = [];
    this.clearTweens();
    this.scheduler.unscheduleAll();
    this.components.reset();
    this.timeScale = 1;
    this.frame = 0;
    this.realTime = 0;
    this.clock = new WallClock();
    this.textMetrics.install(null);
    this.audio.reset();
    this.input.reset();
    this.input.enabled = true;
    this.assets.reset();
    this.onRestart = null;
    this.renderer = null;
    this.culling = true;
  }
}

/** The page's engine; game code reaches it through this. */
export const engine = new Engine();
