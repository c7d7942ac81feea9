/**
 * The kinds of thing the start-up draws (see shapes.ts, which has them all): the few shape functions its
 * objects use, and the kinds of `thing` among them. The other kinds of `thing` join when shapes.ts loads
 * with the rest of the catalogue.
 */
import { blob, body, dark, dot, gloss, type Layer, light, line, patch, pathBody, shadow, slab } from "./style";

export type Drawing = Layer[];

type Kinds = (c: string, kind: string, c2: string) => Drawing | null;
let more: Kinds | null = null;

/** The drawer of the kinds of `thing` not drawn here (shapes.ts). */
export function joinThings(kinds: Kinds): void {
  more = kinds;
}

/** The kinds of animal head the kit draws. */
export type AnimalKind =
  | "cat"
  | "dog"
  | "rabbit"
  | "bear"
  | "mouse"
  | "pig"
  | "panda"
  | "fox"
  | "chick"
  | "frog"
  | "cow"
  | "tiger"
  | "lion"
  | "monkey"
  | "hamster";

/**
 * What one kind adds to the common head: its ears, shapes under the head, shapes over the face before
 * and after the muzzle, its head's size, its nose (none for `null`) and the cat's whiskers.
 */
export interface AnimalLook {
  ears?: (c: string, inner: string) => Layer[];
  under?: Layer[];
  face?: (c: string) => Layer[];
  snout?: (inner: string) => Layer[];
  head?: readonly [w: number, h: number];
  muzzle?: boolean;
  nose?: Layer | null;
  whiskers?: boolean;
}

const pointyEars = (c: string, inner: string): Layer[] => [
  pathBody("M16 40 L22 8 L44 24Z", c),
  pathBody("M84 40 L78 8 L56 24Z", c),
  patch("M22 32 L25 16 L36 25Z", inner),
  patch("M78 32 L75 16 L64 25Z", inner),
];

// The start draws the cat and the chick; the other kinds join with the whole catalogue (shapes.ts).
const looks = new Map<string, AnimalLook>([
  ["cat", { ears: pointyEars, whiskers: true }],
  ["chick", { nose: body({ x: 0, y: -10, w: 16, h: 10, shape: "path", path: "M0 0 L100 0 L50 100Z" }, "#ff9a2e") }],
]);

/** Joins kinds of animal head to those drawn here (shapes.ts); the pointed ears are shared. */
export function joinAnimals(more: (ears: typeof pointyEars) => Record<string, AnimalLook>): void {
  for (const [k, v] of Object.entries(more(pointyEars))) looks.set(k, v);
}

/** An animal's head, one face only: eyes, nose and mouth drawn, ears by kind. */
export function animal(c: string, kind: AnimalKind, o: { inner?: string; muzzle?: string } = {}): Drawing {
  const inner = o.inner ?? "#ffb3b8";
  const k = looks.get(kind) ?? {};
  const [w, h] = k.head ?? [74, 66];
  const face: Layer[] = [
    ...(k.under ?? []),
    blob(0, -6, w, h, c, { sphere: true }),
    ...(k.face?.(c) ?? []),
    ...(o.muzzle || k.muzzle ? [blob(0, -18, 30, 20, o.muzzle ?? light(c, 0.55), { flat: true, line: 2 })] : []),
    ...(k.snout?.(inner) ?? []),
    dot(-14, 0, 4.5, "#3a2414"),
    dot(14, 0, 4.5, "#3a2414"),
    dot(-12.5, 1.8, 1.6, "#ffffff"),
    dot(15.5, 1.8, 1.6, "#ffffff"),
    ...(k.nose === null ? [] : [k.nose ?? blob(0, -12, 9, 6, "#3a2414", { flat: true, line: 1 })]),
    line("M44 66 Q47 70 50 66 Q53 70 56 66", "#3a2414", 2.2),
    dot(-24, -14, 5, "#ff8a8a66"),
    dot(24, -14, 5, "#ff8a8a66"),
    ...(k.whiskers ? [line("M20 60 L34 62 M20 66 L34 65 M80 60 L66 62 M80 66 L66 65", "#3a241499", 1.6)] : []),
  ];
  return [shadow(-42, 70), ...(k.ears?.(c, inner) ?? []), ...face];
}

/** A box with a lid seen a little from above (cartons, packages, crates). */
export function carton(c: string, stripe?: string, o: { w?: number; h?: number } = {}): Drawing {
  const w = o.w ?? 76;
  const h = o.h ?? 56;
  const top = -8 + h / 2;
  return [
    shadow(-40, w + 8),
    slab(0, -8, w, h, c, 6),
    body({ x: 0, y: top + 7, w: w + 2, h: 16, shape: "path", path: "M8 100 L20 0 L80 0 L92 100Z" }, light(c, 0.25)),
    ...(stripe ? [slab(0, -8, w * 0.22, h, stripe, 2, { flat: true })] : []),
    gloss(-w * 0.3, top - 10, 12, 6, 0),
  ];
}

