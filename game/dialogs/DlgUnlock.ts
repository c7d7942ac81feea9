import { Label, type Node, registerComponent, type Sprite, type SpriteFrame, wallClock } from "../../engine";
import { watchVideo } from "../ad/ADMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { toast } from "./levelRoad";

/** Unlock one locked level, or every level of the current list for a day, by rewarded video. */
export class DlgUnlock extends DialogBase<"DlgUnlock"> {
  /** Shows the unlock-all count, "(n/need)". */
  numberNode: Node | null = null;
  closeBtn: Node | null = null;
  lookBtn: Node | null = null;
  bg: Sprite | null = null;
  bgImgs: SpriteFrame[] = [];
  /** Videos that open the whole list. */
  unlockNeed = 1;
  /** The locked level of this opening; none for the unlock-all button. */
  levelId: number | null = null;
  private done = false;

  override onOpen(levelId?: number): void {
    this.levelId = levelId ?? null;
    this.done = false;
    // The close stays for a locked level too: where no video can be watched it is the only way out.
    if (this.closeBtn) this.closeBtn.active = true;
    if (this.lookBtn) this.lookBtn.active = this.levelId !== null;
    const frame = this.bgImgs[1];
    if (this.bg && frame) this.bg.spriteFrame = frame;
    this.showCount();
  }

  private showCount(): void {
    const lb = this.numberNode?.getComponent(Label);
    if (lb) lb.string = `(${LevelMgr.inst.unlockNums}/${this.unlockNeed})`;
  }

  /** This level, after a video. */
  onUnlock(): void {
    const id = this.levelId;
    if (this.done || id === null) return;
    watchVideo(this, () => {
      if (this.done) return;
      this.done = true;
      const payload = { level: GameMgr.levelField(id) };
      UmaEventMgr.inst.trackEventWithVariant("UnlockLevel", payload);
      LevelMgr.inst.unlock(id);
      toast("成功解锁关卡！");
      this.onClickClose();
    });
  }

  /** Every level of the current list for a day, once enough videos are watched. */
  onUnlockAll(): void {
    if (this.done) return;
    watchVideo(this, () => {
      if (this.done) return;
      const levels = LevelMgr.inst;
      levels.unlockNums += 1;
      this.showCount();
      UmaEventMgr.inst.trackEventWithVariant("UnlockAllLevel", { num: levels.unlockNums });
      if (levels.unlockNums >= this.unlockNeed) {
        this.done = true;
        levels.unlockNums = 0;
        levels.unlockModuleTime.set(levels.module, wallClock.now());
        toast("成功解锁全部关卡！");
        // The level cards on screen refresh their locks and stars.
        Events.emit(EventName.UnlockLevel);
        this.onClickClose();
      }
      levels.saveConfig();
    });
  }
}
registerComponent("DlgUnlock", DlgUnlock);
