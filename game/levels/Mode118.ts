/*
 * Supplies the pens, first list and border graph of level 118, then hands over to the base set-up.
 */
import { registerComponent } from "../../engine";
import { ColourGame } from "../showcase/game/colour/ColourGame";
import { borders, fromBorders, pens } from "../showcase/game/colour/colourTables";

/** The sea window: thirty-five panes in sky, lemon and lilac; eight of them stand alone. */
export class Mode118 extends ColourGame {
  override initGame(): void {
    this.colorMap = pens("#affaff", "#fff36e", "#d8baff");
    this.firstList = [10, 19, 15, 17, 16, 26, 30, 32, 34];
    this.correlationMap = new Map();
    // Each pair names two panes that touch. Of the 35, panes 1 to 6, 12 and 20 are in no pair, so
    // no neighbour limits their colour.
    this.connectMap = fromBorders(
      35,
      borders(`7-27 8-9 9-10 10-11 11-17 13-15 13-16 13-17 14-15 15-18 15-19 16-17 18-19 21-22 21-23 22-23 23-24 24-25
        24-33 24-35 25-26 25-28 26-27 26-28 26-29 27-29 28-29 28-33 29-30 29-33 29-34 31-32 33-34 33-35`),
    );
    super.initGame();
  }
}
registerComponent("Mode118", Mode118);
