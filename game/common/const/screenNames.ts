import type { Dialog, PageView } from "./PageView";

/** Every page and every dialog by name, for the checks that go over all of them (the game itself needs no list). */
export const PAGE_VIEWS = [
  "Home",
  "Game",
  "Classifys",
  "Level",
  "FoodMap",
  "House",
  "ChangeHouse",
  "Pet",
  "PetTreatment",
  "PetBathroom",
] as const satisfies readonly PageView[];

export const DIALOGS = [
  "DlgSet",
  "DlgNotice",
  "DlgGet",
  "DlgUnlock",
  "DlgTips",
  "DlgRevive",
  "DlgWin",
  "DlgLose",
  "DlgSidebar",
  "DlgFail",
  "DlgRank",
  "DlgWelfare",
  "DlgTask",
  "DlgSignin",
  "DlgCoins",
  "DlgCookies",
  "DlgSettlement",
  "DlgCoinRoad",
  "DlgReward",
  "DlgHouseTip",
  "DlgToHouse",
  "DlgBackTip",
  "DlgAskPs",
  "DlgModule",
  "DlgPetSuccour",
  "DlgPetBringup",
  "DlgPetShop",
  "DlgPetLookGoods",
  "DlgPetTask",
  "DlgPetHandbook",
  "DlgPetFiles",
  "DlgPetPanel",
  "DlgPetRename",
  "DlgPetPropInfo",
  "DlgPetDiscardTip",
  "DlgPetSupplyTip",
  "DlgPetCapacityTip",
  "DlgWxAlart",
] as const satisfies readonly Dialog[];

// Each list names every member: one left out fails to compile here.
type Missing<T, L extends readonly unknown[]> = Exclude<T, L[number]>;
export const allListed: [Missing<PageView, typeof PAGE_VIEWS>, Missing<Dialog, typeof DIALOGS>] extends [never, never]
  ? true
  : never = true;
