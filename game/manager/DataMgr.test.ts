/*
 * Checks the player profile against a storage in memory and a clock the tests move by hand. Each
 * test builds its profile through restart(), which drops both singletons but keeps the storage, so
 * calling it twice plays two starts of the program on one device. The real stamina manager runs
 * beside the profile; the platform and the cloud API are replaced, so a test decides whether cloud
 * saves are on and can see what would be sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { wallClock } from "../../engine/time";
import { Tool } from "../common/util/Tool";
import { DataMgr } from "./DataMgr";
import { PSMgr } from "./PSMgr";

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be made in
 * vi.hoisted to exist by then.
 */
const { host, saveCloud } = vi.hoisted(() => ({ host: { isTt: false }, saveCloud: vi.fn() }));
vi.mock("../api/PlatformMgr", () => ({ PlatformMgr: host }));
vi.mock("../api/ApiMgr", () => ({ ApiMgr: { inst: { TT: { saveCloud } } } }));

const at = (h: number, m = 0): number => new Date(2026, 2, 10, h, m).getTime();

let store: MemoryStore;
let now = at(10);

/** A fresh start of the program over the same storage. */
function restart(): DataMgr {
  // The profile comes first: its constructor sets openPlayEnded when an infinite-play window ran
  // out between runs, and the flag has to stand before the stamina loads.
  DataMgr.reset();
  PSMgr.reset();
  const d = DataMgr.inst;
  void PSMgr.inst;
  return d;
}

function saved(): Record<string, unknown> {
  return JSON.parse(store.getItem("DataConfig") ?? "null");
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  now = at(10);
  wallClock.useSource(() => now);
  host.isTt = false;
});

afterEach(() => {
  DataMgr.reset();
  PSMgr.reset();
  Tool.resetRandom();
  wallClock.reset();
  saveCloud.mockClear();
});

describe("construction", () => {
  it("a first start marks the install and draws the group, writing nothing else; a second keeps both", () => {
    // floor(1000 * 0.002) is 2, even, which gives B; the second start would draw 1, odd, which
    // gives A, so a B there can only come from the storage.
    Tool.useRandom(() => 0.002);
    const first = restart();
    expect(first.isNew).toBe(true);
    expect(DataMgr.control).toBe("B");
    expect(store.keys().sort()).toEqual(["ControlVersion", "isNew"]);
    Tool.useRandom(() => 0.001);
    const second = restart();
    expect(second.isNew).toBe(false);
    expect(DataMgr.control).toBe("B");
  });

  it.each([
    [0.001, "A"],
    [0.002, "B"],
  ])("the group draw %d gives %s", (r, group) => {
    Tool.useRandom(() => r);
    restart();
    expect(DataMgr.control).toBe(group);
    expect(store.getItem("ControlVersion")).toBe(group);
  });

  it("a stored group that is neither A nor B is drawn again", () => {
    store.setItem("ControlVersion", "C");
    Tool.useRandom(() => 0.001);
    restart();
    expect(store.getItem("ControlVersion")).toBe("A");
  });

  it("reads the record, dropping an infinite-time window that is over", () => {
    // endTime is 1 ms in the past and reads as 0; showLogo is left out and takes its default,
    // false.
    store.setItem(
      "DataConfig",
      JSON.stringify({ share: 5, collectGet: 6, endTime: now - 1, showName: true, signin: { day: 3, time: 9 } }),
    );
    const d = restart();
    expect([d.shareTime, d.collectGetTime, d.infiniteEndTime]).toEqual([5, 6, 0]);
    expect([d.showName, d.showLogo, d.signinDay, d.signinTime]).toEqual([true, false, 3, 9]);
  });
});

