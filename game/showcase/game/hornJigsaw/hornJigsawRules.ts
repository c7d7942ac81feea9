/**
 * The floor-plan jigsaw's numbers and rules: the cell size, how a cell takes and gives back halves, where a
 * dragged piece falls on the grid, and the per-chapter tables (titles, cell turns, piece picture offsets).
 */
import type { Vec2 } from "../../../../engine";

/** A cell's side, px. */
export const CELL = 73;
export const HALF = CELL / 2;
/** A horn cell of the board sits this far toward its half. */
export const HORN_SHIFT = 18.5;
/** The most chapters the kind serves. */
export const MAX_CHAPTERS = 8;

/** A cell's state: 0 free, 1 full, a horn or socket value while one half is taken. */
export type CellState = number;

/** A piece cell of value v fits a cell in this state: the cell is free, or holds exactly the other half. */
export function canPlace(state: CellState, v: number): boolean {
  return state === 0 || state + v === 0;
}

/** The state after a piece cell of value v goes onto a cell (unchanged when it does not fit). */
export function placed(state: CellState, v: number): CellState {
  if (state === 0) return v;
  if (state + v === 0) return 1;
  return state;
}

/** The state after a piece cell of value v is lifted off: its half goes, the other piece's half stays. */
export function taken(state: CellState, v: number): CellState {
  if (state === v) return 0;
  if (state === 1 && v !== 1) return -v;
  return state;
}

const NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八"];

/** "第三关" for chapter 3. */
export function chapterTitle(chapter: number): string {
  return `第${NUMERALS[chapter - 1] ?? String(chapter)}关`;
}

/** The turn of every cell picture of a chapter, degrees. */
export function chapterAngle(chapter: number): number {
  if (chapter === 2) return 90;
  if (chapter === 5 || chapter === 6) return -90;
  return 0;
}

/** Pieces of each chapter whose picture starts half a cell right (x) or half a cell down (y). */
const OFFSETS: Record<number, { x: number[]; y: number[] }> = {
  1: { x: [1], y: [] },
  2: { x: [], y: [1, 4] },
  3: { x: [1, 2, 5, 6, 8], y: [6] },
  4: { x: [1, 2, 3], y: [2, 5, 8] },
  5: { x: [1, 4], y: [2] },
  6: { x: [2, 3], y: [2, 5, 6, 8] },
  7: { x: [2, 3, 6, 9], y: [2, 7, 9] },
  8: { x: [5, 9, 10, 11, 12, 13], y: [1, 2, 3, 8, 9, 12] },
};

/** The picture offset of a piece: the same in the strip and on the board. */
export function pieceOffset(chapter: number, piece: number): Vec2 {
  const o = OFFSETS[chapter];
  if (!o) return { x: 0, y: 0 };
  const x = o.x.includes(piece) ? HALF : 0;
  // Chapter 3's second room sits one pixel high of the grid.
  const y = o.y.includes(piece) ? -HALF : chapter === 3 && piece === 2 ? 1 : 0;
  return { x, y };
}

/** The board's size in cells and the centre of cell (0, 0): rows count only those with a whole cell. */
export function boardOf(grid: readonly (readonly number[])[]): { rows: number; cols: number; bodyRect: Vec2 } {
  const rows = grid.filter((row) => row.includes(1)).length;
  const cols = Math.max(0, ...grid.map((row) => row.length));
  return { rows, cols, bodyRect: { x: -((CELL * cols) / 2 - HALF), y: (CELL * rows) / 2 - HALF } };
}

/**
 * The grid position (row and column of the piece's top-left corner) of a picture whose top-left corner is
 * at p in the board's space: the one whose ideal corner lies nearest, half a cell away going to the larger.
 */
export function gridPosition(p: Vec2, bodyRect: Vec2, offset: Vec2): { row: number; col: number } {
  return {
    col: Math.floor((p.x - bodyRect.x + CELL - offset.x) / CELL),
    row: Math.floor((bodyRect.y - p.y + CELL + offset.y) / CELL),
  };
}

/** Where a piece's picture of size w x h stands when its top-left corner is at grid (row, col). */
export function piecePosition(row: number, col: number, w: number, h: number, bodyRect: Vec2, offset: Vec2): Vec2 {
  return {
    x: bodyRect.x - HALF + CELL * col + w / 2 + offset.x,
    y: bodyRect.y + HALF - CELL * row - h / 2 + offset.y,
  };
}

/** Where a board cell of value v at (row, col) stands: horns moved toward their half. */
export function cellPosition(row: number, col: number, v: number, bodyRect: Vec2): Vec2 {
  const x = bodyRect.x + CELL * col;
  const y = bodyRect.y - CELL * row;
  switch (v) {
    case 2:
      return { x, y: y - HORN_SHIFT };
    case 3:
      return { x: x - HORN_SHIFT, y };
    case 4:
      return { x, y: y + HORN_SHIFT };
    case 5:
      return { x: x + HORN_SHIFT, y };
    default:
      return { x, y };
  }
}
