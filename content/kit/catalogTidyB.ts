/**
 * The rooms of the tidy-up levels around their furniture: wall coverings (tiles, papers, panelling), floor
 * coverings (tiles, boards, rugs) and the things that stand about a bathroom, a kitchen, a bedroom, a
 * shop and a dining room. The coverings are whole pictures drawn behind a scene; the things are kit
 * objects like any other.
 */
import type { FrameDesc } from "../../engine";
import type { Deco } from "../ModeKit/arrangeScene";
import type { CatalogEntry } from "./registry";
import { blob, dark, dot, edge, gloss, type Layer, light, line, pathBody, shadow, slab } from "./style";

/** How far a room's backdrop reaches, in a scene's units: past every phone's edges at the scenes' smallest scale. */
export const ROOM = { w: 1300, top: 1100, floor: -367, bottom: -1160 } as const;
const WALL_H = ROOM.top - ROOM.floor;
const FLOOR_H = ROOM.floor - ROOM.bottom;

/**
 * A room's wall and floor as the first scenery of a scene, left out of the hint picture (which draws its
 * own small room): they hide the plain papered wall and boarded floor every tidy-up room starts from.
 */
export function roomBack(wall: FrameDesc, floor: FrameDesc): Deco[] {
  return [
    { name: "roomWall", x: 0, y: (ROOM.top + ROOM.floor) / 2, tip: false, desc: wall },
    { name: "roomFloor", x: 0, y: (ROOM.floor + ROOM.bottom) / 2, tip: false, desc: floor },
  ];
}

/** A kit object standing about a room, out of the hint picture. */
export function roomThing(name: string, x: number, y: number, desc: FrameDesc): Deco {
  return { name, x, y, tip: false, desc };
}

const rect = (x: number, y: number, w: number, h: number, fill: string): Layer => ({ x, y, w, h, shape: "rect", fill });

/** A wall of square tiles with white grout, from the floor up; `dado` draws a band of a second colour below. */
export function tiledWall(o: {
  fill: string;
  fill2: string;
  size: number;
  grout: string;
  dado?: { h: number; fill: string };
}): FrameDesc {
  const layers: Layer[] = [];
  const foot = -WALL_H / 2;
  if (o.dado) layers.push(rect(0, foot + o.dado.h / 2, ROOM.w, o.dado.h, o.dado.fill));
  for (let y = foot + o.size; y < WALL_H / 2; y += o.size) layers.push(rect(0, y, ROOM.w, 3, o.grout));
  for (let x = -ROOM.w / 2 + o.size / 2; x < ROOM.w / 2; x += o.size) layers.push(rect(x, 0, 3, WALL_H, o.grout));
  if (o.dado) layers.push(rect(0, foot + o.dado.h, ROOM.w, 12, dark(o.dado.fill, 0.12)));
  return { w: ROOM.w, h: WALL_H, shape: "rect", fill: o.fill, fill2: o.fill2, layers };
}

/**
 * A papered wall: stripes or a print of little dots (flowers seen from afar), and optionally wooden
 * panelling up to `panel.h` with its rail.
 */
export function paperedWall(o: {
  fill: string;
  fill2: string;
  stripes?: { pitch: number; w: number; fill: string };
  dots?: { pitch: number; r: number; fill: string };
  panel?: { h: number; fill: string; rail: string; pitch: number };
}): FrameDesc {
  const layers: Layer[] = [];
  const foot = -WALL_H / 2;
  if (o.stripes) {
    const s = o.stripes;
    for (let x = -ROOM.w / 2 + s.pitch / 2; x < ROOM.w / 2; x += s.pitch) layers.push(rect(x, 0, s.w, WALL_H, s.fill));
  }
  if (o.dots) {
    const d = o.dots;
    for (let k = 0, y = foot + d.pitch / 2; y < WALL_H / 2; y += d.pitch, k++)
      for (let x = -ROOM.w / 2 + (k % 2 ? d.pitch / 2 : 0); x < ROOM.w / 2; x += d.pitch)
        layers.push({ x, y, w: d.r * 2, h: d.r * 2, shape: "circle", fill: d.fill });
  }
  if (o.panel) {
    const p = o.panel;
    layers.push(rect(0, foot + p.h / 2, ROOM.w, p.h, p.fill));
    for (let x = -ROOM.w / 2 + p.pitch / 2; x < ROOM.w / 2; x += p.pitch)
      layers.push({
        x,
        y: foot + p.h / 2 + 4,
        w: p.pitch - 36,
        h: p.h - 70,
        shape: "round",
        radius: 10,
        fill: light(p.fill, 0.12),
        stroke: dark(p.fill, 0.14),
        lineWidth: 4,
      });
    layers.push({
      y: foot + p.h,
      w: ROOM.w,
      h: 20,
      shape: "rect",
      fill: p.rail,
      stroke: dark(p.rail, 0.2),
      lineWidth: 3,
    });
  }
  return { w: ROOM.w, h: WALL_H, shape: "rect", fill: o.fill, fill2: o.fill2, layers };
}

