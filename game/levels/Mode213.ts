import { registerComponent } from "../../engine";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** The doll house: each room's things back in place; the egg page opens with a fanfare ("dc"). */
export class Mode213 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[213];
}
registerComponent("Mode213", Mode213);
