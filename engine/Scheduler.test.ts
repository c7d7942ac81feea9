/*
 * Drives a scheduler by hand with frames of chosen lengths and checks which callbacks run, how
 * often and in what order. The first and last groups build their own Scheduler and pass it through
 * beginFrame and then update; plain objects serve as targets, and count shows whether finished
 * timers have gone. The component tests instead go through the stage's clock and the shared
 * engine, where the active state of the node or component decides whether time counts for its
 * timers. Frame lengths are picked so that an interval ends exactly on a frame or is clearly
 * passed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../test/stage";
import { Component } from "./Component";
import { engine } from "./Engine";
import { Node } from "./Node";
import { REPEAT_FOREVER, Scheduler } from "./Scheduler";

/**
 * Advances by one frame of dt seconds. beginFrame has to come first, as update then runs the
 * timers of the frame it opened.
 */
function frame(s: Scheduler, dt: number): void {
  s.beginFrame();
  s.update(dt);
}

/** Calls per frame over frames of the given lengths. */
function callsPerFrame(s: Scheduler, calls: () => number, dts: number[]): number[] {
  // The counter comes in as a function because it is a local variable of the test: a plain number
  // would stay at its starting value. Each entry is the growth of the running total, so totals 1,
  // 1, 2 give [1, 0, 1].
  const out: number[] = [];
  let before = calls();
  for (const dt of dts) {
    frame(s, dt);
    out.push(calls() - before);
    before = calls();
  }
  return out;
}

