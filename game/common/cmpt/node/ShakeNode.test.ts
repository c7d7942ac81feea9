/*
 * Steps a stage clock by hand through shakes of ShakeNode and reads the node's position between
 * frames. One test follows a pass point by point, lets the second pass finish and starts a new
 * shake; the other makes calls that must be refused.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { stage } from "../../../../test/stage";
import { ShakeNode } from "./ShakeNode";

afterEach(() => engine.reset());

function shaker() {
  const { root, clock } = stage();
  const n = new Node("shaky");
  const s = n.addComponent(ShakeNode);
  if (!s) throw new Error("no component");
  root.addChild(n);
  return { s, n, clock };
}

describe("ShakeNode", () => {
  it("runs the eight-pointed star times + 1 times, a pass per shakeTime, and ends where it began", () => {
    const { s, n, clock } = shaker();
    s.shake(1);
    expect(n.position).toEqual({ x: 0, y: 5 });
    const seen: [number, number][] = [];
    // Frames of one leg (0.02 s) land on the star's points.
    for (let i = 0; i < 8; i++) {
      clock.step(0.02);
      seen.push([n.x, n.y]);
    }
    const k = 5 * Math.SQRT1_2;
    const star = [
      [-k, -k],
      [5, 0],
      [-k, k],
      [0, -5],
      [k, k],
      [-5, 0],
      [k, -k],
      [0, 5],
    ];
    seen.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(star[i][0]);
      expect(y).toBeCloseTo(star[i][1]);
    });
    clock.run(8, 0.02);
    // One frame more than two passes need, in case the summed 0.02 s steps fall just short of the
    // end.
    clock.step(0.02);
    expect(n.position).toEqual({ x: 0, y: 5 });
    // Done after two passes: a new shake may start.
    s.shakePower = 8;
    s.shake();
    expect(n.y).toBe(8);
  });

  it("does nothing with nothing to shake, or while a shake runs", () => {
    const { s, n, clock } = shaker();
    n.setPosition(40, 40);
    s.shake(0);
    s.shakeTime = 0;
    s.shake();
    expect(n.position).toEqual({ x: 40, y: 40 });
    s.shakeTime = 0.16;
    s.shake(5);
    // 0.05 s is inside the third leg (0.04 to 0.06 s), so a restart would show as a jump back to
    // (0, 5).
    clock.step(0.05);
    const at = n.position;
    s.shake(5);
    expect(n.position).toEqual(at);
    clock.run(60, 0.02);
    expect(n.position).toEqual({ x: 0, y: 5 });
  });
});
