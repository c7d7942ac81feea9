/** Things of the house and the doctor's bag, drawn as what they are rather than as shovels, buckets and clips. */
import type { CatalogEntry } from "./catalog";
import { blob, dark, dot, edge, gloss, light, line, pathBody, shadow, slab } from "./style";

const WOOD = "#c8864a";
const STEEL = "#b8bcc8";

/** A round-capped tube along d: its outline, its colour, and a thin light streak along it. */
const tube = (d: string, c: string, width: number) => [
  line(d, edge(c), width + 3),
  line(d, c, width),
  line(d, light(c, 0.5), width * 0.28),
];

/** A point r from the fan's pivot (50, 80) at angle deg, in path coordinates (y down). */
const fanAt = (deg: number, r: number): [number, number] => {
  const t = (deg * Math.PI) / 180;
  return [50 + Math.cos(t) * r, 80 - Math.sin(t) * r];
};
const FAN_FROM = 150;
const FAN_TO = 30;
const FAN_PLEATS = 10;
const fanAngle = (k: number) => FAN_FROM - ((FAN_FROM - FAN_TO) * k) / FAN_PLEATS;
const xy = ([x, y]: [number, number]) => `${x.toFixed(1)} ${y.toFixed(1)}`;

/** The folded leaf of a hand fan: pleats of alternating shade between an inner and an outer radius. */
const fanPleats = (r0: number, r1: number, a: string, b: string) =>
  Array.from({ length: FAN_PLEATS }, (_, k) => {
    const [d0, d1] = [fanAngle(k), fanAngle(k + 1)];
    const d = `M${xy(fanAt(d0, r0))} L${xy(fanAt(d0, r1))} L${xy(fanAt(d1, r1))} L${xy(fanAt(d1, r0))} Z`;
    return pathBody(d, k % 2 ? a : b, { line: 2 });
  });

/** The fan's sticks, from the pivot to where the leaf starts. */
const FAN_STICKS = Array.from({ length: FAN_PLEATS + 1 }, (_, k) => `M50 80 L${xy(fanAt(fanAngle(k), 20))}`).join(" ");

/** A curve through the leaf at radius r, as a path (its painted border). */
const fanBorder = (r: number) =>
  `M${xy(fanAt(FAN_FROM, r))} ${Array.from({ length: FAN_PLEATS }, (_, k) => `L${xy(fanAt(fanAngle(k + 1), r))}`).join(" ")}`;

/** Heights of the ladder's rungs; the rails lean in towards the top, so each rung is a little shorter. */
const RUNGS = [-30, -10, 10, 30];

