import { type Node, registerComponent, tween, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { AudioMgr, SoundEnum } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { DEAL_FLIGHT, DEAL_MOVE, DEAL_STEP, DEAL_X as KIND_DEAL_X, LanePool } from "../showcase/game/arrange/chaosDeal";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { OperateBase } from "../showcase/game/utils/OperateBase";

/** The card without a slot of its own, and the card whose place it goes on once every slot is filled. */
export const EXTRA_CARD = 26;
export const EXTRA_PLACE = 22;
/** The two steps on the car: the door slides open; the toolbox comes out and the deal follows. */
export const DOOR_STEP = 1;
export const BOX_STEP = 2;

/** Seconds and places of the car's arrival and of the two steps. */
export const CAR_IN = 1;
const DOOR_OPEN = { time: 0.5, x: 180 };
const BOX_OUT = { time: 1, scale: 2, x: 0, y: -500 };
/**
 * The deal from the middle: where the cards start, and where they land on either side (where the kind's
 * deal lands them, a tilted card wholly inside the play area).
 */
const DEAL_FROM = { x: 0, y: -20 };
export const DEAL_X = KIND_DEAL_X - DEAL_MOVE;
/** Seconds before the win once the extra card is on its place. */
export const EXTRA_WIN_DELAY = 3;

/** The toolbox: a car drives in, its two steps open it, and the car key goes on its hook once every tool is in. */
export class Mode85 extends ArrangeGame {
  car: Node | null = null;
  /** The level's steps by index. */
  opMap = new Map<number, OperateBase>();
  /** From load until the first start. */
  fristLoad = false;
  /** Every slot is filled. */
  isover = false;

  override initGame(): void {
    const car = this.car;
    // Just beyond the right edge.
    if (car) car.x = (car.width + this.node.width) / 2;
    for (const op of this.node.getComponentsInChildren(OperateBase)) {
      op.complete = (index) => this.completeOperate(index);
      this.opMap.set(op.index, op);
    }
    this.fristLoad = true;
    super.initGame();
  }

  /** No deal at the start: the car drives in, and the hint offers no arranging until the tools are out. */
  override startGame(): void {
    if (!this.fristLoad) return;
    this.fristLoad = false;
    GameMgr.inst.isArrange = false;
    if (this.car) tween(this.car).to(CAR_IN, { x: 0 }).start();
  }

  /** A step on the car is done. */
  completeOperate(index: number): void {
    this.correct();
    const node = this.opMap.get(index)?.node;
    if (index === DOOR_STEP) {
      if (node) tween(node).to(DOOR_OPEN.time, { x: DOOR_OPEN.x }).start();
      return;
    }
    if (!node) {
      this.playStart();
      return;
    }
    tween(node)
      .to(BOX_OUT.time, { scale: BOX_OUT.scale, x: BOX_OUT.x, y: BOX_OUT.y })
      .call(() => this.playStart())
      .start();
  }

  /** The tools fly out of the middle to both sides, the extra card last. */
  playStart(): void {
    this.isover = false;
    this.propList.push(EXTRA_CARD);
    this.setMask(true);
    if (this.bodyView) this.bodyView.active = true;
    const lanes = { right: new LanePool(), left: new LanePool() };
    const last = this.propList.length - 1;
    this.propList.forEach((n, i) => {
      const side = i % 2 === 0 ? 1 : -1;
      const card = this.createProp(n);
      if (!card) {
        if (i === last) this.dealt();
        return;
      }
      card.setPosition(DEAL_FROM.x, DEAL_FROM.y);
      card.scale = 0;
      const y = (side > 0 ? lanes.right : lanes.left).take();
      tween(card)
        .delay(DEAL_STEP * Math.floor(i / 2))
        .call(() => {
          if (i % 2 === 1) AudioMgr.inst.playSound(SoundEnum.place);
        })
        .to(DEAL_FLIGHT, { scale: 1, x: DEAL_X * side, y })
        .call(() => {
          if (i === last) this.dealt();
        })
        .start();
    });
  }

  /** The extra card goes on the place of its card, and only once every slot is filled; the others as usual. */
  override placeProp(at: Vec2, prop: TouchDrag): void {
    if (prop.index !== EXTRA_CARD) {
      super.placeProp(at, prop);
      return;
    }
    if (!this.isover) return;
    const near = (this.propMap.get(EXTRA_PLACE) ?? []).some(
      (slot) => Utils.getPointsDistance(at, slot.position) < this.maxOffset,
    );
    if (!near) return;
    prop.node.active = false;
    const anim = this.bodyView?.getChildByName("anim");
    if (anim) anim.active = true;
    this.gameWin(EXTRA_WIN_DELAY);
  }

  /** Every slot is filled: the extra card may go on its place now. */
  override complete(): void {
    this.isover = true;
  }

  /** The last card has landed: the box is gone, the tool and the hint's arranging are on. */
  private dealt(): void {
    const box = this.opMap.get(BOX_STEP)?.node;
    if (box) box.active = false;
    this.showAbsorb();
    this.setMask(false);
    GameMgr.inst.isArrange = true;
  }
}
registerComponent("Mode85", Mode85);
