import { type Button, type Label, type Node, registerComponent, type Vec2 } from "../../../../engine";
import { Tool } from "../../../common/util/Tool";
import { GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
import { HeartRow } from "./HeartRow";

/** What the player must press for a topic: the pupil's answer is wrong (error) or right (correct). */
export enum JudgeResulf {
  error = 0,
  correct = 1,
}

/** One topic of the paper: what it expects, where its frame goes and what it scores. */
export interface HomeworkTopicConfig {
  type: JudgeResulf;
  pos: Vec2;
  width: number;
  height: number;
  /** Added to the score when a right answer is judged right. */
  score: number;
  /** Sideways shift of the judging buttons. */
  offset?: number;
}

/** Seconds from the last heart to the revive offer. */
const LOSE_DELAY = 1.5;
/** Seconds from the last topic to the win. */
const WIN_DELAY = 2;
/** The judging buttons sit this far above the frame's centre. */
const BUTTONS_UP = 80;

/**
 * Homework marking: a pupil's paper with one topic framed at a time. A tap on the frame shows the right
 * and wrong buttons above it; judging as the level expects draws the topic's mark (and adds its score when
 * the pupil was right), judging otherwise breaks a heart. The last topic judged wins.
 */
export class CorrectingHomeworkGame extends GameBase {
  hpView: Node | null = null;
  paper: Node | null = null;
  /** The frame over the current topic. */
  block: Node | null = null;
  scoreLb: Label | null = null;
  /** The right and wrong buttons. */
  selectView: Node | null = null;
  shouzhi: Node | null = null;
  btns: Button[] = [];
  tipPage: Node | null = null;

  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  configMap = new Map<number, HomeworkTopicConfig>();
  topic = 1;
  score = 0;
  nodeMap = new Map<number, Node>();
  hearts: HeartRow | null = null;

  get hpMap(): HeartRow["hpMap"] {
    return this.hearts?.hpMap ?? new Map();
  }

  /** Hearts still whole. */
  get hp(): number {
    return this.hearts?.hp ?? 3;
  }

  get config(): HomeworkTopicConfig | undefined {
    return this.configMap.get(this.topic);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  override initGame(): void {
    for (const b of this.btns) Tool.CloseButtonSound(b);
    this.topic = 1;
    this.score = 0;
    this.nodeMap.clear();
    for (const child of this.paper?.children ?? []) {
      const n = Number(child.name);
      if (!Number.isInteger(n) || n < 1) continue;
      child.active = false;
      this.nodeMap.set(n, child);
    }
    // One pending loss for the last heart, however quickly the wrong answers came.
    this.hearts = HeartRow.of(this, this.hpView, { delay: LOSE_DELAY });
    if (this.selectView) this.selectView.active = false;
    this.initTopic();
  }

  override revive(): void {
    this.hearts?.revive(() => super.revive());
  }

  /** The frame over the current topic. */
  initTopic(): void {
    const c = this.config;
    const b = this.block;
    if (!c || !b) return;
    b.setPosition(c.pos.x, c.pos.y);
    b.setContentSize(c.width, c.height);
    b.active = true;
  }

  nextTopic(): void {
    if (this.configMap.has(this.topic + 1)) {
      this.topic++;
      GameMgr.inst.GameView?.changeTipState(false);
      this.initTopic();
      return;
    }
    this.gameWin(WIN_DELAY);
  }

  /** A tap on the frame: the buttons above it, unless the hearts are gone or the play is over. */
  onShowBtns(): void {
    if (this.hp <= 0 || !this.isGame) return;
    const c = this.config;
    const view = this.selectView;
    if (!c || !view) return;
    if (this.shouzhi) this.shouzhi.active = false;
    const from = this.block?.parent ?? this.node;
    const at = this.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR(c.pos));
    view.setPosition(at.x + (c.offset ?? 0), at.y + BUTTONS_UP);
    view.active = true;
  }

  onCorrect(): void {
    this.judge(JudgeResulf.correct);
  }

  onError(): void {
    this.judge(JudgeResulf.error);
  }

  /** The judgement against the topic's: right draws the mark and goes on, wrong costs a heart. */
  result(judgement: JudgeResulf): void {
    const c = this.config;
    if (!c) return;
    if (judgement !== c.type) {
      this.error();
      return;
    }
    this.correct();
    if (judgement === JudgeResulf.correct) {
      this.score += c.score;
      if (this.scoreLb) this.scoreLb.string = String(this.score);
    }
    this.nextTopic();
  }

  override correct(): void {
    super.correct();
    const mark = this.nodeMap.get(this.topic);
    if (mark) mark.active = true;
  }

  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  /** The topic's answer on the hint page; later hints on this topic are free. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(true);
    const page = this.tipPage;
    if (!page) return;
    const label = page.getComponentInChildren("Label") as Label | null;
    if (label) label.string = this.config?.type === JudgeResulf.correct ? "正确" : "错误";
    page.active = true;
  }

  hideTip(): void {
    if (this.tipPage) this.tipPage.active = false;
  }

  private judge(judgement: JudgeResulf): void {
    if (this.selectView) this.selectView.active = false;
    // Once the last answer is in (or the hearts are gone) no judgement counts.
    if (!this.isGame) return;
    this.result(judgement);
  }
}
registerComponent("CorrectingHomeworkGame", CorrectingHomeworkGame);
