import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The school bag: every card follows the finger's movement, as a book is slipped into its pocket. */
export class Mode121 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(121);
    super.initGame();
  }
}
registerComponent("Mode121", Mode121);
