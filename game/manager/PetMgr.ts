import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { toast } from "../api/hostUi";
import { PlatformMgr } from "../api/PlatformMgr";
import { EventName } from "../common/const/EventName";
import {
  PetMaxHp,
  PetTypeConfig,
  type PetTypeRow,
  type PropAttributes,
  PropClassConfig,
  PropsConfig,
  type PropsRow,
} from "../common/const/PetConfig";
import { PetGroups, PetState, PetType, PropClass } from "../common/const/PetEnum";
import { Events } from "../common/util/Events";
import { Tool, type WeightedValue } from "../common/util/Tool";
import { DataMgr } from "./DataMgr";
import { PetTaskMgr } from "./PetTaskMgr";
import { PetData, type PetDataRecord, type PetPos, type PetTimer, petChance } from "./petData";
import { readPetRecord } from "./petRecord";
import { adoptPetSim, petReadTime, resetPetSim } from "./petSim";
import { PET_GUIDE_CHECKPOINTS } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";

export { PetData, type PetDataRecord, PetGroups, type PetPos, PetState, type PetTimer, PetType, petChance };

/** The record under "PetConfig", sent as the cloud field `pet`. */
export interface PetSaveConfig {
  newId: number;
  /** The cats first, then the dogs. */
  pets: PetDataRecord[];
  bringupys: PetDataRecord[];
  purchasedList: number[];
  /** [class, goods id in use or null] in the order the classes were first put in use. */
  useList: [PropClass, number | null][];
  usedList: number[];
  collect: { list: PetType[]; get: PetType[] };
  capacity: { food: number; water: number };
  /** `time`: when written; the count holds on that day only. */
  cookieAds: { num: number; time: number };
  guide: number;
}

/** What the pet dialogs call on the pet room while it is shown. */
export interface PetRoomPage {
  /** An adopted pet walks in and joins the room. */
  movePet(id: number): void;
  /** A declined or released pet walks out of the door. */
  outPet(id: number): void;
  /** A released pet vanishes. */
  delPet(id: number): void;
  showLastGuide(): void;
  /** The rescue doorbell is shown. */
  isSuccour: boolean;
}

/** The pet needs this pets' factors are kept for. */
export type PetNeed = "hunger" | "thirst" | "clean";
/** The pet fields a catch-up charge is spread over. */
type ChargedField = "hp" | "hunger" | "thirst";

/** Goods of these classes are always in use. */
const ESSENTIAL: ReadonlySet<PropClass> = new Set([
  PropClass.waterBasin,
  PropClass.foodBasin,
  PropClass.ration,
  PropClass.catLitter,
]);
/** The basic pet food and cat litter: every player owns and uses them from the start. */
const STARTER_GOODS: readonly [PropClass, number][] = [
  [PropClass.ration, 70],
  [PropClass.catLitter, 76],
];
/** The last tutorial step: the tutorial is over. */
export const PET_GUIDE_END = 16;
const RESCUE_WEIGHTS: readonly [PetType, number][] = [
  [PetType.jumao, 8],
  [PetType.baimao, 8],
  [PetType.yinduan, 2],
  [PetType.buou, 2],
  [PetType.keji, 8],
  [PetType.jinmao, 8],
  [PetType.chaiquan, 2],
  [PetType.samoye, 2],
  [PetType.bianmu, 2],
  [PetType.lihua, 2],
  [PetType.caili, 2],
  [PetType.libai, 2],
];
/** Pets allowed in a group while no nest or dog house is in use. */
const BASE_CAPACITY = 3;
/** Minutes of a need at 0 before health starts to fall. */
const HP_GRACE_MS = 600_000;
/** Pets below this regain health while no need is at 0, even with an empty store. */
const RECOVER_HP = 100;

/**
 * The pet meta-game's model: the pets' needs and health, the shared food and water stores, the goods
 * bought and in use, adoption, the handbook and the tutorial checkpoint; it charges the needs once a second
 * while the game runs and, on load, for the time the game was closed.
 */
