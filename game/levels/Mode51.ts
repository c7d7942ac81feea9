import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** Cards 1 to this follow the finger's movement. */
const OFFSET_CARDS = 23;

/** The pencil case: every card follows the finger's movement, like a pen slid across the desk. */
export class Mode51 extends ArrangeGame {
  override initGame(): void {
    this.specialList = Array.from({ length: OFFSET_CARDS }, (_, i) => i + 1);
    super.initGame();
  }
}
registerComponent("Mode51", Mode51);
