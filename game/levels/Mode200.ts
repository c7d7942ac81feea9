import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The snack stall before the skewers: every thing slid into its place by the finger's movement. */
export class Mode200 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(200);
    super.initGame();
  }
}
registerComponent("Mode200", Mode200);
