import { Label, type Node, type Prefab, ProgressBar, registerComponent, Sprite, Tween, tween } from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import type { PropAttrKey, PropsRow } from "../../common/const/PetConfig";
import { PropClass } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { PET_BUNDLE } from "../../pages/pet/petGuide";
import { DETAIL_GROW, GOODS_PICTURES } from "./DlgPetLookGoods";
import { type AttrTexts, attributeTexts, describeTexts, fillAttrRow } from "./DlgPetLookGoodsAttr";
import {
  ceilClean,
  cookieRefill,
  MIN_COOKIES,
  MIN_HALF_COOKIES,
  missingUnits,
  type RefillBuy,
  type Supplies,
  shareRefill,
  UNIT_PRICE,
  videoRefill,
} from "./DlgPetPropInfoRefill";
import { showGoodsPicture } from "./ShopGoodsPicture";

export const PROP_ATTR_POOL = "PropAttribute";
export const NOTHING_MISSING = "当前不需要补充";
export const TOO_FEW_COOKIES = "饼干不足";
export const PAID = "消耗饼干*";
/** The picture's box: furniture with no details gets the bigger one. */
export const OTHER_PIC = { w: 250, h: 170, grow: DETAIL_GROW };
const DETAILS_PIC = { w: 200, h: 170, grow: 1.4 };

/** The three views: any other furniture, a nest or dog house, a basin. */
export enum PropView {
  other = 0,
  nest = 1,
  basin = 2,
}

/** Achievement: cookies spent. */
const SPENT = 5;
const HALF_TASK = 12;
const FOOD_TASK = 9;
const WATER_TASK = 10;
const CARD_STEP = 14;
const LAST_STEP = 15;

export function viewOf(cls: PropClass): PropView {
  if (cls === PropClass.catNest || cls === PropClass.dogHouse) return PropView.nest;
  if (cls === PropClass.waterBasin || cls === PropClass.foodBasin) return PropView.basin;
  return PropView.other;
}

/** A goods in use in the room: what it does, how full the room is, and, for a basin, refills for cookies. */
export class DlgPetPropInfo extends DialogBase<"DlgPetPropInfo"> {
  /** The views by `PropView`. */
  typeList: Node[] = [];
  prefab: Prefab | null = null;
  /** The tutorial card of step 14. */
  guideview: Node | null = null;
  data: PropsRow | null = null;
  /** The full price of a complete refill. */
  supplyPrice = 0;

  private get view(): Node | null {
    return this.data ? (this.typeList[viewOf(this.data.class)] ?? null) : null;
  }

  private get isWater(): boolean {
    return this.data?.class === PropClass.waterBasin;
  }

  override onOpen(row: PropsRow): void {
    if (this.prefab) NodePoolMgr.init(PROP_ATTR_POOL, this.prefab);
    this.data = row;
    const v = viewOf(row.class);
    this.typeList.forEach((n, i) => {
      n.active = i === v;
    });
    const view = this.view;
    if (view) this.init(view);
  }

  /** Fill a view with a goods: name, picture, attribute rows, then the details. */
  init(view: Node, row: PropsRow | null = this.data): void {
    if (!row) return;
    const name = view.getChildByName("name")?.getComponent(Label);
    if (name) name.string = row.name;
    const img = view.getChildByName("image")?.getComponent(Sprite) ?? null;
    const pic = view === this.typeList[0] ? OTHER_PIC : DETAILS_PIC;
    void showGoodsPicture(img, PET_BUNDLE, GOODS_PICTURES, row, pic.w, pic.h, pic.grow);
    const box = view.getChildByName("attributes");
    if (box) {
      const entries = Object.entries(row.attribute) as [PropAttrKey, number][];
      if (entries.length === 0) this.addRow(box, this.getAttribute());
      for (const [key, value] of entries) this.addRow(box, this.getAttribute(key, value));
    }
    this.initDetails();
  }

  /** The texts of a key's row; without a key (or for a key with no row of its own) the goods' description. */
  getAttribute(key?: PropAttrKey, value?: number): AttrTexts {
    const t = key !== undefined && value !== undefined ? attributeTexts(key, value) : null;
    return t ?? describeTexts(this.data?.describe ?? "");
  }

