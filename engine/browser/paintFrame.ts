/** Paints procedural sprite frames (shapes, gradients, outlines, glyphs, layers) onto a 2D context. */
import type { FrameDesc } from "../assets";
import { DEFAULT_FONT_FAMILY } from "../components/Label";

type Shape = NonNullable<FrameDesc["shape"]>;
/** The look of one shape: what a frame and each of its layers have in common (all but size and layers). */
type FrameShape = Omit<FrameDesc, "w" | "h" | "layers">;

/** The subset of a 2D context that paths are built on. */
export type PathSink = Pick<
  CanvasRenderingContext2D,
  "moveTo" | "lineTo" | "arcTo" | "bezierCurveTo" | "closePath" | "rect" | "ellipse"
>;
/** A path sink that also takes quadratic curves (for SVG path data). */
export type CurveSink = PathSink & Pick<CanvasRenderingContext2D, "quadraticCurveTo">;

const TAU = Math.PI * 2;

/** The corner radius of a rounded shape when the frame names none. */
export function defaultRadius(w: number, h: number): number {
  return Math.min(w, h) * 0.2;
}

/** The nine-slice inset of a frame: its own, else its corner radius, else none. */
export function frameInset(desc: FrameDesc): number {
  if (desc.inset !== undefined) return Math.max(0, desc.inset);
  if (desc.radius !== undefined) return Math.max(0, desc.radius);
  return desc.shape === "round" ? defaultRadius(desc.w, desc.h) : 0;
}

/** A rounded rectangle as one closed sub-path; works in y-up and y-down spaces alike. */
export function roundRectPath(p: PathSink, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (rr === 0) {
    p.rect(x, y, w, h);
    return;
  }
  const sx = w < 0 ? -rr : rr;
  const sy = h < 0 ? -rr : rr;
  p.moveTo(x + sx, y);
  p.lineTo(x + w - sx, y);
  p.arcTo(x + w, y, x + w, y + sy, rr);
  p.lineTo(x + w, y + h - sy);
  p.arcTo(x + w, y + h, x + w - sx, y + h, rr);
  p.lineTo(x + sx, y + h);
  p.arcTo(x, y + h, x, y + h - sy, rr);
  p.lineTo(x, y + sy);
  p.arcTo(x, y, x + sx, y, rr);
  p.closePath();
}

/** A full ellipse as its own sub-path (no line joins it to the previous point). */
export function ellipsePath(p: PathSink, cx: number, cy: number, rx: number, ry: number): void {
  p.moveTo(cx + rx, cy);
  p.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), 0, 0, TAU);
  p.closePath();
}

/** The outline of a shape in the box (x, y, w, h), y down; a polygon's points are from the box's centre, y up. */
export function shapePath(
  p: PathSink,
  shape: Shape,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  points?: readonly number[],
): void {
  switch (shape) {
    case "poly":
      polyPath(p, x + w / 2, y + h / 2, points ?? []);
      return;
    case "round":
      roundRectPath(p, x, y, w, h, radius);
      return;
    case "circle": {
      const r = Math.min(w, h) / 2;
      ellipsePath(p, x + w / 2, y + h / 2, r, r);
      return;
    }
    case "ellipse":
      ellipsePath(p, x + w / 2, y + h / 2, w / 2, h / 2);
      return;
    case "star":
      starPath(p, x, y, w, h);
      return;
    case "heart":
      heartPath(p, x, y, w, h);
      return;
    case "path":
      // Handled by svgPath with the shape's path data.
      return;
    case "none":
      return;
    default:
      p.rect(x, y, w, h);
  }
}

/**
 * SVG path data drawn into the box (x, y, w, h): its coordinates run over a 100 x 100 box, y down.
 * Knows M L H V C S Q T Z, absolute and relative; anything else ends the path where it stands.
 */
