import { Component, registerComponent } from "../Component";
import type { Node } from "../Node";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  /** The node keeps its size. */
  NONE = 0,
  /** The node takes the size its children need on the layout's axis (both for a grid's growing axis). */
  CONTAINER = 1,
}

/** Which way a grid fills first. */
export enum LayoutAxis {
  /** Rows: left to right, then the next row. */
  HORIZONTAL = 0,
  /** Columns: top to bottom, then the next column. */
  VERTICAL = 1,
}

export enum LayoutVerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

/** What a layout depends on besides its children: its settings and its node's box. */
const OWN: readonly ((l: Layout) => number)[] = [
  (l) => l.type,
  (l) => l.resizeMode,
  (l) => l.startAxis,
  (l) => l.paddingLeft,
  (l) => l.paddingRight,
  (l) => l.paddingTop,
  (l) => l.paddingBottom,
  (l) => l.spacingX,
  (l) => l.spacingY,
  (l) => l.verticalDirection,
  (l) => l.horizontalDirection,
  (l) => (l.affectedByScale ? 1 : 0),
  (l) => l.node.width,
  (l) => l.node.height,
  (l) => l.node.anchorX,
  (l) => l.node.anchorY,
];
const OWN_FIELDS = OWN.length;
const CHILD_FIELDS = 7;

/**
 * Lays the active children of its node out in a row, a column or a grid, with padding and spacing,
 * optionally resizing the node to fit them. A row sets only x, a column only y. It lays out again at
 * the end of a frame in which a child came, went, moved in order, changed size, anchor, scale or
 * activity, or a setting changed; `updateLayout` does it at once.
 */
export class Layout extends Component {
  type = LayoutType.HORIZONTAL;
  resizeMode = LayoutResizeMode.NONE;
  startAxis = LayoutAxis.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Children are measured at their scale. */
  affectedByScale = false;

