import { storage } from "../../engine/storage";
import { isRecord } from "./RecordRead";

/**
 * Every key of the local storage, with the owner of its record.
 * "LoaderVersion" is written before an update restart and read by nobody.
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
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * Typed access to the engine's key-value storage. Values are texts: records as JSON,
 * maps as the JSON of their [key, value] pairs, everything else as its text.
 */
export class StorageMgr {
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
    const text = storage.getItem(key);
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
    storage.setItem(key, text);
  }

  static removeItem(key: string): void {
    storage.removeItem(key);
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
