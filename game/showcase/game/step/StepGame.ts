import { type Collider, type Node, Tween, tween, type Vec2 } from "../../../../engine";
import { getCollisionManager } from "../../../../engine/colliders";
import { OperateState } from "../../../common/const/Enum";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
// Registered with the prefabs' components: every step level has targets.
import "../utils/CollisionBase";
import type { CollisionBase } from "../utils/CollisionBase";
import { OperateBase } from "../utils/OperateBase";

/** The move a guide finger shows: a drag from one point to another, or a pulse on one point. */
export type GuideMove = { from: Vec2; to: Vec2 } | { at: Vec2 };

/** Whether a target takes a tool of this tag now; null: the contact is not judged. */
export type Accepts = (tag: number) => boolean | null;

/** Seconds of one finger move or one pulse; moves and pulses each run three times. */
const GUIDE_TIME = 1;
const GUIDE_RUNS = 3;
const PULSE_SCALE = 1.2;
/** Fingers made for the pool up front. */
const GUIDE_POOL = 10;

/**
 * The crafting levels' common frame: a step counter, operation items keyed by their `index` with the
 * level's four callbacks bound, targets that judge the dragged tool by the tag of its collider on first
 * contact, an error budget with the error stamp and a guide finger, the input switch and the page's
 * input blocker. A level says which contacts it accepts, what each step plays and where its finger goes.
 */
export abstract class StepGame extends GameBase {
  /** Errors a play may make. */
  readonly errInitNums: number = 5;
  /** Errors left. */
  errNums = 5;
  step = 1;
  /** The judgement of the drag under way. */
  state = OperateState.none;
  opMap = new Map<number, OperateBase>();
  /** The level's input switch. */
  isOperate = false;
  /** Shown over everything while pages change. */
  baffleView: Node | null = null;
  /** Container and template of the guide fingers. */
  guideView: Node | null = null;
  guideNode: Node | null = null;
  guides = new Set<Node>();

  /** Where the error stamp shows on the level page. */
  protected errorPos: Vec2 = { x: 280, y: 460 };
  /** The item being dragged: only its touch node's contacts are judged. */
  protected dragging: OperateBase | null = null;

  /** The guide finger pool of this level. */
  get guidePool(): string {
    return `Mode${this.levelId}Guide`;
  }

  override onEnable(): void {
    getCollisionManager().enabled = true;
  }

  override onDisable(): void {
    getCollisionManager().enabled = false;
  }

  /** Budget full, pool made, items collected and bound, step 1. Levels call it first in their `initGame`. */
  protected initSteps(): void {
    this.errNums = this.errInitNums;
    this.step = 1;
    this.state = OperateState.none;
    if (this.guideNode) NodePoolMgr.init(this.guidePool, this.guideNode, undefined, GUIDE_POOL);
    this.opMap.clear();
    for (const op of this.node.getComponentsInChildren(OperateBase)) {
      this.opMap.set(op.index, op);
      op.onStart = (i, item, pos) => this.onItemStart(i, item, pos);
      op.onMove = (i, item, pos) => this.operateMove(i, item, pos);
      op.onEnd = (i, item, pos) => this.onItemEnd(i, item, pos);
      op.complete = (i) => this.operateComplete(i);
    }
    this.isOperate = true;
    show(this.baffleView, false);
  }

  /**
   * A target judges the contacts of the dragged tool by the entering collider's tag: `accepts` says
   * right or wrong, or null for a contact that does not count at all.
   */
  protected bindTarget(target: CollisionBase | null, accepts: Accepts): void {
    if (!target) return;
    target.collisionStart = (tag, other) => this.contact(tag, other, accepts);
  }

  private contact(tag: number, other: Collider, accepts: Accepts): void {
    const tool = this.dragging?.touchNode;
    if (!tool || !this.isHeld(other.node, tool)) return;
    const ok = accepts(tag);
    if (ok !== null) this.judge(ok);
  }

  private isHeld(n: Node | null, tool: Node): boolean {
    for (let p = n; p; p = p.parent) if (p === tool) return true;
    return false;
  }

