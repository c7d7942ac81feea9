/**
 * The pet goods drawn in the kit's style: every class its own thing (a water bowl, a food bowl, a bed, a
 * house, a litter box...), and every good of a class its own colour and pattern, so nine water bowls are
 * nine different bowls.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers, placed } from "../kit/kit";
import { bowl, type Drawing, seafood, thing } from "../kit/shapesStart";
import { blob, dark, dot, gloss, type Layer, light, line, pathBody, shadow, slab } from "../kit/style";

/** One colour per good of a class, in order. */
const HUES = ["#6aa8ff", "#ff8a8a", "#ffc24a", "#8cd46a", "#53c2c0", "#a88aff", "#ff8ac8", "#c8864a", "#ff9a3d"];

/** A pattern on the front of a thing, one per good: none, dots, stripes, a paw, a heart, a fish, stars... */
function pattern(k: number, c: string, y: number): Layer[] {
  const ink = light(c, 0.6);
  switch (k % 6) {
    case 1:
      return [-18, 0, 18].map((x) => dot(x, y, 3.5, ink));
    case 2:
      return [line(`M22 ${50 - y - 5} L78 ${50 - y - 5} M22 ${50 - y + 5} L78 ${50 - y + 5}`, ink, 3)];
    case 3:
      return objectLayers("paw", { y, size: 20 });
    case 4:
      return [{ x: 0, y, w: 16, h: 14, shape: "heart", fill: "#ff6b8a", stroke: "#ffffff", lineWidth: 1.5 }];
    case 5:
      return objectLayers("fish", { y, size: 22 });
    default:
      return [];
  }
}

/** The water goods that are fountains rather than bowls (the "饮水机" of the shop), by index. */
const FOUNTAINS = new Set([4, 5, 7, 8, 9]);

/** A water fountain: a clear tank of water standing in a tray of its colour. */
function fountain(c: string, i: number): Drawing {
  return [
    shadow(-44, 92),
    slab(0, 12, 46, 66, "#d8f0ff", 14),
    slab(0, 0, 40, 34, "#8fd0ff", 10, { flat: true, line: 0 }),
    gloss(-12, 28, 8, 22, 0),
    slab(0, 46, 30, 10, c, 4),
    blob(0, -30, 92, 34, c),
    blob(0, -24, 66, 14, "#8fd0ff", { flat: true, line: 1.5 }),
    ...pattern(i, c, -36),
  ];
}

