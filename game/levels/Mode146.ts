import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Hot dry noodles: the bowl and its toppings; the cup of milk on the side is snatched, not slid. */
export class Mode146 extends FoodArrangeGame {
  override get foodId(): number {
    return 146;
  }
}
registerComponent("Mode146", Mode146);
