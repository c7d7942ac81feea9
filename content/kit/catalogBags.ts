/** Bags, fast food and small grooming things, each drawn as what it is rather than as a handbag, a box or a stick. */
import type { CatalogEntry } from "./catalog";
import { blob, dot, edge, gloss, light, line, patch, pathBody, shadow, slab } from "./style";

const STEEL = "#b8bcc8";

/** A stroke drawn over a thicker one in its own deep colour, so a wire reads as an outlined body. */
const wire = (d: string, c: string, width: number) => [line(d, edge(c), width + 2.4), line(d, light(c, 0.2), width)];

const BASKET_BODY = "M12 46 L88 46 L79 86 C78 90 75 92 71 92 L29 92 C25 92 22 90 21 86 Z";
const CARTON_BODY =
  "M20 46 C30 52 40 52 50 46 C60 52 70 52 80 46 L73 90 C72 93 70 94 67 94 L33 94 C30 94 28 93 27 90 Z";
const TAKEOUT_BODY = "M14 42 L86 42 L76 90 C75 93 73 94 70 94 L30 94 C27 94 25 93 24 90 Z";
const BUN_TOP = "M12 40 C12 14 30 6 50 6 C70 6 88 14 88 40 C88 44 85 46 81 46 L19 46 C15 46 12 44 12 40 Z";
const LETTUCE =
  "M10 50 C14 44 18 56 24 49 C29 43 33 56 39 49 C44 43 48 56 54 49 C59 43 63 56 69 49 C74 43 78 56 84 49 C87 46 90 48 90 52 L90 55 L10 55 Z";
const BULLET = "M39 40 L39 18 C39 14 42 10 47 8 L61 4 L61 40 Z";

