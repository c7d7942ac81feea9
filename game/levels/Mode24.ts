import { registerComponent } from "../../engine";
import { GukaGame } from "../showcase/game/guka/GukaGame";

/** The least width of the desk background, so its edges never show on a narrow screen. */
const DESK_MIN_WIDTH = 1100;

/**
 * The sticker card: four sticker cards, a four-piece egg puzzle that brings a fifth card and a second plate,
 * six cords. It only sizes its two backgrounds: the desk to the screen's width, the egg card's backdrop a
 * square over the whole screen's diagonal (it turns).
 */
export class Mode24 extends GukaGame {
  override initBg(): void {
    const [desk, egg] = this.bgLIst;
    const w = this.node.width;
    const h = this.node.height;
    if (desk) desk.width = Math.max(DESK_MIN_WIDTH, w);
    if (egg) {
      const side = Math.ceil(Math.sqrt(w * w + h * h));
      egg.width = side;
      egg.height = side;
    }
    super.initBg();
  }
}
registerComponent("Mode24", Mode24);
