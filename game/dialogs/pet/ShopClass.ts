/*
 * Fills one shop section: each goods row gets a card from the shared node pool, which joins the
 * grid and is then handed its row.
 */
import { Component, type Label, type Node, type Prefab, registerComponent } from "../../../engine";
import type { PropsRow } from "../../common/const/PetConfig";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { ShopGoods } from "./ShopGoods";

export const GOODS_POOL = "GoodsItem";

/** One class section of the shop: its title over a grid of goods cards. */
export class ShopClass extends Component {
  titleLb: Label | null = null;
  gridView: Node | null = null;
  goodsItem: Prefab | null = null;

  init(title: string, goods: readonly PropsRow[]): void {
    const tpl = this.goodsItem;
    if (tpl) NodePoolMgr.init(GOODS_POOL, tpl);
    if (this.titleLb) this.titleLb.string = title;
    // Cards are added to whatever the grid already holds, so a second call extends the section
    // instead of replacing it.
    if (!tpl || !this.gridView) return;
    for (const row of goods) {
      const card = NodePoolMgr.get(GOODS_POOL, tpl);
      if (!card) continue;
      this.gridView.addChild(card);
      card.getComponent(ShopGoods)?.init(row);
    }
  }
}
registerComponent("ShopClass", ShopClass);
