/*
 * Runs a jigsaw level in which pieces are dragged from a scrolling list onto a grid of cells, and
 * certain pieces join into larger ones. Items report their drag through callbacks: onStart frees
 * the cells a piece covered, moveShadow colours the cells beneath it, and placeItem settles the
 * drop as a merge, a placement, a return to the list or a piece left lying free. cellMap holds the
 * grid, itemData the current shapes and mergeMap the joins open at present. Laid and absorbed
 * pieces gather in completes, and the level is won when that set reaches PIECES.
 */
import {
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
  type Vec2,
} from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { AudioMgr, SoundEnum } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { GameBase } from "../showcase/game/GameBase";
import { HornJigsawCellImage } from "../showcase/game/hornJigsaw/HornJigsawCellImage";
import {
  BOARD_RAISE,
  CELL,
  keyOf,
  mergeRuleOf,
  PIECES,
  SHAPES,
  SOLUTION,
  startPartners,
  TABLE,
  TIP_ORDER,
} from "./mode179/data";
import { Mode179Cell } from "./mode179/Mode179Cell";
import { Mode179Item } from "./mode179/Mode179Item";

const CELL_POOL = "Mode179Cell";

/** The cells a shape would take with its top-left cell at (row, column), and whether it fits there. */
export interface Placement {
  /**
   * Keys of the cells that exist on the board, taken ones included, so that a drop on a partner's
   * cells can still be recognised.
   */
  cells: string[];
  type: boolean;
  top: number;
  left: number;
}

