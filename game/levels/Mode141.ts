import {
  type Label,
  type Node,
  type PagedView,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
  type SpriteFrame,
  type Widget,
} from "../../engine";
import { PAGE_TURNING } from "../../engine/components/PagedView";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { Mode141Topic, PageOptionState } from "./mode141/Mode141Topic";
import { QUIZ_141 } from "./mode141/quiz";

/** Question number -> its options and the right one (from 1). */
export const CONFIG_141: ReadonlyMap<number, { topic: number; answer: number }> = new Map(
  QUIZ_141.map((q, i) => [i + 1, { topic: q.options.length, answer: q.answer }]),
);
export const PAGES = 25;
/** Points for a right answer. */
const POINTS = 4;
/** Seconds after a clip before what follows it. */
const AFTER_CLIP = 0.2;
/** Seconds from an answer to the automatic turn, and to the win view after the last one. */
const TURN_AFTER = 1;
/** Seconds the host keeps a face of a silent reaction. */
const FACE_FOR = 2;
/** Seconds from the rules to the start button. */
const RULES_FOR = 2;

/** The host's reactions: to a right answer (1) and to a wrong one (2). */
export enum RoleState {
  none = 0,
  right = 1,
  wrong = 2,
}

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop141(w: number, h: number): number {
  return h / w > 2 ? 90 : 45;
}

/**
 * 翻页答题: twenty-five questions, one a page, turned by swipes or two buttons; a right answer scores 4,
 * a wrong one breaks one of three hearts, and a host beside the pages reacts to each. After an answer
 * the next page comes by itself. All answered wins; the third wrong one fails.
 */
export class Mode141 extends GameBase {
  imgAtlas: SpriteAtlas | null = null;
  mainPage: Node | null = null;
  /** The start page: the line pictures "taici1".."taici3" and the rules "wenzi". */
  startPage: Node | null = null;
  startBtn: Node | null = null;
  failView: Node | null = null;
  winView: Node | null = null;
  overPage: Node | null = null;
  /** The pages; its node holds the buttons "last" and "next". */
  pageView: PagedView | null = null;
  topicPrefab: Prefab | null = null;
  hpView: Node | null = null;
  scoreLb: Label | null = null;
  title: Widget | null = null;
  /** The host: faces "renwubq1" (right) and "renwubq2" (wrong), lines "taici1" and "taici2". */
  role: Node | null = null;

  configMap = CONFIG_141;
  topicMap = new Map<number, Mode141Topic>();
  hearts: HeartRow | null = null;
  private _score = 0;
  replyAmount = 0;
  /** The question on the page shown. */
  topic = 1;
  /** Questions that have been hinted. */
  tips: number[] = [];
  isFrist = true;
  roleState = RoleState.none;
  isPlayCorrect = false;
  isPlayError = false;
  /** The host's reaction clip playing: "correct", "error" or "". */
  playname = "";
  /** The host's spoken reactions, one at a time. */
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

  get score(): number {
    return this._score;
  }
  set score(v: number) {
    this._score = v;
    if (this.scoreLb) this.scoreLb.string = String(v);
  }

  private readonly autoTurn = (): void => this.nextPage();
  private readonly resetLater = (): void => this.resetRoleState();

