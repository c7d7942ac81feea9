/*
 * Checks the level table in module.json in two stages: first the raw rows, then what LevelMgr
 * makes of them. List 0 is the reference: the other lists must repeat its entries apart from sort
 * key and badge. The constants before the tests hold the expected order, gaps and eggs. The second
 * stage builds managers over the same rows, with the store and the shared managers reset before
 * each test, and compares lists, unlocks and pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../../engine/storage";
import { PlatformMgr } from "../../../game/api/PlatformMgr";
import { DataMgr } from "../../../game/manager/DataMgr";
import { GameModule, type LevelEntry, LevelMgr, LevelTag, type ModuleEntry } from "../../../game/manager/LevelMgr";
import table from "./module.json";

const lists = table as ModuleEntry[];
/**
 * An absent list reads as empty, so a comparison with expected ids fails with a readable
 * difference instead of an exception.
 */
const list = (id: number): LevelEntry[] => lists.find((l) => l.id === id)?.level ?? [];
const main = new Map(list(0).map((e) => [e.id, e]));

/** Display order of each list, as the players see it. */
const ORDER: Record<number, number[]> = {
  1: [
    20, 137, 57, 250, 141, 114, 251, 145, 252, 169, 21, 154, 153, 33, 180, 182, 42, 184, 64, 66, 44, 80, 52, 22, 90,
    100, 107, 101,
  ],
  2: [21, 22, 17, 23, 154, 27, 18, 90, 100, 107, 110, 101],
  3: [19, 20, 41, 42, 32, 33, 31, 24, 67, 72, 82],
  4: [169, 64, 137, 250, 141, 52, 145, 44, 252, 66, 153, 255, 80],
  5: [
    135, 133, 136, 138, 139, 140, 142, 146, 148, 149, 155, 157, 158, 160, 161, 162, 164, 177, 181, 188, 195, 197, 207,
    209, 217, 220, 222, 224, 226, 229, 238, 243, 245, 246,
  ],
  6: [180, 182, 184, 186],
  7: [14, 30, 1, 25, 294, 48, 49, 5, 10, 2, 297, 29, 7, 11, 299, 8],
};

const MISSING = [34, 58, 68, 118, 128, 171, 174, 192, 193, 196, 198, 211, 291, 292];
// Adds 29 ids: the 31 from 257 to 287, less 268 and 273, which exist. With the 14 above that makes
// 43 gaps, and 299 - 43 = 256 levels.
for (let i = 257; i <= 287; i++) if (i !== 268 && i !== 273) MISSING.push(i);

/**
 * In the main list's order, since the test compares the sequence and not just the set.
 */
const EGGS = [
  20, 21, 24, 33, 35, 36, 42, 57, 62, 72, 75, 76, 79, 82, 88, 93, 95, 103, 104, 112, 116, 119, 129, 154, 165, 168, 176,
  178, 205, 213, 233,
];

/**
 * Tallies items by the picked value. A value that never occurs has no key, so get() gives
 * undefined rather than 0.
 */
const count = <T>(items: T[], pick: (t: T) => unknown): Map<unknown, number> => {
  const m = new Map<unknown, number>();
  for (const t of items) m.set(pick(t), (m.get(pick(t)) ?? 0) + 1);
  return m;
};

