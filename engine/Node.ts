import { Component, type ComponentClass, getComponentClass } from "./Component";
import { type Color, Mat2D, Rect, rgba, type Size, type Vec2 } from "./math";
import { runtime } from "./runtime";

type Listener = { cb: (...args: never[]) => unknown; target: unknown; once: boolean };

/** A shape in a node's own space (anchor at the origin) that replaces its content rectangle for hits. */
export interface HitArea {
  containsLocal(p: Vec2): boolean;
}

const TOUCH_EVENT_TYPES: ReadonlySet<string> = new Set(["touchstart", "touchmove", "touchend", "touchcancel"]);

/** An event that travels from its target node up through the parents until stopped. */
export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public readonly type: string,
    public readonly bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

const captureNames = new Map<string, string>();

/**
 * The event name under which a node hears events of its whole subtree before their target does (the
 * capture phase, outermost node first): `node.on(captureOf("touchmove"), fn)`. A scroll view uses it to
 * follow a finger whose touches a child button stops.
 */
export function captureOf(type: string): string {
  let name = captureNames.get(type);
  if (!name) {
    name = `${type}:capture`;
    captureNames.set(type, name);
  }
  return name;
}

let nodeIds = 0;
const hitScratch: Vec2 = { x: 0, y: 0 };
const emitScratch: Listener[][] = [];
const pathScratch: Node[][] = [];
let pathDepth = 0;
let emitDepth = 0;

/**
 * A scene-graph node. Design pixels, y up; a child's position is relative to its parent's anchor point.
 */
