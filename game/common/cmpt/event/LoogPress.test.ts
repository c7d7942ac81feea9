/*
 * Holds a simulated finger on a LoogPress node while a test clock advances frame by frame, and
 * counts the calls to its complete hook. A touch start schedules the hook; drifting too far,
 * lifting, cancelling or switching the node off removes it from the schedule. The clock runs on
 * after each interruption, so a timer left behind would show up as a late call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, Node, type TestClock } from "../../../../engine";
import { stage } from "../../../../test/stage";
import { LoogPress } from "./LoogPress";

const CENTRE = { x: 375, y: 667 };
const at = (dx: number) => ({ x: CENTRE.x + dx, y: CENTRE.y });

/** A 400 x 400 node at the centre carrying the component, so every touch of these tests lands on it. */
function onPad<T extends LoogPress>(cls: new () => T): { comp: T; node: Node; clock: TestClock } {
  const { root, clock } = stage();
  const node = new Node("pad");
  node.setContentSize(400, 400);
  const comp = node.addComponent(cls);
  if (!comp) throw new Error("no component");
  root.addChild(node);
  return { comp, node, clock };
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("LoogPress", () => {
  // At this step 60 frames make 1 s, 54 make 0.9 s and 30 make 0.5 s.
  const FRAME = 1 / 60;
  it.each([
    // [case, clickTime, frames held, finger path (x offsets) while held, fired while held, fired in all]
    ["held for clickTime fires once while still held", 1, 60, [], 1, 1],
    ["held twice as long still fires once", 1, 120, [], 1, 1],
    ["lifted 0.1 s early fires nothing", 1, 54, [], 0, 0],
    ["a drift of 59 px still fires", 1, 60, [59], 1, 1],
    ["a drift of 60 px cancels it, even back at the start", 1, 60, [60, 0], 0, 0],
    ["a shorter clickTime from the prefab", 0.5, 30, [], 1, 1],
  ] as const)("%s", (_case, clickTime, frames, path, whileHeld, total) => {
    const { comp, clock } = onPad(LoogPress);
    comp.clickTime = clickTime;
    comp.index = 7;
    const fired: number[] = [];
    comp.complete = (i) => fired.push(i);
    engine.input.dispatch("start", 1, CENTRE);
    // The moves come before any time passes. After 60 the timer is gone, and the move back to 0
    // does not start it again, since only a touch start schedules it.
    for (const p of path) engine.input.dispatch("move", 1, at(p));
    clock.run(frames, FRAME);
    // The 7 shows that index is handed to the hook.
    expect(fired).toEqual(Array(whileHeld).fill(7));
    engine.input.dispatch("end", 1, CENTRE);
    // Another 2 s, longer than any clickTime used here, would reveal a second or a late call.
    clock.run(120, FRAME);
    expect(fired).toHaveLength(total);
  });

  it("a cancel forgets the press like a release", () => {
    const { comp, clock } = onPad(LoogPress);
    let fired = 0;
    comp.complete = () => fired++;
    engine.input.dispatch("start", 1, CENTRE);
    clock.run(30, FRAME);
    engine.input.dispatch("cancel", 1, CENTRE);
    expect(comp.startPos).toBeNull();
    clock.run(120, FRAME);
    expect(fired).toBe(0);
  });

  it("a press cut off by switching the node off does not fire when it comes back", () => {
    const { comp, node, clock } = onPad(LoogPress);
    let fired = 0;
    comp.complete = () => fired++;
    engine.input.dispatch("start", 1, CENTRE);
    clock.run(30, FRAME);
    // Half of the hold has passed. A timer merely paused here would fire in the 2 s after the node
    // returns.
    node.active = false;
    clock.run(30, FRAME);
    node.active = true;
    clock.run(120, FRAME);
    expect(fired).toBe(0);
    // And a new press after that works as usual.
    engine.input.dispatch("start", 2, CENTRE);
    clock.run(60, FRAME);
    expect(fired).toBe(1);
  });
});
