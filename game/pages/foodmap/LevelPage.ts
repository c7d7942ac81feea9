/*
 * Shows a list of levels three cards at a time, making the cards of a page only when it or a
 * neighbour becomes current. init adds one empty, transparent node per page and picks the page to
 * open at; pageChange then sets the current number and hides the distant pages, and showPage fills
 * a page on its first showing. Page numbers start at 1 here, while the page view's indexes start
 * at 0.
 */
import { type Node, type Prefab, registerComponent } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { type LevelData, LevelMgr } from "../../manager/LevelMgr";
import { PagedList } from "../level/PagedList";
import { FOOD_PAGE_SIZE } from "../pageKit";
import { LevelItem } from "./LevelItem";

export const FOOD_PAGE_POOL = "FoodMapPage";
export const FOOD_ITEM_POOL = "FoodMapItem";

/** A page of the food map's list. */
export interface FoodMapPage {
  node: Node;
  /** Its cards are made. */
  built: boolean;
}

/** The food map's list in pages of three cards. */
export class LevelPage extends PagedList {
  readonly perPage = FOOD_PAGE_SIZE;
  /** The card. */
  itemPrefab: Prefab | null = null;
  /** Every page by number. */
  pageMap = new Map<number, FoodMapPage>();

  /** Make a page node for every three entries and open at the level the player comes back to. */
  init(list: LevelData[]): void {
    const view = this.pageView;
    const pagePrefab = this.pagePrefab;
    const itemPrefab = this.itemPrefab;
    if (!view || !pagePrefab || !itemPrefab) return;
    NodePoolMgr.init(FOOD_PAGE_POOL, pagePrefab);
    NodePoolMgr.init(FOOD_ITEM_POOL, itemPrefab, "LevelItem");
    this.levelList = list;
    this.totalPage = Math.ceil(list.length / this.perPage);
    this.pages = 1;
    for (let t = 1; t <= this.totalPage; t++) {
      const node = NodePoolMgr.get(FOOD_PAGE_POOL, pagePrefab);
      if (!node) continue;
      node.opacity = 0;
      view.addPage(node);
      this.pageMap.set(t, { node, built: false });
    }

    const levels = LevelMgr.inst;
    // A level asked for explicitly wins over the last one played, and is cleared below so that it
    // steers one opening only.
    const target = levels.toLevel ?? levels.getLevelRecord();
    levels.toLevel = null;
    const at = target ? list.findIndex((d) => d.id === target) : -1;
    // Index 6 gives 7 / 3 rounded up, page 3; a level not in the list opens page 1.
    const r = at < 0 ? 1 : Math.ceil((at + 1) / this.perPage);
    if (r === 1) {
      this.pageChange(0);
      return;
    }
    // pageChange is not called on this path, so the pages stay transparent until the scroll brings
    // it about.
    this.scheduleOnce(() => this.pageView?.scrollToPage(r - 1, 0.2));
  }

  pageChange(index: number): void {
    this.pages = index + 1;
    for (const [t, page] of this.pageMap) {
      if (Math.abs(t - this.pages) <= 1) this.showPage(t);
      else page.node.opacity = 0;
    }
  }

  showPage(t: number): void {
    const page = this.pageMap.get(t);
    if (!page) return;
    page.node.opacity = 255;
    if (page.built) return;
    // Set before the cards are added, so returning to the page does not add them a second time.
    page.built = true;
    const prefab = this.itemPrefab;
    if (!prefab) return;
    for (const entry of this.entriesOf(t)) {
      const node = NodePoolMgr.get(FOOD_ITEM_POOL, prefab);
      const item = node?.getComponent(LevelItem);
      if (!node || !item) continue;
      page.node.addChild(node);
      item.init(entry);
    }
  }
}
registerComponent("LevelPage", LevelPage);
