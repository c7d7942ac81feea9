/*
 * Checks the Tool class case by case: random and weighted draws, arrays, local days and clocks,
 * angles, texts, waits, button sounds, grey looks and scrolling. Draws are steered by installing a
 * number source, and the date by installing a wall clock source. Both are shared between tests, so
 * a hook puts them back after each one. Waits run on hand-driven engine frames, and scrolling runs
 * against a small fake view that records its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/Component";
import { Button } from "../../../engine/components/Button";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { Sprite } from "../../../engine/components/Sprite";
import { Engine } from "../../../engine/Engine";
import { EventTouch, Touch } from "../../../engine/input";
import type { Vec2 } from "../../../engine/math";
import { Node, NodeEventType } from "../../../engine/Node";
import { runtime } from "../../../engine/runtime";
import { wallClock } from "../../../engine/time";
import { type ScrollViewLike, Tool, type WeightedValue } from "./Tool";

/** A seeded generator, so statistical checks give the same answer every run. */
function lcg(seed = 12345): () => number {
  // The state is kept as an unsigned 32-bit number. Math.imul yields a signed result, so without
  // the >>> 0 in each step a draw could come out negative.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result in [0, 1), because the state is at most 2^32 - 1.
    return s / 2 ** 32;
  };
}

/** A source that gives these numbers in turn. */
function seq(...values: number[]): () => number {
  let i = 0;
  // The index wraps round, so a single value acts as a constant source and a short list repeats
  // instead of running out. At least one value is needed, or the result is undefined.
  return () => values[i++ % values.length];
}

