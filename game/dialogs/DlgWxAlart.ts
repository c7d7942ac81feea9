import { type Node, registerComponent } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";

/** A confirmation before entering a level the profile warns about. */
export class DlgWxAlart extends DialogBase<"DlgWxAlart"> {
  closeBtn: Node | null = null;
  sureBtn: Node | null = null;
  /** The level it warns about. */
  levelId = 0;
  /** Goes into the level (the card's way in, which spends the stamina point). */
  target: (() => void) | null = null;
  private done = false;

  override onOpen(levelId = 0, toGame?: (() => void) | null): void {
    // A card tapped twice opens it twice: the copy already up stays, this one goes at once.
    const copy = this.node.parent?.children.some((n) => n !== this.node && n.getComponent(DlgWxAlart)?.isValid);
    if (copy) {
      this.done = true;
      this.close();
      return;
    }
    this.done = false;
    this.levelId = levelId;
    this.target = toGame ?? null;
  }

  /** Go into the level, for one stamina point (without one, the stamina dialog instead). */
  onSureBtnClick(): void {
    if (this.done) return;
    this.done = true;
    const toGame = this.target;
    this.target = null;
    toGame?.();
    this.onClickClose();
  }
}
registerComponent("DlgWxAlart", DlgWxAlart);
