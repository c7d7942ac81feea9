import { registerComponent } from "../../engine";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** The aquarium: fish, shells and plants back in the tank. */
export class Mode76 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[76];
}
registerComponent("Mode76", Mode76);
