/**
 * The shapes of the 76 lyric levels: grid size, holes, line lengths in tiles, the tiles that hold a run
 * of letters or digits, and what sets a level apart. The words live in `lyricSongs.ts`, the grids the
 * layout search made from both in `lyricGrids.ts`.
 */

/** What a level adds to the kind. */
export type LyricHook = "specialJudgment" | "sceneAdjust";

export interface LyricShape {
  id: number;
  /** Sort index in the lyric list; null: no list shows the level. */
  index: number | null;
  /** The class sets `title`; otherwise the record's name is shown. */
  title: boolean;
  rows: number;
  cols: number;
  /** Holes, 1-based: row and its columns. */
  holes: readonly (readonly [number, readonly number[]])[];
  /** Each line's length in tiles, in line order. */
  lengths: readonly number[];
  /** Tiles holding 2-4 letters or digits, 1-based row and column, and the line (from 1) when it is fixed. */
  multi?: readonly (readonly [number, number, number?])[];
  /** Some lines have the same text. */
  repeats?: boolean;
  /** A line's text is the beginning of another line's. */
  prefix?: boolean;
  hook?: LyricHook;
  /** The level ships its bundle. */
  bundle?: boolean;
}

const S = (
  id: number,
  index: number | null,
  rows: number,
  cols: number,
  lengths: number[],
  more: Partial<LyricShape> = {},
): LyricShape => ({ id, index, title: true, rows, cols, holes: [], lengths, bundle: index !== null, ...more });

