/**
 * A caramel pudding, a safety vest, a sari, a bead necklace, a file folder and a knotted rope, each drawn
 * as what it is rather than as a cupcake, a T-shirt, a plain dress, a medal, a box and a ball of yarn.
 */
import type { CatalogEntry } from "./catalog";
import { blob, dark, dot, edge, gloss, light, line, patch, pathBody, shadow, slab } from "./style";

type Pt = readonly [number, number];

const polyline = (pts: readonly Pt[]): string =>
  pts.map(([x, y], i) => `${i ? "L" : "M"}${x.toFixed(1)} ${y.toFixed(1)}`).join(" ");

// The rope: an overhand knot (a trefoil opened at its lowest lobe) with its two ends led out and down.
const KNOT_SCALE = 12.5;
const KNOT_OPEN = 0.55;
const KNOT_STEPS = 140;
const knotAt = (t: number): Pt => [
  50 + KNOT_SCALE * (Math.sin(t) + 2 * Math.sin(2 * t)),
  38 - KNOT_SCALE * (Math.cos(t) - 2 * Math.cos(2 * t)),
];
const knotT = (i: number) => Math.PI + KNOT_OPEN + ((2 * Math.PI - 2 * KNOT_OPEN) * i) / KNOT_STEPS;

/** A quadratic curve from a to c bending through b, as points (the last one left off). */
const bend = (a: Pt, b: Pt, c: Pt, n: number): Pt[] =>
  Array.from({ length: n }, (_, k) => {
    const s = k / n;
    const u = 1 - s;
    return [u * u * a[0] + 2 * u * s * b[0] + s * s * c[0], u * u * a[1] + 2 * u * s * b[1] + s * s * c[1]] as Pt;
  });

const TAIL = 14;
const KNOT_START = knotAt(knotT(0));
const KNOT_END = knotAt(knotT(KNOT_STEPS));
/** The whole rope, from the right-hand end round the knot to the left-hand end. */
const ROPE: readonly Pt[] = [
  ...bend([88, 84], [KNOT_START[0] + 6, 84], KNOT_START, TAIL),
  ...Array.from({ length: KNOT_STEPS + 1 }, (_, i) => knotAt(knotT(i))),
  ...bend(KNOT_END, [KNOT_END[0] - 6, 84], [12, 84], TAIL + 1).slice(1),
  [12, 84],
];
/** Where the rope passes over itself: the three crossings, by the knot's own parameter. */
const OVER = [3.918, 6.012, 8.107].map(
  (t) => TAIL + Math.round(((t - Math.PI - KNOT_OPEN) / (2 * Math.PI - 2 * KNOT_OPEN)) * KNOT_STEPS),
);

const ROPE_COLOUR = "#d8a868";
const ROPE_WIDTH = 11;

/** Short slanted marks across the rope between points i and j: the twist of its strands. */
function twist(i: number, j: number): string {
  const marks: string[] = [];
  for (let k = Math.max(1, i); k < Math.min(j, ROPE.length - 1); k++) {
    if (k % 3 !== 1) continue;
    const [x0, y0] = ROPE[k - 1] ?? [0, 0];
    const [x1, y1] = ROPE[k + 1] ?? [0, 0];
    const [x, y] = ROPE[k] ?? [0, 0];
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const [tx, ty] = [(x1 - x0) / len, (y1 - y0) / len];
    const [nx, ny] = [-ty, tx];
    const r = ROPE_WIDTH / 2 - 1;
    marks.push(
      `M${(x + nx * r - tx * 2).toFixed(1)} ${(y + ny * r - ty * 2).toFixed(1)} L${(x - nx * r + tx * 2).toFixed(1)} ${(y - ny * r + ty * 2).toFixed(1)}`,
    );
  }
  return marks.join(" ");
}

/** The rope from point i to point j: its outline, its body and its twist. */
function rope(i: number, j: number, grow = 0) {
  const part = polyline(ROPE.slice(Math.max(0, i), j + 1));
  const body = polyline(ROPE.slice(Math.max(0, i - grow), j + 1 + grow));
  return [
    line(part, edge(ROPE_COLOUR), ROPE_WIDTH + 3.4),
    line(body, ROPE_COLOUR, ROPE_WIDTH),
    line(twist(i - grow, j + grow), dark(ROPE_COLOUR, 0.2), 1.6),
  ];
}

