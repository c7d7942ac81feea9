import {
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
  type Widget,
} from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { Mode137Topic, OptionState } from "./mode137/Mode137Topic";
import { PAPER_137 } from "./mode137/paper";

/** Question number -> its options and the right one (from 1). */
export const CONFIG_137: ReadonlyMap<number, { topic: number; answer: number }> = new Map(
  PAPER_137.map((q, i) => [i + 1, { topic: q.options.length, answer: q.answer }]),
);
export const QUESTIONS = 20;
/** Points for a right answer. */
const POINTS = 5;
/** Seconds after a clip before what follows it. */
const AFTER_CLIP = 0.2;

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop137(w: number, h: number): number {
  return h / w > 2 ? 90 : 45;
}

/**
 * 期末考试: an exam paper of twenty questions, answered in any order by one tap each; a right answer
 * scores 5, a wrong one breaks one of three hearts. All twenty answered wins; the third wrong one fails.
 */
export class Mode137 extends GameBase {
  imgAtlas: SpriteAtlas | null = null;
  startPage: Node | null = null;
  startBtn: Node | null = null;
  errView: Node | null = null;
  overPage: Node | null = null;
  /** The paper's content: the cards, stacked top to bottom. */
  bodyView: Node | null = null;
  /** The cards: [0] three options, [1] four. */
  topics: Prefab[] = [];
  hpView: Node | null = null;
  scoreLb: Label | null = null;
  title: Widget | null = null;

  configMap = CONFIG_137;
  topicMap = new Map<number, Mode137Topic>();
  hearts: HeartRow | null = null;
  private _score = 0;
  replyAmount = 0;
  tipIndex = 0;
  isFrist = true;

  constructor() {
    super();
    this.useModeTip = true;
    this.openTimer = true;
    this.playBgm = true;
  }

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  get score(): number {
    return this._score;
  }
  set score(v: number) {
    this._score = v;
    if (this.scoreLb) this.scoreLb.string = String(v);
  }

  override initGame(): void {
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = titleTop137(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
    this.topics.forEach((p, i) => {
      NodePoolMgr.init(`Mode137Item${i + 1}`, p);
    });
    if (this.startPage) this.startPage.active = true;
    if (this.startBtn) this.startBtn.active = false;
    if (this.overPage) this.overPage.active = false;
    if (this.errView) this.errView.active = false;
    this.isFrist = true;
    // The hearts break by the paper's own rule: its loss waits for the "over" clip.
    this.hearts = HeartRow.of(this, this.hpView, { delay: 0 });
    this.score = 0;
    this.replyAmount = 0;
    this.tipIndex = 0;
    this.topicMap.clear();
    for (let q = 1; q <= QUESTIONS; q++) {
      const four = (this.configMap.get(q)?.topic ?? 3) > 3;
      const prefab = this.topics[four ? 1 : 0];
      const node = prefab ? NodePoolMgr.get(`Mode137Item${four ? 2 : 1}`, prefab) : null;
      const card = node?.getComponent(Mode137Topic);
      if (!node || !card) continue;
      node.setParent(this.bodyView);
      node.active = true;
      card.getImage = (name) => this.getImage(name);
      card.click = (question, option) => this.onClick(question, option);
      card.init(q);
      this.topicMap.set(q, card);
    }
  }

  override startGame(): void {
    if (!this.isFrist) return;
    this.isFrist = false;
    void this.playAudio("start").then((s) =>
      this.scheduleOnce(() => {
        if (this.startBtn) this.startBtn.active = true;
      }, s + AFTER_CLIP),
    );
  }

  onCloseStart(): void {
    if (this.startPage) this.startPage.active = false;
  }

  onClick(question: number, option: number): void {
    // No answer counts once the paper has failed, or before play.
    if (!this.isGame || this.hp <= 0) return;
    const card = this.topicMap.get(question);
    const answer = this.configMap.get(question)?.answer ?? 0;
    if (!card?.isSelect) return;
    if (question === this.tipIndex) {
      this.tipIndex = 0;
      GameMgr.inst.GameView?.changeTipState(false);
      card.changeState(answer, OptionState.plain);
    }
    card.offEvent();
    this.replyAmount++;
    if (option === answer) {
      this.correct();
      card.changeState(option, OptionState.right);
    } else {
      card.changeState(option, OptionState.wrong);
      this.error();
    }
    // The twentieth answer wins, unless it was the last heart: the loss goes first then.
    if (this.replyAmount >= QUESTIONS && this.hp > 0) this.gameWin(2);
  }

  override correct(): void {
    super.correct();
    this.score += POINTS;
  }

  override error(): void {
    super.error();
    if (!this.hearts || this.hearts.hp <= 0) return;
    this.hearts.hpMap.get(this.hearts.hp)?.vanish();
    this.hearts.hp--;
    if (this.hearts.hp > 0) return;
    GameMgr.inst.isStopTime = true;
    GameMgr.inst.GameView?.hideAllBtn();
    if (this.errView) this.errView.active = true;
    this.isGame = false;
    void this.playAudio("over").then((s) => this.scheduleOnce(() => GameMgr.inst.gameLose(false), s + AFTER_CLIP));
  }

  /** The hint: the first open question's right option marked, and the paper scrolled to it; free while it stands. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(true);
    if (this.tipIndex === 0) {
      for (let q = 1; q <= QUESTIONS; q++) {
        const card = this.topicMap.get(q);
        if (!card?.isSelect) continue;
        this.tipIndex = q;
        card.changeState(this.configMap.get(q)?.answer ?? 0, OptionState.hint);
        break;
      }
    }
    if (this.tipIndex) this.scrollTo(this.tipIndex);
  }

  private scrollTo(q: number): void {
    const body = this.bodyView;
    const card = this.topicMap.get(q);
    const scroll = body?.parent?.parent?.getComponent(ScrollView);
    if (!body || !card || !scroll) return;
    if (q <= 3) scroll.scrollToTop(0.2);
    else if (q >= QUESTIONS - 3) scroll.scrollToBottom(0.2);
    else scroll.scrollToPercentVertical(1 - -card.node.y / body.height, 0.2);
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** No extra level is ever prepared for the paper: the button leaves it as it is. */
  onSwitch(): void {
    GameMgr.inst.GameView?.switchExtraLevel?.();
  }
}
registerComponent("Mode137", Mode137);
