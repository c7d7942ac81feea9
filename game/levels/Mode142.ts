import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Tianjin pancake: the griddle with its toppings, and soy milk on the side. */
export class Mode142 extends FoodArrangeGame {
  override get foodId(): number {
    return 142;
  }
}
registerComponent("Mode142", Mode142);
