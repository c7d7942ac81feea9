// The pet simulation's stand-in while its code and tables are still away, so that the start-up carries only
// this. A tick without pets changes nothing, so a player with none needs the simulation first on the pet
// pages; a player with pets has it fetched with the start (petSimLoad.ts), and any tick due before it came is
// replayed at its own time. The model reads its record at its first use, whenever its code arrives, so the
// needs are the same as with the model made at once.
import { wallClock } from "../../engine/time";
import { isNum, readRecord } from "./RecordRead";
import { StorageKey, StorageMgr } from "./StorageMgr";

/** What the stand-in asks of the model (PetMgr). */
export interface PetSim {
  openTimer: boolean;
  updateTimer: number;
  openTip: boolean;
  foodCapacity: number;
  waterCapacity: number;
  init(): void;
  update(dt: number): void;
  updatePetState(now?: number): void;
}

/** The shared food and water stores. */
export interface PetStores {
  foodCapacity: number;
  waterCapacity: number;
}

interface Waiting {
  /** When the model reads its record: its first use. */
  readAt: number | null;
  /** The stored record lists pets. */
  listsPets: boolean;
  ticking: boolean;
  /** Seconds to the next tick, as the model counts them. */
  timer: number;
  openTip: boolean;
  /** Wall times of the ticks due before the model came. */
  missed: number[];
}

const fresh = (): Waiting => ({ readAt: null, listsPets: false, ticking: false, timer: 1, openTip: false, missed: [] });
let waiting = fresh();
let sim: PetSim | null = null;
/** The model's instance, once its code is here. */
let made: (() => PetSim) | null = null;

function storedRecord(): Record<string, unknown> {
  return readRecord(StorageMgr.getItem<Record<string, unknown>>(StorageKey.PetConfig, {}));
}

/** The stored record lists pets: their needs change from the first tick on. */
export function storedPetsListed(): boolean {
  const pets = storedRecord().pets;
  return Array.isArray(pets) && pets.length > 0;
}

/** The time the model reads its record and charges the time away at: its first use. */
export function petReadTime(): number {
  if (waiting.readAt === null) {
    waiting.readAt = wallClock.now();
    waiting.listsPets = storedPetsListed();
  }
  return waiting.readAt;
}

/** The model, made, takes over what the stand-in kept (PetMgr.inst calls this). */
export function adoptPetSim(m: PetSim): void {
  sim = m;
  const w = waiting;
  if (w.ticking) {
    m.openTimer = true;
    m.updateTimer = w.timer;
  }
  if (w.openTip) m.openTip = true;
  for (const t of w.missed) m.updatePetState(t);
  waiting = { ...fresh(), readAt: w.readAt, listsPets: w.listsPets };
}

/** The model if it is made or its code is here (then made now); else null. */
function live(): PetSim | null {
  if (sim) return sim;
  if (made && waiting.readAt !== null) return made();
  return null;
}

/** The model's code is here: `inst` gives the model, made at its first call (petSimLoad.ts). */
export function petSimArrived(inst: () => PetSim): void {
  made = inst;
}

/** The model, made, once its code is here; null before. */
export function madePetSim(): PetSim | null {
  petReadTime();
  return live();
}

/** Starts the once-a-second tick (the main scene). */
export function startPetTicks(): void {
  petReadTime();
  const m = live();
  if (m) m.init();
  else {
    waiting.ticking = true;
    waiting.timer = 1;
  }
}

/** A frame's worth of the tick. */
export function tickPets(dt: number): void {
  const m = live();
  if (m) {
    m.update(dt);
    return;
  }
  const w = waiting;
  if (!w.ticking) return;
  w.timer -= dt;
  if (w.timer > 0) return;
  w.timer = 1;
  if (w.listsPets) w.missed.push(wallClock.now());
}

/** The home page showed: the pet room may remind of an empty store on its next visit. */
export function homeShownToPets(): void {
  petReadTime();
  const m = live();
  if (m) m.openTip = true;
  else waiting.openTip = true;
}

/**
 * The stores now, or null while the model of a player with pets is on its way (the time away changes
 * them). Without pets they are the record's, read as the model reads them.
 */
export function petStoresNow(): PetStores | null {
  const m = live();
  if (m) return m;
  petReadTime();
  if (waiting.listsPets) return null;
  const c = readRecord(storedRecord().capacity);
  const read = (v: unknown): number => (isNum(v) ? Math.min(Math.max(v, 0), Number.MAX_SAFE_INTEGER) : 0);
  return { foodCapacity: read(c.food), waterCapacity: read(c.water) };
}

/** Forget the model and what was kept (tests; a new run). */
export function resetPetSim(): void {
  waiting = fresh();
  sim = null;
}
