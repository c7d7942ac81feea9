/*
 * Builds a vertical list of 24 student cards and a horizontal list of answer stickers, both
 * shuffled, and judges each sticker dropped on the cards. A sticker asks placeItem whether its
 * drop counts, and an accepted one goes on to complete, which reveals the card and starts the
 * student's line. The student number ties everything together: it keys the maps and names the
 * sound and the sprites. playCard holds the card now speaking, and completes decides both the
 * clock hold and the win, which waits until the last line is over.
 */
import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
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
import { toEnds } from "./Mode156";
import { Mode159Card } from "./mode159/Mode159Card";
import { Mode159Item } from "./mode159/Mode159Item";
import { holdClock } from "./speakingChart";

/**
 * Students are numbered 1 to this count, and the level is won when completes reaches it.
 */
export const STUDENTS = 24;
const CARD_POOL = "Mode159Card";
const ITEM_POOL = "Mode159Item";

/** Where a student's bubble stands on the card: most at the upper left, two at the lower right. */
export function bubbleAt(n: number): Vec2 {
  if (n === 14) return { x: 150, y: -86 };
  if (n === 15) return { x: 132, y: -65 };
  if (n === 1) return { x: -98, y: 100 };
  // The remainders scatter the bubbles in a fixed way, x from -146 to -49 and y from 92 to 115:
  // student 2 gets -146 + 58 = -88 and 92 + 22 = 114.
  return { x: -146 + ((n * 29) % 98), y: 92 + ((n * 11) % 24) };
}

/** A vertical scroll fraction that brings a card into the view, the ends held where the view meets them. */
export function cardFraction(y: number, cardH: number, viewH: number, contentH: number): number {
  // y is the card's centre measured down from the content's top, so it is negative; within half a
  // view of the top, the list stays at the top.
  if (y >= -viewH / 2) return 1;
  if (y <= -(contentH - viewH / 2)) return 0;
  // The card's top edge as a share of the content: y -2000 with a card 300 high in content of 7000
  // gives 1 - 1850 / 7000, about 0.736.
  return 1 + (y + cardH / 2) / contentH;
}