/** The loose fibres splaying out of a rope's cut end at (x, y), heading along angle a (degrees, y down). */
function frayed(x: number, y: number, a: number) {
  const fibres = [-34, -12, 12, 34].map((d) => {
    const r = ((a + d) * Math.PI) / 180;
    const len = 9 - Math.abs(d) / 12;
    return `M${x} ${y} l${(Math.cos(r) * len).toFixed(1)} ${(Math.sin(r) * len).toFixed(1)}`;
  });
  const d = fibres.join(" ");
  return [line(d, edge(ROPE_COLOUR), 4.4), line(d, light(ROPE_COLOUR, 0.2), 2.2)];
}

const CUSTARD = "M32 38 C32 30 68 30 68 38 C70 52 78 62 79 76 C80 85 20 85 21 76 C22 62 30 52 32 38 Z";
const CARAMEL =
  "M32 38 C32 29 68 29 68 38 C69 42 67 46 65 46 C62 46 63 54 60 55 C57 56 57 45 54 45 C51 45 52 61 47.5 61 C43 61 45 45 41 45 C38 45 39 52 36 52 C33 52 33 44 32 42 Z";

const VEST =
  "M33 8 L42 8 C43 22 46 32 50 40 C54 32 57 22 58 8 L67 8 C68 22 72 30 84 34 L84 88 C84 92 80 94 76 94 L24 94 C20 94 16 92 16 88 L16 34 C28 30 32 22 33 8 Z";
const HI_VIS = "#ff8a2e";
const REFLECT = "#e8eef4";

const SARI = "#e8467a";
const BORDER = "#ffc23a";
const BLOUSE = "#2ea8a0";

/** Beads round an oval loop, with the pendant hanging from the lowest. */
const BEADS = Array.from({ length: 20 }, (_, k) => {
  const a = (k / 20) * 2 * Math.PI - Math.PI / 2;
  return [Math.cos(a) * 34, 12 + Math.sin(a) * 30] as const;
});
const BEAD_COLOURS = ["#e8463a", "#ffc23a", "#4ab8c8", "#ffc23a"];

const MANILA = "#ffc23a";

