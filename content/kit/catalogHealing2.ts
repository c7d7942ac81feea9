/** Tools and goods of the paged workshops and kitchens: a saw, sandpaper, a glue pot, a rolling pin, a cake stamp. */

import { addObjects, type CatalogEntry as Entry } from "./kit";
import { blob, dot, gloss, line, pathBody, shadow, slab } from "./style";

const WOOD = "#c88a40";
const STEEL = "#c4c8d4";

/** The grit of the sandpaper: specks spread over the sheet (path units), none under its curled corner. */
const GRIT: readonly [number, number][] = Array.from({ length: 90 }, (_, i) => {
  const u = 0.05 + ((i * 0.618034) % 1) * 0.9;
  const v = 0.06 + ((i + 0.5) / 90) * 0.88;
  return [10 + u * 68 + v * 12, 40 - u * 14 + v * 44] as [number, number];
}).filter(([x, y]) => x < 88 && y < 82 && !(x > 62 && y > 54));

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
      shadow(-36, 90),
      // A sheet of sandpaper lying a little askew, one corner curled up to show its plain paper back.
      pathBody("M10 40 L78 26 L90 70 L22 84Z", "#d8945a"),
      ...GRIT.map(([x, y], i) => dot(x - 50, 50 - y, i % 3 ? 1.4 : 2, i % 2 ? "#8a4a1e" : "#f2c890")),
      pathBody("M90 70 L66 75 Q72 58 86 54Z", "#f6efe2", { line: 2.4 }),
      line("M14 44 L76 31", "#f6c890", 2),
      gloss(-20, 12, 30, 5, 12, "66"),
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
      shadow(-44, 72),
      // A carved wooden cake mould: a paddle with its round, fluted hollow and a flower cut in the bottom.
      slab(0, 32, 16, 34, WOOD, 7),
      slab(0, -12, 70, 62, WOOD, 14),
      blob(0, -12, 52, 48, "#8a5426", { line: 2.4 }),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) =>
        dot(Math.cos((a * Math.PI) / 180) * 23, -12 + Math.sin((a * Math.PI) / 180) * 21, 4.6, "#8a5426"),
      ),
      blob(0, -12, 40, 36, "#a86a34", { flat: true, line: 0 }),
      ...[0, 72, 144, 216, 288].map((a) =>
        blob(Math.cos((a * Math.PI) / 180) * 8, -12 + Math.sin((a * Math.PI) / 180) * 8, 12, 12, "#7a4420", {
          flat: true,
          line: 0,
        }),
      ),
      dot(0, -12, 4, "#d8a060"),
      gloss(-24, 10, 6, 20, 0),
      gloss(-2, 42, 4, 16, 0, "77"),
    ],
  ],
];

// The workshop tools join the kit with the scenes that import this file.
addObjects(entries);
