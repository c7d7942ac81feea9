/** The 2048 board as pure data: new tiles, the direction test and the moves with their records. */

/** Where a swipe sends the tiles: Down and Right toward higher row or column numbers. */
export enum PlayDirection {
  Up = "Up",
  Down = "Down",
  Left = "Left",
  Right = "Right",
}

/** A new tile's value and how often it is drawn. */
export interface WeightedValue {
  weight: number;
  value: number;
}

/** What a move did to one cell's tile; cells are ids row x size + column + 1. */
export interface Play2048MoveRecord {
  /** The cell the tile started in. */
  index: number;
  /** The value before a merge, or the value that slid. */
  data: number;
  /** 1 when this tile absorbed the next one. */
  up?: number;
  /** The cell whose tile absorbed this one. */
  follow?: number;
  /** The cell the tile slid to. */
  move?: number;
}

/** The largest tile; it never merges. */
export const MAX_TILE = 2048;

const DEFAULT_RAND: readonly WeightedValue[] = [
  { weight: 10, value: 2 },
  { weight: 7, value: 4 },
  { weight: 3, value: 8 },
];

export class Play2048Data {
  board: number[][];
  randList: WeightedValue[];

  constructor(
    readonly boardSize = 4,
    randList?: readonly WeightedValue[],
  ) {
    this.board = Array.from({ length: boardSize }, () => new Array<number>(boardSize).fill(0));
    this.randList = (randList && randList.length > 0 ? randList : DEFAULT_RAND).map((w) => ({ ...w }));
  }

  /** A drawn value on a uniformly chosen empty cell (none when the board is full); the board. */
  addNewTile(): number[][] {
    const empty: [number, number][] = [];
    this.board.forEach((row, r) => {
      row.forEach((v, c) => {
        if (v === 0) empty.push([r, c]);
      });
    });
    if (empty.length === 0) return this.board;
    const [r, c] = empty[Math.floor(Math.random() * empty.length)] as [number, number];
    const bag = this.randList.flatMap((w) => new Array<number>(Math.max(0, w.weight)).fill(w.value));
    const value = bag[Math.floor(Math.random() * bag.length)] ?? 2;
    (this.board[r] as number[])[c] = value;
    return this.board;
  }

  /** The cell ids of every line of a direction: columns for Up and Down, rows for Left and Right. */
  private lines(direction: PlayDirection): number[][] {
    const n = this.boardSize;
    const vertical = direction === PlayDirection.Up || direction === PlayDirection.Down;
    return Array.from({ length: n }, (_, i) =>
      Array.from({ length: n }, (_, k) => (vertical ? k * n + i + 1 : i * n + k + 1)),
    );
  }

  private valueAt(id: number): number {
    const n = this.boardSize;
    return this.board[Math.floor((id - 1) / n)]?.[(id - 1) % n] ?? 0;
  }

  private setAt(id: number, v: number): void {
    const n = this.boardSize;
    const row = this.board[Math.floor((id - 1) / n)];
    if (row) row[(id - 1) % n] = v;
  }

  /** +1 for Down and Right, -1 for Up and Left. */
  static sign(direction: PlayDirection): 1 | -1 {
    return direction === PlayDirection.Down || direction === PlayDirection.Right ? 1 : -1;
  }

  isValidDirection(direction: PlayDirection): boolean {
    const sign = Play2048Data.sign(direction);
    return this.lines(direction).some((ids) =>
      this.checkDirection(
        ids.map((id) => this.valueAt(id)),
        sign,
      ),
    );
  }

  /** Whether a line (values from its start) can move toward its end (+1) or its start (-1). */
  checkDirection(line: readonly number[], sign: 1 | -1): boolean {
    const walk = sign === 1 ? [...line] : [...line].reverse();
    let met = false;
    for (let i = 0; i < walk.length; i++) {
      const v = walk[i] as number;
      if (v === 0) {
        if (met) return true;
        continue;
      }
      met = true;
      if (v < MAX_TILE && walk[i + 1] === v) return true;
    }
    return false;
  }

  /** Every line moved toward the direction, the board changed in place; one record per touched cell. */
  moveTile(direction: PlayDirection): Play2048MoveRecord[] {
    const sign = Play2048Data.sign(direction);
    return this.lines(direction).flatMap((ids) => this.moveList(ids, sign));
  }

  /** One line (cell ids from its start) merged and slid toward its end (+1) or its start (-1). */
  moveList(ids: readonly number[], sign: 1 | -1): Play2048MoveRecord[] {
    // From the side of motion away from it.
    const walk = sign === 1 ? [...ids].reverse() : [...ids];
    const records = new Map<number, Play2048MoveRecord>();
    for (let i = 0; i < walk.length - 1; i++) {
      const id = walk[i] as number;
      const v = this.valueAt(id);
      if (v === 0 || v >= MAX_TILE) continue;
      for (let k = i + 1; k < walk.length; k++) {
        const other = walk[k] as number;
        const w = this.valueAt(other);
        if (w === 0) continue;
        if (w === v) {
          this.setAt(id, v * 2);
          this.setAt(other, 0);
          records.set(id, { index: id, data: v, up: 1 });
          records.set(other, { index: other, data: w, follow: id });
        }
        break;
      }
    }
    for (let i = 1; i < walk.length; i++) {
      const id = walk[i] as number;
      const v = this.valueAt(id);
      if (v === 0) continue;
      let to = i;
      while (to > 0 && this.valueAt(walk[to - 1] as number) === 0) to--;
      if (to === i) continue;
      const target = walk[to] as number;
      this.setAt(target, v);
      this.setAt(id, 0);
      const rec = records.get(id);
      if (rec) rec.move = target;
      else records.set(id, { index: id, data: v, move: target });
    }
    return [...records.values()];
  }

  /** Whether any tile is on the board. */
  hasTile(): boolean {
    return this.board.some((row) => row.some((v) => v !== 0));
  }

  /** Number of tiles on the board. */
  tileCount(): number {
    return this.board.reduce((s, row) => s + row.filter((v) => v !== 0).length, 0);
  }

  /** A deep copy of the board. */
  copy(): number[][] {
    return this.board.map((row) => [...row]);
  }
}