function drawingOf(prefix: string, i: number): Drawing {
  const c = HUES[(i - 1) % HUES.length] ?? "#6aa8ff";
  switch (prefix) {
    case "sp":
      if (FOUNTAINS.has(i)) return fountain(c, i);
      return [
        ...bowl(c, "#8fd0ff", { heap: "soup" }),
        ...pattern(i, c, -22),
        ...(i > 4 ? [dot(-20, 10, 3, "#ffffffcc"), dot(16, 12, 2, "#ffffffcc")] : []),
      ];
    case "fp":
      return [
        ...bowl(c, "#c8864a", { heap: "dome" }),
        ...[-16, -4, 8, 20, 2].map((x, j) => dot(x, 14 + (j % 2) * 6, 3.5, "#8a5a30")),
        ...pattern(i, c, -22),
      ];
    case "mw":
      return [
        shadow(-34, 96),
        blob(0, -6, 94, 56, c),
        blob(0, 2, 70, 34, light(c, 0.45), { flat: true }),
        blob(0, 0, 56, 24, light(c, 0.6), { line: 1.5 }),
        ...pattern(i, c, -24),
      ];
    case "qs":
      return [
        shadow(-44, 90),
        pathBody("M8 46 L50 8 L92 46Z", dark(c, 0.15)),
        slab(0, -20, 70, 50, light(c, 0.3), 6),
        blob(0, -30, 30, 32, "#5b3a20", { flat: true }),
        ...pattern(i, c, 10),
      ];
    case "qj":
      return [
        shadow(-36, 96),
        slab(0, -14, 90, 40, c, 10),
        slab(0, 4, 80, 10, "#f4e0b0", 4, { flat: true }),
        ...pattern(i, c, -16),
      ];
    case "jk":
      return [
        shadow(-40, 90),
        slab(0, -6, 86, 40, "#c8864a", 18),
        blob(-38, -6, 22, 40, "#e8c090"),
        line("M30 44 L70 44 M30 56 L70 56", "#8a5a30", 2.5),
        slab(6, -6, 20, 40, c, 3, { flat: true }),
      ];
    case "gl":
      return [
        shadow(-46, 80),
        line("M30 96 L50 50 L70 96", "#8a6246", 5),
        blob(0, 6, 86, 86, c, { line: 6, flat: true }),
        blob(0, 6, 70, 70, light(c, 0.55), { flat: true }),
        ...[0, 45, 90, 135].map((a) => slab(0, 6, 70, 4, dark(c, 0.2), 2, { angle: a, flat: true })),
      ];
    case "mpj":
      return [
        shadow(-46, 70),
        slab(-14, -10, 12, 76, "#e8c090", 4),
        slab(16, 0, 12, 60, "#e8c090", 4),
        slab(-14, 28, 44, 10, c, 5),
        slab(16, -10, 40, 10, c, 5),
        slab(0, -42, 60, 10, c, 5),
        blob(-16, 40, 30, 16, light(c, 0.3)),
      ];
    case "kl":
      // A sack of kibble: its top folded over, a paw on its label, a few pieces spilt beside it.
      return [
        shadow(-44, 90),
        pathBody("M24 22 L76 22 L84 92 L16 92Z", c),
        slab(0, 24, 58, 12, dark(c, 0.15), 4),
        blob(0, -14, 46, 36, "#fff6dc"),
        ...objectLayers("paw", { y: -14, size: 28 }),
        ...[-40, 38, 44].map((x, j) => dot(x, -44 + j * 3, 4, "#b07a40")),
        gloss(-20, 6, 8, 26, 10, "55"),
      ];
    case "ms":
      return [...thing(c, "bucket"), ...pattern(i, c, -30)];
    case "mls":
      return seafood(c, "fish");
    case "gls":
      return thing(light(c, 0.6), "bone");
    case "fs":
      return [
        shadow(-46, 50),
        slab(0, -30, 8, 36, "#b8bcc8", 3),
        blob(0, -46, 40, 10, "#8a8aa0"),
        blob(0, 14, 66, 66, light(c, 0.5), { line: 4 }),
        ...[0, 120, 240].map((a) =>
          blob(Math.sin((a * Math.PI) / 180) * 14, 14 + Math.cos((a * Math.PI) / 180) * 14, 18, 28, c, { angle: -a }),
        ),
        dot(0, 14, 6, dark(c, 0.3)),
      ];
    case "kt":
      return [
        slab(0, 10, 94, 46, "#ffffff", 10),
        slab(0, -4, 80, 6, "#d8dce6", 3, { flat: true }),
        dot(34, 22, 3, c),
        line("M20 78 Q30 90 24 98 M50 78 Q60 90 54 98 M80 78 Q90 90 84 98", "#9ad6ff", 2.5),
      ];
    case "xsq":
      return [
        shadow(-44, 70),
        slab(0, -16, 60, 56, c, 8),
        pathBody("M34 38 L66 38 L62 6 L38 6Z", "#cfefffcc"),
        slab(0, -20, 26, 12, "#8fd0ff", 4),
      ];
    case "ds":
      return [
        shadow(-44, 90),
        slab(0, 6, 92, 64, "#3a3a44", 8),
        slab(0, 8, 80, 52, light(c, 0.4), 4, { flat: true }),
        slab(0, -34, 30, 8, "#5b5b66", 3),
      ];
    case "sd":
      return [
        shadow(-24, 96),
        blob(0, -6, 90, 40, c),
        blob(0, 0, 54, 20, light(c, 0.4), { flat: true }),
        dot(0, 2, 4, "#53c29c"),
      ];
    case "bx":
      return [
        shadow(-46, 70),
        slab(0, 0, 60, 94, "#f6f8fb", 10),
        line("M20 36 L80 36", "#c8ccd8", 2.5),
        slab(-20, 22, 6, 16, c, 3),
        slab(-20, -16, 6, 24, c, 3),
      ];
    case "jh":
      return [
        shadow(-46, 60),
        slab(0, -2, 50, 90, "#f6f8fb", 14),
        ...[-30, -18, -6].map((y) => slab(0, y, 34, 4, "#c8ccd8", 2, { flat: true })),
        dot(0, 24, 7, c),
      ];
    default:
      return thing(c, "box");
  }
}

/** Each toy's own thing, in toy-picture order (1 to 23). */
const TOYS = [
  "yarn",
  "wand",
  "fish",
  "toiletPaper",
  "mouse",
  "torch",
  "bell",
  "herb",
  "feather",
  "bone",
  "shrimp",
  "broccoli",
  "volleyball",
  "fishbone",
  "burger",
  "corn",
  "carrot",
  "duck",
  "basketball",
  "balloon",
  "tennisBall",
  "sandal",
  "chick",
];

/** The toy of picture `index`. */
export const toyOf = (index: number): string => TOYS[index - 1] ?? "teddy";

/** Goods `prefix` + `index` drawn over a w x h box: its drawing scaled into the box, its best side up. */
export function goodsDrawing(prefix: string, index: number, w: number, h: number): FrameDesc {
  const size = Math.min(w, h);
  const shapes = prefix === "wj" ? objectLayers(toyOf(index), { size }) : drawingOf(prefix, index);
  const layers = prefix === "wj" ? shapes : placed(shapes, size / 100);
  return { w, h, shape: "none", layers };
}
