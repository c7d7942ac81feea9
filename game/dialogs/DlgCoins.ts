/*
 * Fits the shared ladder to coins by supplying its amounts, layout numbers, wording and event
 * names. The day's video count and the coins paid out both live in CurrencyMgr.
 */
import { registerComponent } from "../../engine";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { LadderDialog } from "./ladder/LadderDialog";

/** The coin ladder: from 50 coins, one rung per full video, climbed again every day. */
export class DlgCoins extends LadderDialog<"DlgCoins"> {
  protected readonly pools = { item: "DlgCoinItem", left: "DlgCoinLeft", right: "DlgCoinRight" };
  protected readonly startAmount = 50;
  protected readonly contentHeight = 4000;
  protected readonly firstY = -120;
  protected readonly unit = "金币";
  protected readonly adEvent = "AddCoin";
  protected readonly getEvent = "GetCoins";

  protected get dayCount(): number {
    return CurrencyMgr.inst.lookCoinAds;
  }

  protected countVideo(): void {
    const currency = CurrencyMgr.inst;
    currency.lookCoinAds += 1;
    // Saved with each counted video, so a restart on the same day goes on from the right rung.
    currency.saveConfig();
  }

  protected pay(amount: number): void {
    CurrencyMgr.inst.coins += amount;
  }
}
registerComponent("DlgCoins", DlgCoins);
