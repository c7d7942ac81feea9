import { Component, registerComponent } from "../../../../engine/Component";
import { Label } from "../../../../engine/components/Label";
import { type Tween, tween } from "../../../../engine/tween";
import { Tool } from "../../util/Tool";

/** What the countdown's tween moves. */
interface Counting {
  _leftSec: number;
}

/**
 * A label counting down whole seconds in a time format. It shows the next lower second first, so a
 * 10 s countdown reads "00:00:09" right after it starts and "00:00:00" during its last second.
 */
export class CountdownLabel extends Component {
  /** Count in the game's scaled time instead of real time. */
  timeScale = false;

  private _leftSec = 0;
  private _lastSec = 0;
  private _format = "%{hh}:%{mm}:%{ss}";
  private _onUpdate: ((leftSec: number) => void) | null = null;
  private _onComplete: (() => void) | null = null;
  private _tween: Tween<Counting> | null = null;
  private _label: Label | null | undefined;

  /** Seconds left. */
  get leftSec(): number {
    return this._leftSec;
  }

  startCountdown(
    seconds: number,
    format = "%{hh}:%{mm}:%{ss}",
    onUpdate: ((leftSec: number) => void) | null = null,
    onComplete: (() => void) | null = null,
  ): void {
    // A time that is no number would never run out.
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this._tween?.stop();
    this._leftSec = s;
    this._lastSec = Math.floor(s);
    this._format = format;
    this._onUpdate = onUpdate;
    this._onComplete = onComplete;
    // The tween runs on the component itself, so it ends when the component is destroyed.
    this._tween = tween(this as unknown as Counting)
      .group(this.timeScale ? "scaled" : "real")
      .to(s, { _leftSec: 0 }, { onUpdate: () => this.tick() })
      .call(() => {
        this._tween = null;
        this._onComplete?.();
      })
      .start();
  }

  private tick(): void {
    const sec = Math.floor(this._leftSec);
    if (sec === this._lastSec) return;
    this._lastSec = sec;
    const label = this.label();
    if (label) label.string = Tool.formatTimeString(sec, this._format);
    this._onUpdate?.(this._leftSec);
  }

  private label(): Label | null {
    if (this._label === undefined) this._label = this.getComponent(Label) ?? this.getComponent<Label>("RichText");
    return this._label;
  }
}
registerComponent("CountdownLabel", CountdownLabel);
