import { registerComponent } from "../../engine";
import { FlipJigsawGame } from "./flipJigsaw";

/** The photo album: eighteen holiday photos on two pages; the train and the roller coaster come turned over. */
export class Mode126 extends FlipJigsawGame {
  constructor() {
    super(126);
  }
}
registerComponent("Mode126", Mode126);
