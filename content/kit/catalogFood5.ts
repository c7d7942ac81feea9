/**
 * A pineapple, a pretzel, pancakes, sushi, cheese, a pumpkin, a pie and falafel, each drawn as what it
 * is rather than as another fruit, bread or sweet in its colours.
 */
import type { CatalogEntry } from "./catalog";
import { blob, dark, dot, edge, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

const LEAF = "#5aa844";
const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * The piece of the line through (x, y) along (dx, dy) that lies inside the ellipse centred at (cx, cy)
 * with half-axes a, b, as a path (path box, y down); "" when the line misses it. Lets a grid of lines
 * stay on a round thing without clipping.
 */
function chord(cx: number, cy: number, a: number, b: number, x: number, y: number, dx: number, dy: number): string {
  const ux = (x - cx) / a;
  const uy = (y - cy) / b;
  const vx = dx / a;
  const vy = dy / b;
  const qa = vx * vx + vy * vy;
  const qb = 2 * (ux * vx + uy * vy);
  const disc = qb * qb - 4 * qa * (ux * ux + uy * uy - 1);
  if (disc <= 0) return "";
  const t0 = (-qb - Math.sqrt(disc)) / (2 * qa);
  const t1 = (-qb + Math.sqrt(disc)) / (2 * qa);
  return `M${r1(x + t0 * dx)} ${r1(y + t0 * dy)} L${r1(x + t1 * dx)} ${r1(y + t1 * dy)}`;
}

/** A pointed leaf from a base at (bx, by) to a tip at (tx, ty), w wide at its widest (path box). */
function blade(bx: number, by: number, tx: number, ty: number, w: number, c: string): Layer {
  const nx = -(ty - by);
  const ny = tx - bx;
  const n = Math.hypot(nx, ny) || 1;
  const ox = (nx / n) * w;
  const oy = (ny / n) * w;
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  return pathBody(
    `M${r1(bx - ox / 2)} ${r1(by - oy / 2)} Q${r1(mx - ox)} ${r1(my - oy)} ${tx} ${ty} Q${r1(mx + ox)} ${r1(my + oy)} ${r1(bx + ox / 2)} ${r1(by + oy / 2)}Z`,
    c,
    { line: 2.2 },
  );
}

/** Points of a cubic from p0 to p3 between t0 and t1, as a polyline path. */
function cubicPart(p: readonly [number, number][], t0: number, t1: number, steps = 10): string {
  const [a, b, c, d] = p as [[number, number], [number, number], [number, number], [number, number]];
  const at = (t: number, i: 0 | 1) => {
    const s = 1 - t;
    return s * s * s * a[i] + 3 * s * s * t * b[i] + 3 * s * t * t * c[i] + t * t * t * d[i];
  };
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = t0 + ((t1 - t0) * k) / steps;
    return `${k ? "L" : "M"}${r1(at(t, 0))} ${r1(at(t, 1))}`;
  }).join(" ");
}

function pineapple(): Layer[] {
  const skin = "#ffc23a";
  // The skin's ellipse in the path box: centre (50, 63), half-axes 30 x 31.
  const [cx, cy, a, b] = [50, 63, 30, 31];
  const s = 12;
  const m = 1.1;
  const grid = [-4, -3, -2, -1, 0, 1, 2, 3, 4]
    .flatMap((k) => [
      chord(cx, cy, a - 2, b - 2, cx + k * s, cy, 1, m),
      chord(cx, cy, a - 2, b - 2, cx + k * s, cy, 1, -m),
    ])
    .join(" ");
  // One prickly eye in the middle of every diamond of the grid.
  const eyes: Layer[] = [];
  for (let u = -8; u <= 8; u++)
    for (let v = -8; v <= 8; v++) {
      if ((u + v) % 2 === 0) continue;
      const px = cx + (u * s) / 2;
      const py = cy + (v * m * s) / 2;
      if (((px - cx) / (a - 5)) ** 2 + ((py - cy) / (b - 5)) ** 2 > 1) continue;
      eyes.push(dot(px - 50, 50 - py, 2.2, "#9a6414"), dot(px - 50.8, 50.8 - py, 0.9, "#ffe8a0"));
    }
  return [
    shadow(-44, 60, 12),
    // The crown: stiff leaves fanning from the top, the outer ones behind.
    blade(44, 38, 18, 14, 10, "#3f8a3a"),
    blade(56, 38, 82, 14, 10, "#3f8a3a"),
    blade(46, 36, 32, 4, 10, "#4e9a3a"),
    blade(54, 36, 68, 4, 10, "#4e9a3a"),
    blade(50, 36, 50, 0, 11, "#6ab44a"),
    blob(0, -13, 60, 62, skin),
    line(grid, "#c0841a", 1.8),
    ...eyes,
    gloss(-14, 0, 10, 22, 18),
  ];
}

