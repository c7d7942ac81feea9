/**
 * The colouring levels' scene: a picture of regions on a wall (a leaded window, a map, a garden or town
 * plan), one white pane per region drawn exactly on its outline (its polygon collider), so neighbours meet
 * along their shared edge under one thin line; the ground between unlisted regions (lead glass, sea, lawn,
 * streets) with a rim round every pane and a few drawn things on it; a frame round it all and three markers
 * in a tray below.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import { markerPen } from "../kit/catalogColour";
import { drawObject, objectLayers, placed } from "../kit/kit";
import { dark, light } from "../kit/style";
import { palette, sprite, text } from "../ui";
import { COLOUR_MAPS } from "./colourMaps";
import { DESK, desk, hangingWire, pelmet, pictureRail, WALL_H, wallpaper, wallShelf } from "./colourRoom";
import type { ColourWindow, WindowShape } from "./colourWindow";
import { SCENE_W } from "./sideWings";
import { tipCard } from "./stepKit";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** Where the window's centre stands: left of the middle, so a pen's tip reaches its right edge. */
export const WINDOW_AT = { x: -12, y: 80 };
/** The tray of pens. */
const TRAY = { y: -405, w: 660, h: 150 };
const PEN_X = [-210, 0, 210];
/** The resting pen's box, and the held pen drawn so its tip lies 42 px left of and 60 px below the finger. */
const PEN = { w: 96, h: 140 };
const HELD_ANGLE = -35;
const HELD_LENGTH = 200;

/** What lies between the panes where two regions do not meet. */
export interface ColourGround {
  /** Its colours, top and bottom. */
  fill: string;
  fill2: string;
  /** A band along every pane's edge on the ground: a shore, a kerb, a bed's edging, the lead itself. */
  rim: string;
  /** Small strokes strewn over the ground. */
  marks?: "waves" | "grass" | "lanes" | "none";
  /** Drawn things set on the ground's wider places, kit names in turn. */
  things?: readonly string[];
}

export interface ColourTheme {
  /** The level's name on its plate. */
  title: string;
  /** The wall behind the window. */
  wall: string;
  /** The frame's wood. */
  wood: string;
  /** The lead between the panes. */
  lead: string;
  /**
   * Drawn things by kit name: two on wall shelves at each side of the picture, which wider phones show
   * (left top, left low, right top, right low), then one at each end of the desk (left, right).
   */
  props: readonly [string, string, string, string, string, string];
  /** The ground between the panes; without it, the lead. */
  ground?: ColourGround;
  /** Glints on the panes, as on glass. */
  glass?: boolean;
  /** Faint marks printed over each pane that stay under its colour: houses on a town's blocks, rows in a bed, hills on land. */
  inlay?: "houses" | "sprouts" | "hills";
  /** The tray's felt under the pens, when the wood is too near the inks to set them apart. */
  tray?: string;
  /** The caption shown once the window is coloured (levels that have one). */
  caption?: string;
  /** Timed, with music. */
  settings?: Record<string, boolean>;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The outline of the window shape as flat points. */
export function outline(s: WindowShape, grow = 0, steps = 160): number[] {
  const out: number[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const c = Math.cos(t);
    const si = Math.sin(t);
    const x = Math.sign(c) * Math.abs(c) ** (2 / s.n) * (s.a + grow);
    const y = Math.sign(si) * Math.abs(si) ** (2 / s.n) * (s.b + grow);
    out.push(Math.round(x * 10) / 10, Math.round(y * 10) / 10);
  }
  return out;
}

/** A pane's box: centre and size of its points. */
export function paneBox(pts: readonly number[]): { x: number; y: number; w: number; h: number } {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < pts.length; i += 2) {
    x0 = Math.min(x0, pts[i]);
    x1 = Math.max(x1, pts[i]);
    y0 = Math.min(y0, pts[i + 1]);
    y1 = Math.max(y1, pts[i + 1]);
  }
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}

const shifted = (pts: readonly number[], dx: number, dy: number): number[] =>
  pts.map((v, i) => Math.round((v - (i % 2 === 0 ? dx : dy)) * 10) / 10);

function paneFrames(win: ColourWindow): Record<string, FrameDesc> {
  const out: Record<string, FrameDesc> = {};
  for (const [n, pts] of Object.entries(win.regions)) {
    const b = paneBox(pts);
    // White glass, a shade darker low down: the pen's colour tints it.
    out[`pane/${two(Number(n))}`] = {
      w: Math.ceil(b.w) + 2,
      h: Math.ceil(b.h) + 2,
      shape: "poly",
      points: shifted(pts, b.x, b.y),
      fill: "#ffffff",
      fill2: "#ebe4dc",
    };
  }
  return out;
}

