/**
 * An owl, a squirrel and a hedgehog, and a spanner, a toolbox, a shopping trolley and a test tube, each
 * drawn as what it is rather than as a cat, a bear, a stick, a handbag and a bottle.
 */
import type { CatalogEntry } from "./catalog";
import type { Layer } from "./style";
import { blob, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

const STEEL = "#b8bcc8";
const WOOD = "#c8864a";

/** A point of the y-up box as "x y" of the y-down path box. */
const pt = (x: number, y: number) => `${(50 + x).toFixed(1)} ${(50 - y).toFixed(1)}`;

/** (x, y) turned by a degrees counter-clockwise about the centre, y-up. */
function turn(a: number, x: number, y: number): [number, number] {
  // Turns about the centre of the box only, so a part must already be at its final offset before
  // it is turned.
  const r = (a * Math.PI) / 180;
  return [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
}

/** Points along a circle round (cx, cy) from angle a0 to a1 (degrees, counter-clockwise), y-up. */
function arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 10): [number, number][] {
  // Both ends are included, so the default 10 steps give 11 points. That lets arcs be chained into
  // one outline without losing their corners. An a1 below a0 would run clockwise.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
  });
}

const OWL_BODY = "M50 14 C74 14 84 32 82 56 C80 80 68 94 50 94 C32 94 20 80 18 56 C16 32 26 14 50 14 Z";

function owl(): Layer[] {
  // Only the centre is mirrored between the two eyes. The white glint sits up and to the right in
  // both, as if lit from one side.
  const eye = (x: number) => [
    blob(x, 14, 30, 30, "#f6e2b8", { line: 2.4 }),
    blob(x, 14, 21, 21, "#ffc23a", { line: 2 }),
    dot(x, 14, 6.5, "#2a1a10"),
    dot(x + 2.4, 16.6, 2.2, "#ffffff"),
  ];
  // Later layers cover earlier ones: the ear tufts come before the body, which hides their bases,
  // and the beak comes after the eyes. The toes sit 3 * 1.4 = 4.2 units apart and are 4 wide, so
  // they stay just clear of one another.
  return [
    shadow(-45, 60, 10),
    pathBody("M24 32 L18 6 L42 20 Z", "#8a5a2a"),
    pathBody("M76 32 L82 6 L58 20 Z", "#8a5a2a"),
    pathBody(OWL_BODY, "#a8743a"),
    blob(0, -20, 40, 42, "#f2d8a8", { flat: true, line: 0 }),
    line(
      "M41 62 L45 65 L49 62 M51 62 L55 65 L59 62 M37 72 L41 75 L45 72 M46 72 L50 75 L54 72 M55 72 L59 75 L63 72 M42 82 L46 85 L50 82 M50 82 L54 85 L58 82",
      "#b8864a",
      1.8,
    ),
    blob(-30, -14, 16, 42, "#8a5a2a", { angle: -12 }),
    blob(30, -14, 16, 42, "#8a5a2a", { angle: 12 }),
    ...eye(-14),
    ...eye(14),
    pathBody("M44 38 L56 38 L50 50 Z", "#f0a030", { line: 2 }),
    ...[-10, 10].flatMap((x) => [-3, 0, 3].map((d) => blob(x + d * 1.4, -42, 4, 8, "#f0a030", { line: 1.4 }))),
    gloss(-20, 30, 10, 6, 30),
  ];
}

const SQUIRREL_TAIL =
  "M56 90 C84 90 98 72 94 52 C91 38 98 26 90 14 C82 4 62 6 60 20 C58 32 70 34 72 44 C74 56 64 64 54 70 Z";
/**
 * The top at y 48 is where the head, a separate oval centred at path y 33 and 30 tall, ends;
 * moving either one alone can open a gap. The body also covers the root of the tail.
 */
const SQUIRREL_BODY = "M34 92 C22 92 20 76 24 64 C28 52 36 46 44 48 C54 50 60 62 60 76 C60 88 50 92 34 92 Z";

