/*
 * Checks the lyric data helpers on two full fixture levels and on tiny hand-made grids. The
 * fixtures must yield no problems at all, while each broken grid must yield its own message. The
 * last cases call the path search and the tiling directly, to pin cell matching and the judge's
 * part in the choice.
 */
import { describe, expect, it } from "vitest";
import { LINES_9111, TEXT_9111 } from "../../../../test/fixtures/Mode9111/Mode9111";
import { LINES_9113, TEXT_9113 } from "../../../../test/fixtures/Mode9113/Mode9113";
import { lyricPaths, lyricProblems, pathsOf } from "./lyricData";

describe("lyric level data", () => {
  it.each([
    ["the night-thoughts fixture", TEXT_9111, LINES_9111],
    ["the 10 x 7 fixture", TEXT_9113, LINES_9113],
  ])("%s is sound", (_n, grid, lines) => {
    expect(lyricProblems(grid, lines)).toEqual([]);
  });

  it.each([
    ["a ragged row", [["A", "B"], ["C"]], ["AB", "C"], "row 2 has 1 cells, not 2"],
    ["an empty line", [["A", "B"]], ["AB", ""], "line 2 is empty"],
    ["a character no line has", [["A", "B", "C"]], ["AB"], "the cells' characters are not the lines' characters"],
    [
      "lines that cannot be laid",
      [
        ["A", "B"],
        ["", "C"],
      ],
      ["AC", "B"],
      "the lines cannot be laid along the grid",
    ],
    ["a hole between two halves", [["A", "", "B"]], ["AB"], "the lines cannot be laid along the grid"],
  ])("finds %s", (_n, grid, lines, problem) => {
    // The layout message is added only when no earlier check has found anything, so both cases
    // expecting it use grids and lines with equal characters.
    expect(lyricProblems(grid, lines)).toContain(problem);
  });

  it("reads multi-letter cells as one step and lays lines in reading order only", () => {
    const grid = [
      ["ABC", "D"],
      ["F", "E"],
    ];
    expect(pathsOf(grid, "ABCDE")).toEqual([["0_0", "0_1", "1_1"]]);
    expect(pathsOf(grid, "EDABC")).toEqual([["1_1", "0_1", "0_0"]]);
    // "AB" fails because a cell must match whole: "ABC" cannot be used in part.
    expect(pathsOf(grid, "AB")).toEqual([]);
  });

  it("keeps to the rule it is given: a line with two paths takes the one the rule admits", () => {
    const grid = [
      ["A", "B"],
      ["B", "A"],
    ];
    expect(lyricPaths(grid, ["AB", "BA"])).not.toBeNull();
    const rule = (cells: string[], text: string): boolean => text !== "AB" || cells.includes("1_1");
    // Of the four "AB" paths only the two starting at 1_1 pass, leaving the 1_0 and 0_0 cells for
    // "BA".
    expect(lyricPaths(grid, ["AB", "BA"], rule)?.[0]?.[0]).toBe("1_1");
    expect(lyricPaths(grid, ["AB"], () => false)).toBeNull();
  });
});
