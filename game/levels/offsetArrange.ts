/**
 * The tidy-up levels whose cards follow the finger's movement (slid along rather than snatched): for each,
 * the highest card number of its run 1 to N. One table, so a level's range is changed in one place.
 */
export const OFFSET_CARDS = {
  37: 46,
  41: 33,
  51: 23,
  113: 32,
  114: 22,
  115: 28,
  120: 39,
  121: 46,
  122: 41,
  123: 50,
  167: 44,
  175: 31,
  187: 29,
  200: 33,
  216: 35,
} as const satisfies Record<number, number>;

export type OffsetLevel = keyof typeof OFFSET_CARDS;

/** The card numbers 1 to N of a level's offset run, for its `specialList`. */
export function offsetCards(level: OffsetLevel): number[] {
  return Array.from({ length: OFFSET_CARDS[level] }, (_, i) => i + 1);
}
