/*
 * Checks stage geometry on the plain data the builders return, with nothing rendered: the curtain
 * layers under two tie settings, then the pelmet's node.
 */
import { describe, expect, it } from "vitest";
import { curtainLayers, stageNodes } from "./quizKit";

const RED: [string, string] = ["#e0523f", "#a82a2a"];

describe("stage curtains", () => {
  const cases = [
    { inner: 265, tie: 60 },
    { inner: 290, tie: -60, tieU: 55 },
  ];

  it.each(cases)("the right curtain mirrors the left (%o)", (o) => {
    const layers = curtainLayers(RED, o);
    // Relies on the left curtain's layers coming first and the right's following in the same
    // order, so equal indexes pair up.
    const half = layers.length / 2;
    const left = layers.slice(0, half);
    const right = layers.slice(half);
    right.forEach((l, i) => {
      const m = left[i];
      expect(l.x ?? 0).toBeCloseTo(-(m?.x ?? 0));
      expect([l.y, l.w, l.h]).toEqual([m?.y, m?.w, m?.h]);
    });
  });

  it.each(cases)("each tie-back's knot hangs at its height on its own side, where a 4:3 screen shows it (%o)", (o) => {
    const knots = curtainLayers(RED, o).filter((l) => l.shape === "circle");
    expect(knots).toHaveLength(2);
    const [left, right] = knots;
    expect(left?.x ?? 0).toBeLessThan(-o.inner);
    expect(right?.x ?? 0).toBeGreaterThan(o.inner);
    for (const k of knots) {
      expect(Math.abs(k.x ?? 0)).toBeLessThan(500);
      // The knot's centre is set 4 below the tie: a tie of 60 gives 56, within the 20 allowed.
      expect(Math.abs((k.y ?? 0) - o.tie)).toBeLessThan(20);
    }
  });
});

describe("stage nodes", () => {
  it("the pelmet is pinned to the top of the screen, whatever its shape", () => {
    const pelmet = stageNodes({ x: 0, y: 0 }, 0).find((n) => n.name === "valance");
    // Matches by deep equality, so an extra Widget prop would fail here; the sprite beside it does
    // not matter.
    expect(pelmet?.components).toContainEqual({ type: "Widget", props: { top: 0 } });
  });
});
