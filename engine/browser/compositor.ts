/**
 * Retained drawing for the canvas backend. Each frame the renderer records what every component draws as
 * ops, kept per component, so an op that looks as it did the frame before is known to be unchanged. Ops
 * unchanged for a few frames are painted once into a base layer the size of the screen; a frame then
 * copies the base layer to the screen and draws only the ops that change, or that lie above one that
 * does; still ops over a changing one go on a second, top layer, copied after it. An op joining or
 * leaving a layer repaints only its own box there, and a frame in which nothing changed draws nothing at
 * all: on a software canvas every draw call costs, however small. The screen keeps its pixels too: a frame repaints only the boxes where an op moved, changed, came,
 * went or changed place in the order, so a few breathing cards cost their own boxes, not the whole
 * screen with every op still waiting to settle drawn again. An op going from one layer to another (or
 * from live onto a layer) leaves the screen as it is: the layers always keep the drawing order, so the
 * screen's pixels are those of the same ops in the same order, however they are split.
 */
import type { FrameDesc } from "../assets";
import type { StencilSurface } from "../components/DrawStencil";
import type { Graphics, PathCmd } from "../components/Graphics";
import { MaskType } from "../components/Mask";
import { ellipsePath, paintBody, shapeReach } from "./paintFrame";

/** A bitmap the renderer painted, as ops refer to it. */
export interface Bitmap {
  /** Unique per bitmap, for cache keys. */
  readonly id: number;
  canvas: HTMLCanvasElement;
  /** Pixels in use, from the top-left corner (the canvas may be larger). */
  w: number;
  h: number;
  /** Bumped on every repaint, so ops drawn from it before are seen to change. */
  version: number;
}

/** A part of a bitmap: p holds the transform, alpha, source and destination rectangles. */
export const OP_IMAGE = 0;
/** Nine pieces of a bitmap: p holds the transform, alpha and the whole destination; pieces in slices. */
export const OP_NINE = 1;
/** A bitmap cut to a pie: as OP_IMAGE, then the arc's centre, radius, angles and direction (y up). */
export const OP_RADIAL = 2;
/** Vector paths: p holds the y-up transform and alpha. */
export const OP_GRAPHICS = 3;
/** Lines of text set straight on the target: p holds the transform (the box's top-left at the origin) and alpha. */
export const OP_TEXT = 4;
/**
 * A triangle of a bitmap: p holds the y-down transform and alpha, the triangle's corners in the bitmap
 * (P_SRC.., six numbers) and on the node (P_TRI.., six numbers, y down).
 */
export const OP_TRIANGLE = 5;
/**
 * A frame's one filled shape drawn as a path rather than from its bitmap: as OP_IMAGE without the source
 * rectangle (the frame's box at P_DST). A large bitmap drawn turned costs every pixel of its box, the path
 * only those it fills.
 */
export const OP_SHAPE = 6;

/** Lines of text, as an OP_TEXT op draws them. */
/**
 * How the Painter runs the kinds of op and the clips no first screen has (paths, meshes, pie-shaped sprites,
 * drawable stencils): their code comes later (laterDraws.ts, loaded by the renderer's loadLaterDraws).
 */
export const laterPaints: {
  [kind: number]: ((painter: Painter, ctx: CanvasRenderingContext2D, op: Op) => void) | undefined;
  /** A drawable stencil's clip, opened as it is pushed and, inverted, closed as it is popped. */
  stencil?: {
    open(painter: Painter, ctx: CanvasRenderingContext2D, c: Clip, stencil: StencilSurface): void;
    close(painter: Painter, c: Clip, stencil: StencilSurface): void;
  };
} = {};

/**
 * The middle layer's code (middleLayer.ts): only cards dealt over still ones need it, so it comes later,
 * by the renderer's loadMiddleLayer. Until then the ops it would take are drawn live, to the same pixels.
 */
export const laterLayers: { middle?: new (painter: Painter) => MiddleLayer } = {};

/** What the compositor asks of the middle layer. */
export interface MiddleLayer {
  readonly layer: RetainedLayer;
  /** The layer is copied after the first `split` live ops and before the rest. */
  readonly split: number;
  /** Take this frame's ops for the layer from among the live ones (when on). */
  take(live: Op[], frame: number, width: number, height: number, on: boolean): void;
  /** Every op drawn live again: the layer holds nothing. */
  putBack(live: readonly Op[]): void;
  /** Paint the layer; the ops painted, or -1 when it has no canvas (its ops then back among the live ones). */
  update(
    live: Op[],
    frame: number,
    width: number,
    height: number,
    createCanvas: (w: number, h: number) => HTMLCanvasElement,
  ): number;
  drop(): void;
}

export interface TextLines {
  readonly font: string;
  /** Clip to the box (boxW x boxH from the origin, y down). */
  readonly clamp: boolean;
  readonly boxW: number;
  readonly boxH: number;
  /** Draw the lines (the font set) in the box's space. */
  setLines(ctx: CanvasRenderingContext2D): void;
}

/** Op parameter slots (see the kinds above). */
export const P_ALPHA = 6;
export const P_SRC = 7;
export const P_DST = 11;
export const P_ARC = 15;
export const P_TRI = 13;
const P_LEN = 24;

/** Frames an op stays unchanged (and clear of changing ops below it) before it joins the base layer. */
export const PROMOTE_FRAMES = 6;
/**
 * An op that changes (or goes) within this many frames of joining the layer waits twice as long next time, up
 * to MAX_PROMOTE_FRAMES: something that pauses now and then (a pulse at its turning points) stays live
 * instead of costing a repaint at every pause.
 */
const SHORT_STAY_FRAMES = 120;
const MAX_PROMOTE_FRAMES = 480;

const TIER_BASE = 0;
const TIER_TOP = 1;
const TIER_LIVE = 2;
/** A still op held live a while before it joins the top layer (classify only). */
const TIER_WAIT = 3;
/** A still op over nothing but the base layer's ops, or over ops waiting to go back to it too (classify only). */
const OVER_BASE = 1;
const OVER_WAITING = 2;
/** An op a changing one after it lies over (classify only, before the ops are sorted). */
const COVERED = 3;
/** Fewer still ops than this over the live ones are drawn live rather than kept on a layer. */
export const TOP_LAYER_MIN_OPS = 8;
/**
 * Frames a still op that was on the top layer stays there, rather than going down to the base layer as
 * soon as nothing under it changes: cards over a few that flip now and then would otherwise go down and
 * up again each time, repainting both layers' boxes every time.
 */
export const TOP_STAY_FRAMES = 600;
/**
 * Frames a still op drawn live because of a changing one by it (under it, or over it with a still one
 * between) waits before it joins a layer again. Cards between two that fly over a pile go live and back
 * each time a flier comes or goes; drawn live they cost only the few boxes that change, while joining a
 * layer and leaving it again repaints the layer under all of them.
 */
export const HOLD_FRAMES = 30;
/**
 * Share of the screen the boxes of such ops coming back, and of ops joining the top layer, may cover in
 * one frame: a pile that settles all at once joins over a few frames, its rest drawn live meanwhile,
 * instead of one long repaint.
 */
export const JOIN_SHARE = 0.03;
/** The same for still ops joining the base layer for the first time since they changed. */
const FRESH_JOIN_SHARE = 0.25;

/** The largest change of alpha in a frame that still counts as a slow fade (see Op.motion). */
const SLOW_ALPHA = 0.05;

/** The largest box, in canvas pixels, whose draw coming or going still counts as no more than a slow change. */
const SPECK_PIXELS = 8;

/** Canvas pixels added around every box: antialiased edges reach into the next pixel. */
const BOX_MARGIN = 1;
/** Merged dirty area above this share of the screen repaints the whole layer (or screen) instead. */
const FULL_REPAINT_SHARE = 0.5;
const MAX_DIRTY_RECTS = 24;
/** A joiner's place once it has been given to the boxes painted again. */
const NO_JOINER = Number.MIN_SAFE_INTEGER;
/** What becomes of an op of a layer this frame: kept, joining with its box painted again, beneath, over. */
const ROLE_NONE = 0;
const ROLE_SLOW = 1;
const ROLE_UNDER = 2;
const ROLE_OVER = 3;
const GRID_CELL = 64;

/** A mask's clip as last recorded; its version changes with it or with any clip around it. */
export class Clip {
  parent: Clip | null = null;
  /** 1 for a clip with none around it. */
  depth = 1;
  type = MaskType.RECT;
  inverted = false;
  /** Node space (y up) to canvas pixels. */
  readonly t = new Float64Array(6);
  x0 = 0;
  y0 = 0;
  w = 0;
  h = 0;
  version = 0;
  /** A drawable stencil's shapes, which replace the box outline (null: a plain mask). */
  stencil: StencilSurface | null = null;
  private stencilGeneration = -1;
  private stencilCount = -1;
  private parentVersion = -1;
  /** Canvas pixels outside which nothing inside this clip shows. */
  bx0 = 0;
  by0 = 0;
  bx1 = 0;
  by1 = 0;
  /** A plain rectangle square to the canvas cuts exactly at (ex0, ey0)-(ex1, ey1): see encloses. */
  private square = false;
  private ex0 = 0;
  private ey0 = 0;
  private ex1 = 0;
  private ey1 = 0;

