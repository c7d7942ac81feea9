import { registerComponent } from "../../engine";
import { PunctureBalloonGame, type StageGrid } from "../showcase/game/balloon/PunctureBalloonGame";

const _ = 0;

/** Stage 1: four darts round a small bunch; dart 2 up, 1 left, 4 up, 3 right clears it. */
const STAGE_1: StageGrid = [
  [_, _, _, _, _, _, _, _, _, _],
  [_, _, _, _, _, _, _, _, _, _],
  [_, _, _, _, _, _, _, _, _, _],
  [_, _, _, -3.2, 3, 4, 3, _, _, _],
  [_, _, _, 2, _, 4, _, _, _, _],
  [_, _, _, 2, 1, 1, 1, -1.4, _, _],
  [_, _, _, -2.1, _, -4.1, _, _, _, _],
  [_, _, _, _, _, _, _, _, _, _],
  [_, _, _, _, _, _, _, _, _, _],
  [_, _, _, _, _, _, _, _, _, _],
];

/** Stage 2: a row of darts along the top pointing down, a column along the left pointing right. */
const STAGE_2: StageGrid = [
  [_, -5.3, -7.3, -2.3, -6.3, -5.3, -4.3, -3.3, -8.3, -1.3],
  [-1.2, _, _, _, _, 5, _, _, _, _],
  [-8.2, _, _, _, 6, 5, 4, _, _, _],
  [-5.2, _, _, _, 6, 5, 4, _, _, _],
  [-3.2, _, _, 2, 6, 5, 4, 3, _, _],
  [-4.2, _, _, 2, 6, 5, 4, 4, _, _],
  [-6.2, _, 6, 2, 6, 5, 4, 3, 8, _],
  [-2.2, _, 2, 2, 6, 5, 4, 3, 8, _],
  [-7.2, 5, 7, 2, 6, 5, 4, 3, 8, 1],
  [-5.2, 5, 7, 2, 6, 5, 4, 3, 5, 1],
];

export const STAGES_192: ReadonlyMap<number, StageGrid> = new Map([
  [1, STAGE_1],
  [2, STAGE_2],
]);

/**
 * The index each prefab carries, by its place in the list (the same for darts and balloons). The eighth
 * shares the fifth's: with eight indices of their own the second stage locks (the top dart of column 8
 * needs the bottom balloon of its row 9 gone, whose row dart needs column 2 clear, whose balloon of row
 * 6 only that row's dart pops, which the balloon of column 8 stops).
 */
export const PREFAB_INDEX_192: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 5];

/** 飞镖扎气球: two stages of darts and balloons on a 10 x 10 board. */
export class Mode192 extends PunctureBalloonGame {
  constructor() {
    super();
    this.cellSize = { x: 70, y: 70 };
    this.viewSize = { x: 10, y: 10 };
  }

  override initGame(): void {
    this.modeConfig = new Map(STAGES_192);
    super.initGame();
  }
}
registerComponent("Mode192", Mode192);
