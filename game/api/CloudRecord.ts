// The player's record in the ByteDance cloud database (collection "userData", one document per open id,
// the record in the document's `data`), the check that a read record is well formed, and the merge of
// waiting changes.
import { HouseData } from "../common/const/HouseConfig";
import { GameModule } from "../manager/LevelData";
import { isNum, isRecord } from "../manager/RecordRead";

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

const bool: Check = (v) => typeof v === "boolean";
const str: Check = (v) => typeof v === "string";
/** A finite number from lo to hi. */
const numIn =
  (lo: number, hi: number): Check =>
  (v) =>
    isNum(v) && v >= lo && v <= hi;
/** A whole number from lo to hi. */
const intIn =
  (lo: number, hi: number): Check =>
  (v) =>
    isNum(v) && Number.isInteger(v) && v >= lo && v <= hi;
const oneOf =
  (values: readonly number[]): Check =>
  (v) =>
    typeof v === "number" && values.includes(v);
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
/** An object keyed by numbers written as text (as JSON keeps a map), each key and value checked. */
const mapOf =
  (key: Check, value: Check): Check =>
  (v) =>
    isRecord(v) && Object.entries(v).every(([k, x]) => k.trim() !== "" && key(Number(k)) && value(x));
/** A record whose known fields, when present, have their types; `required` fields must be present. */
const rec =
  (fields: Record<string, Check>, required: string[] = []): Check =>
  (v) =>
    isRecord(v) && required.every((k) => k in v) && Object.entries(fields).every(([k, c]) => !(k in v) || c(v[k]));
const all = (c: Check, ...keys: string[]): Check => rec(Object.fromEntries(keys.map((k) => [k, c])));

// The ranges are what the game itself can write; a value outside them is damage, not progress.

/**
 * Coins, cookies, stamina points, scores, video counts: whole numbers from 0. The game adds rewards with no
 * ceiling of its own, so the bound is where whole-number arithmetic stops being exact.
 */
const count = intIn(0, Number.MAX_SAFE_INTEGER);
/** Amounts that may hold fractions (the pets' food and water stores): from 0, finite. */
const amount = numIn(0, Number.MAX_SAFE_INTEGER);
/** Times in ms since the epoch, 0 for never; nothing later than a Date can hold. */
const time = numIn(0, 8.64e15);
/**
 * Row ids of the game's tables (levels, goods, breeds, pet tasks) and pet ids: whole numbers from 1. The
 * tables number their rows in the hundreds; a million leaves room for a grown table without accepting
 * damage. Level ids are checked by shape only, as the level table loads at run time.
 */
const id = intIn(1, 1_000_000);
const levelStars = intIn(0, 3);
const listId = oneOf(Object.values(GameModule).filter((v): v is number => typeof v === "number"));

const houseParts = new Map(HouseData.map((h) => [h.id, h.list.length]));
const houseId: Check = (v) => typeof v === "number" && houseParts.has(v);
/** [house id, parts built]: no more parts than the house has. */
const houseProgress: Check = (v) =>
  Array.isArray(v) && v.length === 2 && houseId(v[0]) && intIn(0, houseParts.get(v[0]) ?? 0)(v[1]);

/** Full health of a pet; hunger, thirst and cleanliness run from 0 to 100. */
const PET_MAX_HP = 864;
const petNeed = numIn(0, 100);
/** The room's points lie a few hundred pixels either side of its centre; far beyond is damage. */
const roomCoord = numIn(-100_000, 100_000);

const pet = rec(
  {
    id,
    type: id,
    group: intIn(1, 2), // cat 1, dog 2
    name: str,
    hp: numIn(0, PET_MAX_HP),
    hunger: petNeed,
    thirst: petNeed,
    clean: petNeed,
    feeling: amount,
    feelingLevel: amount,
    state: intIn(0, 8), // the bubbles: none 0 to stamina 8
    getTime: time,
    timer: all(time, "consume", "clean", "hp"),
    chance: intIn(1, 30), // the stamina bubble's weight: at most 30, lowered but never below 1
    pos: rec({ x: roomCoord, y: roomCoord }, ["x", "y"]),
  },
  ["id", "type"],
);

const levelIds = listOf(id);

const fieldChecks: Record<keyof CloudRecord, Check> = {
  coins: count,
  cookie: count,
  time: time,
  coinAds: count,
  levelStar: listOf(pair(id, levelStars)),
  levelUnlock: levelIds,
  levelEggs: levelIds,
  levelRank: listOf(pair(id, count)),
  unlockAll: rec({ time, nums: count, module: mapOf(listId, time) }),
  signin: rec({ day: count, time }),
  welfare: all(time, "sidebar", "sidebarGet", "share", "shareGet", "collect", "collectGet", "desktop", "desktopGet"),
  house: rec({ useId: houseId, unlock: listOf(houseId), notTip: bool, progress: listOf(houseProgress) }),
  ps: rec({ ps: count, restoreTime: time, unlimitedTime: time, unlimitedEndTime: time, unlimitedAmount: count }),
  pet: rec({
    newId: id,
    pets: listOf(pet),
    bringupys: listOf(pet),
    purchasedList: listOf(id),
    useList: listOf(pair(id, orNull(id))),
    usedList: listOf(id),
    collect: rec({ list: listOf(id), get: listOf(id) }),
    capacity: all(amount, "food", "water"),
    cookieAds: rec({ num: count, time }),
    guide: intIn(0, 16), // the pet tutorial's checkpoint; it has 16 steps
  }),
  petTask: rec({
    achievements: rec({ complete: listOf(id), get: listOf(id) }),
    tasks: rec({ time, complete: listOf(id), get: listOf(id) }),
  }),
};

/**
 * A record read from the cloud is outside input: keep only the fields whose whole value has the expected
 * shape and ranges, so a field of the wrong type or out of range is skipped rather than handed to a manager.
 * Null when the document holds no record at all.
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