export class PetMgr {
  private static _inst: PetMgr | null = null;
  static get inst(): PetMgr {
    if (!PetMgr._inst) {
      // The record is read as of the model's first use, though its code may have come later.
      const m = new PetMgr(petReadTime());
      PetMgr._inst = m;
      adoptPetSim(m);
    }
    return PetMgr._inst;
  }
  static reset(): void {
    PetMgr._inst = null;
    resetPetSim();
  }

  /** One simulation minute, ms. */
  readonly stateTime = 60_000;
  /** Food a pet needs per minute, before its breed's factor. */
  readonly consumeFood = 0.84;
  /** Water a pet needs per minute, before its breed's factor. */
  readonly consumeWater = 0.68;
  /** Cleanliness a pet loses per minute, before its factor. */
  readonly consumeClean = 1;

  /** Id of the next rescued pet; ids are never reused. */
  nextId = 1;
  catList = new Set<PetData>();
  dogList = new Set<PetData>();
  /** Rescued pets waiting for the adopt decision. */
  bringupyList = new Set<PetData>();
  purchasedList = new Set<number>();
  /** The goods in use by class; null after a class was taken out of use. */
  useList = new Map<PropClass, number | null>();
  /** Every goods id ever put in use. */
  usedList: number[] = [];
  /** The shared food store, in hunger units; never below 0. */
  foodCapacity = 0;
  /** The shared water store, in thirst units; never below 0. */
  waterCapacity = 0;
  /** The handbook: breeds ever adopted, in order of first adoption. */
  collectList: PetType[] = [];
  /** Breeds whose handbook reward was claimed. */
  collectRewardList: PetType[] = [];
  /** Cookie-ladder videos credited today. */
  lookCookieAds = 0;
  /** The tutorial's saved checkpoint. */
  overGuideStep = 0;
  /** The tutorial's current step, 1 to 16 (16: over). */
  guideStep = 1;

  /** The sums of the attributes of all goods in use. */
  goodsAttribute: PropAttributes = {};
  readonly petGroups = new Map<PetType, PetGroups>();
  readonly petConfigMap = new Map<PetType, PetTypeRow>();
  readonly goodsMap = new Map<number, PropsRow>();
  readonly goodsListMap = new Map<PropClass, PropsRow[]>();
  readonly succourList: WeightedValue<PetType>[] = RESCUE_WEIGHTS.map(([value, weight]) => ({ value, weight }));
  /** The breed of the rescue under way. */
  succourPet: PetType | null = null;
  /** The waiting pet whose adopt decision is open. */
  bringupyPet: PetData | null = null;
  /** The pet room while it is shown. */
  page: PetRoomPage | null = null;
  /** Set by the home page each time it shows; the room clears it when it reminds of an empty store. */
  openTip = false;
  openTimer = false;
  /** Seconds to the next tick. */
  updateTimer = 0;

  constructor(now = wallClock.now()) {
    for (const row of PetTypeConfig) {
      this.petConfigMap.set(row.type, row);
      this.petGroups.set(row.type, row.group);
    }
    for (const row of PropsConfig) {
      this.goodsMap.set(row.id, row);
      const list = this.goodsListMap.get(row.class);
      if (list) list.push(row);
      else this.goodsListMap.set(row.class, [row]);
    }
    this.updateConfig(StorageMgr.getItem<Record<string, unknown>>(StorageKey.PetConfig, {}), now);
  }

  // ---- clock and record ----

  /** Start the once-a-second simulation (the main scene, after entering the home page). */
  init(): void {
    this.updateTimer = 1;
    this.openTimer = true;
  }

  update(dt: number): void {
    if (!this.openTimer) return;
    this.updateTimer -= dt;
    if (this.updateTimer > 0) return;
    this.updateTimer = 1;
    this.updatePetState();
  }

