import { registerComponent } from "../../engine";
import { ADMgr } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { HouseMgr } from "../manager/HouseMgr";

/** What the house page is about, shown on entering it until the player has seen enough of it. */
export class DlgHouseTip extends DialogBase<"DlgHouseTip"> {
  override onOpen(): void {
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showFreeVideoAd();
  }

  /** Seen: not again in this run of the game. */
  onKnow(): void {
    HouseMgr.inst.showTip = false;
    this.playClose();
  }

  /** Never again, also after a restart. */
  onNotRemind(): void {
    HouseMgr.inst.onNotTip();
    this.playClose();
  }

  override onClose(): void {
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.hideFreeVideoAd();
  }
}
registerComponent("DlgHouseTip", DlgHouseTip);