  /** Record this frame's values; the version moves when any differ from the last frame's. */
  update(
    parent: Clip | null,
    type: MaskType,
    inverted: boolean,
    t: ArrayLike<number>,
    x0: number,
    y0: number,
    w: number,
    h: number,
    canvasW: number,
    canvasH: number,
    stencil: StencilSurface | null = null,
  ): void {
    const pv = parent ? parent.version : -1;
    let changed = parent !== this.parent || pv !== this.parentVersion || type !== this.type;
    // Painting into a stencil changes what it lets through: everything under it must be drawn again.
    const gen = stencil ? stencil.generation : -1;
    const count = stencil ? stencil.shapes.length : -1;
    if (stencil !== this.stencil || gen !== this.stencilGeneration || count !== this.stencilCount) {
      this.stencil = stencil;
      this.stencilGeneration = gen;
      this.stencilCount = count;
      changed = true;
    }
    changed ||= inverted !== this.inverted || x0 !== this.x0 || y0 !== this.y0 || w !== this.w || h !== this.h;
    for (let i = 0; i < 6; i++)
      if (t[i] !== this.t[i]) {
        this.t[i] = t[i];
        changed = true;
      }
    if (!changed) return;
    this.parent = parent;
    this.parentVersion = pv;
    this.depth = parent ? parent.depth + 1 : 1;
    this.type = type;
    this.inverted = inverted;
    this.x0 = x0;
    this.y0 = y0;
    this.w = w;
    this.h = h;
    this.version++;
    // An inverted clip shows everything around its shape: it bounds nothing.
    if (inverted) {
      this.square = false;
      this.bx0 = 0;
      this.by0 = 0;
      this.bx1 = canvasW;
      this.by1 = canvasH;
    } else {
      const b = boxScratch;
      transformedBox(this.t, x0, y0, w, h, b);
      this.square = !stencil && type === MaskType.RECT && this.t[1] === 0 && this.t[2] === 0;
      this.ex0 = b[0];
      this.ey0 = b[1];
      this.ex1 = b[2];
      this.ey1 = b[3];
      this.bx0 = Math.floor(b[0]) - BOX_MARGIN;
      this.by0 = Math.floor(b[1]) - BOX_MARGIN;
      this.bx1 = Math.ceil(b[2]) + BOX_MARGIN;
      this.by1 = Math.ceil(b[3]) + BOX_MARGIN;
    }
    if (parent) {
      this.bx0 = Math.max(this.bx0, parent.bx0);
      this.by0 = Math.max(this.by0, parent.by0);
      this.bx1 = Math.min(this.bx1, parent.bx1);
      this.by1 = Math.min(this.by1, parent.by1);
    }
  }

  /**
   * Whether the clip lets every pixel of the canvas box (x0, y0, x1, y1) through whole, so a draw inside
   * it looks the same with or without it: a plain rectangle square to the canvas holding the box.
   */
  encloses(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.square && this.ex0 <= x0 && this.ey0 <= y0 && x1 <= this.ex1 && y1 <= this.ey1;
  }
}

const boxScratch = new Float64Array(4);
/** A box's corners as shares of it. */
const BOX_CORNERS = Float64Array.of(0, 0, 1, 0, 0, 1, 1, 1);

/** Axis-aligned bounds (x0, y0, x1, y1) of the rectangle (x, y, w, h) through the transform t. */
export function transformedBox(
  t: ArrayLike<number>,
  x: number,
  y: number,
  w: number,
  h: number,
  out: Float64Array,
): void {
  const ax0 = t[0] * x;
  const ax1 = t[0] * (x + w);
  const cy0 = t[2] * y;
  const cy1 = t[2] * (y + h);
  const bx0 = t[1] * x;
  const bx1 = t[1] * (x + w);
  const dy0 = t[3] * y;
  const dy1 = t[3] * (y + h);
  out[0] = Math.min(ax0, ax1) + Math.min(cy0, cy1) + t[4];
  out[2] = Math.max(ax0, ax1) + Math.max(cy0, cy1) + t[4];
  out[1] = Math.min(bx0, bx1) + Math.min(dy0, dy1) + t[5];
  out[3] = Math.max(bx0, bx1) + Math.max(dy0, dy1) + t[5];
}

/** What a layer keeps of an op: the frame it was last in the layer, its place there, the box it was painted with. */
class LayerMark {
  frame = -1;
  index = -1;
  /** The frame it last joined the layer. */
  joined = -1;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
}

/** One recorded draw, kept from frame to frame for the component that made it. */
export class Op {
  /** The renderer that keeps it. */
  readonly keeper: object;
  kind = OP_IMAGE;
  /** This frame's numbers, and the last frame's (the two arrays swap each frame). */
  p = new Float64Array(P_LEN);
  private q = new Float64Array(P_LEN);
  n = 0;
  /** Nine-slice pieces: sx, sy, sw, sh, dx, dy, dw, dh each. */
  slices: Float64Array | null = null;
  private prevSlices: Float64Array | null = null;
  src: Bitmap | null = null;
  private srcVersion = -1;
  grey = false;
  clip: Clip | null = null;
  private clipVersion = -1;
  graphics: Graphics | null = null;
  text: TextLines | null = null;
  /** The frame an OP_SHAPE draw paints, and the one it painted last frame. */
  shape: FrameDesc | null = null;
  private lastShape: FrameDesc | null = null;
  /** The path commands drawn, by identity (Graphics makes a new one for every call). */
  readonly cmds: PathCmd[] = [];
  /** Whether this frame's path commands differ from the last frame's. */
  cmdsChanged = false;
  /** A turned picture: the corners of its shape on the canvas, in order round it (x, y each). */
  turned = false;
  readonly corners = new Float64Array(8);
  /** Canvas pixels the draw may touch. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** The frame it was last recorded in; another op of the same component that frame. */
  seen = -1;
  next: Op | null = null;
  changed = true;
  /** Canvas pixels it moved since last frame; infinite when it changed in any other way than a small move or fade. */
  motion = Number.POSITIVE_INFINITY;
  /** Frames in a row its last transform was kept over this frame's (holdTransform). */
  private held = 0;
  /** Frames in a row it has been eligible for the base layer, and how many it needs. */
  stable = 0;
  promoteAfter = PROMOTE_FRAMES;
  /** The frame it was last drawn live while still (see HOLD_FRAMES). */
  heldAt = -1;
  /** What the base, the top and the middle layer keep of it. */
  readonly marks: readonly [LayerMark, LayerMark, LayerMark] = [new LayerMark(), new LayerMark(), new LayerMark()];
  /** The frame it was last on the screen, its place in that frame's ops and its box then. */
  shown = -1;
  shownIndex = -1;
  sx0 = 0;
  sy0 = 0;
  sx1 = 0;
  sy1 = 0;
  /** Whatever the renderer caches for the draw (the frame's bitmaps, the label's bitmap). */
  cacheKey: object | null = null;
  cache: object | null = null;
  /** The cache key of its last frame's draw. */
  private lastKey: object | null = null;

  constructor(keeper: object) {
    this.keeper = keeper;
  }

  /** Start recording this frame's draw: the numbers go into p[0..n) and slices. */
  begin(kind: number, frame: number): void {
    this.changed = this.seen !== frame - 1 || kind !== this.kind;
    this.seen = frame;
    this.kind = kind;
    const p = this.p;
    this.p = this.q;
    this.q = p;
    if (this.slices) {
      const s = this.slices;
      this.slices = this.prevSlices;
      this.prevSlices = s;
    }
    this.cmdsChanged = false;
  }

  /** The slices array to fill for a nine-slice draw. */
  sliceBuffer(): Float64Array {
    if (!this.slices) this.slices = new Float64Array(72);
    if (!this.prevSlices) {
      this.prevSlices = new Float64Array(72);
      this.changed = true;
    }
    return this.slices;
  }

