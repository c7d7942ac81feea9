/**
 * A gingham curtain for the kitchen dresser's open front: hung from a rod under its crown, gathered at a
 * tie-back on the side it is drawn to, and falling loose below it.
 */
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";

const CLOTH = "#e4574f";

/** Whether (x, y) lies inside the polygon of corners `pts` (x, y pairs). */
function inside(pts: readonly number[], x: number, y: number): boolean {
  let hit = false;
  const n = pts.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi, xj, yj] = [pts[2 * i] ?? 0, pts[2 * i + 1] ?? 0, pts[2 * j] ?? 0, pts[2 * j + 1] ?? 0];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The curtain, w x h, drawn to the left (side -1) or the right (side 1); tied back at `tie` from its middle. */
export function curtainDesc(w: number, h: number, side: -1 | 1, tie: number): FrameDesc {
  const hw = w / 2;
  const hh = h / 2;
  // Its outline: full width at the rod, narrowed to the tie on the wall side, flaring out again below.
  const outer = side * hw;
  const inner = -side * hw;
  const tieIn = side * (hw * 0.3);
  const pts = [outer, hh, inner, hh, tieIn, tie, inner * 0.55, -hh, outer, -hh];
  const layers: Layer[] = [
    { w, h, shape: "poly", points: pts, fill: "#fff6f0", fill2: "#f3e4da", stroke: "#b33a36", lineWidth: 3 },
  ];
  // The gingham: red checks wherever the cloth is.
  for (let y = hh - 16; y > -hh + 6; y -= 20)
    for (let x = -hw + 10; x < hw; x += 20)
      if (inside(pts, x, y)) layers.push({ x, y, w: 10, h: 10, shape: "rect", fill: `${CLOTH}55` });
  // Folds down the gathered cloth, and the tie-back holding it.
  for (const k of [0.3, 0.6])
    layers.push({ x: outer - side * w * k * 0.5, w: 3, h: h - 20, shape: "rect", fill: "#b33a3630" });
  layers.push({
    x: (outer + tieIn) / 2,
    y: tie,
    w: Math.abs(outer - tieIn) + 8,
    h: 14,
    shape: "round",
    radius: 7,
    fill: CLOTH,
    stroke: "#8e2a26",
    lineWidth: 2,
  });
  layers.push({
    x: tieIn + side * 4,
    y: tie,
    w: 18,
    h: 18,
    shape: "circle",
    fill: "#f2c65a",
    stroke: "#a07820",
    lineWidth: 2,
  });
  // The rod along the top, a knob at its end.
  layers.push({
    y: hh - 2,
    w: w + 8,
    h: 10,
    shape: "round",
    radius: 5,
    fill: "#c9a36b",
    stroke: "#7a5a2a",
    lineWidth: 2,
  });
  layers.push({
    x: outer + side * 6,
    y: hh - 2,
    w: 16,
    h: 16,
    shape: "circle",
    fill: "#c9a36b",
    stroke: "#7a5a2a",
    lineWidth: 2,
  });
  return { w: w + 30, h, shape: "none", layers };
}
