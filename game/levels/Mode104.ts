import { registerComponent } from "../../engine";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** The suitcase: clothes and travel things packed into their pockets. */
export class Mode104 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[104];
}
registerComponent("Mode104", Mode104);
