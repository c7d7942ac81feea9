/** Instruments, a radio and a cinema's popcorn, drawn as what they are rather than as boxes and cans. */
import type { CatalogEntry } from "./catalog";
import { blob, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

/**
 * Closed outline in path coordinates, where x and y run from the top left and y grows downwards.
 * It mirrors about x = 50, so a point moved on one side needs its twin moved too: the waist sits
 * at 64 and 36, the widest part at 75 and 25. The neck, sound hole, bridge and strings are placed
 * separately and won't follow a changed outline.
 */
const GUITAR_BODY =
  "M50 30 C63 30 69 37 67 46 C66 51 62 53 64 57 C76 61 79 73 75 82 C71 91 59 94 50 94 C41 94 29 91 25 82 C21 73 24 61 36 57 C38 53 34 51 33 46 C31 37 37 30 50 30 Z";

/**
 * Each entry pairs a key and its space-separated emoji with a function that builds the parts,
 * listed back to front, so reordering changes what covers what. Shapes placed by centre measure
 * from the middle with y upwards, while path strings use top-left coordinates: (x, y) lands at (50
 * + x, 50 - y). The popcorn rim at y = 10 therefore meets the bucket's top edge at 40. Piano keys
 * are 7 apart, so black key k = 1 sits at -35, midway between whites at -38.5 and -31.5; skipping
 * 3, 7 and 10 leaves the gaps without a black key.
 */
export const musicEntries: readonly CatalogEntry[] = [
  [
    "guitar",
    "🎸 🎻",
    () => [
      shadow(-46, 60, 10),
      slab(0, 34, 10, 34, "#8a4a24", 3),
      slab(0, 46, 18, 14, "#5a2e14", 4),
      ...[-12, 12].flatMap((x) => [dot(x, 50, 2.6, "#ffd34d"), dot(x, 42, 2.6, "#ffd34d")]),
      pathBody(GUITAR_BODY, "#e8963a"),
      blob(0, -12, 20, 20, "#3a2414", { flat: true, line: 2.4 }),
      slab(0, -30, 24, 6, "#5a2e14", 2),
      line("M47.5 8 L47.5 80 M50 8 L50 80 M52.5 8 L52.5 80", "#fff6d8", 0.8),
      gloss(-12, -4, 12, 22, 20),
    ],
  ],
  [
    "drum",
    "🥁",
    () => [
      shadow(-40, 84, 14),
      blob(0, -28, 82, 16, "#d8d8e0"),
      slab(0, -6, 80, 44, "#e8463a", 4),
      line("M12 44 L22 76 L34 44 L44 76 L56 44 L66 76 L78 44 L88 76", "#ffd34d", 2.4),
      blob(0, 16, 82, 20, "#f6f0e2"),
      gloss(-18, 18, 30, 6, 0),
      slab(-14, 34, 5, 50, "#e8c08a", 3, { angle: -34 }),
      slab(16, 34, 5, 50, "#e8c08a", 3, { angle: 30 }),
      dot(-28, 54, 4, "#c8864a"),
      dot(30, 54, 4, "#c8864a"),
    ],
  ],
  [
    "popcorn",
    "🍿",
    () => [
      shadow(-44, 70, 12),
      ...[
        [-22, 22],
        [-8, 30],
        [8, 28],
        [22, 20],
        [-14, 38],
        [4, 40],
        [16, 34],
      ].map(([x, y]) => blob(x, y, 22, 20, "#fff2b8")),
      pathBody("M22 40 L78 40 L70 92 L30 92 Z", "#ffffff"),
      patch("M31 40 L39 40 L41 92 L34 92 Z M47 40 L53 40 L53 92 L47 92 Z M61 40 L69 40 L66 92 L59 92 Z", "#e8463a"),
      slab(0, 10, 58, 8, "#e8463a", 3),
      gloss(-20, -4, 8, 30, 0),
    ],
  ],
  [
    "radio",
    "📻",
    () => [
      shadow(-40, 86, 12),
      line("M28 30 C28 14 72 14 72 30", "#3a3a44", 4),
      line("M68 30 L86 6", "#9a9aa8", 2.4),
      slab(0, -4, 88, 58, "#c8643a", 12),
      slab(-18, -6, 36, 40, "#f2e2c0", 6),
      ...[-28, -18, -8].flatMap((x) => [-18, -6, 6].map((y) => dot(x, y, 2.4, "#8a5a3a"))),
      blob(22, 6, 24, 24, "#fff6d8"),
      dot(22, 6, 3, "#e8463a"),
      slab(22, -16, 28, 6, "#3a3a44", 2),
      dot(14, -16, 2, "#ffd34d"),
      gloss(-30, 18, 22, 6, 0),
    ],
  ],
  [
    "piano",
    "🎹",
    () => [
      shadow(-34, 92, 12),
      slab(0, -4, 94, 46, "#5a3a40", 8),
      slab(0, 14, 86, 8, "#7a5058", 3),
      dot(-30, 14, 1.8, "#ffd34d"),
      dot(30, 14, 1.8, "#ffd34d"),
      // Twelve white keys, and the black keys between them in the pattern of an octave and a half.
      ...Array.from({ length: 12 }, (_, k) => slab(-38.5 + 7 * k, -6, 6.4, 30, "#ffffff", 2, { line: 1.6 })),
      ...[1, 2, 4, 5, 6, 8, 9, 11].map((k) => slab(-42 + 7 * k, 1, 4.6, 17, "#2a2a30", 1.5, { line: 1.2 })),
      gloss(-30, 10, 20, 4, 0),
    ],
  ],
];
