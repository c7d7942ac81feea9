import type { Node } from "./Node";
import { runtime } from "./runtime";
import { REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  /** Lower runs earlier; same as the engine's execution order. */
  executionOrder?: number;
};

const registry = new Map<string, ComponentClass>();

/**
 * Register a component class under a name, so prefabs and the level page can find it by name.
 * Names are global and unique: a second class under a taken name is a programming error.
 */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const taken = registry.get(name);
  if (taken && taken !== (cls as unknown as ComponentClass))
    throw new Error(`[registerComponent] "${name}" is already registered to another class`);
  registry.set(name, cls as unknown as ComponentClass);
  (cls as unknown as { __className: string }).__className = name;
  return cls;
}

/** Class decorator form of registerComponent. */
export function ccclass(name: string) {
  return <T extends ComponentClass>(cls: T): T => {
    registerComponent(name, cls);
    return cls;
  };
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function componentName(c: Component | ComponentClass): string {
  const cls = (typeof c === "function" ? c : c.constructor) as { __className?: string; name: string };
  return Object.hasOwn(cls, "__className") ? (cls.__className as string) : cls.name;
}

/**
 * Base of all behaviour attached to nodes. Life-cycle: onLoad (first activation), onEnable,
 * start (before the first update), update / lateUpdate every frame, onDisable, onDestroy.
 */
export class Component {
  node!: Node;
  _enabled = true;
  _loaded = false;
  _started = false;
  _destroyed = false;
  /** Set while its node removes it, so a hook that destroys it again does nothing. */
  _destroying = false;
  /** Set by the node while the component counts as enabled (node active in hierarchy and enabled). */
  _enabledInHierarchy = false;
  /** Slots in the engine's per-frame lists (-1: not listed), for constant-time removal. */
  _updateIndex = -1;
  _lateIndex = -1;
  /** Waiting in the engine's start queue. */
  _startQueued = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get executionOrder(): number {
    return (this.constructor as ComponentClass).executionOrder ?? 0;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    // Before its onLoad (enabled from a sibling's onLoad), the node's activation enables it in order.
    if (this.node?.activeInHierarchy && this._loaded) {
      if (v) this.node._enableComponent(this);
      else this.node._disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  get name(): string {
    return this.node ? this.node.name : "";
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.addComponent(cls);
  }

  isSchedulePaused(): boolean {
    return !this._enabledInHierarchy;
  }

  /** Call cb every interval seconds (0: every frame), repeat more times after the first, after delay. */
  schedule(cb: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // A destroyed component's timer would never run and never be dropped.
    if (this._destroyed) return;
    runtime.scheduler.schedule(cb, this, interval, repeat, delay);
  }

  /** Call cb once after delay seconds; with 0, on the next frame. */
  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    if (this._destroyed) return;
    runtime.scheduler.scheduleOnce(cb, this, delay);
  }

  unschedule(cb: ScheduleCallback): void {
    runtime.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }

  /** Remove this component from its node (onDisable, onDestroy). */
  destroy(): void {
    this.node?.removeComponent(this);
  }
}
