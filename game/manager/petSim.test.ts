import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { PetType } from "../common/const/PetEnum";
import { PetMgr } from "./PetMgr";
import { homeShownToPets, petStoresNow, startPetTicks, tickPets } from "./petSim";
import { loadPetSim } from "./petSimLoad";

vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: { isTt: false } }));

const MIN = 60_000;
const T0 = Date.UTC(2026, 5, 1, 9, 0, 0);
let t = T0;
let store: MemoryStore;

/** Two pets last charged 30.5 and 9.8 minutes ago, the second at 0 since `zeroAgo`, with the stores given. */
function record(food: number, water: number, zeroAgo = 0): string {
  const pet = (id: number, type: PetType, ago: number, fields: Record<string, number>) => ({
    id,
    type,
    hp: 150,
    hunger: 40,
    thirst: 30,
    clean: 50,
    ...fields,
    timer: { consume: T0 - ago, clean: T0 - ago, hp: id === 2 && zeroAgo ? T0 - zeroAgo : 0 },
  });
  return JSON.stringify({
    newId: 3,
    pets: [pet(1, PetType.jumao, 30.5 * MIN, {}), pet(2, PetType.keji, 9.8 * MIN, { hunger: 0, thirst: 0 })],
    capacity: { food, water },
  });
}

/** Half-second frames for `seconds`, the clock moving with them. */
function frames(seconds: number, tick: (dt: number) => void): void {
  for (let i = 0; i < seconds * 2; i++) {
    t += 500;
    tick(0.5);
  }
}

/** What the pets and the stores hold. */
function state(m: PetMgr) {
  const pets = m.getPetList().map((p) => [p.hp, p.hunger, p.thirst, p.clean, p.timer.consume, p.timer.hp]);
  return { pets, food: m.foodCapacity, water: m.waterCapacity, saved: store.getItem("PetConfig") };
}

beforeEach(() => {
  t = T0;
  wallClock.useSource(() => t);
  store = new MemoryStore();
  storage.use(store);
  PetMgr.reset();
});

afterEach(() => {
  wallClock.reset();
  PetMgr.reset();
});

describe("the pet simulation arriving after the home page", () => {
  it.each([
    ["stores holding food and water: health mending each second", 3000, 2500, 0, [350, 350]],
    ["empty stores: health falling once the grace is over", 0, 0, 9.5 * MIN, [150, 144]],
  ])("charges the same needs after the same time as one made at once, %s", async (_, food, water, zeroAgo, hp) => {
    store.setItem("PetConfig", record(food, water, zeroAgo));
    const atOnce = PetMgr.inst;
    atOnce.init();
    frames(200, (dt) => atOnce.update(dt));
    const want = state(atOnce);

    t = T0;
    PetMgr.reset();
    store = new MemoryStore();
    storage.use(store);
    store.setItem("PetConfig", record(food, water, zeroAgo));
    startPetTicks();
    homeShownToPets();
    // Its code comes 75 s late: past a minute's charge of both pets.
    frames(75, tickPets);
    const late = (await loadPetSim()) as PetMgr;
    expect(late.openTip).toBe(true);
    frames(125, tickPets);
    expect(state(late)).toEqual(want);
    // The time did change them: the grace and the mending, which the catch-up at reading has not, took part.
    expect(want.pets.map((p) => p[0])).toEqual(hp);
  });

  it("needs nothing of it for a player without pets: the stores are the record's as the model reads them", () => {
    for (const [capacity, want] of [
      [{ food: 12.5, water: 0 }, [12.5, 0]],
      [{ food: "lots", water: -3 }, [0, 0]],
      [undefined, [0, 0]],
    ] as const) {
      PetMgr.reset();
      store.setItem("PetConfig", JSON.stringify({ pets: [], capacity }));
      startPetTicks();
      frames(90, tickPets);
      const stores = petStoresNow();
      expect([stores?.foodCapacity, stores?.waterCapacity]).toEqual(want);
      const m = PetMgr.inst;
      expect([m.foodCapacity, m.waterCapacity]).toEqual(want);
    }
    // A player with pets waits for the model: the time away changes the stores.
    PetMgr.reset();
    store.setItem("PetConfig", record(5, 5));
    expect(petStoresNow()).toBeNull();
  });
});
