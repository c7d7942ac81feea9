/** A bank card, banknotes, a graduate's cap and a pizza slice, drawn as what they are rather than as boxes and caps. */
import type { CatalogEntry } from "./catalog";
import { blob, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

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
];
