import { type Node, registerComponent, Sprite, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { OperateBase } from "../showcase/game/utils/OperateBase";

/** Cards 1 to this follow the finger's movement. */
const OFFSET_CARDS = 31;
/** Slots that show another picture (their first child) once filled. */
export const SWITCH_SLOTS: readonly string[] = ["6", "31"];
/** The piece that turns into the egg's step once the drawer is full; its step's index. */
const PIECE = "16";
const PIECE_STEP = 1;
/** The square around a release that must meet the step's target. */
const RELEASE_BOX = { width: 50, height: 50 };
/** Seconds before the win after the egg, or after the done button. */
export const EGG_WIN_DELAY = 4;
const DONE_WIN_DELAY = 1;

/** The storage drawer: once it is full, a done button shows and the key can be taken out again to open the tin. */
export class Mode178 extends ArrangeGame {
  override initGame(): void {
    this.specialList = Array.from({ length: OFFSET_CARDS }, (_, i) => i + 1);
    super.initGame();
  }

  /** A switching slot shows its other picture instead of its own. */
  override placeCorrect(_n: number, slot: Node): void {
    if (!SWITCH_SLOTS.includes(slot.name)) return;
    const own = slot.getComponent(Sprite);
    if (own) own.enabled = false;
    const other = slot.children[0];
    if (other) other.active = true;
  }

  /** The drawer is full: no win yet; the done button shows and the key becomes the egg's step. */
  override complete(): void {
    const done = this.node.getChildByName("wancheng");
    if (done) done.active = true;
    const piece = this.node.getChildByName(PIECE);
    if (piece) {
      piece.active = true;
      const step = piece.getComponent(OperateBase);
      if (step) {
        step.isRange = (pos, op) => this.isRange(pos, op);
        step.complete = (index) => this.complete1(index);
      }
    }
    const slot = this.bodyView?.getChildByName(PIECE);
    if (slot) slot.active = false;
  }

  /** Whether a release at this world point reaches the step's target (its second switched node). */
  isRange(pos: Vec2, operate: OperateBase): boolean {
    const target = operate.switchList[1];
    return !!target && Utils.isContain(target, pos, 0, RELEASE_BOX);
  }

  /** The key opened the tin: the egg, the key back in its place, and the win. */
  complete1(index: number): void {
    if (index !== PIECE_STEP) return;
    this.lookEgg();
    this.correct();
    const slot = this.bodyView?.getChildByName(PIECE);
    if (slot) slot.active = true;
    this.gameWin(EGG_WIN_DELAY);
    const done = this.node.getChildByName("wancheng");
    if (done) done.active = false;
  }

  /** The done button. */
  over(): void {
    this.gameWin(DONE_WIN_DELAY);
  }
}
registerComponent("Mode178", Mode178);
