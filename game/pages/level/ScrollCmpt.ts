/*
 * Lays a level list out as a row of page nodes, all transparent at first, and fills a page with
 * cards only once it is shown. Setup ends by showing the starting pages and scheduling the turn to
 * the target level. From then on a page turn leads to pageChange, which shows the current page
 * with its neighbours and hides the rest.
 */
import { type Node, registerComponent } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { type LevelData, LevelMgr } from "../../manager/LevelMgr";
import { LEVEL_PAGE_SIZE, preloadLevel } from "../pageKit";
import { PagedList } from "./PagedList";
import { ScrollPage } from "./ScrollPage";

export const LEVEL_PAGE_POOL = "LevelPage";

/** The level list's pages of six cards. */
export class ScrollCmpt extends PagedList {
  readonly perPage = LEVEL_PAGE_SIZE;
  /** Every page by number. */
  pageMap = new Map<number, ScrollPage>();
  /** The pages shown at least once, by number. */
  showMap = new Map<number, Node>();

  /** Make a page node for every six entries, show the first and turn to the level the player comes back to. */
  init(list: LevelData[]): void {
    const view = this.pageView;
    const prefab = this.pagePrefab;
    if (!view || !prefab) return;
    this.levelList = list;
    NodePoolMgr.init(LEVEL_PAGE_POOL, prefab, "ScrollPage");
    this.totalPage = Math.ceil(list.length / this.perPage);
    // Set after totalPage, because the setter writes the counter from it: 13 entries make 3 pages
    // and the text reads 1/3.
    this.pages = 1;
    for (let t = 1; t <= this.totalPage; t++) {
      const node = NodePoolMgr.get(LEVEL_PAGE_POOL, prefab);
      const page = node?.getComponent(ScrollPage);
      if (!node || !page) continue;
      node.opacity = 0;
      view.addPage(node);
      this.pageMap.set(t, page);
    }
    this.pageChange(view.getCurrentPageIndex());

    const levels = LevelMgr.inst;
    const target = levels.toLevel ?? levels.getLevelRecord();
    if (target === undefined || target === null) return;
    preloadLevel(target);
    const t = levels.getLevelPage(target);
    levels.toLevel = null;
    this.scheduleOnce(() => this.moveTo(t));
  }

  pageChange(index: number): void {
    this.pages = index + 1;
    const p = this.pages;
    for (const t of [p, p - 1, p + 1]) this.showPage(t);
    // A long turn opens the pages on its way: from 2 to 5, moveTo shows 2, 3, 4 and 5, and coming
    // to rest on 5 hides 2 and 3 again.
    for (const [t, node] of this.showMap) if (Math.abs(t - p) > 1) node.opacity = 0;
  }

  showPage(t: number): void {
    if (t < 1 || t > this.totalPage) return;
    const page = this.pageMap.get(t);
    if (!page) return;
    this.showMap.set(t, page.node);
    page.node.opacity = 255;
    if (!page.isInit) page.init(this.entriesOf(t));
  }
}
registerComponent("ScrollCmpt", ScrollCmpt);