export class Node {
  readonly id = ++nodeIds;
  name: string;
  private _parent: Node | null = null;
  /** The node this one hangs under; setting it moves the node there, as `setParent` does. */
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p !== this._parent) this.setParent(p);
  }
  readonly children: Node[] = [];
  readonly components: Component[] = [];

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  /** Set while destroy runs, so a hook that destroys the node again does nothing. */
  private _destroying = false;

  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _w = 0;
  private _h = 0;
  private _zIndex = 0;
  /** 0-255 */
  opacity = 255;
  color: Color = rgba(255, 255, 255);
  /** Drawn in grey (the grey material); inherited by the subtree. */
  grayscale = false;

  private _localDirty = true;
  private _worldVersion = -1;
  private _parentVersion = -1;
  private _version = 0;
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();

  private _listeners: Map<string, Listener[]> | null = null;
  /** Touch listeners on this node, and on it and its whole subtree: the hit walk skips empty subtrees. */
  private _ownTouch = 0;
  _subtreeTouch = 0;
  /** Replaces the content rectangle in hit tests (a collider, a circle, a polygon, a rectangle). */
  hitArea: HitArea | null = null;
  /** When false, touches never reach this node's children (the node itself can still be hit). */
  hitChildren = true;
  /** The prefab (or node) this node tree was instantiated from, on the instance root only. */
  _prefabSource: object | null = null;
  /** Children order changed: drawing order needs recomputing. */
  _orderDirty = true;

  constructor(name = "New Node") {
    this.name = name;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._localDirty = true;
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._localDirty = true;
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }
  getPosition(): Vec2 {
    return this.position;
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (v !== this._sx) {
      this._sx = v;
      this._localDirty = true;
    }
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (v !== this._sy) {
      this._sy = v;
      this._localDirty = true;
    }
  }
  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._localDirty = true;
    }
  }
  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    this._localDirty = true;
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    this._localDirty = true;
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }
  get width(): number {
    return this._w;
  }
  set width(v: number) {
    if (v !== this._w) {
      this._w = v;
      this._localDirty = true;
      this.emitSizeChanged();
    }
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    if (v !== this._h) {
      this._h = v;
      this._localDirty = true;
      this.emitSizeChanged();
    }
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      this.width = w.width;
      this.height = w.height;
    } else {
      this.width = w;
      this.height = h ?? this._h;
    }
  }
  getContentSize(): Size {
    return { width: this._w, height: this._h };
  }
  private emitSizeChanged(): void {
    if (this._listeners?.has(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED);
  }

  /** Drawing order among siblings: higher draws later (on top); ties keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      if (this.parent) this.parent._orderDirty = true;
    }
  }

  /** The local matrix: translate, rotate, scale. The anchor only shifts where content is drawn. */
  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this._local.set(cos * this._sx, sin * this._sx, -sin * this._sy, cos * this._sy, this._x, this._y);
      this._localDirty = false;
      this._version++;
    }
    return this._local;
  }

  /** World matrix, recomputed only when this node or an ancestor changed. */
  getWorldMatrix(): Mat2D {
    const local = this.getLocalMatrix();
    if (!this.parent) {
      if (this._worldVersion !== this._version) {
        this._world.copy(local);
        this._worldVersion = this._version;
      }
      return this._world;
    }
    const pm = this.parent.getWorldMatrix();
    const pv = this.parent._version;
    if (this._worldVersion !== this._version || this._parentVersion !== pv) {
      this._world.multiply(pm, local);
      this._worldVersion = this._version;
      this._parentVersion = pv;
      // Our world changed: bump our version so children recompute.
      this._version++;
      this._worldVersion = this._version;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: Vec2, out?: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y, out);
  }

  convertToNodeSpaceAR(p: Vec2, out?: Vec2): Vec2 {
    return this.getWorldMatrix().applyInverse(p.x, p.y, out);
  }

  /** World position of the node's anchor point. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.tx, y: m.ty };
  }

  setWorldPosition(p: Vec2): void {
    if (!this.parent) this.setPosition(p.x, p.y);
    else this.setPosition(this.parent.convertToNodeSpaceAR(p));
  }

  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return this.boxThrough(this.getLocalMatrix());
  }

  /** Bounding box in world space (of this node's own content size). */
  getBoundingBoxToWorld(): Rect {
    return this.boxThrough(this.getWorldMatrix());
  }

  private boxThrough(m: Mat2D): Rect {
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    const x1 = x0 + this._w;
    const y1 = y0 + this._h;
    const p = { x: 0, y: 0 };
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const [cx, cy] of [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ]) {
      m.apply(cx, cy, p);
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  /** Whether a world point lies inside this node's content rectangle (rotation and scale respected). */
  hitTest(world: Vec2): boolean {
    const m = this.getWorldMatrix();
    // Scaled to nothing: there is no point on screen that belongs to it.
    if (!m.invertible) return false;
    const p = m.applyInverse(world.x, world.y, hitScratch);
    if (this.hitArea) return this.hitArea.containsLocal(p);
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    return p.x >= x0 && p.x <= x0 + this._w && p.y >= y0 && p.y <= y0 + this._h;
  }

  // ---- hierarchy ----
  get childrenCount(): number {
    return this.children.length;
  }

  addChild(child: Node, index?: number): void {
    if (child === this || child._destroyed) return;
    // A node under its own descendant would make the tree a loop.
    for (let p: Node | null = this.parent; p; p = p.parent)
      if (p === child) {
        console.error(`[Node.addChild] "${child.name}" cannot go under its own descendant "${this.name}"`);
        return;
      }
    // Moving between two active parents keeps the subtree running: no disable and enable on the way.
    const staysActive = child._activeInHierarchy && this._activeInHierarchy && child._active;
    const old = child.parent;
    if (old) old.detachChild(child, staysActive);
    child._parent = this;
    if (child._subtreeTouch) this.bumpTouch(child._subtreeTouch);
    if (index === undefined || index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    this._orderDirty = true;
    child._localDirty = true;
    if (this._activeInHierarchy && child._active && !child._activeInHierarchy) child.activateTree();
    if (old !== this && child._listeners?.has(NodeEventType.PARENT_CHANGED))
      child.emit(NodeEventType.PARENT_CHANGED, old);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child, index);
  }

  /** Remove a child; it is deactivated but not destroyed. */
  removeChild(child: Node): void {
    if (child.parent !== this) return;
    this.detachChild(child);
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) this.removeChild(c);
  }

  private detachChild(child: Node, keepActive = false): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
    this._orderDirty = true;
    if (child._activeInHierarchy && !keepActive) child.deactivateTree();
    if (child._subtreeTouch) this.bumpTouch(-child._subtreeTouch);
    child._parent = null;
    child._localDirty = true;
  }

  /** Move under a new parent; with keepWorld, the node keeps its place on screen. */
  setParent(parent: Node | null, keepWorld = false): void {
    if (!parent) {
      this.removeFromParent();
      return;
    }
    if (keepWorld) {
      const w = this.worldPosition;
      parent.addChild(this);
      this.setWorldPosition(w);
    } else parent.addChild(this);
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    p.children.splice(i, 1);
    const j = Math.max(0, Math.min(index, p.children.length));
    p.children.splice(j, 0, this);
    p._orderDirty = true;
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by "a/b/c" path of names; "" is this node. */
  getChildByPath(path: string): Node | null {
    if (!path) return this;
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!n) return null;
      n = part === ".." ? n.parent : n.getChildByName(part);
    }
    return n;
  }

  /** Depth-first search by name. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Children in drawing order (zIndex, then sibling order). */
  get orderedChildren(): readonly Node[] {
    if (!this._orderDirty) return this._ordered;
    this._ordered = this.children.slice();
    if (this._ordered.some((c) => c._zIndex !== 0)) this._ordered.sort((a, b) => a._zIndex - b._zIndex);
    this._orderDirty = false;
    return this._ordered;
  }
  private _ordered: Node[] = [];

  // ---- activation ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v || this._destroyed) return;
    this._active = v;
    if (this.parent?._activeInHierarchy) {
      if (v) this.activateTree();
      else this.deactivateTree();
    }
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Make this node the root of a running scene (the loop calls this). */
  _activateAsRoot(): void {
    if (!this._activeInHierarchy && this._active) this.activateTree();
  }

  _deactivateAsRoot(): void {
    if (this._activeInHierarchy) this.deactivateTree();
  }

  private activateTree(): void {
    if (this._destroyed) return;
    this._activeInHierarchy = true;
    for (const c of [...this.components]) {
      // A hook before this one may have switched the node off or removed this component.
      if (!this._activeInHierarchy) return;
      if (c._destroyed) continue;
      if (!c._loaded) {
        c._loaded = true;
        callHook(c, "onLoad");
        if (!this._activeInHierarchy) return; // onLoad switched us off
        if (c._destroyed) continue;
      }
      if (c._enabled) this._enableComponent(c);
    }
    for (const ch of [...this.children]) {
      if (!this._activeInHierarchy) return;
      if (ch._active && ch.parent === this) ch.activateTree();
    }
  }

  private deactivateTree(): void {
    this._activeInHierarchy = false;
    // A copy: an onDisable may remove components.
    for (const c of [...this.components]) if (c._enabledInHierarchy) this._disableComponent(c);
    for (const ch of [...this.children]) if (ch._activeInHierarchy) ch.deactivateTree();
    if (this._listeners?.has("__deactivated")) this.emit("__deactivated");
  }

  _enableComponent(c: Component): void {
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    runtime.components.enable(c);
    callHook(c, "onEnable");
  }

  _disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    runtime.components.disable(c);
    callHook(c, "onDisable");
  }

  // ---- components ----
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = (typeof cls === "string" ? getComponentClass(cls) : cls) as ComponentClass<T> | undefined;
    if (!ctor) {
      console.error(`[Node.addComponent] unknown component: ${String(cls)}`);
      return null;
    }
    const c = new ctor();
    this._attach(c);
    if (this._activeInHierarchy) {
      c._loaded = true;
      callHook(c, "onLoad");
      if (c._enabled && this._activeInHierarchy && !c._destroyed) this._enableComponent(c);
    }
    return c;
  }

  /** Attach without running life-cycle (prefab instantiation sets properties first). */
  _attach(c: Component): void {
    c.node = this;
    this.components.push(c);
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this.components) if (!c._destroyed && matches(c, cls)) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.components.filter((c) => !c._destroyed && matches(c, cls)) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this.children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string, out: T[] = []): T[] {
    for (const c of this.components) if (!c._destroyed && matches(c, cls)) out.push(c as T);
    for (const ch of this.children) ch.getComponentsInChildren(cls, out);
    return out;
  }

  removeComponent(c: Component): void {
    if (c._destroying || !this.components.includes(c)) return;
    c._destroying = true;
    if (c._enabledInHierarchy) this._disableComponent(c);
    if (c._loaded) callHook(c, "onDestroy");
    c._destroyed = true;
    runtime.scheduler.unscheduleAllForTarget(c);
    // Looked up again: the hooks may have changed the list.
    const i = this.components.indexOf(c);
    if (i >= 0) this.components.splice(i, 1);
  }

  // ---- events ----
  on<A extends unknown[]>(type: string, cb: (...args: A) => unknown, target?: unknown, once = false): void {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    for (const l of list) if (l.cb === (cb as Listener["cb"]) && l.target === target) return;
    list.push({ cb: cb as Listener["cb"], target, once });
    if (TOUCH_EVENT_TYPES.has(type)) this.countTouch(1);
  }

  private countTouch(delta: number): void {
    this._ownTouch += delta;
    this.bumpTouch(delta);
  }

  private bumpTouch(delta: number): void {
    for (let n: Node | null = this; n; n = n.parent) n._subtreeTouch += delta;
  }

  once<A extends unknown[]>(type: string, cb: (...args: A) => unknown, target?: unknown): void {
    this.on(type, cb, target, true);
  }

  /** Remove one listener; without cb, every listener of the type (for the target when given). */
  off<A extends unknown[]>(type: string, cb?: (...args: A) => unknown, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const before = list.length;
    for (let i = list.length - 1; i >= 0; i--) {
      const l = list[i];
      if ((cb === undefined || l.cb === (cb as Listener["cb"])) && (target === undefined || l.target === target))
        list.splice(i, 1);
    }
    if (TOUCH_EVENT_TYPES.has(type) && list.length !== before) this.countTouch(list.length - before);
  }

  /** Remove every listener whose target is the given object. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      const before = list.length;
      for (let i = list.length - 1; i >= 0; i--) if (list[i].target === target) list.splice(i, 1);
      if (TOUCH_EVENT_TYPES.has(type) && list.length !== before) this.countTouch(list.length - before);
    }
  }

  hasEventListener(type: string): boolean {
    const l = this._listeners?.get(type);
    return !!l && l.length > 0;
  }

  /** Call this node's listeners of type (no bubbling). */
  emit(type: string, ...args: unknown[]): void {
    this.emitWith(type, args, null);
  }

  /** Emit with the argument list, or (args null) with one argument, which a dispatch uses to allocate nothing. */
  private emitWith(type: string, args: unknown[] | null, one: unknown): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // A copy, so listeners added meanwhile wait for the next emit; pooled by depth so emits allocate nothing.
    const copy = emitScratch[emitDepth] ?? [];
    emitScratch[emitDepth++] = copy;
    for (const l of list) copy.push(l);
    try {
      this.callListeners(type, list, copy, args, one);
    } finally {
      copy.length = 0;
      emitDepth--;
    }
  }

  private callListeners(
    type: string,
    list: Listener[],
    copy: readonly Listener[],
    args: unknown[] | null,
    one: unknown,
  ): void {
    for (const l of copy) {
      // A listener removed by an earlier one during this emit is not called.
      if (!list.includes(l)) continue;
      // Only this registration goes: the same callback may also be registered for other targets.
      if (l.once) {
        list.splice(list.indexOf(l), 1);
        if (TOUCH_EVENT_TYPES.has(type)) this.countTouch(-1);
      }
      try {
        const cb = l.cb as (...a: unknown[]) => unknown;
        if (args) cb.apply(l.target, args);
        else cb.call(l.target, one);
      } catch (e) {
        console.error(`[Node.emit] ${type}`, e);
      }
    }
  }

  /**
   * Deliver an event: first to the capture listeners along the path, from the outermost parent down to
   * this node, then to this node and each parent in turn, until a listener stops it.
   */
  dispatchEvent(ev: NodeEvent): void {
    ev.target = this;
    // The path is taken first: a handler that destroys or moves its node must not end the bubbling.
    const path = pathScratch[pathDepth] ?? [];
    pathScratch[pathDepth++] = path;
    for (let n: Node | null = this; n; n = ev.bubbles ? n.parent : null) path.push(n);
    try {
      const capture = captureNames.get(ev.type);
      if (capture)
        for (let i = path.length - 1; i >= 0 && !ev.propagationStopped; i--) {
          ev.currentTarget = path[i];
          path[i].emitWith(capture, null, ev);
        }
      for (const n of path) {
        if (ev.propagationStopped) break;
        ev.currentTarget = n;
        n.emitWith(ev.type, null, ev);
      }
    } finally {
      path.length = 0;
      pathDepth--;
    }
  }

  // ---- destroy ----
  /** Destroy this node and its subtree: life-cycle ends, listeners go, the node leaves its parent. */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    this._destroying = true;
    if (this.parent) this.parent.detachChild(this);
    else if (this._activeInHierarchy) this.deactivateTree();
    this.destroyTree();
    return true;
  }

  private destroyTree(): void {
    this._destroying = true;
    for (const ch of [...this.children]) if (!ch._destroyed) ch.destroyTree();
    for (const c of [...this.components]) {
      if (c._destroyed || c._destroying) continue;
      c._destroying = true;
      // Destroyed from a hook while the node was still being switched off: this one goes off first.
      if (c._enabledInHierarchy) this._disableComponent(c);
      if (c._loaded) callHook(c, "onDestroy");
      c._destroyed = true;
      runtime.scheduler.unscheduleAllForTarget(c);
    }
    if (this._listeners?.has("__destroyed")) this.emit("__destroyed");
    this._destroyed = true;
    this._listeners = null;
    if (this._ownTouch) this.countTouch(-this._ownTouch);
  }

  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  /** Walk the subtree depth-first, parents first. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this.children) c.walk(fn);
  }
}

function matches(c: Component, cls: ComponentClass | string): boolean {
  if (typeof cls === "string") {
    let k: unknown = c.constructor;
    while (k && k !== Component) {
      const kc = k as { __className?: string; name: string };
      if ((Object.hasOwn(kc, "__className") ? kc.__className : kc.name) === cls) return true;
      k = Object.getPrototypeOf(k);
    }
    return false;
  }
  return c instanceof cls;
}

function callHook(c: Component, hook: "onLoad" | "onEnable" | "onDisable" | "onDestroy"): void {
  const fn = c[hook];
  if (!fn) return;
  try {
    fn.call(c);
  } catch (e) {
    console.error(`[${c.constructor.name}.${hook}]`, e);
  }
}

/** Node event names. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_WHEEL: "mousewheel",
  SIZE_CHANGED: "size-changed",
  /** Emitted on a node moved under another parent, with the old parent. */
  PARENT_CHANGED: "parent-changed",
  /** Emitted on a node when it leaves the active hierarchy. */
  DEACTIVATED: "__deactivated",
  /** Emitted on a node when it is destroyed. */
  DESTROYED: "__destroyed",
} as const;