/** A wall of bricks in rows, each row half a brick along from the last. */
export function brickWall(o: { fill: string; fill2: string; mortar: string; w: number; h: number }): FrameDesc {
  const layers: Layer[] = [];
  const foot = -WALL_H / 2;
  for (let k = 0, y = foot + o.h; y < WALL_H / 2; y += o.h, k++) {
    layers.push(rect(0, y, ROOM.w, 4, o.mortar));
    for (let x = -ROOM.w / 2 + (k % 2 ? o.w / 2 : 0); x < ROOM.w / 2; x += o.w)
      layers.push(rect(x, y + o.h / 2, 4, o.h, o.mortar));
  }
  return { w: ROOM.w, h: WALL_H, shape: "rect", fill: o.fill, fill2: o.fill2, layers };
}

/** The skirting board along the foot of a wall, drawn at the top of a floor covering. */
function skirting(c: string): Layer[] {
  return [rect(0, FLOOR_H / 2 - 12, ROOM.w, 24, c), rect(0, FLOOR_H / 2 - 25, ROOM.w, 3, dark(c, 0.25))];
}

/** A floor of square tiles, two colours in a checker, or one colour with its grout. */
export function tiledFloor(o: { fill: string; alt?: string; size: number; grout: string; skirt: string }): FrameDesc {
  const layers: Layer[] = [];
  const top = FLOOR_H / 2 - 24;
  for (let r = 0, y = top - o.size / 2; y > -FLOOR_H / 2 - o.size; y -= o.size, r++)
    for (let c = 0, x = -ROOM.w / 2 + o.size / 2; x < ROOM.w / 2 + o.size; x += o.size, c++)
      if (o.alt && (r + c) % 2 === 1) layers.push(rect(x, y, o.size, o.size, o.alt));
  for (let y = top - o.size; y > -FLOOR_H / 2; y -= o.size) layers.push(rect(0, y, ROOM.w, 3, o.grout));
  for (let x = -ROOM.w / 2 + o.size; x < ROOM.w / 2; x += o.size)
    layers.push(rect(x, top / 2 - FLOOR_H / 4, 3, top + FLOOR_H / 2, o.grout));
  return {
    w: ROOM.w,
    h: FLOOR_H,
    shape: "rect",
    fill: o.fill,
    fill2: dark(o.fill, 0.06),
    layers: [...layers, ...skirting(o.skirt)],
  };
}

/** A floor of long boards, their joints staggered row by row. */
export function boardFloor(o: { fill: string; row: number; seam: string; skirt: string }): FrameDesc {
  const layers: Layer[] = [];
  const top = FLOOR_H / 2 - 24;
  for (let k = 0, y = top - o.row; y > -FLOOR_H / 2; y -= o.row, k++) {
    layers.push(rect(0, y, ROOM.w, 3, o.seam));
    for (let x = -ROOM.w / 2 + (k % 3) * 110; x < ROOM.w / 2; x += 330)
      layers.push(rect(x, y + o.row / 2, 3, o.row, o.seam));
  }
  return {
    w: ROOM.w,
    h: FLOOR_H,
    shape: "rect",
    fill: light(o.fill, 0.06),
    fill2: dark(o.fill, 0.1),
    layers: [...layers, ...skirting(o.skirt)],
  };
}

/** A rug lying on the floor: an oval or a rounded rectangle with a border and a band of its pattern. */
export function rug(o: {
  w: number;
  h: number;
  fill: string;
  border: string;
  round?: boolean;
  fringe?: boolean;
}): FrameDesc {
  const shape = o.round ? ("ellipse" as const) : ("round" as const);
  const layers: Layer[] = [
    ...(o.fringe
      ? [-1, 1].flatMap((side) =>
          Array.from({ length: 9 }, (_, i) =>
            rect(side * (o.w / 2 + 6), -o.h / 2 + 14 + (i * (o.h - 28)) / 8, 16, 4, o.border),
          ),
        )
      : []),
    { y: -5, w: o.w + 10, h: o.h + 8, shape, radius: 24, fill: "#00000022" },
    { w: o.w, h: o.h, shape, radius: 22, fill: o.fill, fill2: dark(o.fill, 0.08), stroke: edge(o.fill), lineWidth: 4 },
    { w: o.w - 36, h: o.h - 30, shape, radius: 16, stroke: o.border, lineWidth: 8 },
    { w: o.w - 80, h: o.h - 66, shape, radius: 10, stroke: light(o.border, 0.4), lineWidth: 3 },
  ];
  return { w: o.w + 40, h: o.h + 16, shape: "none", layers };
}

