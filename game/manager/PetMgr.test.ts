/*
 * Runs the pet manager on a test clock and an in-memory store, from single factors and rewards up
 * to whole records and the cloud exchange. A ticker component passes frames to the current
 * manager, but pets are charged only once `init` has been called, which `play` does. A restart
 * drops the manager while the store and clock stay, so the next one loads the saved record and
 * charges the time away. Direct changes to a pet or a store live in memory until something saves
 * them. Most expected numbers follow from a breed's need per minute multiplied by the minutes
 * charged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, engine, Node, type TestClock } from "../../engine";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { stage } from "../../test/stage";
import { readCloudRecord } from "../api/CloudRecord";
import { useHostUi } from "../api/hostUi";
import { TTCloud } from "../api/TTCloud";
import type { TTLogin } from "../api/TTLogin";
import { EventName } from "../common/const/EventName";
import { PetMaxHp } from "../common/const/PetConfig";
import { PropClass } from "../common/const/PetEnum";
import { Events } from "../common/util/Events";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { type PetData, PetGroups, PetMgr, type PetSaveConfig, PetType } from "./PetMgr";
import { PetTaskMgr } from "./PetTaskMgr";

/**
 * The mock factories run before the imports, so the objects they close over must be hoisted with
 * them. `host` stays mutable so that a test can switch the platform halfway.
 */
const { host, saveCloud, rank } = vi.hoisted(() => ({ host: { isTt: false }, saveCloud: vi.fn(), rank: vi.fn() }));
vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: host }));
vi.mock("../api/ApiMgr", () => ({
  ApiMgr: { TT: { saveCloud }, inst: { TT: { saveCloud }, updateDiyRankScore: rank } },
}));

const MIN = 60_000;

/** Drives the pet clock from the frame loop, as the main scene does. */
class PetTicker extends Component {
  /**
   * The manager is looked up on each frame, so after a restart the frames reach the new one
   * without replacing this component.
   */
  override update(dt: number): void {
    PetMgr.inst.update(dt);
  }
}

let store: MemoryStore;
let clock: TestClock;
let toasts: string[];

/**
 * Looked up anew at each call, because a manager kept in a variable across a restart would be the
 * dropped one.
 */
function mgr(): PetMgr {
  return PetMgr.inst;
}

/** A new run of the game: the record is read again and the time away charged. */
function restart(): PetMgr {
  // Only the pet manager is dropped. The time away is whatever the wall clock advanced since the
  // timers in the record, so a restart with no advance charges nothing.
  PetMgr.reset();
  return PetMgr.inst;
}

function saved(): PetSaveConfig {
  // Reads the text in the store rather than the live manager, so it shows what was really saved;
  // null when nothing was.
  return JSON.parse(store.getItem("PetConfig") ?? "null");
}

function heard(event: EventName): unknown[][] {
  // Holds one argument list per emission, so its length counts the events and its content shows
  // what they carried.
  const out: unknown[][] = [];
  Events.on(event, (...args: unknown[]) => out.push(args), out);
  return out;
}

/** Rescue and adopt a pet of the breed, then set some of its fields. */
function adopt(type: PetType, fields: Partial<PetData> = {}): PetData {
  const pet = mgr().createBringupyPet(type);
  // A full group leaves the pet on the waiting list, where it would not be charged; failing here
  // shows the broken setup instead of a puzzling number later.
  if (!mgr().addPet(pet)) throw new Error("the group is full");
  // Assigned to the live pet after `addPet` has saved, so these fields reach the record only with
  // a later save.
  return Object.assign(pet, fields);
}

/** Start the clock and run the game for whole seconds, one frame a second. */
function play(seconds: number): void {
  // Calling this again does not begin a new minute: `play(59)` followed by `play(1)` reaches the
  // charge at 60 seconds.
  mgr().init();
  clock.run(seconds, 1);
}

function stores(food: number, water: number): void {
  // Sets the amounts directly, with no goods in use, so any level can be tested without a basin.
  mgr().foodCapacity = food;
  mgr().waterCapacity = water;
}

/** A stored record with one pet last charged `minutes` ago. */
function storedWith(pet: Record<string, unknown>, minutes: number, extra: Record<string, unknown> = {}): void {
  // A negative number of minutes puts the timers ahead of the clock, as after a clock set back.
  const t = wallClock.now() - minutes * MIN;
  // Fields passed in override the defaults, except for the timers, which come last. An `hp` timer
  // of 0 means that no shortage is running.
  const record = {
    newId: 2,
    pets: [
      {
        id: 1,
        type: PetType.jinmao,
        hp: PetMaxHp,
        hunger: 100,
        thirst: 100,
        clean: 20,
        ...pet,
        timer: { consume: t, clean: t, hp: 0 },
      },
    ],
    ...extra,
  };
  store.setItem("PetConfig", JSON.stringify(record));
}

beforeEach(() => {
  engine.reset();
  store = new MemoryStore();
  // The fresh store goes in before the managers are dropped below, so that none of them picks up
  // an earlier test's record.
  storage.use(store);
  const s = stage();
  clock = s.clock;
  const n = new Node("pets");
  // The component must hang under the stage's root to receive the frames that the test clock runs.
  n.addComponent(PetTicker);
  s.root.addChild(n);
  host.isTt = false;
  toasts = [];
  // Tips are collected instead of shown, so that tests can compare their exact text.
  useHostUi({ showTip: (t) => toasts.push(t), showLoading: () => {}, hideLoading: () => {} });
  Events.reset();
  PetMgr.reset();
  PetTaskMgr.reset();
  CurrencyMgr.reset();
});

