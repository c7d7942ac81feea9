/*
 * Holds the table, songs, stored grids and level classes of the lyric levels against one another.
 * Each level's data comes through `lyricLevelData` and is compared with its table row, then with
 * what its registered class sets when `classData` runs its `initGame`. A few levels are laid out
 * again to show that the search still gives the stored grids. The last block takes the two guarded
 * levels and checks that their rule decides whether the remaining lines can be laid.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import moduleTable from "../../../content/resources/json/module.json";
import { getComponentClass } from "../../../engine";
import { LyricGame } from "../../showcase/game/lyric/LyricGame";
import { cellKey } from "../../showcase/game/lyric/LyricScene";
import { lyricPaths, pathsOf } from "../../showcase/game/lyric/lyricData";
import { makeGrid } from "./lyricGridMaker";
import { LYRIC_GRIDS } from "./lyricGrids";
import { GUARDS, judgeOf } from "./lyricGuards";
import { lyricLevelData, lyricLevelProblems, MAX_LINES } from "./lyricLevels";
import { LYRIC_SONGS, lineTiles } from "./lyricSongs";
import { LYRIC_TABLE, type LyricShape } from "./lyricTable";
import "./lyricClasses.testkit";

// `classData` counts calls on a spy over the shared prototype; left in place, it would carry its
// count into the next test and break the check for one call.
afterEach(() => vi.restoreAllMocks());

const records = (list: number) => moduleTable.find((m) => m.id === list)?.level ?? [];
/**
 * List 0 supplies the records of the whole kind, while list 7 holds just the levels it shows.
 */
const lyricRecords = records(0).filter((r) => r.module === 7);

/** A level's data, or a failed test. */
function dataOf(id: number) {
  const d = lyricLevelData(id);
  // The guarded levels call this while their `describe` body runs, so there missing data stops the
  // file from being collected instead of failing one test.
  if (!d) throw new Error(`no data for level ${id}`);
  return d;
}

/** The class Mode<id> as the level page would make it, its `initGame` run up to the kind's. */
function classData(id: number): LyricGame {
  const Cls = getComponentClass(`Mode${id}`);
  if (!Cls) throw new Error(`Mode${id} is not registered`);
  // The kind's own `initGame` is silenced, so a level can be built without a scene; what the
  // subclass sets before calling it is still there to read.
  const kind = vi.spyOn(LyricGame.prototype, "initGame").mockImplementation(() => {});
  const level = new Cls();
  if (!(level instanceof LyricGame)) throw new Error(`Mode${id} is no lyric level`);
  level.initGame();
  // A subclass that forgets to call the kind's `initGame`, or calls it twice, fails here.
  expect(kind).toHaveBeenCalledTimes(1);
  return level;
}

describe("the lyric levels' table", () => {
  it("holds the 76 lyric records of the level table, and list 7 shows the 16 with a sort index, in order", () => {
    expect(LYRIC_TABLE.map((s) => s.id)).toEqual(lyricRecords.map((r) => r.id));
    const shown = LYRIC_TABLE.filter((s) => s.index !== null).sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    // Copied first, because `sort` works in place and would reorder the imported table for later
    // tests.
    const list7 = [...records(7)].sort((a, b) => a.index - b.index);
    expect(list7.map((r) => [r.id, r.index])).toEqual(shown.map((s) => [s.id, s.index]));
    expect(shown.map((s) => s.id)).toEqual([14, 30, 1, 25, 294, 48, 49, 5, 10, 2, 297, 29, 7, 11, 299, 8]);
    // Level 298 has no sort index, yet its row sets `bundle` itself, which overrides the default
    // `S` derives from the index.
    expect(LYRIC_TABLE.filter((s) => s.bundle).map((s) => s.id)).toEqual(
      [...shown.map((s) => s.id), 298].sort((a, b) => a - b),
    );
  });

  it("has the ranges and features the levels are known by", () => {
    const tiles = (s: LyricShape) => s.lengths.reduce((a, b) => a + b, 0);
    const holes = (s: LyricShape) => s.holes.reduce((a, [, c]) => a + c.length, 0);
    // The lines must use up the grid exactly: level 39 has 6 × 5 cells less one hole, 29, and its
    // lengths 6 + 8 + 6 + 9 give 29.
    for (const s of LYRIC_TABLE) expect(tiles(s), `level ${s.id}`).toBe(s.rows * s.cols - holes(s));
    const all = LYRIC_TABLE;
    expect(Math.min(...all.map((s) => s.rows))).toBe(5);
    expect(Math.max(...all.map((s) => s.rows))).toBe(10);
    expect([Math.min(...all.map((s) => s.cols)), Math.max(...all.map((s) => s.cols))]).toEqual([4, 7]);
    // The smallest is level 297, 5 × 4 less one hole; a full 9 × 7 grid such as level 12 gives the
    // 63.
    expect([Math.min(...all.map(tiles)), Math.max(...all.map(tiles))]).toEqual([19, 63]);
    expect(all.filter((s) => s.holes.length > 0)).toHaveLength(33);
    expect(all.filter((s) => s.repeats)).toHaveLength(15);
    expect(all.filter((s) => s.prefix).map((s) => s.id)).toEqual([46, 117, 130, 237, 299]);
    expect(all.filter((s) => !s.title).map((s) => s.id)).toEqual([288, 289, 290, 293, 294, 295, 296, 297, 298, 299]);
  });
});

