/**
 * The pictures of the hint pages' steps that are gestures rather than things: a finger pressing the
 * finish or next button, a finger swiping, steps changing places, a parcel shelf.
 */

import type { CatalogEntry as Entry, Layer } from "./kit";
import { blob, edge, gloss, line, patch, pathBody, shadow, slab } from "./style";

const SKIN = "#ffd9b8";
const GREEN = "#53c29c";
const ORANGE = "#ff8a3d";

/** A hand pointing up, its fingertip at (x, y) of the 100-unit box (y up). */
function finger(x: number, y: number): Layer[] {
  return [
    slab(x + 4, y - 20, 18, 42, SKIN, 9, { angle: 12 }),
    blob(x + 14, y - 44, 40, 32, SKIN, { angle: 12 }),
    slab(x + 22, y - 36, 14, 22, SKIN, 7, { angle: 60 }),
    blob(x + 1, y - 6, 8, 6, "#ffffff", { flat: true, line: 0 }),
  ];
}

/** A round button of colour c with a white sign (a path, y down, about (50, 30)), pressed by a finger. */
function pressed(c: string, sign: Layer): Layer[] {
  return [
    shadow(-44, 72, 10),
    slab(0, 20, 84, 50, c, 25),
    gloss(-16, 36, 34, 7, 0),
    sign,
    // The press: a pale ring where the fingertip meets the button.
    { x: 14, y: -3, w: 34, h: 12, shape: "ellipse", fill: "#ffffffaa" },
    ...finger(14, -2),
  ];
}

export const hintEntries: readonly Entry[] = [
  ["tapDone", "", () => pressed(GREEN, line("M36 30 L46 39 L64 21", "#ffffff", 7))],
  ["tapNext", "", () => pressed(ORANGE, patch("M42 18 L62 30 L42 42 Z", "#ffffff"))],
  [
    "swipe",
    "",
    () => [
      shadow(-44, 60, 10),
      pathBody("M8 26 L24 14 L24 21 L76 21 L76 14 L92 26 L76 38 L76 31 L24 31 L24 38 Z", ORANGE),
      ...finger(0, -2),
    ],
  ],
  [
    "swapArrows",
    "",
    () => [
      shadow(-42, 64, 10),
      line("M24 46 Q50 12 74 38", edge(ORANGE), 13),
      line("M24 46 Q50 12 74 38", ORANGE, 8),
      pathBody("M64 30 L86 44 L62 50 Z", ORANGE),
      line("M76 56 Q50 90 26 64", edge(GREEN), 13),
      line("M76 56 Q50 90 26 64", GREEN, 8),
      pathBody("M36 72 L14 58 L38 52 Z", GREEN),
    ],
  ],
  [
    "parcelShelf",
    "",
    () => [
      shadow(-46, 90, 10),
      slab(0, 0, 86, 84, "#c88a40", 6),
      slab(0, 0, 74, 72, "#8a5a2a", 4, { flat: true }),
      slab(0, 0, 80, 6, "#c88a40", 2),
      slab(0, 0, 6, 76, "#c88a40", 2),
      slab(-19, 14, 26, 18, "#e0b070", 3),
      slab(19, -22, 26, 18, "#e0b070", 3),
      slab(-19, -22, 22, 14, "#e0b070", 3),
      line("M31 33 L31 36", "#8a5a2a", 2.4),
      gloss(-28, 36, 20, 4, 0),
    ],
  ],
];
