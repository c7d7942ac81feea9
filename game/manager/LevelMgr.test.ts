/*
 * Checks how LevelMgr turns a level table, the stored record and a cloud part into lists, unlocks,
 * stars and other progress. Before each test the shared singletons are reset, and an empty
 * in-memory store and a clock fixed at noon are put in place. The constructor reads the store, the
 * clock and the build flag, so whatever start-up depends on must be set before `new LevelMgr`. A
 * second manager built on the same store plays the part of a restart. Results are read from the
 * manager, from the JSON left in the store and from calls on a fake ByteDance service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import type { TT } from "../api/TT";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "./DataMgr";
import { GameModule, LevelData, LevelMgr, LevelTag, type ModuleEntry } from "./LevelMgr";

const HOUR = 3_600_000;
/**
 * 24 * 3,600,000 = 86,400,000 ms, the same span as the manager's unlock-all window, so the tests
 * on stamp age sit exactly on its limit.
 */
const DAY = 24 * HOUR;
/** Noon, local time, so day changes are a whole half day away either side. */
const NOON = new Date(2026, 2, 10, 12, 0, 0).getTime();

/**
 * Both build flags default to 1, so an entry shows on either build; `extra` is spread last and can
 * override them, as `{ web: 0 }` does for level 8 of list 0.
 */
const e = (id: number, index = 0, extra: object = {}) => ({ id, index, name: `L${id}`, open: 1, web: 1, ...extra });

/** A small table: list 1 has tied sort keys, list 5 is the food map, list 7 has hidden entries. */
const TABLE: ModuleEntry[] = [
  {
    id: 0,
    module: "主表",
    tag: 0,
    level: [e(9, 0, { module: 7 }), e(2, 0, { module: 2 }), e(5, 0, { module: 5 }), e(7), e(8, 0, { web: 0 }), e(3)],
  },
  { id: 1, module: "推荐", tag: 0, level: [e(2, 20), e(7, 10), e(3, 10), e(9, 30)] },
  { id: 2, module: "收纳", tag: 0, level: [e(2, 10), e(3, 20), e(7, 30), e(9, 40), e(5, 50), e(8, 60), e(4, 70)] },
  { id: 5, module: "地图", tag: 0, level: [e(5, 10), e(6, 20)] },
  { id: 7, module: "歌词", tag: 0, level: [e(9, 10, { open: 0, web: 0 }), e(7, 20)] },
];

/**
 * The blank card has id 0, so a complete list ends in 0 here.
 */
const ids = (list: LevelData[]) => list.map((d) => d.id);

/**
 * Meets all three conditions of the manager's cloud sending: the platform reads as ByteDance, a
 * service object exists, and the data counts as synced. Call it before the action whose sending is
 * checked.
 */
function asTt(): { saveCloud: ReturnType<typeof vi.fn> } {
  vi.spyOn(PlatformMgr, "isTt", "get").mockReturnValue(true);
  const tt = { saveCloud: vi.fn(), updateDiyRankInfo: vi.fn() };
  ApiMgr.TT = tt as unknown as TT;
  DataMgr.isUpdate = true;
  return tt;
}

/**
 * Gives null while nothing has been written under the key, so a null result proves that no save
 * took place.
 */
function saved(): Record<string, unknown> {
  return JSON.parse(storage.getItem("LevelConfig") ?? "null");
}

/**
 * Kept at file level so a test can put raw text in the store before it builds a manager.
 */
let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  wallClock.useSource(() => NOON);
  LevelMgr.reset();
  DataMgr.reset();
  PlatformMgr.reset();
  ApiMgr.reset();
  // Made now, on the web build, so a test that pretends to be on ByteDance keeps its fake service.
  void ApiMgr.inst;
  Events.reset();
});

// The platform getters are spied on shared objects, so without the restore a test posing as
// another build would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  wallClock.reset();
});

