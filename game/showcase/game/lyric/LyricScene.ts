import {
  AudioClip,
  type EventTouch,
  engine,
  type Label,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  tween,
  type Vec2,
  Widget,
} from "../../../../engine";
import { EventComponent } from "../../../common/base/EventComponent";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { PLAY_AREA } from "../playArea";
import { LyricItem, LyricItemState } from "./LyricItem";
import { type LyricColor, MAIN_COLORS, SUPPLY_COLORS } from "./lyricColors";

/** The pool of the grid's cells. */
export const KEYS_POOL = "KeysItem";
/** Seconds between the pops of a found line's cells, and of each half of a pop. */
const POP_GAP = 0.16;
const POP_HALF = 0.05;
const POP_SCALE = 1.3;
/** Space between the title's holder and the grid's area. */
const AREA_GAP = 16;
/** How far the board under the grid reaches past its cells, in all. */
const BOARD_PAD = 28;

/** The key of a cell: row, "_", column, both from 0. */
export const cellKey = (row: number, col: number): string => `${row}_${col}`;

/** The clip of line n: "audio/" and the number in two digits. */
export const lineClip = (n: number): string => `audio/${n < 10 ? `0${n}` : String(n)}`;

/**
 * The lyric grid: lays the cells out, follows the finger along neighbouring cells, judges the path on
 * release and sings the lines found.
 */
export class LyricScene extends EventComponent {
  /** The song title. */
  title: Label | null = null;
  /** The grid's node: cells are its children and touches are read in its space. */
  bodyView: Node | null = null;
  /** One cell; its size is the cell size. */
  KeysPrefab: Prefab | null = null;
  /** Played when a free cell joins the path. */
  clickClip: AudioClip | null = null;
  /** The title's holder, aligned to the top of the screen. */
  titleView: Node | null = null;
  /** The area under the title that the grid is fitted into (stretched by its widget). */
  contentView: Node | null = null;
  /** Between the area and the grid: scaled and moved so the grid fits beside the page's side buttons. */
  fitView: Node | null = null;

  list: string[][] = [];
  /** Lines still to be found, by number from 1. */
  readonly answer = new Map<number, string>();
  itemSize = { width: 0, height: 0 };
  left = 0;
  top = 0;
  readonly itemMap = new Map<string, LyricItem>();
  /** The main path colours still free, by index. */
  readonly colorMap = new Map<number, LyricColor>();
  /** Six more, once the main ones are gone. */
  readonly supplyMap = new Map<number, LyricColor>();
  /** The colour of the current path: an index of `colorMap` (below 12) or of `supplyMap` (12 and on). */
  selectColor = -1;
  isChangeColor = false;
  isMove = false;
  lastSelect: string | null = null;
  /** The current path, newest first. */
  selectList: string[] = [];
  readonly completeList: string[] = [];
  lastClip: AudioClip | null = null;
  /** The level whose bundle holds the line clips. */
  levelId = 0;

  /** The last line was found; the argument is its clip's length, s. */
  over: (duration: number) => void = () => {};
  /** The level's rule on a path (its cell keys in touch order, its text); false makes it wrong. */
  specialJudgment: (cells: string[], text: string) => boolean = () => true;

  private readonly local = { x: 0, y: 0 };

  override onEnable(): void {
    super.onEnable();
    this.setContentPosition();
    this.scheduleOnce(this.placeTitle, 0);
  }

