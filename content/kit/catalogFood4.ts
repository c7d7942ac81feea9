/**
 * The parts of eight dishes of the food map, each drawn on its own so it can be a card and the faint
 * place it goes: the peppery soup's beef, gluten and kelp, the clay pot's meatballs and greens, the jar
 * of precious things, the poached chicken, the griddled noodle sheet, the egg pancake, the lamb rice
 * and the pot of skewers, with the bowls, dips and tools served beside them.
 */

import { addObjects, type CatalogEntry as Entry } from "./kit";
import { bag, bottle, bowl, glass } from "./shapes";
import { blob, dark, dot, gloss, type Layer, line, patch, pathBody, shadow, slab } from "./style";

const STEEL = "#c4c8d4";
const WOOD = "#c88a40";
/**
 * Shared by skewer() and the loose sticks of f4SkewerCup, so both change colour together.
 */
const STICK = "#dcbc78";
/**
 * Used here only for one garnish fleck on f4LionMeatball. Other parts write the same hex
 * themselves, so changing this constant does not recolour them.
 */
const GREEN = "#5aa844";

/** A three-lobed leaf (coriander) centred at (x, y) of the path box, s across. */
export function lobe(x: number, y: number, s: number, c: string): Layer {
  // The outline starts at the bottom point, runs up the left side to the notch at the top and
  // mirrors back down the right. Path y grows downward, so adding h moves towards the base. With x
  // 22, y 56 and s 20, h is 10: the base is (22, 66), the side points are (10, 51) and (34, 51),
  // and the notch is (22, 48).
  const h = s / 2;
  return pathBody(
    `M${x} ${y + h} Q${x - s} ${y + h * 0.4} ${x - h * 1.2} ${y - h * 0.5} Q${x - h * 0.4} ${y - h * 1.6} ${x} ${y - h * 0.8} Q${x + h * 0.4} ${y - h * 1.6} ${x + h * 1.2} ${y - h * 0.5} Q${x + s} ${y + h * 0.4} ${x} ${y + h}Z`,
    c,
    { line: 2.2 },
  );
}

/** A small round dish seen a little from above with a sauce in it and what floats on it. */
function saucer(sauce: string, top: Layer[] = [], rim = "#f6f2ea"): Layer[] {
  return [
    shadow(-30, 90, 18),
    blob(0, -4, 90, 58, rim),
    blob(0, -1, 68, 38, sauce, { flat: true, line: 2.4 }),
    ...top,
    gloss(-26, 12, 16, 6, 0),
  ];
}

/**
 * A bamboo skewer leaning from lower left to upper right with its pieces threaded on it; `at(s)` is the
 * point s along the stick from its middle (the handle end below).
 */
function skewer(pieces: (at: (s: number) => [number, number]) => Layer[]): Layer[] {
  // The factors are sin 40° and cos 40° rounded, the direction of a vertical stick turned by -40,
  // so they must change together with the angle of the slab below. s = 26 gives (16.64, 20.02), up
  // and to the right. The stick is 120 long, so s runs from -60 to 60; the pieces here use -20 to
  // 28. f4LambKebab repeats the same factors by hand for its own rod.
  const at = (s: number): [number, number] => [s * 0.64, s * 0.77];
  // Layers paint in array order, so the stick must precede the pieces: they then cover the stretch
  // they are threaded on and leave its ends showing.
  return [shadow(-44, 70), slab(0, 0, 6, 120, STICK, 3, { angle: -40, line: 2.2 }), ...pieces(at)];
}

/** Specks of spice or seed scattered over a round patch: [x, y] offsets from (x, y). */
const SPECKS: readonly [number, number][] = [
  [-14, 6],
  [-4, 12],
  [8, 8],
  [16, -2],
  [4, -6],
  [-10, -6],
  [-20, -2],
  [12, -12],
  [-2, 0],
];

/**
 * Each entry's layers come from a function, so building this table draws nothing; addObjects
 * receives it once, when the module loads, and has to be called after this const is set. Two
 * coordinate systems meet inside the entries. Path strings (pathBody, patch, line) use a 100 by
 * 100 box with y downward, while blob, slab and dot take offsets from its centre with y upward.
 * Offset (18, -20) is therefore path point (68, 70). Within an entry, list the layers from back to
 * front.
 */
