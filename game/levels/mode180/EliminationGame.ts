import {
  type Node,
  type Prefab,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { getCollisionManager } from "../../../engine/colliders";
import { getPhysicsManager } from "../../../engine/physics";
import { Layer } from "../../common/cmpt/base/Layer";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { GameMgr } from "../../manager/GameMgr";
import { LevelMgr } from "../../manager/LevelMgr";
import { PSMgr } from "../../manager/PSMgr";
import { GameBase } from "../../showcase/game/GameBase";
import { Axis, type AxisValue, Mode180Cell, type MoveLimit } from "./Mode180Cell";
import { Mode180Stone } from "./Mode180Stone";
import { type Board, TripleTownData } from "./TripleTownData";

/** Seconds the board takes no touch after a release that moved a picture. */
const RELEASE_BLOCK = 0.16;
/** Seconds a shuffle freezes the clock and covers the board. */
const SHUFFLE_BLOCK = 0.3;
/** Seconds a removed cell takes to shrink away. */
const REMOVE_TIME = 0.2;
/** Seconds the first add-time video adds in these levels. */
const ADD_TIME = 30;
/** Instances each pool holds when it is first filled. */
const POOL_FILL = 10;

/** A cell position, from 1. */
export interface CellPos {
  row: number;
  col: number;
}

/**
 * What the four elimination levels share: a board of cells swapped by dragging into runs of three that go
 * for good, a shuffle, the replay button, and the stones that rain onto the board's floor of static bodies
 * and leave the scene through its holes. Each level gives its sizes, board, gravity, rain and end.
 */
export class EliminationGame extends GameBase {
  override openTimer = true;
  override initTime = false;
  override useModeTip = false;
  override playBgm = true;

  bodyView: Node | null = null;
  cellPrefab: Prefab | null = null;
  imgAtlas: SpriteAtlas | null = null;
  row = 9;
  col = 11;
  category = 4;
  cellSize: Vec2 = { x: 68, y: 67 };
  interval: Vec2 = { x: -4, y: -4 };
  tabelData: number[][] = [];
  readonly cellMap = new Map<string, Mode180Cell>();
  lastName: string | null = null;
  block: Node | null = null;
  stones: Node | null = null;
  stonePrefab: Prefab | null = null;
  readonly stoneNodes = new Set<Node>();
  bottom = 0;
  /** The winning sequence has begun: nothing may unfreeze the clock or run the win test again. */
  isWinning = false;

  /** The level's name in its pools: "Mode180" gives "Mode180Cell" and "Mode180Stone". */
  get poolKey(): string {
    return `Mode${this.levelId}`;
  }
  get cellPool(): string {
    return `${this.poolKey}Cell`;
  }
  get stonePool(): string {
    return `${this.poolKey}Stone`;
  }

  /** Distance between neighbouring cell centres. */
  get pitch(): Vec2 {
    return { x: this.cellSize.x + this.interval.x, y: this.cellSize.y + this.interval.y };
  }

  /** The world's pull, px/s². */
  gravity(): Vec2 {
    return { x: 1, y: -960 };
  }

  /** A new board for this level. */
  makeBoard(): number[][] {
    return TripleTownData.generatePuzzleMatrix(this.row, this.col, this.category);
  }

  override initGame(): void {
    const mgr = GameMgr.inst;
    mgr.openRevive = false;
    this.startPhysics();
    if (this.cellPrefab) NodePoolMgr.init(this.cellPool, this.cellPrefab, undefined, POOL_FILL);
    if (this.stonePrefab) NodePoolMgr.init(this.stonePool, this.stonePrefab, undefined, POOL_FILL);
    this.block = this.node.getChildByName("block");
    this.showBlock(false);
    this.tabelData = this.makeBoard();
    this.resetStones();
    this.scheduleOnce(() => this.afterSetUp(), 0);
  }

  /** The physics world on with this level's pull, and collision detection. */
  startPhysics(): void {
    const world = getPhysicsManager();
    world.gravity = this.gravity();
    world.enabled = true;
    getCollisionManager().enabled = true;
  }

  override onDisable(): void {
    getPhysicsManager().enabled = false;
    getCollisionManager().enabled = false;
  }

  /** Hook: the stone and character state before the first frame. */
  resetStones(): void {}

  /** One frame after set-up: the page's buttons, then the level's scene, the grid and the rain. */
  afterSetUp(): void {
    const mgr = GameMgr.inst;
    mgr.restoreTime = ADD_TIME;
    const page = mgr.GameView;
    page?.openDisturb();
    page?.switchTipBtn(false);
    this.bottom = -this.node.height / 2 - 40;
    this.placeScene();
    this.initGrid();
    this.initStone();
  }

  /** Hook: characters and walls to their places. */
  placeScene(): void {}

  /** Hook: the stone rain. */
  initStone(): void {}

  /** Whether the clock runs and the level is neither paused nor over. */
  get running(): boolean {
    const mgr = GameMgr.inst;
    return !mgr.isStopTime && !this.isStop && this.isGame;
  }

  // ---- the grid ----

  /** Centre of the cell at (row, col) in `bodyView`. */
  cellPosition(row: number, col: number): Vec2 {
    const p = this.pitch;
    const w = this.col * p.x - this.interval.x;
    const h = this.row * p.y - this.interval.y;
    return {
      x: -(w / 2 - this.cellSize.x / 2) + (col - 1) * p.x,
      y: h / 2 - this.cellSize.y / 2 - (row - 1) * p.y,
    };
  }

  initGrid(): void {
    const parent = this.bodyView;
    if (!parent) return;
    this.cellMap.clear();
    for (let r = 1; r <= this.row; r++)
      for (let c = 1; c <= this.col; c++) {
        const v = this.tabelData[r - 1]?.[c - 1] ?? 0;
        if (v === 0) continue;
        const node = NodePoolMgr.get(this.cellPool, this.cellPrefab ?? undefined);
        const cell = node?.getComponent(Mode180Cell);
        if (!node || !cell) continue;
        node.setScale(1);
        node.setPosition(this.cellPosition(r, c));
        cell.getImage = (name) => this.getImage(name);
        cell.getMoveLimit = (cl) => this.getMoveLimit(cl);
        cell.canTouch = (cl) => this.canTouch(cl);
        cell.move = (cl, axis, f) => this.moveCell(cl, axis, f);
        cell.stop = (cl, axis, f) => this.changeCell(cl, axis, f);
        cell.moveRange = this.pitch;
        cell.init(r, c, v);
        parent.addChild(node);
        this.cellMap.set(node.name, cell);
      }
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  private entry(r: number, c: number): number {
    return this.tabelData[r - 1]?.[c - 1] ?? 0;
  }

  getMoveLimit(cell: Mode180Cell): MoveLimit {
    const { row: r, col: c } = cell;
    return {
      top: r > 1 && this.entry(r - 1, c) !== 0,
      bottom: r < this.row && this.entry(r + 1, c) !== 0,
      left: c > 1 && this.entry(r, c - 1) !== 0,
      right: c < this.col && this.entry(r, c + 1) !== 0,
    };
  }

  /** One drag at a time: a second finger on another cell is ignored while one drags. */
  canTouch(cell: Mode180Cell): boolean {
    for (const other of this.cellMap.values()) if (other !== cell && other.touchId !== null) return false;
    return true;
  }

  /** The cell one step along the axis on the fraction's side. */
  neighbourName(cell: Mode180Cell, axis: AxisValue, fraction: number): string {
    if (axis === Axis.horizontal) return `${cell.row}_${cell.col + (fraction > 0 ? 1 : -1)}`;
    return `${cell.row + (fraction > 0 ? -1 : 1)}_${cell.col}`;
  }

  moveCell(cell: Mode180Cell, axis: AxisValue, fraction: number): void {
    if (fraction === 0) return;
    const name = this.neighbourName(cell, axis, fraction);
    if (name !== this.lastName) {
      if (this.lastName) this.cellMap.get(this.lastName)?.backSitu();
      this.lastName = name;
    }
    this.cellMap.get(name)?.moveScale(axis, fraction);
  }

  changeCell(cell: Mode180Cell, axis: AxisValue, fraction: number): void {
    // The release may stand elsewhere than the last move: the neighbour is the one on its side.
    this.moveCell(cell, axis, fraction);
    const other = this.lastName ? this.cellMap.get(this.lastName) : undefined;
    this.lastName = null;
    if (fraction === 0) {
      other?.backSitu();
      cell.node.zIndex = 0;
      return;
    }
    // A fraction with no neighbour there (a picture pushed against a hole) is no move at all.
    if (!other) {
      cell.backSitu();
      return;
    }
    this.showBlock(true);
    this.scheduleOnce(() => {
      if (!this.isWinning) this.showBlock(false);
    }, RELEASE_BLOCK);
    this.exchange(cell, other);
    if (Math.abs(fraction) >= 0.5 && this.isDestroy()) {
      const sign = fraction > 0 ? 1 : -1;
      const t = Math.max(other.continue(axis, -sign), cell.continue(axis, sign));
      this.scheduleOnce(() => this.swapCells(cell, other), t);
      return;
    }
    this.exchange(cell, other);
    cell.backSitu();
    other.backSitu();
  }

  /** Exchange the two cells' categories in the board. */
  private exchange(a: Mode180Cell, b: Mode180Cell): void {
    const va = this.entry(a.row, a.col);
    this.tabelData[a.row - 1][a.col - 1] = this.entry(b.row, b.col);
    this.tabelData[b.row - 1][b.col - 1] = va;
  }

  /** A standing swap: the two cells change places for good, and the runs go. */
  private swapCells(a: Mode180Cell, b: Mode180Cell): void {
    if (!a.isValid || !b.isValid) return;
    const pa = a.node.getPosition();
    a.node.setPosition(b.node.getPosition());
    b.node.setPosition(pa);
    a.resetPicture();
    b.resetPicture();
    const { row, col } = a;
    a.row = b.row;
    a.col = b.col;
    b.row = row;
    b.col = col;
    a.updateName();
    b.updateName();
    this.cellMap.set(a.node.name, a);
    this.cellMap.set(b.node.name, b);
    this.destroyCell();
  }

  /** Whether the board holds a run of three anywhere. */
  isDestroy(): boolean {
    return runCells(this.tabelData).length > 0;
  }

  /** Every cell of every run goes at once, with one clip. */
  destroyCell(): void {
    void this.playAudio("xiaochu");
    for (const { row, col } of runCells(this.tabelData)) {
      const name = `${row}_${col}`;
      const cell = this.cellMap.get(name);
      this.tabelData[row - 1][col - 1] = 0;
      if (!cell) continue;
      cell.offEvent();
      this.cellMap.delete(name);
      this.putNode(cell.node);
    }
    GameMgr.inst.progress = (1 - this.cellMap.size / (this.row * this.col)) * 100;
  }

  /** A removed cell shrinks away, then goes back to its pool. */
  putNode(node: Node): void {
    tween(node).to(REMOVE_TIME, { scale: 0 }).start();
    this.scheduleOnce(() => {
      Tween.stopAllByTarget(node);
      const cell = node.getComponent(Mode180Cell);
      cell?.resetPicture();
      NodePoolMgr.put(this.cellPool, node);
    }, REMOVE_TIME);
  }

  // ---- shuffle and replay ----

  /** The shuffle after its video: the same cells in a new arrangement; not once the win has begun. */
  override disturb(): void {
    if (this.isWinning) return;
    const mgr = GameMgr.inst;
    mgr.isStopTime = true;
    this.showBlock(true);
    const places = new Map<number, Vec2[]>();
    for (const cell of this.cellMap.values()) {
      const list = places.get(cell.index) ?? [];
      list.push(cell.node.worldPosition);
      places.set(cell.index, list);
    }
    this.tabelData = TripleTownData.disturbPuzzleMatrix(this.tabelData as Board) as number[][];
    for (let r = 1; r <= this.row; r++)
      for (let c = 1; c <= this.col; c++) {
        const v = this.entry(r, c);
        const cell = v === 0 ? undefined : this.cellMap.get(`${r}_${c}`);
        const list = places.get(v);
        if (!cell || !list?.length) continue;
        const at = list.splice(Tool.randInt(0, list.length), 1)[0];
        cell.change(v, at);
      }
    this.scheduleOnce(() => {
      if (this.isWinning) return;
      mgr.isStopTime = false;
      this.showBlock(false);
    }, SHUFFLE_BLOCK);
  }

  /** The replay button: one stamina point for a fresh board, or the stamina dialog first. */
  onReGame(): void {
    const ps = PSMgr.inst;
    const restart = () => void Layer.inst?.switchGame(LevelMgr.inst.levelId);
    if (ps.consumePS()) {
      restart();
      return;
    }
    void Layer.inst?.openUniDialogAsync(
      "DlgGet",
      () => {
        if (ps.ps > 0 && ps.consumePS()) restart();
        else void Layer.inst?.showTip("体力不足，重玩失败！");
      },
      this,
    );
  }

  // ---- stones ----

  /** A stone from the pool into the stone container at a point, wired to leave through `bottom`. */
  takeStone(at: Vec2, scale: number, frame?: string): Node | null {
    const node = NodePoolMgr.get(this.stonePool, this.stonePrefab ?? undefined);
    const stone = node?.getComponent(Mode180Stone);
    if (!node || !stone || !this.stones) return null;
    node.setPosition(at.x, at.y);
    node.angle = 0;
    node.setScale(scale);
    if (frame) {
      const sprite = node.getComponent(Sprite);
      const f = this.getImage(frame);
      if (sprite && f) sprite.spriteFrame = f;
    }
    stone.bottom = this.bottom;
    stone.remove = (n) => this.removeStone(n);
    this.stones.addChild(node);
    this.stoneNodes.add(node);
    return node;
  }

  removeStone(node: Node): void {
    this.stoneNodes.delete(node);
    Tween.stopAllByTarget(node);
    NodePoolMgr.put(this.stonePool, node);
  }

  showBlock(shown: boolean): void {
    if (this.block) this.block.active = shown;
  }
}

/** Every cell of a run of three or more equal categories in a row or a column, each once. */
export function runCells(board: readonly (readonly number[])[]): CellPos[] {
  const out = new Map<string, CellPos>();
  const rows = board.length;
  const cols = board[0]?.length ?? 0;
  const take = (cells: CellPos[]) => {
    if (cells.length >= 3) for (const p of cells) out.set(`${p.row}_${p.col}`, p);
  };
  for (let r = 0; r < rows; r++) {
    let run: CellPos[] = [];
    for (let c = 0; c < cols; c++) {
      const v = board[r][c];
      if (v !== 0 && run.length && board[r][c - 1] === v) run.push({ row: r + 1, col: c + 1 });
      else {
        take(run);
        run = v === 0 ? [] : [{ row: r + 1, col: c + 1 }];
      }
    }
    take(run);
  }
  for (let c = 0; c < cols; c++) {
    let run: CellPos[] = [];
    for (let r = 0; r < rows; r++) {
      const v = board[r][c];
      if (v !== 0 && run.length && board[r - 1][c] === v) run.push({ row: r + 1, col: c + 1 });
      else {
        take(run);
        run = v === 0 ? [] : [{ row: r + 1, col: c + 1 }];
      }
    }
    take(run);
  }
  return [...out.values()];
}
