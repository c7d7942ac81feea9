import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 森林拼图: the picture cut into squares, every piece back onto its own. */
export class mode68 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 68);
    super.initGame();
  }
}
registerComponent("mode68", mode68);
