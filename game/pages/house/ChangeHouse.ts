/*
 * Builds the house cards each time the page is enabled and gives them back to their pool when it
 * is disabled. Page nodes stay in the page view and in pageMap, so a later enabling finds them and
 * only adds cards. Shortly after the page is shown, it turns to the current house; from then on
 * the page view's turning event keeps the arrows and the page label in step. The cards themselves
 * handle taps and unlocking.
 */
import {
  Component,
  type Label,
  type Node,
  type PagedView,
  type Prefab,
  registerComponent,
  Widget,
} from "../../../engine";
import { PAGE_TURNING } from "../../../engine/components/PagedView";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { HouseMgr } from "../../manager/HouseMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { HouseCard } from "./HouseCard";

export const PAGE_POOL = "HousePage";
export const CARD_POOL = "HouseCard";
const CARDS_PER_PAGE = 2;

/** The house selection page: every house as a card, two to a page, turned sideways. */
export class ChangeHouse extends Component {
  /** The page while it is enabled. */
  static inst: ChangeHouse | null = null;

  topView: Widget | null = null;
  /** The title bar; its width follows the page's. */
  title: Node | null = null;
  pageView: PagedView | null = null;
  pagePrefab: Prefab | null = null;
  cardPrefab: Prefab | null = null;
  leftIcon: Node | null = null;
  rightIcon: Node | null = null;
  /** "page/pages" between the arrows. */
  pageLb: Label | null = null;

  /** Page number (from 1) → page node. */
  pageMap = new Map<number, Node>();
  /** House id → its card. */
  cardMap = new Map<number, HouseCard>();

  override onLoad(): void {
    const uma = UmaEventMgr.inst;
    uma.trackEvent("PageChangeHouse");
    uma.trackOnlyEvent("PageChangeHousePeople");
    // Bound once at load, unlike the RESIZE listener, which is added and removed with each
    // showing.
    this.pageView?.node.on(PAGE_TURNING, this.switchPage, this);
  }

  override onEnable(): void {
    ChangeHouse.inst = this;
    this.initPage();
    this.initTitle();
    Events.on(EventName.RESIZE, this.initTitle, this);
    // switchPage runs first so the arrows and label are set even when the current house is on page
    // 1 and no turn follows. House 3 gives 3 / 2 rounded up, less 1: index 1. This holds while the
    // ids run from 1 in list order, since initPage places cards by position.
    this.scheduleOnce(() => {
      this.switchPage();
      this.pageView?.setCurrentPageIndex(Math.ceil(HouseMgr.inst.houseId / CARDS_PER_PAGE) - 1);
    }, 0.1);
    this.scheduleOnce(() => {
      const top = this.topView;
      if (!top) return;
      top.top = 80;
      // The new margin moves nothing until the widget is aligned again.
      top.updateAlignment();
    });
  }

  override onDisable(): void {
    // Clears the reference only if it is still this page's, so a page enabled in the meantime
    // keeps its own.
    if (ChangeHouse.inst === this) ChangeHouse.inst = null;
    this.cleanPage();
    Events.off(EventName.RESIZE, this.initTitle, this);
  }

  /** One card per house, in table order, two to a page. */
  initPage(): void {
    const view = this.pageView;
    const pagePrefab = this.pagePrefab;
    const cardPrefab = this.cardPrefab;
    if (!view || !pagePrefab || !cardPrefab) return;
    NodePoolMgr.init(PAGE_POOL, pagePrefab);
    NodePoolMgr.init(CARD_POOL, cardPrefab);
    HouseMgr.inst.getHouseList().forEach((id, i) => {
      // Positions 0 and 1 go to page 1, 2 and 3 to page 2, and so on.
      const number = Math.ceil((i + 1) / CARDS_PER_PAGE);
      let page = this.pageMap.get(number);
      // A page is made for the first card that needs it; on a later showing the one kept in
      // pageMap is used again.
      if (!page) {
        const made = NodePoolMgr.get(PAGE_POOL, pagePrefab);
        if (!made) return;
        page = made;
        view.addPage(page);
        this.pageMap.set(number, page);
      }
      const node = NodePoolMgr.get(CARD_POOL, cardPrefab);
      const card = node?.getComponent(HouseCard);
      if (!node || !card) return;
      page.addChild(node);
      node.active = true;
      // Not awaited, so all cards are placed at once and a slow one does not hold up the rest.
      void card.init(id);
      this.cardMap.set(id, card);
    });
  }

  /** Every card back to its pool; the pages stay with the page view. */
  cleanPage(): void {
    // Without this the kept pages would hold the old cards beside the new ones at the next
    // showing.
    for (const card of this.cardMap.values()) NodePoolMgr.put(CARD_POOL, card.node);
    this.cardMap.clear();
  }

  initTitle(): void {
    // The width is read in a scheduled callback, not at the moment of the event. A page 750 wide
    // gives a title of 375 + 282 = 657.
    this.scheduleOnce(() => {
      const t = this.title;
      if (!t) return;
      t.width = this.node.width / 2 + 282;
      t.getComponent(Widget)?.updateAlignment();
    });
  }

  /** The arrows for the page shown: none before the first, none after the last. */
  switchPage(): void {
    const view = this.pageView;
    if (!view) return;
    const i = view.getCurrentPageIndex();
    const n = view.getPages().length;
    if (this.leftIcon) this.leftIcon.active = i > 0;
    if (this.rightIcon) this.rightIcon.active = i < n - 1;
    // The cap covers an empty view, which reads "0/0" and not "1/0".
    if (this.pageLb) this.pageLb.string = `${Math.min(i + 1, n)}/${n}`;
  }

  /**
   * The previous page, not the final one; on the first page nothing happens.
   */
  lastPage(): void {
    const view = this.pageView;
    const i = view?.getCurrentPageIndex() ?? 0;
    if (view && i > 0) view.setCurrentPageIndex(i - 1);
  }

  nextPage(): void {
    const view = this.pageView;
    const i = view?.getCurrentPageIndex() ?? 0;
    // Stops at the last index, so the call does nothing there even if the arrow is still showing.
    if (view && i < view.getPages().length - 1) view.setCurrentPageIndex(i + 1);
  }

  onBack(): void {
    void Layer.inst?.enterMain("House");
  }
}
registerComponent("ChangeHouse", ChangeHouse);
