/** Repeat count that never ends. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type ScheduleCallback = (dt: number) => void;

/** A target may say it is paused (a component on an inactive node): its timers then do not advance. */
export interface SchedulableTarget {
  isSchedulePaused?(): boolean;
}

interface Timer {
  cb: ScheduleCallback;
  target: object;
  interval: number;
  /** Further calls after the first; REPEAT_FOREVER for endless. */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  started: boolean;
  dead: boolean;
  /** Frame in which it was added: a timer never fires in the frame that created it. */
  addedFrame: number;
}

/**
 * Timers keyed by (callback, target). Callbacks run in the order they were scheduled, so
 * "one frame later" steps keep a defined order. A timer added during an update runs from the next frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private frame = 0;
  private running = false;

  /**
   * Call cb every interval seconds, repeat more times after the first, starting after delay.
   * Re-scheduling the same (cb, target) updates the existing timer.
   */
  schedule(cb: ScheduleCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const t = this.find(cb, target);
    if (t) {
      t.interval = interval;
      t.repeat = repeat;
      t.delay = delay;
      t.elapsed = 0;
      t.fired = 0;
      t.started = false;
      // Like a new timer, it waits for the next frame even when re-scheduled by an earlier callback.
      t.addedFrame = this.frame;
      return;
    }
    this.timers.push({
      cb,
      target,
      interval,
      repeat,
      delay,
      elapsed: 0,
      fired: 0,
      started: false,
      dead: false,
      addedFrame: this.frame,
    });
  }

  /** Call cb once after delay seconds (0: next frame). */
  scheduleOnce(cb: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback, target: object): void {
    const t = this.find(cb, target);
    if (t) t.dead = true;
    this.compactLater();
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
    this.compactLater();
  }

  isScheduled(cb: ScheduleCallback, target: object): boolean {
    return this.find(cb, target) !== undefined;
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.dead = true;
    this.compactLater();
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  private find(cb: ScheduleCallback, target: object): Timer | undefined {
    for (const t of this.timers) if (!t.dead && t.cb === cb && t.target === target) return t;
    return undefined;
  }

  private compactLater(): void {
    if (!this.running) this.compactInPlace();
  }

  /** Called by the loop at the start of every frame: timers added from now on wait for the next frame. */
  beginFrame(): void {
    this.frame++;
  }

  update(dt: number): void {
    this.running = true;
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (t.dead || t.addedFrame === this.frame) continue;
      const target = t.target as SchedulableTarget;
      if (target.isSchedulePaused?.()) continue;
      t.elapsed += dt;
      if (!t.started) {
        t.started = true;
        if (t.delay > 0) {
          // First call after the delay, later ones every interval.
          t.started = false;
          if (t.elapsed + 1e-9 < t.delay) continue;
          t.started = true;
          t.elapsed -= t.delay;
          t.delay = 0;
          this.fire(t, dt);
          continue;
        }
      }
      if (t.interval <= 0) {
        this.fire(t, dt);
        continue;
      }
      // A long frame catches up on missed intervals, within reason; a callback that re-schedules
      // its own timer (started again false) starts over from the next frame.
      let guard = 0;
      while (!t.dead && t.started && t.elapsed + 1e-9 >= t.interval && guard++ < 100) {
        t.elapsed -= t.interval;
        this.fire(t, t.interval);
      }
    }
    this.running = false;
    this.compactInPlace();
  }

  /** Drop dead timers without making a new list (the loop allocates nothing in steady state). */
  private compactInPlace(): void {
    let w = 0;
    for (let r = 0; r < this.timers.length; r++) {
      const t = this.timers[r];
      if (!t.dead) this.timers[w++] = t;
    }
    this.timers.length = w;
  }

  private fire(t: Timer, dt: number): void {
    if (t.dead) return;
    if (t.fired >= t.repeat + 1) {
      t.dead = true;
      return;
    }
    t.fired++;
    if (t.fired >= t.repeat + 1) t.dead = true;
    try {
      t.cb.call(t.target, dt);
    } catch (e) {
      console.error("[Scheduler] callback failed", e);
    }
  }
}