afterEach(() => {
  useHostUi(null);
  DataMgr.reset();
  clock.dispose();
  engine.reset();
  vi.restoreAllMocks();
  // Both mocks are shared by the whole suite, so their calls are cleared to keep counts and call
  // lists to a single test.
  saveCloud.mockClear();
  rank.mockClear();
});

describe("a first start", () => {
  it("owns and uses the basic food and litter, has empty stores, room for 3 cats and 3 dogs, tutorial step 1", () => {
    const m = mgr();
    expect([...m.purchasedList]).toEqual([70, 76]);
    expect([...m.useList]).toEqual([
      [PropClass.ration, 70],
      [PropClass.catLitter, 76],
    ]);
    expect([m.foodCapacity, m.waterCapacity]).toEqual([0, 0]);
    expect([m.getCapacity(PetGroups.cat), m.getCapacity(PetGroups.dog)]).toEqual([3, 3]);
    expect([m.guideStep, m.nextId]).toEqual([1, 1]);
    // Two goods are in use and the sums are still empty: the basic ration and litter add no
    // attribute. That is why later tests can count from bare values.
    expect(m.goodsAttribute).toEqual({});
  });

  it("gives new pets ids from 1, full health, clean 20 and the stamina weight by id", () => {
    const pets = Array.from({ length: 8 }, () => mgr().createBringupyPet(PetType.keji));
    expect(pets.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Ids 1, 2 and 6 get weight 30, ids 3 to 5 get 10, and 7 and 8 get 1.
    expect(pets.map((p) => p.chance)).toEqual([30, 30, 10, 10, 10, 30, 1, 1]);
    expect([pets[0].hp, pets[0].hunger, pets[0].thirst, pets[0].clean, pets[0].name]).toEqual([864, 100, 100, 20, ""]);
    expect(pets[0].group).toBe(PetGroups.dog);
    // Creating a rescued pet already saves it, so it survives a restart before adoption.
    expect(saved().bringupys).toHaveLength(8);
  });
});

describe("factors and rewards", () => {
  // Both needs are 1.3 times the 0.84 food and 0.68 water that the tick tests charge a `keji`. The
  // products are not exact in binary, hence the comparison to ten places.
  it("a ragdoll needs 1.092 food and 0.884 water and loses 1.4 cleanliness a minute", () => {
    const pet = mgr().createBringupyPet(PetType.buou);
    const m = mgr();
    expect(m.consumeFood * m.getPetAttribute(pet, "hunger")).toBeCloseTo(1.092, 10);
    expect(m.consumeWater * m.getPetAttribute(pet, "thirst")).toBeCloseTo(0.884, 10);
    expect(m.consumeClean * m.getPetAttribute(pet, "clean")).toBeCloseTo(1.4, 10);
    expect(m.getPetAttribute(pet, "feeling")).toBe(1);
  });

  // Litter boxes, scratchers and litters are sold as lowering the cleanliness lost, so they do.
  it.each([
    ["a cat with the smart litter box", PetType.baimao, [33], 0.95],
    ["a cat with box, scratcher and litter", PetType.buou, [33, 36, 81], 0.8],
    ["a dog, whom cat goods do not touch", PetType.jinmao, [33, 81], 1.2],
  ])("the goods' clean term is taken off the clean factor: %s", (_what, type, goods, factor) => {
    const pet = mgr().createBringupyPet(type);
    // Each of these goods belongs to a class of its own, so their terms add up instead of
    // replacing one another.
    for (const id of goods) mgr().useProp(id);
    expect(mgr().getPetAttribute(pet, "clean")).toBeCloseTo(factor, 10);
  });

  it("the clean factor never goes below 0, so cleanliness never rises by itself", () => {
    const pet = adopt(PetType.baimao, { clean: 50 });
    // A term of 3 is larger than the breed's own factor, so plain subtraction would go negative
    // and turn the loss into a gain.
    mgr().addAttribute({ catClean: 3 });
    expect(mgr().getPetAttribute(pet, "clean")).toBe(0);
    // 61 seconds hold one whole charge, so the unchanged 50 comes from the factor and not from a
    // minute that has yet to pass.
    play(61);
    expect(pet.clean).toBe(50);
  });

  // The base is 10, goods add their income, and the ragdoll multiplies the sum by 1.4: (10 + 5) ×
  // 1.4 = 21 and (10 + 35) × 1.4 = 63. In floating point the latter comes out just under 63, so
  // simply cutting off the fraction would pay 62.
  it.each([
    ["a ragdoll with income 5 in use", PetType.buou, [47, 37, 52, 71], 21],
    ["a corgi with nothing in use", PetType.keji, [], 10],
    [
      "a ragdoll with income 35, where 45 × 1.4 is not exact in binary",
      PetType.buou,
      [46, 63, 40, 75, 86, 96, 100],
      63,
    ],
  ])("the bubble reward: %s", (_what, type, goods, reward) => {
    const pet = mgr().createBringupyPet(type);
    for (const id of goods) mgr().useProp(id);
    expect(mgr().getPetInteractiveReward(pet)).toBe(reward);
  });
});

describe("the tick on the test clock", () => {
  it("charges one minute of food and water from the stores, first come first served", () => {
    const pets = [adopt(PetType.baimao), adopt(PetType.baimao), adopt(PetType.baimao)];
    // The first cat needs 0.84 and finds only 0.5. It empties the store and still keeps its full
    // hunger; the missing 0.34 is charged to nobody, and the other two lose 0.84 each.
    stores(0.5, 100);
    // Listening starts after the adoptions, so the events counted come from the tick.
    const changes = heard(EventName.UpdatePetAttribute);
    play(59);
    expect(pets.map((p) => p.hunger)).toEqual([100, 100, 100]);
    play(1);
    expect(mgr().foodCapacity).toBe(0);
    expect(pets[0].hunger).toBe(100);
    expect(pets[1].hunger).toBeCloseTo(99.16, 10);
    expect(pets[2].hunger).toBeCloseTo(99.16, 10);
    expect(mgr().waterCapacity).toBeCloseTo(100 - 3 * 0.68, 10);
    expect(changes.length).toBeGreaterThan(0);
    expect(saved().capacity.food).toBe(0);
    // the tick writes the local record only
    expect(saveCloud).not.toHaveBeenCalled();
  });

  it("takes 10 minutes with a need at zero before health falls, by 1 a minute, 2 with both at zero", () => {
    // With empty stores the need comes out of the pet: 1 - 0.84 = 0.16 after a minute, then 0
    // instead of a negative value. The ten minutes run from the moment hunger reaches 0.
    const pet = adopt(PetType.baimao, { hunger: 1 });
    play(60);
    expect(pet.hunger).toBeCloseTo(0.16, 10);
    play(60);
    expect(pet.hunger).toBe(0);
    play(10 * 60 - 1);
    expect(pet.hp).toBe(PetMaxHp);
    play(1);
    expect(pet.hp).toBe(PetMaxHp - 1);
    play(60);
    expect(pet.hp).toBe(PetMaxHp - 2);
    // Thirst reaches 0 within the next minute and that same minute already costs 2, so the second
    // shortage gets no ten minutes of its own.
    pet.thirst = 0.5;
    play(60);
    expect(pet.hp).toBe(PetMaxHp - 4);
  });

  it("a need met again ends the grace: the next shortage waits 10 minutes anew", () => {
    const pet = adopt(PetType.baimao, { hunger: 0 });
    // Half of the ten minutes is used up here. Had the count gone on, health would fall during the
    // second shortage, well before its tenth minute.
    play(5 * 60);
    pet.hunger = 50;
    play(60);
    // 0 marks that no shortage is being timed; the next one stamps it anew.
    expect(pet.timer.hp).toBe(0);
    pet.hunger = 0;
    play(10 * 60 - 1);
    expect(pet.hp).toBe(PetMaxHp);
  });

  // Full stores heal by the second and a missing one only by the minute. The slow healing stops at
  // 100, so 99 gains 1 instead of 2, and 300 gains nothing.
  it.each([
    ["both stores full: 1 hp a second up to full", 500, [10, 10], 10, 510],
    ["both stores full, near full health", PetMaxHp - 3, [10, 10], 10, PetMaxHp],
    ["food store empty, no need at zero: 2 hp a minute", 40, [0, 10], 60, 42],
    ["food store empty, at 99", 99, [0, 10], 60, 100],
    ["food store empty, above 100: no recovery", 300, [0, 10], 120, 300],
  ])("health: %s", (_what, hp, [food, water], seconds, after) => {
    const pet = adopt(PetType.keji, { hp });
    stores(food, water);
    play(seconds);
    expect(pet.hp).toBe(after);
  });

  it("loses cleanliness by the clean factor each minute, never below 10, and charges nothing at 10", () => {
    const pet = adopt(PetType.buou, { clean: 12 });
    // A pet already at the floor is not charged, so its timer keeps the old stamp instead of
    // moving on with each minute.
    const atTen = adopt(PetType.keji, { clean: 10 });
    const stamp = atTen.timer.clean;
    play(60);
    expect(pet.clean).toBeCloseTo(10.6, 10);
    play(60);
    // 10.6 - 1.4 would be 9.2; the floor holds it at 10.
    expect(pet.clean).toBe(10);
    expect([atTen.clean, atTen.timer.clean]).toEqual([10, stamp]);
  });

  it("skips dead pets and pets waiting for adoption", () => {
    const dead = adopt(PetType.keji, { hp: 0, hunger: 0 });
    const waiting = mgr().createBringupyPet(PetType.keji);
    stores(30, 30);
    // Twenty minutes are longer than the ten that a shortage needs to cost health, so a tick that
    // wrongly took in the dead pet would show in its values or in the stores.
    play(20 * 60);
    expect([dead.hp, dead.hunger]).toEqual([0, 0]);
    expect([waiting.hunger, waiting.thirst, waiting.clean]).toEqual([100, 100, 20]);
    // nobody living ate
    expect(mgr().foodCapacity).toBe(30);
  });

  it("charges one minute, not the whole gap, when no frames came for an hour", () => {
    const pet = adopt(PetType.keji);
    play(30);
    // Only the wall clock moves, with no frames in between, as when the game was suspended.
    clock.advanceWallClock(3_600_000);
    play(1);
    expect(pet.hunger).toBeCloseTo(100 - 0.84, 10);
    // 59 more seconds bring nothing, because the next minute counts from the late charge; the rest
    // of the lost hour is dropped and not caught up.
    play(59);
    expect(pet.hunger).toBeCloseTo(100 - 0.84, 10);
  });

  it("charges nothing when the wall clock jumps back, and goes on from there", () => {
    const pet = adopt(PetType.keji, { hunger: 0 });
    play(5 * 60);
    const thirst = pet.thirst;
    clock.advanceWallClock(-86_400_000);
    // The first frame after the jump takes the new time as its start, so these 60 frames cover 59
    // seconds of the new minute and the frame after them completes it.
    play(60);
    expect([pet.thirst, pet.hp]).toEqual([thirst, PetMaxHp]);
    play(1);
    expect(pet.thirst).toBeCloseTo(thirst - 0.68, 10);
  });

  it("a pet adopted days after its rescue is charged one minute by its first tick", () => {
    const pet = mgr().createBringupyPet(PetType.keji);
    // Waiting pets are not charged, so the old timer survives three days and the restart. Charging
    // that whole gap at adoption would starve the pet at once.
    clock.advanceWallClock(3 * 86_400_000);
    restart();
    const again = mgr().getBringupyPetList()[0];
    expect([again.hunger, again.thirst]).toEqual([100, 100]);
    expect(mgr().addPet(again)).toBe(true);
    play(1);
    expect(again.hunger).toBeCloseTo(100 - 0.84, 10);
    expect(pet.id).toBe(again.id);
  });

  it("does nothing before init", () => {
    const pet = adopt(PetType.keji);
    // Runs the clock directly, because `play` would call `init` first.
    clock.run(120, 1);
    expect(pet.hunger).toBe(100);
  });
});

describe("the charge for time away", () => {
  // The golden retriever needs 1.26 food and 0.816 water a minute. Ten hours take 756 food: 150
  // from the store, 100 from hunger, and the 506 still unmet cost 50 health. Ten minutes take
  // 12.6: 5 from the store and 7.6 from hunger, leaving 92.4. Water in the first row ends at 1000
  // - 600 × 0.816 = 510.4.
  it.each([
    // breed, minutes away, food store, water store, hunger → food store, water store, hunger, thirst, hp
    ["10 hours, a golden retriever", 600, 150, 1000, 100, [0, 510.4, 0, 100, PetMaxHp - 50]],
    ["2 minutes, food store 10", 2, 10, 1000, 100, [7.48, 1000 - 2 * 0.816, 100, 100, PetMaxHp]],
    ["a store that runs out takes the rest from hunger", 10, 5, 1000, 100, [0, 1000 - 10 * 0.816, 92.4, 100, PetMaxHp]],
    ["half a minute is not charged", 0.5, 10, 10, 100, [10, 10, 100, 100, PetMaxHp]],
  ])("%s", (_what, minutes, food, water, hunger, expected) => {
    storedWith({ hunger }, minutes, { capacity: { food, water } });
    const m = restart();
    const pet = m.getPetList()[0];
    const got = [m.foodCapacity, m.waterCapacity, pet.hunger, pet.thirst, pet.hp];
    for (const [i, v] of got.entries()) expect(v).toBeCloseTo(expected[i], 6);
  });

  it("carries the part of a minute left over to the next charge", () => {
    storedWith({}, 2.5, { capacity: { food: 10, water: 10 } });
    const pet = restart().getPetList()[0];
    // Two whole minutes are charged and the timer moves on by just those two, so the remaining
    // half counts toward the next charge instead of being lost on each restart.
    expect(wallClock.now() - pet.timer.consume).toBe(MIN / 2);
  });

  it("spreads unmet need as health over the pets charged: 3 hp over two pets is 1.5 each", () => {
    const pets = [adopt(PetType.keji), adopt(PetType.keji)];
    mgr().averageConsume(pets, 3, "hp");
    expect(pets.map((p) => p.hp)).toEqual([PetMaxHp - 1.5, PetMaxHp - 1.5]);
  });

  // For 9 over 1, 10 and 10 the share is 3: the first gives its 1, and the other two split the
  // remaining 8. For 0.6 over three the share of 0.2 is raised to 0.5, so the first gives 0.5, the
  // second 0.1 and the third nothing. Of 10 against 3 held, 7 are dropped.
  it.each([
    ["in even shares", [10, 10, 10], 6, [8, 8, 8]],
    ["pets holding less than a share give all, the rest goes on", [1, 10, 10], 9, [0, 6, 6]],
    ["at least half a unit a share", [10, 10, 10], 0.6, [9.5, 9.9, 10]],
    ["what no pet holds is dropped", [1, 2, 0], 10, [0, 0, 0]],
  ])("spreading a charge: %s", (_what, held, amount, after) => {
    const pets = held.map((hunger) => adopt(PetType.keji, { hunger }));
    mgr().averageConsume(pets, amount, "hunger");
    for (const [i, p] of pets.entries()) expect(p.hunger).toBeCloseTo(after[i], 10);
  });

  it("can kill, and a dead pet is not charged again", () => {
    // Thirty days with both needs at zero ask for far more than 30 health; the result stops at 0.
    storedWith({ hp: 30, hunger: 0, thirst: 0 }, 30 * 24 * 60);
    const pet = restart().getPetList()[0];
    expect(pet.hp).toBe(0);
    const t = pet.timer.consume;
    clock.advanceWallClock(86_400_000);
    // The timer of a dead pet stays where it was, which shows that the second load passed it over.
    expect(restart().getPetList()[0].timer.consume).toBe(t);
  });

  it("charges nothing for timers ahead of the clock (a clock set back)", () => {
    storedWith({ hunger: 50 }, -120, { capacity: { food: 0, water: 0 } });
    const pet = restart().getPetList()[0];
    expect([pet.hunger, pet.thirst, pet.hp]).toEqual([50, 100, PetMaxHp]);
    // The timer is pulled back to the present. Left two hours ahead, it would keep the pet free of
    // charge until the clock caught up.
    expect(pet.timer.consume).toBe(wallClock.now());
  });

  it("charges waiting pets nothing", () => {
    const t = wallClock.now() - 600 * MIN;
    const pet = { id: 1, type: PetType.keji, hunger: 100, timer: { consume: t, clean: t, hp: 0 } };
    // The record holds nothing but the waiting list, so this also loads with every other field
    // absent.
    store.setItem("PetConfig", JSON.stringify({ bringupys: [pet] }));
    expect(restart().getBringupyPetList()[0].hunger).toBe(100);
  });
});

describe("adoption", () => {
  it("refuses a fourth cat without a nest, and a ninth with the paper nest, changing nothing", () => {
    for (let i = 0; i < 3; i++) adopt(PetType.jumao);
    const fourth = mgr().createBringupyPet(PetType.jumao);
    const time = fourth.getTime;
    // Moves time on, so that a refused adoption that restamped the pet would show.
    clock.advanceWallClock(5000);
    expect(mgr().addPet(fourth)).toBe(false);
    expect([mgr().catList.size, fourth.getTime, mgr().getBringupyPetList()]).toEqual([3, time, [fourth]]);
    // Goods 15 raises the room for cats from 3 to 8. The refused fourth cat is still waiting, so
    // five others fill the room: 3 + 5 = 8.
    mgr().useProp(15);
    for (let i = 0; i < 5; i++) adopt(PetType.jumao);
    expect(mgr().addPet(mgr().createBringupyPet(PetType.baimao))).toBe(false);
    expect(mgr().catList.size).toBe(8);
    // dogs have their own room
    adopt(PetType.keji);
    expect(mgr().dogList.size).toBe(1);
  });

  it("moves the pet from the waiting list, stamps its adoption and saves", () => {
    const pet = mgr().createBringupyPet(PetType.keji);
    // Rescue and adoption must fall on different times, or the check of the new stamp would pass
    // with the old one.
    clock.advanceWallClock(5000);
    expect(mgr().addPet(pet)).toBe(true);
    expect(pet.getTime).toBe(wallClock.now());
    expect(mgr().getBringupyPetList()).toEqual([]);
    // Both lists are checked in the saved record: a pet left in the two of them would be there
    // twice after a restart.
    expect(saved().pets.map((p) => p.id)).toEqual([1]);
    expect(saved().bringupys).toEqual([]);
  });

  it("lists cats before dogs, each in order of joining", () => {
    const a = adopt(PetType.keji);
    const b = adopt(PetType.jumao);
    const c = adopt(PetType.jinmao);
    const d = adopt(PetType.libai);
    expect(mgr().getPetList()).toEqual([b, d, a, c]);
    expect(mgr().getPetList(PetGroups.dog)).toEqual([a, c]);
    // The record keeps the same order, cats first, and not the order of ids.
    expect(saved().pets.map((p) => p.id)).toEqual([2, 4, 1, 3]);
  });

  it("posts the cat, dog and pet counts to the friend ranks on ByteDance only", () => {
    adopt(PetType.jumao);
    expect(rank).not.toHaveBeenCalled();
    host.isTt = true;
    adopt(PetType.keji);
    const cat = adopt(PetType.jumao);
    // Each adoption posts its own group's count and then the total. The first cat was adopted with
    // the platform flag off, so it posted nothing itself but is counted in the totals that follow.
    expect(rank.mock.calls).toEqual([
      ["dogrank", 1],
      ["petrank", 2],
      ["catrank", 2],
      ["petrank", 3],
    ]);
    rank.mockClear();
    mgr().delPet(cat);
    mgr().updateRank();
    // Giving a pet away posts two counts, its group and the total; `updateRank` then posts all
    // three.
    expect(rank.mock.calls).toEqual([
      ["catrank", 1],
      ["petrank", 2],
      ["catrank", 1],
      ["dogrank", 1],
      ["petrank", 2],
    ]);
    expect(saved().pets).toHaveLength(2);
  });

  it("draws rescues by weight", () => {
    const m = mgr();
    expect(m.succourList.reduce((n, w) => n + w.weight, 0)).toBe(48);
    m.reloadSuccourPet();
    // The draw is random, so only its having a result is checked, not which breed comes out.
    expect(m.succourPet).not.toBeNull();
  });
});

describe("goods", () => {
  it("a basin's first use tops its store up and fills every pet's need; a used or smaller basin changes neither", () => {
    const pet = adopt(PetType.keji, { hunger: 20, thirst: 30 });
    mgr().useProp(11);
    // Hunger is filled by a food basin and thirst is not; the water basin below does it the other
    // way round.
    expect([mgr().foodCapacity, pet.hunger, pet.thirst]).toEqual([280, 100, 30]);
    mgr().foodCapacity = 100;
    pet.hunger = 20;
    // Goods 10 holds only 150, less than goods 11, but it is used for the first time and the store
    // is at 100, so it still tops up and feeds.
    mgr().useProp(10);
    expect([mgr().foodCapacity, pet.hunger]).toEqual([150, 100]);
    mgr().foodCapacity = 100;
    pet.hunger = 20;
    // Goods 11 was used before, so neither the store nor the pet gains from switching back to it.
    // Without that rule, swapping two basins would give endless food.
    mgr().useProp(11);
    expect([mgr().foodCapacity, pet.hunger]).toEqual([100, 20]);
    mgr().useProp(3);
    expect([mgr().waterCapacity, pet.thirst]).toEqual([500, 100]);
    expect(mgr().getUseProp(PropClass.foodBasin)).toBe(11);
    // Only goods in use are summed: the 150 of goods 10 is gone since goods 11 took its class
    // again.
    expect(mgr().goodsAttribute).toEqual({ foodCapacity: 280, waterCapacity: 500 });
  });

  it("keeps one goods in use per class, in the order classes were first used, and sums their attributes", () => {
    const m = mgr();
    m.useProp(47);
    m.useProp(37);
    // Goods 48 takes the class from 47 but keeps its place, so it is listed ahead of 37, which was
    // put to use before it.
    m.useProp(48);
    expect(m.getAllUseProp().map((g) => g.id)).toEqual([70, 76, 48, 37]);
    expect(m.goodsAttribute).toEqual({ income: 3 });
    expect([m.getIsUse(48), m.getIsUse(47)]).toEqual([true, false]);
    expect(saved().useList).toEqual([
      [PropClass.ration, 70],
      [PropClass.catLitter, 76],
      [PropClass.toy1, 48],
      [PropClass.roller, 37],
    ]);
  });

  // One goods from each required class: food basin, water basin, ration and litter. The refusal
  // shows a tip and leaves the goods in use.
  it.each([
    [10, "饭盆属于必需品，不能取消使用"],
    [1, "水盆属于必需品，不能取消使用"],
    [70, "口粮属于必需品，不能取消使用"],
    [76, "猫砂属于必需品，不能取消使用"],
  ])("refuses to take goods %i out of use", (id, text) => {
    mgr().useProp(id);
    mgr().cancelProp(id);
    expect(toasts).toEqual([text]);
    expect(mgr().getIsUse(id)).toBe(true);
  });

  it("taking a toy out of use lowers the next bubble's reward; another goods of its class is left alone", () => {
    const pet = adopt(PetType.keji);
    mgr().useProp(49);
    expect(mgr().getPetInteractiveReward(pet)).toBe(13);
    // Goods 49 holds the class, so cancelling 48 must not empty it; a cancel by class alone would.
    mgr().cancelProp(48);
    expect(mgr().getUseProp(PropClass.toy1)).toBe(49);
    mgr().cancelProp(49);
    expect(mgr().getUseProp(PropClass.toy1)).toBeNull();
    expect(mgr().getPetInteractiveReward(pet)).toBe(10);
    expect(
      mgr()
        .getAllUseProp()
        .map((g) => g.id),
    ).toEqual([70, 76]);
    // The class stays in the record with null, so a reader of `useList` must expect entries
    // without goods; `getAllUseProp` leaves them out.
    expect(saved().useList).toContainEqual([PropClass.toy1, null]);
  });

  it("buying a basin completes its achievement and says so; other goods complete nothing", () => {
    const tasks = heard(EventName.UpdatePetTask);
    mgr().buyProp(12);
    mgr().buyProp(2);
    mgr().buyProp(47);
    // The two basins raise one event each with their achievement's number, 2 for food and 3 for
    // water; the toy raises none.
    expect(tasks).toEqual([[2], [3]]);
    expect([PetTaskMgr.inst.isCompleteAchievement(2), PetTaskMgr.inst.isCompleteAchievement(3)]).toEqual([true, true]);
    expect([mgr().getIsHave(12), mgr().getIsHave(47), mgr().getIsHave(13)]).toEqual([true, true, false]);
    expect(saved().purchasedList).toEqual([70, 76, 12, 2, 47]);
  });

  // An unknown goods id gives null, an unknown class an empty list and an unknown class name empty
  // text, so callers get an answer instead of an exception.
  it("looks goods and classes up", () => {
    const m = mgr();
    expect(m.getGoods(106)).toBeNull();
    expect(m.getGoodsList(PropClass.toy2).map((g) => g.id)).toEqual([51, 52, 53, 54, 55]);
    expect(m.getGoodsList(99 as PropClass)).toEqual([]);
    expect([m.getClassName(PropClass.catSnacks), m.getClassImgName(PropClass.toy2)]).toEqual(["猫猫小零食", "wj"]);
    expect([m.getClassName(0 as PropClass), m.getPetTypeName(PetType.libai)]).toEqual(["", "狸白狸花猫"]);
    expect([m.getPetGroupName(PetGroups.dog), m.getPetGroupName(PetGroups.cat)]).toEqual(["狗狗", "猫猫"]);
  });
});

describe("handbook and tutorial", () => {
  it("records a breed's first adoption and its reward once each, telling the red dot", () => {
    const red = heard(EventName.UpdatePetRed);
    const m = mgr();
    m.addCollect(PetType.buou);
    // The repeated call is the point: it neither adds the breed again nor raises a second event,
    // so the count stays 1. The same holds for the reward below.
    m.addCollect(PetType.buou);
    expect([m.collectList, m.icHaveCollectReward(), red.length]).toEqual([[PetType.buou], true, 1]);
    m.getCollectReward(PetType.buou);
    m.getCollectReward(PetType.buou);
    expect([m.collectRewardList, m.icHaveCollectReward(), red.length]).toEqual([[PetType.buou], false, 2]);
    expect(saved().collect).toEqual({ list: [PetType.buou], get: [PetType.buou] });
  });

  it("a loaded pet's breed joins the handbook", () => {
    // The record carries no handbook at all, so the breed can only have come from the pet itself.
    storedWith({}, 0);
    expect(restart().collectList).toEqual([PetType.jinmao]);
  });

  // A restart resumes after the last checkpoint and not at the step reached: from step 1 one step
  // on reaches 2 with checkpoint 0, so it begins again at 1, while four steps reach checkpoint 4
  // and resume at 5. From 15, three completions stop at 16, the end.
  it.each([
    [1, 1, 2, 0],
    [1, 4, 5, 4],
    [11, 2, 13, 12],
    [13, 1, 14, 13],
    [15, 3, 16, 15],
  ])(
    "from step %i, %i steps on, reaches %i, and a restart resumes after checkpoint %i",
    (from, n, step, checkpoint) => {
      const m = mgr();
      m.guideStep = from;
      for (let i = 0; i < n; i++) m.completeGuide();
      expect([m.guideStep, m.overGuideStep]).toEqual([step, checkpoint]);
      expect(restart().guideStep).toBe(checkpoint + 1);
    },
  );
});

describe("the record", () => {
  it("comes back whole after a restart", () => {
    const m = mgr();
    m.buyProp(11);
    m.useProp(11);
    const cat = adopt(PetType.buou, { name: "团子", hunger: 40.5, pos: { x: 12, y: -30 } });
    adopt(PetType.jinmao);
    mgr().createBringupyPet(PetType.samoye);
    m.useProp(47);
    m.cancelProp(47);
    m.addCollect(PetType.buou);
    m.addCollect(PetType.jinmao);
    // Plain assignments save nothing; it is `completeGuide` below that writes this count and the
    // step.
    m.lookCookieAds = 2;
    m.guideStep = 8;
    m.completeGuide();
    const before = m.getConfig();
    // The clock has not moved, so the load charges nothing and the two records can be compared
    // whole.
    const again = restart();
    expect(again.getConfig()).toEqual(before);
    expect(again.getPetList()[0]).toMatchObject({ id: cat.id, name: "团子", hunger: 40.5, pos: { x: 12, y: -30 } });
    expect([again.guideStep, again.nextId, again.lookCookieAds]).toEqual([9, 4, 2]);
  });

  it("writes nothing the cloud record's check would skip", () => {
    // The state is built to hold the less usual shapes: a position, a waiting pet, a class with
    // nothing in use and a fractional store.
    adopt(PetType.buou, { pos: { x: 1, y: 2 } });
    mgr().createBringupyPet(PetType.keji);
    mgr().useProp(47);
    mgr().cancelProp(47);
    stores(12.5, 3);
    expect(readCloudRecord({ pet: mgr().getConfig() })?.skipped).toEqual([]);
  });

  // Each row names only what differs from a fresh start: without `pets` none are expected, and
  // without `bought` the two basic goods. Of two pets sharing an id the adopted one is kept. A
  // missing `warns` means that the warning is not checked, not that there is none.
  it.each([
    ["not JSON", "{pets", {}],
    ["a list", "[1,2]", {}],
    ["fields of the wrong type", { newId: "9", pets: "all", capacity: { food: "lots", water: -5 }, guide: "4" }, {}],
    [
      "a pet of an unknown breed",
      {
        pets: [
          { id: 1, type: 99 },
          { id: 2, type: 5 },
        ],
      },
      { pets: [2], warns: true },
    ],
    [
      "a pet without an id",
      { pets: [{ type: 5 }, { id: 2.5, type: 5 }, { id: 3, type: 5 }] },
      { pets: [3], warns: true },
    ],
    [
      "two pets with one id",
      { pets: [{ id: 4, type: 5 }], bringupys: [{ id: 4, type: 1 }] },
      { pets: [4], waiting: [], warns: true },
    ],
    [
      "unknown goods",
      { purchasedList: [70, 999, "3", 3], usedList: [0, 12] },
      { bought: [70, 3], used: [12], warns: true },
    ],
    [
      "goods in use under a class not theirs",
      {
        useList: [
          [9, 70],
          [2, 1],
          [99, null],
          [5, null],
        ],
      },
      { inUse: [70], warns: true },
    ],
    ["a next id below an id in use", { newId: 2, pets: [{ id: 7, type: 5 }] }, { pets: [7], nextId: 8 }],
    // A tutorial step the tutorial never stores starts it from its start.
    ["a checkpoint past the end", { guide: 40 }, { step: 1 }],
    ["a checkpoint between two", { guide: 11 }, { step: 1 }],
    ["a checkpoint as text", { guide: "12" }, { step: 1 }],
    ["a checkpoint as an object", '{"guide":{"__proto__":{"x":12}}}', { step: 1 }],
    ["a stored checkpoint", { guide: 12 }, { step: 13 }],
    // A player who has adopted pets has played the tutorial's first steps: a damaged step ends it.
    ["a checkpoint as text, with a pet", { guide: "x", pets: [{ id: 1, type: 5 }] }, { pets: [1], step: 16 }],
  ])("a damaged stored record loads what it can: %s", (_what, record, expected) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Text rows go in as they are. Besides broken JSON this is needed for the `__proto__` row: in
    // an object literal that key sets the prototype, and `JSON.stringify` would leave it out.
    store.setItem("PetConfig", typeof record === "string" ? record : JSON.stringify(record));
    const m = restart();
    const e = expected as Record<string, unknown>;
    expect(m.getPetList().map((p) => p.id)).toEqual(e.pets ?? []);
    if (e.waiting) expect(m.getBringupyPetList().map((p) => p.id)).toEqual(e.waiting);
    expect([...m.purchasedList]).toEqual(e.bought ?? [70, 76]);
    expect(m.usedList).toEqual(e.used ?? []);
    if (e.inUse) expect(m.getAllUseProp().map((g) => g.id)).toEqual(e.inUse);
    // By default the next id is one above the first pet's: a saved 2 beside a pet with id 7 must
    // give 8, or a new pet would in time receive an id already taken.
    expect(m.nextId).toBe(e.nextId ?? (m.getPetList()[0]?.id ?? 0) + 1);
    expect(m.guideStep).toBe(e.step ?? 1);
    // Holds for all rows, including the one with text for food and -5 for water: neither is taken
    // over.
    expect([m.foodCapacity, m.waterCapacity]).toEqual([0, 0]);
    if (e.warns) expect(warn).toHaveBeenCalled();
  });

  it("reads a damaged pet's fields as defaults, keeps numbers in range, and takes the group from the breed", () => {
    const pet = {
      id: 3,
      type: 6,
      group: 1,
      hp: "x",
      hunger: 140,
      thirst: -3,
      clean: null,
      name: 5,
      state: 42,
      chance: 0,
    };
    store.setItem("PetConfig", JSON.stringify({ pets: [pet] }));
    const p = restart().getPetList()[0];
    // Values of the wrong type fall back to those of a new pet, numbers out of range are cut to 0
    // or 100, and the weight of 0 becomes the 10 that id 3 gets at creation.
    expect(p).toMatchObject({ hp: PetMaxHp, hunger: 100, thirst: 0, clean: 20, name: "", state: 0, chance: 10 });
    // The stored group says 1, but the breed decides; otherwise the pet would take up room in the
    // wrong list.
    expect(p.group).toBe(PetGroups.dog);
    expect(mgr().dogList.has(p)).toBe(true);
  });

  it("never saves a need or health that is not a number", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const pet = adopt(PetType.keji);
    // JSON has no NaN or Infinity and writes them as null, so one bad number in memory would
    // damage the record.
    pet.hunger = Number.NaN;
    pet.hp = Number.POSITIVE_INFINITY;
    mgr().foodCapacity = Number.NaN;
    mgr().saveConfig();
    const text = store.getItem("PetConfig") ?? "";
    // This check works on the whole text because no class here is without goods; such a class
    // would rightly be stored with null.
    expect(text).not.toContain("null");
    expect(saved().pets[0]).toMatchObject({ hp: PetMaxHp, hunger: 100 });
    expect(saved().capacity.food).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  it("keeps the cookie-video count on the day of the last save only", () => {
    mgr().lookCookieAds = 3;
    mgr().saveConfig();
    expect(restart().lookCookieAds).toBe(3);
    // A full day on is a different calendar day, so the count starts again from 0.
    clock.advanceWallClock(86_400_000);
    expect(restart().lookCookieAds).toBe(0);
  });
});

describe("the cloud part", () => {
  it("is sent with every save once the cloud record has been read, and never by the tick", () => {
    host.isTt = true;
    mgr().createBringupyPet(PetType.keji);
    // The first pet is created before the cloud record has been read. Sending it then could
    // replace the player's cloud progress with a nearly empty record.
    expect(saveCloud).not.toHaveBeenCalled();
    DataMgr.isUpdate = true;
    const pet = mgr().createBringupyPet(PetType.keji);
    expect(saveCloud).toHaveBeenCalledTimes(1);
    // The whole record is sent and not just the change, so the pet held back earlier goes along.
    expect(saveCloud.mock.calls[0][0].pet.bringupys).toHaveLength(2);
    mgr().addPet(pet);
    saveCloud.mockClear();
    // Long enough for one charge, which the tick saves locally without a cloud call.
    play(61);
    expect(saveCloud).not.toHaveBeenCalled();
  });

  it("gathers the record and applies a read one, which replaces the model and is charged its time away", () => {
    adopt(PetType.keji);
    let written: unknown = null;
    const cloud = new TTCloud({ userId: "me" } as TTLogin);
    // Stands in for the cloud collection: `set` keeps the document so that it can be compared with
    // the live record.
    cloud.gameCollection = {
      doc: () => ({
        set: (d: unknown) => {
          written = d;
          return Promise.resolve();
        },
      }),
    } as unknown as TTCloud["gameCollection"];
    cloud.saveAllRecord();
    expect((written as { data: { pet: PetSaveConfig } }).data.pet).toEqual(mgr().getConfig());

    const t = wallClock.now() - 10 * MIN;
    const pet = { id: 5, type: PetType.buou, hunger: 50, timer: { consume: t, clean: t, hp: 0 } };
    // With no food in the store, ten minutes come out of hunger: 50 - 10 × 1.092 = 39.08. The
    // water store covers thirst.
    cloud.cloudData = { pet: { newId: 6, pets: [pet], capacity: { food: 0, water: 100 }, guide: 8 } };
    cloud.updateCloudData(true);
    const m = mgr();
    expect(m.getPetList().map((p) => p.id)).toEqual([5]);
    expect(m.getPetList()[0].hunger).toBeCloseTo(50 - 10 * 1.092, 10);
    // Checkpoint 8 resumes at step 9, and the handbook is rebuilt from the cloud's only pet, with
    // nothing left of the pet adopted before.
    expect([m.guideStep, m.nextId, m.collectList]).toEqual([9, 6, [PetType.buou]]);
    // The applied record is stored locally as well, so a restart without the cloud starts from it.
    expect(saved().pets.map((p) => p.id)).toEqual([5]);
    cloud.dispose();
  });
});