export const householdEntries: readonly CatalogEntry[] = [
  [
    "plunger",
    "🪠",
    () => [
      shadow(-44, 64, 10),
      slab(0, 14, 10, 66, WOOD, 4),
      blob(0, 47, 14, 8, dark(WOOD), { line: 2 }),
      pathBody("M20 92 C20 70 33 60 50 60 C67 60 80 70 80 92 Z", "#e8463a"),
      slab(0, -42, 64, 7, "#b8302a", 3),
      slab(0, 9, 14, 6, "#b8302a", 2),
      gloss(-16, -22, 8, 18, 24),
      gloss(-2, 26, 3, 30, 0),
    ],
  ],
  [
    "toilet",
    "🚽",
    () => [
      shadow(-44, 60, 10),
      slab(0, 22, 52, 36, "#f4f6fa", 6),
      slab(0, 42, 58, 8, "#f4f6fa", 4),
      dot(14, 30, 4, "#9aa8c0"),
      slab(0, -2, 24, 14, "#e8ecf2", 2),
      pathBody("M18 56 L82 56 C82 72 70 80 62 82 L64 92 L36 92 L38 82 C30 80 18 72 18 56 Z", "#f4f6fa"),
      blob(0, -6, 66, 16, "#ffffff", { line: 2.6 }),
      blob(0, -6, 46, 8, "#9ad6ee", { line: 2 }),
      gloss(-18, 28, 14, 20, 10),
      gloss(-20, -20, 8, 12, 20),
    ],
  ],
  [
    "stethoscope",
    "🩺",
    () => [
      shadow(-44, 56, 8),
      // The two metal ear tubes meeting in the middle, then the long tube to the chest piece.
      ...tube("M33 14 C28 32 36 44 50 48 M67 14 C72 32 64 44 50 48", STEEL, 4),
      ...tube("M50 48 C50 62 42 68 34 74 C24 82 28 92 42 91 C54 90 58 82 64 78", "#4a88d8", 5),
      dot(-17, 37, 4.5, "#3a3a44"),
      dot(17, 37, 4.5, "#3a3a44"),
      blob(20, -26, 26, 26, STEEL, { sphere: true }),
      blob(20, -26, 16, 16, "#eef1f6", { line: 2 }),
      gloss(15, -21, 6, 4, 30, "cc"),
    ],
  ],
  [
    "mask",
    "😷",
    () => [
      shadow(-36, 64, 10),
      // Ear loops behind the mask.
      line("M22 36 C4 32 2 64 21 61 M78 36 C96 32 98 64 79 61", "#e8f4fa", 4),
      line("M22 36 C4 32 2 64 21 61 M78 36 C96 32 98 64 79 61", "#6a9ab4", 1.6),
      pathBody("M21 34 C38 26 62 26 79 34 L81 62 C64 76 36 76 19 62 Z", "#9fd8f0"),
      line("M22 44 C40 39 60 39 78 44 M21 52 C40 49 60 49 79 52 M21 60 C40 62 60 62 79 60", dark("#9fd8f0", 0.25), 1.8),
      line("M36 32 C44 29 56 29 64 32", "#ffffff", 2.4),
      gloss(-16, 12, 20, 6, 8),
    ],
  ],
  [
    "fan",
    "🪭",
    () => [
      shadow(-42, 40, 8),
      line(FAN_STICKS, dark(WOOD), 3.4),
      line(FAN_STICKS, WOOD, 1.8),
      ...fanPleats(18, 54, "#ff9ab8", light("#ff9ab8", 0.4)),
      line(fanBorder(46), "#ffd34d", 2.2),
      ...[120, 90, 60].map((deg) => {
        const [x, y] = fanAt(deg, 36);
        return dot(x - 50, 50 - y, 3.4, "#e8463a");
      }),
      slab(0, -33, 8, 14, dark(WOOD), 3, { line: 2 }),
      dot(0, -30, 2.6, "#ffd34d"),
      gloss(-22, 14, 14, 5, 40),
    ],
  ],
  [
    "magnet",
    "🧲",
    () => [
      shadow(-44, 66, 10),
      pathBody("M20 14 L20 54 C20 92 80 92 80 54 L80 14 L58 14 L58 54 C58 68 42 68 42 54 L42 14 Z", "#e8463a"),
      slab(-19, 30, 22, 16, STEEL, 2),
      slab(19, 30, 22, 16, STEEL, 2),
      line("M44 6 L47 12 M50 4 L50 11 M56 6 L53 12", "#ffb020", 2),
      gloss(-24, -6, 6, 24, 0),
      gloss(-19, 33, 12, 4, 0, "cc"),
    ],
  ],
  [
    "hook",
    "🪝",
    () => [
      shadow(-44, 44, 8),
      blob(0, 38, 20, 20, STEEL, { line: 2.6 }),
      blob(0, 38, 10, 10, "#fff6e8", { flat: true, line: 2.2 }),
      ...tube("M50 22 L50 60 C50 86 24 86 24 66 L24 60", STEEL, 7),
      pathBody("M18.5 62 L24 46 L29.5 62 Z", STEEL, { line: 2.4 }),
      gloss(-4, 16, 3, 20, 0, "cc"),
    ],
  ],
  [
    "ladder",
    "🪜",
    () => [
      shadow(-46, 70, 10),
      ...RUNGS.map((y) => {
        const inner = 34 + ((44 + y) / 88) * 7;
        return slab(0, y, 2 * (50 - inner) + 6, 6, light(WOOD, 0.1), 2, { line: 2.4 });
      }),
      pathBody("M24 94 L34 94 L41 6 L33 6 Z", WOOD),
      pathBody("M76 94 L66 94 L59 6 L67 6 Z", WOOD),
      gloss(-20, 10, 3, 60, -5),
    ],
  ],
  [
    "sofa",
    "🛋️ 🛋",
    () => [
      shadow(-40, 88, 12),
      slab(-30, -36, 6, 10, dark(WOOD), 2),
      slab(30, -36, 6, 10, dark(WOOD), 2),
      slab(0, 14, 74, 36, "#53c29c", 10),
      slab(-17, 12, 32, 28, light("#53c29c", 0.15), 8, { line: 2.4 }),
      slab(17, 12, 32, 28, light("#53c29c", 0.15), 8, { line: 2.4 }),
      slab(0, -24, 78, 16, dark("#53c29c", 0.1), 6),
      slab(-17, -10, 34, 14, light("#53c29c", 0.2), 6, { line: 2.4 }),
      slab(17, -10, 34, 14, light("#53c29c", 0.2), 6, { line: 2.4 }),
      slab(-38, -10, 16, 36, "#53c29c", 8),
      slab(38, -10, 16, 36, "#53c29c", 8),
      blob(-38, 7, 18, 8, light("#53c29c", 0.2), { line: 2.4 }),
      blob(38, 7, 18, 8, light("#53c29c", 0.2), { line: 2.4 }),
      gloss(-24, 20, 12, 6, 20),
    ],
  ],
];
