/**
 * Things that hang about the relationship charts' rooms: a film crew's clapperboard and spotlight, a
 * grand house's chandelier, a festive paper charm, a stage's light bulb and a corkboard's note card.
 */

import type { CatalogEntry as Entry } from "./kit";
import { blob, dark, dot, gloss, light, line, pathBody, shadow, slab } from "./style";

const GOLD = "#f2b33a";

export const chartEntries: readonly Entry[] = [
  [
    "clapperboard",
    "",
    () => [
      shadow(-40, 84),
      slab(0, -10, 80, 56, "#3a3a44", 6),
      ...[-24, 0, 24].map((y) => line(`M18 ${58 + y / 3} H82`, "#ffffff55", 2)),
      // The hinged top, raised a little, striped black and white.
      slab(-2, 26, 82, 16, "#f4f4f0", 4, { angle: 8 }),
      ...[-26, -8, 10, 28].map((x) =>
        slab(x, 26 + x * 0.14, 10, 16, "#2a2a30", 1, { angle: 8 + 22, flat: true, line: 0 }),
      ),
      dot(-36, 20, 4, "#c8c8c8"),
      gloss(-22, 4, 20, 8, 0, "55"),
    ],
  ],
  [
    "spotlight",
    "",
    () => [
      // A can light on a yoke, its lens glowing.
      line("M50 8 V30", "#4a4a52", 5),
      pathBody("M30 30 H70 L64 40 H36Z", "#5a5a64"),
      pathBody("M22 40 H78 L86 86 H14Z", "#44444e"),
      blob(0, -36, 70, 18, "#fff4c0"),
      blob(0, -36, 44, 10, "#ffffff", { flat: true, line: 0 }),
      gloss(-20, 10, 10, 26, 10, "44"),
    ],
  ],
  [
    "chandelier",
    "",
    () => [
      line("M50 0 V26", GOLD, 4),
      pathBody("M24 46 Q50 70 76 46 Q70 40 50 42 Q30 40 24 46Z", GOLD),
      pathBody("M14 30 Q30 54 50 52 Q70 54 86 30", GOLD, { line: 3 }),
      ...[-36, -12, 12, 36].flatMap((x) => [
        slab(x, 26, 8, 20, "#fff8ea", 3),
        blob(x, 40, 8, 12, "#ffd86a", { flat: true, line: 0 }),
        blob(x, 40, 18, 22, "#fff3b055", { flat: true, line: 0 }),
      ]),
      ...[-24, 0, 24].map((x) => blob(x, -14, 8, 12, light("#bfe6ff", 0.4), { line: 2 })),
      blob(0, -26, 12, 16, light("#bfe6ff", 0.3), { line: 2 }),
      gloss(-10, 4, 14, 5, 0, "88"),
    ],
  ],
  [
    "luckCharm",
    "",
    () => [
      // A red paper diamond with a gold knot for good fortune, on a cord with a tassel.
      line("M50 0 V12", GOLD, 3),
      slab(0, 4, 60, 60, "#e0302a", 6, { angle: 45 }),
      slab(0, 4, 48, 48, "#ff5a40", 4, { angle: 45, flat: true, line: 0 }),
      // A gold knot of four petals round a coin.
      ...[0, 90, 180, 270].map((turn) =>
        blob(Math.cos((turn * Math.PI) / 180) * 11, 4 + Math.sin((turn * Math.PI) / 180) * 11, 16, 16, GOLD, {
          line: 2,
        }),
      ),
      blob(0, 4, 14, 14, GOLD, { sphere: true, line: 2 }),
      dot(0, 4, 3, "#e0302a"),
      line("M50 80 V90", GOLD, 3),
      pathBody("M44 88 H56 L60 100 H40Z", "#e0302a", { line: 2 }),
    ],
  ],
  [
    "stageBulb",
    "",
    () => [
      blob(0, 0, 90, 90, "#fff2a8a0", { flat: true, line: 0 }),
      blob(0, 0, 56, 56, "#ffe680", { sphere: true }),
      slab(0, -36, 26, 14, dark("#c8c8c8", 0.1), 3),
      gloss(-10, 12, 14, 8, 30, "cc"),
    ],
  ],
  [
    "noteCard",
    "",
    () => [
      shadow(-42, 80),
      slab(0, 0, 80, 64, "#fffdf4", 4),
      slab(0, 26, 80, 12, "#7ec8f0", 3, { flat: true }),
      ...[6, -8, -22].map((y) => line(`M22 ${50 - y} H78`, "#b8c8d8", 2)),
      dot(0, 30, 7, "#e0403a"),
      dot(-2, 32, 2.5, "#ffffffaa"),
    ],
  ],
  [
    "wallWindow",
    "",
    () => [
      // A small sash window: a wooden frame round a sky with a cloud, a cross of bars, a sill, tied curtains.
      slab(0, 4, 76, 86, "#f4e2c4", 6),
      slab(0, 6, 60, 70, "#9fdcff", 3, { line: 2 }),
      blob(-8, 20, 26, 12, "#ffffff", { flat: true, line: 0 }),
      blob(4, 24, 18, 12, "#ffffff", { flat: true, line: 0 }),
      blob(0, -22, 64, 16, "#8fd07a", { flat: true, line: 0 }),
      slab(0, 6, 6, 70, "#f4e2c4", 2, { flat: true, line: 0 }),
      slab(0, 6, 60, 6, "#f4e2c4", 2, { flat: true, line: 0 }),
      gloss(-16, 20, 6, 30, -20, "66"),
      slab(0, -40, 90, 10, dark("#f4e2c4", 0.15), 4),
      pathBody("M8 8 Q20 40 14 60 Q22 58 26 54 Q24 30 24 8Z", "#ff9f8a", { line: 2 }),
      pathBody("M92 8 Q80 40 86 60 Q78 58 74 54 Q76 30 76 8Z", "#ff9f8a", { line: 2 }),
      slab(0, 44, 96, 8, "#b07a46", 4),
    ],
  ],
];
