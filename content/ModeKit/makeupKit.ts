/**
 * The dressing tables of the make-up levels: a face with one node per item (a painted layer under its
 * mask, a piece that appears, or dots set one by one), the second face it turns into, and the tool box
 * whose six pages hold the numbered tools.
 */
import type { FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/DrawStencil";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { counter, glow, wallpaper, wallShelf } from "../kit/studioRooms";
import { dark, edge, light } from "../kit/style";
import { palette, sprite } from "../ui";
import { SCENE_W } from "./sideWings";
import { pic } from "./stepKit";

type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;

export type ItemKind = "paint" | "drag" | "dot" | "lens";
export interface MakeupItem {
  n: number;
  kind: ItemKind;
  /** The tool box page it lies on (1-6). */
  page: number;
  /** The kit object the tool is drawn as. */
  tool: string;
  /** The look it leaves on the face: a shape at a place of the face (face space, 420 x 480). */
  look: Layer;
  /** Its target lies on the second face. */
  onSecond?: boolean;
  /** Extra children of its face node (named parts the level shows or hides). */
  parts?: NodeData[];
  /** Shown from the start (a thing the item takes away). */
  shown?: boolean;
}

export const FACE = { x: 0, y: 130, w: 420, h: 480 };
const PAGE_Y = -330;

/**
 * The face in the mirror: hair falling behind it to the shoulders, ears, a soft shade down the cheeks,
 * eyes with their shine, a nose's shadow and shaped lips, and a fringe across the brow.
 */
export function faceFrame(skin: string, hair: string): FrameDesc {
  const shade = dark(skin, 0.1);
  return {
    w: FACE.w,
    h: FACE.h,
    shape: "none",
    layers: [
      {
        y: 36,
        w: 410,
        h: 410,
        shape: "path",
        path: "M50 0 Q100 0 100 55 Q102 92 84 100 Q72 94 72 80 L28 80 Q28 94 16 100 Q-2 92 0 55 Q0 0 50 0Z",
        fill: light(hair, 0.12),
        fill2: dark(hair, 0.2),
        stroke: INK,
        lineWidth: 5,
      },
      ...[-1, 1].map(
        (k): Layer => ({
          x: k * 160,
          y: -10,
          w: 44,
          h: 70,
          shape: "ellipse",
          fill: skin,
          fill2: shade,
          stroke: INK,
          lineWidth: 4,
        }),
      ),
      { y: -10, w: 320, h: 380, shape: "ellipse", fill: light(skin, 0.2), fill2: shade, stroke: INK, lineWidth: 5 },
      { x: 0, y: -30, w: 240, h: 260, shape: "ellipse", gradient: "radial", fill: "#ffffff30", fill2: "#ffffff00" },
      ...[-1, 1].map(
        (k): Layer => ({
          x: k * 100,
          y: -70,
          w: 70,
          h: 40,
          shape: "ellipse",
          gradient: "radial",
          fill: "#ff9a9a55",
          fill2: "#ff9a9a00",
        }),
      ),
      ...[-70, 70].flatMap((x): Layer[] => [
        { x, y: 10, w: 60, h: 34, shape: "ellipse", fill: "#ffffff", stroke: INK, lineWidth: 3 },
        { x, y: 10, w: 26, h: 26, shape: "circle", fill: "#6a4028", fill2: "#2a1408", gradient: "sphere" },
        { x: x + 5, y: 16, w: 8, h: 8, shape: "circle", fill: "#ffffff" },
        { x, y: 30, w: 64, h: 16, shape: "path", path: "M0 100 Q50 0 100 100", stroke: INK, lineWidth: 4 },
      ]),
      {
        x: 0,
        y: -56,
        w: 30,
        h: 40,
        shape: "path",
        path: "M60 0 Q70 70 90 80 Q60 100 30 88",
        stroke: dark(skin, 0.25),
        lineWidth: 3,
      },
      {
        y: -120,
        w: 90,
        h: 26,
        shape: "path",
        path: "M0 40 Q25 0 50 20 Q75 0 100 40 Q50 110 0 40Z",
        fill: "#e88888",
        fill2: "#c86060",
        stroke: INK,
        lineWidth: 3,
      },
      { x: -14, y: -114, w: 18, h: 5, shape: "ellipse", fill: "#ffffff66" },
      // The fringe, swept from the parting across to one side, with the shine of the hair across it.
      {
        y: 150,
        w: 330,
        h: 96,
        shape: "path",
        path: "M0 100 Q-2 10 50 0 Q102 6 100 100 Q92 44 64 34 Q40 30 24 56 Q10 74 0 100Z",
        fill: light(hair, 0.1),
        fill2: dark(hair, 0.08),
        stroke: INK,
        lineWidth: 4,
      },
      { x: -70, y: 168, w: 90, h: 16, shape: "ellipse", angle: 18, fill: "#ffffff40" },
    ],
  };
}

/** Two arched brows (the face's own, or the ones an item draws on). */
export const browsFrame: FrameDesc = {
  w: 200,
  h: 30,
  shape: "none",
  layers: [-1, 1].map(
    (k): Layer => ({
      x: k * 70,
      w: 74,
      h: 22,
      shape: "path",
      path: k < 0 ? "M0 90 Q40 0 100 30 L100 60 Q44 40 4 100Z" : "M100 90 Q60 0 0 30 L0 60 Q56 40 96 100Z",
      fill: "#5a3a24",
      fill2: "#3a2414",
      stroke: "#2a1408",
      lineWidth: 2,
    }),
  ),
};

export const lookFrame = (l: Layer): FrameDesc => ({
  w: l.w + 8,
  h: l.h + 8,
  shape: "none",
  layers: [{ ...l, x: 0, y: 0 }],
});

/** The face node of an item. */
function faceNode(it: MakeupItem): NodeData {
  const l = it.look;
  const at = { x: l.x ?? 0, y: l.y ?? 0 };
  const frame = `look${it.n}`;
  if (it.kind === "paint")
    return {
      name: String(it.n),
      x: at.x,
      y: at.y,
      w: l.w,
      h: l.h,
      children: [
        {
          name: "mask",
          w: l.w,
          h: l.h,
          components: [{ type: "DrawStencil" }],
          children: [pic("pic", frame, 0, 0, l.w, l.h)],
        },
        ...(it.parts ?? []),
      ],
    };
  if (it.kind === "dot")
    return {
      name: String(it.n),
      x: at.x,
      y: at.y,
      w: l.w,
      h: l.h,
      active: false,
      children: [
        {
          name: "pos",
          children: [-1, -0.33, 0.33, 1].map((k, i) =>
            pic(String(i), frame, (k * l.w) / 2.4, (i % 2) * 12, 26, 26, { active: false }),
          ),
        },
        ...(it.parts ?? []),
      ],
    };
  return {
    name: String(it.n),
    x: at.x,
    y: at.y,
    w: l.w,
    h: l.h,
    active: it.shown ?? false,
    components: it.kind === "lens" ? [] : [sprite(frame)],
    children: it.parts ?? [],
  };
}

/** The item's tool in the box: its own node; the tool picture "gj" is what the finger carries. */
function toolNode(it: MakeupItem, x: number): NodeData {
  const path = `tools/hezi/id-${it.page}/${it.n}`;
  const target = `${it.onSecond ? "body2" : "body"}/${it.n}`;
  const props: Record<string, PropValue> =
    it.kind === "paint"
      ? {
          index: it.n,
          type: OperateType.erase,
          touchNode: { $node: `${path}/gj` },
          moveParent: { $node: "move" },
          eraseArea: { $comp: `${target}/mask`, type: "DrawStencil" },
          eraseRadius: 34,
          eraseInterval: 12,
          eraseCompleteNum: 0.6,
        }
      : {
          index: it.n,
          type: OperateType.touch,
          touchNode: { $node: `${path}/gj` },
          moveParent: { $node: "move" },
          touchType: TouchTypes.scale,
          touchScale: 1.1,
          switchList: [{ $node: `${path}/gj` }, { $node: target }],
        };
  const children: NodeData[] = [
    {
      name: "gj",
      w: 100,
      h: 100,
      components: [sprite(`tool${it.n}`)],
      children:
        it.kind === "lens" ? ["Lmt", "Rmt"].map((n) => pic(n, "lensOne", 0, -20, 40, 40, { active: false })) : [],
    },
  ];
  if (it.kind === "lens")
    children.push({
      name: "gj5di",
      y: 70,
      children: [pic("Lmt", "lensOne", -24, 0, 40, 40), pic("Rmt", "lensOne", 24, 0, 40, 40)],
    });
  return { name: String(it.n), x, y: 0, w: 110, h: 110, components: [{ type: "OperateBase", props }], children };
}

/** The dressing room's colours: its wall, the mirror's frame and the table. */
export interface VanityLook {
  wall: [string, string];
  frame: string;
  wood: string;
  curtain: string;
}

const PINK_ROOM: VanityLook = { wall: ["#ffe6f0", "#f6c8d8"], frame: "#ffd34d", wood: "#f0c0a8", curtain: "#f49ab0" };

/** The background of a make-up level's frame, taller than any phone shows. */
export const TABLE = { w: SCENE_W, h: 1760 } as const;

/**
 * The dressing room: papered wall, a curtained window and a lamp at the sides, the big lit mirror the
 * face sits in, the client's shoulders under a cape, and the table with its bottles the tool box lies on.
 */
function vanity(r: VanityLook): FrameDesc {
  const TOP = -190;
  // The mirror's top row of bulbs stays below a short phone's top bar.
  const m = { x: FACE.x, y: FACE.y + 20, w: 540, h: 560 };
  return {
    w: TABLE.w,
    h: TABLE.h,
    shape: "none",
    layers: [
      ...wallpaper(TABLE.h / 2, TOP, r.wall, { motif: "#ffffff77", w: TABLE.w }),
      ...wallShelf(-320, 300, 120, [{ d: objectLayers("perfume"), dx: 0, size: 70 }]),
      ...wallShelf(320, 60, 120, [{ d: objectLayers("cactus"), dx: 0, size: 90 }]),
      // The mirror: a wide frame of light bulbs round a glass that catches the light.
      glow(m.x, m.y, m.w + 160, m.h + 140, "#fff6d8"),
      {
        x: m.x,
        y: m.y,
        w: m.w + 50,
        h: m.h + 50,
        shape: "round",
        radius: 70,
        fill: light(r.frame, 0.2),
        fill2: dark(r.frame, 0.15),
        stroke: edge(r.frame),
        lineWidth: 6,
      },
      {
        x: m.x,
        y: m.y,
        w: m.w,
        h: m.h,
        shape: "round",
        radius: 50,
        fill: "#eef8ff",
        fill2: "#b8d8ee",
        stroke: dark(r.frame, 0.3),
        lineWidth: 4,
      },
      { x: m.x - 170, y: m.y + 150, w: 40, h: 320, shape: "rect", angle: -28, fill: "#ffffff55" },
      { x: m.x - 120, y: m.y + 170, w: 14, h: 260, shape: "rect", angle: -28, fill: "#ffffff44" },
      ...[-2, -1, 0, 1, 2].flatMap((i) => bulb(m.x + i * 108, m.y + m.h / 2 + 14)),
      ...[-1, 1].flatMap((k) => [1, 0, -1].flatMap((j) => bulb(m.x + k * (m.w / 2 + 25), m.y + j * 190))),
      // The client's shoulders, under a cape tied at the neck.
      {
        x: FACE.x,
        y: -120,
        w: 96,
        h: 110,
        shape: "rect",
        fill: "#ffd8c0",
        fill2: "#e8b8a0",
        stroke: INK,
        lineWidth: 4,
      },
      {
        x: FACE.x,
        y: -175,
        w: 420,
        h: 110,
        shape: "path",
        path: "M30 10 Q50 0 70 10 Q100 30 100 100 L0 100 Q0 30 30 10Z",
        fill: "#ffffff",
        fill2: "#e8eef8",
        stroke: INK,
        lineWidth: 5,
      },
      {
        x: FACE.x,
        y: -129,
        w: 60,
        h: 20,
        shape: "round",
        radius: 10,
        fill: r.curtain,
        stroke: edge(r.curtain),
        lineWidth: 3,
      },
      ...counter(TOP, -TABLE.h / 2, r.wood, TABLE.w),
      ...vanityFronts(-470, -TABLE.h / 2, r.wood, r.frame),
      ...objectLayers("perfume", { x: -320, y: -150, size: 90 }),
      ...objectLayers("powderPuff", { x: 318, y: -168, size: 80 }),
    ],
  };
}

/**
 * The dressing table's front under its top: a row of drawers with gilt pulls, in the mirror frame's
 * metal, and panelled doors below them, running out past a tall phone's edges.
 */
function vanityFronts(top: number, bottom: number, wood: string, metal: string): Layer[] {
  const pitch = 210;
  const xs = Array.from({ length: 5 }, (_, i) => (i - 2) * pitch);
  const drawerH = 96;
  const dy = top - 10 - drawerH / 2;
  const doorTop = top - drawerH - 26;
  const doorH = doorTop - bottom;
  const pull = (x: number, y: number, w: number): Layer[] => [
    { x, y: y - 4, w: w + 8, h: 18, shape: "round", radius: 9, fill: "#3a241430" },
    {
      x,
      y,
      w,
      h: 16,
      shape: "round",
      radius: 8,
      gradient: "sphere",
      fill: light(metal, 0.35),
      fill2: dark(metal, 0.2),
      stroke: edge(metal),
      lineWidth: 2,
    },
    ...[-1, 1].map(
      (k): Layer => ({ x: x + (k * (w - 10)) / 2, y, w: 12, h: 12, shape: "circle", fill: dark(metal, 0.25) }),
    ),
    { x: x - w / 6, y: y + 3, w: w / 3, h: 4, shape: "round", radius: 2, fill: "#ffffffaa" },
  ];
  return [
    {
      y: (top + bottom) / 2,
      w: TABLE.w,
      h: top - bottom,
      shape: "rect",
      fill: dark(wood, 0.1),
      fill2: dark(wood, 0.24),
    },
    ...xs.flatMap((x): Layer[] => [
      {
        x,
        y: dy,
        w: pitch - 18,
        h: drawerH,
        shape: "round",
        radius: 12,
        fill: light(wood, 0.16),
        fill2: dark(wood, 0.06),
        stroke: edge(wood),
        lineWidth: 3,
      },
      {
        x,
        y: dy,
        w: pitch - 46,
        h: drawerH - 28,
        shape: "round",
        radius: 8,
        stroke: light(wood, 0.3),
        lineWidth: 3,
      },
      ...pull(x, dy, 70),
    ]),
    // A carved rail between the drawers and the doors.
    { y: doorTop + 12, w: TABLE.w, h: 10, shape: "rect", fill: dark(wood, 0.2) },
    ...xs.flatMap((x, i): Layer[] => [
      {
        x,
        y: doorTop - doorH / 2,
        w: pitch - 18,
        h: doorH - 8,
        shape: "round",
        radius: 12,
        fill: light(wood, 0.12),
        fill2: dark(wood, 0.1),
        stroke: edge(wood),
        lineWidth: 3,
      },
      {
        x,
        y: doorTop - doorH / 2,
        w: pitch - 60,
        h: doorH - 50,
        shape: "round",
        radius: 10,
        fill: dark(wood, 0.04),
        fill2: light(wood, 0.06),
        stroke: light(wood, 0.3),
        lineWidth: 3,
      },
      {
        x: x + (i % 2 ? -1 : 1) * (pitch / 2 - 34),
        y: doorTop - 50,
        w: 18,
        h: 18,
        shape: "circle",
        gradient: "sphere",
        fill: light(metal, 0.3),
        fill2: dark(metal, 0.2),
        stroke: edge(metal),
        lineWidth: 2,
      },
    ]),
  ];
}

/** One bulb of the mirror's frame, lit. */
const bulb = (x: number, y: number): Layer[] => [
  glow(x, y, 70, 70, "#fff2c0"),
  {
    x,
    y,
    w: 34,
    h: 34,
    shape: "circle",
    gradient: "sphere",
    fill: "#fffdf0",
    fill2: "#ffd86a",
    stroke: "#c8963a",
    lineWidth: 3,
  },
];

export interface MakeupScene {
  level: string;
  /** The room's colours, when not the pink one. */
  room?: VanityLook;
  items: readonly MakeupItem[];
  skin: string;
  hair: string;
  second: FrameDesc;
  /** Extra face nodes the level shows or hides, by name. */
  extraBody?: NodeData[];
  extraSecond?: NodeData[];
}

/** Frames of a scene: the face, the looks, the tools, the lens. */
export function makeupFrames(s: MakeupScene): Record<string, FrameDesc> {
  const frame = (s.room ?? PINK_ROOM).frame;
  const out: Record<string, FrameDesc> = {
    face: faceFrame(s.skin, s.hair),
    second: s.second,
    lensOne: { w: 40, h: 40, shape: "circle", fill: "#6ad8ff", stroke: INK, lineWidth: 3 },
    table: vanity(s.room ?? PINK_ROOM),
    box: {
      w: 720,
      h: 220,
      shape: "round",
      radius: 26,
      fill: "#fff8ee",
      fill2: "#f6e2c8",
      stroke: palette.edge,
      lineWidth: 6,
      // A make-up case: tufted satin lining, gilt corners and the light along its rim.
      layers: [
        {
          y: -6,
          w: 690,
          h: 184,
          shape: "round",
          radius: 20,
          fill: "#fffaf2",
          fill2: "#f2e0c8",
          stroke: "#e8c8a0",
          lineWidth: 3,
        },
        ...Array.from({ length: 33 }, (_, i): Layer => {
          const row = Math.floor(i / 11);
          return {
            x: -300 + (i % 11) * 60 + (row % 2) * 30,
            y: 54 - row * 60,
            w: 7,
            h: 7,
            shape: "circle",
            fill: "#e2c6a0",
          };
        }),
        ...[-1, 1].flatMap((i) =>
          [-1, 1].map(
            (j): Layer => ({
              x: i * 336,
              y: j * 86,
              w: 26,
              h: 26,
              shape: "circle",
              gradient: "sphere",
              fill: light(frame, 0.35),
              fill2: dark(frame, 0.2),
              stroke: edge(frame),
              lineWidth: 2,
            }),
          ),
        ),
        { y: 96, w: 640, h: 6, shape: "round", radius: 3, fill: "#ffffff99" },
      ],
    },
  };
  for (const it of s.items) {
    out[`look${it.n}`] = lookFrame(it.look);
    out[`tool${it.n}`] = drawObject(it.tool, { size: 100 });
  }
  return out;
}

/** The level's face, second face and tool box. */
export function makeupNodes(s: MakeupScene): NodeData[] {
  const pages = [1, 2, 3, 4, 5, 6].map((p) => {
    const on = s.items.filter((it) => it.page === p);
    const gap = Math.min(130, 640 / Math.max(1, on.length));
    return {
      name: `id-${p}`,
      active: p === 1,
      children: on.map((it, i) => toolNode(it, (i - (on.length - 1) / 2) * gap)),
    };
  });
  return [
    {
      name: "body",
      ...FACE,
      components: [sprite("face")],
      children: [...s.items.filter((it) => !it.onSecond).map((it) => faceNode(it)), ...(s.extraBody ?? [])],
    },
    {
      name: "body2",
      ...FACE,
      opacity: 0,
      components: [sprite("second")],
      children: [...s.items.filter((it) => it.onSecond).map((it) => faceNode(it)), ...(s.extraSecond ?? [])],
    },
    {
      name: "tools",
      y: PAGE_Y,
      w: 720,
      h: 220,
      components: [sprite("box")],
      children: [{ name: "hezi", children: pages }],
    },
    { name: "move", z: 30 },
  ];
}
