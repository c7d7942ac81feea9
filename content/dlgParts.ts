/**
 * The parts the level dialogs are built of, in the Home page's look: a dimmed shade, a cream card with an
 * orange ribbon title, round icon buttons, video badges on video buttons, stamina badges on buttons that
 * cost a point, and a drawn gold coin.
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
  type PropsOf,
} from "../engine";
import { pageFrames } from "./Home/parts";
import { drawnIn, drawnRound, drawnWithText } from "./kit/catalogPagesStart";
import { drawObject } from "./kit/kit";
import { button, fill, frames, palette, sprite, text } from "./ui";

const gold = { fill: "#ffe27a", fill2: "#ffb300", stroke: "#e08a00" };

export const dlgFrames = {
  shade: frames.shade,
  panel: frames.panel,
  close: frames.close,
  btnOrange: frames.btnOrange,
  btnGreen: frames.btnGreen,
  ribbon: {
    w: 120,
    h: 96,
    shape: "round",
    radius: 30,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 5,
    inset: 40,
  } satisfies FrameDesc,
  /** A softer card inside the panel, for a group of things. */
  inset: {
    w: 80,
    h: 80,
    shape: "round",
    radius: 28,
    fill: "#ffefd9",
    stroke: "#f3cfa3",
    lineWidth: 3,
    inset: 30,
  } satisfies FrameDesc,
  roundGreen: {
    w: 120,
    h: 120,
    shape: "circle",
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 6,
  } satisfies FrameDesc,
  roundOrange: {
    w: 120,
    h: 120,
    shape: "circle",
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 6,
  } satisfies FrameDesc,
  videoBadge: {
    w: 52,
    h: 52,
    shape: "circle",
    fill: "#ff5a5a",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "▶",
    textColor: palette.white,
    fontSize: 22,
    bold: true,
  } satisfies FrameDesc,
  psBadge: drawnWithText(
    {
      w: 80,
      h: 44,
      shape: "round",
      radius: 22,
      fill: palette.cream,
      stroke: palette.orange,
      lineWidth: 4,
      text: "1",
      textColor: palette.orange2,
      fontSize: 26,
      bold: true,
    },
    "pgBolt",
    "1",
    { iconSize: 38 },
  ),
  coin: coinFrame(64),
  starOn: litStar(120),
  starOff: {
    w: 120,
    h: 120,
    shape: "none",
    layers: [
      { shape: "star", w: 118, h: 118, fill: "#ffffffaa" },
      { shape: "star", w: 108, h: 108, fill: "#e9d6bf", fill2: "#d9bfa1", stroke: "#c9a98a", lineWidth: 3 },
      { shape: "star", y: -6, w: 56, h: 56, fill: "#d2b595aa" },
    ],
  } satisfies FrameDesc,
};

/**
 * The shared page frames with drawings where their symbols were: the back arrow and the stamina bolt
 * (the page bundles lay these over `pageFrames`).
 */
export const drawnPageFrames = {
  back: drawnRound("pgBackArrow", "#ffb36b", palette.orange2, 96, 0.58),
  psBadge: drawnIn(pageFrames.psBadge, "pgBolt", 58),
} satisfies Record<string, FrameDesc>;

/** The frame entries of the parts, for a dialog bundle's assets. */
export const dlgAssets: Record<string, AssetEntry> = Object.fromEntries(
  Object.entries(dlgFrames).map(([k, desc]) => [k, { type: "frame", desc }]),
);

/**
 * The game's gold coin at any size: a bright milled rim lit from above, a sunken face shaded the other way,
 * its stamped character, and a gloss on the upper left.
 */
export function coinFrame(size: number): FrameDesc {
  const k = size / 64;
  return {
    w: size,
    h: size,
    shape: "circle",
    ...gold,
    lineWidth: Math.max(2, 4 * k),
    layers: [
      {
        shape: "circle",
        w: 44 * k,
        h: 44 * k,
        fill: "#ffc21f",
        fill2: "#ffe48a",
        stroke: "#e89a00",
        lineWidth: Math.max(1.5, 2.5 * k),
      },
      { shape: "circle", w: 52 * k, h: 52 * k, stroke: "#fff3b099", lineWidth: Math.max(1, 2 * k) },
      { shape: "ellipse", x: -13 * k, y: 14 * k, w: 18 * k, h: 9 * k, angle: 40, fill: "#ffffffb0" },
      {
        shape: "none",
        w: 44 * k,
        h: 44 * k,
        text: "金",
        textColor: "#b86b00",
        fontSize: Math.round(26 * k),
        bold: true,
      },
    ],
  };
}

