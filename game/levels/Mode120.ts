import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The kitchen cupboard: every card follows the finger's movement, as a pot is slid back onto its shelf. */
export class Mode120 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(120);
    super.initGame();
  }
}
registerComponent("Mode120", Mode120);
