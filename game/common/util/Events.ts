import type { EventName } from "../const/EventName";

/** Any listener; it is called with its owner as `this` and the event's payload as arguments. */
export type EventCallback = (...args: never[]) => unknown;

type Callable = (this: object, ...args: unknown[]) => unknown;

interface ListenerEntry {
  cb: EventCallback;
  once: boolean;
}

/** What a marked method listens to, found on the method itself. */
const PRELOAD = Symbol("preloadEvent");

type MarkedMethod = EventCallback & { [PRELOAD]?: EventName[] };

interface PreloadEntry {
  event: EventName;
  name: string | symbol;
}

/** The game-wide event bus. Listeners are keyed by (callback, owner). */
export class Events {
  /** event -> owner -> that owner's listeners, in the order added. Maps keep insertion order. */
  static _eventsMap: Map<EventName, Map<object, ListenerEntry[]>> = new Map();
  /** class -> the marked methods of its instances (own and inherited), found once per class. */
  static classMap: Map<Function, PreloadEntry[]> = new Map();

  /** Add a listener; the same callback and owner added again stays a single listener. */
  static on(event: EventName, cb: EventCallback, owner: object): void {
    Events.add(event, cb, owner, false);
  }

  /** Like `on`, removed before its first call. */
  static once(event: EventName, cb: EventCallback, owner: object): void {
    Events.add(event, cb, owner, true);
  }

  /** Remove the listener added with this callback and owner. */
  static off(event: EventName, cb: EventCallback, owner: object): void {
    const owners = Events._eventsMap.get(event);
    const list = owners?.get(owner);
    if (!owners || !list) return;
    const i = list.findIndex((e) => e.cb === cb);
    if (i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) owners.delete(owner);
    if (owners.size === 0) Events._eventsMap.delete(event);
  }

  /**
   * Call every listener of the event, owners in the order they first registered.
   * A listener removed during the call is skipped; one added during it hears the next emit.
   * A listener that throws is logged and the others still run.
   */
  static emit(event: EventName, ...args: unknown[]): void {
    for (const [owner, entry] of Events.collect(event)) {
      if (!Events.isRegistered(event, owner, entry)) continue;
      if (entry.once) Events.off(event, entry.cb, owner);
      try {
        (entry.cb as Callable).apply(owner, args);
      } catch (e) {
        console.error(`[Events.emit] listener of event ${event} failed`, e);
      }
    }
  }

  /** Remove the once-listeners, call every listener, and resolve when all their results have settled. */
  static emitAsync(event: EventName, ...args: unknown[]): Promise<void> {
    const pairs = Events.collect(event);
    for (const [owner, entry] of pairs) if (entry.once) Events.off(event, entry.cb, owner);
    const results: Promise<unknown>[] = [];
    for (const [owner, entry] of pairs) {
      try {
        results.push(Promise.resolve((entry.cb as Callable).apply(owner, args)));
      } catch (e) {
        results.push(Promise.reject(e));
      }
    }
    return Promise.allSettled(results).then((settled) => {
      for (const s of settled)
        if (s.status === "rejected") console.error(`[Events.emitAsync] listener of event ${event} failed`, s.reason);
    });
  }

  /** Forget every listener (tests). */
  static reset(): void {
    Events._eventsMap.clear();
    Events.classMap.clear();
  }

  /** Bind the marked methods of an instance (owner = the instance). */
  static bindMarked(owner: object): void {
    for (const { event, name } of Events.markedOf(owner)) {
      const cb = (owner as Record<string | symbol, unknown>)[name];
      if (typeof cb === "function") Events.on(event, cb as EventCallback, owner);
    }
  }

  /** Unbind what `bindMarked` bound. */
  static unbindMarked(owner: object): void {
    for (const { event, name } of Events.markedOf(owner)) {
      const cb = (owner as Record<string | symbol, unknown>)[name];
      if (typeof cb === "function") Events.off(event, cb as EventCallback, owner);
    }
  }

  private static add(event: EventName, cb: EventCallback, owner: object, once: boolean): void {
    let owners = Events._eventsMap.get(event);
    if (!owners) {
      owners = new Map();
      Events._eventsMap.set(event, owners);
    }
    let list = owners.get(owner);
    if (!list) {
      list = [];
      owners.set(owner, list);
    }
    if (list.some((e) => e.cb === cb)) return;
    list.push({ cb, once });
  }

  private static collect(event: EventName): [object, ListenerEntry][] {
    const out: [object, ListenerEntry][] = [];
    const owners = Events._eventsMap.get(event);
    if (!owners) return out;
    for (const [owner, list] of owners) for (const entry of list) out.push([owner, entry]);
    return out;
  }

  private static isRegistered(event: EventName, owner: object, entry: ListenerEntry): boolean {
    return Events._eventsMap.get(event)?.get(owner)?.includes(entry) ?? false;
  }

  /** The marked methods an instance has, the most derived definition of each name deciding. */
  private static markedOf(owner: object): PreloadEntry[] {
    const cls = owner.constructor;
    const known = Events.classMap.get(cls);
    if (known) return known;
    const found: PreloadEntry[] = [];
    const seen = new Set<string | symbol>();
    for (
      let p: object | null = Object.getPrototypeOf(owner);
      p && p !== Object.prototype;
      p = Object.getPrototypeOf(p)
    ) {
      for (const name of Reflect.ownKeys(p)) {
        if (seen.has(name) || name === "constructor") continue;
        seen.add(name);
        const d = Object.getOwnPropertyDescriptor(p, name);
        const events = typeof d?.value === "function" ? (d.value as MarkedMethod)[PRELOAD] : undefined;
        if (events) for (const event of events) found.push({ event, name });
      }
    }
    Events.classMap.set(cls, found);
    return found;
  }
}

/**
 * Marks a method as a listener of the event for `eventsOnLoad` / `eventsOnEnable`.
 * A standard method decorator: `@preloadEvent(EventName.RESIZE) onResize() {}`.
 */
export function preloadEvent(event: EventName) {
  return (method: EventCallback, _context?: ClassMethodDecoratorContext): void => {
    const m = method as MarkedMethod;
    const list = m[PRELOAD] ?? [];
    if (!list.includes(event)) list.push(event);
    m[PRELOAD] = list;
  };
}

type HookName = "onLoad" | "onDestroy" | "onEnable" | "onDisable";
type Hook = (this: object) => void;

/** Wrap two life-cycle hooks of the class so the marked methods are bound in the first and unbound in the second. */
function bindOnHooks(cls: Function, bindHook: HookName, unbindHook: HookName): void {
  const proto = cls.prototype as Partial<Record<HookName, Hook>>;
  const ownBind = proto[bindHook];
  const ownUnbind = proto[unbindHook];
  proto[bindHook] = function (this: object): void {
    Events.bindMarked(this);
    ownBind?.call(this);
  };
  proto[unbindHook] = function (this: object): void {
    ownUnbind?.call(this);
    Events.unbindMarked(this);
  };
}

/**
 * Class decorator: the marked methods of each instance listen from its `onLoad` to its `onDestroy`.
 * With flag false the class is left as it is.
 */
export function eventsOnLoad(flag = true) {
  return (cls: Function, _context?: ClassDecoratorContext): void => {
    if (flag) bindOnHooks(cls, "onLoad", "onDestroy");
  };
}

/** Class decorator: the marked methods listen from each `onEnable` to the next `onDisable`. */
export function eventsOnEnable(flag = true) {
  return (cls: Function, _context?: ClassDecoratorContext): void => {
    if (flag) bindOnHooks(cls, "onEnable", "onDisable");
  };
}