  /** What the last layout was made from, to tell whether anything changed since. */
  private _seen: number[] = [];
  private _seenChildren: Node[] = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.changed()) this.updateLayout();
  }

  /** Lay the children out now. */
  updateLayout(): void {
    const kids = this.activeChildren();
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.layoutRow(kids);
        break;
      case LayoutType.VERTICAL:
        this.layoutColumn(kids);
        break;
      case LayoutType.GRID:
        if (this.startAxis === LayoutAxis.HORIZONTAL) this.layoutGridByRows(kids);
        else this.layoutGridByColumns(kids);
        break;
    }
    this.snapshot();
  }

  private activeChildren(): Node[] {
    const out: Node[] = [];
    for (const c of this.node.children) if (c.active) out.push(c);
    return out;
  }

  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  /** The x of a child whose left edge is at `left` (in the node's space). */
  private xAt(c: Node, left: number): number {
    const ax = c.scaleX < 0 && this.affectedByScale ? 1 - c.anchorX : c.anchorX;
    return left + ax * this.w(c);
  }
  private yAt(c: Node, bottom: number): number {
    const ay = c.scaleY < 0 && this.affectedByScale ? 1 - c.anchorY : c.anchorY;
    return bottom + ay * this.h(c);
  }

  private layoutRow(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingLeft + this.paddingRight + Math.max(0, kids.length - 1) * this.spacingX;
      for (const c of kids) total += this.w(c);
      n.width = Math.max(0, total);
    }
    const left = -n.anchorX * n.width;
    const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
    let cursor = rtl ? left + n.width - this.paddingRight : left + this.paddingLeft;
    for (const c of kids) {
      const cw = this.w(c);
      if (rtl) {
        c.x = this.xAt(c, cursor - cw);
        cursor -= cw + this.spacingX;
      } else {
        c.x = this.xAt(c, cursor);
        cursor += cw + this.spacingX;
      }
    }
  }

  private layoutColumn(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingTop + this.paddingBottom + Math.max(0, kids.length - 1) * this.spacingY;
      for (const c of kids) total += this.h(c);
      n.height = Math.max(0, total);
    }
    const bottom = -n.anchorY * n.height;
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let cursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    for (const c of kids) {
      const ch = this.h(c);
      if (ttb) {
        c.y = this.yAt(c, cursor - ch);
        cursor -= ch + this.spacingY;
      } else {
        c.y = this.yAt(c, cursor);
        cursor += ch + this.spacingY;
      }
    }
  }

  /** Rows as wide as the node allows (at least one child each), each as high as its tallest child. */
  private layoutGridByRows(kids: Node[]): void {
    const n = this.node;
    const room = n.width - this.paddingLeft - this.paddingRight;
    const rows: Node[][] = [];
    let row: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const cw = this.w(c);
      if (row.length > 0 && used + this.spacingX + cw > room) {
        rows.push(row);
        row = [];
        used = 0;
      }
      used += (row.length > 0 ? this.spacingX : 0) + cw;
      row.push(c);
    }
    if (row.length) rows.push(row);
    const heights = rows.map((r) => Math.max(...r.map((c) => this.h(c))));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingTop + this.paddingBottom + Math.max(0, rows.length - 1) * this.spacingY;
      for (const h of heights) total += h;
      n.height = Math.max(0, total);
    }
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
    let yCursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    rows.forEach((r, i) => {
      const rh = heights[i];
      const rowBottom = ttb ? yCursor - rh : yCursor;
      let xCursor = rtl ? left + n.width - this.paddingRight : left + this.paddingLeft;
      for (const c of r) {
        const cw = this.w(c);
        c.x = this.xAt(c, rtl ? xCursor - cw : xCursor);
        xCursor += rtl ? -(cw + this.spacingX) : cw + this.spacingX;
        // Centred in the row's height.
        c.y = this.yAt(c, rowBottom + (rh - this.h(c)) / 2);
      }
      yCursor += ttb ? -(rh + this.spacingY) : rh + this.spacingY;
    });
  }

  /** Columns as high as the node allows (at least one child each), each as wide as its widest child. */
  private layoutGridByColumns(kids: Node[]): void {
    const n = this.node;
    const room = n.height - this.paddingTop - this.paddingBottom;
    const cols: Node[][] = [];
    let col: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const ch = this.h(c);
      if (col.length > 0 && used + this.spacingY + ch > room) {
        cols.push(col);
        col = [];
        used = 0;
      }
      used += (col.length > 0 ? this.spacingY : 0) + ch;
      col.push(c);
    }
    if (col.length) cols.push(col);
    const widths = cols.map((k) => Math.max(...k.map((c) => this.w(c))));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingLeft + this.paddingRight + Math.max(0, cols.length - 1) * this.spacingX;
      for (const w of widths) total += w;
      n.width = Math.max(0, total);
    }
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
    let xCursor = rtl ? left + n.width - this.paddingRight : left + this.paddingLeft;
    cols.forEach((k, i) => {
      const cw = widths[i];
      const colLeft = rtl ? xCursor - cw : xCursor;
      let yCursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
      for (const c of k) {
        const ch = this.h(c);
        c.y = this.yAt(c, ttb ? yCursor - ch : yCursor);
        yCursor += ttb ? -(ch + this.spacingY) : ch + this.spacingY;
        c.x = this.xAt(c, colLeft + (cw - this.w(c)) / 2);
      }
      xCursor += rtl ? -(cw + this.spacingX) : cw + this.spacingX;
    });
  }

  /** Remember the settings, the node's box and each child's, in place (no allocation once sized). */
  private snapshot(): void {
    const kids = this.node.children;
    const s = this._seen;
    s.length = OWN_FIELDS + kids.length * CHILD_FIELDS;
    this.writeOwn(s);
    this._seenChildren.length = kids.length;
    for (let i = 0; i < kids.length; i++) {
      this._seenChildren[i] = kids[i];
      writeChild(s, OWN_FIELDS + i * CHILD_FIELDS, kids[i]);
    }
  }

  private changed(): boolean {
    const kids = this.node.children;
    const s = this._seen;
    if (this._seenChildren.length !== kids.length) return true;
    if (!this.sameOwn(s)) return true;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (this._seenChildren[i] !== c || !sameChild(s, OWN_FIELDS + i * CHILD_FIELDS, c)) return true;
    }
    return false;
  }

  private writeOwn(s: number[]): void {
    for (let i = 0; i < OWN.length; i++) s[i] = OWN[i](this);
  }

  private sameOwn(s: number[]): boolean {
    for (let i = 0; i < OWN.length; i++) if (s[i] !== OWN[i](this)) return false;
    return true;
  }
}
registerComponent("Layout", Layout);

function writeChild(s: number[], at: number, c: Node): void {
  s[at] = c.active ? 1 : 0;
  s[at + 1] = c.width;
  s[at + 2] = c.height;
  s[at + 3] = c.anchorX;
  s[at + 4] = c.anchorY;
  s[at + 5] = c.scaleX;
  s[at + 6] = c.scaleY;
}

function sameChild(s: number[], at: number, c: Node): boolean {
  return (
    s[at] === (c.active ? 1 : 0) &&
    s[at + 1] === c.width &&
    s[at + 2] === c.height &&
    s[at + 3] === c.anchorX &&
    s[at + 4] === c.anchorY &&
    s[at + 5] === c.scaleX &&
    s[at + 6] === c.scaleY
  );
}
