import {
  Component,
  LayoutAxis,
  LayoutHorizontalDirection,
  type Node,
  NodeEventType,
  Rect,
  registerComponent,
  type Size,
  type Vec2,
} from "../../../../engine";
import { Res } from "../../util/Res";
import { Tool } from "../../util/Tool";
import { MainTemplateType, type OtherLayoutData, OtherTemplateType, type VirtualListSource } from "./listData";
import { VirtualItem } from "./VirtualItem";

export enum VirtualLayoutType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  GRID = 2,
}

// The grid's start axis and the horizontal direction are the engine layout's own (same names, same values);
// the list's type (no NONE) and its vertical direction (top to bottom first) number their members otherwise.
/** Which way a grid fills first: each row (`HORIZONTAL`) or each column (`VERTICAL`). */
export const VirtualStartAxis = LayoutAxis;
export type VirtualStartAxis = LayoutAxis;
export const VirtualHorizontalDirection = LayoutHorizontalDirection;
export type VirtualHorizontalDirection = LayoutHorizontalDirection;

export enum VirtualVerticalDirection {
  TOP_TO_BOTTOM = 0,
  BOTTOM_TO_TOP = 1,
}

/** Where an idle node waits: out of every view, and transparent. */
const FAR = Number.MAX_SAFE_INTEGER;

/** A cell's edges in the content's space. */
interface Cell {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
  w: number;
  h: number;
}

/**
 * Sits on the content of a virtual list's scroll view: sizes the content for the entries, keeps an item
 * node on every cell that overlaps the view (and none elsewhere), hands the nodes of cells that left the
 * view to those that entered it, and keeps the extra layers in step with the main items.
 */
export class VirtualLayout extends Component {
  type = VirtualLayoutType.VERTICAL;
  startAxis = VirtualStartAxis.HORIZONTAL;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection = VirtualVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection = VirtualHorizontalDirection.LEFT_TO_RIGHT;

  _list: VirtualListSource | null = null;
  /** The window: the content's parent. */
  _view: Node | null = null;
  _viewEdge = new Rect();
  /** The template's size, measured once. */
  _fixedSize: Size | null = null;
  _sizeDirty = false;
  _viewDirty = false;
  _posDirty = false;
  _items: Node[] = [];
  _itemPool: Node[] = [];
  _otherItemsArr: Node[][] = [];
  _otherItemPoolArr: Node[][] = [];

  /** The extra layers the layout drives: those of the list that are set up soundly. */
  private _layers: OtherLayoutData[] = [];
  /** Sizes of the entries and where each starts along the list, for variable sizes. */
  private _sizes: Size[] = [];
  private _starts: number[] = [];
  private _lastX = Number.NaN;
  private _lastY = Number.NaN;
  private readonly _cell: Cell = { x1: 0, x2: 0, y1: 0, y2: 0, w: 0, h: 0 };

  /** Set up for the list (from its load): take the window, check the layers, measure the template. */
  onInit(list: VirtualListSource): void {
    this._list = list;
    const view = this.node.parent;
    if (!view) {
      console.error("[VirtualLayout.onInit] the content has no parent view");
      return;
    }
    this._view?.off(NodeEventType.SIZE_CHANGED, this.onViewSizeChanged, this);
    this._view = view;
    this._viewEdge = this.getNodeEdgeRect(view);
    this._layers = list.others.filter((e) => this.layerUsable(e));
    this._otherItemsArr = this._layers.map(() => []);
    this._otherItemPoolArr = this._layers.map(() => []);
    if (!this._fixedSize) {
      const pooled = this._itemPool.length;
      this.addItemNode(false);
      const made = this._itemPool.length > pooled ? this._itemPool[this._itemPool.length - 1] : null;
      if (made) this._fixedSize = made.getContentSize();
      else console.error("[VirtualLayout.onInit] the list has no item template");
    }
    view.on(NodeEventType.SIZE_CHANGED, this.onViewSizeChanged, this);
    this._lastX = this.node.x;
    this._lastY = this.node.y;
  }

  override onDestroy(): void {
    this._view?.off(NodeEventType.SIZE_CHANGED, this.onViewSizeChanged, this);
  }

  override lateUpdate(): void {
    this.forceUpdate();
  }

