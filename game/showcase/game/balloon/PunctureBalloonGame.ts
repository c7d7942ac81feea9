import { type Node, type Prefab, registerComponent, Tween, tween, type Vec2 } from "../../../../engine";
import { Director } from "../../../common/const/Enum";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { LevelMgr } from "../../../manager/LevelMgr";
import { GameBase } from "../GameBase";
import { BalloonItem } from "./BalloonItem";
import { DartItem } from "./DartItem";

/** A stage's grid: rows from the top, cells from the left; 0 empty, n a balloon of type n, -k.d a dart. */
export type StageGrid = readonly (readonly number[])[];

export interface Cell {
  row: number;
  col: number;
}

/** Where a dart goes: `end` its last cell; `stop` it stays on the board; `over` it hit another type. */
export interface DartRoute {
  over: boolean;
  stop: boolean;
  end: Cell;
}

/** What a cell holds, for the route walk: a dart, a balloon of an index, or nothing. */
export type CellContent = { dart: true } | { balloon: number } | null;

/** A grid value read: a balloon's type, or a dart's type and direction (the digit after the point). */
export function parseCell(v: number): { balloon: number } | { dart: number; direction: Director } | null {
  if (v > 0) return { balloon: v };
  if (v < 0) {
    const [whole, digits = ""] = String(-v).split(".");
    return { dart: Number(whole), direction: Number(digits.charAt(0) || 0) as Director };
  }
  return null;
}

const STEP: Record<Director, Cell> = {
  [Director.none]: { row: 0, col: 0 },
  [Director.top]: { row: -1, col: 0 },
  [Director.right]: { row: 0, col: 1 },
  [Director.bottom]: { row: 1, col: 0 },
  [Director.left]: { row: 0, col: -1 },
};

/**
 * A dart's walk from its cell: stopped on the cell before another dart, stopped and lost on a balloon of
 * another index, passing its own; off the board past the edge.
 */
export function walkRoute(
  from: Cell,
  direction: Director,
  index: number,
  size: { rows: number; cols: number },
  at: (row: number, col: number) => CellContent,
): DartRoute {
  const d = STEP[direction];
  let end: Cell = { ...from };
  if (d.row === 0 && d.col === 0) return { over: false, stop: true, end };
  for (let r = from.row + d.row, c = from.col + d.col; r >= 0 && c >= 0 && r < size.rows && c < size.cols; ) {
    const what = at(r, c);
    if (what && "dart" in what) return { over: false, stop: true, end };
    if (what && what.balloon !== index) return { over: true, stop: true, end: { row: r, col: c } };
    end = { row: r, col: c };
    r += d.row;
    c += d.col;
  }
  return { over: false, stop: false, end };
}

/**
 * Darts and balloons on a grid: a tapped dart flies along its direction, popping the balloons of its own
 * type, stopping in front of another dart and leaving the board when nothing stops it; a balloon of
 * another type loses the level. A stage is cleared when no balloon is left; the last stage wins.
 */
export class PunctureBalloonGame extends GameBase {
  override useModeTip = true;
  override openTimer = false;
  override playBgm = true;

  bodyView: Node | null = null;
  /** Dart prefabs, type 1 first. */
  darts: Prefab[] = [];
  /** Balloon prefabs, type 1 first. */
  balloons: Prefab[] = [];

  modeConfig = new Map<number, StageGrid>();
  /** Columns and rows. */
  viewSize: Vec2 = { x: 0, y: 0 };
  cellSize: Vec2 = { x: 0, y: 0 };
  interval: Vec2 = { x: 0, y: 0 };
  moveSpeed = 1600;
  modeIndex = 1;
  dartMap = new Map<number, DartItem>();
  balloonMap = new Map<number, BalloonItem>();
  playing = false;
  viewOffset: Vec2 = { x: 0, y: 0 };

  override initGame(): void {
    this.modeIndex = 1;
    this.playing = false;
    this.initPool();
    this.initGrid();
  }

  /** The hint gives nothing beyond the page's own. */
  override showTip(): void {}

  /** The stage is cleared: the next one on the next frame, or the win. */
  next(): void {
    if (!this.modeConfig.has(this.modeIndex + 1)) {
      this.gameWin(2);
      return;
    }
    for (const d of this.dartMap.values()) this.recyclingDart(d.index, d.node);
    for (const b of this.balloonMap.values()) this.recyclingBalloon(b.index, b.node);
    this.scheduleOnce(() => {
      this.dartMap.clear();
      this.balloonMap.clear();
      this.modeIndex++;
      this.initGrid();
    }, 0);
  }

  /** The centre of a cell in the board's space. */
  cellCentre(row: number, col: number): Vec2 {
    const body = this.bodyView;
    const { x: cw, y: ch } = this.cellSize;
    const { x: gx, y: gy } = this.interval;
    const w = body?.width ?? 0;
    const h = body?.height ?? 0;
    return { x: (cw - w) / 2 + (cw + gx) * col, y: (h - ch) / 2 - (ch + gy) * row };
  }

