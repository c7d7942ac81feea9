/*
 * Checks what analytics events reach a stubbed ByteDance host and which once-only marks end up in
 * storage. Each test starts on ByteDance in group A with an empty store; `onHost` switches the
 * platform, also in the middle of a test, while the store stays. Sent events are read from the
 * calls of `report`, marks from the "UmaStore" record. The two are checked apart because a mark is
 * recorded even where nothing is sent.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { MemoryStore, storage } from "../../engine/storage";
import { Hosts, type TtHost } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { DataMgr } from "./DataMgr";
import { UmaEventMgr, type UmaEventName } from "./UmaEventMgr";

// Only the A/B group of the profile is read here.
vi.mock("./DataMgr", () => ({ DataMgr: { control: "A" } }));

let store: MemoryStore;
const report = vi.fn();

/**
 * Puts the game on one host. On "browser" no analytics stub is installed, and PlatformMgr is reset
 * last, with the engine and stub already in place, so that its answer for the previous host is not
 * carried over.
 */
function onHost(engine: "bytedance-game" | "browser"): void {
  Hosts.reset();
  Hosts.engine = engine;
  // Only the analytics member is used here.
  if (engine === "bytedance-game") Hosts.tt = { reportAnalytics: report } as unknown as TtHost;
  PlatformMgr.reset();
}

function marks(): Record<string, number> {
  // An absent record reads as no marks, so a test can call this before anything was stored.
  return JSON.parse(store.getItem("UmaStore") ?? "{}");
}

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  // `report` is shared by all tests here. A full reset drops its recorded calls and also the
  // throwing implementation that one test gives it.
  report.mockReset();
  // The mocked DataMgr is one mutable object for the whole run, so a group set by a test would
  // otherwise stay for the next.
  DataMgr.control = "A";
  UmaEventMgr.reset();
  onHost("bytedance-game");
});

afterEach(() => {
  Hosts.reset();
  PlatformMgr.reset();
  DataMgr.control = "A";
});

// The names the analytics expect: the type must be exactly these, no more and no fewer.
const EXPECTED_NAMES = [
  "LoadingStart",
  "LoadingEnd",
  "PageHome",
  "PageHomePeople",
  "PageClassifys",
  "PageClassifysPeople",
  "PageLevel",
  "PageLevelPeople",
  "PageGame",
  "PageGamePeople",
  "PagePet",
  "PagePetPeople",
  "PageHouse",
  "PageHousePeople",
  "PageChangeHouse",
  "PageChangeHousePeople",
  "PageLackCoins",
  "PageEnoughCoins",
  "GameWin",
  "GameWinPeople",
  "GameLose",
  "GameLosePeople",
  "GameUnlockTip",
  "GameUnlockTipPeople",
  "GameAddTime",
  "GameAddTimePeople",
  "GameDisturb",
  "GameDisturbPeople",
  "GameOut",
  "GameOutPeople",
  "GameRevive",
  "GameRevivePeople",
  "DirectArrange",
  "DirectArrangePeople",
  "LevelProgress",
  "ChangeHouse",
  "ChangeHousePeople",
  "UnlockHouse",
  "RenovationHouse",
  "HouseToLevel",
  "DialogToHouse",
  "OpenPetRank",
  "OpenPetFiles",
  "OpenPetBook",
  "OpenPetTask",
  "OpenPetShop",
  "PetRevive",
  "PetRelease",
  "PetRename",
  "ClickSmallbell",
  "PetAdopt",
  "PetShower",
  "AllShower",
  "ClickPetBubble",
  "ClickPetBubble1",
  "ClickPetBubble2",
  "BuyGoods",
  "HalfBuyGoods",
  "SupplementFood",
  "HalfSupplementFood",
  "SupplementWater",
  "HalfSupplementWater",
  "GetBookReward",
  "GetTaskReward",
  "GetCookies",
  "UnfiniteTili",
  "UnfiniteTiliA",
  "UnfiniteTiliB",
  "AddTili",
  "AddTiliA",
  "AddTiliB",
  "AddCoin",
  "GetCoins",
  "AddCookie",
  "ClickRenew",
  "UnlockAllLevel",
  "UnlockAllLevelA",
  "UnlockAllLevelB",
  "UnlockModule",
  "UnlockModuleA",
  "UnlockModuleB",
  "UnlockLevel",
  "UnlockLevelA",
  "UnlockLevelB",
  "WatchADAmount",
  "WatchADAmountA",
  "WatchADAmountB",
  "DirectGetCoins",
  "MultipleGetCoins",
  "Signin",
  "Sidebar",
  "Share",
  "Collect",
  "AddDesktop",
  "NewLevelTask",
  "LevelTask",
  "HouseTask",
  "AdTask",
  "NewUserPassLevel",
  "NewUserPassLevels",
  "LoadErrBundle",
  "LoadErrBundleAssets",
  "LoadErrStart",
] as const;

describe("UmaEventName", () => {
  it("is exactly the names the analytics expect", () => {
    // This comparison is settled by the type checker and does nothing at run time. A name added to
    // or taken from the type must change in the list above as well.
    expectTypeOf<UmaEventName>().toEqualTypeOf<(typeof EXPECTED_NAMES)[number]>();
    // Counts distinct names, which a plain test run does compare; it has to be adjusted together
    // with the list.
    expect(new Set(EXPECTED_NAMES).size).toBe(103);
  });
});

