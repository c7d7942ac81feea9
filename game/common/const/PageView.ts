/**
 * Pages, by their bundle name (also the name of the page's one prefab). Names and not an enum: the start-up
 * download carries no table of them.
 */
export type PageView =
  | "Home"
  | "Game"
  | "Classifys"
  | "Level"
  | "FoodMap"
  | "House"
  | "ChangeHouse"
  | "Pet"
  | "PetTreatment"
  | "PetBathroom";

/** Dialogs, by their bundle name (also the prefab's and the component class's). */
export type Dialog =
  | "DlgSet"
  | "DlgNotice"
  | "DlgGet"
  | "DlgUnlock"
  | "DlgTips"
  | "DlgRevive"
  | "DlgWin"
  | "DlgLose"
  | "DlgSidebar"
  | "DlgFail"
  | "DlgRank"
  | "DlgWelfare"
  | "DlgTask"
  | "DlgSignin"
  | "DlgCoins"
  | "DlgCookies"
  | "DlgSettlement"
  | "DlgCoinRoad"
  | "DlgReward"
  | "DlgHouseTip"
  | "DlgToHouse"
  | "DlgBackTip"
  | "DlgAskPs"
  | "DlgModule"
  | "DlgPetSuccour"
  | "DlgPetBringup"
  | "DlgPetShop"
  | "DlgPetLookGoods"
  | "DlgPetTask"
  | "DlgPetHandbook"
  | "DlgPetFiles"
  | "DlgPetPanel"
  | "DlgPetRename"
  | "DlgPetPropInfo"
  | "DlgPetDiscardTip"
  | "DlgPetSupplyTip"
  | "DlgPetCapacityTip"
  | "DlgWxAlart";

/**
 * What each dialog's `onOpen` takes, by dialog: the layers' open calls are checked against it, and a
 * dialog class declares its own entry as `extends DialogBase<Dialog.X>`. A dialog still to be built
 * that takes arguments stays `unknown[]` until it lands; one line per dialog.
 */
export interface DialogArgs {
  DlgSet: [];
  DlgNotice: [];
  DlgGet: [closeFun?: unknown, target?: object | null];
  DlgUnlock: [levelId?: number];
  DlgTips: [];
  DlgRevive: [];
  DlgWin: [];
  DlgLose: [];
  DlgSidebar: [];
  DlgFail: [text?: string, isProp?: boolean, success?: () => void, target?: object, cancel?: () => void];
  DlgRank: [key?: string, closeFun?: () => void, closeTarget?: object | null];
  DlgWelfare: [];
  DlgTask: [];
  DlgSignin: [];
  DlgCoins: [];
  DlgCookies: [];
  /** The base coins, and whether they were paid already (with the level's stars). */
  DlgSettlement: [coins?: number, paid?: boolean];
  DlgCoinRoad: [];
  DlgHouseTip: [];
  DlgToHouse: [];
  DlgBackTip: [];
  DlgAskPs: [];
  DlgPetSuccour: [];
  DlgPetBringup: [];
  DlgPetShop: [cls?: import("./PetEnum").PropClass];
  DlgPetLookGoods: [row: import("./PetConfig").PropsRow];
  DlgPetTask: [];
  DlgPetHandbook: [];
  DlgPetFiles: [];
  DlgPetPropInfo: [row: import("./PetConfig").PropsRow];
  DlgPetSupplyTip: [];
  DlgPetCapacityTip: [];
  DlgWxAlart: [levelId?: number, toGame?: (() => void) | null];
}

// Indexes DialogArgs with every dialog: a new dialog without its line fails to compile here.
type DialogArgsByName = { [K in Dialog as `${K}`]: DialogArgs[K] };

/**
 * The open arguments for a dialog url: its `DialogArgs` entry when the url names a dialog (by its name), anything for other urls (tests' probe dialogs).
 */
export type DialogArgsOf<U extends string> = `${U}` extends keyof DialogArgsByName
  ? DialogArgsByName[`${U}`]
  : unknown[];
