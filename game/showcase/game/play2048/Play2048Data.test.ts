/*
 * Pins down the 2048 rules on plain number grids: which tiles merge and slide, which swipes are
 * legal, where new tiles land, and how values map to levels and stars. Move cases check both the
 * returned records, which the game view animates from, and the board left behind, since a move
 * changes the board in place.
 */
import { describe, expect, it } from "vitest";
import { PlayDirection as D, Play2048Data } from "./Play2048Data";
import { starsOfLevel } from "./Play2048Game";
import { tileLevel } from "./Play2048Item";

/**
 * Rows are copied because moves write into the board; sharing them would let one case alter
 * literals such as FULL for later ones.
 */
function board(rows: number[][]): Play2048Data {
  const d = new Play2048Data(4);
  d.board = rows.map((r) => [...r]);
  return d;
}

/** A board whose top row is the line and the rest empty. */
const row = (line: number[]): Play2048Data => board([line, [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);

describe("the 2048 board model", () => {
  // Records come in insertion order: merges first, walked from the side of motion, then plain
  // slides; a merged tile's slide joins its existing record. A tile merges once per move: 4, 4, 8
  // going left gives 8, 8 and not 16.
  it.each([
    // line, direction, line after, records (cell ids 1-4 of the top row)
    [
      [2, 2, 2, 2],
      D.Right,
      [0, 0, 4, 4],
      [
        { index: 4, data: 2, up: 1 },
        { index: 3, data: 2, follow: 4 },
        { index: 2, data: 2, up: 1, move: 3 },
        { index: 1, data: 2, follow: 2 },
      ],
    ],
    [
      [4, 0, 2, 2],
      D.Right,
      [0, 0, 4, 4],
      [
        { index: 4, data: 2, up: 1 },
        { index: 3, data: 2, follow: 4 },
        { index: 1, data: 4, move: 3 },
      ],
    ],
    [
      [2, 2, 4, 0],
      D.Right,
      [0, 0, 4, 4],
      [
        { index: 2, data: 2, up: 1, move: 3 },
        { index: 1, data: 2, follow: 2 },
        { index: 3, data: 4, move: 4 },
      ],
    ],
    [
      [2, 0, 0, 2],
      D.Left,
      [4, 0, 0, 0],
      [
        { index: 1, data: 2, up: 1 },
        { index: 4, data: 2, follow: 1 },
      ],
    ],
    [
      [4, 4, 8, 0],
      D.Left,
      [8, 8, 0, 0],
      [
        { index: 1, data: 4, up: 1 },
        { index: 2, data: 4, follow: 1 },
        { index: 3, data: 8, move: 2 },
      ],
    ],
    [[2048, 2048, 0, 0], D.Left, [2048, 2048, 0, 0], []],
    [
      [0, 2048, 2048, 2],
      D.Left,
      [2048, 2048, 2, 0],
      [
        { index: 2, data: 2048, move: 1 },
        { index: 3, data: 2048, move: 2 },
        { index: 4, data: 2, move: 3 },
      ],
    ],
    [[2, 4, 8, 16], D.Right, [2, 4, 8, 16], []],
  ])("moves %j %s to %j", (line, dir, after, records) => {
    const d = row(line);
    expect(d.moveTile(dir)).toEqual(records);
    expect(d.board[0]).toEqual(after);
  });

  it("moves columns: Up toward row 0, Down toward row 3, with cell ids row x 4 + column + 1", () => {
    const d = board([
      [2, 0, 0, 0],
      [0, 0, 0, 0],
      [2, 0, 0, 0],
      [4, 0, 0, 8],
    ]);
    // The 4 in cell 13 is passed before cells 9 and 1 merge, so the new 4 in cell 9 stays beside
    // it until the next swipe.
    expect(d.moveTile(D.Down)).toEqual([
      { index: 9, data: 2, up: 1 },
      { index: 1, data: 2, follow: 9 },
    ]);
    expect(d.board.map((r) => r[0])).toEqual([0, 0, 4, 4]);
    // Continues from the board Down left: cell 9 absorbs 13, then slides to cell 1 under the same
    // record.
    expect(d.moveTile(D.Up)).toEqual([
      { index: 9, data: 4, up: 1, move: 1 },
      { index: 13, data: 4, follow: 9 },
      { index: 16, data: 8, move: 4 },
    ]);
    expect(d.board).toEqual([
      [8, 0, 0, 8],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
  });

  const FULL = [
    [2, 4, 2, 4],
    [4, 2, 4, 2],
    [2, 4, 2, 4],
    [4, 2, 4, 2],
  ];
  it.each([
    ["a full board without equal neighbours", FULL, []],
    ["a full board with one equal pair across", [[8, 8, 2, 4], ...FULL.slice(1)], [D.Left, D.Right]],
    ["a full board with one equal pair down", [[2, 4, 2, 4], [2, 8, 4, 2], ...FULL.slice(2)], [D.Up, D.Down]],
    ["two neighbouring 2048s only", [[2048, 2048, 2, 4], ...FULL.slice(1)], []],
    [
      "a single tile in the top left corner",
      [
        [2, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ],
      [D.Down, D.Right],
    ],
    [
      "an empty board",
      [
        [0, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ],
      [],
    ],
  ])("on %s can move %j", (_what, rows, dirs) => {
    const d = board(rows);
    // Expected lists must follow this Up, Down, Left, Right order. An empty board yields none
    // here; the game lets a swipe through in that case by itself.
    expect([D.Up, D.Down, D.Left, D.Right].filter((dir) => d.isValidDirection(dir))).toEqual(dirs);
  });

  it("adds a drawn value on an empty cell only, and nothing on a full board", () => {
    // A single entry makes the drawn value certain, so only the cell is random.
    const d = new Play2048Data(4, [{ weight: 1, value: 2 }]);
    for (let i = 0; i < 16; i++) d.addNewTile();
    expect(d.board.flat()).toEqual(new Array(16).fill(2));
    d.addNewTile();
    expect(d.tileCount()).toBe(16);
    const weighted = new Play2048Data(4);
    expect(weighted.randList.map((w) => [w.value, w.weight])).toEqual([
      [2, 10],
      [4, 7],
      [8, 3],
    ]);
    // Draws are random here, so only membership in the default values can be checked.
    for (let i = 0; i < 16; i++) weighted.addNewTile();
    expect(weighted.board.flat().every((v) => [2, 4, 8].includes(v))).toBe(true);
  });

  // 1000 has a base-2 logarithm of about 9.97, so rounding down would fail the expected 10.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [8, 3],
    [1000, 10],
    [2048, 11],
  ])("gives %i the tile level %i", (value, level) => {
    expect(tileLevel(value)).toBe(level);
  });
});

describe("the 2048 stars", () => {
  // Levels 11 and 10 stand for 2048 and 1024; everything lower earns one star.
  it.each([
    [11, 3],
    [10, 2],
    [9, 1],
    [1, 1],
  ])("a board whose highest tile level was %i settles with %i stars", (level, stars) => {
    expect(starsOfLevel(level)).toBe(stars);
  });
});
