/**
 * The parts of eight food-map dishes, each as it goes into its dish: hot-pot beef rolls and tripe, soup
 * buns and their vinegar, rice-roll sheets, spicy-soup skewers, pancake crisps, sesame paste, sour
 * bamboo shoots, lamb skewers... and the little dishes, cups and bags served beside them.
 */

import { addObjects, type CatalogEntry as Entry } from "./kit";
import { bottle, glass, jar } from "./shapes";
import { blob, dark, dot, gloss, light, line, patch, pathBody, shadow, slab } from "./style";

const GOLD = "#f2b33a";
const CHILI = "#e0402a";
const GREEN = "#5aa844";
const PORCELAIN = "#fdf8f0";
const STEEL_1 = "#c8ccd4";
const SHELL = "#4e4632";

/**
 * A path drawn about the box's centre, turned by deg (clockwise on screen), scaled by k and then moved by
 * (dx, dy) in the path's own units (y down). Every command it is given must use absolute "x y" pairs.
 */
function moved(d: string, dx: number, dy: number, deg: number, k = 1): string {
  const a = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => {
    const [u, v] = [(Number(x) - 50) * k, (Number(y) - 50) * k];
    return `${(50 + u * c - v * s + dx).toFixed(1)} ${(50 + u * s + v * c + dy).toFixed(1)}`;
  });
}

/** A small round dish seen a little from above, holding a sauce, with bits floating in it. */
function sauceDish(sauce: string, bits: readonly [number, number, string][] = [], rim = PORCELAIN) {
  return [
    shadow(-30, 86, 16),
    blob(0, -4, 88, 56, rim),
    blob(0, 0, 70, 38, sauce, { flat: true }),
    blob(0, 4, 56, 24, light(sauce, 0.25), { flat: true, line: 0 }),
    ...bits.map(([x, y, c]) => dot(x, y, 4, c)),
    gloss(-26, 12, 14, 6, 0, "aa"),
  ];
}

