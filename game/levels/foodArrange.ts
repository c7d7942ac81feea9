import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { foodSpecialList } from "./foodMap";

/**
 * A food-map dish laid on the arranging kind: its pieces 1 to K (from the food-map table) slide with the
 * finger, any later piece jumps under it.
 */
export abstract class FoodArrangeGame extends ArrangeGame {
  /** The level's id in the food-map table. */
  abstract get foodId(): number;

  override initGame(): void {
    this.specialList = foodSpecialList(this.foodId);
    super.initGame();
  }
}
