import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 乐园拼图: the picture cut into squares, every piece back onto its own. */
export class mode70 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 70);
    super.initGame();
  }
}
registerComponent("mode70", mode70);
