// Reading "PetConfig" (from storage or the cloud): outside input, so every field is checked on its own. A
// field of the wrong type reads as its default, an unknown breed or goods id is dropped with a log, and
// numbers are kept within the ranges the game itself writes.
import { PetMaxHp, type PetTypeRow, type PropsRow } from "../common/const/PetConfig";
import { PetState, type PetType, type PropClass } from "../common/const/PetEnum";
import { Tool } from "../common/util/Tool";
import { PetData, petChance } from "./petData";
import { isNum, isRecord, readNum, readRecord, readStr } from "./RecordRead";
import { PET_GUIDE_CHECKPOINTS, petFields, petRecordFields } from "./recordFields";

/** The checkpoint of the tutorial's last step: over. */
const PET_GUIDE_LAST = Math.max(...PET_GUIDE_CHECKPOINTS.values());

/** The tables a record is checked against, and the time of reading. */
export interface PetTables {
  breeds: ReadonlyMap<PetType, PetTypeRow>;
  goods: ReadonlyMap<number, PropsRow>;
  now: number;
}

/** What a record holds that the model can use. */
export interface PetRecordRead {
  nextId: number;
  pets: PetData[];
  bringupys: PetData[];
  purchased: number[];
  useList: Map<PropClass, number | null>;
  used: number[];
  collectList: PetType[];
  collectRewardList: PetType[];
  food: number;
  water: number;
  cookieAds: number;
  guide: number;
}

const STATES = new Set<number>(Object.values(PetState).filter((v): v is number => typeof v === "number"));

const isWhole = (v: unknown, min: number): v is number => isNum(v) && Number.isInteger(v) && v >= min;
const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);
/** A number within [lo, hi] (clamped), or def when it is not a number. */
const readIn = (v: unknown, lo: number, hi: number, def: number): number => (isNum(v) ? clamp(v, lo, hi) : def);

function readPet(raw: unknown, t: PetTables, where: string): PetData | null {
  const id = isRecord(raw) ? petFields.id(raw.id) : undefined;
  if (!isRecord(raw) || id === undefined) {
    console.warn(`[PetMgr.updateConfig] ${where}: a pet without an id is dropped`);
    return null;
  }
  const type = raw.type;
  const breed = isNum(type) ? t.breeds.get(type as PetType) : undefined;
  if (!breed) {
    console.warn(`[PetMgr.updateConfig] ${where}: pet ${raw.id} of unknown breed ${String(type)} is dropped`);
    return null;
  }
  // The group follows from the breed, whatever the record says.
  const pet = new PetData(id, breed.group, breed.type);
  pet.name = readStr(raw.name);
  pet.hp = readIn(raw.hp, 0, PetMaxHp, PetMaxHp);
  pet.hunger = readIn(raw.hunger, 0, 100, 100);
  pet.thirst = readIn(raw.thirst, 0, 100, 100);
  pet.clean = readIn(raw.clean, 0, 100, 20);
  pet.feeling = petFields.feeling(raw.feeling) ?? 0;
  pet.feelingLevel = petFields.feelingLevel(raw.feelingLevel) ?? 0;
  pet.state = isNum(raw.state) && STATES.has(raw.state) ? raw.state : PetState.none;
  const got = isNum(raw.getTime) && raw.getTime > 0 && raw.getTime <= t.now ? raw.getTime : undefined;
  pet.getTime = got ?? t.now;
  // Missing timers read as 0, which the simulation takes as "from now".
  // A timer from before the pet came (when the record says), or after now, is damage: charged, it would starve the pet at once.
  const timer = readRecord(raw.timer);
  const since = (v: unknown): number => (isNum(v) && v >= (got ?? 0) && v <= t.now ? v : 0);
  pet.timer = { consume: since(timer.consume), clean: since(timer.clean), hp: since(timer.hp) };
  pet.chance = isWhole(raw.chance, 1) ? raw.chance : petChance(pet.id);
  const pos = readRecord(raw.pos);
  if (isNum(pos.x) && isNum(pos.y)) pet.pos = { x: pos.x, y: pos.y };
  return pet;
}

