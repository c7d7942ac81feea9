import {
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  ScrollView,
  Sprite,
  SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { Layer } from "../../../common/cmpt/base/Layer";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { GameModule } from "../../../manager/LevelData";
import { LevelMgr } from "../../../manager/LevelMgr";
import { GameBase } from "../GameBase";
import { HornJigsawCell } from "./HornJigsawCell";
import { HornJigsawCellImage } from "./HornJigsawCellImage";
import { HornJigsawItem } from "./HornJigsawItem";
import { HornJigsawOption } from "./HornJigsawOption";
import { type HornJigsawPieceData, type PieceCell, parseRowCol, pieceCells } from "./HornJigsawPieceData";
import {
  boardOf,
  CELL,
  cellPosition,
  chapterAngle,
  chapterTitle,
  gridPosition,
  HALF,
  MAX_CHAPTERS,
  pieceOffset,
  piecePosition,
} from "./hornJigsawRules";

/** Seconds between a chapter's last piece and the next chapter. */
const NEXT_CHAPTER = 2;
const TIP_SCROLL = 0.1;
const FINGER_DELAY = 0.12;
/** The strip's finger sits this far from its card. */
const FINGER_OFF: Vec2 = { x: 50, y: -50 };
const key = (r: number, c: number): string => `${r}_${c}`;

/**
 * The floor-plan jigsaw in chapters: each chapter an empty plan of square cells and a strip of rooms; a room
 * lands where every cell of it meets a free cell or the matching half. Every room on the plan completes the
 * chapter; after the last chapter the level is won. A hint, paid by a video each time, shows where one room goes.
 */
export class HornJigsawGame extends GameBase {
  cellPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;
  optionPrefab: Prefab | null = null;
  /** Shown when a chapter is complete; its first child pops. */
  correctPage: Node | null = null;
  /** Hint fingers: [0] on the board, [1] on the strip. */
  fingers: Node[] = [];
  title: Label | null = null;
  chapterIndex = 1;
  /** Pieces of the chapter lying on the board. */
  completeAmount = 0;
  cellsize = CELL;
  /** Piece of the last hint. */
  nowTip: number | null = null;
  cellMap = new Map<string, HornJigsawCell>();
  itemMap = new Map<number, HornJigsawItem>();
  optionMap = new Map<number, HornJigsawOption>();
  /** The current chapter's pieces. */
  dataMap = new Map<number, HornJigsawPieceData>();
  /** The centre of board cell (0, 0). */
  bodyRect: Vec2 = { x: 0, y: 0 };
  /** Set by the level before `initGame`: chapter to board grid (rows from the top). */
  tableData = new Map<number, number[][]>();
  /** Chapter to piece number to piece. */
  chapterData = new Map<number, Map<number, HornJigsawPieceData>>();
  /** Chapter to piece number to the board cells ("2_3") it covers in the solution; for the hint only. */
  tipData = new Map<number, Map<number, string[]>>();

  private lattice: Node | null = null;
  private border: Node | null = null;
  private body: Node | null = null;
  private moveView: Node | null = null;
  private select: Node | null = null;

  constructor() {
    super();
    this.useModeTip = true;
  }

  /** The strip's scroll view. */
  get selectScroll(): ScrollView | null {
    return this.select?.getComponent(ScrollView) ?? null;
  }

  private pool(kind: string): string {
    return `${kind}${this.levelId}`;
  }

  override initGame(): void {
    if (this.cellPrefab) NodePoolMgr.init(this.pool("HornJigsawCell"), this.cellPrefab);
    if (this.itemPrefab) NodePoolMgr.init(this.pool("HornJigsawItem"), this.itemPrefab);
    if (this.optionPrefab) NodePoolMgr.init(this.pool("HornJigsawOption"), this.optionPrefab);
    const table = this.node.getChildByName("table");
    this.lattice = table?.getChildByName("lattice") ?? null;
    this.border = table?.getChildByName("border") ?? null;
    this.body = this.node.getChildByName("body");
    this.moveView = this.node.getChildByName("move");
    this.select = this.node.getChildByName("select");
    this.cellMap.clear();
    this.itemMap.clear();
    this.optionMap.clear();
    if (this.correctPage) this.correctPage.active = false;
    this.hideFinger();
    void this.openChapter();
  }

  /** Loads the current chapter's pictures and builds it; a chapter whose pictures do not come ends the visit. */
  private async openChapter(): Promise<void> {
    const atlas = await this.loadAtlas();
    if (!this.isValid) return;
    if (!atlas) {
      this.chapterFailed();
      return;
    }
    this.initChapter(atlas);
  }

  /** Promise of a chapter's picture set from the level's bundle (null when it cannot be loaded). */
  loadAtlas(chapter = this.chapterIndex): Promise<SpriteAtlas | null> {
    return BundleMgr.inst.getGameModeAsset(`textures/mode${this.levelId}Chapter${chapter}`, SpriteAtlas, this.levelId);
  }

  /** Without its pictures a chapter cannot be built: the player is told and goes back to the level list. */
  private chapterFailed(): void {
    console.error(`[HornJigsawGame.loadAtlas] level ${this.levelId} chapter ${this.chapterIndex}: no pictures`);
    GameMgr.inst.isGame = false;
    const layer = Layer.inst;
    if (!layer) return;
    void layer.showTip("游戏加载失败！");
    const list = LevelMgr.inst.module === GameModule.map ? "FoodMap" : "Level";
    void layer.enterMain(list, false).then((page) => {
      // Putting the list up clears the toasts: say it again over the list.
      if (page) void layer.showTip("游戏加载失败！");
    });
  }

  /** Builds a chapter on its picture set. */
  initChapter(atlas: SpriteAtlas): void {
    const chapter = this.chapterIndex;
    if (this.chapterData.has(chapter + 1) && chapter + 1 <= MAX_CHAPTERS) void this.loadAtlas(chapter + 1);
    if (this.title) this.title.string = chapterTitle(chapter);
    this.hideFinger();
    if (this.correctPage) this.correctPage.active = false;
    this.clear();
    this.nowTip = null;
    this.completeAmount = 0;
    this.dataMap = new Map(this.chapterData.get(chapter) ?? []);
    const order = Tool.shuffle([...this.dataMap.keys()]);
    const borderSprite = this.border?.getComponent(Sprite);
    if (borderSprite) borderSprite.spriteFrame = atlas.getSpriteFrame("kuang2");
    const grid = this.tableData.get(chapter) ?? [];
    const board = boardOf(grid);
    this.bodyRect = board.bodyRect;
    const angle = chapterAngle(chapter);
    grid.forEach((row, r) => {
      row.forEach((v, c) => {
        if (v === 0) return;
        const node = this.cellPrefab ? NodePoolMgr.get(this.pool("HornJigsawCell"), this.cellPrefab) : null;
        const cell = node?.getComponent(HornJigsawCell);
        if (!node || !cell) return;
        node.setParent(this.lattice);
        node.active = true;
        cell.init(v, cellPosition(r, c, v, this.bodyRect), angle);
        this.cellMap.set(key(r, c), cell);
      });
    });
    const strip = this.selectScroll?.content ?? null;
    for (const n of order) {
      const piece = this.dataMap.get(n);
      if (!piece) continue;
      const offset = pieceOffset(chapter, n);
      const itemNode = this.itemPrefab ? NodePoolMgr.get(this.pool("HornJigsawItem"), this.itemPrefab) : null;
      const item = itemNode?.getComponent(HornJigsawItem);
      const optNode = this.optionPrefab ? NodePoolMgr.get(this.pool("HornJigsawOption"), this.optionPrefab) : null;
      const option = optNode?.getComponent(HornJigsawOption);
      if (!itemNode || !item || !optNode || !option) continue;
      itemNode.setParent(this.body);
      itemNode.active = false;
      item.init(n, piece.data, atlas);
      item.offset = offset;
      item.moveView = this.moveView;
      item.touch = (i) => this.touchItem(i);
      item.move = (pic, i) => this.moveShadow(pic, i);
      item.place = (pic, i) => this.placeItem(pic, i);
      this.itemMap.set(n, item);
      optNode.setParent(strip);
      optNode.active = true;
      option.init(n, piece.data, piece.name, atlas);
      option.offset = offset;
      option.moveView = this.moveView;
      option.touch = () => this.hideFinger();
      option.move = (pic, i) => this.moveShadow(pic, i);
      option.place = (pic, i) => this.placeOption(pic, i);
      option.complete = (pic, i) => this.completeOption(pic, i);
      this.optionMap.set(n, option);
    }
    this.scheduleOnce(() => this.selectScroll?.scrollToLeft(0), 0);
  }

  /** The next chapter, or the win after the last. */
  nextChapter(): void {
    this.chapterIndex++;
    if (this.chapterData.has(this.chapterIndex) && this.chapterIndex <= MAX_CHAPTERS) void this.openChapter();
    else this.gameWin(1);
  }

  /** Every cell, piece and strip card back to its pool. */
  clear(): void {
    for (const c of this.cellMap.values()) NodePoolMgr.put(this.pool("HornJigsawCell"), c.node);
    for (const i of this.itemMap.values()) NodePoolMgr.put(this.pool("HornJigsawItem"), i.node);
    for (const o of this.optionMap.values()) NodePoolMgr.put(this.pool("HornJigsawOption"), o.node);
    this.cellMap.clear();
    this.itemMap.clear();
    this.optionMap.clear();
  }

  /** A piece on the board was picked up: its cells give their halves back. */
  touchItem(item: HornJigsawItem): void {
    this.hideFinger();
    for (const { r, c, v } of item.data) this.cellMap.get(key(r + item.vertex.top, c + item.vertex.left))?.take(v);
  }

  /** The board cells a dragged picture would cover, and whether the piece fits there. */
  private fitOf(pic: Node, index: number): { row: number; col: number; cells: HornJigsawCell[]; fits: boolean } {
    const data = this.cellsOf(index);
    const offset = pieceOffset(this.chapterIndex, index);
    const body = this.body;
    const world = pic.worldPosition;
    const centre = body ? body.convertToNodeSpaceAR(world) : world;
    const corner = { x: centre.x - pic.width / 2, y: centre.y + pic.height / 2 };
    const { row, col } = gridPosition(corner, this.bodyRect, offset);
    const cells: HornJigsawCell[] = [];
    let fits = data.length > 0;
    for (const { r, c, v } of data) {
      const cell = this.cellMap.get(key(row + r, col + c));
      if (cell) cells.push(cell);
      if (!cell?.isPlace(v)) fits = false;
    }
    return { row, col, cells, fits };
  }

  private cellsOf(index: number): PieceCell[] {
    return this.itemMap.get(index)?.data ?? pieceCells(this.dataMap.get(index)?.data ?? []);
  }

  /** The cells under a dragged piece preview whether it fits; the strip holds still meanwhile. */
  moveShadow(pic: Node, index: number): void {
    this.hideFinger();
    const scroll = this.selectScroll;
    if (scroll) scroll.enabled = false;
    const { cells, fits } = this.fitOf(pic, index);
    const under = new Set(cells);
    for (const cell of this.cellMap.values()) {
      if (under.has(cell)) cell.temporaryShow(fits ? HornJigsawCellImage.correct : HornJigsawCellImage.error);
      else cell.resetShow();
    }
  }

  private endDrag(): void {
    const scroll = this.selectScroll;
    if (scroll) scroll.enabled = true;
    for (const cell of this.cellMap.values()) cell.resetShow();
  }

  /** A piece from the board let go: it lands where it fits, else goes back to the strip. */
  placeItem(pic: Node, index: number): void {
    this.endDrag();
    const item = this.itemMap.get(index);
    if (!item) return;
    const { row, col, fits } = this.fitOf(pic, index);
    if (fits) {
      AudioMgr.inst.playSound(SoundEnum.touch);
      this.putPiece(item, pic, row, col);
      return;
    }
    item.node.active = false;
    const option = this.optionMap.get(index);
    if (option) option.node.active = true;
    this.completeAmount--;
  }

  /** A card from the strip let go: whether its room fits there. */
  placeOption(pic: Node, index: number): boolean {
    this.endDrag();
    return this.fitOf(pic, index).fits;
  }

  /** A room from the strip lands on the board. */
  completeOption(pic: Node, index: number): void {
    AudioMgr.inst.playSound(SoundEnum.touch);
    const { row, col } = this.fitOf(pic, index);
    const option = this.optionMap.get(index);
    if (option) option.node.active = false;
    const item = this.itemMap.get(index);
    if (!item) return;
    item.node.active = true;
    this.putPiece(item, item.touchNode ?? pic, row, col);
    this.completeAmount++;
    if (this.completeAmount === this.dataMap.size) {
      // The finished plan holds still: a room lifted and put back now would finish it a second time.
      for (const i of this.itemMap.values()) i.offEvent();
      this.correct();
      this.scheduleOnce(() => this.nextChapter(), NEXT_CHAPTER);
    }
  }

  private putPiece(item: HornJigsawItem, pic: Node, row: number, col: number): void {
    item.vertex = { top: row, left: col };
    const at = piecePosition(row, col, pic.width, pic.height, this.bodyRect, item.offset);
    item.node.setPosition(at.x, at.y);
    for (const { r, c, v } of item.data) {
      const cell = this.cellMap.get(key(row + r, col + c));
      if (cell?.isPlace(v)) cell.place(v);
    }
  }

  /** The chapter is complete: the correct picture pops. */
  override correct(): void {
    const page = this.correctPage;
    if (page) {
      page.active = true;
      const pop = page.children[0];
      if (pop) {
        Tween.stopAllByTarget(pop);
        pop.setScale(0);
        tween(pop).to(0.4, { scale: 1.5 }).to(0.1, { scale: 1.2 }).to(0.05, { scale: 1.3 }).start();
      }
    }
    super.correct();
  }

  /** The hint: one room still in the strip, its card lit, its cells marked and both fingers pointing. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    this.clearTip();
    let candidates = [...this.optionMap.values()].filter((o) => o.node.active);
    if (candidates.length >= 2 && this.nowTip !== null) candidates = candidates.filter((o) => o.index !== this.nowTip);
    const option = Tool.arrayRand(candidates);
    if (!option) return;
    this.nowTip = option.index;
    option.showTip();
    const spots = (this.tipData.get(this.chapterIndex)?.get(option.index) ?? [])
      .map(parseRowCol)
      .filter((p): p is { r: number; c: number } => p !== null);
    if (spots.length > 0) {
      const cols = spots.map((s) => s.c);
      const rows = spots.map((s) => s.r);
      const u = (Math.min(...cols) + Math.max(...cols)) / 2;
      const h = (Math.min(...rows) + Math.max(...rows)) / 2;
      const board = this.fingers[0];
      if (board) {
        const local = { x: this.bodyRect.x + HALF + CELL * u, y: this.bodyRect.y + HALF - CELL * h };
        const world = this.body ? this.body.convertToWorldSpaceAR(local) : local;
        board.active = true;
        board.setWorldPosition(world);
      }
      for (const s of spots) this.cellMap.get(key(s.r, s.c))?.changeShow(HornJigsawCellImage.tip);
    }
    const scroll = this.selectScroll;
    const content = scroll?.content;
    if (scroll && content && content.width > 0)
      // The card's share of the strip's length, from its left end.
      scroll.scrollToPercentHorizontal((option.node.x + content.anchorX * content.width) / content.width, TIP_SCROLL);
    const strip = this.fingers[1];
    if (strip) {
      strip.active = false;
      this.scheduleOnce(() => {
        if (!option.node.activeInHierarchy) return;
        const at = option.node.worldPosition;
        strip.active = true;
        strip.setWorldPosition({ x: at.x + FINGER_OFF.x, y: at.y + FINGER_OFF.y });
      }, FINGER_DELAY);
    }
  }

  /** The last hint undone: its card unlit, every cell plain for good. */
  clearTip(): void {
    if (this.nowTip !== null) this.optionMap.get(this.nowTip)?.hideTip();
    for (const cell of this.cellMap.values()) cell.changeShow(HornJigsawCellImage.none);
  }

  hideFinger(): void {
    for (const f of this.fingers) f.active = false;
  }

  /** A node's place as a share of its parent's size. */
  getNodePositionPercentInParent(node: Node): Vec2 {
    const p = node.parent;
    return { x: p?.width ? node.x / p.width : 0, y: p?.height ? node.y / p.height : 0 };
  }
}
registerComponent("HornJigsawGame", HornJigsawGame);
