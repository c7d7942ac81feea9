/**
 * How the canvas backend draws vector paths (Graphics), textured triangle meshes (VerletRender),
 * pie-shaped sprites and drawable stencils' clips. No first screen has any, so the start-up's files leave
 * this module out: it loads with the components that make paths and meshes, or with the first such draw.
 * The renderer fills its `laterDraws` and the compositor's `laterPaints` from `draws` and `paints`.
 */
import type { SpriteFrame } from "../assets";
import type { StencilSurface } from "../components/DrawStencil";
import type { Graphics, PathCmd } from "../components/Graphics";
import type { FrameBitmaps, FrameEntry } from "./bitmaps";
import {
  type Bitmap,
  type Clip,
  type ColorStrings,
  type laterPaints,
  OP_GRAPHICS,
  OP_RADIAL,
  OP_TRIANGLE,
  type Op,
  P_ALPHA,
  P_ARC,
  P_DST,
  P_SRC,
  P_TRI,
  type Painter,
  transformedBox,
} from "./compositor";
import { ellipsePath, roundRectPath } from "./paintFrame";

const TAU = Math.PI * 2;
const unit = (v: number): number => Math.min(1, Math.max(0, v));
const byte = (v: number): number => (v >= 255 ? 255 : v <= 0 ? 0 : Math.round(v));

/** What of the renderer the recording of these draws uses (the CanvasRenderer). */
export interface Recorder {
  readonly frame: number;
  readonly down: Float64Array;
  readonly alpha: number;
  readonly box: Float64Array;
  readonly bitmaps: FrameBitmaps;
  readonly devX: number;
  readonly devY: number;
  claim(): Op;
  entry(op: Op, frame: SpriteFrame): FrameEntry | null;
  tinted(b: Bitmap): Bitmap;
  finish(op: Op, n: number, src: Bitmap | null): void;
}

const triScratch = new Float64Array(6);

/**
 * The affine map (a, b, c, d, e, f: x' = a x + c y + e, y' = b x + d y + f) taking the triangle at p[s..s+5]
 * onto the one at p[t..t+5]; null when the source triangle has no area.
 */
export function triangleMap(p: ArrayLike<number>, s: number, t: number): Float64Array | null {
  const x0 = p[s];
  const y0 = p[s + 1];
  const ux = p[s + 2] - x0;
  const uy = p[s + 3] - y0;
  const vx = p[s + 4] - x0;
  const vy = p[s + 5] - y0;
  const det = ux * vy - uy * vx;
  if (Math.abs(det) < 1e-9) return null;
  const X0 = p[t];
  const Y0 = p[t + 1];
  const UX = p[t + 2] - X0;
  const UY = p[t + 3] - Y0;
  const VX = p[t + 4] - X0;
  const VY = p[t + 5] - Y0;
  // M * [u v] = [U V], so M = [U V] * inverse([u v]).
  const i00 = vy / det;
  const i01 = -vx / det;
  const i10 = -uy / det;
  const i11 = ux / det;
  const m = triScratch;
  m[0] = UX * i00 + VX * i10;
  m[1] = UY * i00 + VY * i10;
  m[2] = UX * i01 + VX * i11;
  m[3] = UY * i01 + VY * i11;
  m[4] = X0 - m[0] * x0 - m[2] * y0;
  m[5] = Y0 - m[1] * x0 - m[3] * y0;
  return m;
}

