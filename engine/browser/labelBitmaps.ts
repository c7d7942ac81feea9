/**
 * Labels drawn from bitmaps: once a label's text, font, box, alignment, colour and outline have stayed
 * changes, its lines are painted into a bitmap of its own at the device scale it is shown at, and drawn
 * from it every frame until one of them changes again. Text is never set straight on the screen: the
 * browser rasterises text on the page's own canvas differently (heavier) from text on an offscreen one,
 * so a clock set straight for a few frames after each tick would look bolder than it does the rest of the
 * second. A label that only changes scale (a zoom, a pulse) keeps its bitmap, drawn scaled, until the new
 * scale has stayed. Bitmaps of labels destroyed, or not drawn for a while, are let go.
 */
import { DEFAULT_FONT_FAMILY, HorizontalAlign, type Label, Overflow, VerticalAlign } from "../components/Label";
import type { Color } from "../math";
import { SETTLE_FRAMES } from "./bitmaps";
import type { Bitmap, ColorStrings, TextLines } from "./compositor";

/** A label not drawn for this many frames (ten seconds at 60 fps) gives its bitmap back. */
const EXPIRE_FRAMES = 600;
const MAX_BITMAP_SIDE = 4096;
/** Scales closer than this (relative) count as the same. */
const SCALE_TOLERANCE = 0.002;
/** A canvas more than this many times the bitmap's area is shrunk. */
const MAX_SLACK = 4;

const byte = (v: number): number => (v >= 255 ? 255 : v <= 0 ? 0 : Math.round(v));
const near = (a: number, b: number): boolean => Math.abs(a - b) <= SCALE_TOLERANCE * Math.max(a, b);

/** A label's text as last drawn: its lines and how they are set, and its bitmap. */
export class LabelText implements TextLines {
  /** Changes whenever what the label shows changes (unique among the labels of one renderer). */
  version = 0;
  readonly lines: string[] = [];
  private fontPx = 0;
  private bold = false;
  private family = "";
  private fallback = "";
  lineHeight = 0;
  boxW = 0;
  boxH = 0;
  private hAlign = HorizontalAlign.CENTER;
  private vAlign = VerticalAlign.CENTER;
  clamp = false;
  /** The lines stay inside the box across (it was sized to them, or they are cut to it). */
  fitsBox = false;
  private fill = -1;
  private outline = -1;
  outlineWidth = 0;
  /** How to set the lines, in the label's box (design units, y down from its top-left corner). */
  font = "";
  fillStyle = "";
  strokeStyle: string | null = null;
  align: CanvasTextAlign = "center";
  /** x of the lines' anchor and y of the first line's top. */
  tx = 0;
  first = 0;
  /** The box the lines may reach: the text's own, grown for outlines and glyphs past the line box. */
  rx = 0;
  ry = 0;
  rw = 0;
  rh = 0;

  bitmap: Bitmap | null = null;
  /** The bitmap holds this version, painted for this scale (bitmap pixels per design unit). */
  paintedVersion = -1;
  sx = 0;
  sy = 0;
  /** Where the bitmap lies in the label's box: design units, y down from the box's top-left corner. */
  x = 0;
  y = 0;
  w = 0;
  h = 0;
  used = 0;
  /** False once let go: an op still holding it must ask again. */
  alive = true;
  private noteSx = 0;
  private noteSy = 0;
  private noteLast = -1;
  private streak = 0;

  constructor(readonly label: Label) {}

  /** Whether it holds what the label would show now in this box and colour. */
  shows(label: Label, boxW: number, boxH: number, fill: number, outline: number): boolean {
    const lines = label.lines;
    if (lines.length !== this.lines.length) return false;
    for (let i = 0; i < lines.length; i++) if (lines[i] !== this.lines[i]) return false;
    return (
      this.fontPx === Math.round(label.fontSize * label.shrinkScale) &&
      this.bold === label.bold &&
      this.family === (label.font ? label.font.family : DEFAULT_FONT_FAMILY) &&
      this.fallback === label.fallbackFamily &&
      this.lineHeight === label.effectiveLineHeight &&
      this.boxW === boxW &&
      this.boxH === boxH &&
      this.hAlign === label.horizontalAlign &&
      this.vAlign === label.verticalAlign &&
      this.clamp === (label.overflow === Overflow.CLAMP) &&
      this.fill === fill &&
      this.outline === outline &&
      this.outlineWidth === label.outlineWidth
    );
  }

