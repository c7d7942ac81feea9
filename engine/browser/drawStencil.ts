/**
 * Draws a node's content through a drawable stencil on a 2D canvas. Each stencil keeps a bitmap of its
 * shapes, onto which only the shapes added since the last frame are painted; the content is drawn into
 * an offscreen layer, cut by that bitmap (kept where painted, or removed there when inverted) and put
 * on the screen. Clip paths cannot do this: the outside of many overlapping circles is no path rule.
 */
import type { DrawStencil, StencilSurface } from "../components/DrawStencil";

/** What the painter draws on: the screen, a layer or a stencil bitmap. */
type Ctx = CanvasRenderingContext2D;

interface Bitmap {
  canvas: HTMLCanvasElement;
  ctx: Ctx;
  /** The stencil's generation and shape count painted so far. */
  generation: number;
  painted: number;
  /** Node-space box the bitmap covers. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** The device scale it was made for, and its own pixels per node unit (lower when capped). */
  scale: number;
  px: number;
}

interface Layer {
  canvas: HTMLCanvasElement;
  ctx: Ctx;
}

/** One begin waiting for its end. */
interface Open {
  /** Content went straight to the target: nothing to composite. */
  direct: boolean;
  target: Ctx | null;
  bitmap: Bitmap | null;
  layer: Layer | null;
  inverted: boolean;
  /** Node space to canvas pixels, y up (copied: the caller's array changes node by node). */
  readonly t: Float64Array;
  /** Canvas pixels the layer holds content in. */
  rx: number;
  ry: number;
  rw: number;
  rh: number;
}

const TAU = Math.PI * 2;
const MAX_BITMAP_SIDE = 4096;
/** Node units of room around the shapes, so painting near the edge does not resize the bitmap each time. */
const MIN_PAD = 32;

export class StencilPainter {
  private readonly bitmaps = new WeakMap<StencilSurface, Bitmap>();
  /** One layer per nesting depth (a stencil inside a stencil's content draws into the next). */
  private readonly layers: Layer[] = [];
  private readonly stack: Open[] = [];
  private depth = 0;
  private failed = false;

  constructor(private readonly createCanvas: (w: number, h: number) => HTMLCanvasElement) {}

  /**
   * Start drawing a node's content through its stencil. t is the node's space (y up) to the target's
   * pixels, as setTransform takes it; width and height are the target canvas's pixels. Returns the
   * context to draw the content into (the target itself when nothing is cut), or null when nothing of
   * it can show: then skip the content and do not call end.
   */
  begin(target: Ctx, stencil: DrawStencil, t: ArrayLike<number>, width: number, height: number): Ctx | null {
    const surface = stencil.stencil;
    const inverted = stencil.inverted;
    const s = Math.max(Math.hypot(t[0], t[1]), Math.hypot(t[2], t[3]));
    // Nothing painted, or the node scaled to nothing: a plain stencil hides all, an inverted one nothing.
    if (surface.isEmpty || !(s > 0) || !Number.isFinite(s)) return inverted ? this.direct(target) : null;
    // Quarter steps of scale, so a node that scales a little does not repaint its bitmap every frame.
    const bitmap = this.bitmapFor(surface, stencil, Math.max(0.25, Math.ceil(s * 4 - 1e-6) / 4));
    const layer = bitmap && this.layerAt(this.depth, width, height);
    if (!bitmap || !layer) return this.direct(target);
    const open = this.slot();
    if (inverted) {
      open.rx = 0;
      open.ry = 0;
      open.rw = width;
      open.rh = height;
    } else if (!deviceBox(t, bitmap, width, height, open)) return null; // the painted box is off screen
    open.direct = false;
    open.target = target;
    open.bitmap = bitmap;
    open.layer = layer;
    open.inverted = inverted;
    for (let i = 0; i < 6; i++) open.t[i] = t[i];
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.clearRect(open.rx, open.ry, open.rw, open.rh);
    lc.save();
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = "source-over";
    lc.filter = "none";
    if (!inverted) {
      // Content outside the bitmap's box would survive a compositor that cuts only under the image.
      lc.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
      lc.beginPath();
      lc.rect(bitmap.x0, bitmap.y0, bitmap.x1 - bitmap.x0, bitmap.y1 - bitmap.y0);
      lc.clip();
    }
    this.depth++;
    return lc;
  }

