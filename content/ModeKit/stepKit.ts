/**
 * Parts shared by the crafting levels' bundles: tools that are dragged or tapped, paint and scrub areas,
 * shapes drawn as paths, the guide finger, the input blocker, hint cards and short sound clips.
 */
import type { ClipDesc, ComponentData, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/DrawStencil";
import "../../game/common/cmpt/eraser/Daub";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { palette, sprite } from "../ui";

type Pt = readonly [number, number];

/** A picture node. */
export function pic(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, w, h, ...extra, components: [sprite(frame), ...(extra.components ?? [])] };
}

/** A node drawn from a path: filled and/or stroked polygon points, or a circle. */
export function shapeNode(
  name: string,
  shape: { points?: readonly Pt[]; circle?: { x: number; y: number; r: number } },
  look: { fill?: string; stroke?: string; width?: number },
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, ...extra, components: [pathOf(shape, look), ...(extra.components ?? [])] };
}

/** A Graphics component drawing the shape. */
export function pathOf(
  shape: { points?: readonly Pt[]; circle?: { x: number; y: number; r: number } },
  look: { fill?: string; stroke?: string; width?: number },
): ComponentData {
  const cmds: PropValue[] = [];
  if (shape.circle) cmds.push({ op: "circle", ...shape.circle });
  else
    (shape.points ?? []).forEach(([x, y], i) => {
      cmds.push({ op: i === 0 ? "moveTo" : "lineTo", x, y });
    });
  if (shape.points) cmds.push({ op: "close" });
  if (look.fill) cmds.push({ op: "fill", color: { $color: look.fill } });
  if (look.stroke) cmds.push({ op: "stroke", color: { $color: look.stroke }, width: look.width ?? 4 });
  return { type: "Graphics", props: { cmds } };
}

/** The points moved by (dx, dy) and scaled by k about the origin. */
export function moved(points: readonly Pt[], dx: number, dy: number, k = 1): Pt[] {
  return points.map(([x, y]) => [(x + dx) * k, (y + dy) * k] as const);
}

/** A circle as a polygon, for the areas that measure inside a shape. */
export function circlePoints(cx: number, cy: number, r: number, n = 24): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

export interface AreaOpts {
  /** "Daub" measures its coverage; "Eraser" only paints. */
  kind: "Daub" | "Eraser";
  radius: number;
  inverted?: boolean;
  interval?: number;
  /** The sample grid keeps only the points inside this polygon (its collider carries tag 99). */
  polygon?: readonly Pt[];
  active?: boolean;
  enabled?: boolean;
}

/**
 * A paint area at path (its last segment is its name): the area node, its drawable mask "mask" centred
 * on it, and under the mask the picture that shows where painted (or, inverted, where not).
 */
export function paintArea(
  path: string,
  x: number,
  y: number,
  w: number,
  h: number,
  picture: NodeData,
  o: AreaOpts,
): NodeData {
  const name = path.split("/").pop() ?? path;
  const components: ComponentData[] = [
    {
      type: o.kind,
      enabled: o.enabled ?? true,
      props: {
        isOpen: false,
        radius: o.radius,
        mask: { $comp: `${path}/mask`, type: "DrawStencil" },
        ...(o.kind === "Daub" ? { interval: o.interval ?? 10 } : {}),
      },
    },
  ];
  if (o.polygon)
    components.push({
      type: "PolygonCollider",
      props: { tag: 99, points: o.polygon.map(([px, py]) => ({ x: px, y: py })) },
    });
  return {
    name,
    x,
    y,
    w,
    h,
    active: o.active ?? true,
    components,
    children: [
      {
        name: "mask",
        w,
        h,
        components: [{ type: "DrawStencil", props: { inverted: o.inverted ?? false } }],
        children: [picture],
      },
    ],
  };
}

/** A tool dragged from its tray: the node is its own touch node and carries the tag its targets test. */
export function dragTool(
  path: string,
  cls: string,
  index: number,
  tag: number,
  at: { x: number; y: number; w: number; h: number },
  children: NodeData[],
  o: { hit?: { w: number; h: number; x?: number; y?: number } } = {},
): NodeData {
  const name = path.split("/").pop() ?? path;
  const hit = o.hit ?? { w: at.w, h: at.h };
  return {
    name,
    ...at,
    components: [
      {
        type: cls,
        props: {
          index,
          type: OperateType.touch,
          touchNode: { $node: path },
          moveBack: true,
          touchType: TouchTypes.scale,
          touchScale: 1.08,
        },
      },
      {
        type: "BoxCollider",
        props: { tag, size: { width: hit.w, height: hit.h }, offset: { x: hit.x ?? 0, y: hit.y ?? 0 } },
      },
    ],
    children,
  };
}

