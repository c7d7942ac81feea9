/**
 * The parts of nine food-map dishes (roast duck, beef noodles, pork buns, fried tofu, the stuffed bun,
 * bridge noodles, sugar-glazed fruit, open dumplings, sweet-sour pork), drawn to lie in their dish, and the
 * small dishes, sauces and herbs they are served with.
 */

import { lobe } from "./catalogFood4";
import { addObjects, type CatalogEntry as Entry, type Layer, objectLayers } from "./kit";
import { bottle } from "./shapes";
import { blob, body, dark, dot, gloss, light, line, patch, pathBody, shadow, slab } from "./style";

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

/**
 * Shapes of a kit drawing placed in a larger picture, the outlines of its filled shapes kept near a card's
 * weight (its strokes drawn as lines, a neck, a stalk, keep their scaled width).
 */
export function artOf(name: string, x: number, y: number, size: number): Layer[] {
  return objectLayers(name, { x, y, size }).map((l) =>
    l.lineWidth === undefined || l.fill === undefined ? l : { ...l, lineWidth: Math.min(l.lineWidth, 4.5) },
  );
}

/** A fan of roast duck slices, each a half moon of pale meat under its crisp brown skin. */
/**
 * Thin slices of cooked beef laid overlapping, each a flat, uneven sheet with the pale vein of tendon
 * running through it, so they read as slices and not as beans or sausages.
 */
export function meatSlices(c: string, tendon: string): Layer[] {
  const SLICE = "M6 34 Q28 8 66 12 Q96 18 94 50 Q92 84 58 88 Q20 90 8 68 Q2 50 6 34Z";
  return [
    shadow(-34, 92),
    ...[
      [-15, 10, -14],
      [14, 8, 12],
      [-1, -8, -4],
    ].flatMap(([x = 0, y = 0, a = 0]) => {
      const at = { x, y, w: 48, h: 36, angle: a, shape: "path" as const };
      return [
        body({ ...at, path: SLICE }, c, { flat: true, line: 2.4 }),
        { ...at, path: "M14 40 Q30 22 62 24 Q86 28 88 46 Q70 36 48 38 Q28 40 14 52Z", fill: light(c, 0.14) },
        { ...at, path: "M20 62 Q44 44 66 52 Q80 58 86 50", stroke: tendon, lineWidth: 3.4 },
        { ...at, path: "M30 76 Q46 64 62 70", stroke: tendon, lineWidth: 2 },
      ];
    }),
    gloss(-8, -4, 12, 3, 0, "55"),
  ];
}

/** Slices of roast duck shingled on a plate, each a thin leaf of pale meat under its band of crisp skin. */
function duckFan(n: number): Layer[] {
  return [
    blob(0, -8, 96, 52, "#fbf8f2"),
    blob(0, -6, 78, 36, "#eef0f2", { flat: true, line: 0 }),
    ...Array.from({ length: n }, (_, i) => {
      const cx = 50 + (i - (n - 1) / 2) * 14;
      const cy = 48 + Math.abs(i - (n - 1) / 2) * 3;
      const top = `M${cx - 12} ${cy + 2} Q${cx - 2} ${cy - 14} ${cx + 12} ${cy - 6}`;
      return [
        pathBody(
          `${top} Q${cx + 10} ${cy + 14} ${cx - 2} ${cy + 18} Q${cx - 14} ${cy + 14} ${cx - 12} ${cy + 2}Z`,
          MEAT,
          {
            line: 2.2,
          },
        ),
        line(top, DUCK, 7),
        line(top, light(DUCK, 0.4), 2),
      ];
    }).flat(),
  ];
}

/** The flat round bun of the stuffed-bun stall, seen at a slant: its ring, its spiral heart and scorch spots. */
function moBun(): Layer[] {
  return [
    blob(0, -4, 90, 56, "#d8963e"),
    blob(0, -2, 72, 40, "#f0c070", { line: 2.4 }),
    line("M50 52 Q44 50 46 46 Q52 42 58 48 Q60 58 48 58 Q36 56 38 46 Q42 36 56 38", "#b8702a", 2.4),
    ...[-26, 24, -18, 20].map((x, i) => dot(x, [4, 6, -12, -10][i] ?? 0, 2.6, "#b8702a")),
  ];
}

