import {
  type Label,
  Layout,
  type Node,
  type PagedView,
  type Prefab,
  registerComponent,
  type ScrollView,
  Tween,
  tween,
} from "../../../engine";
import { PAGE_TURNING } from "../../../engine/components/PagedView";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { EventName } from "../../common/const/EventName";
import { PetGroups } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { type PetData, PetMgr } from "../../manager/PetMgr";
import { PetFilesCard } from "./PetFilesCard";
import { PetFilesPanel } from "./PetFilesPanel";

export const FILES_CARD_POOL = "PetFilesCard";
export const FILES_PAGE_POOL = "PetFilesPage";
export const FILES_PANEL_POOL = "PetFilesPanel";
/** Pet panels on one page. */
export const PANELS_PER_PAGE = 2;
/** What shows of a lowered sheet. */
export const SHEET_STRIP = 100;
/** How long the arrows stay locked after a turn, s. */
const ARROW_LOCK = 0.21;

/** Tabs: 1 every pet, 2 the cats, 3 the dogs. */
export enum FilesTab {
  all = 1,
  cats = 2,
  dogs = 3,
}

type SheetPlace = "raised" | "lowered" | "hidden";

/** The least padding at each end of a row of cards or panels. */
const MIN_ROW_PAD = 8;

/**
 * The pet files: a bottom sheet over the pet room listing the adopted pets by breed, a card per breed and
 * two pet panels a page, under the tabs all, cats and dogs. Its handle lowers it to a strip and raises it.
 */
export class DlgPetFiles extends DialogBase<"DlgPetFiles"> {
  /** The tabs, each with the children "off" and "on". */
  options: Node[] = [];
  cardScroll: ScrollView | null = null;
  /** The panel pages; its children "zuo" and "you" are the arrows. */
  panelScroll: PagedView | null = null;
  cardPrefab: Prefab | null = null;
  pagePrefab: Prefab | null = null;
  panelPrefab: Prefab | null = null;
  typeName: Label | null = null;
  /** Shown while the tab holds no pet. */
  emptyTip: Node | null = null;

  selectIndex = FilesTab.all;
  /** The sheet is raised (true) or lowered to its strip. */
  panelState = false;
  /** The panel page shown. */
  panelPages = 0;
  panelMaxPage = 0;
  /** 1 while the arrows are locked. */
  clickTIme = 0;
  /** Breed -> its pets in the tab, breeds in order of first appearance. */
  petMap = new Map<number, PetData[]>();
  selectType: number | null = null;
  lastCard: PetFilesCard | null = null;
  readonly cards: PetFilesCard[] = [];
  readonly panels: PetFilesPanel[] = [];
  private sheetClosing = false;

  override onLoad(): void {
    this.panelScroll?.node.on(PAGE_TURNING, this.changePage, this);
  }

  override onEnable(): void {
    Events.on(EventName.UpdatePetSize, this.reload, this);
  }

  override onDisable(): void {
    Events.off(EventName.UpdatePetSize, this.reload, this);
  }

  override onDestroy(): void {
    this.panelScroll?.node.off(PAGE_TURNING, this.changePage, this);
  }

  override onOpen(): void {
    if (this.cardPrefab) NodePoolMgr.init(FILES_CARD_POOL, this.cardPrefab);
    if (this.pagePrefab) NodePoolMgr.init(FILES_PAGE_POOL, this.pagePrefab);
    if (this.panelPrefab) NodePoolMgr.init(FILES_PANEL_POOL, this.panelPrefab);
    this.initType(FilesTab.all);
  }

  /** The sheet slides up from below the screen on the next frame, once its content is built. */
  override playOpen(): void {
    this.sheetClosing = false;
    const v = this.dialogView;
    if (!v) {
      this.onLaunch();
      return;
    }
    v.active = false;
    this.scheduleOnce(() => {
      this.panelState = true;
      v.active = true;
      Tween.stopAllByTarget(v);
      if (!this.showAnim) {
        v.y = this.sheetY("raised");
        this.onLaunch();
        return;
      }
      v.y = this.sheetY("hidden");
      tween(v)
        .to(0.2, { y: this.sheetY("raised") })
        .call(() => this.onLaunch())
        .start();
    });
  }

