/**
 * Every canvas the renderers make, held weakly, so the game can count what it still keeps: a canvas
 * collected or shrunk to nothing no longer counts.
 */
const made = new Set<WeakRef<HTMLCanvasElement>>();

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

/** Canvases made and still holding pixels, and their pixels together. */
export function liveCanvases(): { canvases: number; pixels: number } {
  let canvases = 0;
  let pixels = 0;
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
    }
  }
  return { canvases, pixels };
}
