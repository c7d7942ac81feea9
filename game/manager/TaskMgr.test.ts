/*
 * Checks how the task counters load, roll over at midnight and reach storage. A fake clock and an
 * in-memory store replace the real ones before each test, and `restart` drops the manager so that
 * the next one is built from whatever the store holds. Tests move time by assigning `now`, and put
 * records under "TaskConfig" before the restart that should read them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { TaskMgr } from "./TaskMgr";

/**
 * Months count from 0, so `at(10, 9)` is 10 March 2026, 09:00. The time is local because the day
 * check compares local dates.
 */
const at = (d: number, h: number, m = 0): number => new Date(2026, 2, d, h, m).getTime();

let store: MemoryStore;
let now = at(10, 9);

function restart(): TaskMgr {
  TaskMgr.reset();
  return TaskMgr.inst;
}

function saveTasks(r: unknown): void {
  store.setItem("TaskConfig", JSON.stringify(r));
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  now = at(10, 9);
  // The source reads `now` at each call, so assigning `now` inside a test moves the clock at once.
  wallClock.useSource(() => now);
});

afterEach(() => {
  TaskMgr.reset();
  wallClock.reset();
});

describe("TaskMgr", () => {
  it("starts from the defaults, writes nothing at load, and saves the three groups by name", () => {
    const t = restart();
    expect(store.getItem("TaskConfig")).toBeNull();
    t.saveConfig();
    expect(JSON.parse(store.getItem("TaskConfig") ?? "null")).toEqual({
      level: { new: "", newget: "", get: 0, completes: [], complete: 0, news: [] },
      house: { get: 0, complete: 0 },
      ad: { get: 0, complete: 0, time: now },
    });
  });

  it("drops duplicate ids on load and keeps the other groups' counters", () => {
    saveTasks({
      level: { new: "2.3.3", newget: "", get: 1, completes: [3, 5, 3, 8, 5], news: [289, 289] },
      house: { get: 2, complete: 11 },
      ad: { get: 1, complete: 6, time: at(10, 8) },
    });
    const t = restart();
    expect(t.levelTask.completes).toEqual([3, 5, 8]);
    expect(t.levelTask.news).toEqual([289]);
    expect(t.levelTask.new).toBe("2.3.3");
    expect(t.houseTask.getData()).toEqual({ get: 2, complete: 11 });
    // The stamp stays at 08:00 although the clock says 09:00: loading restamps only when the day
    // differs or the stamp is 0.
    expect(t.adTask.getData()).toEqual({ get: 1, complete: 6, time: at(10, 8) });
  });

  // A stamp of 0 means "never", even on a clock that stands on the epoch's own day.
  it.each([
    ["yesterday's stamp", at(9, 22), at(10, 9)],
    ["a stamp of 0", 0, 1],
  ])("video counters under %s read as 0 today, without writing", (_what, time, today) => {
    // Set before the restart, because the day check runs while the manager is being built.
    now = today;
    saveTasks({ ad: { get: 2, complete: 9, time } });
    const t = restart();
    expect(t.adTask.getData()).toEqual({ get: 0, complete: 0, time: now });
    expect(JSON.parse(store.getItem("TaskConfig") ?? "null").ad.complete).toBe(9);
  });

  it("a completed video counts onto today's saved progress, also after a restart", () => {
    const t = restart();
    t.adTask.addComplete();
    t.adTask.addComplete();
    t.saveConfig();
    now = at(10, 15);
    const again = restart();
    again.adTask.addComplete();
    // Two videos saved at 09:00 plus one at 15:00 of the same day give 3.
    expect(again.adTask.complete).toBe(3);
  });

  it("in a run that passes midnight the next video starts the new day's count", () => {
    const t = restart();
    t.adTask.get = 1;
    t.adTask.addComplete(5);
    now = at(11, 0, 5);
    t.adTask.addComplete();
    // The sixth video arrives at 00:05 under a stamp of the day before, so 5 and the claimed 1 go
    // to 0 before the new video is added.
    expect([t.adTask.get, t.adTask.complete]).toEqual([0, 1]);
  });

  it("updateTime keeps the counters of the same day and zeroes them on a new one", () => {
    const t = restart();
    t.adTask.addComplete(4);
    now = at(10, 23);
    t.adTask.updateTime();
    expect([t.adTask.complete, t.adTask.time]).toEqual([4, now]);
    now = at(11, 1);
    t.adTask.updateTime();
    expect([t.adTask.complete, t.adTask.time]).toEqual([0, now]);
  });
});
