import type { Component } from "./Component";
import { Scheduler } from "./Scheduler";

/**
 * The running engine's shared systems that nodes and components reach without importing the loop:
 * the scheduler and the lists of components to start and update.
 */
export class ComponentSystem {
  private updatable: Component[] = [];
  private scratch: Component[] = [];
  private toStart: Component[] = [];
  private dirtyOrder = false;

  /** A component became enabled in an active node. */
  enable(c: Component): void {
    if (!c._started && !this.toStart.includes(c)) this.toStart.push(c);
    if (!this.updatable.includes(c)) {
      this.updatable.push(c);
      this.dirtyOrder = true;
    }
  }

  disable(c: Component): void {
    const i = this.updatable.indexOf(c);
    if (i >= 0) this.updatable.splice(i, 1);
    const j = this.toStart.indexOf(c);
    if (j >= 0) this.toStart.splice(j, 1);
  }

  startPending(): void {
    if (this.toStart.length === 0) return;
    const list = this.toStart;
    this.toStart = [];
    sortByOrder(list);
    for (const c of list) {
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      safeCall(c, "start");
    }
  }

  private snapshot(): Component[] {
    if (this.dirtyOrder) {
      sortByOrder(this.updatable);
      this.dirtyOrder = false;
    }
    const s = this.scratch;
    s.length = 0;
    for (const c of this.updatable) s.push(c);
    return s;
  }

  update(dt: number): void {
    for (const c of this.snapshot()) if (c._started && c.enabledInHierarchy) safeCall(c, "update", dt);
  }

  lateUpdate(dt: number): void {
    for (const c of this.snapshot()) if (c._started && c.enabledInHierarchy) safeCall(c, "lateUpdate", dt);
  }

  reset(): void {
    this.updatable = [];
    this.toStart = [];
  }

  get size(): number {
    return this.updatable.length;
  }
}

function sortByOrder(list: Component[]): void {
  // Stable sort keeps the order in which components were enabled for equal execution orders.
  list.sort((a, b) => a.executionOrder - b.executionOrder);
}

type Hook = "start" | "update" | "lateUpdate";

function safeCall(c: Component, hook: Hook, dt = 0): void {
  const fn = (c as unknown as Record<Hook, ((dt: number) => void) | undefined>)[hook];
  if (!fn) return;
  try {
    fn.call(c, dt);
  } catch (e) {
    console.error(`[${c.constructor.name}.${hook}]`, e);
  }
}

export const runtime = {
  scheduler: new Scheduler(),
  components: new ComponentSystem(),
  /** Current engine time scale; components and the scaled tween group see dt times this. */
  timeScale: 1,
  /** Frames run so far. */
  frame: 0,
};
