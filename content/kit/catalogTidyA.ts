/**
 * What stands about the tidy-up rooms beside their furniture, each room its own: a washing machine and a
 * laundry basket, a cat's scratching post, a cork board of notes, grocery crates and a rice sack, a box of
 * toy blocks, a dog's bed and bowl, a rack of plates, a dessert shop's menu board.
 */
import type { CatalogEntry } from "./registry";
import { blob, dark, dot, edge, gloss, type Layer, light, line, pathBody, shadow, slab } from "./style";

const STEEL = "#dfe4ea";

/** A front-loading washer: a white cabinet, a dial and buttons, a round door with clothes behind the glass. */
const washer = (): Layer[] => [
  shadow(-48, 86, 10),
  slab(0, 0, 84, 92, STEEL, 12),
  slab(0, 34, 84, 18, light(STEEL, 0.3), 8, { line: 2 }),
  blob(26, 34, 12, 12, "#9aa7b5", { line: 2 }),
  slab(-18, 34, 20, 8, "#7ac8e8", 3, { line: 1.5 }),
  dot(4, 34, 3, "#e8463a"),
  blob(0, -10, 58, 58, "#b8c2cc"),
  blob(0, -10, 44, 44, "#bfe6f5", { flat: true }),
  pathBody("M34 62 C42 56 58 56 66 62 C62 70 38 70 34 62 Z", "#ff9a8a", { line: 1.5 }),
  pathBody("M36 58 C44 52 54 54 62 58 L58 62 L40 62 Z", "#8ad36a", { line: 1.5 }),
  gloss(-10, 0, 10, 22, 35),
  gloss(-30, 24, 6, 30, 0, "66"),
];

/** A round wicker basket heaped with folded laundry. */
const laundry = (): Layer[] => [
  shadow(-44, 80, 10),
  slab(-14, 8, 40, 20, "#7ac8e8", 8, { angle: -8 }),
  slab(12, 10, 42, 20, "#ffb0c8", 8, { angle: 10 }),
  slab(0, 18, 36, 16, "#fff2a8", 7),
  pathBody("M10 50 L90 50 L82 92 L18 92 Z", "#d9a55a"),
  ...[60, 70, 80].map((y) => line(`M${12 + (y - 50) / 5} ${y} L${88 - (y - 50) / 5} ${y}`, "#a8753b", 2)),
  ...[30, 50, 70].map((x) => line(`M${x} 52 L${x + (50 - x) / 6} 90`, "#a8753b", 2)),
  slab(0, 0, 84, 8, "#e8bd72", 4, { line: 2 }),
  gloss(-26, -18, 6, 18, 10, "66"),
];

/** A cat's scratching post: a carpeted foot, a rope-wound pole, a cushion on top and a toy on a string. */
const scratcher = (): Layer[] => [
  shadow(-47, 84, 10),
  slab(0, -40, 80, 14, "#b58cd8", 6),
  slab(-6, 2, 18, 72, "#e8d2a0", 5),
  ...[-26, -16, -6, 4, 14, 24].map((y) => slab(-6, y, 20, 3, "#c8a86a", 1, { line: 0 })),
  slab(-6, 40, 58, 14, "#b58cd8", 7),
  line("M68 16 L68 40", "#8a6a4a", 1.5),
  blob(18, 4, 12, 12, "#ff9fc0", { line: 2 }),
  gloss(-18, 44, 14, 4, 0, "77"),
];

/** A cork board with pinned notes and a photo. */
const corkboard = (): Layer[] => [
  slab(0, 0, 96, 72, "#a8743f", 8),
  slab(0, 0, 84, 60, "#d9a86a", 4, { flat: true, line: 1.5 }),
  slab(-22, 10, 26, 24, "#fff2a8", 2, { line: 1.5, angle: -6 }),
  slab(10, 6, 24, 28, "#ffffff", 2, { line: 1.5, angle: 5 }),
  slab(10, 9, 18, 14, "#9fdcff", 1, { line: 0, angle: 5 }),
  slab(28, -14, 24, 20, "#ffc8d8", 2, { line: 1.5, angle: 8 }),
  slab(-24, -16, 28, 16, "#c8f0c0", 2, { line: 1.5 }),
  ...[-22, 10, 28, -24].map((x, i) => dot(x, [22, 20, -4, -8][i] ?? 0, 3.5, "#e8463a")),
  line("M26 68 L44 62 M56 60 L68 66", "#8a5a30", 1.5),
];

/** A wooden crate of apples and oranges. */
const crate = (): Layer[] => [
  shadow(-44, 88, 10),
  ...[-24, -4, 16].map((x, i) => blob(x, 8 + (i % 2) * 4, 26, 24, i === 1 ? "#ff9a2e" : "#e8463a", { line: 2 })),
  ...[-14, 8].map((x) => blob(x, 16, 24, 22, x < 0 ? "#ffd84a" : "#8cc63f", { line: 2 })),
  slab(0, -20, 88, 44, "#d9a55a", 4),
  slab(0, -8, 84, 4, dark("#d9a55a", 0.2), 1, { line: 0 }),
  slab(0, -28, 84, 4, dark("#d9a55a", 0.2), 1, { line: 0 }),
  slab(0, -20, 30, 16, "#fff6dd", 3, { line: 1.5 }),
  gloss(-28, -4, 12, 4, 0, "55"),
];

