// The player's record in the ByteDance cloud database (collection "userData", one document per open id,
// the record in the document's `data`), the check that a read record is well formed, and the merge of
// waiting changes.
import { count, isRecord, readFields, recordOf } from "../manager/RecordRead";
import {
  currencyFields,
  houseFields,
  levelFields,
  petRecordFields,
  petTaskFields,
  profileFields,
  psFields,
  taskFields,
  welfareFields,
  windowFields,
} from "../manager/recordFields";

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

/** As stored under "TaskConfig". */
export interface TaskRecord {
  level?: { get?: number; complete?: number; new?: string; newget?: string; completes?: number[]; news?: number[] };
  house?: { get?: number; complete?: number };
  ad?: { get?: number; complete?: number; time?: number };
}

/** A record only ever changed field by field lacks the fields it never received, so every field is optional. */
export interface CloudRecord {
  /** The record's version (absent in the first). */
  v?: number;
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
  /** The profile's bonus windows: their end times. */
  windows?: { endTime?: number; playTime?: number };
  pet?: PetRecord;
  petTask?: PetTaskRecord;
  /** As stored under "TaskConfig". */
  task?: TaskRecord;
}

/** The version of the record this build writes; a record without one is of the first version and reads the same. */
export const CLOUD_RECORD_VERSION = 2;

const cloudFields = {
  v: count,
  ...currencyFields,
  levelStar: levelFields.star,
  levelUnlock: levelFields.unlock,
  levelEggs: levelFields.eggs,
  levelRank: levelFields.rank,
  unlockAll: levelFields.unlockAll,
  signin: profileFields.signin,
  welfare: recordOf(welfareFields),
  windows: recordOf(windowFields),
  house: recordOf(houseFields),
  ps: recordOf(psFields),
  pet: recordOf(petRecordFields),
  petTask: recordOf(petTaskFields),
  task: recordOf(taskFields),
};

/**
 * A record read from the cloud is outside input: each field, and each entry of its lists and records, is
 * kept only when sound, so one bad pet or one out-of-range count is left out (and named in `skipped`)
 * while everything beside it is taken. Null when the document holds no record at all.
 */
export function readCloudRecord(raw: unknown): { record: CloudRecord; skipped: string[] } | null {
  if (!isRecord(raw)) return null;
  const skipped: string[] = [];
  const record = readFields(raw, cloudFields, "", skipped) as CloudRecord;
  return { record, skipped };
}

/**
 * Merge a part into the waiting changes, as the host's update applies them: records field by field,
 * anything else (lists included) replaced whole. Neither argument is changed, and the result holds copies,
 * so a manager that keeps changing its own list does not change what waits to be sent.
 */
export function mergeCloudParts<T extends object>(base: T, part: object): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [k, v] of Object.entries(part)) {
    // A key that would reach the object's prototype is never a field of ours.
    if (v === undefined || k === "__proto__" || k === "constructor" || k === "prototype") continue;
    const old = out[k];
    if (isRecord(old) && isRecord(v)) out[k] = mergeCloudParts(old, v);
    else out[k] = typeof v === "object" && v !== null ? structuredClone(v) : v;
  }
  return out as T;
}