  /**
   * Finish recording: compare with the last frame drawn, `frames` frames ago (more when frames were left
   * out), and take the box (canvas pixels, clipped).
   */
  end(
    n: number,
    src: Bitmap | null,
    grey: boolean,
    within: Clip | null,
    box: Float64Array,
    canvasW: number,
    canvasH: number,
    frames = 1,
  ): void {
    let x0 = Math.floor(box[0]) - BOX_MARGIN;
    let y0 = Math.floor(box[1]) - BOX_MARGIN;
    let x1 = Math.ceil(box[2]) + BOX_MARGIN;
    let y1 = Math.ceil(box[3]) + BOX_MARGIN;
    // A clip that cuts nothing of the draw is left out: a board's mask switched off after its items came
    // in changes none of their pixels, and must not make every one of them a changed draw.
    let clip = within;
    while (clip?.encloses(x0, y0, x1, y1)) clip = clip.parent;
    // The same picture from another of its bitmaps (painted for a size it grew or shrank to) still only moved.
    const swapped =
      src !== this.src && src !== null && this.src !== null && this.cacheKey !== null && this.cacheKey === this.lastKey;
    this.lastKey = this.cacheKey;
    let changed = this.changed || this.cmdsChanged || n !== this.n || grey !== this.grey;
    changed ||= swapped ? false : src !== this.src || (src !== null && src.version !== this.srcVersion);
    changed ||= clip !== this.clip || (clip !== null && clip.version !== this.clipVersion);
    if (this.kind !== OP_SHAPE) this.shape = null;
    changed ||= this.shape !== this.lastShape;
    this.lastShape = this.shape;
    const p = this.p;
    const q = this.q;
    // Another bitmap, path, clip or kind of draw is more than a move: no motion to speak of.
    const drawsAlike = !changed;
    this.motion = changed ? Number.POSITIVE_INFINITY : 0;
    if (!changed)
      for (let i = 0; i < n; i++)
        if (p[i] !== q[i]) {
          changed = true;
          break;
        }
    if (!changed && this.kind === OP_NINE && this.slices && this.prevSlices) {
      const s = this.slices;
      const t = this.prevSlices;
      for (let i = 0; i < 72; i++)
        if (s[i] !== t[i]) {
          changed = true;
          break;
        }
    }
    if (swapped) changed = true;
    if (changed && drawsAlike) this.motion = this.motionSince(n, swapped, frames);
    this.n = n;
    this.src = src;
    this.srcVersion = src ? src.version : -1;
    this.grey = grey;
    this.clip = clip;
    this.clipVersion = clip ? clip.version : -1;
    if (this.kind !== OP_GRAPHICS) this.graphics = null;
    if (this.kind !== OP_TEXT) this.text = null;
    this.changed = changed;
    if (clip) {
      x0 = Math.max(x0, clip.bx0);
      y0 = Math.max(y0, clip.by0);
      x1 = Math.min(x1, clip.bx1);
      y1 = Math.min(y1, clip.by1);
    }
    this.x0 = Math.max(0, x0);
    this.y0 = Math.max(0, y0);
    this.x1 = Math.min(canvasW, x1);
    this.y1 = Math.min(canvasH, y1);
    // A turned picture touches only its own four-sided shape, well inside the box around it.
    this.turned = this.kind === OP_IMAGE && (p[1] !== 0 || p[2] !== 0);
    if (this.turned) {
      const c = this.corners;
      const x = p[P_DST];
      const y = p[P_DST + 1];
      const w = p[P_DST + 2];
      const h = p[P_DST + 3];
      for (let k = 0; k < 4; k++) {
        const u = k === 1 || k === 2 ? x + w : x;
        const v = k >= 2 ? y + h : y;
        c[2 * k] = p[0] * u + p[2] * v + p[4];
        c[2 * k + 1] = p[1] * u + p[3] * v + p[5];
      }
    }
  }

  /**
   * How far the draw moved since last frame, in canvas pixels: the largest step of a corner of its
   * picture, or infinite when it did more than move and fade a little (another part of its bitmap, a
   * path, text, nine pieces, a larger change of alpha).
   */
  private motionSince(n: number, swapped: boolean, frames: number): number {
    const kind = this.kind;
    if (kind !== OP_IMAGE && kind !== OP_SHAPE) return Number.POSITIVE_INFINITY;
    const p = this.p;
    const q = this.q;
    // A slow fade over frames left out is still a slow fade.
    if (Math.abs(p[P_ALPHA] - q[P_ALPHA]) > SLOW_ALPHA * frames) return Number.POSITIVE_INFINITY;
    // Another part of the same bitmap is another picture; another bitmap has its own measure.
    for (let i = P_SRC; kind === OP_IMAGE && !swapped && i < P_DST; i++)
      if (p[i] !== q[i]) return Number.POSITIVE_INFINITY;
    for (let i = P_DST + 4; i < n; i++) if (p[i] !== q[i]) return Number.POSITIVE_INFINITY;
    return this.travel(p, q);
  }

  /**
   * The largest step, in canvas pixels along x or y, of a point of what the draw paints from the numbers
   * b to the numbers a (each a transform and a box at P_DST): a shape's own corners (a star's tips, not
   * its box's), else its box's.
   */
  private travel(a: Float64Array, b: Float64Array): number {
    const d = this.kind === OP_SHAPE ? this.shape : null;
    const pts = d && d.w > 0 && d.h > 0 ? shapeReach(d) : BOX_CORNERS;
    const ku = d && d.w > 0 ? 1 / d.w : 1;
    const kv = d && d.h > 0 ? 1 / d.h : 1;
    let most = 0;
    for (let k = 0; k < pts.length; k += 2) {
      const u = pts[k] * ku;
      const v = pts[k + 1] * kv;
      const ax = a[P_DST] + u * a[P_DST + 2];
      const ay = a[P_DST + 1] + v * a[P_DST + 3];
      const bx = b[P_DST] + u * b[P_DST + 2];
      const by = b[P_DST + 1] + v * b[P_DST + 3];
      const dx = a[0] * ax + a[2] * ay + a[4] - (b[0] * bx + b[2] * by + b[4]);
      const dy = a[1] * ax + a[3] * ay + a[5] - (b[1] * bx + b[3] * by + b[5]);
      most = Math.max(most, Math.abs(dx), Math.abs(dy));
    }
    return most;
  }

  /**
   * Keep last frame's transform (p[0..6)) when everything else of the draw is as it was (its box at P_DST
   * among it), it has been kept fewer than `frames` frames in a row, and this frame's transform would move
   * no point of what it paints (see travel) by more than `pixels`; true when kept. Call between begin and
   * end, p filled.
   */
  holdTransform(n: number, src: Bitmap | null, pixels: number, frames: number): boolean {
    const p = this.p;
    const q = this.q;
    let hold = !this.changed && this.held < frames && n === this.n && n >= P_DST + 4 && src === this.src;
    hold &&= (src === null || src.version === this.srcVersion) && this.shape === this.lastShape;
    for (let i = 6; hold && i < n; i++) if (p[i] !== q[i]) hold = false;
    hold &&= this.travel(p, q) <= pixels;
    if (!hold) {
      this.held = 0;
      return false;
    }
    for (let i = 0; i < 6; i++) p[i] = q[i];
    this.held++;
    return true;
  }

  /** Whether the draw can touch any pixel at all. */
  get visible(): boolean {
    return this.x1 > this.x0 && this.y1 > this.y0;
  }
}

/** CSS strings for byte colours, kept so steady frames build none. */
export class ColorStrings {
  private readonly map = new Map<number, string>();

