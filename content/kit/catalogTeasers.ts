/** Things of a pupil's desk the brain-teaser scenes lay about: a pencil case, an eraser, a red pen, a desk lamp. */
import type { CatalogEntry } from "./catalog";
import { stick } from "./shapes";
import { blob, dot, gloss, shadow, slab } from "./style";

/**
 * Draws desk things as layers listed back to front, the pen through the shared stick helper and
 * the others shape by shape. Overlaps hide the joins: the eraser's white body ends at x 16 and its
 * blue sleeve starts at -1, two units taller, so it covers the body's end. The zip's strip, teeth
 * and pull share one line through the case, so the strip and teeth move together at y 6. The
 * lamp's shade, bulb and gloss all turn by -24 and need the same angle to stay aligned.
 */
export const teaserEntries: readonly CatalogEntry[] = [
  // The teacher's marking pen.
  ["redPen", "", () => stick("#e8463a", "#e8463a", "pen")],
  [
    "pencilCase",
    "",
    () => [
      shadow(-26, 96, 14),
      slab(0, -2, 96, 46, "#5c8fd6", 22),
      { x: 0, y: 6, w: 84, h: 4, shape: "rect", fill: "#2f5a9a" },
      ...[-30, -18, -6, 6, 18, 30].map((x) => dot(x, 6, 1.6, "#dfe8f6")),
      slab(36, 0, 10, 16, "#ffd34d", 4),
      blob(-26, -10, 22, 14, "#ff9ab0", { flat: true, line: 2 }),
      gloss(-20, 14, 40, 6, 0),
    ],
  ],
  [
    "eraser",
    "",
    () => [
      shadow(-20, 80, 12),
      slab(-12, -2, 56, 30, "#ffffff", 8),
      slab(18, -2, 38, 32, "#4a7ed0", 5),
      { x: 18, y: -2, w: 26, h: 4, shape: "rect", fill: "#ffffffaa" },
      gloss(-18, 6, 30, 5, 0),
    ],
  ],
  [
    "deskLamp",
    "",
    () => [
      shadow(-44, 70, 14),
      blob(-14, -40, 56, 16, "#53a86a"),
      slab(-14, -8, 8, 62, "#53a86a", 4, { angle: 18 }),
      slab(6, 26, 8, 46, "#53a86a", 4, { angle: -52 }),
      dot(-4, 22, 5, "#3f7a36"),
      {
        x: 28,
        y: 30,
        w: 54,
        h: 30,
        shape: "poly",
        points: [-10, 15, 10, 15, 27, -15, -27, -15],
        fill: "#8fd07a",
        fill2: "#4e9a44",
        stroke: "#3f7a36",
        lineWidth: 3.2,
        angle: -24,
      },
      { x: 35, y: 14, w: 22, h: 12, shape: "ellipse", fill: "#fff6c8", stroke: "#e0b050", lineWidth: 2, angle: -24 },
      gloss(20, 36, 16, 5, -24),
    ],
  ],
];
