/*
 * Runs a game of eating in secret: each tap eats a crisp, while a teacher cycles through resting,
 * walking over and checking. The cycle drives itself, as awaitCheck schedules startCheck, whose
 * walk ends in checking, whose way back ends in awaitCheck. A tap reads the shared state: during a
 * check it is caught, at rest it may set the walk off early. The crisp count sets the odds and the
 * walking speed, and its setter declares the win. A catch freezes the cycle until revive resets
 * it.
 */
import { type Label, type Node, registerComponent, Tween, tween, type Vec2 } from "../../engine";
import { Tool, type WeightedValue } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { SlideNodeAnim } from "../showcase/anim/SlideNodeAnim";
import { GameBase } from "../showcase/game/GameBase";

/**
 * Only check makes a bite dangerous. The state move covers the way over and also the last moments
 * of the way back, after the light has gone out.
 */
export enum TeacherState {
  await = 0,
  move = 1,
  check = 2,
}

export const TOTAL = 70;
/** The teacher's resting place and checking place. */
export const POS: readonly [Vec2, Vec2] = [
  { x: 430, y: 220 },
  { x: -164, y: 220 },
];
/** Where the question mark starts and ends. */
const TIP_POS: readonly [Vec2, Vec2] = [
  { x: 320, y: 440 },
  { x: -274, y: 440 },
];
/** Bounds of the wait before a walk, s. */
export const INTERVAL: readonly [number, number] = [5, 8];
/**
 * The chance in per cent that a bite sends the teacher when nothing has been eaten yet: 300 of
 * 1000 draws.
 */
const ODDS = 30;

/** The walking speeds to draw from, by the share of crisps eaten. */
export function speedChoices(share: number): WeightedValue<number>[] {
  // The limits fall at 28 and 49 of 70 crisps, and each of them already belongs to the faster
  // group. Over the 594 units of the walk, 800 takes about 0.74 s, 1500 about 0.4 s and 3000 about
  // 0.2 s.
  if (share < 0.4) return [{ value: 800, weight: 1 }];
  if (share < 0.7)
    return [
      { value: 1500, weight: 6 },
      { value: 800, weight: 4 },
    ];
  return [
    { value: 3000, weight: 8 },
    { value: 1500, weight: 4 },
  ];
}

/** Of the 1000 possible draws, how many below which a bite with n crisps eaten sends the teacher at once. */
export function hasteThreshold(n: number): number {
  let t = ODDS + n / 2;
  // Past 56 crisps the odds jump: 58 per cent at 56, 72.75 at 57.
  if (n > 0.8 * TOTAL) t += n / 4;
  return 10 * t;
}

/** 偷吃薯片: eat 70 crisps, one a tap, but never while the teacher's light is on you. */
export class Mode34 extends GameBase {
  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;

  contentView: Node | null = null;
  loseView: Node | null = null;
  winView: Node | null = null;
  teacher: Node | null = null;
  tipIcon: Node | null = null;
  lightList: Node[] = [];
  textLb: Label | null = null;
  emoteList: Node[] = [];
  handList: Node[] = [];
  crisps: Node | null = null;
  amazed: Node | null = null;
  talkList: Node[] = [];
  residual: Node | null = null;

  speed = 800;
  state = TeacherState.await;
  playing = false;
  isCatch = false;
  private _complete = 0;

  get complete(): number {
    return this._complete;
  }
  set complete(v: number) {
    // Clamped to 0 to 70. Each assignment that reaches 70 calls win, so onTake stops counting
    // there.
    this._complete = Math.max(0, Math.min(TOTAL, v));
    if (this.textLb) this.textLb.string = `${this._complete}/${TOTAL}个薯片`;
    if (this._complete >= TOTAL) {
      this.playing = true;
      this.win();
    }
  }

  override initGame(): void {
    this.initTeacher();
    this.initStudent();
    if (this.residual) this.residual.active = false;
    this._complete = 0;
    this.complete = 0;
    this.isCatch = false;
    if (this.loseView) this.loseView.active = false;
    if (this.winView) this.winView.active = false;
    for (const t of this.talkList) t.active = false;
  }

