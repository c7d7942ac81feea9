/*
 * Table-driven checks of `matchGrid` and `isThree`, run on plain maps with no engine or scene.
 * Sparse cell-to-type records become grids, and `first` stands in for the random pick, so the
 * flying cells can be compared exactly. Expected bag counts are written as numbers, so a change to
 * `REWARD_BAGS` shows up here.
 */
import { describe, expect, it } from "vitest";
import { isThree, TurtleMateEnum as K, matchGrid } from "./turtleRules";

const LUCKY = 7;
const HIDDEN = 5;
/** The first n cells of a group, so that cases are exact. */
const first = (cells: number[], n: number): number[] => cells.slice(0, n);
/**
 * Object keys are strings, hence the conversion back to numbers. Integer keys also enumerate in
 * ascending order, so the order in which a case lists its cells has no effect.
 */
const grid = (cells: Record<number, number>): Map<number, number> =>
  new Map(Object.entries(cells).map(([c, t]) => [Number(c), t]));

describe("the blind bags' matching rules", () => {
  // In the diagonal case, cells 1, 5 and 9 make the line, but the pick receives the whole group 1,
  // 2, 5, 9 and takes 1, 2, 5: the flying cells need not be the line itself.
  it.each([
    ["an empty grid", {}, { kinds: [K.empty], bags: 5, fly: [] }],
    ["a pair in opposite corners", { 1: 3, 9: 3 }, { kinds: [K.pair], bags: 1, fly: [1, 9] }],
    [
      "three on a diagonal with a fourth of the type",
      { 1: 4, 2: 4, 5: 4, 9: 4 },
      { kinds: [K.three], bags: 5, fly: [1, 2, 5] },
    ],
    ["three of a type not on a line are a pair", { 1: 4, 2: 4, 6: 4 }, { kinds: [K.pair], bags: 1, fly: [1, 2] }],
    [
      "the first group that matches wins, by lowest cell",
      { 2: 8, 3: 1, 4: 8, 6: 1 },
      { kinds: [K.pair], bags: 1, fly: [2, 4] },
    ],
    ["the lucky type alone", { 4: LUCKY, 1: 2 }, { kinds: [K.lucky], bags: 1, fly: [4] }],
    [
      "three lucky items off a line: a pair with the lucky bonus per item",
      { 1: LUCKY, 2: LUCKY, 6: LUCKY },
      { kinds: [K.pair, K.lucky], bags: 1 + 3, fly: [1, 2] },
    ],
    ["the hidden type alone", { 8: HIDDEN }, { kinds: [K.hide], bags: 5, fly: [8] }],
    [
      "three hidden on a line",
      { 3: HIDDEN, 5: HIDDEN, 7: HIDDEN },
      { kinds: [K.three, K.hide], bags: 5 + 15, fly: [3, 5, 7] },
    ],
    [
      "nine different with the lucky and the hidden",
      { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 8, 9: 9 },
      { kinds: [K.different, K.lucky, K.hide], bags: 20, fly: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    ],
    [
      "nine different without them",
      { 1: 1, 2: 2, 3: 3, 4: 4, 5: 6, 6: 8, 7: 9, 8: 10, 9: 11 },
      { kinds: [K.different], bags: 14, fly: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    ],
  ])("%s", (_name, cells, want) => {
    expect(matchGrid(grid(cells), LUCKY, HIDDEN, first)).toEqual(want);
  });

  it("finds nothing among single ordinary items", () => {
    expect(matchGrid(grid({ 1: 1, 5: 2, 9: 3 }), LUCKY, HIDDEN, first)).toBeNull();
  });

  // With one type in both roles, a single item earns 1 + 5 = 6 bags, and lucky is listed before
  // hide.
  it("gives a lucky hidden type both bonuses, once each", () => {
    expect(matchGrid(grid({ 2: HIDDEN }), HIDDEN, HIDDEN, first)).toEqual({
      kinds: [K.lucky, K.hide],
      bags: 6,
      fly: [2],
    });
  });

  it("knows the eight lines and nothing else", () => {
    expect(
      [
        [1, 2, 3],
        [3, 5, 7],
        [2, 5, 8],
        [1, 5, 6, 9],
        [1, 2, 4],
        [4, 5, 9],
      ].map(isThree),
    ).toEqual([true, true, true, true, false, false]);
  });
});
