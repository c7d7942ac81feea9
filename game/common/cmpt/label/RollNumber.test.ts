/*
 * Steps a rolling number frame by frame and checks its rounding, its template and the settling of
 * its promise. A helper puts the label and the roller on one node; another collects the distinct
 * texts a run shows. Promise results are read only after a flush, because their callbacks run
 * later than the frame that resolves them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components/Label";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { flushAsync } from "../../../../engine/TestClock";
import { stage } from "../../../../test/stage";
import { RollNumber } from "./RollNumber";

afterEach(() => engine.reset());

function roller() {
  const { root, clock } = stage();
  const n = new Node("num");
  const label = n.addComponent(Label);
  const roll = n.addComponent(RollNumber);
  if (!label || !roll) throw new Error("no components");
  root.addChild(n);
  return { roll, label, clock, node: n };
}

/** The texts shown frame by frame until the count settles. */
function texts(label: Label, step: () => void, frames: number): string[] {
  // Starts with the text already shown and adds only changes, so a number held over several frames
  // appears once.
  const seen = [label.string];
  for (let i = 0; i < frames; i++) {
    step();
    if (seen.at(-1) !== label.string) seen.push(label.string);
  }
  return seen;
}

describe("RollNumber", () => {
  it("counts up from 0, showing each number as soon as the value passes the one below", async () => {
    const { roll, label, clock } = roller();
    let done = false;
    void roll.play(5).then(() => {
      done = true;
    });
    expect(label.string).toBe("0");
    // 0.01 s of 0.5 s gives 5 * 0.02 = 0.1, which rounds up to 1.
    clock.step(0.01);
    expect(label.string).toBe("1");
    // Twelve steps of 0.05 s cover 0.6 s, more than the 0.49 s left.
    expect(texts(label, () => clock.step(0.05), 12)).toEqual(["1", "2", "3", "4", "5"]);
    await flushAsync();
    expect(done).toBe(true);
  });

  it("counts down, holding a number until the value drops to the one below", () => {
    const { roll, label, clock } = roller();
    void roll.play(3, 10);
    expect(label.string).toBe("10");
    clock.run(29, 1 / 60);
    // 29 frames of 30: the value is 3.23, which still shows 4.
    expect(label.string).toBe("4");
    clock.step(1 / 60);
    expect(label.string).toBe("3");
  });

  it("replaces only the first {num} of the template", () => {
    const { roll, label, clock } = roller();
    void roll.play(2, 0, "{num} of {num}");
    clock.run(40);
    expect(label.string).toBe("2 of {num}");
  });

  it("cut short by a disable, it shows its end number and its promise still settles", async () => {
    const { roll, label, clock, node } = roller();
    let done = false;
    void roll.play(50).then(() => {
      done = true;
    });
    clock.run(5);
    // Disabling stops the tween, writes the target 50 and resolves the promise.
    node.active = false;
    await flushAsync();
    expect(done).toBe(true);
    expect(label.string).toBe("50");
    // Enabling again must not resume the old count, which would replace 50 with a lower number.
    node.active = true;
    clock.run(40);
    expect(label.string).toBe("50");
  });
});
