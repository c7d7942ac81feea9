import { registerComponent } from "../../engine";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** The garden shed: tools on the pegboard, pots and seeds on the shelves. */
export class Mode168 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[168];
}
registerComponent("Mode168", Mode168);