/** 合体拼图: a floor-plan jigsaw whose partner pieces join into larger pictures. */
export class Mode179 extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  gridView: Node | null = null;
  cellPrefab: Prefab | null = null;
  selectScroll: ScrollView | null = null;
  moveView: Node | null = null;
  itemPrefab: Prefab[] = [];
  tipView: Node | null = null;
  tipImg: Sprite | null = null;
  imgAtlas: SpriteAtlas | null = null;
  circle: Node | null = null;

  cellsize = CELL;
  tabelData = TABLE;
  /**
   * Keyed by zero-based row and column, such as 2_5. A position without a cell has no entry, which
   * is how a shape is found to stick out.
   */
  readonly cellMap = new Map<string, Mode179Cell>();
  bodyRect: Vec2 = { x: 0, y: 0 };
  /**
   * Current shape of each piece, as keys relative to its top-left corner. A merge replaces the
   * survivor's entry, so fit tests must read from here and not from SHAPES.
   */
  readonly itemData = new Map<number, readonly string[]>();
  readonly offsetMap = new Map<number, Vec2>();
  /**
   * Partners each piece may join at present, tried in list order. merge removes entries in place
   * and openPartners sets new ones.
   */
  mergeMap = new Map<number, number[]>();
  readonly tipMap = SOLUTION;
  readonly itemMap = new Map<number, Mode179Item>();
  /**
   * Ids of pieces laid in cells or absorbed by another. As a set it cannot count the same piece
   * twice.
   */
  readonly completes = new Set<number>();
  tipIndex = 0;

  override initGame(): void {
    if (this.cellPrefab) NodePoolMgr.init(CELL_POOL, this.cellPrefab);
    // Object.entries gives the ids as strings, so they become numbers again to match later
    // lookups. This has to precede initItem, which reads the shapes.
    for (const [id, shape] of Object.entries(SHAPES)) this.itemData.set(Number(id), shape);
    this.mergeMap = startPartners();
    if (this.tipView) this.tipView.active = false;
    if (this.circle) this.circle.active = false;
    this.initGrid();
    this.initItem();
    this.scheduleOnce(() => {
      this.selectScroll?.scrollToLeft(0);
      // The bunting over the hall only on tall screens: elsewhere the top band covers it and its pennants
      // would peek out over the band.
      const garland = this.node.getChildByName("garland");
      if (garland) garland.active = isTall(this.node);
    }, 0);
  }

  initGrid(): void {
    const rows = this.tabelData.length;
    const cols = Math.max(...this.tabelData.map((r) => r.length));
    // Centres the grid on the origin by its widest row: with 4 columns the first cell centre is at
    // -1.5 CELL and the last at +1.5. Rows count downwards, so y starts at the top and falls.
    this.bodyRect = { x: -((CELL * cols) / 2 - CELL / 2), y: (CELL * rows) / 2 - CELL / 2 };
    this.tabelData.forEach((row, r) => {
      row.forEach((v, c) => {
        if (v !== 1 || !this.cellPrefab) return;
        const node = NodePoolMgr.get(CELL_POOL, this.cellPrefab);
        const cell = node?.getComponent(Mode179Cell);
        if (!node || !cell) return;
        node.setParent(this.gridView);
        node.active = true;
        cell.init(this.bodyRect.x + CELL * c, this.bodyRect.y - CELL * r);
        this.cellMap.set(`${r}_${c}`, cell);
      });
    });
  }

  initItem(): void {
    const ids = Tool.shuffle(Array.from({ length: PIECES }, (_, i) => i + 1));
    const content = this.selectScroll?.content ?? null;
    for (const id of ids) {
      const prefab = this.itemPrefab[id - 1];
      if (!prefab) continue;
      const node = instantiate(prefab);
      node.setParent(content);
      const item = node.getComponent(Mode179Item);
      if (!item) continue;
      item.moveView = this.moveView;
      item.init(id, this.itemData.get(id) ?? []);
      item.onStart = (i) => this.onStart(i);
      item.onEnd = (i) => this.onEnd(i);
      item.move = (d, i) => this.moveShadow(d, i);
      item.place = (d, i, at) => this.placeItem(d, i, at);
      item.getImage = (name) => this.getImage(name);
      const off = this.offsetMap.get(id);
      if (off) item.setOffset(off.x, off.y);
      this.itemMap.set(id, item);
    }
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  onStart(item: Mode179Item): void {
    if (item.moveNode) item.moveNode.zIndex = 999;
    if (this.selectScroll) this.selectScroll.enabled = false;
    // Lifting a laid piece gives up its cells and its entry in completes, so that it can be
    // dropped over its old place and does not count towards the win while in the air.
    if (item.cells) {
      for (const k of item.cells) this.cellMap.get(k)?.take();
      item.cells = null;
      item.vertex = null;
      this.completes.delete(item.index);
    }
  }

  onEnd(item: Mode179Item): void {
    if (item.moveNode) item.moveNode.zIndex = 10;
    if (this.selectScroll) this.selectScroll.enabled = true;
  }

  /** A point of the drag layer in board space. */
  private toBoard(p: Vec2): Vec2 {
    return { x: p.x, y: p.y - BOARD_RAISE };
  }

  /** Where a drag node's top-left corner snaps on the board, and the cells its piece would take there. */
  getPlaceCell(drag: Node, id: number): Placement {
    const c = this.toBoard({ x: drag.x - drag.width / 2, y: drag.y + drag.height / 2 });
    // A perfectly aligned corner lies half a cell before the cell's centre, so for column 2 the
    // quotient is 2.5 and floor gives 2. The corner can therefore be up to about half a cell off
    // either way and still snap there.
    const left = Math.floor((c.x - this.bodyRect.x + CELL) / CELL);
    const top = Math.floor((this.bodyRect.y - c.y + CELL) / CELL);
    return { ...this.getCounterCell({ top, left }, this.itemData.get(id) ?? []), top, left };
  }

  getCounterCell(anchor: { top: number; left: number }, shape: readonly string[]): { cells: string[]; type: boolean } {
    const cells: string[] = [];
    let type = true;
    for (const k of shape) {
      const { r, c } = keyOf(k);
      const key = `${anchor.top + r}_${anchor.left + c}`;
      const cell = this.cellMap.get(key);
      if (!cell) {
        // The loop goes on past a missing cell, so the remaining cells can still be coloured as a
        // wrong drop and compared with a partner's.
        type = false;
        continue;
      }
      cells.push(key);
      if (!cell.isPlace()) type = false;
    }
    return { cells, type };
  }

  moveShadow(drag: Node, item: Mode179Item): void {
    const p = this.getPlaceCell(drag, item.index);
    const lit = new Set(p.cells);
    for (const [k, cell] of this.cellMap) {
      if (lit.has(k)) cell.temporaryShow(p.type ? HornJigsawCellImage.correct : HornJigsawCellImage.error);
      else cell.resetShow();
    }
  }

  /** Where a drag node's centre goes for its top-left cell at (top, left). */
  private cornerAt(drag: Node, top: number, left: number): Vec2 {
    // Reverses the snapping of getPlaceCell: from the first cell's centre back to its edge, on by
    // whole cells, then by half the node to its centre. Adding BOARD_RAISE undoes toBoard.
    return {
      x: this.bodyRect.x - CELL / 2 + CELL * left + drag.width / 2,
      y: this.bodyRect.y + CELL / 2 - CELL * top - drag.height / 2 + BOARD_RAISE,
    };
  }

  placeItem(drag: Node, item: Mode179Item, at: Vec2): void {
    for (const cell of this.cellMap.values()) cell.resetShow();
    const p = this.getPlaceCell(drag, item.index);
    // Partners are tried before the fit, because a drop on a laid partner covers taken cells and
    // would fail the fit test.
    const partner = this.findPartner(drag, item, p.cells);
    if (partner) {
      this.merge(partner, item);
      return;
    }
    if (p.type) {
      drag.zIndex = 0;
      AudioMgr.inst.playSound(SoundEnum.touch);
      this.lay(item, p.cells, { top: p.top, left: p.left });
      // The hint goes only when the whole piece lies in its solution cells; a valid placement
      // elsewhere leaves it on.
      if (item.isTip && p.cells.every((k) => this.tipMap.get(item.index)?.includes(k))) this.clearHint(item);
      this.changeWin();
      return;
    }
    // A drop that neither joins nor fits returns to the list if it was made over the list;
    // otherwise the piece stays free where it was let go.
    const list = this.selectScroll?.node;
    if (list && Utils.isContain(list, at)) {
      item.backSitu();
      return;
    }
    item.showEntry(false);
    item.onEventMove();
  }

  /** The piece lies in these cells, its corner on the anchor. */
  private lay(item: Mode179Item, cells: string[], vertex: { top: number; left: number }): void {
    const drag = item.moveNode;
    if (!drag) return;
    item.cells = cells;
    item.vertex = vertex;
    const c = this.cornerAt(drag, vertex.top, vertex.left);
    drag.setPosition(c.x, c.y);
    for (const k of cells) this.cellMap.get(k)?.place();
    item.showEntry(false);
    item.onEventMove();
    this.completes.add(item.index);
  }

  private clearHint(item: Mode179Item): void {
    for (const k of this.tipMap.get(item.index) ?? []) this.cellMap.get(k)?.changeShow(HornJigsawCellImage.none);
    item.clearTip();
    if (this.circle) this.circle.active = false;
  }

  /** The first partner out of the list that the drop lands on: over its cells, or over the piece lying free. */
  findPartner(drag: Node, item: Mode179Item, candidates: readonly string[]): Mode179Item | null {
    const centre = drag.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (const id of this.mergeMap.get(item.index) ?? []) {
      const other = this.itemMap.get(id);
      // Skips pieces still in the list, and ids of absorbed pieces, which are gone from itemMap.
      if (!other?.isOut || !other.moveNode) continue;
      // A laid partner is hit when a single cell is shared. A free one has no cells, so the
      // dropped node's centre must lie over its drag node.
      if (other.cells) {
        if (other.cells.some((k) => candidates.includes(k))) return other;
      } else if (Utils.isContain(other.moveNode, centre)) return other;
    }
    return null;
  }

  /** Two partners join: the survivor takes the new shape and picture, and snaps back in when it fits. */
  merge(target: Mode179Item, dropped: Mode179Item): void {
    const rule = mergeRuleOf(target.index, dropped.index);
    if (!rule) return;
    void this.playAudio("merge");
    if (target.cells) {
      // The target gives up its cells before the fit test further down, or the joined shape would
      // find its own place taken.
      for (const k of target.cells) this.cellMap.get(k)?.take();
      this.completes.delete(target.index);
    }
    const survivor = this.itemMap.get(rule.survivor);
    if (!survivor) return;
    // Copied before the push below, because rule.shape and rule.animation are asked about what the
    // survivor held before this merge.
    const had = new Set(survivor.merges);
    // The anchor comes from the corner of the piece that lay on the board.
    const base = target.vertex;
    // The shift depends on which of the two lay on the board. With a target corner at row 3,
    // column 2 and a shift of top 0, left -1, the joined shape is anchored at row 3, column 1. A
    // target lying free has no vertex, so no anchor results and the survivor goes back to the
    // list.
    const shift = target === survivor ? rule.onSurvivor : rule.onAbsorbed;
    const anchor = base ? { top: base.top + shift.top, left: base.left + shift.left } : null;
    target.cells = null;
    target.vertex = null;
    const set = this.mergeMap.get(rule.survivor) ?? [];
    Tool.arrayDelete(set, rule.absorbed);
    survivor.merges.push(rule.absorbed);
    const shape = rule.shape(had);
    if (shape) this.itemData.set(rule.survivor, shape);
    const drag = survivor.moveNode;
    if (drag) {
      // The size changes before lay runs, since cornerAt works out the node's centre from its
      // width and height.
      if (rule.width) drag.width = rule.width;
      if (rule.height) drag.height = rule.height;
    }
    if (rule.listScale) survivor.setImgScale(rule.listScale);
    if (rule.listOffset) survivor.setImgOffset(rule.listOffset.x, rule.listOffset.y);
    if (rule.dragOffset) survivor.setOffset(rule.dragOffset.x, rule.dragOffset.y);
    survivor.updateBones(rule.animation(had));
    // The survivor takes the absorbed piece's place if it was the one dropped.
    if (survivor === dropped && drag && target.moveNode) drag.setPosition(target.moveNode.x, target.moveNode.y);
    this.destroyItem(rule.absorbed);
    // The absorbed piece counts as done from now on, while the survivor counts only once lay adds
    // it.
    this.completes.add(rule.absorbed);
    this.openPartners(rule.survivor);
    if (anchor) {
      const fit = this.getCounterCell(anchor, this.itemData.get(rule.survivor) ?? []);
      if (fit.type && drag) {
        if (!survivor.isOut) {
          drag.active = true;
          drag.setParent(this.moveView);
        }
        this.lay(survivor, fit.cells, anchor);
        this.changeWin();
        return;
      }
    }
    this.sendBack(survivor);
  }

  /** Partner sets that open once a merge has happened. */
  private openPartners(survivor: number): void {
    const merged = (id: number, all: number[]) => all.every((a) => this.itemMap.get(id)?.merges.includes(a));
    if (survivor === 5 && merged(5, [6]) && !merged(5, [4])) {
      this.mergeMap.set(5, [4]);
      this.mergeMap.set(4, [5]);
    }
    // Either survivor may finish last, so both lead here. If 7 has taken 8 but 9 still lacks 11,
    // nothing opens; once 11 is in and neither list has a partner left, 7 and 9 become each
    // other's partner.
    if ((survivor === 7 || survivor === 9) && this.itemMap.has(9)) {
      const sevenReady = merged(7, [8]) && (this.mergeMap.get(7) ?? []).length === 0;
      const nineReady = merged(9, [10, 11]) && (this.mergeMap.get(9) ?? []).length === 0;
      if (sevenReady && nineReady) {
        this.mergeMap.set(7, [9]);
        this.mergeMap.set(9, [7]);
      }
    }
  }

  /** Slide the survivor to the middle of the list, and it is back there. */
  private sendBack(item: Mode179Item): void {
    const drag = item.moveNode;
    const list = this.selectScroll?.node;
    if (!drag || !list || !drag.active || !drag.parent) {
      item.backSitu();
      return;
    }
    const mid = drag.parent.convertToNodeSpaceAR(list.convertToWorldSpaceAR({ x: 0, y: 0 }));
    tween(drag)
      .to(0.2, { x: mid.x, y: mid.y })
      .call(() => item.backSitu())
      .start();
  }

  destroyItem(id: number): void {
    const item = this.itemMap.get(id);
    if (!item) return;
    item.backSitu();
    item.node.destroy();
    this.itemMap.delete(id);
    this.mergeMap.delete(id);
  }

  /** Every piece is accounted for: lying in cells, or absorbed. */
  changeWin(): void {
    if (this.completes.size >= PIECES) this.gameWin(2);
  }

  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    // Joins come first: the earliest one in TIP_ORDER not yet made opens its dialog, and cells are
    // hinted only when none is left. orGone also accepts a survivor that is no longer in itemMap.
    for (const t of TIP_ORDER) {
      const s = this.itemMap.get(t.survivor);
      const done = t.orGone
        ? !s || t.absorbed.every((a) => s.merges.includes(a))
        : !!s && t.absorbed.every((a) => s.merges.includes(a));
      if (!done) {
        this.openTipDlg(t.n);
        return;
      }
    }
    for (const [id, cells] of this.tipMap) {
      const item = this.itemMap.get(id);
      if (!item) continue;
      // A piece that is not laid yields undefined here and so goes on to be hinted.
      if (item.cells?.every((k) => cells.includes(k))) continue;
      this.tipIndex = id;
      item.showTip();
      for (const k of cells) this.cellMap.get(k)?.changeShow(HornJigsawCellImage.tip);
      this.frameCells(cells);
      if (!item.isOut && this.selectScroll)
        Tool.scrollToNodePosition(this.selectScroll, { x: item.node.x, y: item.node.y }, 1);
      return;
    }
  }

  private frameCells(cells: readonly string[]): void {
    const ring = this.circle;
    if (!ring) return;
    const rs = cells.map((k) => keyOf(k).r);
    const cs = cells.map((k) => keyOf(k).c);
    const [r0, r1, c0, c1] = [Math.min(...rs), Math.max(...rs), Math.min(...cs), Math.max(...cs)];
    // Frames the bounding box of the cells. For rows 2 to 3 and columns 1 to 3 the centre lies 2
    // cells right of and 2.5 below the first cell's centre, and the ring is 3 cells wide and 2
    // high.
    ring.setPosition(this.bodyRect.x + (CELL * (c0 + c1)) / 2, this.bodyRect.y - (CELL * (r0 + r1)) / 2 + BOARD_RAISE);
    ring.setContentSize((c1 - c0 + 1) * CELL, (r1 - r0 + 1) * CELL);
    ring.zIndex = 1000;
    ring.active = true;
  }

  openTipDlg(n: number): void {
    if (this.tipImg) this.tipImg.spriteFrame = this.getImage(`ts${n}`);
    if (this.tipView) this.tipView.active = true;
  }

  closeTipDlg(): void {
    if (this.tipView) this.tipView.active = false;
  }
}
registerComponent("Mode179", Mode179);
