/**
 * The flattening of a house into one picture: a background and the frames placed on it, scaled to a width.
 * Apart from the drawings, so that Home can flatten its baked house (Home/homeHouse.ts) at the start.
 */
import type { FrameDesc } from "../../engine";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** A frame placed in the house picture: its centre and draw order. */
export interface Placed {
  desc: FrameDesc;
  x: number;
  y: number;
}

function scaleLayer(l: Layer, ox: number, oy: number, s: number): Layer {
  const out: Layer = { ...l, x: (ox + (l.x ?? 0)) * s, y: (oy + (l.y ?? 0)) * s, w: l.w * s, h: l.h * s };
  if (l.radius !== undefined) out.radius = l.radius * s;
  if (l.lineWidth !== undefined) out.lineWidth = Math.max(1, l.lineWidth * s);
  else if (l.stroke) out.lineWidth = Math.max(1, 2 * s);
  if (l.fontSize !== undefined) out.fontSize = l.fontSize * s;
  return out;
}

/** The frame as layers: its own shape (when it draws anything) and then its layers. */
export function layersOf(d: FrameDesc): Layer[] {
  const { w, h, layers, inset: _inset, ...look } = d;
  const own: Layer[] = look.shape === "none" && !look.text ? [] : [{ ...look, w, h }];
  return [...own, ...(layers ?? [])];
}

/** One picture of a background and the frames placed on it, scaled to width `size`. */
export function flatten(bg: FrameDesc, placed: readonly Placed[], size: number): FrameDesc {
  const s = size / bg.w;
  const layers: Layer[] = layersOf(bg).map((l) => scaleLayer(l, 0, 0, s));
  for (const p of placed) for (const l of layersOf(p.desc)) layers.push(scaleLayer(l, p.x, p.y, s));
  return { w: size, h: Math.round(bg.h * s), shape: "none", layers };
}