/** One ray of light from the middle, between the angles a and b, r long: gold fading outwards. */
export function lightRay(a: number, b: number, r: number, y = 0): NonNullable<FrameDesc["layers"]>[number] {
  return {
    shape: "poly",
    ...(y ? { y } : {}),
    w: 2 * r,
    h: 2 * r,
    points: [0, 0, Math.cos(a) * r, Math.sin(a) * r, Math.cos(b) * r, Math.sin(b) * r],
    fill: "#ffe08a",
    fill2: "#ffe08a00",
    gradient: "radial",
  };
}

/**
 * A won star of the dialogs, drawn as a gold piece: a white rim that stands out on any band, a gold body
 * lit from above with a darker edge, a raised inner facet and a gloss on its upper left.
 */
export function litStar(size: number): FrameDesc {
  const k = size / 120;
  return {
    w: size,
    h: size,
    shape: "none",
    layers: [
      { shape: "star", w: 120 * k, h: 120 * k, fill: palette.white },
      { shape: "star", w: 108 * k, h: 108 * k, fill: "#ffe36b", fill2: "#ffb21f", stroke: "#e58a12", lineWidth: 4 * k },
      { shape: "star", y: -4 * k, w: 58 * k, h: 58 * k, fill: "#fff2a8", fill2: "#ffd24a" },
      { shape: "ellipse", x: -16 * k, y: 18 * k, w: 22 * k, h: 12 * k, angle: 30, fill: "#ffffffcc" },
    ],
  };
}

/** An emoji picture with no shape of its own. */
export function emoji(glyph: string, size = 72): AssetEntry {
  return { type: "frame", desc: { w: size, h: size, shape: "none", text: glyph, fontSize: Math.round(size * 0.8) } };
}

/** A white sign (arrow, plus, minus) for a round button. */
export function sign(glyph: string, size = 72): AssetEntry {
  const desc: FrameDesc = { w: size, h: size, shape: "none", text: glyph, textColor: palette.white, bold: true };
  return { type: "frame", desc: { ...desc, fontSize: Math.round(size * 0.7) } };
}

/** A click handler on the dialog's root component: by class, the method checked by the compiler. */
export function on<T extends Component>(
  component: ComponentClass<T>,
  method: HandlerOf<T>,
): { target: string; component: string; method: string };
/** The unchecked form, by names: prefer the class form in new bundles. */
export function on(component: string, method: string): { target: string; component: string; method: string };
export function on(
  component: string | ComponentClass,
  method: string,
): { target: string; component: string; method: string } {
  return { target: "", component: typeof component === "string" ? component : componentName(component), method };
}

/**
 * A dialog's root: it swallows touches, dims the screen and holds the panel the pop-in scales.
 * The component's `dialogView` is the panel.
 */
export function dialogRoot<T extends Component>(
  dialog: ComponentClass<T>,
  props: PropsOf<T>,
  view: NodeData,
  more?: NodeData[],
): NodeData;
/** The unchecked form, by name: prefer the class form in new bundles. */
export function dialogRoot(name: string, props: ComponentData["props"], view: NodeData, more?: NodeData[]): NodeData;
export function dialogRoot(
  dialog: string | ComponentClass,
  props: object | undefined,
  view: NodeData,
  more: NodeData[] = [],
): NodeData {
  const name = typeof dialog === "string" ? dialog : componentName(dialog);
  return fill(name, {
    components: [
      { type: "BlockInputEvents" },
      { type: name, props: { dialogView: { $node: view.name }, ...(props as ComponentData["props"]) } },
    ],
    children: [fill("shade", { components: [sprite("shade")] }), view, ...more],
  });
}

/** The cream card with its ribbon title. */
export function panel(name: string, w: number, h: number, title: string, children: NodeData[]): NodeData {
  return {
    name,
    w,
    h,
    components: [sprite("panel", true)],
    children: [ribbon(title, h / 2 - 6), ...children],
  };
}

export function ribbon(title: string, y: number, w = 400): NodeData {
  return {
    name: "ribbon",
    y,
    w,
    h: 96,
    components: [sprite("ribbon", true)],
    children: [
      text("title", title, 0, 2, { size: 44, bold: true, color: palette.white, outline: "#c2480f", outlineWidth: 5 }),
    ],
  };
}