  private addRow(box: Node, t: AttrTexts): void {
    const n = NodePoolMgr.get(PROP_ATTR_POOL, this.prefab ?? undefined);
    if (!n) return;
    box.addChild(n);
    fillAttrRow(n, t);
    // A row with nothing to say (a nest's empty description) takes no room.
    n.active = !!(t.describe || t.bonus || t.unit);
  }

  /** The supplies of the basin shown: capacity, store, the pets' need and its full amount. */
  supplies(): Supplies {
    const m = PetMgr.inst;
    const water = this.isWater;
    const pets = m.getPetList();
    return {
      capacity: (water ? this.data?.attribute.waterCapacity : this.data?.attribute.foodCapacity) ?? 0,
      store: water ? m.waterCapacity : m.foodCapacity,
      held: pets.reduce((sum, p) => sum + (water ? p.thirst : p.hunger), 0),
      full: 100 * pets.length,
    };
  }

  initDetails(): void {
    const row = this.data;
    const view = this.view;
    if (!row || !view) return;
    const details = view.getChildByName("details");
    const m = PetMgr.inst;
    const setText = (n: Node | null | undefined, s: string) => {
      const lb = n?.getComponent(Label) ?? null;
      if (lb) lb.string = s;
    };
    const setBar = (n: Node | null | undefined, p: number) => {
      const bar = n?.getComponent(ProgressBar) ?? null;
      if (bar) bar.progress = p;
    };
    const kind = viewOf(row.class);
    if (kind === PropView.nest) {
      const cat = row.class === PropClass.catNest;
      const c = (cat ? row.attribute.catCapacity : row.attribute.dogCapacity) ?? 0;
      const n = cat ? m.catList.size : m.dogList.size;
      setText(details?.getChildByName("text"), cat ? "猫猫数量" : "狗狗数量");
      setBar(details?.getChildByName("bar"), c > 0 ? Math.min(n / c, 1) : 0);
      setText(details?.getChildByName("amount"), `${n}/${c}`);
      return;
    }
    if (kind !== PropView.basin) return;
    const water = this.isWater;
    const s = this.supplies();
    setText(details?.getChildByName("text1"), water ? "水量" : "食物");
    setText(details?.getChildByName("text2"), water ? "所有萌宠水量状态" : "所有萌宠食物状态");
    const cap1 = details?.getChildByName("capacity1");
    setBar(cap1, s.capacity > 0 ? Math.min(s.store / s.capacity, 1) : 0);
    setText(cap1?.getChildByName("label"), `${ceilClean(s.store)}/${s.capacity}`);
    const cap2 = details?.getChildByName("capacity2");
    setBar(cap2, s.full > 0 ? Math.min(s.held / s.full, 1) : 0);
    setText(cap2?.getChildByName("label"), `${ceilClean(s.held)}/${s.full}`);
    this.supplyPrice = UNIT_PRICE * missingUnits(s);
    setText(view.getChildByName("supplyBtn1")?.getChildByName("label"), String(ceilClean(this.supplyPrice)));
    setText(view.getChildByName("supplyBtn2")?.getChildByName("label"), String(ceilClean(this.supplyPrice / 2)));
  }

  /** Refill for cookies; too few for everything buys what they allow, the pets first. */
  onSupply(): void {
    if (!this.data) return;
    const price = ceilClean(this.supplyPrice);
    if (price === 0) {
      Layer.inst?.showTip(NOTHING_MISSING);
      return;
    }
    const money = CurrencyMgr.inst;
    if (money.cookie < MIN_COOKIES) {
      Layer.inst?.showTip(TOO_FEW_COOKIES);
      return;
    }
    const buy = cookieRefill(money.cookie, this.supplyPrice);
    if (!buy) return;
    AudioMgr.inst.playSound("del");
    UmaEventMgr.inst.trackEvent(this.isWater ? "SupplementWater" : "SupplementFood");
    this.pay(buy);
  }