export const bagEntries: readonly CatalogEntry[] = [
  [
    "backpack",
    "🎒",
    () => [
      shadow(-44, 70, 12),
      // The carrying loop on top and the shoulder straps peeking out at the sides.
      ...wire("M40 16 C40 4 60 4 60 16", "#5a2e14", 4),
      slab(-31, -4, 12, 66, "#a82a24", 6),
      slab(31, -4, 12, 66, "#a82a24", 6),
      slab(0, -4, 60, 74, "#e8463a", 18),
      // The lid with its zip, then the front pocket with its own zip and pull.
      line("M24 38 C36 30 64 30 76 38", "#a82a24", 2.4),
      slab(0, -22, 42, 30, "#f26a5a", 9),
      line("M32 61 L68 61", "#a82a24", 2),
      slab(8, -9.5, 4, 8, "#ffd34d", 2, { line: 1.6 }),
      slab(0, 20, 14, 5, "#ffd34d", 2, { line: 1.6 }),
      gloss(-16, 20, 10, 24, 14),
    ],
  ],
  [
    "suitcase",
    "🧳",
    () => [
      shadow(-45, 64, 10),
      // The pull-out handle: two rods and a grip.
      slab(-10, 34, 4, 22, "#8a8e9a", 2, { line: 1.6 }),
      slab(10, 34, 4, 22, "#8a8e9a", 2, { line: 1.6 }),
      slab(0, 45, 30, 7, "#3a3a44", 3.5),
      dot(-19, -40, 5, "#3a3a44"),
      dot(19, -40, 5, "#3a3a44"),
      slab(0, -4, 54, 66, "#4a72c0", 9),
      // Ribs of the hard shell and the corner guards.
      line("M38 28 L38 80 M50 28 L50 80 M62 28 L62 80", "#3a5aa0", 2.4),
      slab(0, 16, 46, 3, "#3a5aa0", 1.5, { flat: true, line: 0 }),
      gloss(-16, 16, 8, 26, 10),
    ],
  ],
  [
    "briefcase",
    "💼",
    () => [
      shadow(-38, 84, 12),
      ...wire("M38 32 L38 26 C38 20 62 20 62 26 L62 32", "#5a2e14", 5),
      slab(0, -6, 84, 56, "#8a4a24", 9),
      // The lid's edge, the stitching and the gold clasps.
      line("M8 42 L92 42", "#5a2e14", 2.4),
      line("M12 36 L88 36 M12 76 L88 76", "#e8c08a", 1.2),
      slab(0, 8, 14, 11, "#ffd34d", 2.5, { line: 2 }),
      dot(0, 7, 2, "#a8743a"),
      slab(-26, 8, 7, 8, "#ffd34d", 2, { line: 1.8 }),
      slab(26, 8, 7, 8, "#ffd34d", 2, { line: 1.8 }),
      gloss(-28, 14, 20, 6, 0),
    ],
  ],
  [
    "basket",
    "🧺",
    () => [
      shadow(-44, 76, 12),
      // The handle arches over the open top.
      ...wire("M22 50 C22 6 78 6 78 50", "#a8743a", 5),
      pathBody(BASKET_BODY, "#d8a868"),
      // The weave: rows of stakes crossed by bands.
      line("M27 50 L31 90 M38 50 L40 91 M50 50 L50 91 M62 50 L60 91 M73 50 L69 90", "#a8743a", 1.8),
      line("M15 60 L85 60 M18 71 L82 71 M20 81 L80 81", "#a8743a", 2.6),
      slab(0, 3, 82, 9, "#c89050", 4.5),
      gloss(-22, -12, 8, 20, 8),
    ],
  ],
  [
    "burger",
    "🍔 🥪 🥙",
    () => [
      shadow(-40, 84, 12),
      slab(0, -28, 78, 18, "#e8a040", 9),
      slab(0, -14, 80, 14, "#6a3a1a", 7),
      // A slice of cheese with its corners hanging down, and lettuce frilled at the edge.
      patch("M10 56 L90 56 L84 66 L76 58 L64 66 L56 58 L44 58 L36 66 L24 58 L16 64 Z", "#ffc83a"),
      pathBody(LETTUCE, "#6cc24a", { line: 2.2 }),
      pathBody(BUN_TOP, "#e8a040"),
      ...[
        [-18, 22],
        [0, 30],
        [18, 22],
        [-6, 14],
        [10, 12],
        [-26, 10],
        [26, 10],
      ].map(([x, y]) => blob(x, y, 6, 3.4, "#fff6d8", { flat: true, line: 0, angle: x * 1.2 })),
      gloss(-18, 32, 18, 8, 18),
    ],
  ],
  [
    "fries",
    "🍟",
    () => [
      shadow(-45, 62, 10),
      ...[
        [-20, 16, 12],
        [-10, 24, 6],
        [0, 20, -2],
        [10, 26, -6],
        [20, 16, -12],
        [-4, 28, 2],
        [6, 14, -4],
        [-14, 12, 8],
      ].map(([x, y, a]) => slab(x, y, 8, 44, "#ffd34d", 2, { angle: a, line: 2 })),
      pathBody(CARTON_BODY, "#e8463a"),
      // A yellow badge on the carton.
      blob(0, -20, 20, 20, "#ffd34d", { line: 2 }),
      blob(0, -20, 9, 9, "#e8463a", { flat: true, line: 0 }),
      gloss(-18, -14, 6, 26, 8),
    ],
  ],
  [
    "takeout",
    "🥡",
    () => [
      shadow(-45, 66, 10),
      ...wire("M26 36 C26 6 74 6 74 36", STEEL, 2.6),
      pathBody(TAKEOUT_BODY, "#fff8ee"),
      // The four top flaps folded shut, their creases, and the red print.
      pathBody("M14 42 L30 26 L50 34 L70 26 L86 42 Z", "#f2e6d2", { line: 2.6 }),
      line("M50 34 L50 42 M30 26 L38 42 M70 26 L62 42", "#c8b89a", 1.6),
      dot(-24, 17, 2.4, "#8a8e9a"),
      dot(24, 17, 2.4, "#8a8e9a"),
      blob(0, -20, 28, 28, "#e8463a", { line: 2 }),
      blob(0, -20, 16, 16, "#fff8ee", { flat: true, line: 0 }),
      blob(0, -20, 9, 9, "#e8463a", { flat: true, line: 0 }),
      gloss(-22, -10, 6, 26, 10),
    ],
  ],
  [
    "safetyPin",
    "🧷",
    () => [
      shadow(-42, 70, 10),
      // The coil, the long back wire and the pin that closes into the head.
      ...wire("M21 74 L72 23", STEEL, 4.4),
      ...wire("M32 83 L78 31", STEEL, 3.6),
      ...wire("M21 74 C10 85 20 98 31 90 C37 85 34 78 27 79 C22 80 22 86 28 86", STEEL, 3.8),
      slab(27, 27, 26, 16, "#d8b040", 5, { angle: 45, line: 2.6 }),
      line("M68 22 L80 34", "#a8843a", 2),
      gloss(-4, -4, 16, 3.4, 45),
    ],
  ],
  [
    "lipstick",
    "💄",
    () => [
      shadow(-45, 46, 10),
      pathBody(BULLET, "#e8363a", { line: 2.6 }),
      slab(0, 6, 24, 14, "#d8b040", 3),
      slab(0, -2, 28, 6, "#ffd34d", 2, { line: 2 }),
      slab(0, -24, 30, 40, "#3a3a44", 5),
      line("M38 64 L38 90", "#6a6a78", 2),
      gloss(-6, 26, 3, 12, 8),
      gloss(-8, -22, 4, 28, 0, "55"),
    ],
  ],
  [
    "razor",
    "🪒",
    () => [
      shadow(-45, 40, 10),
      // The grip of the handle, then the head with the blade edge showing at top and bottom.
      slab(0, -14, 17, 62, "#6aa8ff", 8),
      line("M43 58 L57 58 M43 64 L57 64 M43 70 L57 70 M43 76 L57 76", "#3a70c8", 2),
      slab(0, 20, 10, 10, STEEL, 2, { line: 2 }),
      slab(0, 32, 60, 20, "#e8ecf4", 1.5, { line: 1.8 }),
      slab(0, 32, 68, 13, STEEL, 4),
      line("M23 18 L77 18", "#8a8e9a", 2),
      gloss(-14, 35, 18, 4, 0),
    ],
  ],
];
