// Where the simulated hosts keep what a real host would keep on its side (the player's account, the
// cloud database, rank storage, favourites): the browser's localStorage, under a prefix of their own,
// so the game's keys and the host's never mix.

/** The key-value store the simulators use; localStorage in the browser, a map in tests. */
export interface SimStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key of the store. */
  keys(): string[];
}

export const SIM_PREFIX = "simhost:";

/** A map-backed store (tests). */
export class MapStore implements SimStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/** The browser's localStorage as a SimStore. */
export function browserStore(ls: Storage): SimStore {
  return {
    getItem: (k) => ls.getItem(k),
    setItem: (k, v) => {
      try {
        ls.setItem(k, v);
      } catch (e) {
        console.warn("[SimStore] cannot write", k, e);
      }
    },
    removeItem: (k) => ls.removeItem(k),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

/** The host's side of the store: its own keys only, prefix added and hidden. */
export function hostSide(store: SimStore): SimStore {
  return {
    getItem: (k) => store.getItem(SIM_PREFIX + k),
    setItem: (k, v) => store.setItem(SIM_PREFIX + k, v),
    removeItem: (k) => store.removeItem(SIM_PREFIX + k),
    keys: () =>
      store
        .keys()
        .filter((k) => k.startsWith(SIM_PREFIX))
        .map((k) => k.slice(SIM_PREFIX.length)),
  };
}

/** A fresh install on the same phone: the game's own keys go, the host's stay. */
export function clearGameKeys(store: SimStore): void {
  for (const k of store.keys()) if (!k.startsWith(SIM_PREFIX)) store.removeItem(k);
}

/** Random lowercase hex, for ids and codes. */
export function randomHex(chars: number): string {
  const bytes = new Uint8Array(Math.ceil(chars / 2));
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes]
    .map((b) => b.toString(16).padStart(2, "0"))
    .join("")
    .slice(0, chars);
}
