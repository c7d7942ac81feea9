/*
 * Checks that the boards TripleTownData deals, completes and reshuffles hold no three equal
 * categories in a line, and that what must stay put does. The board cases with random draws run
 * once per seed: withSeed fixes the draws, one board is made, then runs and counts judge it. The
 * random source is state shared through Tool, so a hook resets it after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { seeded } from "../../../test/monkey";
import { Tool } from "../../common/util/Tool";
import { type Board, TripleTownData } from "./TripleTownData";

const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);

/** Every run of three or more equal categories (not holes) in a row or a column, as "r,c" of its start. */
function runs(m: Board): string[] {
  const out: string[] = [];
  const rows = m.length;
  const cols = m[0]?.length ?? 0;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const v = m[r][c];
      // Holes (0) and undrawn entries (null) are both falsy, so three holes side by side never
      // count as a run.
      if (!v) continue;
      // A longer run is listed at each start: 2 2 2 2 from column 0 gives two entries, at columns
      // 0 and 1.
      if (c + 2 < cols && m[r][c + 1] === v && m[r][c + 2] === v) out.push(`row ${r},${c}`);
      if (r + 2 < rows && m[r + 1][c] === v && m[r + 2][c] === v) out.push(`col ${r},${c}`);
    }
  return out;
}
const counts = (m: Board) => {
  const n: Record<string, number> = {};
  for (const row of m) for (const v of row) n[String(v)] = (n[String(v)] ?? 0) + 1;
  return n;
};
const withSeed = (seed: number) => Tool.useRandom(seeded(seed));

afterEach(() => Tool.resetRandom());

describe("dealing", () => {
  it.each(SEEDS)("seed %i: a 9 x 11 board of categories 1..4 without a run", (seed) => {
    withSeed(seed);
    const m = TripleTownData.generatePuzzleMatrix(9, 11, 4);
    expect(m).toHaveLength(9);
    for (const row of m) {
      expect(row).toHaveLength(11);
      for (const v of row) expect([1, 2, 3, 4]).toContain(v);
    }
    expect(runs(m)).toEqual([]);
  });

  it.each(SEEDS)("seed %i: completing keeps the given top row and makes no run through it", (seed) => {
    withSeed(seed);
    const top = [0, 2, 1, 1, 3, 0, 0, 0];
    // Only null entries are drawn, so the zeros of the top row stay holes while the rows below
    // fill up.
    const m: Board = [top.slice(), ...Array.from({ length: 8 }, () => new Array(8).fill(null))];
    const out = TripleTownData.continueGeneratePuzzleMatrix(m, 9, 8, 4);
    expect(out).toBe(m);
    expect(out[0]).toEqual(top);
    for (const row of out.slice(1)) for (const v of row) expect([1, 2, 3, 4]).toContain(v);
    expect(runs(out)).toEqual([]);
  });

  it("getRandomInt(1, 4) gives each of 1..4 about equally often", () => {
    withSeed(7);
    const n = [0, 0, 0, 0, 0];
    // An even draw gives 8000 / 4 = 2000 of each value, so the tolerance of 200 is a tenth.
    for (let i = 0; i < 8000; i++) n[TripleTownData.getRandomInt(1, 4)]++;
    expect(n[0]).toBe(0);
    for (const k of [1, 2, 3, 4]) expect(Math.abs(n[k] - 2000)).toBeLessThan(200);
  });
});

describe("shuffling", () => {
  it.each(SEEDS)("seed %i: holes and counts kept, no run, input unchanged", (seed) => {
    withSeed(seed);
    const m: Board = TripleTownData.generatePuzzleMatrix(9, 11, 4);
    // Holes where runs were removed.
    for (let i = 0; i < 30; i++) m[Tool.randInt(0, 9)][Tool.randInt(0, 11)] = 0;
    const before = JSON.stringify(m);
    const out = TripleTownData.disturbPuzzleMatrix(m);
    expect(JSON.stringify(m)).toBe(before);
    expect(counts(out)).toEqual(counts(m));
    out.forEach((row, r) => {
      row.forEach((v, c) => {
        expect(v === 0).toBe(m[r][c] === 0);
      });
    });
    expect(runs(out)).toEqual([]);
  });

  // With [0, 3, 0, 3] only 3s can go back, so even the repeat shuffle for an unchanged result
  // gives the same board.
  it.each([
    ["two cells of one category", [[0, 3, 0, 3]]],
    ["no cell at all", [[0, 0, 0]]],
  ])("%s come back unchanged", (_what, m) => {
    expect(TripleTownData.disturbPuzzleMatrix(m)).toEqual(m);
  });
});
