import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The snowy cabin: every card follows the finger's movement, while snow drifts past the windows. */
export class Mode216 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(216);
    super.initGame();
  }
}
registerComponent("Mode216", Mode216);
