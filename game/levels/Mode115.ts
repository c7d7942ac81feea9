import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The bathroom shelves: every card follows the finger's movement, so a wet bottle is slid home rather than grabbed. */
export class Mode115 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(115);
    super.initGame();
  }
}
registerComponent("Mode115", Mode115);
