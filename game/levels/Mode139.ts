import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Cantonese rice rolls: the steamed sheet's fillings and the sauces. */
export class Mode139 extends FoodArrangeGame {
  override get foodId(): number {
    return 139;
  }
}
registerComponent("Mode139", Mode139);
