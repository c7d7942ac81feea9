/*
 * Fits the shared ladder to cookies by supplying its amounts, layout numbers, wording and event
 * names. Its state is split between two managers: the day's video count is in PetMgr, the cookies
 * paid out in CurrencyMgr.
 */
import { registerComponent } from "../../engine";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { PetMgr } from "../manager/PetMgr";
import { LadderDialog } from "./ladder/LadderDialog";

/** The cookie ladder: from 2000 cookies, one rung per full video; its day count is kept with the pets. */
export class DlgCookies extends LadderDialog<"DlgCookies"> {
  protected readonly pools = { item: "DlgCookiesItem", left: "DlgCookiesLeft", right: "DlgCookiesRight" };
  protected readonly startAmount = 2000;
  protected readonly contentHeight = 3930;
  protected readonly firstY = -80;
  protected readonly unit = "饼干";
  protected readonly adEvent = "AddCookie";
  protected readonly getEvent = "GetCookies";

  protected get dayCount(): number {
    return PetMgr.inst.lookCookieAds;
  }

  protected countVideo(): void {
    const pets = PetMgr.inst;
    pets.lookCookieAds += 1;
    // Saves the pets' record, since that is where this count lives.
    pets.saveConfig();
  }

  protected pay(amount: number): void {
    CurrencyMgr.inst.cookie += amount;
  }
}
registerComponent("DlgCookies", DlgCookies);
