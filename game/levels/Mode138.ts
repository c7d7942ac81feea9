import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Soup dumplings: the bamboo steamer, its fillings and the tea things. */
export class Mode138 extends FoodArrangeGame {
  override get foodId(): number {
    return 138;
  }
}
registerComponent("Mode138", Mode138);
