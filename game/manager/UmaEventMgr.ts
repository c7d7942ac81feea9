import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { BundleMgr } from "../common/util/BundleMgr";
import { DataMgr } from "./DataMgr";
import { StorageKey, StorageMgr } from "./StorageMgr";

/**
 * The analytics event names, sent as they stand. A type and not an enum: the names cost the start-up
 * download nothing beyond the places that send them.
 */
export type UmaEventName =
  | "LoadingStart"
  | "LoadingEnd"
  | "PageHome"
  | "PageHomePeople"
  | "PageClassifys"
  | "PageClassifysPeople"
  | "PageLevel"
  | "PageLevelPeople"
  | "PageGame"
  | "PageGamePeople"
  | "PagePet"
  | "PagePetPeople"
  | "PageHouse"
  | "PageHousePeople"
  | "PageChangeHouse"
  | "PageChangeHousePeople"
  | "PageLackCoins"
  | "PageEnoughCoins"
  | "GameWin"
  | "GameWinPeople"
  | "GameLose"
  | "GameLosePeople"
  | "GameUnlockTip"
  | "GameUnlockTipPeople"
  | "GameAddTime"
  | "GameAddTimePeople"
  | "GameDisturb"
  | "GameDisturbPeople"
  | "GameOut"
  | "GameOutPeople"
  | "GameRevive"
  | "GameRevivePeople"
  | "DirectArrange"
  | "DirectArrangePeople"
  | "LevelProgress"
  | "ChangeHouse"
  | "ChangeHousePeople"
  | "UnlockHouse"
  | "RenovationHouse"
  | "HouseToLevel"
  | "DialogToHouse"
  | "OpenPetRank"
  | "OpenPetFiles"
  | "OpenPetBook"
  | "OpenPetTask"
  | "OpenPetShop"
  | "PetRevive"
  | "PetRelease"
  | "PetRename"
  | "ClickSmallbell"
  | "PetAdopt"
  | "PetShower"
  | "AllShower"
  | "ClickPetBubble"
  | "ClickPetBubble1"
  | "ClickPetBubble2"
  | "BuyGoods"
  | "HalfBuyGoods"
  | "SupplementFood"
  | "HalfSupplementFood"
  | "SupplementWater"
  | "HalfSupplementWater"
  | "GetBookReward"
  | "GetTaskReward"
  | "GetCookies"
  | "UnfiniteTili"
  | "UnfiniteTiliA"
  | "UnfiniteTiliB"
  | "AddTili"
  | "AddTiliA"
  | "AddTiliB"
  | "AddCoin"
  | "GetCoins"
  | "AddCookie"
  | "ClickRenew"
  | "UnlockAllLevel"
  | "UnlockAllLevelA"
  | "UnlockAllLevelB"
  | "UnlockModule"
  | "UnlockModuleA"
  | "UnlockModuleB"
  | "UnlockLevel"
  | "UnlockLevelA"
  | "UnlockLevelB"
  | "WatchADAmount"
  | "WatchADAmountA"
  | "WatchADAmountB"
  | "DirectGetCoins"
  | "MultipleGetCoins"
  | "Signin"
  | "Sidebar"
  | "Share"
  | "Collect"
  | "AddDesktop"
  | "NewLevelTask"
  | "LevelTask"
  | "HouseTask"
  | "AdTask"
  | "NewUserPassLevel"
  | "NewUserPassLevels"
  | "LoadErrBundle"
  | "LoadErrBundleAssets"
  | "LoadErrStart";

/** What goes out: an event name, or one with its A/B variant's suffix. */
export type UmaSent = UmaEventName | `${UmaEventName}${string}`;

/** A flat payload; every value goes out as text. */
export type UmaPayload = Record<string, string | number | boolean>;

/** Plain events whose A/B variant is "A" for group A and "B" for anything else. */
const VARIANT_A_ELSE_B: ReadonlySet<string> = new Set<UmaEventName>([
  "UnfiniteTili",
  "AddTili",
  "UnlockAllLevel",
  "UnlockLevel",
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
  trackEvent(name: UmaSent, payload?: UmaPayload): void {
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
  trackOnlyEvent(name: UmaSent, payload?: UmaPayload): void {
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
  variantName(name: UmaEventName): UmaSent | null {
    const group = DataMgr.control;
    if (VARIANT_A_ELSE_B.has(name)) return `${name}${group === "A" ? "A" : "B"}`;
    if (name === "WatchADAmount") return `${name}${group === "B" ? "B" : "A"}`;
    if (name === "UnlockModule") return `${name}${group}`;
    return null;
  }

  /** Sends the plain event and right after it its A/B variant, with the same payload. */
  trackEventWithVariant(name: UmaEventName, payload?: UmaPayload): void {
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