const LINE = 4;

/** Whether (x, y) lies inside the flat polygon. */
function inside(pts: readonly number[], x: number, y: number): boolean {
  let hit = false;
  const n = pts.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[i * 2];
    const yi = pts[i * 2 + 1];
    const xj = pts[j * 2];
    const yj = pts[j * 2 + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** How far (x, y) lies from the polygon's edges, and the slope of the nearest edge (degrees, -90 to 90). */
function nearestEdge(pts: readonly number[], x: number, y: number): { d: number; angle: number } {
  let m = Number.POSITIVE_INFINITY;
  let angle = 0;
  const n = pts.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const ax = pts[j * 2];
    const ay = pts[j * 2 + 1];
    const dx = pts[i * 2] - ax;
    const dy = pts[i * 2 + 1] - ay;
    const l = dx * dx + dy * dy;
    const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / l));
    const d = Math.hypot(x - ax - t * dx, y - ay - t * dy);
    if (d < m) {
      m = d;
      angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    }
  }
  if (angle > 90) angle -= 180;
  if (angle < -90) angle += 180;
  return { d: m, angle };
}

/**
 * Places on the ground at least `room` from every pane and the frame and `apart` from one another,
 * widest first: where the drawn things and marks go.
 */
export function groundSpots(
  win: ColourWindow,
  room: number,
  apart: number,
  most: number,
): { x: number; y: number; angle: number }[] {
  const s = win.shape;
  // Each pane with its box grown by the room: a place outside that box is neither in it nor too near.
  const panes = Object.values(win.regions).map((pts) => ({ pts, box: paneBox(pts) }));
  const found: { x: number; y: number; r: number; angle: number }[] = [];
  for (let y = -s.b; y <= s.b; y += 8)
    for (let x = -s.a; x <= s.a; x += 8) {
      const f = Math.abs(x / s.a) ** s.n + Math.abs(y / s.b) ** s.n;
      if (f > 1) continue;
      // How far inside the frame: the shape's edge measured along the ray from the centre.
      const rim = (1 - f ** (1 / s.n)) * Math.min(s.a, s.b);
      if (rim < room) continue;
      // Room beyond three times the asked is all alike: the cap keeps the search near each place.
      let r = Math.min(rim, room * 3);
      let angle = 0;
      for (const { pts, box } of panes) {
        if (Math.abs(x - box.x) > box.w / 2 + r || Math.abs(y - box.y) > box.h / 2 + r) continue;
        if (inside(pts, x, y)) {
          r = 0;
          break;
        }
        const e = nearestEdge(pts, x, y);
        if (e.d < r) {
          r = e.d;
          angle = e.angle;
        }
        if (r < room) break;
      }
      if (r >= room) found.push({ x, y, r, angle });
    }
  found.sort((a, b) => b.r - a.r || a.y - b.y || a.x - b.x);
  const out: { x: number; y: number; angle: number }[] = [];
  // Chosen places by cells of the spacing's size: a new place need only look at the cells round it.
  const cells = new Map<string, { x: number; y: number }[]>();
  const cellOf = (v: number): number => Math.floor(v / apart);
  const clear = (p: { x: number; y: number }): boolean => {
    for (let i = -1; i <= 1; i++)
      for (let j = -1; j <= 1; j++)
        for (const q of cells.get(`${cellOf(p.x) + i},${cellOf(p.y) + j}`) ?? [])
          if (Math.hypot(q.x - p.x, q.y - p.y) < apart) return false;
    return true;
  };
  for (const p of found) {
    if (out.length >= most) break;
    if (!clear(p)) continue;
    out.push({ x: p.x, y: p.y, angle: p.angle });
    const key = `${cellOf(p.x)},${cellOf(p.y)}`;
    const list = cells.get(key);
    if (list) list.push(p);
    else cells.set(key, [p]);
  }
  return out;
}

/** Marks on the ground; those that run along the nearest shore or kerb turn with it. */
const MARKS: Record<"waves" | "grass" | "lanes", { path: string; w: number; h: number; turn: boolean; room: number }> =
  {
    waves: { path: "M0 60 Q25 20 50 60 Q75 100 100 60", w: 26, h: 10, turn: false, room: 12 },
    grass: { path: "M10 100 L25 20 L40 100 M45 100 L60 0 L70 100 M75 100 L90 30", w: 14, h: 14, turn: false, room: 12 },
    lanes: { path: "M0 50 L100 50", w: 16, h: 4, turn: true, room: 11 },
  };

