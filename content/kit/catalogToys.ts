/** A nesting doll and a butterfly, drawn as what they are rather than as a vase and a bow. */
import type { CatalogEntry } from "./catalog";
import { blob, dot, gloss, line, pathBody, shadow, slab } from "./style";

/**
 * The outline is in path coordinates, a 0 to 100 box with y running down, while the blobs and dots
 * laid over it count from the box's centre with y running up. The neck at path point (70, 31) is
 * therefore (20, 19) to them. The curve mirrors itself about x = 50, so a point moved on one side
 * needs its twin moved too, as 70 pairs with 30.
 */
const DOLL_BODY =
  "M50 6 C66 6 73 18 70 31 C81 43 84 62 79 78 C75 91 63 96 50 96 C37 96 25 91 21 78 C16 62 19 43 30 31 C27 18 34 6 50 6 Z";

/** Five petals round (x, y). */
const flower = (x: number, y: number, r: number, petal: string) => [
  ...[0, 72, 144, 216, 288].map((a) =>
    dot(x + Math.cos((a * Math.PI) / 180) * r, y + Math.sin((a * Math.PI) / 180) * r, r * 0.62, petal),
  ),
  dot(x, y, r * 0.55, "#ffd34d"),
];

/**
 * Layers paint in list order, so the doll's apron must come before its flower, and the butterfly's
 * body after the wings whose inner edges meet beneath it. Left and right wings share sizes, with x
 * and angle negated. The feeler tips join two coordinate systems: the line ends at path point (36,
 * 12), and its dot sits at 36 - 50 = -14, 50 - 12 = 38.
 */
export const toyEntries: readonly CatalogEntry[] = [
  [
    "doll",
    "🪆",
    () => [
      shadow(-47, 66, 12),
      pathBody(DOLL_BODY, "#e8463a"),
      // The painted face under its scarf.
      blob(0, 24, 30, 26, "#ffe2c8", { line: 2.2 }),
      blob(0, 34, 26, 8, "#5a2e14", { flat: true, line: 0 }),
      dot(-6, 23, 2, "#3a2414"),
      dot(6, 23, 2, "#3a2414"),
      dot(-9, 17, 3, "#ff9fb066"),
      dot(9, 17, 3, "#ff9fb066"),
      dot(0, 16, 1.8, "#c8283a"),
      // The apron, with a flower and its leaves.
      blob(0, -22, 42, 44, "#fff6d8", { line: 2.2 }),
      blob(-9, -34, 12, 6, "#7cc36a", { flat: true, angle: 30 }),
      blob(9, -34, 12, 6, "#7cc36a", { flat: true, angle: -30 }),
      ...flower(0, -20, 6, "#ff8aa8"),
      gloss(-20, 4, 7, 26, 12),
    ],
  ],
  [
    "butterfly",
    "🦋",
    () => [
      blob(-19, 13, 38, 30, "#6aa8ff", { angle: 28 }),
      blob(19, 13, 38, 30, "#6aa8ff", { angle: -28 }),
      blob(-15, -15, 26, 24, "#9ccaff", { angle: -22 }),
      blob(15, -15, 26, 24, "#9ccaff", { angle: 22 }),
      dot(-22, 15, 5, "#ffffffcc"),
      dot(22, 15, 5, "#ffffffcc"),
      dot(-15, -16, 4, "#ffd34d"),
      dot(15, -16, 4, "#ffd34d"),
      slab(0, 0, 8, 42, "#4a3450", 4),
      line("M49 30 C46 20 41 14 36 12 M51 30 C54 20 59 14 64 12", "#4a3450", 2),
      dot(-14, 38, 2.6, "#4a3450"),
      dot(14, 38, 2.6, "#4a3450"),
      gloss(-24, 20, 12, 6, 20),
      gloss(24, 20, 12, 6, -20),
    ],
  ],
];
