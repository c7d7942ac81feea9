import { Component, HorizontalAlign, hexColor, Label, Node, registerComponent } from "../../../engine";

/** One run of text in one colour; null colour takes the node's own. */
interface Run {
  text: string;
  color: string | null;
}

/** Marks that never begin a line: they stay at the end of the line before, a little past its width. */
const NO_LINE_START = new Set("，。！？、；：）」】》,.!?;:)");

const TAG = /<color=(#[0-9a-fA-F]{6})>|<\/color>|<br\s*\/?>/g;

/**
 * Parse the markup into lines of coloured runs: `<color=#rrggbb>…</color>` colours a run, `<br/>` breaks
 * the line; anything else is text. Colours do not nest: a closing tag returns to the node's colour.
 */
export function parseRich(markup: string): Run[][] {
  const lines: Run[][] = [[]];
  let color: string | null = null;
  let at = 0;
  const push = (text: string): void => {
    if (text) lines[lines.length - 1].push({ text, color });
  };
  for (const m of markup.matchAll(TAG)) {
    push(markup.slice(at, m.index));
    at = m.index + m[0].length;
    if (m[1]) color = m[1];
    else if (m[0].startsWith("</")) color = null;
    else lines.push([]);
  }
  push(markup.slice(at));
  return lines;
}

/**
 * Text in several colours, wrapped to the node's width, growing the node's height: the markup of
 * `parseRich`. Each piece of a line is a label of its own, laid left to right from the node's left edge.
 */
export class RichLabel extends Component {
  fontSize = 28;
  /** 0: fontSize × 1.3. */
  lineHeight = 0;
  bold = false;
  private _string = "";
  private _built = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    if (v === this._string && this._built) return;
    this._string = v;
    if (this.node) this.build();
  }

  /** The visible text without the markup, line breaks as "\n". */
  get plainText(): string {
    return parseRich(this._string)
      .map((line) => line.map((r) => r.text).join(""))
      .join("\n");
  }

  override onLoad(): void {
    if (!this._built) this.build();
  }

  private build(): void {
    this._built = true;
    const n = this.node;
    for (const c of [...n.children]) c.destroy();
    const width = n.width > 0 ? n.width : Number.POSITIVE_INFINITY;
    const lh = this.lineHeight > 0 ? this.lineHeight : Math.round(this.fontSize * 1.3);
    const measurer = this.makeLabel("", null).getComponent(Label);
    const measure = (t: string): number => measurer?.measure(t) ?? t.length * this.fontSize;
    // Lines of placed pieces: (text, colour, x).
    const placed: { text: string; color: string | null; x: number }[][] = [];
    for (const line of parseRich(this._string)) {
      let row: { text: string; color: string | null; x: number }[] = [];
      let x = 0;
      for (const run of line) {
        // A run that fits a line of its own but not the rest of this one starts the next line whole.
        const runWidth = measure(run.text);
        if (x > 0 && x + runWidth > width && runWidth <= width) {
          placed.push(row);
          row = [];
          x = 0;
        }
        let piece = "";
        let pieceX = x;
        for (const ch of run.text) {
          const w = measure(ch);
          if (x + w > width && x > 0 && !NO_LINE_START.has(ch)) {
            if (piece) row.push({ text: piece, color: run.color, x: pieceX });
            placed.push(row);
            row = [];
            piece = "";
            x = 0;
            pieceX = 0;
          }
          piece += ch;
          x += w;
        }
        if (piece) row.push({ text: piece, color: run.color, x: pieceX });
      }
      placed.push(row);
    }
    n.height = placed.length * lh;
    const left = -n.anchorX * (Number.isFinite(width) ? width : 0);
    const top = (1 - n.anchorY) * n.height;
    placed.forEach((row, i) => {
      for (const p of row) {
        const piece = this.makeLabel(p.text, p.color);
        piece.anchorX = 0;
        piece.setPosition(left + p.x, top - (i + 0.5) * lh);
        n.addChild(piece);
      }
    });
  }

  private makeLabel(text: string, color: string | null): Node {
    const piece = new Node("piece");
    piece.color = color ? hexColor(color) : { ...this.node.color };
    const lb = piece.addComponent(Label);
    if (lb) {
      lb.fontSize = this.fontSize;
      lb.bold = this.bold;
      lb.horizontalAlign = HorizontalAlign.LEFT;
      lb.string = text;
    }
    return piece;
  }
}
registerComponent("RichLabel", RichLabel);