describe("building the lists", () => {
  it.each([
    ["web", true, [2, 3, 5, 7, 9, 0]],
    ["other builds", false, [2, 3, 5, 7, 8, 9, 0]],
  ])("sorts list 0 by id and filters it for the %s build", (_name, web, expected) => {
    // The build flag is read while the constructor filters the lists, so the spy must be in place
    // before the manager is made. Only level 8 differs: its `web` is 0 and its `open` is 1.
    vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(web);
    const mgr = new LevelMgr(TABLE);
    expect(ids(mgr.getModuleList(GameModule.none))).toEqual(expected);
  });

  it("sorts the other lists by sort key, ties keeping their file order, and closes each with the blank card", () => {
    const mgr = new LevelMgr(TABLE);
    // Levels 7 and 3 share key 10 and keep the table's order; 2 follows with 20 and 9 with 30.
    expect(ids(mgr.getModuleList(GameModule.recommend))).toEqual([7, 3, 2, 9, 0]);
    const blank = mgr.getModuleList(GameModule.recommend).at(-1);
    expect(blank).toEqual(new LevelData());
    expect(blank).toMatchObject({ id: 0, name: "", module: 0, tag: LevelTag.none, open: 1, web: 1 });
  });

  it("hides an entry lacking the build's flag, while its card reads the flag as 1", () => {
    const table: ModuleEntry[] = [{ id: 0, module: "主表", level: [{ id: 1 }, { id: 2, open: 1 }] }];
    vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(false);
    const mgr = new LevelMgr(table);
    // The filter tests the raw entry for exactly 1, so level 1 with no `open` is left out even
    // though a card made from it would say 1.
    expect(ids(mgr.getModuleList(0))).toEqual([2, 0]);
    expect(new LevelData({ id: 1 })).toMatchObject({ id: 1, index: 0, name: "", egg: 0, open: 1, web: 1 });
    // A `web` of 2 reads as 1 on the card, but the list filter, which looks at the raw value,
    // would not accept it.
    expect(new LevelData({ id: 1, open: 0, web: 2 })).toMatchObject({ open: 0, web: 1 });
  });

  it("still names a level that no list shows, as the table gives it", () => {
    const table: ModuleEntry[] = [
      {
        id: 0,
        module: "主表",
        level: [
          { id: 1, name: "一", open: 1, web: 1 },
          { id: 298, name: "雨伞之歌", open: 0, web: 0 },
        ],
      },
    ];
    const mgr = new LevelMgr(table);
    expect(ids(mgr.getModuleList(0))).toEqual([1, 0]);
    // The lookup tries the current list, then list 0, then the map of all list 0 entries. That map
    // is filled before the build filter runs, which is why the hidden level 298 is still found.
    expect(mgr.getAnyLevelInfo(298)?.name).toBe("雨伞之歌");
    expect(mgr.getAnyLevelInfo(5)).toBeNull();
  });

  it("unlocks the first level of every list but the food map, in table order, without saving yet", () => {
    const mgr = new LevelMgr(TABLE);
    // List 0 opens 2 and list 1 opens 7. Lists 2 and 7 start with 2 and 7 again, since the hidden
    // 9 is filtered out of list 7 first, and duplicates are not added.
    expect(mgr.unlockData).toEqual([2, 7]);
    expect(mgr.isUnlock(5)).toBe(false);
    expect(storage.getItem("LevelConfig")).toBeNull();
  });

  it("answers for lists and levels the table lacks", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.cure;
    expect(mgr.getModuleList()).toEqual([]);
    expect(mgr.getModuleName()).toBe("");
    expect(mgr.getLevelPage(2)).toBe(0);
    expect(mgr.getLevelInfo(2)).toBeNull();
    // -1 means the level is not in the list, which differs from 0, the answer after the last real
    // level.
    expect(mgr.getNextLevel()).toBe(-1);
    expect(mgr.getModuleName(GameModule.map)).toBe("地图");
    expect(mgr.getLevelInfo(6, GameModule.map)?.name).toBe("L6");
  });

  it.each([
    ["not a list", { list: 1 }],
    ["lists without levels", [{ id: 2, module: "收纳" }, null, { module: "x", level: [] }]],
  ])("survives a level table that is %s", (_name, table) => {
    const mgr = new LevelMgr(table as unknown as ModuleEntry[]);
    // An entry with an id but no levels still gets a list holding just the blank card; null and
    // the entry without an id are skipped. The blank card's id of 0 is never unlocked as a first
    // level.
    expect(mgr.getModuleList(GameModule.arrange)).toHaveLength(Array.isArray(table) ? 1 : 0);
    expect(mgr.unlockData).toEqual([]);
  });

  it("gives a copy of the list, so callers cannot change the ready list", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.getModuleList(GameModule.map).pop();
    expect(mgr.getModuleList(GameModule.map)).toHaveLength(3);
  });
});

