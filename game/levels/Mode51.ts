import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The pencil case: every card follows the finger's movement, like a pen slid across the desk. */
export class Mode51 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(51);
    super.initGame();
  }
}
registerComponent("Mode51", Mode51);
