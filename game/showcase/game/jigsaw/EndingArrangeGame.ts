import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  type Vec2,
  type Widget,
} from "../../../../engine";
import { BloodBar } from "../../../common/cmpt/ui/blood/BloodBar";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { Utils } from "../../../common/util/Utils";
import { GameMgr } from "../../../manager/GameMgr";
import { frameName } from "../arrange/slots";
import { GameBase } from "../GameBase";
import { EndingArrangeItem } from "./EndingArrangeItem";
import { popCross, wholeNumber } from "./stripKit";

/** Title distance from the top on a tall screen (height over twice the width), and on others. */
export const ENDING_TITLE_TALL = 100;
export const ENDING_TITLE_SHORT = 40;
/** Seconds between the last heart and the lose dialog. */
export const ENDING_LOSE_DELAY = 1;

export function endingTitleTop(width: number, height: number): number {
  return height > 2 * width ? ENDING_TITLE_TALL : ENDING_TITLE_SHORT;
}

/**
 * The ending board: a tall scrolling board of hidden numbered slots and a strip of picture pieces. A
 * piece fits its own slot, or, in an exchange group, any still empty slot of the group. A miss over the
 * board pops the cross and costs one of five hearts; the last heart loses without a revive offer.
 */
export class EndingArrangeGame extends GameBase {
  title: Widget | null = null;
  /** The board; its content's numbered children are the slots. */
  bodyView: ScrollView | null = null;
  /** The strip of pieces. */
  selectView: ScrollView | null = null;
  moveView: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  /** The piece, with an `EndingArrangeItem`. */
  prefab: Prefab | null = null;
  /** Marker on the tipped slot, in the board content's space. */
  tipView: Node | null = null;

  override openTimer = true;
  override useModeTip = true;
  override playBgm = true;

  hp = 5;
  /** Groups of interchangeable pieces; a piece belongs to the first group holding it. */
  exchanges: number[][] = [];
  /** Slots filled, in order. */
  completes: number[] = [];
  itemMap = new Map<number, EndingArrangeItem>();
  nodeMap = new Map<number, Node>();
  /** The slot found by the last hit test. */
  placeIndex: number | null = null;
  /** The tipped piece (0: none). */
  tipSelectIndex = 0;
  /** The tipped slot (0: none). */
  tipNodeIndex = 0;
  block: Node | null = null;
  errNode: Node | null = null;
  bloodBar: BloodBar | null = null;
  /** The piece of the last tip, left out of the next draw. */
  private lastTipped = 0;

  get poolName(): string {
    return `EndingArrangeItem${this.levelId}`;
  }

  /** The group a piece belongs to, or null. */
  groupOf(index: number): number[] | null {
    return this.exchanges.find((g) => g.includes(index)) ?? null;
  }

