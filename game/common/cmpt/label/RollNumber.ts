import { Component, registerComponent } from "../../../../engine/Component";
import { Label } from "../../../../engine/components/Label";
import { type Tween, tween } from "../../../../engine/tween";

/** A label that counts from one number to another in half a second. */
export class RollNumber extends Component {
  /** The text, "{num}" standing for the number. */
  textLabel = "{num}";
  /** Seconds a count takes. */
  animTime = 0.5;

  private _num = 0;
  private _label: Label | null = null;
  private _roll: Tween<RollNumber> | null = null;
  private _target = 0;
  private _done: (() => void) | null = null;

  /** The shown number, kept rounded up. */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = Math.ceil(v);
    const label = this.label();
    if (label) label.string = this.textLabel.replace("{num}", String(this._num));
  }

  /** Count from `from` to `to`; resolves when the count ends (or is cut short). */
  play(to: number, from = 0, template = "{num}"): Promise<void> {
    this.finish(false);
    this.textLabel = template;
    this.num = from;
    this._target = to;
    return new Promise((resolve) => {
      this._done = resolve;
      this._roll = tween<RollNumber>(this)
        .to(this.animTime, { num: to })
        .call(() => this.finish(false))
        .start();
    });
  }

  override onDisable(): void {
    // A count cut short still ends: at its number, and its promise settles, so no caller waits forever.
    if (this._done) this.finish(true);
  }

  private finish(jump: boolean): void {
    const done = this._done;
    this._done = null;
    this._roll?.stop();
    this._roll = null;
    if (jump) this.num = this._target;
    done?.();
  }

  private label(): Label | null {
    if (!this._label) this._label = this.getComponent(Label);
    return this._label;
  }
}
registerComponent("RollNumber", RollNumber);
