import { type FrameDesc, SpriteFrame } from "../assets";
import type { DrawStencil } from "../components/DrawStencil";
import type { Graphics } from "../components/Graphics";
import { Label, layOutLabels } from "../components/Label";
import { Mask } from "../components/Mask";
import { RenderComponent, type RenderContext } from "../components/RenderComponent";
import { Sprite } from "../components/Sprite";
import { engine as defaultEngine, type SceneRenderer, type View } from "../Engine";
import { type Color, type Mat2D, WHITE } from "../math";
import type { Node } from "../Node";
import { runtime } from "../runtime";
import type { TextMetrics } from "../textMetrics";
import { FrameBitmaps, type FrameEntry } from "./bitmaps";
import { counted } from "./canvasCensus";
import { boxOffscreen, nineSliceRects, SLICE_STRIDE, toCanvasTransform } from "./canvasMath";
import {
  type Bitmap,
  Clip,
  ColorStrings,
  type CompositeStats,
  Compositor,
  laterLayers,
  laterPaints,
  OP_IMAGE,
  OP_NINE,
  OP_SHAPE,
  OP_TEXT,
  Op,
  P_ALPHA,
  P_DST,
  P_SRC,
  transformedBox,
} from "./compositor";
import { LabelBitmaps, LabelText } from "./labelBitmaps";
import type { draws as laterDrawsOf } from "./laterDraws";
import { frameInset } from "./paintFrame";

export interface CanvasRendererOptions {
  /** Makes the offscreen canvases that frames are painted into (tests pass a fake). */
  createCanvas?: (w: number, h: number) => HTMLCanvasElement;
  /** Device pixels per CSS pixel; by default the window's, capped at 2. */
  pixelRatio?: () => number;
  /** CSS colour the canvas is cleared to each frame; null leaves it transparent. */
  background?: string | null;
  /** Keep what does not change in a base layer (the default); false draws everything every frame. */
  retained?: boolean;
  /** Draw again only the boxes of the screen that change (the default); false draws a changing frame whole. */
  partial?: boolean;
  /**
   * Leave out every other frame while all that changes moves or fades slowly (the default); false draws
   * every frame.
   */
  pace?: boolean;
}

/** How the renderer records paths, meshes and pie-shaped sprites: filled in as laterDraws.ts loads. */
export const laterDraws: Partial<typeof laterDrawsOf> = {};
let laterLoad: Promise<unknown> | null = null;

/**
 * Load the draws no first screen has (paths, meshes, pie-shaped sprites, drawable stencils), once (again
 * after a failure). The path and mesh components load them with themselves; a draw that still comes first
 * is left out of that frame and shows from the next one on.
 */
export function loadLaterDraws(): Promise<unknown> {
  laterLoad ??= import("./laterDraws").then(
    (m) => {
      Object.assign(laterPaints, m.paints);
      Object.assign(laterDraws, m.draws);
    },
    (e: unknown) => {
      laterLoad = null;
      throw e;
    },
  );
  return laterLoad;
}

let middleLoad: Promise<unknown> | null = null;

/** Load the compositor's middle layer, once (again after a failure); till then its ops are drawn live. */
export function loadMiddleLayer(): Promise<unknown> {
  middleLoad ??= import("./middleLayer").then(
    (m) => {
      laterLayers.middle = m.MiddleLayer;
    },
    (e: unknown) => {
      middleLoad = null;
      throw e;
    },
  );
  return middleLoad;
}

const MAX_PIXEL_RATIO = 2;
/** Design units around the screen within which a node still counts as visible (outlines, rounding). */
const CULL_MARGIN = 8;
/** Frames between sweeps of bitmaps no longer drawn. */
const SWEEP_FRAMES = 120;
/** A draw whose size on screen is within this many pixels of its bitmap's is put on whole pixels, one to one. */
const SNAP_PIXELS = 1;
/** A turned frame covering this share of the screen or more is drawn as its path when it is one plain shape. */
const BIG_SHAPE_SHARE = 0.25;

/**
 * A turned draw covering this share of the screen or more keeps the transform it was last drawn with
 * while what it paints would move no more than HOLD_PIXELS (a shape's own corners, a bitmap's box's), for
 * up to HOLD_FRAMES frames: a slowly turning sunburst or swaying title then redraws its large box every
 * few frames instead of every frame, in steps of a few pixels, as small as those of slow motion paced
 * (see SLOW_PACE_PIXELS).
 */