/** Chopped braised pork: dark glossy bits with a few pale fat ones. */
function chopped(x: number, y: number, k = 1): Layer[] {
  const bits: [number, number, string][] = [
    [-20, -6, "#8a3a1e"],
    [-2, -10, "#9a4424"],
    [18, -6, "#8a3a1e"],
    [-12, 6, "#a84c28"],
    [10, 6, "#8a3a1e"],
    [-28, 4, "#f4d8b0"],
    [2, 16, "#9a4424"],
    [26, 6, "#f4d8b0"],
    [-6, -2, "#f4d8b0"],
  ];
  return bits.map(([bx, by, c], i) => slab(x + bx * k, y + by * k, 18 * k, 14 * k, c, 4, { angle: i * 23, line: 2.2 }));
}

/** The clear sugar shell over a piece of glazed fruit, with its shine and a drip. */
function glaze(w: number, h: number, y = 0): Layer[] {
  return [
    // No outline, so the place's silhouette keeps the fruit's own shape.
    { x: 0, y, w: w + 8, h: h + 8, shape: "ellipse", fill: "#ffffff38" },
    gloss(-w * 0.22, y + h * 0.22, w * 0.3, h * 0.12, 30, "cc"),
    gloss(w * 0.26, y - h * 0.18, w * 0.1, h * 0.2, 20, "88"),
  ];
}

/** The paper lining a bamboo steamer, punched with its rows of steam holes, in the steamer's picture. */
export function steamerPaper(): Layer[] {
  return [
    { y: 10, w: 420, h: 320, shape: "ellipse", fill: "#fff8e4", fill2: "#f3e2b8", stroke: "#d8c08a", lineWidth: 3 },
    ...[-150, -75, 0, 75, 150].flatMap((x) =>
      [-90, 10, 110].map((y): Layer => ({ x, y, w: 8, h: 8, shape: "circle", fill: "#d8c08a" })),
    ),
  ];
}

/** A tube drawn as a stroke with an outline (a neck, a stalk). */
function tube(d: string, c: string, width: number): Layer[] {
  return [line(d, dark(c, 0.45), width + 4), line(d, c, width), line(d, light(c, 0.35), width * 0.25)];
}

/** A nest of noodle strands, coiled (wheat noodles, rice noodles). */
function noodleNest(c: string, width = 5): Layer[] {
  const coils = [
    "M18 58 Q30 30 52 40 Q74 50 82 34",
    "M16 48 Q34 66 56 52 Q74 40 84 56",
    "M22 66 Q44 46 62 64 Q76 76 84 62",
    "M20 40 Q40 56 60 40 Q72 30 82 44",
    "M26 72 Q50 62 74 72",
  ];
  return [
    shadow(-30, 86),
    blob(0, -2, 76, 50, dark(c, 0.08), { line: 2.4 }),
    ...coils.flatMap((d) => tube(d, c, width)),
  ];
}

/**
 * Noodles lying in a broth, for a dish's picture: wavy strands across a `w` x `h` box at (x, y), each a
 * tube of colour c with a deeper edge.
 */
export function noodleBed(x: number, y: number, w: number, h: number, c: string, n = 9, width = 7): Layer[] {
  const strand = (i: number): string => {
    const t = (i + 0.5) / n;
    const y0 = 10 + t * 80;
    const bend = ((i * 37) % 11) - 5;
    const edge = 50 - Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2)) * 46;
    return `M${edge} ${y0 + bend} Q${30 + bend} ${y0 - 12} 50 ${y0 + bend * 0.5} Q${70 - bend} ${y0 + 12} ${100 - edge} ${y0 - bend}`;
  };
  const at = (d: string, c2: string, lw: number): Layer => ({
    x,
    y,
    w,
    h,
    shape: "path",
    path: d,
    stroke: c2,
    lineWidth: lw,
  });
  return Array.from({ length: n }, (_, i) => strand(i)).flatMap((d) => [
    at(d, dark(c, 0.35), width + 3),
    at(d, c, width),
    at(d, light(c, 0.5), width * 0.3),
  ]);
}