/** One row per level, in id order. */
export const LYRIC_TABLE: readonly LyricShape[] = [
  S(1, 30, 7, 6, [10, 8, 10, 6, 8]),
  S(2, 100, 8, 6, [6, 6, 6, 6, 6, 6, 6, 6], { repeats: true }),
  S(3, null, 8, 6, [3, 8, 7, 12, 11, 7]),
  S(4, null, 7, 6, [7, 6, 13, 6, 10], {
    multi: [
      [5, 1, 1],
      [1, 4, 2],
      [2, 5, 2],
    ],
  }),
  S(5, 80, 7, 6, [11, 11, 11, 9]),
  S(6, null, 8, 5, [5, 5, 5, 5, 5, 5, 5, 5], { repeats: true }),
  S(7, 130, 8, 7, [6, 8, 8, 6, 6, 8, 6, 8]),
  S(8, 160, 8, 6, [8, 6, 8, 2, 8, 6, 8, 2], { repeats: true }),
  S(9, null, 8, 6, [6, 6, 6, 6, 6, 6, 6, 6], { repeats: true }),
  S(10, 90, 6, 4, [7, 6, 6, 5]),
  S(11, 140, 9, 6, [8, 7, 9, 7, 7, 9, 7]),
  S(12, null, 9, 7, [8, 8, 8, 7, 9, 9, 9, 5]),
  S(13, null, 9, 5, [11, 11, 12, 11]),
  S(14, 10, 9, 5, [5, 5, 5, 5, 8, 5, 9, 3]),
  S(25, 40, 8, 7, [4, 15, 12, 12, 13], { hook: "specialJudgment" }),
  S(29, 120, 9, 5, [7, 7, 8, 7, 9, 7], { multi: [[9, 3, 3]] }),
  S(30, 20, 6, 4, [4, 4, 4, 4, 4, 4], { repeats: true }),
  S(38, null, 8, 6, [10, 7, 15, 9, 7]),
  S(39, null, 6, 5, [6, 8, 6, 9], { holes: [[6, [5]]] }),
  S(46, null, 7, 5, [4, 4, 4, 6, 5, 7, 4], {
    holes: [[7, [3]]],
    repeats: true,
    prefix: true,
    hook: "specialJudgment",
  }),
  S(47, null, 7, 6, [7, 7, 7, 7, 5, 5], { holes: [[7, [1, 2, 5, 6]]] }),
  S(48, 60, 6, 4, [4, 4, 4, 4, 4, 4], { repeats: true }),
  S(49, 70, 6, 4, [4, 4, 4, 4, 4, 4], { repeats: true }),
  S(50, null, 9, 5, [6, 6, 4, 6, 4, 7, 4, 6], { holes: [[9, [1, 5]]] }),
  S(56, null, 9, 5, [11, 11, 11, 9], { holes: [[9, [2, 3, 4]]] }),
  S(60, null, 9, 5, [8, 6, 6, 5, 6, 6, 6], { holes: [[9, [1, 5]]] }),
  S(61, null, 8, 7, [8, 6, 8, 6, 8, 6, 7, 7], { repeats: true }),
  S(65, null, 8, 5, [10, 10, 7, 10], { holes: [[8, [2, 3, 4]]] }),
  S(73, null, 8, 6, [13, 10, 13, 11], { holes: [[8, [6]]] }),
  S(74, null, 8, 6, [13, 13, 11, 11], {
    multi: [
      [2, 1],
      [3, 1],
      [6, 1],
      [7, 1],
      [4, 2],
      [4, 3],
      [4, 5],
      [4, 6],
      [5, 2],
      [5, 3],
      [5, 5],
      [5, 6],
    ],
  }),
  S(78, null, 8, 6, [14, 11, 11, 11], { holes: [[8, [6]]] }),
  S(81, null, 7, 6, [8, 5, 8, 8, 5, 8]),
  S(84, null, 8, 5, [3, 4, 4, 4, 6, 4, 7, 8]),
  S(86, null, 7, 4, [5, 8, 7, 8]),
  S(87, null, 9, 6, [9, 15, 7, 12, 7], { holes: [[9, [1, 2, 5, 6]]] }),
  S(94, null, 7, 5, [11, 11, 11], { holes: [[7, [1, 5]]], repeats: true }),
  S(96, null, 7, 4, [7, 7, 7, 7], { repeats: true }),
  S(97, null, 7, 7, [6, 6, 9, 4, 5, 8, 8, 3]),
  S(98, null, 6, 6, [5, 6, 14, 5, 6]),
  S(102, null, 8, 6, [3, 10, 10, 10, 13], { holes: [[8, [1, 6]]] }),
  S(106, null, 9, 7, [10, 9, 18, 4, 7, 4, 7], { holes: [[9, [1, 2, 6, 7]]] }),
  S(108, null, 9, 5, [4, 4, 7, 4, 4, 7, 8, 7]),
  S(109, null, 8, 5, [6, 6, 8, 5, 5, 7], { holes: [[8, [2, 3, 4]]] }),
  S(117, null, 8, 6, [9, 5, 5, 5, 12, 5, 7], { prefix: true }),
  S(127, null, 9, 6, [12, 15, 12, 10, 5]),
  S(130, null, 8, 6, [13, 5, 6, 12, 5, 7], { prefix: true }),
  S(143, null, 5, 5, [7, 6, 7, 5]),
  S(144, null, 9, 5, [10, 10, 10, 13], { holes: [[9, [1, 5]]] }),
  S(173, null, 10, 7, [10, 10, 8, 9, 14, 9], {
    holes: [
      [9, [1, 2, 6, 7]],
      [10, [1, 2, 3, 5, 6, 7]],
    ],
    hook: "sceneAdjust",
  }),
  S(183, null, 7, 7, [7, 4, 11, 6, 7, 14], { hook: "sceneAdjust" }),
  S(191, null, 7, 6, [4, 5, 6, 7, 7, 8], { holes: [[7, [1, 2, 3, 4, 5]]], hook: "sceneAdjust" }),
  S(194, null, 9, 7, [8, 8, 10, 12, 6, 6, 6, 5], {
    holes: [[9, [1, 7]]],
    hook: "sceneAdjust",
    multi: [
      [5, 1, 1],
      [8, 1, 1],
      [5, 7, 2],
    ],
  }),
  S(199, null, 7, 4, [7, 7, 6, 8], { hook: "sceneAdjust" }),
  S(202, null, 8, 5, [10, 11, 10, 8], { holes: [[8, [3]]] }),
  S(206, null, 7, 6, [5, 3, 5, 3, 5, 3, 9, 5], { holes: [[7, [1, 2, 5, 6]]], repeats: true }),
  S(210, null, 8, 7, [5, 7, 6, 6, 8, 5, 7, 5, 7]),
  S(214, null, 9, 7, [7, 7, 8, 8, 6, 7, 7, 8], { holes: [[9, [2, 3, 4, 5, 6]]] }),
  S(231, null, 5, 4, [4, 2, 2, 3, 2, 5, 2]),
  S(232, null, 8, 4, [8, 8, 8, 8], { repeats: true }),
  S(236, null, 7, 6, [8, 5, 8, 5, 4, 4, 8]),
  S(237, null, 6, 5, [4, 1, 5, 3, 5, 3, 3, 3], { holes: [[6, [2, 3, 4]]], prefix: true }),
  S(241, null, 5, 4, [5, 6, 5, 4]),
  S(242, null, 7, 5, [7, 8, 9, 7, 3], { holes: [[7, [3]]] }),
  S(244, null, 8, 5, [10, 10, 10, 9, 1], { multi: [[8, 1, 5]] }),
  S(247, null, 9, 6, [9, 8, 9, 8, 10, 8], { holes: [[9, [1, 6]]], multi: [[8, 6, 6]] }),
  S(248, null, 7, 6, [3, 9, 7, 3, 9, 7], { holes: [[7, [1, 2, 5, 6]]] }),
  S(288, null, 8, 5, [8, 8, 8, 8, 7], { holes: [[8, [3]]], title: false }),
  S(289, null, 8, 6, [7, 7, 7, 7, 7, 6, 6], { holes: [[8, [1]]], title: false, multi: [[4, 3, 5]] }),
  S(290, null, 9, 7, [12, 12, 8, 8, 9, 11], { holes: [[9, [1, 2, 7]]], title: false }),
  S(293, null, 9, 6, [9, 9, 9, 7, 9, 9], { holes: [[9, [1, 6]]], title: false }),
  S(294, 50, 8, 5, [7, 7, 8, 6, 7, 5], { title: false }),
  S(295, null, 8, 7, [7, 7, 7, 7, 7, 7, 7, 7], { title: false, repeats: true }),
  S(296, null, 9, 6, [7, 7, 7, 4, 7, 7, 7, 4], { holes: [[9, [1, 2, 5, 6]]], title: false, repeats: true }),
  S(297, 110, 5, 4, [4, 3, 3, 4, 3, 2], { holes: [[5, [4]]], title: false }),
  S(298, null, 8, 5, [8, 8, 8, 8, 7], { holes: [[8, [3]]], title: false, bundle: true }),
  S(299, 150, 8, 7, [7, 8, 10, 7, 8, 7, 8], { holes: [[8, [1]]], title: false, prefix: true }),
];

/** A level's row of the table. */
export function lyricShape(id: number): LyricShape | undefined {
  return LYRIC_TABLE.find((s) => s.id === id);
}
