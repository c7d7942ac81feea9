import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { BundleMgr } from "../common/util/BundleMgr";
import { DataMgr } from "./DataMgr";
import { StorageKey, StorageMgr } from "./StorageMgr";

/** The analytics event names; each value is the name sent. */
export enum UmaEventName {
  LoadingStart = "LoadingStart",
  LoadingEnd = "LoadingEnd",
  PageHome = "PageHome",
  PageHomePeople = "PageHomePeople",
  PageClassifys = "PageClassifys",
  PageClassifysPeople = "PageClassifysPeople",
  PageLevel = "PageLevel",
  PageLevelPeople = "PageLevelPeople",
  PageGame = "PageGame",
  PageGamePeople = "PageGamePeople",
  PagePet = "PagePet",
  PagePetPeople = "PagePetPeople",
  PageHouse = "PageHouse",
  PageHousePeople = "PageHousePeople",
  PageChangeHouse = "PageChangeHouse",
  PageChangeHousePeople = "PageChangeHousePeople",
  PageLackCoins = "PageLackCoins",
  PageEnoughCoins = "PageEnoughCoins",
  GameWin = "GameWin",
  GameWinPeople = "GameWinPeople",
  GameLose = "GameLose",
  GameLosePeople = "GameLosePeople",
  GameUnlockTip = "GameUnlockTip",
  GameUnlockTipPeople = "GameUnlockTipPeople",
  GameAddTime = "GameAddTime",
  GameAddTimePeople = "GameAddTimePeople",
  GameDisturb = "GameDisturb",
  GameDisturbPeople = "GameDisturbPeople",
  GameOut = "GameOut",
  GameOutPeople = "GameOutPeople",
  GameRevive = "GameRevive",
  GameRevivePeople = "GameRevivePeople",
  DirectArrange = "DirectArrange",
  DirectArrangePeople = "DirectArrangePeople",
  LevelProgress = "LevelProgress",
  ChangeHouse = "ChangeHouse",
  ChangeHousePeople = "ChangeHousePeople",
  UnlockHouse = "UnlockHouse",
  RenovationHouse = "RenovationHouse",
  HouseToLevel = "HouseToLevel",
  DialogToHouse = "DialogToHouse",
  OpenPetRank = "OpenPetRank",
  OpenPetFiles = "OpenPetFiles",
  OpenPetBook = "OpenPetBook",
  OpenPetTask = "OpenPetTask",
  OpenPetShop = "OpenPetShop",
  PetRevive = "PetRevive",
  PetRelease = "PetRelease",
  PetRename = "PetRename",
  ClickSmallbell = "ClickSmallbell",
  PetAdopt = "PetAdopt",
  PetShower = "PetShower",
  AllShower = "AllShower",
  ClickPetBubble = "ClickPetBubble",
  ClickPetBubble1 = "ClickPetBubble1",
  ClickPetBubble2 = "ClickPetBubble2",
  BuyGoods = "BuyGoods",
  HalfBuyGoods = "HalfBuyGoods",
  SupplementFood = "SupplementFood",
  HalfSupplementFood = "HalfSupplementFood",
  SupplementWater = "SupplementWater",
  HalfSupplementWater = "HalfSupplementWater",
  GetBookReward = "GetBookReward",
  GetTaskReward = "GetTaskReward",
  GetCookies = "GetCookies",
  UnfiniteTili = "UnfiniteTili",
  UnfiniteTiliA = "UnfiniteTiliA",
  UnfiniteTiliB = "UnfiniteTiliB",
  AddTili = "AddTili",
  AddTiliA = "AddTiliA",
  AddTiliB = "AddTiliB",
  AddCoin = "AddCoin",
  GetCoins = "GetCoins",
  AddCookie = "AddCookie",
  ClickRenew = "ClickRenew",
  UnlockAllLevel = "UnlockAllLevel",
  UnlockAllLevelA = "UnlockAllLevelA",
  UnlockAllLevelB = "UnlockAllLevelB",
  UnlockModule = "UnlockModule",
  UnlockModuleA = "UnlockModuleA",
  UnlockModuleB = "UnlockModuleB",
  UnlockLevel = "UnlockLevel",
  UnlockLevelA = "UnlockLevelA",
  UnlockLevelB = "UnlockLevelB",
  WatchADAmount = "WatchADAmount",
  WatchADAmountA = "WatchADAmountA",
  WatchADAmountB = "WatchADAmountB",
  DirectGetCoins = "DirectGetCoins",
  MultipleGetCoins = "MultipleGetCoins",
  Signin = "Signin",
  Sidebar = "Sidebar",
  Share = "Share",
  Collect = "Collect",
  AddDesktop = "AddDesktop",
  NewLevelTask = "NewLevelTask",
  LevelTask = "LevelTask",
  HouseTask = "HouseTask",
  AdTask = "AdTask",
  NewUserPassLevel = "NewUserPassLevel",
  NewUserPassLevels = "NewUserPassLevels",
  LoadErrBundle = "LoadErrBundle",
  LoadErrBundleAssets = "LoadErrBundleAssets",
  LoadErrStart = "LoadErrStart",
}

