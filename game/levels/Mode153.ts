/*
 * Builds a board of cards with hidden word slots and a shuffled list of loose tiles, one per slot.
 * A tile's callbacks lead back to the level: a drop goes to place, which fills a slot or returns
 * false, while wrong drops and finished tiles have handlers of their own. Filling a card's last
 * slot speaks its line, and when a line closes with all cards done the game is won. Three maps
 * keep the missing labels, the slots and the remaining tiles, so initGame must fill them before a
 * drop or hint can work.
 */
import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { PlatformMgr } from "../api/PlatformMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { GameBase, reviveErrorBudget } from "../showcase/game/GameBase";
import { popCross } from "../showcase/game/jigsaw/stripKit";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { Mode153Item } from "./mode153/Mode153Item";
import { holdClock } from "./speakingChart";

const POOL = "Mode153Item";
/**
 * Atlas frame names have two digits: 7 becomes 07, 12 stays 12.
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A slot's card and label from its name ("3_12"), or null for any other node. */
export function slotOf(name: string): { topic: number; label: number } | null {
  const m = /^(\d+)_(\d+)$/.exec(name);
  if (!m) return null;
  const topic = Number(m[1]);
  const label = Number(m[2]);
  return topic > 0 && label > 0 ? { topic, label } : null;
}

/** A scroll fraction, snapped to the ends near them. */
export function snapFraction(f: number): number {
  return f > 0.95 ? 1 : f < 0.05 ? 0 : f;
}

