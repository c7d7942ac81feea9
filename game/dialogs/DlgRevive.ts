import { registerComponent } from "../../engine";
import { ADMgr, watchVideo } from "../ad/ADMgr";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";

/** The offer to go on with a lost level after a rewarded video. */
export class DlgRevive extends DialogBase<"DlgRevive"> {
  /** Revived or given up: the buttons stay under the finger while the dialog shrinks away. */
  private done = false;

  override onOpen(): void {
    this.done = false;
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showInterstitial2();
  }

  /** Go on with the level after a video. */
  onLook(): void {
    if (this.done) return;
    watchVideo(this, () => {
      if (this.done) return;
      this.done = true;
      const level = GameMgr.levelField();
      UmaEventMgr.inst.trackEvent("GameRevive", { level });
      UmaEventMgr.inst.trackOnlyEvent("GameRevivePeople", { level });
      GameMgr.inst.revive();
      this.onClickClose();
    });
  }

  /** Give up: the lose dialog, or straight into the level again for a streamer. */
  openLose(): void {
    if (this.done) return;
    this.done = true;
    if (PlatformMgr.isTt) ApiMgr.TT?.stopRecorder();
    this.onClickClose();
    if (LevelMgr.inst.liveConfig.lose) void Layer.inst?.switchGame(LevelMgr.inst.levelId);
    else void Layer.inst?.openUniDialogAsync("DlgLose");
  }
}
registerComponent("DlgRevive", DlgRevive);
