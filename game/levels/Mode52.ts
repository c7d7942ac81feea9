import { registerComponent } from "../../engine";
import { type GuessRoleData, GuessRoleGame } from "../showcase/game/guessRole/GuessRoleGame";

/** Bubble place of each voice clip. */
const BUBBLES: readonly [number, number, number][] = [
  [1, 200, 456],
  [2, 200, 456],
  [3, 150, 460],
  [4, 164, 496],
  [5, 216, 496],
  [6, 200, 456],
  [7, 220, 456],
  [8, 200, 456],
  [9, 220, 418],
  [10, 200, 496],
  [11, 180, 460],
];

/** Pages: show, role, clip. Show 1 has three roles, on pages 1 to 3. */
const PAGES: readonly [number, number, number][] = [
  [1, 1, 1],
  [1, 2, 2],
  [1, 3, 9],
  [2, 4, 3],
  [3, 5, 4],
  [4, 6, 5],
  [5, 7, 6],
  [6, 8, 7],
  [7, 9, 8],
  [8, 10, 10],
  [9, 11, 11],
];

/** 猜猜我是谁: eleven characters of nine shows, each known by one line. */
export class Mode52 extends GuessRoleGame {
  constructor() {
    super();
    this.total = 11;
  }

  override loadData(): void {
    this.bubbleMap = new Map(BUBBLES.map(([k, x, y]) => [k, { x, y }]));
    this.dataMap = new Map(
      PAGES.map(([theater, role, clip], i): [number, GuessRoleData] => [i + 1, { theater, role, talk: [clip] }]),
    );
  }
}
registerComponent("Mode52", Mode52);