/** The ground between the panes: its colour, marks and things, and a rim along every pane's edge. */
function backingFrame(win: ColourWindow, t: ColourTheme): FrameDesc {
  const s = win.shape;
  const g = t.ground;
  const layers: Layer[] = [];
  if (g) {
    const mark = g.marks && g.marks !== "none" ? MARKS[g.marks] : null;
    if (mark)
      for (const p of groundSpots(win, mark.room, 34, 400))
        layers.push({
          x: p.x,
          y: p.y,
          w: mark.w,
          h: mark.h,
          ...(mark.turn ? { angle: Math.round(p.angle) } : {}),
          shape: "path",
          path: mark.path,
          stroke: `${light(g.fill, 0.45)}cc`,
          lineWidth: 3,
        });
    const things = g.things ?? [];
    const spots = groundSpots(win, 24, 110, things.length);
    spots.forEach((p, i) => {
      layers.push(...objectLayers(things[i], { x: p.x, y: p.y, size: 50 }));
    });
    // A glass window's rim is its lead, thinner than a map's shore or kerb.
    for (const pts of Object.values(win.regions))
      layers.push({ w: 2, h: 2, shape: "poly", points: pts, stroke: g.rim, lineWidth: t.glass ? 10 : 14 });
  }
  return {
    w: s.a * 2 + 40,
    h: s.b * 2 + 40,
    shape: "poly",
    points: outline(s, 6),
    fill: g?.fill ?? t.lead,
    fill2: g?.fill2 ?? t.lead,
    layers,
  };
}

/** Places inside one pane at least `room` from its edges and `apart` from one another, with the slope of the nearest edge. */
function paneSpots(pts: readonly number[], room: number, apart: number): { x: number; y: number; angle: number }[] {
  const b = paneBox(pts);
  const out: { x: number; y: number; angle: number }[] = [];
  for (let y = b.y - b.h / 2; y <= b.y + b.h / 2; y += 6)
    for (let x = b.x - b.w / 2; x <= b.x + b.w / 2; x += 6) {
      if (!inside(pts, x, y)) continue;
      const e = nearestEdge(pts, x, y);
      if (e.d < room) continue;
      if (out.every((q) => Math.hypot(q.x - x, q.y - y) >= apart)) out.push({ x, y, angle: e.angle });
    }
  return out;
}

/** The faint marks of an inlay at one place. */
function inlayAt(
  kind: "houses" | "sprouts" | "hills",
  p: { x: number; y: number; angle: number },
  ink: string,
): Layer[] {
  const a = Math.round(p.angle);
  if (kind === "houses")
    return [
      { x: p.x, y: p.y, w: 16, h: 12, angle: a, shape: "rect", fill: `${ink}24`, stroke: `${ink}40`, lineWidth: 1.5 },
    ];
  if (kind === "sprouts")
    return [
      {
        x: p.x,
        y: p.y,
        w: 12,
        h: 10,
        shape: "path",
        path: "M50 100 L50 40 M50 55 Q20 50 10 15 M50 55 Q80 50 90 15",
        // Seedlings are green whatever the bed's edging.
        stroke: "#3f7a2e66",
        lineWidth: 2,
      },
    ];
  return [
    { x: p.x, y: p.y, w: 18, h: 9, shape: "path", path: "M0 100 L50 0 L100 100", stroke: `${ink}50`, lineWidth: 2 },
  ];
}

/** A thin line along every pane's edge (two neighbours' lines fall on one another), glints, the frame. */
function leadFrame(win: ColourWindow, t: ColourTheme): FrameDesc {
  const s = win.shape;
  const layers: Layer[] = [];
  const inlay = t.inlay;
  for (const pts of Object.values(win.regions)) {
    const b = paneBox(pts);
    if (inlay) {
      const spots = inlay === "houses" ? paneSpots(pts, 11, 24) : paneSpots(pts, 14, inlay === "hills" ? 46 : 30);
      for (const p of spots) layers.push(...inlayAt(inlay, p, t.lead));
    }
    layers.push({ w: 2, h: 2, shape: "poly", points: pts, stroke: t.lead, lineWidth: LINE });
    if (t.glass)
      layers.push({
        x: b.x - b.w * 0.18,
        y: b.y + b.h * 0.2,
        w: Math.max(6, b.w * 0.16),
        h: Math.max(4, b.h * 0.09),
        shape: "ellipse",
        angle: 30,
        fill: "#ffffff88",
      });
  }
  layers.push({ w: 2, h: 2, shape: "poly", points: outline(s, 14), stroke: dark(t.wood, 0.3), lineWidth: 34 });
  layers.push({ w: 2, h: 2, shape: "poly", points: outline(s, 14), stroke: t.wood, lineWidth: 26 });
  layers.push({ w: 2, h: 2, shape: "poly", points: outline(s, 20), stroke: light(t.wood, 0.4), lineWidth: 5 });
  return { w: s.a * 2 + 80, h: s.b * 2 + 80, shape: "none", layers };
}