export type SeaKind = "fish" | "shrimp" | "crab" | "shell" | "squid";
let moreSea: ((c: string, kind: SeaKind) => Drawing) | null = null;

/** The drawer of the sea food other than fish (shapes.ts). */
export function joinSeafood(kinds: (c: string, kind: SeaKind) => Drawing): void {
  moreSea = kinds;
}

/** Fish and sea food. */
export function seafood(c: string, kind: SeaKind = "fish"): Drawing {
  if (kind !== "fish" && moreSea) return moreSea(c, kind);
  return [
    shadow(-30, 84),
    pathBody("M70 50 L94 30 L90 50 L94 70Z", dark(c, 0.1)),
    pathBody("M8 50 Q30 22 58 28 Q76 34 78 50 Q76 66 58 72 Q30 78 8 50Z", c),
    line("M46 32 Q40 50 46 68", dark(c, 0.25), 2),
    dot(-30, 4, 3.5, "#3a2414"),
    gloss(-10, 12, 20, 6, 8),
  ];
}

/** A bowl seen from the side, heaped with food. */
export function bowl(c: string, food: string, o: { heap?: "dome" | "soup" | "noodles"; band?: string } = {}): Drawing {
  const heap = o.heap ?? "dome";
  return [
    shadow(-38, 80),
    ...(heap === "dome" ? [blob(0, 8, 70, 44, food, { sphere: true })] : []),
    ...(heap === "noodles"
      ? [
          blob(0, 6, 72, 26, food),
          line("M24 48 Q36 40 50 48 Q64 56 76 48", dark(food, 0.2), 2.5),
          line("M28 54 Q40 46 52 54 Q64 60 72 54", dark(food, 0.2), 2.5),
        ]
      : []),
    ...(heap === "soup" ? [blob(0, 6, 78, 18, food, { flat: true })] : []),
    pathBody("M10 52 L90 52 Q88 82 64 88 L36 88 Q12 82 10 52Z", c),
    ...(o.band ? [line("M16 66 Q50 74 84 66", o.band, 4)] : []),
    gloss(-24, -14, 10, 6, 0, "88"),
  ];
}

