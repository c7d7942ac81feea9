import { Component, type Node, registerComponent, type Sprite, type SpriteAtlas, Widget } from "../../../engine";
import { ADMgr } from "../../ad/ADMgr";
import { PlatformMgr } from "../../api/PlatformMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { Events } from "../../common/util/Events";
import { Tool } from "../../common/util/Tool";
import "../../home/PSAnim";
import { DataMgr } from "../../manager/DataMgr";
import { GameModule, LevelMgr } from "../../manager/LevelMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import {
  bindStaminaBar,
  claimDesktopReward,
  isTall,
  listPayload,
  preloadScreens,
  showsDesktopButton,
  showsSidebarButton,
  toast,
  unbindStaminaBar,
} from "../pageKit";
import type { ScrollCmpt } from "./ScrollCmpt";

/** The level-list page of the current list: its title, the paged cards, stamina and the unlock-all button. */
export class Level extends Component {
  topView: Widget | null = null;
  /** The list titles, "t2" to "t8". */
  iconAtlas: SpriteAtlas | null = null;
  /** The list title. */
  module: Sprite | null = null;
  tiliLb: Node | null = null;
  tiliTimer: Node | null = null;
  levelScroll: ScrollCmpt | null = null;
  unlockBtn: Node | null = null;
  desktopBtn: Node | null = null;
  /** The sidebar-reward button. */
  fuliBtn: Node | null = null;

  override onLoad(): void {
    const levels = LevelMgr.inst;
    const payload = listPayload(levels.module);
    UmaEventMgr.inst.trackEvent("PageLevel", payload);
    UmaEventMgr.inst.trackOnlyEvent("PageLevelPeople", payload);
    const title = this.iconAtlas?.getSpriteFrame(`t${levels.module + 1}`);
    if (this.module && title) this.module.spriteFrame = title;
    this.levelScroll?.init(levels.getModuleList());
    preloadScreens(["Game", "DlgUnlock"]);
  }

  override onEnable(): void {
    bindStaminaBar(this.tiliLb, this.tiliTimer);
    this.updateButtons();
    Events.on(EventName.SidebarGet, this.updateButtons, this);
    this.scheduleOnce(this.applyLayout);
    const profile = DataMgr.inst;
    // Straight back from a level, a player who has not signed in today is offered it.
    if (profile.otherData.gameBack && !(profile.signinTime !== 0 && Tool.isSameDat(profile.signinTime))) {
      profile.otherData.gameBack = false;
      void Layer.inst?.openUniDialogAsync("DlgSignin");
    }
    if (PlatformMgr.isAnroid && profile.isShowFullVideo) {
      profile.isShowFullVideo = false;
      this.scheduleOnce(showFullVideo, 1);
    }
  }

  override onDisable(): void {
    Events.off(EventName.SidebarGet, this.updateButtons, this);
    unbindStaminaBar(this.tiliLb, this.tiliTimer);
  }

  private updateButtons(): void {
    if (this.desktopBtn) this.desktopBtn.active = showsDesktopButton();
    if (this.fuliBtn) this.fuliBtn.active = showsSidebarButton();
  }

  /** Tall screens raise the paging row and lower the stamina bar. */
  private readonly applyLayout = (): void => {
    const tall = isTall(this.node);
    const top = this.topView;
    if (top) {
      top.top = 80;
      top.updateAlignment();
    }
    const bottom = this.node.getChildByName("bottom")?.getComponent(Widget);
    if (bottom) {
      bottom.bottom = tall ? 50 : 36;
      bottom.updateAlignment();
    }
    const bar = this.tiliLb?.parent;
    if (bar) bar.y = tall ? -80 : 3;
  };

  // ---- buttons ----

  /** The featured list goes back home, every other list to the categories. */
  onBack(): void {
    const page = LevelMgr.inst.module === GameModule.recommend ? "Home" : "Classifys";
    void Layer.inst?.enterMain(page);
  }

  onGet(): void {
    void Layer.inst?.openUniDialogAsync("DlgGet");
  }

  /** Unlock the whole list by video; group B is told when it already is. */
  onUnlock(): void {
    const levels = LevelMgr.inst;
    if (DataMgr.control === "B" && levels.unlockModuleTime.has(levels.module)) {
      toast("已解锁全部关卡！");
      return;
    }
    void Layer.inst?.openUniDialogAsync("DlgUnlock");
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
registerComponent("Level", Level);

function showFullVideo(): void {
  ADMgr.inst.ad?.showFullVideoAd();
}