  override playClose(): void {
    const v = this.dialogView;
    if (!this.showAnim || !v) {
      this.close();
      return;
    }
    if (this.sheetClosing) return;
    this.sheetClosing = true;
    Tween.stopAllByTarget(v);
    tween(v)
      .to(0.15, { y: this.sheetY("hidden") })
      .call(() => this.close())
      .start();
  }

  /** The sheet's centre: standing on the screen's bottom edge, lowered to its strip, or just below. */
  sheetY(place: SheetPlace): number {
    const H = this.node.height;
    const V = this.dialogView?.height ?? 0;
    if (place === "raised") return -H / 2 + V / 2;
    if (place === "lowered") return -H / 2 - V / 2 + SHEET_STRIP;
    return -H / 2 - V / 2;
  }

  /** Show a tab; with `keep` the selected breed stays selected while it still has pets. */
  initType(tab: FilesTab, keep = false): void {
    this.cleanList();
    this.cleanPanels();
    this.selectIndex = tab;
    this.options.forEach((n, i) => {
      const on = n.getChildByName("on");
      const off = n.getChildByName("off");
      if (on) on.active = i + 1 === tab;
      if (off) off.active = i + 1 !== tab;
    });
    const m = PetMgr.inst;
    const pets =
      tab === FilesTab.cats
        ? m.getPetList(PetGroups.cat)
        : tab === FilesTab.dogs
          ? m.getPetList(PetGroups.dog)
          : m.getPetList();
    this.petMap = new Map();
    for (const pet of pets) {
      const list = this.petMap.get(pet.type);
      if (list) list.push(pet);
      else this.petMap.set(pet.type, [pet]);
    }
    const row = this.cardScroll?.content;
    let chosen: PetFilesCard | null = null;
    for (const [type, list] of this.petMap) {
      const node = NodePoolMgr.get(FILES_CARD_POOL, this.cardPrefab ?? undefined);
      const card = node?.getComponent(PetFilesCard);
      if (!node || !card || !row) continue;
      row.addChild(node);
      card.init(type, list.length);
      card.select = this.selectCard;
      this.cards.push(card);
      if (keep && type === this.selectType) chosen = card;
    }
    chosen ??= this.cards[0] ?? null;
    if (row) centreRow(row.getComponent(Layout), this.cards.length, row.parent?.width ?? 0);
    if (this.emptyTip) this.emptyTip.active = this.cards.length === 0;
    // A rebuilt tab keeps its row where it was, so the selected card glides back to the middle.
    if (!keep) this.cardScroll?.scrollToLeft(0);
    if (!chosen) {
      if (this.typeName) this.typeName.string = "";
      return;
    }
    this.selectCard(chosen);
    const card = chosen;
    this.scheduleOnce(() => this.centreCard(card));
  }

  /** Rebuild the tab shown, keeping the selected breed (a pet was released). */
  reload(): void {
    this.initType(this.selectIndex, true);
  }

  /** A tab (its number as text); the tab shown stays as it is. */
  switchType(_e: unknown, data: string): void {
    const t = Number(data);
    if (t !== FilesTab.all && t !== FilesTab.cats && t !== FilesTab.dogs) return;
    if (t !== this.selectIndex) this.initType(t);
  }

  /** Show a breed's pets; nothing for the breed already shown. */
  readonly selectCard = (card: PetFilesCard | null): void => {
    if (!card || (this.lastCard && this.lastCard.type === card.type)) return;
    this.selectType = card.type;
    this.cleanPanels();
    if (this.typeName) this.typeName.string = PetMgr.inst.getPetTypeName(card.type);
    this.lastCard?.switch(false);
    card.switch(true);
    this.lastCard = card;
    const pets = this.petMap.get(card.type) ?? [];
    this.panelMaxPage = Math.ceil(pets.length / PANELS_PER_PAGE);
    const view = this.panelScroll;
    if (view) {
      for (let p = 0; p < this.panelMaxPage; p++) {
        const page = NodePoolMgr.get(FILES_PAGE_POOL, this.pagePrefab ?? undefined);
        if (!page) break;
        view.addPage(page);
        for (const pet of pets.slice(p * PANELS_PER_PAGE, (p + 1) * PANELS_PER_PAGE)) {
          const node = NodePoolMgr.get(FILES_PANEL_POOL, this.panelPrefab ?? undefined);
          const panel = node?.getComponent(PetFilesPanel);
          if (!node || !panel) continue;
          page.addChild(node);
          panel.init(pet);
          this.panels.push(panel);
        }
        centreRow(page.getComponent(Layout), page.children.length, page.width);
      }
      // The new breed starts on its first page rather than sliding there from the old one's page.
      view.jumpToPage(0);
      view.scrollToPage(0, 0.1);
    }
    this.panelPages = 0;
    this.showArrows();
  };

