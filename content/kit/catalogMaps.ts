/** Drawings for the map-colouring pictures: a compass rose to set on a chart's sea. */
import type { CatalogEntry } from "./registry";
import type { Drawing } from "./shapes";
import { blob, pathBody } from "./style";

/** A compass rose: a pale disc, a four-point star over a smaller slanted one, north marked red. */
export function compassRose(): Drawing {
  return [
    blob(0, 0, 86, 86, "#c8955a", { flat: true }),
    blob(0, 0, 74, 74, "#fff3d6", { flat: true }),
    pathBody("M50 24 L56 44 L76 50 L56 56 L50 76 L44 56 L24 50 L44 44Z", "#6f93c0", { flat: true }),
    pathBody("M50 4 L58 42 L96 50 L58 58 L50 96 L42 58 L4 50 L42 42Z", "#e8b850"),
    pathBody("M50 4 L58 42 L50 50 L42 42Z", "#e45a4a", { flat: true }),
    blob(0, 0, 12, 12, "#fff3d6"),
  ];
}

export const mapEntries: readonly CatalogEntry[] = [["compassRose", "", compassRose]];