/** A window on the wall: sky and a hill behind panes, a sill below and curtains or a blind. */
export function wallWindow(o: {
  w: number;
  h: number;
  frame: string;
  curtain?: string;
  blind?: string;
  frosted?: boolean;
  arch?: boolean;
}): FrameDesc {
  const { w, h } = o;
  const sky: Layer = o.frosted
    ? { w, h, shape: o.arch ? "round" : "rect", radius: w / 2, fill: "#d6eef8", fill2: "#a9d6ea" }
    : { w, h, shape: o.arch ? "round" : "rect", radius: w / 2, fill: "#9fdcff", fill2: "#e6f7ff" };
  const view: Layer[] = o.frosted
    ? [gloss(-w * 0.2, h * 0.1, w * 0.16, h * 0.5, 25, "88"), gloss(w * 0.05, h * 0.05, w * 0.06, h * 0.4, 25, "66")]
    : [
        { x: -w * 0.1, y: -h * 0.36, w: w * 1.0, h: h * 0.3, shape: "ellipse", fill: "#8fd07a", fill2: "#6cb85e" },
        { x: w * 0.26, y: -h * 0.4, w: w * 0.7, h: h * 0.22, shape: "ellipse", fill: "#7cc46a" },
        { x: -w * 0.18, y: h * 0.2, w: w * 0.3, h: h * 0.12, shape: "ellipse", fill: "#ffffff" },
        { x: -w * 0.05, y: h * 0.25, w: w * 0.22, h: h * 0.12, shape: "ellipse", fill: "#ffffff" },
        { x: w * 0.28, y: h * 0.28, w: w * 0.16, h: w * 0.16, shape: "circle", fill: "#fff2a8" },
      ];
  const layers: Layer[] = [
    {
      y: -6,
      w: w + 40,
      h: h + 36,
      shape: o.arch ? "round" : "round",
      radius: o.arch ? (w + 40) / 2 : 12,
      fill: "#00000018",
    },
    {
      w: w + 28,
      h: h + 28,
      shape: "round",
      radius: o.arch ? (w + 28) / 2 : 10,
      fill: o.frame,
      stroke: edge(o.frame),
      lineWidth: 4,
    },
    sky,
    ...view,
    rect(0, 0, 8, h, o.frame),
    rect(0, o.arch ? -h * 0.12 : 0, w, 8, o.frame),
    {
      y: -h / 2 - 18,
      w: w + 60,
      h: 18,
      shape: "round",
      radius: 6,
      fill: light(o.frame, 0.1),
      stroke: edge(o.frame),
      lineWidth: 3,
    },
  ];
  if (o.curtain) {
    const c = o.curtain;
    for (const side of [-1, 1])
      layers.push(
        {
          x: side * (w / 2 + 10),
          y: 0,
          w: w * 0.3,
          h: h + 50,
          shape: "path",
          path: side < 0 ? "M0 0 L100 0 Q55 55 70 100 L0 100 Z" : "M0 0 L100 0 L100 100 L30 100 Q45 55 0 0 Z",
          fill: light(c, 0.15),
          fill2: dark(c, 0.1),
          stroke: edge(c),
          lineWidth: 3,
        },
        { x: side * (w / 2 + 4), y: -h * 0.05, w: 16, h: 10, shape: "round", radius: 5, fill: dark(c, 0.2) },
      );
    layers.push({
      y: h / 2 + 28,
      w: w + 40,
      h: 10,
      shape: "round",
      radius: 5,
      fill: "#8a5a30",
      stroke: "#5a3a1a",
      lineWidth: 2,
    });
  }
  if (o.blind) {
    const b = o.blind;
    layers.push({
      y: h / 2 - h * 0.18,
      w: w + 6,
      h: h * 0.36,
      shape: "rect",
      fill: b,
      fill2: dark(b, 0.08),
      stroke: edge(b),
      lineWidth: 3,
    });
    for (let i = 1; i < 4; i++) layers.push(rect(0, h / 2 - i * h * 0.09, w, 2, dark(b, 0.15)));
    layers.push({ y: h / 2 - h * 0.36 - 4, w: 40, h: 8, shape: "round", radius: 4, fill: dark(b, 0.3) });
  }
  return { w: w + 100, h: h + 80, shape: "none", layers };
}

