import { Tool } from "../../common/util/Tool";

/** An entry of a board: null while dealing (not drawn yet), 0 a hole, 1..k a cell category. */
export type BoardEntry = number | null;
/** Rows from the top, entries from the left. */
export type Board = BoardEntry[][];

/** Draws a shuffle may test for one entry before it starts the whole shuffle again. */
const SHUFFLE_TRIES = 200;

/**
 * Deals and reshuffles the boards of the elimination levels so that no three equal categories ever stand
 * next to each other in a row or a column: a run can only come from the player's swap.
 */
export class TripleTownData {
  /** A uniform integer in [a, b], both ends included. */
  static getRandomInt(a: number, b: number): number {
    return Math.floor(Tool.random() * (b - a + 1)) + a;
  }

  /** Whether v at (r, c) leaves the two entries above and the two to the left without a run of three. */
  static isValidPlacement(matrix: Board, r: number, c: number, v: number): boolean {
    if (r >= 2 && matrix[r - 2][c] === v && matrix[r - 1][c] === v) return false;
    if (c >= 2 && matrix[r][c - 2] === v && matrix[r][c - 1] === v) return false;
    return true;
  }

  /** A new board of categories 1..k without a run. */
  static generatePuzzleMatrix(rows: number, cols: number, k: number): number[][] {
    const m: Board = Array.from({ length: rows }, () => new Array<BoardEntry>(cols).fill(null));
    return TripleTownData.continueGeneratePuzzleMatrix(m, rows, cols, k) as number[][];
  }

  /**
   * Fill the board's undrawn entries in place, row by row from the top, left to right; holes and given
   * values stay. No run arises when the given entries lie above or left of those drawn (a given top row).
   */
  static continueGeneratePuzzleMatrix(matrix: Board, rows: number, cols: number, k: number): Board {
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        if (matrix[r][c] !== null) continue;
        let v = TripleTownData.getRandomInt(1, k);
        while (!TripleTownData.isValidPlacement(matrix, r, c, v)) v = TripleTownData.getRandomInt(1, k);
        matrix[r][c] = v;
      }
    return matrix;
  }

  /**
   * A new board with the same categories on the same cells, rearranged without a run; holes stay and
   * the input is left as it was. A result equal to the input is shuffled once more.
   */
  static disturbPuzzleMatrix(matrix: readonly (readonly BoardEntry[])[], firstTry = true): Board {
    let result = TripleTownData.shuffleOnce(matrix);
    if (firstTry && sameBoard(result, matrix)) result = TripleTownData.shuffleOnce(matrix);
    return result;
  }

  /** One shuffle; an attempt that runs out of draws for an entry starts over (a loop, not a recursion). */
  private static shuffleOnce(matrix: readonly (readonly BoardEntry[])[]): Board {
    for (;;) {
      const copy: Board = matrix.map((row) => [...row]);
      const pool: number[] = [];
      const marked: [number, number][] = [];
      copy.forEach((row, r) => {
        row.forEach((v, c) => {
          if (v === 0 || v === null) return;
          pool.push(v);
          marked.push([r, c]);
        });
      });
      let ok = true;
      for (const [r, c] of marked) {
        copy[r][c] = null;
        let placed = false;
        for (let i = 0; i < SHUFFLE_TRIES; i++) {
          const v = Tool.arrayRand(pool);
          if (v === null) break;
          if (!TripleTownData.isValidPlacement(copy, r, c, v)) continue;
          copy[r][c] = v;
          Tool.arrayDelete(pool, v);
          placed = true;
          break;
        }
        if (!placed) {
          ok = false;
          break;
        }
      }
      if (ok) return copy;
    }
  }
}

function sameBoard(a: readonly (readonly BoardEntry[])[], b: readonly (readonly BoardEntry[])[]): boolean {
  return a.every((row, r) => row.every((v, c) => v === b[r][c]));
}