  /**
   * Puts the teacher's side back to rest but leaves a scheduled walk alone; cancelling and
   * scheduling are awaitCheck's task.
   */
  initTeacher(): void {
    const t = this.teacher;
    if (t) {
      Tween.stopAllByTarget(t);
      t.setPosition(POS[0].x, POS[0].y);
      this.teacherLook(false);
    }
    if (this.tipIcon) {
      Tween.stopAllByTarget(this.tipIcon);
      this.tipIcon.active = false;
    }
    const [light, caught] = this.lightList;
    if (light) {
      Tween.stopAllByTarget(light);
      light.active = true;
      light.opacity = 0;
    }
    if (caught) caught.active = false;
    this.state = TeacherState.await;
    const bubble = this.talkList[0];
    if (bubble) bubble.active = false;
  }

  private teacherLook(caught: boolean): void {
    const kids = this.teacher?.children ?? [];
    kids.forEach((k, i) => {
      // The teacher's children alternate: even ones make up the normal look, odd ones the look
      // when a bite is caught.
      k.active = i % 2 === 1 ? caught : !caught;
    });
  }

  initStudent(): void {
    this.face(0);
    const [idle, eating] = this.handList;
    if (idle) idle.active = true;
    if (eating) eating.active = false;
    if (this.crisps) {
      Tween.stopAllByTarget(this.crisps);
      this.crisps.setScale(1);
    }
    if (this.amazed) this.amazed.active = false;
  }

  private face(i: number): void {
    this.emoteList.forEach((n, k) => {
      n.active = k === i;
    });
  }

  /** Play starts (also after a revive): the teacher rests and the next walk is scheduled, once. */
  override startGame(): void {
    if (this.state === TeacherState.await && !this.isCatch) this.awaitCheck();
  }

  /** Rest, then walk after a random wait; any walk still pending is cancelled first. */
  awaitCheck(): void {
    this.unschedule(this.startCheck);
    this.state = TeacherState.await;
    this.scheduleOnce(this.startCheck, Tool.randFloat(INTERVAL[0], INTERVAL[1], 1));
  }

  hastenCheck(): void {
    // A teacher already walking or checking is left alone, so a walk cannot be started twice.
    if (this.state !== TeacherState.await) return;
    this.unschedule(this.startCheck);
    this.startCheck();
  }

  /**
   * An arrow field gives one fixed function, which scheduleOnce and unschedule must share for the
   * cancelling to work.
   */
  readonly startCheck = (): void => {
    this.unschedule(this.startCheck);
    this.state = TeacherState.move;
    const tip = this.tipIcon;
    if (tip) {
      tip.active = true;
      tip.setPosition(TIP_POS[0].x, TIP_POS[0].y);
    }
    this.speed = Tool.arrayRandByWeight(speedChoices(this.complete / TOTAL)) ?? 800;
    const d = Utils.getPointsDistance(POS[0], POS[1]) / this.speed;
    // Mark and teacher share delay, time and distance, so the mark keeps its place 110 to the left
    // and 220 above.
    if (tip) tween(tip).delay(0.4).to(d, { x: TIP_POS[1].x, y: TIP_POS[1].y }).start();
    if (this.teacher)
      tween(this.teacher)
        .delay(0.4)
        .to(d, { x: POS[1].x, y: POS[1].y })
        .call(() => this.checking())
        .start();
  };

  checking(): void {
    this.state = TeacherState.check;
    const light = this.lightList[0];
    // The light takes 1 + 0.5 + 1 = 2.5 s and the teacher is back after 2.8 s. This order matters:
    // if the light ended later, its change to move would overwrite the rest that awaitCheck has
    // just begun.
    if (light)
      tween(light)
        .to(1, { opacity: 255 })
        .call(() => {
          if (this.tipIcon) this.tipIcon.active = false;
        })
        .delay(0.5)
        .to(1, { opacity: 0 })
        .call(() => {
          this.state = TeacherState.move;
        })
        .start();
    if (this.teacher)
      tween(this.teacher)
        .delay(2)
        .to(0.8, { x: POS[0].x, y: POS[0].y })
        .call(() => this.awaitCheck())
        .start();
  }

