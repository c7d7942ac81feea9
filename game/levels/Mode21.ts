import { type Node, registerComponent, Sprite, tween, type Vec2 } from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Utils } from "../common/util/Utils";
import { StarFlickerAnim } from "../showcase/anim/StarFlickerAnim";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/** The sparkles' pool and how many it starts with. */
export const SPARKLE_POOL = "StarFlickerAnim1";
const SPARKLES = 10;
/** Where the coin is seen going into the slot, and how high it slides in. */
export const COIN_IN = { x: 244, y: -282 };
const COIN_TOP = -260;

/** Seconds of each step of the egg, in order. */
export const EGG_STEPS = {
  /** The coin slides into the slot, fading. */
  coin: 0.5,
  pause: 0.2,
  /** The handle turns and comes back. */
  turn: 0.3,
  hold: 0.1,
  /** The drink drops into the tray. */
  drop: 0.4,
  /** The sparkle plays round the drink. */
  sparkle: 2,
} as const;
const TURN_ANGLE = -20;

/** The capsule machine: besides the toys, a coin dragged into the slot makes a drink drop out (the egg). */
export class Mode21 extends ArrangeGame {
  /** The coin slot; its polygon collider is where a coin goes in. */
  otherView: Node | null = null;
  /** The coin's drag step. */
  coinOperate: OperateBase | null = null;
  /** The coin seen sliding into the slot. */
  coinAnim: Node | null = null;
  /** The handle that turns once the coin is in. */
  pointer: Node | null = null;
  /** The drink that drops. */
  cola: Node | null = null;
  /** The sparkle the pool is filled from. */
  animPre: Node | null = null;

  override initGame(): void {
    super.initGame();
    if (this.coinAnim) this.coinAnim.active = false;
    if (this.pointer) this.pointer.angle = 0;
    const op = this.coinOperate;
    if (op) {
      op.isRange = (pos) => this.placeCoin(pos);
      op.complete = () => this.playEasterEgg();
    }
    if (this.animPre) NodePoolMgr.init(SPARKLE_POOL, this.animPre, "StarFlickerAnim", SPARKLES);
  }

  /** Whether a coin let go at this world point goes into the slot. */
  placeCoin(pos: Vec2): boolean {
    return !!this.otherView && Utils.isContain(this.otherView, pos);
  }

  /** The coin is in: it slides into the slot, the handle turns, the drink drops and sparkles. */
  playEasterEgg(): void {
    this.lookEgg();
    if (this.coinOperate) this.coinOperate.node.active = false;
    const coin = this.coinAnim;
    void this.playAudio("coin");
    if (!coin) {
      this.scheduleOnce(() => this.turnHandle(), EGG_STEPS.coin + EGG_STEPS.pause);
      return;
    }
    coin.active = true;
    coin.setPosition(COIN_IN.x, COIN_IN.y);
    coin.opacity = 255;
    tween(coin)
      .to(EGG_STEPS.coin, { y: COIN_TOP, opacity: 0 })
      .delay(EGG_STEPS.pause)
      .call(() => this.turnHandle())
      .start();
  }

  private turnHandle(): void {
    void this.playAudio("cola");
    const handle = this.pointer;
    const turn = handle
      ? tween(handle).to(EGG_STEPS.turn, { angle: TURN_ANGLE }).delay(EGG_STEPS.hold).to(EGG_STEPS.turn, { angle: 0 })
      : tween(this.node).delay(2 * EGG_STEPS.turn + EGG_STEPS.hold);
    turn.call(() => this.dropCola()).start();
  }

  private dropCola(): void {
    const cola = this.cola;
    if (!cola) {
      this.sparkle(null);
      return;
    }
    tween(cola)
      .to(EGG_STEPS.drop, { y: 0 })
      .call(() => this.sparkle(cola))
      .start();
  }

  /** Stars round the drink for a while; then the win, if every toy is in by then (else the last toy's landing wins). */
  private sparkle(cola: Node | null): void {
    const star = cola && this.animPre ? NodePoolMgr.get(SPARKLE_POOL, this.animPre) : null;
    const anim = star?.getComponent(StarFlickerAnim);
    if (cola && star && anim) {
      star.setParent(this.node);
      star.active = true;
      const at = this.node.convertToNodeSpaceAR(cola.convertToWorldSpaceAR({ x: 0, y: 0 }));
      anim.init(cola.getComponent(Sprite)?.spriteFrame ?? null, at);
      anim.playAnim();
    }
    this.scheduleOnce(() => {
      if (star) NodePoolMgr.put(SPARKLE_POOL, star);
      if (this.completes.length >= this.totalSize) this.complete();
    }, EGG_STEPS.sparkle);
  }
}
registerComponent("Mode21", Mode21);
