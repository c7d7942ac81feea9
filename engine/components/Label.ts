import type { Font } from "../assets";
import { registerComponent } from "../Component";
import type { Color } from "../math";
import type { Node } from "../Node";
import { runtime } from "../runtime";
import { RenderComponent, type RenderContext } from "./RenderComponent";

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum Overflow {
  /** Size follows the text on one line (or the given lines). */
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  /** Width fixed, height grows with wrapped lines. */
  RESIZE_HEIGHT = 3,
}

/** The system font stack, with CJK faces the devices and our CI have. */
export const DEFAULT_FONT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif, "Noto Color Emoji"';

/** Punctuation that never opens a line: it stays with the text before it. */
export const NO_LINE_START: ReadonlySet<string> = new Set(Array.from("，。、；：！？）】》」』”’…,.;:!?)]}%"));
/** Punctuation that never closes a line: it stays with the text after it. */
export const NO_LINE_END: ReadonlySet<string> = new Set(Array.from("（【《「『“‘([{"));

/**
 * Break one paragraph into lines no wider than width: a line takes characters while it still fits and
 * always at least one. Each character is measured once to guess where a line ends; the guess is then
 * checked against the measured line, so the result is that of measuring every prefix, in linear time.
 * Two rules of setting Chinese text hold where a line has more than one character to give: no line opens
 * with closing punctuation (nor closes with opening punctuation), the character before going down with
 * it; and a paragraph does not end on a lone character, the line before lending it one.
 * The width of each line as measured goes into widths when given.
 */
export function wrapParagraph(
  paragraph: string,
  width: number,
  measure: (text: string) => number,
  widths?: number[],
): string[] {
  const len = paragraph.length;
  if (len === 0) {
    widths?.push(0);
    return [""];
  }
  // Where each character starts (a surrogate pair is one character), and its own width.
  const at: number[] = [];
  const own: number[] = [];
  for (let i = 0; i < len; ) {
    const c = paragraph.charCodeAt(i);
    const next = c >= 0xd800 && c <= 0xdbff && i + 1 < len ? i + 2 : i + 1;
    at.push(i);
    own.push(measure(paragraph.slice(i, next)));
    i = next;
  }
  const n = at.length;
  at.push(len);
  const out: string[] = [];
  /** Where each line starts, in characters. */
  const starts: number[] = [];
  let start = 0;
  while (start < n) {
    // The guess: add up the characters' own widths.
    let end = start + 1;
    let sum = own[start];
    while (end < n && sum + own[end] <= width) sum += own[end++];
    // Kerning and shaping make a line differ a little from its characters' sum: settle on the line itself.
    let w = end === start + 1 ? own[start] : measure(paragraph.slice(at[start], at[end]));
    while (end > start + 1 && w > width) {
      end--;
      w = end === start + 1 ? own[start] : measure(paragraph.slice(at[start], at[end]));
    }
    while (end < n) {
      const lw = measure(paragraph.slice(at[start], at[end + 1]));
      if (lw > width) break;
      w = lw;
      end++;
    }
    const kept = end;
    while (end < n && end > start + 1 && (NO_LINE_START.has(charAt(end)) || NO_LINE_END.has(charAt(end - 1)))) end--;
    if (end !== kept) w = measure(paragraph.slice(at[start], at[end]));
    out.push(paragraph.slice(at[start], at[end]));
    widths?.push(w);
    starts.push(start);
    start = end;
  }
  // A lone last character takes the one before it along (two when that one may not open a line).
  const k = out.length - 1;
  if (k >= 1 && n - starts[k] === 1) {
    const from = starts[k - 1];
    let lend = 1;
    if (NO_LINE_START.has(charAt(n - 1 - lend)) && n - 1 - from > 3) lend++;
    const split = n - 1 - lend;
    const last = paragraph.slice(at[split], at[n]);
    const lw = measure(last);
    const fits = split - from >= 2 && !NO_LINE_START.has(charAt(split)) && !NO_LINE_END.has(charAt(split - 1));
    if (fits && lw <= width) {
      out[k - 1] = paragraph.slice(at[from], at[split]);
      out[k] = last;
      if (widths) {
        widths[widths.length - 2] = measure(out[k - 1]);
        widths[widths.length - 1] = lw;
      }
    }
  }
  return out;

  function charAt(i: number): string {
    return paragraph.slice(at[i], at[i + 1]);
  }
}

/** Lay out the labels of an active tree whose text, style or box changed since they were last laid out. */
export function layOutLabels(root: Node): void {
  if (!root.activeInHierarchy) return;
  const comps = root.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Label && c.enabledInHierarchy) c.updateRenderData();
  }
  const kids = root.children;
  for (let i = 0; i < kids.length; i++) layOutLabels(kids[i]);
}

/**
 * Draws text in the node's colour. Setting the text or anything that changes its layout lays it out at
 * once (the node's size follows for NONE and RESIZE_HEIGHT); a node resized later is laid out again
 * before the next frame is drawn, or by updateRenderData.
 */
