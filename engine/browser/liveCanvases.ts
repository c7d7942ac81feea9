import { kinds, made } from "./canvasCensus";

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
