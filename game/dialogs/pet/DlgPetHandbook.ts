import {
  type Color,
  type Label,
  type Node,
  type PagedView,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { PAGE_TURNING } from "../../../engine/components/PagedView";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { PetTypeConfig } from "../../common/const/PetConfig";
import { PetGroups } from "../../common/const/PetEnum";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { PetHandbookItem } from "./PetHandbookItem";

export const HANDBOOK_PAGE_POOL = "PetHandbookPage";
export const HANDBOOK_ITEM_POOL = "PetHandbookItem";
/** Cards on one page. */
export const HANDBOOK_PER_PAGE = 4;
const TURN_TIME = 0.2;

/** A card of a tab: the breed number (0 for the closing card) and its name. */
export interface HandbookEntry {
  type: number;
  name: string;
}

/** Tabs: 0 every breed, 1 the cats, 2 the dogs. */
export enum HandbookTab {
  all = 0,
  cats = 1,
  dogs = 2,
}

/** The pet handbook: one card per breed, four to a page, under the tabs all, cats and dogs. */
export class DlgPetHandbook extends DialogBase<"DlgPetHandbook"> {
  /** The tab buttons, in tab order. */
  options: Node[] = [];
  /** Tab faces: 0 not selected, 1 selected. */
  optionImgs: SpriteFrame[] = [];
  /** Colours of a tab's caption ("label"): 0 not selected, 1 selected. */
  optionColors: Color[] = [];
  pageView: PagedView | null = null;
  lastBtn: Node | null = null;
  nextBtn: Node | null = null;
  pagePrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;
  /** "page/pages" between the page buttons. */
  pageLb: Label | null = null;

  petList: HandbookEntry[] = [];
  catList: HandbookEntry[] = [];
  dogList: HandbookEntry[] = [];
  /** The tab shown; null until the first tab is built. */
  type: HandbookTab | null = null;
  /** The cards shown, in order. */
  readonly items: PetHandbookItem[] = [];

  override onLoad(): void {
    this.pageView?.node.on(PAGE_TURNING, this.onSwitchPage, this);
  }

  override onDestroy(): void {
    this.pageView?.node.off(PAGE_TURNING, this.onSwitchPage, this);
  }

  override onOpen(): void {
    if (this.pagePrefab) NodePoolMgr.init(HANDBOOK_PAGE_POOL, this.pagePrefab);
    if (this.itemPrefab) NodePoolMgr.init(HANDBOOK_ITEM_POOL, this.itemPrefab);
    const entry = (r: (typeof PetTypeConfig)[number]): HandbookEntry => ({ type: r.type, name: r.typeName });
    this.petList = PetTypeConfig.map(entry);
    this.catList = PetTypeConfig.filter((r) => r.group === PetGroups.cat).map(entry);
    this.dogList = PetTypeConfig.filter((r) => r.group === PetGroups.dog).map(entry);
    this.type = null;
    this.onSwitchType(null, String(HandbookTab.all));
  }

  /** A tab button (its number as text); the shown tab only goes back to its first page. */
  onSwitchType(_e: unknown, data: string): void {
    const t = tabOf(data);
    const view = this.pageView;
    if (t !== this.type) {
      this.options.forEach((n, i) => {
        const sp = n.getComponent(Sprite);
        const face = this.optionImgs[i === t ? 1 : 0];
        if (sp && face) sp.spriteFrame = face;
        const lb = n.getChildByName("label");
        const colour = this.optionColors[i === t ? 1 : 0];
        if (lb && colour) lb.color = { ...colour };
      });
      this.type = t;
      this.cleanPage();
      this.initPage();
      // A new tab starts on its first page rather than sliding there from the old tab's page.
      view?.jumpToPage(0);
    }
    view?.scrollToPage(0, TURN_TIME);
    if (this.lastBtn) this.lastBtn.active = false;
    if (this.nextBtn) this.nextBtn.active = this.pageCount() > 1;
    this.showPageNumber(0);
  }

  /** Every card and page back to its pool. */
  cleanPage(): void {
    for (const item of this.items) NodePoolMgr.put(HANDBOOK_ITEM_POOL, item.node);
    this.items.length = 0;
    const view = this.pageView;
    if (!view) return;
    for (const page of view.getPages()) NodePoolMgr.put(HANDBOOK_PAGE_POOL, page);
    view.updatePages();
  }

  /** The pages of the current tab: its breeds in table order, then the closing card. */
  initPage(): void {
    const view = this.pageView;
    if (!view) return;
    const cards = [...this.tabList(), { type: 0, name: "" }];
    for (let p = 0; p * HANDBOOK_PER_PAGE < cards.length; p++) {
      const page = NodePoolMgr.get(HANDBOOK_PAGE_POOL, this.pagePrefab ?? undefined);
      if (!page) return;
      view.addPage(page);
      for (const c of cards.slice(p * HANDBOOK_PER_PAGE, (p + 1) * HANDBOOK_PER_PAGE)) {
        const node = NodePoolMgr.get(HANDBOOK_ITEM_POOL, this.itemPrefab ?? undefined);
        const item = node?.getComponent(PetHandbookItem);
        if (!node || !item) continue;
        page.addChild(node);
        item.init(c.type, c.name);
        this.items.push(item);
      }
    }
  }

  onLastPage(): void {
    const view = this.pageView;
    if (!view) return;
    const i = view.getCurrentPageIndex();
    if (i > 0) {
      if (i - 1 === 0 && this.lastBtn) this.lastBtn.active = false;
      view.scrollToPage(i - 1, TURN_TIME);
      this.showPageNumber(i - 1);
    }
    if (this.nextBtn) this.nextBtn.active = this.pageCount() > 1;
  }

  onNextPage(): void {
    const view = this.pageView;
    if (!view) return;
    const n = this.pageCount();
    const i = view.getCurrentPageIndex();
    if (i < n - 1) {
      if (i + 2 === n && this.nextBtn) this.nextBtn.active = false;
      view.scrollToPage(i + 1, TURN_TIME);
      this.showPageNumber(i + 1);
    }
    if (this.lastBtn) this.lastBtn.active = n > 1;
  }

  /** The page view came to rest on a page (after a swipe or a button). */
  onSwitchPage(): void {
    const i = this.pageView?.getCurrentPageIndex() ?? 0;
    const n = this.pageCount();
    if (this.lastBtn) this.lastBtn.active = i > 0;
    if (this.nextBtn) this.nextBtn.active = i < n - 1;
    this.showPageNumber(i);
  }

  private tabList(): HandbookEntry[] {
    if (this.type === HandbookTab.cats) return this.catList;
    if (this.type === HandbookTab.dogs) return this.dogList;
    return this.petList;
  }

  private pageCount(): number {
    return this.pageView?.getPages().length ?? 0;
  }

  private showPageNumber(i: number): void {
    if (this.pageLb) this.pageLb.string = `${i + 1}/${Math.max(this.pageCount(), 1)}`;
  }
}
registerComponent("DlgPetHandbook", DlgPetHandbook);

/** The tab a button passes; anything but the cats or dogs shows every breed. */
function tabOf(data: string): HandbookTab {
  const t = Number(data);
  return t === HandbookTab.cats || t === HandbookTab.dogs ? t : HandbookTab.all;
}
