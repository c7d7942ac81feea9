/**
 * The parts the home, category, level-list and food-map pages are built of, in the Home page's look:
 * cream pills for stamina and coins, round icon buttons with a caption under them, the back button,
 * level cards and paging buttons. Each page bundle takes the frames it uses from `pageAssets`.
 */
import {
  type AssetEntry,
  type Component,
  type ComponentClass,
  type ComponentData,
  componentName,
  type FrameDesc,
  type HandlerOf,
  type NodeData,
  type PropValue,
} from "../../engine";
import { frames, palette, sprite, text } from "../ui";

/** A round button frame: a glossy disc with a glyph. */
export function roundFrame(glyph: string, fill: string, fill2: string, size = 104): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill,
    fill2,
    stroke: palette.white,
    lineWidth: 6,
    layers: [{ shape: "circle", w: size * 0.78, h: size * 0.78, y: size * 0.05, fill: "#ffffff2e" }],
    text: glyph,
    fontSize: Math.round(size * 0.5),
  };
}

/** Colours of the round buttons, each a pair from light to deep. */
export const tones = {
  orange: ["#ffb36b", palette.orange2],
  green: ["#7fe0bd", palette.green2],
  blue: ["#8fc8ff", "#3d8fe0"],
  pink: ["#ffa8c5", "#e8578a"],
  purple: ["#cfb0ff", "#8f5ee8"],
  gold: ["#ffe27a", "#f0a000"],
} as const;

export type Tone = keyof typeof tones;

export const pageFrames = {
  bg: frames.bg,
  pill: { ...frames.panel, w: 120, h: 68, radius: 34, lineWidth: 5, inset: 34 } satisfies FrameDesc,
  psBadge: {
    w: 80,
    h: 80,
    shape: "circle",
    fill: palette.cream,
    fill2: "#ffe0b3",
    stroke: palette.orange,
    lineWidth: 6,
    text: "⚡",
    fontSize: 46,
  } satisfies FrameDesc,
  plus: {
    w: 64,
    h: 64,
    shape: "circle",
    fill: "#7fe0bd",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 5,
    text: "+",
    textColor: palette.white,
    fontSize: 46,
    bold: true,
  } satisfies FrameDesc,
  back: roundFrame("↩", "#ffb36b", palette.orange2, 96),
  /** A soft cream card for groups of things. */
  card: { ...frames.panel, fill: "#fffaf2", radius: 40, inset: 44 } satisfies FrameDesc,
  /** The dark pill under page counters and small notes. */
  chip: { ...frames.toast, w: 80, h: 56, radius: 28, inset: 26, fill: "#5b3a20cc" } satisfies FrameDesc,
  btnOrange: frames.btnOrange,
  btnGreen: frames.btnGreen,
  videoBadge: {
    w: 48,
    h: 48,
    shape: "circle",
    fill: "#ff6b6b",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "▶",
    textColor: palette.white,
    fontSize: 22,
    bold: true,
  } satisfies FrameDesc,
  redDot: {
    w: 30,
    h: 30,
    shape: "circle",
    fill: "#ff5a5a",
    stroke: palette.white,
    lineWidth: 4,
  } satisfies FrameDesc,
};

/** Frame entries of the shared parts plus the page's own. */
export function pageAssets(own: Record<string, FrameDesc> = {}): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [k, desc] of Object.entries({ ...pageFrames, ...own })) out[k] = { type: "frame", desc };
  return out;
}

/** A click on a component of the node at `target` ("" is the page root). */
/** A button calling a method of a component class (checked by the compiler) on the node at `target`. */
export function click<T extends Component>(
  component: ComponentClass<T>,
  method: HandlerOf<T>,
  data?: string,
  target?: string,
): ComponentData;
/** The unchecked form, by names: prefer the class form in new bundles. */
export function click(component: string, method: string, data?: string, target?: string): ComponentData;
export function click(component: string | ComponentClass, method: string, data?: string, target = ""): ComponentData {
  const name = typeof component === "string" ? component : componentName(component);
  const handler: Record<string, PropValue> = { target: { $node: target }, component: name, handler: method };
  if (data !== undefined) handler.customEventData = data;
  return { type: "Button", props: { hitDrawings: true, clickEvents: [handler] } };
}

