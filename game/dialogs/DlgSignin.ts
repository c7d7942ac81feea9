import { registerComponent } from "../../engine";
import { ADMgr } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { SigninData } from "../common/const/RewardData";
import type { SigninItem } from "./signin/SigninItem";
import "./signin/SigninItem";

/** The seven-day sign-in: one claim a calendar day, along a cycle of seven claims. */
export class DlgSignin extends DialogBase<"DlgSignin"> {
  /** The seven days, "day1" to "day7". */
  dayList: SigninItem[] = [];
  /** Day number to its item. */
  dayMap = new Map<number, SigninItem>();

  override onOpen(): void {
    this.dayMap = new Map(this.dayList.map((item) => [item.day, item]));
    for (const row of SigninData) this.dayMap.get(row.day)?.init(row);
    this.updateState();
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showInterstitial2();
  }

  updateState(): void {
    for (const item of this.dayList) item.updateState();
  }
}
registerComponent("DlgSignin", DlgSignin);
