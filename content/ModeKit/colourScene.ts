/**
 * The colouring levels' scene: a leaded glass window on a wall, one white pane per region (its outline
 * is its polygon collider), lead lines and a carved frame over them, and three markers in a tray below.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import { markerPen } from "../kit/catalogColour";
import { drawObject, placed } from "../kit/kit";
import { dark, light } from "../kit/style";
import { palette, sprite, text } from "../ui";
import { COLOUR_MAPS } from "./colourMaps";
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

export interface ColourTheme {
  /** The level's name on its plate. */
  title: string;
  /** The wall behind the window. */
  wall: string;
  /** The frame's wood. */
  wood: string;
  /** The lead between the panes. */
  lead: string;
  /** Drawn things on the sill and wall, kit names at places. */
  props: readonly { name: string; x: number; y: number; size: number }[];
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

/** Corners cut twice (Chaikin): the drawn pane is a rounded copy of its outline, the lead hides the seam. */
export function rounded(pts: readonly number[], times = 2): number[] {
  let p = [...pts];
  for (let t = 0; t < times; t++) {
    const out: number[] = [];
    const n = p.length / 2;
    for (let i = 0; i < n; i++) {
      const ax = p[i * 2];
      const ay = p[i * 2 + 1];
      const bx = p[((i + 1) % n) * 2];
      const by = p[((i + 1) % n) * 2 + 1];
      out.push(ax * 0.75 + bx * 0.25, ay * 0.75 + by * 0.25, ax * 0.25 + bx * 0.75, ay * 0.25 + by * 0.75);
    }
    p = out;
  }
  return p.map((v) => Math.round(v * 10) / 10);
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
      points: rounded(shifted(pts, b.x, b.y)),
      fill: "#ffffff",
      fill2: "#ebe4dc",
    };
  }
  return out;
}

/** The lead lines over every pane, a glint on each, and the frame round the window. */
function leadFrame(win: ColourWindow, t: ColourTheme): FrameDesc {
  const s = win.shape;
  const layers: Layer[] = [];
  for (const pts of Object.values(win.regions)) {
    const b = paneBox(pts);
    layers.push({ w: 2, h: 2, shape: "poly", points: rounded(pts), stroke: t.lead, lineWidth: 7 });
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

function wallFrame(t: ColourTheme, win: ColourWindow): FrameDesc {
  const layers: Layer[] = [
    // Stripes of the wallpaper across the widest screen, then the window's soft shadow on the wall.
    ...Array.from({ length: 17 }, (_, i) => ({
      x: -375 + 32 + (i - 3) * 64,
      w: 26,
      h: 1334,
      shape: "rect" as const,
      fill: `${light(t.wall, 0.25)}88`,
    })),
    {
      x: WINDOW_AT.x + 8,
      y: WINDOW_AT.y - 14,
      w: win.shape.a * 2 + 90,
      h: win.shape.b * 2 + 90,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241455",
      fill2: "#3a241400",
    },
    // The sill under the window and the tray's shelf.
    { y: TRAY.y, w: TRAY.w + 30, h: TRAY.h, shape: "round", radius: 36, fill: light(t.wood, 0.3), fill2: t.wood },
    {
      y: TRAY.y,
      w: TRAY.w,
      h: TRAY.h - 26,
      shape: "round",
      radius: 28,
      fill: dark(t.wood, 0.05),
      fill2: dark(t.wood, 0.2),
      stroke: dark(t.wood, 0.35),
      lineWidth: 4,
    },
  ];
  for (const p of t.props)
    layers.push(...placed(drawObject(p.name).layers ?? [], p.size / 100, p.x, p.y).map((l) => ({ ...l })));
  return { w: SCENE_W, h: 1334, shape: "rect", fill: light(t.wall, 0.1), fill2: t.wall, layers };
}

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
    wall: wallFrame(theme, win),
    backing: { w: s.a * 2 + 40, h: s.b * 2 + 40, shape: "poly", points: outline(s, 6), fill: theme.lead },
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
      { name: "wall", w: SCENE_W, h: 1334, components: [sprite("wall")] },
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