  /** Refill at half price after a video. */
  onVideoSupply(): void {
    if (!this.data) return;
    if (ceilClean(this.supplyPrice / 2) === 0) {
      Layer.inst?.showTip(NOTHING_MISSING);
      return;
    }
    if (CurrencyMgr.inst.cookie < MIN_HALF_COOKIES) {
      Layer.inst?.showTip(TOO_FEW_COOKIES);
      return;
    }
    watchVideo(this, () => this.afterVideo());
  }

  /**
   * The cookies are read again after the video. Fewer than one unit's worth would buy 0 units, which the
   * refill reads as "everything": refused instead of a free complete refill.
   */
  private afterVideo(): void {
    const money = CurrencyMgr.inst;
    const buy = money.cookie >= MIN_HALF_COOKIES ? videoRefill(money.cookie, this.supplyPrice) : null;
    if (!buy) {
      Layer.inst?.showTip(TOO_FEW_COOKIES);
      return;
    }
    AudioMgr.inst.playSound("del");
    PetTaskMgr.inst.completeTask(HALF_TASK);
    Events.emit(EventName.UpdatePetTask, HALF_TASK);
    UmaEventMgr.inst.trackEvent(this.isWater ? "HalfSupplementWater" : "HalfSupplementFood");
    this.pay(buy);
  }

  private pay(buy: RefillBuy): void {
    const money = CurrencyMgr.inst;
    Layer.inst?.showTip(`${PAID}${buy.cost}`);
    // The price and the refill are saved together.
    StorageMgr.together(() => {
      money.cookie = Math.max(money.cookie - buy.cost, 0);
      this.supply(buy.units);
    });
  }

  /** Put `units` into the pets and the store; 0 fills everything. */
  supply(units = 0): void {
    const row = this.data;
    if (!row) return;
    const m = PetMgr.inst;
    const water = this.isWater;
    const s = this.supplies();
    const store = shareRefill(m.getPetList(), water ? "thirst" : "hunger", units, s.store, s.capacity);
    if (water) m.waterCapacity = store;
    else m.foodCapacity = store;
    m.saveConfig();
    const tasks = PetTaskMgr.inst;
    tasks.completeAchievement(SPENT);
    Events.emit(EventName.UpdatePetTask, SPENT);
    Events.emit(EventName.UpdatePetState);
    const task = water ? WATER_TASK : FOOD_TASK;
    tasks.completeTask(task);
    Events.emit(EventName.UpdatePetTask, task);
    this.initDetails();
  }

  override onLaunch(): void {
    if (PetMgr.inst.guideStep !== CARD_STEP) return;
    const card = this.guideview;
    if (!card) return;
    card.active = true;
    const blink = card.getChildByName("ydtc11-2");
    if (!blink) return;
    Tween.stopAllByTarget(blink);
    blink.opacity = 255;
    tween(blink).to(0.8, { opacity: 0 }).to(0.8, { opacity: 255 }).delay(0.4).union().repeatForever().start();
  }

  onCloseGuide(): void {
    const card = this.guideview;
    if (!card?.active) return;
    PetMgr.inst.completeGuide();
    card.active = false;
    const blink = card.getChildByName("ydtc11-2");
    if (blink) Tween.stopAllByTarget(blink);
  }

  override onClickClose(): void {
    if (PetMgr.inst.guideStep === LAST_STEP) PetMgr.inst.page?.showLastGuide();
    this.playClose();
  }

  /** The way to a bigger nest, dog house or basin: this dialog closes and the shop opens just after. */
  onGoShop(): void {
    this.onClickClose();
    const layer = Layer.inst;
    layer?.scheduleOnce(() => void layer.openUniDialogAsync("DlgPetShop"), 0.1);
  }

  override onClose(): void {
    for (const view of this.typeList) {
      const box = view.getChildByName("attributes");
      for (const n of [...(box?.children ?? [])]) NodePoolMgr.put(PROP_ATTR_POOL, n);
    }
    if (this.guideview) {
      const blink = this.guideview.getChildByName("ydtc11-2");
      if (blink) Tween.stopAllByTarget(blink);
    }
  }
}
registerComponent("DlgPetPropInfo", DlgPetPropInfo);
