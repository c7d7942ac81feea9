import { Button, type Node, registerComponent } from "../../../engine";
import { EventComponent } from "./EventComponent";

/** Makes a node (its own, or `clickNode`) a button and routes its clicks to `onClick`. */
export class ButtonComponent extends EventComponent {
  /** The component's own node is the button; else `clickNode`. */
  clickSelf = true;
  clickNode: Node | null = null;
  /** Underscore: a copy of the node binds its own button, not this one's. */
  private _bound: Node | null = null;
  private readonly clicked = (b: Button): void => this.onClick(b);

  override onEvent(): void {
    const n = this.clickSelf ? this.node : this.clickNode;
    if (!n?.isValid) {
      console.warn("点击节点不存在");
      return;
    }
    if (!n.getComponent(Button)) n.addComponent(Button);
    // A second bind from a by-hand call first drops the listener on the node bound before.
    if (this._bound && this._bound !== n && this._bound.isValid) this._bound.off("click", this.clicked, this);
    this._bound = n;
    n.on("click", this.clicked, this);
  }

  override offEvent(): void {
    const n = this._bound;
    this._bound = null;
    if (n?.isValid) n.off("click", this.clicked, this);
  }

  onClick(_button: Button): void {}
}
registerComponent("ButtonComponent", ButtonComponent);