/** A leafy herb sprig: rounded lobed leaves on fine stalks. */
function sprig(c: string): Layer[] {
  const leaves: [number, number, number][] = [
    [-20, 18, 24],
    [4, 26, 26],
    [24, 12, 22],
    [-8, 2, 24],
    [16, -10, 20],
  ];
  return [
    shadow(-40, 60),
    line("M50 92 Q48 70 36 34", dark(c, 0.3), 3),
    line("M49 72 Q58 54 60 26", dark(c, 0.3), 3),
    line("M48 62 Q62 56 74 40", dark(c, 0.3), 3),
    ...leaves.map(([x, y, w], i) => lobe(50 + x, 50 - y, w, i % 2 ? light(c, 0.12) : c)),
    gloss(-16, 22, 8, 4, 20),
  ];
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
  ["duckSlices", "", () => [shadow(-30, 96), ...duckFan(5)]],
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
  // Beef noodles: the noodles, thin beef, egg, chili oil, the greens and white radish, the dips.
  ["f2NoodleNest", "", () => noodleNest("#f6dc8a")],
  ["beefSlices", "", () => meatSlices("#a4553a", "#f0c8b0")],
  [
    "f2EggHalf",
    "",
    () => [
      shadow(-34, 76),
      blob(0, -2, 78, 56, "#d8a05a", { sphere: true }),
      blob(0, -2, 60, 40, "#fbf1dc", { line: 2.4 }),
      blob(2, -2, 32, 24, "#ffb52e", { sphere: true, line: 2.4 }),
      gloss(-20, 14, 16, 6, 15),
    ],
  ],
  [
    "f2ChiliOil",
    "",
    () => [
      shadow(-34, 84),
      pathBody("M10 56 Q10 38 34 38 Q50 30 68 38 Q92 38 90 56 Q90 72 66 70 Q50 78 32 70 Q10 72 10 56 Z", "#e4481c"),
      blob(-4, -4, 56, 20, "#f07a3a", { flat: true, line: 0.1 }),
      ...[-22, -8, 6, 20, -14, 12, 0, 26].map((x, i) =>
        slab(x, [2, -6, 6, -4, -12, 8, -2, 4][i] ?? 0, 7, 4, "#8a1a0c", 2, { flat: true, line: 0.1, angle: i * 40 }),
      ),
      ...[-26, 14, -2].map((x, i) => dot(x, [-4, -10, 8][i] ?? 0, 2.2, "#f4e0a0")),
      gloss(-16, 8, 20, 5, 6),
    ],
  ],
  ["f2Coriander", "", () => sprig("#4eaa3a")],
  [
    "f2GarlicSprouts",
    "",
    () => [
      shadow(-34, 80),
      ...[
        [-20, -8],
        [0, -12],
        [20, -6],
        [-10, 8],
        [12, 10],
        [-28, 10],
        [28, 12],
        [0, 26],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 22, 18, "#6cc04a", { line: 2.4 }),
        blob(x, y, 9, 7, "#d8f0a8", { line: 1.6 }),
      ]),
    ],
  ],
  [
    "f2RadishSlices",
    "",
    () => [
      shadow(-34, 84),
      ...[
        [-18, -8],
        [18, -6],
        [0, 10],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 50, 44, "#f6f4ec"),
        { x, y, w: 36, h: 30, shape: "ellipse" as const, fill: "#00000000", stroke: "#dcd8c8", lineWidth: 2 },
      ]),
      gloss(-8, 20, 16, 5, 10),
    ],
  ],
  ["f2Vinegar", "", () => bottle("#4a2a1c", "#d64532", "#fff3d0", { slim: true })],
  // Pork buns: the bun whole and broken open, the glazed pork, the tea table round the steamer.
  [
    "charSiuBun",
    "",
    () => [
      shadow(-36, 84),
      pathBody("M10 74 Q8 40 30 26 Q50 14 70 26 Q92 40 90 74 Q50 84 10 74 Z", "#fbf4e4"),
      // The top split three ways over the red pork inside.
      pathBody("M50 30 Q42 38 38 46 Q50 42 62 46 Q58 38 50 30 Z", "#b8402a", { line: 2 }),
      line("M50 30 L50 22 M38 46 L30 50 M62 46 L70 50", "#c8a070", 2.4),
      dot(0, 8, 2.2, "#f08a6a"),
      gloss(-22, 8, 12, 16, 20),
    ],
  ],
  [
    "charSiuBunHalf",
    "",
    () => [
      shadow(-36, 86),
      pathBody("M8 72 Q6 42 28 30 Q50 20 72 30 Q94 42 92 72 Q50 82 8 72 Z", "#fbf4e4"),
      pathBody("M24 66 Q22 46 50 40 Q78 46 76 66 Q50 74 24 66 Z", "#a8321e"),
      ...[-12, 4, 16, -4, 8].map((x, i) =>
        slab(x, -6 - ([0, 4, -2, 8, 10][i] ?? 0) * 0.8, 10, 8, "#d8582e", 2, { line: 1.6 }),
      ),
      gloss(-8, -2, 18, 4, 0),
      gloss(-26, 12, 10, 12, 20),
    ],
  ],
  [
    "charSiu",
    "",
    () => [
      shadow(-36, 86),
      ...[-22, 0, 22].flatMap((x, i) => [
        slab(x, -2 + i * 2, 24, 56, "#c8321e", 8, { angle: -12 }),
        slab(x + 1, -2 + i * 2, 14, 44, "#f08a6a", 5, { angle: -12, flat: true, line: 1.2 }),
      ]),
      gloss(-22, 16, 6, 18, -12),
    ],
  ],
  [
    "f2EggTart",
    "",
    () => [
      shadow(-34, 80),
      pathBody("M8 46 L20 78 Q50 88 80 78 L92 46 Z", "#e0a040"),
      ...[24, 37, 50, 63, 76].map((x) => line(`M${x - 4} 52 L${x} 80`, "#b8762a", 2)),
      blob(0, 4, 84, 30, "#e8a848"),
      blob(0, 5, 66, 20, "#ffd23a", { sphere: true, line: 2 }),
      dot(-10, 8, 4, "#e8902a80"),
      gloss(-14, 10, 16, 4, 0),
    ],
  ],
  ["f2SoyDish", "", () => dipDish("#4a2010")],
  [
    "f2SteamerLid",
    "",
    () => [
      shadow(-32, 92),
      blob(0, -4, 92, 56, "#d8aa62"),
      blob(0, -2, 74, 40, "#e9c98d", { line: 2.4 }),
      ...[-24, -12, 0, 12, 24].map((x) =>
        line(`M${50 + x} ${32 + Math.abs(x) * 0.2} L${50 + x} ${64 - Math.abs(x) * 0.2}`, "#b8864a", 2),
      ),
      line("M16 48 L84 48", "#b8864a", 2),
      slab(0, 0, 22, 10, "#a8763a", 4),
      gloss(-18, 10, 22, 5, 0),
    ],
  ],
  // Fried tofu: the black cubes split for their sauce, the chopped toppings, the picks and the dips.
  [
    "stinkyTofu",
    "",
    () => [
      shadow(-38, 80),
      pathBody("M16 40 L50 26 L84 40 L84 72 L50 86 L16 72 Z", "#2e2a26"),
      pathBody("M16 40 L50 54 L84 40 L50 26 Z", "#4a443c", { line: 2.4 }),
      line("M50 54 L50 86", "#1a1612", 2.4),
      pathBody("M34 42 Q50 30 66 42 Q50 52 34 42 Z", "#d8321e", { line: 2 }),
      dot(-4, 8, 2.4, "#f4ead0"),
      dot(6, 10, 2, "#f4ead0"),
      dot(0, 6, 2, "#5aa844"),
      gloss(-22, -2, 5, 16, 0, "55"),
    ],
  ],
  [
    "f2ChopChili",
    "",
    () => [
      shadow(-34, 80),
      ...[
        [-20, -8],
        [2, -12],
        [22, -6],
        [-10, 8],
        [12, 8],
        [-26, 10],
        [28, 12],
        [0, 24],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 22, 18, "#e0321e", { line: 2.4 }),
        blob(x, y, 9, 7, "#ffd8a0", { line: 1.4 }),
      ]),
      dot(-2, -2, 2, "#f4e0a0"),
    ],
  ],
  [
    "f2GarlicMince",
    "",
    () => [
      shadow(-34, 78),
      pathBody("M14 70 Q14 50 30 46 Q36 30 52 34 Q66 28 74 44 Q88 50 86 70 Q50 80 14 70 Z", "#f4ead0"),
      ...[-20, -6, 8, 22, -12, 14, 0, -26, 26].map((x, i) =>
        dot(x, [-10, -14, -8, -12, 0, 2, 8, -14, -14][i] ?? 0, 2.6, "#d8c898"),
      ),
      gloss(-12, 6, 16, 5, 10),
    ],
  ],
  [
    "f2PickledCabbage",
    "",
    () => [
      shadow(-36, 84),
      ...[
        [-18, -6, 30],
        [14, -8, -20],
        [0, 8, 10],
        [-24, 10, -30],
        [24, 10, 40],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        blob(x, y, 40, 16, "#d8e08a", { angle: a }),
        line(`M${40 + x} ${50 - y} L${60 + x} ${50 - y}`, "#a8b050", 2),
      ]),
      gloss(-6, 12, 14, 4, 10),
    ],
  ],
  [
    "f2Toothpicks",
    "",
    () => [
      shadow(-40, 60),
      slab(-8, 0, 7, 84, "#e8c88a", 3, { angle: 14 }),
      slab(8, 0, 7, 84, "#e8c88a", 3, { angle: -14 }),
      slab(-14, 30, 7, 16, "#c89a5a", 3, { angle: 14 }),
      slab(14, 30, 7, 16, "#c89a5a", 3, { angle: -14 }),
    ],
  ],
  // The stuffed bun: the bun, the chopped pork from its pot, peppers and herbs, the cleaver, one wrapped.
  ["f2MoBun", "", () => [shadow(-30, 92), ...moBun(), gloss(-18, 12, 18, 5, 0)]],
  [
    "roujiamoPork",
    "",
    () => [
      shadow(-32, 84),
      pathBody("M14 68 Q16 46 34 42 Q50 32 66 42 Q86 46 86 68 Q50 78 14 68 Z", "#7a3018"),
      ...chopped(0, -2),
      gloss(-10, 10, 14, 4, 10),
    ],
  ],
  [
    "f2PepperBits",
    "",
    () => [
      shadow(-34, 80),
      ...[
        [-20, -8, 20],
        [4, -12, -30],
        [24, -4, 50],
        [-10, 8, -10],
        [14, 10, 30],
        [-28, 8, 60],
        [0, 22, 0],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        slab(x, y, 22, 16, "#4eaa3a", 5, { angle: a }),
        slab(x, y + 2, 14, 5, light("#4eaa3a", 0.5), 2, { angle: a, flat: true, line: 0.1 }),
      ]),
    ],
  ],
  [
    "f2Cleaver",
    "",
    () => [
      shadow(-34, 84),
      pathBody("M8 30 L62 30 L62 70 L12 70 Q6 50 8 30 Z", "#c8ccd8"),
      { x: -22, y: 14, w: 44, h: 4, shape: "rect", fill: "#ffffff88" },
      dot(4, 12, 3, "#8a8e9a"),
      slab(30, 0, 36, 14, "#7a4424", 6),
      ...[22, 34].map((x) => dot(x, 0, 2, "#d8b070")),
    ],
  ],
  [
    "f2ClayPot",
    "",
    () => [
      shadow(-40, 80),
      pathBody("M12 40 L88 40 Q92 78 66 88 L34 88 Q8 78 12 40 Z", "#9a4a2a"),
      blob(0, 12, 84, 20, "#7a3418"),
      blob(0, 16, 66, 14, "#b05a30", { line: 2.4 }),
      slab(0, 24, 16, 10, "#7a3418", 4),
      slab(-44, -4, 10, 18, "#7a3418", 4),
      slab(44, -4, 10, 18, "#7a3418", 4),
      line("M18 56 Q50 64 82 56", "#d8a070", 3),
      gloss(-20, -6, 8, 18, 0),
    ],
  ],
  [
    "roujiamo",
    "",
    () => [
      shadow(-40, 84),
      blob(0, -8, 80, 40, "#d8963e"),
      ...chopped(0, 4, 0.9),
      ...[-18, 14].map((x) => slab(x, 8, 12, 8, "#5aa844", 3, { line: 2 })),
      pathBody("M12 48 Q12 24 50 20 Q88 24 88 48 Q50 40 12 48 Z", "#e8b060"),
      line("M30 30 Q50 26 70 30", "#b8702a", 2.4),
      pathBody("M8 62 L92 62 L84 92 L16 92 Z", "#fff6e0"),
      line("M20 72 L80 72", "#d64532", 3),
      gloss(-18, 28, 14, 5, 0),
    ],
  ],
  // Bridge noodles: what goes raw into the hot broth, dish by dish.
  ["f2RiceNoodles", "", () => noodleNest("#fbf8ee", 4)],
  [
    "f2QuailEggs",
    "",
    () => [
      shadow(-34, 80),
      ...[
        [-16, -4],
        [16, -2],
        [0, 12],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 34, 42, "#f4e6cc", { sphere: true }),
        ...[-6, 4, -2, 8].map((dx, i) => dot(x + dx, y + ([6, 0, -8, -10][i] ?? 0), 2.6, "#8a6a4a")),
      ]),
    ],
  ],
  [
    "chickenSlices",
    "",
    () => [
      shadow(-36, 84),
      ...[
        [-18, -8, 20],
        [16, -6, -16],
        [0, 8, 4],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        blob(x, y, 58, 34, "#fbeedc", { angle: a }),
        blob(x, y + 12, 50, 10, "#f2cf8a", { angle: a, line: 1.6 }),
      ]),
      gloss(-4, 16, 18, 4, 4),
    ],
  ],
  [
    "hamSlices",
    "",
    () => [
      shadow(-36, 84),
      ...[
        [-18, -8, 20],
        [16, -6, -16],
        [0, 8, 4],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        blob(x, y, 58, 34, "#fbf0e4", { angle: a }),
        blob(x, y - 3, 46, 24, "#e8707a", { angle: a, line: 1.6 }),
      ]),
      gloss(-4, 14, 18, 4, 4),
    ],
  ],
  [
    "f2Shiitake",
    "",
    () => [
      shadow(-38, 70),
      slab(0, -18, 20, 34, "#f0dcb8", 8),
      pathBody("M10 56 Q10 18 50 16 Q90 18 90 56 Q50 48 10 56 Z", "#8a5430"),
      line("M30 30 L44 40 M70 30 L56 40 M50 22 L50 36", "#f0dcb8", 2.6),
      gloss(-20, 20, 14, 6, 20),
    ],
  ],
  [
    "f2TofuSkin",
    "",
    () => [
      shadow(-34, 86),
      // Two sheets of tofu skin folded over on themselves, thin and crinkled, the light showing through.
      pathBody(
        "M10 58 Q22 44 36 52 Q50 40 64 50 Q78 40 90 54 L86 78 Q72 70 60 80 Q46 70 32 80 Q20 72 12 80Z",
        "#f2c860",
      ),
      pathBody(
        "M18 40 Q30 28 44 36 Q58 24 72 34 Q84 28 88 42 L82 60 Q70 52 58 62 Q46 52 34 62 Q24 56 16 60Z",
        "#f8d878",
      ),
      line("M24 44 Q34 40 42 46 M50 38 Q60 34 70 40 M20 66 Q30 62 38 68 M52 60 Q62 56 74 62", "#d8a038", 2),
      line("M28 50 Q36 56 46 52 M58 46 Q68 52 78 48", "#fff0b8", 2),
      gloss(-18, 12, 16, 5, 10, "88"),
    ],
  ],
  [
    "f2ChinaSpoon",
    "",
    () => [
      shadow(-34, 84),
      slab(24, 14, 44, 12, CHINA, 6, { angle: 28 }),
      blob(-14, -10, 54, 38, CHINA, { angle: 20 }),
      blob(-14, -8, 40, 24, "#f8e2a8", { angle: 20, line: 2 }),
      line("M64 41 L84 30", BLUE, 2.4),
      gloss(-24, -2, 14, 4, 20),
    ],
  ],
  // Sugar-glazed fruit on sticks: nine kinds, each in its clear shell, and the pot of hot syrup.
  [
    "candiedHaw",
    "",
    () => [blob(0, 0, 68, 64, "#d82a2a", { sphere: true }), dot(0, 28, 4, "#5a1a10"), ...glaze(68, 64)],
  ],
  [
    "glazedStrawberry",
    "",
    () => [
      pathBody("M20 32 Q50 20 80 32 Q84 62 50 90 Q16 62 20 32 Z", "#e8363a"),
      ...[-14, 0, 14, -8, 8, 0].map((x, i) => dot(x, [10, 14, 10, -4, -4, -18][i] ?? 0, 2.2, "#ffe08a")),
      pathBody("M30 30 L38 18 L46 26 L50 14 L54 26 L62 18 L70 30 Q50 36 30 30 Z", LEAF, { line: 2.2 }),
      ...glaze(64, 70, -6),
    ],
  ],
  [
    "glazedGrape",
    "",
    () => [blob(0, -2, 50, 66, "#8e4fc0", { sphere: true }), dot(0, 30, 3, "#5a3a1a"), ...glaze(50, 66, -2)],
  ],
  [
    "glazedOrangeSegment",
    "",
    () => [
      // A plump crescent of orange: its rounded back, the pale pith along the inner edge, the juice cells.
      pathBody("M10 40 Q50 4 90 40 Q92 56 80 62 Q50 52 20 62 Q8 56 10 40Z", "#ff9a2e"),
      line("M22 58 Q50 48 78 58", "#fff0d0", 3),
      line("M50 52 L50 18 M36 54 L28 26 M64 54 L72 26 M26 58 L16 40 M74 58 L84 40", "#ffc870", 2),
      patch("M26 30 Q40 18 56 18 Q42 22 30 34Z", "#ffffffaa"),
      ...glaze(78, 52, 6),
    ],
  ],
  [
    "glazedCherryTomato",
    "",
    () => [
      blob(0, -2, 66, 62, "#f04a2a", { sphere: true }),
      pathBody("M36 24 L44 28 L50 18 L56 28 L64 24 L58 32 Q50 36 42 32 Z", LEAF, { line: 2 }),
      ...glaze(66, 62, -2),
    ],
  ],
  [
    "glazedKiwi",
    "",
    () => [
      blob(0, 0, 80, 56, "#8a6a3a"),
      blob(0, 0, 68, 46, "#8cc63f", { line: 2 }),
      blob(0, 0, 26, 16, "#f4f8d8", { flat: true, line: 0.1 }),
      ...Array.from({ length: 10 }, (_, i) => {
        const a = (i / 10) * Math.PI * 2;
        return dot(Math.cos(a) * 20, Math.sin(a) * 13, 1.8, "#2a1a10");
      }),
      ...glaze(80, 56),
    ],
  ],
  [
    "glazedYam",
    "",
    () => [
      // A length of yam lying aslant: brown, whiskery skin and the white cut face at its end.
      slab(4, 2, 78, 36, "#b88a5a", 17, { angle: 24 }),
      line("M40 40 L38 34 M56 34 L55 28 M70 28 L70 22 M34 60 L33 66 M52 54 L52 60 M68 48 L69 54", "#6a4424", 1.8),
      ...[
        [-4, 4],
        [12, 12],
        [20, -2],
        [2, -10],
      ].map(([x = 0, y = 0]) => dot(x, y, 1.8, "#6a4424")),
      blob(-30, -13, 18, 34, "#fbf6ea", { angle: 24, line: 2.4 }),
      blob(-30, -13, 10, 22, "#f0e6d2", { angle: 24, flat: true, line: 0 }),
      ...glaze(78, 44),
    ],
  ],
  [
    "glazedPineapple",
    "",
    () => [
      // A chunk cut from a pineapple ring: golden fibrous flesh, the pale core along its inner edge and
      // the brown rind of eyes round its back.
      pathBody("M8 44 Q50 2 92 44 L74 62 Q50 42 26 62Z", "#ffd23a"),
      line("M50 46 L50 18 M38 50 L26 30 M62 50 L74 30", "#e8a82a", 1.8),
      pathBody("M26 62 Q50 42 74 62 L68 68 Q50 54 32 68Z", "#fff2a8", { line: 1.6 }),
      pathBody("M4 40 Q50 -6 96 40 L90 46 Q50 6 10 46Z", "#9a6a2a", { line: 1.8 }),
      ...[0.12, 0.25, 0.38, 0.5, 0.62, 0.75, 0.88].map((t) => {
        const [u, v] = [(1 - t) * (1 - t), t * t];
        return dot(u * 7 + 2 * t * (1 - t) * 50 + v * 93 - 50, 50 - (u + v) * 43, 2, "#4a3010");
      }),
      ...glaze(64, 56, 2),
    ],
  ],
  [
    "glazedBlueberries",
    "",
    () => [
      ...[-22, 0, 22].map((x, i) => blob(x, i === 1 ? 6 : -6, 32, 32, "#4a62c0", { sphere: true, line: 2.4 })),
      ...[-22, 0, 22].map((x, i) => dot(x, (i === 1 ? 6 : -6) + 12, 2.4, "#2a2a5a")),
      ...glaze(76, 40),
    ],
  ],
  [
    "f2SyrupPot",
    "",
    () => [
      shadow(-40, 84),
      slab(-44, 8, 26, 8, "#5a3a20", 4),
      pathBody("M18 38 L82 38 Q84 76 66 84 L34 84 Q16 76 18 38 Z", "#9aa0ac"),
      blob(0, 12, 66, 16, "#e8a030", { line: 2.4 }),
      gloss(-6, 14, 24, 4, 0),
      line("M30 18 Q26 8 32 2 M50 20 Q46 8 52 0 M70 18 Q66 8 72 2", "#ffffff99", 3),
    ],
  ],
  // Open dumplings: one more for the steamer, and what their filling and dips are made of.
  [
    "shaomai",
    "",
    () => [
      shadow(-38, 70),
      pathBody("M22 44 Q20 72 30 84 Q50 92 70 84 Q80 72 78 44 Z", "#f6ecd0"),
      line("M32 50 Q34 66 36 82 M44 50 Q44 68 46 86 M56 50 Q56 68 54 86 M68 50 Q66 66 64 82", "#d8c8a0", 2),
      pathBody("M10 40 Q18 26 30 34 Q40 22 50 30 Q60 22 70 34 Q82 26 90 40 Q76 54 50 52 Q24 54 10 40 Z", "#f8f0da"),
      blob(0, 14, 58, 24, "#c8845a", { sphere: true, line: 2 }),
      ...[-14, 10, -2].map((x, i) => dot(x, 14 + (i === 2 ? -6 : 2), 2.6, "#fbf6ea")),
      blob(2, 22, 14, 12, "#6cc04a", { sphere: true, line: 1.8 }),
      gloss(-16, -6, 6, 18, 0),
    ],
  ],
  [
    "f2StickyRice",
    "",
    () => [
      shadow(-38, 80),
      blob(0, 6, 72, 44, "#fbf8ee", { sphere: true }),
      ...[-20, -8, 4, 16, -14, 10, -2, 22].map((x, i) =>
        slab(x, 8 + ([4, 12, 8, 4, -4, -2, 18, -6][i] ?? 0), 7, 4, "#e0d8c0", 2, {
          flat: true,
          line: 0.1,
          angle: i * 30,
        }),
      ),
      pathBody("M10 52 L90 52 Q88 82 64 88 L36 88 Q12 82 10 52 Z", "#b8763a"),
      line("M16 64 Q50 72 84 64", "#e8c88a", 3),
      gloss(-24, -12, 10, 6, 0),
    ],
  ],
  [
    "f2PorkMince",
    "",
    () => [
      shadow(-34, 84),
      blob(0, -6, 84, 48, CHINA),
      pathBody("M20 56 Q22 40 36 40 Q44 30 56 36 Q70 32 76 44 Q84 50 80 60 Q50 68 20 56 Z", "#d87a6a"),
      ...[-14, 0, 14, -6, 8, 20].map((x, i) => dot(x, [0, 6, 0, -6, -8, -2][i] ?? 0, 2.6, "#f4c8b8")),
      gloss(-12, 8, 14, 4, 10),
    ],
  ],
  [
    "f2GreenPeas",
    "",
    () => [
      shadow(-34, 74),
      ...[
        [-18, -8],
        [0, -10],
        [18, -6],
        [-9, 6],
        [9, 6],
        [-26, 6],
        [26, 8],
        [0, 20],
      ].map(([x = 0, y = 0]) => blob(x, y, 20, 20, "#6cc04a", { sphere: true, line: 2.2 })),
    ],
  ],
  // Sweet-sour pork: the crisp golden slices, their shredded garnish and the sauce they are tossed in.
  [
    "guobaorou",
    "",
    () => [
      shadow(-34, 88),
      ...[
        [-12, -12, 14],
        [12, -4, -10],
        [-2, 8, 4],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        body(
          {
            x,
            y,
            w: 76,
            h: 28,
            shape: "path",
            angle: a,
            path: "M4 50 Q2 18 30 10 Q50 0 74 10 Q98 20 96 50 Q98 84 70 90 Q50 100 28 90 Q2 82 4 50 Z",
          },
          "#eca838",
        ),
        blob(x, y + 2, 52, 14, "#f8cc60", { angle: a, flat: true, line: 0.1 }),
        ...[-18, -4, 12, 22].map((dx, i) => dot(x + dx, y + (i % 2 ? -6 : 4), 1.8, "#c87a20")),
      ]),
      gloss(-4, 18, 24, 6, 4, "bb"),
      gloss(-20, 0, 10, 4, 18, "99"),
    ],
  ],
  ["f2CarrotShreds", "", () => sticks("#ff8a2e", "#ffc080", 5, { w: 8 })],
  ["f2GingerShreds", "", () => sticks("#f0d890", "#fff4c8", 5, { w: 7 })],
  [
    "f2SweetSourSauce",
    "",
    () => [...dipDish("#f08a2a"), gloss(-12, 2, 20, 5, 0, "cc"), slab(26, 18, 10, 44, "#c8864a", 5, { angle: -40 })],
  ],
];

addObjects(entries);
