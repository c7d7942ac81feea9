/**
 * The furnishings of the pets' rooms the other families lack: a wicker bed with its cushion, a round
 * rug, a wall shelf, and a towel rail, drawn in the kit's style. The pet bundles import it.
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

/** A wicker bed seen a little from above: the rim behind, a plump cushion, the woven front. */
function basket(wicker: string, cushion: string): Drawing {
  const weave: Layer[] = [];
  for (let i = 0; i < 7; i++) {
    const x = 14 + i * 12;
    weave.push(
      line(`M${x} ${58 + Math.abs(i - 3)} Q${x + 3} 68 ${x} ${78 - Math.abs(i - 3)}`, dark(wicker, 0.22), 1.8),
    );
  }
  return [
    shadow(-30, 100, 16),
    blob(0, 8, 94, 46, dark(wicker, 0.05)),
    blob(0, 9, 80, 32, dark(wicker, 0.35), { flat: true, line: 0 }),
    blob(0, 6, 74, 26, cushion),
    blob(-14, 10, 26, 9, light(cushion, 0.4), { flat: true, line: 0 }),
    pathBody("M3 50 Q4 78 50 80 Q96 78 97 50 Q74 62 50 62 Q26 62 3 50 Z", wicker),
    ...weave,
    line("M6 62 Q50 76 94 62", dark(wicker, 0.2), 1.6),
    line("M5 52 Q50 68 95 52", light(wicker, 0.3), 3),
    gloss(-30, -12, 14, 5, 10, "66"),
  ];
}

/** A round woven rug: rings of colour, a border of dots and little tassels round it. */
function rug(c: string, ring: string): Drawing {
  const tassels: Layer[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    tassels.push(dot(Math.cos(a) * 48.6, Math.sin(a) * 29.6, 1.1, light(ring, 0.1)));
  }
  return [
    ...tassels,
    blob(0, 0, 96, 58, c, { flat: true, line: 0.35 }),
    blob(0, 0, 80, 46, ring, { flat: true, line: 0 }),
    blob(0, 0, 66, 36, c, { flat: true, line: 0 }),
    blob(0, 0, 40, 20, light(ring, 0.25), { flat: true, line: 0 }),
    // A paw print woven in the middle.
    blob(0, -2, 12, 7, ring, { flat: true, line: 0 }),
    ...[-7, -2.5, 2.5, 7].map((x, i) => dot(x, i === 0 || i === 3 ? 3 : 5, 2, ring)),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return dot(Math.cos(a) * 36.5, Math.sin(a) * 20.5, 1.1, "#ffffffcc");
    }),
  ];
}

/** A wooden shelf on two brackets with a pot of trailing leaves, a jar of treats and two books. */
function wallShelf(wood: string): Drawing {
  const leaf = "#5fb85a";
  return [
    pathBody("M18 62 L26 62 L26 76 Q22 76 18 70 Z", dark(wood, 0.1)),
    pathBody("M74 62 L82 62 L82 70 Q78 76 74 76 Z", dark(wood, 0.1)),
    slab(0, -10, 90, 8, wood, 3),
    // The pot and its leaves falling over the shelf's edge.
    pathBody("M12 40 L32 40 L29 56 L15 56 Z", "#e8825a"),
    line("M18 42 Q10 60 14 74 M26 42 Q32 62 26 80", dark(leaf, 0.15), 2.4),
    pathBody("M22 42 Q10 34 8 22 Q20 24 22 42 Z", leaf, { line: 1.8 }),
    pathBody("M22 42 Q20 26 26 16 Q32 28 22 42 Z", leaf, { line: 1.8 }),
    pathBody("M22 42 Q30 30 40 28 Q36 40 22 42 Z", leaf, { line: 1.8 }),
    blob(-36, -22, 8, 6, leaf, { line: 1.6 }),
    blob(-24, -28, 8, 6, leaf, { line: 1.6 }),
    // A jar of treats with a paw on its label.
    pathBody("M42 30 Q40 32 40 40 L40 56 L60 56 L60 40 Q60 32 58 30 Z", "#cfefff"),
    slab(0, 22, 22, 6, "#ff9ab8", 2),
    dot(-4, 4, 3, "#d89a50"),
    dot(4, 8, 3, "#d89a50"),
    dot(0, -1, 3, "#d89a50"),
    // Two books leaning.
    slab(24, 6, 9, 24, "#6aa8ff", 2),
    slab(33, 4, 9, 20, "#ffc23a", 2, { angle: -12 }),
    gloss(-6, 0, 4, 12, 0, "88"),
  ];
}

/** A chrome rail on the wall with a soft towel folded over it: its turned-back top, folds, a fringed hem. */
function towelRail(c: string): Drawing {
  const fold = dark(c, 0.12);
  return [
    slab(0, 20, 90, 5, "#dfe6ee", 3, { line: 2 }),
    dot(-45, 20, 4, "#aab4c0"),
    dot(45, 20, 4, "#aab4c0"),
    pathBody("M22 32 Q50 28 78 32 Q80 60 76 84 Q64 88 50 84 Q36 88 24 84 Q20 60 22 32 Z", c),
    line("M36 40 Q38 62 35 84 M64 40 Q62 62 65 84", fold, 2),
    patch("M24 70 Q50 74 77 70 L77 76 Q50 80 24 76 Z", "#ffffffaa"),
    line(
      "M26 86 L25 92 M32 87 L31 93 M38 87 L38 93 M44 86 L44 92 M50 86 L50 92 M56 86 L56 92 M62 87 L62 93 M68 87 L69 93 M74 86 L75 92",
      fold,
      1.6,
    ),
    pathBody("M20 30 Q50 24 80 30 L79 44 Q50 40 21 44 Z", light(c, 0.2)),
    gloss(-18, 8, 6, 18, 0, "55"),
  ];
}

const entries: readonly Entry[] = [
  ["ptBasket", "", () => basket("#d8a868", "#ff9ab8")],
  ["ptRug", "", () => rug("#ffc6a8", "#f2907a")],
  ["ptShelf", "", () => wallShelf("#c98a54")],
  ["ptTowelRail", "", () => towelRail("#ff9ab8")],
  ["ptTowelRailBlue", "", () => towelRail("#8fd0ff")],
];

addObjects(entries);
