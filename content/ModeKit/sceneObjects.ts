/**
 * Small illustrated things for large drawn scenes (a town, a park, a night market, a class photo): each
 * drawer returns the layers of one thing standing on a spot, in one style (an outline one shade darker
 * than the fill, a top-lit gradient, a soft shadow under it). A scene is a list of such layers.
 */
import type { FrameDesc } from "../../engine";

/** One layer of a drawn scene: a shape placed by its centre, y up. */
export type Layer = NonNullable<FrameDesc["layers"]>[number];

/** Where a thing stands (the middle of its footprint) and how large it is drawn (1: about 120 px tall). */
export interface Spot {
  x: number;
  y: number;
  s: number;
}

/** Colours of one thing: its body and its trim (roof, canopy, stripes). */
export interface Paint {
  body: string;
  trim: string;
}

const OUTLINE = "#4a3222";
const LINE = 3;

/** A darker or lighter shade of a "#rrggbb" colour (k < 1 darker). */
export function shade(hex: string, k: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(k < 1 ? v * k : v + (255 - v) * (k - 1))));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

/** A rectangle-like shape, centred at (x, y) from the spot, sizes scaled. */
function part(at: Spot, x: number, y: number, w: number, h: number, look: Omit<Layer, "x" | "y" | "w" | "h">): Layer {
  return { x: at.x + x * at.s, y: at.y + y * at.s, w: w * at.s, h: h * at.s, ...look };
}

/** A polygon from points relative to the spot (scaled), with its box big enough to hold them. */
function poly(at: Spot, points: number[], fill: string, stroke = OUTLINE, fill2?: string): Layer {
  const pts = points.map((v) => v * at.s);
  let w = 0;
  let h = 0;
  for (let i = 0; i + 1 < pts.length; i += 2) {
    w = Math.max(w, Math.abs(pts[i] as number) * 2);
    h = Math.max(h, Math.abs(pts[i + 1] as number) * 2);
  }
  return {
    x: at.x,
    y: at.y,
    w: Math.max(2, w),
    h: Math.max(2, h),
    shape: "poly",
    points: pts,
    fill,
    fill2,
    stroke,
    lineWidth: LINE,
  };
}

const solid = (fill: string, extra: Partial<Layer> = {}) => ({
  shape: "round" as const,
  radius: 6,
  fill: shade(fill, 1.15),
  fill2: shade(fill, 0.85),
  stroke: OUTLINE,
  lineWidth: LINE,
  ...extra,
});

/** The soft shadow a thing casts on the ground. */
export function shadow(at: Spot, w = 110): Layer {
  return part(at, 0, -4, w, 22, { shape: "ellipse", fill: "#00000026" });
}

function windows(at: Spot, xs: number[], ys: number[], size = 16): Layer[] {
  return xs.flatMap((x) =>
    ys.map((y) =>
      part(at, x, y, size, size * 1.1, { shape: "round", radius: 3, fill: "#fff3b0", stroke: OUTLINE, lineWidth: 2 }),
    ),
  );
}

/** A cottage: walls, a pitched roof, a door and two windows. */
export function house(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at),
    part(at, 0, 30, 90, 60, solid(p.body)),
    poly(at, [-56, 58, 0, 100, 56, 58], shade(p.trim, 1.1), OUTLINE, shade(p.trim, 0.85)),
    part(at, 0, 18, 22, 36, { shape: "round", radius: 4, fill: shade(p.trim, 0.8), stroke: OUTLINE, lineWidth: 2 }),
    ...windows(at, [-28, 28], [36]),
  ];
}