const HOLD_SHARE = 0.04;
const HOLD_PIXELS = 3;
const HOLD_FRAMES = 3;

/**
 * While everything that changes moves by at most this many canvas pixels a frame (a sway, a breath, a
 * slow pulse) and nothing comes, goes or is touched, every other frame is left out: the motion goes on in
 * steps of twice that, too small to look any less smooth, and the browser presents the canvas half as
 * often, which costs it more than drawing the few boxes that changed.
 */
const PACE_PIXELS = 1.5;
/**
 * While it all moves by at most this many a frame (a sleeping pet's breath, drifting clouds, a title's
 * sway), two frames of three are left out (steps of under four pixels): the browser's cost of presenting the canvas grows with the box
 * around everything drawn, and idle scenery spread over the screen makes that box most of it.
 */
const SLOW_PACE_PIXELS = 1.25;

/** A frame that looks the same drawn as its path as painted once: one filled shape, no outline, text, layers or recolouring. */
function plainShape(d: FrameDesc): boolean {
  return !!d.fill && !d.stroke && !d.text && !d.layers?.length && !d.tint && !d.crop && d.shape !== "none";
}

const byte = (v: number): number => (v >= 255 ? 255 : v <= 0 ? 0 : Math.round(v));
const unit = (v: number): number => Math.min(1, Math.max(0, v));

function defaultCreateCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

