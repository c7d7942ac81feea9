/** Small things of the dressing table and the craft bench the kit draws by name. */
import type { CatalogEntry } from "./catalog";
import { blob, dark, gloss, pathBody, shadow, slab } from "./style";

/** Objects of these rooms the kit draws by name. */
export const studioEntries: readonly CatalogEntry[] = [
  [
    "perfume",
    "",
    () => [
      shadow(-42, 50),
      slab(0, -14, 48, 52, "#f49ab0", 14),
      slab(0, 20, 18, 16, "#ffd34d", 4),
      blob(0, 36, 22, 14, "#ffd34d", { sphere: true }),
      gloss(-12, -6, 8, 22, 0),
    ],
  ],
  [
    "powderPuff",
    "",
    () => [
      shadow(-30, 70),
      blob(0, -6, 76, 50, "#ffd0dc"),
      blob(0, 6, 58, 20, "#ffe6ee", { flat: true, line: 0 }),
      slab(0, 10, 30, 10, "#ff8aa8", 5),
    ],
  ],
  ["lipBalm", "", () => [shadow(-44, 40), slab(0, -14, 30, 56, "#ff8aa8", 6), slab(0, 26, 24, 24, "#ffd34d", 6)]],
  [
    "mooncakeMould",
    "",
    () => [
      shadow(-44, 50),
      slab(0, 34, 16, 44, "#c88a40", 6),
      blob(0, -16, 70, 34, "#c88a40"),
      pathBody("M20 70 Q50 90 80 70 L76 82 Q50 98 24 82Z", dark("#c88a40", 0.2)),
    ],
  ],
];
