/**
 * Things round the picture boards: a harbour's quay (a life ring, a mooring post, a coil of rope, a
 * buoy, a gull, a moored rowing boat).
 */

import type { CatalogEntry as Entry } from "./kit";
import { blob, dark, dot, edge, gloss, light, line, pathBody, shadow, slab } from "./style";

const RED = "#e8463a";
const IRON = "#4a5260";
const ROPE = "#d8b070";

export const boardEntries: readonly Entry[] = [
  [
    "lifebuoy",
    "",
    () => [
      shadow(-44, 80, 12),
      // A thick ring: its outline, the red band, four white bands round it, its inner edge.
      { w: 86, h: 86, shape: "circle", stroke: edge(RED), lineWidth: 26 },
      { w: 86, h: 86, shape: "circle", stroke: RED, lineWidth: 20 },
      ...[45, 135, 225, 315].map((a) => {
        const r = (a * Math.PI) / 180;
        return slab(Math.cos(r) * 43, Math.sin(r) * 43, 16, 22, "#fffaf0", 3, { angle: a, line: 2 });
      }),
      { w: 60, h: 60, shape: "circle", stroke: edge(RED), lineWidth: 2.5 },
      { w: 112, h: 112, shape: "circle", stroke: edge(RED), lineWidth: 2.5 },
      line("M14 38 Q4 50 14 62", `${ROPE}`, 3),
      gloss(-26, 26, 22, 8, 40, "aa"),
    ],
  ],
  [
    "bollard",
    "",
    () => [
      shadow(-40, 70, 14),
      slab(0, -16, 40, 48, IRON, 8),
      blob(0, 10, 62, 22, IRON),
      blob(0, 14, 44, 12, light(IRON, 0.25), { flat: true, line: 0 }),
      // A mooring rope looped round its neck and off to the water.
      { x: 0, y: -6, w: 46, h: 12, shape: "ellipse", stroke: ROPE, lineWidth: 5 },
      line("M70 56 Q86 66 98 90", ROPE, 5),
      gloss(-10, -12, 8, 26, 0, "55"),
    ],
  ],
  [
    "ropeCoil",
    "",
    () => [
      shadow(-26, 86, 16),
      ...[0, 1, 2, 3].map((k) => ({
        x: 0,
        y: -14 + k * 6,
        w: 80 - k * 12,
        h: 30 - k * 4,
        shape: "ellipse" as const,
        stroke: edge(ROPE),
        lineWidth: 9,
      })),
      ...[0, 1, 2, 3].map((k) => ({
        x: 0,
        y: -14 + k * 6,
        w: 80 - k * 12,
        h: 30 - k * 4,
        shape: "ellipse" as const,
        stroke: ROPE,
        lineWidth: 5.5,
      })),
      line("M72 60 Q90 64 96 80", ROPE, 5),
    ],
  ],
  [
    "buoy",
    "",
    () => [
      pathBody("M30 70 L50 14 L70 70Z", RED),
      slab(0, -4, 34, 10, "#fffaf0", 2, { line: 2 }),
      dot(0, 40, 5, "#ffe680"),
      blob(0, -24, 64, 16, dark("#4aa0d0", 0.1), { flat: true, line: 2 }),
      gloss(-8, 10, 6, 20, 10, "66"),
    ],
  ],
  [
    "gull",
    "",
    () => [
      line("M8 56 Q28 30 50 54 Q72 30 92 56", "#5b6470", 9),
      line("M8 56 Q28 30 50 54 Q72 30 92 56", "#ffffff", 5),
      dot(0, -6, 3, "#ffb84a"),
    ],
  ],
  [
    "rowboat",
    "",
    () => [
      blob(0, -26, 96, 14, "#2f7fb0", { flat: true, line: 0 }),
      pathBody("M4 52 H96 L84 78 Q50 86 16 78Z", "#f3e3c3"),
      slab(0, 0, 92, 8, "#e0584a", 3, { line: 2 }),
      slab(0, -14, 70, 6, dark("#f3e3c3", 0.2), 2, { flat: true, line: 0 }),
      // The oars shipped across the thwarts.
      line("M24 44 L72 36", "#9c6b3f", 4),
      line("M30 38 L78 46", "#9c6b3f", 4),
      gloss(-28, -8, 22, 5, 0, "77"),
    ],
  ],
];
