import { type Label, type Node, registerComponent, type Sprite, type SpriteAtlas, Tween, tween } from "../../engine";
import { watchVideo } from "../ad/ADMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { toast } from "./levelRoad";

const POP = 0.16;

/** Unlock a whole category list by videos; its second view gives one stamina point for a video. */
export class DlgModule extends DialogBase<"DlgModule"> {
  /** The video count, "(n/total)". */
  numLb: Label | null = null;
  bgImg: Sprite | null = null;
  /** The second view. */
  view: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  /** The list of this opening. */
  module: GameModule = GameModule.none;
  /** On the way to the list: it is entered once. */
  private going = false;

  /** Videos that open a list. */
  get total(): number {
    return LevelMgr.inst.moduleAdNeeds;
  }

  override onOpen(module: GameModule): void {
    this.module = module;
    this.going = false;
    if (this.dialogView) this.dialogView.active = true;
    if (this.view) this.view.active = false;
    const frame = this.imgAtlas?.getSpriteFrame(module === GameModule.map ? "tiqianjs2-1" : "tiqianjs2-2");
    if (this.bgImg && frame) this.bgImg.spriteFrame = frame;
    this.countStep();
  }

  /** Show the count, report it, and go to the list once it is open. */
  private countStep(): void {
    const levels = LevelMgr.inst;
    const n = levels.getModuleUnlockSize(this.module);
    if (this.numLb) this.numLb.string = `(${n}/${this.total})`;
    const value = `[${levels.getModuleName(this.module)}]:${this.total}`;
    UmaEventMgr.inst.trackEventWithVariant("UnlockModule", { value });
    if (levels.getModuleIsUnlock(this.module)) this.toModule();
  }

  /** One video towards the list, while it is locked. */
  onClickAdUnlock(): void {
    if (this.going || LevelMgr.inst.getModuleIsUnlock(this.module)) return;
    watchVideo(this, () => {
      if (this.going) return;
      LevelMgr.inst.unlockModule(this.module);
      this.countStep();
    });
  }

  /** From the first view to the second. */
  onClickSwitch(): void {
    const first = this.dialogView;
    const second = this.view;
    if (!first || !second || second.active) return;
    Tween.stopAllByTarget(first);
    tween(first)
      .to(POP, { scale: 0 })
      .call(() => {
        first.active = false;
      })
      .start();
    second.active = true;
    second.setScale(0);
    tween(second).to(POP, { scale: 1.1 }).to(0.03, { scale: 1 }).start();
  }

  /** One stamina point for a video, then the list. */
  onClickAd(): void {
    if (this.going) return;
    watchVideo(this, () => {
      if (this.going) return;
      PSMgr.inst.supplyPS(1);
      this.toModule();
      toast("获得1点体力");
    });
  }

  /** The second view shrinks away with the dialog; on the first view, the usual close. */
  override onClickClose(): void {
    const second = this.view;
    if (!second?.active) {
      super.onClickClose();
      return;
    }
    Tween.stopAllByTarget(second);
    tween(second)
      .to(POP, { scale: 0 })
      .call(() => this.close())
      .start();
  }

  private toModule(): void {
    if (this.going) return;
    this.going = true;
    LevelMgr.inst.module = this.module;
    const page = this.module === GameModule.map ? "FoodMap" : "Level";
    void Layer.inst?.enterMain(page).then(() => {
      if (this.isValid) this.going = false;
    });
  }
}
registerComponent("DlgModule", DlgModule);

// Its open arguments, beside it: their types live above the dialog names.
declare module "../common/const/PageView" {
  interface DialogArgs {
    DlgModule: [module: GameModule];
  }
}
