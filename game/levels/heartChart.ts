/**
 * The relationship charts with lives: portraits dragged from the strip onto a chart that pans and zooms,
 * a row of hearts instead of the error budget, groups of portraits that may take each other's slots, a
 * drop that counts only over the chart, and (in most of them) a paid tip that marks one empty slot.
 */
import type { Node, Vec2 } from "../../engine";
import { ZoomScrollNode } from "../common/cmpt/node/ZoomScrollNode";
import { BloodBar } from "../common/cmpt/ui/blood/BloodBar";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { chartStart, RoleRelationGame } from "../showcase/game/jigsaw/RoleRelationGame";
import { Mode221Item } from "./Mode221Item";

/** What a member of the family changes. */
export interface HeartChartRow {
  id: number;
  /** Where the chart stands in its window at the start. */
  zoomStart: Vec2;
  /** Slots whose portraits may take one another's places. */
  exchanges: readonly (readonly number[])[];
  /** The tip marks a slot (else the hint pictures). */
  chartTip: boolean;
  /** The tip frame takes the slot's width (and sits 11 px up over slot 11). */
  sizedFrame: boolean;
  /** Lives in a hearts bar of five instead of the heart row. */
  bloodBar: boolean;
}

export const HEART_CHARTS: readonly HeartChartRow[] = [
  {
    id: 218,
    zoomStart: { x: 194, y: -120 },
    exchanges: [
      [5, 6],
      [10, 11],
      [12, 13, 14],
      [24, 25],
      [29, 30],
    ],
    chartTip: false,
    sizedFrame: false,
    bloodBar: false,
  },
  {
    id: 219,
    zoomStart: { x: 50, y: -60 },
    exchanges: [
      [24, 28, 29],
      [32, 33],
    ],
    chartTip: false,
    sizedFrame: false,
    bloodBar: false,
  },
  { id: 221, zoomStart: { x: -50, y: -60 }, exchanges: [], chartTip: true, sizedFrame: false, bloodBar: false },
  { id: 228, zoomStart: { x: -50, y: -60 }, exchanges: [], chartTip: true, sizedFrame: false, bloodBar: false },
  {
    id: 230,
    zoomStart: { x: -438, y: -28 },
    exchanges: [
      [4, 26],
      [8, 12],
      [50, 51],
    ],
    chartTip: true,
    sizedFrame: false,
    bloodBar: false,
  },
  {
    id: 234,
    zoomStart: { x: -438, y: -28 },
    exchanges: [
      [30, 31],
      [37, 42],
    ],
    chartTip: true,
    sizedFrame: true,
    bloodBar: false,
  },
  { id: 251, zoomStart: { x: 0, y: -40 }, exchanges: [], chartTip: true, sizedFrame: true, bloodBar: false },
  { id: 254, zoomStart: { x: 40, y: -80 }, exchanges: [], chartTip: true, sizedFrame: true, bloodBar: false },
  {
    id: 256,
    zoomStart: { x: -120, y: -160 },
    exchanges: [
      [8, 9],
      [18, 19],
    ],
    chartTip: true,
    sizedFrame: true,
    bloodBar: false,
  },
  { id: 223, zoomStart: { x: -50, y: -60 }, exchanges: [], chartTip: true, sizedFrame: false, bloodBar: false },
  {
    id: 257,
    zoomStart: { x: 20, y: 70 },
    exchanges: [
      [38, 39, 40, 41],
      [72, 73],
    ],
    chartTip: true,
    sizedFrame: true,
    bloodBar: false,
  },
  { id: 273, zoomStart: { x: 410, y: -25 }, exchanges: [], chartTip: true, sizedFrame: true, bloodBar: true },
];

export function heartChart(id: number): HeartChartRow | undefined {
  return HEART_CHARTS.find((r) => r.id === id);
}

/** The errors the kind still counts: in effect none, the hearts decide. */
const ERRORS = 9999;
/** The square round a drop point that must touch the chart, and a slot. */
const DROP_SQUARE = { width: 50, height: 50 };
/** Seconds from the last heart to the revive offer. */
const LOSS_DELAY = 1;
/** Seconds after the start when the zoom view is set up. */
const ZOOM_DELAY = 0.1;
/** Hearts in the bar of the member that keeps a bar. */
const BAR_HEARTS = 5;

/** Where the tip frame sits over slot n: raised 16 px, 11 px over slot 11 in members with a sized frame. */
export function tipRaise(slot: number, sized: boolean): number {
  return sized && slot === 11 ? 11 : 16;
}

export class HeartChartGame extends RoleRelationGame {
  /** The heart row: children "1".."N" with their hearts. */
  hpView: Node | null = null;
  /** The tip frame, laid over the chart in the slots' space. */
  tipView: Node | null = null;

  override errInitNums = ERRORS;
  override isDisturb = true;

  /** Slot number -> where its node stands in the chart now. */
  posMap = new Map<number, Vec2>();
  exchanges: number[][] = [];
  /** The group slot the accepted drop landed on. */
  placeIndex: number | null = null;
  tipIndex: number | null = null;
  tipItem: Mode221Item | null = null;
  block: Node | null = null;
  zoomItem: ZoomScrollNode | null = null;
  hearts: HeartRow | null = null;
  bloodBar: BloodBar | null = null;

  readonly row: HeartChartRow;

  constructor(id: number) {
    super();
    const row = heartChart(id);
    if (!row) console.error(`[HeartChartGame] level ${id} is not a heart chart`);
    this.row = row ?? {
      id,
      zoomStart: { x: 0, y: 0 },
      exchanges: [],
      chartTip: false,
      sizedFrame: false,
      bloodBar: false,
    };
    this.useModeTip = this.row.chartTip;
  }

