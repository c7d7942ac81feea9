/*
 * Checks triangleMap by sending each source corner through the six numbers it returns; three
 * corner pairs fix an affine map completely, so no inner points need testing.
 */
import { describe, expect, it } from "vitest";
import { triangleMap } from "./laterDraws";

/**
 * Takes the numbers in setTransform's order: 2, 0, 0, 2, 5, 5 sends (10, 0) to (25, 5).
 */
const apply = (m: Float64Array, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

describe("the map of a bitmap's triangle onto a triangle of the screen", () => {
  it.each([
    ["the same triangle", [0, 0, 10, 0, 0, 10], [0, 0, 10, 0, 0, 10]],
    ["moved and doubled", [0, 0, 10, 0, 0, 10], [5, 5, 25, 5, 5, 25]],
    ["sheared and turned over", [0, 0, 64, 0, 64, 32], [100, 40, 60, 10, 20, 70]],
    ["a thin sliver of a page", [10, 0, 11, 0, 11, 100], [-40, -3, -39.5, -2, -39.5, 120]],
  ])("%s: each corner lands on its corner", (_what, src, dst) => {
    // Both triangles share one array, the source from index 0, the target from 6.
    const m = triangleMap([...src, ...dst], 0, 6);
    if (!m) throw new Error("no map");
    for (let k = 0; k < 3; k++) {
      const [x, y] = apply(m, src[2 * k] as number, src[2 * k + 1] as number);
      expect(x).toBeCloseTo(dst[2 * k] as number, 6);
      expect(y).toBeCloseTo(dst[2 * k + 1] as number, 6);
    }
  });

  // The source corners lie on one line (5 * 10 - 5 * 10 = 0), so no map can be solved.
  it("has none for a source triangle without area", () => {
    expect(triangleMap([0, 0, 5, 5, 10, 10, 0, 0, 1, 0, 0, 1], 0, 6)).toBeNull();
  });
});
