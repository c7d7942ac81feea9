/** More of a home's walls: a window onto a blue sky, and a framed picture of hills under the sun. */
import type { CatalogEntry } from "./registry";
import type { Drawing } from "./shapesStart";
import { blob, gloss, patch, slab } from "./style";

const FRAME = "#c8864a";

/** A four-paned window in a wooden frame, a cloud in its sky, on a sill, its curtains tied back. */
export function windowDrawing(): Drawing {
  return [
    slab(0, 4, 74, 80, FRAME, 6),
    { x: 0, y: 4, w: 62, h: 68, shape: "rect", fill: "#8fd0ff", fill2: "#e6f6ff" },
    blob(-12, 22, 26, 10, "#ffffff", { flat: true, line: 0 }),
    blob(-2, 25, 18, 10, "#ffffff", { flat: true, line: 0 }),
    { x: 0, y: -22, w: 62, h: 16, shape: "ellipse", fill: "#9ad47a", fill2: "#6ab058" },
    slab(0, 4, 6, 68, FRAME, 2, { line: 2 }),
    slab(0, 4, 62, 6, FRAME, 2, { line: 2 }),
    { x: -18, y: 12, w: 6, h: 30, shape: "rect", angle: -20, fill: "#ffffff66" },
    // Curtains gathered at the top corners, tied back halfway down.
    patch("M14 8 L30 8 Q24 30 28 48 Q22 60 14 66Z", "#ff9ab8"),
    patch("M86 8 L70 8 Q76 30 72 48 Q78 60 86 66Z", "#ff9ab8"),
    slab(0, 46, 88, 8, "#a8643a", 4),
    slab(0, -40, 90, 10, FRAME, 4),
    gloss(-30, -38, 30, 4, 0, "88"),
  ];
}

export const home2Entries: readonly CatalogEntry[] = [
  [
    "picture",
    "🖼️ 🖼",
    (): Drawing => [
      slab(0, 0, 84, 70, "#e8a85a", 5, { line: 5 }),
      { x: 0, y: 0, w: 68, h: 54, shape: "rect", fill: "#bfe6ff", fill2: "#f2fbff" },
      blob(20, 12, 14, 14, "#ffd34d", { sphere: true, line: 2 }),
      patch("M16 70 Q32 48 50 62 Q66 46 84 66 L84 77 L16 77Z", "#6ab058"),
      patch("M16 77 Q40 62 60 72 Q74 66 84 72 L84 77Z", "#4e9a3a"),
      slab(0, 39, 14, 8, "#8a5a30", 3),
      gloss(-24, 18, 16, 6, 20, "88"),
    ],
  ],
];
