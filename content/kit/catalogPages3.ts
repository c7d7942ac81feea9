/**
 * Furnishings of the pet room the other families lack: a floor cushion and a crate of toys, drawn
 * in the kit's style. The pet room imports it.
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

/** A plump round floor cushion seen a little from above: its side, its top and four tufted buttons. */
function cushion(c: string, piping: string): Drawing {
  const tufts: Layer[] = [
    [-20, 14],
    [20, 14],
    [-8, 2],
    [8, 24],
  ].map(([x, y]) => dot(x, y, 3, dark(c, 0.25)));
  return [
    shadow(-26, 100, 20),
    blob(0, -6, 94, 50, dark(c, 0.08)),
    blob(0, 8, 90, 46, c),
    blob(0, 8, 70, 30, light(c, 0.18), { flat: true, line: 0 }),
    line("M8 44 Q50 66 92 44", piping, 3),
    ...tufts,
    gloss(-20, 22, 22, 8, 8, "77"),
  ];
}

/** An open wooden crate of toys: a ball, a teddy's head and a ball of yarn over its slatted front. */
function toyCrate(wood: string): Drawing {
  const slats = [46, 60, 74].map((y) => line(`M12 ${y} L88 ${y}`, dark(wood, 0.25), 2));
  return [
    shadow(-44, 100, 16),
    // The toys behind the front: a yarn ball, a teddy's round head and ears, a striped ball.
    blob(-24, 18, 32, 30, "#ff8ab8"),
    line("M20 28 Q30 36 38 30 M16 36 Q28 44 40 38", dark("#ff8ab8", 0.2), 1.8),
    blob(6, 32, 16, 16, "#c8864a"),
    blob(26, 32, 16, 16, "#c8864a"),
    blob(16, 20, 34, 32, "#c8864a"),
    blob(16, 14, 14, 10, light("#c8864a", 0.4), { flat: true, line: 1.5 }),
    dot(10, 24, 2.4, "#3a2414"),
    dot(22, 24, 2.4, "#3a2414"),
    dot(16, 16, 2.2, "#3a2414"),
    blob(34, 8, 26, 26, "#6aa8ff", { sphere: true }),
    patch("M79 34 Q84 42 80 52 L74 52 Q78 42 73 34 Z", "#ffd34d"),
    // The crate: its back rim, then the slatted front.
    slab(0, -4, 84, 8, dark(wood, 0.15), 3),
    pathBody("M10 42 L90 42 L86 88 L14 88 Z", wood),
    ...slats,
    slab(0, 8, 88, 10, light(wood, 0.1), 3),
    gloss(-28, -10, 14, 5, 0, "66"),
  ];
}

export const entries: readonly Entry[] = [
  ["ptCushion", "", () => cushion("#8fc8ff", "#ffffff")],
  ["ptToyCrate", "", () => toyCrate("#d8a868")],
];

addObjects(entries);
