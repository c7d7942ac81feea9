/**
 * The look every drawing of the kit shares: warm dark outlines, a light-to-dark body, a white highlight
 * at the upper left and a soft shadow under the thing. Drawings are made in a 100 x 100 box, origin at
 * the centre, y up; `drawObject` scales them to the size asked for.
 */
import type { FrameDesc } from "../../engine";

/** One shape of a drawing (a frame layer). */
export type Layer = NonNullable<FrameDesc["layers"]>[number];

/** The warm ink every outline leans towards (the Home page's text colour). */
export const INK = "#5b3a20";

function rgb(hex: string): [number, number, number, number] {
  const h = hex.replace("#", "");
  const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 255];
}

function hex(r: number, g: number, b: number, a = 255): string {
  const p = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${p(r)}${p(g)}${p(b)}${a < 255 ? p(a) : ""}`;
}

/** c moved towards to by t (0: c, 1: to). */
export function mix(c: string, to: string, t: number): string {
  const a = rgb(c);
  const b = rgb(to);
  return hex(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t);
}

export const light = (c: string, t = 0.35): string => mix(c, "#ffffff", t);
export const dark = (c: string, t = 0.25): string => mix(c, "#2a1408", t);
/** The outline of a shape of colour c: its own hue, deep and warm. */
export const edge = (c: string): string => mix(mix(c, INK, 0.55), "#000000", 0.12);

/** Outline width in the 100-unit box. */
export const LINE = 3.2;

/** A shape filled light at the top and darker below, outlined in its own deep colour. */
export function body(
  shape: Omit<Layer, "fill" | "fill2" | "stroke" | "lineWidth">,
  c: string,
  o: { flat?: boolean; sphere?: boolean; line?: number } = {},
): Layer {
  return {
    ...shape,
    fill: o.flat ? c : light(c, 0.22),
    ...(o.flat ? {} : { fill2: dark(c, 0.12) }),
    ...(o.sphere ? { gradient: "sphere" as const, fill: light(c, 0.45), fill2: dark(c, 0.18) } : {}),
    stroke: edge(c),
    lineWidth: o.line ?? LINE,
  };
}

/** A path over the whole 100 x 100 box (coordinates 0..100, y down), drawn as body(). */
export function pathBody(d: string, c: string, o: { flat?: boolean; sphere?: boolean; line?: number } = {}): Layer {
  return body({ w: 100, h: 100, shape: "path", path: d }, c, o);
}

/** A stroke along a path over the whole box, no fill (stems, seams, whiskers). */
export function line(d: string, c: string, width = LINE): Layer {
  return { w: 100, h: 100, shape: "path", path: d, stroke: c, lineWidth: width };
}

/** A flat path over the whole box, no outline (patterns, prints, shading). */
export function patch(d: string, c: string): Layer {
  return { w: 100, h: 100, shape: "path", path: d, fill: c };
}

/** The white gloss at the upper left of a shape. */
export function gloss(x: number, y: number, w: number, h: number, angle = 30, alpha = "99"): Layer {
  return { x, y, w, h, shape: "ellipse", angle, fill: `#ffffff${alpha}` };
}

/** The soft shadow a thing casts on what it stands on. */
export function shadow(y = -42, w = 76, h = 14): Layer {
  return { x: 0, y, w, h, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" };
}

/** A plain ellipse or circle layer, outlined as a body. */
export function blob(
  x: number,
  y: number,
  w: number,
  h: number,
  c: string,
  o: { flat?: boolean; sphere?: boolean; line?: number; angle?: number } = {},
): Layer {
  return body({ x, y, w, h, shape: "ellipse", ...(o.angle ? { angle: o.angle } : {}) }, c, o);
}

/** A rounded box layer, outlined as a body. */
export function slab(
  x: number,
  y: number,
  w: number,
  h: number,
  c: string,
  radius = 8,
  o: { flat?: boolean; line?: number; angle?: number } = {},
): Layer {
  return body({ x, y, w, h, shape: "round", radius, ...(o.angle ? { angle: o.angle } : {}) }, c, o);
}

/** A flat dot with no outline (eyes, seeds, spots). */
export function dot(x: number, y: number, r: number, c: string): Layer {
  return { x, y, w: r * 2, h: r * 2, shape: "circle", fill: c };
}
