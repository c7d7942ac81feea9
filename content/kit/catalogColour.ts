/** The colouring pens: a felt marker with a cap, drawn upright (tip down) in any ink colour; they join the kit with the colouring bundles. */
import { addObjects, type CatalogEntry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, gloss, light, line, pathBody, shadow, slab } from "./style";

/** A marker of the given ink: barrel, band, cap and a tip wet with the ink, tip at the bottom. */
export function markerPen(ink: string): Drawing {
  return [
    shadow(-46, 30, 8),
    pathBody("M42 80 L58 80 L55 92 Q50 99 45 92Z", ink),
    slab(0, 4, 30, 64, ink, 8),
    slab(0, -14, 30, 10, light(ink, 0.6), 3, { flat: true }),
    slab(0, 34, 32, 22, dark(ink, 0.18), 6),
    blob(0, 46, 18, 8, dark(ink, 0.3), { flat: true }),
    line("M44 18 L44 68", "#ffffffaa", 3),
    gloss(-8, 20, 6, 26, 0, "aa"),
  ];
}

export const colourEntries: readonly CatalogEntry[] = [
  ["markerPen", "", () => markerPen("#ff8a3d")],
  ["markerPenBlue", "", () => markerPen("#6aa8f0")],
];

addObjects(colourEntries);
