/*
 * Gives the colouring game its tables for this level, then runs the base set-up, which so starts
 * with them in place.
 */
import { registerComponent } from "../../engine";
import { ColourGame } from "../showcase/game/colour/ColourGame";
import { borders, fromBorders, pens } from "../showcase/game/colour/colourTables";

/** The autumn window: thirty-three panes in red, brown and gold. */
export class Mode58 extends ColourGame {
  override initGame(): void {
    this.colorMap = pens("#ff4646", "#8c5e30", "#fac365");
    this.firstList = [2, 5, 9, 11, 14, 16, 28, 30, 29, 31, 32];
    this.correlationMap = new Map();
    // The panes number 33, and each shared border is written once, lower number first: 15-16 has
    // no 16-15 beside it.
    this.connectMap = fromBorders(
      33,
      borders(`1-3 1-8 1-9 1-10 1-11 1-12 2-3 3-7 3-8 3-27 4-8 5-6 6-7 10-12 11-13 12-13 12-15 13-14 13-15 15-16
        15-17 15-18 15-20 15-22 15-23 15-28 17-20 18-19 20-21 21-24 22-23 22-24 23-24 23-25 23-33 24-25 26-27 26-28
        26-29 26-30 26-31 26-32 26-33 27-28 28-33 29-30 31-32`),
    );
    super.initGame();
  }
}
registerComponent("Mode58", Mode58);