/** Record a mesh's triangles, each an op of its own (xy in the node's y-up space, uv frame fractions). */
function recordTriangles(r: Recorder, frame: SpriteFrame, xy: ArrayLike<number>, uv: ArrayLike<number>): void {
  const n = Math.min(xy.length, uv.length) - 5;
  for (let i = 0; i < n; i += 6) {
    const op = r.claim();
    const e = r.entry(op, frame);
    if (!e) return;
    const img = r.tinted(e.base);
    op.begin(OP_TRIANGLE, r.frame);
    const p = op.p;
    p.set(r.down, 0);
    p[P_ALPHA] = r.alpha;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 3; k++) {
      // Frame fractions to bitmap pixels (v runs up, rows down); node space y up to y down.
      p[P_SRC + 2 * k] = unit(uv[i + 2 * k]) * img.w;
      p[P_SRC + 2 * k + 1] = (1 - unit(uv[i + 2 * k + 1])) * img.h;
      const x = xy[i + 2 * k];
      const y = -xy[i + 2 * k + 1];
      p[P_TRI + 2 * k] = x;
      p[P_TRI + 2 * k + 1] = y;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
    growTriangle(p, P_SRC, P_TRI, Math.sqrt(Math.abs(p[0] * p[3] - p[1] * p[2])));
    transformedBox(p, x0 - 1, y0 - 1, x1 - x0 + 2, y1 - y0 + 2, r.box);
    r.finish(op, P_TRI + 6, img);
  }
}

/** Record a Graphics' paths as one op. */
function recordGraphics(r: Recorder, g: Graphics): void {
  const op = r.claim();
  op.begin(OP_GRAPHICS, r.frame);
  const p = op.p;
  // Paths are in the node's y-up space: the bitmaps' transform with y turned back over.
  const t = r.down;
  p[0] = t[0];
  p[1] = t[1];
  p[2] = -t[2];
  p[3] = -t[3];
  p[4] = t[4];
  p[5] = t[5];
  p[P_ALPHA] = r.alpha;
  setCmds(op, g);
  const b = r.box;
  pathBounds(g, b);
  transformedBox(p, b[0], b[1], b[2] - b[0], b[3] - b[1], b);
  r.finish(op, P_ALPHA + 1, null);
}

/** Keep the path commands of a Graphics draw, noting whether they differ from the last frame's. */
function setCmds(op: Op, g: Graphics): void {
  const src = g.cmds;
  const own = op.cmds;
  if (op.graphics !== g || own.length !== src.length) op.cmdsChanged = true;
  else
    for (let i = 0; i < src.length; i++)
      if (own[i] !== src[i]) {
        op.cmdsChanged = true;
        break;
      }
  if (op.cmdsChanged) {
    own.length = src.length;
    for (let i = 0; i < src.length; i++) own[i] = src[i];
  }
  op.graphics = g;
}

/** Record the pie-shaped part of a frame: from start (turns, counter-clockwise from +x) over range turns. */
function recordRadial(
  r: Recorder,
  frame: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
  start: number,
  range: number,
): void {
  const op = r.claim();
  const e = r.entry(op, frame);
  if (!e) return;
  const bw = Math.max(1, Math.round(w * r.devX));
  const bh = Math.max(1, Math.round(h * r.devY));
  const b = r.bitmaps.exact(e, false, w, h, bw, bh) ?? r.bitmaps.nearest(e, false, w, h, bw, bh) ?? e.base;
  const img = r.tinted(b);
  op.begin(OP_RADIAL, r.frame);
  const p = op.p;
  p.set(r.down, 0);
  p[P_ALPHA] = r.alpha;
  p[P_SRC] = 0;
  p[P_SRC + 1] = 0;
  p[P_SRC + 2] = img.w;
  p[P_SRC + 3] = img.h;
  p[P_DST] = x;
  p[P_DST + 1] = -(y + h);
  p[P_DST + 2] = w;
  p[P_DST + 3] = h;
  p[P_ARC] = x + w / 2;
  p[P_ARC + 1] = y + h / 2;
  p[P_ARC + 2] = Math.sqrt(w * w + h * h) / 2 + 1;
  p[P_ARC + 3] = start * TAU;
  p[P_ARC + 4] = (start + range) * TAU;
  // In y-up space a growing angle turns counter-clockwise on screen: negative ranges run the other way.
  p[P_ARC + 5] = range < 0 ? 1 : 0;
  transformedBox(p, x, -(y + h), w, h, r.box);
  r.finish(op, P_ARC + 6, img);
}