describe.each(LYRIC_TABLE.map((s) => [s.id, s] as const))("lyric level %i", (id, shape) => {
  it("matches its row: grid, holes, lines, lengths in tiles, runs of letters, repeats and beginnings", () => {
    const { textList, answerList } = dataOf(id);
    expect([textList.length, textList[0]?.length]).toEqual([shape.rows, shape.cols]);
    for (const row of textList) expect(row).toHaveLength(shape.cols);
    // The table counts rows and columns from 1 and cell keys from 0, so level 39's hole at row 6,
    // column 5 is "5_4".
    const holes = new Set(shape.holes.flatMap(([r, cols]) => cols.map((c) => cellKey(r - 1, c - 1))));
    const multi = new Set((shape.multi ?? []).map(([r, c]) => cellKey(r - 1, c - 1)));
    for (const [r, row] of textList.entries()) {
      for (const [c, t] of row.entries()) {
        const key = cellKey(r, c);
        expect(t === "", `hole ${key}`).toBe(holes.has(key));
        // Spreading counts code points rather than UTF-16 units, so one character stored as a
        // surrogate pair is not taken for a run.
        expect([...t].length > 1, `run of letters ${key}`).toBe(multi.has(key));
        if ([...t].length > 1) expect(t).toMatch(/^([A-Za-z]{2,4}|[0-9]{2})$/);
      }
    }
    const song = LYRIC_SONGS[id] ?? [];
    // Lengths are in tiles, so a run of letters counts once however many letters it has.
    expect(song.map((l) => lineTiles(l).length)).toEqual(shape.lengths);
    expect(answerList).toEqual(song.map((l) => lineTiles(l).join("")));
    expect(new Set(answerList).size < answerList.length).toBe(!!shape.repeats);
    // The longer text must be strictly longer; otherwise lines that merely repeat would count as
    // beginnings too.
    const begins = answerList.some((a) => answerList.some((b) => b.length > a.length && b.startsWith(a)));
    expect(begins).toBe(!!shape.prefix);
  });

  it("can be laid along side-by-side paths covering every tile once, its runs on their own lines", () => {
    const { textList, answerList } = dataOf(id);
    expect(lyricLevelProblems(textList, answerList, judgeOf(id))).toEqual([]);
    const paths = lyricPaths(textList, answerList, judgeOf(id));
    for (const [r, c, line] of shape.multi ?? []) {
      // Runs with no line given may fall to any line, so they are passed over; level 4's entry 5,
      // 1, 1 requires "4_0" on the first line's path.
      if (line) expect(paths?.[line - 1], `row ${r} col ${c}`).toContain(cellKey(r - 1, c - 1));
    }
  });

  it("is its class: the grid and lines of its data, its title rule and its hooks", () => {
    const level = classData(id);
    const d = dataOf(id);
    expect([level.textList, level.answerList]).toEqual([d.textList, d.answerList]);
    const record = lyricRecords.find((r) => r.id === id);
    expect(level.title).toBe(shape.title ? record?.name : "");
    // Looks at the class's own prototype, so a hook merely inherited from `LyricGame` does not
    // count as one the level adds.
    const own = (name: keyof LyricGame) => Object.hasOwn(Object.getPrototypeOf(level), name);
    expect(own("specialJudgment")).toBe(shape.hook === "specialJudgment");
    expect(own("sceneAdjust")).toBe(shape.hook === "sceneAdjust");
  });
});

