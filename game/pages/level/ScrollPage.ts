import { Component, type Prefab, registerComponent } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import type { LevelData } from "../../manager/LevelMgr";
import { ScrollItem } from "./ScrollItem";

export const LEVEL_ITEM_POOL = "LevelItem";

/** One page of the level list; its cards are made the first time it is shown. */
export class ScrollPage extends Component {
  /** The card. */
  itemPrefab: Prefab | null = null;
  /** The cards are made. */
  isInit = false;
  /** Cards by level id. */
  itemMap = new Map<number, ScrollItem>();

  /** Make a card for each entry, in list order. */
  init(entries: LevelData[]): void {
    this.isInit = true;
    const prefab = this.itemPrefab;
    if (!prefab) return;
    NodePoolMgr.init(LEVEL_ITEM_POOL, prefab, "ScrollItem");
    for (const entry of entries) {
      const node = NodePoolMgr.get(LEVEL_ITEM_POOL, prefab);
      const item = node?.getComponent(ScrollItem);
      if (!node || !item) continue;
      this.node.addChild(node);
      this.itemMap.set(entry.id, item);
      item.init(entry);
    }
  }
}
registerComponent("ScrollPage", ScrollPage);
