import { type Node, tween } from "../../../../engine";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";

/** Where dealt cards start, on either side of the screen. */
export const DEAL_X = 675;
/**
 * How far a dealt card flies in: they come to rest at x = ±225, where a card at its largest tilt still
 * lies wholly inside the play area (at ±265 its corners reached past a 9:16 screen's edges).
 */
export const DEAL_MOVE = 450;
/** Seconds between two pairs of the deal. */
export const DEAL_STEP = 0.1;
/** Seconds a dealt card flies. */
export const DEAL_FLIGHT = 0.1;

/** The four lanes of a side, as whole-number ranges of y (both ends included). */
const LANES: readonly (readonly [number, number])[] = [
  [-99, 0],
  [-199, -100],
  [0, 99],
  [100, 199],
];

/** The heights of one side: four consecutive cards of a side take four different lanes. */
export class LanePool {
  private left: number[] = [];

  take(): number {
    if (this.left.length === 0) this.left = LANES.map(([lo, hi]) => Tool.randInt(lo, hi + 1));
    return this.left.splice(Tool.randInt(this.left.length), 1)[0] ?? 0;
  }
}

/**
 * Deal one card per number from both sides, the first on the right, two at a time: the k-th card starts
 * at x = ±675 in a lane of its side, waits 0.1 s per pair before it, and flies in over 0.1 s ("place" on
 * the left-hand card of each pair). `arrived` runs when the last card comes to rest; stopping a card's
 * tweens cancels its flight and, for the last card, `arrived` too.
 */
export function dealChaos(numbers: readonly number[], create: (n: number) => Node | null, arrived: () => void): void {
  if (numbers.length === 0) {
    arrived();
    return;
  }
  const lanes = { right: new LanePool(), left: new LanePool() };
  numbers.forEach((n, k) => {
    const side = k % 2 === 0 ? 1 : -1;
    const last = k === numbers.length - 1;
    const card = create(n);
    if (!card) {
      if (last) arrived();
      return;
    }
    card.setPosition(DEAL_X * side, (side > 0 ? lanes.right : lanes.left).take());
    tween(card)
      .delay(DEAL_STEP * Math.floor(k / 2))
      .call(() => {
        if (k % 2 === 1) AudioMgr.inst.playSound(SoundEnum.place);
      })
      .by(DEAL_FLIGHT, { x: -DEAL_MOVE * side })
      .call(() => {
        if (last) arrived();
      })
      .start();
  });
}
