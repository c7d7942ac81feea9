import { afterEach, describe, expect, it } from "vitest";
import { Tween, tween, tweenGroups } from "./tween";

const step = (dt: number) => tweenGroups.real.update(dt);

afterEach(() => Tween.stopAll());

describe("tween steps that stop or restart their own tween", () => {
  it("stop in a call step skips the rest of the steps, in this frame too", () => {
    const o = { x: 0 };
    const seen: string[] = [];
    const tw = tween(o)
      .call(() => tw.stop())
      .to(1, { x: 100 })
      .call(() => seen.push("after"));
    tw.start();
    step(2);
    step(2);
    expect(o.x).toBe(0);
    expect(seen).toEqual([]);
    expect(tw.running).toBe(false);
  });

  it("start in a call step runs the tween again from its first step", () => {
    const o = { x: 0 };
    let rounds = 0;
    const tw = tween(o)
      .to(0.1, { x: 100 })
      .call(() => {
        if (++rounds === 1) {
          o.x = 0;
          tw.start();
        }
      });
    tw.start();
    step(0.1);
    expect(tw.running).toBe(true);
    expect(o.x).toBe(0);
    step(0.05);
    expect(o.x).toBeCloseTo(50);
    step(0.05);
    expect(rounds).toBe(2);
    expect(tw.running).toBe(false);
  });
});

describe("tween timing", () => {
  it("after a parallel, the next step gets the time left once the longest branch ended", () => {
    const o = { a: 0, b: 0, c: 0 };
    tween(o)
      .parallel(tween(o).to(0.09, { a: 1 }), tween(o).to(0.15, { b: 1 }))
      .to(1, { c: 1 })
      .start();
    step(0.1);
    step(0.1);
    expect(o.a).toBe(1);
    expect(o.b).toBe(1);
    expect(o.c).toBeCloseTo(0.05);
  });

  it("a zero-length body repeated forever runs once a frame", () => {
    let calls = 0;
    tween({})
      .repeatForever(tween({}).call(() => calls++))
      .start();
    step(1 / 60);
    step(1 / 60);
    expect(calls).toBe(2);
  });
});
