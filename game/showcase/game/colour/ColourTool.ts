import { registerComponent } from "../../../../engine/Component";
import type { EventTouch } from "../../../../engine/input";
import { type Tween, tween } from "../../../../engine/tween";
import { OperateBase, OperateType, TouchTypes } from "../utils/OperateBase";

/** The wiggle of a pen dropped on a region: angle of its held picture and the seconds to reach it. */
export const PEN_WIGGLE: readonly (readonly [angle: number, time: number])[] = [
  [16, 0.1],
  [-16, 0.2],
  [16, 0.2],
  [-16, 0.2],
  [16, 0.2],
  [0, 0.1],
];

/**
 * A pen of the colouring kind: a drag whose held look shows its first child (the pen tilted to draw).
 * Dropped on a region it wiggles there for a second, deaf, then goes home; the colour is judged at once
 * by the level (`complete` with the pen's number). Dropped elsewhere it goes home at once.
 */
export class ColourTool extends OperateBase {
  override type = OperateType.touch;
  override touchType = TouchTypes.show;
  /** The pen can be picked up (the level locks every pen while a colouring settles). */
  openMove = true;

  private wiggle: Tween<unknown> | null = null;

  override touchStart(e: EventTouch): void {
    if (!this.openMove) return;
    super.touchStart(e);
  }

  override touchEnd(e: EventTouch): void {
    // A release while not held (or play stopped) is the base's: it drops the gesture.
    if (!this.isMove || !this.canOperate()) {
      super.touchEnd(e);
      return;
    }
    const pos = e.getLocation();
    this.isMove = false;
    this.onEnd(this.index, this, pos);
    if (this.isRange(pos, this)) {
      this.playPenAnim();
      this.correct();
    } else {
      this.offTouch();
      this.goBack();
    }
  }

  /** Held, the tilted pen (child 0) shows instead of the resting one (child 1). */
  override onTouch(): void {
    super.onTouch();
    const rest = this.touchNode?.children[1];
    if (rest?.isValid) rest.active = false;
  }

  override offTouch(): void {
    super.offTouch();
    const rest = this.touchNode?.children[1];
    if (rest?.isValid) rest.active = true;
  }

  /** The colour is the level's to judge: the pen neither hides nor stops listening. */
  override correct(): void {
    this.complete(this.index);
  }

  /** The pen wiggles where it was dropped, deaf, then goes home and listens again. */
  playPenAnim(): void {
    const pen = this.touchNode;
    const held = pen?.children[0];
    this.offEvent();
    this.wiggle?.stop();
    if (!pen?.isValid || !held?.isValid) {
      this.endWiggle();
      return;
    }
    let t = tween(held);
    for (const [angle, time] of PEN_WIGGLE) t = t.to(time, { angle });
    this.wiggle = t.call(() => this.endWiggle()).start();
  }

  private endWiggle(): void {
    this.wiggle = null;
    const held = this.touchNode?.children[0];
    if (held?.isValid) held.angle = 0;
    this.offTouch();
    this.goBack();
    this.onEvent();
  }

  override onDisable(): void {
    this.wiggle?.stop();
    this.wiggle = null;
    super.onDisable();
  }
}
registerComponent("ColourTool", ColourTool);
