import type { Engine } from "./Engine";
import { WallClock } from "./time";

// Node's setImmediate runs after pending I/O without the 1 ms floor of a zero timeout, which made a
// stepped test run little faster than real time; elsewhere a zero timeout does.
const nextTurn: (cb: () => void) => void =
  typeof setImmediate === "function" ? (cb) => void setImmediate(cb) : (cb) => void setTimeout(cb, 0);

/** Let pending promise continuations and immediate callbacks run (loads resolve through them). */
export function flushAsync(rounds = 3): Promise<void> {
  let p = Promise.resolve();
  for (let i = 0; i < rounds; i++) p = p.then(() => new Promise<void>((r) => nextTurn(r)));
  return p;
}

/**
 * Steps the engine by hand: frames of a chosen length and a wall clock that moves with them,
 * or on its own, so behaviour in time is tested deterministically and far faster than real time.
 * It becomes the engine's wall clock.
 */
export class TestClock extends WallClock {
  constructor(
    readonly engine: Engine,
    startMs = Date.UTC(2026, 0, 5, 2, 0, 0),
  ) {
    super();
    this.useSource(() => startMs);
    engine.useClock(this);
  }

  /** One frame; the wall clock moves by the same time. */
  step(dt = 1 / 60): void {
    this.advance(dt * 1000);
    this.engine.tick(dt);
  }

  run(frames: number, dt = 1 / 60): void {
    for (let i = 0; i < frames; i++) this.step(dt);
  }

  /** Frames with the promise queue flushed after each, for flows that wait on loads. */
  async runAsync(frames: number, dt = 1 / 60): Promise<void> {
    for (let i = 0; i < frames; i++) {
      this.step(dt);
      await flushAsync(1);
    }
  }

  /** Run frames until cond holds (or give up after maxFrames); resolves whether it held. */
  async until(cond: () => boolean, maxFrames = 600, dt = 1 / 60): Promise<boolean> {
    for (let i = 0; i < maxFrames; i++) {
      if (cond()) return true;
      this.step(dt);
      await flushAsync(1);
    }
    return cond();
  }

  /** Move the wall clock without running frames (time away from the game). */
  advanceWallClock(ms: number): void {
    this.advance(ms);
  }

  /** Give the engine back a real wall clock. */
  dispose(): void {
    if (this.engine.clock === this) this.engine.useClock(new WallClock());
  }
}