export const wearEntries: readonly CatalogEntry[] = [
  [
    "pudding",
    "🍮",
    () => [
      shadow(-40, 92, 14),
      blob(0, -31, 94, 24, "#ffffff"),
      blob(0, -29, 70, 12, "#f2ebe0", { flat: true, line: 0 }),
      pathBody(CUSTARD, "#ffd36a"),
      pathBody(CARAMEL, "#b0601e"),
      blob(0, 14, 34, 8, "#c8782e", { flat: true, line: 0 }),
      gloss(-8, 15, 14, 3, 0, "aa"),
      gloss(-20, -6, 6, 22, 14),
      // It wobbles.
      line("M17 44 C13 50 13 58 16 64 M85 44 C89 50 89 58 86 64", "#c8a070", 2.4),
      // A puddle of caramel run off onto the plate.
      blob(16, -33, 22, 5, "#b0601e", { flat: true, line: 1.4 }),
    ],
  ],
  [
    "vest",
    "🦺",
    () => [
      shadow(-46, 78, 10),
      // The back of the vest, seen through the open front.
      pathBody("M36 10 L64 10 L62 42 L50 46 L38 42 Z", dark(HI_VIS, 0.25), { flat: true }),
      pathBody(VEST, HI_VIS),
      // Reflective bands: over each shoulder and twice round the body, broken by the zip.
      slab(-12, 16, 6, 42, REFLECT, 2, { line: 1.8, angle: -8 }),
      slab(12, 16, 6, 42, REFLECT, 2, { line: 1.8, angle: 8 }),
      ...[-12, -30].flatMap((y) => [
        slab(-18, y, 32, 7, REFLECT, 2, { line: 1.8 }),
        slab(18, y, 32, 7, REFLECT, 2, { line: 1.8 }),
      ]),
      line("M50 40 L50 94", "#5a4a44", 2.6),
      line(
        "M48 46 L52 46 M48 52 L52 52 M48 58 L52 58 M48 64 L52 64 M48 70 L52 70 M48 76 L52 76 M48 82 L52 82 M48 88 L52 88",
        "#8a7a74",
        1.2,
      ),
      slab(0, -2, 4, 8, "#c8c8d0", 1.5, { line: 1.2 }),
      gloss(-26, 8, 6, 20, 10),
    ],
  ],
  [
    "sari",
    "🥻",
    () => [
      shadow(-45, 66, 10),
      // The loose end of the drape falling behind the right shoulder, bordered and fringed.
      pathBody("M56 14 C70 12 78 30 83 50 C87 64 89 76 90 86 L74 90 C72 72 68 52 60 32 Z", dark(SARI, 0.1)),
      line("M84 52 C88 66 89 76 90 86", BORDER, 4),
      line("M75 90 l-1 5 M79 89 l0 5 M83 88 l1 5 M87 87 l1 5", BORDER, 1.6),
      // The blouse, and the pleated skirt with its border at the hem.
      pathBody("M37 16 C43 12 57 12 63 16 L72 30 L64 35 L62 44 L38 44 L36 35 L28 30 Z", BLOUSE),
      pathBody("M38 44 L62 44 C66 60 74 80 78 92 C70 97 30 97 22 92 C26 80 34 60 38 44 Z", SARI),
      line("M48 58 L42 92 M51 58 L49 94 M54 58 L56 94 M57 58 L63 93", dark(SARI, 0.2), 1.4),
      patch("M22.5 91 C30 96 70 96 77.5 91 L75 84 C68 89 32 89 25 84 Z", BORDER),
      ...[-20, -12, -4, 4, 12, 20].map((x) => dot(x, -39 - Math.abs(x) / 10, 1.6, "#c8283a")),
      // The drape itself, across the body from the left hip up over the right shoulder.
      pathBody("M27 58 C40 46 52 30 57 12 L67 15 C64 34 54 54 40 68 Z", SARI),
      line("M27 58 C40 46 52 30 57 12", BORDER, 4),
      ...[
        [-19, -12],
        [-12, -3],
        [-5, 8],
        [1, 20],
        [5, 31],
      ].map(([x = 0, y = 0]) => dot(x, y, 1.4, "#c8283a")),
      // The neck of the dress stand.
      slab(0, 40, 12, 10, "#c8a070", 4, { line: 2 }),
      gloss(-14, 6, 5, 18, 30),
    ],
  ],
  [
    "necklace",
    "📿",
    () => [
      shadow(-46, 50, 10),
      line("M16 38 A34 30 0 1 0 84 38 A34 30 0 1 0 16 38", "#8a6a3a", 1.4),
      ...BEADS.map(([x, y], k) => blob(x, y, 11, 11, BEAD_COLOURS[k % 4] ?? "#ffc23a", { sphere: true, line: 1.6 })),
      // The pendant: a gold bail and a red drop.
      slab(0, -24, 5, 8, "#ffc23a", 2, { line: 1.6 }),
      pathBody("M50 76 C55 82 60 86 60 90 C60 95 55 97 50 97 C45 97 40 95 40 90 C40 86 45 82 50 76 Z", "#e8463a"),
      gloss(-3, -38, 3, 5, 20, "cc"),
    ],
  ],
  [
    "folder",
    "📁 🗂️ 🗃️ 🗄️",
    () => [
      shadow(-42, 92, 12),
      // The back cover with its tab.
      pathBody(
        "M13 18 L38 18 C40 18 41 19 42 21 L45 27 L87 27 C90 27 92 29 92 32 L92 84 C92 87 90 88 87 88 L13 88 C10 88 8 87 8 84 L8 23 C8 20 10 18 13 18 Z",
        dark(MANILA, 0.08),
      ),
      // A sheet of paper peeking out, with its lines of writing.
      slab(4, 8, 66, 46, "#ffffff", 2, { line: 2, angle: -5 }),
      line("M26 22 L66 18 M27 29 L74 25 M28 36 L58 33", "#9ab0c8", 2),
      // The front cover.
      pathBody(
        "M10 40 L90 40 C92 40 94 42 93 44 L89 85 C89 87 88 88 86 88 L14 88 C12 88 11 87 11 85 L7 44 C6 42 8 40 10 40 Z",
        light(MANILA, 0.12),
      ),
      slab(-26, -12, 22, 10, "#fff6e0", 2, { line: 1.6 }),
      gloss(-26, 4, 30, 4, 0),
    ],
  ],
  [
    "knot",
    "🪢",
    () => [
      shadow(-38, 92, 12),
      ...rope(0, ROPE.length - 1),
      // Where the rope passes over itself, it is drawn again on top.
      ...OVER.flatMap((k) => rope(k - 7, k + 7, 5)),
      ...frayed(88, 84, 0),
      ...frayed(12, 84, 180),
      slab(-32, -34, 5, 14, dark(ROPE_COLOUR, 0.3), 2, { line: 1.4 }),
      slab(32, -34, 5, 14, dark(ROPE_COLOUR, 0.3), 2, { line: 1.4 }),
      gloss(-22, 40, 10, 3.5, 10),
      gloss(22, 40, 10, 3.5, -10),
    ],
  ],
];
