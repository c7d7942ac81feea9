import { Label, type Node, registerComponent, Tween, tween } from "../../engine";
import { ADMgr, watchVideo } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { PSMgr } from "../manager/PSMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { toast } from "./levelRoad";

/** What the stamina dialog calls when it has closed: an opener's retry of its stamina spend. */
export type StaminaCallback = (this: unknown) => void;

const isCallback = (v: unknown): v is StaminaCallback => typeof v === "function";

/**
 * The stamina dialog: a first view offers unlimited stamina for a day by video, a second view one point
 * per video. The first view's close turns to the second; the second's closes the dialog. While unlimited
 * stamina runs it opens on the second view.
 */
export class DlgGet extends DialogBase<"DlgGet"> {
  /** The one-point view; the first view is `dialogView`. */
  secBgView: Node | null = null;
  /** Backdrops: the first is shown, the second hidden, at every opening. */
  BgList: Node[] = [];
  /** The first view's video counter. */
  numberNode: Node | null = null;
  closeFun: StaminaCallback | null = null;
  target: object | null = null;
  /** The closing step runs once. */
  private shutting = false;
  /** The first view is turning into the second. */
  private turning = false;

  override playOpen(): void {
    this.shutting = false;
    this.turning = false;
    const second = PSMgr.inst.unlimitedTime !== 0;
    this.BgList.forEach((bg, i) => {
      bg.active = i === 0;
    });
    const first = this.dialogView;
    if (first) first.active = !second;
    if (this.secBgView) this.secBgView.active = second;
    const v = second ? this.secBgView : first;
    if (!v) {
      this.onLaunch();
      return;
    }
    Tween.stopAllByTarget(v);
    v.setScale(0);
    tween(v)
      .to(0.16, { scale: 1.1 })
      .to(0.03, { scale: 1 })
      .call(() => this.onLaunch())
      .start();
  }

  /** A callback is kept only when it is a function: a button's click data is no callback. */
  override onOpen(closeFun?: unknown, target?: object | null): void {
    this.closeFun = isCallback(closeFun) ? closeFun : null;
    this.target = target ?? null;
    this.showCount();
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showInterstitial2();
  }

  /** The first view's video: unlimited stamina once the day's count reaches the need. */
  onLook(): void {
    if (this.shutting) return;
    watchVideo(this, () => this.afterUnlimitedVideo());
  }

  /** The second view's video: one point, and the dialog stays for another. */
  onLook2(): void {
    if (this.shutting) return;
    watchVideo(this, () => {
      UmaEventMgr.inst.trackEventWithVariant("AddTili");
      PSMgr.inst.supplyPS(1);
      toast("恭喜获得1点体力！");
    });
  }

  override onClickClose(): void {
    if (this.shutting || this.turning) return;
    if (this.dialogView?.active) this.turnToSecond();
    else this.playClose();
  }

  /** Shrink the view on screen, close, then run the opener's callback once. */
  override playClose(): void {
    if (this.shutting) return;
    this.shutting = true;
    this.turning = false;
    // Both views show only halfway through a turn; each one on screen shrinks away.
    const shown = [this.dialogView, this.secBgView].filter((n): n is Node => !!n?.active);
    for (const n of shown) Tween.stopAllByTarget(n);
    const finish = (): void => {
      const cb = this.closeFun;
      const target = this.target;
      this.closeFun = null;
      this.target = null;
      // Closed first: a callback that opens this dialog again must find it gone.
      this.close();
      cb?.call(target ?? undefined);
    };
    if (shown.length === 0) {
      finish();
      return;
    }
    shown.forEach((n, i) => {
      const t = tween(n).to(0.16, { scale: 0 });
      if (i === 0) t.call(finish);
      t.start();
    });
  }

  private afterUnlimitedVideo(): void {
    const ps = PSMgr.inst;
    const need = ps.unlimitedNeedAmount;
    if (ps.finishUnlimited()) {
      UmaEventMgr.inst.trackEventWithVariant("UnfiniteTili", { num: need });
      this.setCount(need, need);
      toast("恭喜获得无限体力！！！");
      this.playClose();
      return;
    }
    UmaEventMgr.inst.trackEventWithVariant("UnfiniteTili", { num: ps.unlimitedAmount });
    this.showCount();
    ps.supplyPS(1);
    toast("恭喜获得1点体力！");
  }

  private turnToSecond(): void {
    const first = this.dialogView;
    const second = this.secBgView;
    if (!first || !second) {
      this.playClose();
      return;
    }
    this.turning = true;
    Tween.stopAllByTarget(first);
    tween(first)
      .to(0.16, { scale: 0 })
      .call(() => {
        second.active = true;
        second.setScale(0);
        tween(second)
          .to(0.16, { scale: 1.1 })
          .call(() => {
            first.active = false;
          })
          .to(0.03, { scale: 1 })
          .call(() => {
            this.turning = false;
          })
          .start();
      })
      .start();
  }

  private showCount(): void {
    const ps = PSMgr.inst;
    this.setCount(ps.unlimitedAmount, ps.unlimitedNeedAmount);
  }

  private setCount(n: number, need: number): void {
    const lb = this.numberNode?.getComponent(Label);
    if (lb) lb.string = `(${n}/${need})`;
  }
}
registerComponent("DlgGet", DlgGet);