describe("trackEvent", () => {
  it("sends payload values as text, and a payload-less event with no payload at all", () => {
    UmaEventMgr.inst.trackEvent("LevelProgress", { level: "12 (客厅)", num: 100 });
    UmaEventMgr.inst.trackEvent("PageHome");
    // The number 100 arrives as "100". The second call must hold one argument only: a trailing
    // undefined would make the argument list longer and fail the comparison.
    expect(report.mock.calls).toEqual([["LevelProgress", { level: "12 (客厅)", num: "100" }], ["PageHome"]]);
  });

  it("sends nothing off ByteDance", () => {
    onHost("browser");
    UmaEventMgr.inst.trackEvent("PageHome");
    // Goes through the mark first and stops at the platform check inside `trackEvent`, so both
    // ways of sending are covered.
    UmaEventMgr.inst.trackOnlyEvent("PageHomePeople");
    expect(report).not.toHaveBeenCalled();
  });

  it("keeps a failing host call from reaching the game", () => {
    report.mockImplementation(() => {
      throw new Error("host down");
    });
    // The caught error is logged as a warning; the stub keeps it out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => UmaEventMgr.inst.trackEvent("PageHome")).not.toThrow();
  });
});

describe("once-only events", () => {
  it("records marks as the name and _key_value per payload entry, or the bare name", () => {
    UmaEventMgr.inst.trackOnlyEvent("GameWinPeople", { level: "3 (收纳)" });
    UmaEventMgr.inst.trackOnlyEvent("PageHomePeople");
    UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level: "3 (收纳)", num: 100 });
    // The mark is the name followed by each key and value, with spaces and Chinese characters kept
    // as they are. Values are turned into text, so the number 100 and the text "100" would give
    // the same mark.
    expect(marks()).toEqual({
      "GameWinPeople_level_3 (收纳)": 1,
      PageHomePeople: 1,
      "LevelProgress_level_3 (收纳)_num_100": 1,
    });
  });

  it("sends LevelProgress of a level only once, after a win and a later loss", () => {
    UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level: "7 (x)", num: 100 });
    UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level: "7 (x)", num: 100 });
    UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level: "8 (y)", num: 100 });
    // The second call finds "LevelProgress_level_7 (x)_num_100" already stored and sends nothing.
    // Level 8 has a mark of its own. A different `num` would also make a new mark, so the
    // once-only rule holds per whole payload and not per level.
    expect(report.mock.calls.map((c) => c[1].level)).toEqual(["7 (x)", "8 (y)"]);
  });

  it("makes two marks of the same payload in another key order", () => {
    // The marks are "E_a_1_b_2" and "E_b_2_a_1". Callers must therefore keep the key order of a
    // payload fixed, or the same event goes out twice.
    expect(UmaEventMgr.inst.setStore("E", { a: 1, b: 2 })).toBe(true);
    expect(UmaEventMgr.inst.setStore("E", { b: 2, a: 1 })).toBe(true);
    expect(UmaEventMgr.inst.setStore("E", { a: 1, b: 2 })).toBe(false);
  });

  it("stores marks off ByteDance too, so the same storage on ByteDance does not resend them", () => {
    onHost("browser");
    UmaEventMgr.inst.trackOnlyEvent("PagePetPeople");
    // The store is not replaced here, so the mark written in the browser is still found and the
    // event is held back.
    onHost("bytedance-game");
    UmaEventMgr.inst.trackOnlyEvent("PagePetPeople");
    expect(report).not.toHaveBeenCalled();
  });

  it("keeps the marks already stored and reads a corrupt record as empty", () => {
    // Seeding after the manager was created works because it keeps no copy of the marks and reads
    // the record at each call.
    store.setItem("UmaStore", JSON.stringify({ PageHomePeople: 1 }));
    UmaEventMgr.inst.trackOnlyEvent("PageHomePeople");
    UmaEventMgr.inst.trackOnlyEvent("PagePetPeople");
    expect(marks()).toEqual({ PageHomePeople: 1, PagePetPeople: 1 });
    expect(report.mock.calls).toEqual([["PagePetPeople"]]);

    // Text that does not parse reads as an empty record, so a mark stored a moment ago counts as
    // new again.
    store.setItem("UmaStore", "{not json");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(UmaEventMgr.inst.setStore("PageHomePeople")).toBe(true);
  });
});

describe("A/B variants", () => {
  // With groups A and B the three rules in `variantName` all give the suffix of the group itself.
  // They part only for another group value, which this table does not cover. GameWin stands for
  // the events without a variant.
  it.each([
    ["UnfiniteTili", "A", "UnfiniteTiliA"],
    ["UnfiniteTili", "B", "UnfiniteTiliB"],
    ["AddTili", "A", "AddTiliA"],
    ["AddTili", "B", "AddTiliB"],
    ["UnlockAllLevel", "B", "UnlockAllLevelB"],
    ["UnlockLevel", "A", "UnlockLevelA"],
    ["WatchADAmount", "A", "WatchADAmountA"],
    ["WatchADAmount", "B", "WatchADAmountB"],
    ["UnlockModule", "A", "UnlockModuleA"],
    ["UnlockModule", "B", "UnlockModuleB"],
    ["GameWin", "B", null],
  ] as const)("%s in group %s has the variant %s", (name, group, variant) => {
    DataMgr.control = group;
    expect(UmaEventMgr.inst.variantName(name)).toBe(variant);
  });

  it("sends the variant right after the plain event with the same payload", () => {
    DataMgr.control = "B";
    UmaEventMgr.inst.trackEventWithVariant("UnlockModule", { value: "[收纳]:3" });
    UmaEventMgr.inst.trackEventWithVariant("AddCoin");
    // In group B, UnlockModule goes out twice and the order is checked too. AddCoin has no
    // variant, so it makes one call, without a payload.
    expect(report.mock.calls).toEqual([
      ["UnlockModule", { value: "[收纳]:3" }],
      ["UnlockModuleB", { value: "[收纳]:3" }],
      ["AddCoin"],
    ]);
  });
});
