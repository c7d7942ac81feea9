/*
 * Builds a level from its data maps and judges what the player drops on the chart. The maps of
 * steps, configurations and colours have to be filled before initGame, which derives from them the
 * starting step of each role and the list of tags still to be placed. Markers and tag cards report
 * through hooks set here; they give screen points, which are converted into bodyView's space
 * before they are matched with cells or markers. A hit changes roleMap, itemMap or totalTags,
 * while a miss goes to showErr and costs one unit of the error budget.
 */
import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { GameBase, reviveErrorBudget } from "../GameBase";
import type { LineChartGraphics } from "./LineChartGraphics";
import { LineChartItem } from "./LineChartItem";
import { LineChartTag } from "./LineChartTag";
import type { LineChartCell, LineChartPos, LineChartRoleConfig } from "./lineChartTypes";

/** A tag reaches a marker that wants it within this distance (inclusive). */
export const TAG_REACH = 100;
export const ERR_INIT = 10;

const pad2 = (n: number): string => String(n).padStart(2, "0");

/**
 * The life-line chart: on a grid of rows and columns every role has a marker with name plates and tag
 * slots; tags from the strip go onto the markers that want them, and a full marker is dragged to the
 * cell of its role's next step, drawing the next segment of its line. Won when every tag is placed; the
 * tenth error loses with a revive.
 */
export class LineChartGame extends GameBase {
  imageAtlas: SpriteAtlas | null = null;
  lineChart: LineChartGraphics | null = null;
  bodyScroll: ScrollView | null = null;
  bodyView: Node | null = null;
  selectScroll: ScrollView | null = null;
  selectView: Node | null = null;
  moveView: Node | null = null;
  errorNode: Node | null = null;
  itemPrefab: Prefab | null = null;
  tagPrefab: Prefab | null = null;

  override useModeTip = false;

  /**
   * Role, then step, to the cell and offset of that step. Steps count from 1, and a missing next
   * step means that the role's line ends there.
   */
  posMap = new Map<number, Map<number, LineChartPos>>();
  roleConfigMap = new Map<number, Map<number, LineChartRoleConfig>>();
  lineColor = new Map<number, string>();
  /**
   * Centre of the cell at row 1, column 1 in bodyView's space; rows go down from it, columns to
   * the right.
   */
  vertex: Vec2 = { x: 0, y: 0 };
  colWidth = 100;
  rowHeight = 100;
  maxRow = 1;
  maxCol = 1;
  defaultTagName = "";

  roleMap = new Map<number, number>();
  /**
   * The newest marker of each role. Markers left behind at earlier steps stay on the chart but are
   * no longer in here, so no tag can land on them.
   */
  itemMap = new Map<number, LineChartItem>();
  /**
   * One entry for each tag in the configurations that is not placed yet, so a tag listed three
   * times is in here three times.
   */
  totalTags: number[] = [];
  tagMap = new Map<number, LineChartTag>();
  errInitNums = ERR_INIT;
  errNums = ERR_INIT;

  get itemPool(): string {
    return `LineChartItem${this.levelId}`;
  }
  get tagPool(): string {
    return `LineChartTag${this.levelId}`;
  }
  get errorPool(): string {
    return `LineChartError${this.levelId}`;
  }

  frame(name: string): SpriteFrame | null {
    return name ? (this.imageAtlas?.getSpriteFrame(name) ?? null) : null;
  }

  override initGame(): void {
    if (this.itemPrefab) NodePoolMgr.init(this.itemPool, this.itemPrefab);
    if (this.tagPrefab) NodePoolMgr.init(this.tagPool, this.tagPrefab);
    if (this.errorNode) {
      this.errorNode.active = false;
      NodePoolMgr.init(this.errorPool, this.errorNode);
    }
    this.roleMap = new Map([...this.posMap.keys()].map((r) => [r, 1]));
    // Tags of every step go in, including steps no marker has reached yet, so the strip offers
    // later tags from the start and the win waits for them.
    this.totalTags = Tool.shuffle(
      [...this.roleConfigMap.values()].flatMap((steps) => [...steps.values()].flatMap((c) => c.tag)),
    );
    this.errNums = this.errInitNums;
    const block = this.bodyView?.getChildByName("block");
    if (block) block.active = false;
    this.initBody();
    this.initTag();
    // The lines start at the left: the chart opens at its top left corner, the strip at its start.
    this.scheduleOnce(() => {
      this.bodyScroll?.scrollTo({ x: 0, y: 1 });
      this.selectScroll?.scrollToLeft(0);
    }, 0);
  }

  override revive(): void {
    reviveErrorBudget(this, () => super.revive());
  }