describe("Scheduler", () => {
  it("a timed callback re-scheduling itself for every frame runs once now and once a frame after", () => {
    const s = new Scheduler();
    const target = {};
    let calls = 0;
    const cb = () => {
      calls++;
      // Only the first call re-schedules. The third and fourth frames therefore prove that the new
      // interval of 0 repeats by itself, while the second shows that the switch adds no extra call
      // in the same frame.
      if (calls === 1) s.schedule(cb, target, 0);
    };
    s.schedule(cb, target, 1);
    const seen: number[] = [];
    for (const dt of [0, 1, 0.25, 0.25]) {
      frame(s, dt);
      seen.push(calls);
    }
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  describe("unscheduling while the timers run", () => {
    it("a callback that unschedules itself is not called again, not even to catch up a long frame", () => {
      const s = new Scheduler();
      const target = {};
      let calls = 0;
      const cb = () => {
        calls++;
        s.unschedule(cb, target);
      };
      s.schedule(cb, target, 0.1);
      // 0.35 s would be three calls of a live 0.1 s timer.
      expect(callsPerFrame(s, () => calls, [0.35, 0.35, 0.35])).toEqual([1, 0, 0]);
      expect(s.isScheduled(cb, target)).toBe(false);
      expect(s.count).toBe(0);
    });

    it("a timer unscheduled by an earlier callback of the same frame does not run", () => {
      const s = new Scheduler();
      const target = {};
      const seen: string[] = [];
      const later = () => seen.push("later");
      const first = () => {
        seen.push("first");
        s.unschedule(later, target);
      };
      s.schedule(first, target, 0, 0);
      s.schedule(later, target, 0, 0);
      frame(s, 1 / 60);
      // A second frame tells a cancelled timer from one that was merely put off.
      frame(s, 1 / 60);
      expect(seen).toEqual(["first"]);
      expect(s.count).toBe(0);
    });

    it("unscheduling every timer of a target from one of its callbacks stops the rest of the frame", () => {
      const s = new Scheduler();
      const target = {};
      const other = {};
      const seen: string[] = [];
      s.schedule(() => {
        seen.push("a");
        // Covers the running callback as well as "b", which is still waiting in this frame. The
        // other target's timer keeps its call in both frames.
        s.unscheduleAllForTarget(target);
      }, target);
      s.schedule(() => seen.push("b"), target);
      s.schedule(() => seen.push("other"), other);
      frame(s, 1 / 60);
      frame(s, 1 / 60);
      expect(seen).toEqual(["a", "other", "other"]);
    });
  });

  describe("counting intervals", () => {
    it("a long frame catches up every missed interval, each call told the interval", () => {
      const s = new Scheduler();
      const dts: number[] = [];
      s.schedule((dt) => dts.push(dt), {}, 0.1);
      frame(s, 1.05);
      expect(dts).toHaveLength(10);
      // The set folds equal values together, so a single call told the frame length or a remainder
      // would add a second member.
      expect(new Set(dts)).toEqual(new Set([0.1]));
      // The 0.05 s left over from the long frame counts toward the next call.
      frame(s, 0.04);
      expect(dts).toHaveLength(10);
      frame(s, 0.01);
      expect(dts).toHaveLength(11);
    });

    it("a huge frame is cut at 100 calls", () => {
      const s = new Scheduler();
      let calls = 0;
      s.schedule(() => calls++, {}, 0.01);
      // 60 s holds 6000 intervals of 0.01 s, far above the limit.
      frame(s, 60);
      expect(calls).toBe(100);
    });

    // The repeat number excludes the first call, so n repeats give n + 1 calls. In the third row
    // 10 s spans about 100 intervals of 0.1 s, yet only 5 calls are left to make. Each row ends
    // with frames that expect 0, to catch a call too many.
    it.each([
      // [what, interval, repeat, frame lengths, calls in each frame]
      ["every frame, two repeats: three calls", 0, 2, [0.1, 0.1, 0.1, 0.1, 0.1], [1, 1, 1, 0, 0]],
      [
        "at intervals, three repeats: four calls",
        0.5,
        3,
        [0.25, 0.25, 0.25, 0.25, 0.5, 0.5, 0.5],
        [0, 1, 0, 1, 1, 1, 0],
      ],
      ["repeats left when one long frame passes them all", 0.1, 4, [10, 10], [5, 0]],
      ["no repeat: one call", 0.2, 0, [0.2, 0.2, 0.2], [1, 0, 0]],
    ] as const)("repeat counts are exact: %s", (_what, interval, repeat, dts, expected) => {
      const s = new Scheduler();
      let calls = 0;
      s.schedule(() => calls++, {}, interval, repeat);
      expect(callsPerFrame(s, () => calls, [...dts])).toEqual(expected);
      // A timer that has used up its repeats removes itself, with no unschedule.
      expect(s.count).toBe(0);
    });

    it.each([
      // [frame length, frames that call]: a delay of 1 s, then an interval of 0.5 s, two repeats
      [0.25, [4, 6, 8]],
      // Time past the delay counts toward the first interval: 1.2 s, then 1.5 s, then 2.1 s.
      [0.3, [4, 5, 7]],
    ])("with a delay, the first call comes after it and the others every interval (frames of %s s)", (dt, at) => {
      const s = new Scheduler();
      const frames: number[] = [];
      let n = 0;
      s.schedule(() => frames.push(n), {}, 0.5, 2, 1);
      // The callback reads n as the number of the current frame, which is why it is declared
      // outside the loop. Sixteen frames run well past the last expected call, at frame 8.
      for (n = 1; n <= 16; n++) frame(s, dt);
      expect(frames).toEqual(at);
      expect(s.count).toBe(0);
    });

    it("an endless timer keeps going", () => {
      const s = new Scheduler();
      let calls = 0;
      s.schedule(() => calls++, {}, 0, REPEAT_FOREVER);
      for (let i = 0; i < 500; i++) frame(s, 1 / 60);
      expect(calls).toBe(500);
      expect(s.count).toBe(1);
    });
  });

  describe("re-scheduling the same callback and target", () => {
    it("updates the one timer: new interval and repeats, counted from then, in its old place", () => {
      const s = new Scheduler();
      const target = {};
      const seen: string[] = [];
      const cb = () => seen.push("cb");
      s.schedule(cb, target, 1);
      s.schedule(() => seen.push("next"), target, 0.25);
      frame(s, 0.75);
      // At this point cb has 0.75 s of its old 1 s behind it. That progress is dropped: the next
      // two frames of 0.25 s each give one call, and then its single repeat is spent.
      s.schedule(cb, target, 0.25, 1);
      expect(s.count).toBe(2);
      // Had the old timer stayed, 0.25 s more would have reached its 1 s.
      frame(s, 0.25);
      frame(s, 0.25);
      frame(s, 0.25);
      // "cb" stands before "next" in the shared frames, so the updated timer kept its place at the
      // front instead of moving to the end.
      expect(seen).toEqual(["next", "next", "next", "cb", "next", "cb", "next", "next"]);
      expect(s.count).toBe(1);
    });

    it("the same callback on two targets is two timers", () => {
      const s = new Scheduler();
      const a = {};
      const b = {};
      const who: object[] = [];
      // A function and not an arrow, since the target arrives as this.
      function cb(this: object) {
        who.push(this);
      }
      s.schedule(cb, a, 0, 0);
      s.schedule(cb, b, 0, 0);
      s.unschedule(cb, a);
      frame(s, 0.1);
      expect(who).toEqual([b]);
    });
  });
});

describe("timers of a component on an inactive node", () => {
  // These tests share one engine, so each starts from a reset state and leaves nothing running for
  // the next.
  beforeEach(() => engine.reset());
  afterEach(() => engine.reset());

  it("stand still while the node is inactive and resume where they were, without a burst", () => {
    const { root, clock } = stage();
    const n = new Node("timed");
    root.addChild(n);
    const c = n.addComponent(Component) as Component;
    let calls = 0;
    c.schedule(() => calls++, 1);
    clock.run(3, 0.25);
    n.active = false;
    // 40 steps of 0.25 s are 10 s, enough for ten calls if the time counted or were caught up
    // later.
    clock.run(40, 0.25);
    expect(calls).toBe(0);
    n.active = true;
    // 0.75 s had run before the pause: one more quarter reaches the interval, and only one call comes.
    clock.step(0.25);
    expect(calls).toBe(1);
    // Another 0.75 s stays short of the interval, which shows that counting restarted from zero
    // after the call. The step after it completes the second.
    clock.run(3, 0.25);
    expect(calls).toBe(1);
    clock.step(0.25);
    expect(calls).toBe(2);
  });

  it("a disabled component's timers wait the same way", () => {
    const { root, clock } = stage();
    const c = root.addComponent(Component) as Component;
    let calls = 0;
    c.schedule(() => calls++, 0);
    clock.step();
    c.enabled = false;
    clock.run(10);
    c.enabled = true;
    clock.step();
    // One call before the pause and one after it; the ten frames in between add none.
    expect(calls).toBe(2);
  });
});

describe("re-scheduling from another callback", () => {
  it("a timer re-scheduled by an earlier callback in the same frame waits for the next frame", () => {
    const s = new Scheduler();
    const t = {};
    const log: string[] = [];
    const b = () => log.push("b");
    s.schedule(() => {
      log.push("a");
      s.schedule(b, t, 0, 0);
    }, t);
    // Scheduled second, so its turn comes after the callback that changes it. With the new
    // interval of 0 it would be due at once if the change took effect within the running frame.
    s.schedule(b, t, 5);
    s.beginFrame();
    s.update(1 / 60);
    expect(log).toEqual(["a"]);
  });
});
