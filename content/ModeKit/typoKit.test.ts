/*
 * Checks that `cells` loses no character and keeps marks off the start of a row.
 */
import { describe, expect, it } from "vitest";
import { COLS, cells } from "./typoKit";

/**
 * Keeps the wrong character of each pair, since that is what `cells` puts in `ch`.
 */
const plain = (t: string) => t.replace(/\[(.)\|.\]/gu, "$1");

describe("typo sheet squares", () => {
  it.each([
    // The comma after "黄的" falls on a row's first square.
    ["diary", "星[其|期]天，我和爸爸去公[圆|园]玩。公园里的花开得真美[历|丽]，有红的、黄的，还有紫的。小鸟在树上。"],
    ["two marks in a row", "一二三四五六七八九十。！后"],
    ["a wrong character opening a row stays there", "一二三四五六七八九十[形|行]后"],
  ])("no row opens with a mark, and every character keeps its order (%s)", (_, text) => {
    const cs = cells(text);
    expect(cs.map((c) => c.ch).join("")).toBe(plain(text));
    for (const c of cs) {
      expect(c.col).toBeLessThan(COLS);
      if (c.col === 0 && c.row > 0) expect("，。、；：？！").not.toContain(c.ch);
    }
    // Tucked marks share the last square of their row with its character, so they would count as
    // duplicates.
    const squares = cs.filter((c) => !c.tucked).map((c) => `${c.row}:${c.col}`);
    expect(new Set(squares).size).toBe(squares.length);
  });

  it("keeps the wrong characters in squares of their own", () => {
    const cs = cells("一二三四五六七八九十[形|行]后");
    // Ten plain characters fill row 0, so index 10 opens row 1.
    expect(cs[10]).toMatchObject({ ch: "形", right: "行", row: 1, col: 0 });
  });
});
