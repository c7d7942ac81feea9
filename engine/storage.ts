/** A key-value store of text values, the one persistence the game has. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** In-memory store: the default outside the browser, and the one tests inspect and corrupt. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/** Store over the browser's localStorage; quota and privacy-mode errors are swallowed and logged. */
export class BrowserStore implements KeyValueStore {
  constructor(private readonly ls: Storage) {}
  getItem(key: string): string | null {
    try {
      return this.ls.getItem(key);
    } catch (e) {
      console.warn("[BrowserStore.getItem]", key, e);
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      this.ls.setItem(key, value);
    } catch (e) {
      console.warn("[BrowserStore.setItem]", key, e);
    }
  }
  removeItem(key: string): void {
    try {
      this.ls.removeItem(key);
    } catch (e) {
      console.warn("[BrowserStore.removeItem]", key, e);
    }
  }
  clear(): void {
    try {
      this.ls.clear();
    } catch (e) {
      console.warn("[BrowserStore.clear]", e);
    }
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) {
      const k = this.ls.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

let current: KeyValueStore = new MemoryStore();

/** The process-wide store. The web entry installs a BrowserStore; tests install a fresh MemoryStore. */
export const storage = {
  get store(): KeyValueStore {
    return current;
  },
  use(store: KeyValueStore): void {
    current = store;
  },
  getItem: (key: string): string | null => current.getItem(key),
  setItem: (key: string, value: string): void => current.setItem(key, value),
  removeItem: (key: string): void => current.removeItem(key),
  clear: (): void => current.clear(),
};
