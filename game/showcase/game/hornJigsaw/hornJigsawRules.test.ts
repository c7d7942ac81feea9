/*
 * Checks the horn jigsaw's pure rules as tables of inputs and expected results, with no scene or
 * engine running. The cell cases drive the state numbers through placing and lifting, and the
 * board cases turn a picture's corner into a grid row and column and back. Most positions are
 * derived from CELL and HALF, so they follow a change of cell size, while the board-size case
 * spells out 73 and pins it.
 */
import { describe, expect, it } from "vitest";
import {
  boardOf,
  CELL,
  canPlace,
  gridPosition,
  HALF,
  pieceOffset,
  piecePosition,
  placed,
  taken,
} from "./hornJigsawRules";

describe("a cell taking and giving back halves", () => {
  // Opposite values are the two halves of one cell, so a fit is a sum of zero: 5 and -5 give 0 and
  // fill the cell, while 5 and 3 give 8 and are refused. A refused value must leave the state as
  // it was, which is why `after` repeats `state` in those rows.
  it.each([
    // state, value, fits, after placing
    { what: "a whole piece cell on a free cell", state: 0, v: 1, fits: true, after: 1 },
    { what: "a horn on a free cell", state: 0, v: 5, fits: true, after: 5 },
    { what: "a socket on a free cell", state: 0, v: -5, fits: true, after: -5 },
    { what: "the socket onto its horn", state: 5, v: -5, fits: true, after: 1 },
    { what: "the horn onto its socket", state: -2, v: 2, fits: true, after: 1 },
    { what: "a second horn of the same half", state: 5, v: 5, fits: false, after: 5 },
    { what: "a horn of the other half", state: 5, v: 3, fits: false, after: 5 },
    { what: "a second socket", state: -4, v: -4, fits: false, after: -4 },
    { what: "anything on a full cell", state: 1, v: -3, fits: false, after: 1 },
    { what: "a whole cell on a half-taken cell", state: 4, v: 1, fits: false, after: 4 },
  ])("$what: fits $fits", ({ state, v, fits, after }) => {
    expect(canPlace(state, v)).toBe(fits);
    expect(placed(state, v)).toBe(after);
  });

  // A full cell is stored as 1 whether one whole piece or two halves fill it, so the lifted value
  // decides what remains: 1 lifted from 1 leaves 0, but 5 lifted from 1 leaves -5. A value the
  // cell does not hold changes nothing.
  it.each([
    { what: "a whole cell lifted", state: 1, v: 1, after: 0 },
    { what: "a lone horn lifted", state: 5, v: 5, after: 0 },
    { what: "the horn lifted from a shared cell: the socket stays", state: 1, v: 5, after: -5 },
    { what: "the socket lifted from a shared cell: the horn stays", state: 1, v: -5, after: 5 },
    { what: "a value the cell does not hold", state: 3, v: 5, after: 3 },
  ])("$what", ({ state, v, after }) => {
    expect(taken(state, v)).toBe(after);
  });

  it("either order of a horn and its socket fills the cell, and lifting either leaves the other", () => {
    for (const [a, b] of [
      [4, -4],
      [-4, 4],
    ]) {
      const full = placed(placed(0, a), b);
      expect(full).toBe(1);
      expect(taken(full, a)).toBe(b);
      expect(taken(full, b)).toBe(a);
    }
  });
});

