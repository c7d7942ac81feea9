import { type Node, registerComponent } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { Dialog } from "../common/const/PageView";
import { PSMgr } from "../manager/PSMgr";

/** What the alert needs of the level card that opened it. */
export interface LevelCard {
  /** Start the card's level. */
  toGame(): void;
}

/** A confirmation before entering a level the profile warns about. */
export class DlgWxAlart extends DialogBase<Dialog.WxAlart> {
  closeBtn: Node | null = null;
  sureBtn: Node | null = null;
  /** The level card that opened it. */
  target: LevelCard | null = null;
  private done = false;

  override onOpen(card?: LevelCard | null): void {
    // A card tapped twice opens it twice: the copy already up stays, this one goes at once.
    const copy = this.node.parent?.children.some((n) => n !== this.node && n.getComponent(DlgWxAlart)?.isValid);
    if (copy) {
      this.done = true;
      this.close();
      return;
    }
    this.done = false;
    this.target = card ?? null;
  }

  /** Start the level for one stamina point; without one, the stamina dialog instead. */
  onSureBtnClick(): void {
    if (this.done) return;
    this.done = true;
    const card = this.target;
    this.target = null;
    if (card) {
      if (PSMgr.inst.consumePS()) card.toGame();
      else void Layer.inst?.openUniDialogAsync(Dialog.Get);
    }
    this.onClickClose();
  }
}
registerComponent("DlgWxAlart", DlgWxAlart);
