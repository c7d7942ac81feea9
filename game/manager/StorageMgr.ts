import { storage } from "../../engine/storage";
import { isRecord } from "./RecordRead";

/**
 * Every key of the local storage, with the owner of its record.
 * "LoaderVersion" is written before an update restart and read by nobody. "SaveJournal" holds the writes
 * of one save of several keys while it is being made (see `together`).
 */
export const StorageKey = {
  isNew: "isNew",
  ControlVersion: "ControlVersion",
  DataConfig: "DataConfig",
  CurrencyConfig: "CurrencyConfig",
  PSDATA: "PSDATA",
  TaskConfig: "TaskConfig",
  AudioConfig: "AudioConfig",
  UmaStore: "UmaStore",
  LoaderVersion: "LoaderVersion",
  LevelConfig: "LevelConfig",
  LiveConfig: "LiveConfig",
  ClickAbsorb: "ClickAbsorb",
  HouseConfig: "HouseConfig",
  ShareFriend: "ShareFriend",
  PetConfig: "PetConfig",
  PetTaskConfig: "PetTaskConfig",
  OtherStorage: "OtherStorage",
  SaveJournal: "SaveJournal",
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * Typed access to the engine's key-value storage. Values are texts: records as JSON,
 * maps as the JSON of their [key, value] pairs, everything else as its text.
 */
export class StorageMgr {
  /** The writes of the running `together`, by key (null: removed); null when none runs. */
  private static batch: Map<string, string | null> | null = null;

  /**
   * Runs `save` so that every key it writes is kept together: a payment and what it buys, in several
   * records, survive a reload at any moment both or neither. The writes are first stored as one journal
   * entry, then made one by one, then the entry is dropped; a start that finds an entry makes its writes
   * again before anything is read. Nested calls join the outer one.
   */
  static together<T>(save: () => T): T {
    if (StorageMgr.batch) return save();
    const batch = new Map<string, string | null>();
    StorageMgr.batch = batch;
    try {
      return save();
    } finally {
      StorageMgr.batch = null;
      StorageMgr.commit(batch);
    }
  }

  private static commit(batch: Map<string, string | null>): void {
    if (batch.size === 0) return;
    if (batch.size > 1) storage.setItem(StorageKey.SaveJournal, JSON.stringify([...batch]));
    StorageMgr.write(batch);
    if (batch.size > 1) storage.removeItem(StorageKey.SaveJournal);
  }

  private static write(writes: Iterable<[string, string | null]>): void {
    for (const [key, text] of writes) {
      if (text === null) storage.removeItem(key);
      else storage.setItem(key, text);
    }
  }

  /** Finish a save that a reload broke off: make the journal's writes again. A damaged journal is dropped. */
  static recover(): void {
    const text = storage.getItem(StorageKey.SaveJournal);
    if (text === null) return;
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch {
      entries = null;
    }
    const sound =
      Array.isArray(entries) &&
      entries.every(
        (e) =>
          Array.isArray(e) &&
          e.length === 2 &&
          typeof e[0] === "string" &&
          e[0] !== StorageKey.SaveJournal &&
          (typeof e[1] === "string" || e[1] === null),
      );
    if (sound) StorageMgr.write(entries as [string, string | null][]);
    else console.warn("[StorageMgr.recover] a damaged save journal is dropped");
    storage.removeItem(StorageKey.SaveJournal);
  }

  /**
   * Read a key; missing or empty gives `def` itself (not a copy). Otherwise the default's type decides:
   * a map parses pairs, another record or list parses JSON, a number reads the text as a number (0 when
   * it is not one), anything else gives the stored text. A record or list that does not parse, or parses
   * to the wrong kind, gives the default with a warning, so one bad key never stops the game.
   */
  static getItem<K, V>(key: string, def: Map<K, V>): Map<K, V>;
  static getItem(key: string, def: number): number;
  static getItem<T extends object>(key: string, def: T): T;
  static getItem<T extends string | boolean | null | undefined>(key: string, def?: T): string | T;
  static getItem(key: string, def?: unknown): unknown {
    StorageMgr.recover();
    const pending = StorageMgr.batch?.get(key);
    const text = pending !== undefined ? pending : storage.getItem(key);
    if (text === null || text === undefined || text === "") return def;
    if (def instanceof Map) return StorageMgr.stringToMap(text);
    if (typeof def === "object" && def !== null) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        console.warn(`[StorageMgr][getItem] ${key} is not JSON, using the default`);
        return def;
      }
      const wantList = Array.isArray(def);
      if (wantList ? !Array.isArray(parsed) : !isRecord(parsed)) {
        console.warn(`[StorageMgr][getItem] ${key} holds the wrong kind of value, using the default`);
        return def;
      }
      return parsed;
    }
    if (typeof def === "number") {
      const n = Number(text);
      return Number.isNaN(n) ? 0 : n;
    }
    return text;
  }

  /** Write a key: a map as its pair list, any other object (null included) as JSON, the rest as text. */
  static setItem(key: string, value: unknown): void {
    let text: string;
    try {
      if (value instanceof Map) text = StorageMgr.mapToString(value);
      else if (typeof value === "object") text = JSON.stringify(value);
      else text = String(value);
    } catch (e) {
      console.error(`[StorageMgr.setItem] ${key} cannot be stored`, e);
      return;
    }
    if (StorageMgr.batch) StorageMgr.batch.set(key, text);
    else storage.setItem(key, text);
  }

  static removeItem(key: string): void {
    if (StorageMgr.batch) StorageMgr.batch.set(key, null);
    else storage.removeItem(key);
  }

  static clear(): void {
    storage.clear();
  }

  /** Parse a JSON list of [key, value] pairs; bad text gives an empty map with a warning. */
  static stringToMap<K = unknown, V = unknown>(text: string): Map<K, V> {
    try {
      const pairs: unknown = JSON.parse(text);
      if (Array.isArray(pairs) && pairs.every((p) => Array.isArray(p) && p.length === 2)) {
        return new Map(pairs as [K, V][]);
      }
    } catch {
      // reported below
    }
    console.warn("[StorageMgr][stringToMap]字符串类型错误");
    return new Map();
  }

  /** The JSON text of the map's [key, value] pairs, in the map's order. */
  static mapToString<K, V>(map: Map<K, V>): string {
    return JSON.stringify([...map.entries()]);
  }
}