/** A sack of rice tied at the neck, a grain painted on its front. */
const sack = (): Layer[] => [
  shadow(-46, 76, 10),
  pathBody("M30 28 C14 40 12 70 18 92 L82 92 C88 70 86 40 70 28 Z", "#efe2c4"),
  pathBody("M34 14 L44 26 L56 26 L66 14 L60 10 L50 18 L40 10 Z", "#efe2c4", { line: 2 }),
  slab(0, 24, 30, 7, "#c8864a", 3, { line: 1.5 }),
  blob(0, -14, 30, 30, "#ffffff", { line: 1.5 }),
  blob(0, -14, 10, 18, "#d9b65a", { line: 1.5 }),
  gloss(-20, 0, 8, 26, 10, "66"),
];

/** Toy blocks: two side by side and one on top, each with a shape of its own painted on. */
const blocks = (): Layer[] => [
  shadow(-46, 86, 10),
  slab(-20, -22, 40, 40, "#ff8a8a", 6),
  slab(21, -22, 40, 40, "#6cc0ff", 6),
  slab(0, 18, 40, 40, "#ffd34d", 6),
  blob(-20, -22, 18, 18, "#ffffff", { line: 1.5 }),
  { x: 21, y: -22, w: 22, h: 22, shape: "star" as const, fill: "#ffffff", stroke: edge("#6cc0ff"), lineWidth: 1.5 },
  { x: 0, y: 18, w: 22, h: 20, shape: "heart" as const, fill: "#ff8a8a", stroke: edge("#ffd34d"), lineWidth: 1.5 },
  gloss(-30, -8, 6, 12, 20, "77"),
  gloss(-10, 32, 6, 12, 20, "77"),
];

/** A round dog's bed with a raised rim and a bone-printed cushion. */
const dogBed = (): Layer[] => [
  shadow(-30, 96, 14),
  blob(0, -8, 96, 50, "#6aaed6"),
  blob(0, -4, 72, 30, "#fff2d8", { line: 2 }),
  slab(-10, -4, 20, 6, "#e8c8a0", 3, { line: 1 }),
  slab(14, -8, 16, 5, "#e8c8a0", 3, { line: 1 }),
  pathBody("M4 44 C4 30 20 26 50 26 C80 26 96 30 96 44 C86 38 70 36 50 36 C30 36 14 38 4 44 Z", "#8fc7e8", {
    line: 2,
  }),
  gloss(-28, 18, 16, 5, 0, "77"),
];

/** A wall rack of plates on their edges, a cup hanging under it. */
const plateRack = (): Layer[] => [
  ...[-30, -10, 10, 30].map((x, i) => blob(x, 8, 28, 44, i % 2 ? "#ffffff" : "#cfe8f5", { line: 2 })),
  ...[-30, -10, 10, 30].map((x) => blob(x, 8, 12, 20, "#00000000", { line: 1.2 })),
  slab(0, -18, 92, 10, "#c8864a", 4),
  slab(0, 34, 92, 6, "#c8864a", 3, { line: 2 }),
  ...[-44, 44].map((x) => slab(x, 8, 6, 56, "#c8864a", 3, { line: 2 })),
  pathBody("M38 76 L62 76 L60 94 L40 94 Z", "#ffb0a0", { line: 2 }),
  line("M62 80 C70 80 70 90 60 90", edge("#ffb0a0"), 2),
];

/** A little menu board on legs: a sundae and a slice of cake chalked on it, a pink frame. */
const menuBoard = (): Layer[] => [
  shadow(-48, 70, 8),
  line("M30 72 L22 98 M70 72 L78 98", "#a8743f", 4),
  slab(0, 10, 78, 76, "#f2a7c3", 8),
  slab(0, 10, 64, 62, "#3d5a48", 4, { flat: true, line: 1.5 }),
  pathBody("M30 32 L46 32 L42 46 L34 46 Z", "#fff2f6", { line: 1.2 }),
  blob(-12, 20, 16, 12, "#ffc8d8", { line: 1.2 }),
  dot(-12, 28, 3, "#e8463a"),
  pathBody("M56 44 L74 44 L74 34 Z", "#fff2a8", { line: 1.2 }),
  ...[4, -6, -16].map((y) => slab(0, y - 8, 44, 3, "#fdfbf2aa", 1, { line: 0 })),
];

export const tidyAEntries: readonly CatalogEntry[] = [
  ["taWasher", "", washer],
  ["taLaundry", "", laundry],
  ["taScratcher", "", scratcher],
  ["taCorkboard", "", corkboard],
  ["taCrate", "", crate],
  ["taSack", "", sack],
  ["taBlocks", "", blocks],
  ["taDogBed", "", dogBed],
  ["taPlateRack", "", plateRack],
  ["taMenuBoard", "", menuBoard],
];
