/** Shared look of the bundles: one palette, rounded cards, readable numbers. */
import type { ComponentData, FrameDesc, NodeData } from "../engine";

/**
 * Colours are hex strings, and an eight-digit one ends in its opacity: the 99 in shade is 153 of
 * 255, so 60 %. The frames and the text helpers below read these entries, so a change here shows
 * in each of them; the tints written out inside frames do not follow.
 */
export const palette = {
  sky: "#ffe9cc",
  sky2: "#ffc894",
  cream: "#fff8ee",
  edge: "#e8b27c",
  ink: "#5b3a20",
  inkSoft: "#8a6246",
  orange: "#ff8a3d",
  orange2: "#ff6a1f",
  green: "#53c29c",
  green2: "#2fa57e",
  shade: "#00000099",
  white: "#ffffff",
};

/**
 * The keys are the names that sprite() takes as a plain string, so renaming one also means
 * changing its callers, such as button()'s default "btnOrange". Where an inset is given it stays
 * near the radius and within half the height: 44 on a 90 high button leaves 2 between top and
 * bottom.
 */
export const frames = {
  bg: { w: 750, h: 1334, shape: "rect", fill: palette.sky, fill2: palette.sky2 } satisfies FrameDesc,
  panel: {
    w: 120,
    h: 120,
    shape: "round",
    radius: 36,
    fill: palette.cream,
    stroke: palette.edge,
    lineWidth: 6,
    inset: 40,
  } satisfies FrameDesc,
  btnOrange: {
    w: 120,
    h: 90,
    shape: "round",
    radius: 45,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 4,
    inset: 44,
  } satisfies FrameDesc,
  btnGreen: {
    w: 120,
    h: 90,
    shape: "round",
    radius: 45,
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: "#23866a",
    lineWidth: 4,
    inset: 44,
  } satisfies FrameDesc,
  barTrack: {
    w: 80,
    h: 40,
    shape: "round",
    radius: 20,
    fill: "#7a4a2a55",
    stroke: "#ffffffaa",
    lineWidth: 3,
    inset: 20,
  } satisfies FrameDesc,
  barFill: {
    w: 80,
    h: 30,
    shape: "round",
    radius: 15,
    fill: "#ffd36b",
    fill2: palette.orange,
    inset: 15,
  } satisfies FrameDesc,
  shade: { w: 16, h: 16, shape: "rect", fill: palette.shade } satisfies FrameDesc,
  toast: { w: 80, h: 80, shape: "round", radius: 40, fill: "#3b2414dd", inset: 38 } satisfies FrameDesc,
  close: {
    w: 72,
    h: 72,
    shape: "circle",
    fill: "#ff7b6b",
    stroke: palette.white,
    lineWidth: 5,
    text: "✕",
    textColor: palette.white,
    fontSize: 36,
    bold: true,
  } satisfies FrameDesc,
};

/** A node stretched over its parent. */
export function fill(name: string, extra: Partial<NodeData> = {}): NodeData {
  // The components are written after the spread, so a caller's own list is added behind the Widget
  // instead of replacing it. A name inside extra would win over the first argument.
  return {
    name,
    ...extra,
    components: [{ type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } }, ...(extra.components ?? [])],
  };
}

/**
 * The frame is referred to by name and not checked against frames here, so a misspelt one still
 * compiles.
 */
export function sprite(frame: string, sliced = false): ComponentData {
  return { type: "Sprite", props: { spriteFrame: { $frame: frame }, type: sliced ? 1 : 0 } };
}

/**
 * text() fills in what is left out. An outlineWidth without an outline has no effect.
 */
export interface TextOpts {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  width?: number;
  align?: number;
}

/**
 * A width also switches overflow from 0 to 3, while a width of 0 counts as none there. Without an
 * outline colour the outline width is forced to 0, whatever was asked.
 */
export function text(name: string, str: string, x: number, y: number, o: TextOpts = {}): NodeData {
  return {
    name,
    x,
    y,
    w: o.width,
    color: o.color ?? palette.ink,
    components: [
      {
        type: "Label",
        props: {
          string: str,
          fontSize: o.size ?? 32,
          bold: o.bold ?? false,
          overflow: o.width ? 3 : 0,
          horizontalAlign: o.align ?? 1,
          outlineColor: o.outline ? { $color: o.outline } : null,
          outlineWidth: o.outline ? (o.outlineWidth ?? 4) : 0,
        } as ComponentData["props"],
      },
    ],
  };
}

/** A rounded button with a caption, calling handler on component of the node at targetPath. */
export function button(
  name: string,
  caption: string,
  x: number,
  y: number,
  handler: { target: string; component: string; method: string } | null,
  o: { w?: number; h?: number; frame?: string; size?: number } = {},
): NodeData {
  // The frame is sliced because the default size of 300 by 96 differs from the 120 by 90 picture.
  // A null handler leaves a Button with no click events.
  return {
    name,
    x,
    y,
    w: o.w ?? 300,
    h: o.h ?? 96,
    components: [
      sprite(o.frame ?? "btnOrange", true),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: handler
            ? [{ target: { $node: handler.target }, component: handler.component, handler: handler.method }]
            : [],
        },
      },
    ],
    children: [
      text("label", caption, 0, 2, {
        size: o.size ?? 36,
        color: palette.white,
        bold: true,
        outline: "#00000033",
        outlineWidth: 3,
      }),
    ],
  };
}
