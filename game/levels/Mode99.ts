import { type Node, registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";

/** The spool: the needle is stuck into its thread, so it has nowhere to go before the spool is in. */
const SPOOL = 3;
const NEEDLE = 4;

/** The sewing box: the needle is refused until the spool it sticks into is down. */
export class Mode99 extends ArrangeGame {
  /** Card number to the card that must be down first: the needle sits in the spool. */
  readonly premiseMap = new Map<number, number>([[NEEDLE, SPOOL]]);

  override putDownProp(prop: TouchDrag, slot: Node): void {
    const needs = this.premiseMap.get(prop.index);
    if (needs !== undefined && !this.completes.includes(needs)) {
      // The card stays loose where it was dropped, and the slot stays open for a later drop.
      this.claimed.delete(slot);
      this.error();
      return;
    }
    if (prop.index === SPOOL) {
      const front = this.bodyView?.getChildByName("03qie");
      if (front) front.active = true;
    }
    super.putDownProp(prop, slot);
  }
}
registerComponent("Mode99", Mode99);
