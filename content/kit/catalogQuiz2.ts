/**
 * Instruments drawn for the music and sound quizzes (theme music, names by sound, the quote cards' band):
 * a guitar, a snare drum with its sticks, a wooden recorder and a run of piano keys. They join the kit
 * when a bundle that shows them loads.
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, line, shadow, slab } from "./style";

const WOOD = "#8a4a24";
const INK_DOT = "#3a2414";

/**
 * The strings run from 6 to 82 in path units, which is y 44 down to -32, so they end on the bridge
 * at -32.
 */
function guitar(c: string): Drawing {
  return [
    shadow(-44, 60),
    slab(0, 22, 10, 52, WOOD, 3),
    slab(0, 44, 16, 12, dark(WOOD, 0.2), 4),
    ...[-9, 9].flatMap((x) => [dot(x, 47, 2.4, "#f0f0f4"), dot(x, 41, 2.4, "#f0f0f4")]),
    blob(0, -22, 52, 46, c),
    blob(0, 2, 40, 34, c),
    dot(0, -8, 7, INK_DOT),
    slab(0, -32, 20, 5, dark(WOOD, 0.2), 2, { flat: true }),
    ...[47, 49.5, 52].map((x) => line(`M${x} 6 L${x} 82`, "#fff3d0", 0.9)),
    gloss(-14, -18, 8, 16),
  ];
}

/**
 * A stick is 48 long and turned 34 degrees about (-18, 32). Its upper end lies 24 × sin 34 ≈ 13 to
 * the left and 24 × cos 34 ≈ 20 up, near (-31, 52), where the tip's dot sits. A new angle or
 * length means moving the dots too.
 */
function snareDrum(c: string): Drawing {
  return [
    shadow(-40, 84),
    slab(0, -8, 76, 44, c, 6),
    line("M16 42 L26 74 L38 42 L50 74 L62 42 L74 74 L84 42", "#ffe9a0", 2.4),
    slab(0, -30, 80, 8, "#d9d9e0", 3),
    blob(0, 14, 76, 20, "#fff6ec"),
    gloss(-26, -2, 8, 18, 10),
    slab(-18, 32, 6, 48, "#d9a066", 3, { angle: 34 }),
    slab(18, 32, 6, 48, "#d9a066", 3, { angle: -34 }),
    dot(-31, 52, 4, "#f3d6ae"),
    dot(31, 52, 4, "#f3d6ae"),
  ];
}

/**
 * The foot is painted before the tube, which then overlaps its middle.
 */
function recorder(c: string): Drawing {
  return [
    shadow(-46, 40),
    blob(0, -40, 26, 12, dark(c, 0.1)),
    slab(0, -2, 16, 80, c, 8),
    slab(0, 38, 20, 14, dark(c, 0.15), 6),
    slab(0, 30, 12, 4, INK_DOT, 2, { flat: true }),
    ...[18, 9, 0, -9, -18].map((y) => dot(0, y, 3, INK_DOT)),
    gloss(-4, 8, 3, 30, 0),
  ];
}

function pianoKeys(c: string): Drawing {
  // Keys 11 wide at a step of 12 leave a gap of 1 between neighbours.
  const whites = Array.from({ length: 7 }, (_, i) => slab(-36 + i * 12, -10, 11, 30, "#ffffff", 2, { flat: true }));
  // Black key i is centred between whites i and i + 1: key 0 at -30, midway from -36 to -24.
  // Skipping 2 gives the piano's groups of two and three.
  const blacks = [0, 1, 3, 4, 5].map((i) => slab(-30 + i * 12, -2, 7, 16, "#2a2a34", 2, { flat: true }));
  return [
    shadow(-34, 96),
    slab(0, -2, 94, 50, c, 8),
    slab(0, 16, 86, 8, dark(c, 0.2), 3, { flat: true }),
    ...whites,
    ...blacks,
    gloss(-30, 18, 18, 4, 0),
  ];
}

export const quizEntries: readonly Entry[] = [
  ["guitarAcoustic", "", () => guitar("#e8963a")],
  ["drumSnare", "", () => snareDrum("#e8463a")],
  ["recorder", "", () => recorder("#d9a066")],
  ["pianoKeys", "", () => pianoKeys("#3a3a44")],
];

addObjects(quizEntries);