  override initGame(): void {
    if (this.topicPrefab) NodePoolMgr.init("Mode141Item", this.topicPrefab);
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = titleTop141(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
    this.show(this.startPage, true);
    this.show(this.startBtn, false);
    this.show(this.mainPage, false);
    this.show(this.overPage, false);
    this.show(this.failView, false);
    this.show(this.winView, false);
    for (const n of ["taici1", "taici2", "taici3", "wenzi"]) this.show(this.startPage?.getChildByName(n), false);
    this.isFrist = true;
    // The hearts break by the quiz's own rule: its loss waits for the "fail" clip.
    this.hearts = HeartRow.of(this, this.hpView, { delay: 0 });
    this.score = 0;
    this.speech = new SpeechLine(this, (name) => {
      for (const n of ["taici1", "taici2"]) this.show(this.role?.getChildByName(n), n === name);
    });
    this.resetRoleState();
    this.topic = 1;
    this.topicMap.clear();
    for (let q = 1; q <= PAGES; q++) {
      const node = this.topicPrefab ? NodePoolMgr.get("Mode141Item", this.topicPrefab) : null;
      const page = node?.getComponent(Mode141Topic);
      if (!node || !page) continue;
      node.active = true;
      this.pageView?.addPage(node);
      page.getImage = (name) => this.getImage(name);
      page.click = (question, option) => this.onClick(question, option);
      page.init(q, this.configMap.get(q)?.topic ?? 4);
      this.topicMap.set(q, page);
    }
    this.pageView?.node.on(PAGE_TURNING, this.switchPage, this);
    this.showButtons();
    this.replyAmount = 0;
  }

  override onDisable(): void {
    this.pageView?.node.off(PAGE_TURNING, this.switchPage, this);
  }

  /** The introduction: three lines, each shown while spoken, then the rules and, 2 s on, the start button. */
  override startGame(): void {
    if (!this.isFrist) return;
    this.isFrist = false;
    const line = (k: number): void => {
      const pic = this.startPage?.getChildByName(`taici${k}`);
      this.show(pic, true);
      void this.playAudio(`start${k}`).then((s) =>
        this.scheduleOnce(() => {
          this.show(pic, false);
          if (k < 3) line(k + 1);
          else {
            this.show(this.startPage?.getChildByName("wenzi"), true);
            this.scheduleOnce(() => this.show(this.startBtn, true), RULES_FOR);
          }
        }, s + AFTER_CLIP),
      );
    };
    line(1);
  }

  onCloseStart(): void {
    this.show(this.startPage, false);
    this.show(this.mainPage, true);
  }

  /** After every page turn: the page's question, its buttons, and a free tip on a hinted open question. */
  switchPage(): void {
    this.topic = (this.pageView?.getCurrentPageIndex() ?? 0) + 1;
    this.showButtons();
    const open = this.topicMap.get(this.topic)?.isSelect ?? false;
    GameMgr.inst.GameView?.changeTipState(this.tips.includes(this.topic) && open);
  }

  lastPage(): void {
    this.unschedule(this.autoTurn);
    if (this.topic <= 1) return;
    this.topic--;
    this.pageView?.scrollToPage(this.topic - 1);
    this.showButtons();
  }

  nextPage(): void {
    this.unschedule(this.autoTurn);
    if (this.topic >= PAGES) return;
    this.topic++;
    this.pageView?.scrollToPage(this.topic - 1);
    this.showButtons();
  }

  onClick(question: number, option: number): void {
    // No answer counts once the quiz has failed, or before play.
    if (!this.isGame || this.hp <= 0) return;
    const page = this.topicMap.get(question);
    const answer = this.configMap.get(question)?.answer ?? 0;
    if (!page?.isSelect) return;
    if (this.tips.includes(question)) page.changeState(answer, PageOptionState.plain);
    page.offEvent();
    this.replyAmount++;
    if (option === answer) {
      this.correct();
      page.changeState(option, PageOptionState.right);
    } else {
      page.changeState(option, PageOptionState.wrong);
      this.error();
    }
    // The last heart's loss goes before anything else.
    if (this.hp <= 0) return;
    this.nextTopic();
  }

  private nextTopic(): void {
    if (this.replyAmount < PAGES) {
      this.unschedule(this.autoTurn);
      this.scheduleOnce(this.autoTurn, TURN_AFTER);
      return;
    }
    // Solved: the clock stands still through the closing line, so no time-out can lose it.
    GameMgr.inst.isStopTime = true;
    this.scheduleOnce(() => {
      this.speech?.cut();
      this.show(this.winView, true);
      void this.playAudio("win").then((s) => this.scheduleOnce(() => this.gameWin(2), s + AFTER_CLIP));
    }, TURN_AFTER);
  }

  /** The hint: the page's question when open, else the first open one, its right option marked. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(true);
    const open = (q: number) => this.topicMap.get(q)?.isSelect ?? false;
    let q = open(this.topic) ? this.topic : 0;
    for (let k = 1; q === 0 && k <= PAGES; k++) if (open(k)) q = k;
    if (q === 0) return;
    // The hint shows its page: a pending automatic turn must not carry it off.
    this.unschedule(this.autoTurn);
    this.topicMap.get(q)?.changeState(this.configMap.get(q)?.answer ?? 0, PageOptionState.hint);
    if (!this.tips.includes(q)) this.tips.push(q);
    this.topic = q;
    this.pageView?.scrollToPage(q - 1);
    this.showButtons();
  }

  override correct(): void {
    super.correct();
    this.score += POINTS;
    this.switchRoleState(RoleState.right);
  }

  override error(): void {
    super.error();
    if (!this.hearts || this.hearts.hp <= 0) return;
    this.hearts.hpMap.get(this.hearts.hp)?.vanish();
    this.hearts.hp--;
    this.switchRoleState(RoleState.wrong);
    if (this.hearts.hp > 0) return;
    this.unschedule(this.autoTurn);
    GameMgr.inst.isStopTime = true;
    GameMgr.inst.GameView?.hideAllBtn();
    this.show(this.failView, true);
    this.isGame = false;
    // One line at a time: the host falls silent for the closing clip.
    this.speech?.cut();
    void this.playAudio("fail").then((s) => this.scheduleOnce(() => GameMgr.inst.gameLose(false), s + AFTER_CLIP));
  }

  /** The host's face for a reaction; the first of each kind also speaks, later ones show the face for 2 s. */
  switchRoleState(r: RoleState.right | RoleState.wrong): void {
    const right = r === RoleState.right;
    const kind = right ? "correct" : "error";
    const other = right ? "error" : "correct";
    const face = right ? "renwubq1" : "renwubq2";
    if (this.playname === other) {
      this.speech?.cut();
      this.playname = "";
    }
    const first = right ? !this.isPlayCorrect : !this.isPlayError;
    if (first) {
      if (right) this.isPlayCorrect = true;
      else this.isPlayError = true;
      this.resetRoleState();
      this.show(this.role?.getChildByName(face), true);
      this.roleState = r;
      this.playname = kind;
      void this.speech?.say(right ? "taici1" : "taici2", () => this.resetRoleState(), kind);
      return;
    }
    if (this.playname === kind) return;
    this.resetRoleState();
    this.show(this.role?.getChildByName(face), true);
    this.roleState = r;
    this.scheduleOnce(this.resetLater, FACE_FOR);
  }

  resetRoleState(): void {
    this.unschedule(this.resetLater);
    for (const n of ["renwubq1", "renwubq2", "taici1", "taici2"]) this.show(this.role?.getChildByName(n), false);
    this.roleState = RoleState.none;
    this.playname = "";
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** No extra level is ever prepared for the quiz: the button leaves it as it is. */
  onSwitch(): void {
    GameMgr.inst.GameView?.switchExtraLevel?.();
  }

  /** "last" everywhere but page 1, "next" everywhere but the last page. */
  private showButtons(): void {
    this.show(this.pageView?.node.getChildByName("last"), this.topic > 1);
    this.show(this.pageView?.node.getChildByName("next"), this.topic < PAGES);
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }
}
registerComponent("Mode141", Mode141);
