import { registerComponent } from "../../engine";
import { FlipJigsawGame } from "./flipJigsaw";

/** Picture cards: twelve fruit cards; the peach comes face down. */
export class Mode101 extends FlipJigsawGame {
  constructor() {
    super(101);
  }
}
registerComponent("Mode101", Mode101);