function defaultPixelRatio(): number {
  const r = (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
  return typeof r === "number" && r > 0 ? r : 1;
}

/**
 * Draws the scene on a 2D canvas: nodes in drawing order with their world transforms, inherited opacity
 * and grey look, sprite tints, masks as clips. Before drawing it lays out the labels that need it, so no
 * size changes while it draws. Procedural frames and labels become bitmaps painted once (see bitmaps.ts
 * and labelBitmaps.ts), and what is drawn goes through the compositor (compositor.ts), which keeps what
 * does not change in a base layer. It sizes the canvas's backing store to the view's frame (CSS pixels)
 * times the device pixel ratio; the page gives the canvas that CSS size (fitCanvasToWindow does).
 */
export class CanvasRenderer implements SceneRenderer, RenderContext {
  readonly canvas: HTMLCanvasElement;
  /** CSS colour the canvas is cleared to; null leaves it transparent. */
  background: string | null;
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly settings: { culling: boolean };
  private readonly pixelRatio: () => number;
  private measureCtx: CanvasRenderingContext2D | null = null;
  private measureFont = "";
  /** Widths of single characters by font: wrapping measures each character of a text. */
  private readonly charWidths = new Map<string, Map<string, number>>();
  // The font of the last layout measure, so the next one with the same font builds no string.
  private layoutSize = -1;
  private layoutFamily = "";
  private layoutBold = false;
  private layoutFont = "";

  // The view as last seen: visible design size, canvas pixels per design unit, frame bitmap scale.
  private seenView: View | null = null;
  private seenFrameW = -1;
  private seenFrameH = -1;
  private vw = 750;
  private vh = 1334;
  private k = 1;
  private frameScale = 1;
  private culling = true;

  // What is being drawn: the node's transform (y down, as bitmaps are drawn; y up for mask outlines),
  // alpha, colour, grey look, clip, and the component whose ops these are.
  private readonly up = new Float64Array(6);
  readonly down = new Float64Array(6);
  /** Canvas pixels per node unit along the node's x and y, and whether the node is unturned. */
  devX = 1;
  devY = 1;
  private aligned = true;
  alpha = 1;
  private tint: Color = WHITE;
  private grey = false;
  private clip: Clip | null = null;
  private owner: RenderComponent | null = null;

  frame = 0;
  private readonly pace: boolean;
  /** Frames still to leave out (see PACE_PIXELS), those left out since the last drawn; a finger came since. */
  private skipLeft = 0;
  private skipped = 0;
  private touched = false;
  private readonly ops: Op[] = [];
  /** Ops of drawers another renderer keeps its own on (tests draw one scene with two). */
  private readonly opsOf = new WeakMap<object, Op>();
  private readonly clips = new WeakMap<Mask, Clip>();
  private readonly colors = new ColorStrings();
  private readonly compositor: Compositor;
  readonly bitmaps: FrameBitmaps;
  private readonly labels: LabelBitmaps;
  readonly box = new Float64Array(4);
  /** Piece edges of a nine-slice draw in canvas pixels: four across, four down. */
  private readonly edges = new Float64Array(8);
  private readonly reported = new WeakSet<object>();

  constructor(
    canvas: HTMLCanvasElement,
    settings: { culling: boolean; textMetrics?: TextMetrics } = defaultEngine,
    options: CanvasRendererOptions = {},
  ) {
    this.canvas = canvas;
    this.settings = settings;
    const createCanvas = counted(options.createCanvas ?? defaultCreateCanvas);
    this.pixelRatio = options.pixelRatio ?? defaultPixelRatio;
    this.background = options.background ?? null;
    const report = (key: object, msg: string, e: unknown) => this.reportOnce(key, msg, e);
    this.compositor = new Compositor(createCanvas, this.colors);
    this.compositor.retained = options.retained ?? true;
    this.compositor.partial = options.partial ?? true;
    this.pace = options.pace ?? true;
    this.bitmaps = new FrameBitmaps(createCanvas, report);
    // A frame its bundle let go of takes its bitmaps along. Held weakly: a renderer dropped (tests make
    // many) stops listening at the next release.
    const bitmaps = new WeakRef(this.bitmaps);
    const stop = runtime.assets.onRelease((a) => {
      const b = bitmaps.deref();
      if (!b) stop();
      else if (a instanceof SpriteFrame) b.release(a);
    });
    this.labels = new LabelBitmaps(
      (w, h) => this.bitmaps.newBitmap(w, h, "label"),
      this.colors,
      (font, text) => this.measureWith(font, text),
      report,
    );
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas.getContext("2d");
    } catch (e) {
      console.error("[CanvasRenderer] no 2D context", e);
    }
    if (!ctx) console.error("[CanvasRenderer] no 2D context: nothing will be drawn");
    this.ctx = ctx;
    // The screen keeps its pixels from frame to frame; a context given back after a loss holds none.
    canvas.addEventListener?.("contextrestored", () => this.compositor.invalidate());
    // What a finger does shows in the very next frame.
    const touch = () => {
      this.touched = true;
    };
    for (const type of ["pointerdown", "pointermove", "pointerup", "wheel"])
      canvas.addEventListener?.(type, touch, { passive: true });
    try {
      this.measureCtx = createCanvas(1, 1).getContext("2d");
    } catch {
      this.measureCtx = null;
    }
    if (this.measureCtx)
      (settings.textMetrics ?? runtime.textMetrics).install((text, size, family, bold) => {
        if (size !== this.layoutSize || family !== this.layoutFamily || bold !== this.layoutBold) {
          this.layoutSize = size;
          this.layoutFamily = family;
          this.layoutBold = bold;
          this.layoutFont = `${bold ? "bold " : ""}${size}px ${family}`;
        }
        return this.measureWith(this.layoutFont, text);
      });
  }

  /** What the last frame drew: ops on the screen, ops in the base layer, ops painted into it. */
  get stats(): Readonly<CompositeStats> {
    return this.compositor.stats;
  }

  /**
   * The last frame drawn whole onto another canvas of the screen's size, every op from nothing: the screen
   * should look the same (tests compare the two).
   */
  drawWhole(target: HTMLCanvasElement): void {
    if (target.width !== this.canvas.width || target.height !== this.canvas.height) {
      target.width = this.canvas.width;
      target.height = this.canvas.height;
    }
    const ctx = target.getContext("2d");
    if (ctx) this.compositor.drawWhole(this.ops, ctx, target.width, target.height);
  }

  /** Bitmaps held for frames and labels (tests and benchmarks). */
  get cacheCounts(): { tints: number; sized: number; sizedPixels: number; labels: number } {
    return { ...this.bitmaps.counts, labels: this.labels.count };
  }

  // ---- the frame ----

  render(root: Node, view: View): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const resized = this.fitBacking(view);
    if (this.skipLeft > 0 && !resized && !this.touched) {
      this.skipLeft--;
      this.skipped++;
      this.compositor.skip();
      return;
    }
    this.skipLeft = 0;
    this.touched = false;
    const frame = ++this.frame;
    this.bitmaps.now = frame;
    this.labels.now = frame;
    // Lay out first: a label resized now moves nothing while the scene is drawn.
    layOutLabels(root);
    this.ops.length = 0;
    this.culling = this.settings.culling;
    this.clip = null;
    this.renderNode(root, 1, false);
    this.tint = WHITE;
    this.owner = null;
    const compositor = this.compositor;
    compositor.present(this.ops, frame, ctx, this.canvas.width, this.canvas.height, this.background);
    // A frame after left-out ones moved as far as all of them together.
    const steps = this.skipped + 1;
    this.skipped = 0;
    const m = compositor.stats.motion / steps;
    // The slower pace only once seen over more than one frame: a move put on whole pixels steps unevenly.
    const slow = steps > 1 && m <= SLOW_PACE_PIXELS;
    if (this.pace && compositor.stats.drawn && m > 0) this.skipLeft = slow ? 2 : m <= PACE_PIXELS ? 1 : 0;
    if (frame % SWEEP_FRAMES === 0) {
      this.bitmaps.sweep();
      this.labels.sweep();
    }
  }

  /** Backing store = CSS size x device pixel ratio; the visible design size follows the view. True when it changed. */
  private fitBacking(view: View): boolean {
    let changed = false;
    const r = this.pixelRatio();
    const dpr = Math.min(MAX_PIXEL_RATIO, Math.max(0.5, Number.isFinite(r) ? r : 1));
    const bw = Math.max(1, Math.round(view.frameWidth * dpr));
    const bh = Math.max(1, Math.round(view.frameHeight * dpr));
    if (this.canvas.width !== bw || this.canvas.height !== bh) {
      // Resizing clears the canvas and resets its whole state.
      this.canvas.width = bw;
      this.canvas.height = bh;
      this.compositor.invalidate();
      changed = true;
    }
    if (view !== this.seenView || view.frameWidth !== this.seenFrameW || view.frameHeight !== this.seenFrameH) {
      changed = true;
      const v = view.getVisibleSize();
      this.vw = v.width > 0 ? v.width : 1;
      this.vh = v.height > 0 ? v.height : 1;
      this.seenView = view;
      this.seenFrameW = view.frameWidth;
      this.seenFrameH = view.frameHeight;
    }
    this.k = this.canvas.width / this.vw;
    // Quarter steps, so a window dragged a few pixels does not repaint every frame's base bitmap.
    this.frameScale = Math.max(0.25, Math.ceil(this.k * 4 - 1e-6) / 4);
    return changed;
  }

  private renderNode(n: Node, parentAlpha: number, parentGrey: boolean): void {
    if (!n.activeInHierarchy) return;
    const alpha = parentAlpha * (byte(n.opacity) / 255);
    if (alpha <= 0) return;
    const grey = parentGrey || n.grayscale;
    const comps = n.components;
    let mask: Mask | null = null;
    let drawers = 0;
    let cullable = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabledInHierarchy) continue;
      if (c instanceof RenderComponent) {
        drawers++;
        if (c instanceof Sprite || c instanceof Label) cullable = true;
      } else if (mask === null && c instanceof Mask) mask = c;
    }
    const m = n.getWorldMatrix();
    const outerClip = this.clip;
    if (mask) {
      const w = n.width;
      const h = n.height;
      const x0 = -n.anchorX * w;
      const y0 = -n.anchorY * h;
      // Read off the mask rather than tested by class: the stencil's code comes with the levels that draw one.
      const stencil = (mask as Mask & Partial<Pick<DrawStencil, "stencil">>).stencil ?? null;
      // What a stencil clips waits for the stencils' code: drawn unclipped it would show what it hides.
      if (stencil && !laterPaints.stencil) {
        this.loadLater();
        return;
      }
      if (!mask.inverted) {
        // A mask with nothing inside it, or wholly off screen, hides its whole subtree.
        if (!(w > 0 && h > 0) || stencil?.isEmpty) return;
        if (this.culling && boxOffscreen(m, x0, y0, x0 + w, y0 + h, this.vw, this.vh, CULL_MARGIN)) return;
      }
      let clip = this.clips.get(mask);
      if (!clip) {
        clip = new Clip();
        this.clips.set(mask, clip);
      }
      toCanvasTransform(m, this.k, this.vh, false, this.up);
      clip.update(
        outerClip,
        mask.type,
        mask.inverted,
        this.up,
        x0,
        y0,
        w,
        h,
        this.canvas.width,
        this.canvas.height,
        stencil,
      );
      if (!(clip.bx1 > clip.bx0 && clip.by1 > clip.by0)) return;
      this.clip = clip;
    }
    if (drawers > 0) {
      const off =
        cullable &&
        this.culling &&
        boxOffscreen(
          m,
          -n.anchorX * n.width,
          -n.anchorY * n.height,
          (1 - n.anchorX) * n.width,
          (1 - n.anchorY) * n.height,
          this.vw,
          this.vh,
          CULL_MARGIN,
        );
      const color = n.color;
      this.setNode(m, alpha * (byte(color.a) / 255), color);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!(c instanceof RenderComponent) || !c.enabledInHierarchy) continue;
        // Culling skips only what draws inside the node's box; children and free drawing still go.
        if (off && (c instanceof Sprite || c instanceof Label)) continue;
        this.drawComponent(c, grey);
      }
    }
    const kids = n.orderedChildren;
    for (let i = 0; i < kids.length; i++) this.renderNode(kids[i], alpha, grey);
    this.clip = outerClip;
  }

  private drawComponent(c: RenderComponent, grey: boolean): void {
    this.grey = grey || c.grayscale;
    this.owner = c;
    try {
      c.render(this);
    } catch (e) {
      // Once per component: a broken drawer must not flood the console or stop the loop.
      if (!this.reported.has(c)) {
        this.reported.add(c);
        console.error(`[CanvasRenderer.render] ${c.constructor.name} on "${c.node?.name ?? ""}"`, e);
      }
    }
  }

  private setNode(m: Mat2D, alpha: number, tint: Color): void {
    const t = this.down;
    toCanvasTransform(m, this.k, this.vh, true, t);
    this.devX = Math.sqrt(t[0] * t[0] + t[1] * t[1]);
    this.devY = Math.sqrt(t[2] * t[2] + t[3] * t[3]);
    // Only scaled (positively) and moved: such draws go straight in canvas pixels.
    this.aligned = t[1] === 0 && t[2] === 0 && t[0] > 0 && t[3] > 0;
    this.alpha = alpha;
    this.tint = tint;
  }

  // ---- ops ----
  // claim, entry, tinted and finish, with frame, down, alpha, box, bitmaps, devX and devY, serve the
  // draws of laterDraws.ts too.

  /** The op for the current component's next draw this frame (a component may draw several). */
  claim(): Op {
    const owner = this.owner;
    let op: Op | undefined;
    const kept = owner?._drawn;
    if (kept instanceof Op && kept.keeper === this) op = kept;
    else if (owner && !kept) {
      op = new Op(this);
      owner._drawn = op;
    } else {
      const key = owner ?? this;
      op = this.opsOf.get(key);
      if (!op) {
        op = new Op(this);
        this.opsOf.set(key, op);
      }
    }
    while (op.seen === this.frame) {
      op.next ??= new Op(this);
      op = op.next;
    }
    return op;
  }

  finish(op: Op, n: number, src: Bitmap | null): void {
    op.end(n, src, this.grey, this.clip, this.box, this.canvas.width, this.canvas.height, this.skipped + 1);
    // A draw that cannot touch the canvas is dropped, unless culling was switched off.
    if (op.visible || !this.culling) this.ops.push(op);
  }

  /** Draw src's part (sx, sy, sw, sh) over the rectangle (x, y, w, h) of the node's y-down space. */
  private image(
    op: Op,
    src: Bitmap,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    op.begin(OP_IMAGE, this.frame);
    const p = op.p;
    const t = this.down;
    if (this.aligned) {
      let dx = t[0] * x + t[4];
      let dy = t[3] * y + t[5];
      let dw = t[0] * w;
      let dh = t[3] * h;
      if (
        Math.abs(dw - sw) <= SNAP_PIXELS &&
        Math.abs(dh - sh) <= SNAP_PIXELS &&
        Number.isInteger(sw) &&
        Number.isInteger(sh)
      ) {
        // Whole pixels one to one: the cheapest draw there is, and the crispest.
        dx = Math.round(dx + (dw - sw) / 2);
        dy = Math.round(dy + (dh - sh) / 2);
        dw = sw;
        dh = sh;
      }
      setIdentity(p);
      p[P_DST] = dx;
      p[P_DST + 1] = dy;
      p[P_DST + 2] = dw;
      p[P_DST + 3] = dh;
    } else {
      p.set(t, 0);
      p[P_DST] = x;
      p[P_DST + 1] = y;
      p[P_DST + 2] = w;
      p[P_DST + 3] = h;
    }
    p[P_ALPHA] = this.alpha;
    p[P_SRC] = sx;
    p[P_SRC + 1] = sy;
    p[P_SRC + 2] = sw;
    p[P_SRC + 3] = sh;
    transformedBox(p, p[P_DST], p[P_DST + 1], p[P_DST + 2], p[P_DST + 3], this.box);
    if (!this.aligned) this.holdIfBig(op, P_DST + 4, src, x, y, w, h);
    this.finish(op, P_DST + 4, src);
  }

  /** Nine pieces of a frame's base bitmap over (x, y, w, h), y down, corners inset units wide. */
  private nine(op: Op, e: FrameEntry, src: Bitmap, inset: number, x: number, y: number, w: number, h: number): void {
    op.begin(OP_NINE, this.frame);
    const p = op.p;
    const s = op.sliceBuffer();
    nineSliceRects(src.w, src.h, inset * e.sx, inset * e.sy, x, y, w, h, inset, inset, s);
    const t = this.down;
    if (this.aligned) {
      // In canvas pixels, the piece edges on whole pixels: no seams between the pieces.
      const ex = this.edges;
      for (let col = 0; col < 3; col++) ex[col] = Math.round(t[0] * s[col * SLICE_STRIDE + 4] + t[4]);
      ex[3] = Math.round(t[0] * (x + w) + t[4]);
      for (let row = 0; row < 3; row++) ex[4 + row] = Math.round(t[3] * s[row * 3 * SLICE_STRIDE + 5] + t[5]);
      ex[7] = Math.round(t[3] * (y + h) + t[5]);
      for (let i = 0; i < 9; i++) {
        const o = i * SLICE_STRIDE;
        const col = i % 3;
        const row = (i / 3) | 0;
        s[o + 4] = ex[col];
        s[o + 5] = ex[4 + row];
        s[o + 6] = ex[col + 1] - ex[col];
        s[o + 7] = ex[5 + row] - ex[4 + row];
      }
      setIdentity(p);
      p[P_DST] = ex[0];
      p[P_DST + 1] = ex[4];
      p[P_DST + 2] = ex[3] - ex[0];
      p[P_DST + 3] = ex[7] - ex[4];
    } else {
      p.set(t, 0);
      p[P_DST] = x;
      p[P_DST + 1] = y;
      p[P_DST + 2] = w;
      p[P_DST + 3] = h;
    }
    p[P_ALPHA] = this.alpha;
    transformedBox(p, p[P_DST], p[P_DST + 1], p[P_DST + 2], p[P_DST + 3], this.box);
    this.finish(op, P_DST + 4, src);
  }

  // ---- sprite frames ----

  /** The frame's bitmaps, through the op's own reference while the frame and the scale stay. */
  entry(op: Op, frame: SpriteFrame): FrameEntry | null {
    const c = op.cache;
    if (
      op.cacheKey === frame &&
      c &&
      (c as FrameEntry).desc === frame.desc &&
      (c as FrameEntry).scale === this.frameScale
    )
      return c as FrameEntry;
    const e = this.bitmaps.base(frame, this.frameScale);
    op.cacheKey = frame;
    op.cache = e;
    return e;
  }

  drawFrame(frame: SpriteFrame, x: number, y: number, w: number, h: number, sliced: boolean): void {
    if (!this.ctx || !(w > 0 && h > 0)) return;
    const op = this.claim();
    const e = this.entry(op, frame);
    if (!e) return;
    const desc = e.desc;
    const top = -(y + h);
    const stretched = sliced && (w !== desc.w || h !== desc.h);
    if (!this.aligned && !stretched && plainShape(desc) && this.untinted() && this.bigOnScreen(x, top, w, h)) {
      this.shape(op, desc, x, top, w, h);
      return;
    }
    // A plain shape stretched is painted again in its own shape at the size shown (crisp corners, one
    // draw); a frame with layers keeps them where they are, so it is stretched by its nine pieces.
    if (!(stretched && desc.layers)) {
      const bw = Math.max(1, Math.round(w * this.devX));
      const bh = Math.max(1, Math.round(h * this.devY));
      const b = this.bitmaps.exact(e, stretched, w, h, bw, bh) ?? this.bitmaps.nearest(e, stretched, w, h, bw, bh);
      if (b) {
        const img = this.tinted(b);
        this.image(op, img, 0, 0, img.w, img.h, x, top, w, h);
        return;
      }
    }
    // The size is on the move: nine pieces of the base bitmap until it stays.
    const base = this.tinted(e.base);
    const inset = stretched ? frameInset(desc) : 0;
    if (inset > 0) this.nine(op, e, base, inset, x, top, w, h);
    else this.image(op, base, 0, 0, base.w, base.h, x, top, w, h);
  }

  drawFramePart(
    frame: SpriteFrame,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    if (!this.ctx || !(w > 0 && h > 0)) return;
    const du = unit(u1) - unit(u0);
    const dv = unit(v1) - unit(v0);
    if (!(du > 0 && dv > 0)) return;
    const op = this.claim();
    const e = this.entry(op, frame);
    if (!e) return;
    // The whole frame is the part's box grown back to full size: a bar filling up keeps one bitmap.
    const bw = Math.max(1, Math.round((w / du) * this.devX));
    const bh = Math.max(1, Math.round((h / dv) * this.devY));
    const exact = this.bitmaps.exact(e, false, w / du, h / dv, bw, bh);
    const img = this.tinted(exact ?? e.base);
    let sx0 = unit(u0) * img.w;
    let sx1 = unit(u1) * img.w;
    // v runs up from the bottom, bitmap rows down from the top.
    let sy0 = (1 - unit(v1)) * img.h;
    let sy1 = (1 - unit(v0)) * img.h;
    if (exact) {
      // At the size shown, whole source pixels map to whole screen pixels.
      sx0 = Math.round(sx0);
      sx1 = Math.round(sx1);
      sy0 = Math.round(sy0);
      sy1 = Math.round(sy1);
    }
    if (!(sx1 - sx0 > 0 && sy1 - sy0 > 0)) return;
    this.image(op, img, sx0, sy0, sx1 - sx0, sy1 - sy0, x, -(y + h), w, h);
  }

  drawFrameTriangles(frame: SpriteFrame, xy: ArrayLike<number>, uv: ArrayLike<number>): void {
    if (!this.ctx) return;
    if (laterDraws.triangles) laterDraws.triangles(this, frame, xy, uv);
    else this.loadLater();
  }

  /** Pie-shaped part of the frame: from start (turns, counter-clockwise from +x) over range turns. */
  drawFrameRadial(frame: SpriteFrame, x: number, y: number, w: number, h: number, start: number, range: number): void {
    if (!this.ctx || !(w > 0 && h > 0) || !(Math.abs(range) > 0)) return;
    if (Math.abs(range) >= 1) {
      this.drawFrame(frame, x, y, w, h, false);
      return;
    }
    if (laterDraws.radial) laterDraws.radial(this, frame, x, y, w, h, start, range);
    else this.loadLater();
  }

  private untinted(): boolean {
    const t = this.tint;
    return (byte(t.r) & byte(t.g) & byte(t.b)) === 255;
  }

  /** Whether the node's box (x, y, w, h), y down, covers BIG_SHAPE_SHARE of the canvas or more. */
  private bigOnScreen(x: number, y: number, w: number, h: number): boolean {
    const b = this.box;
    transformedBox(this.down, x, y, w, h, b);
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    const bw = Math.min(cw, b[2]) - Math.max(0, b[0]);
    const bh = Math.min(ch, b[3]) - Math.max(0, b[1]);
    return bw > 0 && bh > 0 && bw * bh >= cw * ch * BIG_SHAPE_SHARE;
  }

  /** The frame's shape as a path over the node's box (x, y, w, h), y down. */
  private shape(op: Op, desc: FrameDesc, x: number, y: number, w: number, h: number): void {
    op.begin(OP_SHAPE, this.frame);
    const p = op.p;
    p.set(this.down, 0);
    p[P_ALPHA] = this.alpha;
    p[P_DST] = x;
    p[P_DST + 1] = y;
    p[P_DST + 2] = w;
    p[P_DST + 3] = h;
    op.shape = desc;
    transformedBox(p, x, y, w, h, this.box);
    this.holdIfBig(op, P_DST + 4, null, x, y, w, h);
    this.finish(op, P_DST + 4, null);
  }

  /**
   * A turned draw whose box (this.box, just taken) covers HOLD_SHARE of the screen keeps last frame's
   * transform while it moves too little to see (see HOLD_SHARE); the box follows the transform kept.
   */
  private holdIfBig(op: Op, n: number, src: Bitmap | null, x: number, y: number, w: number, h: number): void {
    const b = this.box;
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    const bw = Math.min(cw, b[2]) - Math.max(0, b[0]);
    const bh = Math.min(ch, b[3]) - Math.max(0, b[1]);
    if (!(bw > 0 && bh > 0 && bw * bh >= cw * ch * HOLD_SHARE)) return;
    if (op.holdTransform(n, src, HOLD_PIXELS, HOLD_FRAMES)) transformedBox(op.p, x, y, w, h, b);
  }

  /** The bitmap multiplied by the node colour (white: the bitmap itself). */
  tinted(b: Bitmap): Bitmap {
    const t = this.tint;
    const r = byte(t.r);
    const g = byte(t.g);
    const bl = byte(t.b);
    if ((r & g & bl) === 255) return b;
    return this.bitmaps.tinted(b, r, g, bl);
  }

  // ---- text ----

  drawText(label: Label, x: number, y: number, w: number, h: number): void {
    if (!this.ctx || label.lines.length === 0) return;
    const op = this.claim();
    const kept = op.cacheKey === label && op.cache instanceof LabelText ? op.cache : null;
    const c = this.labels.get(label, w, h, this.tint, this.devX, this.devY, kept);
    op.cacheKey = label;
    op.cache = c;
    if (!c) return;
    const top = -(y + h);
    const b = c.bitmap;
    if (b && c.paintedVersion === c.version) {
      if (c.w > 0) this.image(op, b, 0, 0, b.w, b.h, x + c.x, top + c.y, c.w, c.h);
      return;
    }
    // No canvas for its bitmap: the lines are set straight on the target.
    if (!(c.rw > 0 && c.rh > 0)) return;
    op.begin(OP_TEXT, this.frame);
    const p = op.p;
    const t = this.down;
    p[0] = t[0];
    p[1] = t[1];
    p[2] = t[2];
    p[3] = t[3];
    p[4] = t[0] * x + t[2] * top + t[4];
    p[5] = t[1] * x + t[3] * top + t[5];
    p[P_ALPHA] = this.alpha;
    p[P_SRC] = c.version;
    op.text = c;
    transformedBox(p, c.rx, c.ry, c.rw, c.rh, this.box);
    this.finish(op, P_SRC + 1, null);
  }

  measureText(text: string, font: string): number {
    return this.measureWith(font, text);
  }

  private measureWith(font: string, text: string): number {
    const m = this.measureCtx;
    if (!m) return 0;
    if (text.length <= 2 && (text.length < 2 || text.codePointAt(0) !== text.charCodeAt(0))) {
      // One character (a surrogate pair included): measured once per font.
      let widths = this.charWidths.get(font);
      if (!widths) {
        if (this.charWidths.size >= 16) this.charWidths.clear();
        widths = new Map();
        this.charWidths.set(font, widths);
      }
      let w = widths.get(text);
      if (w === undefined) {
        if (widths.size >= 4096) widths.clear();
        w = this.measureRaw(m, font, text);
        widths.set(text, w);
      }
      return w;
    }
    return this.measureRaw(m, font, text);
  }

  private measureRaw(m: CanvasRenderingContext2D, font: string, text: string): number {
    if (font !== this.measureFont) {
      m.font = font;
      this.measureFont = font;
    }
    return m.measureText(text).width;
  }

  // ---- vector graphics ----

  drawGraphics(g: Graphics): void {
    if (!this.ctx) return;
    if (laterDraws.graphics) laterDraws.graphics(this, g);
    else this.loadLater();
  }

  /** Fetch the later draws for a draw that came before them; a failed fetch is tried again next frame. */
  private loadLater(): void {
    loadLaterDraws().catch((e: unknown) => this.reportOnce(laterDraws, "canvas: the later draws did not load", e));
  }

  private reportOnce(key: object, msg: string, e: unknown): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.error(msg, e);
  }
}

function setIdentity(p: Float64Array): void {
  p[0] = 1;
  p[1] = 0;
  p[2] = 0;
  p[3] = 1;
  p[4] = 0;
  p[5] = 0;
}
