import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../engine";
import { PlatformMgr } from "../api/PlatformMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { GameBase, reviveErrorBudget } from "../showcase/game/GameBase";
import { type Bubble, Mode156Item } from "./mode156/Mode156Item";
import { Mode156Touch } from "./mode156/Mode156Touch";
import { holdClock } from "./speakingChart";

/** A scroll fraction, taken to the list's end when it is near it. */
export function toEnds(f: number): number {
  return f > 0.9 ? 1 : f < 0.1 ? 0 : f;
}

export const ROLES = 27;
const CARD_POOL = "Mode156Card";
const TAG_POOL = "Mode156Item";
/** Roles that close without a speech. */
const SILENT = new Set([2, 3, 11]);
/** Roles whose closing speech another speaker says. */
const SECOND_SPEAKER = new Set([16, 19]);
/** Past this, a card is not the one a tag was dropped on. */
const FAR = 999;

/** The bubbles a role speaks: 1 to 3 their own number, 4 two bubbles, then each one number up. */
export function bubbleTags(role: number): number[] {
  if (role <= 3) return [role];
  if (role === 4) return [4, 5];
  return [role + 1];
}

/** A role's closing speech number, or 0 for none: the roles with one are numbered in rising order. */
export function speechOf(role: number): number {
  if (SILENT.has(role)) return 0;
  let n = 0;
  for (let r = 1; r <= role; r++) if (!SILENT.has(r)) n++;
  return n;
}

/** Where each bubble stands on its card (the bundle may give its own). */
export const BUBBLE_POS: Record<number, { x: number; y: number }> = {
  1: { x: 45, y: 80 },
  4: { x: -29, y: 176 },
  5: { x: -40, y: 112 },
};

