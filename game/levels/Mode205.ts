import { type Node, registerComponent } from "../../engine";
import { PUT_DOWN_TIME } from "../showcase/game/arrange/ArrangeGame";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** Cards whose overlay ("NNqie") shows once they have landed on their slot. */
export const LANDING_OVERLAYS: readonly number[] = [33, 62];

/** The supermarket shelves: two things light up their shelf once they have landed. */
export class Mode205 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[205];

  override initGame(): void {
    super.initGame();
    for (const n of LANDING_OVERLAYS) {
      const overlay = this.bodyView?.getChildByName(`${n}qie`);
      if (overlay) overlay.active = false;
    }
  }

  override putDownProp(prop: TouchDrag, slot: Node): void {
    const n = prop.index;
    super.putDownProp(prop, slot);
    if (!LANDING_OVERLAYS.includes(n)) return;
    this.scheduleOnce(() => {
      const overlay = this.bodyView?.getChildByName(`${n}qie`);
      if (overlay) overlay.active = true;
    }, PUT_DOWN_TIME);
  }
}
registerComponent("Mode205", Mode205);
