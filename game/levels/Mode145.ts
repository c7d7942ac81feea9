import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  ScrollViewEvent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  type Vec2,
  type Widget,
} from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { Mode145Item, QuoteState } from "./mode145/Mode145Item";
import { Mode145Scroll, TRACK } from "./mode145/Mode145Scroll";

export const QUESTIONS_145 = 30;

/** Question -> the dialogues its role says once its card is found, in order. */
export const PLAY_MAP_145: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [1]],
  [2, [2, 3]],
  [3, [4, 5]],
  [4, [6]],
  [5, [7, 8]],
  [6, [9]],
  [7, [10]],
  [8, [12]],
  [9, [13]],
  [10, [14]],
  [11, [15]],
  [12, [16, 17, 18]],
  [13, [19]],
  [14, [20]],
  [15, [22]],
  [16, [24, 25, 26]],
  [17, [27]],
  [18, [28, 29, 30, 31]],
  [19, [32]],
  [20, [33]],
  [21, [34]],
  [22, [35, 36]],
  [23, [37, 38, 39]],
  [24, [40]],
  [25, [41, 42]],
  [26, [43]],
  [27, [44]],
  [28, [45]],
  [29, [46, 47, 48, 49, 50]],
  [30, [51, 52, 53]],
]);

/** Questions whose role speaks while it waits for its card -> that dialogue. */
export const INTRO_MAP_145: ReadonlyMap<number, number> = new Map([
  [8, 11],
  [15, 21],
  [16, 23],
]);

/** Where each dialogue's bubble stands, beside the role's picture. */
export const TIP_POS_145: ReadonlyMap<number, Vec2> = new Map(
  Array.from({ length: 53 }, (_, i): [number, Vec2] => {
    const k = i + 1;
    if (k === 1) return [k, { x: 154, y: 106 }];
    if (k === 3 || k === 4) return [k, { x: 206, y: 454 }];
    // Alternating sides of the face, stepping down the picture.
    const side = k % 2 === 0 ? -1 : 1;
    const ys = [420, 330, 240, 150, 60];
    return [k, { x: side < 0 ? -200 : 214, y: ys[k % ys.length] ?? 240 }];
  }),
);

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop145(w: number, h: number): number {
  return h / w > 2 ? 90 : 45;
}

/** Where the knob stands (its y) for a list scrolled by `scrolled` of a content `height` tall. */
export function knobAt(scrolled: number, height: number): number {
  let g = height > 0 ? scrolled / height : 0;
  if (g <= 0) g = 0;
  else if (g >= 0.9) g = 1;
  else g /= 0.9;
  return 2 * TRACK * (1 - g) - TRACK;
}

/**
 * 台词配对: thirty roles shown one at a time, and a list of thirty quote cards; the right card for the
 * role shown plays its lines and moves on, a wrong one breaks a heart. All thirty found wins.
 */
export class Mode145 extends GameBase {
  title: Widget | null = null;
  imgAtlas: SpriteAtlas | null = null;
  /** The role pictures: "tu1".."tu15" in the first, "tu16".."tu30" in the second. */
  roleAtlas: SpriteAtlas[] = [];
  /** The dialogue pictures: "dhk1".."dhk22" in the first, "dhk23".."dhk53" in the second. */
  tipAtlas: SpriteAtlas[] = [];
  topic: Sprite | null = null;
  scrollView: ScrollView | null = null;
  hpView: Node | null = null;
  itemPrefab: Prefab | null = null;
  /** The dialogue bubble. */
  tipView: Node | null = null;
  /** The list's knob. */
  bar: Node | null = null;

  hearts: HeartRow | null = null;
  topicList: number[] = [];
  topicIndex = 0;
  complete: number[] = [];
  selectMap = new Map<number, Mode145Item>();
  lookTips = new Set<number>();
  playMap = PLAY_MAP_145;
  tipPosMap = TIP_POS_145;
  /** The role's lines: one bubble at a time. */
  private speech: SpeechLine | null = null;

  constructor() {
    super();
    this.useModeTip = true;
    this.openTimer = true;
    this.playBgm = true;
  }

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  /** The current question: question n is answered by card n. */
  get answer(): number {
    return this.topicList[this.topicIndex] ?? 0;
  }

  /** A dialogue bubble is on show. */
  get playing(): boolean {
    return this.speech?.speaking ?? false;
  }

  /** The dialogue clip on show, "" when none. */
  get tipName(): string {
    return this.speech?.playing ?? "";
  }

  private get block(): Node | null {
    return this.node.getChildByName("block");
  }