/** 外号大全: role cards that speak when tapped, and nickname tags pulled sideways onto them. */
export class Mode156 extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  startPage: Node | null = null;
  winPage: Node | null = null;
  bodyScroll: ScrollView | null = null;
  selectScroll: ScrollView | null = null;
  moveView: Node | null = null;
  dialogView: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  cardPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;

  cardList: number[] = [];
  selectList: number[] = [];
  readonly cardMap = new Map<number, Mode156Item>();
  readonly selectMap = new Map<number, Mode156Touch>();
  readonly completes = new Set<number>();
  playing = false;
  playCard: Mode156Item | null = null;
  isFrist = true;
  errInitNums = 5;
  errNums = 5;
  /** Bumped by every closing speech and every stop, so a late clip schedules no end. */
  private speechTurn = 0;
  /** The win page is up: nothing more to play. */
  won = false;
  /** The bubble positions by tag; the bundle fills in its own. */
  bubblePos: Record<number, { x: number; y: number }> = BUBBLE_POS;

  override initGame(): void {
    if (this.cardPrefab) NodePoolMgr.init(CARD_POOL, this.cardPrefab);
    if (this.itemPrefab) NodePoolMgr.init(TAG_POOL, this.itemPrefab);
    const rest = Array.from({ length: ROLES - 1 }, (_, i) => i + 2);
    this.initRole([1, ...Tool.shuffle(rest)]);
    this.initSelect(Tool.shuffle(Array.from({ length: ROLES }, (_, i) => i + 1)));
    if (this.startPage) this.startPage.active = true;
    if (this.winPage) this.winPage.active = false;
    if (this.dialogView) this.dialogView.active = false;
    if (PlatformMgr.isWeb) this.errInitNums = 999;
    this.errNums = this.errInitNums;
    this.scheduleOnce(() => {
      this.bodyScroll?.scrollToTop(0);
      this.selectScroll?.scrollToTop(0);
      const pane = this.node.getChildByName("tallWindow");
      if (pane) pane.active = isTall(this.node);
    }, 0);
  }

  bubblesOf(role: number): Bubble[] {
    return bubbleTags(role).map((tag) => ({ tag, pos: this.bubblePos[tag] ?? { x: 0, y: 100 } }));
  }

  initRole(order: number[]): void {
    this.cardList = order;
    const content = this.bodyScroll?.content ?? null;
    for (const role of order) {
      const node = this.cardPrefab ? NodePoolMgr.get(CARD_POOL, this.cardPrefab) : null;
      const card = node?.getComponent(Mode156Item);
      if (!node || !card) continue;
      node.setParent(content);
      node.active = true;
      card.init(role, this.bubblesOf(role));
      card.playAudio = (name) => this.playAudio(name);
      card.playStart = (c) => this.playStart(c);
      card.playEnd = () => this.playEnd();
      this.cardMap.set(role, card);
    }
  }

  initSelect(order: number[]): void {
    this.selectList = order;
    const content = this.selectScroll?.content ?? null;
    for (const role of order) {
      const node = this.itemPrefab ? NodePoolMgr.get(TAG_POOL, this.itemPrefab) : null;
      const tag = node?.getComponent(Mode156Touch);
      if (!node || !tag) continue;
      node.setParent(content);
      node.active = true;
      tag.moveView = this.moveView;
      tag.initTag(role);
      tag.onMove = () => this.stopScroll();
      tag.onEnd = () => this.restoreScroll();
      tag.place = (index, _at, copy) => (copy ? this.placeItem(copy, index) : false);
      tag.complete = (t) => this.complete(t as Mode156Touch);
      this.selectMap.set(role, tag);
    }
  }

  /** The opening line, once; the start page keeps the board from being touched until it ends. */
  override startGame(): void {
    if (!this.isFrist) return;
    this.isFrist = false;
    void this.playAudio("start").then((seconds) => {
      this.scheduleOnce(() => {
        if (this.startPage) this.startPage.active = false;
      }, seconds + 0.2);
    });
  }

  stopScroll(): void {
    if (this.selectScroll) this.selectScroll.enabled = false;
  }

  restoreScroll(): void {
    if (this.selectScroll) this.selectScroll.enabled = true;
  }

  /** The drop test: the nearest unfinished card the tag overlaps judges it. */
  placeItem(dragged: Node, role: number): boolean {
    if (!this.isGame || this.won) return false;
    let best: Mode156Item | null = null;
    let bestD = FAR;
    for (const r of this.cardList) {
      const card = this.cardMap.get(r);
      if (!card?.card || this.completes.has(r)) continue;
      if (!Utils.isCollision(card.card, dragged)) continue;
      const d = card.getDistance(dragged);
      if (d < bestD) {
        bestD = d;
        best = card;
      }
    }
    if (!best) return false;
    if (best.index === role) return true;
    this.showError(best.index);
    return false;
  }

  /** A tag on its own card: the card is finished and, most often, says its closing speech. */
  complete(tag: Mode156Touch): void {
    const role = tag.index;
    this.cardMap.get(role)?.complete();
    this.completes.add(role);
    this.selectMap.delete(role);
    NodePoolMgr.put(TAG_POOL, tag.node);
    const all = this.completes.size >= ROLES;
    // The board is done: its time is over, so a time-out cannot lose it while the last line plays.
    if (all) holdClock();
    const speech = speechOf(role);
    if (speech > 0) {
      this.stopAllAudio();
      this.showSpeech(role, speech);
      this.playing = true;
      const turn = ++this.speechTurn;
      void this.playAudio(`wenzi${speech}`).then((seconds) => {
        if (this.playing && turn === this.speechTurn) this.scheduleOnce(this.playOver, seconds + 0.2);
      });
    } else if (all && !this.playing) this.onWin();
  }

  private showSpeech(role: number, speech: number): void {
    const view = this.dialogView;
    if (!view) return;
    view.active = true;
    const who = view.getChildByName("role")?.getComponent(Sprite);
    if (who) who.spriteFrame = this.getImage(`ktrw${SECOND_SPEAKER.has(role) ? 2 : 1}`);
    const img = view.getChildByName("img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.getImage(`wenzi${speech}`);
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** A card begins to speak: every other sound stops. Once all are finished the cards stay quiet. */
  playStart(card: Mode156Item): boolean {
    if (this.won || this.completes.size >= ROLES) return false;
    this.stopAllAudio();
    this.playCard = card;
    return true;
  }

  playEnd(): void {
    this.playCard = null;
  }

  stopAllAudio(): void {
    this.speechTurn++;
    this.unschedule(this.playOver);
    this.stopAudio();
    if (this.playing) {
      if (this.dialogView) this.dialogView.active = false;
      this.playing = false;
    }
    this.playCard?.stopAudio();
    this.playCard = null;
  }

  readonly playOver = (): void => {
    if (this.dialogView) this.dialogView.active = false;
    this.playing = false;
    if (this.completes.size >= ROLES) this.onWin();
  };

  onWin(): void {
    if (this.won) return;
    this.won = true;
    GameMgr.inst.isStopTime = true;
    this.stopAllAudio();
    if (this.winPage) this.winPage.active = true;
    void this.playAudio("win").then((seconds) => this.scheduleOnce(() => this.gameWin(2), seconds + 0.2));
  }

  showError(role: number): void {
    this.error();
    this.cardMap.get(role)?.error();
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  /** A scroll view to one of its nodes, over 0.2 s. */
  scrollTo(scroll: ScrollView | null, node: Node): void {
    const h = scroll?.content?.height ?? 0;
    if (!scroll || h <= 0) return;
    scroll.stopAutoScroll();
    scroll.scrollToPercentVertical(toEnds(1 + (node.y + node.height / 2) / h), 0.2);
  }

  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const role = this.cardList.find((r) => !this.completes.has(r));
    if (role === undefined) return;
    const card = this.cardMap.get(role);
    const tag = this.selectMap.get(role);
    card?.showTip();
    tag?.showTip();
    if (card) this.scrollTo(this.bodyScroll, card.node);
    if (tag) this.scrollTo(this.selectScroll, tag.node);
  }

  override revive(): void {
    reviveErrorBudget(this, () => super.revive());
  }
}
registerComponent("Mode156", Mode156);
