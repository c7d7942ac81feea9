import { Component, type Node, registerComponent } from "../../engine";

/** A handler named in data, called with the toggle after each change by a tap. */
export interface ToggleHandler {
  target: Node | null;
  component: string;
  handler: string;
}

/**
 * A check box: each click of the button on its node flips it, shows or hides its check mark and tells
 * its handlers, which read `isChecked`. Setting `isChecked` in code tells nobody.
 */
export class CheckToggle extends Component {
  checkMark: Node | null = null;
  checkEvents: ToggleHandler[] = [];
  private _checked = false;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = v;
    if (this.checkMark) this.checkMark.active = v;
  }

  override onLoad(): void {
    this.isChecked = this._checked;
  }

  override onEnable(): void {
    this.node.on("click", this.toggle, this);
  }

  override onDisable(): void {
    this.node.off("click", this.toggle, this);
  }

  /** Flip, then tell the handlers. */
  toggle(): void {
    this.isChecked = !this._checked;
    for (const h of this.checkEvents) {
      const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = c?.[h.handler];
      if (typeof fn === "function") fn.call(c, this);
      else console.warn(`[CheckToggle] missing handler ${h.component}.${h.handler}`);
    }
  }
}
registerComponent("CheckToggle", CheckToggle);