  /**
   * One tick: each living pet is charged at most one minute however long since its last charge (time in
   * which no frames came is not charged), eats and drinks from the shared stores first, loses health after
   * 10 minutes with a need at 0, and heals while both stores hold something. Written locally only.
   */
  updatePetState(now = wallClock.now()): void {
    let changed = false;
    for (const list of [this.catList, this.dogList]) {
      for (const pet of list) {
        if (pet.hp > 0 && this.tickPet(pet, now)) changed = true;
      }
    }
    if (!changed) return;
    Events.emit(EventName.UpdatePetAttribute);
    StorageMgr.setItem(StorageKey.PetConfig, this.getConfig());
  }

  private tickPet(pet: PetData, now: number): boolean {
    const t = pet.timer;
    this.restartTimers(t, now);
    let changed = false;
    if (now - t.consume >= this.stateTime) {
      t.consume = now;
      changed = true;
      const food = this.consumeFood * this.getPetAttribute(pet, "hunger");
      if (this.foodCapacity > 0) this.foodCapacity = Math.max(this.foodCapacity - food, 0);
      else pet.hunger = Math.max(pet.hunger - food, 0);
      const water = this.consumeWater * this.getPetAttribute(pet, "thirst");
      if (this.waterCapacity > 0) this.waterCapacity = Math.max(this.waterCapacity - water, 0);
      else pet.thirst = Math.max(pet.thirst - water, 0);
      const atZero = (pet.hunger <= 0 ? 1 : 0) + (pet.thirst <= 0 ? 1 : 0);
      if (atZero > 0) {
        if (t.hp === 0) t.hp = now;
        if (now - t.hp >= HP_GRACE_MS) pet.hp = Math.max(pet.hp - atZero, 0);
      } else {
        t.hp = 0;
        if (pet.hp < RECOVER_HP) pet.hp = Math.min(pet.hp + 2, RECOVER_HP);
      }
    }
    if (pet.clean > 10 && now - t.clean >= this.stateTime) {
      t.clean = now;
      pet.clean = Math.max(pet.clean - this.consumeClean * this.getPetAttribute(pet, "clean"), 10);
      changed = true;
    }
    // A pet that died in this tick stays dead: only a revive brings it back.
    if (pet.hp > 0 && pet.hp < PetMaxHp && this.foodCapacity > 0 && this.waterCapacity > 0) {
      pet.hp = Math.min(pet.hp + 1, PetMaxHp);
      changed = true;
    }
    return changed;
  }

  /** A missing timer starts now; one ahead of the clock (the clock was set back) restarts now and charges nothing. */
  private restartTimers(t: PetTimer, now: number): void {
    if (!(t.consume > 0) || t.consume > now) t.consume = now;
    if (!(t.clean > 0) || t.clean > now) t.clean = now;
    if (t.hp > now) t.hp = now;
  }

  /**
   * The charge for the time since each living pet's timers, in whole minutes: the stores pay first, then the
   * pets' own hunger and thirst, and what neither covers costs 1 hp per 10 units. No grace and no healing.
   */
  updateConsume(pets: readonly PetData[], now = wallClock.now()): void {
    const living = pets.filter((p) => p.hp > 0);
    const charged: PetData[] = [];
    let foodDue = 0;
    let waterDue = 0;
    let foodHeld = 0;
    let waterHeld = 0;
    for (const pet of living) {
      const t = pet.timer;
      this.restartTimers(t, now);
      const m = Math.floor((now - t.consume) / this.stateTime);
      if (m >= 1) {
        t.consume += m * this.stateTime;
        charged.push(pet);
        foodDue += m * this.consumeFood * this.getPetAttribute(pet, "hunger");
        waterDue += m * this.consumeWater * this.getPetAttribute(pet, "thirst");
        foodHeld += pet.hunger;
        waterHeld += pet.thirst;
      }
      if (pet.clean > 10) {
        const k = Math.floor((now - t.clean) / this.stateTime);
        if (k >= 1) {
          t.clean += k * this.stateTime;
          pet.clean = Math.max(pet.clean - k * this.consumeClean * this.getPetAttribute(pet, "clean"), 10);
        }
      }
    }
    this.foodCapacity = this.chargeStore(this.foodCapacity, foodDue, foodHeld, "hunger", living, charged);
    this.waterCapacity = this.chargeStore(this.waterCapacity, waterDue, waterHeld, "thirst", living, charged);
  }

