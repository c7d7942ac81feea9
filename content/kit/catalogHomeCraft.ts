/**
 * Things of a laid dining table and of a sewing corner: a folded napkin, a glass of water, a basket of
 * rolls; a pin cushion, an open sewing box, spools of coloured thread, a thimble and a card of buttons.
 */
import type { CatalogEntry } from "./registry";
import { type Drawing, glass, thing } from "./shapes";
import { blob, dark, dot, gloss, line, pathBody, shadow, slab } from "./style";

const WICKER = "#d8a868";

/** A napkin folded into a triangle, its corner tucked under a ring. */
function napkin(c: string, ring: string): Drawing {
  return [
    shadow(-40, 86, 14),
    pathBody("M8 78 L92 78 L50 14Z", c),
    pathBody("M22 78 L78 78 L50 34Z", dark(c, 0.06), { line: 2 }),
    line("M50 34 L50 78", dark(c, 0.22), 2),
    slab(0, -18, 44, 12, ring, 6),
    gloss(-14, 14, 6, 22, 30, "88"),
  ];
}

/** An oval wicker basket of bread rolls on a checked cloth. */
function breadBasket(): Drawing {
  return [
    shadow(-38, 92, 16),
    pathBody("M20 40 L80 40 L74 16 L26 16Z", "#ffffff", { line: 2.4 }),
    ...[32, 50, 68].map((x) => slab(x - 50, 27, 8, 22, "#e8463a", 2, { flat: true, line: 0 })),
    blob(-18, 14, 36, 26, "#e8a050", { sphere: true }),
    blob(16, 16, 38, 28, "#d88a3a", { sphere: true }),
    blob(0, 6, 34, 24, "#eeaa5a", { sphere: true }),
    line("M36 40 Q40 34 44 40 M60 38 Q64 32 68 38", "#fff2d0", 2.4),
    pathBody("M6 52 L94 52 L82 88 Q50 96 18 88Z", WICKER),
    line("M12 62 L88 62 M15 72 L85 72 M18 82 L82 82", dark(WICKER, 0.22), 2),
    line("M30 52 L32 90 M50 52 L50 94 M70 52 L68 90", dark(WICKER, 0.16), 2),
    gloss(-28, -8, 16, 5, 0, "66"),
  ];
}

/** A round cushion stuck with pins, their heads in bright colours. */
function pinCushion(c: string): Drawing {
  const heads = ["#ffd34d", "#5aa0ff", "#53c29c", "#ffffff", "#a88aff"];
  return [
    shadow(-36, 84, 16),
    slab(0, -24, 66, 18, "#c88a40", 6),
    blob(0, 4, 84, 58, c, { sphere: true }),
    line("M50 18 L50 72 M22 30 Q50 48 78 30 M18 48 Q50 58 82 48", dark(c, 0.22), 2),
    ...heads.flatMap((h, i) => {
      const x = -26 + i * 13;
      const y = 26 + ((i * 7) % 3) * 4;
      return [
        line(`M${50 + x} ${50 - y + 12} L${50 + x + 4} ${50 - y}`, "#b8bcc8", 2),
        blob(x + 4, y, 10, 10, h, { sphere: true, line: 1.6 }),
      ];
    }),
    gloss(-20, 16, 14, 8, 20),
  ];
}

/** An open wicker sewing box: its lid up behind, spools and a ball of wool inside. */
function sewingBox(): Drawing {
  return [
    shadow(-42, 96, 14),
    pathBody("M10 44 L90 44 L84 10 L16 10Z", dark(WICKER, 0.08)),
    slab(0, 28, 56, 8, "#ff9ab0", 3, { flat: true }),
    slab(-24, 6, 18, 24, "#5aa0ff", 3),
    slab(22, 8, 18, 24, "#53c29c", 3),
    blob(0, 8, 30, 30, "#ff7aa2", { sphere: true }),
    line("M40 38 Q50 28 62 38", dark("#ff7aa2", 0.2), 2),
    pathBody("M4 50 L96 50 L88 92 L12 92Z", WICKER),
    line("M8 64 L92 64 M10 78 L90 78", dark(WICKER, 0.22), 2),
    line("M26 50 L28 92 M50 50 L50 92 M74 50 L72 92", dark(WICKER, 0.16), 2),
    slab(0, -14, 20, 10, "#ffd34d", 4),
    gloss(-30, -12, 16, 5, 0, "66"),
  ];
}

/** A metal thimble, dimpled, with a bright rim. */
function thimble(): Drawing {
  const c = "#c4c8d4";
  return [
    shadow(-38, 58, 12),
    pathBody("M26 86 L74 86 L70 30 Q50 10 30 30Z", c),
    slab(0, -34, 52, 10, "#e8b43a", 4),
    ...[-12, 0, 12].flatMap((x) => [-4, 10, 24].map((y) => dot(x + (y % 4 ? 0 : 2), y, 2.2, dark(c, 0.25)))),
    gloss(-12, 14, 6, 26, 8, "aa"),
  ];
}

/** A card of four sewing buttons. */
function buttonCard(): Drawing {
  const cols = ["#ff7aa2", "#5aa0ff", "#ffd34d", "#53c29c"];
  return [
    shadow(-40, 86, 12),
    slab(0, 0, 84, 70, "#fff8ea", 8),
    ...cols.flatMap((c, i) => {
      const x = i % 2 ? 18 : -18;
      const y = i < 2 ? 16 : -16;
      return [
        blob(x, y, 28, 28, c, { sphere: true, line: 2.4 }),
        ...[-1, 1].flatMap((a) => [-1, 1].map((b) => dot(x + a * 4, y + b * 4, 2, dark(c, 0.35)))),
      ];
    }),
  ];
}

export const homeCraftEntries: readonly CatalogEntry[] = [
  ["napkin", "", () => napkin("#ffb0a0", "#ffd34d")],
  ["waterGlass", "", () => glass("#cfeefcdd", { cup: "#eef8fd" })],
  ["breadBasket", "", breadBasket],
  ["pinCushion", "", () => pinCushion("#e8463a")],
  ["sewingBox", "", sewingBox],
  ["spoolBlue", "", () => thing("#5aa0ff", "thread")],
  ["spoolGreen", "", () => thing("#53c29c", "thread")],
  ["spoolYellow", "", () => thing("#ffc24a", "thread")],
  ["thimble", "", thimble],
  ["buttonCard", "", buttonCard],
];
