/**
 * The signs of the pages and dialogs the other families lack: the replay arrows, a television, a cross
 * mark of anger, the bath and care tools, drawn in the kit's style; the ones the start-up draws and the
 * frames the pages build of them are catalogPagesStart.ts's. Comes with the whole catalogue (glyphs.ts).
 */
import { addObjects, type CatalogEntry as Entry } from "./kit";
import type { Drawing } from "./shapes";
import { blob, dark, dot, edge, gloss, INK, type Layer, light, line, pathBody, shadow, slab } from "./style";

/**
 * Each arc is stroked twice along one path, 14 wide in the edge colour and then 9 in the lighter
 * one, which leaves a rim of 2.5 on either side. An arrowhead follows its arc in the list so that
 * it covers the blunt end.
 */
function replayArrows(c: string): Drawing {
  const arc = (d: string): Layer[] => [line(d, edge(c), 14), line(d, light(c, 0.25), 9)];
  return [
    shadow(-44, 70),
    ...arc("M22 56 Q22 22 54 20 Q70 20 78 30"),
    pathBody("M88 14 L84 44 L60 32Z", c),
    ...arc("M78 44 Q78 78 46 80 Q30 80 22 70"),
    pathBody("M12 86 L16 56 L40 68Z", c),
  ];
}

/**
 * Path strings count from the box's top left with y down, while slab, dot and blob take a centre
 * measured from the middle with y up. The body, 62 high around y 4, thus has its top at 35, or 15
 * in path terms. The aerials start at 20, so their lower ends hide behind it.
 */
function television(c: string): Drawing {
  return [
    shadow(-44, 76),
    line("M38 20 L28 4 M62 20 L72 4", INK, 3),
    slab(0, 4, 84, 62, c, 10),
    slab(-6, 4, 60, 46, "#9fd6ff", 6),
    gloss(-20, 16, 18, 8, 25),
    dot(32, 16, 4, dark(c, 0.4)),
    dot(32, 2, 4, dark(c, 0.4)),
    slab(-24, -32, 10, 10, dark(c, 0.3), 3),
    slab(24, -32, 10, 10, dark(c, 0.3), 3),
  ];
}

function anger(c: string): Drawing {
  const corner = (d: string): Layer[] => [line(d, edge(c), 12), line(d, c, 8)];
  return [
    ...corner("M20 42 Q40 40 42 20"),
    ...corner("M58 20 Q60 40 80 42"),
    ...corner("M20 58 Q40 60 42 80"),
    ...corner("M58 80 Q60 60 80 58"),
  ];
}

function bush(c: string, bloom: string): Drawing {
  // The third number is a puff's width; the height is nine tenths of it, so 48 gives 43.2.
  const puffs: [number, number, number][] = [
    [-26, -14, 48],
    [24, -14, 48],
    [0, 10, 58],
    [-30, 12, 36],
    [30, 12, 36],
  ];
  return [
    shadow(-40, 96, 16),
    ...puffs.map(([x, y, r]) => blob(x, y, r, r * 0.9, c)),
    ...[
      [-20, 20],
      [14, 30],
      [30, -4],
      [-34, -10],
      [2, -20],
    ].map(([x, y]) => dot(x ?? 0, y ?? 0, 4.5, bloom)),
    gloss(-12, 26, 16, 8, 20, "66"),
  ];
}

/**
 * The handle is painted first so that the case covers its ends. The pale stripe, 12 high around
 * 20, ends at 26, level with the case's top (-6 + 32), so the two must move together.
 */
function firstAid(c: string): Drawing {
  return [
    shadow(-40, 92),
    line("M36 30 L36 18 Q36 12 42 12 L58 12 Q64 12 64 18 L64 30", edge(c), 7),
    slab(0, -6, 88, 64, c, 12),
    slab(0, 20, 88, 12, light(c, 0.3), 6, { flat: true, line: 0 }),
    slab(0, -8, 34, 12, "#ffffff", 3, { flat: true, line: 0 }),
    slab(0, -8, 12, 34, "#ffffff", 3, { flat: true, line: 0 }),
    gloss(-28, 10, 18, 8, 15),
  ];
}

/**
 * The two folds meet at y -7: the lower spans -37 to -7, the upper -7 to 23.
 */
function towel(c: string, stripe: string): Drawing {
  return [
    shadow(-40, 90),
    slab(0, -22, 84, 30, c, 10),
    slab(0, 8, 78, 30, light(c, 0.15), 10),
    slab(0, 8, 78, 6, stripe, 2, { flat: true, line: 0 }),
    slab(0, -22, 84, 6, stripe, 2, { flat: true, line: 0 }),
    line("M14 36 Q50 30 86 36", "#ffffffaa", 3),
  ];
}

/**
 * lineWidth stands after the spread so that it overrides any width pathBody sets.
 */
function hairDryer(c: string): Drawing {
  return [
    shadow(-44, 60),
    { ...pathBody("M40 52 L52 52 L58 92 Q50 98 42 92 Z", dark(c, 0.1)), lineWidth: 3 },
    blob(-8, 14, 58, 50, c),
    slab(30, 16, 30, 26, light(c, 0.1), 6),
    blob(-8, 14, 24, 22, light(c, 0.5), { flat: true }),
    line("M86 26 Q94 22 98 26 M86 36 Q94 32 98 36", "#8fd0ff", 3),
    gloss(-20, 28, 14, 8, 25),
  ];
}

/**
 * Both arms share the top edge from x 46 to 54, and the last slab caps that joint.
 */
function tweezers(c: string, grip: string): Drawing {
  return [
    shadow(-44, 56),
    { ...pathBody("M46 6 L54 6 L40 92 L34 90 Z", c), lineWidth: 2.5 },
    { ...pathBody("M46 6 L54 6 L66 90 L60 92 Z", light(c, 0.1)), lineWidth: 2.5 },
    slab(-4, 10, 10, 26, grip, 4, { angle: -8 }),
    slab(5, 10, 10, 26, grip, 4, { angle: 8 }),
    slab(0, 42, 16, 8, dark(c, 0.15), 3),
  ];
}

export const entries: readonly Entry[] = [
  ["pgTweezers", "", () => tweezers("#c8ccd8", "#ff8a9a")],
  ["pgTowel", "", () => towel("#8fd0ff", "#ffffff")],
  ["pgHairDryer", "", () => hairDryer("#ff9ab8")],
  ["pgFirstAid", "", () => firstAid("#ff6b6b")],
  ["pgBush", "", () => bush("#6cc46a", "#ffffff")],
  ["pgReplay", "", () => replayArrows("#53c29c")],
  ["pgTelevision", "", () => television("#8a8aa0")],
  ["pgAnger", "", () => anger("#ff5a5a")],
];

// Runs on import. The re-export below also loads catalogPagesStart, whose own signs are registered
// first.
addObjects(entries);

export { drawnIn, drawnRound, drawnWithText } from "./catalogPagesStart";