  /** The store after a catch-up charge of `due` against it, then the pets' `need`, then their health. */
  private chargeStore(
    store: number,
    due: number,
    held: number,
    need: "hunger" | "thirst",
    living: readonly PetData[],
    charged: PetData[],
  ): number {
    if (!(due > 0)) return store;
    if (due >= store + held) {
      for (const pet of living) pet[need] = 0;
      const hp = Math.floor((due - store - held) / 10);
      if (hp > 0) this.averageConsume(charged, hp, "hp");
      return 0;
    }
    if (due >= store) {
      this.averageConsume(charged, due - store, need);
      return 0;
    }
    return store - due;
  }

  /**
   * Spreads an amount over the pets' field in even shares (at least 0.5 each), pass after pass over the pets
   * that still hold more; what all of them together do not hold is dropped. Health spread so can kill.
   */
  averageConsume(pets: readonly PetData[], amount: number, field: ChargedField): void {
    let rest = amount;
    let round: readonly PetData[] = pets;
    while (rest > 0 && round.length > 0) {
      const share = Math.max(Math.round((rest / round.length) * 100) / 100, 0.5);
      const again: PetData[] = [];
      for (const pet of round) {
        if (rest <= 0) break;
        const held = pet[field];
        if (held <= 0) continue;
        if (held > share) {
          if (rest > share) {
            pet[field] = held - share;
            rest -= share;
            again.push(pet);
          } else {
            pet[field] = held - rest;
            rest = 0;
          }
        } else if (held > rest) {
          pet[field] = held - rest;
          rest = 0;
        } else {
          rest -= held;
          pet[field] = 0;
        }
      }
      round = again;
    }
  }

  /** The current record, stamped now. Needs that are not numbers (a page wrote garbage) are repaired first. */
  getConfig(): PetSaveConfig {
    this.repairStores();
    return {
      newId: this.nextId,
      pets: this.getPetList().map((p) => this.petRecord(p)),
      bringupys: this.getBringupyPetList().map((p) => this.petRecord(p)),
      purchasedList: [...this.purchasedList],
      useList: [...this.useList],
      usedList: [...this.usedList],
      collect: { list: [...this.collectList], get: [...this.collectRewardList] },
      capacity: { food: this.foodCapacity, water: this.waterCapacity },
      cookieAds: { num: this.lookCookieAds, time: wallClock.now() },
      guide: this.overGuideStep,
    };
  }

  /**
   * Rebuilds the whole model from a stored or cloud record and charges the time away. The record is outside
   * input: fields of the wrong type read as their defaults, unknown breeds and goods are dropped with a log.
   */
  updateConfig(record: unknown, now = wallClock.now()): void {
    const read = readPetRecord(record, {
      breeds: this.petConfigMap,
      goods: this.goodsMap,
      now,
    });
    this.catList.clear();
    this.dogList.clear();
    this.collectList = read.collectList;
    this.collectRewardList = read.collectRewardList;
    this.foodCapacity = read.food;
    this.waterCapacity = read.water;
    this.bringupyList = new Set(read.bringupys);
    this.nextId = read.nextId;
    this.purchasedList =
      read.purchased.length > 0 ? new Set(read.purchased) : new Set(STARTER_GOODS.map(([, id]) => id));
    this.useList = read.useList.size > 0 ? read.useList : new Map<PropClass, number | null>(STARTER_GOODS);
    this.usedList = read.used;
    this.updateAttribute();
    this.updateConsume(read.pets, now);
    for (const pet of read.pets) {
      pet.group = this.getPetGroup(pet.type);
      if (!this.collectList.includes(pet.type)) this.collectList.push(pet.type);
      (pet.group === PetGroups.dog ? this.dogList : this.catList).add(pet);
    }
    this.lookCookieAds = read.cookieAds;
    this.overGuideStep = read.guide;
    this.guideStep = this.overGuideStep + 1;
    StorageMgr.setItem(StorageKey.PetConfig, this.getConfig());
  }

