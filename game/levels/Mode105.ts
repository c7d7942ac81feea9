/*
 * Sets up a colouring level with three pens and a table of which panes touch which, then hands
 * over to the shared colouring game. The tables are filled before the base set-up runs. When the
 * colouring completes, the caption is switched on first and the base completion follows.
 */
import { type Node, registerComponent } from "../../engine";
import { ColourGame } from "../showcase/game/colour/ColourGame";
import { lists, pens } from "../showcase/game/colour/colourTables";

/** The city window: sixty-six panes (there is no pane 8), and a caption once every pane is coloured. */
export class Mode105 extends ColourGame {
  /** The caption shown when the last pane is accepted, kept until the level closes. */
  textView: Node | null = null;

  override initGame(): void {
    this.colorMap = pens("#a1ffa1", "#fff36e", "#ffaece");
    this.firstList = [4, 5, 11, 16, 17, 18, 34, 54, 59, 65, 67];
    this.correlationMap = new Map();
    // A pane is checked against its own list only, so a pair clashes both ways only when each
    // names the other. Pane 1 lists 33 but 33 does not list 1: with 33 painted in pen 3, pen 3 on
    // 1 is refused, while 33 may take the colour 1 already has. An empty list accepts any pen.
    this.connectMap = lists({
      2: [],
      3: [],
      36: [],
      56: [],
      1: [33],
      4: [52, 58, 60, 61],
      5: [57, 58],
      6: [16, 58],
      7: [17, 61],
      9: [53],
      10: [53],
      11: [53, 62],
      12: [46, 47, 62, 63, 64],
      13: [18, 48, 49, 50, 66, 67],
      14: [63],
      15: [65],
      16: [6],
      17: [7],
      18: [13, 67],
      19: [21, 22],
      20: [21, 23],
      21: [19, 20, 22, 23, 24],
      22: [19, 21, 24],
      23: [20, 21, 24, 25],
      24: [21, 22, 23],
      25: [23],
      26: [27, 28],
      27: [26, 31, 33],
      28: [26, 29],
      29: [28, 30],
      30: [29, 52, 55, 58, 60],
      31: [27, 32, 33],
      32: [31, 33, 52],
      33: [27, 31, 32, 34, 35, 43, 51, 52],
      34: [33],
      35: [33],
      37: [38, 39, 40],
      38: [37, 39],
      39: [37, 38, 40, 41, 42, 45, 50],
      40: [37, 39, 41, 43],
      41: [39, 40, 42, 43, 44],
      42: [39, 41, 45],
      43: [33, 40, 41, 44],
      44: [41, 43, 46],
      45: [39, 42, 49, 50],
      46: [12, 44, 47, 53],
      47: [12, 46, 48],
      48: [13, 47, 49, 66],
      49: [13, 45, 48, 50],
      50: [13, 39, 45, 49, 67],
      51: [33, 53],
      52: [4, 30, 32, 33, 53, 60],
      53: [9, 10, 11, 46, 51, 52, 54],
      54: [53],
      55: [30],
      57: [5],
      58: [4, 5, 6, 30, 59, 60, 61],
      59: [58],
      60: [4, 30, 52, 58],
      61: [4, 7, 58],
      62: [11, 12, 63],
      63: [12, 14, 62, 64, 65],
      64: [12, 63, 65],
      65: [15, 63, 64],
      66: [13, 48],
      67: [13, 18, 50],
    });
    super.initGame();
  }

  override completeColoring(): void {
    // Shown before the base completion, so the caption is already visible when the win dialog
    // opens; a missing or destroyed node is skipped.
    if (this.textView?.isValid) this.textView.active = true;
    super.completeColoring();
  }
}
registerComponent("Mode105", Mode105);