describe("the lyric grids", () => {
  // These cover different inputs of the search: a plain grid, paths given by hand with a guard,
  // the two-pass layout of level 74, and holes. A change in the order of random draws can show up
  // here.
  it.each([1, 46, 74, 173])("come back the same from the layout search (level %i)", (id) => {
    const shape = LYRIC_TABLE.find((s) => s.id === id);
    if (!shape) throw new Error(`no level ${id}`);
    const made = makeGrid(shape);
    expect(made?.seed).toBe(LYRIC_GRIDS[id]?.seed);
    expect(made?.grid).toEqual(dataOf(id).textList);
  });

  it("a level with more lines than colours is refused, one with as many is not", () => {
    const lines = (n: number) => Array.from({ length: n }, (_, i) => String.fromCodePoint(0x4e00 + i));
    // One row of n different characters, each a line of one tile, so the number of lines is the
    // only thing that can be wrong.
    const grid = (n: number) => [lines(n)];
    expect(MAX_LINES).toBe(18);
    expect(lyricLevelProblems(grid(18), lines(18))).toEqual([]);
    // The limit is tested before the kind's checks and returns at once, hence exactly one message.
    expect(lyricLevelProblems(grid(19), lines(19))).toEqual(["19 lines, more than the 18 colours"]);
  });
});

describe.each([25, 46])("the guarded line of level %i", (id) => {
  const guard = GUARDS[id];
  if (!guard) throw new Error(`no guard for ${id}`);
  const { textList, answerList } = dataOf(id);
  const ways = pathsOf(textList, guard.text);
  // Paths through the guarded tile sort first, so `right` is the good one and `stealing` the rest.
  const [right, ...stealing] = [...ways].sort(
    (a, b) => Number(b.includes(guard.cell)) - Number(a.includes(guard.cell)),
  );

  it("is the line its class guards, and has one path through the guarded tile and others that steal", () => {
    expect(answerList[guard.line - 1]).toBe(guard.text);
    expect(ways.filter((p) => p.includes(guard.cell))).toHaveLength(1);
    // `makeGrid` can settle for fewer ways on level 25 when no seed gives five; this holds the
    // stored grid to five.
    expect(ways).toHaveLength(id === 25 ? 5 : 2);
    if (id === 46) {
      expect(right).toEqual(["0_4", "1_4", "2_4", "3_4", "4_4"]);
      expect(stealing).toEqual([["0_1", "1_1", "2_1", "3_1", "4_1"]]);
      expect(pathsOf(textList, answerList[3] ?? "")).toEqual([["0_1", "1_1", "2_1", "3_1", "4_1", "4_0"]]);
    } else expect(right).toEqual(["0_0", "0_1", "0_2", "0_3"]);
  });

  it("is refused along every path that steals another line's tiles, and accepted along the right one", () => {
    const level = classData(id);
    expect(level.specialJudgment(right ?? [], guard.text)).toBe(true);
    // Ties the guarded text to the single path p and leaves other texts free, so `lyricPaths`
    // tells whether the whole grid can still be laid once that stroke is made.
    const only = (p: string[]) => (cells: string[], t: string) => t !== guard.text || cells.join() === p.join();
    expect(lyricPaths(textList, answerList, only(right ?? []))).not.toBeNull();
    for (const p of stealing) {
      expect(level.specialJudgment(p, guard.text)).toBe(false);
      // No layout is left after a stealing stroke, which is why the class has to refuse it:
      // accepting it would leave the level impossible to finish.
      expect(lyricPaths(textList, answerList, only(p)), p.join()).toBeNull();
    }
  });

  it("lets every other text through, wherever it runs, and a stroke that took no tile", () => {
    const level = classData(id);
    for (const line of answerList.filter((l) => l !== guard.text)) {
      for (const p of pathsOf(textList, line)) expect(level.specialJudgment(p, line)).toBe(true);
    }
    expect(level.specialJudgment([], "")).toBe(true);
  });
});
