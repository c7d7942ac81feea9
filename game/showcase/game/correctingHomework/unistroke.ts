import type { Vec2 } from "../../../../engine";

/**
 * A one-stroke gesture recogniser after the published template-matching method: a stroke is resampled
 * to 64 even points, turned so its first point lies at angle 0 from its centroid, scaled into a square
 * and moved to the origin; it then matches the template whose points lie nearest on average, searched
 * over turns of up to 45 degrees either way by golden section. The score runs from 0 to 1.
 */

const N = 64;
const SQUARE = 250;
const HALF_DIAGONAL = 0.5 * Math.sqrt(2 * SQUARE * SQUARE);
const ANGLE_RANGE = (45 * Math.PI) / 180;
const ANGLE_PRECISION = (2 * Math.PI) / 180;
const PHI = 0.5 * (-1 + Math.sqrt(5));

export interface Template {
  name: string;
  points: Vec2[];
}

export interface Match {
  name: string;
  score: number;
}

function pathLength(pts: readonly Vec2[]): number {
  let d = 0;
  for (let i = 1; i < pts.length; i++) d += dist(pts[i - 1] as Vec2, pts[i] as Vec2);
  return d;
}

function dist(a: Vec2, b: Vec2): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function centroid(pts: readonly Vec2[]): Vec2 {
  let x = 0;
  let y = 0;
  for (const p of pts) {
    x += p.x;
    y += p.y;
  }
  return { x: x / pts.length, y: y / pts.length };
}

/** N points evenly spaced along the stroke. */
export function resample(points: readonly Vec2[], n = N): Vec2[] {
  if (points.length === 0) return [];
  const interval = pathLength(points) / (n - 1);
  const pts = points.map((p) => ({ x: p.x, y: p.y }));
  const out: Vec2[] = [{ ...(pts[0] as Vec2) }];
  let d = 0;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1] as Vec2;
    const b = pts[i] as Vec2;
    const seg = dist(a, b);
    if (interval > 0 && d + seg >= interval) {
      const t = (interval - d) / seg;
      const q = { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
      out.push(q);
      pts.splice(i, 0, q);
      d = 0;
    } else d += seg;
  }
  // Rounding may leave the last point out.
  while (out.length < n) out.push({ ...(pts[pts.length - 1] as Vec2) });
  return out.slice(0, n);
}

function rotateBy(pts: readonly Vec2[], radians: number): Vec2[] {
  const c = centroid(pts);
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return pts.map((p) => ({
    x: (p.x - c.x) * cos - (p.y - c.y) * sin + c.x,
    y: (p.x - c.x) * sin + (p.y - c.y) * cos + c.y,
  }));
}

function normalise(points: readonly Vec2[]): Vec2[] {
  let pts = resample(points);
  const c = centroid(pts);
  const first = pts[0] as Vec2;
  pts = rotateBy(pts, -Math.atan2(first.y - c.y, first.x - c.x));
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of pts) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  const w = Math.max(maxX - minX, 1e-6);
  const h = Math.max(maxY - minY, 1e-6);
  pts = pts.map((p) => ({ x: (p.x * SQUARE) / w, y: (p.y * SQUARE) / h }));
  const m = centroid(pts);
  return pts.map((p) => ({ x: p.x - m.x, y: p.y - m.y }));
}

function pathDistance(a: readonly Vec2[], b: readonly Vec2[]): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += dist(a[i] as Vec2, b[i] as Vec2);
  return d / a.length;
}

function distanceAtBestAngle(pts: readonly Vec2[], t: readonly Vec2[]): number {
  let a = -ANGLE_RANGE;
  let b = ANGLE_RANGE;
  let x1 = PHI * a + (1 - PHI) * b;
  let f1 = pathDistance(rotateBy(pts, x1), t);
  let x2 = (1 - PHI) * a + PHI * b;
  let f2 = pathDistance(rotateBy(pts, x2), t);
  while (Math.abs(b - a) > ANGLE_PRECISION) {
    if (f1 < f2) {
      b = x2;
      x2 = x1;
      f2 = f1;
      x1 = PHI * a + (1 - PHI) * b;
      f1 = pathDistance(rotateBy(pts, x1), t);
    } else {
      a = x1;
      x1 = x2;
      f1 = f2;
      x2 = (1 - PHI) * a + PHI * b;
      f2 = pathDistance(rotateBy(pts, x2), t);
    }
  }
  return Math.min(f1, f2);
}

export class Unistroke {
  private readonly templates: { name: string; points: Vec2[] }[];

  constructor(templates: readonly Template[] = STANDARD_TEMPLATES) {
    this.templates = templates.map((t) => ({ name: t.name, points: normalise(t.points) }));
  }

