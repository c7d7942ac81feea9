/*
 * Checks how the pet task manager remembers completions and claims, pays rewards and saves. Each
 * test gets an empty in-memory store and a clock that reads `now`, so moving `now` and calling
 * `restart` plays out a later launch. The manager reads storage only when it is constructed, so a
 * change of day or of stored text shows only in a new instance. The platform and API modules are
 * replaced so that cloud saves can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { EventName } from "../common/const/EventName";
import { PetTaskConfig } from "../common/const/PetConfig";
import { Events } from "../common/util/Events";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { PetTaskMgr } from "./PetTaskMgr";

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be created
 * in `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const { host, saveCloud } = vi.hoisted(() => ({ host: { isTt: false }, saveCloud: vi.fn() }));
vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: host }));
vi.mock("../api/ApiMgr", () => ({ ApiMgr: { TT: { saveCloud }, inst: { TT: { saveCloud } } } }));

const DAY = 86_400_000;
let store: MemoryStore;
/**
 * Nine in the morning, local time: an hour more stays on the same day, while `DAY` more lands on
 * the next.
 */
let now = new Date(2026, 2, 10, 9).getTime();

function restart(): PetTaskMgr {
  PetTaskMgr.reset();
  return PetTaskMgr.inst;
}

/**
 * Parses the raw stored text without going through the manager. It yields null when nothing was
 * written, so call it only after a save.
 */
function saved(): { achievements: { complete: number[]; get: number[] }; tasks: { time: number; get: number[] } } {
  return JSON.parse(store.getItem("PetTaskConfig") ?? "null");
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  now = new Date(2026, 2, 10, 9).getTime();
  wallClock.useSource(() => now);
  host.isTt = false;
  Events.reset();
  // Dropping the instance is enough: the next use of `inst` builds one from the new store and
  // clock.
  PetTaskMgr.reset();
  CurrencyMgr.reset();
});

afterEach(() => {
  DataMgr.reset();
  wallClock.reset();
  saveCloud.mockClear();
});