  /** The point of a role's step. */
  stepPoint(role: number, step: number): Vec2 {
    const p = this.posMap.get(role)?.get(step);
    return p ? this.getPoint(p.row, p.col, p.offset) : { x: 0, y: 0 };
  }

  initBody(): void {
    const lines: { role: number; point: Vec2; color: string }[] = [];
    for (const [role, step] of this.roleMap) {
      this.createRoleItem(role, step);
      lines.push({ role, point: this.stepPoint(role, step), color: this.lineColor.get(role) ?? "#888888" });
    }
    this.lineChart?.init(lines);
  }

  initTag(): void {
    const seen = new Set<number>();
    for (const t of this.totalTags) {
      // Duplicates share one card: tags 3, 5, 3 make two cards, and card 3 stays until both copies
      // are placed.
      if (seen.has(t)) continue;
      seen.add(t);
      const node = this.tagPrefab ? NodePoolMgr.get(this.tagPool, this.tagPrefab) : null;
      const tag = node?.getComponent(LineChartTag);
      if (!node || !tag) continue;
      node.setParent(this.selectView);
      node.active = true;
      tag.init(t, this.frame(pad2(t)));
      tag.moveView = this.moveView;
      tag.touchStart = () => this.touchStart();
      tag.touchEnd = () => this.touchEnd();
      tag.place = (p, id) => this.placeTag(p, id);
      this.tagMap.set(t, tag);
    }
  }

  /** Cards whose tag is wanted no more leave the strip. */
  reloadTag(): void {
    for (const [id, tag] of [...this.tagMap]) {
      if (this.totalTags.includes(id)) continue;
      // Cleared before it goes back to the pool. This may be the very card whose touch is just
      // ending, as placeTag runs inside its onTouchEnd.
      tag.unuse();
      NodePoolMgr.put(this.tagPool, tag.node);
      this.tagMap.delete(id);
    }
  }

  createRoleItem(role: number, step: number): LineChartItem | null {
    const cfg = this.roleConfigMap.get(role)?.get(step);
    const node = this.itemPrefab ? NodePoolMgr.get(this.itemPool, this.itemPrefab) : null;
    const item = node?.getComponent(LineChartItem);
    if (!node || !item || !cfg) return null;
    node.setParent(this.bodyView);
    node.active = true;
    const p = this.stepPoint(role, step);
    node.setPosition(p.x, p.y);
    item.initTag(this.frame(this.defaultTagName));
    item.moveView = this.moveView;
    item.touchStart = () => this.touchStart();
    item.touchMove = (pt, r) => this.touchMove(pt, r);
    item.touchEnd = () => this.touchEnd();
    item.place = (pt, r) => this.placeItem(pt, r);
    item.init(
      role,
      this.frame(cfg.img),
      cfg.name.map((n) => this.frame(n)),
      cfg.tag,
    );
    // Deaf until placeTag has filled the last slot and the role has a next step to go to.
    item.offEvent();
    this.itemMap.set(role, item);
    return item;
  }

  /**
   * Both scroll views are off while a tag or marker is dragged, so the finger does not pan them as
   * well; touchEnd switches them on again.
   */
  touchStart(): void {
    for (const s of [this.bodyScroll, this.selectScroll]) {
      if (!s) continue;
      s.stopAutoScroll();
      s.enabled = false;
    }
  }

  /** The width of a column (the same for all unless a level says otherwise). */
  columnWidth(_col: number): number {
    return this.colWidth;
  }

  touchMove(point: Vec2, role: number): void {
    const view = this.bodyView;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(point);
    this.lineChart?.drawTemporaryLine(role, at);
    const block = view.getChildByName("block");
    if (!block) return;
    const cell = this.getCell(at);
    if (!this.inGrid(cell)) {
      block.active = false;
      return;
    }
    const c = this.getPoint(cell.row, cell.col, { x: 0, y: 0 });
    block.active = true;
    block.setPosition(c.x, c.y);
    block.setContentSize(this.columnWidth(cell.col), this.rowHeight);
  }

  touchEnd(): void {
    for (const s of [this.bodyScroll, this.selectScroll]) if (s) s.enabled = true;
    this.lineChart?.clearTemporaryLine();
    const block = this.bodyView?.getChildByName("block");
    if (block) block.active = false;
  }

  inGrid(cell: LineChartCell): boolean {
    return cell.row >= 1 && cell.row <= this.maxRow && cell.col >= 1 && cell.col <= this.maxCol;
  }

  /** Whether a screen point lies over the chart's window (a drop elsewhere lands on no cell or marker). */
  private overChart(point: Vec2): boolean {
    const win = this.bodyScroll?.node;
    return !win || win.getBoundingBoxToWorld().contains(point);
  }

