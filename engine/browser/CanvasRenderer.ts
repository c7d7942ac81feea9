import { type Font, type FrameDesc, SpriteFrame } from "../assets";
import type { Graphics, PathCmd } from "../components/Graphics";
import { HorizontalAlign, Label, Overflow, VerticalAlign } from "../components/Label";
import { Mask, MaskType } from "../components/Mask";
import { RenderComponent, type RenderContext } from "../components/RenderComponent";
import { Sprite } from "../components/Sprite";
import { engine as defaultEngine, type SceneRenderer, type View } from "../Engine";
import { type Color, type Mat2D, WHITE } from "../math";
import type { Node } from "../Node";
import { runtime } from "../runtime";
import type { TextMetrics } from "../textMetrics";
import { boxOffscreen, nineSliceRects, SLICE_STRIDE, toCanvasTransform } from "./canvasMath";
import { ellipsePath, frameInset, paintFrame, roundRectPath } from "./paintFrame";

export interface CanvasRendererOptions {
  /** Makes the offscreen canvases that frames are painted into (tests pass a fake). */
  createCanvas?: (w: number, h: number) => HTMLCanvasElement;
  /** Device pixels per CSS pixel; by default the window's, capped at 2. */
  pixelRatio?: () => number;
  /** CSS colour the canvas is cleared to each frame; null leaves it transparent. */
  background?: string | null;
}

interface CachedFrame {
  desc: FrameDesc;
  /** Bitmap pixels per design unit it was painted for. */
  scale: number;
  canvas: HTMLCanvasElement;
  bw: number;
  bh: number;
  sx: number;
  sy: number;
  /** Multiplied copies by packed rgb; few, since tints are rare and mostly fixed. */
  tints: Map<number, HTMLCanvasElement>;
}

interface LabelFont {
  size: number;
  shrink: number;
  bold: boolean;
  font: Font | null;
  family: string;
  fallback: string;
  css: string;
}

const TAU = Math.PI * 2;
const MAX_PIXEL_RATIO = 2;
const MAX_BITMAP_SIDE = 4096;
const MAX_TINTS_PER_FRAME = 8;
const MAX_COLOR_STRINGS = 2048;
/** Design units around the screen within which a node still counts as visible (outlines, rounding). */
const CULL_MARGIN = 8;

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
 * Draws the scene on a 2D canvas: nodes in drawing order with their world transforms, inherited
 * opacity and grey look, sprite tints, masks as clips, and procedural frames painted once per device
 * scale and cached. It sizes the canvas's backing store to the view's frame (CSS pixels) times the
 * device pixel ratio; the page gives the canvas that CSS size (fitCanvasToWindow does).
 */
export class CanvasRenderer implements SceneRenderer, RenderContext {
  readonly canvas: HTMLCanvasElement;
  /** CSS colour the canvas is cleared to; null leaves it transparent. */
  background: string | null;
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly settings: { culling: boolean };
  private readonly createCanvas: (w: number, h: number) => HTMLCanvasElement;
  private readonly pixelRatio: () => number;
  private measureCtx: CanvasRenderingContext2D | null = null;
  private measureFont = "";

  // The view as last seen: visible design size, canvas pixels per design unit, frame bitmap scale.
  private seenView: View | null = null;
  private seenFrameW = -1;
  private seenFrameH = -1;
  private vw = 750;
  private vh = 1334;
  private k = 1;
  private frameScale = 1;
  private culling = true;

  // The node being drawn.
  private readonly up = new Float64Array(6);
  private readonly down = new Float64Array(6);
  private alpha = 1;
  private tint: Color = WHITE;

  // Context state as last set, so unchanged values are not written again.
  private curAlpha = -1;
  private curGrey: boolean | null = null;
  private curFont = "";

  private readonly frames = new WeakMap<SpriteFrame, CachedFrame>();
  /** Procedural frames repainted at the sizes they are stretched to, a few per frame, newest last. */
  private readonly sized = new WeakMap<SpriteFrame, SpriteFrame[]>();
  private readonly labelFonts = new WeakMap<Label, LabelFont>();
  private readonly colors = new Map<number, string>();
  private readonly slices = new Float64Array(9 * SLICE_STRIDE);
  private readonly reported = new WeakSet<object>();

