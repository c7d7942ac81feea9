/**
 * Every canvas the renderers make, held weakly, so the game can count what it still keeps: a canvas
 * collected or shrunk to nothing no longer counts. The count itself is in liveCanvases.ts: only tests
 * and benchmarks ask for it.
 */
export const made = new Set<WeakRef<HTMLCanvasElement>>();
/** What each canvas is for, where its maker said ("frame", "sized", "tint", "label"); the rest are layers. */
export const kinds = new WeakMap<HTMLCanvasElement, { kind: string; owner: string }>();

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
