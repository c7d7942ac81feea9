/**
 * The drawings the rank and reward dialogs show larger than a sign: a grand trophy with a star on its cup.
 * Comes with the dialogs that draw it, not with the start-up.
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { dark, edge, gloss, light, line, pathBody, shadow, slab } from "./style";

function grandTrophy(c: string, wood: string): Drawing {
  const handle = "M27 22 Q6 20 10 38 Q14 50 32 52 M73 22 Q94 20 90 38 Q86 50 68 52";
  return [
    shadow(-46, 70),
    line(handle, edge(c), 9),
    line(handle, light(c, 0.2), 5),
    pathBody("M22 14 L78 14 Q80 52 50 64 Q20 52 22 14Z", c, { sphere: true }),
    slab(0, 34, 60, 8, light(c, 0.25), 4),
    {
      x: 0,
      y: 14,
      w: 26,
      h: 26,
      shape: "star",
      fill: "#fff6c8",
      fill2: light(c, 0.2),
      stroke: edge(c),
      lineWidth: 2.4,
    },
    gloss(-16, 22, 8, 22, 8),
    slab(0, -20, 12, 14, c, 3),
    slab(0, -14, 22, 6, dark(c, 0.05), 3),
    slab(0, -28, 40, 8, c, 3),
    slab(0, -38, 54, 14, wood, 4),
    slab(0, -38, 24, 6, light(c, 0.3), 2, { flat: true, line: 0 }),
  ];
}

export const entries: readonly Entry[] = [["pgGrandTrophy", "", () => grandTrophy("#ffc23a", "#8a5a34")]];

addObjects(entries);
