/** Things drawn as what they are rather than as a near shape: a bank card, banknotes, caps and hats, a pizza slice, a swimsuit, a sheaf of rice. */
import type { CatalogEntry } from "./catalog";
import { blob, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

/**
 * Parts run back to front: the tilted banknote comes before the one covering it, and the helmet's
 * brim hides the dome's lower edge. Details placed by centre must agree with path strings through
 * (50 + x, 50 - y). The cap's button at (0, 8) lands on (50, 42), where the cord starts, and the
 * tassel at (32, -20) lands on (82, 70), spanning 65 to 75 to catch the cord's end at 66. Rice
 * grains follow the stems likewise: (0, 36) gives (50, 14), the middle tip, and side grains lean
 * outwards, negative angles left and positive right. The pizza crust repeats the slice's top
 * curve, so change both together.
 */
export const oddsEntries: readonly CatalogEntry[] = [
  [
    "card",
    "💳",
    () => [
      shadow(-34, 84, 12),
      slab(0, 0, 86, 56, "#4a72c0", 8),
      slab(0, 12, 86, 10, "#2e4f94", 0, { flat: true, line: 0 }),
      slab(-24, -6, 18, 14, "#ffd34d", 3, { line: 1.6 }),
      line("M30 56 L38 56 M30 60 L38 60", "#c8964a", 1.2),
      ...[0, 1, 2, 3].map((k) => slab(-2 + k * 10, -20, 7, 4, "#dfe8ff", 2, { flat: true, line: 0 })),
      dot(30, -18, 5, "#e8463a"),
      dot(36, -18, 5, "#ffb02e"),
      gloss(-24, 16, 30, 6, 0),
    ],
  ],
  [
    "money",
    "💴 💵",
    () => [
      shadow(-32, 84, 12),
      slab(4, 4, 80, 44, "#6fb04a", 6, { angle: 8 }),
      slab(-2, -4, 80, 44, "#8cc63f", 6),
      slab(-2, -4, 66, 32, "#a8dc6a", 4, { flat: true, line: 1.4 }),
      blob(-2, -4, 22, 22, "#e8f6d0", { line: 1.6 }),
      patch("M46 50 L50 44 L54 50 L50 58 Z", "#4a8a2a"),
      dot(-30, 8, 3, "#4a8a2a"),
      dot(26, -16, 3, "#4a8a2a"),
      gloss(-22, 10, 22, 5, 0),
    ],
  ],
  [
    "gradCap",
    "🎓",
    () => [
      shadow(-36, 70, 12),
      pathBody("M30 52 L70 52 L68 72 C60 78 40 78 32 72 Z", "#3a3a44"),
      pathBody("M50 26 L92 42 L50 58 L8 42 Z", "#4a4a56"),
      dot(0, 8, 4, "#ffd34d"),
      line("M50 42 L82 50 L82 66", "#ffd34d", 2.4),
      slab(32, -20, 6, 10, "#ffd34d", 2, { line: 1.4 }),
      gloss(-18, 12, 24, 5, 8),
    ],
  ],
  [
    "pizza",
    "🍕",
    () => [
      shadow(-40, 70, 12),
      pathBody("M50 92 L16 20 C36 10 64 10 84 20 Z", "#ffd36a"),
      patch("M16 20 C36 10 64 10 84 20 L80 28 C62 19 38 19 20 28 Z", "#d8903a"),
      ...[
        [-10, 22],
        [12, 20],
        [0, 2],
        [-4, -18],
        [8, -2],
      ].map(([x, y]) => blob(x, y, 12, 12, "#e8463a", { line: 1.4 })),
      dot(-14, 6, 3, "#5aa844"),
      dot(14, 8, 3, "#5aa844"),
      dot(2, -30, 2.6, "#5aa844"),
      gloss(-14, 24, 14, 5, 10),
    ],
  ],
  [
    "helmet",
    "⛑️ 🪖",
    () => [
      shadow(-30, 86, 12),
      pathBody("M14 66 C14 36 30 22 50 22 C70 22 86 36 86 66 Z", "#e8463a"),
      slab(0, -20, 96, 10, "#c8283a", 5),
      slab(0, 6, 10, 28, "#ffffff", 4, { line: 1.6 }),
      slab(0, 6, 30, 9, "#ffffff", 4, { line: 1.6 }),
      gloss(-20, 14, 12, 22, 20),
    ],
  ],
  [
    "swimsuit",
    "🩱 👙",
    () => [
      shadow(-44, 56, 10),
      pathBody(
        "M34 10 L40 10 C42 24 58 24 60 10 L66 10 L66 30 C66 40 72 46 72 56 C72 70 64 80 56 90 L44 90 C36 80 28 70 28 56 C28 46 34 40 34 30 Z",
        "#ff6b8a",
      ),
      patch("M30 58 C40 52 60 52 70 58 L70 64 C60 58 40 58 30 64 Z", "#ffffff"),
      dot(-12, -16, 3, "#ffd34d"),
      dot(10, -26, 3, "#ffd34d"),
      dot(-4, -32, 3, "#ffd34d"),
      gloss(-12, 14, 8, 22, 10),
    ],
  ],
  [
    "rice",
    "🌾",
    () => [
      shadow(-44, 50, 10),
      line("M50 92 C50 70 48 50 40 24 M50 92 C52 66 56 46 64 22 M50 92 C50 68 50 44 50 14", "#8a9a3a", 2.6),
      ...[
        [-10, 28, -20],
        [-12, 16, -25],
        [-8, 38, -15],
        [14, 30, 20],
        [16, 18, 25],
        [12, 40, 15],
        [0, 36, 0],
        [0, 24, 0],
        [0, 12, 0],
      ].map(([x, y, a]) => blob(x, y, 11, 16, "#f2c84a", { angle: a })),
      blob(-14, -24, 24, 8, "#7cc36a", { angle: 30 }),
      blob(14, -18, 24, 8, "#7cc36a", { angle: -30 }),
    ],
  ],
];
