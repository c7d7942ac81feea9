/**
 * Every canvas the renderers make, held weakly, so the game can count what it still keeps: a canvas
 * collected or shrunk to nothing no longer counts.
 */
const made = new Set<WeakRef<HTMLCanvasElement>>();
/** What each canvas is for, where its maker said ("frame", "sized", "tint", "label"); the rest are layers. */
const kinds = new WeakMap<HTMLCanvasElement, { kind: string; owner: string }>();

/** Say what a canvas is for and whose it is (a frame's bundle), so the census can tell where the pixels are. */
export function tagCanvas(c: HTMLCanvasElement, kind: string, owner = ""): void {
  kinds.set(c, { kind, owner });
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

/** Canvases made and still holding pixels, with their pixels; counted by what they are for and by owner. */
export interface CanvasCensus {
  canvases: number;
  pixels: number;
  kinds: Record<string, number>;
  owners: Record<string, number>;
}

export function liveCanvases(): CanvasCensus {
  let canvases = 0;
  let pixels = 0;
  const byKind: Record<string, number> = {};
  const owners: Record<string, number> = {};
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
      const t = kinds.get(c);
      const k = t?.kind ?? "layer";
      byKind[k] = (byKind[k] ?? 0) + 1;
      if (t?.owner) owners[t.owner] = (owners[t.owner] ?? 0) + 1;
    }
  }
  return { canvases, pixels, kinds: byKind, owners };
}
