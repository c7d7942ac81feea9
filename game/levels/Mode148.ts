import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Snail rice noodles: the sour-hot bowl and its toppings. */
export class Mode148 extends FoodArrangeGame {
  override get foodId(): number {
    return 148;
  }
}
registerComponent("Mode148", Mode148);
