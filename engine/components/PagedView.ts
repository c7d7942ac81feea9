import { registerComponent } from "../Component";
import type { Node } from "../Node";
import { ScrollView } from "./ScrollView";

export enum PagedViewDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** Emitted on the page view's node, with the page view, when it comes to rest on another page. */
export const PAGE_TURNING = "page-turning";

/**
 * Pages (the children of the content) laid out one view apart in a row (or a column); a drag past
 * `scrollThreshold` of a page, or a fling faster than `autoPageTurningThreshold`, turns to the next or
 * previous page, and every release settles on a whole page. The content is sized to hold the pages.
 */
export class PagedView extends ScrollView {
  direction = PagedViewDirection.HORIZONTAL;
  /** Share of a page the content must be dragged to turn it. */
  scrollThreshold = 0.5;
  /** Finger speed (px/s) along the pages above which a release turns the page however short the drag. */
  autoPageTurningThreshold = 300;
  /** Seconds a turn to the next page takes. */
  pageTurningSpeed = 0.3;
  /** Pages settle on release; they do not glide. */
  override inertia = false;

  private _curPage = 0;
  /** The page last announced with "page-turning". */
  private _announced = 0;
  /** What the pages were laid out for: their number and the view's size. */
  private _laidCount = -1;
  private _laidW = -1;
  private _laidH = -1;

  override onEnable(): void {
    super.onEnable();
    this.updatePages();
  }

  override lateUpdate(): void {
    const c = this.content;
    const v = c?.parent;
    if (c && v && (c.childrenCount !== this._laidCount || v.width !== this._laidW || v.height !== this._laidH))
      this.updatePages();
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this._curPage;
  }

  /** Turn to the page (animated). */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  addPage(page: Node): void {
    const c = this.content;
    if (!c) {
      console.warn("[PagedView.addPage] no content");
      return;
    }
    c.addChild(page);
    this.updatePages();
  }

  insertPage(page: Node, index: number): void {
    const c = this.content;
    if (!c) {
      console.warn("[PagedView.insertPage] no content");
      return;
    }
    c.insertChild(page, index);
    this.updatePages();
  }

  /** Take a page out (it is destroyed). */
  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.destroy();
    this.updatePages();
  }

  removePageAtIndex(index: number): void {
    const page = this.content?.children[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    this.content?.destroyAllChildren();
    this._curPage = 0;
    this._announced = 0;
    this.updatePages();
  }

  /** Scroll to a page (clamped to the pages there are) in seconds; "page-turning" follows on arrival. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) return;
    this._curPage = Math.min(n - 1, Math.max(0, Math.round(index)));
    this.scrollToOffset(this.pageOffset(this._curPage), time, true);
    if (time <= 0) this.announce();
  }

  /** Show a page at once, as the current one, without announcing a page turn (an endless pager's wrap). */
  jumpToPage(index: number): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) return;
    this.stopAutoScroll();
    this._curPage = Math.min(n - 1, Math.max(0, Math.round(index)));
    this._announced = this._curPage;
    this.scrollToOffset(this.pageOffset(this._curPage), 0);
  }

  /** Lay the pages out one view apart and size the content to hold them; stay on the current page. */
  updatePages(): void {
    const c = this.content;
    const v = c?.parent;
    if (!c || !v) return;
    const pages = c.children;
    const n = pages.length;
    const vw = v.width;
    const vh = v.height;
    const across = this.direction === PagedViewDirection.HORIZONTAL;
    this.horizontal = across;
    this.vertical = !across;
    this._laidCount = n;
    this._laidW = vw;
    this._laidH = vh;
    c.setContentSize(across ? n * vw : vw, across ? vh : n * vh);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    for (let i = 0; i < n; i++) {
      const p = pages[i];
      // Centred in its slot whatever its own anchor and size.
      const cx = across ? left + (i + 0.5) * vw : left + 0.5 * vw;
      const cy = across ? top - 0.5 * vh : top - (i + 0.5) * vh;
      p.setPosition(cx + (p.anchorX - 0.5) * p.width, cy + (p.anchorY - 0.5) * p.height);
    }
    if (n > 0 && this._curPage > n - 1) this._curPage = n - 1;
    if (!this.isScrolling() && !this.isAutoScrolling() && n > 0) this.scrollToOffset(this.pageOffset(this._curPage), 0);
  }

  protected override releaseGesture(moved: boolean): void {
    const v = this.content?.parent;
    const n = this.content?.childrenCount ?? 0;
    if (!v || n === 0) {
      super.releaseGesture(moved);
      return;
    }
    const across = this.direction === PagedViewDirection.HORIZONTAL;
    const page = across ? v.width : v.height;
    const offset = this.getScrollOffset();
    // Positive: towards the next page.
    const dragged = (across ? offset.x : offset.y) - this._curPage * page;
    const speed = across ? -this.releaseVelocity.x : this.releaseVelocity.y;
    // A tap leaves a page that sits where it should alone.
    if (!moved && dragged === 0) return;
    let next = this._curPage;
    if (Math.abs(dragged) > page * this.scrollThreshold) next += Math.sign(dragged);
    else if (
      dragged !== 0 &&
      Math.abs(speed) > this.autoPageTurningThreshold &&
      Math.sign(speed) === Math.sign(dragged)
    )
      next += Math.sign(dragged);
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override motionEnded(): void {
    this.announce();
    super.motionEnded();
  }

  private announce(): void {
    if (this._announced === this._curPage) return;
    this._announced = this._curPage;
    this.node.emit(PAGE_TURNING, this);
  }

  private pageOffset(i: number): { x: number; y: number } {
    const v = this.content?.parent;
    if (!v) return { x: 0, y: 0 };
    return this.direction === PagedViewDirection.HORIZONTAL ? { x: i * v.width, y: 0 } : { x: 0, y: i * v.height };
  }
}
registerComponent("PagedView", PagedView);