  /** Take what the label shows now. */
  take(
    label: Label,
    boxW: number,
    boxH: number,
    color: Color,
    fill: number,
    outline: number,
    colors: ColorStrings,
  ): void {
    const lines = label.lines;
    this.lines.length = lines.length;
    for (let i = 0; i < lines.length; i++) this.lines[i] = lines[i];
    this.fontPx = Math.round(label.fontSize * label.shrinkScale);
    this.bold = label.bold;
    this.family = label.font ? label.font.family : DEFAULT_FONT_FAMILY;
    this.fallback = label.fallbackFamily;
    this.lineHeight = label.effectiveLineHeight;
    this.boxW = boxW;
    this.boxH = boxH;
    this.hAlign = label.horizontalAlign;
    this.vAlign = label.verticalAlign;
    this.clamp = label.overflow === Overflow.CLAMP;
    this.fitsBox = this.clamp || label.overflow === Overflow.NONE;
    this.fill = fill;
    this.outline = outline;
    this.outlineWidth = label.outlineWidth;
    this.font = label.cssFont;
    this.fillStyle = colors.get(byte(color.r), byte(color.g), byte(color.b), 255);
    const oc = label.outlineColor;
    this.strokeStyle = oc && outline >= 0 ? colors.get(byte(oc.r), byte(oc.g), byte(oc.b), byte(oc.a)) : null;
    const ha = label.horizontalAlign;
    this.align = ha === HorizontalAlign.LEFT ? "left" : ha === HorizontalAlign.RIGHT ? "right" : "center";
    this.tx = ha === HorizontalAlign.LEFT ? 0 : ha === HorizontalAlign.RIGHT ? boxW : boxW / 2;
    const block = lines.length * this.lineHeight;
    const va = label.verticalAlign;
    this.first = va === VerticalAlign.TOP ? 0 : va === VerticalAlign.BOTTOM ? boxH - block : (boxH - block) / 2;
  }

  /** Set the reach of the lines (x0..x1 across, from their measured widths). */
  reach(x0: number, x1: number): void {
    // Room for the outline and for glyphs that reach past the line box (accents, emoji).
    const pad = (this.strokeStyle ? this.outlineWidth : 0) + this.fontPx * 0.25 + 1;
    let y0 = this.first - pad;
    let y1 = this.first + this.lines.length * this.lineHeight + pad;
    x0 -= pad;
    x1 += pad;
    if (this.clamp) {
      // Clamped text shows only inside its box.
      x0 = Math.max(x0, 0);
      y0 = Math.max(y0, 0);
      x1 = Math.min(x1, this.boxW);
      y1 = Math.min(y1, this.boxH);
    }
    this.rx = x0;
    this.ry = y0;
    this.rw = Math.max(0, x1 - x0);
    this.rh = Math.max(0, y1 - y0);
  }

  /** Count the frames a new scale has stayed; true once it has stayed long enough to paint at. */
  settled(sx: number, sy: number, now: number): boolean {
    if (near(sx, this.noteSx) && near(sy, this.noteSy)) {
      if (this.noteLast !== now) this.streak = this.noteLast === now - 1 ? this.streak + 1 : 1;
    } else {
      this.noteSx = sx;
      this.noteSy = sy;
      this.streak = 1;
    }
    this.noteLast = now;
    return this.streak >= SETTLE_FRAMES;
  }

  /** Draw the lines on a context whose transform puts the label's box at the origin, y down. */
  setLines(ctx: CanvasRenderingContext2D): void {
    const lines = this.lines;
    const lh = this.lineHeight;
    ctx.textAlign = this.align;
    ctx.textBaseline = "middle";
    if (this.strokeStyle) {
      // The stroke is centred on the glyph edge and the fill covers its inner half.
      ctx.strokeStyle = this.strokeStyle;
      ctx.lineWidth = this.outlineWidth * 2;
      ctx.lineJoin = "round";
      for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i], this.tx, this.first + (i + 0.5) * lh);
    }
    ctx.fillStyle = this.fillStyle;
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], this.tx, this.first + (i + 0.5) * lh);
  }
}

export class LabelBitmaps {
  /** The frame being drawn. */
  now = 0;
  private readonly map = new WeakMap<Label, LabelText>();
  private readonly all: LabelText[] = [];
  private versions = 0;

  constructor(
    private readonly newBitmap: (w: number, h: number) => Bitmap | null,
    private readonly colors: ColorStrings,
    private readonly measure: (font: string, text: string) => number,
    private readonly report: (key: object, msg: string, e: unknown) => void,
  ) {}