export function svgPath(p: CurveSink, d: string, x: number, y: number, w: number, h: number): void {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const kx = w / 100;
  const ky = h / 100;
  const X = (u: number) => x + u * kx;
  const Y = (v: number) => y + v * ky;
  let i = 0;
  let cmd = "";
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  // The last control point, for the smooth curves S and T.
  let qx = 0;
  let qy = 0;
  const num = (): number => Number(tokens[i++]);
  const more = (): boolean => i < tokens.length && !/[a-zA-Z]/.test(tokens[i] ?? "");
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i] ?? "")) cmd = tokens[i++] ?? "";
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (cmd.toUpperCase()) {
      case "M":
        cx = ox + num();
        cy = oy + num();
        sx = cx;
        sy = cy;
        p.moveTo(X(cx), Y(cy));
        qx = cx;
        qy = cy;
        // Pairs after a move are lines.
        cmd = rel ? "l" : "L";
        break;
      case "L":
        cx = ox + num();
        cy = oy + num();
        p.lineTo(X(cx), Y(cy));
        qx = cx;
        qy = cy;
        break;
      case "H":
        cx = ox + num();
        p.lineTo(X(cx), Y(cy));
        qx = cx;
        qy = cy;
        break;
      case "V":
        cy = oy + num();
        p.lineTo(X(cx), Y(cy));
        qx = cx;
        qy = cy;
        break;
      case "C": {
        const x1 = ox + num();
        const y1 = oy + num();
        const x2 = ox + num();
        const y2 = oy + num();
        cx = ox + num();
        cy = oy + num();
        p.bezierCurveTo(X(x1), Y(y1), X(x2), Y(y2), X(cx), Y(cy));
        qx = x2;
        qy = y2;
        break;
      }
      case "S": {
        const x1 = 2 * cx - qx;
        const y1 = 2 * cy - qy;
        const x2 = ox + num();
        const y2 = oy + num();
        cx = ox + num();
        cy = oy + num();
        p.bezierCurveTo(X(x1), Y(y1), X(x2), Y(y2), X(cx), Y(cy));
        qx = x2;
        qy = y2;
        break;
      }
      case "Q": {
        const x1 = ox + num();
        const y1 = oy + num();
        cx = ox + num();
        cy = oy + num();
        p.quadraticCurveTo(X(x1), Y(y1), X(cx), Y(cy));
        qx = x1;
        qy = y1;
        break;
      }
      case "T": {
        const x1 = 2 * cx - qx;
        const y1 = 2 * cy - qy;
        cx = ox + num();
        cy = oy + num();
        p.quadraticCurveTo(X(x1), Y(y1), X(cx), Y(cy));
        qx = x1;
        qy = y1;
        break;
      }
      case "Z":
        p.closePath();
        cx = sx;
        cy = sy;
        qx = cx;
        qy = cy;
        // A closed path takes no numbers; a letter must follow.
        if (more()) return;
        break;
      default:
        return;
    }
  }
}

function polyPath(p: PathSink, cx: number, cy: number, points: readonly number[]): void {
  for (let i = 0; i + 1 < points.length; i += 2) {
    const px = cx + (points[i] as number);
    const py = cy - (points[i + 1] as number);
    if (i === 0) p.moveTo(px, py);
    else p.lineTo(px, py);
  }
  if (points.length >= 6) p.closePath();
}

function starPath(p: PathSink, x: number, y: number, w: number, h: number): void {
  const rx = w / 2;
  const ry = h / 2;
  // The five points span from the top tip down to cos 36deg of the radius: centre that span in the box.
  const cx = x + rx;
  const cy = y + ry + (ry * (1 - Math.cos(Math.PI / 5))) / 2;
  const inner = 0.45;
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 1 : inner;
    const px = cx + Math.cos(a) * rx * r;
    const py = cy + Math.sin(a) * ry * r;
    if (i === 0) p.moveTo(px, py);
    else p.lineTo(px, py);
  }
  p.closePath();
}

function heartPath(p: PathSink, x: number, y: number, w: number, h: number): void {
  // A classic two-lobed heart drawn in a 110 x 95 box, scaled into ours.
  const X = (u: number) => x + ((u - 20) / 110) * w;
  const Y = (v: number) => y + ((v - 25) / 95) * h;
  p.moveTo(X(75), Y(40));
  p.bezierCurveTo(X(75), Y(37), X(70), Y(25), X(50), Y(25));
  p.bezierCurveTo(X(20), Y(25), X(20), Y(62.5), X(20), Y(62.5));
  p.bezierCurveTo(X(20), Y(80), X(40), Y(102), X(75), Y(120));
  p.bezierCurveTo(X(110), Y(102), X(130), Y(80), X(130), Y(62.5));
  p.bezierCurveTo(X(130), Y(62.5), X(130), Y(25), X(100), Y(25));
  p.bezierCurveTo(X(85), Y(25), X(75), Y(37), X(75), Y(40));
  p.closePath();
}

