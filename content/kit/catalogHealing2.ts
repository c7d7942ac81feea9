/** Tools and goods of the paged workshops and kitchens: a saw, sandpaper, a glue pot, a rolling pin, a cake stamp. */

import { addObjects, type CatalogEntry as Entry } from "./kit";
import { blob, dot, gloss, line, pathBody, shadow, slab } from "./style";

const WOOD = "#c88a40";
const STEEL = "#c4c8d4";

export const entries: readonly Entry[] = [
  [
    "saw",
    "",
    () => [
      shadow(-44, 80),
      pathBody("M10 40 L78 40 L78 62 L10 70 Z", STEEL),
      line(
        "M12 70 L16 76 L20 69 L24 75 L28 68 L32 74 L36 67 L40 73 L44 66 L48 72 L52 65 L56 71 L60 64 L64 70",
        "#6a6e7a",
        2.4,
      ),
      slab(38, 1, 26, 34, WOOD, 8),
      blob(38, 1, 10, 14, "#7a4a24", { flat: true }),
      gloss(-20, 6, 30, 6, 0),
    ],
  ],
  [
    "sandpaper",
    "",
    () => [
      shadow(-40, 70),
      slab(0, -6, 70, 40, "#e0b070", 8),
      slab(0, 14, 60, 24, WOOD, 10),
      ...[-24, -12, 0, 12, 24].flatMap((x) => [dot(x, -14, 2.4, "#a8763a"), dot(x + 6, -2, 2, "#a8763a")]),
      gloss(-14, 20, 24, 6, 0),
    ],
  ],
  [
    "gluePot",
    "",
    () => [
      shadow(-44, 64),
      slab(0, -14, 54, 50, "#f4f1e8", 12),
      slab(0, -16, 40, 18, "#6ab0e8", 6, { flat: true }),
      line("M60 40 L74 6", "#8a5a2a", 6),
      blob(10, 28, 20, 12, "#ffffff", { line: 2.4 }),
      gloss(-14, -4, 10, 20, 0),
    ],
  ],
  [
    "rollingPin",
    "",
    () => [
      shadow(-30, 86),
      slab(0, 0, 60, 26, "#e2b478", 12),
      slab(-40, 0, 22, 14, WOOD, 7),
      slab(40, 0, 22, 14, WOOD, 7),
      gloss(-10, 6, 40, 5, 0),
    ],
  ],
  [
    "cakeStamp",
    "",
    () => [
      shadow(-44, 60),
      slab(0, 20, 16, 50, WOOD, 6),
      blob(0, -24, 62, 30, "#b8763a"),
      pathBody("M30 70 Q50 60 70 70 Q50 84 30 70 Z", "#8a5a2a", { flat: true }),
      gloss(-6, 26, 6, 24, 0),
    ],
  ],
];

// The workshop tools join the kit with the scenes that import this file.
addObjects(entries);