/** A shop with a striped awning and a sign. */
export function shop(at: Spot, p: Paint): Layer[] {
  const stripes = [-36, -12, 12, 36].map((x, i) =>
    part(at, x, 66, 24, 18, { shape: "rect", fill: i % 2 ? "#ffffff" : p.trim }),
  );
  return [
    shadow(at),
    part(at, 0, 36, 100, 72, solid(p.body)),
    ...stripes,
    part(at, 0, 66, 100, 18, { shape: "rect", fill: "#00000000", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 0, 90, 70, 18, { shape: "round", radius: 5, fill: "#fff8e6", stroke: OUTLINE, lineWidth: 2 }),
    part(at, -22, 26, 36, 34, { shape: "rect", fill: "#bfe6ff", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 26, 20, 22, 40, { shape: "round", radius: 4, fill: shade(p.trim, 0.75), stroke: OUTLINE, lineWidth: 2 }),
  ];
}

/** A round tree: trunk and a two-tone canopy. */
export function tree(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at, 80),
    part(at, 0, 20, 16, 44, { shape: "round", radius: 5, fill: "#9a6a3c", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 0, 62, 78, 70, {
      shape: "ellipse",
      fill: shade(p.body, 1.15),
      fill2: shade(p.body, 0.8),
      stroke: OUTLINE,
      lineWidth: LINE,
    }),
    part(at, -14, 74, 26, 18, { shape: "ellipse", fill: "#ffffff40" }),
  ];
}

/** A fir: three stacked green triangles on a short trunk. */
export function pine(at: Spot, p: Paint): Layer[] {
  const tier = (y: number, w: number) =>
    poly({ ...at, y: at.y + y * at.s }, [-w, 0, 0, w * 1.1, w, 0], shade(p.body, 1.1), OUTLINE, shade(p.body, 0.8));
  return [
    shadow(at, 70),
    part(at, 0, 10, 14, 24, { shape: "rect", fill: "#8a5a32", stroke: OUTLINE, lineWidth: 2 }),
    tier(18, 40),
    tier(48, 32),
    tier(74, 24),
  ];
}

/** A clock tower: a tall body, a clock face and a pointed cap. */
export function clockTower(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at, 70),
    part(at, 0, 50, 50, 100, solid(p.body)),
    poly(at, [-32, 100, 0, 140, 32, 100], shade(p.trim, 1.05), OUTLINE, shade(p.trim, 0.8)),
    part(at, 0, 76, 34, 34, { shape: "circle", fill: "#fffdf2", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 0, 82, 3, 14, { shape: "rect", fill: OUTLINE }),
    part(at, 4, 76, 12, 3, { shape: "rect", fill: OUTLINE }),
    part(at, 0, 16, 18, 30, { shape: "round", radius: 4, fill: shade(p.trim, 0.8), stroke: OUTLINE, lineWidth: 2 }),
  ];
}

/** A pagoda of three tiers with curled eaves. */
export function pagoda(at: Spot, p: Paint): Layer[] {
  const tier = (y: number, w: number) => [
    part(at, 0, y, w * 0.62, 26, solid(p.body, { radius: 2 })),
    poly({ ...at, y: at.y + (y + 13) * at.s }, [-w / 2, 0, -w / 3, 14, w / 3, 14, w / 2, 0], p.trim, OUTLINE),
  ];
  return [
    shadow(at, 90),
    ...tier(14, 100),
    ...tier(44, 80),
    ...tier(72, 62),
    part(at, 0, 102, 6, 20, { shape: "rect", fill: "#e0b040", stroke: OUTLINE, lineWidth: 2 }),
  ];
}

/** A lighthouse: a tapered striped tower with its lamp. */
export function lighthouse(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at, 70),
    poly(at, [-26, 0, -16, 96, 16, 96, 26, 0], "#ffffff", OUTLINE, "#e6e6e6"),
    part(at, 0, 30, 44, 16, { shape: "rect", fill: p.body }),
    part(at, 0, 66, 36, 14, { shape: "rect", fill: p.body }),
    part(at, 0, 106, 30, 22, { shape: "round", radius: 6, fill: "#fff176", stroke: OUTLINE, lineWidth: 2 }),
    poly(at, [-20, 116, 0, 132, 20, 116], p.trim, OUTLINE),
  ];
}

/** A windmill: a tower and four sails. */
export function windmill(at: Spot, p: Paint): Layer[] {
  const c = { x: at.x, y: at.y + 80 * at.s, s: at.s };
  const sail = (dx: number, dy: number) =>
    poly(c, [0, 0, dx - dy * 0.25, dy + dx * 0.25, dx + dy * 0.25, dy - dx * 0.25], "#fffaf0", OUTLINE);
  return [
    shadow(at, 80),
    poly(at, [-30, 0, -18, 80, 18, 80, 30, 0], shade(p.body, 1.1), OUTLINE, shade(p.body, 0.85)),
    part(at, 0, 16, 16, 28, { shape: "round", radius: 4, fill: shade(p.trim, 0.8), stroke: OUTLINE, lineWidth: 2 }),
    sail(0, 50),
    sail(50, 0),
    sail(0, -50),
    sail(-50, 0),
    part(c, 0, 0, 14, 14, { shape: "circle", fill: p.trim, stroke: OUTLINE, lineWidth: 2 }),
  ];
}

