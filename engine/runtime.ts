import { AssetManager } from "./assets";
import type { Component } from "./Component";
import { Scheduler } from "./Scheduler";
import { TextMetrics } from "./textMetrics";
import { setWallClockResolver, WallClock } from "./time";
import { TweenGroup, type TweenGroups } from "./tweenGroup";

const NOT_LISTED = -1;

/** Which per-frame hooks a component class defines, decided once per class. */
const hooksOf = new WeakMap<object, { update: boolean; late: boolean }>();

function frameHooks(c: Component): { update: boolean; late: boolean } {
  const cls = c.constructor;
  let h = hooksOf.get(cls);
  if (!h) {
    h = { update: typeof c.update === "function", late: typeof c.lateUpdate === "function" };
    hooksOf.set(cls, h);
  }
  return h;
}

/**
 * One ordered list of components that a frame calls. Removal empties the slot in constant time
 * (the component keeps its index); the holes are closed once per frame, keeping the order.
 */
class HookList {
  private items: (Component | null)[] = [];
  private holes = 0;
  private unsorted = false;
  private readonly scratch: Component[] = [];

  constructor(private readonly slot: "_updateIndex" | "_lateIndex") {}

  add(c: Component): void {
    if (c[this.slot] !== NOT_LISTED) return;
    const last = this.lastItem();
    if (last && last.executionOrder > c.executionOrder) this.unsorted = true;
    c[this.slot] = this.items.length;
    this.items.push(c);
  }

  remove(c: Component): void {
    const i = c[this.slot];
    if (i === NOT_LISTED) return;
    c[this.slot] = NOT_LISTED;
    if (this.items[i] === c) {
      this.items[i] = null;
      this.holes++;
    }
  }

  /** The components in call order, copied so hooks may enable and disable others meanwhile. */
  snapshot(): readonly Component[] {
    this.compact();
    const s = this.scratch;
    s.length = 0;
    for (const c of this.items) if (c) s.push(c);
    return s;
  }

  private lastItem(): Component | null {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const c = this.items[i];
      if (c) return c;
    }
    return null;
  }

  private compact(): void {
    if (this.holes === 0 && !this.unsorted) return;
    const live: Component[] = [];
    for (const c of this.items) if (c) live.push(c);
    // Stable: equal execution orders keep the order in which they were enabled.
    if (this.unsorted) live.sort((a, b) => a.executionOrder - b.executionOrder);
    for (let i = 0; i < live.length; i++) live[i][this.slot] = i;
    this.items = live;
    this.holes = 0;
    this.unsorted = false;
  }

  clear(): void {
    for (const c of this.items) if (c) c[this.slot] = NOT_LISTED;
    this.items = [];
    this.holes = 0;
    this.unsorted = false;
    this.scratch.length = 0;
  }

  get size(): number {
    return this.items.length - this.holes;
  }
}

/**
 * The components an engine starts and updates. Only components whose class has an `update` or a
 * `lateUpdate` join those lists, so sprites, labels and buttons cost nothing per frame.
 */
export class ComponentSystem {
  private readonly updates = new HookList("_updateIndex");
  private readonly lates = new HookList("_lateIndex");
  private toStart: Component[] = [];

  /** A component became enabled in an active node. */
  enable(c: Component): void {
    if (!c._started && !c._startQueued) {
      c._startQueued = true;
      this.toStart.push(c);
    }
    const h = frameHooks(c);
    if (h.update) this.updates.add(c);
    if (h.late) this.lates.add(c);
  }

  disable(c: Component): void {
    this.updates.remove(c);
    this.lates.remove(c);
    // Left in the start queue: startPending skips it while it is disabled.
  }

  startPending(): void {
    if (this.toStart.length === 0) return;
    const list = this.toStart;
    this.toStart = [];
    list.sort((a, b) => a.executionOrder - b.executionOrder);
    for (const c of list) {
      c._startQueued = false;
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      safeCall(c, "start");
    }
  }

  update(dt: number): void {
    for (const c of this.updates.snapshot()) if (c._started && c.enabledInHierarchy) safeCall(c, "update", dt);
  }

  lateUpdate(dt: number): void {
    for (const c of this.lates.snapshot()) if (c._started && c.enabledInHierarchy) safeCall(c, "lateUpdate", dt);
  }

  reset(): void {
    this.updates.clear();
    this.lates.clear();
    for (const c of this.toStart) c._startQueued = false;
    this.toStart = [];
  }

  /** Components called every frame (update or late update). */
  get size(): number {
    return Math.max(this.updates.size, this.lates.size);
  }
  get updateCount(): number {
    return this.updates.size;
  }
  get lateUpdateCount(): number {
    return this.lates.size;
  }
}

type Hook = "start" | "update" | "lateUpdate";

function safeCall(c: Component, hook: Hook, dt = 0): void {
  const fn = c[hook];
  if (!fn) return;
  try {
    fn.call(c, dt);
  } catch (e) {
    console.error(`[${c.constructor.name}.${hook}]`, e);
  }
}

/**
 * What one engine owns: its scheduler, component lists, tween groups, wall clock, text measurer and
 * assets. Nodes and components reach the current engine's through `runtime`.
 */
export class EngineCore {
  readonly scheduler = new Scheduler();
  readonly components = new ComponentSystem();
  readonly tweens: TweenGroups = { real: new TweenGroup(), scaled: new TweenGroup() };
  readonly textMetrics = new TextMetrics();
  readonly assets: AssetManager;
  /** Wall-clock time; tests put a TestClock here. */
  clock: WallClock = new WallClock();
  private _timeScale = 1;
  /** Frames run so far. */
  frame = 0;

  constructor(assets: AssetManager = new AssetManager()) {
    this.assets = assets;
  }

  /** Components and the scaled tween group see dt times this. */
  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Math.max(0, v);
  }

  /** Make this the engine that nodes, components, tweens and the wall clock use. */
  makeCurrent(): void {
    current = this;
  }

  get isCurrent(): boolean {
    return current === this;
  }
}

let current: EngineCore | null = null;

function core(): EngineCore {
  if (!current) current = new EngineCore();
  return current;
}

setWallClockResolver(() => core().clock);

/** The current engine's shared systems, for nodes and components that do not hold their engine. */
export const runtime = {
  get engine(): EngineCore {
    return core();
  },
  get scheduler(): Scheduler {
    return core().scheduler;
  },
  get components(): ComponentSystem {
    return core().components;
  },
  get tweens(): TweenGroups {
    return core().tweens;
  },
  get textMetrics(): TextMetrics {
    return core().textMetrics;
  },
  get assets(): AssetManager {
    return core().assets;
  },
  get clock(): WallClock {
    return core().clock;
  },
  get timeScale(): number {
    return core().timeScale;
  },
  set timeScale(v: number) {
    core().timeScale = v;
  },
  get frame(): number {
    return core().frame;
  },
};
