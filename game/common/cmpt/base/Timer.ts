import { Component, registerComponent } from "../../../../engine/Component";
import { runtime } from "../../../../engine/runtime";

/**
 * The game clock: real frame time and time since start, plus a scaled clock that can be paused.
 * The first Timer loaded drives the statics; it runs before other components.
 */
export class Timer extends Component {
  static executionOrder = -1000;

  static _timer: Timer | null = null;
  static _puaseCount = 0;
  static _lastTimeScale = 1;
  static _timeScale = 1;
  static _realDt = 0;
  static _gameSec = 0;
  static _scaleGameSec = 0;

  /** The clock that drives the statics. */
  static get timer(): Timer | null {
    return Timer._timer;
  }
  /** Last frame time in seconds. */
  static get realDt(): number {
    return Timer._realDt;
  }
  /** Last frame time on the scaled clock (0 while paused). */
  static get scaleDt(): number {
    return Timer._realDt * Timer._timeScale;
  }
  static get gameSec(): number {
    return Timer._gameSec;
  }
  static get gameMs(): number {
    return Timer._gameSec * 1000;
  }
  static get scaleGameSec(): number {
    return Timer._scaleGameSec;
  }
  static get scaleGameMs(): number {
    return Timer._scaleGameSec * 1000;
  }
  static get timeScale(): number {
    return Timer._timeScale;
  }
  static get isPaused(): boolean {
    return Timer._puaseCount > 0;
  }

  /** Pause the scaled clock; pauses nest, each needs its resume. */
  static pause(): void {
    if (Timer._puaseCount++ === 0) {
      Timer._lastTimeScale = Timer._timeScale;
      Timer._timeScale = 0;
    }
  }

  static resume(): void {
    if (Timer._puaseCount === 0) return;
    if (--Timer._puaseCount === 0) Timer._timeScale = Timer._lastTimeScale;
  }

  /** Speed of the scaled clock; while paused it applies on the last resume. */
  static setTimeScale(scale: number): void {
    const s = Number.isFinite(scale) && scale >= 0 ? scale : 1;
    if (Timer._puaseCount > 0) Timer._lastTimeScale = s;
    else Timer._timeScale = s;
  }

  /** Back to a fresh clock (tests, restart). */
  static reset(): void {
    Timer._timer = null;
    Timer._puaseCount = 0;
    Timer._lastTimeScale = 1;
    Timer._timeScale = 1;
    Timer._realDt = 0;
    Timer._gameSec = 0;
    Timer._scaleGameSec = 0;
  }

  override onLoad(): void {
    if (!Timer._timer) Timer._timer = this;
  }

  override update(dt: number): void {
    if (Timer._timer !== this) return;
    // Components get the engine-scaled frame time; the real one is before that scale.
    // Both clocks run on that real time, so the sums agree with realDt and scaleDt.
    Timer._realDt = runtime.timeScale > 0 ? dt / runtime.timeScale : 0;
    Timer._gameSec += Timer._realDt;
    Timer._scaleGameSec += Timer.scaleDt;
  }

  override onDestroy(): void {
    if (Timer._timer === this) Timer._timer = null;
  }
}
registerComponent("Timer", Timer);
