import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The walk-in closet: every card follows the finger's movement, so a coat is slid along rather than snatched. */
export class Mode37 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(37);
    super.initGame();
  }
}
registerComponent("Mode37", Mode37);
