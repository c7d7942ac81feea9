/**
 * Every canvas the renderers make, held weakly, so the game can count what it still keeps: a canvas
 * collected or shrunk to nothing no longer counts.
 */
const made = new Set<WeakRef<HTMLCanvasElement>>();
/** What each canvas is for, where its maker said ("frame", "sized", "tint", "label"); the rest are layers. */
const kinds = new WeakMap<HTMLCanvasElement, string>();

/** Say what a canvas is for, so the census can tell where the pixels are. */
export function tagCanvas(c: HTMLCanvasElement, kind: string): void {
  kinds.set(c, kind);
}

/** The canvas maker that enters each canvas in the census. */
export function counted(
  create: (w: number, h: number) => HTMLCanvasElement,
): (w: number, h: number) => HTMLCanvasElement {
  return (w, h) => {
    const c = create(w, h);
    made.add(new WeakRef(c));
    return c;
  };
}

/** Canvases made and still holding pixels, and their pixels together; `kinds` counts them by what they are for. */
export function liveCanvases(): { canvases: number; pixels: number; kinds: Record<string, number> } {
  let canvases = 0;
  let pixels = 0;
  const byKind: Record<string, number> = {};
  for (const r of made) {
    const c = r.deref();
    if (!c) {
      made.delete(r);
      continue;
    }
    const px = c.width * c.height;
    if (px > 0) {
      canvases++;
      pixels += px;
      const k = kinds.get(c) ?? "layer";
      byKind[k] = (byKind[k] ?? 0) + 1;
    }
  }
  return { canvases, pixels, kinds: byKind };
}
