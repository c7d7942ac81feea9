/*
 * Settles a lost level and leads the player on from it. Opening pays the coins, reports the loss
 * and plays its sound; the house prompt and the interstitial ad wait for a scheduled call. Replay
 * and back share one flag, so that of two presses only the first to get through leaves the dialog.
 */
import { registerComponent } from "../../engine";
import { ADMgr } from "../ad/ADMgr";
import { ApiMgr } from "../api/ApiMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { AudioMgr, SoundEnum } from "../manager/AudioMgr";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { GameMgr } from "../manager/GameMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { enterList, spendStamina, toast } from "./levelRoad";

/** Consolation coins, then the level again in place or back to the list. */
export const LOSE_COINS = 10;

export class DlgLose extends DialogBase<"DlgLose"> {
  /** Leaving for a replay or a page: a second press would spend or switch again. */
  private leaving = false;

  override onLaunch(): void {
    CurrencyMgr.inst.coins += LOSE_COINS;
    toast(`关卡结算获得${LOSE_COINS}金币`);
    // Scheduled, so the house prompt opens after this dialog is up and not in the middle of its
    // opening.
    this.scheduleOnce(this.afterLaunch);
  }

  private readonly afterLaunch = (): void => {
    if (HouseMgr.inst.isCanBuild()) void Layer.inst?.openUniDialogAsync("DlgToHouse");
    ADMgr.inst.showInterstitial();
  };

  override onOpen(): void {
    const level = GameMgr.levelField();
    UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level, num: 100 });
    UmaEventMgr.inst.trackEvent("GameLose", { level });
    UmaEventMgr.inst.trackOnlyEvent("GameLosePeople", { level });
    // Stopping comes first; the other way round it would cut off the lose sound too.
    AudioMgr.inst.stopSound();
    AudioMgr.inst.playSound(SoundEnum.lose);
  }

  /** The level again in place, for one stamina point. */
  onReGame(): void {
    if (this.leaving) return;
    DataMgr.inst.isShowFullVideo = true;
    spendStamina(this, () => {
      // Checked again because the stamina dialog can delay this callback, and the player may have
      // left by `onBack` meanwhile. Setting the flag only here keeps the buttons working when the
      // stamina is not bought.
      if (this.leaving) return;
      this.leaving = true;
      this.onClickClose();
      GameMgr.inst.GameView?.reGame();
    });
  }

  onBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    void enterList().then(() => {
      // If the dialog still stands after the switch, its buttons must work again.
      if (this.isValid) this.leaving = false;
    });
    DataMgr.inst.isShowFullVideo = true;
  }

  onShare(): void {
    ApiMgr.inst.share();
  }
}
registerComponent("DlgLose", DlgLose);
