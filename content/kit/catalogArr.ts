/**
 * What hangs on the walls and stands about the tidy-up rooms, around their furniture: lamps, a string
 * of pennants, a wall shelf with its pots, a standing lamp, a wall sconce, a framed mirror, a towel ring.
 */
import type { CatalogEntry } from "./catalog";
import { blob, dark, dot, edge, gloss, light, line, pathBody, shadow, slab } from "./style";

const BRASS = "#e0b25a";

/** The warm glow around a lit bulb. */
const glow = (x: number, y: number, r: number) => ({
  x,
  y,
  w: r * 2,
  h: r * 2,
  shape: "circle" as const,
  gradient: "radial" as const,
  fill: "#fff2b055",
  fill2: "#fff2b000",
});

/** A lamp hanging from its cord: a dome of a shade, its bulb glowing under the rim. */
const pendant = (c: string) => [
  line("M50 0 L50 26", "#6a4a32", 3),
  glow(0, -22, 44),
  slab(0, 22, 16, 10, BRASS, 3, { line: 2 }),
  pathBody("M50 26 C24 28 12 44 10 62 L90 62 C88 44 76 28 50 26 Z", c),
  slab(0, -13, 84, 8, dark(c, 0.15), 4, { line: 2 }),
  blob(0, -22, 22, 16, "#fff6c8", { line: 2 }),
  gloss(-20, 2, 10, 22, 35),
];

/** A string of pennants sagging between two nails. */
const bunting = (colours: readonly string[]) => {
  const n = colours.length;
  // The string's height at x (0..100, y down), sagging in the middle.
  const sag = (x: number) => 14 + 14 * Math.sin((Math.PI * x) / 100);
  const flags = colours.map((c, i) => {
    const x0 = 6 + (i * 88) / n;
    const x1 = x0 + 88 / n - 3;
    const mid = (x0 + x1) / 2;
    const d = `M${x0.toFixed(1)} ${sag(x0).toFixed(1)} L${x1.toFixed(1)} ${sag(x1).toFixed(1)} L${mid.toFixed(1)} ${(sag(mid) + 34).toFixed(1)} Z`;
    return pathBody(d, c, { line: 2 });
  });
  return [line("M2 14 Q50 42 98 14", "#8a6a4a", 2.4), ...flags, dot(-48, 36, 3, "#8a6a4a"), dot(48, 36, 3, "#8a6a4a")];
};

/** A wooden shelf on two brackets, a little pot and a jar standing on it. */
const wallShelf = (wood: string, pot: string) => [
  shadow(-8, 92, 10),
  pathBody("M18 62 L18 76 L30 62 Z", dark(wood, 0.1), { line: 2 }),
  pathBody("M82 62 L82 76 L70 62 Z", dark(wood, 0.1), { line: 2 }),
  slab(0, -8, 96, 10, wood, 4),
  // A pot with three leaves.
  blob(-26, 22, 12, 26, "#5cae4a", { angle: 20 }),
  blob(-18, 24, 12, 26, "#6cbf4a", { angle: -20 }),
  blob(-22, 30, 10, 22, "#4e9a3a"),
  slab(-22, 4, 26, 22, pot, 6),
  slab(-22, 14, 30, 6, light(pot, 0.15), 3, { line: 2 }),
  // A round jar with a lid.
  slab(20, 6, 28, 26, "#bfe3f0", 8),
  slab(20, 22, 22, 7, BRASS, 3, { line: 2 }),
  gloss(13, 8, 5, 12, 0),
  // A little book lying flat.
  slab(40, -1, 18, 8, "#e8463a", 2, { line: 2 }),
];

/** A standing lamp: a round foot, a thin pole and a drum shade, lit. */
const floorLamp = (c: string) => [
  shadow(-46, 50, 8),
  glow(0, 26, 40),
  slab(0, -44, 40, 8, dark(BRASS, 0.1), 4),
  slab(0, -8, 5, 70, BRASS, 2, { line: 2 }),
  pathBody("M30 12 L70 12 L80 42 L20 42 Z", c),
  slab(0, 8, 62, 5, dark(c, 0.15), 2, { line: 2 }),
  gloss(-16, 30, 6, 16, 15),
];

/** A lamp on the wall: a brass arm and a tulip of a glass shade, glowing. */
const sconce = (c: string) => [
  glow(0, 8, 42),
  slab(-30, -10, 10, 30, BRASS, 4),
  line("M20 60 Q40 60 48 44", edge(BRASS), 7),
  line("M20 60 Q40 60 48 44", BRASS, 4),
  pathBody("M30 44 C30 24 40 16 50 16 C60 16 70 24 70 44 Z", c),
  blob(0, 2, 10, 8, "#fff6c8", { line: 1.5 }),
  gloss(-10, 18, 5, 12, 20),
];

/** A round mirror in a painted frame, the room's light on its glass. */
const roundMirror = (frame: string) => [
  blob(0, 0, 84, 84, frame),
  blob(0, 0, 66, 66, "#cfeaf5", { flat: true }),
  {
    x: 0,
    y: 0,
    w: 66,
    h: 66,
    shape: "circle" as const,
    gradient: "radial" as const,
    fill: "#ffffff66",
    fill2: "#ffffff00",
  },
  gloss(-14, 14, 10, 30, 40, "bb"),
  gloss(4, 20, 5, 14, 40, "88"),
  dot(0, 46, 4, dark(frame, 0.2)),
];

/** A towel hanging from a ring on the wall. */
const towelRing = (c: string) => [
  { x: 0, y: 34, w: 36, h: 36, shape: "circle" as const, stroke: edge(BRASS), lineWidth: 7 },
  { x: 0, y: 34, w: 36, h: 36, shape: "circle" as const, stroke: BRASS, lineWidth: 4 },
  slab(0, 50, 12, 8, BRASS, 3, { line: 2 }),
  pathBody("M28 42 L72 42 L76 92 L24 92 Z", c),
  slab(0, -34, 50, 6, light(c, 0.4), 2, { line: 1.5 }),
  slab(0, -24, 50, 3, dark(c, 0.12), 1, { line: 0 }),
  gloss(-12, 0, 6, 26, 0),
];

export const arrEntries: readonly CatalogEntry[] = [
  ["arrPendantLamp", "", () => pendant("#f0a04a")],
  ["arrPendantGreen", "", () => pendant("#5cae8a")],
  ["arrBunting", "", () => bunting(["#ff8a8a", "#ffd34d", "#6cc0ff", "#8ad36a", "#c79aff"])],
  ["arrBuntingPink", "", () => bunting(["#ff9fc0", "#fff2f6", "#ff9fc0", "#fff2f6", "#ff9fc0"])],
  ["arrWallShelf", "", () => wallShelf("#c8864a", "#e07a4a")],
  ["arrWallShelfWhite", "", () => wallShelf("#f1ede6", "#6aa8d8")],
  ["arrFloorLamp", "", () => floorLamp("#ffe0a8")],
  ["arrSconce", "", () => sconce("#fff0c8")],
  ["arrRoundMirror", "", () => roundMirror("#e0a0c0")],
  ["arrTowelRing", "", () => towelRing("#7ac8e8")],
];