  /** Write "PetConfig"; on ByteDance, once the cloud record has been read, also the cloud's `pet`. */
  saveConfig(): void {
    const record = this.getConfig();
    StorageMgr.setItem(StorageKey.PetConfig, record);
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.TT?.saveCloud({ pet: record });
  }

  private petRecord(pet: PetData): PetDataRecord {
    this.repairPet(pet);
    const r: PetDataRecord = {
      id: pet.id,
      group: pet.group,
      type: pet.type,
      name: pet.name,
      hp: pet.hp,
      hunger: pet.hunger,
      thirst: pet.thirst,
      clean: pet.clean,
      feeling: pet.feeling,
      feelingLevel: pet.feelingLevel,
      state: pet.state,
      getTime: pet.getTime,
      timer: { ...pet.timer },
      chance: pet.chance,
    };
    if (pet.pos) r.pos = { x: pet.pos.x, y: pet.pos.y };
    return r;
  }

  /** A need or health that is not a finite number would spread through the stores and every later save. */
  private repairPet(pet: PetData): void {
    const fix = (field: "hp" | "hunger" | "thirst" | "clean", def: number): void => {
      if (Number.isFinite(pet[field])) return;
      console.warn(`[PetMgr.repairPet] pet ${pet.id}: ${field} ${pet[field]} is not a number, set to ${def}`);
      pet[field] = def;
    };
    fix("hp", PetMaxHp);
    fix("hunger", 100);
    fix("thirst", 100);
    fix("clean", 20);
  }

  private repairStores(): void {
    if (!Number.isFinite(this.foodCapacity) || this.foodCapacity < 0) this.foodCapacity = 0;
    if (!Number.isFinite(this.waterCapacity) || this.waterCapacity < 0) this.waterCapacity = 0;
  }

  // ---- pets ----

  /** Draw the breed of the next rescue. */
  reloadSuccourPet(): void {
    this.succourPet = Tool.arrayRandByWeight(this.succourList);
  }

  /** A rescued pet of the breed, waiting for the adopt decision; saved. */
  createBringupyPet(type: PetType): PetData {
    const pet = new PetData(this.nextId, this.getPetGroup(type), type);
    this.nextId += 1;
    this.bringupyList.add(pet);
    this.saveConfig();
    return pet;
  }

  delBringupyPet(pet: PetData): void {
    this.bringupyList.delete(pet);
    this.saveConfig();
  }

  /** Adoption: false, with nothing changed, while the pet's group is as full as its nest or dog house allows. */
  addPet(pet: PetData): boolean {
    const list = this.listOf(pet.group);
    if (list.size >= this.getCapacity(pet.group)) return false;
    pet.getTime = wallClock.now();
    list.add(pet);
    this.postRank(pet.group === PetGroups.dog ? "dogrank" : "catrank", list.size);
    this.delBringupyPet(pet);
    this.postRank("petrank", this.catList.size + this.dogList.size);
    return true;
  }

  /** Release an adopted pet. */
  delPet(pet: PetData): void {
    const list = this.listOf(pet.group);
    list.delete(pet);
    this.postRank(pet.group === PetGroups.dog ? "dogrank" : "catrank", list.size);
    this.saveConfig();
    this.postRank("petrank", this.catList.size + this.dogList.size);
  }

  /** How many pets of the group the nest or dog house in use allows. */
  getCapacity(group: PetGroups): number {
    return (
      (group === PetGroups.dog ? this.goodsAttribute.dogCapacity : this.goodsAttribute.catCapacity) ?? BASE_CAPACITY
    );
  }

