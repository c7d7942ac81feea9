import {
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  tween,
  type Vec2,
  Widget,
} from "../../engine";
import { Utils } from "../common/util/Utils";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { GameBase } from "../showcase/game/GameBase";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { Mode45Item } from "./mode45/Mode45Item";
import { Mode45Gesture, Mode45Operate } from "./mode45/Mode45Operate";
import "./mode45/Mode45Move";

/** Kind -> how many of it hide in the seabed. */
export const QUOTAS: Readonly<Record<number, number>> = { 1: 4, 2: 3, 3: 3, 4: 3, 5: 3, 6: 2, 7: 4, 8: 2 };
/** The seabed is cut to this width on wide screens. */
export const MAX_VIEW = 2040;
const SHOVEL_HOME: Vec2 = { x: -116, y: 108 };
const SHOVEL_DOWN: Vec2 = { x: -160, y: 40 };
const ANIM_EVERY = 1;

/**
 * The seabed search: 24 things of eight kinds hidden across a seabed wider than the screen, five of them
 * under covers the player clears first; the strip below counts each kind's finds; a decoy costs an error.
 */
export class Mode45 extends GameBase {
  override useModeTip = false;

  bodyScroll: ScrollView | null = null;
  selectScroll: ScrollView | null = null;
  prefab: Prefab | null = null;
  atlas: SpriteAtlas | null = null;
  opList: (OperateBase | null)[] = [];
  tudui: Node | null = null;
  qipao: Node | null = null;

  readonly errInitNums = 5;
  errNums = 5;
  needMap = new Map<number, number>();
  itemMap = new Map<number, Mode45Item>();
  opMap = new Map<number, Mode45Operate>();
  animList: SlideAnim[] = [];
  lastAnim: number[] = [];

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  override initGame(): void {
    this.errNums = this.errInitNums;
    this.preloadAudio("chanshazi");
    this.preloadAudio("muxiang");
    this.scheduleOnce(() => this.fitView(), 0);
    this.needMap.clear();
    this.itemMap.clear();
    const strip = this.selectScroll?.content;
    for (let kind = 1; kind <= 8; kind++) {
      const total = QUOTAS[kind] ?? 0;
      this.needMap.set(kind, total);
      const card = this.prefab ? instantiate(this.prefab) : null;
      if (!card || !strip) continue;
      strip.addChild(card);
      const item = card.getComponent(Mode45Item);
      item?.init(kind, total, this.atlas);
      if (item) this.itemMap.set(kind, item);
    }
    const seabed = this.bodyScroll?.content ?? this.node;
    this.opMap.clear();
    for (const o of seabed.getComponentsInChildren(Mode45Operate)) {
      o.complete = (i, k) => this.complete(i, k);
      this.opMap.set(o.index, o);
    }
    for (const op of this.opList) {
      if (!op) continue;
      op.isRange = (pos) => this.place(pos);
      op.onClicks = () => AudioMgr.inst.playSound("touch");
      op.onStart = () => this.scrolling(false);
      op.onEnd = () => this.scrolling(true);
      op.complete = (i) => this.completeOperate(i);
    }
    this.animList = seabed.getComponentsInChildren(SlideAnim).filter((a) => a.node.activeInHierarchy);
    this.lastAnim = [];
    this.playAnim();
  }

  /** A very wide screen shows no more than the seabed's cut. */
  private fitView(): void {
    const view = this.bodyScroll?.node;
    if (!view || view.width <= MAX_VIEW) return;
    const w = view.getComponent(Widget);
    if (w) w.enabled = false;
    view.width = MAX_VIEW;
    const content = this.bodyScroll?.content;
    if (content) content.x = 0;
  }

  /** The seabed stops scrolling while a cover action is under way. */
  scrolling(on: boolean): void {
    if (this.bodyScroll) this.bodyScroll.enabled = on;
  }

  complete(index: number, kind: number): void {
    if (!this.isGame || this.isStop) return;
    if (kind === 0) {
      this.error();
      return;
    }
    const left = this.needMap.get(kind);
    if (left === undefined) return;
    this.correct();
    const o = this.opMap.get(index);
    if (o) {
      o.node.active = false;
      o.changeType(Mode45Gesture.none);
    }
    if (left <= 1) this.needMap.delete(kind);
    else this.needMap.set(kind, left - 1);
    this.itemMap.get(kind)?.addAmount();
    if (this.needMap.size === 0) {
      GameMgr.inst.isStopTime = true;
      this.gameWin(2);
    }
  }

  override error(): void {
    GameMgr.inst.GameView?.playErrorAnim(true, { x: 280, y: 240 });
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  override revive(): void {
    if (this.errNums > 0) {
      super.revive();
      return;
    }
    this.errNums = this.errInitNums;
    this.replayBgm();
    GameMgr.inst.addTime(1);
  }

  place(pos: Vec2): boolean {
    return !!this.tudui?.activeInHierarchy && Utils.isContain(this.tudui, pos);
  }

  completeOperate(i: number): void {
    this.scrolling(true);
    const hidden = this.opMap.get(i);
    if (i !== 1) hidden?.changeType(Mode45Gesture.click);
    const cover = this.opList[i - 1]?.node ?? null;
    switch (i) {
      case 1:
        void this.dig();
        return;
      case 2: {
        const [a, b] = ["dangyushanhu1", "dangyushanhu2"].map((n) => cover?.getChildByName(n));
        if (a) tween(a).by(0.4, { x: -60 }).start();
        if (b) tween(b).by(0.4, { x: 50 }).start();
        return;
      }
      case 3:
        void this.playAudio("muxiang");
        if (hidden) tween(hidden.node).by(0.4, { y: 100 }).start();
        return;
      case 4: {
        void this.playAudio("qipao");
        const q = this.qipao;
        if (q) {
          q.active = true;
          const a = q.getComponent(SlideAnim);
          if (a) {
            a.index = 0;
            a.playAnim();
          }
        }
        return;
      }
      case 5:
        AudioMgr.inst.playSound("touch");
        if (hidden) tween(hidden.node).by(0.4, { x: 100 }).start();
        return;
    }
  }

  /** The shovel digs the mound away in three strokes; then the thing under it can be tapped. */
  private async dig(): Promise<void> {
    const shovel = this.opList[0]?.touchNode;
    if (shovel) {
      shovel.active = true;
      shovel.setPosition(SHOVEL_HOME.x, SHOVEL_HOME.y);
      for (let k = 0; k < 3; k++) {
        void this.playAudio("chanshazi");
        await tween(shovel).to(0.4, { x: SHOVEL_DOWN.x, y: SHOVEL_DOWN.y, angle: -10 }).startAsync();
        if (k < 2) await tween(shovel).to(0.4, { x: SHOVEL_HOME.x, y: SHOVEL_HOME.y, angle: 0 }).startAsync();
      }
    }
    if (this.tudui) this.tudui.active = false;
    if (shovel) shovel.active = false;
    this.opMap.get(1)?.changeType(Mode45Gesture.click);
  }

  /** Two of the seabed's animations, never the last two again, every second. */
  playAnim(): void {
    const free = this.animList.map((_, i) => i).filter((i) => !this.lastAnim.includes(i));
    for (let i = free.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [free[i], free[j]] = [free[j] as number, free[i] as number];
    }
    this.lastAnim = free.slice(0, 2);
    for (const i of this.lastAnim) {
      const a = this.animList[i];
      if (!a) continue;
      a.index = 0;
      a.playAnim();
    }
    this.scheduleOnce(() => this.playAnim(), ANIM_EVERY);
  }
}
registerComponent("Mode45", Mode45);
