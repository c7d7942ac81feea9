import { registerComponent } from "../../engine";
import { ADMgr } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { UmaEventMgr } from "../manager/UmaEventMgr";

/** Not enough coins for the next part: the coin ladder, or the levels where coins are won. No close button. */
export class DlgCoinRoad extends DialogBase<"DlgCoinRoad"> {
  override onOpen(): void {
    UmaEventMgr.inst.trackEvent("PageLackCoins");
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showFreeVideoAd();
  }

  onGet(): void {
    this.playClose();
    void Layer.inst?.openUniDialogAsync("DlgCoins");
  }

  /** Entering a page closes every dialog, this one with them. */
  onLevel(): void {
    UmaEventMgr.inst.trackEvent("HouseToLevel");
    void Layer.inst?.enterMain("Classifys");
  }

  override onClose(): void {
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.hideFreeVideoAd();
  }
}
registerComponent("DlgCoinRoad", DlgCoinRoad);
