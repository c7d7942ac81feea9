import { registerComponent } from "../../engine";
import { FlipJigsawGame } from "./flipJigsaw";

/** Flip cards: sixteen animal cards on a card table; the giraffe and the whale come turned over. */
export class Mode90 extends FlipJigsawGame {
  constructor() {
    super(90);
  }
}
registerComponent("Mode90", Mode90);
