import {
  type AudioClip,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type Sprite,
  SpriteAtlas,
} from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import type { PropAttrKey, PropsRow } from "../../common/const/PetConfig";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { GUIDE_ATLAS, guideRow, PET_BUNDLE, showGuideRow } from "../../pages/pet/petGuide";
import { attributeTexts, describeTexts, fillAttrRow } from "./DlgPetLookGoodsAttr";
import { GoodsState, goodsState } from "./ShopGoods";
import { showGoodsPicture } from "./ShopGoodsPicture";

export const GOODS_ATTR_POOL = "GoodsAttribute";
/** The pictures of the goods dialogs, in the pet room's bundle. */
export const GOODS_PICTURES = "textures/goods2";
/** How far a detail card enlarges a goods drawing: the card is about its picture. */
export const DETAIL_GROW = 1.8;
export const NO_COOKIES = "饼干不够，无法购买";
/** Achievement: cookies spent. */
const SPENT = 5;
/** Daily task: a half-price purchase or refill after a video. */
const HALF_TASK = 12;
const BUY_STEP = 11;
const USE_STEP = 12;
/** Keys this dialog shows no row for. */
const SKIPPED: readonly PropAttrKey[] = ["wildCapacity", "feeling"];

/** Half a price, rounded up. */
export function halfPrice(price: number): number {
  return Math.ceil(price / 2);
}

/** One goods of the shop: buy it (full price, or half after a video), use it, put it away. */
export class DlgPetLookGoods extends DialogBase<"DlgPetLookGoods"> {
  goodsImg: Sprite | null = null;
  nameLb: Label | null = null;
  halfprice: Label | null = null;
  price: Label | null = null;
  /** Button groups by `GoodsState`: buy, put away, use. */
  types: Node[] = [];
  attributes: Node | null = null;
  prefab: Prefab | null = null;
  audio: AudioClip | null = null;
  data: PropsRow | null = null;

  get type(): GoodsState {
    return goodsState(this.data);
  }

  override onOpen(row: PropsRow): void {
    if (this.prefab) NodePoolMgr.init(GOODS_ATTR_POOL, this.prefab);
    this.data = row;
    if (this.nameLb) this.nameLb.string = row.name;
    if (this.halfprice) this.halfprice.string = String(halfPrice(row.price));
    if (this.price) this.price.string = String(row.price);
    void showGoodsPicture(this.goodsImg, PET_BUNDLE, GOODS_PICTURES, row, 250, 180, DETAIL_GROW);
    this.initAttribute();
    this.reloadType();
  }

  override onLaunch(): void {
    if (PetMgr.inst.guideStep !== BUY_STEP) return;
    const row = guideRow(BUY_STEP, "goods", this.type === GoodsState.have ? "owned" : "other");
    if (row) showGuideRow(row);
  }

  initAttribute(): void {
    const row = this.data;
    const box = this.attributes;
    if (!row || !box || !this.prefab) return;
    const entries = Object.entries(row.attribute) as [PropAttrKey, number][];
    if (entries.length === 0) {
      this.addRow(box, describeTexts(row.describe));
      return;
    }
    for (const [key, value] of entries) {
      if (SKIPPED.includes(key)) continue;
      const t = attributeTexts(key, value);
      if (t) this.addRow(box, t);
    }
  }

  private addRow(box: Node, t: ReturnType<typeof describeTexts>): void {
    const n = NodePoolMgr.get(GOODS_ATTR_POOL, this.prefab ?? undefined);
    if (!n) return;
    box.addChild(n);
    fillAttrRow(n, t);
  }

  /** Show the button group of the goods' state. */
  reloadType(): void {
    const t = this.type;
    this.types.forEach((n, i) => {
      n.active = i === t;
    });
  }

