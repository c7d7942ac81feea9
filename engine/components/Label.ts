import type { Font } from "../assets";
import { registerComponent } from "../Component";
import type { Color } from "../math";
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

/** Draws text in the node's colour. */
export class Label extends RenderComponent {
  private _string = "";
  fontSize = 32;
  /** 0: fontSize * 1.2 */
  lineHeight = 0;
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  overflow = Overflow.NONE;
  enableWrapText = true;
  bold = false;
  /** Font asset; null uses the system stack. */
  font: Font | null = null;
  /** A second family for characters the first cannot draw. */
  fallbackFamily = "";
  outlineColor: Color | null = null;
  outlineWidth = 0;
  /** Lines after wrapping, computed on change. */
  lines: string[] = [];
  /** Scale applied by SHRINK. */
  shrinkScale = 1;
  private dirty = true;
  /** Node size the lines were laid out for: wrapping and shrinking follow later size changes. */
  private laidWidth = -1;
  private laidHeight = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.dirty = true;
    if (this.node) this.updateRenderData(true);
  }

  get fontFamily(): string {
    const base = this.font ? this.font.family : DEFAULT_FONT_FAMILY;
    return this.fallbackFamily ? `${base}, ${this.fallbackFamily}` : base;
  }

  get cssFont(): string {
    return `${this.bold ? "bold " : ""}${Math.round(this.fontSize * this.shrinkScale)}px ${this.fontFamily}`;
  }

  get effectiveLineHeight(): number {
    return (this.lineHeight > 0 ? this.lineHeight : this.fontSize * 1.2) * this.shrinkScale;
  }

  measure(text: string): number {
    const metrics = runtime.textMetrics;
    const exact = metrics.measureExact;
    const size = this.fontSize * this.shrinkScale;
    return exact ? exact(text, size, this.fontFamily, this.bold) : metrics.measure(text, size) * (this.bold ? 1.05 : 1);
  }

  markDirty(): void {
    this.dirty = true;
  }

  override onLoad(): void {
    this.updateRenderData(true);
  }

  /** Lay the text out now (wrapping, node size for NONE / RESIZE_HEIGHT) instead of before drawing. */
  updateRenderData(force = false): void {
    const n = this.node;
    if (!this.dirty && !force && !(n && this.sizeChanged(n.width, n.height))) return;
    this.dirty = false;
    if (!n) return;
    this.shrinkScale = 1;
    const paragraphs = this._string.split("\n");
    if (this.overflow === Overflow.NONE) {
      this.lines = paragraphs;
      n.width = Math.max(0, ...this.lines.map((l) => this.measure(l)));
      n.height = this.lines.length * this.effectiveLineHeight;
      return;
    }
    const wrap = (): string[] => {
      if (!this.enableWrapText || n.width <= 0) return paragraphs;
      const out: string[] = [];
      for (const p of paragraphs) {
        let line = "";
        for (const ch of p) {
          if (line && this.measure(line + ch) > n.width) {
            out.push(line);
            line = ch;
          } else line += ch;
        }
        out.push(line);
      }
      return out;
    };
    this.lines = wrap();
    this.laidWidth = n.width;
    if (this.overflow === Overflow.RESIZE_HEIGHT) n.height = this.lines.length * this.effectiveLineHeight;
    else if (this.overflow === Overflow.SHRINK) {
      let guard = 0;
      while (
        guard++ < 30 &&
        this.shrinkScale > 0.2 &&
        (this.lines.length * this.effectiveLineHeight > n.height ||
          this.lines.some((l) => this.measure(l) > n.width + 0.5))
      ) {
        this.shrinkScale *= 0.92;
        this.lines = wrap();
      }
    }
    this.laidHeight = n.height;
  }

  private sizeChanged(w: number, h: number): boolean {
    if (this.overflow === Overflow.NONE) return false;
    return w !== this.laidWidth || (this.overflow === Overflow.SHRINK && h !== this.laidHeight);
  }

  render(ctx: RenderContext): void {
    this.updateRenderData();
    if (!this._string) return;
    const n = this.node;
    ctx.drawText(this, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  }
}
registerComponent("Label", Label);