  /** Forget the selected card; every card back to its pool. */
  cleanList(): void {
    this.lastCard = null;
    for (const card of this.cards) {
      card.select = null;
      NodePoolMgr.put(FILES_CARD_POOL, card.node);
    }
    this.cards.length = 0;
  }

  /** Every panel and page back to its pool. */
  cleanPanels(): void {
    for (const panel of this.panels) NodePoolMgr.put(FILES_PANEL_POOL, panel.node);
    this.panels.length = 0;
    const view = this.panelScroll;
    if (!view) return;
    for (const page of view.getPages()) NodePoolMgr.put(FILES_PAGE_POOL, page);
    view.updatePages();
    this.panelMaxPage = 0;
    this.panelPages = 0;
  }

  /** The handle: lower the sheet to its strip, or raise it again. */
  onSwitchPanel(): void {
    const v = this.dialogView;
    if (!v) return;
    this.panelState = !this.panelState;
    const arrow = this.handleArrow();
    Tween.stopAllByTarget(v);
    if (arrow) Tween.stopAllByTarget(arrow);
    const raised = this.panelState;
    if (arrow)
      tween(arrow)
        .to(0.1, { angle: raised ? 0 : 180 })
        .start();
    tween(v)
      .to(0.15, { y: this.sheetY(raised ? "raised" : "lowered") })
      .start();
    // Lowered, the room shows through undimmed.
    const shade = this.node.getChildByName("shade");
    if (shade) {
      Tween.stopAllByTarget(shade);
      tween(shade)
        .to(0.15, { opacity: raised ? 255 : 0 })
        .start();
    }
  }

  /** The page view came to rest on a page. */
  changePage(view?: PagedView): void {
    this.panelPages = (view ?? this.panelScroll)?.getCurrentPageIndex() ?? 0;
    this.showArrows();
  }

  onLast(): void {
    if (this.clickTIme || this.panelPages <= 0) return;
    this.panelScroll?.scrollToPage(this.panelPages - 1, 0.2);
    this.lockArrows();
  }

  onNext(): void {
    if (this.clickTIme || this.panelPages >= this.panelMaxPage - 1) return;
    this.panelScroll?.scrollToPage(this.panelPages + 1, 0.2);
    this.lockArrows();
  }

  private lockArrows(): void {
    this.clickTIme = 1;
    this.unschedule(this.unlockArrows);
    this.scheduleOnce(this.unlockArrows, ARROW_LOCK);
  }

  private readonly unlockArrows = (): void => {
    this.clickTIme = 0;
  };

  private showArrows(): void {
    const view = this.panelScroll?.node;
    const zuo = view?.getChildByName("zuo");
    const you = view?.getChildByName("you");
    if (zuo) zuo.active = this.panelPages > 0;
    if (you) you.active = this.panelPages < this.panelMaxPage - 1;
  }

  /** Scroll the card row so the card stands in its middle, as far as the row allows. */
  private centreCard(card: PetFilesCard): void {
    const scroll = this.cardScroll;
    if (!scroll || !card.node.isValid || card.node.parent !== scroll.content) return;
    scroll.content?.getComponent(Layout)?.updateLayout();
    Tool.scrollToNodePosition(scroll, card.node.position, 1);
  }

  private handleArrow(): Node | null {
    return this.dialogView?.getChildByName("xiala")?.children[0] ?? null;
  }
}
registerComponent("DlgPetFiles", DlgPetFiles);

/**
 * Pad a row of `count` like children so they stand in the middle of a `width` wide view (a lone card
 * centred, two or three spread evenly about the middle); a row wider than the view keeps its least padding.
 */
function centreRow(layout: Layout | null, count: number, width: number): void {
  const first = layout?.node.children[0];
  if (!layout || !first || count === 0 || width <= 0) return;
  const used = count * first.width + (count - 1) * layout.spacingX;
  const pad = Math.max(MIN_ROW_PAD, (width - used) / 2);
  layout.paddingLeft = pad;
  layout.paddingRight = pad;
  layout.updateLayout();
}
