import {
  AudioClip,
  type EventTouch,
  hexColor,
  instantiate,
  type Label,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  type ScrollView,
  Sprite,
  type SpriteAtlas,
  type Vec2,
  Widget,
} from "../../../../engine";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { Utils } from "../../../common/util/Utils";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { MoveAnim } from "../../anim/MoveAnim";
import { GameBase } from "../GameBase";

/** Seconds the finger must rest before the needle stitches. */
export const DRAW_NEED = 1.5;
/** Errors allowed. */
export const INIT_ERR = 10;
/** Seconds after an error in which the next one is not charged. */
const ERROR_GUARD = 0.5;
/** The place charged for a step off the pattern. */
export const OFF_PATTERN = "-1_-1";
const STITCH_BUNDLE = "GameMode";
const STITCH_CLIP = "audio/cixiu";

/** The key of a cell: its row and column from the top left. */
export const cellKey = (row: number, col: number): string => `${row}_${col}`;

/**
 * The cross-stitch level: a grid of cells, each of a thread colour; the needle is steered by the finger's
 * movement, starts stitching after the finger has rested 1.5 s, and stitches every cell of the chosen
 * colour its point passes. A step onto another colour, an empty spot or off the grid costs one of ten
 * errors. The level is won when the finger lifts with every cell stitched.
 */
export class EmbroideryGame extends GameBase {
  /** The grid container, anchored at its centre. */
  body: Node | null = null;
  /** The thread buttons' strip. */
  selectView: ScrollView | null = null;
  /** The needle, with its hold ring "progress" and picture "zhen" (whose first child is the thread). */
  needle: Node | null = null;
  errLb: Label | null = null;
  imgAtlas: SpriteAtlas | null = null;
  /** One grid cell; its size is the cell size. */
  prefab: Prefab | null = null;
  /** One thread button; its first child is the selection mark. */
  thread: Prefab | null = null;

  override openTimer = true;
  override playBgm = true;
  override useModeTip = false;

  /** The pattern, top row first; 0 is no cell. */
  data: number[][] = [];
  colorMap = new Map<number, string>();
  /** Colour number -> the frame of its thread button; map order is button order. */
  selectNameMap = new Map<number, string>();
  openColor = false;

  cellMap = new Map<string, number>();
  cellNodeMap = new Map<string, Node>();
  cellStates = new Set<string>();
  cellSize = { width: 0, height: 0 };
  selectMap = new Map<number, Node>();
  colorIndex = 0;
  isMove = false;
  isDraw = false;
  touchTime = 0;
  drawNeed = DRAW_NEED;
  errCell = "";
  isError = false;
  initErr = INIT_ERR;
  remainErr = INIT_ERR;
  /** Half the level root's size: the needle stays within it. */
  boundary: Vec2 | null = null;

  private readonly clearGuard = (): void => {
    this.isError = false;
  };

  override onEnable(): void {
    super.onEnable?.();
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends the stroke as a lift does, so a finished pattern is not lost to it.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    super.onDisable?.();
  }

  override initGame(): void {
    void BundleMgr.inst.preload(STITCH_BUNDLE, STITCH_CLIP, AudioClip);
    const block = this.node.getChildByName("block");
    if (block) block.active = false;
    if (this.needle && this.body) this.needle.setPosition(this.body.position);
    this.setProgress(0);
    this.isMove = false;
    this.isDraw = false;
    this.remainErr = this.initErr;
    this.showErr();
    this.init();
    this.initSelect();
  }

  override revive(): void {
    const block = this.node.getChildByName("block");
    if (block) block.active = false;
    if (this.remainErr <= 0) {
      this.remainErr = this.initErr;
      this.showErr();
    }
    super.revive();
  }

  /** The grid from `data`: one cell per non-zero entry, laid from the top left. */
  init(): void {
    const body = this.body;
    const size = this.prefab?.data;
    if (!body || !this.prefab || !size) return;
    this.cellSize = { width: size.w ?? 0, height: size.h ?? 0 };
    const rows = this.data.length;
    const cols = Math.max(0, ...this.data.map((r) => r.length));
    const { width: cw, height: ch } = this.cellSize;
    body.setContentSize(cols * cw, rows * ch);
    this.cellMap.clear();
    this.cellNodeMap.clear();
    this.cellStates.clear();
    this.data.forEach((row, r) => {
      row.forEach((colour, c) => {
        if (!colour) return;
        const key = cellKey(r, c);
        const cell = instantiate(this.prefab as Prefab);
        cell.setParent(body);
        cell.setPosition(-(body.width - cw) / 2 + c * cw, (body.height - ch) / 2 - r * ch);
        if (this.openColor) cell.color = hexColor(this.colorMap.get(colour) ?? "#ffffff");
        this.cellMap.set(key, colour);
        this.cellNodeMap.set(key, cell);
      });
    });
  }

  /** One button per thread, in map order; colour 1 is chosen. */
  initSelect(): void {
    const content = this.selectView?.content;
    this.selectMap.clear();
    for (const [colour, frame] of this.selectNameMap) {
      if (!this.thread || !content) break;
      const b = instantiate(this.thread);
      b.name = String(colour);
      b.setParent(content);
      const pic = b.getComponent(Sprite) ?? b.getComponentInChildren(Sprite);
      if (pic) pic.spriteFrame = this.imgAtlas?.getSpriteFrame(frame) ?? null;
      const mark = b.children[0];
      if (mark) mark.active = false;
      b.on("click", () => this.onClickThread(b), this);
      this.selectMap.set(colour, b);
    }
    this.colorIndex = 0;
    this.changeColor(1);
    this.scheduleOnce(() => {
      const view = this.selectView;
      const c = view?.content;
      if (!view || !c?.parent || c.width <= c.parent.width) return;
      view.enabled = true;
      const w = c.getComponent(Widget);
      if (w) w.enabled = true;
    }, 0);
  }

