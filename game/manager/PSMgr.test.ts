/*
 * Exercises the stamina manager on an in-memory store and a clock that moves only when a test
 * assigns `now`. A test usually writes a record, builds the manager afresh from it, then spends
 * points or moves time, and checks both the live values and the saved record. The store outlives a
 * rebuild, so anything not saved before it is lost, as in a closed game. The platform and cloud
 * API are replaced by mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/Node";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "./DataMgr";
import { PSMgr } from "./PSMgr";

/**
 * `vi.mock` factories are hoisted above the imports, so what they use must be hoisted too. `host`
 * is one shared object: a test flips `isTt`, and the next save reads the new value.
 */
const { host, saveCloud } = vi.hoisted(() => ({ host: { isTt: false }, saveCloud: vi.fn() }));
vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: host }));
vi.mock("../api/ApiMgr", () => ({ ApiMgr: { inst: { TT: { saveCloud } } } }));

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Months count from 0, so this is 10 March, 10:00 local time; a full day earlier falls on another
 * calendar day.
 */
const T10 = new Date(2026, 2, 10, 10, 0, 0).getTime();

let store: MemoryStore;
let now = T10;

function restart(): PSMgr {
  // The manager's constructor reads the profile, so both singletons are dropped before `inst`
  // builds a new one.
  DataMgr.reset();
  PSMgr.reset();
  return PSMgr.inst;
}

/** A saved record; below 20 points a refill has just started, so the load keeps the points. */
function savePs(r: Record<string, unknown>): void {
  // Without this a record of 18 points and no refill would load as 20, because the load fills up
  // any stamina below the cap that has no running refill.
  if (typeof r.ps === "number" && r.ps < 20 && r.restoreTime === undefined) r.restoreTime = now;
  store.setItem("PSDATA", JSON.stringify({ date: now, ...r }));
}

function stored(): Record<string, number> {
  return JSON.parse(store.getItem("PSDATA") ?? "null");
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  now = T10;
  // The clock calls this function at each reading, so assigning `now` is enough to move time.
  wallClock.useSource(() => now);
  host.isTt = false;
  Events.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  DataMgr.reset();
  PSMgr.reset();
  wallClock.reset();
  vi.restoreAllMocks();
  // One mock serves the whole suite, so calls left over from one test would break another's check
  // that nothing was sent.
  saveCloud.mockClear();
});

describe("loading", () => {
  it("a new install starts full, with no refill, and writes nothing", () => {
    const ps = restart();
    expect([ps.ps, ps.restoreTime, ps.unlimitedTime]).toEqual([20, 0, 0]);
    expect(store.getItem("PSDATA")).toBeNull();
  });

  // floor(25 / 10) = 2 periods, and 19 + 2 = 21 is cut to the cap.
  it("19 points with a refill started 25 minutes ago: two periods clamp to 20 and stop the refill", () => {
    savePs({ ps: 19, restoreTime: now - 25 * MIN });
    const ps = restart();
    expect([ps.ps, ps.restoreTime]).toEqual([20, 0]);
  });

  // Two whole periods move the start on by 20 minutes; the 5 minutes left over leave 600 - 300 =
  // 300 s on the label.
  it("10 points with a refill started 25 minutes ago: 12 points, 5 minutes into the next period", () => {
    const start = now - 25 * MIN;
    savePs({ ps: 10, restoreTime: start });
    const ps = restart();
    expect([ps.ps, ps.restoreTime]).toEqual([12, start + 20 * MIN]);
    const timer = new Node("t");
    ps.addTimerLb(timer);
    expect(timer.getComponent(Label)?.string).toBe("05:00");
  });

  it("a refill start in the future (clock set back) restarts the period now", () => {
    savePs({ ps: 5, restoreTime: now + HOUR });
    expect(restart().restoreTime).toBe(now);
  });

  // The load adds 20 without overflow: 3 + 20 is cut to 20, while 150 is already past the cap and
  // stays.
  it("fills up to 20 without a running refill, and leaves more than 20 alone", () => {
    savePs({ ps: 3, restoreTime: 0 });
    expect(restart().ps).toBe(20);
    savePs({ ps: 150, restoreTime: 0 });
    expect(restart().ps).toBe(150);
  });

  // The load raises stamina to 999 only below 99, so 95 is refilled and 150 is kept.
  it.each([
    [95, 999],
    [150, 150],
  ])("an open window with %d points left loads as %d", (left, out) => {
    savePs({ ps: left, unlimitedTime: now - HOUR, unlimitedEndTime: now + HOUR });
    const ps = restart();
    expect(ps.ps).toBe(out);
    expect(ps.unlimitedEndTime).toBe(now + HOUR);
  });

  it("a window that ended while closed loads as 20 points", () => {
    savePs({ ps: 999, unlimitedTime: now - 25 * HOUR, unlimitedEndTime: now - 5 * MIN });
    const ps = restart();
    expect([ps.ps, ps.unlimitedTime, ps.unlimitedEndTime]).toEqual([20, 0, 0]);
  });

  it("keeps the day's video count only on the day it was saved", () => {
    savePs({ unlimitedAmount: 2 });
    expect(restart().unlimitedAmount).toBe(2);
    store.setItem("PSDATA", JSON.stringify({ date: now - 24 * HOUR, ps: 20, unlimitedAmount: 2 }));
    expect(restart().unlimitedAmount).toBe(0);
  });
});

