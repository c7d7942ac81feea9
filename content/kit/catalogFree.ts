/**
 * The scenery of the free tidy-up rooms that the common catalogue lacks: swaying water weed for the fish
 * tank's sand, and a low gabled roof to hang over a doll's house (drawn wide: only a band across the
 * middle of its box, its ridge 2 above the centre and its eaves 19 below).
 */
import type { CatalogEntry } from "./catalog";
import { blob, dark, gloss, light, line, pathBody, shadow } from "./style";

/** Three fronds of water weed swaying from a pebble, the middle one tallest. */
const weed = (c: string) => [
  shadow(-46, 70, 10),
  pathBody("M44 98 C26 82 46 66 30 50 C18 38 30 24 24 14 C40 22 36 38 44 50 C58 66 40 82 56 98 Z", dark(c, 0.12)),
  pathBody("M52 98 C36 76 66 58 46 36 C34 22 50 10 48 0 C62 12 56 26 60 38 C74 58 52 78 62 98 Z", c),
  pathBody("M58 98 C60 84 82 74 74 58 C68 46 80 36 78 26 C90 38 86 50 84 60 C88 76 70 86 68 98 Z", light(c, 0.1)),
  gloss(-4, 20, 6, 24, 20, "77"),
  blob(2, -44, 56, 14, "#b8aa98", { line: 2 }),
];

/** A shallow gable of tiles over white eaves, rows of tiles along its slopes. */
const roof = (c: string) => [
  pathBody("M1 66.5 L50 52 L99 66.5 L99 69 L1 69 Z", c, { line: 0.5 }),
  line("M12 65.3 L50 54.6 L88 65.3", dark(c, 0.18), 0.35),
  line("M30 66.6 L50 60.8 L70 66.6", dark(c, 0.18), 0.35),
  { y: -18.2, w: 96, h: 1.6, shape: "round" as const, radius: 0.8, fill: "#fffaf2" },
];

export const freeEntries: readonly CatalogEntry[] = [
  ["freeWeed", "", () => weed("#4fb36a")],
  ["freeWeedOlive", "", () => weed("#8fb347")],
  ["freeRoof", "", () => roof("#e3707c")],
];