  /** A portrait's picture and its dragged copy are one frame: the name's first two characters. */
  override getImage(name = "") {
    return super.getImage(name.slice(0, 2));
  }

  /** Hearts left. */
  get hp(): number {
    if (this.bloodBar) return this.bloodBar.hp;
    return this.hearts?.hp ?? BAR_HEARTS;
  }

  override initGame(): void {
    super.initGame();
    this.errNums = this.errInitNums;
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    const loss = { delay: LOSS_DELAY, blocker: this.block };
    if (this.row.bloodBar) {
      this.bloodBar = this.node.getComponentInChildren(BloodBar);
      this.bloodBar?.init(BAR_HEARTS);
    } else this.hearts = HeartRow.of(this, this.hpView, loss);
    this.zoomItem = this.node.getComponentInChildren(ZoomScrollNode);
    this.scheduleOnce(() => this.initZoom(), ZOOM_DELAY);
    this.exchanges = this.row.exchanges.map((g) => [...g]);
    this.posMap.clear();
    for (const [n, slot] of this.nodeMap) this.posMap.set(n, { x: slot.x, y: slot.y });
    this.placeIndex = null;
    this.clearTip();
  }

  /** The chart from its natural size down to where it just fills its window, starting at the member's spot. */
  private initZoom(): void {
    const zoom = this.zoomItem;
    const view = zoom?.node;
    const content = view?.children[0];
    if (!zoom || !view || !content) return;
    const least = Math.max(view.height / content.height, view.width / content.width);
    zoom.init(chartStart(this, view, content, this.row.zoomStart), 1, 1, least);
  }

  override place(screen: Vec2, index: number): boolean {
    this.placeIndex = null;
    const area = this.body?.node;
    if (!area || !Utils.isContain(area, screen, 0, DROP_SQUARE)) return false;
    const group = this.groupOf(index);
    if (group) {
      for (const n of group) {
        const slot = this.nodeMap.get(n);
        if (slot && !slot.active && Utils.isContain(slot, screen, 0, DROP_SQUARE)) this.placeIndex = n;
      }
      if (this.placeIndex !== null) return true;
    } else {
      const slot = this.nodeMap.get(index);
      if (slot && Utils.isContain(slot, screen, 0, DROP_SQUARE)) return true;
    }
    this.showError();
    return false;
  }

  /** The last group holding the portrait, if any. */
  groupOf(index: number): number[] | null {
    let found: number[] | null = null;
    for (const g of this.exchanges) if (g.includes(index)) found = g;
    return found;
  }

  /** The card calls it after any refused drop: the penalty is in `place`. */
  override error(_screen?: Vec2): void {}

  /** A missed drop over the chart: the error sound, a heart, and after the last the revive offer. */
  showError(): void {
    super.error();
    if (this.bloodBar) {
      this.bloodBar.deduct();
      if (this.bloodBar.hp <= 0) {
        if (this.block) this.block.active = true;
        this.gameLose(true, LOSS_DELAY);
      }
      return;
    }
    this.hearts?.breakHeart();
  }

  override complete(index: number): void {
    if (this.tipIndex === index) this.clearTip();
    const item = this.roleMap.get(index);
    if (item) {
      this.roleMap.delete(index);
      NodePoolMgr.put(this.poolName, item.node);
    }
    const slot = this.nodeMap.get(index);
    if (slot) slot.active = true;
    const other = this.placeIndex;
    if (other !== null && other !== index) {
      // The portrait took another slot of its group: the two slots change places.
      const mine = this.posMap.get(index);
      const theirs = this.posMap.get(other);
      const otherSlot = this.nodeMap.get(other);
      if (slot && theirs) slot.setPosition(theirs.x, theirs.y);
      if (otherSlot && mine) otherSlot.setPosition(mine.x, mine.y);
      if (mine) this.posMap.set(other, mine);
      if (theirs) this.posMap.set(index, theirs);
    }
    this.placeIndex = null;
    this.completeSize++;
    this.correct();
    this.placed(index);
  }

  /** After a portrait is in: the last one wins. Speaking members speak first. */
  placed(_index: number): void {
    if (this.isComplete) this.gameWin(2);
  }

  get isComplete(): boolean {
    return this.completeSize === this.nodeMap.size;
  }

  override revive(): void {
    if (this.bloodBar) {
      if (this.block) this.block.active = false;
      if (this.bloodBar.hp <= 0) this.bloodBar.restore();
      super.revive();
      return;
    }
    this.hearts?.revive(() => super.revive());
  }

  /** Mark a random empty slot and its portrait, and bring both into view; every use costs a video. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    this.tipItem?.hideTip();
    const empty = [...this.nodeMap.entries()].filter(([, n]) => !n.active).map(([k]) => k);
    if (empty.length === 0) return;
    const n = empty[Tool.randInt(empty.length)] as number;
    this.tipIndex = n;
    const card = this.roleMap.get(n);
    this.tipItem = card instanceof Mode221Item ? card : null;
    this.tipItem?.showTip();
    const slot = this.nodeMap.get(n);
    const frame = this.tipView;
    if (slot && frame) {
      if (this.row.sizedFrame) frame.setContentSize(slot.width, slot.width);
      frame.setPosition(slot.x, slot.y + tipRaise(n, this.row.sizedFrame));
      frame.active = true;
    }
    if (card && this.selectView) Tool.scrollToNodePosition(this.selectView, card.node.position);
    if (frame) this.zoomItem?.moveTo({ x: -frame.x, y: -frame.y });
  }

  private clearTip(): void {
    this.tipIndex = null;
    this.tipItem = null;
    if (this.tipView) this.tipView.active = false;
  }
}
