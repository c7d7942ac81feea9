import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 校园拼图: the picture cut into squares, every piece back onto its own. */
export class mode59 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 59);
    super.initGame();
  }
}
registerComponent("mode59", mode59);