  /** Finish the content started by the last begin that returned a context: cut it and put it on the target. */
  end(): void {
    if (this.depth === 0) return;
    this.depth--;
    const o = this.stack[this.depth];
    const { bitmap, layer, target } = o;
    // Dropped, so a pooled slot holds no canvas of a stencil that is gone.
    o.target = null;
    o.bitmap = null;
    if (o.direct || !bitmap || !layer || !target) return;
    const lc = layer.ctx;
    lc.restore();
    lc.save();
    const t = o.t;
    lc.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
    lc.globalAlpha = 1;
    lc.filter = "none";
    lc.globalCompositeOperation = o.inverted ? "destination-out" : "destination-in";
    lc.drawImage(
      bitmap.canvas,
      0,
      0,
      bitmap.canvas.width,
      bitmap.canvas.height,
      bitmap.x0,
      bitmap.y0,
      bitmap.x1 - bitmap.x0,
      bitmap.y1 - bitmap.y0,
    );
    lc.restore();
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    target.globalCompositeOperation = "source-over";
    target.filter = "none";
    target.drawImage(layer.canvas, o.rx, o.ry, o.rw, o.rh, o.rx, o.ry, o.rw, o.rh);
    target.restore();
  }

  /** begin, the content, end. */
  paint(
    target: Ctx,
    stencil: DrawStencil,
    t: ArrayLike<number>,
    width: number,
    height: number,
    drawContent: (into: Ctx) => void,
  ): void {
    const into = this.begin(target, stencil, t, width, height);
    if (!into) return;
    try {
      drawContent(into);
    } finally {
      this.end();
    }
  }

  /** Stencils being drawn now (nested ones count). */
  get openCount(): number {
    return this.depth;
  }

  /** The pooled record for the current depth. */
  private slot(): Open {
    let o = this.stack[this.depth];
    if (!o) {
      o = {
        direct: true,
        target: null,
        bitmap: null,
        layer: null,
        inverted: false,
        t: new Float64Array(6),
        rx: 0,
        ry: 0,
        rw: 0,
        rh: 0,
      };
      this.stack[this.depth] = o;
    }
    return o;
  }

  /** Content goes straight to the target, uncut. */
  private direct(target: Ctx): Ctx {
    const o = this.slot();
    o.direct = true;
    o.target = null;
    o.bitmap = null;
    o.layer = null;
    this.depth++;
    return target;
  }

  /** The stencil's bitmap, brought up to date: new shapes painted, or all again after a clear or a resize. */
  private bitmapFor(surface: StencilSurface, stencil: DrawStencil, scale: number): Bitmap | null {
    let bm = this.bitmaps.get(surface) ?? null;
    const fits =
      bm &&
      bm.scale === scale &&
      surface.minX >= bm.x0 &&
      surface.minY >= bm.y0 &&
      surface.maxX <= bm.x1 &&
      surface.maxY <= bm.y1;
    if (!bm || !fits) {
      bm = this.resize(bm, surface, stencil, scale);
      if (!bm) return null;
      this.bitmaps.set(surface, bm);
    } else if (bm.generation !== surface.generation || bm.painted > surface.shapes.length) {
      bm.ctx.setTransform(1, 0, 0, 1, 0, 0);
      bm.ctx.clearRect(0, 0, bm.canvas.width, bm.canvas.height);
      bm.painted = 0;
    }
    bm.generation = surface.generation;
    const shapes = surface.shapes;
    if (bm.painted < shapes.length) {
      const c = bm.ctx;
      const p = bm.px;
      c.setTransform(p, 0, 0, p, -bm.x0 * p, -bm.y0 * p);
      c.beginPath();
      for (let i = bm.painted; i < shapes.length; i++) {
        const sh = shapes[i];
        if (sh.kind === "circle") {
          c.moveTo(sh.x + sh.r, sh.y);
          c.arc(sh.x, sh.y, sh.r, 0, TAU);
        } else c.rect(sh.x, sh.y, sh.w, sh.h);
      }
      // One fill of all the new shapes: non-zero winding makes their union.
      c.fillStyle = "#ffffff";
      c.fill();
      bm.painted = shapes.length;
    }
    return bm;
  }

