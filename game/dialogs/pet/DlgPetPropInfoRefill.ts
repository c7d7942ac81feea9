/**
 * The arithmetic of the basins' refills: what is missing, what it costs, what the cookies buy, and how the
 * units bought are shared between the pets and the store.
 */

/** Cookies per unit at full price. */
export const UNIT_PRICE = 3;
/** Cookies per unit at half price, after a video. */
export const HALF_UNIT_PRICE = 1.5;
/** The fewest cookies each refill button asks for. */
export const MIN_COOKIES = 3;
export const MIN_HALF_COOKIES = 2;

/**
 * Rounds up, ignoring the binary noise of sums of fractional needs (80 missing must cost 240, not 241
 * because the stores summed to 79.99999999999997).
 */
export function ceilClean(v: number): number {
  return Math.ceil(Math.round(v * 1e6) / 1e6);
}

export interface Supplies {
  /** The basin's capacity. */
  capacity: number;
  /** The shared store. */
  store: number;
  /** The pets' need summed. */
  held: number;
  /** 100 per pet. */
  full: number;
}

/** Units missing from a full basin and full pets; never below 0. */
export function missingUnits(s: Supplies): number {
  return Math.max(s.capacity + s.full - s.store - s.held, 0);
}

/** What a refill pays and buys: `units` 0 means everything missing. */
export interface RefillBuy {
  cost: number;
  units: number;
}

/** The refill for cookies at 3 a unit; null when the cookies do not buy one unit. */
export function cookieRefill(cookie: number, supplyPrice: number): RefillBuy | null {
  const price = ceilClean(supplyPrice);
  if (cookie >= price) return { cost: price, units: 0 };
  const units = Math.floor(cookie / UNIT_PRICE);
  return units > 0 ? { cost: units * UNIT_PRICE, units } : null;
}

/** The refill at half price after a video, 1.5 a unit, the cost rounded up; null when nothing is bought. */
export function videoRefill(cookie: number, supplyPrice: number): RefillBuy | null {
  const price = ceilClean(supplyPrice / 2);
  if (cookie >= price) return { cost: price, units: 0 };
  const units = Math.floor(cookie / HALF_UNIT_PRICE);
  return units > 0 ? { cost: Math.ceil(units * HALF_UNIT_PRICE), units } : null;
}

/** Something with the need a refill tops up. */
export type NeedHolder = { hunger: number; thirst: number };

/**
 * Share a refill: `units` 0 fills the store to the capacity (also down to it) and every pet to 100; a number
 * of units goes to the pets first, in order, each up to 100, and what is left into the store up to the
 * capacity. A store already above the capacity is not lowered by a partial refill: the player paid for
 * units, not for water taken away. Returns the new store.
 */
export function shareRefill(
  pets: readonly NeedHolder[],
  need: "hunger" | "thirst",
  units: number,
  store: number,
  capacity: number,
): number {
  if (units <= 0) {
    for (const p of pets) p[need] = 100;
    return capacity;
  }
  let rest = units;
  for (const p of pets) {
    if (rest <= 0) break;
    const take = Math.min(Math.max(100 - p[need], 0), rest);
    p[need] += take;
    rest -= take;
  }
  return rest > 0 ? Math.max(store, Math.min(store + rest, capacity)) : store;
}
