import { Component } from "./Component";
import type { Vec2 } from "./math";
import { Node } from "./Node";
import { runtime } from "./runtime";
import type { TweenGroup, TweenGroupName } from "./tweenGroup";

export { TweenGroup, type TweenGroupName, type TweenGroups } from "./tweenGroup";

export type EasingFn = (k: number) => number;

const BACK = 1.70158;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) {
    const t = k - 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (k < 2.5 / 2.75) {
    const t = k - 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  const t = k - 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/** The usual curves as they ease in; each one's "Out" is its mirror, its "InOut" the two halves joined. */
const easeIns: Record<string, EasingFn> = {
  quad: (k) => k * k,
  cubic: (k) => k * k * k,
  quart: (k) => k * k * k * k,
  quint: (k) => k * k * k * k * k,
  sine: (k) => 1 - Math.cos((k * Math.PI) / 2),
  expo: (k) => (k === 0 ? 0 : 1024 ** (k - 1)),
  circ: (k) => 1 - Math.sqrt(1 - k * k),
  elastic: (k) => (k === 0 || k === 1 ? k : -(2 ** (10 * (k - 1))) * Math.sin((k - 1.1) * 5 * Math.PI)),
  back: (k) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
  bounce: (k) => 1 - bounceOut(1 - k),
};

/**
 * Easing functions by the names the game uses ("linear", "sineOut", "cubicIn", ...): the usual curves,
 * written here rather than taken with a whole tween library that the start-up would download for them.
 */
export const easings: Record<string, EasingFn> = { linear: (k) => k };
for (const [name, ease] of Object.entries(easeIns)) {
  easings[`${name}In`] = ease;
  easings[`${name}Out`] = (k) => 1 - ease(1 - k);
  easings[`${name}InOut`] = (k) => (k < 0.5 ? ease(k * 2) / 2 : 1 - ease(2 - k * 2) / 2);
}
// The back curve eased both ways overshoots further than its halves on their own.
easings.backInOut = (k) => {
  const t = k < 0.5 ? k * 2 : 2 - k * 2;
  const s = BACK * 1.525;
  const v = (t * t * ((s + 1) * t - s)) / 2;
  return k < 0.5 ? v : 1 - v;
};

export interface TweenOpts {
  easing?: string | EasingFn;
  /** Called after each step with the target and the eased ratio. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

function easingOf(e: TweenOpts["easing"]): EasingFn {
  if (typeof e === "function") return e;
  if (e && easings[e]) return easings[e];
  return easings.linear;
}

/**
 * One step of a tween. update returns the part of dt left over once the step finished,
 * or -1 while it is still running, so sequences stay exact over frame boundaries.
 */
export interface Action {
  reset(): void;
  update(target: unknown, dt: number): number;
}

type Rec = Record<string, unknown>;

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;
/** Keys that can be assigned (getter-only accessors and readonly fields excluded). */
type WritableKeys<T> = {
  [P in keyof T]-?: IfEquals<{ [Q in P]: T[P] }, { -readonly [Q in P]: T[P] }, P, never>;
}[keyof T];
/** The numeric fields of a plain value such as a colour or a point. */
type NumericFields<V> = { [K in keyof V as V[K] extends number ? K : never]?: number };

/**
 * What a tween may animate on T: its writable numbers, and its writable plain objects field by field
 * (or every numeric field to one number). A misspelt key does not type-check.
 */
export type TweenProps<T> = {
  [K in WritableKeys<T> as T[K] extends number
    ? K
    : T[K] extends (...args: never[]) => unknown
      ? never
      : T[K] extends object
        ? K
        : never]?: T[K] extends number ? number : NumericFields<T[K]> | number;
};
type Snapshot = { key: string; from: number | Rec; to: number | Rec };

/** The tween being advanced now, and whether one of its steps stopped or restarted it meanwhile. */
let ticking: Tween<unknown> | null = null;
let tickAborted = false;

function snapshotValue(v: unknown): number | Rec | null {
  if (typeof v === "number") return v;
  if (v && typeof v === "object") {
    const o: Rec = {};
    for (const [k, x] of Object.entries(v as Rec)) if (typeof x === "number") o[k] = x;
    return o;
  }
  return null;
}

class PropAction implements Action {
  private elapsed = 0;
  private snaps: Snapshot[] | null = null;
  private readonly ease: EasingFn;
  constructor(
    private readonly duration: number,
    private readonly props: Rec,
    private readonly relative: boolean,
    private readonly opts: TweenOpts = {},
  ) {
    this.ease = easingOf(opts.easing);
  }
  reset(): void {
    this.elapsed = 0;
    this.snaps = null;
  }
  private capture(target: Rec): Snapshot[] {
    const out: Snapshot[] = [];
    for (const [key, goal] of Object.entries(this.props)) {
      const from = snapshotValue(target[key]);
      if (from === null) continue;
      if (typeof from === "number") {
        const g = typeof goal === "number" ? goal : 0;
        out.push({ key, from, to: this.relative ? from + g : g });
      } else {
        const to: Rec = { ...from };
        const gs = (
          typeof goal === "number" ? Object.fromEntries(Object.keys(from).map((k) => [k, goal])) : goal
        ) as Rec;
        for (const [k, g] of Object.entries(gs))
          if (typeof g === "number") to[k] = this.relative ? ((from[k] as number) ?? 0) + g : g;
        out.push({ key, from, to });
      }
    }
    return out;
  }
  update(target: unknown, dt: number): number {
    const t = target as Rec;
    if (!this.snaps) this.snaps = this.capture(t);
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - 1e-9;
    const r = this.duration <= 0 || done ? 1 : this.ease(this.elapsed / this.duration);
    for (const s of this.snaps) {
      if (typeof s.from === "number") t[s.key] = s.from + ((s.to as number) - s.from) * r;
      else {
        const cur = t[s.key];
        const v: Rec = cur && typeof cur === "object" ? { ...(cur as Rec) } : {};
        for (const k of Object.keys(s.to as Rec)) {
          const a = (s.from as Rec)[k] as number;
          v[k] = a + (((s.to as Rec)[k] as number) - a) * r;
        }
        t[s.key] = v;
      }
    }
    this.opts.onUpdate?.(target, r);
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  update(_t: unknown, dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: (target: unknown) => void) {}
  reset(): void {}
  update(target: unknown, dt: number): number {
    try {
      this.fn(target);
    } catch (e) {
      console.error("[tween.call]", e);
    }
    return dt;
  }
}

/** A curve move over a duration: Bézier through control points, in the target's position space. */
class PathAction implements Action {
  private elapsed = 0;
  private started = false;
  private readonly ease: EasingFn;
  /** Control polygon with the start point first; filled in when the move starts. */
  private readonly xs: number[];
  private readonly ys: number[];
  private readonly binomials: number[];
  constructor(
    private readonly duration: number,
    points: Vec2[],
    opts: TweenOpts = {},
  ) {
    this.ease = easingOf(opts.easing);
    this.xs = [0, ...points.map((p) => p.x)];
    this.ys = [0, ...points.map((p) => p.y)];
    this.binomials = binomialRow(points.length);
  }
  reset(): void {
    this.elapsed = 0;
    this.started = false;
  }
  update(target: unknown, dt: number): number {
    const t = target as { x: number; y: number };
    if (!this.started) {
      this.started = true;
      this.xs[0] = t.x;
      this.ys[0] = t.y;
    }
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - 1e-9;
    const r = this.duration <= 0 || done ? 1 : this.ease(this.elapsed / this.duration);
    t.x = bezier(this.xs, this.binomials, r);
    t.y = bezier(this.ys, this.binomials, r);
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

/** The binomial coefficients C(n, 0..n). */
function binomialRow(n: number): number[] {
  const row = [1];
  for (let k = 1; k <= n; k++) row.push((row[k - 1] * (n - k + 1)) / k);
  return row;
}

/** A point on the Bézier curve of control values v at ratio r (Bernstein form; no allocation). */
function bezier(v: readonly number[], binomials: readonly number[], r: number): number {
  const n = v.length - 1;
  if (r <= 0) return v[0];
  if (r >= 1) return v[n];
  let out = 0;
  for (let i = 0; i <= n; i++) out += binomials[i] * (1 - r) ** (n - i) * r ** i * v[i];
  return out;
}

class SequenceAction implements Action {
  private index = 0;
  constructor(readonly actions: Action[]) {}
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  update(target: unknown, dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index].update(target, left);
      if (r < 0 || tickAborted) return -1;
      left = r;
      this.index++;
    }
    return left;
  }
}

class ParallelAction implements Action {
  private done: number[] = [];
  constructor(private readonly actions: { action: Action; target: unknown }[]) {}
  reset(): void {
    this.done = [];
    for (const a of this.actions) a.action.reset();
  }
  update(_target: unknown, dt: number): number {
    let allDone = true;
    let minLeft = dt;
    for (let i = 0; i < this.actions.length; i++) {
      // A branch that ended in an earlier frame leaves this whole frame over.
      if (this.done[i] !== undefined) continue;
      const a = this.actions[i];
      const r = a.action.update(a.target, dt);
      if (tickAborted) return -1;
      if (r < 0) allDone = false;
      else {
        this.done[i] = r;
        minLeft = Math.min(minLeft, r);
      }
    }
    return allDone ? minLeft : -1;
  }
}

class TargetAction implements Action {
  constructor(
    private readonly inner: Action,
    private readonly target: unknown,
  ) {}
  reset(): void {
    this.inner.reset();
  }
  update(_t: unknown, dt: number): number {
    const t = this.target;
    // A branch on another node waits while that node is off, and ends with it.
    if (t instanceof Node) {
      if (!t.isValid) return dt;
      if (!t.activeInHierarchy) return -1;
    }
    return this.inner.update(t, dt);
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}
  reset(): void {
    this.count = 0;
    this.inner.reset();
  }
  update(target: unknown, dt: number): number {
    let left = dt;
    let guard = 0;
    while (this.count < this.times) {
      const r = this.inner.update(target, left);
      if (r < 0 || tickAborted) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.inner.reset();
      // A zero-length body repeated forever would spin: once a frame is enough.
      if (r >= left && !Number.isFinite(this.times)) return -1;
      left = r;
      if (++guard > 1000 || left <= 0) return -1;
    }
    return left;
  }
}

/**
 * Chainable tween on any object; on a node, it waits while the node is inactive and ends when it is destroyed.
 * tween(node).to(0.3, { scale: 1.2 }, { easing: "sineOut" }).call(fn).start()
 */
export class Tween<T> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private groupName: TweenGroupName = "real";
  private _tag = -1;
  private _running = false;
  private onDone: (() => void) | null = null;
  /** The group of the engine it was started on. */
  private runningGroup: TweenGroup | null = null;

  constructor(readonly target: T) {}

  /** Which group advances it: "real" (default) or "scaled" (engine time scale). */
  group(name: TweenGroupName): this {
    this.groupName = name;
    return this;
  }
  tag(t: number): this {
    this._tag = t;
    return this;
  }
  get tagValue(): number {
    return this._tag;
  }
  get running(): boolean {
    return this._running;
  }

  to(duration: number, props: TweenProps<T>, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props as Rec, false, opts));
    return this;
  }
  by(duration: number, props: TweenProps<T>, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props as Rec, true, opts));
    return this;
  }
  /** Set fields at once. */
  set(props: TweenProps<T>): this {
    this.actions.push(new PropAction(0, props as Rec, false));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: unknown) => void));
    return this;
  }
  /** Bézier move to end through two control points (positions in the target's space). */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOpts): this {
    this.actions.push(new PathAction(duration, [c1, c2, end], opts));
    return this;
  }
  /** Move along a curve through control points ending at the last one. */
  pathTo(duration: number, points: Vec2[], opts?: TweenOpts): this {
    this.actions.push(new PathAction(duration, points, opts));
    return this;
  }
  show(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = true;
    });
  }
  hide(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = false;
    });
  }
  removeSelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.removeFromParent();
    });
  }
  destroySelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.destroy();
    });
  }
  /** Run tweens one after another (each on its own target). */
  sequence(...tweens: Tween<unknown>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Run tweens together; done when the longest is. */
  parallel(...tweens: Tween<unknown>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => ({ action: t.asAction(), target: t.target }))));
    return this;
  }
  /** Repeat the last step, or the given tween, times times in all. */
  repeat(times: number, embed?: Tween<unknown>): this {
    const inner = embed ? embed.asAction() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, times));
    return this;
  }
  repeatForever(embed?: Tween<unknown>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }
  /** Fold all steps so far into one (so repeat covers them all). */
  union(): this {
    const seq = new SequenceAction(this.actions);
    this.actions = [seq];
    return this;
  }
  /** This tween's steps as one action bound to its target, for embedding. */
  asAction(): Action {
    return new TargetAction(new SequenceAction(this.actions.slice()), this.target);
  }

  /** Start running (again from the first step if it runs); a promise form is `startAsync`. */
  start(): this {
    this.settle();
    this.begin();
    return this;
  }

  /** Start and resolve when finished, stopped or started again. */
  startAsync(): Promise<void> {
    this.settle();
    return new Promise((resolve) => {
      this.onDone = resolve;
      this.begin();
    });
  }

  private begin(): void {
    if (ticking === (this as Tween<unknown>)) tickAborted = true;
    if (this._running) this.runningGroup?.remove(this as Tween<unknown>);
    this.root = new SequenceAction(this.actions.slice());
    this.root.reset();
    this._running = true;
    this.runningGroup = runtime.tweens[this.groupName];
    this.runningGroup.add(this as Tween<unknown>);
  }

  /** An earlier run's promise ends with that run. */
  private settle(): void {
    const d = this.onDone;
    this.onDone = null;
    d?.();
  }

  stop(): this {
    if (!this._running) return this;
    if (ticking === (this as Tween<unknown>)) tickAborted = true;
    this._running = false;
    this.runningGroup?.remove(this as Tween<unknown>);
    this.runningGroup = null;
    this.settle();
    return this;
  }

  _tick(dt: number): void {
    if (!this._running || !this.root) return;
    const t = this.target;
    if (t instanceof Node) {
      if (!t.isValid) {
        this.stop();
        return;
      }
      if (!t.activeInHierarchy) return;
    } else if (t instanceof Component && !t.isValid) {
      // A component's fields mean nothing once it or its node is destroyed.
      this.stop();
      return;
    }
    ticking = this as Tween<unknown>;
    tickAborted = false;
    let r: number;
    try {
      r = this.root.update(t, dt);
    } finally {
      ticking = null;
    }
    // Stopped or started again by one of its own steps: the rest of this frame's steps are skipped.
    if (tickAborted) {
      tickAborted = false;
      return;
    }
    if (r >= 0) this.stop();
  }

  /** Stop every running tween whose target is target. */
  static stopAllByTarget(target: unknown): void {
    for (const g of Object.values(runtime.tweens)) for (const tw of [...g.all()]) if (tw.target === target) tw.stop();
  }
  static stopAllByTag(tag: number, target?: unknown): void {
    for (const g of Object.values(runtime.tweens))
      for (const tw of [...g.all()]) if (tw._tag === tag && (target === undefined || tw.target === target)) tw.stop();
  }
  static stopAll(): void {
    for (const g of Object.values(runtime.tweens)) for (const tw of [...g.all()]) tw.stop();
  }
  static runningOf(target: unknown): number {
    let n = 0;
    for (const g of Object.values(runtime.tweens)) for (const tw of g.all()) if (tw.target === target) n++;
    return n;
  }
}

export function tween<T>(target: T): Tween<T> {
  return new Tween(target);
}