  /**
   * The label's text for its box (w x h design units) in the colour given, shown at sx, sy pixels per
   * design unit. Its bitmap is painted (or painted again) as soon as the text changes, and for a new scale
   * once that has stayed SETTLE_FRAMES; bitmap is null only when no canvas could be had, and the lines are
   * then to be drawn as they are. kept is what the caller was given last time, which saves a lookup.
   */
  get(
    label: Label,
    boxW: number,
    boxH: number,
    color: Color,
    sx: number,
    sy: number,
    kept: LabelText | null = null,
  ): LabelText | null {
    if (!(sx > 0 && sy > 0) || !Number.isFinite(sx) || !Number.isFinite(sy)) return null;
    let c = kept?.alive && kept.label === label ? kept : this.map.get(label);
    if (!c) {
      c = new LabelText(label);
      this.map.set(label, c);
      this.all.push(c);
    }
    c.used = this.now;
    const fill = (byte(color.r) << 16) | (byte(color.g) << 8) | byte(color.b);
    const oc = label.outlineColor;
    const outline =
      oc && label.outlineWidth > 0
        ? ((byte(oc.r) << 24) | (byte(oc.g) << 16) | (byte(oc.b) << 8) | byte(oc.a)) >>> 0
        : -1;
    if (!c.shows(label, boxW, boxH, fill, outline)) {
      c.take(label, boxW, boxH, color, fill, outline, this.colors);
      c.version = ++this.versions;
      this.measureReach(c, label.lineWidths);
    }
    if (c.paintedVersion === c.version) {
      if (near(c.sx, sx) && near(c.sy, sy)) return c;
      // Only the scale moved: the bitmap drawn scaled will do until the new scale stays.
      if (!c.settled(sx, sy, this.now)) return c;
    }
    this.paint(c, sx, sy);
    return c;
  }

  /** Let go of the bitmaps of labels destroyed or not drawn lately. */
  sweep(): void {
    const old = this.now - EXPIRE_FRAMES;
    const all = this.all;
    for (let i = all.length - 1; i >= 0; i--) {
      const c = all[i];
      if (!c.label._destroyed && c.used >= old) continue;
      if (c.bitmap) {
        c.bitmap.canvas.width = 0;
        c.bitmap.canvas.height = 0;
      }
      c.bitmap = null;
      c.alive = false;
      this.map.delete(c.label);
      all[i] = all[all.length - 1];
      all.pop();
    }
  }

  /** Labels kept. */
  get count(): number {
    return this.all.length;
  }

  /** How far the lines reach across: the box, or their widths as laid out (measured when not given). */
  private measureReach(c: LabelText, laidOut: readonly number[]): void {
    if (c.fitsBox) {
      c.reach(0, c.boxW);
      return;
    }
    let x0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    const lines = c.lines;
    const known = laidOut.length === lines.length;
    for (let i = 0; i < lines.length; i++) {
      const lw = known ? laidOut[i] : this.measure(c.font, lines[i]);
      const lx = c.align === "left" ? 0 : c.align === "right" ? c.boxW - lw : (c.boxW - lw) / 2;
      x0 = Math.min(x0, lx);
      x1 = Math.max(x1, lx + lw);
    }
    c.reach(x0, x1);
  }

  private paint(c: LabelText, sx: number, sy: number): void {
    c.paintedVersion = c.version;
    c.sx = sx;
    c.sy = sy;
    c.w = 0;
    if (!(c.rw > 0 && c.rh > 0)) return;
    if (!c.bitmap) c.bitmap = this.newBitmap(1, 1);
    const bitmap = c.bitmap;
    if (!bitmap) return;
    let ctx: CanvasRenderingContext2D | null;
    try {
      ctx = bitmap.canvas.getContext("2d");
    } catch (e) {
      this.report(c.label, "[CanvasRenderer.drawText] no canvas", e);
      ctx = null;
    }
    if (!ctx) return;
    // A huge label is painted coarser rather than not at all.
    const fit = Math.min(1, MAX_BITMAP_SIDE / (c.rw * sx), MAX_BITMAP_SIDE / (c.rh * sy));
    const px = sx * fit;
    const py = sy * fit;
    const bw = Math.max(1, Math.ceil(c.rw * px));
    const bh = Math.max(1, Math.ceil(c.rh * py));
    const canvas = bitmap.canvas;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (canvas.width < bw || canvas.height < bh || canvas.width * canvas.height > MAX_SLACK * bw * bh) {
      // A little room to grow, so a label that changes now and then does not resize its canvas each time.
      canvas.width = Math.min(MAX_BITMAP_SIDE, Math.ceil(bw * 1.25) + 8);
      canvas.height = Math.min(MAX_BITMAP_SIDE, Math.ceil(bh * 1.25) + 8);
    } else ctx.clearRect(0, 0, Math.max(bw, bitmap.w), Math.max(bh, bitmap.h));
    ctx.font = c.font;
    ctx.setTransform(px, 0, 0, py, -c.rx * px, -c.ry * py);
    c.setLines(ctx);
    bitmap.w = bw;
    bitmap.h = bh;
    bitmap.version++;
    c.x = c.rx;
    c.y = c.ry;
    c.w = bw / px;
    c.h = bh / py;
  }
}