  initGrid(): void {
    const body = this.bodyView;
    const grid = this.modeConfig.get(this.modeIndex);
    if (!body || !grid) return;
    const { x: cols, y: rows } = this.viewSize;
    body.setContentSize(
      (this.cellSize.x + this.interval.x) * cols - this.interval.x,
      (this.cellSize.y + this.interval.y) * rows - this.interval.y,
    );
    this.viewOffset = { x: body.x, y: body.y };
    grid.forEach((line, r) => {
      line.forEach((v, c) => {
        const what = parseCell(v);
        if (!what) return;
        const at = this.cellCentre(r, c);
        const key = this.getZIndex(r, c);
        if ("balloon" in what) {
          const node = this.createBalloon(what.balloon);
          const item = node?.getComponent(BalloonItem);
          if (!node || !item) return;
          item.init();
          node.setParent(body);
          node.setPosition(at.x, at.y);
          this.balloonMap.set(key, item);
        } else {
          const node = this.createDart(what.dart);
          const item = node?.getComponent(DartItem);
          if (!node || !item) return;
          node.setParent(body);
          node.setPosition(at.x, at.y);
          item.setDirection(what.direction);
          item.row = r;
          item.col = c;
          item.click = (d) => this.onClick(d);
          this.dartMap.set(key, item);
        }
      });
    });
  }

  /** A tap on a dart: it flies, pops along its route, and the stage is judged once both are done. */
  onClick(dart: DartItem): void {
    if (this.playing || !this.isGame || this.isStop) return;
    this.playing = true;
    const route = this.getDartRoute(dart);
    const from = { row: dart.row, col: dart.col };
    const node = dart.node;
    let target: Vec2;
    if (route.stop) target = this.cellCentre(route.end.row, route.end.col);
    else {
      const root = this.node;
      const d = STEP[dart.direction];
      target = { x: node.x, y: node.y };
      if (d.row !== 0) target.y = -d.row * (root.height / 2 + this.cellSize.y) - this.viewOffset.y;
      else target.x = d.col * (root.width / 2 + this.cellSize.x) - this.viewOffset.x;
    }
    const duration = Math.hypot(target.x - node.x, target.y - node.y) / this.moveSpeed;
    const flown = new Promise<void>((resolve) =>
      tween(node)
        .to(duration, { x: target.x, y: target.y })
        .call(() => resolve())
        .start(),
    );
    const popped = this.cleanData(from, route.end);
    void Promise.all([flown, popped]).then(() => this.landed(dart, from, route));
  }

  /** The dart's move and its route's last pop are both done. */
  private landed(dart: DartItem, from: Cell, route: DartRoute): void {
    if (!this.node.isValid) return;
    this.dartMap.delete(this.getZIndex(from.row, from.col));
    if (route.stop) {
      dart.row = route.end.row;
      dart.col = route.end.col;
      this.dartMap.set(this.getZIndex(dart.row, dart.col), dart);
    } else this.recyclingDart(dart.index, dart.node);
    this.playing = false;
    if (route.over) {
      this.gameLose(true);
      return;
    }
    if (this.balloonMap.size === 0) this.next();
  }

  getDartRoute(dart: DartItem): DartRoute {
    return walkRoute(
      { row: dart.row, col: dart.col },
      dart.direction,
      dart.index,
      { rows: this.viewSize.y, cols: this.viewSize.x },
      (r, c) => {
        const key = this.getZIndex(r, c);
        if (this.dartMap.has(key)) return { dart: true };
        const b = this.balloonMap.get(key);
        return b ? { balloon: b.index } : null;
      },
    );
  }

  /** Pops the balloons from the start cell to the end, one cell per (size - gap) / speed seconds. */
  cleanData(from: Cell, end: Cell): Promise<void> {
    const vertical = from.col === end.col;
    const per = vertical
      ? (this.cellSize.y - this.interval.y) / this.moveSpeed
      : (this.cellSize.x - this.interval.x) / this.moveSpeed;
    const dr = Math.sign(end.row - from.row);
    const dc = Math.sign(end.col - from.col);
    const cells: Cell[] = [];
    for (let r = from.row, c = from.col; r !== end.row || c !== end.col; ) {
      r += dr;
      c += dc;
      cells.push({ row: r, col: c });
    }
    if (cells.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      cells.forEach((cell, i) => {
        this.scheduleOnce(
          () => {
            const key = this.getZIndex(cell.row, cell.col);
            const b = this.balloonMap.get(key);
            if (b) {
              this.balloonMap.delete(key);
              void b.burst().then(() => this.recyclingBalloon(b.index, b.node));
            }
            if (i === cells.length - 1) resolve();
          },
          per * (i + 1),
        );
      });
    });
  }

  getZIndex(row: number, col: number): number {
    return row * this.viewSize.x + col + 1;
  }

  private poolName(what: "Balloon" | "Dart", type: number): string {
    return `Mode${LevelMgr.inst.levelId}${what}${type}`;
  }

  initPool(): void {
    this.balloons.forEach((p, i) => void NodePoolMgr.init(this.poolName("Balloon", i + 1), p));
    this.darts.forEach((p, i) => void NodePoolMgr.init(this.poolName("Dart", i + 1), p));
  }

  createBalloon(type: number): Node | null {
    return NodePoolMgr.get(this.poolName("Balloon", type), this.balloons[type - 1]);
  }

  createDart(type: number): Node | null {
    return NodePoolMgr.get(this.poolName("Dart", type), this.darts[type - 1]);
  }

  /** Back to the pool of the item's own index. */
  recyclingBalloon(index: number, node: Node): void {
    node.removeFromParent();
    NodePoolMgr.put(this.poolName("Balloon", index), node);
  }

  recyclingDart(index: number, node: Node): void {
    Tween.stopAllByTarget(node);
    node.removeFromParent();
    NodePoolMgr.put(this.poolName("Dart", index), node);
  }
}
registerComponent("PunctureBalloonGame", PunctureBalloonGame);
