import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 夜市拼图: the picture cut into squares, every piece back onto its own. */
export class mode71 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 71);
    super.initGame();
  }
}
registerComponent("mode71", mode71);
