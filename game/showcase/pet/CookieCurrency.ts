/*
 * Keeps a label in step with the player's cookie count. Enabling copies the current count from
 * CurrencyMgr and subscribes to UpdateCookie; from then on the event brings a new count and the
 * change, which pops up in a second label for about 1.4 seconds. Disabling ends the subscription
 * and the pop-up's tween.
 */
import { Component, hexColor, type Label, registerComponent, Tween, tween } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { Events } from "../../common/util/Events";
import { CurrencyMgr } from "../../manager/CurrencyMgr";

const GAIN = "#f63c3c";
const LOSS = "#66e34b";

/** The cookie counter: the player's cookies and, for a moment, each change. */
export class CookieCurrency extends Component {
  amountLb: Label | null = null;
  /** The last change. */
  difLb: Label | null = null;

  override onEnable(): void {
    if (this.amountLb) this.amountLb.string = String(CurrencyMgr.inst.cookie);
    Events.on(EventName.UpdateCookie, this.updateCurrency, this);
    const d = this.difLb?.node;
    // Disabling can stop the tween before its closing call, so a half-shown change is hidden here.
    if (d) {
      d.active = false;
      d.scale = 0;
    }
  }

  override onDisable(): void {
    Events.off(EventName.UpdateCookie, this.updateCurrency, this);
    if (this.difLb) Tween.stopAllByTarget(this.difLb.node);
  }

  /** Show the count and, when it changed, the change. */
  updateCurrency(count: number, change = 0): void {
    if (this.amountLb) this.amountLb.string = String(count);
    const lb = this.difLb;
    // A zero or omitted change refreshes the count alone and leaves a running pop-up be.
    if (!change || !lb) return;
    lb.string = change > 0 ? `+${change}` : String(change);
    const n = lb.node;
    n.color = hexColor(change > 0 ? GAIN : LOSS);
    n.active = true;
    // A newer change replaces the one on show; otherwise the older tween would keep scaling the
    // node and hide it early.
    Tween.stopAllByTarget(n);
    n.scale = 0;
    tween(n)
      .to(0.2, { scale: 1 })
      .delay(1)
      .to(0.2, { scale: 0 })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  /** The cookie ladder. */
  addCurrency(): void {
    void Layer.inst?.openUniDialogAsync("DlgCookies");
  }
}
registerComponent("CookieCurrency", CookieCurrency);
