import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Spicy hot soup: the big bowl of skewered things and what goes beside it. */
export class Mode140 extends FoodArrangeGame {
  override get foodId(): number {
    return 140;
  }
}
registerComponent("Mode140", Mode140);
