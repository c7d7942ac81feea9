import type { Component } from "./Component";
import type { Collider } from "./colliders";
import { type EngineCore, runtime } from "./runtime";
import { REPEAT_FOREVER } from "./Scheduler";

/**
 * What a component may define to hear the contacts of its node's colliders. Each is called with the
 * other node's collider first and the node's own collider second.
 */
export interface CollisionListener {
  /** The two colliders began to touch (the first pass in which they overlap). */
  onCollisionEnter?(other: Collider, self: Collider): void;
  /** They still touch, once in every later pass. */
  onCollisionStay?(other: Collider, self: Collider): void;
  /** They no longer touch, or one of them was disabled or destroyed, or detection was switched off. */
  onCollisionExit?(other: Collider, self: Collider): void;
}

type Hook = keyof CollisionListener;

const ENTER = 0;
const STAY = 1;
const EXIT = 2;
const HOOKS: readonly Hook[] = ["onCollisionEnter", "onCollisionStay", "onCollisionExit"];

/** Two colliders that touch; pooled, so contacts coming and going allocate nothing after warm-up. */
export class Contact {
  a: Collider | null = null;
  b: Collider | null = null;
  /** Pass in which the two were last seen touching. */
  seen = 0;
  /** Still listed; an ended contact hears no more enter or stay. */
  alive = false;
  /** Each side hears the exit only when it heard the enter. */
  heardA = false;
  heardB = false;
}

/**
 * A list cleared by count rather than by truncating the array, which would drop its storage: filled
 * and emptied every frame, it allocates nothing once grown. Cleared slots let go of their items.
 */
class Scratch<T> {
  private readonly items: (T | undefined)[] = [];
  size = 0;

  push(v: T): void {
    this.items[this.size++] = v;
  }

  at(i: number): T | undefined {
    return i < this.size ? this.items[i] : undefined;
  }

  /** Put the last item into slot i (order is not kept). */
  swapRemove(i: number): void {
    const last = --this.size;
    this.items[i] = this.items[last];
    this.items[last] = undefined;
  }

  pop(): T | undefined {
    if (this.size === 0) return undefined;
    const v = this.items[--this.size];
    this.items[this.size] = undefined;
    return v;
  }

  clear(): void {
    for (let i = 0; i < this.size; i++) this.items[i] = undefined;
    this.size = 0;
  }
}

/** Scratch lists by nesting depth: a callback may end contacts, whose exits call callbacks again. */
const compScratch: Scratch<Component>[] = [];
let compDepth = 0;
const endScratch: Scratch<Contact>[] = [];
let endDepth = 0;

function scratchAt<T>(lists: Scratch<T>[], depth: number): Scratch<T> {
  let l = lists[depth];
  if (!l) {
    l = new Scratch<T>();
    lists[depth] = l;
  }
  return l;
}

/**
 * Contacts between the enabled colliders of one engine: each pass (once a frame, after the component
 * updates, while `enabled`) tests every pair of colliders on different nodes and calls the collision
 * hooks on the components of both nodes. A collider disabled or destroyed while it touches, and every
 * contact when detection is switched off, end with an exit at once, so every enter has its exit.
 * A pass allocates nothing once its lists have grown to the scene.
 */
export class CollisionManager {
  private _enabled = false;
  private readonly colliders: Collider[] = [];
  private readonly contacts = new Scratch<Contact>();
  private readonly pool = new Scratch<Contact>();
  /** The events of one pass, delivered after all pairs were tested. */
  private readonly queue = new Scratch<Contact>();
  private readonly queueKind: number[] = [];
  /** Contacts ended during a pass; back to the pool once its events are out. */
  private readonly ended = new Scratch<Contact>();
  private pass = 0;
  private inPass = false;
  private readonly tick = (): void => this.update();

  constructor(private readonly core: EngineCore) {}

  /** Whether contacts are detected; levels switch it on while they run. Off ends every contact. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v) {
      this._enabled = true;
      // Also when it was on already: a restart may have dropped the pass from the loop meanwhile.
      this.keepTicking();
      return;
    }
    if (!this._enabled) return;
    this._enabled = false;
    this.endWhere(null);
  }

  /** Colliders taking part now (enabled, on active nodes). */
  get colliderCount(): number {
    return this.colliders.length;
  }

  /** Pairs touching now. */
  get contactCount(): number {
    return this.contacts.size;
  }

  /** Whether the two colliders touch as of the last pass. */
  isTouching(a: Collider, b: Collider): boolean {
    return this.find(a, b)?.alive ?? false;
  }

  /** A collider was enabled on an active node. */
  _add(c: Collider): void {
    if (this.colliders.includes(c)) return;
    this.colliders.push(c);
    if (this._enabled) this.keepTicking();
  }

