/** Things an aquarium keeper keeps by the tank: a goldfish bowl, a tin of fish food and a poster of fish. */
import type { CatalogEntry } from "./registry";
import { blob, dot, gloss, type Layer, line, patch, pathBody, shadow, slab } from "./style";

/** A little fish seen side-on at (x, y), facing right, `w` long. */
function fishSide(x: number, y: number, w: number, c: string): Layer[] {
  const h = w * 0.62;
  return [
    {
      x: x - w * 0.55,
      y,
      w: w * 0.4,
      h,
      shape: "poly",
      points: [w * 0.2, 0, -w * 0.2, h / 2, -w * 0.12, 0, -w * 0.2, -h / 2],
      fill: c,
      stroke: "#00000033",
      lineWidth: 1.5,
    },
    blob(x, y, w, h, c, { line: 2 }),
    dot(x + w * 0.28, y + h * 0.1, w * 0.06, "#3a2414"),
  ];
}

export const foodEntries6: readonly CatalogEntry[] = [
  [
    "aqFishbowl",
    "",
    () => [
      shadow(-45, 74),
      // The round glass with its open neck, the water in it, pebbles on the bottom and a goldfish.
      pathBody("M30 12 L70 12 Q96 28 93 58 Q88 93 50 93 Q12 93 7 58 Q4 28 30 12 Z", "#d6f1fa", { line: 2.6 }),
      patch("M11 38 Q50 33 89 38 Q93 60 85 77 Q72 91 50 91 Q28 91 15 77 Q7 60 11 38 Z", "#86cdeb"),
      line("M11 38 Q50 33 89 38", "#ffffffaa", 2),
      ...[
        [-24, -34, "#c99a66"],
        [-8, -38, "#8fa3ad"],
        [8, -37, "#e2b98a"],
        [24, -33, "#a7825e"],
        [0, -32, "#d8c6a8"],
      ].map(([x, y, c]) => blob(Number(x), Number(y), 16, 10, String(c), { line: 1.5 })),
      line("M70 -2 Q66 -12 72 -22", "#3f9a52", 3),
      ...fishSide(-2, -8, 30, "#ff8a3d"),
      dot(16, 10, 3, "#ffffffcc"),
      dot(20, 20, 2, "#ffffffcc"),
      slab(0, 37, 44, 6, "#eefaff", 3, { line: 2 }),
      gloss(-28, 8, 10, 30, 18),
    ],
  ],
  [
    "aqFishFood",
    "",
    () => [
      shadow(-45, 62),
      // A tin with its red lid, a label with a fish on it and the flakes spilt by it.
      slab(0, -6, 52, 72, "#ffcf4d", 8),
      slab(0, 33, 58, 14, "#e0483c", 5),
      { x: 0, y: 37, w: 50, h: 3, shape: "rect", fill: "#ffffff66" },
      slab(0, -8, 44, 36, "#fff6e0", 6, { flat: true, line: 2 }),
      ...fishSide(2, -8, 24, "#3aa0d8"),
      ...[
        [-36, -42, "#e0483c"],
        [-30, -46, "#f6a23c"],
        [34, -44, "#7cc06a"],
      ].map(([x, y, c]) => dot(Number(x), Number(y), 3, String(c))),
      gloss(-17, 2, 6, 40, 0),
    ],
  ],
  [
    "aqFishPoster",
    "",
    () => [
      // A framed poster of the sea: blue water, weed, bubbles and two fish swimming past.
      slab(0, 0, 84, 96, "#c99a66", 6),
      { x: 0, y: 0, w: 70, h: 82, shape: "rect", fill: "#9fdcf2", fill2: "#3f8fc8" },
      patch("M15 88 Q30 80 50 86 Q70 92 85 84 L85 91 L15 91 Z", "#e8c98e"),
      line("M26 88 Q22 76 28 66 Q34 56 28 46", "#3f9a52", 3.4),
      line("M74 88 Q78 78 72 70", "#3f9a52", 3.4),
      ...fishSide(6, 14, 30, "#ff8a3d"),
      ...fishSide(-12, -10, 22, "#ffd34d"),
      dot(22, 30, 3, "#ffffffcc"),
      dot(26, 22, 2, "#ffffffcc"),
      { x: -20, y: 30, w: 22, h: 6, shape: "ellipse", angle: 20, fill: "#ffffff55" },
    ],
  ],
];