/** The pets of a list; a pet whose id was already read is dropped, as ids are unique. */
function readPets(v: unknown, t: PetTables, seen: Set<number>, where: string): PetData[] {
  if (v !== undefined && !Array.isArray(v)) console.warn(`[PetMgr.updateConfig] ${where} is not a list`);
  if (!Array.isArray(v)) return [];
  const out: PetData[] = [];
  for (const raw of v) {
    const pet = readPet(raw, t, where);
    if (!pet) continue;
    if (seen.has(pet.id)) {
      console.warn(`[PetMgr.updateConfig] ${where}: a second pet ${pet.id} is dropped`);
      continue;
    }
    seen.add(pet.id);
    out.push(pet);
  }
  return out;
}

/** Goods ids of the goods table, each once. */
function readGoods(v: unknown, t: PetTables, where: string): number[] {
  if (!Array.isArray(v)) return [];
  const out = new Set<number>();
  for (const id of v) {
    if (isNum(id) && t.goods.has(id)) out.add(id);
    else console.warn(`[PetMgr.updateConfig] ${where}: unknown goods ${String(id)} is dropped`);
  }
  return [...out];
}

/** [class, goods id or null] pairs whose goods belongs to that class. */
function readUseList(v: unknown, t: PetTables): Map<PropClass, number | null> {
  const out = new Map<PropClass, number | null>();
  if (!Array.isArray(v)) return out;
  const classes: ReadonlySet<number> = new Set([...t.goods.values()].map((g) => g.class));
  for (const p of v) {
    const ok =
      Array.isArray(p) &&
      p.length === 2 &&
      isNum(p[0]) &&
      classes.has(p[0]) &&
      (p[1] === null || (isNum(p[1]) && t.goods.get(p[1])?.class === p[0]));
    if (ok) out.set(p[0], p[1]);
    else console.warn(`[PetMgr.updateConfig] useList: ${JSON.stringify(p)} is dropped`);
  }
  return out;
}

/** Breeds of the breed table, each once. */
function readBreeds(v: unknown, t: PetTables, where: string): PetType[] {
  if (!Array.isArray(v)) return [];
  const out = new Set<PetType>();
  for (const type of v) {
    if (isNum(type) && t.breeds.has(type as PetType)) out.add(type as PetType);
    else console.warn(`[PetMgr.updateConfig] ${where}: unknown breed ${String(type)} is dropped`);
  }
  return [...out];
}

/**
 * The tutorial's checkpoint. One it never stores (text, out of range, between two) would resume it at a
 * step no screen shows: it starts from its start, or, for a player who has adopted pets already (the
 * tutorial's own first steps), it is over.
 */
function readGuide(v: unknown, adopted: boolean): number {
  const read = petRecordFields.guide(v);
  if (read !== undefined || v === undefined) return read ?? 0;
  console.warn(`[PetMgr.updateConfig] tutorial step ${JSON.stringify(v)} is not one it stores`);
  return adopted ? PET_GUIDE_LAST : 0;
}

/** Reads a stored or cloud "PetConfig"; anything missing or unusable reads as a new player's value. */
export function readPetRecord(record: unknown, t: PetTables): PetRecordRead {
  const r = readRecord(record);
  const seen = new Set<number>();
  // Adopted pets first, so a damaged record that repeats an id keeps the adopted one.
  const pets = readPets(r.pets, t, seen, "pets");
  const bringupys = readPets(r.bringupys, t, seen, "bringupys");
  // A next id at or below one in use would give two pets the same id.
  const nextId = Math.max(isWhole(r.newId, 1) ? r.newId : 1, ...[...seen].map((id) => id + 1));
  const collect = readRecord(r.collect);
  const capacity = readRecord(r.capacity);
  const ads = readRecord(r.cookieAds);
  const adsTime = readNum(ads.time);
  return {
    nextId,
    pets,
    bringupys,
    purchased: readGoods(r.purchasedList, t, "purchasedList"),
    useList: readUseList(r.useList, t),
    used: readGoods(r.usedList, t, "usedList"),
    collectList: readBreeds(collect.list, t, "collect.list"),
    collectRewardList: readBreeds(collect.get, t, "collect.get"),
    food: readIn(capacity.food, 0, Number.MAX_SAFE_INTEGER, 0),
    water: readIn(capacity.water, 0, Number.MAX_SAFE_INTEGER, 0),
    cookieAds: adsTime > 0 && Tool.isSameDat(adsTime, t.now) && isWhole(ads.num, 0) ? ads.num : 0,
    guide: readGuide(r.guide, pets.length > 0),
  };
}
