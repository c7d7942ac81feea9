import { registerComponent } from "../../../../../engine/Component";
import type { Node } from "../../../../../engine/Node";
import { Tween, tween } from "../../../../../engine/tween";
import { EventComponent } from "../../../base/EventComponent";
import { SwitchState } from "../../../const/Enum";

/** Seconds a fold takes. */
const FOLD_TIME = 0.2;

/**
 * A panel that folds out and in when its node is clicked: the mask's height follows the state, from
 * 0 (off) to the body's height (on). Subclasses extend onEnable, onClick, expand and retract, calling
 * these first and then reading `state`.
 */
export class Dropdown extends EventComponent {
  /** The clipping node whose height is animated. */
  mask: Node | null = null;
  /** The content; its height is the open height. */
  body: Node | null = null;
  /** Current state; the prefab's value is the state at start. */
  state = SwitchState.off;

  override onEnable(): void {
    super.onEnable();
    if (this.mask) this.mask.height = this.openHeight();
  }

  override onEvent(): void {
    this.node.on("click", this.onClick, this);
  }

  override offEvent(): void {
    this.node.off("click", this.onClick, this);
  }

  /** Toggle. */
  onClick(): void {
    this.state = this.state === SwitchState.on ? SwitchState.off : SwitchState.on;
    this.fold();
  }

  expand(): void {
    if (this.state === SwitchState.on) return;
    this.state = SwitchState.on;
    this.fold();
  }

  retract(): void {
    if (this.state === SwitchState.off) return;
    this.state = SwitchState.off;
    this.fold();
  }

  private openHeight(): number {
    return this.state === SwitchState.on ? (this.body?.height ?? 0) : 0;
  }

  /** From wherever the mask is now, so a toggle during a fold turns it round. */
  private fold(): void {
    const mask = this.mask;
    if (!mask) return;
    Tween.stopAllByTarget(mask);
    tween(mask).to(FOLD_TIME, { height: this.openHeight() }).start();
  }
}
registerComponent("Dropdown", Dropdown);