describe("where a dragged picture falls on the grid", () => {
  // The centre of cell (0, 0) on a board 4 columns wide and 6 rows high: (-109.5, 182.5). Here y
  // grows upward while rows count downward.
  const bodyRect = { x: -(CELL * 4) / 2 + HALF, y: (CELL * 6) / 2 - HALF };
  const corner = (col: number, row: number, ox = 0, oy = 0) => ({
    x: bodyRect.x - HALF + CELL * col + ox,
    y: bodyRect.y + HALF - CELL * row + oy,
  });
  // The corner of column 2, row 1 is (0, 146). The column is floor((0 + 109.5 + 73) / 73) =
  // floor(2.5) = 2; moving right by 36.5 gives exactly 3, and moving left by 36.5 gives exactly 2.
  // Positions off the board are not clamped, so callers can see -1.
  it.each([
    { what: "on the ideal corner", dx: 0, dy: 0, off: { x: 0, y: 0 }, want: { col: 2, row: 1 } },
    {
      what: "just short of half a cell right and down",
      dx: HALF - 0.01,
      dy: -(HALF - 0.01),
      off: { x: 0, y: 0 },
      want: { col: 2, row: 1 },
    },
    {
      what: "exactly half a cell right: the larger column",
      dx: HALF,
      dy: 0,
      off: { x: 0, y: 0 },
      want: { col: 3, row: 1 },
    },
    {
      what: "exactly half a cell down: the larger row",
      dx: 0,
      dy: -HALF,
      off: { x: 0, y: 0 },
      want: { col: 2, row: 2 },
    },
    {
      what: "exactly half a cell left: the same column",
      dx: -HALF,
      dy: 0,
      off: { x: 0, y: 0 },
      want: { col: 2, row: 1 },
    },
    {
      what: "a piece half a cell in, on its ideal corner",
      dx: HALF,
      dy: -HALF,
      off: { x: HALF, y: -HALF },
      want: { col: 2, row: 1 },
    },
    { what: "left of the board", dx: -CELL * 3, dy: 0, off: { x: 0, y: 0 }, want: { col: -1, row: 1 } },
  ])("$what", ({ dx, dy, off, want }) => {
    const c = corner(2, 1);
    expect(gridPosition({ x: c.x + dx, y: c.y + dy }, bodyRect, off)).toEqual(want);
  });

  it("a placed piece's corner falls back on its own grid position", () => {
    for (const off of [
      { x: 0, y: 0 },
      { x: HALF, y: 0 },
      { x: HALF, y: -HALF },
      { x: 0, y: 1 },
    ]) {
      // The picture's size only turns its centre into its corner and back, so it cancels out here.
      // The offset is added by one function and subtracted by the other; if they disagreed on its
      // sign, the half-cell offsets would land a piece in a neighbouring cell.
      const w = 3 * CELL - off.x;
      const h = 2 * CELL + off.y;
      const at = piecePosition(4, 1, w, h, bodyRect, off);
      expect(gridPosition({ x: at.x - w / 2, y: at.y + h / 2 }, bodyRect, off)).toEqual({ row: 4, col: 1 });
    }
  });

  it("the board counts rows with a whole cell and the longest row", () => {
    // The last row holds only a horn, so it does not add to the height: 2 rows, not 3.
    const b = boardOf([
      [1, 1, 1, 1],
      [1, 1],
      [0, 4],
    ]);
    expect([b.rows, b.cols]).toEqual([2, 4]);
    expect(b.bodyRect).toEqual({ x: -(73 * 4) / 2 + 36.5, y: 73 - 36.5 });
  });

  // Covers both kinds of offset, the one-pixel exception of chapter 3, piece 2, and chapter 9,
  // which has no table and falls back to zero.
  it.each([
    { chapter: 1, piece: 1, want: { x: HALF, y: 0 } },
    { chapter: 3, piece: 2, want: { x: HALF, y: 1 } },
    { chapter: 3, piece: 6, want: { x: HALF, y: -HALF } },
    { chapter: 8, piece: 12, want: { x: HALF, y: -HALF } },
    { chapter: 2, piece: 2, want: { x: 0, y: 0 } },
    { chapter: 9, piece: 1, want: { x: 0, y: 0 } },
  ])("chapter $chapter piece $piece is offset by $want.x, $want.y", ({ chapter, piece, want }) => {
    expect(pieceOffset(chapter, piece)).toEqual(want);
  });
});
