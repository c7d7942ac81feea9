import {
  type EventTouch,
  type Label,
  type Node,
  NodeEventType,
  type Prefab,
  ScrollView,
  Sprite,
  Tween,
  tween,
  type Vec2,
  type Widget,
} from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { Utils } from "../../common/util/Utils";
import { GameMgr } from "../../manager/GameMgr";
import { isTall } from "../../pages/pageKit";
import { HeartRow } from "../../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../../showcase/game/GameBase";
import { OperateBase } from "../../showcase/game/utils/OperateBase";

/** A touch on the list that travels further than this (px) is a scroll, not a tap. */
export const TAP_SLIP = 40;
const DRAW = 0.5;

/**
 * A long list in a scroll view with absurd entries planted in it: a tap on an absurd entry circles it, a tap
 * on an ordinary line breaks a heart. Every absurd entry found wins. Levels give the hint order and the
 * pool of their circles.
 */
export abstract class AbsurdListGame extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  title: Widget | null = null;
  hpView: Node | null = null;
  sizeLb: Label | null = null;
  tipView: Node | null = null;
  prefab: Prefab | null = null;
  errorViews: Node[] = [];
  errIcon: Node | null = null;

  hearts: HeartRow | null = null;
  readonly opMap = new Map<number, OperateBase>();
  readonly completes = new Set<number>();
  tipIndex: number | null = null;
  tipTween: Tween<Sprite> | null = null;
  touchPos: Vec2 | null = null;

  /** The entries in the order the hint shows them. */
  protected abstract hintOrder(total: number): number[];
  /** The node pool of the found-marks. */
  protected abstract get markPool(): string;

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  get block(): Node | null {
    return this.node.getChildByName("block");
  }

  get total(): number {
    return this.opMap.size;
  }

  override initGame(): void {
    if (this.prefab) NodePoolMgr.init(this.markPool, this.prefab, undefined, 10);
    if (this.block) this.block.active = false;
    if (this.tipView) this.tipView.active = false;
    if (this.errIcon) this.errIcon.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    this.opMap.clear();
    this.completes.clear();
    this.tipIndex = null;
    for (const op of this.node.getComponentsInChildren(OperateBase)) {
      op.complete = (n) => this.complete(n);
      this.opMap.set(op.index, op);
    }
    this.showCount();
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = isTall(this.node) ? 98 : 48;
      this.title.updateAlignment();
    }, 0);
  }

  override onEnable(): void {
    super.onEnable?.();
    for (const n of this.errorViews) {
      n.on(NodeEventType.TOUCH_START, this.touchStart, this);
      n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
      n.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    }
  }

  override onDisable(): void {
    for (const n of this.errorViews) {
      n.off(NodeEventType.TOUCH_START, this.touchStart, this);
      n.off(NodeEventType.TOUCH_MOVE, this.touchMove, this);
      n.off(NodeEventType.TOUCH_END, this.touchEnd, this);
    }
    super.onDisable?.();
  }

  touchStart(e: EventTouch): void {
    this.touchPos = e.getLocation();
  }

  touchMove(e: EventTouch): void {
    if (this.touchPos && Utils.getPointsDistance(e.getLocation(), this.touchPos) > TAP_SLIP) this.touchPos = null;
  }

  touchEnd(e: EventTouch): void {
    if (!this.touchPos) return;
    this.touchPos = null;
    this.showError(e.getLocation());
  }

  private showCount(): void {
    if (this.sizeLb) this.sizeLb.string = `${this.completes.size}/${this.total}`;
  }

  /** A tap on an ordinary line: the cross where the finger lifted, the error sound, one heart. */
  showError(pos: Vec2): void {
    if (!GameMgr.inst.isGame || this.hp <= 0) return;
    this.error();
    const icon = this.errIcon;
    if (icon) {
      icon.active = true;
      Tween.stopAllByTarget(icon);
      icon.setPosition(this.node.convertToNodeSpaceAR(pos));
      icon.setScale(0, 0);
      tween(icon)
        .to(0.12, { scaleX: 1, scaleY: 1 })
        .delay(0.4)
        .to(0.12, { scaleX: 0, scaleY: 0 })
        .call(() => {
          icon.active = false;
        })
        .start();
    }
    this.hearts?.breakHeart();
  }

  complete(n: number): void {
    if (n === this.tipIndex) {
      this.tipIndex = null;
      this.tipTween?.stop();
      this.tipTween = null;
      if (this.tipView) this.tipView.active = false;
      GameMgr.inst.GameView?.changeTipState(false);
    }
    const item = this.opMap.get(n);
    if (item) this.showCorrect(item.node);
    this.completes.add(n);
    this.showCount();
    if (this.completes.size >= this.total) this.gameWin(3);
  }

  /** The correct sound, and a circle that draws itself round the entry. */
  showCorrect(entry: Node): void {
    this.correct();
    const mark = this.prefab ? NodePoolMgr.get(this.markPool, this.prefab) : null;
    if (!mark) return;
    mark.setParent(entry.parent);
    mark.setPosition(entry.x, entry.y);
    mark.active = true;
    const s = mark.getComponent(Sprite);
    if (!s) return;
    s.fillRange = 0;
    tween(s).to(DRAW, { fillRange: 1 }).start();
  }

  override revive(): void {
    const hearts = this.hearts;
    if (hearts) hearts.revive(() => super.revive());
    else super.revive();
  }

  /** The hint: the first open entry in the hint order circled, drawing itself again and again; free until found. */
  override showTip(): void {
    if (this.tipIndex === null) {
      const next = this.hintOrder(this.total).find((n) => this.opMap.has(n) && !this.completes.has(n));
      if (next === undefined) return;
      this.tipIndex = next;
      const item = this.opMap.get(next);
      const ring = this.tipView;
      const s = ring?.getComponent(Sprite);
      if (ring && item) {
        ring.active = true;
        ring.setPosition(item.node.x, item.node.y);
      }
      if (s) {
        s.fillRange = 0;
        this.tipTween = tween(s)
          .repeatForever(
            tween(s)
              .to(DRAW, { fillRange: 1 })
              .delay(0.2)
              .call(() => {
                s.fillRange = 0;
              }),
          )
          .start();
      }
    }
    GameMgr.inst.GameView?.changeTipState(true);
    const view = this.node.getComponentInChildren(ScrollView);
    if (view && this.tipView) Tool.scrollToNodePosition(view, this.tipView.position, 2);
  }
}
