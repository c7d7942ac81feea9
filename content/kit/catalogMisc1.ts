/**
 * Tall, narrow things that stand at the sides of rooms and squares, and what hangs on a kitchen wall: a
 * coat stand with a hat, a coat and an umbrella; a street lamp with a hanging flower basket; a round
 * poster pillar; a rail of kitchen utensils. Each keeps inside the middle of its box so that it fits the
 * narrow strip a 4:3 screen shows past the board.
 */
import type { CatalogEntry } from "./catalog";
import { blob, dark, dot, gloss, light, line, pathBody, shadow, slab } from "./style";

const WOOD = "#b87a44";
const IRON = "#4a5a6a";
const STEEL = "#c4ccd6";

/** A wooden coat stand: a hat on its top hook, a coat on the other, an umbrella leaning at its foot. */
const coatStand = () => [
  shadow(-47, 44, 7),
  // The foot of three legs and the pole.
  pathBody("M50 86 L34 96 L38 98 L50 92 L62 98 L66 96 Z", dark(WOOD, 0.1), { line: 2 }),
  slab(0, -6, 5, 80, WOOD, 2, { line: 2 }),
  blob(0, 36, 7, 7, light(WOOD, 0.1), { sphere: true, line: 1.8 }),
  line("M50 18 Q41 16 40 22 M50 18 Q59 16 60 22", dark(WOOD, 0.2), 2.6),
  // The coat on the right hook: collar, buttons, a pocket.
  pathBody("M54 22 Q62 20 66 26 L68 60 L52 60 L52 30 Z", "#5a8ac8", { line: 2 }),
  line("M56 26 L58 34 L62 28", "#3e6aa0", 1.6),
  dot(6, 16, 1.2, "#ffe08a"),
  dot(6, 6, 1.2, "#ffe08a"),
  slab(13, 0, 6, 4, "#4a78b8", 1, { line: 1.2 }),
  // The hat on the left hook.
  blob(-12, 23, 22, 5, "#d8584a", { line: 1.8 }),
  pathBody("M33 27 Q33 18 38 17 Q43 18 43 27 Z", "#d8584a", { line: 1.8 }),
  slab(-12, 25, 10, 2.2, "#ffd34d", 1, { line: 0 }),
  // The umbrella, furled, leaning on the pole.
  line("M41 95 L46 52", "#3a3a48", 1.6),
  line("M46 52 Q46 47 43 47 Q40 47 40 50", "#3a3a48", 2),
  pathBody("M45 60 L39 66 L38 88 L43 89 L46 66 Z", "#ff8fb1", { line: 1.8 }),
  line("M41 66 Q40 76 41 87", "#e06a90", 1.2),
  gloss(-3, 12, 2, 22, 0, "77"),
];

/** An iron street lamp: a lantern on top, a flower basket hanging from its arm, a flower tub at its foot. */
const streetLamp = () => [
  shadow(-46, 44, 8),
  {
    x: 0,
    y: 38,
    w: 40,
    h: 40,
    shape: "circle" as const,
    gradient: "radial" as const,
    fill: "#fff2b066",
    fill2: "#fff2b000",
  },
  slab(0, -6, 5, 78, IRON, 2, { line: 2 }),
  slab(0, -40, 14, 10, dark(IRON, 0.05), 3, { line: 2 }),
  // The lantern: a cap, four panes lit from inside, a finial.
  pathBody("M43 14 L57 14 L55 28 L45 28 Z", "#fff0b0", { line: 2 }),
  line("M50 14 L50 28", IRON, 1.4),
  pathBody("M40 15 L60 15 L54 9 L46 9 Z", IRON, { line: 1.8 }),
  dot(0, 42, 2, IRON),
  slab(0, 21, 16, 3, IRON, 1, { line: 1.2 }),
  // The arm and its flower basket.
  line("M52 34 Q60 34 64 38 L64 44", IRON, 2),
  line("M64 44 L60 50 M64 44 L68 50", "#6a4a32", 1),
  pathBody("M58 50 L70 50 Q70 58 64 58 Q58 58 58 50 Z", "#a87a4a", { line: 1.6 }),
  blob(11, 1, 6, 4, "#5aa844", { line: 1, angle: -30 }),
  blob(17, 1, 6, 4, "#5aa844", { line: 1, angle: 30 }),
  dot(11, 3, 2.4, "#ff8aa0"),
  dot(17, 3, 2.4, "#ffd34d"),
  dot(14, 5, 2.2, "#ff6a7a"),
  // The tub of flowers at the foot.
  pathBody("M30 82 L48 82 L46 96 L32 96 Z", "#d88a5a", { line: 1.8 }),
  blob(-15, -30, 10, 7, "#5aa844", { line: 1.2 }),
  dot(-18, -28, 2.6, "#ff9fc0"),
  dot(-12, -27, 2.6, "#ffffff"),
  dot(-15, -25, 2.4, "#ffd34d"),
  gloss(-2, 0, 1.6, 26, 0, "66"),
];