function squirrel(): Layer[] {
  const fur = "#c8743a";
  return [
    shadow(-44, 76, 10),
    pathBody(SQUIRREL_TAIL, "#d8864a"),
    patch(
      "M66 80 C84 76 90 62 86 50 C84 40 90 30 84 20 C80 14 70 14 68 20 C74 26 80 34 80 46 C82 60 76 72 66 80 Z",
      "#f0b070",
    ),
    pathBody(SQUIRREL_BODY, fur),
    blob(-10, -24, 18, 26, "#f6e0c0", { flat: true, line: 0 }),
    blob(-12, -42, 18, 7, fur, { line: 2 }),
    blob(4, -42, 16, 7, fur, { line: 2 }),
    pathBody("M34 26 L38 8 L48 24 Z", fur),
    patch("M37 23 L39 14 L44 23 Z", "#f0b8a0"),
    blob(-10, 17, 34, 30, fur),
    blob(-18, 10, 16, 12, "#f6e0c0", { flat: true, line: 0 }),
    dot(-15, 20, 3.2, "#2a1a10"),
    dot(-14, 21.4, 1.1, "#ffffff"),
    dot(-27, 12, 2.4, "#5a2e14"),
    dot(-8, 10, 3.4, "#ff9fb066"),
    // An acorn held up in the paws.
    blob(-22, -10, 11, 13, "#a86a34", { line: 2 }),
    slab(-22, -4, 13, 6, "#6a4020", 3, { line: 1.6 }),
    blob(-18, -12, 8, 6, fur, { line: 1.8 }),
    gloss(28, 26, 6, 16, -20),
  ];
}

/** The spiny back: a ring of points round the dome from its tail to its brow. */
function spines(): string {
  const pts: string[] = [];
  const n = 15;
  // Runs over 31 points from -8 to 180 degrees, about 6.3 degrees apart. Even points lie on the
  // oval and odd ones 1.2 times as far out, which makes 15 spikes. Ending on an even number starts
  // and finishes the row in a valley.
  for (let i = 0; i <= n * 2; i++) {
    const a = ((-8 + (188 * i) / (n * 2)) * Math.PI) / 180;
    const r = i % 2 === 0 ? 1 : 1.2;
    pts.push(pt(4 + Math.cos(a) * 33 * r, -14 + Math.sin(a) * 32 * r));
  }
  // Z closes the dome with a nearly straight line along the bottom, which the lighter body and the
  // face then cover.
  return `M${pts.join(" L")} Z`;
}

function hedgehog(): Layer[] {
  return [
    shadow(-40, 88, 12),
    pathBody(spines(), "#7a5434"),
    blob(4, -10, 56, 48, "#9a6a44", { flat: true, line: 0 }),
    line(
      "M40 44 L46 36 M52 40 L56 32 M64 44 L70 36 M46 54 L52 46 M60 54 L66 46 M72 56 L78 50 M36 58 L42 52 M54 64 L60 58 M68 66 L74 60",
      "#5a3a20",
      2,
    ),
    pathBody("M40 84 C26 84 12 78 4 68 C10 60 20 52 32 52 C42 52 48 62 48 72 C48 80 46 84 40 84 Z", "#e8c8a0"),
    dot(-46, -18, 3.6, "#2a1a10"),
    dot(-24, -9, 3, "#2a1a10"),
    dot(-23, -8, 1, "#ffffff"),
    dot(-16, -20, 3.4, "#ff9fb066"),
    blob(-14, -36, 14, 8, "#c89a70", { line: 1.8 }),
    blob(26, -36, 14, 8, "#c89a70", { line: 1.8 }),
    gloss(-8, 14, 14, 6, 20),
  ];
}

function toolbox(): Layer[] {
  // The handle's posts reach down to y 19 and the lid up to 22, so the lid, painted later, hides
  // their feet. The clasps span 0 to 16 and so bridge the lid's lower edge at 6.
  return [
    shadow(-42, 92, 12),
    slab(-16, 26, 6, 14, "#5a5a66", 2, { line: 1.8 }),
    slab(16, 26, 6, 14, "#5a5a66", 2, { line: 1.8 }),
    slab(0, 32, 40, 7, "#3a3a44", 3.5),
    slab(0, -14, 86, 48, "#e8463a", 5),
    slab(0, 14, 90, 16, "#d8382e", 4),
    ...[-26, 26].flatMap((x) => [slab(x, 8, 12, 16, STEEL, 2, { line: 2 }), dot(x, 4, 2, "#5a5a66")]),
    ...[-38, 38].flatMap((x) => [dot(x, 18, 1.8, "#fff0e0"), dot(x, -32, 1.8, "#fff0e0")]),
    slab(0, -16, 30, 10, "#fff6d8", 2, { line: 1.6 }),
    gloss(-28, 18, 22, 4, 0),
    gloss(-34, -6, 6, 18, 0),
  ];
}