function pretzel(): Layer[] {
  const dough = "#b86a2a";
  const rope =
    "M64 74 C56 56 50 36 42 26 C30 14 12 24 14 50 C14 80 38 90 50 90 C62 90 86 80 86 50 C88 24 70 14 58 26 C50 36 44 56 36 74";
  // The strand that crosses over the other in the middle: its fill runs past its outline so no seam shows.
  const over: [number, number][] = [
    [58, 26],
    [50, 36],
    [44, 56],
    [36, 74],
  ];
  const salt: [number, number, number][] = [
    [-30, 22, 20],
    [-22, 32, -30],
    [30, 24, 40],
    [22, 32, -10],
    [-34, -8, 10],
    [34, -6, -40],
    [-14, -36, 30],
    [4, -40, -20],
    [18, -34, 50],
    [0, 8, 0],
    [-6, -8, 45],
  ];
  return [
    shadow(-42, 84, 14),
    line(rope, edge(dough), 15),
    line(rope, dough, 10),
    line(cubicPart(over, 0.2, 0.8), edge(dough), 15),
    line(cubicPart(over, 0.08, 0.92), dough, 10),
    line("M22 50 C22 30 30 24 38 28", light(dough, 0.4), 2.6),
    line("M24 62 C28 78 38 82 46 83", light(dough, 0.4), 2.6),
    line("M78 48 C78 32 72 26 64 28", light(dough, 0.4), 2.6),
    ...salt.map(([x, y, angle]) => slab(x, y, 4, 3, "#ffffff", 1, { line: 0.8, angle })),
  ];
}

function pancakes(): Layer[] {
  const cake = "#e8b060";
  const syrup = "#c8701e";
  return [
    shadow(-40, 96, 16),
    blob(0, -32, 98, 28, "#f4f4f8"),
    blob(0, -30, 70, 14, "#e2e2ea", { flat: true, line: 0 }),
    // Four pancakes stacked, each a thick disc, the top one seen from above.
    ...[-24, -14, -4, 6].map((y) => blob(0, y, 84, 22, dark(cake, 0.1))),
    blob(0, 12, 82, 24, cake),
    // Syrup over the top, running down the front.
    pathBody(
      "M20 37 C24 30 76 30 80 37 C82 42 74 45 70 44 L70 58 C70 62 64 62 64 58 L64 46 C56 48 46 48 40 47 L40 66 C40 70 34 70 34 66 L34 46 C26 45 18 42 20 37Z",
      syrup,
      { line: 2 },
    ),
    slab(2, 21, 26, 12, "#fff0a0", 3, { line: 2.2 }),
    patch("M41 27 L63 27 L61 29 L43 29Z", "#ffffff99"),
    gloss(-14, 15, 14, 4, 0),
    gloss(-6, -6, 3, 8, 0, "77"),
    gloss(10, 23, 8, 3, 0),
  ];
}

function sushi(): Layer[] {
  const fish = "#ff8a5a";
  return [
    shadow(-34, 92, 16),
    // The rice, pressed into a rounded block, with a few grains showing.
    slab(0, -14, 80, 34, "#fbfbf6", 16),
    ...[
      [-28, -18],
      [-16, -24],
      [-4, -20],
      [10, -25],
      [22, -18],
      [30, -24],
      [-22, -8],
      [16, -10],
    ].map(([x = 0, y = 0]) => blob(x, y, 7, 4, "#ffffff", { line: 1 })),
    // The slice of fish draped over it, with its pale stripes of fat.
    pathBody(
      "M6 56 C4 40 24 30 50 30 C76 30 96 38 94 52 C92 62 80 60 68 58 C50 56 30 58 16 62 C10 64 6 62 6 56Z",
      fish,
    ),
    line(
      "M24 36 C20 44 20 52 24 59 M40 32 C36 40 36 50 40 57 M56 31 C52 40 52 48 56 56 M72 33 C68 40 68 48 72 57",
      "#ffe0c8",
      2.6,
    ),
    // A band of seaweed holding the fish on.
    slab(0, -4, 14, 50, "#2e4a30", 3),
    gloss(-22, 14, 18, 5, 8),
  ];
}

function cheese(): Layer[] {
  const c = "#ffd34d";
  return [
    shadow(-36, 90, 16),
    // The rind at the wide end, the front and the top of a wedge pointing left.
    pathBody("M78 58 L90 34 L90 62 L78 86Z", dark(c, 0.18), { line: 2.6 }),
    pathBody("M10 54 L78 58 L78 86 L10 78Z", c, { line: 2.6 }),
    pathBody("M10 54 L90 34 L78 58Z", light(c, 0.25), { flat: true, line: 2.6 }),
    // The holes: round ones in the faces and a bitten one at the front edge.
    ...[
      [-18, -14, 12, 10],
      [4, -24, 14, 11],
      [18, -10, 9, 8],
      [-32, -22, 7, 6],
    ].map(([x = 0, y = 0, w = 0, h = 0]) => blob(x, y, w, h, dark(c, 0.2), { flat: true, line: 1.6 })),
    blob(10, 6, 10, 4, dark(c, 0.15), { flat: true, line: 1.4 }),
    blob(-12, 0, 6, 2.6, dark(c, 0.15), { flat: true, line: 1.2 }),
    patch("M44 56 C44 62 52 62 52 57Z", dark(c, 0.25)),
    gloss(-26, -10, 14, 4, 4),
  ];
}