  placeItem(point: Vec2, role: number): void {
    const view = this.bodyView;
    const step = this.roleMap.get(role) ?? 0;
    const next = this.posMap.get(role)?.get(step + 1);
    if (view && next && this.overChart(point)) {
      const cell = this.getCell(view.convertToNodeSpaceAR(point));
      // The whole cell counts as a hit, whatever the step's offset; the new marker then stands at
      // the exact step point.
      if (cell.row === next.row && cell.col === next.col) {
        this.placeRole(role, step + 1);
        return;
      }
    }
    this.showErr(point);
  }

  placeRole(role: number, step: number): void {
    this.correct();
    this.lineChart?.confirmPoint(role, this.stepPoint(role, step));
    this.advance(role, step);
  }

  /** The role moves on: its old marker stays, deaf; a new one stands at the step. */
  protected advance(role: number, step: number): void {
    // Has to come first: createRoleItem puts the new marker under the same role, and the old one
    // could not be found afterwards.
    this.itemMap.get(role)?.offEvent();
    this.roleMap.set(role, step);
    this.createRoleItem(role, step);
  }

  placeTag(point: Vec2, tag: number): void {
    const view = this.bodyView;
    let best: LineChartItem | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    if (view && this.overChart(point)) {
      const at = view.convertToNodeSpaceAR(point);
      for (const item of this.itemMap.values()) {
        if (item.tag1 !== tag && item.tag2 !== tag) continue;
        // Both positions are in bodyView's space. An offset of 60 and 80 gives exactly 100, which
        // is still within reach.
        const d = Math.hypot(item.node.x - at.x, item.node.y - at.y);
        // A tie goes to the later marker.
        if (d <= TAG_REACH && d <= bestD) {
          best = item;
          bestD = d;
        }
      }
    }
    if (!best) {
      this.showErr(point);
      return;
    }
    this.correct();
    // When both slots want the same tag, slot 1 is filled first; it then holds 0, so the next copy
    // goes to slot 2.
    best.setTag(this.getTagImg(tag, best.index), best.tag1 === tag ? 1 : 2);
    this.totalTags.splice(this.totalTags.indexOf(tag), 1);
    const role = best.index;
    // setTag has just cleared the slot, so wants tells whether another is open. A marker at its
    // role's last step stays deaf.
    if (!best.wants && this.posMap.get(role)?.has((this.roleMap.get(role) ?? 0) + 1)) best.onEvent();
    this.reloadTag();
    if (this.totalTags.length === 0) this.gameWin(2);
  }

  getTagImg(tag: number, _role: number): SpriteFrame | null {
    return this.frame(`${pad2(tag)}qie`);
  }

  /**
   * With vertex at 0, 0 and cells of 100 by 100, row 2 and column 3 give x 200 and y -100, plus
   * the offset.
   */
  getPoint(row: number, col: number, offset: Vec2): Vec2 {
    return {
      x: this.vertex.x + (col - 1) * this.colWidth + offset.x,
      y: this.vertex.y - (row - 1) * this.rowHeight + offset.y,
    };
  }

  /**
   * Inverse of getPoint without the offset; adding half a cell centres each cell on its point.
   * With columns 100 wide and vertex.x 0, x 150 gives ceil(2.0) = 2 and x 151 gives ceil(2.01) =
   * 3, so a right edge still belongs to its cell.
   */
  getCell(point: Vec2): LineChartCell {
    return {
      row: Math.ceil((this.vertex.y - point.y + this.rowHeight / 2) / this.rowHeight),
      col: Math.ceil((point.x - this.vertex.x + this.colWidth / 2) / this.colWidth),
    };
  }

  showErr(point: Vec2): void {
    const node = this.errorNode ? NodePoolMgr.get(this.errorPool, this.errorNode) : null;
    if (node) {
      node.setParent(this.node);
      node.active = true;
      const p = this.node.convertToNodeSpaceAR(point);
      node.setPosition(p.x, p.y);
      node.setScale(0);
      Tween.stopAllByTarget(node);
      tween(node)
        .to(0.2, { scale: 1.1 })
        .to(0.04, { scale: 1 })
        .delay(0.4)
        .to(0.2, { scale: 0 })
        .call(() => NodePoolMgr.put(this.errorPool, node))
        .start();
    }
    this.error();
    // Runs even when no cross could be shown, so each miss costs one.
    this.errNums -= 1;
    if (this.errNums <= 0) this.gameLose(true);
  }
}
registerComponent("LineChartGame", LineChartGame);