export const entries: readonly Entry[] = [
  // The peppery thick soup: what goes into its bowl, and the fried bread, spoon and pepper beside it.
  [
    "f4HulaBeef",
    "",
    () => [
      shadow(-34, 82),
      blob(-8, 8, 66, 40, "#9a4636", { angle: 14 }),
      line("M22 42 Q36 36 50 42 Q60 46 70 38", "#f2d2c0", 2.6),
      blob(10, -10, 66, 38, "#b0584a", { angle: -12 }),
      line("M26 62 Q42 54 58 60 Q68 64 78 56", "#f2d2c0", 2.6),
      gloss(-14, 14, 18, 6, 14),
    ],
  ],
  [
    "f4Gluten",
    "",
    () => [
      shadow(-36, 80),
      pathBody("M12 60 Q14 40 34 44 Q44 28 60 38 Q82 34 86 56 Q90 76 66 74 Q54 86 40 74 Q16 82 12 60Z", "#d8a868"),
      ...[
        [-18, 0, 3.2],
        [-2, 8, 2.6],
        [14, -4, 3.4],
        [22, 8, 2.2],
        [-8, -12, 2.6],
        [6, -16, 2],
      ].map(([x = 0, y = 0, r = 2]) => dot(x, y, r, "#a8702e")),
      gloss(-18, 10, 16, 6, 20),
    ],
  ],
  [
    "f4Kelp",
    "",
    () => [
      shadow(-38, 80),
      pathBody("M10 66 Q30 50 50 60 Q70 70 90 54 L90 66 Q70 84 50 74 Q30 64 12 78Z", "#3f7a4a"),
      pathBody("M12 38 Q32 26 50 36 Q68 46 88 30 L88 42 Q68 60 50 50 Q32 40 14 52Z", "#4e8a52"),
      line("M20 42 Q34 34 48 40", "#9ad08a", 2.2),
      line("M20 70 Q34 60 48 66", "#8ac07a", 2.2),
    ],
  ],
  [
    "f4WoodEar",
    "",
    () => [
      shadow(-36, 74),
      pathBody("M18 60 Q12 38 32 34 Q40 18 58 28 Q76 22 82 42 Q92 60 74 70 Q66 84 46 76 Q26 82 18 60Z", "#4a3634"),
      line("M34 48 Q48 38 62 48 Q56 62 44 60", "#7a625c", 2.6),
      line("M26 62 Q40 70 56 66", "#6a5450", 2.2),
      gloss(-14, 14, 18, 6, 20, "66"),
    ],
  ],
  [
    "f4Vermicelli",
    "",
    () => [
      shadow(-36, 80),
      blob(0, -2, 78, 48, "#e6dcc8", { flat: true }),
      line("M16 54 Q34 36 50 52 Q66 68 84 48", "#b0a490", 2.2),
      line("M18 44 Q36 62 52 44 Q68 28 82 56", "#c0b4a0", 2.2),
      line("M24 62 Q44 44 60 60 Q72 70 80 40", "#a89c88", 2.2),
      line("M26 38 Q46 56 66 36", "#c8bca8", 2.2),
      gloss(-14, 12, 18, 6, 10),
    ],
  ],
  [
    "f4Coriander",
    "",
    () => [
      shadow(-42, 60),
      line("M50 92 Q48 64 38 40", "#4e8a32", 3),
      line("M48 66 Q60 52 68 38", "#4e8a32", 3),
      line("M44 54 Q34 50 24 56", "#4e8a32", 2.6),
      lobe(36, 34, 26, "#5aa844"),
      lobe(68, 34, 24, "#6ab850"),
      lobe(22, 56, 20, "#4e9a3a"),
      lobe(52, 22, 20, "#6ab850"),
      gloss(-16, 18, 10, 5, 20),
    ],
  ],
  [
    "f4Youtiao",
    "",
    () => [
      shadow(-36, 90),
      slab(-2, 9, 88, 26, "#e8aa48", 13, { angle: 10 }),
      line("M12 46 Q50 36 88 30", "#c07a2a", 2),
      slab(2, -10, 88, 26, "#dc9a3c", 13, { angle: 10 }),
      line("M12 64 Q50 56 88 48", "#b06a22", 2),
      gloss(-18, 16, 30, 6, 10),
    ],
  ],
  [
    "f4PepperShaker",
    "",
    () => [
      shadow(-44, 56),
      slab(0, -10, 46, 62, "#eef2f4", 12),
      slab(0, -16, 36, 40, "#4a3a30", 8, { flat: true }),
      ...SPECKS.slice(0, 5).map(([x, y]) => dot(x * 0.8, -16 + y, 1.6, "#8a7a6a")),
      slab(0, 26, 42, 16, STEEL, 7),
      dot(-8, 28, 1.8, "#6a6e7a"),
      dot(0, 29, 1.8, "#6a6e7a"),
      dot(8, 28, 1.8, "#6a6e7a"),
      gloss(-14, -6, 6, 30, 0, "88"),
    ],
  ],
  // The meatballs braised in the clay pot, and what is cooked and served with them.
  [
    "f4LionMeatball",
    "",
    () => [
      shadow(-38, 84),
      blob(0, 2, 82, 74, "#b8743a", { sphere: true }),
      ...[
        [-18, 10, 3.2],
        [10, 20, 2.6],
        [20, -6, 3],
        [-6, -16, 2.8],
        [2, 4, 2.2],
        [-22, -8, 2.2],
      ].map(([x = 0, y = 0, r = 2]) => dot(x, y, r, "#8a4a20")),
      blob(-6, 26, 12, 7, GREEN, { flat: true, line: 1.6 }),
      blob(8, 24, 10, 6, "#7cc85a", { flat: true, line: 1.6 }),
      gloss(-18, 18, 18, 10, 30),
    ],
  ],
  [
    "f4BokChoy",
    "",
    () => [
      shadow(-42, 60),
      pathBody("M40 94 Q34 72 36 54 L64 54 Q66 72 60 94Z", "#eef4dc"),
      pathBody("M36 58 Q16 42 24 18 Q38 2 50 10 Q62 2 76 18 Q84 42 64 58Z", "#4e9a3a"),
      line("M50 92 L50 16", "#d8ecb8", 2.6),
      line("M50 40 L36 28 M50 50 L64 36", "#a8d890", 2),
      gloss(-12, 26, 10, 14, 20),
    ],
  ],
  [
    "f4Shiitake",
    "",
    () => [
      shadow(-40, 70),
      slab(0, -22, 20, 34, "#f0e2c8", 7),
      pathBody("M12 58 Q12 22 50 20 Q88 22 88 58 Q50 68 12 58Z", "#8a5632"),
      line("M38 32 L62 50 M62 32 L38 50", "#f6ead4", 3.4),
      gloss(-20, 20, 16, 6, 20),
    ],
  ],
  [
    "f4CarrotFlower",
    "",
    () => [
      shadow(-36, 72),
      ...[90, 162, 234, 306, 18].map((a) =>
        blob(Math.cos((a * Math.PI) / 180) * 22, Math.sin((a * Math.PI) / 180) * 22, 36, 36, "#ff8a2e"),
      ),
      blob(0, 0, 48, 48, "#ff9a3e", { flat: true, line: 0 }),
      blob(0, 0, 20, 20, "#ffc070", { flat: true, line: 2 }),
      gloss(-16, 18, 12, 6, 20),
    ],
  ],
  [
    "f4Goji",
    "",
    () => [
      shadow(-36, 72),
      ...[
        [-18, -4, 20],
        [4, -10, -10],
        [22, 0, 30],
        [-6, 12, -30],
        [14, 16, 10],
        [-22, 16, 40],
      ].map(([x = 0, y = 0, a = 0]) => blob(x, y, 26, 16, "#e0302a", { sphere: true, angle: a })),
      gloss(-12, 18, 8, 4, 20),
    ],
  ],
  [
    "f4Scallion",
    "",
    () => [
      shadow(-42, 60),
      ...["M26 86 Q40 52 74 16", "M36 88 Q50 56 82 26", "M20 80 Q30 50 58 14"].flatMap((d, i) => [
        line(d, "#3f7a2e", 8),
        line(d, i === 1 ? "#8ad060" : "#6ab850", 5),
      ]),
      blob(-20, -34, 22, 12, "#f4f6e0", { angle: 50, line: 2 }),
      blob(-8, -36, 22, 12, "#eef4d8", { angle: 50, line: 2 }),
    ],
  ],
  [
    "f4GingerSlices",
    "",
    () => [
      shadow(-34, 82),
      blob(-16, 6, 48, 40, "#f0d890"),
      blob(-16, 6, 30, 24, "#f6e6b0", { flat: true, line: 1.6 }),
      blob(14, -6, 48, 40, "#e8cc78"),
      blob(14, -6, 30, 24, "#f4e0a0", { flat: true, line: 1.6 }),
      gloss(-24, 14, 12, 5, 10),
    ],
  ],
  [
    "f4Ladle",
    "",
    () => [
      shadow(-38, 72),
      slab(18, 18, 11, 74, STEEL, 5, { angle: -40 }),
      blob(-14, -16, 54, 40, STEEL),
      blob(-14, -13, 40, 26, "#8a8e9a", { flat: true, line: 2 }),
      gloss(-26, -6, 12, 5, 0),
    ],
  ],
  // The jar of precious things simmered in wine.
  [
    "f4Abalone",
    "",
    () => [
      shadow(-36, 80),
      blob(0, 0, 80, 60, "#7a5a30"),
      ...[-30, -15, 0, 15, 30].map((x) => dot(x, 24 - Math.abs(x) * 0.3, 2.2, "#c8a060")),
      blob(2, -2, 58, 40, "#d0a050", { sphere: true }),
      line("M32 52 Q50 42 68 52", "#9a7030", 2.2),
      gloss(-12, 6, 16, 6, 20),
    ],
  ],
  [
    "f4SeaCucumber",
    "",
    () => [
      shadow(-38, 86),
      ...[-26, -8, 10, 28].map((x) => blob(x, x * 0.21 + 16, 12, 12, "#5e4a3e")),
      slab(0, 0, 86, 34, "#4a3a30", 17, { angle: 12 }),
      ...[-20, 0, 20].map((x) => dot(x, x * 0.21 + 2, 2.6, "#7a6658")),
      gloss(-12, 8, 30, 6, 12, "77"),
    ],
  ],
  [
    "f4DriedScallop",
    "",
    () => [
      shadow(-36, 82),
      ...[
        [-20, -8],
        [18, -10],
        [-2, 14],
      ].flatMap(([x = 0, y = 0]) => [
        blob(x, y, 38, 34, "#d89a40", { sphere: true }),
        blob(x, y + 2, 18, 14, "#e8b860", { flat: true, line: 1.6 }),
      ]),
      gloss(-8, 22, 10, 5, 20),
    ],
  ],
  [
    "f4FishMaw",
    "",
    () => [
      shadow(-36, 82),
      pathBody("M12 60 Q14 36 40 38 Q60 40 70 30 Q90 30 88 50 Q86 74 58 70 Q38 68 28 76 Q12 78 12 60Z", "#f0d49a"),
      line("M24 58 Q44 50 60 56 Q72 58 80 46", "#d0a860", 2.2),
      dot(-16, 4, 2, "#d8b878"),
      dot(4, 10, 2, "#d8b878"),
      dot(22, 0, 2, "#d8b878"),
      gloss(-16, 10, 18, 6, 10),
    ],
  ],
  [
    "f4QuailEggs",
    "",
    () => [
      shadow(-38, 76),
      blob(-14, -2, 38, 48, "#c8945a", { sphere: true, angle: 10 }),
      blob(16, 0, 38, 48, "#b8804a", { sphere: true, angle: -10 }),
      gloss(-20, 8, 8, 12, 10),
      gloss(10, 10, 8, 12, 10),
    ],
  ],
  [
    "f4JarLid",
    "",
    () => [
      shadow(-42, 84),
      // The mouth of the clay jar, sealed with a lotus leaf tied down by a red string.
      pathBody("M24 70 L76 70 L84 92 L16 92Z", "#8a4a2a"),
      pathBody(
        "M16 52 L84 52 Q92 66 86 76 Q78 70 72 78 Q64 70 56 80 Q50 72 44 80 Q36 70 28 78 Q22 70 14 76 Q8 66 16 52Z",
        "#4e8a32",
      ),
      pathBody("M20 54 Q20 22 50 18 Q80 22 80 54Z", "#6aa844"),
      line("M50 20 L50 52 M50 22 L32 50 M50 22 L68 50 M50 22 L24 40 M50 22 L76 40", "#a8d88a", 2),
      slab(0, -4, 70, 8, "#d8383a", 4, { line: 2 }),
      blob(26, -12, 14, 10, "#d8383a", { line: 1.8, angle: -30 }),
      blob(40, -12, 14, 10, "#d8383a", { line: 1.8, angle: 30 }),
      line("M82 55 L84 68 M84 55 L90 66", "#b82a2c", 2.6),
      gloss(-18, 18, 16, 8, 20),
    ],
  ],
  // The poached chicken and its dips.
  [
    "f4ChickenLeg",
    "",
    () => [
      shadow(-40, 84),
      slab(18, -20, 12, 40, "#f6eedc", 6, { angle: 45 }),
      blob(32, -34, 16, 13, "#f6eedc"),
      blob(26, -40, 13, 11, "#f6eedc"),
      pathBody("M10 46 Q10 20 38 18 Q64 18 70 42 Q74 58 58 66 Q42 74 28 68 Q10 62 10 46Z", "#f2d27a"),
      line("M22 56 Q34 62 48 60", "#e0b050", 2),
      gloss(-18, 16, 18, 8, 20),
    ],
  ],
  [
    "f4ChickenWing",
    "",
    () => [
      shadow(-38, 88),
      // A whole wing bent at its joint: the broad flat with its pointed tip, and the plump drumette ending
      // in the knob of bone where it was cut from the bird.
      pathBody("M6 66 Q4 58 12 56 L24 58 Q22 66 14 72 Q8 72 6 66Z", "#e8b850"),
      pathBody("M20 56 Q26 42 46 44 Q60 46 62 56 Q62 70 46 72 Q30 74 22 68 Q16 62 20 56Z", "#f0c860"),
      line("M28 60 Q40 54 54 58", "#d8a040", 2),
      pathBody("M50 50 Q56 36 68 26 Q78 20 82 28 Q84 36 74 46 Q66 56 58 60 Q50 60 50 50Z", "#f0c860"),
      blob(32, 24, 14, 12, "#fbf4e4", { line: 2 }),
      blob(37, 20, 9, 8, "#fbf4e4", { line: 1.8 }),
      ...[
        [-16, -10],
        [-6, -16],
        [-22, -18],
        [8, -8],
        [14, 6],
        [20, 12],
      ].map(([x = 0, y = 0]) => dot(x, y, 1.5, "#c89038")),
      gloss(-14, -2, 14, 5, 0),
      gloss(16, 16, 10, 4, 50),
    ],
  ],
  [
    "f4ChickenBreast",
    "",
    () => [
      shadow(-34, 96),
      blob(0, -10, 96, 50, "#fbf8f2"),
      blob(0, -8, 78, 36, "#eef0f2", { flat: true, line: 0 }),
      // Chopped poached chicken, the pieces laid in a row: pale meat, a band of golden skin on top.
      ...[18, 34, 50, 66, 82].flatMap((x, i) => {
        // Path y, so a smaller value is higher: the five pieces start at 46, 43, 40, 43 and 46, a
        // shallow arch with the middle piece on top.
        const y = 40 + Math.abs(i - 2) * 3;
        // The skin repeats the top edge of the meat exactly and must follow it, or the meat would
        // cover it. The grain strokes start at y + 11 and y + 12, below the skin's lower edge at y
        // + 7. Pieces are 16 apart but 18 wide at the top, so each one overlaps the piece before
        // it by 2.
        return [
          pathBody(
            `M${x - 9} ${y} Q${x} ${y - 5} ${x + 9} ${y} L${x + 8} ${y + 24} Q${x} ${y + 28} ${x - 8} ${y + 24}Z`,
            "#fbefdc",
            { line: 2.4 },
          ),
          pathBody(
            `M${x - 9} ${y} Q${x} ${y - 5} ${x + 9} ${y} L${x + 9} ${y + 7} Q${x} ${y + 3} ${x - 9} ${y + 7}Z`,
            "#f0c040",
            { line: 2 },
          ),
          line(
            `M${x - 3} ${y + 12} Q${x} ${y + 17} ${x - 2} ${y + 22} M${x + 4} ${y + 11} Q${x + 6} ${y + 16} ${x + 3} ${y + 22}`,
            "#e2d0b4",
            1.4,
          ),
        ];
      }),
      ...[
        [-26, 5],
        [-2, 9],
        [20, 6],
        [-36, -18],
        [36, -20],
      ].map(([x = 0, y = 0]) => dot(x, y, 2.6, "#5aa844")),
      gloss(-32, 8, 5, 14, 0, "88"),
    ],
  ],
  [
    "f4GingerDip",
    "",
    () =>
      saucer("#e8d070", [
        ...SPECKS.map(([x, y], i) => dot(x * 1.3, y, 2.4, i % 2 ? "#5aa844" : "#f6e6a0")),
        gloss(10, 4, 10, 4, 0, "aa"),
      ]),
  ],
  ["f4SoyBottle", "", () => bottle("#4a2414", "#e8463a", "#fff2dc", { slim: true })],
  // The noodle sheet grilled on the griddle, and the street stall's tools.
  [
    "f4NoodleEgg",
    "",
    () => [
      shadow(-36, 86),
      pathBody("M12 50 Q10 26 36 24 Q50 12 66 24 Q92 26 88 52 Q92 78 64 76 Q50 88 34 76 Q8 74 12 50Z", "#ffd84a"),
      patch("M34 46 Q50 34 64 48 Q58 62 44 58Z", "#ffae20"),
      patch("M60 62 Q70 58 74 66 Q66 70 60 62Z", "#ffae20"),
      gloss(-16, 16, 18, 6, 20),
    ],
  ],
  [
    "f4OnionDice",
    "",
    () => [
      shadow(-36, 78),
      ...[
        [-20, -6, 10],
        [0, 8, -15],
        [20, -8, 25],
        [-6, -16, 40],
        [14, 14, 5],
        [-22, 14, -20],
      ].map(([x = 0, y = 0, a = 0], i) =>
        slab(x, y, 20, 18, i % 2 ? "#e8cce8" : "#d8a8d8", 4, { angle: a, line: 2.2 }),
      ),
      gloss(-8, 20, 8, 4, 0),
    ],
  ],
  [
    "f4Sesame",
    "",
    () =>
      // White sesame seeds heaped in a dark little dish, so each pale seed shows.
      saucer(
        "#4a3a2e",
        Array.from({ length: 40 }, (_, i) => {
          // 2.4 radians is close to the golden angle (about 137.5°), so consecutive seeds land far
          // apart instead of lining up in spokes. Nothing is random: the dish looks the same on
          // each draw.
          const a = i * 2.4;
          // The radius cycles through ten rings, from 3 to 28.2, with four of the 40 seeds on
          // each. Seed 13 has 3 + 3 * 2.8 = 11.4. After the scaling below, the outermost centres
          // reach at most 32.43 sideways and 14.1 up or down, inside the half sizes 34 and 19 of
          // saucer()'s sauce.
          const r = 3 + (i % 10) * 2.8;
          // The unequal factors flatten the rings to match a dish seen from above, and the -1
          // centres them on the sauce. Every fourth seed, from seed 0, takes the darker colour.
          // The tilt only has to look irregular: seed 13 gets 611 % 180 = 71 degrees.
          return blob(Math.cos(a) * r * 1.15, -1 + Math.sin(a) * r * 0.5, 7, 4, i % 4 ? "#fff6de" : "#e8d4a0", {
            angle: (i * 47) % 180,
            line: 1,
          });
        }),
        "#e8e0d2",
      ),
  ],
  [
    "f4SauceBrush",
    "",
    () => [
      shadow(-42, 70),
      slab(10, 12, 12, 66, WOOD, 6, { angle: -40 }),
      slab(-18, -20, 24, 28, "#b04a2a", 9, { angle: -40 }),
      slab(-8, -8, 24, 8, "#8a5a2a", 3, { angle: -40 }),
      gloss(4, 20, 5, 20, -40),
    ],
  ],
  [
    "f4Spatula",
    "",
    () => [
      shadow(-42, 78),
      slab(18, 22, 12, 54, "#8a5a2a", 6, { angle: -35 }),
      slab(-12, -16, 44, 50, STEEL, 6, { angle: -35 }),
      line("M30 66 L46 54 M36 74 L52 62", "#8a8e9a", 2),
      gloss(-20, -8, 6, 26, -35),
    ],
  ],
  [
    "f4SauceBottle",
    "",
    () => [
      shadow(-44, 52),
      pathBody("M44 32 L56 32 L52 8 L48 8Z", "#f4f1e8"),
      slab(0, -12, 48, 64, "#d8483a", 14),
      slab(0, -14, 34, 22, "#fff2dc", 4, { flat: true }),
      blob(0, -14, 14, 10, "#d8483a", { flat: true, line: 1.4 }),
      gloss(-14, 0, 6, 30, 0, "88"),
    ],
  ],
  [
    "f4PaperTray",
    "",
    () => [
      shadow(-32, 92),
      pathBody("M6 42 L94 42 L82 76 L18 76Z", "#f6ecd8"),
      patch("M10 52 L90 52 L88 58 L12 58Z", "#e8584a"),
      line("M8 44 L92 44", "#fffaf0", 2.4),
      gloss(-24, 0, 20, 5, 0),
    ],
  ],
  // The egg pancake's bag and drink.
  [
    "f4Lettuce",
    "",
    () => [
      shadow(-38, 86),
      pathBody(
        "M8 60 Q6 36 26 34 Q30 14 50 22 Q68 10 76 32 Q96 36 92 58 Q94 78 70 74 Q56 86 40 76 Q14 82 8 60Z",
        "#8ad05a",
      ),
      line("M18 66 Q50 52 86 40", "#d8f0b0", 3),
      line("M40 58 Q38 44 30 38 M58 52 Q60 38 54 28 M66 50 Q76 54 82 64", "#c8e8a0", 2),
      gloss(-20, 14, 16, 6, 20),
    ],
  ],
  [
    "f4Ham",
    "",
    () => [
      shadow(-34, 84),
      blob(-8, 4, 66, 54, "#f2a0a0"),
      blob(-8, 4, 54, 42, "#e87a84", { flat: true, line: 1.6 }),
      blob(14, -8, 66, 54, "#f4aaa8"),
      blob(14, -8, 54, 42, "#ec8890", { flat: true, line: 1.6 }),
      dot(6, -2, 2.4, "#f8d0d0"),
      dot(22, -14, 2, "#f8d0d0"),
      gloss(-4, 8, 16, 6, 20),
    ],
  ],
  ["f4PaperBag", "", () => [...bag("#d8b078", { paper: true }), patch("M36 56 L64 56 L64 72 L36 72Z", "#e8584a")]],
  ["f4SoyMilk", "", () => glass("#f4ead0", { straw: "#e85a4a", cup: "#fffaf0" })],
  // The rice with lamb, and the bread, tea and salad beside it.
  [
    "f4Lamb",
    "",
    () => [
      shadow(-36, 88),
      slab(30, 18, 34, 14, "#f6eedc", 7, { angle: 22 }),
      blob(44, 24, 14, 16, "#f6eedc"),
      pathBody("M10 58 Q8 34 34 30 Q56 26 68 40 Q80 54 68 70 Q50 82 30 76 Q10 72 10 58Z", "#9a5a30"),
      line("M20 52 Q40 44 58 52", "#d8a070", 3),
      line("M26 64 Q40 60 54 66", "#7a4422", 2),
      gloss(-16, 12, 18, 6, 20),
    ],
  ],
  [
    "f4CarrotStrips",
    "",
    () => [
      shadow(-38, 84),
      ...[
        [-20, 0, -60, "#ff9a2e"],
        [-6, 4, -50, "#ffc040"],
        [8, -2, -64, "#ff8a1e"],
        [20, 4, -54, "#ffb030"],
        [0, -8, -70, "#ff9a2e"],
      ].map(([x, y, a, c]) => slab(Number(x), Number(y), 10, 70, String(c), 4, { angle: Number(a), line: 2.2 })),
      gloss(-10, 8, 20, 4, 20),
    ],
  ],
  [
    "f4Raisins",
    "",
    () => [
      shadow(-34, 76),
      ...[
        [-18, -6, "#7a9a3a"],
        [2, -10, "#5a3a2a"],
        [20, -4, "#8aa844"],
        [-8, 8, "#6a4a30"],
        [12, 10, "#7a9a3a"],
        [-24, 10, "#8aa844"],
        [26, 12, "#5a3a2a"],
      ].map(([x, y, c], i) => blob(Number(x), Number(y), 20, 15, String(c), { sphere: true, angle: i * 25 })),
      gloss(-12, 16, 8, 4, 0),
    ],
  ],
  [
    "f4Chickpeas",
    "",
    () => [
      shadow(-34, 76),
      ...[
        [-18, -6],
        [4, -10],
        [22, -2],
        [-8, 12],
        [14, 14],
      ].flatMap(([x = 0, y = 0]) => [blob(x, y, 26, 24, "#e8c080", { sphere: true }), dot(x + 6, y + 8, 2, "#b8864a")]),
    ],
  ],
  [
    "f4OnionRings",
    "",
    () => [
      shadow(-34, 82),
      blob(-12, 0, 58, 52, "#b05a9a"),
      blob(-12, 0, 42, 36, "#f4e4f0", { flat: true, line: 2 }),
      blob(-12, 0, 26, 22, "#c87ab0", { flat: true, line: 2 }),
      blob(-12, 0, 12, 10, "#f4e4f0", { flat: true, line: 1.6 }),
      blob(20, -8, 44, 40, "#c06aaa"),
      blob(20, -8, 28, 26, "#f4e4f0", { flat: true, line: 2 }),
      gloss(-24, 16, 10, 4, 20),
    ],
  ],
  [
    "f4Naan",
    "",
    () => [
      shadow(-36, 90),
      blob(0, 0, 90, 76, "#d89440"),
      blob(0, 2, 58, 48, "#f0c878", { flat: true, line: 2.4 }),
      ...[0, 60, 120, 180, 240, 300].map((a) =>
        dot(Math.cos((a * Math.PI) / 180) * 16, 2 + Math.sin((a * Math.PI) / 180) * 12, 2.4, "#a86a2a"),
      ),
      dot(0, 2, 2.4, "#a86a2a"),
      gloss(-24, 20, 16, 6, 20),
    ],
  ],
  ["f4TeaBowl", "", () => bowl("#f6f4ee", "#c8843a", { heap: "soup", band: "#2e86c1" })],
  [
    "f4LambKebab",
    "",
    () => [
      shadow(-44, 74),
      slab(0, 0, 5, 124, "#b8bcc8", 2, { angle: -40, line: 2 }),
      slab(-36, -44, 12, 16, WOOD, 4, { angle: -40, line: 2 }),
      ...[-16, 2, 20, 38].map((s, i) =>
        blob(s * 0.64, s * 0.77, 24, 22, i % 2 ? "#f0d0a0" : "#a0582a", { sphere: i % 2 === 0 }),
      ),
      ...[-10, 14].map((s) => dot(s * 0.64 + 4, s * 0.77 + 6, 1.8, "#e84a2a")),
    ],
  ],
  // The pot of skewers in red broth, and the dip, cup and bottle beside it.
  [
    "f4BeefSkewer",
    "",
    () =>
      skewer((at) =>
        [-18, 4, 26].map((s, i) => slab(...at(s), 30, 24, i % 2 ? "#b8483a" : "#a83a2e", 5, { angle: 20 })),
      ),
  ],
  [
    "f4EnokiSkewer",
    "",
    () =>
      skewer((at) => {
        // One bundle rather than separate pieces, so a single point, (2.56, 3.08), anchors
        // everything below.
        const [x, y] = at(4);
        // The stems share the stick's -40 tilt and so run along it. Half a stem, 23 long, reaches
        // about 14.8 right and 17.6 up, which puts its top near (x + dx + 12.8, y + 21.6); the
        // caps are placed at x + dx + 12 and y + 22 to sit on those ends. The last slab crosses
        // the lower ends as a tie. Changing the stem length or tilt means moving both caps and
        // tie.
        return [
          ...[-8, -3, 2, 7, 12].map((dx) => slab(x + dx - 2, y + 4, 5, 46, "#f6f0dc", 2.5, { angle: -40, line: 1.6 })),
          ...[-8, 0, 8].map((dx) => blob(x + dx + 12, y + 22, 9, 9, "#f0e4c0", { line: 1.6 })),
          slab(x - 12, y - 14, 18, 10, "#e8d8a8", 3, { angle: -40, line: 1.8 }),
        ];
      }),
  ],
  [
    "f4QuailEggSkewer",
    "",
    () =>
      skewer((at) =>
        [-20, 4, 28].flatMap((s) => {
          // The points are 24 apart along the stick, about the size of one 26 by 22 egg, so
          // neighbours sit almost touching. The first lands at (-12.8, -15.4).
          const [x, y] = at(s);
          // flatMap keeps each yolk dot directly after its own egg, which would otherwise be
          // painted over it.
          return [blob(x, y, 26, 22, "#fbf6ea", { sphere: true }), dot(x + 2, y - 2, 4, "#ffd24a")];
        }),
      ),
  ],
  [
    "f4LotusSkewer",
    "",
    () =>
      skewer((at) => {
        // A single slice centred at (3.84, 4.62). It hides the middle of the stick, whose ends
        // still show because they reach 60 each way.
        const [x, y] = at(6);
        // Six holes stand 60° apart around a seventh in the centre. Their ring, 14 by 13, keeps
        // nearly the proportions of the 60 by 56 slice and stays inside the paler 46 by 42 face; a
        // = 60 puts a hole 7 right and about 11.3 up. Scale the ring with the slice if its size
        // changes.
        return [
          blob(x, y, 60, 56, "#f4e8d0"),
          blob(x, y, 46, 42, "#fbf4e4", { flat: true, line: 1.4 }),
          ...[0, 60, 120, 180, 240, 300].map((a) =>
            dot(x + Math.cos((a * Math.PI) / 180) * 14, y + Math.sin((a * Math.PI) / 180) * 13, 4.4, "#d8c4a0"),
          ),
          dot(x, y, 4, "#d8c4a0"),
        ];
      }),
  ],
  [
    "f4BroccoliSkewer",
    "",
    () =>
      skewer((at) =>
        [-16, 14].flatMap((s) => {
          // The heads sit at about (-10.2, -12.3) and (9, 10.8). The upper one comes second, so it
          // paints over the lower where they meet.
          const [x, y] = at(s);
          // The stalk goes first so the florets cover its top. They follow from darkest to
          // lightest, leaving the lightest and highest one in front.
          return [
            slab(x + 4, y - 8, 10, 16, "#8ac05a", 4, { line: 2 }),
            blob(x - 6, y + 4, 20, 18, "#3f8a2e"),
            blob(x + 8, y + 8, 20, 18, "#4e9a3a"),
            blob(x + 2, y + 12, 18, 16, "#5aa844"),
          ];
        }),
      ),
  ],
  [
    "f4ShrimpSkewer",
    "",
    () =>
      skewer((at) =>
        [-14, 18].flatMap((s) => {
          // An offset with y upward, which the path below has to convert before use.
          const [x, y] = at(s);
          // Path points are written as 50 + x and 50 - y, so a number added after 50 - y moves
          // down, while the tail blob takes the raw offset, where y - 12 is what moves down. For s
          // = -14 the anchor (-8.96, -10.78) becomes path point (41.04, 60.78). The outline runs
          // over the back, curls under and returns along the inside of the curve, leaving a hooked
          // body.
          return [
            pathBody(
              `M${50 + x - 14} ${50 - y - 4} Q${50 + x - 10} ${50 - y - 18} ${50 + x + 8} ${50 - y - 14} Q${50 + x + 18} ${50 - y - 6} ${50 + x + 12} ${50 - y + 8} Q${50 + x + 4} ${50 - y + 14} ${50 + x - 4} ${50 - y + 6} Q${50 + x + 6} ${50 - y} ${50 + x + 2} ${50 - y - 6} Q${50 + x - 6} ${50 - y - 8} ${50 + x - 14} ${50 - y - 4}Z`,
              "#ff7a4a",
              { line: 2.2 },
            ),
            blob(x + 6, y - 12, 10, 8, "#ff9a6a", { line: 1.6 }),
          ];
        }),
      ),
  ],
  [
    "f4KelpKnotSkewer",
    "",
    () =>
      skewer((at) =>
        [-16, 14].flatMap((s) => {
          const [x, y] = at(s);
          // line() takes path coordinates, so the offset is moved to the centre of the box here
          // and y is flipped on the next line. For s = 14, (8.96, 10.78) becomes (58.96, 39.22).
          const cx = 50 + x;
          const cy = 50 - y;
          // The strand starts at the lower left, loops over the top and round the right side,
          // comes back through the middle and leaves at the upper right. The path is left open,
          // without a Z, so both ends hang loose.
          const d = `M${cx - 14} ${cy + 10} Q${cx - 16} ${cy - 12} ${cx} ${cy - 10} Q${cx + 16} ${cy - 8} ${cx + 8} ${cy + 8} Q${cx} ${cy + 16} ${cx - 4} ${cy + 2} L${cx + 14} ${cy - 14}`;
          // The same path is stroked twice, and the wide dark stroke must come first. The 6 wide
          // stroke on top leaves a rim of 1.5 on each side, which outlines a band that has no
          // fill. f4Scallion builds its stalks the same way with 8 and 5.
          return [line(d, "#1f4a2a", 9), line(d, "#3f7a4a", 6)];
        }),
      ),
  ],
  [
    "f4DipDish",
    "",
    () =>
      saucer("#c8583a", [
        ...SPECKS.map(([x, y], i) => dot(x * 1.3, y, 2.4, i % 3 ? "#8a2a1a" : "#e8c080")),
        gloss(12, 6, 10, 4, 0, "66"),
      ]),
  ],
  [
    "f4SkewerCup",
    "",
    () => [
      shadow(-44, 60),
      ...[-14, -6, 2, 10, 16].map((x, i) => slab(x, 20, 4, 60, STICK, 2, { angle: (i - 2) * 6, line: 1.6 })),
      slab(0, -18, 50, 56, "#7ab04a", 8),
      slab(0, -4, 52, 6, dark("#7ab04a", 0.2), 3, { flat: true }),
      gloss(-14, -18, 6, 30, 0, "77"),
    ],
  ],
  ["f4Beer", "", () => bottle("#3f8a4a", "#d8b040", "#fff2dc")],
];