  /** Only the first contact of a drag counts: right sets correct, wrong sets error and costs one error. */
  judge(accepted: boolean): void {
    if (this.state !== OperateState.none || !this.isGame) return;
    if (accepted) this.state = OperateState.correct;
    else {
      this.state = OperateState.error;
      this.error();
    }
  }

  private onItemStart(index: number, item: OperateBase, pos: Vec2): void {
    this.clearGuides();
    this.state = OperateState.none;
    this.dragging = item;
    this.operateStart(index, item, pos);
  }

  private onItemEnd(index: number, item: OperateBase, pos: Vec2): void {
    this.dragging = null;
    this.operateEnd(index, item, pos);
  }

  /** A drag or press began (after the fingers were cleared and the judgement reset). */
  operateStart(_index: number, _item: OperateBase, _pos: Vec2): void {}
  /** The held tool moved; the point is the finger's, in world space. */
  operateMove(_index: number, _item: OperateBase, _pos: Vec2): void {}
  /** The tool was released (it is already on its way home). */
  operateEnd(_index: number, _item: OperateBase, _pos: Vec2): void {}
  /** An item completed its own gesture (a tap). */
  operateComplete(_index: number): void {}

  /** Input on: every item listens; off: none does. */
  switchEvent(on: boolean): void {
    this.isOperate = on;
    // Every tool goes home when input goes off: no drag is left to judge.
    if (!on) this.dragging = null;
    for (const op of this.opMap.values()) {
      if (on) {
        if (op.node.activeInHierarchy) op.onEvent();
      } else {
        op.backSitu();
        op.offEvent();
      }
    }
  }

  /** Show or hide the blocker over the level. */
  block(on: boolean): void {
    show(this.baffleView, on);
  }

  /** The finger of the current step, or null for none. */
  abstract guideFor(): GuideMove | null;

  /** A wrong move: the stamp, one error less, the finger, and the loss with the revive offered at none left. */
  override error(): void {
    GameMgr.inst.GameView?.playErrorAnim(true, this.errorPos);
    this.errNums--;
    const g = this.guideFor();
    if (g) this.showGuide(g);
    if (this.errNums <= 0) this.gameLose(true);
  }

  /** The clock ran out: the base revive. The budget ran out: full again, the music again, one second more. */
  override revive(): void {
    if (this.errNums > 0) {
      super.revive();
      return;
    }
    this.errNums = this.errInitNums;
    this.replayBgm();
    GameMgr.inst.addTime(1);
  }

  /** One finger from the pool, playing its move three times, back to the pool after. */
  showGuide(g: GuideMove): void {
    const view = this.guideView;
    const finger = NodePoolMgr.get(this.guidePool, this.guideNode ?? undefined);
    if (!view || !finger) return;
    view.addChild(finger);
    finger.active = true;
    finger.setScale(1, 1);
    this.guides.add(finger);
    const done = (): void => this.dropGuide(finger);
    if ("at" in g) {
      finger.setPosition(g.at.x, g.at.y);
      const half = GUIDE_TIME / 2;
      tween(finger)
        .to(half, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE })
        .to(half, { scaleX: 1, scaleY: 1 })
        .union()
        .repeat(GUIDE_RUNS)
        .call(done)
        .start();
      return;
    }
    finger.setPosition(g.from.x, g.from.y);
    tween(finger)
      .set({ x: g.from.x, y: g.from.y })
      .to(GUIDE_TIME, { x: g.to.x, y: g.to.y })
      .union()
      .repeat(GUIDE_RUNS)
      .call(done)
      .start();
  }

  private dropGuide(finger: Node): void {
    if (!this.guides.delete(finger)) return;
    Tween.stopAllByTarget(finger);
    finger.removeFromParent();
    NodePoolMgr.put(this.guidePool, finger);
  }

  /** Every finger stopped and back in the pool. */
  clearGuides(): void {
    for (const f of [...this.guides]) this.dropGuide(f);
  }
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}
