import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 名场面拼图: the picture cut into squares, every piece back onto its own. */
export class mode66 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 66);
    super.initGame();
  }
}
registerComponent("mode66", mode66);