  get(r: number, g: number, b: number, a: number): string {
    const key = (r * 16777216 + (g << 16) + (b << 8) + a) | 0;
    let s = this.map.get(key);
    if (s === undefined) {
      if (this.map.size >= 2048) this.map.clear();
      s = a === 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a / 255})`;
      this.map.set(key, s);
    }
    return s;
  }
}

interface PainterState {
  alpha: number;
  grey: boolean | null;
  font: string;
  t0: number;
  t1: number;
  t2: number;
  t3: number;
  t4: number;
  t5: number;
}

/** Runs ops on a 2D context, writing only the state that differs from what it last wrote. */
export class Painter {
  private ctx: CanvasRenderingContext2D | null = null;
  width = 0;
  height = 0;
  private readonly s: PainterState = unknownState();
  /** States at each open save, reused. */
  private readonly saved: PainterState[] = [];
  private depth = 0;
  /** Clips applied, outermost first. */
  private readonly chain: Clip[] = [];
  private readonly up: Clip[] = [];

  /** Offscreen layers of the inverted stencils being drawn, with the context each one was opened on. */
  readonly layers = new Map<Clip, HTMLCanvasElement>();
  readonly under: { clip: Clip; ctx: CanvasRenderingContext2D }[] = [];

  constructor(
    readonly colors: ColorStrings,
    readonly createCanvas: ((w: number, h: number) => HTMLCanvasElement) | null = null,
  ) {}

  /** Start on a context whose state is not known. */
  begin(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    this.ctx = ctx;
    this.width = width;
    this.height = height;
    forget(this.s);
    this.depth = 0;
    this.chain.length = 0;
  }

  /** Undo every clip and save left open. */
  end(): void {
    this.popClips(0);
    while (this.depth > 0) this.restore();
    this.ctx = null;
  }

  get context(): CanvasRenderingContext2D | null {
    return this.ctx;
  }

  /** Go on drawing on another context (a stencil's layer, or back off it), its state not known. */
  switchTo(ctx: CanvasRenderingContext2D): void {
    this.ctx = ctx;
    forget(this.s);
  }

  /** No op's clip, identity transform, full alpha, no filter: for whole-canvas work. */
  plain(): void {
    // A layer copied after the ops must not land inside the last op's mask.
    this.popClips(0);
    this.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    this.setGrey(false);
  }

  /** Clip to a rectangle of canvas pixels until unclipRect; ops' own clips go inside it. */
  clipRect(x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    this.popClips(0);
    this.save();
    this.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
  }

  unclipRect(): void {
    this.popClips(0);
    if (this.depth > 0) this.restore();
  }

  run(op: Op): void {
    if (!this.ctx) return;
    this.useClip(op.clip);
    // Read after the clips: an inverted stencil's clip moves drawing onto its layer.
    const ctx = this.ctx;
    if (!ctx) return;
    this.setGrey(op.grey);
    const p = op.p;
    this.setAlpha(p[P_ALPHA]);
    switch (op.kind) {
      case OP_IMAGE: {
        const src = op.src;
        if (!src) return;
        this.setTransform(p[0], p[1], p[2], p[3], p[4], p[5]);
        ctx.drawImage(src.canvas, p[7], p[8], p[9], p[10], p[11], p[12], p[13], p[14]);
        return;
      }
      case OP_NINE: {
        const src = op.src;
        const s = op.slices;
        if (!src || !s) return;
        this.setTransform(p[0], p[1], p[2], p[3], p[4], p[5]);
        for (let o = 0; o < 72; o += 8)
          if (s[o + 2] > 0 && s[o + 3] > 0 && s[o + 6] > 0 && s[o + 7] > 0)
            ctx.drawImage(src.canvas, s[o], s[o + 1], s[o + 2], s[o + 3], s[o + 4], s[o + 5], s[o + 6], s[o + 7]);
        return;
      }
      case OP_SHAPE: {
        const d = op.shape;
        if (!d || !(d.w > 0 && d.h > 0)) return;
        // The node's transform after the frame's units onto its box there.
        const sx = p[P_DST + 2] / d.w;
        const sy = p[P_DST + 3] / d.h;
        const dx = p[P_DST];
        const dy = p[P_DST + 1];
        this.setTransform(
          p[0] * sx,
          p[1] * sx,
          p[2] * sy,
          p[3] * sy,
          p[0] * dx + p[2] * dy + p[4],
          p[1] * dx + p[3] * dy + p[5],
        );
        paintBody(ctx, d);
        return;
      }
      case OP_TEXT: {
        const text = op.text;
        if (!text) return;
        this.setTransform(p[0], p[1], p[2], p[3], p[4], p[5]);
        if (text.font !== this.s.font) {
          ctx.font = text.font;
          this.s.font = text.font;
        }
        if (text.clamp) {
          this.save();
          ctx.beginPath();
          ctx.rect(0, 0, text.boxW, text.boxH);
          ctx.clip();
        }
        text.setLines(ctx);
        if (text.clamp) this.restore();
        return;
      }
      default:
        laterPaints[op.kind]?.(this, ctx, op);
    }
  }

  private useClip(clip: Clip | null): void {
    const chain = this.chain;
    const want = clip ? clip.depth : 0;
    // Keep the applied clips that are the wanted clip's own ancestors, drop the rest.
    let keep = Math.min(chain.length, want);
    while (keep > 0 && chain[keep - 1] !== ancestorAt(clip, keep)) keep--;
    if (keep === chain.length && keep === want) return;
    this.popClips(keep);
    if (!clip) return;
    const up = this.up;
    up.length = 0;
    for (let c: Clip | null = clip; c && c.depth > keep; c = c.parent) up.push(c);
    for (let i = up.length - 1; i >= 0; i--) this.pushClip(up[i]);
    up.length = 0;
  }

  private pushClip(c: Clip): void {
    const ctx = this.ctx;
    if (!ctx) return;
    this.save();
    if (c.stencil) laterPaints.stencil?.open(this, ctx, c, c.stencil);
    else {
      ctx.beginPath();
      if (c.inverted) {
        this.setTransform(1, 0, 0, 1, 0, 0);
        ctx.rect(0, 0, this.width, this.height);
      }
      const t = c.t;
      this.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
      if (c.w > 0 && c.h > 0) maskPath(ctx, c.type, c.x0, c.y0, c.w, c.h);
      ctx.clip(c.inverted ? "evenodd" : "nonzero");
    }
    this.chain.push(c);
  }

  private popClips(keep: number): void {
    while (this.chain.length > keep) {
      const c = this.chain.pop();
      if (c?.stencil && c.inverted) laterPaints.stencil?.close(this, c, c.stencil);
      this.restore();
    }
  }

  save(): void {
    this.ctx?.save();
    let slot = this.saved[this.depth];
    if (!slot) {
      slot = unknownState();
      this.saved.push(slot);
    }
    copyState(this.s, slot);
    this.depth++;
  }

  restore(): void {
    if (this.depth === 0) return;
    this.ctx?.restore();
    this.depth--;
    copyState(this.saved[this.depth], this.s);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const s = this.s;
    if (s.t0 === a && s.t1 === b && s.t2 === c && s.t3 === d && s.t4 === e && s.t5 === f) return;
    this.ctx?.setTransform(a, b, c, d, e, f);
    s.t0 = a;
    s.t1 = b;
    s.t2 = c;
    s.t3 = d;
    s.t4 = e;
    s.t5 = f;
  }

  setAlpha(a: number): void {
    if (a === this.s.alpha || !this.ctx) return;
    this.ctx.globalAlpha = a;
    this.s.alpha = a;
  }

  setGrey(g: boolean): void {
    if (g === this.s.grey || !this.ctx) return;
    this.ctx.filter = g ? "grayscale(1)" : "none";
    this.s.grey = g;
  }
}

function unknownState(): PainterState {
  return { alpha: -1, grey: null, font: "", t0: Number.NaN, t1: 0, t2: 0, t3: 0, t4: 0, t5: 0 };
}

function forget(s: PainterState): void {
  s.alpha = -1;
  s.grey = null;
  s.font = "";
  s.t0 = Number.NaN;
}

function copyState(from: PainterState, to: PainterState): void {
  to.alpha = from.alpha;
  to.grey = from.grey;
  to.font = from.font;
  to.t0 = from.t0;
  to.t1 = from.t1;
  to.t2 = from.t2;
  to.t3 = from.t3;
  to.t4 = from.t4;
  to.t5 = from.t5;
}

function ancestorAt(c: Clip | null, depth: number): Clip | null {
  let x = c;
  while (x && x.depth > depth) x = x.parent;
  return x;
}

/** The mask's clip outline in node space (y up) over its box. */
export function maskPath(
  p: Pick<CanvasRenderingContext2D, "rect" | "moveTo" | "ellipse" | "closePath" | "lineTo" | "arcTo" | "bezierCurveTo">,
  type: MaskType,
  x0: number,
  y0: number,
  w: number,
  h: number,
): void {
  if (type === MaskType.ELLIPSE) ellipsePath(p, x0 + w / 2, y0 + h / 2, w / 2, h / 2);
  else p.rect(x0, y0, w, h);
}

/** The boxes of this frame's changing ops, on a coarse grid, to find what lies above them. */
export class OverlapGrid {
  private cols = 0;
  private rows = 0;
  private cells: Op[][] = [];
  private stamps = new Int32Array(0);
  private frame = 0;
  private count = 0;

  reset(width: number, height: number, frame: number): void {
    const cols = Math.max(1, Math.ceil(width / GRID_CELL));
    const rows = Math.max(1, Math.ceil(height / GRID_CELL));
    if (cols !== this.cols || rows !== this.rows) {
      this.cols = cols;
      this.rows = rows;
      this.cells = Array.from({ length: cols * rows }, () => []);
      this.stamps = new Int32Array(cols * rows).fill(-1);
    }
    this.frame = frame;
    this.count = 0;
  }

  add(op: Op): void {
    if (!op.visible) return;
    this.count++;
    const cx0 = Math.min(this.cols - 1, Math.floor(op.x0 / GRID_CELL));
    const cx1 = Math.min(this.cols - 1, Math.floor((op.x1 - 1) / GRID_CELL));
    const cy0 = Math.min(this.rows - 1, Math.floor(op.y0 / GRID_CELL));
    const cy1 = Math.min(this.rows - 1, Math.floor((op.y1 - 1) / GRID_CELL));
    for (let cy = cy0; cy <= cy1; cy++)
      for (let cx = cx0; cx <= cx1; cx++) {
        const i = cy * this.cols + cx;
        if (this.stamps[i] !== this.frame) {
          this.stamps[i] = this.frame;
          this.cells[i].length = 0;
        }
        this.cells[i].push(op);
      }
  }

  /** Whether any op added so far overlaps op's box. */
  hits(op: Op): boolean {
    if (this.count === 0 || !op.visible) return false;
    const cx0 = Math.min(this.cols - 1, Math.floor(op.x0 / GRID_CELL));
    const cx1 = Math.min(this.cols - 1, Math.floor((op.x1 - 1) / GRID_CELL));
    const cy0 = Math.min(this.rows - 1, Math.floor(op.y0 / GRID_CELL));
    const cy1 = Math.min(this.rows - 1, Math.floor((op.y1 - 1) / GRID_CELL));
    for (let cy = cy0; cy <= cy1; cy++)
      for (let cx = cx0; cx <= cx1; cx++) {
        const i = cy * this.cols + cx;
        if (this.stamps[i] !== this.frame) continue;
        const list = this.cells[i];
        for (let j = 0; j < list.length; j++) {
          const o = list[j];
          if (o.x0 < op.x1 && op.x0 < o.x1 && o.y0 < op.y1 && op.y0 < o.y1 && !apart(o, op)) return true;
        }
      }
    return false;
  }

  clear(): void {
    for (const c of this.cells) c.length = 0;
    this.stamps.fill(-1);
    this.count = 0;
  }
}

const cornersA = new Float64Array(8);
const cornersB = new Float64Array(8);

/** The op's shape on the canvas into out: a turned picture's corners, or its box's. */
function cornersOf(op: Op, out: Float64Array): void {
  if (op.turned) {
    out.set(op.corners);
    return;
  }
  out[0] = out[6] = op.x0;
  out[1] = out[3] = op.y0;
  out[2] = out[4] = op.x1;
  out[5] = out[7] = op.y1;
}

/**
 * Whether the shapes of two ops whose boxes overlap lie apart all the same: a line along an edge of a
 * turned one's shape separates them by more than the edges' antialiasing (the boxes of turned cards in
 * a grid overlap their neighbours' where the cards do not).
 */
function apart(a: Op, b: Op): boolean {
  if (!a.turned && !b.turned) return false;
  cornersOf(a, cornersA);
  cornersOf(b, cornersB);
  for (const c of [cornersA, cornersB])
    for (let e = 0; e < 2; e++) {
      // The normal of the edge from corner e to corner e + 1.
      const nx = -(c[2 * e + 3] - c[2 * e + 1]);
      const ny = c[2 * e + 2] - c[2 * e];
      const len = Math.hypot(nx, ny);
      if (!(len > 0)) continue;
      let a0 = Number.POSITIVE_INFINITY;
      let a1 = Number.NEGATIVE_INFINITY;
      let b0 = Number.POSITIVE_INFINITY;
      let b1 = Number.NEGATIVE_INFINITY;
      for (let k = 0; k < 4; k++) {
        const pa = (cornersA[2 * k] * nx + cornersA[2 * k + 1] * ny) / len;
        const pb = (cornersB[2 * k] * nx + cornersB[2 * k + 1] * ny) / len;
        a0 = Math.min(a0, pa);
        a1 = Math.max(a1, pa);
        b0 = Math.min(b0, pb);
        b1 = Math.max(b1, pb);
      }
      if (a1 + 2 * BOX_MARGIN <= b0 || b1 + 2 * BOX_MARGIN <= a0) return true;
    }
  return false;
}

function heldLately(op: Op, frame: number): boolean {
  return op.heldAt >= 0 && frame - op.heldAt < HOLD_FRAMES;
}

export function area(op: Op): number {
  return (op.x1 - op.x0) * (op.y1 - op.y0);
}

/** A box no wider or taller than SPECK_PIXELS: a twinkle coming or going a frame late goes unseen. */
function speck(x0: number, y0: number, x1: number, y1: number): boolean {
  return x1 - x0 <= SPECK_PIXELS && y1 - y0 <= SPECK_PIXELS;
}

/** Rectangles of the base layer to repaint, merged where they touch. */
export class DirtyRects {
  /** x0, y0, x1, y1 per rectangle. */
  readonly r: number[] = [];
  count = 0;

  reset(): void {
    this.count = 0;
  }

  add(x0: number, y0: number, x1: number, y1: number): void {
    if (!(x1 > x0 && y1 > y0)) return;
    const r = this.r;
    // Swallow every rectangle the new one touches, then add the union.
    let merged = true;
    while (merged) {
      merged = false;
      for (let i = 0; i < this.count; i++) {
        const o = i * 4;
        if (r[o] <= x1 && x0 <= r[o + 2] && r[o + 1] <= y1 && y0 <= r[o + 3]) {
          x0 = Math.min(x0, r[o]);
          y0 = Math.min(y0, r[o + 1]);
          x1 = Math.max(x1, r[o + 2]);
          y1 = Math.max(y1, r[o + 3]);
          this.removeAt(i);
          merged = true;
          break;
        }
      }
    }
    if (this.count >= MAX_DIRTY_RECTS) {
      // Too many pieces: the new one joins the rectangle it grows least, which may swallow others.
      let best = 0;
      let bestGrowth = Number.POSITIVE_INFINITY;
      for (let i = 0; i < this.count; i++) {
        const o = i * 4;
        const w = Math.max(x1, r[o + 2]) - Math.min(x0, r[o]);
        const h = Math.max(y1, r[o + 3]) - Math.min(y0, r[o + 1]);
        const growth = w * h - (r[o + 2] - r[o]) * (r[o + 3] - r[o + 1]);
        if (growth < bestGrowth) {
          bestGrowth = growth;
          best = i;
        }
      }
      const o = best * 4;
      const nx0 = Math.min(x0, r[o]);
      const ny0 = Math.min(y0, r[o + 1]);
      const nx1 = Math.max(x1, r[o + 2]);
      const ny1 = Math.max(y1, r[o + 3]);
      this.removeAt(best);
      this.add(nx0, ny0, nx1, ny1);
      return;
    }
    const o = this.count * 4;
    r[o] = x0;
    r[o + 1] = y0;
    r[o + 2] = x1;
    r[o + 3] = y1;
    this.count++;
  }

  /** Whether the rectangle (x0, y0, x1, y1) overlaps any of them. */
  meets(x0: number, y0: number, x1: number, y1: number): boolean {
    const r = this.r;
    for (let i = 0; i < this.count; i++) {
      const o = i * 4;
      if (r[o] < x1 && x0 < r[o + 2] && r[o + 1] < y1 && y0 < r[o + 3]) return true;
    }
    return false;
  }

  get area(): number {
    let a = 0;
    for (let i = 0; i < this.count; i++) {
      const o = i * 4;
      a += (this.r[o + 2] - this.r[o]) * (this.r[o + 3] - this.r[o + 1]);
    }
    return a;
  }

  private removeAt(i: number): void {
    const r = this.r;
    const last = (this.count - 1) * 4;
    const o = i * 4;
    r[o] = r[last];
    r[o + 1] = r[last + 1];
    r[o + 2] = r[last + 2];
    r[o + 3] = r[last + 3];
    this.count--;
  }
}

/** What one frame of the compositor did, for tests and benchmarks. */
export interface CompositeStats {
  /** Ops drawn on the screen this frame (the base layer's copy not counted). */
  live: number;
  /** Ops in the base layer. */
  base: number;
  /** Ops in the top layer: still ones drawn over the live ops, kept on a layer of their own. */
  top: number;
  /** Ops in the middle layer: still ones between live ones, copied between the live ops under and over them. */
  middle: number;
  /** Ops painted into the base layer this frame. */
  repainted: number;
  /** Ops run on the screen this frame, and the share of its pixels drawn again. */
  screenOps: number;
  screenArea: number;
  /**
   * The share of the screen inside the box around everything drawn on it this frame: the browser
   * presents that whole box again, however little of it was drawn.
   */
  screenBox: number;
  /** Whether the screen was drawn at all. */
  drawn: boolean;
  /**
   * The largest step, in canvas pixels, of an op that moved this frame; infinite when one came or went
   * (but for a speck), changed place in the order or changed in any other way (see Op.motion); 0 when
   * nothing changed.
   */
  motion: number;
}

type Clear = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => void;

/**
 * Grow the rectangles until each turned bitmap they touch lies wholly inside one: a turned bitmap cut by a
 * clip gets its edges antialiased a little differently from one drawn whole, which would show as a seam.
 * Other draws come out the same cut or whole, and growing over them (a full-screen background) would make
 * every repaint a whole one.
 */
function holdWhole(d: DirtyRects, ops: readonly Op[]): void {
  const r = d.r;
  for (let pass = 0; pass < MAX_DIRTY_RECTS; pass++) {
    let grown = false;
    for (let k = 0; k < ops.length; k++) {
      const op = ops[k];
      if (!op.visible || !turnedBitmap(op)) continue;
      for (let i = 0; i < d.count; i++) {
        const o = i * 4;
        if (!(op.x0 < r[o + 2] && r[o] < op.x1 && op.y0 < r[o + 3] && r[o + 1] < op.y1)) continue;
        if (!(r[o] <= op.x0 && r[o + 1] <= op.y0 && op.x1 <= r[o + 2] && op.y1 <= r[o + 3])) {
          d.add(op.x0, op.y0, op.x1, op.y1);
          grown = true;
        }
        break;
      }
    }
    if (!grown) return;
  }
}

function turnedBitmap(op: Op): boolean {
  return op.kind !== OP_GRAPHICS && op.kind !== OP_TEXT && op.kind !== OP_SHAPE && (op.p[1] !== 0 || op.p[2] !== 0);
}

/**
 * A canvas the size of the screen holding a list of ops in drawing order. Each frame it is brought to hold
 * the frame's list: only the boxes of ops that came or went are painted again, unless two ops swapped places
 * or the boxes cover much of the screen.
 */
export class RetainedLayer {
  canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  /** The ops it holds, and the ones it is to hold this frame. */
  ops: Op[] = [];
  next: Op[] = [];
  /** Its pixels do not hold its ops: paint it whole. */
  stale = true;
  /** The rectangles painted again this frame, when not whole. */
  readonly dirty = new DirtyRects();
  /** This frame's joiners (places in next), and those painted beneath or over the layer as it is. */
  private readonly joiners: number[] = [];
  private readonly fast: number[] = [];
  private readonly under: number[] = [];
  private readonly over: number[] = [];
  private role = new Uint8Array(64);

  constructor(
    /** 0 the base layer, 1 the top layer, 2 the middle layer: which of an op's marks is this layer's. */
    private readonly slot: 0 | 1 | 2,
    private readonly name: string,
    private readonly painter: Painter,
    private readonly clear: Clear,
  ) {}

  /** A canvas of the screen's size; false when none can be had. */
  ensure(createCanvas: (w: number, h: number) => HTMLCanvasElement, width: number, height: number): boolean {
    if (!this.canvas) {
      try {
        this.canvas = createCanvas(width, height);
        this.ctx = this.canvas.getContext("2d");
      } catch (e) {
        console.error(`[Compositor.present] no canvas for the ${this.name} layer`, e);
        this.canvas = null;
        this.ctx = null;
        return false;
      }
      this.stale = true;
    }
    if (!this.ctx) return false;
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
      this.stale = true;
    }
    return true;
  }

  /** Paint the canvas to hold exactly next's ops; the ops painted, or -1 when its pixels did not change. */
  update(frame: number, width: number, height: number): number {
    const next = this.next;
    const dirty = this.dirty;
    const base = this.slot === 0;
    const joiners = this.joiners;
    joiners.length = 0;
    dirty.reset();
    let full = this.stale;
    let lastIndex = -1;
    for (let i = 0; i < next.length; i++) {
      const op = next[i];
      const m = op.marks[this.slot];
      if (m.frame === frame - 1) {
        // Two ops of the layer that swapped places: their overlap would come out wrong.
        if (m.index < lastIndex) full = true;
        lastIndex = m.index;
        if (base && op.promoteAfter > PROMOTE_FRAMES && frame - m.joined > MAX_PROMOTE_FRAMES * 2)
          op.promoteAfter = PROMOTE_FRAMES;
      } else {
        m.joined = frame;
        if (!full) joiners.push(i);
      }
      m.frame = frame;
      m.index = i;
      m.x0 = op.x0;
      m.y0 = op.y0;
      m.x1 = op.x1;
      m.y1 = op.y1;
    }
    // Ops that left the layer (changed, covered, moved to the other layer, hidden, destroyed) leave their box to repaint.
    for (const op of this.ops) {
      const m = op.marks[this.slot];
      if (m.frame === frame) continue;
      // Only a draw that changed itself (or went) waits longer: one that merely lay by a moving one
      // (covered, or over it) is as still as before and comes back as soon as the mover has passed.
      if (base && frame - m.joined < SHORT_STAY_FRAMES && (op.changed || op.seen !== frame))
        op.promoteAfter = Math.min(MAX_PROMOTE_FRAMES, op.promoteAfter * 2);
      if (!full) dirty.add(m.x0, m.y0, m.x1, m.y1);
    }
    const under = this.under;
    const over = this.over;
    under.length = 0;
    over.length = 0;
    if (!full) this.sortJoiners(width, height);
    if (!full && dirty.count === 0 && under.length === 0 && over.length === 0) return -1;
    if (!full && dirty.area > width * height * FULL_REPAINT_SHARE) full = true;
    const ctx = this.ctx;
    if (!ctx) return -1;
    let painted = 0;
    const p = this.painter;
    p.begin(ctx, width, height);
    if (full) {
      p.plain();
      this.clear(ctx, 0, 0, width, height);
      for (let i = 0; i < next.length; i++) p.run(next[i]);
      painted = next.length;
    } else {
      const r = dirty.r;
      for (let d = 0; d < dirty.count; d++) {
        const x0 = r[d * 4];
        const y0 = r[d * 4 + 1];
        const x1 = r[d * 4 + 2];
        const y1 = r[d * 4 + 3];
        p.clipRect(x0, y0, x1 - x0, y1 - y0);
        p.plain();
        this.clear(ctx, x0, y0, x1 - x0, y1 - y0);
        for (let i = 0; i < next.length; i++) {
          const op = next[i];
          if (op.x0 < x1 && x0 < op.x1 && op.y0 < y1 && y0 < op.y1) {
            p.run(op);
            painted++;
          }
        }
        p.unclipRect();
      }
      // Beneath what the layer holds over them, from the highest down; then over what it holds under them.
      const ctx2 = ctx;
      // Each within its own box, as a box painted again would hold it.
      const paintAs = (op: Op, mode: GlobalCompositeOperation) => {
        p.clipRect(op.x0, op.y0, op.x1 - op.x0, op.y1 - op.y0);
        ctx2.globalCompositeOperation = mode;
        p.run(op);
        p.unclipRect();
        ctx2.globalCompositeOperation = "source-over";
        painted++;
      };
      for (let k = under.length - 1; k >= 0; k--) paintAs(next[under[k]], "destination-over");
      for (let k = 0; k < over.length; k++) paintAs(next[over[k]], "source-over");
    }
    p.end();
    this.stale = false;
    return painted;
  }

  /**
   * Split the ops joining the layer this frame: one over every op of the layer its box meets is painted
   * over the layer as it is, one under all of them (on a layer clear outside its ops) beneath it; any other
   * has its box painted again, as has one that meets a box painted again.
   */
  private sortJoiners(width: number, height: number): void {
    const next = this.next;
    const dirty = this.dirty;
    const fast = this.fast;
    fast.length = 0;
    const joiners = this.joiners;
    if (this.role.length < next.length) this.role = new Uint8Array(next.length * 2);
    const role = this.role;
    role.fill(ROLE_NONE, 0, next.length);
    for (const j of joiners) role[j] = ROLE_SLOW;
    const meetsOp = (a: Op, b: Op) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
    // Over the layer: nothing over it but others painted over too.
    for (let k = joiners.length - 1; k >= 0; k--) {
      const j = joiners[k];
      const op = next[j];
      if (op.clip?.stencil) continue;
      let ok = true;
      for (let i = j + 1; i < next.length && ok; i++) if (role[i] !== ROLE_OVER && meetsOp(next[i], op)) ok = false;
      if (ok) role[j] = ROLE_OVER;
    }
    // Beneath the layer: nothing under it but others painted beneath too (the layer is clear outside its ops).
    if (this.slot !== 0)
      for (const j of joiners) {
        const op = next[j];
        // One picture drawn once: a draw of several parts (a fill and its outline) would go under itself.
        if (role[j] !== ROLE_SLOW || op.kind !== OP_IMAGE || op.clip?.stencil) continue;
        let ok = true;
        for (let i = 0; i < j && ok; i++) if (role[i] !== ROLE_UNDER && meetsOp(next[i], op)) ok = false;
        if (ok) role[j] = ROLE_UNDER;
      }
    for (const j of joiners) {
      const op = next[j];
      if (role[j] === ROLE_UNDER) fast.push(-1 - j);
      else if (role[j] === ROLE_OVER) fast.push(j);
      else dirty.add(op.x0, op.y0, op.x1, op.y1);
    }
    // A box painted again paints whatever meets it: a joiner there is painted with it, not once more.
    for (let pass = 0; pass < MAX_DIRTY_RECTS; pass++) {
      if (dirty.count > 0) holdWhole(dirty, next);
      let grown = false;
      for (let k = 0; k < fast.length; k++) {
        const f = fast[k];
        if (f === NO_JOINER) continue;
        const op = next[f < 0 ? -1 - f : f];
        if (!dirty.meets(op.x0, op.y0, op.x1, op.y1)) continue;
        dirty.add(op.x0, op.y0, op.x1, op.y1);
        fast[k] = NO_JOINER;
        grown = true;
      }
      if (!grown) break;
    }
    if (dirty.area > width * height * FULL_REPAINT_SHARE) return;
    for (const f of fast) {
      if (f === NO_JOINER) continue;
      if (f < 0) this.under.push(-1 - f);
      else this.over.push(f);
    }
    this.over.sort((a, b) => a - b);
    this.under.sort((a, b) => a - b);
  }

  /** Hold next's ops from now on. */
  swap(): void {
    const old = this.ops;
    this.ops = this.next;
    this.next = old;
    this.next.length = 0;
  }

  /** Its pixels match nothing any more (its ops are drawn elsewhere this frame). */
  forget(): void {
    for (const op of this.ops) op.marks[this.slot].frame = -1;
    for (const op of this.next) op.marks[this.slot].frame = -1;
    this.next.length = 0;
    this.stale = true;
  }

  /** Give back the canvas and everything kept. */
  drop(): void {
    this.forget();
    this.ops.length = 0;
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    this.canvas = null;
    this.ctx = null;
  }
}

/** The part `cut` (x0, y0, x1, y1) of a layer's canvas, drawn at the same place of the screen. */
function drawCut(ctx: CanvasRenderingContext2D, layer: CanvasImageSource, cut: Float64Array): void {
  const w = cut[2] - cut[0];
  const h = cut[3] - cut[1];
  ctx.drawImage(layer, cut[0], cut[1], w, h, cut[0], cut[1], w, h);
}

/** The rectangle (x0, y0, x1, y1) into out; true. */
function setCut(out: Float64Array, x0: number, y0: number, x1: number, y1: number): boolean {
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
  return true;
}

/** The bounds of the ops' boxes within the rectangle (x0, y0, x1, y1) into out; false when none reaches into it. */
function opsCut(ops: readonly Op[], x0: number, y0: number, x1: number, y1: number, out: Float64Array): boolean {
  let a = x1;
  let b = y1;
  let c = x0;
  let d = y0;
  for (let i = 0; i < ops.length; i++) {
    const op = ops[i];
    if (!(op.x0 < x1 && x0 < op.x1 && op.y0 < y1 && y0 < op.y1)) continue;
    if (op.x0 < a) a = op.x0;
    if (op.y0 < b) b = op.y0;
    if (op.x1 > c) c = op.x1;
    if (op.y1 > d) d = op.y1;
  }
  if (!(c > a && d > b)) return false;
  return setCut(out, Math.max(a, x0), Math.max(b, y0), Math.min(c, x1), Math.min(d, y1));
}

/** Puts each frame's ops on the screen through the base layer (see the top of this file). */
export class Compositor {
  /** Off: every op is drawn on the screen every frame. */
  retained = true;
  /** Off: a frame that draws at all draws the whole screen (with its live ops) again. */
  partial = true;
  /** Off: still ops between live ones are drawn live, never kept on the middle layer. */
  middleLayer = true;
  readonly stats: CompositeStats = {
    live: 0,
    base: 0,
    top: 0,
    middle: 0,
    repainted: 0,
    screenOps: 0,
    screenArea: 0,
    screenBox: 0,
    drawn: false,
    motion: 0,
  };
  /** Still ops under every live one. */
  private readonly base: RetainedLayer;
  /** Still ops that lie over a live one, drawn after the live ops. */
  private readonly top: RetainedLayer;
  /** Still ops among the live ones, once its code has come (see laterLayers); till then they are drawn live. */
  private mid: MiddleLayer | null = null;
  private readonly live: Op[] = [];
  private readonly grid = new OverlapGrid();
  private readonly topGrid = new OverlapGrid();
  private readonly waitGrid = new OverlapGrid();
  private readonly covered = new OverlapGrid();
  private readonly backGrid = new OverlapGrid();
  private readonly heldGrid = new OverlapGrid();
  /** Per op of the frame: 0 base, 1 top, 2 live; and what lies under it (OVER_*, 0 a live or top op). */
  private tiers = new Uint8Array(256);
  private free = new Uint8Array(256);
  /** The screen's boxes to draw again this frame, and last frame's ops as they went on it. */
  private readonly damage = new DirtyRects();
  /** The part of a rectangle a layer's ops reach into. */
  private readonly cut = new Float64Array(4);
  private shownOps: Op[] = [];
  private nextShown: Op[] = [];
  private lastLive = 0;
  private readonly screen: Painter;
  /** The screen's pixels are not those of the last frame (resized, or never drawn). */
  private screenStale = true;
  private background: string | null = null;

  private whole: Painter | null = null;

  constructor(
    private readonly createCanvas: (w: number, h: number) => HTMLCanvasElement,
    private readonly colors: ColorStrings,
  ) {
    this.screen = new Painter(colors, createCanvas);
    this.base = new RetainedLayer(0, "base", new Painter(colors, createCanvas), (ctx, x, y, w, h) =>
      this.clear(ctx, x, y, w, h),
    );
    this.top = new RetainedLayer(1, "top", new Painter(colors, createCanvas), (ctx, x, y, w, h) =>
      ctx.clearRect(x, y, w, h),
    );
  }

  /** Forget what the screen and the layers hold (the canvas was resized or cleared). */
  invalidate(): void {
    this.screenStale = true;
    this.base.stale = true;
    this.top.stale = true;
    if (this.mid) this.mid.layer.stale = true;
  }

  /** Draw a frame's ops, in drawing order, on the screen context (width x height pixels). */
  present(
    ops: readonly Op[],
    frame: number,
    ctx: CanvasRenderingContext2D,
    width: number,
    height: number,
    background: string | null,
  ): void {
    const stats = this.stats;
    stats.repainted = 0;
    if (background !== this.background) {
      this.background = background;
      this.base.stale = true;
      this.screenStale = true;
    }
    const live = this.live;
    live.length = 0;
    const base = this.base;
    const top = this.top;
    const Middle = laterLayers.middle;
    if (!this.mid && Middle && this.retained && this.middleLayer)
      this.mid = new Middle(new Painter(this.colors, this.createCanvas));
    const mid = this.mid;
    base.next.length = 0;
    top.next.length = 0;
    if (this.retained) this.classify(ops, frame, width, height);
    else for (const op of ops) live.push(op);
    mid?.take(live, frame, width, height, this.retained && this.middleLayer);

    if (base.next.length > 0 || base.canvas) {
      if (base.ensure(this.createCanvas, width, height))
        stats.repainted += Math.max(0, base.update(frame, width, height));
      else {
        // No base layer: everything is drawn live from now on.
        this.retained = false;
        live.length = 0;
        for (const op of ops) live.push(op);
        base.forget();
        top.forget();
        mid?.putBack(live);
      }
    }
    if (mid) {
      const painted = mid.update(live, frame, width, height, this.createCanvas);
      if (painted < 0) this.middleLayer = false;
      else stats.repainted += painted;
    }
    if (top.next.length > 0 || top.canvas) {
      if (top.ensure(this.createCanvas, width, height))
        stats.repainted += Math.max(0, top.update(frame, width, height));
      else {
        // No canvas for the layer: its ops are drawn live, after the others, in their order.
        for (const op of top.next) live.push(op);
        top.forget();
      }
    }
    base.swap();
    top.swap();
    mid?.layer.swap();

    stats.base = base.ops.length;
    stats.live = live.length;
    stats.top = top.ops.length;
    stats.middle = mid ? mid.layer.ops.length : 0;
    stats.screenOps = 0;
    stats.screenArea = 0;
    stats.screenBox = 0;
    let full = this.findDamage(ops, frame, width, height);
    const damage = this.damage;
    if (!this.partial && (damage.count > 0 || live.length > 0 || this.lastLive > 0)) full = true;
    this.lastLive = live.length;
    const draw = full || damage.count > 0;
    stats.drawn = draw;
    if (!draw) return;
    this.screenStale = false;
    const p = this.screen;
    p.begin(ctx, width, height);
    if (full) {
      stats.screenArea = 1;
      stats.screenBox = 1;
      this.paintScreen(ctx, 0, 0, width, height, false);
    } else {
      const r = damage.r;
      let bx0 = width;
      let by0 = height;
      let bx1 = 0;
      let by1 = 0;
      for (let d = 0; d < damage.count; d++) {
        const x0 = r[d * 4];
        const y0 = r[d * 4 + 1];
        const w = r[d * 4 + 2] - x0;
        const h = r[d * 4 + 3] - y0;
        stats.screenArea += (w * h) / (width * height);
        bx0 = Math.min(bx0, x0);
        by0 = Math.min(by0, y0);
        bx1 = Math.max(bx1, x0 + w);
        by1 = Math.max(by1, y0 + h);
        this.paintScreen(ctx, x0, y0, w, h, true);
      }
      if (bx1 > bx0 && by1 > by0) stats.screenBox = ((bx1 - bx0) * (by1 - by0)) / (width * height);
    }
    p.end();
  }

  /**
   * The screen's boxes whose pixels this frame changes, into damage; true when the whole screen is to be
   * drawn. A pixel keeps its value while the ops over it and their order stay: so an op that came,
   * changed or came before one it followed dirties its box (old and new), one that went its old box. A
   * layer painted again (ops joining or leaving it) changes no pixel of the screen: the ops it took
   * were drawn live there in the same order, and those it let go are drawn live from now on.
   */
  private findDamage(ops: readonly Op[], frame: number, width: number, height: number): boolean {
    const damage = this.damage;
    damage.reset();
    const full = this.screenStale || !this.retained;
    let motion = full ? Number.POSITIVE_INFINITY : 0;
    let latest = -1;
    const shown = this.nextShown;
    shown.length = 0;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      shown.push(op);
      if (op.shown !== frame - 1) {
        if (!speck(op.x0, op.y0, op.x1, op.y1)) motion = Number.POSITIVE_INFINITY;
        if (!full) damage.add(op.x0, op.y0, op.x1, op.y1);
      } else {
        const moved = op.shownIndex < latest;
        if (op.shownIndex > latest) latest = op.shownIndex;
        if (moved) motion = Number.POSITIVE_INFINITY;
        else if (op.changed && op.motion > motion) motion = op.motion;
        if (!full && (op.changed || moved)) {
          damage.add(op.sx0, op.sy0, op.sx1, op.sy1);
          damage.add(op.x0, op.y0, op.x1, op.y1);
        }
      }
      op.shown = frame;
      op.shownIndex = i;
      op.sx0 = op.x0;
      op.sy0 = op.y0;
      op.sx1 = op.x1;
      op.sy1 = op.y1;
    }
    for (const op of this.shownOps)
      if (op.shown !== frame) {
        if (!speck(op.sx0, op.sy0, op.sx1, op.sy1)) motion = Number.POSITIVE_INFINITY;
        if (!full) damage.add(op.sx0, op.sy0, op.sx1, op.sy1);
      }
    this.stats.motion = motion;
    const old = this.shownOps;
    this.shownOps = shown;
    this.nextShown = old;
    if (!full && damage.count > 0) holdWhole(damage, this.live);
    return full || damage.area > width * height * FULL_REPAINT_SHARE;
  }

  /**
   * Draw a rectangle of the screen again (a part of it, or the whole): the base layer's pixels (or the
   * background), the live ops over it clipped to it, the top layer. The layers' pixels are copied rectangle
   * to rectangle, which needs no clip: a clipped copy costs several times an unclipped one.
   */
  private paintScreen(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, part: boolean): void {
    const p = this.screen;
    p.plain();
    const x1 = x + w;
    const y1 = y + h;
    const base = this.base.canvas;
    const cut = this.cut;
    // Without a background the layer is clear outside its ops' boxes: only their part of the rectangle is copied.
    const held =
      this.base.ops.length > 0 &&
      !!base &&
      (this.background ? setCut(cut, x, y, x1, y1) : opsCut(this.base.ops, x, y, x1, y1, cut));
    if (held && base && (part || cut[0] > x || cut[1] > y || cut[2] < x1 || cut[3] < y1)) {
      // Over cleared pixels the layer's own, as a copy would give.
      this.clear(ctx, x, y, w, h);
      drawCut(ctx, base, cut);
    } else if (held && base) {
      ctx.globalCompositeOperation = "copy";
      ctx.drawImage(base, x, y, w, h, x, y, w, h);
      ctx.globalCompositeOperation = "source-over";
    } else this.clear(ctx, x, y, w, h);
    const live = this.live;
    const mid = this.mid?.layer;
    const middle = mid && mid.ops.length > 0 ? mid.canvas : null;
    const midOps = mid?.ops ?? live;
    // The middle layer goes after the first `split` live ops (or after every one of them).
    const split = middle && this.mid ? this.mid.split : -1;
    let clipped = false;
    for (let i = 0; i < live.length; i++) {
      if (i === split && middle && opsCut(midOps, x, y, x1, y1, cut)) {
        if (clipped) p.unclipRect();
        clipped = false;
        p.plain();
        drawCut(ctx, middle, cut);
      }
      const op = live[i];
      if (part) {
        if (!(op.x0 < x1 && x < op.x1 && op.y0 < y1 && y < op.y1)) continue;
        if (!clipped) {
          p.clipRect(x, y, w, h);
          clipped = true;
        }
      }
      p.run(op);
      this.stats.screenOps++;
    }
    if (clipped) p.unclipRect();
    if (split >= live.length && middle && opsCut(midOps, x, y, x1, y1, cut)) {
      p.plain();
      drawCut(ctx, middle, cut);
    }
    const top = this.top.canvas;
    // The top layer is clear outside its ops' boxes: only their part of the rectangle is copied.
    if (this.top.ops.length > 0 && top && opsCut(this.top.ops, x, y, x1, y1, cut)) {
      p.plain();
      drawCut(ctx, top, cut);
    }
  }

  /**
   * Split the ops into the base layer's, the top layer's and those drawn live. A still op under no live op
   * goes to the base layer. A still op over a live one goes to the top layer, drawn after the live ops, if
   * no live op comes after it over it; a still op over one of the top layer goes there too, to keep their
   * order. A live op is one that changes, or lies over a live one otherwise.
   */
  private classify(ops: readonly Op[], frame: number, width: number, height: number): void {
    const grid = this.grid;
    const topGrid = this.topGrid;
    const waitGrid = this.waitGrid;
    grid.reset(width, height, frame);
    topGrid.reset(width, height, frame);
    waitGrid.reset(width, height, frame);
    if (this.tiers.length < ops.length) this.tiers = new Uint8Array(ops.length * 2);
    const tiers = this.tiers;
    if (this.free.length < ops.length) this.free = new Uint8Array(ops.length * 2);
    const free = this.free;
    // Which ops a changing one after them lies over: one kept on the top layer a while goes down to the
    // base layer instead, if it may, rather than being drawn live under the changing one.
    const covered = this.covered;
    covered.reset(width, height, frame);
    for (let i = ops.length - 1; i >= 0; i--) {
      const op = ops[i];
      free[i] = covered.hits(op) ? COVERED : 0;
      if (op.changed || op.stable < op.promoteAfter) covered.add(op);
    }
    let tops = 0;
    let room = width * height * JOIN_SHARE;
    let fresh = width * height * FRESH_JOIN_SHARE;
    // Held live lately: back only after a while, and a few at a time. Any other joins up to its own share
    // of the screen a frame: a board settling at the end of its opening goes on over a few frames.
    const waits = (op: Op) => {
      const joins = op.marks[TIER_BASE].frame !== frame - 1 && op.visible;
      const back = joins && op.heldAt >= 0;
      if (back && (heldLately(op, frame) || room <= 0)) return true;
      if (back) room -= area(op);
      else if (joins && fresh <= 0) return true;
      else if (joins) fresh -= area(op);
      return false;
    };
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      if (op.changed) op.stable = 0;
      else if (op.stable < op.promoteAfter) op.stable++;
      const still = op.stable >= op.promoteAfter;
      const wasTop = op.marks[TIER_TOP].frame >= 0 && frame - op.marks[TIER_TOP].frame <= TOP_STAY_FRAMES;
      // Nothing drawn after the base layer lies under it: it may go there whatever lies over it (and
      // stays there, if it was there, even if it was on the top layer lately).
      const clear = still && !grid.hits(op) && !topGrid.hits(op);
      const stay = !wasTop || op.marks[TIER_BASE].frame === frame - 1 || free[i] === COVERED;
      free[i] = clear ? (waitGrid.hits(op) ? OVER_WAITING : OVER_BASE) : 0;
      if (free[i] === OVER_BASE && stay) {
        if (waits(op)) {
          tiers[i] = TIER_WAIT;
          waitGrid.add(op);
        } else tiers[i] = TIER_BASE;
        continue;
      }
      if (clear && !wasTop) {
        // Over nothing live but ops waiting to go back: it waits with them, and goes back as they do,
        // rather than being held a while longer each time, the next up held after it.
        tiers[i] = TIER_WAIT;
        waitGrid.add(op);
        continue;
      }
      if (still) {
        tiers[i] = TIER_TOP;
        topGrid.add(op);
        tops++;
        continue;
      }
      tiers[i] = TIER_LIVE;
      grid.add(op);
    }
    if (tops > 0) {
      // From the last op back: a top op with a live one over it after it is drawn live too (the top layer
      // is drawn after every live op); so is one that left the layer lately, or would join beyond the
      // frame's share. What lies over one held live that way is held too: it is as still as before.
      const back = this.backGrid;
      const held = this.heldGrid;
      back.reset(width, height, frame);
      held.reset(width, height, frame);
      let joined = 0;
      for (let i = ops.length - 1; i >= 0; i--) {
        const t = tiers[i];
        if (t === TIER_BASE) continue;
        const op = ops[i];
        if (t === TIER_TOP) {
          const joins = op.marks[TIER_TOP].frame !== frame - 1 && op.visible;
          // One kept on the top layer a while that a live op now covers goes down rather than live, if
          // nothing live lies under it (or waits with what does): held live, it would keep what lies
          // under it held too, each time the next up.
          const covered = back.hits(op);
          if (covered && free[i] === OVER_BASE) tiers[i] = waits(op) ? TIER_WAIT : TIER_BASE;
          else if (covered && free[i] === OVER_WAITING) tiers[i] = TIER_WAIT;
          else if (covered) tiers[i] = TIER_LIVE;
          else if (held.hits(op)) tiers[i] = TIER_WAIT;
          else if (joins && (heldLately(op, frame) || (room <= 0 && joined >= TOP_LAYER_MIN_OPS))) tiers[i] = TIER_WAIT;
          else if (joins) {
            room -= area(op);
            joined++;
          }
        }
        if (tiers[i] === TIER_LIVE) back.add(op);
        else if (tiers[i] === TIER_WAIT) held.add(op);
      }
    }
    let kept = 0;
    for (let i = 0; i < ops.length; i++) if (tiers[i] === TIER_TOP) kept++;
    // A layer copied over the screen costs more than a few ops drawn live.
    const topLayer = kept >= TOP_LAYER_MIN_OPS;
    const live = this.live;
    const nextTop = this.top.next;
    const next = this.base.next;
    for (let i = 0; i < ops.length; i++) {
      const t = tiers[i];
      const op = ops[i];
      if (t === TIER_BASE) {
        next.push(op);
        continue;
      }
      if (t === TIER_TOP && topLayer) {
        nextTop.push(op);
        continue;
      }
      if (t === TIER_LIVE && op.stable >= op.promoteAfter) op.heldAt = frame;
      live.push(op);
    }
  }

  private clear(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(x, y, w, h);
    } else ctx.clearRect(x, y, w, h);
  }

  /**
   * Draw the ops whole, in order, on another context (width x height): what the screen would show drawn
   * from nothing. Tests compare it with the screen the layers and the boxes drawn again made.
   */
  drawWhole(ops: readonly Op[], ctx: CanvasRenderingContext2D, width: number, height: number): void {
    this.whole ??= new Painter(this.colors, this.createCanvas);
    const p = this.whole;
    p.begin(ctx, width, height);
    p.plain();
    this.clear(ctx, 0, 0, width, height);
    for (const op of ops) p.run(op);
    p.end();
  }

  /** A frame left out: nothing drawn, the screen and the layers keep the last frame's pixels. */
  skip(): void {
    const stats = this.stats;
    stats.repainted = 0;
    stats.screenOps = 0;
    stats.screenArea = 0;
    stats.screenBox = 0;
    stats.drawn = false;
  }

  /** Drop the layers and everything kept about the last frame. */
  reset(): void {
    this.base.drop();
    this.top.drop();
    this.mid?.drop();
    this.live.length = 0;
    this.grid.clear();
    this.waitGrid.clear();
    this.shownOps.length = 0;
    this.nextShown.length = 0;
    this.lastLive = 0;
    this.invalidate();
  }
}
