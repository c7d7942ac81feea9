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
    weave.push(line(`M${x} 58 Q${x + 3} 70 ${x} 84`, dark(wicker, 0.22), 1.8));
  }
  return [
    shadow(-36, 96, 16),
    blob(0, 6, 92, 44, dark(wicker, 0.1)),
    blob(0, 8, 78, 30, dark(wicker, 0.35), { flat: true, line: 0 }),
    blob(0, 8, 72, 26, cushion),
    blob(-12, 12, 26, 10, light(cushion, 0.4), { flat: true, line: 0 }),
    pathBody("M4 52 Q6 86 50 88 Q94 86 96 52 Q74 64 50 64 Q26 64 4 52 Z", wicker),
    ...weave,
    line("M8 70 Q50 84 92 70", dark(wicker, 0.18), 1.6),
    line("M6 54 Q50 70 94 54", light(wicker, 0.3), 3),
    gloss(-30, -16, 14, 6, 10, "66"),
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
    blob(0, 0, 96, 58, c, { flat: true, line: 0.7 }),
    blob(0, 0, 80, 46, ring, { flat: true, line: 0 }),
    blob(0, 0, 66, 36, c, { flat: true, line: 0 }),
    blob(0, 0, 40, 20, light(ring, 0.25), { flat: true, line: 0 }),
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
    blob(-34, 14, 28, 14, leaf),
    line("M18 44 Q10 60 14 74 M26 44 Q30 62 24 80", dark(leaf, 0.15), 3),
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

/** A chrome rail on the wall with a folded towel hanging over it. */
function towelRail(c: string): Drawing {
  return [
    slab(0, 30, 86, 6, "#dfe6ee", 3),
    dot(-44, 30, 4, "#aab4c0"),
    dot(44, 30, 4, "#aab4c0"),
    pathBody("M20 34 L80 34 L78 88 L22 88 Z", c),
    patch("M22 74 L78 74 L78 80 L22 80 Z", "#ffffffaa"),
    patch("M22 64 L78 64 L78 67 L22 67 Z", "#ffffff77"),
    pathBody("M20 34 L80 34 L80 46 L20 46 Z", light(c, 0.15)),
    gloss(-20, 10, 6, 20, 0, "66"),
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
