import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Chongqing hot pot: the nine-square pot and its dippers. */
export class Mode136 extends FoodArrangeGame {
  override get foodId(): number {
    return 136;
  }
}
registerComponent("Mode136", Mode136);
