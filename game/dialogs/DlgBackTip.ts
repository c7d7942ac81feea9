import { type Node, registerComponent } from "../../engine";
import { ADMgr, watchVideo } from "../ad/ADMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { enterList } from "./levelRoad";

/** The level page's home button while a level is paused: back to the list, skip after a video, or go on. */
export class DlgBackTip extends DialogBase<"DlgBackTip"> {
  skipBtn: Node | null = null;
  /** Leaving or resuming: a second press would switch or resume again. */
  private leaving = false;

  override onOpen(): void {
    this.leaving = false;
    if (this.skipBtn) this.skipBtn.active = LevelMgr.inst.getNextLevel() > 0;
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showInterstitial2();
  }

  /** Back to the list; play is not resumed, the page is replaced. */
  onBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level: GameMgr.levelField(), num: 100 });
    void enterList().then(() => this.stayed());
  }

  /** The next level after a video, unlocked and without stamina. */
  onSkip(): void {
    if (this.leaving) return;
    watchVideo(this, () => {
      const next = LevelMgr.inst.getNextLevel();
      if (this.leaving || !(next > 0)) return;
      this.leaving = true;
      LevelMgr.inst.unlock(next);
      void Layer.inst?.switchGame(next).then(() => this.stayed());
      LevelMgr.inst.setLevelRecord(next);
    });
  }

  /** Go on playing. */
  override onClickClose(): void {
    if (this.leaving) return;
    this.leaving = true;
    GameMgr.inst.continueGame();
    super.onClickClose();
  }

  private stayed(): void {
    if (this.isValid) this.leaving = false;
  }
}
registerComponent("DlgBackTip", DlgBackTip);
