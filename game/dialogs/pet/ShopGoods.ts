import { Component, type Label, type Node, registerComponent, type Sprite, type SpriteFrame } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import type { PropsRow } from "../../common/const/PetConfig";
import { Events } from "../../common/util/Events";
import { PetMgr } from "../../manager/PetMgr";
import { showGoodsPicture } from "./ShopGoodsPicture";

/** What a player has of a goods: not bought, the one in use for its class, or bought and put away. */
export enum GoodsState {
  none = 0,
  use = 1,
  have = 2,
}

/** The state of a goods, read afresh from the pet model. */
export function goodsState(row: PropsRow | null): GoodsState {
  if (!row) return GoodsState.none;
  const m = PetMgr.inst;
  if (m.getIsUse(row.id)) return GoodsState.use;
  return m.getIsHave(row.id) ? GoodsState.have : GoodsState.none;
}

export const SHOP_BUNDLE = "DlgPetShop";
export const SHOP_GOODS_ATLAS = "textures/goods";
/** The tutorial step a tap on any card completes. */
const SHOP_STEP = 10;
/** The picture's box on the card. */
const PIC_W = 112;
const PIC_H = 96;
/** Characters a card's name line holds with room to spare at its font size: five bold ones touch its edges. */
const CARD_LINE = 4;

/** Names longer than a card's line are broken in the middle, so neither line holds a lone character. */
export function cardName(name: string): string {
  const chars = [...name];
  if (chars.length <= CARD_LINE) return name;
  const cut = Math.ceil(chars.length / 2);
  return `${chars.slice(0, cut).join("")}\n${chars.slice(cut).join("")}`;
}

/** One goods card of the shop: picture, name, price and state; a tap opens the goods dialog. */
export class ShopGoods extends Component {
  frameSp: Sprite | null = null;
  /** 0 normal, 1 in use. */
  frameSfs: SpriteFrame[] = [];
  goodsImg: Sprite | null = null;
  nameLb: Label | null = null;
  price: Label | null = null;
  /** The state marks, by `GoodsState`. */
  types: Node[] = [];
  /** The in-use badge. */
  icon: Node | null = null;
  data: PropsRow | null = null;

  get type(): GoodsState {
    return goodsState(this.data);
  }

  init(row: PropsRow): void {
    this.data = row;
    if (this.nameLb) this.nameLb.string = cardName(row.name);
    if (this.price) this.price.string = String(row.price);
    void showGoodsPicture(this.goodsImg, SHOP_BUNDLE, SHOP_GOODS_ATLAS, row, PIC_W, PIC_H);
    this.reloadType();
  }

  reloadType(): void {
    const t = this.type;
    this.types.forEach((n, i) => {
      n.active = i === t;
    });
    const face = this.frameSfs[t === GoodsState.use ? 1 : 0];
    if (this.frameSp && face) this.frameSp.spriteFrame = face;
    if (this.icon) this.icon.active = t === GoodsState.use;
  }

  onClick(): void {
    const m = PetMgr.inst;
    if (m.guideStep === SHOP_STEP) {
      m.completeGuide();
      Layer.inst?.closeGuide();
    }
    if (this.data) void Layer.inst?.openUniDialogAsync("DlgPetLookGoods", this.data);
  }

  // A section of another tab is detached and stops listening; it reads the state again when it comes back.
  override onEnable(): void {
    Events.on(EventName.UpdateGoods, this.reloadType, this);
    this.reloadType();
  }

  override onDisable(): void {
    Events.off(EventName.UpdateGoods, this.reloadType, this);
  }
}
registerComponent("ShopGoods", ShopGoods);
