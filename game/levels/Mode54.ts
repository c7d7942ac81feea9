import { registerComponent } from "../../engine";
import { type GuessRoleData, GuessRoleGame } from "../showcase/game/guessRole/GuessRoleGame";

const BUBBLES: readonly [number, number, number][] = [
  [1, 196, 456],
  [2, 116, 432],
  [3, 194, 382],
  [4, 194, 480],
  [5, 236, 458],
  [6, 142, 490],
  [7, 150, 500],
  [8, 240, 500],
  [9, 234, 536],
  [10, 248, 520],
  [11, 160, 448],
  [12, 228, 476],
  [13, -210, 476],
  [14, -200, 514],
  [15, -86, 498],
  [16, 54, 528],
];

/** Pages: show, the pair of roles, the clips. Show 7 and role 13 answer pages 7 and 9. */
const PAGES: readonly [number, [number, number], number[]][] = [
  [1, [1, 2], [1]],
  [2, [3, 4], [2]],
  [3, [5, 6], [3]],
  [4, [7, 8], [4]],
  [5, [9, 10], [5]],
  [6, [11, 12], [6]],
  [7, [13, 14], [7]],
  [8, [16, 17], [8]],
  [7, [13, 15], [9]],
  [9, [18, 19], [10]],
  [10, [20, 21], [11]],
  [11, [22, 23], [12]],
  [12, [24, 25], [13]],
  [13, [26, 27], [14]],
  [14, [28, 29], [15, 16]],
];

/** 听声猜角色: fifteen scenes of two characters talking; both are named, in either box. */
export class Mode54 extends GuessRoleGame {
  constructor() {
    super();
    this.total = 15;
  }

  override loadData(): void {
    this.bubbleMap = new Map(BUBBLES.map(([k, x, y]) => [k, { x, y }]));
    this.dataMap = new Map(
      PAGES.map(([theater, role, talk], i): [number, GuessRoleData] => [i + 1, { theater, role, talk }]),
    );
  }
}
registerComponent("Mode54", Mode54);
