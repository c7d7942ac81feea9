import {
  type EventTouch,
  type Label,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
  type Vec2,
} from "../../../../engine";
import { watchVideo } from "../../../ad/ADMgr";
import { ApiMgr } from "../../../api/ApiMgr";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { Layer } from "../../../common/cmpt/base/Layer";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { CountType, GameMgr } from "../../../manager/GameMgr";
import { LevelMgr } from "../../../manager/LevelMgr";
import { GameBase } from "../GameBase";
import { Play2048Data, type Play2048MoveRecord, PlayDirection } from "./Play2048Data";
import { Play2048Item, tileLevel } from "./Play2048Item";

export const TOAST_FIRST_STEP = "已经是第一步了，不能再退了！";
export const TOAST_EMPTY = "空空如也，无法消除！";
export const TOAST_TWO = "至少拥有2格数据才能交换！";

/** Seconds a tile's picture travels. */
const SLIDE = 0.05;
const DIRECTIONS = [PlayDirection.Up, PlayDirection.Down, PlayDirection.Left, PlayDirection.Right] as const;

/** Stars of a finished board by its highest tile level: 3 for a 2048, 2 for a 1024, else 1. */
export function starsOfLevel(maxIndex: number): number {
  if (maxIndex >= 11) return 3;
  return maxIndex === 10 ? 2 : 1;
}

/**
 * 2048 on a 4 x 4 board: swipes slide and merge the tiles, a 2 comes after every move, the level ends
 * when no move is left and is rated by its highest tile. Undo, delete and swap are paid with videos;
 * the best score is kept per level and posted to the host's friend rank.
 */
export class Play2048Game extends GameBase {
  override useModeTip = false;
  override openTimer = false;
  override playBgm = true;

  imgAtlas: SpriteAtlas | null = null;
  scoreLb: Label | null = null;
  maxscoreLb: Label | null = null;
  touchView: Node | null = null;
  bodyView: Node | null = null;
  itemPrefab: Prefab | null = null;
  moveView: Node | null = null;
  rankBtn: Node | null = null;
  /** The host's friend rank key; a level sets it. */
  rankName = "";

  size = 4;
  interval: Vec2 = { x: 20, y: 40 };
  cellSize: Vec2 = { x: 130, y: 139 };
  moveRange = 100;

  private _score = 0;
  private _maxscore = 0;
  itemMap = new Map<number, Play2048Item>();
  step = 0;
  stepMap = new Map<number, number[][]>();
  maxIndex = 0;
  isMove = false;
  isDelete = false;
  isSwitch = false;
  switchIndex = 0;
  isGameOver = false;
  block: Node | null = null;
  data = new Play2048Data(4, [{ weight: 1, value: 2 }]);

  private touchAt: Vec2 | null = null;

  get score(): number {
    return this._score;
  }
  set score(v: number) {
    this._score = v;
    if (this.scoreLb) this.scoreLb.string = String(v);
  }
  get maxscore(): number {
    return this._maxscore;
  }
  set maxscore(v: number) {
    this._maxscore = v;
    if (this.maxscoreLb) this.maxscoreLb.string = String(v);
  }

  get poolName(): string {
    return `2048Item${LevelMgr.inst.levelId}`;
  }