/**
 * A shop's striped awning hanging from above the screen, its scalloped hem `h` below its top: drawn
 * `w` wide, stripes of two colours.
 */
export function awning(o: { w: number; h: number; stripe: string; ground: string; stripes: number }): FrameDesc {
  const pitch = o.w / o.stripes;
  const hem = -o.h / 2 + 30;
  const layers: Layer[] = [
    { y: 20, w: o.w, h: o.h - 40, shape: "rect", fill: o.ground },
    ...Array.from({ length: o.stripes / 2 }, (_, i) =>
      rect(-o.w / 2 + pitch * (2 * i + 0.5), 20, pitch, o.h - 40, o.stripe),
    ),
    // The hem: a half round under each stripe, in the stripe's colour.
    ...Array.from({ length: o.stripes }, (_, i) => ({
      x: -o.w / 2 + pitch * (i + 0.5),
      y: hem,
      w: pitch,
      h: 44,
      shape: "path" as const,
      path: "M0 0 L100 0 Q100 100 50 100 Q0 100 0 0 Z",
      fill: i % 2 === 0 ? o.stripe : o.ground,
      stroke: edge(o.stripe),
      lineWidth: 3,
    })),
    { y: hem + 24, w: o.w + 10, h: 12, shape: "round", radius: 5, fill: dark(o.stripe, 0.15) },
    // Its shade on the wall below.
    { y: hem - 34, w: o.w - 20, h: 20, shape: "ellipse", fill: "#00000014" },
  ];
  return { w: o.w + 10, h: o.h, shape: "none", layers };
}

/** A pot of pale green leaves on a stand: what grows in a steamy bathroom. */
const fern = (): Layer[] => [
  shadow(-46, 60, 10),
  ...[-60, -30, 0, 30, 60].map((a, i) =>
    blob(
      Math.sin((a * Math.PI) / 180) * 26,
      18 + Math.cos((a * Math.PI) / 180) * 18,
      14,
      46,
      i % 2 ? "#6cbf6a" : "#58ad5a",
      { angle: -a },
    ),
  ),
  pathBody("M30 60 L70 60 L64 92 L36 92 Z", "#ffffff"),
  slab(0, -10, 44, 8, "#e6eef2", 3, { line: 2 }),
  gloss(-12, -22, 5, 14, 0),
];

/** A wicker hamper with a lid, a towel's end peeping out. */
const hamper = (c: string): Layer[] => [
  shadow(-46, 70, 10),
  pathBody("M22 26 L78 26 L72 94 L28 94 Z", c),
  ...[36, 50, 64, 78].map((y) => line(`M${24 + (y - 26) * 0.06} ${y} L${76 - (y - 26) * 0.06} ${y}`, dark(c, 0.2), 2)),
  pathBody("M30 26 Q34 10 44 16 L48 26 Z", "#7ac8e8", { line: 2 }),
  slab(0, 24, 64, 10, light(c, 0.1), 5),
  slab(0, 32, 14, 6, dark(c, 0.25), 3, { line: 1.5 }),
];

/** A kitchen fridge: two doors, their handles, a magnet and a note. */
const fridge = (c: string): Layer[] => [
  shadow(-48, 66, 8),
  slab(0, 0, 62, 96, c, 8),
  line("M19 36 L81 36", dark(c, 0.2), 2.4),
  slab(-20, 24, 4, 16, dark(c, 0.3), 2, { line: 1 }),
  slab(-20, -10, 4, 22, dark(c, 0.3), 2, { line: 1 }),
  slab(10, 28, 16, 14, "#fff6c8", 1, { line: 1.5 }),
  dot(10, 35, 3, "#e8463a"),
  dot(-4, 0, 4, "#53b04a"),
  gloss(22, 0, 5, 60, 0, "66"),
];

/** A row of copper pans hanging from a rail. */
const panRail = (c: string): Layer[] => [
  slab(0, 40, 92, 6, "#8a8f98", 3, { line: 2 }),
  ...[-30, 0, 30].flatMap((x, i) => {
    const r = 22 - i * 3;
    return [
      line(`M${50 + x} 14 L${50 + x} 24`, "#6a6f78", 2.2),
      slab(x, 18, 5, 22, dark(c, 0.2), 2, { line: 1.5 }),
      blob(x, 6 - r * 0.6, r * 1.2, r * 1.2, c, { sphere: true }),
      gloss(x - r * 0.25, 10 - r * 0.5, r * 0.25, r * 0.45, 30),
    ];
  }),
];