/** A flat payload; every value goes out as text. */
export type UmaPayload = Record<string, string | number | boolean>;

/** Plain events whose A/B variant is "A" for group A and "B" for anything else. */
const VARIANT_A_ELSE_B: ReadonlySet<string> = new Set([
  UmaEventName.UnfiniteTili,
  UmaEventName.AddTili,
  UmaEventName.UnlockAllLevel,
  UmaEventName.UnlockLevel,
]);

/**
 * The one sender of analytics. Events reach the host only on ByteDance; the once-only marks are kept
 * in "UmaStore" everywhere, so a record moved to ByteDance does not send them again.
 */
export class UmaEventMgr {
  static inst = new UmaEventMgr();

  /** A fresh instance (tests); the marks live in storage, not here. */
  static reset(): void {
    UmaEventMgr.inst = new UmaEventMgr();
  }

  /** Sends the event on ByteDance, payload values as text; without a payload the bare name goes out. */
  trackEvent(name: string, payload?: UmaPayload): void {
    if (!PlatformMgr.isTt) return;
    const tt = Hosts.tt;
    if (!tt) return;
    try {
      if (payload === undefined) tt.reportAnalytics(name);
      else tt.reportAnalytics(name, payloadText(payload));
    } catch (e) {
      console.warn("[UmaEventMgr.trackEvent]", name, e);
    }
  }

  /** Sends the event only the first time its mark (name and payload) is seen on this install. */
  trackOnlyEvent(name: string, payload?: UmaPayload): void {
    if (this.setStore(name, payload)) this.trackEvent(name, payload);
  }

  /** Records the mark of the event; false when it was already recorded. */
  setStore(name: string, payload?: UmaPayload): boolean {
    const mark = markOf(name, payload);
    const store = StorageMgr.getItem<Record<string, unknown>>(StorageKey.UmaStore, {});
    if (Object.hasOwn(store, mark)) return false;
    store[mark] = 1;
    StorageMgr.setItem(StorageKey.UmaStore, store);
    return true;
  }

  /** The A/B variant of a plain event for the player's group, or null when the event has none. */
  variantName(name: string): string | null {
    const group = DataMgr.control;
    if (VARIANT_A_ELSE_B.has(name)) return name + (group === "A" ? "A" : "B");
    if (name === UmaEventName.WatchADAmount) return name + (group === "B" ? "B" : "A");
    if (name === UmaEventName.UnlockModule) return name + group;
    return null;
  }

  /** Sends the plain event and right after it its A/B variant, with the same payload. */
  trackEventWithVariant(name: string, payload?: UmaPayload): void {
    this.trackEvent(name, payload);
    const variant = this.variantName(name);
    if (variant) this.trackEvent(variant, payload);
  }
}

// The bundle manager reports loads that failed for good here; it sits below the managers and cannot import this one.
BundleMgr.inst.onLoadError = (event, payload) => UmaEventMgr.inst.trackEvent(event, payload);

/** The once-only mark: the name, then "_key_value" for each payload entry in the payload's order. */
function markOf(name: string, payload?: UmaPayload): string {
  let mark = name;
  if (payload) for (const [key, value] of Object.entries(payload)) mark += `_${key}_${String(value)}`;
  return mark;
}

function payloadText(payload: UmaPayload): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) out[key] = String(value);
  return out;
}