export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "fill"
  | "stroke"
  | "fillText"
  | "measureText"
  | "createLinearGradient"
  | "createRadialGradient"
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "lineCap"
  | "quadraticCurveTo"
  | "globalCompositeOperation"
  | "fillRect"
  | "setTransform"
  | "clearRect"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "textBaseline"
> &
  PathSink;

/**
 * Paint a frame into ctx, scaled by sx, sy bitmap pixels per design unit, over (0, 0)-(w, h).
 * A frame that names no fill, stroke, text or layers is a plain white block (so a tint colours it).
 */
export function paintFrame(ctx: PaintContext, desc: FrameDesc, sx: number, sy: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, Math.ceil(desc.w * sx), Math.ceil(desc.h * sy));
  const crop = desc.crop;
  if (crop) {
    // Shift the larger picture so the window's centre lands on this frame's centre; the bitmap clips the rest.
    const dx = desc.w / 2 - (crop.from.w / 2 + crop.x);
    const dy = desc.h / 2 - (crop.from.h / 2 - crop.y);
    ctx.setTransform(sx, 0, 0, sy, dx * sx, dy * sy);
    paintBody(ctx, crop.from);
    return;
  }
  ctx.setTransform(sx, 0, 0, sy, 0, 0);
  paintBody(ctx, desc);
}

/** Paint a frame's shapes in frame units (y down from its top-left corner) on whatever transform ctx has. */
export function paintBody(ctx: PaintContext, desc: FrameDesc): void {
  const bare = !desc.fill && !desc.stroke && !desc.text && !desc.layers?.length;
  paintShape(ctx, desc, 0, 0, desc.w, desc.h, bare ? "#ffffff" : undefined);
  for (const l of desc.layers ?? []) {
    // Layers are placed by their centre, from the frame's centre, y up.
    const cx = desc.w / 2 + (l.x ?? 0);
    const cy = desc.h / 2 - (l.y ?? 0);
    const plain = !l.fill && !l.stroke && !l.text;
    paintShape(ctx, l, cx - l.w / 2, cy - l.h / 2, l.w, l.h, plain ? "#ffffff" : undefined);
  }
  if (desc.tint) {
    // Keep what was painted as a stencil and fill it with the one colour.
    ctx.globalCompositeOperation = "source-in";
    ctx.fillStyle = desc.tint;
    ctx.fillRect(0, 0, desc.w, desc.h);
    ctx.globalCompositeOperation = "source-over";
  }
}

function paintShape(
  ctx: PaintContext,
  s: FrameShape,
  x: number,
  y: number,
  w: number,
  h: number,
  defaultFill: string | undefined,
): void {
  if (!(w > 0 && h > 0)) return;
  const shape = s.shape ?? "rect";
  const fill = s.fill ?? defaultFill;
  const lw = s.stroke ? Math.max(0, s.lineWidth ?? 2) : 0;
  const turned = !!s.angle;
  if (turned) {
    // Turn about the box's centre; the canvas is y down, so a counter-clockwise turn is negative.
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2);
    ctx.rotate((-(s.angle ?? 0) * Math.PI) / 180);
    ctx.translate(-(x + w / 2), -(y + h / 2));
  }
  if (shape !== "none" && (fill || lw > 0)) {
    ctx.beginPath();
    if (shape === "path") {
      // A drawn outline keeps its own coordinates: the stroke may spill a little past the box.
      svgPath(ctx, s.path ?? "", x, y, w, h);
    } else {
      // Keep the outline inside the box so the bitmap edge does not cut it.
      // (A polygon's corners are where its points say, outline and all.)
      const i = shape === "poly" ? 0 : Math.min(lw / 2, w / 2, h / 2);
      const radius = (s.radius ?? defaultRadius(w, h)) - i;
      shapePath(ctx, shape, x + i, y + i, w - 2 * i, h - 2 * i, radius, s.points);
    }
    if (fill) {
      if (s.fill2) ctx.fillStyle = gradientOf(ctx, s, fill, s.fill2, x, y, w, h);
      else ctx.fillStyle = fill;
      ctx.fill();
    }
    if (lw > 0 && s.stroke) {
      ctx.strokeStyle = s.stroke;
      ctx.lineWidth = lw;
      ctx.lineJoin = "round";
      ctx.lineCap = "round";
      ctx.stroke();
    }
  }
  if (s.text) paintText(ctx, s, x, y, w, h);
  if (turned) ctx.restore();
}

