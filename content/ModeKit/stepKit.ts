/**
 * Parts shared by the crafting levels' bundles: tools that are dragged or tapped, paint and scrub areas,
 * shapes drawn as paths, the guide finger, the input blocker, hint cards and short sound clips.
 */
import type { ClipDesc, ComponentData, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../engine/components/DrawStencil";
import "../../game/common/cmpt/eraser/Daub";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import "../kit/catalog";
import { hasObject, objectLayers, placed } from "../kit/kit";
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

/**
 * The picture of a hint line: a kit object by name or a drawing of the level's own (scaled to fit), or a
 * few of them together (the tools of one step).
 */
export type HintPicture = string | FrameDesc | readonly (string | FrameDesc)[];

/** A line of a hint card: its words, or its words and the picture of what the step uses. */
export type HintLine = string | readonly [text: string, picture: HintPicture];

/** Punctuation a line may break after, and never begin with. */
const BREAK = /[，、；。！？,;]/;
/** Words that end a phrase, after which a row may well break: a particle, a place, a verb taking what follows. */
const SOFT = /[的用把到在上里以要就]/;

/** The width of a text in ems: CJK characters a full em, letters and digits about half. */
function ems(t: string): number {
  let n = 0;
  for (const ch of t) n += (ch.codePointAt(0) ?? 0) < 0x100 ? 0.56 : 1;
  return n;
}

/**
 * A line's text in rows at most maxEm wide: broken after punctuation where one lies near the middle, else
 * after a word that ends a phrase, else at the middle; never leaving punctuation to begin a row.
 */
export function wrapRows(t: string, maxEm: number): string[] {
  const chars = [...t];
  if (ems(t) <= maxEm || chars.length < 2) return [t];
  let best = -1;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let i = 1; i < chars.length; i++) {
    const head = ems(chars.slice(0, i).join(""));
    if (head > maxEm || BREAK.test(chars[i])) continue;
    const after = chars[i - 1];
    const score = Math.abs(head - ems(t) / 2) - (BREAK.test(after) ? maxEm / 2 : SOFT.test(after) ? maxEm / 4 : 0);
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  }
  if (best < 0) return [t];
  return [chars.slice(0, best).join(""), ...wrapRows(chars.slice(best).join(""), maxEm)];
}

/** One picture's shapes fitted into a box `boxW` wide and `size` high centred at (x, y). */
function oneLayers(p: string | FrameDesc, x: number, y: number, size: number, boxW = size): Layer[] {
  if (typeof p === "string") {
    if (!hasObject(p)) throw new Error(`hint picture: the kit draws no "${p}"`);
    return objectLayers(p, { x, y, size });
  }
  if (p.crop) throw new Error("hint picture: a window of another drawing cannot be placed; pass the drawing");
  const { layers = [], w, h, tint: _tint, ...base } = p;
  const own: Layer[] = base.shape === "none" ? [] : [{ ...base, w, h }];
  // A wide drawing (a tray, a plate, a mat) may use the plate's width.
  return placed([...own, ...layers], Math.min(boxW / w, size / h), x, y);
}

/** How many things a hint picture shows. */
const countOf = (p: HintPicture): number => (Array.isArray(p) ? (p as readonly unknown[]).length : 1);

/**
 * A hint picture's shapes in a box `span` wide and `size` high centred at (x, y): one thing fills it,
 * several stand side by side, each a little higher or lower than the last, just touching.
 */
function pictureLayers(p: HintPicture, x: number, y: number, size: number, span: number): Layer[] {
  const parts: readonly (string | FrameDesc)[] = Array.isArray(p) ? p : [p as string | FrameDesc];
  if (parts.length === 1) return oneLayers(parts[0], x, y, size, span);
  const s = Math.min(size * 0.88, (span / parts.length) * 1.2);
  const step = (span - s) / (parts.length - 1);
  return parts.flatMap((part, i) => oneLayers(part, x - (span - s) / 2 + i * step, y + (i % 2 ? -4 : 4), s));
}

/** The hint dialog's page: a card this size shows whole, with nothing cut by the page's mask. */
export const TIP_W = 560;
export const TIP_H = 700;
const TIP_FONT = 30;

