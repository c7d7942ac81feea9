/** Small things of the dressing table the kit draws by name. */
import type { CatalogEntry } from "./catalog";
import { blob, gloss, shadow, slab } from "./style";

/**
 * Builds dressing-table drawings from stacked shapes, shadow first and gloss or trim last. Heights
 * must meet: the bottle's top, -14 + 26 = 12, is where the neck's lower edge, 20 - 8, begins.
 */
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
];
