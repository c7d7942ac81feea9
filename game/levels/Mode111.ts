import { registerComponent } from "../../engine";
import { FlipJigsawGame } from "./flipJigsaw";

/** The gallery wall: sixteen framed pictures; the first two come turned over. */
export class Mode111 extends FlipJigsawGame {
  constructor() {
    super(111);
  }
}
registerComponent("Mode111", Mode111);