function pumpkin(): Layer[] {
  const c = "#ff8a2e";
  return [
    shadow(-42, 92, 14),
    // Ribs from the outside in, so the middle one sits in front.
    blob(-26, -10, 40, 62, dark(c, 0.06)),
    blob(26, -10, 40, 62, dark(c, 0.06)),
    blob(-14, -10, 40, 66, c),
    blob(14, -10, 40, 66, c),
    blob(0, -10, 34, 68, light(c, 0.08)),
    slab(2, 28, 10, 18, "#7a5a2a", 3, { angle: -14 }),
    line("M56 24 C66 14 72 24 64 28 C58 31 62 36 70 34", "#4e9a3a", 2.2),
    blade(58, 24, 84, 14, 9, LEAF),
    gloss(-6, 4, 6, 24, 4),
    gloss(-30, -2, 5, 14, 8, "66"),
  ];
}

function pie(): Layer[] {
  const crust = "#e0a050";
  const filling = "#c8283a";
  // The filling's ellipse in the path box: centre (50, 52), half-axes 35 x 17.
  const strips = [-24, -8, 8, 24]
    .flatMap((k) => [chord(50, 52, 35, 17, 50 + k, 52, 1, 0.8), chord(50, 52, 35, 17, 50 + k, 52, 1, -0.8)])
    .join(" ");
  const crimp = Array.from({ length: 16 }, (_, k) => {
    const t = (k / 16) * Math.PI * 2;
    return dot(Math.cos(t) * 40, 2 + Math.sin(t) * 20, 2.6, light(crust, 0.3));
  });
  return [
    shadow(-34, 98, 18),
    blob(0, -10, 94, 48, "#b8b8c4"),
    blob(0, 0, 92, 46, crust),
    blob(0, -2, 72, 36, filling, { flat: true, line: 2.4 }),
    dot(-18, -2, 2.4, light(filling, 0.3)),
    dot(14, -8, 2.4, light(filling, 0.3)),
    dot(6, 6, 2.4, light(filling, 0.3)),
    line(strips, edge(crust), 7.6),
    line(strips, light(crust, 0.1), 4.6),
    ...crimp,
    gloss(-22, 12, 18, 5, 4),
  ];
}

function falafel(): Layer[] {
  const ball = "#9a5a26";
  const crumbs = (x: number, y: number): Layer[] => [
    dot(x - 6, y + 2, 1.6, dark(ball, 0.45)),
    dot(x + 5, y - 5, 1.6, dark(ball, 0.45)),
    dot(x + 7, y + 4, 1.4, dark(ball, 0.45)),
    dot(x - 3, y - 8, 1.2, "#ffe6a8"),
    dot(x - 8, y + 7, 1.2, "#ffe6a8"),
    dot(x + 2, y + 8, 1.2, "#ffe6a8"),
  ];
  return [
    shadow(-40, 94, 16),
    blob(0, -24, 98, 36, "#f4f4f8"),
    blob(0, -22, 72, 20, "#e2e2ea", { flat: true, line: 0 }),
    // Lettuce under the balls, and a dish of white sauce at the side.
    blade(40, 62, 10, 56, 14, LEAF),
    blade(60, 62, 90, 56, 14, "#7cc36a"),
    ...[
      [-18, 0],
      [18, 0],
      [0, 14],
    ].flatMap(([x = 0, y = 0]) => [
      blob(x, y, 32, 30, ball, { sphere: true }),
      ...crumbs(x, y),
      gloss(x - 7, y + 7, 8, 4, 20, "88"),
    ]),
    // One broken open in front: green with herbs inside its crisp shell.
    blob(0, -14, 34, 26, ball, { sphere: true }),
    blob(0, -12, 26, 16, "#8cbf4a", { flat: true, line: 1.6 }),
    ...[
      [-6, -10],
      [4, -14],
      [7, -9],
      [-2, -15],
    ].map(([x = 0, y = 0]) => dot(x, y, 1.4, "#3f7a2a")),
    blob(34, -24, 26, 12, "#fbf4e0", { line: 2 }),
    blob(34, -23, 18, 6, "#f0e2c0", { flat: true, line: 0 }),
  ];
}

export const foodEntries5: readonly CatalogEntry[] = [
  ["pineapple", "🍍", pineapple],
  ["pretzel", "🥨", pretzel],
  ["pancake", "🥞", pancakes],
  ["sushi", "🍣 🍱", sushi],
  ["cheese", "🧀", cheese],
  ["pumpkin", "🎃", pumpkin],
  ["pie", "🥧", pie],
  ["falafel", "🧆", falafel],
];
