import { registerComponent } from "../../engine";
import { FlipJigsawGame } from "./flipJigsaw";

/** The craft box: sixteen compartments; the crayon and the puzzle piece come turned over. */
export class Mode100 extends FlipJigsawGame {
  constructor() {
    super(100);
  }
}
registerComponent("Mode100", Mode100);
