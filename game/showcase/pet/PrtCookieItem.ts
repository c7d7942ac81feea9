import { type Label, type Node, registerComponent, Tween, tween } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { AnimBase } from "../anim/AnimBase";

export const CURRENCY_POOL = "PetCurrencyItem";

/** The floating "+N" label of a reward, with a cookie or a stamina icon; it rises and goes back to its pool. */
export class PrtCookieItem extends AnimBase {
  /** 0 the cookie icon, 1 the stamina icon. */
  icons: Node[] = [];
  amount: Label | null = null;

  /** Always plays when enabled. */
  override playOnLoad = true;

  init(amount: number, isCookie = true): void {
    if (this.amount) this.amount.string = `+${amount}`;
    this.icons.forEach((n, i) => {
      n.active = isCookie ? i === 0 : i === 1;
    });
  }

  override onEnable(): void {
    this.playOnLoad = true;
    super.onEnable();
  }

  override playAnim(): this {
    super.playAnim();
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.scale = 1;
    tween(n).by(0.1, { scale: 0.15 }).by(0.4, { scale: -0.25 }).start();
    tween(n)
      .by(1, { y: 200 }, { easing: "cubicIn" })
      .call(() => {
        Tween.stopAllByTarget(n);
        NodePoolMgr.put(CURRENCY_POOL, n);
      })
      .start();
    return this;
  }

  override stopAnim(): this {
    Tween.stopAllByTarget(this.node);
    return super.stopAnim();
  }
}
registerComponent("PrtCookieItem", PrtCookieItem);
