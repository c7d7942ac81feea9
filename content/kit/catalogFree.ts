/**
 * The scenery of the free tidy-up rooms that the common catalogue lacks: swaying water weed for the fish
 * tank's sand.
 */
import type { CatalogEntry } from "./catalog";
import { blob, dark, gloss, light, pathBody, shadow } from "./style";

/** Three fronds of water weed swaying from a pebble, the middle one tallest. */
const weed = (c: string) => [
  shadow(-46, 70, 10),
  pathBody("M44 98 C26 82 46 66 30 50 C18 38 30 24 24 14 C40 22 36 38 44 50 C58 66 40 82 56 98 Z", dark(c, 0.12)),
  pathBody("M52 98 C36 76 66 58 46 36 C34 22 50 10 48 0 C62 12 56 26 60 38 C74 58 52 78 62 98 Z", c),
  pathBody("M58 98 C60 84 82 74 74 58 C68 46 80 36 78 26 C90 38 86 50 84 60 C88 76 70 86 68 98 Z", light(c, 0.1)),
  gloss(-4, 20, 6, 24, 20, "77"),
  blob(2, -44, 56, 14, "#b8aa98", { line: 2 }),
];

export const freeEntries: readonly CatalogEntry[] = [
  ["freeWeed", "", () => weed("#4fb36a")],
  ["freeWeedOlive", "", () => weed("#8fb347")],
];