function wallFrame(t: ColourTheme, win: ColourWindow, colours: readonly string[]): FrameDesc {
  const s = win.shape;
  // The frame's outer edge above the picture's centre.
  const top = WINDOW_AT.y + s.b + 31;
  const layers: Layer[] = [
    ...wallpaper(t.wall),
    ...pictureRail(t.wood),
    // A map or plan hangs from the rail; a window sits in the wall under a pelmet.
    ...(t.glass
      ? pelmet(WINDOW_AT.x, top, s.a, t.wood, t.tray ?? light(t.wood, 0.3))
      : hangingWire(WINDOW_AT.x, top, t.wood)),
    {
      x: WINDOW_AT.x + 8,
      y: WINDOW_AT.y - 14,
      w: s.a * 2 + 90,
      h: s.b * 2 + 90,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241455",
      fill2: "#3a241400",
    },
    ...PROP_PLACES.slice(0, 4).flatMap((at) => wallShelf(at.x, at.y - at.size / 2 + 6, t.wood)),
    ...desk(t.wood),
    // The tray's case standing on the desk, its shadow on the top.
    {
      y: TRAY.y - TRAY.h / 2 + 4,
      w: TRAY.w + 40,
      h: 26,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241455",
      fill2: "#3a241400",
    },
    {
      y: TRAY.y,
      w: TRAY.w + 30,
      h: TRAY.h,
      shape: "round",
      radius: 36,
      fill: light(t.wood, 0.3),
      fill2: t.wood,
      stroke: dark(t.wood, 0.4),
      lineWidth: 3,
    },
    {
      y: TRAY.y,
      w: TRAY.w,
      h: TRAY.h - 26,
      shape: "round",
      radius: 28,
      fill: t.tray ?? dark(t.wood, 0.05),
      fill2: dark(t.tray ?? t.wood, 0.2),
      stroke: dark(t.wood, 0.35),
      lineWidth: 4,
    },
    // A puddle of each pen's ink on the felt round its tip, ringed dark, so pens of near inks still tell apart.
    ...colours.map((c, i) => ({
      x: PEN_X[i],
      y: TRAY.y - 40,
      w: 124,
      h: 52,
      shape: "ellipse" as const,
      gradient: "sphere" as const,
      fill: c,
      fill2: dark(c, 0.1),
      stroke: dark(c, 0.55),
      lineWidth: 5,
    })),
  ];
  t.props.forEach((name, i) => {
    const at = PROP_PLACES[i];
    layers.push(...placed(drawObject(name).layers ?? [], at.size / 100, at.x, at.y).map((l) => ({ ...l })));
  });
  return { w: SCENE_W, h: WALL_H, shape: "rect", fill: light(t.wall, 0.1), fill2: t.wall, layers };
}

/** Where the theme's props stand, in the order `props` lists them. */
const PROP_PLACES = [
  { x: -425, y: 230, size: 84 },
  { x: -425, y: -40, size: 84 },
  { x: 425, y: 230, size: 84 },
  { x: 425, y: -40, size: 84 },
  // Standing on the desk's top at its back.
  { x: -292, y: DESK.back + 30, size: 66 },
  { x: 292, y: DESK.back + 30, size: 66 },
] as const;