describe("spending and adding", () => {
  // 20 - 1 falls below the cap and starts a refill at the current time; 21 - 1 = 20 does not. The
  // refused spend at 0 keeps the refill that the record came with.
  it.each([
    [20, true, 19, T10],
    [21, true, 20, 0],
    [0, false, 0, T10],
  ])("consumePS at %d gives %s, leaving %d with refill start %d", (start, ok, left, refill) => {
    savePs({ ps: start });
    const ps = restart();
    expect(ps.consumePS()).toBe(ok);
    expect([ps.ps, ps.restoreTime]).toEqual([left, refill]);
    // A refused spend returns before saving, so there is a record to compare only after a success.
    if (ok) expect(stored()).toMatchObject({ date: now, ps: left, restoreTime: refill });
  });

  it("logs when there is not enough stamina", () => {
    savePs({ ps: 0 });
    restart().consumePS(1);
    expect(console.log).toHaveBeenCalledWith("体力不足，无法进行操作");
  });

  // 18 + 4 gives 22 as a reward but 20 as regeneration. At 999 the method returns early, so
  // nothing is added.
  it.each([
    [18, 4, true, 22],
    [20, 1, false, 20],
    [18, 4, false, 20],
    [999, 5, true, 999],
  ])("supplyPS at %d of %d (overflow %s) gives %d", (start, n, overflow, out) => {
    savePs({ ps: start });
    const ps = restart();
    ps.supplyPS(n, overflow);
    expect(ps.ps).toBe(out);
  });

  it("gives a point back once a whole period has passed in a running game, and saves it", () => {
    const ps = restart();
    const heard: number[] = [];
    Events.on(EventName.UpdatePS, (v: number) => heard.push(v), heard);
    ps.consumePS();
    // Exactly 600 s is not enough, since `update` asks for more than a period; the extra
    // millisecond below brings the point.
    now += 10 * MIN;
    ps.update();
    expect(ps.ps).toBe(19);
    now += 1;
    ps.update();
    expect([ps.ps, ps.restoreTime]).toEqual([20, 0]);
    expect(stored().ps).toBe(20);
    expect(heard).toEqual([19, 20]);
  });
});

describe("unlimited windows", () => {
  // The end of the window in `update` is not saved, so the restart finds the window still in the
  // record and ends it again. The point held for a level is not given back on top, because the
  // record still names a window.
  it("a window opened at 10:00 ends at 10:00 the next day in a running game; a restart then also gives 20", () => {
    const ps = restart();
    expect(ps.finishUnlimited()).toBe(true);
    expect([ps.ps, ps.unlimitedEndTime]).toEqual([999, T10 + 24 * HOUR]);
    ps.consumePS();
    now = T10 + 24 * HOUR - 1;
    ps.update();
    expect(ps.ps).toBe(998);
    now += 1;
    ps.update();
    expect([ps.ps, ps.unlimitedTime]).toEqual([20, 0]);
    now += 5 * MIN;
    expect(restart().ps).toBe(20);
  });

  // The window closes, but infinite play keeps `update` from setting stamina down to 20.
  it("keeps 999 at the window's end while the profile's infinite play is set", () => {
    const ps = restart();
    ps.addUnlimited(1);
    DataMgr.inst.infinitePlayTime = now + 5 * HOUR;
    now += HOUR;
    ps.update();
    expect([ps.ps, ps.unlimitedTime]).toEqual([999, 0]);
  });

  it("opens a window when the day's count is already past the need", () => {
    savePs({ unlimitedAmount: 3 });
    const ps = restart();
    expect(ps.finishUnlimited()).toBe(true);
    expect([ps.ps, ps.unlimitedAmount]).toEqual([999, 0]);
  });

  it("answers true without counting while a window is open", () => {
    const ps = restart();
    ps.openUnlimited();
    const end = ps.unlimitedEndTime;
    expect(ps.finishUnlimited()).toBe(true);
    ps.openUnlimited();
    expect(ps.unlimitedEndTime).toBe(end);
  });

  // Lengthening adds to the stored end, not to the current time: 1 h + 24 h counts from 10:00,
  // whatever has passed since.
  it("addUnlimited opens a window of that length or lengthens the open one", () => {
    const ps = restart();
    ps.addUnlimited(1);
    expect([ps.unlimitedTime, ps.unlimitedEndTime, ps.ps]).toEqual([T10, T10 + HOUR, 999]);
    now += 30 * MIN;
    ps.addUnlimited(24);
    expect(ps.unlimitedEndTime).toBe(T10 + 25 * HOUR);
    expect(stored()).toMatchObject({ unlimitedTime: T10, unlimitedEndTime: T10 + 25 * HOUR });
  });
});