  /** Position, size and view, each only when pending. */
  forceUpdate(): void {
    if (!this._list || !this._view) return;
    this.onPositionChanged();
    if (this._posDirty) this.updatePos();
    if (this._sizeDirty) {
      this.updateSize();
      // A shorter content may have been pulled back into the view by its scroll view.
      this.onPositionChanged();
      if (this._posDirty) this.updatePos();
    }
    if (this._viewDirty) this.updateView();
  }

  /** Size and view to be recomputed; with recycle every shown node goes back to the pool. */
  rearrange(recycle = true): void {
    this._sizeDirty = true;
    this._viewDirty = true;
    if (recycle) while (this._items.length) this.putActivatedItemByIndex(this._items.length - 1);
  }

  refreshAllItems(): void {
    for (const n of this._items) {
      const item = n.getComponent(VirtualItem);
      if (!item) continue;
      item.onRefresh(item.args);
      if (this._layers.length) item.onRefreshOthers(item.others);
    }
  }

  /**
   * The scroll offset (x from the content's left edge, y down from its top edge) that brings the point
   * of the entry at itemAnchor to viewAnchor; null when there is nothing to scroll to.
   */
  getScrollOffset(index: number, itemAnchor: Vec2, viewAnchor: Vec2): Vec2 | null {
    const list = this._list;
    const n = list?.argsArr.length ?? 0;
    // No entries: no cell to bring into view.
    if (!list || !this._view || n === 0) return null;
    if (this.isVariable() && this.type === VirtualLayoutType.GRID) return null;
    if (this._sizeDirty) this.updateSize();
    const i = Math.max(0, Math.min(Math.floor(index), n - 1));
    const cell = this.cellOf(i);
    const c = this.getNodeEdgeRect(this.node);
    const v = this._viewEdge;
    const cx = this.node.x;
    const cy = this.node.y;
    const vertical = this.type !== VirtualLayoutType.HORIZONTAL;
    const horizontal = this.type !== VirtualLayoutType.VERTICAL;
    return {
      x: horizontal ? cell.x1 + cell.w * itemAnchor.x - c.xMin - viewAnchor.x * v.width : v.xMin - (c.xMin + cx),
      y: vertical ? c.yMax - (cell.y1 + cell.h * itemAnchor.y) - (1 - viewAnchor.y) * v.height : c.yMax - (v.yMax - cy),
    };
  }

  /** The content moved (its scroll view dragged it): position and view to be redone. */
  onPositionChanged(): void {
    const x = this.node.x;
    const y = this.node.y;
    if (x === this._lastX && y === this._lastY) return;
    this._lastX = x;
    this._lastY = y;
    this._posDirty = true;
    this._viewDirty = true;
  }

  onViewSizeChanged(): void {
    if (this._view) this._viewEdge = this.getNodeEdgeRect(this._view);
    this._viewDirty = true;
  }

  /** Every layer's content takes the main content's position. */
  updatePos(): void {
    this._posDirty = false;
    for (const e of this._layers) e.content?.setPosition(this.node.x, this.node.y);
  }

  /** The content's length along the list for the entries. */
  updateSize(): void {
    this._sizeDirty = false;
    const list = this._list;
    if (!list) return;
    const n = list.argsArr.length;
    const content = this.node;
    if (this.isVariable()) {
      if (this.type === VirtualLayoutType.GRID) return;
      this.measureUnfixed();
      const along = this.type === VirtualLayoutType.VERTICAL;
      let total = 0;
      for (const s of this._sizes) total += along ? s.height : s.width;
      if (along) content.height = n === 0 ? 0 : this.top + this.bottom + (n - 1) * this.spacingY + total;
      else content.width = n === 0 ? 0 : this.left + this.right + (n - 1) * this.spacingX + total;
      return;
    }
    const { width: W, height: H } = this.fixed();
    switch (this.type) {
      case VirtualLayoutType.VERTICAL:
        content.height = n === 0 ? 0 : this.top + this.bottom + (n - 1) * this.spacingY + H * n;
        break;
      case VirtualLayoutType.HORIZONTAL:
        content.width = n === 0 ? 0 : this.left + this.right + (n - 1) * this.spacingX + W * n;
        break;
      case VirtualLayoutType.GRID: {
        const lines = Math.ceil(n / this.lineCount());
        if (this.startAxis === VirtualStartAxis.HORIZONTAL)
          content.height = n === 0 ? 0 : this.top + this.bottom + (lines - 1) * this.spacingY + H * lines;
        else content.width = n === 0 ? 0 : this.left + this.right + (lines - 1) * this.spacingX + W * lines;
        break;
      }
    }
  }