function paintRadial(painter: Painter, ctx: CanvasRenderingContext2D, op: Op): void {
  const p = op.p;
  const src = op.src;
  if (!src) return;
  painter.save();
  // The arc is in the node's y-up space: the same transform with y turned over.
  painter.setTransform(p[0], p[1], -p[2], -p[3], p[4], p[5]);
  const cx = p[P_ARC];
  const cy = p[P_ARC + 1];
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, p[P_ARC + 2], p[P_ARC + 3], p[P_ARC + 4], p[P_ARC + 5] !== 0);
  ctx.closePath();
  ctx.clip();
  painter.setTransform(p[0], p[1], p[2], p[3], p[4], p[5]);
  ctx.drawImage(src.canvas, p[7], p[8], p[9], p[10], p[11], p[12], p[13], p[14]);
  painter.restore();
}

function paintTriangle(painter: Painter, ctx: CanvasRenderingContext2D, op: Op): void {
  const p = op.p;
  const src = op.src;
  if (!src) return;
  painter.save();
  painter.setTransform(p[0], p[1], p[2], p[3], p[4], p[5]);
  const d = P_TRI;
  ctx.beginPath();
  ctx.moveTo(p[d], p[d + 1]);
  ctx.lineTo(p[d + 2], p[d + 3]);
  ctx.lineTo(p[d + 4], p[d + 5]);
  ctx.closePath();
  ctx.clip();
  const m = triangleMap(p, P_SRC, d);
  if (m) {
    // The node's transform after the map from the bitmap's triangle onto the node's.
    painter.setTransform(
      p[0] * m[0] + p[2] * m[1],
      p[1] * m[0] + p[3] * m[1],
      p[0] * m[2] + p[2] * m[3],
      p[1] * m[2] + p[3] * m[3],
      p[0] * m[4] + p[2] * m[5] + p[4],
      p[1] * m[4] + p[3] * m[5] + p[5],
    );
    ctx.drawImage(src.canvas, 0, 0);
  }
  painter.restore();
}

function paintGraphics(painter: Painter, ctx: CanvasRenderingContext2D, op: Op): void {
  const p = op.p;
  painter.setTransform(p[0], p[1], p[2], p[3], p[4], p[5]);
  paths(ctx, op.cmds, painter.colors);
}

function paths(ctx: CanvasRenderingContext2D, cmds: readonly PathCmd[], colors: ColorStrings): void {
  ctx.beginPath();
  // A fill or stroke keeps the path for a following fill or stroke; the next shape starts a new one.
  let used = false;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    switch (c.op) {
      case "fill":
        ctx.fillStyle = colors.get(byte(c.color.r), byte(c.color.g), byte(c.color.b), byte(c.color.a));
        ctx.fill();
        used = true;
        break;
      case "stroke":
        ctx.strokeStyle = colors.get(byte(c.color.r), byte(c.color.g), byte(c.color.b), byte(c.color.a));
        ctx.lineWidth = c.width;
        ctx.lineJoin = "round";
        ctx.lineCap = "round";
        ctx.stroke();
        used = true;
        break;
      case "close":
        ctx.closePath();
        break;
      default:
        if (used) {
          ctx.beginPath();
          used = false;
        }
        pathCmd(ctx, c);
    }
  }
}

function pathCmd(ctx: CanvasRenderingContext2D, c: PathCmd): void {
  switch (c.op) {
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      return;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      return;
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      return;
    case "roundRect":
      roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
      return;
    case "circle":
      ellipsePath(ctx, c.x, c.y, c.r, c.r);
      return;
    case "ellipse":
      ellipsePath(ctx, c.x, c.y, c.rx, c.ry);
      return;
    case "arc":
      // Our space is y up, so counter-clockwise on screen is the canvas's growing-angle direction.
      ctx.arc(c.x, c.y, Math.abs(c.r), c.start, c.end, !c.ccw);
      return;
    default:
      return;
  }
}

