/** Things of the food-map and flip-card scenes the common catalogue lacks: the set square of a craft box. */
import type { CatalogEntry } from "./registry";
import { line, pathBody, shadow } from "./style";

const SQUARE = "#7cc8e8";

export const foodSceneEntries: readonly CatalogEntry[] = [
  [
    "setSquare",
    "📐",
    () => [
      shadow(-40, 80),
      // A see-through triangle with its cut-out middle and the marks along its two straight edges.
      pathBody("M16 84 L16 14 L86 84 Z", SQUARE),
      pathBody("M29 72 L29 45 L56 72 Z", "#eaf8ff"),
      line(
        "M16 74 L23 74 M16 64 L21 64 M16 54 L23 54 M16 44 L21 44 M16 34 L23 34 M16 24 L21 24 M26 84 L26 78 M36 84 L36 80 M46 84 L46 78 M56 84 L56 80 M66 84 L66 78 M76 84 L76 80",
        "#2f6f8a",
        1.6,
      ),
      { x: -24, y: 16, w: 6, h: 40, shape: "round", radius: 3, fill: "#ffffff88" },
    ],
  ],
];
