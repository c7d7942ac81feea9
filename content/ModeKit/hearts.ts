/** The drawn heart of every row of lives: its frames, one heart node and a row of hearts "1".."N". */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import { palette, sprite } from "../ui";

/** The heart's size: it sits in a 50 px slot of a row. */
export const HEART_W = 46;
export const HEART_H = 42;

const heartLook = {
  shape: "heart",
  fill: "#ff7b7b",
  fill2: "#e8434f",
  stroke: palette.white,
  lineWidth: 4,
} satisfies Omit<FrameDesc, "w" | "h">;

/** A shine on the upper left lobe, so the heart reads as glossy. */
const shine = { shape: "ellipse", x: -10, y: 8, w: 11, h: 7, fill: "#ffffffaa" } satisfies NonNullable<
  FrameDesc["layers"]
>[number];

/** One side of the heart: the whole heart drawn off-centre into a half-width frame, which cuts it. */
function half(side: -1 | 1): FrameDesc {
  return {
    w: HEART_W / 2,
    h: HEART_H,
    shape: "none",
    layers: [{ ...heartLook, x: (-side * HEART_W) / 4, y: 0, w: HEART_W, h: HEART_H }],
  };
}

/** The whole heart "xin" and its halves "xinqie1" (left) and "xinqie2". */
export const heartFrames = {
  xin: { ...heartLook, w: HEART_W, h: HEART_H, layers: [shine] },
  xinqie1: half(-1),
  xinqie2: half(1),
} satisfies Record<string, FrameDesc>;

/** One heart: "xin" whole, "lie" the two halves, hidden; `component` is its heart component. */
export function heartNode(name: string, component: ComponentData, x = 0, y = 0): NodeData {
  const halfNode = (n: 1 | 2): NodeData => ({
    name: `xinqie${n}`,
    // Each half turns about the heart's bottom tip, so the two fall apart from the crack.
    y: -HEART_H / 2,
    ax: n === 1 ? 1 : 0,
    ay: 0,
    w: HEART_W / 2,
    h: HEART_H,
    components: [sprite(`xinqie${n}`)],
  });
  return {
    name,
    x,
    y,
    w: 50,
    h: 50,
    components: [component],
    children: [
      { name: "xin", w: HEART_W, h: HEART_H, components: [sprite("xin")] },
      { name: "lie", active: false, children: [halfNode(1), halfNode(2)] },
    ],
  };
}

/** A row of n level hearts "1".."n" left to right under a node `name`, 56 px apart, centred on (x, y). */
export function heartRow(n: number, x: number, y: number, name = "hpView"): NodeData {
  const gap = 56;
  return {
    name,
    x,
    y,
    w: gap * n,
    h: 56,
    children: Array.from({ length: n }, (_, i) =>
      heartNode(String(i + 1), { type: "HpItem" }, (i - (n - 1) / 2) * gap, 0),
    ),
  };
}