/** 标签归位: a tall board of topic cards, each missing its word labels; a card complete speaks its line. */
export class Mode153 extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  bodyScroll: ScrollView | null = null;
  selectScroll: ScrollView | null = null;
  moveView: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  dialog: Node | null = null;
  selPrefab: Prefab | null = null;
  redCircle: Node | null = null;
  errIcon: Node | null = null;

  /**
   * Labels still missing on each card; lists shrink as slots fill, and an empty one means the card
   * is done.
   */
  readonly topicMap = new Map<number, number[]>();
  readonly placeMap = new Map<number, Node[]>();
  readonly itemMap = new Map<number, Set<Node>>();
  maxOffset = 100;
  completeSize = 0;
  /**
   * Name of the slot a hint is blinking, or empty when no hint is up. That slot is active yet
   * unfilled.
   */
  tipName = "";
  errInitNums = 5;
  errNums = 5;
  /** Cards on the board. */
  topics = 0;
  readonly speech = new SpeechLine(this, (name) => {
    if (!this.dialog) return;
    this.dialog.active = name !== null;
    const s = this.dialog.getComponentInChildren(Sprite);
    if (name && s) s.spriteFrame = this.getImage(name);
  });

  get playName(): string {
    return this.speech.playing === null ? "" : (this.currentClip ?? "");
  }
  private currentClip: string | null = null;

  override initGame(): void {
    if (this.selPrefab) NodePoolMgr.init(POOL, this.selPrefab);
    if (PlatformMgr.isWeb) this.errInitNums = 999;
    this.errNums = this.errInitNums;
    if (this.dialog) this.dialog.active = false;
    const deal: number[] = [];
    for (const card of this.bodyScroll?.content?.children ?? []) {
      for (const slot of card.children) {
        const s = slotOf(slot.name);
        if (!s) continue;
        this.topicMap.set(s.topic, [...(this.topicMap.get(s.topic) ?? []), s.label]);
        this.placeMap.set(s.label, [...(this.placeMap.get(s.label) ?? []), slot]);
        // One entry per slot, so a label found on two cards is dealt as two tiles.
        deal.push(s.label);
        slot.active = false;
      }
    }
    this.topics = this.topicMap.size;
    this.initSelect(Tool.shuffle(deal));
  }

  getImage(name = ""): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  initSelect(labels: readonly number[]): void {
    const content = this.selectScroll?.content ?? null;
    for (const label of labels) {
      const node = this.selPrefab ? NodePoolMgr.get(POOL, this.selPrefab) : null;
      const item = node?.getComponent(Mode153Item);
      if (!node || !item) continue;
      node.setParent(content);
      node.active = true;
      item.moveView = this.moveView;
      item.init(label, this.getImage(two(label)));
      item.onMove = () => this.touchStart();
      item.onEnd = () => this.touchEnd();
      item.place = (i, at) => this.place(i, at);
      item.error = (at) => this.showError(at);
      item.complete = (t) => this.complete(t);
      const set = this.itemMap.get(label) ?? new Set<Node>();
      set.add(node);
      this.itemMap.set(label, set);
    }
    // The list starts at its first tile, the board at its top.
    this.scheduleOnce(() => {
      this.selectScroll?.scrollToLeft(0);
      this.bodyScroll?.scrollToTop(0);
    }, 0);
  }

  touchStart(): void {
    // The list must not scroll under a finger that is dragging a tile.
    if (this.selectScroll) this.selectScroll.enabled = false;
  }

  touchEnd(): void {
    if (this.selectScroll) this.selectScroll.enabled = true;
  }

  /** The drop test: the nearest free slot of the label within reach takes the tile. */
  place(label: number, at: Vec2): boolean {
    if (!this.isGame) return false;
    let best: Node | null = null;
    // Reach and nearness share one strict test: with slots at 120, 60 and 30 the first is out of
    // reach, 60 is taken, then 30 replaces it. A distance of exactly 100 fails.
    let bestD = this.maxOffset;
    for (const slot of this.placeMap.get(label) ?? []) {
      // Active means filled, except for the hinted slot, which blinks while still empty.
      if (slot.active && slot.name !== this.tipName) continue;
      const d = Utils.getPointsDistance(slot.convertToWorldSpaceAR({ x: 0, y: 0 }), at);
      if (d < bestD) {
        bestD = d;
        best = slot;
      }
    }
    if (!best) return false;
    // Clears the hint while best still carries its name; left set, tipName would make the filled
    // slot look free.
    if (best.name === this.tipName) this.clearTip(best);
    best.active = true;
    const topic = slotOf(best.name)?.topic ?? 0;
    const left = this.topicMap.get(topic) ?? [];
    // The array is the one held in topicMap, so removing the label also updates the hint's search.
    // A card with three labels goes 3, 2, 1, 0 and reaches cardDone on the third.
    Tool.arrayDelete(left, label);
    if (left.length > 0) this.correct();
    else this.cardDone(topic);
    return true;
  }

  private cardDone(topic: number): void {
    this.completeSize++;
    // Counted first, so the last card holds the clock before its line is spoken.
    if (this.completeSize === this.topics) holdClock();
    this.currentClip = two(topic);
    void this.speech.say(`dhkwenzi${topic}`, () => this.hideDialog(), two(topic));
  }

  hideDialog(): void {
    if (this.dialog) this.dialog.active = false;
    this.currentClip = null;
    // Checked when a line ends, not when a slot fills, so the last card is heard before the win.
    if (this.completeSize === this.topics) this.gameWin(2);
  }

  showError(at: Vec2): void {
    if (this.errIcon) popCross(this.errIcon, at, 1, 1);
    this.error();
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  complete(item: Mode153Item): void {
    // Taken out before pooling, so scrollTo can't aim at a recycled node.
    this.itemMap.get(item.index)?.delete(item.node);
    NodePoolMgr.put(POOL, item.node);
  }

  private clearTip(slot: Node): void {
    this.tipName = "";
    if (this.redCircle) {
      Tween.stopAllByTarget(this.redCircle.getComponent(Sprite));
      this.redCircle.active = false;
    }
    Tween.stopAllByTarget(slot);
    // The blink may stop half-faded, at 100 say, so full opacity is restored by hand.
    slot.opacity = 255;
  }

  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const entry = [...this.topicMap].find(([, left]) => left.length > 0);
    if (!entry) return;
    const [topic, left] = entry;
    const label = left[0] ?? 0;
    const name = `${topic}_${label}`;
    const slot = (this.placeMap.get(label) ?? []).find((s) => s.name === name);
    if (!slot) return;
    // A repeated hint finds the same slot while it is empty, so its running blink is stopped
    // before a second one starts.
    const old = (this.placeMap.get(label) ?? []).find((s) => s.name === this.tipName);
    if (old) Tween.stopAllByTarget(old);
    this.tipName = name;
    const ring = this.redCircle;
    if (ring) {
      const fill = ring.getComponent(Sprite);
      if (fill) Tween.stopAllByTarget(fill);
      ring.setParent(slot.parent);
      ring.setPosition(slot.x, slot.y);
      ring.active = true;
      if (fill) {
        fill.fillRange = 0;
        tween(fill).to(0.8, { fillRange: 1 }).delay(0.2).set({ fillRange: 0 }).union().repeatForever().start();
      }
    }
    Tween.stopAllByTarget(slot);
    slot.active = true;
    tween(slot).to(0.8, { opacity: 0 }).to(0.8, { opacity: 255 }).union().repeatForever().start();
    const body = this.bodyScroll;
    const parent = ring?.parent ?? slot.parent;
    if (body && parent) {
      // Card y plus slot y gives the height within the content, which the fraction below takes as
      // measured from its middle. With h 4000, y -1000 gives 0.25, and y 1900 gives 0.975, which
      // snaps to 1.
      const y = (parent.y ?? 0) + slot.y;
      const content = body.content;
      const h = content?.height ?? 1;
      body.stopAutoScroll();
      body.scrollToPercentVertical(snapFraction((y + h / 2) / h), 0.2);
    }
    this.scrollTo(label);
  }

  scrollTo(label: number): void {
    const list = this.selectScroll;
    const tile = [...(this.itemMap.get(label) ?? [])][0];
    if (!list || !tile) return;
    const w = list.content?.width ?? 1;
    list.stopAutoScroll();
    list.scrollToPercentHorizontal(snapFraction((tile.x + w / 2) / w), 0.2);
  }

  override revive(): void {
    reviveErrorBudget(this, () => super.revive());
  }
}
registerComponent("Mode153", Mode153);