/** An item completed by a tap on itself. */
export function tapItem(
  path: string,
  cls: string,
  index: number,
  at: { x: number; y: number; w: number; h: number },
  children: NodeData[],
): NodeData {
  const name = path.split("/").pop() ?? path;
  return {
    name,
    ...at,
    components: [{ type: cls, props: { index, type: OperateType.click, clickNode: { $node: path } } }],
    children,
  };
}

/** A target that judges the tools touching it. */
export function target(name: string, x: number, y: number, w: number, h: number, children: NodeData[]): NodeData {
  return {
    name,
    x,
    y,
    w,
    h,
    components: [{ type: "CollisionBase" }, { type: "BoxCollider", props: { size: { width: w, height: h } } }],
    children,
  };
}

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** A picture drawn into another frame's layers at (x, y), scaled by k. */
export function mini(d: FrameDesc, x: number, y: number, k: number): Layer[] {
  const { layers = [], ...base } = d;
  const own: Layer[] = base.shape === "none" ? [] : [{ ...base, x, y, w: base.w * k, h: base.h * k }];
  return [
    ...own,
    ...layers.map((l) => ({
      ...l,
      x: x + (l.x ?? 0) * k,
      y: y + (l.y ?? 0) * k,
      w: l.w * k,
      h: l.h * k,
      radius: l.radius === undefined ? undefined : l.radius * k,
      lineWidth: l.lineWidth === undefined ? undefined : Math.max(1, l.lineWidth * k),
    })),
  ];
}

/** A pointing hand, drawn. */
export const fingerFrame: FrameDesc = {
  w: 96,
  h: 120,
  shape: "none",
  layers: [
    {
      x: 6,
      y: -22,
      w: 70,
      h: 64,
      shape: "round",
      radius: 28,
      fill: "#ffe0c2",
      fill2: "#f6c39a",
      stroke: palette.ink,
      lineWidth: 4,
    },
    {
      x: -4,
      y: 26,
      w: 28,
      h: 66,
      shape: "round",
      radius: 14,
      fill: "#ffe0c2",
      fill2: "#f6c39a",
      stroke: palette.ink,
      lineWidth: 4,
    },
    { x: -4, y: 48, w: 14, h: 12, shape: "ellipse", fill: "#ffffffaa" },
    { x: 10, y: -60, w: 58, h: 18, shape: "round", radius: 8, fill: palette.orange, stroke: palette.ink, lineWidth: 3 },
  ],
};

/** The finger pool's container and template, and the input blocker over the whole level. */
export function guideAndBlocker(): NodeData[] {
  return [
    { name: "guideView", z: 50 },
    { name: "guideNode", active: false, w: 96, h: 120, ax: 0.42, ay: 0.9, components: [sprite("finger")] },
    { name: "baffleView", w: 1200, h: 1600, z: 60, active: false, components: [{ type: "BlockInputEvents" }] },
  ];
}

/** A hint card: a title and numbered lines, drawn at the hint dialog's size. */
export function tipCard(title: string, lines: readonly string[], colour = palette.orange): FrameDesc {
  const w = 600;
  const h = 800;
  return {
    w,
    h,
    shape: "round",
    radius: 36,
    fill: palette.cream,
    fill2: "#fde7cb",
    stroke: palette.edge,
    lineWidth: 8,
    layers: [
      { y: h / 2 - 80, w: w - 80, h: 90, shape: "round", radius: 45, fill: colour },
      {
        y: h / 2 - 80,
        w: w - 80,
        h: 90,
        shape: "none",
        text: title,
        textColor: palette.white,
        fontSize: 44,
        bold: true,
      },
      ...lines.flatMap((t, i) => {
        const y = h / 2 - 200 - i * 110;
        return [
          { x: -w / 2 + 80, y, w: 64, h: 64, shape: "circle" as const, fill: colour },
          {
            x: -w / 2 + 80,
            y,
            w: 64,
            h: 64,
            shape: "none" as const,
            text: String(i + 1),
            textColor: palette.white,
            fontSize: 34,
            bold: true,
          },
          { x: 40, y, w: w - 200, h: 80, shape: "none" as const, text: t, textColor: palette.ink, fontSize: 32 },
        ];
      }),
    ],
  };
}

/** A short sound: a tone gliding, or noise (for rasping, sawing and rubbing). */
export function tone(
  freq: number,
  len: number,
  o: { to?: number; type?: "sine" | "square" | "triangle" | "sawtooth"; gain?: number } = {},
): ClipDesc {
  return { duration: len, tones: [{ freq, len, type: o.type ?? "sine", gain: o.gain ?? 0.3, slideTo: o.to }] };
}

export function noise(len: number, gain = 0.2): ClipDesc {
  return { duration: len, noise: { len, gain } };
}