describe("labels", () => {
  it("writes stamina over the cap, 999 while unlimited, and stops writing a dropped label", () => {
    const ps = restart();
    const node = new Node("ps");
    ps.addLabel(node);
    const label = node.getComponent(Label);
    expect(label?.string).toBe("20/20");
    ps.openUnlimited();
    expect(label?.string).toBe("999/999");
    ps.delLabel(node);
    // Stamina is now 998, so a label still registered would read 998/999.
    ps.consumePS();
    expect(label?.string).toBe("999/999");
  });

  it("shows the refill countdown, and nothing without a refill", () => {
    const ps = restart();
    const timer = new Node("t");
    ps.addTimerLb(timer);
    const label = timer.getComponent(Label);
    expect(label?.string).toBe("");
    ps.consumePS();
    // 600 - 61 = 539 s, shown as 08:59.
    now += 61_000;
    ps.update();
    expect(label?.string).toBe("08:59");
  });
});

describe("cloud", () => {
  it("sends the stamina part without the date only on ByteDance after the sync", () => {
    host.isTt = true;
    const ps = restart();
    ps.consumePS();
    expect(saveCloud).not.toHaveBeenCalled();
    DataMgr.isUpdate = true;
    ps.consumePS();
    // The argument must match in full, so a `date` or the held `entry` slipping into the cloud
    // part would fail here.
    expect(saveCloud).toHaveBeenCalledWith({
      ps: { ps: 18, restoreTime: T10, unlimitedTime: 0, unlimitedEndTime: 0, unlimitedAmount: 0 },
    });
  });

  it("updateConfig loads the cloud's record, stores it locally and sends nothing back", () => {
    host.isTt = true;
    const ps = restart();
    DataMgr.isUpdate = true;
    // 11 minutes hold one whole period: 7 + 1 = 8, with one minute already run of the next. The
    // record is stored directly rather than through `saveData`, which would send it back.
    ps.updateConfig({ ps: 7, restoreTime: now - 11 * MIN, unlimitedTime: 0, unlimitedEndTime: 0, unlimitedAmount: 0 });
    expect([ps.ps, ps.restoreTime]).toEqual([8, now - MIN]);
    expect(stored()).toMatchObject({ date: now, ps: 8 });
    expect(saveCloud).not.toHaveBeenCalled();
  });
});

describe("stamina paid for a level that never opened", () => {
  // Paying leaves 11 points and a held entry of 1 in the record. The next start adds it back,
  // unless `levelStarted` cleared it first.
  it.each([
    ["comes back at the next start", false, 12],
    ["is spent for good once the level started", true, 11],
  ])("%s", (_what, started, after) => {
    const ps = restart();
    ps.ps = 12;
    ps.saveData();
    expect(ps.consumePS()).toBe(true);
    if (started) ps.levelStarted();
    expect(restart().ps).toBe(after);
    // Given back once only.
    expect(restart().ps).toBe(after);
  });

  // The refund clears the held entry before it saves; otherwise the restart would add the point a
  // second time and give 13.
  it("a refund of a level that failed to load clears what the next start would give back", () => {
    const ps = restart();
    ps.ps = 12;
    ps.consumePS();
    ps.refundEntry();
    expect(ps.ps).toBe(12);
    expect(restart().ps).toBe(12);
  });
});