  /** The nearest template and its score; no template ("", 0) for fewer than two points. */
  recognize(points: readonly Vec2[]): Match {
    if (points.length < 2 || pathLength(points) === 0) return { name: "", score: 0 };
    const pts = normalise(points);
    let best = Number.POSITIVE_INFINITY;
    let name = "";
    for (const t of this.templates) {
      const d = distanceAtBestAngle(pts, t.points);
      if (d < best) {
        best = d;
        name = t.name;
      }
    }
    return { name, score: Math.max(0, 1 - best / HALF_DIAGONAL) };
  }
}

// ---- our templates: each drawn as a pen would on a screen, in a 100 x 100 box with y growing downward ----

/** A polyline through the corners, 8 points a side. */
function lines(...corners: [number, number][]): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 1; i < corners.length; i++) {
    const [ax, ay] = corners[i - 1] as [number, number];
    const [bx, by] = corners[i] as [number, number];
    for (let k = i === 1 ? 0 : 1; k <= 8; k++) out.push({ x: ax + ((bx - ax) * k) / 8, y: ay + ((by - ay) * k) / 8 });
  }
  return out;
}

/** A curve from a function of t in [0, 1]. */
function curve(f: (t: number) => [number, number], n = 48): Vec2[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const [x, y] = f(i / n);
    return { x, y };
  });
}

/** One curl of a brace: from (x0, 100) round to the tip at (tip, 50) and on to (x0, 0). */
function brace(x0: number, tip: number): Vec2[] {
  const mid = (x0 + tip) / 2;
  return [
    ...curve((t) => [x0 + (mid - x0) * Math.sin((t * Math.PI) / 2), 100 - 40 * t], 12),
    ...curve((t) => [mid + (tip - mid) * t, 60 - 10 * t], 6).slice(1),
    ...curve((t) => [tip + (mid - tip) * t, 50 - 10 * t], 6).slice(1),
    ...curve((t) => [mid + (x0 - mid) * (1 - Math.cos((t * Math.PI) / 2)), 40 - 40 * t], 12).slice(1),
  ];
}

/** The sixteen gestures the method was first shown with, in screen coordinates (y down). */
export const STANDARD_TEMPLATES: readonly Template[] = flipped([
  { name: "triangle", points: lines([50, 100], [0, 0], [100, 0], [50, 100]) },
  { name: "x", points: lines([0, 100], [100, 0], [100, 100], [0, 0]) },
  { name: "rectangle", points: lines([0, 100], [0, 0], [100, 0], [100, 100], [0, 100]) },
  {
    name: "circle",
    points: curve(
      (t) => [50 + 50 * Math.cos(Math.PI / 2 + 2 * Math.PI * t), 50 + 50 * Math.sin(Math.PI / 2 + 2 * Math.PI * t)],
      64,
    ),
  },
  { name: "check", points: lines([0, 60], [30, 0], [100, 100]) },
  { name: "caret", points: lines([0, 0], [50, 100], [100, 0]) },
  { name: "zig-zag", points: lines([0, 100], [20, 0], [40, 100], [60, 0], [80, 100], [100, 0]) },
  { name: "arrow", points: lines([0, 0], [100, 100], [55, 95], [100, 100], [95, 55]) },
  { name: "left square bracket", points: lines([70, 100], [0, 100], [0, 0], [70, 0]) },
  { name: "right square bracket", points: lines([0, 100], [70, 100], [70, 0], [0, 0]) },
  { name: "v", points: lines([0, 100], [50, 0], [100, 100]) },
  { name: "delete", points: lines([0, 100], [100, 0], [0, 0], [100, 100]) },
  { name: "left curly brace", points: brace(60, 0) },
  { name: "right curly brace", points: brace(0, 60) },
  {
    name: "star",
    points: lines(
      ...Array.from({ length: 6 }, (_, i): [number, number] => {
        const a = Math.PI / 2 + (i * 4 * Math.PI) / 5;
        return [50 + 50 * Math.cos(a), 50 + 50 * Math.sin(a)];
      }),
    ),
  },
  {
    name: "pigtail",
    points: curve((t) => {
      // Along the bottom, one loop up and over, and out to the right.
      const a = -Math.PI / 2 + 2 * Math.PI * t;
      return [20 + 80 * t + 30 * Math.cos(a), 30 + 30 * Math.sin(a) + 30];
    }, 64),
  },
]);

/** The shapes above are written y up, as they look; a screen's y grows downward. */
function flipped(ts: Template[]): Template[] {
  return ts.map((t) => ({ name: t.name, points: t.points.map((p) => ({ x: p.x, y: 100 - p.y })) }));
}
