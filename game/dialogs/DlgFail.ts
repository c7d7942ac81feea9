import { type Label, type Node, registerComponent } from "../../engine";
import { watchVideo } from "../ad/ADMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";

/** A callback of the failure prompt, run on its target. */
export type FailCallback = () => void;

/** A general failure prompt: a way out by video (or by a prop), or cancel. */
export class DlgFail extends DialogBase<"DlgFail"> {
  textLb: Label | null = null;
  videoNode: Node | null = null;
  propNode: Node | null = null;
  success: FailCallback | null = null;
  cancel: FailCallback | null = null;
  /** What the callbacks run on; without it neither runs. */
  target: object | null = null;

  override onOpen(text = "", isProp = false, success?: FailCallback, target?: object, cancel?: FailCallback): void {
    if (this.textLb) this.textLb.string = text;
    if (this.videoNode) this.videoNode.active = !isProp;
    if (this.propNode) this.propNode.active = isProp;
    this.success = success ?? null;
    this.target = target ?? null;
    this.cancel = cancel ?? null;
  }

  onLookVideo(): void {
    watchVideo(this, () => this.succeed());
  }

  onUseProp(): void {
    this.succeed();
  }

  onCancel(): void {
    const cb = this.cancel;
    const target = this.target;
    if (cb && target) {
      this.forget();
      cb.call(target);
    }
    this.onClickClose();
  }

  private succeed(): void {
    const cb = this.success;
    const target = this.target;
    if (cb && target) {
      this.forget();
      cb.call(target);
    }
    this.onClickClose();
  }

  private forget(): void {
    this.success = null;
    this.cancel = null;
    this.target = null;
  }
}
registerComponent("DlgFail", DlgFail);
