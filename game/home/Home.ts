import { Component, type Node, registerComponent, type Widget } from "../../engine";
import { AdCode, adService } from "../ad/adCode";
import { PlatformMgr } from "../api/PlatformMgr";
import { Layer } from "../common/cmpt/base/Layer";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { AudioMgr } from "../manager/AudioMgr";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { homeShownToPets } from "../manager/petSim";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { claimDesktopReward, isTall, showsDesktopButton } from "../pages/pageKit";
import "./PSAnim";
import type { SetUI } from "./SetUI";

/** The home page: stamina and coins, the way into the levels, the house and the pets, and the reward dialogs. */
export class Home extends Component {
  /** The top bar. */
  topView: Widget | null = null;
  tiliLb: Node | null = null;
  /** Time to the next stamina point. */
  tiliTimer: Node | null = null;
  coinLb: Node | null = null;
  /** The build badge: some house part is affordable. */
  unlimitIcon: Node | null = null;
  rankBtn: Node | null = null;
  desktopBtn: Node | null = null;
  /** The fold-out of the settings and notice buttons. */
  setUI: SetUI | null = null;

  override onLoad(): void {
    UmaEventMgr.inst.trackEvent("PageHome");
    UmaEventMgr.inst.trackOnlyEvent("PageHomePeople");
    // No screens fetched ahead: the start-up download stays what the first frame needs, and each page
    // loads behind the curtain when the player asks for it.
    const profile = DataMgr.inst;
    // The notice greets the first home page of every run, except on the developer's own machine.
    if (profile.fristGame && !PlatformMgr.isLoacl) {
      profile.fristGame = false;
      this.onNotice();
    }
    const ad = adService()?.ad;
    if (PlatformMgr.isTt && AdCode.TTAD && ad instanceof AdCode.TTAD) ad.initTime();
  }

  override onEnable(): void {
    Events.on(EventName.UpdatePS, this.onUpdatePS, this);
    Events.on(EventName.UpdateCoins, this.updateBuildBadge, this);
    const ps = PSMgr.inst;
    if (this.tiliLb) ps.addLabel(this.tiliLb);
    if (this.tiliTimer) ps.addTimerLb(this.tiliTimer);
    this.onUpdatePS(ps.ps);
    if (this.coinLb) CurrencyMgr.inst.addCoinLabel(this.coinLb);
    this.updateBuildBadge();
    this.scheduleOnce(this.placeTopBar);
    this.updateButtons();
    // The pet room may show its supply notice on its next visit.
    homeShownToPets();
    const profile = DataMgr.inst;
    if (PlatformMgr.isAnroid && profile.isShowFullVideo2) {
      profile.isShowFullVideo2 = false;
      this.scheduleOnce(showFullVideo2, 1);
    }
  }

  override onDisable(): void {
    Events.off(EventName.UpdatePS, this.onUpdatePS, this);
    Events.off(EventName.UpdateCoins, this.updateBuildBadge, this);
    const ps = PSMgr.inst;
    if (this.tiliLb) ps.delLabel(this.tiliLb);
    if (this.tiliTimer) ps.delTimerLb(this.tiliTimer);
    if (this.coinLb) CurrencyMgr.inst.delCoinLabel(this.coinLb);
  }

  private readonly placeTopBar = (): void => {
    const top = this.topView;
    if (!top) return;
    top.top = isTall(this.node) ? 120 : 80;
    top.updateAlignment();
  };

  /** The countdown shows while stamina is below the cap. */
  private onUpdatePS(ps: number): void {
    if (this.tiliTimer) this.tiliTimer.active = ps < PSMgr.inst.totalPs;
  }

  private updateBuildBadge(): void {
    if (this.unlimitIcon) this.unlimitIcon.active = HouseMgr.inst.isCanBuild();
  }

  private updateButtons(): void {
    if (this.rankBtn) this.rankBtn.active = PlatformMgr.isTt;
    if (this.desktopBtn) this.desktopBtn.active = showsDesktopButton();
  }

  // ---- buttons ----

  onLevel(): void {
    void Layer.inst?.enterMain("Classifys");
  }

  /** The featured list. */
  onRecommend(): void {
    LevelMgr.inst.module = GameModule.recommend;
    void Layer.inst?.enterMain("Level");
  }

  onHouse(): void {
    void Layer.inst?.enterMain("House");
  }

  onPet(): void {
    void Layer.inst?.enterMain("Pet");
  }

  onSet(): void {
    this.setUI?.retract();
    void Layer.inst?.openUniDialogAsync("DlgSet");
  }

  onNotice(): void {
    this.setUI?.retract();
    void Layer.inst?.openUniDialogAsync("DlgNotice");
  }

  /** The friends' star board. */
  onRank(): void {
    void Layer.inst?.openUniDialogAsync("DlgRank");
  }

  onGet(): void {
    void Layer.inst?.openUniDialogAsync("DlgGet");
  }

  /** The unlimited-stamina cat: a miaow, then the stamina dialog. */
  onCat(): void {
    AudioMgr.inst.playSound("cat");
    this.onGet();
  }

  onGetCoins(): void {
    void Layer.inst?.openUniDialogAsync("DlgCoins");
  }

  onWelfare(): void {
    void Layer.inst?.openUniDialogAsync("DlgWelfare");
  }

  onTask(): void {
    void Layer.inst?.openUniDialogAsync("DlgTask");
  }

  onSignin(): void {
    void Layer.inst?.openUniDialogAsync("DlgSignin");
  }

  onAskPs(): void {
    void Layer.inst?.openUniDialogAsync("DlgAskPs");
  }

  onAddDesktop(): void {
    claimDesktopReward(this, () => this.updateButtons());
  }
}
registerComponent("Home", Home);

function showFullVideo2(): void {
  adService()?.ad?.showFullVideoAd2();
}
