/**
 * Floor things of the pet bathroom and the rescue station: a bath mat, slippers, a laundry hamper,
 * shampoo bottles, a pet scale and a medicine trolley, drawn in the kit's style.
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

/** A fluffy oval mat seen from above: a wavy rim, a paler centre and a paw print. */
function bathMat(c: string): Drawing {
  const fringe: Layer[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    fringe.push(dot(Math.cos(a) * 46, Math.sin(a) * 22, 6, light(c, 0.1)));
  }
  return [
    shadow(-26, 104, 16),
    ...fringe,
    blob(0, 0, 94, 46, c),
    blob(0, 1, 72, 30, light(c, 0.35), { flat: true, line: 0 }),
    dot(0, -2, 6, dark(c, 0.15)),
    ...[-9, -3, 3, 9].map((x) => dot(x, 7 - Math.abs(x) / 3, 2.6, dark(c, 0.15))),
    gloss(-22, 10, 20, 6, 4, "66"),
  ];
}

/** A pair of soft slippers, toes forward, each with a pompom. */
function slippers(c: string): Drawing {
  const one = (x: number): Layer[] => [
    blob(x, -6, 34, 70, c),
    blob(x, 8, 30, 34, light(c, 0.3), { line: 2 }),
    blob(x, 20, 14, 14, "#ffffff", { sphere: true, line: 1.5 }),
  ];
  return [shadow(-42, 96, 14), ...one(-20), ...one(20), gloss(-26, -18, 6, 16, 0, "55")];
}

/** A woven laundry hamper with a towel hanging over its rim. */
function hamper(wicker: string, towel: string): Drawing {
  const weave = [50, 62, 74].map((y) => line(`M22 ${y} L78 ${y}`, dark(wicker, 0.25), 2));
  const ribs = [34, 50, 66].map((x) => line(`M${x} 40 L${x + (x - 50) * 0.1} 88`, dark(wicker, 0.2), 1.6));
  return [
    shadow(-44, 80, 14),
    pathBody("M16 36 L84 36 L76 90 L24 90 Z", wicker),
    ...weave,
    ...ribs,
    slab(0, 14, 74, 10, light(wicker, 0.12), 4),
    pathBody("M30 30 Q44 22 56 30 L58 54 Q50 60 44 52 L40 44 Q34 50 30 44 Z", towel),
    line("M32 40 L56 40", light(towel, 0.4), 2),
    gloss(-24, 6, 12, 4, 0, "66"),
  ];
}

/** Two shampoo bottles, a tall pump one and a squat one. */
function shampoo(a: string, b: string): Drawing {
  return [
    shadow(-44, 84, 12),
    slab(-14, 28, 8, 16, "#e8e8f0", 2),
    slab(-8, 36, 14, 5, "#e8e8f0", 2),
    slab(-14, -8, 36, 60, a, 10),
    slab(-14, -10, 24, 22, "#ffffff", 5, { flat: true, line: 2 }),
    dot(-14, -10, 5, light(a, 0.1)),
    slab(22, 6, 16, 8, dark(b, 0.1), 3),
    slab(22, -18, 32, 40, b, 10),
    slab(22, -18, 20, 12, "#ffffff", 4, { flat: true, line: 2 }),
    gloss(-24, 8, 6, 20, 0, "77"),
    gloss(14, -6, 5, 12, 0, "77"),
  ];
}

/** A pet scale: a flat weighing plate over a base with a round dial. */
function petScale(c: string): Drawing {
  return [
    shadow(-40, 96, 14),
    slab(0, -26, 90, 20, dark(c, 0.1), 8),
    slab(0, -12, 94, 14, light(c, 0.25), 6),
    blob(0, 20, 44, 44, "#ffffff"),
    blob(0, 20, 34, 34, "#fffaf0", { flat: true, line: 1.5 }),
    ...[-50, -20, 10, 40].map((a) => {
      const r = (a * Math.PI) / 180;
      return dot(Math.sin(r) * 12, 20 + Math.cos(r) * 12, 1.8, dark(c, 0.3));
    }),
    line("M50 30 L56 22", "#e34a4a", 2.4),
    dot(0, 20, 2.4, "#5b3a20"),
    slab(0, -2, 12, 8, dark(c, 0.05), 2),
    gloss(-30, -8, 20, 4, 0, "88"),
  ];
}

/** A two-tier medicine trolley on casters: jars, a roll of bandage and a bottle on top. */
function trolley(c: string): Drawing {
  return [
    shadow(-46, 90, 12),
    line("M16 30 L16 88 M84 30 L84 88", dark(c, 0.2), 4),
    slab(0, 18, 80, 8, c, 3),
    slab(0, -24, 80, 8, c, 3),
    ...[-30, 30].map((x) => blob(x, -42, 10, 10, "#5b5b6b", { line: 1.5 })),
    // Top tier.
    slab(-24, 32, 16, 20, "#bfe6f6", 4),
    slab(-24, 42, 18, 5, "#ff7a7a", 2),
    blob(0, 28, 22, 14, "#ffffff"),
    blob(0, 28, 8, 6, light("#d8d0c8", 0.2), { flat: true, line: 1 }),
    slab(24, 36, 14, 28, "#9fd4ec", 5),
    slab(24, 52, 8, 6, "#ffffff", 2),
    // Lower tier: a box with a cross.
    slab(0, -10, 40, 20, "#ffffff", 4),
    patch("M47 56 L53 56 L53 59 L56 59 L56 64 L53 64 L53 67 L47 67 L47 64 L44 64 L44 59 L47 59 Z", "#e34a4a"),
    gloss(-30, 22, 16, 3, 0, "88"),
  ];
}

export const entries: readonly Entry[] = [
  ["pbBathMat", "", () => bathMat("#9fd8f4")],
  ["pbSlippers", "", () => slippers("#ffa8c0")],
  ["pbHamper", "", () => hamper("#d8a868", "#ffffff")],
  ["pbShampoo", "", () => shampoo("#ff9fc0", "#8fd0a8")],
  ["pvScale", "", () => petScale("#8fc8e8")],
  ["pvTrolley", "", () => trolley("#d8dde8")],
];

addObjects(entries);
