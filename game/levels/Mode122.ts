import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The wardrobe: every card follows the finger's movement, as a shirt is slid along the rail. */
export class Mode122 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(122);
    super.initGame();
  }
}
registerComponent("Mode122", Mode122);
