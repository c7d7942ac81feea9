import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 街景拼图: the picture cut into squares, every piece back onto its own. */
export class mode43 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 43);
    super.initGame();
  }
}
registerComponent("mode43", mode43);
