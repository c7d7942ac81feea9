// Timing of a stretch of headless play: game time stepped against wall time, with the ticks counted apart.
import { engine } from "../engine/Engine";

/** One stretch of a run: game seconds stepped, wall ms, of which in engine.tick, and frames. */
export interface Stretch {
  simulated: number;
  wall: number;
  ticking: number;
  frames: number;
}

/** What fn gives, and its stretch: the wall time spent inside engine.tick meanwhile counted apart. */
export async function timed<T>(fn: () => Promise<T>): Promise<{ value: T; stretch: Stretch }> {
  const tick = engine.tick;
  let ticking = 0;
  let frames = 0;
  engine.tick = function (this: typeof engine, dt: number): void {
    const t0 = performance.now();
    try {
      tick.call(this, dt);
    } finally {
      ticking += performance.now() - t0;
      frames++;
    }
  };
  const sim0 = engine.realTime;
  const t0 = performance.now();
  let value: T;
  try {
    value = await fn();
  } finally {
    engine.tick = tick;
  }
  return { value, stretch: { simulated: engine.realTime - sim0, wall: performance.now() - t0, ticking, frames } };
}

/** Game seconds stepped per wall second. */
export const speed = (s: Stretch): number => s.simulated / (s.wall / 1000);