/** A big wheel with its cabins. */
export function ferrisWheel(at: Spot, p: Paint): Layer[] {
  const c = { x: at.x, y: at.y + 64 * at.s, s: at.s };
  const cabins = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    const colour = i % 2 ? p.body : p.trim;
    return part(c, Math.cos(a) * 48, Math.sin(a) * 48, 18, 16, {
      shape: "round",
      radius: 5,
      fill: colour,
      stroke: OUTLINE,
      lineWidth: 2,
    });
  });
  return [
    shadow(at, 100),
    poly(at, [-40, 0, 0, 64, 40, 0, 32, 0, 0, 52, -32, 0], "#9aa4b1", OUTLINE),
    part(c, 0, 0, 100, 100, { shape: "circle", fill: "#00000000", stroke: "#7a8494", lineWidth: 5 }),
    part(c, 0, 0, 60, 60, { shape: "circle", fill: "#00000000", stroke: "#b7c0cc", lineWidth: 3 }),
    ...cabins,
    part(c, 0, 0, 14, 14, { shape: "circle", fill: "#ffd54f", stroke: OUTLINE, lineWidth: 2 }),
  ];
}

/** A carousel: a striped tent roof over posts and a round base. */
export function carousel(at: Spot, p: Paint): Layer[] {
  const posts = [-30, 0, 30].map((x) => part(at, x, 40, 5, 46, { shape: "rect", fill: "#e0b040" }));
  return [
    shadow(at, 110),
    part(at, 0, 12, 100, 22, {
      shape: "ellipse",
      fill: shade(p.trim, 1.1),
      fill2: shade(p.trim, 0.8),
      stroke: OUTLINE,
      lineWidth: LINE,
    }),
    ...posts,
    part(at, -18, 34, 20, 16, { shape: "ellipse", fill: "#ffffff", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 18, 40, 20, 16, { shape: "ellipse", fill: "#ffffff", stroke: OUTLINE, lineWidth: 2 }),
    poly(at, [-56, 64, 0, 104, 56, 64], shade(p.body, 1.1), OUTLINE, shade(p.body, 0.85)),
    poly(at, [-18, 64, 0, 104, 18, 64], "#ffffff", OUTLINE),
  ];
}

/** A market stall: a counter, a peaked canopy and a hanging lantern. */
export function stall(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at),
    part(at, 0, 22, 100, 44, solid(p.body)),
    part(at, -46, 56, 6, 40, { shape: "rect", fill: "#8a5a32" }),
    part(at, 46, 56, 6, 40, { shape: "rect", fill: "#8a5a32" }),
    poly(at, [-60, 74, -40, 100, 40, 100, 60, 74], shade(p.trim, 1.1), OUTLINE, shade(p.trim, 0.85)),
    part(at, -20, 30, 22, 16, { shape: "ellipse", fill: "#ffb74d", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 16, 30, 26, 14, { shape: "round", radius: 5, fill: "#ef5350", stroke: OUTLINE, lineWidth: 2 }),
    ...lantern({ x: at.x + 30 * at.s, y: at.y + 58 * at.s, s: at.s * 0.6 }),
  ];
}