/** Little things of the house: each a small fixed drawing in its colours. */
export function thing(c: string, kind: string, c2 = "#ffd34d"): Drawing {
  switch (kind) {
    case "gift":
      return [
        shadow(-44, 80),
        slab(0, -14, 68, 52, c, 6),
        slab(0, 16, 76, 16, light(c, 0.1), 5),
        slab(0, -8, 12, 64, c2, 2, { flat: true }),
        pathBody("M50 34 Q30 10 26 24 Q26 34 50 34 Q74 34 74 24 Q70 10 50 34Z", c2),
      ];
    case "heart":
      return [shadow(-44, 60), body({ w: 80, h: 72, shape: "heart" }, c, { sphere: true }), gloss(-16, 18, 14, 8)];
    case "drop":
      return [
        shadow(-44, 44),
        pathBody("M50 8 Q80 50 76 66 Q72 90 50 90 Q28 90 24 66 Q20 50 50 8Z", c, { sphere: true }),
        gloss(-10, -6, 8, 16, 0),
      ];
    case "bubbles":
      return [
        blob(-10, -8, 52, 52, "#cfefff88", { line: 2.5 }),
        blob(24, 18, 30, 30, "#ffd6f088", { line: 2.5 }),
        blob(-26, 28, 22, 22, "#d6ffe888", { line: 2.5 }),
        gloss(-22, 4, 10, 6, 30, "cc"),
      ];
    case "phone":
      return [
        shadow(-44, 60),
        slab(0, 0, 48, 86, c, 10),
        slab(0, 2, 40, 68, "#9ad6ff", 4, { flat: true }),
        dot(0, -38, 3, "#ffffff"),
      ];
    case "tub":
      return [
        shadow(-40, 96),
        slab(-34, -34, 8, 14, c2, 3),
        slab(34, -34, 8, 14, c2, 3),
        pathBody("M6 44 L94 44 Q92 78 70 82 L30 82 Q8 78 6 44Z", c),
        slab(0, 8, 92, 10, light(c, 0.2), 5),
        blob(-20, 16, 22, 18, "#e6f6ffcc", { line: 1.5 }),
        blob(0, 20, 18, 14, "#e6f6ffcc", { line: 1.5 }),
        blob(18, 16, 20, 16, "#e6f6ffcc", { line: 1.5 }),
      ];
    case "mic":
      return [
        shadow(-44, 40),
        slab(0, -22, 16, 50, "#3a3a44", 6),
        slab(0, 2, 24, 8, c2, 3),
        blob(0, 22, 40, 40, c, { sphere: true }),
        line("M36 20 L64 20 M36 28 L64 28 M40 12 L60 12", dark(c, 0.25), 1.5),
      ];
    case "hammer":
      return [
        shadow(-40, 70),
        slab(6, -14, 12, 66, "#c88a40", 5, { angle: -30 }),
        slab(-12, 22, 52, 20, c, 5, { angle: -30 }),
        slab(-34, 34, 10, 20, dark(c, 0.15), 3, { angle: -30 }),
      ];
    case "tool":
      return [
        shadow(-34, 80),
        slab(-14, -10, 56, 12, "#c88a40", 5, { angle: 40 }),
        slab(16, 16, 40, 18, c, 5, { angle: 40 }),
      ];
    case "paw":
      return [
        blob(0, -10, 40, 34, c),
        blob(-22, 16, 16, 20, c),
        blob(-8, 26, 16, 20, c),
        blob(8, 26, 16, 20, c),
        blob(22, 16, 16, 20, c),
      ];
    case "cloud":
      return [
        blob(-18, -4, 44, 36, c),
        blob(16, -2, 50, 40, c),
        blob(-2, 12, 46, 42, c),
        { x: 0, y: -10, w: 88, h: 20, shape: "round", radius: 10, fill: c },
      ];
    case "sun":
      return [
        ...[0, 45, 90, 135].map((a) => slab(0, 0, 92, 8, c2, 4, { angle: a, flat: true })),
        blob(0, 0, 60, 60, c, { sphere: true }),
      ];
    case "leaf":
      return [
        shadow(-40, 60),
        pathBody("M14 86 Q10 30 60 14 Q92 6 88 14 Q84 68 30 82 Q20 86 14 86Z", c),
        line("M16 84 Q46 52 80 18", dark(c, 0.25), 2.5),
      ];
    case "drumstick":
      return [
        shadow(-36, 80),
        slab(24, -22, 28, 10, "#fff2dc", 5, { angle: 40 }),
        blob(36, -34, 12, 12, "#fff2dc"),
        blob(44, -28, 12, 12, "#fff2dc"),
        blob(-8, 8, 58, 50, c, { sphere: true, angle: 40 }),
      ];
    case "note":
      return [
        shadow(-42, 70),
        slab(0, 0, 70, 80, c, 3),
        ...[20, 6, -8, -22].map((y) => slab(0, y, 50, 3, dark(c, 0.2), 1, { flat: true })),
        slab(0, 40, 26, 10, c2, 2, { flat: true }),
      ];
    case "calendar": {
      // A wall calendar: binding rings over a coloured header, the days in rows below, one day ringed.
      const days = [14, 2, -10, -22].flatMap((y) => [-24, -12, 0, 12, 24].map((x) => dot(x, y, 2.6, dark(c, 0.35))));
      return [
        shadow(-42, 72),
        slab(0, -4, 72, 78, c, 8),
        slab(0, 26, 72, 22, c2, 8, { flat: true }),
        ...days,
        { x: 12, y: -10, w: 14, h: 14, shape: "circle", stroke: c2, lineWidth: 2.4 },
        ...[-20, 20].map((x) => slab(x, 38, 6, 16, "#b8b8c4", 3)),
        gloss(-22, 26, 20, 6, 0),
      ];
    }
    case "trophy":
      return [
        shadow(-44, 60),
        line("M26 26 Q8 26 14 42 Q20 52 30 50 M74 26 Q92 26 86 42 Q80 52 70 50", c, 4),
        pathBody("M26 14 L74 14 Q74 56 50 60 Q26 56 26 14Z", c, { sphere: true }),
        slab(0, -24, 10, 18, c, 2),
        slab(0, -38, 40, 12, "#7a4a24", 3),
      ];
    case "puzzle":
      return [
        shadow(-40, 76),
        pathBody(
          "M20 30 L40 30 Q36 16 50 16 Q64 16 60 30 L80 30 L80 50 Q94 46 94 60 Q94 74 80 70 L80 88 L20 88 L20 70 Q34 74 34 60 Q34 46 20 50Z",
          c,
        ),
      ];
    case "house":
      return [
        shadow(-44, 90),
        pathBody("M10 46 L50 12 L90 46Z", c2),
        slab(0, -18, 64, 48, c, 4),
        slab(0, -28, 16, 28, "#c8864a", 3),
        slab(20, -10, 14, 14, "#cfeaff", 2),
      ];
    case "sparkle":
      return [
        body(
          {
            x: 0,
            y: 0,
            w: 60,
            h: 60,
            shape: "path",
            path: "M50 0 Q56 44 100 50 Q56 56 50 100 Q44 56 0 50 Q44 44 50 0Z",
          },
          c,
        ),
        body(
          {
            x: 28,
            y: 28,
            w: 24,
            h: 24,
            shape: "path",
            path: "M50 0 Q56 44 100 50 Q56 56 50 100 Q44 56 0 50 Q44 44 50 0Z",
          },
          c2,
        ),
      ];
    default:
      // The other kinds come with the whole catalogue (shapes.ts); a thing the kit does not know stands
      // as a wrapped parcel of its colour, never as a blank.
      return more?.(c, kind, c2) ?? carton(c, c2);
  }
}
