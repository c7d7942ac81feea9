import { Layout, type Node, registerComponent, ScrollView, wallClock } from "../../engine";
import { ApiMgr } from "../api/ApiMgr";
import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageMgr } from "../manager/StorageMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { preloadScreens } from "../pages/pageKit";
import { isToday, REWARD_TOAST } from "./DlgWelfareKit";
import { toast } from "./levelRoad";

/** Shows the state child of a row: its first children are its states, in order. */
function showState(row: Node | null, state: number, states: number): void {
  if (!row) return;
  row.children.forEach((c, i) => {
    if (i < states) c.active = i === state;
  });
}

/** Go (0), claim (1) or claimed (2) of a do-then-claim pair of stamps. */
function pairState(done: boolean, claimed: boolean): number {
  if (claimed) return 2;
  return done ? 1 : 0;
}

/**
 * The welfare centre: stamina for coming from the host's sidebar, a share, the favourites and a desktop
 * shortcut. Each row is done first, then claimed on the same row. Which rows show depends on the host.
 */
export class DlgWelfare extends DialogBase<"DlgWelfare"> {
  /** The rows; each row's first children are its states. */
  sidebarView: Node | null = null;
  shareView: Node | null = null;
  collectView: Node | null = null;
  desktopView: Node | null = null;

  override onOpen(): void {
    // WeChat, Kuaishou and the Android shell have only the share.
    const shareOnly = PlatformMgr.isWx || PlatformMgr.isKs || PlatformMgr.isAnroid;
    for (const row of [this.sidebarView, this.collectView, this.desktopView]) {
      if (row) row.active = !shareOnly;
    }
    if (this.shareView) this.shareView.active = true;
    this.fitToRows();
    this.changeSidebarBtn();
    this.changeShareBtn();
    this.changeCollectBtn();
    this.changeDesktopBtn();
    preloadScreens(["DlgSidebar"]);
  }

  /** The panel loses the height that the rows shown leave empty in the list. */
  private fitToRows(): void {
    const content = this.node.getComponentInChildren(ScrollView)?.content;
    const list = content?.parent;
    const panel = this.dialogView;
    if (!content || !list || !panel) return;
    content.getComponent(Layout)?.updateLayout();
    const spare = list.height - content.height;
    if (spare > 0) panel.height -= spare;
  }

  override onEnable(): void {
    Events.on(EventName.Share, this.changeShareBtn, this);
    Events.on(EventName.Collect, this.changeCollectBtn, this);
  }

  override onDisable(): void {
    Events.off(EventName.Share, this.changeShareBtn, this);
    Events.off(EventName.Collect, this.changeCollectBtn, this);
  }

  changeSidebarBtn(): void {
    showState(this.sidebarView, isToday(DataMgr.inst.sidebarGetTime) ? 1 : 0, 2);
  }

  changeShareBtn(): void {
    const p = DataMgr.inst;
    showState(this.shareView, pairState(isToday(p.shareTime), isToday(p.shareGetTime)), 3);
  }

  changeCollectBtn(): void {
    const p = DataMgr.inst;
    showState(this.collectView, pairState(p.collectTime !== 0, p.collectGetTime !== 0), 3);
  }

  changeDesktopBtn(): void {
    const p = DataMgr.inst;
    showState(this.desktopView, pairState(p.desktopTime !== 0, p.desktopGetTime !== 0), 3);
  }

  // ---- sidebar ----

  /** The sidebar dialog pays this row; the welfare centre gives way to it. */
  onSidebar(): void {
    const layer = Layer.inst;
    layer?.closeDialog("DlgWelfare");
    void layer?.openUniDialogAsync("DlgSidebar");
  }

  // ---- share ----

  onShare(): void {
    if (PlatformMgr.isWeb) {
      this.shared();
      return;
    }
    if (PlatformMgr.isTt) ApiMgr.TT?.shareImage(this.shared, this);
    else ApiMgr.inst.share(this.shared, this);
  }

  /** A share went through, here or on the host: the row turns claimable. */
  private shared(): void {
    const p = DataMgr.inst;
    p.shareTime = wallClock.now();
    p.saveConfig();
    if (this.isValid) this.changeShareBtn();
  }

  onShareReward(): void {
    const p = DataMgr.inst;
    if (!isToday(p.shareTime) || isToday(p.shareGetTime)) return;
    UmaEventMgr.inst.trackEvent("Share");
    p.shareGetTime = wallClock.now();
    this.pay(4);
    this.changeShareBtn();
  }

  // ---- favourites ----

  onCollect(): void {
    if (PlatformMgr.isWeb) {
      const p = DataMgr.inst;
      p.collectTime = wallClock.now();
      p.saveConfig();
      this.changeCollectBtn();
      return;
    }
    // The host answers later, through the Collect event, once the game is in its favourites.
    if (PlatformMgr.isTt) ApiMgr.TT?.addCollect();
  }

  onCollectReward(): void {
    const p = DataMgr.inst;
    if (p.collectTime === 0 || p.collectGetTime !== 0) return;
    UmaEventMgr.inst.trackEvent("Collect");
    p.collectGetTime = wallClock.now();
    this.pay(1);
    this.changeCollectBtn();
  }

  // ---- desktop ----

  onDesktop(): void {
    if (PlatformMgr.isWeb) {
      this.desktopAdded();
      return;
    }
    const host = PlatformMgr.isTt ? Hosts.tt : null;
    if (!host) return;
    let answered = false;
    const refused = (): void => {
      if (answered) return;
      answered = true;
      toast("添加桌面失败!");
    };
    try {
      host.addShortcut({
        success: () => {
          if (answered) return;
          answered = true;
          toast("添加桌面成功!");
          this.desktopAdded();
        },
        fail: refused,
      });
    } catch (e) {
      console.warn("[DlgWelfare.onDesktop]", e);
      refused();
    }
  }

  private desktopAdded(): void {
    const p = DataMgr.inst;
    p.desktopTime = wallClock.now();
    p.saveConfig();
    if (this.isValid) this.changeDesktopBtn();
  }

  onDesktopReward(): void {
    const p = DataMgr.inst;
    if (p.desktopTime === 0 || p.desktopGetTime !== 0) return;
    UmaEventMgr.inst.trackEvent("AddDesktop");
    p.desktopGetTime = wallClock.now();
    this.pay(1);
    this.changeDesktopBtn();
  }

  /** Stamina past the cap if need be and the profile (the claim's stamp), saved together; the toast. */
  private pay(n: number): void {
    StorageMgr.together(() => {
      PSMgr.inst.supplyPS(n);
      DataMgr.inst.saveConfig();
    });
    toast(REWARD_TOAST);
  }
}
registerComponent("DlgWelfare", DlgWelfare);