  constructor(
    canvas: HTMLCanvasElement,
    settings: { culling: boolean; textMetrics?: TextMetrics } = defaultEngine,
    options: CanvasRendererOptions = {},
  ) {
    this.canvas = canvas;
    this.settings = settings;
    this.createCanvas = options.createCanvas ?? defaultCreateCanvas;
    this.pixelRatio = options.pixelRatio ?? defaultPixelRatio;
    this.background = options.background ?? null;
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas.getContext("2d");
    } catch (e) {
      console.error("[CanvasRenderer] no 2D context", e);
    }
    if (!ctx) console.error("[CanvasRenderer] no 2D context: nothing will be drawn");
    this.ctx = ctx;
    try {
      this.measureCtx = this.createCanvas(1, 1).getContext("2d");
    } catch {
      this.measureCtx = null;
    }
    if (this.measureCtx)
      (settings.textMetrics ?? runtime.textMetrics).install((text, size, family, bold) =>
        this.measureWith(`${bold ? "bold " : ""}${size}px ${family}`, text),
      );
  }

  // ---- the frame ----

  render(root: Node, view: View): void {
    const ctx = this.ctx;
    if (!ctx) return;
    this.fitBacking(view);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.curAlpha = -1;
    this.curGrey = null;
    this.setAlpha(1);
    this.setGrey(false);
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    } else ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.culling = this.settings.culling;
    this.renderNode(root, 1, false);
    this.tint = WHITE;
  }

  /** Backing store = CSS size x device pixel ratio; the visible design size follows the view. */
  private fitBacking(view: View): void {
    const r = this.pixelRatio();
    const dpr = Math.min(MAX_PIXEL_RATIO, Math.max(0.5, Number.isFinite(r) ? r : 1));
    const bw = Math.max(1, Math.round(view.frameWidth * dpr));
    const bh = Math.max(1, Math.round(view.frameHeight * dpr));
    if (this.canvas.width !== bw || this.canvas.height !== bh) {
      // Resizing resets the whole context state.
      this.canvas.width = bw;
      this.canvas.height = bh;
      this.curFont = "";
    }
    if (view !== this.seenView || view.frameWidth !== this.seenFrameW || view.frameHeight !== this.seenFrameH) {
      const v = view.getVisibleSize();
      this.vw = v.width > 0 ? v.width : 1;
      this.vh = v.height > 0 ? v.height : 1;
      this.seenView = view;
      this.seenFrameW = view.frameWidth;
      this.seenFrameH = view.frameHeight;
    }
    this.k = this.canvas.width / this.vw;
    // Quarter steps, so a window dragged a few pixels does not repaint every frame bitmap.
    this.frameScale = Math.max(0.25, Math.ceil(this.k * 4 - 1e-6) / 4);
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
    const ctx = this.ctx;
    let clipped = false;
    let savedAlpha = 0;
    let savedGrey: boolean | null = null;
    let savedFont = "";
    if (mask && ctx) {
      const w = n.width;
      const h = n.height;
      const x0 = -n.anchorX * w;
      const y0 = -n.anchorY * h;
      if (!mask.inverted) {
        // A mask with nothing inside it, or wholly off screen, hides its whole subtree.
        if (!(w > 0 && h > 0)) return;
        if (this.culling && boxOffscreen(m, x0, y0, x0 + w, y0 + h, this.vw, this.vh, CULL_MARGIN)) return;
      }
      savedAlpha = this.curAlpha;
      savedGrey = this.curGrey;
      savedFont = this.curFont;
      ctx.save();
      clipped = true;
      ctx.beginPath();
      if (mask.inverted) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.rect(0, 0, this.canvas.width, this.canvas.height);
      }
      this.setNode(m, 1, WHITE);
      this.useUp();
      if (w > 0 && h > 0) maskPath(ctx, mask.type, x0, y0, w, h);
      ctx.clip(mask.inverted ? "evenodd" : "nonzero");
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
    if (clipped && ctx) {
      ctx.restore();
      this.curAlpha = savedAlpha;
      this.curGrey = savedGrey;
      this.curFont = savedFont;
    }
  }

  private drawComponent(c: RenderComponent, grey: boolean): void {
    this.setGrey(grey || c.grayscale);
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
    toCanvasTransform(m, this.k, this.vh, false, this.up);
    toCanvasTransform(m, this.k, this.vh, true, this.down);
    this.alpha = alpha;
    this.tint = tint;
  }

  private useUp(): void {
    const t = this.up;
    this.ctx?.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  }

  private useDown(): void {
    const t = this.down;
    this.ctx?.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  }

  private setAlpha(a: number): void {
    if (this.ctx && a !== this.curAlpha) {
      this.ctx.globalAlpha = a;
      this.curAlpha = a;
    }
  }

  private setGrey(g: boolean): void {
    if (this.ctx && g !== this.curGrey) {
      this.ctx.filter = g ? "grayscale(1)" : "none";
      this.curGrey = g;
    }
  }

  private setFont(ctx: CanvasRenderingContext2D, font: string): void {
    if (font !== this.curFont) {
      ctx.font = font;
      this.curFont = font;
    }
  }

  // ---- sprite frames ----

  drawFrame(frame: SpriteFrame, x: number, y: number, w: number, h: number, sliced: boolean): void {
    const ctx = this.ctx;
    if (!ctx || !(w > 0 && h > 0)) return;
    const c = this.cached(frame);
    if (!c) return;
    const img = this.tinted(c);
    this.setAlpha(this.alpha);
    this.useDown();
    const top = -(y + h);
    const stretched = sliced && (w !== c.desc.w || h !== c.desc.h);
    if (stretched && !c.desc.layers) {
      // A plain shape is repainted at the size it is shown: one draw instead of nine, and crisp corners.
      const at = this.cached(this.sizedFrame(frame, w, h));
      if (at) {
        ctx.drawImage(this.tinted(at), 0, 0, at.bw, at.bh, x, top, w, h);
        return;
      }
    }
    // At the frame's own size the nine pieces would add up to the plain picture: one draw does.
    const inset = stretched ? frameInset(c.desc) : 0;
    if (inset > 0) {
      const s = this.slices;
      const count = nineSliceRects(c.bw, c.bh, inset * c.sx, inset * c.sy, x, top, w, h, inset, inset, s);
      for (let i = 0; i < count; i++) {
        const o = i * SLICE_STRIDE;
        if (s[o + 2] > 0 && s[o + 3] > 0 && s[o + 6] > 0 && s[o + 7] > 0)
          ctx.drawImage(img, s[o], s[o + 1], s[o + 2], s[o + 3], s[o + 4], s[o + 5], s[o + 6], s[o + 7]);
      }
      return;
    }
    ctx.drawImage(img, 0, 0, c.bw, c.bh, x, top, w, h);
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
    const ctx = this.ctx;
    if (!ctx || !(w > 0 && h > 0)) return;
    const c = this.cached(frame);
    if (!c) return;
    const sx0 = unit(u0) * c.bw;
    const sx1 = unit(u1) * c.bw;
    // v runs up from the bottom, bitmap rows down from the top.
    const sy0 = (1 - unit(v1)) * c.bh;
    const sy1 = (1 - unit(v0)) * c.bh;
    if (!(sx1 - sx0 > 0 && sy1 - sy0 > 0)) return;
    const img = this.tinted(c);
    this.setAlpha(this.alpha);
    this.useDown();
    ctx.drawImage(img, sx0, sy0, sx1 - sx0, sy1 - sy0, x, -(y + h), w, h);
  }

  /** Pie-shaped part of the frame: from start (turns, counter-clockwise from +x) over range turns. */
  drawFrameRadial(frame: SpriteFrame, x: number, y: number, w: number, h: number, start: number, range: number): void {
    const ctx = this.ctx;
    if (!ctx || !(w > 0 && h > 0) || !(Math.abs(range) > 0)) return;
    if (Math.abs(range) >= 1) {
      this.drawFrame(frame, x, y, w, h, false);
      return;
    }
    const c = this.cached(frame);
    if (!c) return;
    const img = this.tinted(c);
    this.setAlpha(this.alpha);
    ctx.save();
    this.useUp();
    const cx = x + w / 2;
    const cy = y + h / 2;
    const a0 = start * TAU;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // In y-up space a growing angle turns counter-clockwise on screen: negative ranges run the other way.
    ctx.arc(cx, cy, Math.hypot(w, h) / 2 + 1, a0, a0 + range * TAU, range < 0);
    ctx.closePath();
    ctx.clip();
    this.useDown();
    ctx.drawImage(img, 0, 0, c.bw, c.bh, x, -(y + h), w, h);
    // Alpha, filter and font were not touched inside, so restore brings back what is tracked.
    ctx.restore();
  }

  /** The frame's shape at another size (whole design units), kept for the last few sizes asked. */
  private sizedFrame(frame: SpriteFrame, w: number, h: number): SpriteFrame {
    const rw = Math.max(1, Math.round(w));
    const rh = Math.max(1, Math.round(h));
    let list = this.sized.get(frame);
    if (!list) {
      list = [];
      this.sized.set(frame, list);
    }
    for (let i = list.length - 1; i >= 0; i--) {
      const f = list[i];
      if (f.desc.w === rw && f.desc.h === rh && f.desc.fill === frame.desc.fill) return f;
    }
    const { inset: _inset, ...rest } = frame.desc;
    const f = new SpriteFrame({ ...rest, w: rw, h: rh });
    f.name = frame.name;
    list.push(f);
    // A bar that grows every frame would otherwise keep one bitmap per width.
    if (list.length > 4) list.shift();
    return f;
  }

  /** The frame's bitmap at the current device scale, painted on first use and after a scale change. */
  private cached(frame: SpriteFrame): CachedFrame | null {
    const desc = frame.desc;
    if (!(desc.w > 0 && desc.h > 0)) return null;
    const old = this.frames.get(frame);
    const s = this.frameScale;
    if (old && old.desc === desc && old.scale === s) return old;
    const bw = Math.min(MAX_BITMAP_SIDE, Math.max(1, Math.ceil(desc.w * s)));
    const bh = Math.min(MAX_BITMAP_SIDE, Math.max(1, Math.ceil(desc.h * s)));
    let canvas: HTMLCanvasElement;
    let pctx: CanvasRenderingContext2D | null;
    try {
      canvas = old ? old.canvas : this.createCanvas(bw, bh);
      if (canvas.width !== bw) canvas.width = bw;
      if (canvas.height !== bh) canvas.height = bh;
      pctx = canvas.getContext("2d");
    } catch (e) {
      this.reportOnce(frame, `[CanvasRenderer.paintFrame] ${frame.name}: no canvas`, e);
      return null;
    }
    if (!pctx) return null;
    try {
      paintFrame(pctx, desc, bw / desc.w, bh / desc.h);
    } catch (e) {
      this.reportOnce(frame, `[CanvasRenderer.paintFrame] ${frame.name}`, e);
    }
    const c: CachedFrame = old ?? {
      desc,
      scale: s,
      canvas,
      bw,
      bh,
      sx: 1,
      sy: 1,
      tints: new Map(),
    };
    c.desc = desc;
    c.scale = s;
    c.bw = bw;
    c.bh = bh;
    c.sx = bw / desc.w;
    c.sy = bh / desc.h;
    c.tints.clear();
    this.frames.set(frame, c);
    return c;
  }

  /** The bitmap multiplied by the node colour (white: the bitmap itself). */
  private tinted(c: CachedFrame): CanvasImageSource {
    const t = this.tint;
    const r = byte(t.r);
    const g = byte(t.g);
    const b = byte(t.b);
    if ((r & g & b) === 255) return c.canvas;
    const key = (r << 16) | (g << 8) | b;
    const hit = c.tints.get(key);
    if (hit) return hit;
    let img: HTMLCanvasElement;
    let tctx: CanvasRenderingContext2D | null;
    try {
      img = this.createCanvas(c.bw, c.bh);
      tctx = img.getContext("2d");
    } catch {
      return c.canvas;
    }
    if (!tctx) return c.canvas;
    tctx.drawImage(c.canvas, 0, 0);
    tctx.globalCompositeOperation = "multiply";
    tctx.fillStyle = this.css(r, g, b, 255);
    tctx.fillRect(0, 0, c.bw, c.bh);
    // Multiply fills the transparent parts too: cut back to the picture's own shape.
    tctx.globalCompositeOperation = "destination-in";
    tctx.drawImage(c.canvas, 0, 0);
    tctx.globalCompositeOperation = "source-over";
    if (c.tints.size >= MAX_TINTS_PER_FRAME) {
      const oldest = c.tints.keys().next();
      if (!oldest.done) c.tints.delete(oldest.value);
    }
    c.tints.set(key, img);
    return img;
  }

  // ---- text ----

  drawText(label: Label, x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    const lines = label.lines;
    if (!ctx || lines.length === 0) return;
    this.setAlpha(this.alpha);
    this.useDown();
    this.setFont(ctx, this.labelFont(label));
    const lh = label.effectiveLineHeight;
    const top = -(y + h);
    const block = lines.length * lh;
    const va = label.verticalAlign;
    const first =
      va === VerticalAlign.TOP ? top : va === VerticalAlign.BOTTOM ? top + h - block : top + (h - block) / 2;
    const ha = label.horizontalAlign;
    let tx: number;
    if (ha === HorizontalAlign.LEFT) {
      ctx.textAlign = "left";
      tx = x;
    } else if (ha === HorizontalAlign.RIGHT) {
      ctx.textAlign = "right";
      tx = x + w;
    } else {
      ctx.textAlign = "center";
      tx = x + w / 2;
    }
    ctx.textBaseline = "middle";
    const clamp = label.overflow === Overflow.CLAMP;
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, top, w, h);
      ctx.clip();
    }
    const oc = label.outlineColor;
    if (oc && label.outlineWidth > 0) {
      // The stroke is centred on the glyph edge and the fill covers its inner half.
      ctx.strokeStyle = this.cssColor(oc);
      ctx.lineWidth = label.outlineWidth * 2;
      ctx.lineJoin = "round";
      for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i], tx, first + (i + 0.5) * lh);
    }
    const t = this.tint;
    ctx.fillStyle = this.css(byte(t.r), byte(t.g), byte(t.b), 255);
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], tx, first + (i + 0.5) * lh);
    if (clamp) ctx.restore();
  }

  /** The label's CSS font, rebuilt only when one of its parts changed. */
  private labelFont(label: Label): string {
    let f = this.labelFonts.get(label);
    const family = label.font ? label.font.family : "";
    if (
      !f ||
      f.size !== label.fontSize ||
      f.shrink !== label.shrinkScale ||
      f.bold !== label.bold ||
      f.font !== label.font ||
      f.family !== family ||
      f.fallback !== label.fallbackFamily
    ) {
      f = {
        size: label.fontSize,
        shrink: label.shrinkScale,
        bold: label.bold,
        font: label.font,
        family,
        fallback: label.fallbackFamily,
        css: label.cssFont,
      };
      this.labelFonts.set(label, f);
    }
    return f.css;
  }

  measureText(text: string, font: string): number {
    return this.measureWith(font, text);
  }

  private measureWith(font: string, text: string): number {
    const m = this.measureCtx;
    if (!m) return 0;
    if (font !== this.measureFont) {
      m.font = font;
      this.measureFont = font;
    }
    return m.measureText(text).width;
  }

  // ---- vector graphics ----

  drawGraphics(g: Graphics): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const cmds = g.cmds;
    this.setAlpha(this.alpha);
    this.useUp();
    ctx.beginPath();
    // A fill or stroke keeps the path for a following fill or stroke; the next shape starts a new one.
    let used = false;
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i];
      switch (c.op) {
        case "fill":
          ctx.fillStyle = this.cssColor(c.color);
          ctx.fill();
          used = true;
          break;
        case "stroke":
          ctx.strokeStyle = this.cssColor(c.color);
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

  // ---- helpers ----

  private cssColor(c: Color): string {
    return this.css(byte(c.r), byte(c.g), byte(c.b), byte(c.a));
  }

  /** "rgba(...)" for byte channels, kept so steady frames build no strings. */
  private css(r: number, g: number, b: number, a: number): string {
    const key = (r * 16777216 + (g << 16) + (b << 8) + a) | 0;
    let s = this.colors.get(key);
    if (s === undefined) {
      if (this.colors.size >= MAX_COLOR_STRINGS) this.colors.clear();
      s = a === 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a / 255})`;
      this.colors.set(key, s);
    }
    return s;
  }

  private reportOnce(key: object, msg: string, e: unknown): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.error(msg, e);
  }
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