/** A braid of garlic heads with a chili pepper string beside it, hung on a nail. */
const garlicBraid = (): Layer[] => [
  dot(-14, 46, 3, "#6a4a32"),
  line("M36 6 L36 92", "#c8a060", 3),
  ...[0, 1, 2, 3, 4].map((i) => blob(-14 + (i % 2 ? 6 : -6), 30 - i * 16, 22, 20, "#f4ead8")),
  ...[0, 1, 2, 3, 4].map((i) =>
    line(`M${36 + (i % 2 ? 6 : -6)} ${24 + i * 16} L${36 + (i % 2 ? 6 : -6)} ${18 + i * 16}`, "#b8a070", 2),
  ),
  dot(18, 46, 3, "#6a4a32"),
  line("M68 6 L68 90", "#a0703a", 2.4),
  ...[0, 1, 2, 3, 4, 5].map((i) =>
    blob(18 + (i % 2 ? 5 : -5), 34 - i * 13, 9, 20, "#e8363a", { angle: i % 2 ? -25 : 25 }),
  ),
];

/** A round gumball machine on its red foot. */
const gumball = (): Layer[] => [
  shadow(-46, 56, 10),
  slab(0, -30, 40, 30, "#e8463a", 6),
  slab(0, -32, 12, 10, "#c8ccd8", 3, { line: 1.5 }),
  blob(0, 14, 64, 62, "#e8f6ff", { flat: true }),
  ...[
    [-14, 4, "#ff6b8a"],
    [4, 0, "#ffd34d"],
    [18, 10, "#6cc0ff"],
    [-6, 18, "#8ad36a"],
    [10, 24, "#c79aff"],
    [-18, 24, "#ff9a2e"],
    [0, 34, "#ff6b8a"],
  ].map(([x, y, c]) => dot(x as number, y as number, 8, c as string)),
  gloss(-16, 30, 8, 18, 30),
  slab(0, 46, 20, 8, "#e8463a", 3, { line: 2 }),
];

/** A standing coat rack, a hat and a scarf on its hooks. */
const coatRack = (): Layer[] => [
  shadow(-46, 56, 8),
  slab(0, -44, 44, 6, "#8a5a30", 3),
  slab(0, 0, 6, 88, "#a0703a", 3, { line: 2 }),
  line("M50 16 L34 24 M50 16 L66 24", "#8a5a30", 4),
  pathBody("M22 26 Q24 14 34 14 Q44 14 46 26 Z", "#e8b84a", { line: 2 }),
  slab(-16, 24, 30, 4, "#e8b84a", 2, { line: 1.5 }),
  pathBody("M62 24 L72 24 L76 66 L66 70 Z", "#e8463a", { line: 2 }),
];

/** A lattice window of a dining room, round, in dark wood. */
const roundLattice = (wood: string): Layer[] => [
  blob(0, 0, 92, 92, wood),
  blob(0, 0, 76, 76, "#fff3dc", { flat: true }),
  ...[-18, 0, 18].flatMap((k) => [
    line(`M${50 + k} 14 L${50 + k} 86`, wood, 3),
    line(`M14 ${50 + k} L86 ${50 + k}`, wood, 3),
  ]),
  { w: 76, h: 76, shape: "circle" as const, stroke: wood, lineWidth: 3 },
  gloss(-18, 18, 8, 20, 40, "77"),
];

/** A window as a kit object, for a room's high wall: its drawing at a size that fits the 100-unit box. */
const smallWindow = (o: Parameters<typeof wallWindow>[0]): Layer[] => wallWindow(o).layers ?? [];

export const tidyBEntries: readonly CatalogEntry[] = [
  ["tbFrostedWindow", "", () => smallWindow({ w: 56, h: 66, frame: "#f6fbfd", frosted: true, arch: true })],
  ["tbBlindWindow", "", () => smallWindow({ w: 56, h: 60, frame: "#ffffff", blind: "#fff6d8" })],
  ["tbKitchenWindow", "", () => smallWindow({ w: 56, h: 56, frame: "#ffffff", curtain: "#e8706a" })],
  ["tbFern", "", fern],
  ["tbHamper", "", () => hamper("#d8b070")],
  ["tbFridge", "", () => fridge("#f4f6f8")],
  ["tbPanRail", "", () => panRail("#d8844a")],
  ["tbGarlicBraid", "", garlicBraid],
  ["tbGumball", "", gumball],
  ["tbCoatRack", "", coatRack],
  ["tbLattice", "", () => roundLattice("#8a4a24")],
];