  /** A new list of the adopted pets: cats then dogs, each in order of joining; or one group. */
  getPetList(group?: PetGroups): PetData[] {
    if (group === PetGroups.cat) return [...this.catList];
    if (group === PetGroups.dog) return [...this.dogList];
    return [...this.catList, ...this.dogList];
  }

  getBringupyPetList(): PetData[] {
    return [...this.bringupyList];
  }

  /**
   * The pet's factor for a need. Goods with a clean term are sold as lowering the cleanliness lost per
   * minute, so the term is taken off the breed's factor, which stays at least 0.
   */
  getPetAttribute(pet: PetData, name: string): number {
    const row = this.petConfigMap.get(pet.type);
    switch (name) {
      case "hunger":
        return 1 + (row?.hunger ?? 0);
      case "thirst":
        return 1 + (row?.thirst ?? 0);
      case "clean": {
        const goods = (pet.group === PetGroups.dog ? this.goodsAttribute.dogClean : this.goodsAttribute.catClean) ?? 0;
        return Math.max(1 + (row?.clean ?? 0) - goods, 0);
      }
      default:
        return 1;
    }
  }

  /** Cookies for answering a contented or stroke bubble. */
  getPetInteractiveReward(pet: PetData): number {
    const income = 1 + (this.petConfigMap.get(pet.type)?.income ?? 0);
    // Rounded first: 35 × 1.4 is 62.999… in binary and must pay 63.
    return Math.floor(Math.round((10 + (this.goodsAttribute.income ?? 0)) * income * 1e6) / 1e6);
  }

  getPetTypeName(type: PetType): string {
    return this.petConfigMap.get(type)?.typeName ?? "";
  }

  getPetGroup(type: PetType): PetGroups {
    return this.petGroups.get(type) ?? PetGroups.cat;
  }

  getPetGroupName(group: PetGroups): string {
    return group === PetGroups.dog ? "狗狗" : "猫猫";
  }

  /** Post the friend-rank counts (ByteDance). */
  updateRank(): void {
    this.postRank("catrank", this.catList.size);
    this.postRank("dogrank", this.dogList.size);
    this.postRank("petrank", this.catList.size + this.dogList.size);
  }

  private postRank(key: string, score: number): void {
    if (PlatformMgr.isTt) ApiMgr.inst.updateDiyRankScore(key, score);
  }

  private listOf(group: PetGroups): Set<PetData> {
    return group === PetGroups.dog ? this.dogList : this.catList;
  }

  // ---- goods ----

  getGoods(id: number): PropsRow | null {
    return this.goodsMap.get(id) ?? null;
  }

  getGoodsList(cls: PropClass): PropsRow[] {
    return [...(this.goodsListMap.get(cls) ?? [])];
  }

  /** Record a purchase (the caller took the price); a basin completes its achievement. */
  buyProp(id: number): void {
    const row = this.getGoods(id);
    if (!row) {
      console.warn(`[PetMgr.buyProp] no goods ${id}`);
      return;
    }
    this.purchasedList.add(id);
    const achievement = row.class === PropClass.waterBasin ? 3 : row.class === PropClass.foodBasin ? 2 : 0;
    if (achievement) {
      PetTaskMgr.inst.completeAchievement(achievement);
      Events.emit(EventName.UpdatePetTask, achievement);
    }
    this.saveConfig();
  }

  getIsHave(id: number): boolean {
    return this.purchasedList.has(id);
  }

  /** Put the goods in use for its class; a basin's first use ever fills its store and every pet's need. */
  useProp(id: number): void {
    const row = this.getGoods(id);
    if (!row) {
      console.warn(`[PetMgr.useProp] no goods ${id}`);
      return;
    }
    if (!this.usedList.includes(id)) {
      this.usedList.push(id);
      if (row.class === PropClass.waterBasin) {
        this.waterCapacity = Math.max(row.attribute.waterCapacity ?? 0, this.waterCapacity);
        for (const pet of this.getPetList()) pet.thirst = 100;
      } else if (row.class === PropClass.foodBasin) {
        this.foodCapacity = Math.max(row.attribute.foodCapacity ?? 0, this.foodCapacity);
        for (const pet of this.getPetList()) pet.hunger = 100;
      }
    }
    this.useList.set(row.class, id);
    this.updateAttribute();
    this.saveConfig();
  }