describe("infinite play", () => {
  it("opens and lengthens by hours from now or from the end", () => {
    const d = restart();
    d.addInfinitePlayPlayTime(1);
    expect(d.infinitePlayTime).toBe(at(11));
    expect(PSMgr.inst.ps).toBe(999);
    now = at(10, 30);
    // At 10:30 the window still runs to 11:00, so the hour is added to that end; at 12:30 it is
    // over, so the hour counts from now and gives 13:30.
    d.addInfinitePlayPlayTime(1);
    expect(d.infinitePlayTime).toBe(at(12));
    now = at(12, 30);
    expect(d.isInfinitePlayTime()).toBe(false);
    d.addInfinitePlayPlayTime(1);
    expect(d.infinitePlayTime).toBe(at(13, 30));
    expect(saved().playTime).toBe(at(13, 30));
  });

  it("ends in a running game at its time and drops the stamina to 20", () => {
    const d = restart();
    d.addInfinitePlayPlayTime(1);
    // One millisecond before the end update() changes nothing; the window closes when the clock
    // equals the end.
    now = at(11) - 1;
    d.update();
    expect(PSMgr.inst.ps).toBe(999);
    now = at(11);
    d.update();
    expect([d.infinitePlayTime, PSMgr.inst.ps, saved().playTime]).toEqual([0, 20, 0]);
  });

  it("keeps 999 at its end while an unlimited-stamina window is set", () => {
    const d = restart();
    d.addInfinitePlayPlayTime(1);
    PSMgr.inst.addUnlimited(5);
    now = at(11);
    d.update();
    expect(PSMgr.inst.ps).toBe(999);
  });

  it("a start after its end gives 20 points", () => {
    restart().addInfinitePlayPlayTime(1);
    // No update() runs here: the constructor itself finds the window over.
    now = at(11, 5);
    const d = restart();
    expect([d.infinitePlayTime, PSMgr.inst.ps]).toEqual([0, 20]);
  });
});

describe("infinite time, sign-in and switches", () => {
  it("addInfiniteTime opens a window that the level clock reads", () => {
    const d = restart();
    d.addInfiniteTime(2);
    expect(d.isInfiniteTime()).toBe(true);
    // The end itself is outside the window: 10:00 plus 2 hours is 12:00, and isInfiniteTime()
    // compares with a strict less-than.
    now = at(12);
    expect(d.isInfiniteTime()).toBe(false);
  });

  it("signin counts a claim now and saves it", () => {
    const d = restart();
    d.signin();
    d.signin();
    expect(saved().signin).toEqual({ day: 2, time: now });
  });

  it("setting a streamer switch saves the record", () => {
    restart().showLogo = true;
    expect(saved().showLogo).toBe(true);
  });

  it("warns before level 176 only", () => {
    const d = restart();
    expect([d.showWkAlert("176"), d.showWkAlert("17")]).toEqual([true, false]);
  });
});

describe("cloud", () => {
  it("sends sign-in, welfare and the windows on ByteDance after the sync", () => {
    host.isTt = true;
    const d = restart();
    d.shareTime = 7;
    d.saveConfig();
    // The platform alone is not enough: until isUpdate is set, a save stays in the local storage.
    // The share time goes out with the next save, since the whole welfare part is sent.
    expect(saveCloud).not.toHaveBeenCalled();
    d.isUpdate = true;
    expect(DataMgr.isUpdate).toBe(true);
    d.addInfiniteTime(1);
    expect(saveCloud).toHaveBeenCalledWith({
      signin: { day: 0, time: 0 },
      welfare: {
        sidebar: 0,
        sidebarGet: 0,
        share: 7,
        shareGet: 0,
        collect: 0,
        collectGet: 0,
        desktop: 0,
        desktopGet: 0,
      },
      windows: { endTime: d.infiniteEndTime, playTime: 0 },
    });
  });

  it("updateConfig without a sign-in record keeps it, the windows and switches, and sends nothing", () => {
    host.isTt = true;
    const d = restart();
    DataMgr.isUpdate = true;
    d.signin();
    d.addInfiniteTime(1);
    d.showName = true;
    expect(saveCloud).toHaveBeenCalled();
    // The earlier saves did reach the cloud, so both conditions for sending hold; after clearing,
    // a call could only come from updateConfig, which writes the storage directly instead of
    // through saveConfig.
    saveCloud.mockClear();
    d.updateConfig({ share: 11, desktopGet: 12 });
    expect([d.signinDay, d.signinTime, d.shareTime, d.desktopGetTime]).toEqual([1, at(11) - 3_600_000, 11, 12]);
    expect(saved()).toMatchObject({ endTime: at(11), showName: true, share: 11, signin: { day: 1 } });
    expect(saveCloud).not.toHaveBeenCalled();
  });
});
