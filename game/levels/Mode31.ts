/*
 * Describes one colouring level as data and hands it to the base initGame: three pens, a first
 * list, the twin panes and, for each judged pane, the panes it must not match. A pen already held
 * by a pane in that list is refused.
 */
import { registerComponent } from "../../engine";
import { ColourGame } from "../showcase/game/colour/ColourGame";
import { lists, pens, twins } from "../showcase/game/colour/colourTables";

/** The rose window of the healing list: 26 panes to colour with three warm pens; four come in twins. */
export class Mode31 extends ColourGame {
  override initGame(): void {
    this.colorMap = pens("#e3af57", "#fad596", "#ffefd9");
    this.firstList = [1, 2, 3, 6, 10, 16, 19, 24];
    this.correlationMap = twins([9, 12], [16, 17], [23, 26], [24, 25]);
    // The first number of each twin pair (9, 16, 23, 24) has no list here; a drop on 9 is judged
    // by 12's. A list can be one-way: 10 names 12, but 12 does not name 10.
    this.connectMap = lists({
      1: [7],
      2: [4],
      3: [4, 5],
      4: [2, 3, 5],
      5: [3, 4, 7, 8, 12, 13],
      6: [7],
      7: [1, 5, 6, 8],
      8: [5, 7, 14, 17, 21],
      10: [12, 13],
      11: [13],
      12: [5, 13, 14],
      13: [5, 10, 11, 12, 14],
      14: [8, 12, 13, 21, 26],
      15: [17, 18],
      17: [8, 15, 18, 19],
      18: [15, 17, 19, 20, 22, 29],
      19: [17, 18, 20],
      20: [18, 19, 22],
      21: [8, 14, 22, 25],
      22: [18, 20, 21, 25, 26, 29, 30],
      25: [21, 22, 26],
      26: [14, 22, 25, 27, 28, 30],
      27: [26, 28],
      28: [26, 27],
      29: [18, 22, 30],
      30: [22, 26, 29],
    });
    super.initGame();
  }
}
registerComponent("Mode31", Mode31);
