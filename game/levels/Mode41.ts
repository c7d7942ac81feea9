import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** The dining table before the rice balls: every dish slid into its place by the finger's movement. */
export class Mode41 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(41);
    super.initGame();
  }
}
registerComponent("Mode41", Mode41);
