import { Component, type Node, type Prefab, registerComponent } from "../../../../engine";
import { PagedView } from "../../../../engine/components/PagedView";
import { ScrollViewEvent } from "../../../../engine/components/ScrollView";
import { Res } from "../../util/Res";

export enum LoopTemplateType {
  NODE = 0,
  PREFAB = 1,
}

/** Pages the pager keeps: the one shown and one on each side. */
const PAGES = 3;

/**
 * An endless pager over a data list on the page view of its node: three pages from the template, and
 * after every page turn the view jumps back to the middle page while the data index moves on (wrapping
 * round the list). Pages are filled through the event `ITEM_REFRESH` on this node, with the page node
 * and the data index it shows, at the end of the frame after a change.
 */
export class LoopList extends Component {
  static readonly ITEM_REFRESH = "LoopList-itemRefresh";

  templateType = LoopTemplateType.NODE;
  templatePrefab: Prefab | null = null;
  templateNode: Node | null = null;

  pageView: PagedView | null = null;
  middleIndex = Math.floor(PAGES / 2);
  /** The entry the middle page shows. */
  dataIndex = 0;
  dataLength = 0;
  refreshPending = false;

  private readonly ended = (): void => this.onScrollEnd();

  override onLoad(): void {
    this.pageView = this.getComponent(PagedView);
    if (!this.pageView) console.error("[LoopList.onLoad] no PagedView on the node");
  }

  override onEnable(): void {
    this.node.on(ScrollViewEvent.SCROLL_ENDED, this.ended, this);
  }

  override onDisable(): void {
    this.node.off(ScrollViewEvent.SCROLL_ENDED, this.ended, this);
  }

  /** Show a list of `length` entries from entry `start`; with no entries there are no pages. */
  init(length: number, start = 0): void {
    const pv = this.pageView;
    if (!pv) return;
    pv.removeAllPages();
    this.dataLength = Math.max(0, Math.floor(length));
    this.dataIndex = this.wrap(Math.floor(start));
    this.refreshPending = false;
    if (this.dataLength === 0) return;
    for (let i = 0; i < PAGES; i++) {
      const page = Res.instantiate(
        this.templateType === LoopTemplateType.PREFAB ? this.templatePrefab : this.templateNode,
      );
      if (!page) return;
      page.active = true;
      pv.addPage(page);
    }
    pv.jumpToPage(this.middleIndex);
    this.refreshPending = true;
  }

  /** A page scroll ended: back to the middle page, the data index moved by the pages turned. */
  onScrollEnd(): void {
    const pv = this.pageView;
    // Nothing to loop over.
    if (!pv || this.dataLength === 0) return;
    const reached = pv.getCurrentPageIndex();
    if (reached === this.middleIndex) return;
    // At once and without a page turn of its own: a content anchored at its left edge, in a view
    // anchored at its middle, lands at x = -(view width / 2) - middle index x view width.
    pv.jumpToPage(this.middleIndex);
    this.dataIndex = this.wrap(this.dataIndex + reached - this.middleIndex);
    this.refreshPending = true;
  }

  override lateUpdate(): void {
    if (!this.refreshPending) return;
    this.refreshPending = false;
    const pages = this.pageView?.getPages() ?? [];
    pages.forEach((page, i) => {
      this.node.emit(LoopList.ITEM_REFRESH, page, this.wrap(this.dataIndex + i - this.middleIndex));
    });
  }

  /** The index brought into 0 to length - 1; 0 for an empty list. */
  private wrap(i: number): number {
    const n = this.dataLength;
    return n > 0 ? ((i % n) + n) % n : 0;
  }
}
registerComponent("LoopList", LoopList);