  /** Give a node to every cell in the window and take it from every cell outside. */
  updateView(): void {
    const list = this._list;
    const n = list?.argsArr.length ?? 0;
    // The flag stays set while the list is empty.
    if (!list || n === 0) return;
    this._viewDirty = false;
    const variable = this.isVariable();
    if (variable && this.type === VirtualLayoutType.GRID) return;
    const v = this._viewEdge;
    const cx = this.node.x;
    const cy = this.node.y;
    const grid = this.type === VirtualLayoutType.GRID;
    const leadVertical =
      this.type === VirtualLayoutType.VERTICAL || (grid && this.startAxis === VirtualStartAxis.HORIZONTAL);
    const ttb = this.verticalDirection === VirtualVerticalDirection.TOP_TO_BOTTOM;
    const ltr = this.horizontalDirection === VirtualHorizontalDirection.LEFT_TO_RIGHT;
    // Split the shown nodes by whether their box (moved with the content) overlaps the window.
    const inView = new Map<number, number>();
    const outView: number[] = [];
    this._items.forEach((node, k) => {
      const b = node.getBoundingBox();
      const overX = b.xMin + cx <= v.xMax && b.xMax + cx >= v.xMin;
      const overY = b.yMin + cy <= v.yMax && b.yMax + cy >= v.yMin;
      const over = grid ? overX && overY : leadVertical ? overY : overX;
      const idx = node.getComponent(VirtualItem)?.dataIdx ?? -1;
      if (over && !inView.has(idx)) inView.set(idx, k);
      else outView.push(k);
    });
    const matched = new Set<number>();
    let reuse = 0;
    for (let i = 0; i < n; i++) {
      const c = this.cellOf(i);
      if (leadVertical) {
        if (ttb ? c.y2 + cy < v.yMin : c.y1 + cy > v.yMax) break;
        if (ttb ? c.y1 + cy > v.yMax : c.y2 + cy < v.yMin) continue;
        if (grid && (c.x2 + cx < v.xMin || c.x1 + cx > v.xMax)) continue;
      } else {
        if (ltr ? c.x1 + cx > v.xMax : c.x2 + cx < v.xMin) break;
        if (ltr ? c.x2 + cx < v.xMin : c.x1 + cx > v.xMax) continue;
        if (grid && (c.y2 + cy < v.yMin || c.y1 + cy > v.yMax)) continue;
      }
      const shown = inView.get(i);
      if (shown !== undefined) {
        // Already on this entry: only its place may have moved (the content grew around its anchor).
        this.placeAt(shown, c);
        matched.add(shown);
        continue;
      }
      const k = reuse < outView.length ? outView[reuse++] : this.addItemNode(true);
      if (k < 0) break;
      const node = this._items[k];
      if (variable) node.setContentSize(c.w, c.h);
      this.setItem(k, i, this.positionIn(node, c));
    }
    // The nodes not reused go back, last first, so the indexes still to go stay valid; so does a node
    // that overlapped the window on an entry whose cell does not.
    const spare = outView.slice(reuse);
    for (const k of inView.values()) if (!matched.has(k)) spare.push(k);
    spare.sort((a, b) => b - a);
    for (const k of spare) this.putActivatedItemByIndex(k);
  }

  /** The main node at k (and its layer nodes) show entry i at the position. */
  setItem(k: number, i: number, pos: Vec2): void {
    const node = this._items[k];
    const list = this._list;
    if (!node || !list) return;
    node.setPosition(pos.x, pos.y);
    const item = node.getComponent(VirtualItem);
    if (!item) return;
    item.dataIdx = i;
    item.args = list.argsArr[i];
    item.onRefresh(item.args);
    if (this._layers.length) {
      const others: Node[] = [];
      for (const shown of this._otherItemsArr) {
        const o = shown[k];
        if (!o) continue;
        o.setPosition(pos.x, pos.y);
        others.push(o);
      }
      item.others = others;
      item.onRefreshOthers(others);
    }
  }

