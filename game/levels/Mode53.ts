import { registerComponent } from "../../engine";
import { GuessRoleGame } from "../showcase/game/guessRole/GuessRoleGame";

const BUBBLES: readonly [number, number, number][] = [
  [1, 220, 426],
  [2, 132, 460],
  [3, 164, 430],
  [4, 158, 472],
  [5, 200, 472],
  [6, 88, 450],
  [7, 100, 472],
  [8, 238, 480],
  [9, 238, 480],
  [10, 200, 448],
  [11, 174, 460],
];

/** 台词猜角色: eleven shows, one character each; page n is show n, role n, line n. */
export class Mode53 extends GuessRoleGame {
  constructor() {
    super();
    this.total = 11;
  }

  override loadData(): void {
    this.bubbleMap = new Map(BUBBLES.map(([k, x, y]) => [k, { x, y }]));
    super.loadData();
  }
}
registerComponent("Mode53", Mode53);
