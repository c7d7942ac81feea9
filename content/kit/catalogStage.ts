/** Things the song quiz's pictures sing of that the common catalogue lacks: a lighthouse and a swing. */
import type { CatalogEntry } from "./catalog";
import { blob, gloss, line, patch, pathBody, shadow, slab } from "./style";

/**
 * Pairs names with functions that build a picture's layers afresh, back to front. Blobs and slabs
 * are placed from the centre with y upward, while path strings run 0 to 100 from the top left, so
 * a change must convert: the swing's ropes end at path y 66, which is -16, inside the seat
 * spanning -22 to -14.
 */
export const stageEntries: readonly CatalogEntry[] = [
  [
    "lighthouse",
    "",
    () => [
      shadow(-44, 64, 10),
      blob(0, -38, 60, 14, "#8a8a98"),
      pathBody("M33 86 L67 86 L60 30 L40 30 Z", "#f6f0e2"),
      patch("M34.3 76 L65.7 76 L64.5 66 L35.5 66 Z M36.8 54 L63.2 54 L62 44 L38 44 Z", "#e8463a"),
      slab(0, -30, 8, 12, "#8a5a30", 3),
      { x: 0, y: 28, w: 70, h: 34, shape: "ellipse", gradient: "radial", fill: "#fff6c0cc", fill2: "#fff6c000" },
      slab(0, 28, 20, 12, "#fff3a0", 3),
      slab(0, 20, 34, 5, "#5a4a4a", 2),
      pathBody("M37 17 L63 17 L50 5 Z", "#e8463a"),
      gloss(-4, -6, 4, 28, 0),
    ],
  ],
  [
    "swing",
    "",
    () => [
      shadow(-44, 84, 12),
      line("M16 92 L30 14 L44 92 M56 92 L70 14 L84 92", "#a86e3c", 6.5),
      slab(0, 36, 56, 7, "#c8864a", 3),
      line("M42 18 L42 66 M58 18 L58 66", "#6b4a30", 1.8),
      slab(0, -18, 30, 8, "#e8463a", 3),
      gloss(-6, -16, 10, 3, 0),
    ],
  ],
];
