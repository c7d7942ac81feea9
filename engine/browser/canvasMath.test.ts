import { describe, expect, it } from "vitest";
import { Mat2D } from "../math";
import { boxOffscreen, nineSliceRects, SLICE_STRIDE, toCanvasTransform } from "./canvasMath";

/** Where setTransform(t) sends a local point. */
const through = (t: Float64Array, x: number, y: number) => ({
  x: t[0] * x + t[2] * y + t[4],
  y: t[1] * x + t[3] * y + t[5],
});

describe("toCanvasTransform", () => {
  const rotated = () => {
    // 90 degrees counter-clockwise, scale 2, at design (100, 300).
    return new Mat2D().set(0, 2, -2, 0, 100, 300);
  };

  it.each([
    // local (x, y up) -> world -> canvas pixels at k = 2 on a 1334-high design view
    { local: [0, 0], canvas: [200, 2 * (1334 - 300)] },
    { local: [10, 0], canvas: [200, 2 * (1334 - 320)] }, // +x turns to design up: canvas up
    { local: [0, 10], canvas: [2 * 80, 2 * (1334 - 300)] }, // +y turns to design left
  ])("maps local $local to canvas $canvas", ({ local, canvas }) => {
    const t = new Float64Array(6);
    toCanvasTransform(rotated(), 2, 1334, false, t);
    const p = through(t, local[0], local[1]);
    expect(p.x).toBeCloseTo(canvas[0]);
    expect(p.y).toBeCloseTo(canvas[1]);
    // The flipped space reaches the same pixel with y negated, so bitmaps drawn there stay upright.
    toCanvasTransform(rotated(), 2, 1334, true, t);
    const q = through(t, local[0], -local[1]);
    expect(q.x).toBeCloseTo(canvas[0]);
    expect(q.y).toBeCloseTo(canvas[1]);
  });
});

describe("nineSliceRects", () => {
  const pieces = (...args: Parameters<typeof nineSliceRects> extends [...infer A, Float64Array] ? A : never) => {
    const out = new Float64Array(9 * SLICE_STRIDE);
    const n = nineSliceRects(...args, out);
    return Array.from({ length: n }, (_, i) => Array.from(out.subarray(i * SLICE_STRIDE, (i + 1) * SLICE_STRIDE)));
  };

  it("keeps corners, stretches edges one way and the centre both", () => {
    // A 100 x 60 bitmap with 20 px insets onto a 300 x 90 destination with 10-unit insets.
    const p = pieces(100, 60, 20, 20, 5, 7, 300, 90, 10, 10);
    expect(p[0]).toEqual([0, 0, 20, 20, 5, 7, 10, 10]);
    expect(p[1]).toEqual([20, 0, 60, 20, 15, 7, 280, 10]);
    expect(p[4]).toEqual([20, 20, 60, 20, 15, 17, 280, 70]);
    expect(p[8]).toEqual([80, 40, 20, 20, 295, 87, 10, 10]);
    // The pieces tile the destination exactly.
    const area = p.reduce((s, r) => s + r[6] * r[7], 0);
    expect(area).toBeCloseTo(300 * 90);
  });

  it("shrinks insets that do not fit, never giving negative sizes", () => {
    const p = pieces(40, 40, 30, 30, 0, 0, 12, 50, 30, 30);
    for (const r of p) for (const v of [r[2], r[3], r[6], r[7]]) expect(v).toBeGreaterThanOrEqual(0);
    expect(p[0][6]).toBe(6); // half the destination width
    expect(p[0][2]).toBe(20); // half the bitmap
    expect(p.reduce((s, r) => s + r[6] * r[7], 0)).toBeCloseTo(12 * 50);
  });
});

describe("boxOffscreen", () => {
  const at = (x: number, y: number, angle = 0) => {
    const r = (angle * Math.PI) / 180;
    return new Mat2D().set(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), x, y);
  };
  it.each([
    { name: "inside", m: at(375, 667), off: false },
    { name: "straddling the left edge", m: at(-40, 667), off: false },
    { name: "left of the screen", m: at(-60, 667), off: true },
    { name: "right of the screen", m: at(810, 667), off: true },
    { name: "below the screen", m: at(375, -60), off: true },
    { name: "above the screen", m: at(375, 1394), off: true },
    // Turned 45 degrees its corner reaches 70 units out: back on screen.
    { name: "turned so a corner comes back", m: at(-60, 667, 45), off: false },
  ])("a 100 x 100 box $name", ({ m, off }) => {
    expect(boxOffscreen(m, -50, -50, 50, 50, 750, 1334, 0)).toBe(off);
  });
});
