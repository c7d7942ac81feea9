// The player's record in the ByteDance cloud database (collection "userData", one document per open id,
// the record in the document's `data`), the check that a read record is well formed, and the merge of
// waiting changes.
import { isRecord } from "../manager/RecordRead";

/** [level id, number] pairs: best stars, or a level's own score. */
export type LevelPair = [number, number];

export interface UnlockAllRecord {
  time?: number;
  nums?: number;
  /** List id (as text) -> ms at which its unlock-all window opened. */
  module?: Record<string, number>;
}

export interface SigninRecord {
  day?: number;
  time?: number;
}

export interface WelfareRecord {
  sidebar?: number;
  sidebarGet?: number;
  share?: number;
  shareGet?: number;
  collect?: number;
  collectGet?: number;
  desktop?: number;
  desktopGet?: number;
}

/** As stored under "HouseConfig". */
export interface HouseRecord {
  useId?: number;
  unlock?: number[];
  notTip?: boolean;
  progress?: LevelPair[];
}

/** As stored under "PSDATA", without "date". */
export interface PsRecord {
  ps?: number;
  restoreTime?: number;
  unlimitedTime?: number;
  unlimitedEndTime?: number;
  unlimitedAmount?: number;
}

export interface PetRecordPet {
  id: number;
  type: number;
  group?: number;
  name?: string;
  hp?: number;
  hunger?: number;
  thirst?: number;
  clean?: number;
  feeling?: number;
  feelingLevel?: number;
  state?: number;
  getTime?: number;
  timer?: { consume?: number; clean?: number; hp?: number };
  chance?: number;
  pos?: { x: number; y: number };
}

/** As stored under "PetConfig". */
export interface PetRecord {
  newId?: number;
  pets?: PetRecordPet[];
  bringupys?: PetRecordPet[];
  purchasedList?: number[];
  useList?: [number, number | null][];
  usedList?: number[];
  collect?: { list?: number[]; get?: number[] };
  capacity?: { food?: number; water?: number };
  cookieAds?: { num?: number; time?: number };
  guide?: number;
}

/** As stored under "PetTaskConfig". */
export interface PetTaskRecord {
  achievements?: { complete?: number[]; get?: number[] };
  tasks?: { time?: number; complete?: number[]; get?: number[] };
}

/** A record only ever changed field by field lacks the fields it never received, so every field is optional. */
export interface CloudRecord {
  coins?: number;
  cookie?: number;
  time?: number;
  coinAds?: number;
  levelStar?: LevelPair[];
  levelUnlock?: number[];
  levelEggs?: number[];
  levelRank?: LevelPair[];
  unlockAll?: UnlockAllRecord;
  signin?: SigninRecord;
  welfare?: WelfareRecord;
  house?: HouseRecord;
  ps?: PsRecord;
  pet?: PetRecord;
  petTask?: PetTaskRecord;
}

// ---- shape checks ----

type Check = (v: unknown) => boolean;

const num: Check = (v) => typeof v === "number" && Number.isFinite(v);
const bool: Check = (v) => typeof v === "boolean";
const str: Check = (v) => typeof v === "string";
const orNull =
  (c: Check): Check =>
  (v) =>
    v === null || c(v);
const listOf =
  (c: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(c);
const pair =
  (a: Check, b: Check): Check =>
  (v) =>
    Array.isArray(v) && v.length === 2 && a(v[0]) && b(v[1]);
const mapOf =
  (c: Check): Check =>
  (v) =>
    isRecord(v) && Object.values(v).every(c);
/** A record whose known fields, when present, have their types; `required` fields must be present. */
const rec =
  (fields: Record<string, Check>, required: string[] = []): Check =>
  (v) =>
    isRecord(v) && required.every((k) => k in v) && Object.entries(fields).every(([k, c]) => !(k in v) || c(v[k]));

const ids = listOf(num);
const pairs = listOf(pair(num, num));
const allNum = (...keys: string[]): Check => rec(Object.fromEntries(keys.map((k) => [k, num])));

const pet = rec(
  {
    id: num,
    type: num,
    group: num,
    name: str,
    hp: num,
    hunger: num,
    thirst: num,
    clean: num,
    feeling: num,
    feelingLevel: num,
    state: num,
    getTime: num,
    timer: allNum("consume", "clean", "hp"),
    chance: num,
    pos: rec({ x: num, y: num }, ["x", "y"]),
  },
  ["id", "type"],
);

const fieldChecks: Record<keyof CloudRecord, Check> = {
  coins: num,
  cookie: num,
  time: num,
  coinAds: num,
  levelStar: pairs,
  levelUnlock: ids,
  levelEggs: ids,
  levelRank: pairs,
  unlockAll: rec({ time: num, nums: num, module: mapOf(num) }),
  signin: allNum("day", "time"),
  welfare: allNum("sidebar", "sidebarGet", "share", "shareGet", "collect", "collectGet", "desktop", "desktopGet"),
  house: rec({ useId: num, unlock: ids, notTip: bool, progress: pairs }),
  ps: allNum("ps", "restoreTime", "unlimitedTime", "unlimitedEndTime", "unlimitedAmount"),
  pet: rec({
    newId: num,
    pets: listOf(pet),
    bringupys: listOf(pet),
    purchasedList: ids,
    useList: listOf(pair(num, orNull(num))),
    usedList: ids,
    collect: rec({ list: ids, get: ids }),
    capacity: allNum("food", "water"),
    cookieAds: allNum("num", "time"),
    guide: num,
  }),
  petTask: rec({ achievements: rec({ complete: ids, get: ids }), tasks: rec({ time: num, complete: ids, get: ids }) }),
};

/**
 * A record read from the cloud is outside input: keep only the fields whose whole value has the expected
 * shape, so a field of the wrong type is skipped rather than handed to a manager. Null when the document
 * holds no record at all.
 */
export function readCloudRecord(raw: unknown): { record: CloudRecord; skipped: string[] } | null {
  if (!isRecord(raw)) return null;
  const record: Record<string, unknown> = {};
  const skipped: string[] = [];
  for (const key of Object.keys(fieldChecks) as (keyof CloudRecord)[]) {
    if (!(key in raw)) continue;
    if (fieldChecks[key](raw[key])) record[key] = raw[key];
    else skipped.push(key);
  }
  return { record: record as CloudRecord, skipped };
}

/**
 * Merge a part into the waiting changes, as the host's update applies them: records field by field,
 * anything else (lists included) replaced whole. Neither argument is changed, and the result holds copies,
 * so a manager that keeps changing its own list does not change what waits to be sent.
 */
export function mergeCloudParts<T extends object>(base: T, part: object): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [k, v] of Object.entries(part)) {
    if (v === undefined) continue;
    const old = out[k];
    if (isRecord(old) && isRecord(v)) out[k] = mergeCloudParts(old, v);
    else out[k] = typeof v === "object" && v !== null ? structuredClone(v) : v;
  }
  return out as T;
}