  /**
   * A node for the list, from the pool or made from the template, with one node in every layer; shown,
   * or straight into the pool. Returns the index of the last shown main node (-1 when none could be made).
   */
  addItemNode(show = true): number {
    const list = this._list;
    if (!list) return -1;
    const pooled = this._itemPool.pop();
    if (pooled) {
      pooled.opacity = 255;
      this._items.push(pooled);
      this._otherItemPoolArr.forEach((pool, l) => {
        const o = pool.pop();
        if (!o) return;
        o.opacity = 255;
        this._otherItemsArr[l].push(o);
      });
      return this._items.length - 1;
    }
    const m = list.main;
    const node = Res.instantiate(m.templateType === MainTemplateType.PREFAB ? m.templatePrefab : m.templateNode);
    if (!node) return -1;
    node.active = true;
    if (!node.getComponent(VirtualItem)) node.addComponent(VirtualItem);
    // Children as they were before any layer takes one.
    const children = [...node.children];
    this.node.addChild(node);
    const made: (Node | null)[] = this._layers.map((e) => {
      if (e.templateType === OtherTemplateType.MAIN_ITEM_CHILD) {
        const child = children[e.templateChild] ?? null;
        child?.removeFromParent();
        return child;
      }
      const o = Res.instantiate(e.templateType === OtherTemplateType.PREFAB ? e.templatePrefab : e.templateNode);
      if (o) o.active = true;
      return o;
    });
    made.forEach((o, l) => {
      if (o) this._layers[l].content?.addChild(o);
    });
    if (show) {
      this._items.push(node);
      made.forEach((o, l) => {
        if (o) this._otherItemsArr[l].push(o);
      });
      return this._items.length - 1;
    }
    this.hide(node);
    this._itemPool.push(node);
    made.forEach((o, l) => {
      if (!o) return;
      this.hide(o);
      this._otherItemPoolArr[l].push(o);
    });
    return this._items.length - 1;
  }

  /** A node back to its pool: transparent and far away, still in the tree and active. */
  putItemNode(node: Node, layer = -1): void {
    this.hide(node);
    if (layer < 0) {
      node.getComponent(VirtualItem)?.onReset();
      this._itemPool.push(node);
    } else this._otherItemPoolArr[layer]?.push(node);
  }

  /** Return the main node at k and its layer nodes to the pools. */
  putActivatedItemByIndex(k: number): void {
    const node = this._items[k];
    if (!node) return;
    this._items.splice(k, 1);
    this.putItemNode(node);
    this._otherItemsArr.forEach((shown, l) => {
      const o = shown[k];
      if (!o) return;
      shown.splice(k, 1);
      this.putItemNode(o, l);
    });
  }

  /** A node's rectangle in its own space. */
  getNodeEdgeRect(n: Node): Rect {
    return new Rect(-n.width * n.anchorX, -n.height * n.anchorY, n.width, n.height);
  }

  /** The size of every entry from the list's size function (the template's without one). */
  calcItemSizeUnfixed(args: unknown): Size {
    const fn = this._list?.calcItemSize;
    const s = fn ? fn(args as never) : null;
    return s ?? this.fixed();
  }

  /** The point plus the node's position. */
  convertToParentPos(p: Vec2, n: Node): Vec2 {
    return { x: p.x + n.x, y: p.y + n.y };
  }

  /** The point minus the node's position. */
  convertToChildPos(p: Vec2, n: Node): Vec2 {
    return { x: p.x - n.x, y: p.y - n.y };
  }

  // ---- geometry ----

  private isVariable(): boolean {
    return !!this._list && !this._list.isFixedSize;
  }

  private fixed(): Size {
    return this._fixedSize ?? { width: 0, height: 0 };
  }

  /** Columns of a grid filled by rows, or rows of one filled by columns: as many as fit, at least one. */
  private lineCount(): number {
    const { width: W, height: H } = this.fixed();
    const c = this.node;
    const byRows = this.startAxis === VirtualStartAxis.HORIZONTAL;
    const pitch = byRows ? W + this.spacingX : H + this.spacingY;
    const room = byRows
      ? c.width - this.left - this.right + this.spacingX
      : c.height - this.top - this.bottom + this.spacingY;
    // Items of no size would fit without end.
    return pitch > 0 ? Math.max(Math.floor(room / pitch), 1) : 1;
  }