/** A red paper lantern hanging from its cord. */
export function lantern(at: Spot): Layer[] {
  return [
    part(at, 0, 22, 2, 14, { shape: "rect", fill: OUTLINE }),
    part(at, 0, 0, 30, 26, { shape: "ellipse", fill: "#ff5a4a", fill2: "#c62828", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 0, -15, 12, 6, { shape: "rect", fill: "#ffd54f" }),
  ];
}

/** A stone arch bridge over a strip of water. */
export function bridge(at: Spot, p: Paint): Layer[] {
  return [
    part(at, 0, 10, 130, 30, { shape: "round", radius: 12, fill: "#7cc6f0", fill2: "#4a9fd6" }),
    poly(
      at,
      [-64, 10, -50, 46, 50, 46, 64, 10, 34, 10, 0, 32, -34, 10],
      shade(p.body, 1.1),
      OUTLINE,
      shade(p.body, 0.85),
    ),
    part(at, 0, 52, 104, 8, { shape: "rect", fill: shade(p.trim, 0.9), stroke: OUTLINE, lineWidth: 2 }),
  ];
}

/** A fountain: a round basin with a jet of water. */
export function fountain(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at),
    part(at, 0, 14, 100, 30, {
      shape: "ellipse",
      fill: shade(p.body, 1.1),
      fill2: shade(p.body, 0.85),
      stroke: OUTLINE,
      lineWidth: LINE,
    }),
    part(at, 0, 18, 80, 16, { shape: "ellipse", fill: "#7cc6f0" }),
    part(at, 0, 46, 10, 50, { shape: "round", radius: 5, fill: "#bfe6ff", stroke: "#4a9fd6", lineWidth: 2 }),
    part(at, 0, 76, 44, 20, { shape: "ellipse", fill: "#bfe6ff", stroke: "#4a9fd6", lineWidth: 2 }),
  ];
}

/** A small castle: two towers with battlements and a gate. */
export function castle(at: Spot, p: Paint): Layer[] {
  const tower = (x: number) => [
    part(at, x, 44, 30, 88, solid(p.body, { radius: 2 })),
    poly({ ...at, x: at.x + x * at.s }, [-20, 88, 0, 118, 20, 88], p.trim, OUTLINE),
  ];
  return [
    shadow(at, 120),
    part(at, 0, 30, 80, 60, solid(p.body, { radius: 2 })),
    ...tower(-44),
    ...tower(44),
    part(at, 0, 18, 26, 36, { shape: "round", radius: 12, fill: "#6d4c2f", stroke: OUTLINE, lineWidth: 2 }),
    ...windows(at, [-44, 44], [60], 12),
  ];
}

/** A sailing boat on a patch of water. */
export function boat(at: Spot, p: Paint): Layer[] {
  return [
    part(at, 0, 8, 120, 24, { shape: "ellipse", fill: "#7cc6f0", fill2: "#4a9fd6" }),
    poly(at, [-48, 30, 48, 30, 34, 10, -34, 10], shade(p.body, 1.05), OUTLINE, shade(p.body, 0.8)),
    part(at, 0, 64, 4, 68, { shape: "rect", fill: "#8a5a32" }),
    poly(at, [4, 96, 4, 36, 44, 36], "#fffaf0", OUTLINE),
    poly(at, [-4, 90, -4, 40, -34, 40], p.trim, OUTLINE),
  ];
}

/** A flower bed: a border of stones and round blooms. */
export function flowers(at: Spot, p: Paint): Layer[] {
  const blooms = [-36, -12, 12, 36].map((x, i) =>
    part(at, x, 30 + (i % 2) * 10, 22, 22, {
      shape: "circle",
      fill: i % 2 ? p.body : p.trim,
      stroke: OUTLINE,
      lineWidth: 2,
    }),
  );
  return [
    part(at, 0, 10, 110, 26, {
      shape: "round",
      radius: 12,
      fill: "#8bc34a",
      fill2: "#5a9a2a",
      stroke: OUTLINE,
      lineWidth: 2,
    }),
    ...blooms,
    ...[-36, -12, 12, 36].map((x, i) => part(at, x, 30 + (i % 2) * 10, 8, 8, { shape: "circle", fill: "#fff176" })),
  ];
}

/** A bunch of balloons on strings. */
export function balloons(at: Spot, p: Paint): Layer[] {
  const colours = [p.body, p.trim, "#ffd54f"];
  return [
    part(at, 0, 30, 2, 60, { shape: "rect", fill: OUTLINE }),
    ...[-22, 0, 22].map((x, i) =>
      part(at, x, 76 + (i === 1 ? 14 : 0), 34, 42, {
        shape: "ellipse",
        fill: shade(colours[i] as string, 1.15),
        fill2: shade(colours[i] as string, 0.8),
        stroke: OUTLINE,
        lineWidth: 2,
      }),
    ),
  ];
}

/** A lamp post. */
export function lamp(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at, 40),
    part(at, 0, 46, 8, 92, { shape: "rect", fill: "#5c6470", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 0, 96, 24, 22, { shape: "round", radius: 6, fill: "#fff59d", stroke: OUTLINE, lineWidth: 2 }),
    poly(at, [-16, 106, 0, 118, 16, 106], p.trim, OUTLINE),
  ];
}

