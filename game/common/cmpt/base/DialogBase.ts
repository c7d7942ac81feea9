import { BlockInputEvents, Component, Node, registerComponent, Tween, tween, wallClock } from "../../../../engine";
import type { DialogArgsOf } from "../../const/PageView";
import { BundleMgr } from "../../util/BundleMgr";
import { NodePoolMgr } from "../../util/NodePoolMgr";
import { RecyclePool } from "../../util/RecyclePool";

/**
 * How long after a dialog starts to close a dialog opening lets no touch through: longer than the gap
 * of a double tap.
 */
export const OPEN_GUARD_S = 0.3;
/** When a dialog last began to close, ms of the wall clock; -Infinity before any. */
let lastCloseAt = Number.NEGATIVE_INFINITY;
/** Wider and taller than any screen in design pixels. */
const OPEN_GUARD_SIZE = 10_000;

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
  /** Swallows touches while the dialog pops in; see `playOpen`. */
  private openGuard: Node | null = null;

  /** Forget the last close (tests: a new run has closed nothing yet). */
  static resetOpenGuard(): void {
    lastCloseAt = Number.NEGATIVE_INFINITY;
  }

  get prefabUrl(): string {
    return this._prefabUrl;
  }

  resetInEditor(): void {}

  /**
   * Pop in. A dialog that opens as another closes lets no touch through until `OPEN_GUARD_S` after that
   * close began: it would otherwise take the second tap of a double tap meant for the one that closed,
   * on whichever of its buttons lies there.
   */
  playOpen(): void {
    this.closing = false;
    const left = OPEN_GUARD_S - (wallClock.now() - lastCloseAt) / 1000;
    if (left > 0) this.raiseGuard(left);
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

  private raiseGuard(seconds: number): void {
    if (!this.openGuard?.isValid) {
      const guard = new Node("openGuard");
      guard.setContentSize(OPEN_GUARD_SIZE, OPEN_GUARD_SIZE);
      guard.addComponent(BlockInputEvents);
      this.openGuard = guard;
    }
    const guard = this.openGuard;
    guard.removeFromParent();
    this.node.addChild(guard);
    this.unschedule(this.dropGuard);
    this.scheduleOnce(this.dropGuard, seconds);
  }

  private readonly dropGuard = (): void => {
    this.openGuard?.removeFromParent();
  };

  playClose(): void {
    lastCloseAt = wallClock.now();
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
    this._resolveList.push(cb);
  }
}
registerComponent("DialogBase", DialogBase);