  private measureUnfixed(): void {
    const list = this._list;
    const args = list?.argsArr ?? [];
    const along = this.type === VirtualLayoutType.VERTICAL;
    const gap = along ? this.spacingY : this.spacingX;
    this._sizes = args.map((a) => this.calcItemSizeUnfixed(a));
    this._starts = [];
    let at = 0;
    for (const s of this._sizes) {
      this._starts.push(at);
      at += (along ? s.height : s.width) + gap;
    }
  }

  /** The cell of entry i in the content's space (reused object). */
  private cellOf(i: number): Cell {
    const c = this.getNodeEdgeRect(this.node);
    const variable = this.isVariable();
    if (variable && this._sizes.length !== (this._list?.argsArr.length ?? 0)) this.measureUnfixed();
    const own = variable ? (this._sizes[i] ?? this.fixed()) : this.fixed();
    const W = own.width;
    const H = own.height;
    let r = 0;
    let col = 0;
    switch (this.type) {
      case VirtualLayoutType.VERTICAL:
        r = i;
        break;
      case VirtualLayoutType.HORIZONTAL:
        col = i;
        break;
      case VirtualLayoutType.GRID: {
        const k = this.lineCount();
        if (this.startAxis === VirtualStartAxis.HORIZONTAL) {
          r = Math.floor(i / k);
          col = i % k;
        } else {
          r = i % k;
          col = Math.floor(i / k);
        }
      }
    }
    // Along the list, variable sizes start where the entries before them end.
    const down = variable && this.type === VirtualLayoutType.VERTICAL ? this._starts[i] : r * this.spacingY + H * r;
    const across =
      variable && this.type === VirtualLayoutType.HORIZONTAL ? this._starts[i] : col * this.spacingX + W * col;
    const out = this._cell;
    if (this.verticalDirection === VirtualVerticalDirection.TOP_TO_BOTTOM) {
      out.y2 = c.yMax - (this.top + down);
      out.y1 = out.y2 - H;
    } else {
      out.y1 = c.yMin + this.bottom + down;
      out.y2 = out.y1 + H;
    }
    if (this.horizontalDirection === VirtualHorizontalDirection.LEFT_TO_RIGHT) {
      out.x1 = c.xMin + this.left + across;
      out.x2 = out.x1 + W;
    } else {
      out.x2 = c.xMax - (this.right + across);
      out.x1 = out.x2 - W;
    }
    out.w = W;
    out.h = H;
    return out;
  }

  /** Where a node stands in its cell: centred across a column at x 0, along a row at y 0. */
  private positionIn(node: Node, c: Cell): Vec2 {
    return {
      x: this.type === VirtualLayoutType.VERTICAL ? 0 : c.x1 + node.anchorX * node.width,
      y: this.type === VirtualLayoutType.HORIZONTAL ? 0 : c.y1 + node.anchorY * node.height,
    };
  }

  private placeAt(k: number, c: Cell): void {
    const node = this._items[k];
    const p = this.positionIn(node, c);
    node.setPosition(p.x, p.y);
    for (const shown of this._otherItemsArr) shown[k]?.setPosition(p.x, p.y);
  }

  private hide(n: Node): void {
    n.opacity = 0;
    n.setPosition(FAR, FAR);
  }

  /** A layer the layout can drive; the others are reported and left out. */
  private layerUsable(e: OtherLayoutData): boolean {
    if (!e.content) {
      console.error("[VirtualLayout.onInit] an extra layer has no content node");
      return false;
    }
    switch (e.templateType) {
      case OtherTemplateType.NODE:
      case OtherTemplateType.PREFAB:
        return true;
      case OtherTemplateType.MAIN_ITEM_CHILD: {
        const m = this._list?.main;
        const count =
          m?.templateType === MainTemplateType.PREFAB
            ? (m.templatePrefab?.data.children?.length ?? 0)
            : (m?.templateNode?.childrenCount ?? 0);
        if (Number.isInteger(e.templateChild) && Tool.inRange(0, count - 1, e.templateChild)) return true;
        console.error(`[VirtualLayout.addItemNode] error e.templateChild: ${e.templateChild}`);
        return false;
      }
      default:
        console.error(`[VirtualLayout.addItemNode] error e.templateType: ${e.templateType}`);
        return false;
    }
  }
}
registerComponent("VirtualLayout", VirtualLayout);
