import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The little medicine box: every card follows the finger's movement, so a bottle is set down gently. */
export class Mode167 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(167);
    super.initGame();
  }
}
registerComponent("Mode167", Mode167);