  /** The eat control's tap. */
  onTake(): void {
    if (!this.isGame || this.isCatch || this.complete >= TOTAL) return;
    if (this.state === TeacherState.check) {
      this.catch();
      return;
    }
    // The draw uses the count before this bite. A teacher sent off now is only walking, so the
    // bite that sent him still counts.
    if (this.state === TeacherState.await && Tool.randInt(1000) < hasteThreshold(this.complete)) this.hastenCheck();
    // Read before the count changes, because the setter marks the level as playing on the last
    // crisp. Quick taps during the animation still count but do not restart it.
    const busy = this.playing;
    this.complete = this.complete + 1;
    if (!busy && this.complete < TOTAL) this.playEatAnim();
  }

  playEatAnim(): void {
    this.playing = true;
    if (this.residual) this.residual.active = false;
    this.face(1);
    const [idle, eating] = this.handList;
    if (idle) idle.active = false;
    if (eating) eating.active = true;
    for (const n of [this.emoteList[1], eating]) {
      const flip = n?.getComponent(SlideNodeAnim);
      if (flip) {
        flip.setIndex(0);
        flip.playAnim();
      }
    }
    if (this.crisps) tween(this.crisps).delay(0.1).to(0.15, { scale: 1.1 }).to(0.15, { scale: 1 }).start();
    this.scheduleOnce(this.eatSound, 0.15);
    this.scheduleOnce(this.eatEnd, 0.5);
  }

  private readonly eatSound = (): void => void this.playAudio("eat");

  private readonly eatEnd = (): void => {
    // After a win or a catch the faces and hands belong to the end scene, so the bite's end must
    // not reset them.
    if (this.complete >= TOTAL || this.isCatch) return;
    this.playing = false;
    this.initStudent();
    if (this.residual) this.residual.active = true;
  };

  catch(): void {
    this.playing = true;
    this.isCatch = true;
    // Caught: the time is over, so a time-out cannot report a second loss during the catch.
    GameMgr.inst.isStopTime = true;
    this.unschedule(this.startCheck);
    const [light, caught] = this.lightList;
    if (this.teacher) Tween.stopAllByTarget(this.teacher);
    if (light) {
      // This also drops the light's pending callbacks, so the state stays at check until the
      // revive.
      Tween.stopAllByTarget(light);
      light.active = false;
    }
    if (caught) caught.active = true;
    const t = this.teacher;
    if (!t) {
      this.lose();
      return;
    }
    // The teacher may already be on the way back, so the time follows from where he stands: no
    // time at the checking place, about 0.25 s from 371 units away.
    const d = Utils.getPointsDistance({ x: t.x, y: t.y }, POS[1]) / 1500;
    tween(t)
      .to(d, { x: POS[1].x, y: POS[1].y })
      .call(() => this.lose())
      .start();
  }

  /** Caught: the scene greys, and the loss with its revive follows. */
  override lose(): void {
    if (!this.isGame) return;
    if (this.tipIcon) this.tipIcon.active = false;
    const caught = this.lightList[1];
    if (caught) caught.active = false;
    this.teacherLook(true);
    this.face(2);
    if (this.amazed) this.amazed.active = true;
    void Tool.setNodeBright(this.contentView, false, true);
    const bubble = this.talkList[0];
    if (bubble) bubble.active = true;
    this.gameLose(true, 3);
    this.scheduleOnce(() => {
      if (this.loseView) this.loseView.active = true;
    }, 0);
  }

  win(): void {
    // A walk still waiting must not begin during the win scene.
    this.unschedule(this.startCheck);
    const bubble = this.talkList[1];
    if (bubble) bubble.active = true;
    if (this.winView) this.winView.active = true;
    this.gameWin(4);
  }

  override revive(): void {
    // A loss without a catch takes the base revive; the rest undoes what catch and lose have set.
    if (!this.isCatch) {
      super.revive();
      return;
    }
    if (this.loseView) this.loseView.active = false;
    void Tool.setNodeBright(this.contentView, true, true);
    // eatEnd leaves this flag set after a catch, and bites would show no animation if it stayed.
    this.playing = false;
    this.initTeacher();
    this.initStudent();
    this.isCatch = false;
    GameMgr.inst.isStopTime = false;
    // Comes after initTeacher, so that the new wait begins with the teacher back in the resting
    // place.
    this.awaitCheck();
    this.replayBgm();
  }
}
registerComponent("Mode34", Mode34);