  /** A collider was disabled or destroyed: it leaves, and its contacts end with an exit now. */
  _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    // Kept in order (not swapped), so the order of the events stays that of the colliders' arrival.
    this.colliders.splice(i, 1);
    this.endWhere(c);
  }

  /** One detection pass; the engine's scheduler calls it every frame. */
  update(): void {
    if (!this._enabled || this.inPass) return;
    this.inPass = true;
    try {
      const pass = ++this.pass;
      const list = this.colliders;
      const n = list.length;
      for (let i = 0; i < n; i++) list[i]._syncWorld();
      for (let i = 0; i < n; i++) {
        const a = list[i];
        const wa = a._world;
        for (let j = i + 1; j < n; j++) {
          const b = list[j];
          if (a.node === b.node) continue;
          const wb = b._world;
          if (wa.maxX < wb.minX || wb.maxX < wa.minX || wa.maxY < wb.minY || wb.maxY < wa.minY) continue;
          if (!a._touches(b)) continue;
          let ct = this.find(a, b);
          if (!ct) {
            ct = this.open(a, b);
            this.push(ct, ENTER);
          } else this.push(ct, STAY);
          ct.seen = pass;
        }
      }
      const contacts = this.contacts;
      for (let k = 0; k < contacts.size; ) {
        const ct = contacts.at(k);
        if (!ct || ct.seen === pass) {
          k++;
          continue;
        }
        this.unlist(k);
        this.push(ct, EXIT);
      }
      this.deliverQueue();
    } finally {
      this.inPass = false;
      this.recycle();
    }
  }

  /** Forget every collider and contact without calling anyone, and switch detection off (tests). */
  reset(): void {
    for (let k = 0; k < this.contacts.size; k++) {
      const ct = this.contacts.at(k);
      if (ct) this.unlink(ct);
    }
    this.contacts.clear();
    this.colliders.length = 0;
    this.queue.clear();
    this.ended.clear();
    this._enabled = false;
  }

  private keepTicking(): void {
    const s = this.core.scheduler;
    // The loop drops every timer when the game restarts; the next collider or switch-on re-arms it.
    if (!s.isScheduled(this.tick, this)) s.schedule(this.tick, this, 0, REPEAT_FOREVER);
  }

  private find(a: Collider, b: Collider): Contact | undefined {
    return a._contacts.get(b);
  }

  private open(a: Collider, b: Collider): Contact {
    const ct = this.pool.pop() ?? new Contact();
    ct.a = a;
    ct.b = b;
    ct.alive = true;
    ct.heardA = false;
    ct.heardB = false;
    a._contacts.set(b, ct);
    b._contacts.set(a, ct);
    this.contacts.push(ct);
    return ct;
  }

  private unlink(ct: Contact): void {
    ct.alive = false;
    const { a, b } = ct;
    if (a && b) {
      a._contacts.delete(b);
      b._contacts.delete(a);
    }
  }

  /** Take the contact at index k off the list; it is pooled again once nothing can still name it. */
  private unlist(k: number): Contact | undefined {
    const ct = this.contacts.at(k);
    if (!ct) return undefined;
    this.contacts.swapRemove(k);
    this.unlink(ct);
    this.ended.push(ct);
    return ct;
  }

  private push(ct: Contact, kind: number): void {
    this.queueKind[this.queue.size] = kind;
    this.queue.push(ct);
  }

  private deliverQueue(): void {
    const q = this.queue;
    // By index: a callback may end contacts meanwhile, which only marks them and delivers their exit.
    for (let i = 0; i < q.size; i++) {
      const ct = q.at(i);
      const kind = this.queueKind[i];
      if (!ct || (kind !== EXIT && !ct.alive)) continue;
      this.deliver(ct, kind);
    }
    q.clear();
  }

  /** End the contacts of one collider (or all, with null) and deliver their exits at once. */
  private endWhere(c: Collider | null): void {
    const gone = scratchAt(endScratch, endDepth++);
    try {
      for (let k = this.contacts.size - 1; k >= 0; k--) {
        const ct = this.contacts.at(k);
        if (!ct || (c !== null && ct.a !== c && ct.b !== c)) continue;
        this.unlist(k);
        gone.push(ct);
      }
      for (let i = 0; i < gone.size; i++) {
        const ct = gone.at(i);
        if (ct) this.deliver(ct, EXIT);
      }
    } finally {
      gone.clear();
      endDepth--;
      this.recycle();
    }
  }

  /** Pool the ended contacts, once no pass or exit delivery further up the stack can still name them. */
  private recycle(): void {
    if (this.inPass || endDepth > 0) return;
    for (let ct = this.ended.pop(); ct; ct = this.ended.pop()) {
      ct.a = null;
      ct.b = null;
      this.pool.push(ct);
    }
  }

  private deliver(ct: Contact, kind: number): void {
    const a = ct.a;
    const b = ct.b;
    if (!a || !b) return;
    const hook = HOOKS[kind];
    if (kind === EXIT) {
      if (ct.heardA) callHooks(a, b, hook);
      if (ct.heardB) callHooks(b, a, hook);
      return;
    }
    if (kind === ENTER) ct.heardA = true;
    callHooks(a, b, hook);
    // The first side's hook may have ended the contact (its exit is out): the second side hears nothing.
    if (!ct.alive) return;
    if (kind === ENTER) ct.heardB = true;
    callHooks(b, a, hook);
  }
}

/** Call the hook on every live, enabled component of self's node. */
function callHooks(self: Collider, other: Collider, hook: Hook): void {
  const node = self.node;
  if (!node) return;
  // A copy: a hook may add or remove components of the node.
  const comps = scratchAt(compScratch, compDepth++);
  try {
    const list = node.components;
    for (let i = 0; i < list.length; i++) comps.push(list[i]);
    for (let i = 0; i < comps.size; i++) {
      const c = comps.at(i);
      if (!c || c._destroyed || !c._enabled) continue;
      const fn = (c as CollisionListener)[hook];
      if (typeof fn !== "function") continue;
      try {
        fn.call(c, other, self);
      } catch (e) {
        console.error(`[${c.constructor.name}.${hook}]`, e);
      }
    }
  } finally {
    comps.clear();
    compDepth--;
  }
}

const managers = new WeakMap<EngineCore, CollisionManager>();

/** The collision manager of an engine (the current one by default), made on first use. */
export function getCollisionManager(core: EngineCore = runtime.engine): CollisionManager {
  let m = managers.get(core);
  if (!m) {
    m = new CollisionManager(core);
    managers.set(core, m);
  }
  return m;
}
