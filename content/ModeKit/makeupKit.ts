/**
 * The dressing tables of the make-up levels: a face with one node per item (a painted layer under its
 * mask, a piece that appears, or dots set one by one), the second face it turns into, and the tool box
 * whose six pages hold the numbered tools.
 */
import type { FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/DrawStencil";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { drawObject } from "../kit/kit";
import { dark } from "../kit/style";
import { palette, sprite } from "../ui";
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

export const FACE = { x: 0, y: 170, w: 420, h: 480 };
const PAGE_Y = -330;

export function faceFrame(skin: string, hair: string): FrameDesc {
  return {
    w: FACE.w,
    h: FACE.h,
    shape: "none",
    layers: [
      { y: 40, w: 400, h: 400, shape: "ellipse", fill: hair, fill2: dark(hair), stroke: INK, lineWidth: 5 },
      { y: -10, w: 320, h: 380, shape: "ellipse", fill: skin, fill2: dark(skin, 0.08), stroke: INK, lineWidth: 5 },
      ...[-70, 70].flatMap((x): Layer[] => [
        { x, y: 10, w: 60, h: 34, shape: "ellipse", fill: "#ffffff", stroke: INK, lineWidth: 3 },
        { x, y: 10, w: 24, h: 24, shape: "circle", fill: "#3a2414" },
      ]),
      { y: -60, w: 30, h: 40, shape: "ellipse", fill: dark(skin, 0.12) },
      { y: -120, w: 90, h: 20, shape: "round", radius: 10, fill: "#d87878", stroke: INK, lineWidth: 3 },
    ],
  };
}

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

export interface MakeupScene {
  level: string;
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
  const out: Record<string, FrameDesc> = {
    face: faceFrame(s.skin, s.hair),
    second: s.second,
    lensOne: { w: 40, h: 40, shape: "circle", fill: "#6ad8ff", stroke: INK, lineWidth: 3 },
    table: {
      w: 800,
      h: 1400,
      shape: "rect",
      fill: "#ffe6f0",
      fill2: "#f6c8d8",
      layers: [
        { y: 170, w: 560, h: 620, shape: "round", radius: 60, fill: "#fff8ee", stroke: "#e8a8c0", lineWidth: 10 },
        { y: -330, w: 760, h: 260, shape: "round", radius: 30, fill: "#e8b898", stroke: INK, lineWidth: 5 },
      ],
    },
    box: { w: 720, h: 220, shape: "round", radius: 26, fill: "#fff3e2", stroke: palette.edge, lineWidth: 6 },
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
