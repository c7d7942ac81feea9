/**
 * The parts of nine food-map dishes (roast duck, beef noodles, pork buns, fried tofu, the stuffed bun,
 * bridge noodles, sugar-glazed fruit, open dumplings, sweet-sour pork), drawn to lie in their dish, and the
 * small dishes, sauces and herbs they are served with.
 */

import { addObjects, type CatalogEntry as Entry, type Layer, objectLayers, placed } from "./kit";
import { blob, dark, dot, gloss, light, line, pathBody, shadow, slab } from "./style";

const DUCK = "#b4541e";
const MEAT = "#f3cdb0";
const LEAF = "#5aa844";
const CHINA = "#fbf8f0";
const BLUE = "#4a7cc0";

/** A small round dip dish seen from above at a slant, with what it holds. */
function dipDish(food: string, o: { grains?: string; rim?: string } = {}): Layer[] {
  const rim = o.rim ?? BLUE;
  return [
    shadow(-30, 86, 18),
    blob(0, -6, 86, 52, CHINA),
    { x: 0, y: -6, w: 78, h: 44, shape: "ellipse", fill: "#00000000", stroke: rim, lineWidth: 2.4 },
    blob(0, -4, 62, 32, food, { line: 2.4 }),
    ...(o.grains
      ? [-18, -8, 2, 12, 20, -12, 6].map((x, i) => dot(x, -4 + ([4, -6, 6, -4, 2, 8, -9][i] ?? 0), 2.4, o.grains ?? ""))
      : [gloss(-10, 4, 22, 6, 0)]),
  ];
}

/** Long thin strips laid side by side at a slant (cucumber, scallion, radish), each with a paler heart. */
function sticks(skin: string, heart: string, n: number, o: { w?: number; tip?: string } = {}): Layer[] {
  const w = o.w ?? 12;
  return [
    shadow(-36, 80),
    ...Array.from({ length: n }, (_, i) => {
      const x = (i - (n - 1) / 2) * (w + 2);
      return [
        slab(x, 0, w, 74, skin, 5, { angle: -28 }),
        slab(x + 1, 0, w * 0.45, 62, heart, 3, { angle: -28, flat: true, line: 0.1 }),
        ...(o.tip ? [slab(x - 10, 20, w, 30, o.tip, 5, { angle: -28 })] : []),
      ];
    }).flat(),
  ];
}

/** Shapes of a kit drawing placed in a larger picture, their outlines kept near a card's weight. */
export function artOf(name: string, x: number, y: number, size: number): Layer[] {
  return objectLayers(name, { x, y, size }).map((l) =>
    l.lineWidth === undefined ? l : { ...l, lineWidth: Math.min(l.lineWidth, 4.5) },
  );
}

/** Shapes drawn in the 100 box scaled into a larger picture, outlines kept near a card's weight. */
export function artShapes(shapes: readonly Layer[], k: number, x: number, y: number): Layer[] {
  return placed(shapes, k, x, y).map((l) =>
    l.lineWidth === undefined ? l : { ...l, lineWidth: Math.min(l.lineWidth, 4.5) },
  );
}

/** A fan of roast duck slices, each a half moon of pale meat under its crisp brown skin. */
function duckFan(n: number, w = 40): Layer[] {
  return Array.from({ length: n }, (_, i) => {
    const cx = 50 + (i - (n - 1) / 2) * (w * 0.45);
    const arc = `M${cx - w / 2} 66 Q${cx} ${66 - w * 1.1} ${cx + w / 2} 66`;
    return [pathBody(`${arc} Z`, MEAT, { line: 2.4 }), line(arc, DUCK, 7), line(arc, light(DUCK, 0.35), 2)];
  }).flat();
}

/** A tube drawn as a stroke with an outline (a neck, a stalk). */
function tube(d: string, c: string, width: number): Layer[] {
  return [line(d, dark(c, 0.45), width + 4), line(d, c, width), line(d, light(c, 0.35), width * 0.25)];
}

export const entries: readonly Entry[] = [
  // Roast duck and what goes with it.
  [
    "roastDuck",
    "",
    () => [
      shadow(-36, 92, 16),
      blob(2, -4, 86, 56, DUCK, { sphere: true }),
      // The neck curling up to the head at the left, the legs tucked at the right.
      ...tube("M26 52 Q12 46 14 32 Q15 24 22 22", dark(DUCK, 0.05), 12),
      blob(-27, 29, 24, 20, DUCK, { sphere: true }),
      blob(-40, 27, 10, 7, "#e8a040", { line: 2 }),
      blob(34, -16, 22, 16, dark(DUCK, 0.1), { angle: -20 }),
      line("M28 52 Q50 44 72 52", light(DUCK, 0.3), 2.2),
      line("M30 60 Q50 52 72 60", light(DUCK, 0.3), 2.2),
      gloss(-10, 12, 34, 10, 10),
    ],
  ],
  ["duckSlices", "", () => [shadow(-22, 88), ...duckFan(5)]],
  [
    "duckLeg",
    "",
    () => [
      shadow(-36, 76),
      slab(26, -18, 30, 10, "#f6ecd8", 5, { angle: 35 }),
      blob(38, -26, 12, 12, "#f6ecd8", { line: 2.4 }),
      blob(44, -18, 12, 12, "#f6ecd8", { line: 2.4 }),
      blob(-8, 8, 66, 48, DUCK, { angle: 30, sphere: true }),
      gloss(-20, 18, 22, 8, 30),
    ],
  ],
  [
    "duckPancakes",
    "",
    () => [
      shadow(-30, 90),
      blob(0, -18, 84, 34, "#ead2a0"),
      blob(0, -10, 84, 34, "#f2dfb4"),
      blob(0, -2, 84, 34, "#f7e9c8"),
      ...[-20, 4, 22, -8].map((x, i) => dot(x, [-2, 4, -6, -8][i] ?? 0, 2.4, "#d8b070")),
      pathBody("M14 44 Q50 24 86 44 Q70 60 50 62 Q30 60 14 44 Z", "#f9eed4"),
      gloss(-14, 16, 24, 5, 0),
    ],
  ],
  ["f2CucumberSticks", "", () => sticks("#3e8a34", "#d4ec9c", 4, { w: 13 })],
  ["f2Scallion", "", () => sticks("#f4f6e4", "#ffffff", 5, { w: 9, tip: "#6cc04a" })],
  // The sweet bean sauce with its little spoon in it.
  [
    "f2BeanSauce",
    "",
    () => [...dipDish("#5a2814"), slab(24, 20, 10, 46, CHINA, 5, { angle: -40 }), blob(12, 2, 20, 14, CHINA)],
  ],
  // A small bowl heaped with white sugar.
  [
    "f2SugarBowl",
    "",
    () => [
      shadow(-38, 70),
      blob(0, 4, 70, 44, "#fffdf6", { sphere: true }),
      ...[-18, -6, 6, 16, -10, 10, 0].map((x, i) => dot(x, 10 + ([4, 12, 6, 10, -2, -1, 18][i] ?? 0), 2.4, "#d8d2c0")),
      pathBody("M14 56 L86 56 Q82 84 50 86 Q18 84 14 56 Z", CHINA),
      line("M18 64 Q50 72 82 64", "#d64532", 3),
      gloss(-18, -18, 12, 8, 0),
    ],
  ],
];

addObjects(entries);
