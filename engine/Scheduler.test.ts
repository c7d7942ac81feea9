import { describe, expect, it } from "vitest";
import { Scheduler } from "./Scheduler";

function frame(s: Scheduler, dt: number): void {
  s.beginFrame();
  s.update(dt);
}

describe("Scheduler", () => {
  it("a timed callback re-scheduling itself for every frame runs once now and once a frame after", () => {
    const s = new Scheduler();
    const target = {};
    let calls = 0;
    const cb = () => {
      calls++;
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
});