describe("the shipped level table", () => {
  it("has the eight lists with their names", () => {
    expect(lists.map((l) => [l.id, l.module, l.tag])).toEqual([
      [0, "主表", 0],
      [1, "主播推荐", 0],
      [2, "萌宠收纳", 0],
      [3, "治愈解压", 0],
      [4, "脑洞热梗", 0],
      [5, "美食地图", 0],
      [6, "密室消除", 0],
      [7, "歌词连线", 0],
    ]);
  });

  it("names the levels 1 to 299 but the missing ones in the main list, each once", () => {
    const expected = [];
    for (let i = 1; i <= 299; i++) if (!MISSING.includes(i)) expected.push(i);
    expect(list(0).map((e) => e.id)).toEqual(expected);
    expect(expected).toHaveLength(256);
  });

  it("gives every level a short name and every field", () => {
    for (const l of lists) {
      for (const e of l.level) {
        // The keys are sorted first, so their order in the JSON is free, but an extra field fails
        // just as a missing one does.
        expect(Object.keys(e).sort()).toEqual(["egg", "id", "index", "module", "name", "open", "tag", "web"]);
        expect(e.name?.length).toBeGreaterThan(0);
        expect(e.name?.length).toBeLessThanOrEqual(6);
      }
    }
    expect(new Set(list(0).map((e) => e.name)).size).toBe(256);
  });

  it("names a level at most once per list, with known values in every field of every list", () => {
    const tags = new Set([LevelTag.none, LevelTag.new, LevelTag.hot, LevelTag.blast]);
    // Problems are gathered as text and compared with an empty list at the end, so one run reports
    // every bad field with its list and level.
    const bad: string[] = [];
    for (const l of lists) {
      const ids = l.level.map((e) => e.id);
      if (new Set(ids).size !== ids.length) bad.push(`list ${l.id}: a level twice`);
      for (const e of l.level) {
        const at = `list ${l.id} level ${e.id}`;
        if (!Number.isInteger(e.id) || (e.id ?? 0) <= 0) bad.push(`${at}: id`);
        if (!Number.isInteger(e.index)) bad.push(`${at}: index`);
        // An entry's module is its category, from arrange to lyric. The featured list is no
        // category: its entries keep the one they have in the main list.
        if (!Number.isInteger(e.module) || (e.module ?? 0) < GameModule.arrange || (e.module ?? 0) > GameModule.lyric)
          bad.push(`${at}: module ${e.module}`);
        if (!tags.has(e.tag ?? -1)) bad.push(`${at}: tag ${e.tag}`);
        for (const flag of ["egg", "open", "web"] as const)
          if (e[flag] !== 0 && e[flag] !== 1) bad.push(`${at}: ${flag} ${e[flag]}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("has the category counts of the main list", () => {
    expect(Object.fromEntries(count(list(0), (e) => e.module))).toEqual({ 2: 51, 3: 30, 4: 61, 5: 34, 6: 4, 7: 76 });
    expect(main.get(289)?.module).toBe(GameModule.lyric);
    expect(lists.filter((l) => l.level.some((e) => e.id === 289)).map((l) => l.id)).toEqual([0]);
  });

  it("marks the eggs and the badges", () => {
    expect(
      list(0)
        .filter((e) => e.egg === 1)
        .map((e) => e.id),
    ).toEqual(EGGS);
    expect(list(0).every((e) => e.egg === 0 || e.egg === 1)).toBe(true);
    const tags = count(list(0), (e) => e.tag);
    expect([LevelTag.new, LevelTag.hot, LevelTag.blast].map((t) => tags.get(t))).toEqual([48, 28, 4]);
    // 48 + 28 + 4 = 80 levels carry a badge, which leaves 176 without one.
    expect(tags.get(LevelTag.none)).toBe(256 - 80);
  });

  it("hides 288 and 298 everywhere and 273 on the web build; everything else shows on both", () => {
    for (const l of lists) {
      for (const e of l.level) {
        const [open, web] = e.id === 288 || e.id === 298 ? [0, 0] : e.id === 273 ? [1, 0] : [1, 1];
        // The id stands on both sides so that a failure names the level.
        expect([e.id, e.open, e.web]).toEqual([e.id, open, web]);
      }
    }
  });

  it("repeats the main entry in the other lists, the featured list changing 15 badges", () => {
    let changed = 0;
    for (const l of lists.filter((x) => x.id > 0)) {
      for (const e of l.level) {
        const m = main.get(e.id);
        expect(m).toBeDefined();
        // Sort key and badge belong to each list, so both are zeroed before comparing; name,
        // category, egg and the two visibility flags must match the main entry exactly.
        expect({ ...e, index: 0, tag: 0 }).toEqual({ ...m, index: 0, tag: 0 });
        if (e.tag !== m?.tag) {
          expect(l.id).toBe(GameModule.recommend);
          changed++;
        }
      }
    }
    expect(changed).toBe(15);
  });

  it("keeps only levels of their own category in lists 2 to 7, under sort keys in tens", () => {
    for (let id = 2; id <= 7; id++) expect(list(id).every((e) => e.module === id)).toBe(true);
    for (let id = 1; id <= 7; id++)
      expect(list(id).every((e) => (e.index ?? 0) > 0 && (e.index ?? 0) % 10 === 0)).toBe(true);
    // Three pairs share a sort key in the featured list: 250 and 141 both have 40, for instance.
    // The key cannot order them, so their place in the file decides, and 250 must stay before 141
    // there.
    const featured = new Map(list(1).map((e) => [e.id, e.index]));
    for (const [a, b, key] of [
      [250, 141, 40],
      [251, 145, 60],
      [252, 169, 80],
    ]) {
      expect([featured.get(a), featured.get(b)]).toEqual([key, key]);
      const at = (id: number) => list(1).findIndex((e) => e.id === id);
      expect(at(a)).toBeLessThan(at(b));
    }
  });

  it("shows the food-map list's new badges on its last three levels only", () => {
    expect(
      list(5)
        .filter((e) => e.tag !== LevelTag.none)
        .map((e) => [e.id, e.tag]),
    ).toEqual([
      [243, 1],
      [245, 1],
      [246, 1],
    ]);
  });
});

describe("the level table in the level manager", () => {
  // Unlocks and other saved state would otherwise carry over from one test to the next, so each
  // starts on an empty in-memory store.
  beforeEach(() => {
    storage.use(new MemoryStore());
    LevelMgr.reset();
    DataMgr.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  const ids = (mgr: LevelMgr, id: GameModule) => mgr.getModuleList(id).map((d) => d.id);

  it.each([
    ["web", true, 253],
    ["other", false, 254],
  ])("gives the main list its shown levels plus the blank card on the %s build", (_name, web, shown) => {
    // The getter is replaced before the manager is built, so the chosen build holds whether it is
    // read at construction or while listing.
    vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(web);
    const mgr = new LevelMgr(lists);
    const all = ids(mgr, GameModule.none);
    // 256 entries less 288 and 298 leave 254, and the web build also drops 273, leaving 253. The
    // blank card, id 0, adds one at the end.
    expect(all).toHaveLength(shown + 1);
    expect(all.at(-1)).toBe(0);
    expect(all).not.toContain(288);
    expect(all).not.toContain(298);
    expect(all.includes(273)).toBe(!web);
    // ORDER contains none of 273, 288 and 298, so these lists are the same on both builds.
    for (let id = 1; id <= 7; id++) expect(ids(mgr, id)).toEqual([...ORDER[id], 0]);
  });

  it("starts with the first level of every list but the food map unlocked", () => {
    const mgr = new LevelMgr(lists);
    // One id per list, in list order. List 5 contributes none, which is why its first level, 135,
    // is still locked.
    expect(mgr.unlockData).toEqual([1, 20, 21, 19, 169, 180, 14]);
    expect(mgr.isUnlock(135)).toBe(false);
  });

  it("pages the lists six cards at a time", () => {
    const mgr = new LevelMgr(lists);
    // Id 0 is the blank card at the end, so its page is also the number of pages. It takes a place
    // of its own: list 2 has 12 levels, and the 13th card opens page 3.
    const pages = (id: number) => mgr.getLevelPage(0, id);
    expect([1, 2, 3, 4, 5, 6, 7].map(pages)).toEqual([5, 3, 2, 3, 6, 1, 3]);
    // Pages count from 1. Level 141 is the fifth card and falls on page 1; 251 is the seventh and
    // starts page 2.
    expect(mgr.getLevelPage(141, GameModule.recommend)).toBe(1);
    expect(mgr.getLevelPage(251, GameModule.recommend)).toBe(2);
  });
});
