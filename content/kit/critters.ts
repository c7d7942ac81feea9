/**
 * Drawings the whole game shares that were first drawn for the storage scenes: the bee round the snack
 * stall, the open palms holding up a heart, the cat asleep on its shelf. No registration here, so the
 * global catalogue and a family's can both take them.
 */
import type { Drawing } from "./shapes";
import { blob, dark, dot, edge, gloss, light, line, pathBody, shadow, slab } from "./style";

/** A path's x coordinates moved as f moves them (its commands are M, L, C, Z with number pairs). */
function mapX(d: string, f: (x: number) => number): string {
  let i = 0;
  return d.replace(/-?\d+(\.\d+)?/g, (n) => {
    const v = Number(n);
    const out = i % 2 === 0 ? f(v) : v;
    i++;
    return String(Math.round(out * 10) / 10);
  });
}

/** The left hand's fingers, little finger first: where each meets the palm, and the height of its tip. */
const FINGERS: readonly [x: number, tip: number][] = [
  [7, 34],
  [16, 23],
  [25, 17],
  [34, 22],
];
const FINGER_W = 9;
const LEAN = 2.5;

/**
 * The left hand seen from the palm, fingers up and a little apart with round tips, the thumb reaching in
 * to the middle; the right hand is its mirror.
 */
const LEFT_HAND = [
  "M12 86 L7 58 L7 46",
  ...FINGERS.map(([x, tip]) => {
    const a = x - LEAN;
    const b = a + FINGER_W;
    return `L${a} ${tip + 5} C${a} ${tip - 1} ${b} ${tip - 1} ${b} ${tip + 5} L${x + FINGER_W} 46`;
  }),
  "L43 48 L49 38 C52 33 58 36 56 42 L48 64 L46 86 Z",
].join(" ");
const LEFT_CREASE = "M14 66 Q24 72 36 64";

/** Two open palms side by side, held up from below in their sleeves, thumbs meeting in the middle. */
export function palms(skin: string, sleeve: string): Drawing {
  const left = (x: number) => x * 0.92 - 2;
  const right = (x: number) => 100 - left(x);
  return [
    pathBody(mapX(LEFT_HAND, left), skin, { line: 2.2 }),
    pathBody(mapX(LEFT_HAND, right), skin, { line: 2.2 }),
    line(mapX(LEFT_CREASE, left), dark(skin, 0.25), 2),
    line(mapX(LEFT_CREASE, right), dark(skin, 0.25), 2),
    slab(-25, -43, 38, 14, sleeve, 6),
    slab(25, -43, 38, 14, sleeve, 6),
  ];
}

/** A round bee flying to the right: striped body, two glassy wings, a dark head with a bright eye. */
export function bee(): Drawing {
  const stripe = "#3a2414";
  return [
    shadow(-40, 50, 10),
    blob(-10, 22, 26, 34, "#e6f6ffcc", { angle: 25, line: 2 }),
    pathBody("M14 52 L4 48 L14 44 Z", stripe, { line: 1.5 }),
    blob(0, -2, 60, 44, "#ffd34d", { sphere: true }),
    blob(-6, -2, 9, 38, stripe, { flat: true, line: 0 }),
    blob(10, -2, 9, 40, stripe, { flat: true, line: 0 }),
    blob(10, 24, 24, 32, "#e6f6ffcc", { angle: -20, line: 2 }),
    blob(32, 0, 26, 26, "#4a3020", { sphere: true }),
    dot(37, 4, 4, "#ffffff"),
    dot(38, 4, 2, stripe),
    line("M66 40 Q70 30 78 28 M62 40 Q62 28 66 22", stripe, 2),
    gloss(-12, 10, 14, 8, 20),
  ];
}

/** A cat curled up asleep: its body in a ring, the tail round its front, its head down with the eyes shut. */
export function sleepingCat(c: string): Drawing {
  const ink = "#5b3a20";
  const tail = "M86 66 Q98 88 72 92 Q44 96 24 86";
  return [
    shadow(-42, 86, 14),
    blob(8, -12, 80, 50, c),
    line("M58 42 Q63 52 58 62 M70 44 Q75 54 70 64 M46 44 Q50 52 46 60", dark(c, 0.22), 3),
    line(tail, edge(c), 12),
    line(tail, light(c, 0.1), 7),
    pathBody("M10 42 L12 20 L26 32 Z", c, { line: 2.4 }),
    pathBody("M32 31 L44 18 L47 40 Z", c, { line: 2.4 }),
    pathBody("M13 37 L14 26 L21 32 Z", "#ffb0b8", { flat: true, line: 0 }),
    pathBody("M37 31 L43 24 L44 36 Z", "#ffb0b8", { flat: true, line: 0 }),
    blob(-22, 2, 44, 36, c),
    line("M15 50 Q20 54 25 50 M31 50 Q36 54 41 50", ink, 2.2),
    dot(-22, -6, 2.6, "#e8707a"),
    line("M25 60 Q28 63 31 60", ink, 1.8),
    line("M8 57 L1 55 M8 60 L1 62 M48 57 L55 55 M48 60 L55 62", dark(c, 0.35), 1.4),
    gloss(-30, 12, 12, 7, 20),
  ];
}
