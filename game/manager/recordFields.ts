// The fields of every saved record and of the cloud record, each with the reader that keeps it when sound.
// The local records and the cloud record share these, so a field is checked the same way wherever it is read.
// The ranges are what the game itself can write; a value outside them is damage, not progress.
import { HouseRows } from "../common/const/houseRows";
import {
  amount,
  bool,
  count,
  type Field,
  idMapOf,
  intIn,
  listOf,
  numIn,
  oneOf,
  orNull,
  pairOf,
  recordOf,
  text,
  time,
} from "../common/util/RecordRead";
import { GameModule } from "./LevelData";

/**
 * Row ids of the game's tables (levels, goods, breeds, pet tasks) and pet ids: whole numbers from 1. The
 * tables number their rows in the hundreds; a million leaves room for a grown table without accepting
 * damage. Level ids are checked by shape only, as the level table loads at run time.
 */
export const id = intIn(1, 1_000_000);
export const ids = listOf(id, true);
export const levelStars = intIn(0, 3);
export const listId = oneOf(Object.values(GameModule).filter((v): v is number => typeof v === "number"));

const houseParts = new Map(HouseRows.map((h) => [h.id, h.list.length]));
export const houseId = oneOf([...houseParts.keys()]);
/** [house id, parts built]; a count beyond the house's parts reads as the house finished. */
const houseProgress: Field<[number, number]> = (v, path, bad) => {
  const p = pairOf(houseId, count)(v, path, bad);
  return p && [p[0], Math.min(p[1], houseParts.get(p[0]) ?? 0)];
};

/** "CurrencyConfig"; the same four fields at the top of the cloud record. */
export const currencyFields = { coins: count, cookie: count, time, coinAds: count };

export const signinFields = { day: count, time };

export const welfareFields = {
  sidebar: time,
  sidebarGet: time,
  share: time,
  shareGet: time,
  collect: time,
  collectGet: time,
  desktop: time,
  desktopGet: time,
};

/** The profile's two bonus windows, as their end times. */
export const windowFields = { endTime: time, playTime: time };

/** "DataConfig". */
export const profileFields = {
  ...welfareFields,
  ...windowFields,
  showName: bool,
  showLogo: bool,
  signin: recordOf(signinFields),
};

/** The stamina part of the cloud record; "PSDATA" adds the time of the save. */
export const psFields = {
  ps: count,
  restoreTime: time,
  unlimitedTime: time,
  unlimitedEndTime: time,
  unlimitedAmount: count,
};
/** "PSDATA" also holds the points spent on a level that has not started yet (`entry`). */
export const psDataFields = { ...psFields, date: time, entry: count };

/** "HouseConfig", and the cloud field "house". */
export const houseFields = {
  useId: houseId,
  unlock: listOf(houseId, true),
  notTip: bool,
  progress: listOf(houseProgress),
};

/** The unlock-all state of the level progress. */
export const unlockAllFields = { time, nums: count, module: idMapOf(listId, time) };

/** "LevelConfig". */
export const levelFields = {
  unlock: ids,
  eggs: ids,
  star: listOf(pairOf(id, levelStars)),
  unlockAll: recordOf(unlockAllFields),
  urging: recordOf({ time, list: listOf(listId, true) }),
  record: idMapOf(listId, id),
  rank: listOf(pairOf(id, count)),
  moduleAds: listOf(pairOf(listId, count)),
  moduleTimes: listOf(pairOf(listId, time)),
};

/** Full health of a pet; hunger, thirst and cleanliness run from 0 to 100. */
const PET_MAX_HP = 864;
const petNeed = numIn(0, 100);
/** The room's points lie a few hundred pixels either side of its centre; far beyond is damage. */
const roomCoord = numIn(-100_000, 100_000);

/** One pet: without a sound id and breed it is dropped, any other damaged field reads as its default. */
export const petFields = {
  id,
  type: id,
  group: intIn(1, 2), // cat 1, dog 2
  name: text,
  hp: numIn(0, PET_MAX_HP),
  hunger: petNeed,
  thirst: petNeed,
  clean: petNeed,
  feeling: amount,
  feelingLevel: amount,
  state: intIn(0, 8), // the bubbles: none 0 to stamina 8
  getTime: time,
  timer: recordOf({ consume: time, clean: time, hp: time }),
  chance: intIn(1, 30), // the stamina bubble's weight: at most 30, lowered but never below 1
  pos: recordOf({ x: roomCoord, y: roomCoord }, ["x", "y"]),
};
const pet = recordOf(petFields, ["id", "type"]);

/** The pet tutorial's steps that store a checkpoint, and the checkpoint each stores. */
export const PET_GUIDE_CHECKPOINTS: ReadonlyMap<number, number> = new Map([
  [5, 4],
  [9, 8],
  [13, 12],
  [14, 13],
  [15, 14],
  [16, 15],
]);
/** A checkpoint the tutorial never stores would resume it mid-way with no way on: it starts again instead. */
const petGuide = oneOf([0, ...PET_GUIDE_CHECKPOINTS.values()]);

/** "PetConfig", and the cloud field "pet". */
export const petRecordFields = {
  newId: id,
  pets: listOf(pet),
  bringupys: listOf(pet),
  purchasedList: ids,
  useList: listOf(pairOf(id, orNull(id))),
  usedList: ids,
  collect: recordOf({ list: ids, get: ids }),
  capacity: recordOf({ food: amount, water: amount }),
  cookieAds: recordOf({ num: count, time }),
  guide: petGuide,
};

/** "PetTaskConfig", and the cloud field "petTask". */
export const petTaskFields = {
  achievements: recordOf({ complete: ids, get: ids }),
  tasks: recordOf({ time, complete: ids, get: ids }),
};

const taskGroup = { get: count, complete: count };

/** "TaskConfig", and the cloud field "task". */
export const taskFields = {
  level: recordOf({ ...taskGroup, new: text, newget: text, completes: ids, news: ids }),
  house: recordOf(taskGroup),
  ad: recordOf({ ...taskGroup, time }),
};