describe("pages and next levels", () => {
  it("puts six cards on a page", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.arrange;
    expect(mgr.getLevelPage(2)).toBe(1);
    // Level 8 is sixth, so ceil(6 / 6) = 1; level 4 is seventh, so ceil(7 / 6) = 2. The blank card
    // counts as a card too and lands on page 2 as the eighth.
    expect(mgr.getLevelPage(8)).toBe(1);
    expect(mgr.getLevelPage(4)).toBe(2);
    expect(mgr.getLevelPage(0)).toBe(2);
  });

  it("finds the next level of the current list: 0 after the last, -1 outside it", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.map;
    mgr.levelId = 5;
    expect(mgr.getNextLevel()).toBe(6);
    mgr.levelId = 6;
    // The 0 is the id of the blank card that follows level 6. `unlockNext` passes 0 or -1 straight
    // to `unlock`, which ignores both, so neither call below saves anything.
    expect(mgr.getNextLevel()).toBe(0);
    mgr.unlockNext();
    mgr.levelId = 2;
    expect(mgr.getNextLevel()).toBe(-1);
    mgr.unlockNext();
    expect(mgr.unlockData).toEqual([2, 7]);
    expect(saved()).toBeNull();
  });
});

describe("unlocking", () => {
  it("unlocks once, announces it and saves; ids of 0 or less are ignored", () => {
    const mgr = new LevelMgr(TABLE);
    const heard: unknown[] = [];
    Events.on(EventName.UnlockLevel, (id: number) => heard.push(id), {});
    mgr.unlock(3);
    mgr.unlock(3);
    mgr.unlock(0);
    mgr.unlock(-1);
    expect(heard).toEqual([3]);
    expect(saved()?.unlock).toEqual([2, 7, 3]);
  });

  it("counts every level as open while the infinite-play window or the current list's unlock-all window runs", () => {
    const mgr = new LevelMgr(TABLE);
    const play = vi.spyOn(DataMgr.inst, "isInfinitePlayTime").mockReturnValue(true);
    expect(mgr.isUnlock(5)).toBe(true);
    play.mockReturnValue(false);
    // A window is keyed by list, and `isUnlock` looks only at the list being browsed. The same
    // level 5 is therefore locked from one list and open from another.
    mgr.unlockModuleTime.set(GameModule.map, NOON);
    mgr.module = GameModule.arrange;
    expect(mgr.isUnlock(5)).toBe(false);
    mgr.module = GameModule.map;
    expect(mgr.isUnlock(5)).toBe(true);
  });

  it("does not keep a level won inside a window among the unlocked ones; its stars stay", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.map;
    mgr.unlockModuleTime.set(GameModule.map, NOON);
    // `setStar` unlocks a level only if `isUnlock` says no. The running window makes it say yes,
    // so the stars are stored and the unlocked ids stay as they were.
    mgr.setStar(2, 5);
    expect(mgr.unlockData).not.toContain(5);
    mgr.unlockModuleTime.clear();
    expect(mgr.isUnlock(5)).toBe(false);
    expect(mgr.getStar(5)).toBe(2);
  });

  it("sends the unlocked ids to the cloud only on ByteDance once synced", () => {
    const tt = asTt();
    DataMgr.isUpdate = false;
    const mgr = new LevelMgr(TABLE);
    mgr.unlock(3);
    expect(tt.saveCloud).not.toHaveBeenCalled();
    DataMgr.isUpdate = true;
    mgr.unlock(4);
    // Each send carries the whole list, so level 3, unlocked before the sync, reaches the cloud
    // along with level 4.
    expect(tt.saveCloud).toHaveBeenCalledWith({ levelUnlock: [2, 7, 3, 4] });
  });
});