  /** A bitmap over the shapes and the node's box with room to grow, at the device scale; painted from nothing. */
  private resize(old: Bitmap | null, surface: StencilSurface, stencil: DrawStencil, scale: number): Bitmap | null {
    const n = stencil.node;
    let x0 = surface.minX;
    let y0 = surface.minY;
    let x1 = surface.maxX;
    let y1 = surface.maxY;
    if (n && n.width > 0 && n.height > 0) {
      x0 = Math.min(x0, -n.anchorX * n.width);
      y0 = Math.min(y0, -n.anchorY * n.height);
      x1 = Math.max(x1, (1 - n.anchorX) * n.width);
      y1 = Math.max(y1, (1 - n.anchorY) * n.height);
    }
    const pad = Math.max(MIN_PAD, (x1 - x0) / 8, (y1 - y0) / 8);
    x0 -= pad;
    y0 -= pad;
    x1 += pad;
    y1 += pad;
    const px = Math.min(scale, MAX_BITMAP_SIDE / (x1 - x0), MAX_BITMAP_SIDE / (y1 - y0));
    const bw = Math.max(1, Math.ceil((x1 - x0) * px));
    const bh = Math.max(1, Math.ceil((y1 - y0) * px));
    let canvas: HTMLCanvasElement;
    let ctx: Ctx | null;
    try {
      canvas = old ? old.canvas : this.createCanvas(bw, bh);
      // Setting the size also empties the bitmap.
      canvas.width = bw;
      canvas.height = bh;
      ctx = old ? old.ctx : canvas.getContext("2d");
    } catch (e) {
      this.reportOnce(e);
      return null;
    }
    if (!ctx) {
      this.reportOnce("no 2D context");
      return null;
    }
    const bm: Bitmap = old ?? { canvas, ctx, generation: 0, painted: 0, x0, y0, x1, y1, scale, px };
    bm.painted = 0;
    bm.x0 = x0;
    bm.y0 = y0;
    bm.x1 = x1;
    bm.y1 = y1;
    bm.scale = scale;
    bm.px = px;
    return bm;
  }

  private layerAt(depth: number, width: number, height: number): Layer | null {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    let l = this.layers[depth];
    if (!l) {
      try {
        const canvas = this.createCanvas(w, h);
        const ctx = canvas.getContext("2d");
        if (!ctx) {
          this.reportOnce("no 2D context");
          return null;
        }
        l = { canvas, ctx };
      } catch (e) {
        this.reportOnce(e);
        return null;
      }
      this.layers[depth] = l;
    }
    if (l.canvas.width !== w) l.canvas.width = w;
    if (l.canvas.height !== h) l.canvas.height = h;
    return l;
  }

  private reportOnce(e: unknown): void {
    if (this.failed) return;
    this.failed = true;
    console.error("[StencilPainter] no offscreen canvas: stencils are drawn uncut", e);
  }
}

/** The canvas pixels (whole, inside the canvas) that the bitmap's box covers through t, into out; false when none. */
function deviceBox(t: ArrayLike<number>, bm: Bitmap, width: number, height: number, out: Open): boolean {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? bm.x1 : bm.x0;
    const y = i & 2 ? bm.y1 : bm.y0;
    const dx = t[0] * x + t[2] * y + t[4];
    const dy = t[1] * x + t[3] * y + t[5];
    if (dx < minX) minX = dx;
    if (dx > maxX) maxX = dx;
    if (dy < minY) minY = dy;
    if (dy > maxY) maxY = dy;
  }
  const x0 = Math.max(0, Math.floor(minX));
  const y0 = Math.max(0, Math.floor(minY));
  const x1 = Math.min(width, Math.ceil(maxX));
  const y1 = Math.min(height, Math.ceil(maxY));
  if (!(x1 > x0 && y1 > y0)) return false;
  out.rx = x0;
  out.ry = y0;
  out.rw = x1 - x0;
  out.rh = y1 - y0;
  return true;
}