  override initGame(): void {
    if (this.itemPrefab) NodePoolMgr.init("Mode145Item", this.itemPrefab);
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = titleTop145(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
    GameMgr.inst.isStopTime = false;
    if (this.block) this.block.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block, freezeClock: true });
    this.speech = new SpeechLine(this, (name) => this.showBubble(name));
    const numbers = () => Array.from({ length: QUESTIONS_145 }, (_, i) => i + 1);
    this.topicList = Tool.shuffle(numbers());
    const cards = Tool.shuffle(numbers());
    this.topicIndex = 0;
    const knob = this.bar?.getComponent(Mode145Scroll);
    if (knob) {
      knob.onStart = () => this.moveStart();
      knob.onMove = (share) => this.moveScroll(share);
      knob.onEnd = () => this.moveEnd();
    }
    this.scrollView?.node.on(ScrollViewEvent.SCROLLING, this.scrollMove, this);
    this.initTopic();
    this.initSelect(cards);
  }

  override onDisable(): void {
    this.scrollView?.node.off(ScrollViewEvent.SCROLLING, this.scrollMove, this);
  }

  initSelect(order: readonly number[]): void {
    const content = this.scrollView?.content;
    this.selectMap.clear();
    for (const n of order) {
      const node = this.itemPrefab ? NodePoolMgr.get("Mode145Item", this.itemPrefab) : null;
      const card = node?.getComponent(Mode145Item);
      if (!node || !card) continue;
      node.setParent(content ?? null);
      node.active = true;
      card.getImage = (name) => this.getImage(name);
      card.click = (index, item) => this.onClick(index, item);
      card.init(n);
      this.selectMap.set(n, card);
    }
  }

  /** The current role, the tip's price for it, and its waiting line while its card is still open. */
  initTopic(): void {
    this.hideRoleTip();
    GameMgr.inst.GameView?.changeTipState(this.getTipState());
    if (this.topic) this.topic.spriteFrame = this.getRole(this.answer);
    const intro = INTRO_MAP_145.get(this.answer);
    if (intro && !this.complete.includes(this.answer)) void this.showRoleTip(intro);
  }

  onClick(index: number, item: Mode145Item): void {
    if (!this.isGame || this.complete.includes(this.answer)) return;
    if (index !== this.answer) {
      this.error();
      item.changeState(QuoteState.wrong);
      return;
    }
    this.complete.push(index);
    item.changeState(QuoteState.found);
    // Solved: the clock stands still through the last lines, so no time-out can lose it.
    if (this.complete.length >= QUESTIONS_145) GameMgr.inst.isStopTime = true;
    this.playTip(this.playMap.get(index) ?? []);
  }

  /** The found role's lines one after another, then the next question. */
  playTip(list: readonly number[], position = 0): void {
    const k = list[position];
    if (k === undefined) {
      this.nextTopic();
      return;
    }
    void this.showRoleTip(k, () => this.playTip(list, position + 1));
  }

  /** One dialogue: its bubble at its place, its clip; `ended` when the clip has played. */
  showRoleTip(k: number, ended: () => void = () => {}): Promise<void> {
    return this.speech?.say(`dhk${k}`, ended) ?? Promise.resolve();
  }

  /** The bubble goes and its clip stops; a chain waiting on it ends. */
  hideRoleTip(): void {
    this.speech?.cut();
  }

  /** The tip is free for a found question and for one hinted before. */
  getTipState(): boolean {
    return this.complete.includes(this.answer) || this.lookTips.has(this.answer);
  }

  lastTopic(): void {
    if (this.topicIndex <= 0) return;
    this.leaveTopic();
    this.topicIndex--;
    this.initTopic();
  }

  nextTopic(): void {
    if (this.topicIndex < QUESTIONS_145 - 1) {
      this.leaveTopic();
      this.topicIndex++;
      this.initTopic();
    }
    if (this.complete.length >= QUESTIONS_145) this.gameWin(2);
  }

  /** Stepping away: an open question's hinted card looks plain again, and its lines stop. */
  private leaveTopic(): void {
    if (!this.complete.includes(this.answer)) this.selectMap.get(this.answer)?.changeState(QuoteState.normal);
    this.hideRoleTip();
  }

  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  override revive(): void {
    if (!this.hearts) {
      super.revive();
      return;
    }
    this.hearts.revive(() => super.revive());
  }

  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(true);
    if (this.complete.includes(this.answer)) return;
    this.lookTips.add(this.answer);
    this.selectMap.get(this.answer)?.changeState(QuoteState.hinted);
    this.scrollTo(this.answer);
  }

  scrollTo(index: number): void {
    const card = this.selectMap.get(index);
    const content = this.scrollView?.content;
    if (!card || !content || content.height <= 0) return;
    let f = -card.node.y / content.height;
    if (f < 0.1) f = 0;
    else if (f > 0.9) f = 1;
    this.scrollView?.scrollToPercentVertical(1 - f, 0.2);
  }

  moveStart(): void {
    this.scrollView?.stopAutoScroll();
  }

  /** The knob's share: 1 the top of the list, 0 its bottom. */
  moveScroll(share: number): void {
    this.scrollView?.scrollToPercentVertical(share, 0);
  }

  moveEnd(): void {}

  /** The list moved: the knob follows. */
  scrollMove(view: ScrollView): void {
    const content = view.content;
    if (!this.bar || !content) return;
    this.bar.y = knobAt(view.getScrollOffset().y, content.height);
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  getRole(n: number): SpriteFrame | null {
    return this.roleAtlas[n <= 15 ? 0 : 1]?.getSpriteFrame(`tu${n}`) ?? null;
  }

  getTip(k: number): SpriteFrame | null {
    return this.tipAtlas[k <= 22 ? 0 : 1]?.getSpriteFrame(`dhk${k}`) ?? null;
  }

  /** The bubble of a dialogue "dhkK" at its place, or none. */
  private showBubble(name: string | null): void {
    const view = this.tipView;
    if (!view) return;
    const k = name ? Number(name.slice(3)) : 0;
    view.active = k > 0;
    if (k <= 0) return;
    const at = this.tipPosMap.get(k) ?? { x: 0, y: 0 };
    view.setPosition(at.x, at.y);
    const s = view.getComponent(Sprite);
    if (s) s.spriteFrame = this.getTip(k);
  }
}
registerComponent("Mode145", Mode145);