describe("stars", () => {
  it.each([
    ["caps at 3", [5], 3],
    ["keeps the better of two", [3, 2], 3],
    ["raises to a better result", [1, 2], 2],
    ["passes a new level with 0 stars", [0], 0],
  ])("%s", (_name, results, stars) => {
    const mgr = new LevelMgr(TABLE);
    for (const r of results) mgr.setStar(r, 3);
    // A first result is stored even at 0 stars, because `setStar` compares only when an entry
    // exists. Having an entry is what counts as passed, so 0 stars and not played stay distinct.
    expect(mgr.getStar(3)).toBe(stars);
    expect(mgr.isPass(3)).toBe(true);
    expect(mgr.isPass(4)).toBe(false);
    expect(mgr.getStar(4)).toBe(0);
  });

  it("unlocks a locked level it records, posts the star total and sends the stars; an equal result does nothing", () => {
    const tt = asTt();
    const mgr = new LevelMgr(TABLE);
    const rank = vi.spyOn(ApiMgr.inst, "updateDiyRankScore");
    mgr.setStar(3, 2);
    mgr.setStar(2, 5);
    expect(mgr.unlockData).toEqual([2, 7, 5]);
    // The total is 3 + 2 = 5, summed over all stored levels.
    expect(rank).toHaveBeenLastCalledWith("starRank", 5);
    // Level 5 was locked, so its unlock is sent first and the stars after it; the last call is the
    // one that holds them.
    expect(tt.saveCloud).toHaveBeenLastCalledWith({
      levelStar: [
        [2, 3],
        [5, 2],
      ],
    });
    tt.saveCloud.mockClear();
    rank.mockClear();
    mgr.setStar(2, 5);
    expect(tt.saveCloud).not.toHaveBeenCalled();
    expect(rank).not.toHaveBeenCalled();
  });

  it("belongs to the level, whichever list it was won from", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.recommend;
    mgr.levelId = 3;
    mgr.setStar(2);
    // The level after 3 in this list is 2, already open from the start, so this changes nothing.
    mgr.unlockNext();
    mgr.module = GameModule.arrange;
    expect(mgr.getStar(3)).toBe(2);
    expect(mgr.isUnlock(3)).toBe(true);
    expect(mgr.isUnlock(2)).toBe(true);
  });
});

describe("eggs, urge marks, last levels and scores", () => {
  it("records an egg once and sends the found eggs", () => {
    const tt = asTt();
    const mgr = new LevelMgr(TABLE);
    mgr.levelId = 9;
    expect(mgr.isLookEgg()).toBe(false);
    mgr.lookEgg();
    mgr.lookEgg(9);
    expect(mgr.isLookEgg(9)).toBe(true);
    expect(saved()?.eggs).toEqual([9]);
    // The second `lookEgg` returns before saving or sending, because level 9 is already on the
    // list.
    expect(tt.saveCloud).toHaveBeenCalledTimes(1);
    expect(tt.saveCloud).toHaveBeenCalledWith({ levelEggs: [9] });
  });

  it("keeps the last level per list and a level's own score", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.map;
    expect(mgr.getLevelRecord()).toBeUndefined();
    mgr.setLevelRecord(6);
    mgr.module = GameModule.lyric;
    mgr.setLevelRecord(7);
    expect(mgr.getLevelRecord()).toBe(7);
    mgr.module = GameModule.map;
    expect(mgr.getLevelRecord()).toBe(6);
    mgr.levelId = 7;
    mgr.updateRankScore(900);
    mgr.updateRankScore(300);
    // The manager overwrites the score without comparing, so the lower 300 replaces 900; keeping
    // the best is left to the level.
    expect(mgr.getRankScore()).toBe(300);
    expect(mgr.getRankScore(8)).toBe(0);
    expect(saved()?.record).toEqual({ "5": 6, "7": 7 });
  });

  it("keeps urge marks for the rest of the day of the last save, not into the next", () => {
    let mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.arrange;
    expect(mgr.getIsUrge()).toBe(false);
    mgr.urging();
    expect(mgr.getIsUrge()).toBe(true);
    // Noon plus 6 hours is still the same day. Building a manager does not save, so the stored
    // stamp stays at noon and the later step of a full day makes it stale.
    wallClock.advance(6 * HOUR);
    mgr = new LevelMgr(TABLE);
    expect(mgr.getIsUrge(GameModule.arrange)).toBe(true);
    wallClock.advance(DAY);
    mgr = new LevelMgr(TABLE);
    expect(mgr.getIsUrge(GameModule.arrange)).toBe(false);
  });

  it("carries urge marks into a new day when a run spanning midnight saves after it", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.urging(GameModule.lyric);
    wallClock.advance(13 * HOUR);
    // Any save stamps the urge list with the current time. This one, at 01:00 the next day,
    // re-dates marks made at noon, and they pass the same-day check at the next start.
    mgr.setLevelRecord(7);
    expect(new LevelMgr(TABLE).getIsUrge(GameModule.lyric)).toBe(true);
  });

  it("counts list-unlock videos and stamps the list at the third", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.unlockModule(GameModule.lyric);
    mgr.unlockModule(GameModule.lyric);
    expect(mgr.getModuleUnlockSize(GameModule.lyric)).toBe(2);
    expect(mgr.moduleTimeMap.has(GameModule.lyric)).toBe(false);
    mgr.unlockModule(GameModule.lyric);
    expect(mgr.moduleTimeMap.get(GameModule.lyric)).toBe(NOON);
    // Once the list is stamped, the size is the needed number, 3, rather than the stored count.
    expect(mgr.getModuleUnlockSize(GameModule.lyric)).toBe(3);
    expect(mgr.getModuleIsUnlock(GameModule.map)).toBe(true);
    expect(saved()?.moduleTimes).toEqual([[7, NOON]]);
  });
});