  /** A thread button pressed: its node's name is its colour. */
  onClickThread(button: Node): void {
    this.changeColor(Number(button.name));
  }

  changeColor(colour: number): void {
    if (colour === this.colorIndex) return;
    const old = this.selectMap.get(this.colorIndex)?.children[0];
    if (old) old.active = false;
    const mark = this.selectMap.get(colour)?.children[0];
    if (mark) mark.active = true;
    this.colorIndex = colour;
    const tint = hexColor(this.colorMap.get(colour) ?? "#ffffff");
    const progress = this.needle?.getChildByName("progress");
    if (progress) progress.color = tint;
    const threadPic = this.needle?.getChildByName("zhen")?.children[0];
    if (threadPic) threadPic.color = tint;
  }

  onTouchStart(_e: EventTouch): void {
    if (!this.isGame || this.isStop) return;
    this.isMove = true;
    this.isDraw = false;
    this.touchTime = this.drawNeed;
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isMove) return;
    this.setDelta(e.getDelta());
    if (this.isDraw) this.draw();
  }

  /** The stroke ends: only a real lift (or cancel) with every cell stitched wins. */
  onTouchEnd(e?: EventTouch): void {
    if (!this.isMove) return;
    this.isMove = false;
    this.isDraw = false;
    this.errCell = "";
    this.setProgress(0);
    this.needle?.getComponentInChildren(MoveAnim)?.stopAnim();
    if (e && this.cellStates.size === this.cellMap.size && this.cellMap.size > 0) this.gameWin();
  }

  /** The needle moves by the finger's movement, kept within half the root's size. */
  setDelta(d: Vec2): void {
    const n = this.needle;
    if (!n) return;
    this.boundary ??= { x: this.node.width / 2, y: this.node.height / 2 };
    const b = this.boundary;
    n.setPosition(Math.max(-b.x, Math.min(b.x, n.x + d.x)), Math.max(-b.y, Math.min(b.y, n.y + d.y)));
  }

  /** Stitch what lies under the needle's point, or charge a wrong place once. */
  draw(): void {
    const needle = this.needle;
    const body = this.body;
    if (!needle?.parent || !body) return;
    const world = needle.parent.convertToWorldSpaceAR(needle.position);
    let charge: string | null = OFF_PATTERN;
    if (Utils.isContain(body, world, 0, null)) {
      const at = body.convertToNodeSpaceAR(world);
      const row = Math.floor((body.height / 2 - at.y) / this.cellSize.height);
      const col = Math.floor((at.x + body.width / 2) / this.cellSize.width);
      const key = cellKey(row, col);
      const colour = this.cellMap.get(key);
      if (colour === undefined) charge = OFF_PATTERN;
      else if (this.cellStates.has(key)) charge = null;
      else if (colour === this.colorIndex) {
        this.stitch(key);
        charge = null;
      } else charge = key;
    }
    if (charge !== null && charge !== this.errCell) {
      this.errCell = charge;
      this.error();
    }
  }

  private stitch(key: string): void {
    void this.playStitch();
    const cell = this.cellNodeMap.get(key);
    if (cell) cell.color = hexColor(this.colorMap.get(this.colorIndex) ?? "#ffffff");
    this.cellStates.add(key);
    this.errCell = "";
    GameMgr.inst.progress = (this.cellStates.size / Math.max(1, this.cellMap.size)) * 100;
  }

  /** The stitch sound of the shared bundle; its length. */
  async playStitch(): Promise<number> {
    const clip = await BundleMgr.inst.load(STITCH_BUNDLE, STITCH_CLIP, AudioClip);
    if (!clip) return 0;
    AudioMgr.inst.playSound(clip);
    return clip.duration;
  }

  /** A charged step: the error sound, one error of ten, guarded for half a second; the tenth loses. */
  override error(): void {
    if (this.isError) return;
    super.error();
    this.isError = true;
    this.scheduleOnce(this.clearGuard, ERROR_GUARD);
    this.remainErr = Math.max(0, this.remainErr - 1);
    this.showErr();
    if (this.remainErr > 0) return;
    this.onTouchEnd();
    const block = this.node.getChildByName("block");
    if (block) block.active = false;
    this.gameLose(true);
  }

  override update(dt: number): void {
    if (!this.isMove || this.touchTime <= 0) return;
    this.touchTime -= dt;
    if (this.touchTime <= 0) {
      this.touchTime = 0;
      this.isDraw = true;
      this.needle?.getComponentInChildren(MoveAnim)?.playAnim();
      this.draw();
    }
    this.setProgress(1 - this.touchTime / this.drawNeed);
  }

  private setProgress(v: number): void {
    const s = this.needle?.getChildByName("progress")?.getComponent(Sprite);
    if (s) s.fillRange = v;
  }

  private showErr(): void {
    if (this.errLb) this.errLb.string = String(this.remainErr);
  }
}
registerComponent("EmbroideryGame", EmbroideryGame);
