/**
 * A songbird on a twig and a cow standing side on, whole animals where the animal faces would read as a
 * round face with a beak or a bear's muzzle (a picture drawn in pencil has only its shape to go by).
 */
import { addObjects, type CatalogEntry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

const BLUE = "#6ac8f8";
const BREAST = "#ffe6a8";
const BEAK = "#ffb03a";
const TWIG = "#a86a34";
const HIDE = "#ffffff";
/** The far legs, a shade in the body's shadow. */
const FAR = "#dcdce4";
const SPOT = "#3a3a44";
const PINK = "#ffb8c8";
const HORN = "#f2e2b8";

function songbird(): Drawing {
  return [
    // The twig it sits on, with a leaf.
    pathBody("M4 76 Q50 70 96 78 L96 84 Q50 77 4 82 Z", TWIG, { line: 2.4 }),
    pathBody("M78 78 Q86 66 96 66 Q92 78 78 78 Z", "#7cc36a", { line: 2 }),
    // Tail feathers falling behind, the round body, the breast and the folded wing.
    pathBody("M34 56 L8 70 L10 76 L20 72 L16 78 L40 64 Z", dark(BLUE, 0.2), { line: 2.4 }),
    pathBody("M30 54 C28 36 44 26 62 30 C78 34 82 50 74 62 C66 72 48 74 38 68 C33 65 31 60 30 54 Z", BLUE),
    pathBody("M50 70 C62 72 74 64 76 52 C70 58 60 62 50 62 C46 64 46 68 50 70 Z", BREAST, { flat: true, line: 0 }),
    pathBody("M34 48 C42 38 58 40 62 50 C58 60 44 62 32 58 Z", dark(BLUE, 0.12), { line: 2.4 }),
    line("M40 50 C46 48 52 50 56 53 M38 55 C44 54 50 56 54 58", dark(BLUE, 0.35), 1.8),
    // The head, its beak open a little in song, its eye and a rosy cheek.
    blob(18, 20, 30, 28, BLUE),
    pathBody("M78 26 L94 24 L80 31 Z", BEAK, { line: 2 }),
    pathBody("M78 33 L91 36 L79 37 Z", dark(BEAK, 0.08), { line: 2 }),
    dot(24, 24, 3.4, "#2a2a30"),
    dot(25.2, 25.4, 1.2, "#ffffff"),
    dot(21, 14, 3.6, "#ff9fb088"),
    // Feet gripping the twig.
    line("M50 70 L49 76 M46 77 L49 75 L52 77 M60 70 L60 75 M57 76 L60 74 L63 76", BEAK, 2.2),
    // Three notes of its song.
    line("M86 12 L86 2 L94 0 L94 8", dark(BLUE, 0.3), 1.8),
    dot(34, 39, 2.6, dark(BLUE, 0.3)),
    dot(42, 41, 2.6, dark(BLUE, 0.3)),
    gloss(6, 28, 10, 5, 20),
    gloss(-6, 12, 12, 5, 25, "66"),
  ];
}

function dairyCow(): Drawing {
  const leg = (x: number, hide = HIDE) => [
    slab(x, -25, 10, 24, hide, 4, { line: 2.4 }),
    slab(x, -36, 11, 6, SPOT, 2, { line: 1.8 }),
  ];
  return [
    shadow(-40, 88, 10),
    // The far legs a shade darker, then the tail with its tuft.
    ...leg(-22, FAR),
    ...leg(18, FAR),
    line("M14 42 C6 46 6 58 8 66", "#8a8a96", 2.2),
    blob(-42, -18, 6, 9, SPOT, { line: 1.6 }),
    // The barrel of a body with its black patches, the udder and the near legs.
    slab(-6, 0, 70, 36, HIDE, 16),
    patch("M22 36 C30 32 40 36 38 44 C36 52 24 52 20 46 Z", SPOT),
    patch("M46 54 C52 46 64 48 62 58 C60 64 50 66 46 60 Z", SPOT),
    patch("M54 34 C58 33 60 38 58 41 C54 42 52 38 54 34 Z", SPOT),
    blob(-4, -18, 14, 8, PINK, { line: 1.8 }),
    ...leg(-30),
    ...leg(10),
    // The head turned to us: horns, ears, a pink muzzle with its nostrils, the eyes, and a bell at the neck.
    pathBody("M70 20 Q68 12 72 8 Q74 14 76 20 Z", HORN, { line: 1.8 }),
    pathBody("M86 20 Q88 12 84 8 Q82 14 80 20 Z", HORN, { line: 1.8 }),
    blob(15, 26, 14, 8, HIDE, { angle: 25, line: 2 }),
    blob(42, 26, 14, 8, HIDE, { angle: -25, line: 2 }),
    slab(28, 18, 26, 30, HIDE, 12),
    patch("M70 22 C74 20 78 22 78 28 C74 30 71 28 70 22 Z", SPOT),
    blob(28, 6, 26, 16, PINK),
    dot(23, 6, 2, dark(PINK, 0.45)),
    dot(33, 6, 2, dark(PINK, 0.45)),
    dot(22, 22, 2.6, "#2a2a30"),
    dot(34, 22, 2.6, "#2a2a30"),
    blob(28, -6, 8, 8, "#ffd34d", { line: 1.8 }),
    gloss(-24, 10, 16, 5, 10),
    gloss(20, 28, 6, 3, 20),
  ];
}

export const entries: readonly CatalogEntry[] = [
  ["songbird", "", songbird],
  ["dairyCow", "", dairyCow],
];

// Joined to the kit by the bundles that import this file, as well as by the catalogue.
addObjects(entries);
