import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
  type Vec2,
  type Widget,
} from "../../../../engine";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { Utils } from "../../../common/util/Utils";
import { GameBase, reviveErrorBudget } from "../GameBase";
import { RoleRelationItem } from "./RoleRelationItem";
import { leadingNumber } from "./stripKit";

/** The error budget on the web build: in effect none. */
export const WEB_ERRORS = 9999;
/**
 * Title and body distances from the top on a tall screen (height over twice the width), and on others:
 * the chart starts just under the level page's top bar on both.
 */
export const TALL_MARGINS = { title: 84, body: 224 } as const;
export const SHORT_MARGINS = { title: 44, body: 224 } as const;
/** How far under the window's foot a node kept there stands. */
const UNDER_GAP = 12;
/** Size of the square around a drop point that must touch the slot. */
const DROP_SQUARE = { width: 50, height: 50 };

/** Title and body distances from the top for a level root of that size. */
export function relationMargins(width: number, height: number): { title: number; body: number } {
  return height > 2 * width ? TALL_MARGINS : SHORT_MARGINS;
}

/**
 * Where a chart at scale 1 starts in its window: its top-left corner when the level opens there (moved
 * left by the level's `openShift`, as far as the chart reaches), else `own`.
 */
export function chartStart(level: RoleRelationGame, view: Node, chart: Node, own: Vec2): Vec2 {
  if (!level.openAtCorner) return own;
  const half = (chart.width - view.width) / 2;
  const halfY = Math.max(0, (chart.height - view.height) / 2);
  return {
    x: half > 0 ? Math.max(-half, half - level.openShift) : 0,
    y: -halfY + Math.min(level.openDrop, 2 * halfY),
  };
}

/**
 * The tallest view of whole rows that fits in `room`: the first row with its labels takes `head`, each
 * further row `pitch`; with less room than one row, all of it.
 */
export function wholeRowsHeight(room: number, head: number, pitch: number): number {
  if (room < head || pitch <= 0) return room;
  return head + Math.floor((room - head) / pitch) * pitch;
}

/** A panned picture's box and its window's size, enough to tell what of it lies out of view. */
export interface PanBox {
  x: number;
  y: number;
  width: number;
  height: number;
  scale: number;
}

/**
 * Whether more of the chart lies past the window's right edge and past its foot: the chart sits at
 * x, y from the window's centre and may slide by half the difference of its shown size and the window's.
 */
export function moreBeyond(chart: PanBox, win: { width: number; height: number }): { right: boolean; down: boolean } {
  const offX = (chart.width * chart.scale - win.width) / 2;
  const offY = (chart.height * chart.scale - win.height) / 2;
  return { right: offX > 1 && chart.x > 1 - offX, down: offY > 1 && chart.y < offY - 1 };
}

/**
 * The relationship chart: a chart of characters with hidden numbered slots, and a strip of portraits.
 * A portrait pulled up and dropped so that a 50 x 50 square round the finger touches its slot fills it;
 * every other drop costs one error of the budget, and the last one offers a revive at once.
 */
export class RoleRelationGame extends GameBase {
  /** The title bar. */
  title: Widget | null = null;
  /** The area that holds the chart. */
  body: Widget | null = null;
  /** The chart: its slots are its children. */
  bodyView: Node | null = null;
  selectView: ScrollView | null = null;
  moveView: Node | null = null;
  /** Portraits and chart pictures. */
  imgAtlas: SpriteAtlas | null = null;
  /** The portrait card, with a `RoleRelationItem`. */
  prefab: Prefab | null = null;
  /**
   * Where the chart's window ends below, in design units over the screen's centre: the window then reaches
   * from its top margin down to there on every screen shape. Null keeps the window's own height.
   */
  windowFoot: number | null = null;
  /** The chart opens at its top-left corner, where its first character stands (else at the level's own start). */
  openAtCorner = false;
  /** How far left of its corner the chart opens, so that the window's edge falls between two columns. */
  openShift = 0;
  /** The drawn hints at the window's right edge and foot that the chart goes on there; shown while it does. */
  moreRight: Node | null = null;
  moreDown: Node | null = null;
  /**
   * Set (with the first row's height `rowsHead` and the frame's border), the window shrinks until it shows
   * whole rows of the chart when it opens, however tall the screen.
   */
  rowPitch = 0;
  rowsHead = 0;
  windowBorder = 0;
  /** How far below its top edge the chart opens. */
  openDrop = 0;
  /**
   * Set, the names and tie words keep their size on screen while the chart is shrunk down to this scale (a
   * name still fits its plate), and the roles under the names step aside; shrunk further, to the window's
   * size, they shrink with it.
   */
  wordsZoom = 0;
  /**
   * The window's frame drawn outside the chart's mask, reaching `frameOut` past it on every side: the mask's
   * square corners then lie under the frame's rounded ones.
   */
  windowFrame: Node | null = null;
  frameOut = 0;
  /** A node kept just under the window's foot (the speech line), its foot never under `underFloor`. */
  underWindow: Node | null = null;
  underFloor = 0;
  /** The chart's scale its words were last set for. */
  private wordsScale = 1;
  private readonly wordsAt = new Map<Node, number>();

  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;

  errInitNums = 5;
  /** Errors left. */
  errNums = 0;
  completeSize = 0;
  /** On the web build the strip is shuffled only when set. */
  isDisturb = false;
  nodeMap = new Map<number, Node>();
  /** Portraits still in the strip. */
  roleMap = new Map<number, RoleRelationItem>();

  get poolName(): string {
    return `RoleRelationItem${this.levelId}`;
  }