  onBuy(): void {
    const row = this.data;
    if (!row || this.type !== GoodsState.none) return;
    const money = CurrencyMgr.inst;
    if (money.cookie < row.price) {
      Layer.inst?.showTip(NO_COOKIES);
      return;
    }
    if (this.audio) AudioMgr.inst.playSound(this.audio);
    // The price and the goods are saved together.
    StorageMgr.together(() => {
      money.cookie -= row.price;
      PetMgr.inst.buyProp(row.id);
      this.spent();
    });
    this.reloadType();
    Events.emit(EventName.UpdateGoods, row.id);
    UmaEventMgr.inst.trackEvent("BuyGoods", { goods: row.name });
    if (PetMgr.inst.guideStep === BUY_STEP) this.guideToUse();
  }

  onHalfBuy(): void {
    const row = this.data;
    if (!row || this.type !== GoodsState.none) return;
    const half = halfPrice(row.price);
    if (CurrencyMgr.inst.cookie < half) {
      Layer.inst?.showTip(NO_COOKIES);
      return;
    }
    watchVideo(this, () => this.afterHalfVideo(row, half));
  }

  /**
   * The video was watched: the cookies may have been spent meanwhile (the video plays over the game) and
   * the goods may have been bought, so both are checked again before anything is taken.
   */
  private afterHalfVideo(row: PropsRow, half: number): void {
    if (goodsState(row) !== GoodsState.none) return;
    const money = CurrencyMgr.inst;
    if (money.cookie < half) {
      Layer.inst?.showTip(NO_COOKIES);
      return;
    }
    if (this.audio) AudioMgr.inst.playSound(this.audio);
    StorageMgr.together(() => {
      money.cookie -= half;
      PetMgr.inst.buyProp(row.id);
      this.spent();
      PetTaskMgr.inst.completeTask(HALF_TASK);
    });
    this.reloadType();
    UmaEventMgr.inst.trackEvent("HalfBuyGoods", { goods: row.name });
    Events.emit(EventName.UpdatePetTask, HALF_TASK);
    Events.emit(EventName.UpdateGoods, row.id);
  }

  private spent(): void {
    PetTaskMgr.inst.completeAchievement(SPENT);
    Events.emit(EventName.UpdatePetTask, SPENT);
  }

  /** After the tutorial's purchase: the same overlay moves onto the use button. */
  private guideToUse(): void {
    const m = PetMgr.inst;
    m.completeGuide();
    const row = guideRow(USE_STEP, "goods");
    const guide = Layer.inst?.showGuide();
    if (!row || !guide) return;
    if (row.mask) guide.changeMask({ pos: { x: row.mask.x, y: row.mask.y } });
    if (row.icon) guide.changeIcon({ pos: { x: row.icon.x, y: row.icon.y }, angle: row.icon.angle, end: row.icon.end });
    const frame = row.image?.frame;
    if (!frame) return;
    void BundleMgr.inst.load(PET_BUNDLE, GUIDE_ATLAS, SpriteAtlas).then((atlas) => {
      const f = atlas?.getSpriteFrame(frame);
      if (f && guide.node.isValid) guide.changeImage({ img: f });
    });
  }

  onUseProp(): void {
    const row = this.data;
    if (!row || this.type !== GoodsState.have) return;
    const m = PetMgr.inst;
    m.useProp(row.id);
    this.reloadType();
    Events.emit(EventName.UpdateGoods, row.id);
    const step = m.guideStep;
    if (step !== BUY_STEP && step !== USE_STEP) return;
    // Using an owned goods at the purchase step skips the step that would follow a purchase.
    if (step === BUY_STEP) m.completeGuide();
    m.completeGuide();
    Layer.inst?.closeGuide();
    Layer.inst?.closeDialogs();
  }

  onCancelProp(): void {
    const row = this.data;
    if (!row) return;
    PetMgr.inst.cancelProp(row.id);
    this.reloadType();
    Events.emit(EventName.UpdateGoods, row.id);
  }

  override onClose(): void {
    const box = this.attributes;
    if (!box) return;
    for (const n of [...box.children]) NodePoolMgr.put(GOODS_ATTR_POOL, n);
  }
}
registerComponent("DlgPetLookGoods", DlgPetLookGoods);
