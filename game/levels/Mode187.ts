import { type Node, registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The card whose placing also shows the scene's overlay, and that overlay. */
export const OVERLAY_CARD = 1;
export const OVERLAY = "01qie";

/** The sink before the vegetables: every thing slid into place; the tap put back lets the water run. */
export class Mode187 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(187);
    super.initGame();
  }

  override placeCorrect(n: number, _slot: Node): void {
    if (n !== OVERLAY_CARD) return;
    const overlay = this.bodyView?.getChildByName(OVERLAY);
    if (overlay) overlay.active = true;
  }
}
registerComponent("Mode187", Mode187);