  /** Take the goods out of use; basins, pet food and cat litter are refused with a toast. */
  cancelProp(id: number): void {
    const row = this.getGoods(id);
    if (!row) {
      console.warn(`[PetMgr.cancelProp] no goods ${id}`);
      return;
    }
    if (ESSENTIAL.has(row.class)) {
      toast(`${this.getClassName(row.class)}属于必需品，不能取消使用`);
      return;
    }
    // Only the goods in use can be taken out of use; another of its class stays where it is.
    if (!this.getIsUse(id)) return;
    this.useList.set(row.class, null);
    this.updateAttribute();
    this.saveConfig();
  }

  getIsUse(id: number): boolean {
    const row = this.getGoods(id);
    return !!row && this.useList.get(row.class) === id;
  }

  getUseProp(cls: PropClass): number | null {
    return this.useList.get(cls) ?? null;
  }

  /** The goods in use, in the order their classes were first put in use. */
  getAllUseProp(): PropsRow[] {
    const out: PropsRow[] = [];
    for (const id of this.useList.values()) {
      const row = id === null ? null : this.getGoods(id);
      if (row) out.push(row);
    }
    return out;
  }

  /** Rebuild the attribute sums from the goods in use. */
  updateAttribute(): void {
    this.goodsAttribute = {};
    for (const row of this.getAllUseProp()) this.addAttribute(row.attribute);
  }

  addAttribute(attribute: Readonly<PropAttributes>): void {
    for (const [key, value] of Object.entries(attribute) as [keyof PropAttributes, number][]) {
      this.goodsAttribute[key] = (this.goodsAttribute[key] ?? 0) + value;
    }
  }

  /** The class's title; "" for a value that is no class. */
  getClassName(cls: PropClass): string {
    return PropClassConfig.find((c) => c.class === cls)?.name ?? "";
  }

  /** The prefix of the class's goods pictures (the goods' `index` follows); "" for a value that is no class. */
  getClassImgName(cls: PropClass): string {
    return PropClassConfig.find((c) => c.class === cls)?.img ?? "";
  }

  // ---- handbook and tutorial ----

  /** On the first adoption of a breed: into the handbook. */
  addCollect(type: PetType): void {
    if (this.collectList.includes(type)) return;
    this.collectList.push(type);
    this.saveConfig();
    Events.emit(EventName.UpdatePetRed);
  }

  /** Once per breed: the handbook reward is marked taken (the handbook pays it). */
  getCollectReward(type: PetType): void {
    if (this.collectRewardList.includes(type)) return;
    this.collectRewardList.push(type);
    this.saveConfig();
    Events.emit(EventName.UpdatePetRed);
  }

  /** A handbook reward waits. */
  icHaveCollectReward(): boolean {
    return this.collectList.length !== this.collectRewardList.length;
  }

  /** The player left the tutorial mid-way: it goes back to the step a restart would resume at. */
  leaveGuide(): void {
    if (this.guideStep < PET_GUIDE_END) this.guideStep = this.overGuideStep + 1;
  }

  /** Advance the tutorial; some steps store a checkpoint that a restart resumes after. */
  completeGuide(): void {
    if (this.guideStep >= PET_GUIDE_END) return;
    this.guideStep += 1;
    const checkpoint = PET_GUIDE_CHECKPOINTS.get(this.guideStep);
    if (checkpoint === undefined) return;
    this.overGuideStep = checkpoint;
    this.saveConfig();
  }
}

registerCloudPart("pet", {
  gather: () => ({ pet: PetMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.pet !== undefined) PetMgr.inst.updateConfig(data.pet);
  },
});
