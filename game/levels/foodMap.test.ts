/*
 * Cross-checks the food-map and flip-jigsaw tables against the level lists in module.json and the
 * pieces on the food-map page. One helper picks a module's entries by name and a map indexes the
 * main list by id, so egg flags and tags can be looked up per level. It is all plain data: no
 * level is entered and no state changes between tests.
 */
import { describe, expect, it } from "vitest";
import moduleTable from "../../content/resources/json/module.json";
import { FOOD_MAP_PIECES } from "../pages/foodmap/FoodMap";
import { FLIP_LEVELS, FOOD_LEVELS, foodSpecialList } from "./foodMap";

interface Entry {
  id: number;
  index: number;
  egg: number;
  tag: number;
}
/**
 * A name the JSON does not hold gives an empty list instead of throwing, so the comparisons with
 * the tables fail on missing rows.
 */
const list = (name: string): Entry[] => moduleTable.find((l) => l.module === name)?.level ?? [];
const main = new Map(list("主表").map((e) => [e.id, e]));

describe("the food-map table", () => {
  it("holds the food-map list of the level table, in list order, with its tags and no egg", () => {
    // Sorted on a copy, because `sort` works in place and would reorder the imported table the
    // other tests read.
    const food = [...list("美食地图")].sort((a, b) => a.index - b.index);
    expect(FOOD_LEVELS.map((l) => [l.id, l.listIndex, l.tag])).toEqual(food.map((e) => [e.id, e.index, e.tag]));
    expect(FOOD_LEVELS.map((l) => l.listIndex)).toEqual(FOOD_LEVELS.map((_, i) => (i + 1) * 10));
    expect(food.every((e) => e.egg === 0 && main.get(e.id)?.egg === 0)).toBe(true);
  });

  it("lights the food-map page's piece of each level, every piece once", () => {
    // Duplicate ids would collapse into one key here, and a piece used twice would shrink the set
    // below 34.
    expect(Object.fromEntries(FOOD_LEVELS.map((l) => [l.id, l.mapNode]))).toEqual(FOOD_MAP_PIECES);
    expect(new Set(FOOD_LEVELS.map((l) => l.mapNode)).size).toBe(34);
  });

  it("has 26 ten-card strips and 8 arranging scenes whose sliding pieces run 1 to K within their slots", () => {
    const strips = FOOD_LEVELS.filter((l) => l.kind === "FoodMapGame");
    const scenes = FOOD_LEVELS.filter((l) => l.kind === "ArrangeGame");
    expect([strips.length, scenes.length]).toEqual([26, 8]);
    expect(strips.every((l) => l.count === 10 && l.special === 0)).toBe(true);
    for (const l of scenes) {
      expect(l.special).toBeGreaterThan(0);
      expect(l.special).toBeLessThanOrEqual(l.count);
    }
    // Only these two leave a last piece that jumps under the finger.
    expect(scenes.filter((l) => l.special < l.count).map((l) => [l.id, l.count, l.special])).toEqual([
      [146, 13, 12],
      [149, 13, 12],
    ]);
    expect(foodSpecialList(139)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(foodSpecialList(135)).toEqual([]);
  });
});

describe("the flip-jigsaw table", () => {
  const featured = new Map(list("主播推荐").map((e) => [e.id, e.index]));
  const storage = new Map(list("萌宠收纳").map((e) => [e.id, e.index]));

  it.each(FLIP_LEVELS.map((l) => [l.id, l]))("level %i matches the level table's lists and tag", (id, l) => {
    // Levels 111 and 126 have no `featured` or `storage`; a missing map entry is undefined as
    // well, so these lines also prove that they are in neither list.
    expect(featured.get(id)).toBe(l.featured);
    expect(storage.get(id)).toBe(l.storage);
    expect(main.get(id)?.tag).toBe(l.tag);
    expect(main.get(id)?.egg).toBe(0);
  });

  it("turns over cards that exist, each once, with a pose or other pictures", () => {
    for (const l of FLIP_LEVELS) {
      const ns = l.turned.map((t) => t.n);
      expect(new Set(ns).size).toBe(ns.length);
      expect(ns.every((n) => n >= 1 && n <= l.cards)).toBe(true);
      // Exactly one of the two must be given. The test is against undefined, not falsiness, so
      // card 2 of level 100 with angle 0 still counts as having a pose.
      expect(l.turned.every((t) => (t.angle === undefined) !== (t.frames === undefined))).toBe(true);
    }
  });
});
