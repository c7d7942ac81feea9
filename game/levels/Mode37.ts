import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** Cards 1 to this follow the finger's movement. */
const OFFSET_CARDS = 46;

/** The walk-in closet: every card follows the finger's movement, so a coat is slid along rather than snatched. */
export class Mode37 extends ArrangeGame {
  override initGame(): void {
    this.specialList = Array.from({ length: OFFSET_CARDS }, (_, i) => i + 1);
    super.initGame();
  }
}
registerComponent("Mode37", Mode37);
