/** The merge jigsaw's board, pieces, partners, merges and solution. */

export const CELL = 70;
/** Where the board's origin stands in the drag layer. */
export const BOARD_RAISE = 95.5;

/** The board, top row first; 1 marks a cell. */
export const TABLE: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 1],
  [0, 0, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1],
  [0, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1],
  [0, 0, 0, 0, 1, 1, 1, 1],
];

const cells = (s: string): string[] => s.split(" ");

/** Each piece's shape at start: offsets "row_column" from its top-left cell. */
export const SHAPES: Readonly<Record<number, readonly string[]>> = {
  1: cells("0_0 1_0 2_0 3_0"),
  2: cells("0_0 0_1 1_0 1_1"),
  3: cells("0_0 0_1"),
  4: cells("0_0 0_1 0_2 0_3"),
  5: cells("0_0 1_0 1_1 1_2"),
  6: cells("0_2 1_0 1_1 1_2"),
  7: cells("0_1 1_0 1_1 1_2 2_1 3_1"),
  8: cells("0_0 0_1"),
  9: cells("0_0 1_0 2_0 3_0"),
  10: cells("0_0 0_1"),
  11: cells("0_0"),
  12: cells("0_1 1_0 1_1 1_2 2_1 3_1"),
  13: cells("0_0 1_0 2_0 3_0"),
  14: cells("0_0 0_1 1_0 1_1"),
  15: cells("0_1 1_0 1_1 1_2 1_3"),
  16: cells("0_0 0_1"),
  17: cells("0_0 1_0 1_1 2_0 3_0"),
  18: cells("0_0 1_0 1_1 2_0 3_0"),
  19: cells("0_0 1_0 2_0 3_0"),
  20: cells("0_0 0_1"),
  21: cells("0_0 1_0 1_1 2_0"),
  22: cells("0_1 1_0 1_1 2_1 3_1"),
  23: cells("0_1 1_0 1_1 1_2 2_0 2_1 3_0 3_1"),
  24: cells("0_1 1_0 1_1 1_2 2_0 2_1 2_2"),
  25: cells("0_0 0_1 1_0 2_0 3_0"),
};

export const PIECES = 25;

/** The cells each piece that is left after every merge covers in the finished picture. */
export const SOLUTION: ReadonlyMap<number, readonly string[]> = new Map([
  [1, cells("7_0 8_0 8_1 9_0 9_1 10_0")],
  [5, cells("8_5 8_6 9_5 9_6 10_5 10_6 11_4 11_5 11_6 11_7")],
  [7, cells("6_2 6_4 7_2 7_4 8_2 8_3 8_4 9_2 9_4")],
  [12, cells("4_1 5_0 5_1 5_2 6_1 7_1")],
  [13, cells("7_8 8_7 8_8 9_7 9_8")],
  [15, cells("9_3 10_1 10_2 10_3 10_4")],
  [17, cells("4_6 4_7 5_6 5_7 5_8 6_6 6_7 7_6 7_7")],
  [19, cells("4_5 5_4 5_5 6_5 7_5")],
  [21, cells("2_0 3_0 3_1 4_0")],
  [22, cells("1_2 2_1 2_2 3_2 4_2")],
  [23, cells("0_4 1_3 1_4 1_5 2_3 2_4 3_3 3_4")],
  [24, cells("1_6 2_5 2_6 2_7 3_5 3_6 3_7")],
  [25, cells("4_3 4_4 5_3 6_3 7_3")],
]);

/** The partners each piece has at start, in the order they are tried. */
export function startPartners(): Map<number, number[]> {
  return new Map([
    [1, [2, 3]],
    [2, [1]],
    [3, [1]],
    [5, [6]],
    [6, [5]],
    [7, [8]],
    [8, [7]],
    [9, [10, 11]],
    [10, [9]],
    [11, [9]],
    [13, [14]],
    [14, [13]],
    [15, [16]],
    [16, [15]],
    [17, [18]],
    [18, [17]],
    [19, [20]],
    [20, [19]],
  ]);
}

/** How an anchor moves from the board corner of the piece that lay there: rows up (-) or down, columns. */
export interface Shift {
  top: number;
  left: number;
}

/** One merge: what the survivor becomes. */
export interface MergeRule {
  survivor: number;
  absorbed: number;
  /** The new shape; null keeps the shape in force. */
  shape: (absorbedBefore: ReadonlySet<number>) => readonly string[] | null;
  /** The drag node's new size in px; a side not given stays. */
  width?: number;
  height?: number;
  animation: (absorbedBefore: ReadonlySet<number>) => string;
  /** The anchor when the absorbed piece was dropped on the survivor, from the survivor's corner. */
  onSurvivor: Shift;
  /** The anchor when the survivor was dropped on the absorbed piece, from the absorbed piece's corner. */
  onAbsorbed: Shift;
  listScale?: number;
  listOffset?: { x: number; y: number };
  dragOffset?: { x: number; y: number };
}

const same: Shift = { top: 0, left: 0 };
const fixed = (s: string) => (): readonly string[] => cells(s);

