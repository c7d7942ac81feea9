import {
  Component,
  type EventTouch,
  type Layout,
  type Node,
  registerComponent,
  type ScrollView,
  ScrollViewEvent,
  Widget,
} from "../../engine";
import { Layer } from "../common/cmpt/base/Layer";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import "../home/PSAnim";
import { DataMgr } from "../manager/DataMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import {
  bindStaminaBar,
  claimDesktopReward,
  isTall,
  preloadScreens,
  showsDesktopButton,
  showsSidebarButton,
  toast,
  unbindStaminaBar,
} from "./pageKit";

/** A column no more than this much taller than its view shows no scroll hint at either end. */
const HINT_SLACK = 50;
/** Room under the column, and the more it leaves for the scroll hint of a column that scrolls. */
const LIST_FOOT = 40;
const HINT_BAND = 60;
/** The most a short screen lowers each category card. */
const MAX_LOWER = 24;

/**
 * Which scroll hints show for a column `over` units taller than its view, scrolled `offset` down from its
 * top. Within 50 of an end the hint of that end hides, and a column that barely scrolls shows neither.
 */
export function scrollHints(over: number, offset: number): { up: boolean; down: boolean } {
  if (over <= HINT_SLACK) return { up: false, down: false };
  const t = over / 2 - HINT_SLACK;
  // 0 with the column centred; -over/2 with its top in view, +over/2 with its bottom in view.
  const y = offset - over / 2;
  return { up: y >= -t, down: y <= t };
}

/** The category page: one button per list of levels, and the stamina bar. */
export class Classifys extends Component {
  tiliLb: Node | null = null;
  tiliTimer: Node | null = null;
  desktopBtn: Node | null = null;
  /** The sidebar-reward button. */
  fuliBtn: Node | null = null;
  /** The column of category buttons. */
  layout: Layout | null = null;
  scrollView: ScrollView | null = null;
  /** Scroll hints: 0 more above, 1 more below. */
  icons: Node[] = [];

  override onLoad(): void {
    UmaEventMgr.inst.trackEvent("PageClassifys");
    UmaEventMgr.inst.trackOnlyEvent("PageClassifysPeople");
    preloadScreens(["Level"]);
  }

  override onEnable(): void {
    bindStaminaBar(this.tiliLb, this.tiliTimer);
    this.updateButtons();
    Events.on(EventName.SidebarGet, this.updateButtons, this);
    this.scrollView?.node.on(ScrollViewEvent.SCROLLING, this.updateHints, this);
    this.scheduleOnce(this.applyLayout);
    // The level list offers the sign-in only when it is entered straight from a level.
    DataMgr.inst.otherData.gameBack = false;
  }

  override onDisable(): void {
    Events.off(EventName.SidebarGet, this.updateButtons, this);
    this.scrollView?.node.off(ScrollViewEvent.SCROLLING, this.updateHints, this);
    unbindStaminaBar(this.tiliLb, this.tiliTimer);
  }

  private updateButtons(): void {
    if (this.desktopBtn) this.desktopBtn.active = showsDesktopButton();
    if (this.fuliBtn) this.fuliBtn.active = showsSidebarButton();
  }

  /** The button and card heights the bundle gave, before a short screen lowers them. */
  private cardSizes: { button: number; card: number } | null = null;

  /**
   * Tall screens lower the stamina bar and the column and close up the buttons. A short screen lowers its
   * cards a little so the whole column fits; where it still cannot, the column leaves a band under it for its
   * scroll hint.
   */
  private readonly applyLayout = (): void => {
    const tall = isTall(this.node);
    const bar = this.tiliLb?.parent;
    if (bar) bar.y = tall ? -80 : 3;
    const scroll = this.scrollView;
    const widget = scroll?.getComponent(Widget);
    const spacing = tall ? -20 : -50;
    if (this.layout) this.layout.spacingY = spacing;
    const buttons = this.layout?.node.children ?? [];
    const first = buttons[0];
    this.cardSizes ??= first
      ? { button: first.height, card: first.getChildByName("card")?.height ?? first.height }
      : null;
    if (widget && this.cardSizes) {
      widget.top = tall ? 200 : 150;
      const room = this.node.height - widget.top - LIST_FOOT;
      const over = (h: number): number => buttons.length * h + (buttons.length - 1) * spacing - room;
      const sizes = this.cardSizes;
      const lower =
        over(sizes.button) > HINT_SLACK ? Math.min(MAX_LOWER, Math.ceil(over(sizes.button) / buttons.length)) : 0;
      for (const b of buttons) {
        b.height = sizes.button - lower;
        const card = b.getChildByName("card");
        if (card) card.height = sizes.card - lower;
      }
      widget.bottom = over(sizes.button - lower) > HINT_SLACK ? LIST_FOOT + HINT_BAND : LIST_FOOT;
    }
    widget?.updateAlignment();
    for (const w of scroll?.node.getComponentsInChildren(Widget) ?? []) if (w !== widget) w.updateAlignment();
    this.layout?.updateLayout();
    scroll?.scrollToTop(0);
    this.updateHints();
  };

  /** Show the hint of each end the column still has more at. */
  updateHints(): void {
    const scroll = this.scrollView;
    const content = scroll?.content;
    const view = content?.parent;
    if (!scroll || !content || !view) return;
    const hints = scrollHints(content.height - view.height, scroll.getScrollOffset().y);
    if (this.icons[0]) this.icons[0].active = hints.up;
    if (this.icons[1]) this.icons[1].active = hints.down;
  }

  // ---- buttons ----

  /** A category button; its click data is the list id. */
  onSelect(_e: EventTouch | null, list: string): void {
    const id = Number(list);
    if (!Number.isInteger(id)) return;
    LevelMgr.inst.module = id;
    void Layer.inst?.enterMain("Level");
  }

  onFoodMap(): void {
    const levels = LevelMgr.inst;
    if (levels.getModuleList(GameModule.map).every((d) => d.id === 0)) {
      toast("敬请期待！");
      return;
    }
    levels.module = GameModule.map;
    void Layer.inst?.enterMain("FoodMap");
  }

  onBack(): void {
    void Layer.inst?.enterMain("Home");
    // Set while the entry runs, so the home page finds it when it is enabled.
    DataMgr.inst.isShowFullVideo2 = true;
  }

  onGet(): void {
    void Layer.inst?.openUniDialogAsync("DlgGet");
  }

  /** The sidebar reward. */
  onWelfare(): void {
    void Layer.inst?.openUniDialogAsync("DlgSidebar");
  }

  onAskPs(): void {
    void Layer.inst?.openUniDialogAsync("DlgAskPs");
  }

  onAddDesktop(): void {
    claimDesktopReward(this, () => this.updateButtons());
  }
}
registerComponent("Classifys", Classifys);