  override onEvent(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override offEvent(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  setTitle(text: string): void {
    if (this.title) this.title.string = text;
  }

  /** Move the grid; touches follow it, since they are read in its space. */
  setContentPosition(pos: Vec2 = { x: 0, y: 0 }): void {
    this.bodyView?.setPosition(pos.x, pos.y);
  }

  /** Lay the grid out centred on `bodyView`, one pooled cell per non-empty text, and number the lines. */
  initView(list: string[][], answers: readonly string[]): void {
    this.list = list;
    this.answer.clear();
    answers.forEach((a, i) => void this.answer.set(i + 1, a));
    const prefab = this.KeysPrefab;
    const body = this.bodyView;
    if (!prefab || !body) {
      console.error("[LyricScene.initView] the scene has no cell prefab or grid node");
      return;
    }
    this.itemSize = { width: prefab.data.w ?? 0, height: prefab.data.h ?? 0 };
    const cols = list[0]?.length ?? 0;
    this.left = -(this.itemSize.width * cols) / 2;
    this.top = (this.itemSize.height * list.length) / 2;
    const board = body.getChildByName("board");
    if (board) {
      board.setContentSize(this.itemSize.width * cols + BOARD_PAD, this.itemSize.height * list.length + BOARD_PAD);
      board.zIndex = -1;
    }
    NodePoolMgr.initStore(KEYS_POOL, prefab, "LyricItem", 0);
    list.forEach((row, r) => {
      row.forEach((text, c) => {
        if (!text) return;
        const node = NodePoolMgr.get(KEYS_POOL);
        const item = node?.getComponent(LyricItem);
        if (!node || !item) return;
        body.addChild(node);
        node.setPosition(
          this.left + this.itemSize.width / 2 + c * this.itemSize.width,
          this.top - this.itemSize.height / 2 - r * this.itemSize.height,
        );
        node.zIndex = 0;
        node.setScale(1, 1);
        item.text = text;
        this.itemMap.set(cellKey(r, c), item);
      });
    });
    this.colorMap.clear();
    this.supplyMap.clear();
    this.fitGrid();
    MAIN_COLORS.forEach((c, i) => void this.colorMap.set(i, c));
    SUPPLY_COLORS.forEach((c, i) => void this.supplyMap.set(MAIN_COLORS.length + i, c));
  }

  /** Sing line n, cutting off the line sung before; resolves with the clip's length (0 when it is missing). */
  async playAudio(n: number): Promise<number> {
    const audio = AudioMgr.inst;
    if (this.lastClip) audio.stopSound(this.lastClip);
    this.lastClip = null;
    const clip = await BundleMgr.inst.getGameModeAsset(lineClip(n), AudioClip, this.levelId);
    if (!clip) {
      console.error(`[LyricScene.playAudio] level ${this.levelId} has no clip "${lineClip(n)}"`);
      return 0;
    }
    if (!this.isValid) return clip.duration;
    // A line found while this one loaded has cut it off already.
    if (this.lastClip) audio.stopSound(this.lastClip);
    audio.playSound(clip);
    this.lastClip = clip;
    return clip.duration;
  }

  // ---- a swipe ----

  private onTouchStart(e: EventTouch): void {
    if (this.isMove) return;
    this.isMove = true;
    this.isChangeColor = false;
    this.handlePoint(e.getLocation());
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.isMove) return;
    this.handlePoint(e.getLocation());
  }

  private onTouchEnd(): void {
    if (!this.isMove) return;
    this.isMove = false;
    this.isChangeColor = false;
    this.lastSelect = null;
    this.judge();
  }

  /** A finger at a screen point: the cell under it joins or leaves the path. */
  private handlePoint(world: Vec2): void {
    const body = this.bodyView;
    if (!body) return;
    const p = body.convertToNodeSpaceAR(world, this.local);
    const { left, top } = this;
    if (p.x < left || p.x > -left || p.y > top || p.y < -top) return;
    if (!this.isChangeColor) {
      this.isChangeColor = true;
      this.changeColor();
    }
    const { width: w, height: h } = this.itemSize;
    const row = Math.floor((top - p.y) / h);
    const col = Math.floor((p.x - left) / w);
    const key = cellKey(row, col);
    const item = this.itemMap.get(key);
    if (!item || item.state === LyricItemState.lock || key === this.lastSelect) return;
    const last = this.lastSelect;
    if (last !== null) {
      const [lr, lc] = last.split("_").map(Number);
      if (Math.abs(lr - row) + Math.abs(lc - col) !== 1) return;
    }
    this.takeCell(key, item);
  }

  private takeCell(key: string, item: LyricItem): void {
    const at = this.selectList.indexOf(key);
    if (at === 1) {
      // The finger went back one step: the last cell leaves the path.
      const dropped = this.selectList.shift();
      if (dropped !== undefined) this.itemMap.get(dropped)?.restore();
      this.lastSelect = key;
      return;
    }
    if (at >= 0) return;
    const color = this.currentColor();
    if (!color) return;
    const wasFree = item.state === LyricItemState.none;
    if (!item.select(color)) return;
    this.selectList.unshift(key);
    this.lastSelect = key;
    if (wasFree && this.clickClip) AudioMgr.inst.playSound(this.clickClip);
  }

  /** A new colour for this swipe: a free main colour other than the current one, else a supply colour. */
  private changeColor(): void {
    const pick = (m: Map<number, LyricColor>): number[] => [...m.keys()].filter((i) => i !== this.selectColor);
    let candidates = pick(this.colorMap);
    if (candidates.length === 0) candidates = pick(this.supplyMap);
    // More lines than colours: any colour but the current one keeps consecutive paths apart.
    if (candidates.length === 0) {
      const all = MAIN_COLORS.length + SUPPLY_COLORS.length;
      candidates = [...Array(all).keys()].filter((i) => i !== this.selectColor);
    }
    this.selectColor = Tool.arrayRand(candidates) ?? 0;
  }

  private currentColor(): LyricColor | null {
    const i = this.selectColor;
    if (i < 0) return null;
    return i < MAIN_COLORS.length ? (MAIN_COLORS[i] ?? null) : (SUPPLY_COLORS[i - MAIN_COLORS.length] ?? null);
  }

  /** The finger lifted: a found line locks and sings, anything else with cells flashes. */
  private judge(): void {
    const path = [...this.selectList].reverse();
    this.selectList = [];
    const text = path.map((k) => this.itemMap.get(k)?.text ?? "").join("");
    let found = -1;
    if (this.specialJudgment(path, text)) {
      for (const [n, line] of this.answer) {
        if (line === text && path.length > 0) {
          found = n;
          break;
        }
      }
    }
    if (found < 0) {
      if (path.length === 0) return;
      AudioMgr.inst.playSound(SoundEnum.error);
      for (const k of path) this.itemMap.get(k)?.error();
      return;
    }
    this.answer.delete(found);
    if (this.colorMap.has(this.selectColor)) this.colorMap.delete(this.selectColor);
    else this.supplyMap.delete(this.selectColor);
    path.forEach((k, i) => {
      const item = this.itemMap.get(k);
      if (!item) return;
      item.lock();
      item.node.zIndex = this.completeList.length + 1;
      this.completeList.push(k);
      tween(item.node)
        .delay(POP_GAP * i)
        .to(POP_HALF, { scaleX: POP_SCALE, scaleY: POP_SCALE })
        .to(POP_HALF, { scaleX: 1, scaleY: 1 })
        .start();
    });
    const last = this.answer.size === 0;
    void this.playAudio(found).then((duration) => {
      if (last && this.isValid) this.over(duration);
    });
  }

  private readonly placeTitle = (): void => {
    const holder = this.titleView?.getComponent(Widget);
    if (!holder) return;
    // The title heads the play area, and the grid fills the rest of it, whatever the screen's height.
    const half = engine.view.getVisibleSize().height / 2;
    holder.top = half - PLAY_AREA.yMax;
    holder.updateAlignment();
    const area = this.contentView?.getComponent(Widget);
    if (area) {
      area.top = holder.top + (this.titleView?.height ?? 0) + AREA_GAP;
      area.bottom = half + PLAY_AREA.y;
      area.updateAlignment();
    }
    this.fitGrid();
  };

  /**
   * Centre the grid in its area, shrunk when it is wider than the play area or taller than its area
   * (touches follow, being read in its space).
   */
  private fitGrid(): void {
    const fit = this.fitView;
    const area = this.contentView;
    if (!fit || !area) return;
    const w = this.itemSize.width * (this.list[0]?.length ?? 0);
    const h = this.itemSize.height * this.list.length;
    if (w === 0 || h === 0) return;
    // The board reaches past the cells: it must fit too.
    const room = PLAY_AREA.width - BOARD_PAD;
    const s = Math.min(1, room / w, area.height > 0 ? (area.height - BOARD_PAD) / h : 1);
    fit.setScale(s, s);
    fit.setPosition(PLAY_AREA.center.x, 0);
  }
}
registerComponent("LyricScene", LyricScene);
