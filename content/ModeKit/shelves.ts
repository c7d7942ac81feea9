/**
 * The shelf places of a tall tidy-up scene: every place (110 across) inside the play area, whose top is
 * at y = 450 and foot at y = -480, the level page's bands being above and below it.
 */
import type { Shelf } from "./arrangeScene";

/** The high shelves, under the top bar. */
export const HIGH: Shelf = { y: 390, xs: [-140, -20, 100, 220] };
/** The shelf below it, short of the tool button. */
export const UPPER: Shelf = { y: 275, xs: [-140, -20, 100] };
/** The middle, between the deal lanes. */
export const MIDDLE: readonly Shelf[] = [140, 0, -140].map((y) => ({ y, xs: [-110, 10, 130] }));
/** The low shelves, under the video buttons' column. */
export const LOW: Shelf = { y: -300, xs: [-140, -20, 100, 220] };
export const FLOOR: Shelf = { y: -420, xs: [-260, -140, -20, 100, 220] };

/**
 * The three bands of a crowded scene (30 to 50 things), places 100 apart, clear of the top bar and the tool
 * button also on a 16:9 phone: the high band beside the tool button, the middle band between the deal lanes,
 * the low band below the lanes across the whole width.
 */
export const DENSE = {
  /** Four places of a high row. */
  high: [-150, -50, 50, 150],
  /** The high rows' heights. */
  highYs: [390, 290],
  /** Four places of a middle row. */
  middle: [-150, -50, 50, 150],
  middleYs: [190, 90, -10, -110, -210],
  /** Six places of a low row. */
  low: [-275, -165, -55, 55, 165, 275],
  lowYs: [-310, -410, -510, -610],
} as const;

/**
 * Up to 39 places wholly inside the play rectangle: four across in the high and middle rows between the
 * deal lanes, five then six across at the bottom, below the video buttons' column.
 */
export const TIDY: readonly Shelf[] = [
  ...[400, 300, 200, 100, 0, -100, -200].map((y) => ({ y, xs: [-150, -50, 50, 150] })),
  { y: -300, xs: [-150, -50, 50, 150, 250] },
  { y: -400, xs: [-275, -165, -55, 55, 165, 275] },
];

/** The shelves cut down to their first n places, from the bottom row up (a full bottom, a short top). */
export function firstPlaces(shelves: readonly Shelf[], n: number): Shelf[] {
  const out: Shelf[] = [];
  let left = n;
  for (const s of [...shelves].reverse()) {
    if (left <= 0) break;
    const xs = s.xs.slice(0, left);
    left -= xs.length;
    out.unshift({ ...s, xs });
  }
  return out;
}
