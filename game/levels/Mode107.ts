import { registerComponent } from "../../engine";
import { FlipJigsawGame } from "./flipJigsaw";

/** The farm jigsaw: sixteen pieces of one picture; the tractor and the cow come turned over. */
export class Mode107 extends FlipJigsawGame {
  constructor() {
    super(107);
  }
}
registerComponent("Mode107", Mode107);