export class Label extends RenderComponent {
  private _string = "";
  private _fontSize = 32;
  private _lineHeight = 0;
  private _overflow = Overflow.NONE;
  private _enableWrapText = true;
  private _bold = false;
  private _font: Font | null = null;
  private _fallbackFamily = "";
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  outlineColor: Color | null = null;
  outlineWidth = 0;
  /** Lines after wrapping, computed on change. */
  lines: string[] = [];
  /** Each line's width as layout measured it. */
  lineWidths: number[] = [];
  /** Scale applied by SHRINK. */
  shrinkScale = 1;
  private _dirty = true;
  /** Node size the lines were laid out for: wrapping and shrinking follow later size changes. */
  private _laidWidth = -1;
  private _laidHeight = -1;
  /** The size NONE last gave the node (-1: none), and the size the node had before that. */
  private _autoWidth = -1;
  private _autoHeight = -1;
  private _givenWidth = 0;
  private _givenHeight = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.relayout();
  }

  /** 0: fontSize * 1.2 */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.relayout();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.relayout();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this.relayout();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.relayout();
  }

  /** Font asset; null uses the system stack. */
  get font(): Font | null {
    return this._font;
  }
  set font(v: Font | null) {
    if (v === this._font) return;
    this._font = v;
    this.relayout();
  }

  /** A second family for characters the first cannot draw. */
  get fallbackFamily(): string {
    return this._fallbackFamily;
  }
  set fallbackFamily(v: string) {
    if (v === this._fallbackFamily) return;
    this._fallbackFamily = v;
    this.relayout();
  }

  get fontFamily(): string {
    const base = this._font ? this._font.family : DEFAULT_FONT_FAMILY;
    return this._fallbackFamily ? `${base}, ${this._fallbackFamily}` : base;
  }

  get cssFont(): string {
    return `${this._bold ? "bold " : ""}${Math.round(this._fontSize * this.shrinkScale)}px ${this.fontFamily}`;
  }

  get effectiveLineHeight(): number {
    return (this._lineHeight > 0 ? this._lineHeight : this._fontSize * 1.2) * this.shrinkScale;
  }

  measure(text: string): number {
    const metrics = runtime.textMetrics;
    const exact = metrics.measureExact;
    const size = this._fontSize * this.shrinkScale;
    return exact
      ? exact(text, size, this.fontFamily, this._bold)
      : metrics.measure(text, size) * (this._bold ? 1.05 : 1);
  }

  /** Lay the text out again before it is next drawn (after a change the setters do not see). */
  markDirty(): void {
    this._dirty = true;
  }

  /** Whether a layout is due: something changed, or the node was resized since. */
  get needsLayout(): boolean {
    const n = this.node;
    return this._dirty || (!!n && this.sizeChanged(n.width, n.height));
  }

  override onLoad(): void {
    this.updateRenderData(true);
  }

  private relayout(): void {
    this._dirty = true;
    if (this.node) this.updateRenderData(true);
  }

  /** Lay the text out now (wrapping, node size for NONE / RESIZE_HEIGHT) if anything changed, or always with force. */
  updateRenderData(force = false): void {
    const n = this.node;
    if (!force && !this.needsLayout) return;
    this._dirty = false;
    if (!n) return;
    this.shrinkScale = 1;
    const paragraphs = this._string.split("\n");
    const widths: number[] = [];
    this.lineWidths = widths;
    if (this._overflow === Overflow.NONE) {
      this.lines = paragraphs;
      let w = 0;
      for (const l of paragraphs) {
        const lw = this.measure(l);
        widths.push(lw);
        w = Math.max(w, lw);
      }
      // Remember the box the node had, unless the size there is our own from the last layout.
      if (n.width !== this._autoWidth || n.height !== this._autoHeight) {
        this._givenWidth = n.width;
        this._givenHeight = n.height;
      }
      n.width = w;
      n.height = paragraphs.length * this.effectiveLineHeight;
      this._autoWidth = n.width;
      this._autoHeight = n.height;
      return;
    }
    if (this._autoWidth >= 0 && this._givenWidth > 0 && n.width === this._autoWidth && n.height === this._autoHeight) {
      // Leaving NONE, whose sizing came before the box mode was set (a prefab or a clone sets the text
      // first): the box is the one the node was given, not the text's size.
      n.width = this._givenWidth;
      n.height = this._givenHeight;
    }
    this._autoWidth = -1;
    this._autoHeight = -1;
    const measure = (t: string) => this.measure(t);
    const wrap = (): string[] => {
      widths.length = 0;
      if (!this._enableWrapText || n.width <= 0) {
        for (const p of paragraphs) widths.push(this.measure(p));
        return paragraphs;
      }
      const out: string[] = [];
      for (const p of paragraphs) for (const l of wrapParagraph(p, n.width, measure, widths)) out.push(l);
      return out;
    };
    this.lines = wrap();
    this._laidWidth = n.width;
    if (this._overflow === Overflow.RESIZE_HEIGHT) n.height = this.lines.length * this.effectiveLineHeight;
    else if (this._overflow === Overflow.SHRINK) {
      let guard = 0;
      while (
        guard++ < 30 &&
        this.shrinkScale > 0.2 &&
        (this.lines.length * this.effectiveLineHeight > n.height || widths.some((w) => w > n.width + 0.5))
      ) {
        this.shrinkScale *= 0.92;
        this.lines = wrap();
      }
    }
    this._laidHeight = n.height;
  }

  private sizeChanged(w: number, h: number): boolean {
    if (this._overflow === Overflow.NONE) return false;
    return w !== this._laidWidth || (this._overflow === Overflow.SHRINK && h !== this._laidHeight);
  }

  /** Draws the lines as last laid out; the layout pass before drawing keeps them current. */
  render(ctx: RenderContext): void {
    if (!this._string) return;
    const n = this.node;
    ctx.drawText(this, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  }
}
registerComponent("Label", Label);
