import { registerComponent } from "../../engine";
import { FoodArrangeGame } from "./foodArrange";

/** Lamb skewers: the grill and its skewers; the watermelon on the side is snatched, not slid. */
export class Mode149 extends FoodArrangeGame {
  override get foodId(): number {
    return 149;
  }
}
registerComponent("Mode149", Mode149);
