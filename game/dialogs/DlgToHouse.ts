import { registerComponent } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { UmaEventMgr } from "../manager/UmaEventMgr";

/** A prompt to go and build in the house, shown when the coins pay for a step. */
export class DlgToHouse extends DialogBase<"DlgToHouse"> {
  private going = false;

  override onOpen(): void {
    this.going = false;
    UmaEventMgr.inst.trackEvent("PageEnoughCoins");
  }

  /** To the house; every dialog closes when it is up. */
  onTo(): void {
    if (this.going) return;
    this.going = true;
    UmaEventMgr.inst.trackEvent("DialogToHouse");
    void Layer.inst?.enterMain("House").then(() => {
      if (this.isValid) this.going = false;
    });
  }
}
registerComponent("DlgToHouse", DlgToHouse);