// The dishes' parts join the kit with the food-map levels that import this file.
addObjects(entries);

/**
 * Points spread evenly over an ellipse of radii rx, ry about (x, y) (a sunflower spiral), for the grains,
 * specks and bits a dish's picture scatters over what is in it.
 */
export function spread(n: number, rx: number, ry: number, x = 0, y = 0): [number, number][] {
  // The golden angle in radians, about 2.4. No simple fraction of a full turn comes near it, so
  // successive points do not form visible spokes.
  const turn = Math.PI * (3 - Math.sqrt(5));
  // Depends only on the arguments, so a picture gets the same points each time. n = 0 gives an
  // empty list without reaching the division.
  return Array.from({ length: n }, (_, i) => {
    // The square root keeps the density even, because the area within a radius grows with its
    // square; a plain i / n would crowd the centre. The added half keeps r strictly between 0 and
    // 1, so no point falls on the centre or the rim. With n = 4 the radii are about 0.35, 0.61,
    // 0.79 and 0.94.
    const r = Math.sqrt((i + 0.5) / n);
    // rx and ry stretch the unit disc after the spacing is done, so the spread stays even on a
    // flat ellipse too.
    return [x + Math.cos(i * turn) * r * rx, y + Math.sin(i * turn) * r * ry];
  });
}

