/*
 * Drives the countdown label with a hand-stepped clock and checks the text, the two callbacks and
 * the seconds left. Each test builds its own stage through one helper, starts a countdown and
 * steps frames, since the text changes only when a frame moves the tween across a whole second.
 * Shared engine state is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components/Label";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { stage } from "../../../../test/stage";
import { CountdownLabel } from "./CountdownLabel";

afterEach(() => engine.reset());

function countdown(timeScale = false) {
  const { root, clock } = stage();
  const n = new Node("cd");
  const label = n.addComponent(Label);
  const cd = n.addComponent(CountdownLabel);
  if (!label || !cd) throw new Error("no components");
  // Set before any start, because startCountdown reads the flag once, when it picks the tween's
  // group.
  cd.timeScale = timeScale;
  root.addChild(n);
  return { cd, label, clock };
}

describe("CountdownLabel", () => {
  it("shows the next lower second from the first frame, 0 in the last second, then completes", () => {
    const { cd, label, clock } = countdown();
    const updates: number[] = [];
    let completed = 0;
    cd.startCountdown(
      10,
      undefined,
      (left) => updates.push(Math.floor(left)),
      () => completed++,
    );
    // Starting writes no text; the first frame brings 10 down to 9.9, whose floor 9 differs from
    // the stored 10.
    expect(label.string).toBe("");
    clock.step(0.1);
    expect(label.string).toBe("00:00:09");
    clock.run(89, 0.1);
    expect(label.string).toBe("00:00:01");
    clock.step(0.1);
    expect(label.string).toBe("00:00:00");
    expect(completed).toBe(0);
    clock.run(11, 0.1);
    expect(completed).toBe(1);
    // One call per change of the floored second, so 10 is never reported.
    expect(updates).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(cd.leftSec).toBe(0);
  });

  it("a new countdown replaces the running one; in scaled time it follows the engine's time scale", () => {
    const { cd, label, clock } = countdown(true);
    let first = 0;
    cd.startCountdown(100, "%{mm}:%{ss}", null, () => first++);
    clock.step(1);
    cd.startCountdown(65, "%{mm}:%{ss}");
    engine.timeScale = 2;
    clock.step(1);
    // One second at scale 2 takes 2 from 65, leaving 63.
    expect(label.string).toBe("01:03");
    clock.run(40, 1);
    expect(first).toBe(0);
  });

  it("a time that is no number, or none left, completes at once instead of running forever", () => {
    const { cd, clock } = countdown();
    let completed = 0;
    // NaN and -3 both become a length of 0, so one frame is enough to complete.
    cd.startCountdown(Number.NaN, undefined, null, () => completed++);
    clock.step();
    cd.startCountdown(-3, undefined, null, () => completed++);
    clock.step();
    expect(completed).toBe(2);
    expect(cd.leftSec).toBe(0);
  });
});
