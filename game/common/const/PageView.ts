/** Pages: each value is the page's bundle name and the name of its one prefab. */
export enum PageView {
  Home = "Home",
  Game = "Game",
  Classifys = "Classifys",
  Level = "Level",
  FoodMap = "FoodMap",
  House = "House",
  ChangeHouse = "ChangeHouse",
  Pet = "Pet",
  PetTreatment = "PetTreatment",
  PetBathroom = "PetBathroom",
}

/** Dialogs: each value is the bundle, the prefab and the component class name. */
export enum Dialog {
  Set = "DlgSet",
  Notice = "DlgNotice",
  Get = "DlgGet",
  Unlock = "DlgUnlock",
  Tips = "DlgTips",
  Revive = "DlgRevive",
  Win = "DlgWin",
  Lose = "DlgLose",
  Sidebar = "DlgSidebar",
  Fail = "DlgFail",
  Rank = "DlgRank",
  Welfare = "DlgWelfare",
  Task = "DlgTask",
  Signin = "DlgSignin",
  Coins = "DlgCoins",
  Cookies = "DlgCookies",
  Settlement = "DlgSettlement",
  CoinRoad = "DlgCoinRoad",
  Reward = "DlgReward",
  HouseTip = "DlgHouseTip",
  ToHouse = "DlgToHouse",
  BackTip = "DlgBackTip",
  AskPs = "DlgAskPs",
  Module = "DlgModule",
  PetSuccour = "DlgPetSuccour",
  PetBringup = "DlgPetBringup",
  PetShop = "DlgPetShop",
  PetLookGoods = "DlgPetLookGoods",
  PetTask = "DlgPetTask",
  PetHandbook = "DlgPetHandbook",
  PetFiles = "DlgPetFiles",
  PetPanel = "DlgPetPanel",
  PetRename = "DlgPetRename",
  PetPropInfo = "DlgPetPropInfo",
  PetDiscardTip = "DlgPetDiscardTip",
  PetSupplyTip = "DlgPetSupplyTip",
  PetCapacityTip = "DlgPetCapacityTip",
  WxAlart = "DlgWxAlart",
}

/**
 * What each dialog's `onOpen` takes, by dialog: the layers' open calls are checked against it, and a
 * dialog class declares its own entry as `extends DialogBase<Dialog.X>`. A dialog still to be built
 * that takes arguments stays `unknown[]` until it lands; one line per dialog.
 */
export interface DialogArgs {
  [Dialog.Set]: [];
  [Dialog.Notice]: [];
  [Dialog.Get]: [closeFun?: unknown, target?: object | null];
  [Dialog.Unlock]: [levelId?: number];
  [Dialog.Tips]: [];
  [Dialog.Revive]: [];
  [Dialog.Win]: [];
  [Dialog.Lose]: [];
  [Dialog.Sidebar]: [];
  [Dialog.Fail]: [text?: string, isProp?: boolean, success?: () => void, target?: object, cancel?: () => void];
  [Dialog.Rank]: [key?: string, closeFun?: () => void, closeTarget?: object | null];
  [Dialog.Welfare]: [];
  [Dialog.Task]: [];
  [Dialog.Signin]: [];
  [Dialog.Coins]: [];
  [Dialog.Cookies]: [];
  /** The base coins, and whether they were paid already (with the level's stars). */
  [Dialog.Settlement]: [coins?: number, paid?: boolean];
  [Dialog.CoinRoad]: [];
  [Dialog.Reward]: [type: import("../../dialogs/task/TaskItem").TaskReward, amount: number];
  [Dialog.HouseTip]: [];
  [Dialog.ToHouse]: [];
  [Dialog.BackTip]: [];
  [Dialog.AskPs]: [];
  [Dialog.Module]: [module: import("../../manager/LevelData").GameModule];
  [Dialog.PetSuccour]: [];
  [Dialog.PetBringup]: [];
  [Dialog.PetShop]: [cls?: import("./PetEnum").PropClass];
  [Dialog.PetLookGoods]: [row: import("./PetConfig").PropsRow];
  [Dialog.PetTask]: [];
  [Dialog.PetHandbook]: [];
  [Dialog.PetFiles]: [];
  [Dialog.PetPanel]: [pet: import("../../manager/PetMgr").PetData];
  [Dialog.PetRename]: [pet: import("../../manager/PetMgr").PetData];
  [Dialog.PetPropInfo]: [row: import("./PetConfig").PropsRow];
  [Dialog.PetDiscardTip]: [pet: import("../../manager/PetMgr").PetData, closeFun?: () => void, closeTg?: object | null];
  [Dialog.PetSupplyTip]: [];
  [Dialog.PetCapacityTip]: [];
  [Dialog.WxAlart]: [card?: { toGame(): void } | null];
}

// Indexes DialogArgs with every dialog: a new dialog without its line fails to compile here.
type DialogArgsByName = { [K in Dialog as `${K}`]: DialogArgs[K] };

/**
 * The open arguments for a dialog url: its `DialogArgs` entry when the url names a dialog (as the enum
 * value or its text), anything for other urls (tests' probe dialogs).
 */
export type DialogArgsOf<U extends string> = `${U}` extends keyof DialogArgsByName
  ? DialogArgsByName[`${U}`]
  : unknown[];