  override onEnable(): void {
    super.onEnable?.();
    const t = this.touchView;
    if (!t) return;
    t.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    t.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    t.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    t.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    const t = this.touchView;
    if (t) {
      t.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
      t.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      t.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      t.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    super.onDisable?.();
  }

  override initGame(): void {
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    if (this.rankBtn) this.rankBtn.active = PlatformMgr.isTt;
    if (this.itemPrefab) NodePoolMgr.init(this.poolName, this.itemPrefab, undefined, this.size * this.size);
    this.data = new Play2048Data(this.size, [{ weight: 1, value: 2 }]);
    this.initGrid();
    this.score = 0;
    this.maxscore = LevelMgr.inst.getRankScore();
    this.isGameOver = false;
    this.scheduleOnce(() => {
      GameMgr.inst.GameView?.switchTipBtn(false);
      this.addNewTile();
      this.unlock(2);
    }, 0);
  }

  /** The 16 cells, row by row from the top left, around the board's centre. */
  initGrid(): void {
    const body = this.bodyView;
    if (!body) return;
    const { x: cw, y: ch } = this.cellSize;
    const { x: gx, y: gy } = this.interval;
    const n = this.size;
    body.setContentSize(n * cw + (n - 1) * gx, n * ch + (n - 1) * gy);
    this.itemMap.clear();
    for (let r = 0; r < n; r++)
      for (let c = 0; c < n; c++) {
        const node = NodePoolMgr.get(this.poolName, this.itemPrefab ?? undefined);
        const item = node?.getComponent(Play2048Item);
        if (!node || !item) continue;
        node.setParent(body);
        node.setPosition((cw - body.width) / 2 + c * (cw + gx), (body.height - ch) / 2 - r * (ch + gy));
        item.cellIndex = r * n + c + 1;
        item.getImage = (name) => this.getImage(name);
        item.onClick = (id) => this.clickCell(id);
        item.change(0);
        this.itemMap.set(item.cellIndex, item);
      }
  }

  /** A new 2, the board shown and recorded as a step, then moves allowed again or the end. */
  addNewTile(): void {
    this.data.addNewTile();
    this.recordStep();
    this.checkOver();
  }

  /** The board shown, counted and stored as the next step. */
  private recordStep(): void {
    this.loadTile(this.data.board);
    this.step++;
    this.stepMap.set(this.step, this.data.copy());
  }

  /**
   * Moves allowed again, or the end when no swipe can move anything. An empty board (its last tile
   * deleted) still takes a swipe, which brings a new 2.
   */
  private checkOver(): void {
    const canMove = !this.data.hasTile() || DIRECTIONS.some((d) => this.data.isValidDirection(d));
    if (canMove) {
      this.isMove = false;
      return;
    }
    this.isMove = true;
    this.isGameOver = true;
    this.gameOver();
  }

  /** Runs a paid tool after a full video, with the play paused while it plays. */
  private paid(tool: () => void): void {
    if (!this.isGame) return;
    this.isStop = true;
    watchVideo(
      this,
      () => {
        this.isStop = false;
        tool();
      },
      () => {
        this.isStop = false;
      },
    );
  }

  onBackStep(): void {
    if (this.step <= 1) {
      void Layer.inst?.showTip(TOAST_FIRST_STEP);
      return;
    }
    this.paid(() => this.backStep());
  }

  /** One step back: the board stored before the last one; score, best and highest tile stay. */
  backStep(): void {
    if (this.step <= 1) return;
    this.step--;
    const board = this.stepMap.get(this.step);
    if (!board) return;
    this.data.board = board.map((row) => [...row]);
    this.loadTile(this.data.board);
  }

  onDeleteCell(): void {
    if (!this.data.hasTile()) {
      void Layer.inst?.showTip(TOAST_EMPTY);
      return;
    }
    this.paid(() => this.deleteCell());
  }

  deleteCell(): void {
    this.waitForTap();
    this.isDelete = true;
  }

  onSwitchCell(): void {
    if (this.data.tileCount() < 2) {
      void Layer.inst?.showTip(TOAST_TWO);
      return;
    }
    this.paid(() => this.switchCell());
  }

  switchCell(): void {
    this.waitForTap();
    this.isSwitch = true;
    this.switchIndex = 0;
  }

  private waitForTap(): void {
    if (this.block) this.block.active = true;
    for (const item of this.itemMap.values()) item.onEvent();
  }

  private endTool(): void {
    if (this.block) this.block.active = false;
    for (const item of this.itemMap.values()) item.offEvent();
    this.recordStep();
    // A swap can leave a full board with no equal neighbours: that ends the level like a new tile would.
    this.checkOver();
  }

  /** A tap on a cell while a tool waits; empty cells are ignored. */
  clickCell(id: number): void {
    const row = Math.ceil(id / this.size) - 1;
    const col = (id - 1) % this.size;
    const value = this.data.board[row]?.[col] ?? 0;
    if (value === 0) return;
    const item = this.itemMap.get(id);
    if (!item) return;
    if (this.isDelete) {
      this.isDelete = false;
      item.change(0);
      (this.data.board[row] as number[])[col] = 0;
      this.endTool();
      return;
    }
    if (!this.isSwitch) return;
    if (this.switchIndex === 0) {
      this.switchIndex = id;
      item.onSelect();
      return;
    }
    if (this.switchIndex === id) {
      this.switchIndex = 0;
      item.offSelect();
      return;
    }
    this.isSwitch = false;
    item.onSelect();
    const first = this.switchIndex;
    const a = this.itemMap.get(first);
    for (const it of this.itemMap.values()) it.offEvent();
    this.scheduleOnce(() => {
      if (a) this.moveTile(a, item, 0.2);
      this.moveTile(item, a ?? item, 0.2);
    }, 0.2);
    this.scheduleOnce(() => {
      const r1 = Math.ceil(first / this.size) - 1;
      const c1 = (first - 1) % this.size;
      const b = this.data.board;
      const v1 = b[r1]?.[c1] ?? 0;
      (b[r1] as number[])[c1] = value;
      (b[row] as number[])[col] = v1;
      this.switchIndex = 0;
      this.endTool();
    }, 0.5);
  }

  onTouchStart(e: EventTouch): void {
    if (this.isMove) return;
    this.touchAt = e.getLocation();
  }

  onTouchMove(e: EventTouch): void {
    const from = this.touchAt;
    if (!from) return;
    const at = e.getLocation();
    const dx = at.x - from.x;
    const dy = at.y - from.y;
    if (Math.hypot(dx, dy) <= this.moveRange) return;
    this.touchAt = null;
    if (Math.abs(dx) > Math.abs(dy)) this.streak(dx > 0 ? PlayDirection.Right : PlayDirection.Left);
    else this.streak(dy > 0 ? PlayDirection.Up : PlayDirection.Down);
  }

  onTouchEnd(_e?: EventTouch): void {
    this.touchAt = null;
  }

  /** A swipe: the move shown, scored and followed by a new tile; nothing when that side cannot move. */
  streak(direction: PlayDirection): void {
    if (this.isMove || this.isGameOver || !this.isGame || this.isStop || this.isDelete || this.isSwitch) return;
    if (this.data.hasTile() && !this.data.isValidDirection(direction)) return;
    this.isMove = true;
    const records = this.data.moveTile(direction);
    const byCell = new Map<number, Play2048MoveRecord>(records.map((r) => [r.index, r]));
    let points = 0;
    let maxMerge = 0;
    for (const r of records) {
      const from = this.itemMap.get(r.index);
      if (!from) continue;
      if (r.follow !== undefined) {
        const host = byCell.get(r.follow);
        const to = this.itemMap.get(host?.move ?? r.follow);
        if (to) this.moveTile(from, to);
      } else if (r.move !== undefined) {
        const to = this.itemMap.get(r.move);
        if (to) this.moveTile(from, to);
      }
      if (r.up) {
        points += r.data * 2;
        maxMerge = Math.max(maxMerge, r.data * 2);
        const final = this.itemMap.get(r.move ?? r.index);
        this.scheduleOnce(() => final?.playUpAnim(), 0.07);
      }
    }
    this.scheduleOnce(() => {
      this.addScore(points);
      this.loadTile(this.data.board);
      if (maxMerge > 0) {
        this.unlock(maxMerge);
        this.playMaxAudio(maxMerge);
      }
    }, 0.06);
    this.scheduleOnce(() => this.addNewTile(), 0.1);
  }

  /** A cell's picture travels in the move layer to another cell. */
  moveTile(from: Play2048Item, to: Play2048Item, duration = SLIDE): void {
    const img = from.image;
    const layer = this.moveView;
    if (!img || !layer) return;
    const start = layer.convertToNodeSpaceAR(from.node.convertToWorldSpaceAR(from.offset));
    const end = layer.convertToNodeSpaceAR(to.node.convertToWorldSpaceAR(to.offset));
    img.setParent(layer);
    img.setPosition(start.x, start.y);
    tween(img).to(duration, { x: end.x, y: end.y }).start();
  }

  /** Hook: the highest tile's sound after a merging move. */
  playMaxAudio(_value: number): void {}

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** Every cell shows the board. */
  loadTile(board: readonly (readonly number[])[]): void {
    board.forEach((row, r) => {
      row.forEach((v, c) => {
        this.itemMap.get(r * this.size + c + 1)?.change(v);
      });
    });
  }

  addScore(points: number): void {
    this.score += points;
    if (this.score < this.maxscore) return;
    this.maxscore = this.score;
    LevelMgr.inst.updateRankScore(this.maxscore);
    if (PlatformMgr.isTt && this.rankName) ApiMgr.inst.updateDiyRankScore(this.rankName, this.maxscore);
  }

  /** Hook: a tile value reached (2 at the start, then each move's largest merge). */
  unlock(value: number): void {
    this.maxIndex = Math.max(this.maxIndex, this.isPowerOfTwo(value));
  }

  isPowerOfTwo(value: number): number {
    return tileLevel(value);
  }

  /** No move left: the host's rank on ByteDance, else the settlement rated by the highest tile. */
  gameOver(): void {
    // Without a rank key there is no rank to show: settle at once rather than never.
    if (PlatformMgr.isTt && this.rankName) this.openRank();
    else this.settle();
  }

  private settle(): void {
    void GameMgr.inst.gameWin(CountType.hp, starsOfLevel(this.maxIndex));
  }

  /** The rank button, and the end on ByteDance: the best posted, the rank shown, the settlement after it. */
  openRank(): void {
    if (!this.rankName) return;
    ApiMgr.inst.updateDiyRankScore(this.rankName, this.maxscore);
    void Layer.inst?.openUniDialogAsync(
      "DlgRank",
      this.rankName,
      () => {
        if (this.isGameOver) this.settle();
      },
      this,
    );
  }
}
registerComponent("Play2048Game", Play2048Game);
