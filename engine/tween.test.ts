/*
 * Checks tweens by advancing the current engine's "real" group by hand, with times in seconds and
 * no engine frames. Most tests build a chain, start it, step it by chosen amounts and compare the
 * target's fields with values worked out from the elapsed share. They cover steps that stop or
 * restart their own tween, time carried between steps, targets that are destroyed or switched off,
 * and promises. The last group compares the easing table with formulas written out separately.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { runtime } from "./runtime";
import { easings, Tween, tween } from "./tween";

const step = (dt: number) => runtime.tweens.real.update(dt);

// The group is shared through runtime, so a tween left running would be advanced by the next
// test's steps.
afterEach(() => Tween.stopAll());

describe("tween steps that stop or restart their own tween", () => {
  it("stop in a call step skips the rest of the steps, in this frame too", () => {
    const o = { x: 0 };
    const seen: string[] = [];
    // The closure reads tw when the step runs, by which time the assignment is done. The call step
    // passes on all 2 seconds, enough to finish the move in the same frame, so x stays 0 only
    // because the sequence checks for the stop before going on.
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
          // Restarting marks the current tick as aborted, so the end of the old run does not stop
          // the new one. The new run captures its start value at its next update, which is why x
          // is put back to 0 first.
          tw.start();
        }
      });
    tw.start();
    // Exactly 0.1 leaves no time over, yet the call step still runs in this frame, because a
    // sequence goes on with 0 left.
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
    // The first branch ended in the previous frame, so its old leftover of 0.01 is ignored. The
    // second has run 0.2 of 0.15 and leaves 0.05, which moves c to 0.05.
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
    // Each pass hands back the whole frame time, so the repeat ends its loop after one pass and
    // waits for the next frame.
    expect(calls).toBe(2);
  });
});

describe("tween targets and promises", () => {
  it("a tween on a component stops once the component's node is destroyed", () => {
    class Meter extends Component {
      level = 0;
    }
    const n = new Node("n");
    const m = n.addComponent(Meter) as Meter;
    const tw = tween(m).to(1, { level: 10 }).start();
    step(0.5);
    expect(m.level).toBeCloseTo(5);
    n.destroy();
    step(0.5);
    expect(tw.running).toBe(false);
    // The second half second would have taken level to 10; the tick finds the component invalid
    // and stops before writing.
    expect(m.level).toBeCloseTo(5);
  });

  it("startAsync called again settles the first promise; stop settles the second", async () => {
    const o = { v: 0 };
    const tw = tween(o).to(1, { v: 1 });
    const settled: string[] = [];
    void tw.startAsync().then(() => settled.push("first"));
    step(0.25);
    void tw.startAsync().then(() => settled.push("second"));
    // One microtask turn lets the then callback of a settled promise run.
    await Promise.resolve();
    expect(settled).toEqual(["first"]);
    // A restart does not rewind the target: the second run sets out from 0.25.
    expect(o.v).toBeCloseTo(0.25);
    step(0.25);
    tw.stop();
    await Promise.resolve();
    expect(settled).toEqual(["first", "second"]);
  });

  it("Bézier moves pass the control points' curve and end on the last point", () => {
    const p = { x: 0, y: 0 };
    tween(p).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    step(0.5);
    // Cubic Bézier at t = 0.5: (P0 + 3 P1 + 3 P2 + P3) / 8.
    expect(p.x).toBeCloseTo(50);
    expect(p.y).toBeCloseTo(75);
    // The total of 1.1 passes the end, where the ratio is pinned to 1 and the last point is
    // returned as it is, so exact equality holds.
    step(0.6);
    expect(p).toEqual({ x: 100, y: 0 });
  });

  it("property names and kinds are checked against the target", () => {
    const n = new Node("n");
    // @ts-expect-error a misspelt property does not type-check
    tween(n).to(1, { scal: 2 });
    // @ts-expect-error a getter-only property cannot be animated
    tween(n).to(1, { worldPosition: 2 });
    // @ts-expect-error a string goal is not a number
    tween(n).to(1, { x: "10" });
    tween(n).to(1, { scale: 2, opacity: 0, color: { r: 10 } });
    // None of these tweens is started, so the node keeps its scale; the checks above are made by
    // the type checker.
    expect(n.scale).toBe(1);
  });
});

describe("branches on other nodes", () => {
  it("a parallel branch on another node pauses while that node is off and ends if it is destroyed", () => {
    const root = new Node("root");
    // A tween on a node waits while the node is inactive in the hierarchy, so the tree must be
    // active for any movement.
    root._activateAsRoot();
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    for (const n of [a, b, c]) root.addChild(n);
    tween(a)
      .parallel(tween(a).to(1, { x: 100 }), tween(b).to(1, { x: 100 }), tween(c).to(1, { x: 100 }))
      .start();
    step(0.25);
    b.active = false;
    c.destroy();
    step(0.25);
    // While b is off its branch gains no elapsed time, so b stays at 25 and later resumes from
    // there, reaching 50 and not 75.
    expect([a.x, b.x]).toEqual([50, 25]);
    b.active = true;
    step(0.25);
    expect([a.x, b.x]).toEqual([75, 50]);
  });
});

describe("easings", () => {
  const S = 1.70158;
  // Four parabolas, each valid on its own stretch. For k = 0.5 the second applies: 7.5625 * (0.5 -
  // 0.54545)² + 0.75 = 0.765625.
  const bounceOut = (k: number): number => {
    if (k < 1 / 2.75) return 7.5625 * k * k;
    if (k < 2 / 2.75) return 7.5625 * (k - 1.5 / 2.75) ** 2 + 0.75;
    if (k < 2.5 / 2.75) return 7.5625 * (k - 2.25 / 2.75) ** 2 + 0.9375;
    return 7.5625 * (k - 2.625 / 2.75) ** 2 + 0.984375;
  };
  // The textbook forms, written out one by one.
  const reference: Record<string, (k: number) => number> = {
    // The table derives this curve by mirroring the ease-in; both ways agree, as at k = 0.25: 0.25
    // * 1.75 = 0.4375 and 1 - 0.75² = 0.4375.
    quadOut: (k) => k * (2 - k),
    quadInOut: (k) => (k < 0.5 ? 2 * k * k : -0.5 * ((2 * k - 1) * (2 * k - 3) - 1)),
    cubicOut: (k) => (k - 1) ** 3 + 1,
    quartInOut: (k) => (k < 0.5 ? 8 * k ** 4 : -0.5 * ((2 * k - 2) ** 4 - 2)),
    quintInOut: (k) => (k < 0.5 ? 16 * k ** 5 : 0.5 * ((2 * k - 2) ** 5 + 2)),
    sineIn: (k) => 1 - Math.cos((k * Math.PI) / 2),
    sineInOut: (k) => 0.5 * (1 - Math.cos(Math.PI * k)),
    // The formula alone gives 1 - 2^-10 at k = 1, just short of the goal, so the end is pinned.
    expoOut: (k) => (k === 1 ? 1 : 1 - 2 ** (-10 * k)),
    expoInOut: (k) =>
      k === 0 || k === 1 ? k : k < 0.5 ? 0.5 * 1024 ** (2 * k - 1) : 1 - 0.5 * 2 ** (-10 * (2 * k - 1)),
    circInOut: (k) => (k < 0.5 ? -0.5 * (Math.sqrt(1 - 4 * k * k) - 1) : 0.5 * (Math.sqrt(1 - (2 * k - 2) ** 2) + 1)),
    elasticOut: (k) => (k === 0 || k === 1 ? k : 2 ** (-10 * k) * Math.sin((k - 0.1) * 5 * Math.PI) + 1),
    elasticInOut: (k) => {
      if (k === 0 || k === 1) return k;
      const t = 2 * k;
      return t < 1
        ? -0.5 * 2 ** (10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI)
        : 0.5 * 2 ** (-10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI) + 1;
    },
    backOut: (k) => (k - 1) ** 2 * ((S + 1) * (k - 1) + S) + 1,
    backInOut: (k) => {
      const s = S * 1.525;
      const t = 2 * k;
      return t < 1 ? 0.5 * (t * t * ((s + 1) * t - s)) : 0.5 * ((t - 2) ** 2 * ((s + 1) * (t - 2) + s) + 2);
    },
    bounceIn: (k) => 1 - bounceOut(1 - k),
    bounceInOut: (k) => (k < 0.5 ? (1 - bounceOut(1 - 2 * k)) / 2 : bounceOut(2 * k - 1) / 2 + 0.5),
  };
  // Both ends are included, and 0.5, where the two halves of an InOut curve meet.
  const samples = [0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 1];

  it("follow the usual curves, and every one starts at 0 and ends at 1", () => {
    // Name and k are part of the compared object, so a failure tells which curve broke and where.
    for (const [name, ref] of Object.entries(reference))
      for (const k of samples)
        expect({ name, k, v: easings[name](k) }).toEqual({ name, k, v: expect.closeTo(ref(k), 12) });
    const families = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "elastic", "back", "bounce"];
    const names = ["linear", ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    // The key lists must match exactly: linear plus ten families in three forms, 31 names, with no
    // extra entry allowed.
    expect(Object.keys(easings).sort()).toEqual(names.sort());
    for (const name of names)
      expect({ name, ends: [easings[name](0), easings[name](1)] }).toEqual({
        name,
        ends: [expect.closeTo(0, 12), expect.closeTo(1, 12)],
      });
  });
});
