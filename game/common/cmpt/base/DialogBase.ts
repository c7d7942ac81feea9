import { Component, type Node, registerComponent, Tween, tween } from "../../../../engine";
import type { DialogArgsOf } from "../../const/PageView";
import { BundleMgr } from "../../util/BundleMgr";
import { NodePoolMgr } from "../../util/NodePoolMgr";
import { RecyclePool } from "../../util/RecyclePool";
import { Tool } from "../../util/Tool";

/**
 * Base of every dialog: pop-in and pop-out, the open and close hooks, recycle or release on close.
 * A dialog names itself (`extends DialogBase<Dialog.X>`) so that its `onOpen` takes what the layers'
 * open calls are checked against.
 */
export class DialogBase<K extends string = string> extends Component {
  /** Keep the node for reuse instead of destroying it and releasing the bundle's assets. */
  cache = false;
  showAnim = true;
  /** The panel the animations scale. */
  dialogView: Node | null = null;
  _resolveList: (() => void)[] = [];
  _prefabUrl = "";
  private closing = false;

  get prefabUrl(): string {
    return this._prefabUrl;
  }

  resetInEditor(): void {}

  playOpen(): void {
    this.closing = false;
    const v = this.dialogView;
    if (!this.showAnim || !v) {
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

  playClose(): void {
    const v = this.dialogView;
    if (!this.showAnim || !v) {
      this.close();
      return;
    }
    if (this.closing) return;
    this.closing = true;
    Tween.stopAllByTarget(v);
    tween(v)
      .to(0.16, { scale: 0 })
      .call(() => this.close())
      .start();
  }

  /** The arguments the dialog was opened with. */
  onOpen(..._args: DialogArgsOf<K>): void {}
  onClose(): void {}
  onLaunch(): void {}

  close(): void {
    if (!this.node.isValid) return;
    this.onClose();
    const list = this._resolveList;
    this._resolveList = [];
    for (const cb of list) {
      try {
        cb();
      } catch (e) {
        console.error("[DialogBase.close]", e);
      }
    }
    if (this.dialogView) Tween.stopAllByTarget(this.dialogView);
    if (this.cache) {
      RecyclePool.put(this.prefabUrl, this.node);
      return;
    }
    // Without a url (a dialog not opened through the layers) there is no bundle of its own to release.
    if (this.prefabUrl) BundleMgr.inst.release(this.prefabUrl);
    else NodePoolMgr.cleanAll();
    this.node.removeFromParent();
    this.node.destroy();
  }

  onClickClose(): void {
    this.playClose();
  }

  addResolve(cb: () => void): void {
    Tool.arrayAdd(this._resolveList, cb);
  }
}
registerComponent("DialogBase", DialogBase);