function gradientOf(
  ctx: PaintContext,
  s: FrameShape,
  from: string,
  to: string,
  x: number,
  y: number,
  w: number,
  h: number,
): CanvasGradient {
  let g: CanvasGradient;
  const r = Math.max(w, h) / 2;
  if (s.gradient === "radial") g = ctx.createRadialGradient(x + w / 2, y + h / 2, 0, x + w / 2, y + h / 2, r);
  else if (s.gradient === "sphere") {
    g = ctx.createRadialGradient(x + w * 0.36, y + h * 0.3, r * 0.08, x + w * 0.5, y + h * 0.5, r * 1.05);
  } else g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  return g;
}

function paintText(ctx: PaintContext, s: FrameShape, x: number, y: number, w: number, h: number): void {
  const text = s.text ?? "";
  let size = s.fontSize ?? Math.min(w, h) * 0.6;
  const weight = s.bold ? "bold " : "";
  ctx.font = `${weight}${size}px ${DEFAULT_FONT_FAMILY}`;
  ctx.textAlign = "center";
  let m = ctx.measureText(text);
  // Long numbers and words shrink to stay readable inside the card.
  const room = w * 0.92;
  if (m.width > room && m.width > 0) {
    size *= room / m.width;
    ctx.font = `${weight}${size}px ${DEFAULT_FONT_FAMILY}`;
    m = ctx.measureText(text);
  }
  ctx.fillStyle = s.textColor ?? "#ffffff";
  const cx = x + w / 2;
  const cy = y + h / 2;
  const asc = m.actualBoundingBoxAscent;
  const desc = m.actualBoundingBoxDescent;
  if (Number.isFinite(asc) && Number.isFinite(desc)) {
    // Centre the ink, not the em box: digits and emoji sit where the eye expects.
    ctx.textBaseline = "alphabetic";
    ctx.fillText(text, cx, cy + (asc - desc) / 2);
  } else {
    ctx.textBaseline = "middle";
    ctx.fillText(text, cx, cy);
  }
}

/** Points whose hull holds every pixel a frame's own shape fills, in its box's units (y down), by frame. */
const reaches = new WeakMap<FrameDesc, Float64Array>();

/**
 * The corners of a polygon round the frame's own shape (x, y pairs over its box, y down), to measure how
 * far the pixels a turning shape paints move: a star's tips, not its box's corners, which lie well outside
 * it. Curves count by their control points, which hold them; a path of its own or a turned shape counts by
 * its box.
 */
export function shapeReach(desc: FrameDesc): Float64Array {
  let out = reaches.get(desc);
  if (out) return out;
  const w = desc.w;
  const h = desc.h;
  const pts: number[] = [];
  const shape = desc.shape ?? "rect";
  if (!desc.angle && shape !== "path" && shape !== "none") {
    const add = (x: number, y: number) => pts.push(x, y);
    // An octagon round each ellipse: its corners lie out at the radius over cos 22.5deg.
    const grow = 1 / Math.cos(Math.PI / 8);
    const sink: PathSink = {
      moveTo: add,
      lineTo: add,
      arcTo: (x1, y1, x2, y2) => {
        add(x1, y1);
        add(x2, y2);
      },
      bezierCurveTo: (x1, y1, x2, y2, x3, y3) => {
        add(x1, y1);
        add(x2, y2);
        add(x3, y3);
      },
      closePath: () => {},
      rect: (x, y, rw, rh) => {
        add(x, y);
        add(x + rw, y);
        add(x, y + rh);
        add(x + rw, y + rh);
      },
      ellipse: (cx, cy, rx, ry) => {
        for (let k = 0; k < 8; k++) {
          const a = (k * Math.PI) / 4;
          add(cx + Math.cos(a) * rx * grow, cy + Math.sin(a) * ry * grow);
        }
      },
    };
    shapePath(sink, shape, 0, 0, w, h, desc.radius ?? defaultRadius(w, h), desc.points);
  }
  if (pts.length === 0) pts.push(0, 0, w, 0, 0, h, w, h);
  out = Float64Array.from(pts);
  reaches.set(desc, out);
  return out;
}