/** A school building with its flag. */
export function school(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at, 120),
    part(at, 0, 36, 116, 72, solid(p.body)),
    part(at, 0, 76, 124, 12, { shape: "rect", fill: p.trim, stroke: OUTLINE, lineWidth: 2 }),
    ...windows(at, [-40, -14, 14, 40], [50, 22], 14),
    part(at, 48, 104, 3, 44, { shape: "rect", fill: OUTLINE }),
    part(at, 62, 116, 26, 16, { shape: "rect", fill: "#e53935", stroke: OUTLINE, lineWidth: 1 }),
  ];
}

/** A round-topped tent. */
export function tent(at: Spot, p: Paint): Layer[] {
  return [
    shadow(at, 110),
    poly(at, [-56, 0, 0, 90, 56, 0], shade(p.body, 1.1), OUTLINE, shade(p.body, 0.85)),
    poly(at, [-18, 0, 0, 40, 18, 0], shade(p.trim, 0.7), OUTLINE),
    part(at, 0, 96, 4, 16, { shape: "rect", fill: OUTLINE }),
    poly(at, [2, 104, 2, 92, 20, 98], p.trim, OUTLINE),
  ];
}

/** A person: hair, face, body and legs; the paint is the clothes and the hair. */
export function person(at: Spot, p: Paint, variant = 0): Layer[] {
  const skin = ["#ffd9b8", "#f5c49c", "#e8b08a", "#c98e68"][variant % 4] as string;
  const hat = variant % 5 === 3;
  const long = variant % 3 === 1;
  return [
    shadow(at, 60),
    part(at, -10, 10, 12, 24, { shape: "round", radius: 5, fill: "#4a4a5a", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 10, 10, 12, 24, { shape: "round", radius: 5, fill: "#4a4a5a", stroke: OUTLINE, lineWidth: 2 }),
    part(at, 0, 40, 46, 44, {
      shape: "round",
      radius: 14,
      fill: shade(p.body, 1.1),
      fill2: shade(p.body, 0.85),
      stroke: OUTLINE,
      lineWidth: LINE,
    }),
    ...(long
      ? [part(at, 0, 70, 48, 44, { shape: "round", radius: 18, fill: p.trim, stroke: OUTLINE, lineWidth: 2 })]
      : []),
    part(at, 0, 78, 38, 38, { shape: "circle", fill: skin, stroke: OUTLINE, lineWidth: LINE }),
    part(at, 0, 92, 40, 16, { shape: "ellipse", fill: p.trim, stroke: OUTLINE, lineWidth: 2 }),
    part(at, -7, 78, 5, 6, { shape: "ellipse", fill: OUTLINE }),
    part(at, 7, 78, 5, 6, { shape: "ellipse", fill: OUTLINE }),
    part(at, 0, 68, 10, 4, { shape: "round", radius: 2, fill: "#d2554a" }),
    part(at, -12, 70, 8, 5, { shape: "ellipse", fill: "#ff8a8055" }),
    part(at, 12, 70, 8, 5, { shape: "ellipse", fill: "#ff8a8055" }),
    ...(hat
      ? [
          part(at, 0, 100, 44, 10, { shape: "round", radius: 4, fill: p.body, stroke: OUTLINE, lineWidth: 2 }),
          part(at, 0, 108, 28, 14, { shape: "round", radius: 6, fill: p.body, stroke: OUTLINE, lineWidth: 2 }),
        ]
      : []),
  ];
}

/** Every drawer by name, for scenes described as data. */
export const DRAWERS = {
  house,
  shop,
  tree,
  pine,
  clockTower,
  pagoda,
  lighthouse,
  windmill,
  ferrisWheel,
  carousel,
  stall,
  bridge,
  fountain,
  castle,
  boat,
  flowers,
  balloons,
  lamp,
  school,
  tent,
} satisfies Record<string, (at: Spot, p: Paint) => Layer[]>;

export type ThingName = keyof typeof DRAWERS | "person";

/** The layers of a named thing. */
export function drawThing(name: ThingName, at: Spot, p: Paint, variant = 0): Layer[] {
  if (name === "person") return person(at, p, variant);
  return DRAWERS[name](at, p);
}
