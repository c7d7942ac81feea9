import type { Prefab } from "../../../../../engine/assets";
import { Component, registerComponent } from "../../../../../engine/Component";
import { Layout, LayoutType } from "../../../../../engine/components/Layout";
import { RecyclePool } from "../../../util/RecyclePool";
import { Res } from "../../../util/Res";
import { BloodItem } from "./BloodItem";

/** Hearts of a full row; other counts spread over the same width. */
const FULL_ROW = 5;
/** Pool key of hearts kept for reuse. */
const POOL_KEY = "BloodItem";

/** A row of hearts: how many wrong moves a level still allows. */
export class BloodBar extends Component {
  /** The heart. */
  itemPrefab: Prefab | null = null;
  /** Px before the first heart; recomputed by init. */
  paddingLeft = 6;
  /** Px between hearts; recomputed by init. */
  spacingX = 0;
  /** Px one heart takes in a full row of five. */
  itemWidth = 50;
  /** Heart number (1 to n, left to right) -> its heart. */
  itemMap: Map<number, BloodItem> = new Map();
  /** Whole hearts left. */
  hp = 0;

  /** Add n whole hearts, numbered 1 to n, and lay the row out over the width of five. */
  init(n = FULL_ROW): void {
    const count = Math.floor(n);
    if (!(count >= 1)) {
      // (5 - 0) x 50 / 0 would lay the row out at infinity.
      console.error(`[BloodBar.init] a bar needs at least one heart, got ${n}`);
      this.hp = 0;
      return;
    }
    for (let i = 1; i <= count; i++) {
      const item = this.getItem();
      if (!item) break;
      item.display();
      this.itemMap.set(i, item);
    }
    this.hp = count;
    const extra = count === FULL_ROW ? 0 : ((FULL_ROW - count) * this.itemWidth) / count;
    this.paddingLeft = 6 + extra / 2;
    this.spacingX = extra;
    this.layoutRow();
  }

  /** Break the last whole heart; true when that was the last one. With none left, false and no change. */
  deduct(): boolean {
    if (this.hp < 1) return false;
    this.itemMap.get(this.hp)?.vanish();
    this.hp--;
    return this.hp <= 0;
  }

  /** Every heart whole again. */
  restore(): void {
    this.hp = this.itemMap.size;
    for (const item of this.itemMap.values()) item.display();
  }

  /** A heart from the pool, else a new one of the prefab, on the bar at y 0. */
  getItem(): BloodItem | null {
    const node = RecyclePool.get(POOL_KEY) ?? Res.instantiate(this.itemPrefab);
    if (!node) return null;
    this.node.addChild(node);
    node.y = 0;
    return node.getComponent(BloodItem) ?? node.addComponent(BloodItem);
  }

  /** Hand the inset and spacing to the node's row layout and lay the row out now. */
  private layoutRow(): void {
    let layout = this.getComponent(Layout);
    if (!layout) {
      // The prefab should carry it; a bar built in code gets a plain row.
      layout = this.addComponent(Layout);
      if (layout) layout.type = LayoutType.HORIZONTAL;
    }
    if (!layout) return;
    layout.paddingLeft = this.paddingLeft;
    layout.spacingX = this.spacingX;
    layout.updateLayout();
  }
}
registerComponent("BloodBar", BloodBar);