/** 学生证: student cards with hidden faces, and answer stickers pulled up out of a list onto them. */
export class Mode159 extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  bodyScroll: ScrollView | null = null;
  selectScroll: ScrollView | null = null;
  moveView: Node | null = null;
  errorIcon: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  roleAtlas: SpriteAtlas | null = null;
  cardPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;

  cardList: number[] = [];
  selectList: number[] = [];
  readonly cardMap = new Map<number, Mode159Card>();
  /**
   * Holds only stickers still to be placed, as complete removes each one; cardMap keeps its cards
   * to the end.
   */
  readonly selectMap = new Map<number, Mode159Item>();
  readonly completes = new Set<number>();
  playCard: Mode159Card | null = null;
  readonly dlgMap = new Map<number, Vec2>();
  errInitNums = 5;
  errNums = 5;
  /**
   * A null name means no line is playing, so the dialog of the card in playCard is put away.
   */
  readonly speech = new SpeechLine(this, (name) => {
    if (name === null) this.playCard?.hideDialog();
  });

  override initGame(): void {
    if (this.cardPrefab) NodePoolMgr.init(CARD_POOL, this.cardPrefab);
    if (this.itemPrefab) NodePoolMgr.init(ITEM_POOL, this.itemPrefab);
    // The web budget must be chosen before errNums copies it on the next line.
    if (PlatformMgr.isWeb) this.errInitNums = 999;
    this.errNums = this.errInitNums;
    const all = (): number[] => Array.from({ length: STUDENTS }, (_, i) => i + 1);
    // Bubble places come before initCard, which reads them and would otherwise fall back to 0, 0.
    for (const n of all()) this.dlgMap.set(n, bubbleAt(n));
    this.initCard(Tool.shuffle(all()));
    this.initSelect(Tool.shuffle(all()));
    this.scheduleOnce(() => {
      this.bodyScroll?.scrollToTop(0);
      this.selectScroll?.scrollToLeft(0);
    }, 0);
  }

  initCard(order: number[]): void {
    this.cardList = order;
    for (const n of order) {
      const node = this.cardPrefab ? NodePoolMgr.get(CARD_POOL, this.cardPrefab) : null;
      const card = node?.getComponent(Mode159Card);
      // A card that cannot be made is skipped: its number stays in cardList but has no entry in
      // cardMap.
      if (!node || !card) continue;
      node.setParent(this.bodyScroll?.content ?? null);
      node.active = true;
      // The sprite lookups are handed over before init, so they are in place while the card sets
      // itself up.
      card.getImage = (name) => this.getImage(name);
      card.getRole = (k) => this.getRole(k);
      card.getDlg = (k) => this.getDlg(k);
      card.init(n, this.dlgMap.get(n) ?? { x: 0, y: 0 });
      this.cardMap.set(n, card);
    }
  }

  initSelect(order: number[]): void {
    this.selectList = order;
    for (const n of order) {
      const node = this.itemPrefab ? NodePoolMgr.get(ITEM_POOL, this.itemPrefab) : null;
      const item = node?.getComponent(Mode159Item);
      if (!node || !item) continue;
      node.setParent(this.selectScroll?.content ?? null);
      node.active = true;
      item.moveView = this.moveView;
      // Dragging a sticker locks the list under it, so the same finger does not scroll it too;
      // onEnd unlocks it.
      item.onMove = (t) => this.stopScroll(t.index);
      item.onEnd = () => this.restoreScroll();
      item.getImage = (name) => this.getImage(name);
      item.place = (k, at) => this.placeItem(at, k);
      item.complete = (t) => this.complete(t as Mode159Item);
      item.initSticker(n);
      this.selectMap.set(n, item);
    }
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  getRole(n: number): SpriteFrame | null {
    // Single digits are padded: 7 asks for "07qie", 12 for "12qie".
    return this.roleAtlas?.getSpriteFrame(`${n < 10 ? "0" : ""}${n}qie`) ?? null;
  }

  getDlg(n: number): SpriteFrame | null {
    return this.roleAtlas?.getSpriteFrame(`tc${n}`) ?? null;
  }

  /** A drag began: the list holds still, and the student's line is fetched ahead. */
  stopScroll(n: number): void {
    if (this.selectScroll) this.selectScroll.enabled = false;
    this.preloadAudio(`tc${n}`);
  }

  restoreScroll(): void {
    if (this.selectScroll) this.selectScroll.enabled = true;
  }

  /** Only the sticker's own card takes it; a miss elsewhere on the card list costs an error. */
  placeItem(at: Vec2, n: number): boolean {
    // A drop that arrives after play has ended is refused without costing an error.
    if (!this.isGame) return false;
    const card = this.cardMap.get(n);
    const view = this.bodyScroll?.node;
    // Only what the card list shows counts: a card scrolled out under the sticker list takes nothing there.
    if (!view || !Utils.isContain(view, at)) return false;
    if (card && Utils.isContain(card.node, at)) return true;
    // Reached for a point inside the card list but off the right card, be it another card or the
    // gap between two.
    this.showError(at);
    return false;
  }

  /** An answer: the card shows its student and says the line, cutting off the one before. */
  complete(item: Mode159Item): void {
    const n = item.index;
    const card = this.cardMap.get(n);
    // The cut comes while playCard still names the previous card, since the speech callback hides
    // that card's dialog through it.
    this.speech.cut();
    this.playCard = null;
    card?.complete();
    this.completes.add(n);
    // The sticker leaves the map before its node returns to the pool, so a later hint cannot point
    // at a recycled node.
    this.selectMap.delete(n);
    NodePoolMgr.put(ITEM_POOL, item.node);
    // Every card answered: the time is over, so a time-out cannot lose the level during the last line.
    if (this.completes.size >= STUDENTS) holdClock();
    // Set before the line starts, so that playOver hides the dialog of this card.
    this.playCard = card ?? null;
    void this.speech.say(`tc${n}`, () => this.playOver());
  }

  playOver(): void {
    this.playCard?.hideDialog();
    this.playCard = null;
    // With fewer than 24 answers this only tidies up after a line; the win is decided when the
    // last one ends.
    if (this.completes.size >= STUDENTS) this.gameWin(2);
  }

  showError(at: Vec2): void {
    this.error();
    if (this.errorIcon) popCross(this.errorIcon, at, 1, 1);
    this.errNums--;
    // With a budget of 5, the fifth miss brings the count to 0 and loses the level.
    if (this.errNums <= 0) this.gameLose(true);
  }

  scrollTo(scroll: ScrollView | null, node: Node): void {
    const h = scroll?.content?.height ?? 0;
    const view = scroll?.node.height ?? 0;
    // Empty content stops here, which also keeps cardFraction from dividing by zero.
    if (!scroll || h <= 0) return;
    scroll.stopAutoScroll();
    scroll.scrollToPercentVertical(cardFraction(node.y, node.height, view, h), 0.2);
  }

  scrollToX(scroll: ScrollView | null, node: Node): void {
    const w = scroll?.content?.width ?? 0;
    if (!scroll || w <= 0) return;
    scroll.stopAutoScroll();
    // Takes the sticker's right edge as a share of the content before toEnds: x 400 and width 200
    // in 5000 give 0.1.
    scroll.scrollToPercentHorizontal(toEnds((node.x + node.width / 2) / w), 0.2);
  }

  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    // cardList is in display order, so the hint goes to the topmost open card; once all are
    // answered there is none and nothing moves.
    const n = this.cardList.find((k) => !this.completes.has(k));
    if (n === undefined) return;
    const card = this.cardMap.get(n);
    const item = this.selectMap.get(n);
    card?.showTip();
    item?.showTip();
    if (card) this.scrollTo(this.bodyScroll, card.node);
    if (item) this.scrollToX(this.selectScroll, item.node);
  }

  override revive(): void {
    // The base revive is passed as a closure because super can be reached only from inside the
    // class.
    reviveErrorBudget(this, () => super.revive());
  }
}
registerComponent("Mode159", Mode159);
