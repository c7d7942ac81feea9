/**
 * Wall-clock time, injectable so tests can move hours and days.
 * Everything in the game that asks "what time is it" goes through here, never Date.now directly.
 */
export type WallClockSource = () => number;

let source: WallClockSource = () => Date.now();
let offsetMs = 0;

export const wallClock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return source() + offsetMs;
  },
  /** Seconds since the epoch (fractional). */
  nowSec(): number {
    return (source() + offsetMs) / 1000;
  },
  /** A Date for the current wall-clock time. */
  date(): Date {
    return new Date(source() + offsetMs);
  },
  /** Replace the time source (tests); resets any advance. */
  useSource(fn: WallClockSource): void {
    source = fn;
    offsetMs = 0;
  },
  /** Move the clock forward (tests, or the test clock). */
  advance(ms: number): void {
    offsetMs += ms;
  },
  /** Back to the real clock. */
  reset(): void {
    source = () => Date.now();
    offsetMs = 0;
  },
};