/**
 * Months are passed counting from 1, while Date counts from 0: at(2026, 3, 10) is 10 March. The
 * time is local, as are the day boundaries the clock tests probe.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

// vi.clearAllMocks forgets recorded calls, so call counts start from zero in each test.
afterEach(() => {
  Tool.resetRandom();
  wallClock.reset();
  vi.clearAllMocks();
});

describe("uniform draws", () => {
  it.each([
    [[3], [0, 0.5, 0.999], [0, 1, 2]],
    [
      [2.5, 5.5],
      [0, 0.999],
      [3, 4],
    ],
    [[4, 4], [0.7], [4]],
  ])("randInt(%j) over %j gives %j", (args, rs, outs) => {
    Tool.useRandom(seq(...rs));
    const [a, b] = args;
    // The map makes one draw per source number and ignores the number itself. For 2.5 to 5.5 the
    // whole range is [3, 5), so 0 gives 3 and 0.999 gives 4. The empty range from 4 to 4 gives its
    // lower end.
    expect(rs.map(() => Tool.randInt(a, b))).toEqual(outs);
  });

  it("randFloat draws in [0, n), [min, max), and rounds to the decimals as a number", () => {
    // The three draws work out as 0.5 * 10 = 5, then 2 + 0.25 * 4 = 3, then 1.23456 rounded to
    // 1.23.
    Tool.useRandom(seq(0.5, 0.25, 0.123456));
    expect(Tool.randFloat(10)).toBe(5);
    expect(Tool.randFloat(2, 6)).toBe(3);
    expect(Tool.randFloat(0, 10, 2)).toBe(1.23);
  });

  it("randRateResult is true with percent in 100", () => {
    // The comparison is strict: 0.299 becomes 29.9, below 30, while 0.3 becomes exactly 30 and
    // fails.
    Tool.useRandom(seq(0.299, 0.3));
    expect(Tool.randRateResult(30)).toBe(true);
    expect(Tool.randRateResult(30)).toBe(false);
  });

  it("arrayRand picks by index and gives null for nothing", () => {
    Tool.useRandom(seq(0.99));
    expect(Tool.arrayRand(["a", "b", "c"])).toBe("c");
    expect(Tool.arrayRand([])).toBeNull();
  });
});

describe("weighted draws", () => {
  it("randWeightIdx: all zero gives the last index, a zero weight never wins, none gives -1", () => {
    Tool.useRandom(seq(0.5));
    // With a total of 0 the running sum never exceeds the drawn 0, so the loop falls through to
    // the last index.
    expect(Tool.randWeightIdx([0, 0])).toBe(1);
    expect(Tool.randWeightIdx([])).toBe(-1);
    // Sweeps the draw across [0, 1). A zero weight adds nothing to the running sum, so any draw
    // that index 1 could claim was already taken by index 0.
    for (let r = 0; r < 1; r += 0.01) {
      Tool.useRandom(() => r);
      expect(Tool.randWeightIdx([1, 0, 3])).not.toBe(1);
    }
  });

  it("arrayRandByWeight gives each value with weight over total", () => {
    Tool.useRandom(lcg());
    const list: WeightedValue<string>[] = [
      { weight: 8, value: "a" },
      { weight: 8, value: "b" },
      { weight: 2, value: "c" },
    ];
    let c = 0;
    for (let i = 0; i < 9000; i++) if (Tool.arrayRandByWeight(list) === "c") c++;
    // The expected count is 9000 * 2 / 18 = 1000 with a standard deviation of about 30, so the
    // bounds are over three deviations away, and the fixed seed keeps the outcome stable.
    expect(c).toBeGreaterThan(900);
    expect(c).toBeLessThan(1100);
  });

  it("a fractional weight is one ticket per started unit", () => {
    // Weight 0.5 counts as one whole ticket, making two in total: 0.49 * 2 = 0.98 falls on the
    // first and 0.51 * 2 = 1.02 on the second. With plain proportions "half" would win only below
    // a third, and 0.49 would give "one".
    Tool.useRandom(seq(0.49, 0.51));
    const list = [
      { weight: 0.5, value: "half" },
      { weight: 1, value: "one" },
    ];
    expect([Tool.arrayRandByWeight(list), Tool.arrayRandByWeight(list)]).toEqual(["half", "one"]);
  });

  it.each([
    ["empty", []],
    ["all zero", [{ weight: 0, value: 1 }]],
  ])("arrayRandByWeight of an %s list is null", (_what, list) => {
    // Unlike randWeightIdx, which falls back to the last index, a list with no positive weight
    // yields nothing here.
    expect(Tool.arrayRandByWeight(list)).toBeNull();
  });

  it("arrayRandsByWeight draws distinct entries in draw order", () => {
    // 0.99 of three tickets picks the last, "c". That entry is then excluded, and 0 picks the
    // first of the remaining two, "a".
    Tool.useRandom(seq(0.99, 0));
    const list = [
      { weight: 1, value: "a" },
      { weight: 1, value: "b" },
      { weight: 1, value: "c" },
    ];
    expect(Tool.arrayRandsByWeight(list, 2)).toEqual(["c", "a"]);
    expect(Tool.arrayRandsByWeight([], 2)).toBeNull();
  });

  it("arrayRandsByWeight asked for more than the positive entries stops after them", () => {
    Tool.useRandom(lcg());
    const out = Tool.arrayRandsByWeight(
      [
        { weight: 1, value: "a" },
        { weight: 0, value: "never" },
        { weight: 2, value: "c" },
      ],
      5,
    );
    // Once "a" and "c" are drawn, no entry with a ticket is left and the loop breaks before
    // reaching five. Sorting a copy keeps the check independent of the draw order.
    expect(out?.slice().sort()).toEqual(["a", "c"]);
  });
});

describe("shuffles and copies", () => {
  it("shuffle works in place, keeps every element, and can reach every order", () => {
    Tool.useRandom(lcg(7));
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const arr = [1, 2, 3];
      // toBe compares identity, so this proves the same array comes back and not a shuffled copy.
      expect(Tool.shuffle(arr)).toBe(arr);
      expect(arr.slice().sort()).toEqual([1, 2, 3]);
      seen.add(arr.join());
    }
    // Three elements have 3! = 6 orders, and 200 rounds are ample to meet each of them.
    expect(seen.size).toBe(6);
  });

  it("arrayRands gives a cut, shuffled deep copy and leaves the argument alone", () => {
    Tool.useRandom(lcg(3));
    const items = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const two = Tool.arrayRands(items);
    expect(two).toHaveLength(2);
    expect(new Set(two?.map((e) => e.id)).size).toBe(2);
    expect(items.map((e) => e.id)).toEqual([1, 2, 3]);
    // toContain compares by identity, so an equal but separately copied object passes. Sharing the
    // original object would fail.
    expect(items).not.toContain(two?.[0]);
    // A count above the length gives the whole copy, without padding or repeats.
    expect(
      Tool.arrayRands(items, 5)
        ?.map((e) => e.id)
        .sort(),
    ).toEqual([1, 2, 3]);
    expect(Tool.arrayRands([])).toBeNull();
  });
});

describe("arrays", () => {
  it("arrayHas tests identity or a predicate", () => {
    const o = { k: 1 };
    expect(Tool.arrayHas([o], o)).toBe(true);
    // An object with equal content is still a different object, so it does not count as present.
    expect(Tool.arrayHas([o], { k: 1 })).toBe(false);
    expect(Tool.arrayHas([1, 5], (e) => e > 4)).toBe(true);
  });

  it("arrayDelete removes one occurrence; arrayUnique keeps first appearances", () => {
    const ids = [4, 7, 4, 9];
    Tool.arrayDelete(ids, 4);
    expect(ids).toEqual([7, 4, 9]);
    // A missing value must change nothing. indexOf returns -1 for it, and an unguarded splice(-1,
    // 1) would cut off the last element, 9.
    Tool.arrayDelete(ids, 100);
    expect(ids).toEqual([7, 4, 9]);
    expect(Tool.arrayUnique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it.each([
    [1, 5, 5, true, true],
    [1, 5, 5, false, false],
    [1, 5, 1, false, false],
    [1, 5, 3, false, true],
    [1, 5, 0, true, false],
  ])("inRange(%d, %d, %d, %s) is %s", (min, max, v, inclusive, out) => {
    expect(Tool.inRange(min, max, v, inclusive)).toBe(out);
  });
});

describe("days and clocks", () => {
  it("isSameDat compares local days; 0 is never today", () => {
    // Now is 5 ms past midnight, so now - 6 falls at 23:59:59.999 on 9 March. Times only
    // milliseconds apart can lie on different days.
    const now = at(2026, 3, 10, 0, 0, 0, 5);
    wallClock.useSource(() => now);
    expect(Tool.isSameDat(0)).toBe(false);
    expect(Tool.isSameDat(now - 6)).toBe(false);
    expect(Tool.isSameDat(at(2026, 3, 10, 23, 59))).toBe(true);
    expect(Tool.isSameDat(at(2026, 3, 9, 12), at(2026, 3, 9, 1))).toBe(true);
    expect(Tool.formatDateString(now, "%{YYYY}-%{MM}-%{dd}")).toBe("2026-03-10");
  });

  it.each([
    [at(2026, 1, 5, 23, 59, 59, 500), 0],
    [at(2026, 1, 5, 0, 0, 0, 0), 86_400],
    [at(2026, 1, 5, 12, 0, 0, 0), 43_200],
  ])("getToTomorrowSeconds at %d is %d", (now, out) => {
    wallClock.useSource(() => now);
    // Half a second before midnight rounds down to 0, while exactly at midnight a full day of
    // 86400 seconds remains, since the next midnight is meant.
    expect(Tool.getToTomorrowSeconds()).toBe(out);
  });

  it("getApartDays counts days back to that moment", () => {
    // Both times are cut to their local midnight before subtracting. From 00:30, 23:59 the evening
    // before is only 31 minutes back yet counts as 1 day.
    wallClock.useSource(() => at(2026, 1, 5, 0, 30));
    expect(Tool.getApartDays(at(2026, 1, 5, 0, 1))).toBe(0);
    expect(Tool.getApartDays(at(2026, 1, 4, 23, 59))).toBe(1);
    expect(Tool.getApartDays(at(2025, 12, 31, 8))).toBe(5);
  });

  it.each([
    [65, "%{mm}:%{ss}", "01:05"],
    [3700, "%{mm}:%{ss}", "61:40"],
    [3700, "%{hh}:%{mm}:%{ss}", "01:01:40"],
    [86_399, undefined, "23:59:59"],
    [-3, undefined, "00:00:00"],
  ])("formatTimeString(%d, %s) is %s", (sec, fmt, out) => {
    // Without an hours slot the hours fold into the minutes: 3700 s is 61:40, but 01:01:40 once
    // %{hh} is present. Negative durations show as zero.
    expect(Tool.formatTimeString(sec, fmt)).toBe(out);
  });
});

describe("angles", () => {
  it.each([
    [-90, 270],
    [720, 0],
    [-360, 0],
    [370.5, 10.5],
  ])("normalizeDegree(%d) is %d", (d, out) => {
    // toBe tells -0 from 0, and -360 % 360 is -0 in JavaScript, so the method has to return a
    // plain 0 for whole turns.
    expect(Tool.normalizeDegree(d)).toBe(out);
  });

  it("getEllipsePoint puts 0, 90, 180 and 270 degrees on the axes", () => {
    const p = (d: number) => {
      const v = Tool.getEllipsePoint(4, 2, d);
      // Cosine and sine leave tiny residues on the axes, so values are rounded to nine decimals.
      // Adding 0 turns a resulting -0 into 0, which toEqual would otherwise treat as different.
      return [Math.round(v.x * 1e9) / 1e9 + 0, Math.round(v.y * 1e9) / 1e9 + 0];
    };
    expect([p(0), p(90), p(180), p(270)]).toEqual([
      [4, 0],
      [0, 2],
      [-4, 0],
      [0, -2],
    ]);
  });

  it("isRayCircleIntersection looks ahead of the origin only", () => {
    const o = { x: 0, y: 0 };
    // The ray comes nearest at (10, 0), a distance of 1 from the centre. Pointed the other way,
    // the nearest point is the origin itself, too far off. A zero direction reduces the test to
    // whether the origin lies in the circle.
    expect(Tool.isRayCircleIntersection(o, { x: 1, y: 0 }, { x: 10, y: 1 }, 2)).toBe(true);
    expect(Tool.isRayCircleIntersection(o, { x: -1, y: 0 }, { x: 10, y: 1 }, 2)).toBe(false);
    expect(Tool.isRayCircleIntersection(o, { x: 0, y: 0 }, { x: 1, y: 1 }, 2)).toBe(true);
  });
});

describe("records and texts", () => {
  it("mergeObjects merges nested records and replaces lists whole, leaving the inputs alone", () => {
    const base = { a: { x: 1, y: 2 }, l: [1, 2, 3], keep: 1 };
    const merged = Tool.mergeObjects(base, { a: { y: 5 }, l: [9] });
    expect(merged).toEqual({ a: { x: 1, y: 5 }, l: [9], keep: 1 });
    // The nested record is merged into a fresh copy, so the base keeps its own y of 2.
    expect(base.a).toEqual({ x: 1, y: 2 });
  });

  it("extractNumbers reads runs of digits with a decimal part, no signs", () => {
    expect(Tool.extractNumbers("买12个，每个3.5元")).toEqual([12, 3.5]);
    // The match takes "1.2" first. The second dot cannot start a number, so what follows is read
    // as a separate 3.
    expect(Tool.extractNumbers("-1.2.3")).toEqual([1.2, 3]);
    expect(Tool.extractNumbers("没有")).toEqual([]);
  });

  it("haveCommonChar compares code points", () => {
    expect(Tool.haveCommonChar("惇嬛", "小嬛")).toBe(true);
    expect(Tool.haveCommonChar("abc", "xyz")).toBe(false);
    expect(Tool.haveCommonChar("😀a", "b😀")).toBe(true);
  });

  it("getCharLength weighs wide Latin letters and CJK ideographs", () => {
    // W counts 1.5, a counts 1 and the ideograph 2, in total 4.5.
    expect(Tool.getCharLength("Wa中")).toBe(4.5);
    // The emoji occupies two code units at 1 each, which with the digit and the comma makes 4.
    expect(Tool.getCharLength("1,😀")).toBe(4);
  });

  it.each([
    ["你好！", true],
    ["a.b", true],
    ["【标题】", true],
    ["”’", false],
    ["你好 world", false],
  ])("isHasPunctuation(%j) is %s", (text, out) => {
    // The closing curly quotes are not in the set, though the opening ones are, and a space does
    // not count either.
    expect(Tool.isHasPunctuation(text)).toBe(out);
  });
});

describe("waits", () => {
  let engine: Engine;
  beforeEach(() => {
    engine = new Engine();
  });
  // Tweens, scheduler and components live in the shared runtime, not in the engine made for each
  // test, so leftovers would carry over into the next one.
  afterEach(() => {
    runtime.tweens.real.clear();
    runtime.tweens.scaled.clear();
    runtime.scheduler.unscheduleAll();
    runtime.components.reset();
  });

  async function frames(n: number, dt = 0.1): Promise<void> {
    for (let i = 0; i < n; i++) {
      engine.tick(dt);
      // Yielding after each tick lets promise callbacks queued during that frame run before the
      // next frame starts.
      await Promise.resolve();
    }
  }

  it("wait resolves after its seconds of game time", async () => {
    // 0.45 s lies between frame ends: four frames reach 0.4 s and six reach 0.6 s, so small
    // rounding errors in the summed time cannot flip the result.
    let done = false;
    void Tool.wait(0.45).then(() => {
      done = true;
    });
    await frames(4);
    expect(done).toBe(false);
    await frames(2);
    expect(done).toBe(true);
  });

  it("waitTween resolves after its seconds in the chosen group", async () => {
    let done = false;
    void Tool.waitTween({}, 0.5, "scaled").then(() => {
      done = true;
    });
    // At scale 0 the ten frames add a full second of real time, twice the wait, yet the scaled
    // group must not advance.
    runtime.timeScale = 0;
    await frames(10);
    expect(done).toBe(false);
    runtime.timeScale = 1;
    await frames(6);
    expect(done).toBe(true);
  });

  it("scheduleByTween calls back after each of repeat + 1 periods", () => {
    const calls: number[] = [];
    let t = 0;
    Tool.scheduleByTween(() => calls.push(Math.round(t * 10) / 10), {}, 0.3, 2);
    // Twenty frames cover 2 s, well beyond the last expected call at 0.9 s, so an extra fourth
    // call would show up. The time is raised before the tick so a callback records the end of its
    // own frame.
    for (let i = 0; i < 20; i++) {
      t += 0.1;
      engine.tick(0.1);
    }
    expect(calls).toEqual([0.3, 0.6, 0.9]);
  });

  it("waitCmpt stops while its component's node is inactive", async () => {
    const root = new Node("root");
    root._activateAsRoot();
    const n = new Node("n");
    root.addChild(n);
    const c = n.addComponent(Component);
    if (!c) throw new Error("no component");
    let done = false;
    void Tool.waitCmpt(c, 0.3).then(() => {
      done = true;
    });
    // One second passes while the node is inactive, more than the 0.3 s wait, so resolving here
    // would mean the scheduler had kept counting.
    n.active = false;
    await frames(10);
    expect(done).toBe(false);
    n.active = true;
    await frames(5);
    expect(done).toBe(true);
  });
});

describe("button click sound", () => {
  /** A touch pressed and released on the button, through the node's events as the input layer sends them. */
  function pressAndRelease(b: Button): void {
    const touch = new Touch(1, { x: 0, y: 0 });
    b.node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_START, touch, [touch]));
    b.node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_END, touch, [touch]));
  }

  function button(): { b: Button; clicks: () => number } {
    const root = new Node("root");
    root._activateAsRoot();
    const n = new Node("btn");
    root.addChild(n);
    const b = n.addComponent(Button);
    if (!b) throw new Error("no button");
    let clicks = 0;
    n.on("click", () => clicks++);
    // The count is handed out as a function because a plain number would be fixed at 0 when the
    // object is returned.
    return { b, clicks: () => clicks };
  }

  const playSound = vi.fn();
  const click = (): void => playSound("click");
  afterEach(() => {
    // The hook is static and outlives a single test's buttons, so it is cleared here.
    Button.onAnyClick = null;
  });

  it("plays the click before the click event, once even when installed twice", () => {
    const order: string[] = [];
    playSound.mockImplementation(() => order.push("sound"));
    Tool.SetButtonSound(click);
    Tool.SetButtonSound(click);
    const { b } = button();
    b.node.on("click", () => order.push("click"));
    pressAndRelease(b);
    expect(playSound).toHaveBeenCalledWith("click");
    // Comparing the whole list checks both the order and the number of sounds: a second one would
    // add an entry.
    expect(order).toEqual(["sound", "click"]);
  });

  it("reaches a button made before the sound was installed", () => {
    // The button exists before the sound is installed, so the hook must take effect at click time
    // and not be captured at creation.
    const early = button();
    Tool.SetButtonSound(click);
    pressAndRelease(early.b);
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(early.clicks()).toBe(1);
  });

  it("stays silent for a muted or non-interactable button, which still runs its own handling", () => {
    Tool.SetButtonSound(click);
    const muted = button();
    Tool.CloseButtonSound(muted.b);
    pressAndRelease(muted.b);
    expect(muted.clicks()).toBe(1);
    const off = button();
    off.b.interactable = false;
    pressAndRelease(off.b);
    expect(off.clicks()).toBe(0);
    // One check at the end covers both buttons, since neither press may reach the sound.
    expect(playSound).not.toHaveBeenCalled();
  });
});

