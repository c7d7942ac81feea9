/**
 * The look of a board cell: an index into the cell's pictures. `none` is the plain cell, `correct` and
 * `error` preview whether a dragged piece fits, `tip` marks the cells a hint points at.
 */
export enum HornJigsawCellImage {
  none = 0,
  correct = 1,
  error = 2,
  tip = 3,
}
