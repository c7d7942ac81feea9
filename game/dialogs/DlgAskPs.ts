import { type Node, registerComponent, wallClock } from "../../engine";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey, StorageMgr } from "../manager/StorageMgr";
import { isToday, REWARD_TOAST } from "./DlgWelfareKit";
import { toast } from "./levelRoad";

/** The day of the last paid ask-friends share; missing or unreadable is never. */
export function lastAskTime(): number {
  const t = StorageMgr.getItem(StorageKey.ShareFriend, 0);
  return Number.isFinite(t) && t > 0 ? t : 0;
}

/**
 * Ask friends for stamina through a share, once a day: one point on ByteDance, four elsewhere. The share
 * pays the moment it succeeds, so closing the dialog right after cannot lose the reward.
 */
export class DlgAskPs extends DialogBase<"DlgAskPs"> {
  shareBtn: Node | null = null;
  /** The done mark. */
  overBtn: Node | null = null;

  override onOpen(): void {
    this.showDone(isToday(lastAskTime()));
  }

  onShare(): void {
    if (PlatformMgr.isTt) ApiMgr.TT?.shareImage(this.shared, this);
    else ApiMgr.inst.share(this.shared, this);
  }

  /** Paid once a day, however many shares answer. */
  private shared(): void {
    if (!isToday(lastAskTime())) {
      StorageMgr.setItem(StorageKey.ShareFriend, wallClock.now());
      PSMgr.inst.supplyPS(PlatformMgr.isTt ? 1 : 4);
      toast(REWARD_TOAST);
    }
    if (this.isValid) this.showDone(true);
  }

  private showDone(done: boolean): void {
    if (this.shareBtn) this.shareBtn.active = !done;
    if (this.overBtn) this.overBtn.active = done;
  }
}
registerComponent("DlgAskPs", DlgAskPs);