export const entries: readonly Entry[] = [
  // Chongqing hot pot.
  [
    "hotpotBeef",
    "",
    () => [
      shadow(-36, 86),
      ...[
        [-22, -8],
        [22, -8],
        [0, 18],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 44, 40, "#e8505a"),
        line(`M${50 + x - 14} ${50 - y - 2} Q${50 + x} ${50 - y - 14} ${50 + x + 14} ${50 - y - 2}`, "#ffe6e0", 3.4),
        line(`M${50 + x - 8} ${50 - y + 6} Q${50 + x + 2} ${50 - y - 2} ${50 + x + 10} ${50 - y + 8}`, "#ffe6e0", 3),
        blob(x, y, 12, 10, "#ffd6d0", { flat: true }),
      ]),
      gloss(-12, 30, 12, 6, 0),
    ],
  ],
  [
    "hotpotTripe",
    "",
    () => [
      shadow(-36, 86),
      // Two frilly sheets, one over the other, ridged all over with short papillae.
      pathBody(
        "M8 60 Q12 40 28 36 Q40 26 56 32 Q72 26 84 38 Q96 48 88 62 Q80 72 64 68 Q48 76 34 70 Q14 74 8 60Z",
        "#a89a86",
      ),
      pathBody("M16 70 Q22 54 38 54 Q50 46 64 52 Q80 50 86 62 Q92 78 74 82 Q58 90 42 84 Q24 88 16 70Z", "#9a8a74"),
      ...[20, 30, 40, 50, 60, 70, 80].map((x) =>
        line(`M${x} ${44 + (x % 20) / 4} l2 6 M${x + 4} ${52} l2 6`, "#6e604e", 2),
      ),
      ...[28, 38, 48, 58, 68, 78].map((x) =>
        line(`M${x} ${62 + (x % 20) / 5} l2 6 M${x + 4} ${72} l2 6`, "#5e5240", 2),
      ),
      gloss(-18, 12, 16, 5, 10, "66"),
    ],
  ],
  [
    "hotpotDuckBlood",
    "",
    () => [
      shadow(-38, 86),
      slab(-20, -14, 40, 34, "#7a1f26", 6),
      slab(22, -16, 38, 32, "#7a1f26", 6),
      slab(0, 14, 42, 34, "#8a2830", 6),
      gloss(-6, 22, 14, 5, 0, "88"),
      gloss(-28, -6, 10, 4, 0, "66"),
      gloss(14, -8, 10, 4, 0, "66"),
    ],
  ],
  [
    "f1LotusSlice",
    "",
    () => [
      shadow(-38, 84),
      blob(0, 0, 84, 76, "#f6ecd6"),
      blob(0, 0, 70, 62, "#fbf4e4", { flat: true, line: 1.6 }),
      ...[
        [0, 0, 12],
        [0, 20, 10],
        [0, -20, 10],
        [-20, 10, 10],
        [20, 10, 10],
        [-20, -10, 10],
        [20, -10, 10],
      ].map(([x = 0, y = 0, r = 10]) => blob(x, y, r, r * 0.9, "#d8c6a0", { flat: true, line: 1.6 })),
      gloss(-22, 22, 14, 6, 30),
    ],
  ],
  [
    "f1OilDip",
    "",
    () =>
      sauceDish(GOLD, [
        [-14, 4, "#fff6dc"],
        [-4, -2, "#fff6dc"],
        [10, 6, "#fff6dc"],
        [16, -4, GREEN],
        [-20, -6, GREEN],
        [4, 10, GREEN],
      ]),
  ],
  // Soup buns of the south: the pleated bun, the big crab bun with its straw, shaomai, pan-fried buns, green rice balls.
  [
    "soupBun",
    "",
    () => [
      shadow(-34, 84),
      pathBody("M10 70 Q8 40 36 30 Q46 22 50 20 Q54 22 64 30 Q92 40 90 70 Q50 84 10 70Z", "#fbf1dc"),
      ...[
        "M50 22 Q30 40 18 66",
        "M50 22 Q38 44 34 72",
        "M50 22 Q50 46 50 74",
        "M50 22 Q62 44 66 72",
        "M50 22 Q70 40 82 66",
      ].map((d) => line(d, "#d8c4a0", 2.2)),
      blob(0, 28, 12, 8, "#f2e2c0", { line: 2 }),
      gloss(-22, 6, 14, 8, 20, "aa"),
    ],
  ],
  [
    "crabSoupBun",
    "",
    () => [
      shadow(-36, 92, 16),
      pathBody("M4 70 Q6 44 50 40 Q94 44 96 70 Q50 84 4 70Z", "#fdf4e2"),
      ...["M50 44 Q30 54 20 70", "M50 44 Q44 58 40 76", "M50 44 Q58 58 62 76", "M50 44 Q72 54 82 70"].map((d) =>
        line(d, "#e0ccaa", 2),
      ),
      blob(0, 8, 16, 8, "#ff9a3a", { line: 1.6 }),
      slab(10, 26, 8, 44, "#ff6a5a", 4, { angle: -14 }),
      slab(13, 38, 8, 16, "#ffffff", 4, { angle: -14, flat: true }),
      gloss(-26, -2, 16, 6, 10, "aa"),
    ],
  ],
  [
    "f1Shaomai",
    "",
    () => [
      shadow(-38, 70),
      pathBody("M22 46 Q26 80 32 86 L68 86 Q74 80 78 46 Q50 54 22 46Z", "#fbf0d8"),
      blob(0, 8, 58, 22, "#f2a640"),
      pathBody(
        "M18 44 Q26 32 30 44 Q36 30 42 42 Q50 28 58 42 Q64 30 70 44 Q76 32 82 44 Q72 52 50 52 Q28 52 18 44Z",
        "#fbf0d8",
      ),
      dot(0, 10, 6, "#5aa844"),
      line("M36 60 Q38 74 40 84 M50 60 L50 86 M64 60 Q62 74 60 84", "#dcc6a0", 2),
      gloss(-16, -12, 8, 16, 0, "88"),
    ],
  ],
  [
    "panFriedBun",
    "",
    () => [
      shadow(-34, 92),
      // Two buns side by side, as they come off the pan: golden bottoms, sesame and scallion on top.
      ...[-21, 21].flatMap((x) => [
        pathBody(
          `M${50 + x - 26} 70 Q${50 + x - 26} 40 ${50 + x} 36 Q${50 + x + 26} 40 ${50 + x + 26} 70 Q${50 + x} 76 ${50 + x - 26} 70Z`,
          "#fbf0da",
        ),
        pathBody(
          `M${50 + x - 26} 68 Q${50 + x} 75 ${50 + x + 26} 68 Q${50 + x + 27} 80 ${50 + x + 18} 82 Q${50 + x} 86 ${50 + x - 18} 82 Q${50 + x - 27} 80 ${50 + x - 26} 68Z`,
          "#c8782a",
        ),
        blob(x - 6, 6, 6, 4, "#fff8ea", { line: 1.2 }),
        blob(x + 6, 10, 6, 4, "#fff8ea", { line: 1.2 }),
        dot(x, 2, 3.2, GREEN),
      ]),
      gloss(-28, 4, 10, 5, 20, "99"),
    ],
  ],
  [
    "qingtuan",
    "",
    () => [shadow(-36, 74), blob(0, 0, 72, 68, "#5e9a3a", { sphere: true }), gloss(-14, 16, 18, 10, 30, "88")],
  ],
  [
    "f1Vinegar",
    "",
    () =>
      sauceDish("#4a2418", [
        [-14, 2, "#ffd86a"],
        [-2, 6, "#ffd86a"],
        [10, 0, "#ffd86a"],
        [18, 6, "#ffd86a"],
      ]),
  ],
  [
    "f1GingerShreds",
    "",
    () => [
      shadow(-34, 80),
      // A loose tangle of thin ginger strands, no dish under it (the vinegar has the dish).
      ...[
        "M14 62 Q34 40 58 52 Q74 60 88 42",
        "M18 48 Q40 34 62 44 Q78 50 86 62",
        "M22 70 Q44 54 66 64 Q80 70 84 54",
        "M26 40 Q46 28 66 36",
        "M30 76 Q50 66 72 74",
        "M40 30 Q52 48 46 72",
        "M60 28 Q54 50 64 74",
      ].flatMap((d) => [line(d, "#b8861a", 6), line(d, "#f6cf4a", 3.4)]),
    ],
  ],
  [
    "f1TeaEgg",
    "",
    () => [
      shadow(-36, 64),
      blob(0, 0, 60, 74, "#a8683a"),
      line("M34 40 L42 48 L38 56 L48 62 L44 72 M58 30 L54 40 L62 46 L58 56 M62 62 L70 70", "#5a3018", 2),
      gloss(-12, 16, 12, 18, 20, "88"),
    ],
  ],
  // Rice rolls: barbecued pork, chopped scallion, and the sweet soy poured over the rolls.
  [
    "f1CharSiu",
    "",
    () => [
      shadow(-36, 88),
      ...[-24, 0, 24].map((x, i) => slab(x, 4 - i * 6, 30, 52, "#f0a080", 6, { angle: -12 })),
      ...[-24, 0, 24].map((x, i) => slab(x - 12, 4 - i * 6, 8, 52, "#c8302a", 4, { angle: -12 })),
      gloss(-10, 22, 16, 5, 0, "88"),
    ],
  ],
  [
    "f1Scallion",
    "",
    () => [
      shadow(-34, 84),
      ...[
        [-26, -6],
        [-10, 4],
        [8, -8],
        [24, 2],
        [-18, 18],
        [2, 16],
        [18, 20],
        [-2, -20],
        [-26, -22],
        [24, -18],
      ].map(([x = 0, y = 0]) => blob(x, y, 20, 16, "#7cc85a", { line: 2.4 })),
      ...[
        [-26, -6],
        [-10, 4],
        [8, -8],
        [24, 2],
        [-18, 18],
        [2, 16],
        [18, 20],
        [-2, -20],
        [-26, -22],
        [24, -18],
      ].map(([x = 0, y = 0]) => dot(x, y, 4, "#e8f8d8")),
    ],
  ],
  [
    "f1SweetSoy",
    "",
    () => [
      shadow(-40, 70),
      pathBody("M30 34 Q24 60 28 82 Q50 92 72 82 Q76 60 70 34 Z", "#f6efe2"),
      pathBody("M28 34 L72 34 Q80 28 86 22 L74 24 Q50 20 28 28 Z", "#f6efe2"),
      blob(0, 16, 40, 8, "#6a3418", { flat: true }),
      line("M72 48 Q88 52 84 66 Q80 74 70 70", "#c8b89a", 4),
      line("M36 62 Q50 68 64 62", "#4a8ac8", 3),
      gloss(-12, 4, 8, 22, 0, "99"),
    ],
  ],
  // Spicy soup: what is picked from the cold cabinet.
  [
    "f1Enoki",
    "",
    () => [
      shadow(-40, 64),
      // A bunch of enoki: long pale stems fanning up from their root clump to small round caps.
      ...[-26, -13, 0, 13, 26, -20, -6, 7, 20].flatMap((x, i) => {
        const top = i < 5 ? 16 + (i % 2) * 8 : 30 + (i % 2) * 6;
        const d = `M${50 + x * 0.3} 84 Q${50 + x * 0.6} 56 ${50 + x} ${top}`;
        return [line(d, "#c8b890", 7.5), line(d, "#f4e8cc", 4.5), blob(x, 50 - top, 13, 10, "#fff0d0", { line: 2 })];
      }),
      slab(0, -34, 34, 14, "#c8a878", 5),
      gloss(-10, 0, 4, 30, 8, "66"),
    ],
  ],
  [
    "f1CrabStick",
    "",
    () => [
      shadow(-36, 88),
      slab(0, -6, 84, 30, "#fffaf2", 14, { angle: 12 }),
      slab(0, 2, 84, 14, "#f05a3a", 7, { angle: 12, flat: true }),
      line("M16 64 Q50 56 86 48", "#ffffffaa", 2),
      gloss(-10, 12, 24, 5, 12, "88"),
    ],
  ],
  [
    "f1TofuPuff",
    "",
    () => [
      shadow(-38, 86),
      slab(-18, -10, 42, 40, "#e8a83a", 12),
      slab(20, -14, 40, 38, "#e0982a", 12),
      slab(2, 16, 42, 38, "#f0b848", 12),
      ...[
        [-4, 22],
        [10, 12],
        [-24, -4],
        [26, -10],
      ].map(([x = 0, y = 0]) => dot(x, y, 2.4, "#b8701a")),
      gloss(-6, 26, 14, 5, 0, "88"),
    ],
  ],
  [
    "f1WoodEar",
    "",
    () => [
      shadow(-36, 84),
      pathBody("M14 60 Q10 32 36 26 Q50 34 46 50 Q60 30 80 38 Q94 56 78 72 Q62 84 44 78 Q22 80 14 60Z", "#3a2a2a"),
      line("M26 58 Q36 46 40 60 M56 54 Q66 46 72 60", "#6a5050", 2.4),
      gloss(-18, 8, 14, 5, 20, "77"),
    ],
  ],
  // Tianjin pancake: the fried dough stick, the crisp cracker, the sauces and the stall's tools.
  [
    "f1Youtiao",
    "",
    () => [
      shadow(-36, 90),
      slab(0, 6, 86, 22, "#e8a040", 11, { angle: 20 }),
      slab(0, -8, 86, 22, "#d88a2a", 11, { angle: 20 }),
      line("M14 62 Q50 48 86 30", "#b86a1a", 2.4),
      gloss(-10, 10, 30, 5, 20, "88"),
    ],
  ],
  [
    "f1Baocui",
    "",
    () => [
      shadow(-36, 88),
      pathBody("M10 40 L84 26 L92 62 L18 76Z", "#f2c25a"),
      ...[
        [-18, 6],
        [0, 14],
        [18, 0],
        [-4, -8],
        [22, 16],
        [-24, -10],
      ].map(([x = 0, y = 0]) => blob(x, y, 10, 6, "#e8a83a", { line: 1.6 })),
      gloss(-16, 14, 20, 5, 10, "88"),
    ],
  ],
  ["f1BeanSauce", "", () => jar("#7a3a1a", "#e8c88a", "#f6e6c8")],
  ["f1ChiliSauce", "", () => bottle("#d8301a", "#2a2a2a", "#ffe08a", { slim: true })],
  [
    "f1Spreader",
    "",
    () => [
      shadow(-40, 80),
      // The wooden T that spreads the batter round the griddle.
      slab(0, 18, 84, 12, "#d8a05a", 6, { angle: -10 }),
      slab(4, -14, 12, 60, "#c88a40", 6, { angle: -10 }),
      gloss(-20, 22, 24, 4, -10, "88"),
    ],
  ],
  [
    "f1Spatula",
    "",
    () => {
      // Drawn upright, then leant over so the handle points up to the right.
      const t = (d: string) => moved(d, 0, 0, 38);
      return [
        shadow(-40, 84),
        pathBody(t("M44 4 Q50 1 56 4 L57 40 Q50 44 43 40Z"), "#9a5a2c"),
        line(t("M50 10 L50 36"), "#6e3a18", 1.6),
        ...[14, 32].map((y) => pathBody(t(`M48 ${y} L52 ${y} L52 ${y + 3} L48 ${y + 3}Z`), "#e8e8ee", { line: 1 })),
        pathBody(t("M47 40 L53 40 L54 56 L46 56Z"), "#a8acb8", { line: 2 }),
        pathBody(t("M37 55 Q50 52 63 55 L69 91 Q50 96 31 91Z"), STEEL_1),
        ...[42, 50, 58].map((x) => line(t(`M${x} 64 L${x + (x - 50) * 0.12} 84`), "#6e7280", 3)),
        gloss(-22, -4, 6, 28, -38, "aa"),
      ];
    },
  ],
  [
    "f1PaperBag",
    "",
    () => [
      shadow(-42, 70),
      pathBody("M22 24 L78 24 L82 90 L18 90Z", "#e8d0a8"),
      pathBody("M22 24 L36 14 L64 14 L78 24Z", "#f2e0c0"),
      slab(0, -4, 30, 20, "#ffffff", 4, { flat: true }),
      blob(0, -4, 12, 12, "#e84a3a", { flat: true }),
      gloss(-20, 12, 6, 26, 0, "77"),
    ],
  ],
  // Hot dry noodles: sesame paste and the pickles over them.
  [
    "f1SesamePaste",
    "",
    () => [
      shadow(-34, 88),
      // A little bowl of thick sesame paste, a spoon lifting a ribbon of it that folds back into the bowl.
      pathBody("M10 50 L90 50 Q88 80 50 84 Q12 80 10 50Z", PORCELAIN),
      line("M14 62 Q50 70 86 62", "#5a86c8", 2.4),
      blob(0, 0, 80, 20, "#c07a36", { line: 2.4 }),
      line("M30 50 Q40 46 50 50 Q60 54 70 49", "#8a5020", 2.4),
      line("M62 16 Q60 30 56 44", "#b86e2e", 6),
      line("M62 16 Q60 30 56 44", "#d89a56", 2),
      blob(14, 36, 30, 14, "#b8bcc8", { angle: -10 }),
      blob(14, 37, 20, 8, "#c07a36", { flat: true, line: 0, angle: -10 }),
      slab(30, 41, 22, 6, "#b8bcc8", 3, { angle: -10 }),
      gloss(-20, 4, 14, 4, 0, "aa"),
    ],
  ],
  [
    "f1RadishBits",
    "",
    () => [
      shadow(-34, 84),
      ...[
        [-22, -10],
        [0, -14],
        [22, -10],
        [-12, 8],
        [12, 6],
        [0, 24],
        [-30, 10],
        [30, 12],
      ].map(([x = 0, y = 0], i) => slab(x, y, 20, 18, i % 2 ? "#d8a848" : "#e8c060", 4, { angle: (i * 23) % 40 })),
    ],
  ],
  [
    "f1SourBeans",
    "",
    () => [
      shadow(-34, 84),
      ...[
        [-24, -12, 20],
        [0, -14, -10],
        [24, -8, 30],
        [-14, 8, -30],
        [12, 10, 10],
        [0, 26, 40],
        [-30, 16, 60],
        [30, 20, -40],
      ].map(([x = 0, y = 0, a = 0]) => slab(x, y, 26, 12, "#a8b83a", 6, { angle: a })),
    ],
  ],
  ["f1ChiliOil", "", () => jar("#d8301a", "#f2e6d0", "#ffe6b0")],
  ["f1SoySauce", "", () => bottle("#4a2a18", "#d8301a", "#fff0d0")],
  // Snail rice noodles: sour bamboo shoots, fried tofu skin and the lemon tea that cools it.
  [
    "f1SourBamboo",
    "",
    () => [
      shadow(-34, 84),
      ...[
        [-24, -4, 70],
        [-10, 2, 80],
        [4, -2, 100],
        [18, 4, 110],
        [30, -2, 70],
        [-2, 10, 60],
      ].map(([x = 0, y = 0, a = 90]) => slab(x, y, 64, 10, "#f0e2a0", 5, { angle: a })),
      gloss(-8, 20, 6, 16, 0, "88"),
    ],
  ],
  [
    "f1FriedYuba",
    "",
    () => [
      shadow(-38, 90),
      // Sticks of fried tofu skin, golden and wrinkled, crossed over one another.
      ...[
        [-4, 10, 28],
        [4, -8, -22],
      ].flatMap(([x = 0, y = 0, a = 0]) => [
        slab(x, y, 86, 20, "#e0a040", 10, { angle: a }),
        slab(x, y, 70, 5, "#b8701a", 2, { angle: a, flat: true }),
      ]),
      dot(-24, 0, 2.6, "#f8d880"),
      dot(22, 20, 2.6, "#f8d880"),
      gloss(-14, 20, 18, 4, 28, "88"),
    ],
  ],
  [
    "f1LemonTea",
    "",
    () => [
      ...glass("#d8862ac0", { straw: "#3fae4f" }),
      blob(-8, -10, 26, 26, "#ffe45a", { line: 2 }),
      line("M42 60 L42 60 M36 54 L48 66 M36 66 L48 54", "#f8f0a0", 2),
      blob(10, -28, 14, 12, "#e6f8ff", { flat: true, line: 1.6 }),
    ],
  ],
  [
    "riverSnail",
    "",
    () => [
      shadow(-38, 90),
      // A little heap of river snails: dark whorled shells, each with its pale mouth turned out.
      ...[
        [0, -16, -6],
        [-21, 10, -24],
        [21, 12, 20],
      ].flatMap(([dx = 0, dy = 0, a = 0]) => {
        const t = (d: string) => moved(d, dx, dy, a, 0.86);
        return [
          pathBody(
            t(
              "M47 18 C52 20 56 26 58 31 C64 33 68 40 68 46 C76 51 79 61 75 70 C71 80 59 84 48 82 C35 80 27 71 29 61 C30 53 33 47 38 43 C37 36 41 28 47 18Z",
            ),
            SHELL,
          ),
          line(t("M41 31 Q50 35 58 31 M37 44 Q52 52 68 46 M31 60 Q40 66 50 64"), light(SHELL, 0.4), 2.6),
          pathBody(t("M54 56 C65 53 74 62 70 72 C66 80 54 79 52 70 C51 64 51 59 54 56Z"), "#e8d8b0", { line: 2 }),
          patch(t("M57 61 C64 60 68 66 65 71 C62 76 56 74 56 68Z"), "#3a2a18"),
          patch(t("M38 48 Q42 56 38 66 Q33 58 38 48Z"), "#ffffff55"),
        ];
      }),
    ],
  ],
  // Lamb skewers: the skewers, the naan and the cumin they are dusted with.
  [
    "f1LambSkewer",
    "",
    () => [
      shadow(-40, 88),
      line("M10 90 L90 10", "#8a8e98", 3.4),
      ...[
        [-28, -28],
        [-14, -14],
        [0, 0],
        [14, 14],
        [28, 28],
      ].map(([x = 0, y = 0], i) =>
        slab(x, y, 18, 18, i % 2 ? "#f4e2c0" : "#a8582a", 5, { angle: 45 + ((i * 13) % 20) }),
      ),
      ...[
        [-22, -30],
        [-8, -12],
        [6, 2],
        [20, 18],
        [-30, -18],
        [26, 32],
      ].map(([x = 0, y = 0], i) => dot(x, y, 1.8, i % 2 ? "#d8301a" : "#5a3a1a")),
      gloss(-16, -6, 12, 4, 45, "77"),
    ],
  ],
  [
    "f1BigSkewer",
    "",
    () => [
      shadow(-40, 90),
      // Big chunks on a red willow branch, as the grills of the north-west serve them.
      line("M8 88 Q40 64 92 14", "#8a3a22", 5),
      ...[
        [-22, -20, 30],
        [2, 4, 32],
        [24, 26, 28],
      ].map(([x = 0, y = 0, r = 30], i) => slab(x, y, r, r * 0.86, i === 1 ? "#c87038" : "#a8582a", 9, { angle: 40 })),
      ...[
        [-24, -14],
        [0, 10],
        [22, 30],
        [-16, -26],
        [8, -2],
      ].map(([x = 0, y = 0], i) => dot(x, y, 2, i % 2 ? "#d8301a" : "#f4e2c0")),
      gloss(-4, 12, 12, 5, 40, "77"),
    ],
  ],
  [
    "f1Naan",
    "",
    () => [
      shadow(-36, 90),
      blob(0, 0, 90, 80, "#e8b060"),
      blob(0, 0, 58, 50, "#f2cc88", { line: 2 }),
      ...Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return dot(Math.cos(a) * 14, Math.sin(a) * 12, 2.4, "#b8762a");
      }),
      dot(0, 0, 2.6, "#b8762a"),
      ...[
        [-30, 14],
        [30, -12],
        [24, 22],
        [-26, -18],
      ].map(([x = 0, y = 0]) => dot(x, y, 2.2, "#fff4d8")),
      gloss(-24, 20, 16, 6, 30, "88"),
    ],
  ],
  [
    "f1Cumin",
    "",
    () => [
      shadow(-30, 86, 16),
      blob(0, -6, 88, 50, PORCELAIN),
      pathBody("M22 56 Q30 34 50 32 Q70 34 78 56 Q50 64 22 56Z", "#a8642a"),
      ...[
        [-12, 8],
        [4, 12],
        [14, 4],
        [-4, 0],
        [-18, 2],
        [10, -4],
      ].map(([x = 0, y = 0], i) => dot(x, y, 2, i % 2 ? "#d8301a" : "#5a3a1a")),
      gloss(-26, 0, 12, 5, 0, "aa"),
    ],
  ],
];

// The dishes' parts join the kit with the food-map scenes that import this file.
addObjects(entries);

/** Shapes of a dish's picture shared by the scenes: a floating dried chilli, drawn in the dish's own units. */
export function driedChili(x: number, y: number, angle: number, size = 40) {
  return [
    blob(x, y, size, size * 0.34, CHILI, { angle, line: 2 }),
    blob(
      x + Math.cos((angle * Math.PI) / 180) * size * 0.5,
      y + Math.sin((angle * Math.PI) / 180) * size * 0.5,
      size * 0.2,
      size * 0.2,
      GREEN,
      { flat: true, line: 1.5 },
    ),
  ];
}

/** A Sichuan peppercorn or sesame seed floating on a broth, in the dish's units. */
export function seed(x: number, y: number, c = "#5a2a1a", r = 4) {
  return dot(x, y, r, c);
}

export { dark, light };
