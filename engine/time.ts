/**
 * Wall-clock time, injectable so tests can move hours and days.
 * Everything in the game that asks "what time is it" goes through here, never Date.now directly.
 */
export type WallClockSource = () => number;

/** A wall clock: a time source plus an offset moved by hand. Each engine owns one. */
export class WallClock {
  private source: WallClockSource = () => Date.now();
  private offsetMs = 0;

  /** Milliseconds since the epoch. */
  now(): number {
    return this.source() + this.offsetMs;
  }
  /** Seconds since the epoch (fractional). */
  nowSec(): number {
    return this.now() / 1000;
  }
  /** A Date for the current wall-clock time. */
  date(): Date {
    return new Date(this.now());
  }
  /** Replace the time source (tests); resets any advance. */
  useSource(fn: WallClockSource): void {
    this.source = fn;
    this.offsetMs = 0;
  }
  /** Move the clock forward (tests, or the test clock). */
  advance(ms: number): void {
    this.offsetMs += ms;
  }
  /** Back to the real clock. */
  reset(): void {
    this.source = () => Date.now();
    this.offsetMs = 0;
  }
}

let resolve: () => WallClock = (() => {
  const fallback = new WallClock();
  return () => fallback;
})();

/** Point the module-level wallClock at whichever engine is current (the runtime does this). */
export function setWallClockResolver(fn: () => WallClock): void {
  resolve = fn;
}

/** The current engine's wall clock. */
export const wallClock = {
  now: (): number => resolve().now(),
  nowSec: (): number => resolve().nowSec(),
  date: (): Date => resolve().date(),
  useSource: (fn: WallClockSource): void => resolve().useSource(fn),
  advance: (ms: number): void => resolve().advance(ms),
  reset: (): void => resolve().reset(),
};