export interface RoundOpts {
  size?: number;
  active?: boolean;
  /** A small red badge at the top right, shown or hidden by the page. */
  badge?: string;
  video?: boolean;
  target?: string;
  extra?: NodeData[];
  components?: ComponentData[];
}

/** A round icon button with its caption under it. */
export function roundButton(
  name: string,
  frame: string,
  caption: string,
  x: number,
  y: number,
  handler: ComponentData,
  o: RoundOpts = {},
): NodeData {
  const size = o.size ?? 104;
  const children: NodeData[] = [];
  if (caption)
    children.push(
      text("caption", caption, 0, -size / 2 - 20, {
        size: 28,
        bold: true,
        color: palette.ink,
        outline: palette.white,
        outlineWidth: 5,
      }),
    );
  if (o.video)
    children.push({ name: "video", x: size * 0.36, y: size * 0.36, w: 48, h: 48, components: [sprite("videoBadge")] });
  if (o.badge)
    children.push({
      name: o.badge,
      x: size * 0.36,
      y: size * 0.36,
      w: 30,
      h: 30,
      active: false,
      components: [sprite("redDot")],
    });
  children.push(...(o.extra ?? []));
  return {
    name,
    x,
    y,
    w: size,
    h: size,
    active: o.active,
    components: [sprite(frame), handler, ...(o.components ?? [])],
    children,
  };
}

/**
 * The stamina bar: the lightning badge, "ps/20", the countdown to the next point and the add button
 * (`jiahao`, pulsing) that calls `onGet` of the page component. The page registers the two labels.
 */
export function staminaBar(
  page: string,
  x: number,
  y: number,
  o: { name?: string; components?: ComponentData[]; addTarget?: string; addComponent?: string } = {},
): NodeData {
  return {
    name: o.name ?? "tili",
    x,
    y,
    w: 300,
    h: 68,
    components: [sprite("pill", true), ...(o.components ?? [])],
    children: [
      { name: "badge", x: -140, w: 80, h: 80, components: [sprite("psBadge")] },
      text("tiliLb", "20/20", -42, 1, { size: 34, bold: true, color: palette.ink }),
      text("tiliTimer", "", 62, 0, { size: 28, bold: true, color: palette.inkSoft }),
      {
        name: "jiahao",
        x: 146,
        w: 64,
        h: 64,
        components: [
          sprite("plus"),
          click(o.addComponent ?? page, "onGet", undefined, o.addTarget ?? ""),
          { type: "PSAnim" },
        ],
      },
    ],
  };
}

/** The back button at the top left. */
export function backButton(page: string, x = -310, y = 0): NodeData {
  return roundButton("fanhui", "back", "", x, y, click(page, "onBack"), { size: 96 });
}

/**
 * The Home page's green hills along a page's foot (children of a node docked to the bottom edge, frames
 * "hill" and "hillBack"): two wide ones, and a low third at the right, past a phone's edge, that fills the
 * corner a 4:3 screen shows.
 */
export const hillNodes: NodeData[] = [
  { name: "back", x: 260, y: 250, w: 1000, h: 420, components: [sprite("hillBack")] },
  { name: "side", x: 620, y: 40, w: 460, h: 260, components: [sprite("hill")] },
  { name: "front", x: -120, y: 120, w: 1200, h: 560, components: [sprite("hill")] },
];

/** A top bar docked to the page's top edge. */
export function topBar(name: string, top: number, h: number, children: NodeData[]): NodeData {
  return { name, h, components: [{ type: "Widget", props: { top, left: 0, right: 0 } }], children };
}

/** A wide captioned button with a glossy frame. */
export function pillButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  handler: ComponentData,
  o: { w?: number; h?: number; green?: boolean; size?: number; video?: boolean } = {},
): NodeData {
  const w = o.w ?? 300;
  const h = o.h ?? 96;
  const children: NodeData[] = [
    text("label", caption, 0, 2, {
      size: o.size ?? 36,
      color: palette.white,
      bold: true,
      outline: "#00000033",
      outlineWidth: 3,
    }),
  ];
  if (o.video)
    children.push({ name: "video", x: -w / 2 + 10, y: h / 2 - 10, w: 48, h: 48, components: [sprite("videoBadge")] });
  return {
    name,
    x,
    y,
    w,
    h,
    components: [sprite(o.green ? "btnGreen" : "btnOrange", true), handler],
    children,
  };
}