describe("PetTaskMgr", () => {
  it("a first start has nothing done and every reward waiting", () => {
    const t = restart();
    expect(PetTaskConfig.some((r) => t.isCompleteTask(r.id) || t.isCompleteAchievement(r.id))).toBe(false);
    expect(t.isHaveIncomplete()).toBe(true);
  });

  it("keeps a daily task over a restart the same day, clears it the next day, and keeps achievements", () => {
    PetTaskMgr.inst.completeTask(7);
    PetTaskMgr.inst.completeAchievement(4);
    PetTaskMgr.inst.getTaskReward(7);
    now += 3_600_000;
    // The first entry rebuilds the singleton, so the second already reads the reloaded instance.
    expect([restart().isCompleteTask(7), PetTaskMgr.inst.isGetTaskReward(7)]).toEqual([true, true]);
    now += DAY;
    const t = restart();
    expect([t.isCompleteTask(7), t.isGetTaskReward(7), t.isCompleteAchievement(4)]).toEqual([false, false, true]);
  });

  it("a run past midnight keeps yesterday's daily state until the next load", () => {
    PetTaskMgr.inst.completeTask(9);
    now += DAY;
    expect(PetTaskMgr.inst.isCompleteTask(9)).toBe(true);
    PetTaskMgr.inst.completeTask(10);
    // Completing task 10 saved both tasks with the new day's time. The reload therefore takes
    // yesterday's 9 as done today as well.
    expect(restart().tasks).toEqual([9, 10]);
  });

  // Id 11 finds no row, so its reward falls back to 0 and the cookies stay untouched. None of
  // these claims needs the task to be completed first.
  it.each([
    ["achievement 6", (t: PetTaskMgr) => t.getAchievementReward(6), 2000],
    ["daily task 12", (t: PetTaskMgr) => t.getTaskReward(12), 2000],
    ["daily task 8", (t: PetTaskMgr) => t.getTaskReward(8), 300],
    ["an id with no row", (t: PetTaskMgr) => t.getTaskReward(11), 0],
  ])("the reward of %s is paid once", (_what, claim, cookies) => {
    const t = PetTaskMgr.inst;
    claim(t);
    claim(t);
    expect(CurrencyMgr.inst.cookie).toBe(cookies);
  });

  it.each([
    ["an achievement", (t: PetTaskMgr) => t.getAchievementReward(2), (t: PetTaskMgr) => t.isGetAchievementReward(2)],
    ["a daily task", (t: PetTaskMgr) => t.getTaskReward(7), (t: PetTaskMgr) => t.isGetTaskReward(7)],
  ])("claiming %s tells the red dot after the claim is recorded, saved and paid", (_what, claim, claimed) => {
    const t = PetTaskMgr.inst;
    const seen: unknown[] = [];
    // The listener also builds a second manager from storage, so the claim must already be
    // readable there, not just in the memory of `t`, when the event arrives.
    Events.on(
      EventName.UpdatePetRed,
      () => seen.push([claimed(t), claimed(restartCopy()), CurrencyMgr.inst.cookie > 0]),
      seen,
    );
    claim(t);
    claim(t);
    // One entry for two claims: the repeated claim returns before it pays or emits.
    expect(seen).toEqual([[true, true, true]]);
  });

  it("the red dot stays while a single reward is untaken, done or not", () => {
    const t = PetTaskMgr.inst;
    // Leaves exactly the first row unclaimed. That row is claimed below as an achievement, so the
    // table must not start with a daily row.
    for (const row of PetTaskConfig.slice(1)) {
      if (row.type === 1) t.getTaskReward(row.id);
      else t.getAchievementReward(row.id);
    }
    expect(t.isHaveIncomplete()).toBe(true);
    t.getAchievementReward(PetTaskConfig[0].id);
    expect(t.isHaveIncomplete()).toBe(false);
    // The next day empties the daily claims while achievement claims stay, so the daily rows wait
    // again.
    now += DAY;
    expect(restart().isHaveIncomplete()).toBe(true);
  });

  it("saves to the cloud only on ByteDance once the cloud record has been read", () => {
    host.isTt = true;
    PetTaskMgr.inst.completeAchievement(3);
    // Being on the platform is not enough: `DataMgr.isUpdate` is still unset, so the record goes
    // to local storage only.
    expect(saveCloud).not.toHaveBeenCalled();
    expect(saved().achievements.complete).toEqual([3]);
    DataMgr.isUpdate = true;
    PetTaskMgr.inst.completeTask(10);
    // Completing a finished task returns before saving, which keeps the count at one.
    PetTaskMgr.inst.completeTask(10);
    expect(saveCloud).toHaveBeenCalledTimes(1);
    expect(saveCloud.mock.calls[0][0].petTask.tasks).toEqual({ time: now, complete: [10], get: [] });
  });

  // "[3]" is refused by `StorageMgr.getItem`, which hands back the default with a warning. The
  // other two are records, so their bad fields are dropped while the fields are read.
  it.each([
    ["not a record", "[3]"],
    ["parts of the wrong type", JSON.stringify({ achievements: "all", tasks: { time: "today", complete: [7] } })],
    ["lists holding other things", JSON.stringify({ achievements: { complete: ["2", null, 2.5, -1], get: {} } })],
  ])("a damaged record loads as empty lists: %s", (_what, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    store.setItem("PetTaskConfig", text);
    const t = restart();
    expect([t.achievements, t.achievementRewards, t.tasks, t.taskRewards]).toEqual([[], [], [], []]);
  });

  it("takes a cloud record as it takes a stored one, without writing it", () => {
    const t = PetTaskMgr.inst;
    // The repeated 2 is kept once, and yesterday's time discards the daily task 7.
    t.updateConfig({ achievements: { complete: [2, 2, 5], get: [2] }, tasks: { time: now - DAY, complete: [7] } });
    expect([t.achievements, t.achievementRewards, t.tasks]).toEqual([[2, 5], [2], []]);
    // `updateConfig` changes memory only; storing a cloud record is left to the `apply` step of
    // the registered cloud part.
    expect(store.getItem("PetTaskConfig")).toBeNull();
  });
});

/** What a fresh manager reads from storage at this moment. */
function restartCopy(): PetTaskMgr {
  // Constructed directly, so the shared instance under test stays in place.
  return new PetTaskMgr();
}