  override initGame(): void {
    if (PlatformMgr.isWeb) this.errInitNums = WEB_ERRORS;
    this.scheduleOnce(() => this.adjustMargins(), 0);
    this.nodeMap.clear();
    this.roleMap.clear();
    const numbers: number[] = [];
    for (const child of this.bodyView?.children ?? []) {
      const n = leadingNumber(child.name);
      if (!n) continue;
      child.active = false;
      this.nodeMap.set(n, child);
      numbers.push(n);
    }
    this.errNums = this.errInitNums;
    this.completeSize = 0;
    if (!PlatformMgr.isWeb || this.isDisturb) Tool.shuffle(numbers);
    this.initSelect(numbers);
  }

  /** Fill the strip with one portrait per number, in that order. */
  initSelect(numbers: readonly number[]): void {
    const content = this.selectView?.content ?? null;
    for (const n of numbers) {
      const node = this.prefab ? NodePoolMgr.get(this.poolName, this.prefab) : null;
      const item = node?.getComponent(RoleRelationItem);
      if (!node || !item) {
        console.error(`[RoleRelationGame.initSelect] no portrait card for ${n}`);
        continue;
      }
      node.setParent(content);
      node.active = true;
      item.getImage = (name) => this.getImage(name);
      item.moveView = this.moveView;
      item.init(n);
      item.touchStart = (c) => this.touchStart(c);
      item.touchEnd = (c) => this.touchEnd(c);
      item.place = (p, i) => this.place(p, i);
      item.complete = (i) => this.complete(i);
      item.error = (p) => this.error(p);
      this.roleMap.set(n, item);
    }
  }

  /** The picture of that name in the atlas. */
  getImage(name = ""): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** A drag began: the strip stops scrolling. */
  touchStart(_card: RoleRelationItem): void {
    if (this.selectView) this.selectView.enabled = false;
  }

  touchEnd(_card: RoleRelationItem): void {
    if (this.selectView) this.selectView.enabled = true;
  }

  /** Whether a 50 x 50 square round the drop point touches slot n (its collider of tag 0, else its box). */
  place(screen: Vec2, index: number): boolean {
    const slot = this.nodeMap.get(index);
    return !!slot && Utils.isContain(slot, screen, 0, DROP_SQUARE);
  }

  /** A hit: the portrait leaves the strip and its slot shows at once; the last one wins. */
  complete(index: number): void {
    this.correct();
    const item = this.roleMap.get(index);
    if (item) {
      this.roleMap.delete(index);
      NodePoolMgr.put(this.poolName, item.node);
    }
    const slot = this.nodeMap.get(index);
    if (slot) slot.active = true;
    this.completeSize++;
    if (this.completeSize === this.nodeMap.size) this.gameWin(2);
  }

  /** A miss, wherever the portrait was let go: one error of the budget; the last offers a revive at once. */
  override error(_screen?: Vec2): void {
    super.error();
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  /** After a spent budget: the music, a full budget again and one more second; after a timeout the base's. */
  override revive(): void {
    reviveErrorBudget(this, () => super.revive());
  }

  override lateUpdate(): void {
    const chart = this.bodyView;
    const win = chart?.parent;
    if (!chart || !win) return;
    if (this.wordsZoom > 0 && chart.scaleX !== this.wordsScale) this.steadyWords(chart, chart.scaleX);
    if (!this.moreRight && !this.moreDown) return;
    const more = moreBeyond(chart, win);
    if (this.moreRight && this.moreRight.active !== more.right) this.moreRight.active = more.right;
    if (this.moreDown && this.moreDown.active !== more.down) this.moreDown.active = more.down;
  }

  private adjustMargins(): void {
    const m = relationMargins(this.node.width, this.node.height);
    if (this.title) {
      this.title.top = m.title;
      this.title.updateAlignment();
    }
    const body = this.body;
    if (body) {
      const out = this.frameOut;
      body.top = m.body + out;
      if (this.windowFoot !== null) body.bottom = this.node.height / 2 + this.windowFoot + out;
      body.updateAlignment();
      if (this.rowPitch > 0) {
        // What whole rows leave over goes under the window where a node is kept there, else half above it.
        const room = body.node.height - 2 * this.windowBorder;
        const spare = room - wholeRowsHeight(room, this.rowsHead, this.rowPitch);
        const above = this.underWindow ? 0 : Math.floor(spare / 2);
        body.top = m.body + out + above;
        body.bottom = (body.bottom ?? 0) + spare - above;
        body.updateAlignment();
      }
      const frame = this.windowFrame;
      if (frame) {
        frame.setPosition(body.node.x, body.node.y);
        frame.setContentSize(body.node.width + 2 * out, body.node.height + 2 * out);
      }
      const under = this.underWindow;
      if (under) {
        const foot = body.node.y - body.node.height / 2 - out;
        under.y = Math.max(foot - UNDER_GAP - under.height / 2, this.underFloor + under.height / 2);
      }
    }
  }

  /**
   * Names and tie words at their own size on screen while the chart is shown down to `wordsZoom`: each
   * counter-scaled, a name alone on its plate (its role hidden) while the chart is shrunk.
   */
  private steadyWords(chart: Node, scale: number): void {
    this.wordsScale = scale;
    const shrunk = scale < 1;
    const k = shrunk ? 1 / Math.max(scale, this.wordsZoom) : 1;
    for (const child of chart.children) {
      if (/^w\d\d$/.test(child.name)) child.setScale(k);
      if (!/^n\d\d$/.test(child.name)) continue;
      const name = child.getChildByName("name");
      const role = child.getChildByName("role");
      if (role) role.active = !shrunk;
      if (!name) continue;
      if (!this.wordsAt.has(name)) this.wordsAt.set(name, name.y);
      name.setScale(k);
      name.y = shrunk ? 0 : (this.wordsAt.get(name) ?? name.y);
    }
  }
}
registerComponent("RoleRelationGame", RoleRelationGame);
