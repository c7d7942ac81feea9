/**
 * The parts of eight food-map dishes, each as it goes into its dish: hot-pot beef rolls and tripe, soup
 * buns and their vinegar, rice-roll sheets, spicy-soup skewers, pancake crisps, sesame paste, sour
 * bamboo shoots, lamb skewers... and the little dishes, cups and bags served beside them.
 */

import { addObjects, type CatalogEntry as Entry } from "./kit";
import { blob, dark, dot, gloss, light, line, pathBody, shadow, slab } from "./style";

const GOLD = "#f2b33a";
const CHILI = "#e0402a";
const GREEN = "#5aa844";
const PORCELAIN = "#fdf8f0";

/** A small round dish seen a little from above, holding a sauce, with bits floating in it. */
function sauceDish(sauce: string, bits: readonly [number, number, string][] = [], rim = PORCELAIN) {
  return [
    shadow(-30, 86, 16),
    blob(0, -4, 88, 56, rim),
    blob(0, 0, 70, 38, sauce, { flat: true }),
    blob(0, 4, 56, 24, light(sauce, 0.25), { flat: true, line: 0 }),
    ...bits.map(([x, y, c]) => dot(x, y, 4, c)),
    gloss(-26, 12, 14, 6, 0, "aa"),
  ];
}

export const entries: readonly Entry[] = [
  // Chongqing hot pot.
  [
    "hotpotBeef",
    "",
    () => [
      shadow(-36, 86),
      ...[
        [-22, -8],
        [22, -8],
        [0, 18],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 44, 40, "#e8505a"),
        line(`M${50 + x - 14} ${50 - y - 2} Q${50 + x} ${50 - y - 14} ${50 + x + 14} ${50 - y - 2}`, "#ffe6e0", 3.4),
        line(`M${50 + x - 8} ${50 - y + 6} Q${50 + x + 2} ${50 - y - 2} ${50 + x + 10} ${50 - y + 8}`, "#ffe6e0", 3),
        blob(x, y, 12, 10, "#ffd6d0", { flat: true }),
      ]),
      gloss(-12, 30, 12, 6, 0),
    ],
  ],
  [
    "hotpotTripe",
    "",
    () => [
      shadow(-36, 86),
      // Two frilly sheets, one over the other, ridged all over with short papillae.
      pathBody(
        "M8 60 Q12 40 28 36 Q40 26 56 32 Q72 26 84 38 Q96 48 88 62 Q80 72 64 68 Q48 76 34 70 Q14 74 8 60Z",
        "#a89a86",
      ),
      pathBody("M16 70 Q22 54 38 54 Q50 46 64 52 Q80 50 86 62 Q92 78 74 82 Q58 90 42 84 Q24 88 16 70Z", "#9a8a74"),
      ...[20, 30, 40, 50, 60, 70, 80].map((x) =>
        line(`M${x} ${44 + (x % 20) / 4} l2 6 M${x + 4} ${52} l2 6`, "#6e604e", 2),
      ),
      ...[28, 38, 48, 58, 68, 78].map((x) =>
        line(`M${x} ${62 + (x % 20) / 5} l2 6 M${x + 4} ${72} l2 6`, "#5e5240", 2),
      ),
      gloss(-18, 12, 16, 5, 10, "66"),
    ],
  ],
  [
    "hotpotDuckBlood",
    "",
    () => [
      shadow(-38, 86),
      slab(-20, -14, 40, 34, "#7a1f26", 6),
      slab(22, -16, 38, 32, "#7a1f26", 6),
      slab(0, 14, 42, 34, "#8a2830", 6),
      gloss(-6, 22, 14, 5, 0, "88"),
      gloss(-28, -6, 10, 4, 0, "66"),
      gloss(14, -8, 10, 4, 0, "66"),
    ],
  ],
  [
    "hotpotLotus",
    "",
    () => [
      shadow(-38, 84),
      blob(0, 0, 84, 76, "#f6ecd6"),
      blob(0, 0, 70, 62, "#fbf4e4", { flat: true, line: 1.6 }),
      ...[
        [0, 0, 12],
        [0, 20, 10],
        [0, -20, 10],
        [-20, 10, 10],
        [20, 10, 10],
        [-20, -10, 10],
        [20, -10, 10],
      ].map(([x = 0, y = 0, r = 10]) => blob(x, y, r, r * 0.9, "#d8c6a0", { flat: true, line: 1.6 })),
      gloss(-22, 22, 14, 6, 30),
    ],
  ],
  [
    "f1OilDip",
    "",
    () =>
      sauceDish(GOLD, [
        [-14, 4, "#fff6dc"],
        [-4, -2, "#fff6dc"],
        [10, 6, "#fff6dc"],
        [16, -4, GREEN],
        [-20, -6, GREEN],
        [4, 10, GREEN],
      ]),
  ],
];

// The dishes' parts join the kit with the food-map scenes that import this file.
addObjects(entries);

/** Shapes of a dish's picture shared by the scenes: a floating dried chilli, drawn in the dish's own units. */
export function driedChili(x: number, y: number, angle: number, size = 40) {
  return [
    blob(x, y, size, size * 0.34, CHILI, { angle, line: 2 }),
    blob(
      x + Math.cos((angle * Math.PI) / 180) * size * 0.5,
      y + Math.sin((angle * Math.PI) / 180) * size * 0.5,
      size * 0.2,
      size * 0.2,
      GREEN,
      { flat: true, line: 1.5 },
    ),
  ];
}

/** A Sichuan peppercorn or sesame seed floating on a broth, in the dish's units. */
export function seed(x: number, y: number, c = "#5a2a1a", r = 4) {
  return dot(x, y, r, c);
}

export { dark, light };