describe("setNodeBright", () => {
  it("greys the render components of the node, with children of its subtree, after the call", async () => {
    const root = new Node("root");
    const child = new Node("child");
    root.addChild(child);
    const own = root.addComponent(Sprite);
    const deep = child.addComponent(Label);
    if (!own || !deep) throw new Error("no components");
    // The promise is held without awaiting it, to observe that the look is unchanged right after
    // the call and switches only once the promise settles.
    const p = Tool.setNodeBright(root, false);
    expect(own.grayscale).toBe(false);
    await p;
    expect(own.grayscale).toBe(true);
    expect(deep.grayscale).toBe(false);
    // A component is accepted in place of a node, and its own node is then used.
    await Tool.setNodeBright(deep, false, true);
    expect(deep.grayscale).toBe(true);
    await Tool.setNodeBright(root, true, true);
    expect([own.grayscale, deep.grayscale]).toEqual([false, false]);
  });

  it("ignores what is neither a node nor a component", async () => {
    await expect(Tool.setNodeBright(null, false)).resolves.toBeUndefined();
  });
});

describe("scrollToNodePosition", () => {
  /** A scroll view 200 wide and 100 high over a content of 1000 by 600 (anchor at its centre). */
  function view(): ScrollViewLike & { calls: string[]; share: Vec2 | null } {
    const node = new Node("scroll");
    const port = new Node("view");
    port.setContentSize(200, 100);
    // scrollToNodePosition finds the visible area by looking for the Mask below the scroll node.
    // Without it the call would warn and return without scrolling.
    port.addComponent(Mask);
    node.addChild(port);
    const content = new Node("content");
    content.setContentSize(1000, 600);
    port.addChild(content);
    const v = {
      node,
      content,
      calls: [] as string[],
      share: null as Vec2 | null,
      stopAutoScroll() {
        v.calls.push("stop");
      },
      scrollTo(share: Vec2, seconds: number) {
        v.calls.push(`scroll ${seconds}`);
        v.share = share;
      },
    };
    return v;
  }

  it.each([
    // left edge -500, top edge 300; half view 100 x 50
    [1, { x: -450, y: 0 }, { x: 0, y: 0 }],
    [1, { x: 450, y: 0 }, { x: 1, y: 0 }],
    [1, { x: 0, y: 0 }, { x: 0.5, y: 0 }],
    [2, { x: 0, y: 280 }, { x: 0, y: 1 }],
    [2, { x: 0, y: -280 }, { x: 0, y: 0 }],
    [2, { x: 0, y: 0 }, { x: 0, y: 0.5 }],
    [3, { x: -200, y: 125 }, { x: 0.25, y: 0.75 }],
  ])("axis %d to %j gives the shares %j", (axis, target, share) => {
    const v = view();
    Tool.scrollToNodePosition(v, target, axis);
    expect(v.calls).toEqual(["stop", "scroll 0.2"]);
    // For axis 3 the scrollable excess is 800 by 500: x is (-200 + 500 - 100) / 800 = 0.25 and y
    // is 1 - (300 - 50 - 125) / 500 = 0.75. An axis that is not chosen stays at share 0.
    expect(v.share).toEqual(share);
  });

  it("settles an axis where the content is no larger than the view without dividing", () => {
    const v = view();
    // Equal sizes make the excess 0 on both axes. The target at 0 already meets the first edge
    // test of each axis, giving the left end and the top end before any division by that excess.
    v.content?.setContentSize(200, 100);
    Tool.scrollToNodePosition(v, { x: 0, y: 0 }, 3);
    expect(v.share).toEqual({ x: 0, y: 1 });
  });
});
