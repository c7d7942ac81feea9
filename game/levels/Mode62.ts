import { registerComponent } from "../../engine";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** The cat playground: its own music and countdown; finding the cat shows its egg page at once, with its sweep and toys. */
export class Mode62 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[62];
}
registerComponent("Mode62", Mode62);