/** The round close cross at a panel's top right. */
export function closeButton(x: number, y: number, handler: ReturnType<typeof on>, name = "close"): NodeData {
  return {
    name,
    x,
    y,
    w: 72,
    h: 72,
    components: [
      sprite("close"),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [{ target: { $node: handler.target }, component: handler.component, handler: handler.method }],
        },
      },
    ],
  };
}

/** A round button with an icon, and a caption under it. */
export function roundButton(
  name: string,
  icon: string,
  caption: string,
  x: number,
  y: number,
  handler: ReturnType<typeof on>,
  o: { frame?: "roundGreen" | "roundOrange"; active?: boolean; video?: boolean } = {},
): NodeData {
  const children: NodeData[] = [{ name: "icon", w: 72, h: 72, components: [sprite(icon)] }];
  if (caption) children.push(text("caption", caption, 0, -90, { size: 28, bold: true, color: palette.inkSoft }));
  if (o.video) children.push(videoBadge(44, 44));
  return {
    name,
    x,
    y,
    w: 120,
    h: 120,
    active: o.active,
    components: [
      sprite(o.frame ?? "roundGreen"),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [{ target: { $node: handler.target }, component: handler.component, handler: handler.method }],
        },
      },
    ],
    children,
  };
}

export function videoBadge(x: number, y: number): NodeData {
  return { name: "video", x, y, w: 52, h: 52, components: [sprite("videoBadge")] };
}

export function psBadge(x: number, y: number): NodeData {
  return { name: "ps", x, y, w: 80, h: 44, components: [sprite("psBadge")] };
}

/** A wide captioned button; a video button carries the badge at its left end. */
export function wideButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  handler: ReturnType<typeof on>,
  o: { w?: number; h?: number; green?: boolean; video?: boolean; stamina?: boolean; active?: boolean } = {},
): NodeData {
  const w = o.w ?? 360;
  const h = o.h ?? 100;
  const b = button(name, caption, x, y, handler, { w, h, frame: o.green ? "btnGreen" : "btnOrange", size: 38 });
  const extra: NodeData[] = [];
  if (o.video) extra.push(videoBadge(-w / 2 + 12, h / 2 - 12));
  if (o.stamina) extra.push(psBadge(w / 2 - 24, h / 2 - 8));
  return { ...b, active: o.active, children: [...(b.children ?? []), ...extra] };
}

/** The drawn coin and an amount beside it. */
export function coinAmount(name: string, amount: string, x: number, y: number, size = 52): NodeData {
  return {
    name,
    x,
    y,
    children: [
      { name: "coin", x: -size * 0.9, w: size + 12, h: size + 12, components: [sprite("coin")] },
      // Anchored at its left end, so longer amounts grow away from the coin.
      {
        ...text("amount", amount, -size * 0.2, 0, { size, bold: true, color: "#e07a00", outline: palette.white }),
        ax: 0,
      },
    ],
  };
}

/** The frame name of a kit object drawn beside a caption (see `iconCaption`). */
export const iconFrame = (object: string): string => `ic_${object}`;

/** Frame entries of kit objects drawn beside captions, each `size` across. */
export function iconAssets(objects: readonly string[], size = 48): Record<string, AssetEntry> {
  return Object.fromEntries(objects.map((o) => [iconFrame(o), { type: "frame", desc: drawObject(o, { size }) }]));
}

/**
 * A caption led by a kit drawing (where a line of text once began with a symbol), centred together on
 * (x, y): the drawing `icon` and the label, named "label" as a plain caption is.
 */
export function iconCaption(
  name: string,
  object: string,
  caption: string,
  x: number,
  y: number,
  o: Parameters<typeof text>[4] & { icon?: number } = {},
): NodeData {
  const size = o.size ?? 32;
  const icon = o.icon ?? Math.round(size * 1.4);
  const textW = caption.length * size * 0.9;
  const left = -(icon + 6 + textW) / 2;
  return {
    name,
    x,
    y,
    children: [
      { name: "icon", x: left + icon / 2, w: icon, h: icon, components: [sprite(iconFrame(object))] },
      text("label", caption, left + icon + 6 + textW / 2, 0, o),
    ],
  };
}
