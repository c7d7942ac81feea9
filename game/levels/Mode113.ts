import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The shoe cabinet by the front door: every card follows the finger's movement, as a shoe is pushed back onto its rack. */
export class Mode113 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(113);
    super.initGame();
  }
}
registerComponent("Mode113", Mode113);
