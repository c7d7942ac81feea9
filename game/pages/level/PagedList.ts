import { Component, type Label, type Prefab } from "../../../engine";
import { PAGE_TURNING, PagedView } from "../../../engine/components/PagedView";
import type { LevelData } from "../../manager/LevelMgr";
import { PAGE_SCROLL_TIME, toast } from "../pageKit";

/**
 * A level list in pages of a few cards on the page view of its node. Every page node exists from the
 * start; a page's cards are made the first time it or a neighbour is shown, and pages farther than one
 * from the current page are only made transparent. Subclasses say how many cards a page holds and
 * how a page is shown.
 */
export abstract class PagedList extends Component {
  /** The page counter, "current/count". */
  pagesLb: Label | null = null;
  /** One empty page. */
  pagePrefab: Prefab | null = null;
  /** The list shown, the more-levels card last. */
  levelList: LevelData[] = [];
  totalPage = 0;
  private _pages = 1;

  /** Cards on one page. */
  abstract readonly perPage: number;

  /** The current page, from 1; setting it rewrites the counter. */
  get pages(): number {
    return this._pages;
  }
  set pages(v: number) {
    this._pages = v;
    if (this.pagesLb) this.pagesLb.string = `${v}/${this.totalPage}`;
  }

  get pageView(): PagedView | null {
    return this.getComponent(PagedView);
  }

  override onEnable(): void {
    this.node.on(PAGE_TURNING, this.onPageTurning, this);
  }

  override onDisable(): void {
    this.node.off(PAGE_TURNING, this.onPageTurning, this);
  }

  private onPageTurning(view: PagedView): void {
    this.pageChange(view.getCurrentPageIndex());
  }

  /** The page view came to rest on the page of that index (from 0). */
  abstract pageChange(index: number): void;

  /** Make page t (from 1) visible, building its cards the first time. */
  abstract showPage(t: number): void;

  /** The entries of page t (from 1). */
  entriesOf(t: number): LevelData[] {
    return this.levelList.slice(this.perPage * (t - 1), this.perPage * t);
  }

  /** Turn to page t, showing every page on the way there; 0 (or the current page) stays. */
  moveTo(t: number, time = PAGE_SCROLL_TIME): void {
    if (t < 1 || t > this.totalPage) return;
    const from = this.pages;
    for (let i = Math.min(from, t); i <= Math.max(from, t); i++) this.showPage(i);
    this.pageView?.scrollToPage(t - 1, time);
  }

  // ---- paging buttons ----

  onFrist(): void {
    if (this.pages <= 1) toast("已经到第一页了");
    else this.moveTo(1);
  }

  onFinal(): void {
    if (this.pages >= this.totalPage) toast("已经到最后一页了");
    else this.moveTo(this.totalPage);
  }

  /** The previous page; from the first, the last. */
  onLast(): void {
    this.moveTo(this.pages <= 1 ? this.totalPage : this.pages - 1);
  }

  /** The next page; from the last, the first. */
  onNext(): void {
    this.moveTo(this.pages >= this.totalPage ? 1 : this.pages + 1);
  }
}
