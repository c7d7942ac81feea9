import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { usePictureCards } from "./pictureJigsaw";

/** 角色拼图: the picture cut into squares, every piece back onto its own. */
export class mode64 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 64);
    super.initGame();
  }
}
registerComponent("mode64", mode64);
