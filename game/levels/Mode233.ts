import { registerComponent } from "../../engine";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** The convenience store: shelves, fridge and counter restocked; the egg page opens with a fanfare ("dc"). */
export class Mode233 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[233];
}
registerComponent("Mode233", Mode233);