describe("the saved record", () => {
  it("round-trips through storage in its stored shape", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.map;
    mgr.setStar(3, 5);
    mgr.lookEgg(5);
    mgr.urging();
    mgr.setLevelRecord(5);
    mgr.updateRankScore(1200, 6);
    mgr.unlockNums = 1;
    mgr.unlockModuleTime.set(GameModule.map, NOON - HOUR);
    // Assigning `unlockNums` and the window stamp saves nothing by itself; this call writes the
    // whole record and takes them along.
    mgr.unlockModule(GameModule.lyric);
    expect(saved()).toEqual({
      unlock: [2, 7, 5],
      eggs: [5],
      star: [[5, 3]],
      unlockAll: { time: 0, nums: 1, module: { "5": NOON - HOUR } },
      urging: { time: NOON, list: [5] },
      record: { "5": 5 },
      rank: [[6, 1200]],
      moduleAds: [[7, 1]],
      moduleTimes: [],
    });
    // `toEqual` ignores key order, so the order of the stored fields is checked separately.
    expect(Object.keys(saved() ?? {})).toEqual([
      "unlock",
      "eggs",
      "star",
      "unlockAll",
      "urging",
      "record",
      "rank",
      "moduleAds",
      "moduleTimes",
    ]);

    const back = new LevelMgr(TABLE);
    back.module = GameModule.map;
    // Both sides stamp the urge list with the present time, so they are equal only because the
    // clock stands still.
    expect(back.getConfig()).toEqual(mgr.getConfig());
    // Level 6 was never unlocked; it is open through the one-hour-old window of the map list,
    // which came back from storage.
    expect(back.isUnlock(6)).toBe(true);
  });

  it.each([
    ["23 h 59 min old holds", DAY - 60_000, true],
    ["24 h old is dropped", DAY, false],
  ])("an unlock-all stamp %s at start-up", (_name, age, kept) => {
    // The age must be strictly below 86,400,000 ms: 86,340,000 passes and exactly a day does not.
    store.setItem("LevelConfig", JSON.stringify({ unlockAll: { time: 0, nums: 0, module: { "5": NOON - age } } }));
    const mgr = new LevelMgr(TABLE);
    expect(mgr.unlockModuleTime.has(GameModule.map)).toBe(kept);
  });

  it("keeps an unlock-all window for as long as the program runs", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.map;
    mgr.unlockModuleTime.set(GameModule.map, wallClock.now());
    wallClock.advance(3 * DAY);
    // Age is tested only when stamps are taken in, at start-up or from the cloud. `isUnlock`
    // merely asks whether a stamp exists.
    expect(mgr.isUnlock(6)).toBe(true);
  });

  it.each([
    ["text that is not JSON", "{unlock:"],
    ["a list", "[1, 2]"],
    ["a number", "42"],
    ["null", "null"],
  ])("starts from the default when the record is %s", (_name, text) => {
    store.setItem("LevelConfig", text);
    store.setItem("LiveConfig", text);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const mgr = new LevelMgr(TABLE);
    expect(mgr.unlockData).toEqual([2, 7]);
    expect(mgr.starData.size).toBe(0);
    expect(mgr.liveConfig).toEqual({});
    expect(store.keys().sort()).toEqual(["LevelConfig", "LiveConfig"]);
    // Start-up does not write, so the unreadable text stays in place until something saves.
    expect(store.getItem("LevelConfig")).toBe(text);
  });

  it("keeps the well-formed parts of a damaged record", () => {
    store.setItem(
      "LevelConfig",
      JSON.stringify({
        unlock: [3, "4", null, 6],
        eggs: "9",
        star: [[3, 2], [4], ["5", 1], [6, 3, 1]],
        unlockAll: { nums: "2", module: { "7": NOON - HOUR, x: NOON, "2": "bad" } },
        urging: { time: NOON, list: [2, "x"] },
        record: [5],
        rank: { "3": 10 },
        moduleAds: [[7, 2]],
      }),
    );
    const mgr = new LevelMgr(TABLE);
    // The number entries 3 and 6 survive, the text "4" and null are dropped, and the first levels
    // 2 and 7 are appended afterwards.
    expect(mgr.unlockData).toEqual([3, 6, 2, 7]);
    expect(mgr.eggList).toEqual([]);
    // A star entry must be a pair of exactly two numbers, so the short, the long and the
    // text-keyed ones each cost only themselves.
    expect([...mgr.starData]).toEqual([[3, 2]]);
    expect([...mgr.unlockModuleTime]).toEqual([[7, NOON - HOUR]]);
    // Text is not converted to a number: "2" counts as missing and gives 0.
    expect(mgr.unlockNums).toBe(0);
    expect(mgr.urgeList).toEqual([2]);
    expect(mgr.levelRecord).toEqual({});
    expect(mgr.rankMap.size).toBe(0);
    expect(mgr.getModuleUnlockSize(GameModule.lyric)).toBe(2);
  });

  it("reads the streamer switches", () => {
    store.setItem("LiveConfig", JSON.stringify({ win: 1 }));
    expect(new LevelMgr(TABLE).liveConfig).toEqual({ win: 1 });
  });
});