/** Bounds (x0, y0, x1, y1) of a Graphics' paths in node space, strokes included; empty when none. */
function pathBounds(g: Graphics, out: Float64Array): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  let stroke = 0;
  const cmds = g.cmds;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    let cx: number;
    let cy: number;
    let rx = 0;
    let ry = 0;
    switch (c.op) {
      case "moveTo":
      case "lineTo":
        cx = c.x;
        cy = c.y;
        break;
      case "rect":
      case "roundRect":
        rx = Math.abs(c.w) / 2;
        ry = Math.abs(c.h) / 2;
        cx = c.x + c.w / 2;
        cy = c.y + c.h / 2;
        break;
      case "circle":
      case "arc":
        cx = c.x;
        cy = c.y;
        rx = ry = Math.abs(c.r);
        break;
      case "ellipse":
        cx = c.x;
        cy = c.y;
        rx = Math.abs(c.rx);
        ry = Math.abs(c.ry);
        break;
      case "stroke":
        stroke = Math.max(stroke, c.width);
        continue;
      default:
        continue;
    }
    x0 = Math.min(x0, cx - rx);
    y0 = Math.min(y0, cy - ry);
    x1 = Math.max(x1, cx + rx);
    y1 = Math.max(y1, cy + ry);
  }
  if (!(x1 >= x0 && y1 >= y0)) {
    out[0] = out[1] = out[2] = out[3] = 0;
    return;
  }
  // Round joins and caps reach half the line width past the path.
  const s = stroke / 2 + 1;
  out[0] = x0 - s;
  out[1] = y0 - s;
  out[2] = x1 + s;
  out[3] = y1 + s;
}

/** Longest a grown corner may move, in lengths of the edges' own move: sharp corners do not spike. */
const MAX_MITER = 4;
const grown = new Float64Array(6);

/**
 * Move a triangle's edges out by most of a screen pixel, and its source corners to the points the same map
 * takes there, so neighbouring triangles overlap a little instead of leaving a hairline seam where their
 * antialiased clips meet; the picture stays exactly where it was.
 */
function growTriangle(p: Float64Array, src: number, dst: number, pixelsPerUnit: number): void {
  if (!(pixelsPerUnit > 0)) return;
  const m = triangleMap(p, src, dst);
  if (!m) return;
  const det = m[0] * m[3] - m[1] * m[2];
  if (Math.abs(det) < 1e-12) return;
  const d = 0.75 / pixelsPerUnit;
  // Which way is out: the triangle's winding.
  const cross = (p[dst + 2] - p[dst]) * (p[dst + 5] - p[dst + 1]) - (p[dst + 3] - p[dst + 1]) * (p[dst + 4] - p[dst]);
  const out = cross > 0 ? 1 : -1;
  for (let k = 0; k < 3; k++) {
    const x = p[dst + 2 * k];
    const y = p[dst + 2 * k + 1];
    const prev = (k + 2) % 3;
    const next = (k + 1) % 3;
    // Outward normals of the edge coming in and the edge going out.
    let ax = p[dst + 2 * k] - p[dst + 2 * prev];
    let ay = p[dst + 2 * k + 1] - p[dst + 2 * prev + 1];
    let bx = p[dst + 2 * next] - x;
    let by = p[dst + 2 * next + 1] - y;
    const la = Math.hypot(ax, ay) || 1;
    const lb = Math.hypot(bx, by) || 1;
    ax /= la;
    ay /= la;
    bx /= lb;
    by /= lb;
    const n1x = out * ay;
    const n1y = -out * ax;
    const n2x = out * by;
    const n2y = -out * bx;
    const dot = n1x * n2x + n1y * n2y;
    let mx = (n1x + n2x) / Math.max(1 + dot, 1e-6);
    let my = (n1y + n2y) / Math.max(1 + dot, 1e-6);
    const len = Math.hypot(mx, my);
    if (len > MAX_MITER) {
      mx *= MAX_MITER / len;
      my *= MAX_MITER / len;
    }
    grown[2 * k] = x + mx * d;
    grown[2 * k + 1] = y + my * d;
  }
  // The source corners: the inverse of the map at the grown corners.
  const e = m[4];
  const f = m[5];
  const i0 = m[3] / det;
  const i1 = -m[1] / det;
  const i2 = -m[2] / det;
  const i3 = m[0] / det;
  for (let k = 0; k < 3; k++) {
    const X = grown[2 * k] - e;
    const Y = grown[2 * k + 1] - f;
    p[src + 2 * k] = i0 * X + i2 * Y;
    p[src + 2 * k + 1] = i1 * X + i3 * Y;
    p[dst + 2 * k] = grown[2 * k];
    p[dst + 2 * k + 1] = grown[2 * k + 1];
  }
}

