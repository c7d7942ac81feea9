import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The snack cabinet: every card follows the finger's movement, as a jar is pushed to the back of its shelf. */
export class Mode123 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(123);
    super.initGame();
  }
}
registerComponent("Mode123", Mode123);