/** A round poster pillar: a green column under a dome, three bright bills pasted round it. */
const posterPillar = () => {
  const c = "#4f9a6a";
  return [
    shadow(-47, 44, 8),
    slab(0, -44, 40, 6, dark(c, 0.15), 3, { line: 2 }),
    slab(0, -4, 32, 76, c, 4),
    // Bills: a circus one, a concert one and a small notice.
    slab(-5, 14, 18, 24, "#ffd86a", 2, { line: 1.6 }),
    blob(-5, 18, 9, 9, "#e8463a", { line: 1.2 }),
    slab(-5, 7, 12, 2.4, "#e8463a", 1, { line: 0 }),
    slab(8, -10, 14, 28, "#8ac8ff", 2, { line: 1.6 }),
    line("M56 56 L56 64 Q56 66 54 66 M56 56 L60 55 L60 62 Q60 64 58 64", "#3a4a8a", 1.4),
    slab(-6, -22, 14, 14, "#ffffff", 2, { line: 1.4 }),
    line("M40 70 L48 70 M40 73 L47 73 M40 76 L46 76", "#9a8a7a", 1),
    // The dome and its finial.
    pathBody("M30 32 Q30 16 50 14 Q70 16 70 32 Z", dark(c, 0.05), { line: 2 }),
    slab(0, 17, 42, 4, light(c, 0.2), 2, { line: 1.6 }),
    blob(0, 38, 6, 6, "#e0b25a", { sphere: true, line: 1.4 }),
    gloss(-12, 0, 4, 50, 0, "55"),
  ];
};

/** A steel rail on the wall, a ladle, a spatula, a whisk and a little pan hanging from its hooks. */
const utensilRail = () => [
  slab(0, 34, 92, 5, STEEL, 2.5, { line: 2 }),
  dot(-44, 34, 3, dark(STEEL, 0.3)),
  dot(44, 34, 3, dark(STEEL, 0.3)),
  ...[-30, -10, 10, 30].map((x) => line(`M${50 + x} 18 Q${52 + x} 22 ${50 + x} 26`, dark(STEEL, 0.35), 1.6)),
  // The ladle.
  slab(-30, 5, 4, 38, "#a8643a", 2, { line: 1.6 }),
  pathBody("M12 64 Q12 80 20 80 Q28 80 28 64 Z", STEEL, { line: 2 }),
  // The spatula.
  slab(-10, 6, 4, 36, "#e8a040", 2, { line: 1.6 }),
  slab(-10, -20, 14, 18, "#e8a040", 3, { line: 1.8 }),
  line("M37 66 L37 74 M40 66 L40 74 M43 66 L43 74", dark("#e8a040", 0.2), 1),
  // The whisk: three wire loops on a handle.
  line("M60 50 Q49 68 60 82 Q71 68 60 50 M60 50 Q55 68 60 82 Q65 68 60 50", dark(STEEL, 0.3), 1.4),
  slab(10, 12, 5, 24, "#e8463a", 2, { line: 1.6 }),
  // The little pan, its handle up.
  slab(30, 9, 4, 30, "#3a3a48", 2, { line: 1.4 }),
  blob(30, -16, 22, 22, "#4a4a58", { line: 2 }),
  blob(30, -16, 14, 14, "#6a6a7a", { flat: true, line: 0 }),
  gloss(24, -10, 4, 8, 30, "66"),
];

export const misc1Entries: readonly CatalogEntry[] = [
  ["coatStand", "", coatStand],
  ["streetLamp", "", streetLamp],
  ["posterPillar", "", posterPillar],
  ["utensilRail", "", utensilRail],
];