describe("taking the cloud record", () => {
  it("adds the unlocks, replaces eggs, stars and scores, adds young stamps and saves locally only", () => {
    const tt = asTt();
    const mgr = new LevelMgr(TABLE);
    mgr.module = GameModule.map;
    mgr.urging();
    mgr.setLevelRecord(5);
    mgr.unlockModuleTime.set(GameModule.recommend, NOON);
    tt.saveCloud.mockClear();

    mgr.updateConfig({
      unlock: [5],
      star: [[5, 1]],
      rank: [[6, 70]],
      unlockAll: { time: 0, nums: 1, module: { "7": NOON - HOUR, "2": NOON - 2 * DAY, "3": 0 } },
    });
    expect(mgr.unlockData).toEqual([5, 2, 7]);
    expect(mgr.eggList).toEqual([]);
    expect(mgr.getStar(5)).toBe(1);
    expect(mgr.getRankScore(6)).toBe(70);
    // The window opened here stays and list 7's hour-old stamp joins it. The two-day-old stamp of
    // list 2 and the 0 of list 3 are refused.
    expect([...mgr.unlockModuleTime.keys()]).toEqual([GameModule.recommend, GameModule.lyric]);
    expect(mgr.unlockNums).toBe(1);
    // Urge marks and last levels are not part of the cloud record, so taking it leaves them
    // untouched.
    expect(mgr.getIsUrge()).toBe(true);
    expect(mgr.getLevelRecord()).toBe(5);
    expect(mgr.isUnlock(2)).toBe(true);
    expect(saved()?.unlock).toEqual([5, 2, 7]);
    // Taking the cloud record ends in a local save only; sending would hand the cloud back its own
    // data.
    expect(tt.saveCloud).not.toHaveBeenCalled();
  });

  it("leaves the unlock-all state alone when the part has none", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.unlockNums = 1;
    mgr.updateConfig({ unlock: [2] });
    expect(mgr.unlockNums).toBe(1);
    expect(mgr.starData.size).toBe(0);
  });

  it("keeps the first levels open beside the cloud's unlocks", () => {
    const mgr = new LevelMgr(TABLE);
    mgr.updateConfig({ unlock: [5] });
    expect(mgr.isUnlock(2)).toBe(true);
    // The merged list was saved with the cloud's ids first, so a restart reads the same order and
    // finds both first levels already in it.
    expect(new LevelMgr(TABLE).unlockData).toEqual([5, 2, 7]);
  });
});