function penNodes(colours: readonly string[]): NodeData[] {
  const rad = (HELD_ANGLE * Math.PI) / 180;
  const half = HELD_LENGTH / 2;
  // The held pen's centre, from the finger, so that its tip lands on the pen's drawing point.
  const cx = -42 - half * Math.sin(rad);
  const cy = -60 + half * Math.cos(rad);
  return colours.map((_, i) => {
    const n = i + 1;
    return {
      name: `pen${n}`,
      x: PEN_X[i],
      y: TRAY.y,
      w: PEN.w,
      h: PEN.h,
      components: [
        {
          type: "ColourTool",
          props: { index: n, touchNode: { $node: `tool/pen${n}/pic` }, moveParent: { $node: "moving" } },
        },
      ],
      children: [
        {
          name: "pic",
          w: PEN.w,
          h: PEN.h,
          children: [
            {
              name: "held",
              active: false,
              children: [
                {
                  name: "pen",
                  x: Math.round(cx),
                  y: Math.round(cy),
                  w: HELD_LENGTH,
                  h: HELD_LENGTH,
                  angle: HELD_ANGLE,
                  components: [sprite(`pen${n}`)],
                },
              ],
            },
            { name: "rest", y: 4, w: PEN.h, h: PEN.h, components: [sprite(`pen${n}`)] },
          ],
        },
      ],
    };
  });
}

/** The bundle of a colouring level: its window from the drawn maps, its pens, wall and hint card. */
export function colourBundle(id: number, colours: readonly string[], theme: ColourTheme): BundleModule {
  const win = COLOUR_MAPS[id];
  if (!win) throw new Error(`no colouring window for level ${id}`);
  const regions = Object.entries(win.regions)
    .map(([n, pts]) => [Number(n), pts] as const)
    .sort((a, b) => a[0] - b[0]);
  const panes: NodeData[] = regions.map(([n, pts]) => {
    const b = paneBox(pts);
    const local = shifted(pts, b.x, b.y);
    const points = [];
    for (let i = 0; i < local.length; i += 2) points.push({ x: local[i], y: local[i + 1] });
    return {
      name: two(n),
      x: b.x,
      y: b.y,
      w: b.w,
      h: b.h,
      components: [sprite(`pane/${two(n)}`), { type: "PolygonCollider", props: { points } }],
    };
  });
  const s = win.shape;
  const frames: Record<string, FrameDesc> = {
    wall: wallFrame(theme, win, colours),
    backing: backingFrame(win, theme),
    lead: leadFrame(win, theme),
    plate: {
      w: 330,
      h: 64,
      shape: "round",
      radius: 32,
      fill: light(theme.wood, 0.5),
      fill2: light(theme.wood, 0.2),
      stroke: dark(theme.wood, 0.3),
      lineWidth: 4,
    },
    ...paneFrames(win),
    ...Object.fromEntries(
      colours.map((c, i) => [
        `pen${i + 1}`,
        { w: 100, h: 100, shape: "none" as const, layers: placed(markerPen(c), 1) },
      ]),
    ),
  };
  const caption: NodeData[] = theme.caption
    ? [
        {
          name: "caption",
          active: false,
          y: WINDOW_AT.y + s.b - 6,
          w: 420,
          h: 70,
          components: [sprite("plate")],
          children: [text("text", theme.caption, 0, 0, { size: 34, bold: true, color: palette.ink })],
        },
      ]
    : [];
  const level: NodeData = {
    name: `Mode${id}`,
    w: 750,
    h: 1334,
    components: [
      {
        type: `Mode${id}`,
        props: { ...(theme.settings ?? {}), ...(theme.caption ? { textView: { $node: "caption" } } : {}) },
      },
    ],
    children: [
      { name: "wall", w: SCENE_W, h: WALL_H, components: [sprite("wall")] },
      {
        name: "body",
        x: WINDOW_AT.x,
        y: WINDOW_AT.y,
        children: [
          { name: "backing", w: s.a * 2 + 40, h: s.b * 2 + 40, components: [sprite("backing")] },
          ...panes,
          { name: "lead", w: s.a * 2 + 80, h: s.b * 2 + 80, components: [sprite("lead")] },
        ],
      },
      {
        name: "hint",
        y: TRAY.y + TRAY.h / 2 + 38,
        w: 330,
        h: 54,
        components: [sprite("plate")],
        children: [text("text", "相邻的色块不能同色", 0, 0, { size: 28, color: palette.ink })],
      },
      ...caption,
      { name: "tool", children: penNodes(colours) },
      { name: "moving" },
    ],
  };
  const tip = tipCard(theme.title, [
    ["拖动画笔到色块上涂色", "markerPen"],
    ["相邻的色块不能同色", "palette"],
    ["涂错五次就要重来", "heart"],
    ["每一块都涂上颜色即可过关", "trophy"],
  ]);
  const assets: Record<string, AssetEntry> = {
    [`Mode${id}`]: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "tip/1": { type: "frame", desc: tip },
  };
  return { assets };
}