function trolley(): Layer[] {
  // The upright bars lean inwards with the basket's sides. They stop inside its outline, which is
  // drawn once as a fill below the grid and again as a line above it; both copies must change
  // together.
  const grid = [
    "M31 34 L37 64 M43 34 L46 64 M55 34 L56 64 M67 34 L65 64 M79 34 L74 64",
    "M24 44 L86 44 M27 54 L83 54",
  ].join(" ");
  return [
    shadow(-40, 80, 10),
    line("M32 64 L28 80 M74 64 L78 80", "#6a6a74", 3),
    line("M20 80 L84 80", "#6a6a74", 3.4),
    pathBody("M20 30 L90 30 L80 66 L28 66 Z", "#dfe3ec", { flat: true }),
    line(grid, "#8a8e9a", 1.6),
    line("M20 30 L90 30 L80 66 L28 66 Z", "#5a5e6a", 3),
    line("M20 30 L10 16", "#5a5e6a", 3.4),
    slab(-42, 36, 16, 6, "#e8463a", 3, { angle: 56, line: 2 }),
    ...[-22, 28].flatMap((x) => [blob(x, -36, 13, 13, "#3a3a44"), dot(x, -36, 2.4, STEEL)]),
    gloss(-10, 16, 36, 3, 0, "cc"),
  ];
}

function testTube(): Layer[] {
  // Order gives the depth: the rack's back, the glass, the liquid, the glass outline again, then
  // the front bar across the tube. The pale oval at y 6 is path y 44, the liquid's surface, so a
  // new level means moving both.
  return [
    shadow(-44, 84, 10),
    slab(0, -38, 84, 8, WOOD, 3),
    slab(-36, -18, 8, 38, WOOD, 2),
    slab(36, -18, 8, 38, WOOD, 2),
    pathBody("M38 8 L62 8 L62 76 C62 90 38 90 38 76 Z", "#eaf4ff", { flat: true }),
    patch("M40 44 L60 44 L60 76 C60 87 40 87 40 76 Z", "#8cd46a"),
    blob(0, 6, 20, 5, "#b4ec8a", { flat: true, line: 0 }),
    dot(-4, -14, 2.4, "#e8ffd8"),
    dot(4, -4, 1.8, "#e8ffd8"),
    dot(-2, -24, 1.6, "#e8ffd8"),
    line("M38 8 L62 8 L62 76 C62 90 38 90 38 76 Z", "#6a8aa8", 2.6),
    slab(0, 41, 30, 5, "#eaf4ff", 2.5, { line: 2.4 }),
    slab(0, -4, 92, 10, "#d8984a", 3),
    ...[-30, 30].map((x) => blob(x, -2, 12, 4, "#7a4a24", { flat: true, line: 0 })),
    gloss(-7, 20, 4, 34, 0, "cc"),
  ];
}

/** An open-ended spanner lying across the box, a jaw at each end. */
function spanner(): Layer[] {
  const a = 40;
  const R = 15;
  const jaw = 6;
  const shaft = 6;
  const jA = (Math.asin(jaw / R) * 180) / Math.PI;
  const sA = (Math.asin(shaft / R) * 180) / Math.PI;
  // How far from the head's centre the jaw's mouth lies, about 13.7 units.
  const reach = Math.sqrt(R * R - jaw * jaw);
  // One outline, counter-clockwise, for a spanner lying flat with heads centred at x 30 and -30.
  // It goes over the right head, along the shaft and over the left head, cuts in to x -33 for the
  // jaw, and returns underneath. The straight sides of the shaft are simply the joins between
  // arcs, from x 16.3 to -16.3. Z closes the right jaw.
  const local: [number, number][] = [
    [30 + reach, jaw],
    ...arc(30, 0, R, jA, 180 - sA),
    ...arc(-30, 0, R, sA, 180 - jA),
    [-30 - 3, jaw],
    [-30 - 3, -jaw],
    ...arc(-30, 0, R, 180 + jA, 360 - sA),
    ...arc(30, 0, R, 180 + sA, 360 - jA),
    [30 + 3, -jaw],
    [30 + 3, jaw],
  ];
  const outline = `M${local.map(([x, y]) => pt(...turn(a, x, y))).join(" L")} Z`;
  // The midpoint of these two points is the centre of the shine, 2 units off the shaft's axis, and
  // their distance, 28, is its length.
  const [g1x, g1y] = turn(a, -14, 2);
  const [g2x, g2y] = turn(a, 14, 2);
  return [
    shadow(-44, 70, 10),
    pathBody(outline, STEEL),
    line(`M${pt(...turn(a, -16, 0))} L${pt(...turn(a, 16, 0))}`, "#8a8e9a", 1.6),
    gloss((g1x + g2x) / 2, (g1y + g2y) / 2, 28, 3.4, a, "aa"),
    gloss(...turn(a, 26, 8), 8, 3, a - 30),
  ];
}

/**
 * Two names differ from their functions: cart is drawn by trolley and wrench by spanner.
 */
export const critterEntries3: readonly CatalogEntry[] = [
  ["owl", "🦉", owl],
  ["squirrel", "🐿️", squirrel],
  ["hedgehog", "🦔", hedgehog],
  ["toolbox", "🧰", toolbox],
  ["cart", "🛒", trolley],
  ["testTube", "🧪", testTube],
  ["wrench", "🔧 🪛 🔩", spanner],
];
