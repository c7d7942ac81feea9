// Headless Node: the charge for time away when the game starts: 30 pets of all breeds away for 30 days, with
// stores that run out on the way, so that the spreading of unmet need over the pets' health runs too.
import { afterAll, bench, describe } from "vitest";
import { MemoryStore, storage } from "../engine/storage";
import { wallClock } from "../engine/time";
import { PetMaxHp } from "../game/common/const/PetConfig";
import { PetType } from "../game/common/const/PetEnum";
import { PetMgr } from "../game/manager/PetMgr";
import { ms, recordTable } from "./results";

const PETS = 30;
const DAYS = 30;
const NOW = Date.UTC(2026, 0, 5, 2, 0, 0);
const AWAY = NOW - DAYS * 86_400_000;
const BREEDS = Object.values(PetType).filter((v): v is PetType => typeof v === "number");

/** A stored record whose pets were last charged 30 days ago. */
function awayRecord(): string {
  const pets = Array.from({ length: PETS }, (_, i) => ({
    id: i + 1,
    type: BREEDS[i % BREEDS.length],
    hp: PetMaxHp,
    hunger: 100,
    thirst: 100,
    clean: 100,
    timer: { consume: AWAY + i * 7_000, clean: AWAY, hp: 0 },
  }));
  return JSON.stringify({
    newId: PETS + 1,
    pets,
    capacity: { food: 1300, water: 3200 },
    useList: [
      [3, 21],
      [4, 28],
    ],
  });
}

const record = awayRecord();
const store = new MemoryStore();
storage.use(store);
wallClock.useSource(() => NOW);

/** A start of the game: the record is read, the time away charged and the record written back. */
function loadOnce(): PetMgr {
  store.setItem("PetConfig", record);
  PetMgr.reset();
  return PetMgr.inst;
}

function timeOf(runs: number, fn: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

afterAll(() => {
  for (let i = 0; i < 50; i++) loadOnce();
  const load = timeOf(500, loadOnce);
  const m = loadOnce();
  const dead = m.getPetList().filter((p) => p.hp <= 0).length;
  const charge = timeOf(2000, () => {
    const pets = m.getPetList();
    for (const p of pets) {
      p.hp = PetMaxHp;
      p.hunger = 100;
      p.thirst = 100;
      p.timer.consume = AWAY;
      p.timer.clean = AWAY;
    }
    m.foodCapacity = 1300;
    m.waterCapacity = 3200;
    m.updateConsume(pets);
  });
  recordTable("pets-away", {
    order: 60,
    title: `Pets: the charge for ${DAYS} days away, ${PETS} pets, headless Node (${process.version})`,
    columns: ["what", "mean"],
    rows: [
      ["load of the record: read, charge, write back", ms(load)],
      ["the charge alone (updateConsume)", `${(charge * 1000).toFixed(1)} µs`],
    ],
    notes: [`After the charge ${dead} of the ${PETS} pets are dead: the stores ran out long before the ${DAYS} days.`],
    headline: [[`pets: ${DAYS} days away charged for ${PETS} pets (load)`, ms(load)]],
  });
  PetMgr.reset();
  wallClock.reset();
});

describe(`pets: ${PETS} pets away for ${DAYS} days`, () => {
  bench("load of the record (read, charge, write back)", () => void loadOnce(), { time: 500 });
});
