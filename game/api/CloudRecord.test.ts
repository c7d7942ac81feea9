import { describe, expect, it } from "vitest";
import { mergeCloudParts, readCloudRecord } from "./CloudRecord";

const PET = { id: 1, type: 3, name: "咪咪", hp: 800.5, timer: { consume: 1, clean: 2, hp: 0 }, pos: { x: 1, y: -2 } };

describe("reading a record from the cloud", () => {
  it.each([
    [
      "a whole pet record",
      {
        pet: {
          newId: 2,
          pets: [PET],
          useList: [
            [9, 70],
            [3, null],
          ],
          capacity: { food: 5 },
        },
      },
      [],
    ],
    ["a pet without its breed", { pet: { pets: [{ id: 1 }] } }, ["pet"]],
    ["a pet name that is a number", { pet: { pets: [{ ...PET, name: 7 }] } }, ["pet"]],
    ["a position without y", { pet: { bringupys: [{ ...PET, pos: { x: 1 } }] } }, ["pet"]],
    [
      "pet tasks as the save has them",
      { petTask: { achievements: { complete: [2], get: [] }, tasks: { time: 5 } } },
      [],
    ],
    ["a task list holding text", { petTask: { tasks: { complete: ["7"] } } }, ["petTask"]],
    ["a star pair of three", { levelStar: [[1, 3, 0]] }, ["levelStar"]],
    ["an unlock-all window stamp as text", { unlockAll: { module: { "2": "1" } } }, ["unlockAll"]],
    ["coins that are not a number", { coins: null, cookie: Number.NaN }, ["coins", "cookie"]],
    ["a house tip flag as a number", { house: { notTip: 1 } }, ["house"]],
  ] as [string, Record<string, unknown>, string[]][])("%s", (_what, raw, skipped) => {
    const read = readCloudRecord(raw);
    expect(read?.skipped).toEqual(skipped);
    for (const [k, v] of Object.entries(raw)) {
      if (skipped.includes(k)) expect(read?.record).not.toHaveProperty(k);
      else expect(read?.record).toHaveProperty(k, v);
    }
  });

  it("drops fields it does not know and refuses what is not a record", () => {
    expect(readCloudRecord({ coins: 1, admin: true })?.record).toEqual({ coins: 1 });
    for (const raw of [null, "text", [1], 5]) expect(readCloudRecord(raw)).toBeNull();
  });
});

describe("merging waiting changes", () => {
  it("merges records at any depth, replaces lists and leaves both inputs alone", () => {
    const base = { pet: { capacity: { food: 1, water: 2 }, usedList: [1, 2] }, coins: 3 };
    const part = { pet: { capacity: { water: 9 }, usedList: [5] } };
    const out = mergeCloudParts(base, part);
    expect(out).toEqual({ pet: { capacity: { food: 1, water: 9 }, usedList: [5] }, coins: 3 });
    expect(base.pet.capacity.water).toBe(2);
    part.pet.usedList.push(6);
    expect(out.pet.usedList).toEqual([5]);
  });

  it("lets a record replace a value that was not one, and the other way round", () => {
    expect(mergeCloudParts({ a: 1, b: { x: 1 } }, { a: { y: 2 }, b: [3] })).toEqual({ a: { y: 2 }, b: [3] });
  });
});