/** A plain drawable stencil as a clip: the union of its shapes in one path (they all wind one way). */
function clipStencil(painter: Painter, ctx: CanvasRenderingContext2D, c: Clip, stencil: StencilSurface): void {
  const t = c.t;
  painter.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  ctx.beginPath();
  stencilPath(ctx, stencil);
  ctx.clip("nonzero");
}

/**
 * An inverted stencil hides what was painted, which no clip path can say once shapes overlap: what
 * it holds is drawn on a layer of its own, the shapes are cut out of the layer in one fill, and the
 * layer goes onto the target when the clip is popped.
 */
function openStencilLayer(painter: Painter, ctx: CanvasRenderingContext2D, c: Clip): void {
  let layer = painter.layers.get(c);
  if (!layer && painter.createCanvas) {
    layer = painter.createCanvas(painter.width, painter.height);
    painter.layers.set(c, layer);
  }
  const lctx = layer?.getContext("2d") ?? null;
  if (!layer || !lctx) return;
  if (layer.width !== painter.width || layer.height !== painter.height) {
    layer.width = painter.width;
    layer.height = painter.height;
  } else {
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.clearRect(0, 0, painter.width, painter.height);
  }
  painter.under.push({ clip: c, ctx });
  painter.switchTo(lctx);
}

/** Cut the stencil's shapes out of its layer and put the layer on the context it was opened on. */
function closeStencilLayer(painter: Painter, c: Clip, stencil: StencilSurface): void {
  const top = painter.under[painter.under.length - 1];
  const layer = painter.layers.get(c);
  const lctx = painter.context;
  if (!top || top.clip !== c || !layer || !lctx) return;
  painter.under.pop();
  const t = c.t;
  lctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  lctx.globalAlpha = 1;
  lctx.filter = "none";
  lctx.globalCompositeOperation = "destination-out";
  lctx.beginPath();
  stencilPath(lctx, stencil);
  lctx.fill("nonzero");
  lctx.globalCompositeOperation = "source-over";
  painter.switchTo(top.ctx);
  painter.setTransform(1, 0, 0, 1, 0, 0);
  painter.setAlpha(1);
  painter.setGrey(false);
  top.ctx.drawImage(layer, 0, 0);
}

/** Every shape of a stencil as one path, in its node's space. */
function stencilPath(ctx: CanvasRenderingContext2D, stencil: StencilSurface): void {
  for (const sh of stencil.shapes) {
    if (sh.kind === "circle") {
      ctx.moveTo(sh.x + sh.r, sh.y);
      ctx.arc(sh.x, sh.y, sh.r, 0, Math.PI * 2);
    } else ctx.rect(sh.x, sh.y, sh.w, sh.h);
  }
}

export const draws = { triangles: recordTriangles, graphics: recordGraphics, radial: recordRadial };

export const paints: typeof laterPaints = {
  [OP_TRIANGLE]: paintTriangle,
  [OP_GRAPHICS]: paintGraphics,
  [OP_RADIAL]: paintRadial,
  stencil: {
    open: (painter, ctx, c, stencil) =>
      c.inverted ? openStencilLayer(painter, ctx, c) : clipStencil(painter, ctx, c, stencil),
    close: closeStencilLayer,
  },
};