export const MERGES: readonly MergeRule[] = [
  {
    survivor: 1,
    absorbed: 2,
    shape: fixed("0_0 1_0 1_1 2_0 2_1 3_0"),
    width: 142,
    animation: (had) => (had.has(3) ? "01qie3" : "01qie2"),
    onSurvivor: same,
    onAbsorbed: { top: -1, left: 0 },
  },
  {
    survivor: 1,
    absorbed: 3,
    shape: (had) => (had.has(2) ? null : cells("0_0 1_0 2_0 2_1 3_0")),
    width: 142,
    animation: (had) => (had.has(2) ? "01qie3" : "01qie1"),
    onSurvivor: same,
    onAbsorbed: { top: -2, left: 0 },
  },
  {
    survivor: 5,
    absorbed: 6,
    shape: fixed("0_0 0_1 1_0 1_1 2_0 2_1 3_0 3_1"),
    width: 142,
    height: 282,
    animation: () => "05qie1",
    onSurvivor: same,
    onAbsorbed: { top: 0, left: 1 },
    listScale: 0.46,
  },
  {
    survivor: 5,
    absorbed: 4,
    shape: fixed("0_1 0_2 1_1 1_2 2_1 2_2 3_0 3_1 3_2 3_3"),
    width: 282,
    height: 282,
    animation: () => "05qie2",
    onSurvivor: { top: 0, left: -1 },
    onAbsorbed: { top: -3, left: 0 },
  },
  {
    survivor: 7,
    absorbed: 8,
    shape: fixed("0_0 1_0 2_0 3_0"),
    width: 72,
    animation: () => "07qie1",
    onSurvivor: { top: 0, left: 1 },
    onAbsorbed: { top: 0, left: 1 },
  },
  {
    survivor: 7,
    absorbed: 9,
    shape: fixed("0_0 0_2 1_0 1_2 2_0 2_1 2_2 3_0 3_2"),
    width: 212,
    animation: () => "07qie2",
    onSurvivor: same,
    onAbsorbed: { top: 0, left: -2 },
  },
  {
    survivor: 9,
    absorbed: 10,
    shape: () => null,
    animation: (had) => (had.has(11) ? "09qie3" : "09qie1"),
    onSurvivor: same,
    onAbsorbed: { top: -1, left: 0 },
  },
  {
    survivor: 9,
    absorbed: 11,
    shape: () => null,
    animation: (had) => (had.has(10) ? "09qie3" : "09qie2"),
    onSurvivor: same,
    onAbsorbed: same,
  },
  {
    survivor: 13,
    absorbed: 14,
    shape: fixed("0_1 1_0 1_1 2_0 2_1"),
    width: 142,
    height: 212,
    animation: () => "13qie1",
    onSurvivor: { top: 0, left: -1 },
    onAbsorbed: { top: -1, left: 0 },
    listScale: 0.6,
    listOffset: { x: 23, y: -23 },
    dragOffset: { x: 35, y: -35 },
  },
  {
    survivor: 15,
    absorbed: 16,
    shape: fixed("0_2 1_0 1_1 1_2 1_3"),
    animation: () => "15qie1",
    onSurvivor: same,
    onAbsorbed: { top: -1, left: -1 },
  },
  {
    survivor: 17,
    absorbed: 18,
    shape: fixed("0_0 0_1 1_0 1_1 1_2 2_0 2_1 3_0 3_1"),
    width: 212,
    animation: () => "17qie1",
    onSurvivor: { top: 0, left: -1 },
    onAbsorbed: same,
    listOffset: { x: -10, y: 0 },
    dragOffset: { x: -35, y: 0 },
  },
  {
    survivor: 19,
    absorbed: 20,
    shape: fixed("0_1 1_0 1_1 2_1 3_1"),
    width: 142,
    animation: () => "19qie1",
    onSurvivor: { top: 0, left: -1 },
    onAbsorbed: { top: -1, left: 0 },
    listOffset: { x: 10, y: 0 },
    dragOffset: { x: 35, y: 0 },
  },
];

/** The rule that joins two pieces, with which of them survives; null for a pair that does not merge. */
export function mergeRuleOf(a: number, b: number): MergeRule | null {
  return MERGES.find((m) => (m.survivor === a && m.absorbed === b) || (m.survivor === b && m.absorbed === a)) ?? null;
}

/** The merges the hint explains, in order: survivor, the pieces it must have absorbed, the picture's number. */
export const TIP_ORDER: readonly { survivor: number; absorbed: readonly number[]; n: number; orGone?: boolean }[] = [
  { survivor: 1, absorbed: [2, 3], n: 1 },
  { survivor: 5, absorbed: [4, 6], n: 2 },
  { survivor: 7, absorbed: [8], n: 3 },
  { survivor: 9, absorbed: [10, 11], n: 4, orGone: true },
  { survivor: 7, absorbed: [9], n: 5 },
  { survivor: 13, absorbed: [14], n: 6 },
  { survivor: 15, absorbed: [16], n: 7 },
  { survivor: 17, absorbed: [18], n: 8 },
  { survivor: 19, absorbed: [20], n: 9 },
];

/** A cell key's row and column. */
export function keyOf(key: string): { r: number; c: number } {
  const [r, c] = key.split("_").map(Number);
  return { r: r ?? 0, c: c ?? 0 };
}

/** A shape's box, in cells. */
export function shapeBox(shape: readonly string[]): { rows: number; cols: number } {
  let rows = 0;
  let cols = 0;
  for (const k of shape) {
    const { r, c } = keyOf(k);
    rows = Math.max(rows, r + 1);
    cols = Math.max(cols, c + 1);
  }
  return { rows, cols };
}
