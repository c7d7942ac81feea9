/** The zodiac animals the other pages of the kit lack, as heads in the animal faces' style. */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, INK, light, line, pathBody, shadow } from "./style";

/**
 * Both eyes mirror about the centre line, so gap is half the distance between them, and y counts
 * upwards from the centre. The white shines are not mirrored: each moves 1.4 right and up, as if
 * lit from one side. With gap 13 the eyes lie at -13 and 13, their shines at -11.6 and 14.4.
 */
const eyes = (y: number, gap = 13): Drawing => [
  dot(-gap, y, 4.2, INK),
  dot(gap, y, 4.2, INK),
  dot(-gap + 1.4, y + 1.4, 1.4, "#ffffff"),
  dot(gap + 1.4, y + 1.4, 1.4, "#ffffff"),
];

/**
 * Ears come before the head, which hides their bases; the forelock and the muzzle come after it.
 */
function horse(c: string, mane: string): Drawing {
  return [
    shadow(-44, 60),
    pathBody("M30 20 L36 2 L44 18Z", c),
    pathBody("M70 20 L64 2 L56 18Z", c),
    pathBody("M50 10 Q76 12 74 46 Q72 74 66 88 Q50 96 34 88 Q28 74 26 46 Q24 12 50 10Z", c),
    pathBody("M44 10 Q50 2 58 10 Q60 24 52 30 Q46 22 44 10Z", mane),
    blob(0, -30, 36, 22, light(c, 0.35)),
    dot(-8, -30, 2.6, dark(c, 0.5)),
    dot(8, -30, 2.6, dark(c, 0.5)),
    ...eyes(10),
    gloss(-14, 24, 8, 12, 10),
  ];
}

function sheep(wool: string, face: string): Drawing {
  const puffs = [
    [-26, 26],
    [0, 34],
    [26, 26],
    [-34, 2],
    [34, 2],
    [-24, -22],
    [24, -22],
  ];
  // Wool goes first and the face covers its middle. The last tuft is separate: the face ends at y
  // 23, and the tuft, spanning 20 to 36, must overlap that edge.
  return [
    shadow(-44, 70),
    ...puffs.map(([x, y]) => blob(x ?? 0, y ?? 0, 34, 32, wool)),
    blob(-34, 10, 22, 12, face, { angle: -25 }),
    blob(34, 10, 22, 12, face, { angle: 25 }),
    blob(0, -4, 44, 54, face),
    ...eyes(2, 10),
    line("M44 70 Q50 74 56 70", dark(face, 0.5), 2.4),
    blob(0, 28, 30, 16, wool),
  ];
}

function snake(c: string, belly: string): Drawing {
  // The coil is one path stroked twice, 17 wide and then 12, leaving a darker rim of 2.5 on both
  // sides. Change both strings together.
  return [
    shadow(-44, 80),
    line("M22 74 Q10 54 30 46 Q60 40 72 58 Q82 80 52 84 Q32 84 30 70", dark(c, 0.2), 17),
    line("M22 74 Q10 54 30 46 Q60 40 72 58 Q82 80 52 84 Q32 84 30 70", c, 12),
    line("M26 56 Q44 48 62 54", light(belly, 0.2), 3),
    pathBody("M50 8 Q76 10 76 30 Q76 44 52 44 Q28 44 28 28 Q28 10 50 8Z", c),
    ...eyes(28, 11),
    line("M52 44 L52 52 M52 52 L48 56 M52 52 L56 56", "#e8463a", 2),
    gloss(-10, 34, 10, 6, 10),
  ];
}

function dragon(c: string, gold: string): Drawing {
  // For y 18 a spike runs from (16, 28) out to (4, 22) and back to (16, 18). The head, painted
  // later, covers the bases.
  return [
    shadow(-44, 80),
    pathBody("M28 26 Q18 6 24 0 Q30 12 38 18Z", gold),
    pathBody("M72 26 Q82 6 76 0 Q70 12 62 18Z", gold),
    ...[18, 30, 42].map((y) => pathBody(`M16 ${y + 10} L4 ${y + 4} L16 ${y}Z`, light(c, 0.2))),
    ...[18, 30, 42].map((y) => pathBody(`M84 ${y + 10} L96 ${y + 4} L84 ${y}Z`, light(c, 0.2))),
    pathBody("M50 14 Q84 16 84 48 Q84 72 70 80 Q50 90 30 80 Q16 72 16 48 Q16 16 50 14Z", c),
    blob(0, -22, 46, 30, light(c, 0.3)),
    dot(-9, -18, 3, dark(c, 0.5)),
    dot(9, -18, 3, dark(c, 0.5)),
    line("M30 72 Q14 80 8 70", gold, 3),
    line("M70 72 Q86 80 92 70", gold, 3),
    ...eyes(14, 14),
    gloss(-18, 26, 10, 14, 10),
  ];
}

/**
 * Symbols are split at spaces, so either horse emoji finds the horse. Each drawing waits in a
 * function until asked for.
 */
export const zodiacEntries: readonly Entry[] = [
  ["horse", "🐴 🐎", () => horse("#c8864a", "#5b3a20")],
  ["sheep", "🐑 🐏", () => sheep("#fff6e8", "#f0d0b0")],
  ["snake", "🐍", () => snake("#6cc04a", "#e8f4a0")],
  ["dragon", "🐲 🐉", () => dragon("#e8463a", "#ffc23a")],
];

// The zodiac heads join the kit with the blind-box scenes that import this file.
addObjects(zodiacEntries);