/**
 * A hint card: a title band and numbered steps, each read as "number, picture of the tool or thing,
 * words". Long words wrap to a second row rather than shrink.
 */
export function tipCard(title: string, lines: readonly HintLine[], colour = palette.orange): FrameDesc {
  const w = TIP_W;
  const h = TIP_H;
  const bandY = h / 2 - 58;
  const top = bandY - 38 - 14;
  const bottom = -h / 2 + 20;
  // Few steps get taller rows and a little larger pictures rather than an empty foot.
  const rowH = Math.min(230, (top - bottom) / Math.max(1, lines.length));
  const first = top - (top - bottom - rowH * lines.length) / 2 - rowH / 2;
  const pic = Math.min(rowH >= 200 ? 108 : 96, rowH - 26);
  const most = Math.max(1, ...lines.map((l) => (typeof l === "string" ? 0 : countOf(l[1]))));
  // The picture column: one plate's width, wider where a step shows several things.
  const column = most > 1 ? Math.round(pic * (most > 2 ? 1.75 : 1.5)) : pic;
  const badgeX = -w / 2 + 48;
  // The number overlaps the plate's left edge like a tag.
  const picX = badgeX + 12 + column / 2;
  const textLeft = picX + column / 2 + 14;
  const textRight = w / 2 - 28;
  const rowLayers = (line: HintLine, i: number): Layer[] => {
    const [text, picture] = typeof line === "string" ? [line, undefined] : line;
    const y = first - i * rowH;
    const left = picture === undefined ? picX - column / 2 : textLeft;
    const rows = wrapRows(text, Math.floor((textRight - left) / TIP_FONT));
    const lead = TIP_FONT + 8;
    const plate = column + 6;
    return [
      {
        y,
        w: w - 40,
        h: rowH - 10,
        shape: "round",
        radius: 26,
        fill: "#ffffffd0",
        fill2: "#fff3e2d0",
        stroke: "#f2d2ac",
        lineWidth: 3,
      },
      ...(picture === undefined
        ? []
        : [
            {
              x: picX,
              y,
              w: plate,
              h: pic + 6,
              shape: "round" as const,
              radius: (pic + 6) / 2,
              fill: "#fff8ee",
              fill2: "#fde3c4",
              stroke: "#f0c89a",
              lineWidth: 3,
            },
            // Clear of the number on the plate's left edge.
            ...pictureLayers(picture, picX + 6, y, pic * 0.9, plate - 26),
          ]),
      { x: badgeX, y: y - 3, w: 50, h: 50, shape: "circle", fill: "#00000022" },
      { x: badgeX, y, w: 50, h: 50, shape: "circle", fill: colour, stroke: palette.white, lineWidth: 4 },
      {
        x: badgeX,
        y,
        w: 50,
        h: 50,
        shape: "none",
        text: String(i + 1),
        textColor: palette.white,
        fontSize: 30,
        bold: true,
      },
      ...rows.map((r, k): Layer => {
        // The painter centres a text in its box and shrinks what passes 92 % of it: the box is roomy and
        // centred on the row, so the row starts at the column's left edge at its full size.
        const tw = ems(r) * TIP_FONT;
        return {
          x: left + tw / 2,
          y: y + ((rows.length - 1) / 2 - k) * lead,
          w: tw / 0.9 + 8,
          h: lead,
          shape: "none",
          text: r,
          textColor: palette.ink,
          fontSize: TIP_FONT,
        };
      }),
    ];
  };
  return {
    w,
    h,
    shape: "round",
    radius: 32,
    fill: palette.cream,
    fill2: "#fde7cb",
    stroke: palette.edge,
    lineWidth: 6,
    layers: [
      { y: bandY - 4, w: w - 60, h: 76, shape: "round", radius: 38, fill: "#00000022" },
      { y: bandY, w: w - 60, h: 76, shape: "round", radius: 38, fill: colour, stroke: palette.white, lineWidth: 4 },
      { y: bandY + 18, w: w - 120, h: 18, shape: "round", radius: 9, fill: "#ffffff44" },
      { y: bandY, w: w - 80, h: 76, shape: "none", text: title, textColor: palette.white, fontSize: 40, bold: true },
      ...lines.flatMap(rowLayers),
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
