import { registerComponent } from "../../engine";
import { engine } from "../../engine/Engine";
import { GukaGame } from "../showcase/game/guka/GukaGame";
import { PLAY_AREA } from "../showcase/game/playArea";

/** The least width of the desk background, so its edges never show on a narrow screen. */
const DESK_MIN_WIDTH = 1100;
/**
 * The desk's tool tray stands this far below the screen's top, clear under the level page's top bar;
 * a screen too short to show it whole above the play area (where the plate rises) leaves it out, and the
 * spare things along the desk's near edge with it, and stands the tools up beside the play area if the
 * screen is wide enough there.
 */
const TRAY_FROM_TOP = 294;
/** Its standing twin's gap from the screen's left edge, for a screen with room beside the play area instead. */
const TALL_TRAY_MARGIN = 14;

/**
 * The sticker card: four sticker cards, a four-piece egg puzzle that brings a fifth card and a second plate,
 * six cords. It only sizes its two backgrounds: the desk to the screen's width (its tool tray under the top
 * bar), the egg card's backdrop a square over the whole screen's diagonal (it turns).
 */
export class Mode24 extends GukaGame {
  override initBg(): void {
    const [desk, egg] = this.bgLIst;
    const w = this.node.width;
    const h = this.node.height;
    if (desk) desk.width = Math.max(DESK_MIN_WIDTH, w);
    const tray = desk?.getChildByName("tray");
    if (tray) {
      tray.y = engine.view.getVisibleSize().height / 2 - TRAY_FROM_TOP;
      tray.active = tray.y - tray.height / 2 >= PLAY_AREA.yMax;
      // The spare things along the near edge need the same spare height at the bottom.
      const foot = desk?.getChildByName("foot");
      if (foot) foot.active = tray.active;
      const tall = desk?.getChildByName("trayTall");
      if (tall) {
        tall.x = -engine.view.getVisibleSize().width / 2 + TALL_TRAY_MARGIN + tall.width / 2;
        tall.active = !tray.active && tall.x + tall.width / 2 <= PLAY_AREA.x;
      }
    }
    if (egg) {
      const side = Math.ceil(Math.sqrt(w * w + h * h));
      egg.width = side;
      egg.height = side;
    }
    super.initBg();
  }
}
registerComponent("Mode24", Mode24);
