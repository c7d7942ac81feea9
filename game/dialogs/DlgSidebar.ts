import { type Node, registerComponent, wallClock } from "../../engine";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageMgr } from "../manager/StorageMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { isToday, REWARD_TOAST } from "./DlgWelfareKit";
import { toast } from "./levelRoad";

/**
 * The sidebar reward: two stamina points once a day for entering the game from the host's sidebar. It
 * pays as soon as it sees the day's entry, on opening or when the entry comes while it is open.
 */
export class DlgSidebar extends DialogBase<"DlgSidebar"> {
  /** The go button (0) and the claimed mark (1). */
  btns: Node[] = [];

  override onOpen(): void {
    this.changeBtn();
  }

  override onEnable(): void {
    Events.on(EventName.SidebarIn, this.changeBtn, this);
  }

  override onDisable(): void {
    Events.off(EventName.SidebarIn, this.changeBtn, this);
  }

  changeBtn(): void {
    const p = DataMgr.inst;
    if (isToday(p.sidebarGetTime)) {
      this.showClaimed(true);
      return;
    }
    if (!isToday(p.sidebarTime)) {
      this.showClaimed(false);
      return;
    }
    UmaEventMgr.inst.trackEvent("Sidebar");
    p.sidebarGetTime = wallClock.now();
    this.showClaimed(true);
    // The stamina and the claim's stamp are saved together.
    StorageMgr.together(() => {
      PSMgr.inst.supplyPS(2);
      p.saveConfig();
    });
    toast(REWARD_TOAST);
    // The category and level-list pages hide their sidebar buttons on it.
    Events.emit(EventName.SidebarGet);
  }

  /** To the host's sidebar; where there is none, the visit counts at once. */
  getReward(): void {
    const p = DataMgr.inst;
    if (isToday(p.sidebarGetTime)) {
      toast("您已领取过奖励！");
      return;
    }
    if (PlatformMgr.isTt) {
      ApiMgr.TT?.navigateToScene();
      return;
    }
    p.sidebarTime = wallClock.now();
    this.changeBtn();
  }

  private showClaimed(claimed: boolean): void {
    const [go, mark] = this.btns;
    if (go) go.active = !claimed;
    if (mark) mark.active = claimed;
  }
}
registerComponent("DlgSidebar", DlgSidebar);
