import { type Label, type Node, registerComponent, Tween, tween } from "../../engine";
import { ADMgr, watchVideo } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { GameMgr } from "../manager/GameMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { toast } from "./levelRoad";

/** Seconds between the stars popping in, and of each pop. */
const STAR_STEP = 0.2;
const STAR_POP = 0.25;

/** Half the width of the multiplier scale: the pointer swings between -272 and 272. */
export const POINTER_RANGE = 272;

/** The multiplier under the pointer at x: the scale reads 2, 3, 4, 5 from the left. */
export function multiplierAt(x: number): number {
  if (x <= -54) return 2;
  if (x <= 94) return 3;
  if (x <= 196) return 4;
  return 5;
}

/** The coins of a won level: taken as they are, or multiplied by the swinging pointer after a video. */
export class DlgSettlement extends DialogBase<"DlgSettlement"> {
  /** The swinging pointer over the multiplier scale. */
  pointer: Node | null = null;
  /** The base amount. */
  coinLb: Label | null = null;
  /** The multiplied amount. */
  doubleLb: Label | null = null;
  /** The lit stars, in order: as many show as this win earned. */
  starList: Node[] = [];
  /** The base amount of this settlement. */
  coins = 0;
  direction = 1;
  /** Pixels per second. */
  speed = 500;
  isMove = false;
  /** Paid once: the buttons stay under the finger while the dialog shrinks away. */
  private paid = false;
  /** The base coins were paid with the level's stars: taking them pays nothing more, a multiple the rest. */
  private basePaid = false;
  private _double = 2;

  /** The current multiplier; a new value rewrites the multiplied amount. */
  get double(): number {
    return this._double;
  }
  set double(v: number) {
    if (v === this._double) return;
    this._double = v;
    this.showDouble();
  }

  override onOpen(coins = 10, basePaid = false): void {
    this.coins = coins;
    this.paid = false;
    this.basePaid = basePaid;
    if (this.coinLb) this.coinLb.string = String(coins);
    this.double = 3;
    this.showDouble();
    this.direction = 1;
    if (this.pointer) this.pointer.x = 0;
    this.showStars(GameMgr.inst.winStars);
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showFreeVideoAd();
  }

  override onLaunch(): void {
    this.isMove = true;
  }

  override update(dt: number): void {
    const p = this.pointer;
    if (!this.isMove || !p) return;
    let x = p.x + this.speed * dt * this.direction;
    // What went past an end comes back inside, so the pointer never leaves the scale.
    if (x < -POINTER_RANGE) {
      x = -POINTER_RANGE + (-POINTER_RANGE - x);
      this.direction = 1;
    } else if (x > POINTER_RANGE) {
      x = POINTER_RANGE - (x - POINTER_RANGE);
      this.direction = -1;
    }
    p.x = Math.min(POINTER_RANGE, Math.max(-POINTER_RANGE, x));
    this.double = multiplierAt(p.x);
  }

  /** Take the base amount. */
  onGet(): void {
    if (this.paid) return;
    UmaEventMgr.inst.trackEvent("DirectGetCoins", { level: GameMgr.levelField() });
    this.pay(this.coins);
  }

  /** Stop the pointer and multiply by what it shows, after a video. */
  onDouble(): void {
    if (this.paid) return;
    this.isMove = false;
    watchVideo(
      this,
      () => {
        if (this.paid) return;
        UmaEventMgr.inst.trackEvent("MultipleGetCoins", { level: GameMgr.levelField() });
        this.pay(this.coins * this.double);
      },
      () => {
        if (!this.paid) this.isMove = true;
      },
    );
  }

  override onClose(): void {
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.hideFreeVideoAd();
  }

  private pay(amount: number): void {
    this.paid = true;
    this.isMove = false;
    const due = this.basePaid ? amount - this.coins : amount;
    if (due > 0) CurrencyMgr.inst.coins += due;
    toast(`成功获得${amount}金币`);
    this.onClickClose();
    void Layer.inst?.openUniDialogAsync("DlgWin");
  }

  /** The earned stars pop in one after another. */
  private showStars(earned: number): void {
    this.starList.forEach((star, i) => {
      Tween.stopAllByTarget(star);
      star.active = i < earned;
      if (!star.active) return;
      star.setScale(0, 0);
      tween(star)
        .delay(STAR_STEP * (i + 1))
        .to(STAR_POP, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
        .start();
    });
  }

  private showDouble(): void {
    if (this.doubleLb) this.doubleLb.string = String(this.coins * this._double);
  }
}
registerComponent("DlgSettlement", DlgSettlement);