/** A leaf of greens lying flat in a dish: len long, turned by angle, with its pale middle vein. */
export function leafLying(x: number, y: number, len: number, angle: number, c = "#5aa844"): Layer[] {
  // Math.cos and Math.sin need radians, while the layers below take the angle in degrees as given.
  const a = (angle * Math.PI) / 180;
  // The stalk's centre lies behind the leaf, against the direction it points. With len 50 and
  // angle 0 at the origin it is (-21, 0): the stalk covers -31.5 to -10.5 and the blade -18 to 18,
  // so they overlap by 7.5 and together measure 49.5, about len.
  const stem = { x: x - Math.cos(a) * len * 0.42, y: y - Math.sin(a) * len * 0.42 };
  // The blade comes after the stalk to hide the join, and the vein last to lie on the blade, which
  // is 0.72 len long against the vein's 0.6. lineWidth follows the spread of blob's result so that
  // it replaces any width set there.
  return [
    { ...blob(stem.x, stem.y, len * 0.42, len * 0.16, "#eef4dc", { angle }) },
    { ...blob(x, y, len * 0.72, len * 0.42, c, { angle }), lineWidth: 3 },
    { x, y, w: len * 0.6, h: 3, angle, shape: "round", radius: 1.5, fill: "#d8ecb8" },
  ];
}

/** Two wisps of steam rising from a hot dish at (x, y), for the dish's picture. */
export function steam(x: number, y: number, h = 70): Layer[] {
  // The wisps stand 24 apart, and the second is 6 higher so the pair does not look level. They
  // have a stroke but no fill, in white at about two thirds opacity, so the dish shows through.
  // `as const` keeps shape as the literal "path" instead of widening it to string.
  return [-12, 12].map((dx, i) => ({
    x: x + dx,
    y: y + (i ? 6 : 0),
    w: 24,
    h,
    shape: "path" as const,
    path: "M50 100 Q10 80 50 55 Q90 30 50 0",
    stroke: "#ffffffaa",
    lineWidth: 5,
  }));
}
