/**
 * Craft-table objects: the tweezers that peel a film and the beaded charm cords of a sticker card.
 * Drawn in the kit's 100-unit box like the rest of the catalogue.
 */
import { addObjects, type CatalogEntry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dot, gloss, line, pathBody, shadow, slab } from "./style";

const STEEL = "#c4c8d4";

function tweezers(): Drawing {
  return [
    shadow(-46, 30, 8),
    pathBody("M44 4 L56 4 L60 14 L54 94 L50 96 L48 20 Z", STEEL),
    pathBody("M44 4 L56 4 L52 20 L50 96 L46 94 L40 14 Z", STEEL),
    slab(0, 38, 16, 14, "#ff8aa8", 4),
    line("M47 30 L45 80", "#ffffffaa", 2),
    gloss(-4, 40, 4, 10, 0),
  ];
}

/** A loop of cord with a bead and a charm at its end, in the cord's colour. */
function charmCord(c: string, charm: string): Drawing {
  return [
    line("M30 30 C30 -4 70 -4 70 30 C70 50 54 58 50 66", c, 7),
    line("M30 30 C30 50 46 58 50 66", c, 7),
    blob(0, -20, 18, 18, "#fff6dc", { sphere: true }),
    blob(0, -36, 26, 26, charm, { sphere: true }),
    dot(-5, -31, 3, "#ffffffcc"),
  ];
}

export const entries: readonly CatalogEntry[] = [
  ["tweezers", "", tweezers],
  ["cordPink", "", () => charmCord("#ff7aa2", "#ffd34d")],
  ["cordBlue", "", () => charmCord("#5aa0ff", "#ffffff")],
  ["cordGreen", "", () => charmCord("#53c29c", "#ff8a3d")],
  ["cordPurple", "", () => charmCord("#a88aff", "#ffd34d")],
  ["cordGold", "", () => charmCord("#e8b43a", "#ff5a6e")],
  ["cordRed", "", () => charmCord("#e8463a", "#8cd4ff")],
];

// The craft table's objects join the kit with the scenes that import this file.
addObjects(entries);
