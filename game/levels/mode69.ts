import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 古镇拼图: the picture cut into squares, every piece back onto its own. */
export class mode69 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 69);
    super.initGame();
  }
}
registerComponent("mode69", mode69);