  override initGame(): void {
    if (this.prefab) NodePoolMgr.init(this.poolName, this.prefab);
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    this.errNode = this.node.getChildByName("cha");
    if (this.errNode) this.errNode.active = false;
    if (this.tipView) this.tipView.active = false;
    this.bloodBar = this.node.getComponentInChildren(BloodBar);
    this.bloodBar?.init(this.hp);
    this.nodeMap.clear();
    this.itemMap.clear();
    this.completes = [];
    const numbers: number[] = [];
    for (const child of this.bodyView?.content?.children ?? []) {
      const n = wholeNumber(child.name);
      if (!n) continue;
      child.active = false;
      this.nodeMap.set(n, child);
      numbers.push(n);
    }
    Tool.shuffle(numbers);
    this.initSelect(numbers);
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = endingTitleTop(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
  }

  initSelect(numbers: readonly number[]): void {
    const content = this.selectView?.content ?? null;
    for (const n of numbers) {
      const node = this.prefab ? NodePoolMgr.get(this.poolName, this.prefab) : null;
      const item = node?.getComponent(EndingArrangeItem);
      if (!node || !item) {
        console.error(`[EndingArrangeGame.initSelect] no piece for ${n}`);
        continue;
      }
      node.setParent(content);
      node.active = true;
      item.moveView = this.moveView;
      item.init(n, this.getImage(frameName(n)));
      item.touchStart = () => this.touchStart();
      item.touchEnd = () => this.touchEnd();
      item.place = (i, p) => this.place(i, p);
      item.complete = (piece) => this.complete(piece);
      this.itemMap.set(n, item);
    }
  }

  getImage(name = ""): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  touchStart(): void {
    if (this.selectView) this.selectView.enabled = false;
  }

  touchEnd(): void {
    if (this.selectView) this.selectView.enabled = true;
  }

  /**
   * The slot a drop fits (kept in `placeIndex`): only over the board and not over the strip; a piece of a
   * group takes the first empty slot of the group under the finger, another piece only its own.
   */
  place(index: number, screen: Vec2): boolean {
    this.placeIndex = null;
    const board = this.bodyView?.node;
    const strip = this.selectView?.node;
    if (!board || (strip && Utils.isContain(strip, screen)) || !Utils.isContain(board, screen)) return false;
    const group = this.groupOf(index);
    const fits = (n: number): boolean => {
      const slot = this.nodeMap.get(n);
      return !!slot && !this.completes.includes(n) && Utils.isContain(slot, screen);
    };
    if (group) this.placeIndex = group.find(fits) ?? null;
    else if (fits(index)) this.placeIndex = index;
    if (this.placeIndex === null) this.showError(screen);
    return this.placeIndex !== null;
  }

  /** A hit: the piece leaves the strip and the found slot shows the piece's own picture. */
  complete(piece: EndingArrangeItem): void {
    const slotNo = this.placeIndex;
    if (slotNo === null) return;
    const n = piece.index;
    if (this.tipSelectIndex && [n, slotNo].some((k) => k === this.tipSelectIndex || k === this.tipNodeIndex))
      this.closeTip();
    this.correct();
    this.completes.push(slotNo);
    this.itemMap.delete(n);
    NodePoolMgr.put(this.poolName, piece.node);
    const slot = this.nodeMap.get(slotNo);
    if (slot) {
      slot.active = true;
      const inner = firstSprite(slot);
      if (inner) inner.spriteFrame = this.getImage(frameName(n));
    }
    if (this.completes.length >= this.nodeMap.size) this.gameWin(2);
  }

  /** The tip: relocked at once; another piece than last time (when there is a choice) and a slot it fits. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    if (this.tipSelectIndex) {
      if (this.tipView) this.tipView.active = false;
      this.itemMap.get(this.tipSelectIndex)?.hideTip();
    }
    let candidates = [...this.itemMap.keys()];
    if (candidates.length > 1 && this.lastTipped) candidates = candidates.filter((n) => n !== this.lastTipped);
    if (candidates.length === 0) return;
    const n = candidates[Tool.randInt(candidates.length)] as number;
    this.tipSelectIndex = n;
    this.lastTipped = n;
    let target = n;
    if (this.completes.includes(n)) {
      const free = this.groupOf(n)?.find((k) => !this.nodeMap.get(k)?.active);
      if (free !== undefined) target = free;
    }
    this.tipNodeIndex = target;
    const slot = this.nodeMap.get(target);
    if (slot && this.tipView) {
      this.tipView.active = true;
      this.tipView.setPosition(slot.x, slot.y);
    }
    if (slot && this.bodyView) Tool.scrollToNodePosition(this.bodyView, slot.position, 2);
    const item = this.itemMap.get(n);
    item?.showTip();
    if (item && this.selectView) Tool.scrollToNodePosition(this.selectView, item.node.position, 1);
  }

  closeTip(): void {
    if (this.tipView) this.tipView.active = false;
    this.itemMap.get(this.tipSelectIndex)?.hideTip();
    this.tipNodeIndex = 0;
    this.tipSelectIndex = 0;
  }

  /** A miss over the board: sound, cross and a heart; the last heart blocks input and loses a second later. */
  showError(screen: Vec2): void {
    this.error();
    if (this.errNode) popCross(this.errNode, screen, 1.5, 1.25);
    if (!this.bloodBar?.deduct()) return;
    if (this.block) this.block.active = true;
    // Play ends now, so a timeout during that second cannot settle the run a second time.
    this.gameLose(false, ENDING_LOSE_DELAY);
  }

  override revive(): void {
    if (this.block) this.block.active = false;
    if (this.bloodBar && this.bloodBar.hp <= 0) this.bloodBar.restore();
    super.revive();
  }
}
registerComponent("EndingArrangeGame", EndingArrangeGame);

/** The first sprite below a node, depth first. */
function firstSprite(n: Node): Sprite | null {
  for (const c of n.children) {
    const s = c.getComponent(Sprite) ?? firstSprite(c);
    if (s) return s;
  }
  return null;
}
