/*
 * Checks the refill arithmetic on plain numbers and objects, without a game or dialog. Prices come
 * first, then what a given number of cookies buys, then how those units are shared out. Zero units
 * means a complete refill throughout, while null means no purchase.
 */
import { describe, expect, it } from "vitest";
import { ceilClean, cookieRefill, missingUnits, shareRefill, UNIT_PRICE, videoRefill } from "./DlgPetPropInfoRefill";

const pets = (...thirst: number[]) => thirst.map((t) => ({ hunger: 100, thirst: t }));

describe("refill arithmetic", () => {
  it("missing units: basin and pets full less what they hold, never below 0", () => {
    expect(missingUnits({ capacity: 150, store: 100, held: 170, full: 200 })).toBe(80);
    expect(missingUnits({ capacity: 150, store: 150, held: 0, full: 0 })).toBe(0);
    expect(missingUnits({ capacity: 150, store: 400, held: 100, full: 100 })).toBe(0);
    // Needs summed from fractions do not make 80 cost 241.
    expect(ceilClean(UNIT_PRICE * (80 + 1e-13))).toBe(240);
  });

  // In the 1.2 row the price rounds up to 2, which 3 cookies cover, so the refill is complete.
  // With 5 cookies one unit costs 3 and the other 2 stay unspent.
  it.each([
    // cookie, supply price, cost, units (0: complete)
    [240, 240, 240, 0],
    [1000, 240, 240, 0],
    [100, 240, 99, 33],
    [5, 240, 3, 1],
    [3, 1.2, 2, 0],
    [2, 240, null, null],
  ])("for cookies: %s cookies against a price of %s pay %s for %s units", (cookie, price, cost, units) => {
    const r = cookieRefill(cookie, price);
    expect(r ? [r.cost, r.units] : [null, null]).toEqual([cost, units]);
  });

  // Three units cost 4.5, rounded up to 5, and one costs 1.5, rounded up to 2. In the row priced
  // at 3, half is 1.5, so 2 cookies already pay for everything.
  it.each([
    // cookie, supply price, cost (half price rounded up, or 1.5 a unit rounded up), units
    [120, 240, 120, 0],
    [4, 240, 3, 2],
    [5, 240, 5, 3],
    [2, 240, 2, 1],
    [2, 3, 2, 0],
    [1, 240, null, null],
  ])("half price: %s cookies against a price of %s pay %s for %s units", (cookie, price, cost, units) => {
    const r = videoRefill(cookie, price);
    expect(r ? [r.cost, r.units] : [null, null]).toEqual([cost, units]);
  });

  it("33 units: the first pet to 100 (20), the second to 100 (10), the store up by 3", () => {
    const p = pets(80, 90);
    expect(shareRefill(p, "thirst", 33, 100, 150)).toBe(103);
    expect(p.map((x) => x.thirst)).toEqual([100, 100]);
  });

  it("a pet that needs more than is left takes the rest; the store is capped at the basin", () => {
    const p = pets(10, 50);
    // The first pet takes all 60, so the loop stops before the second and the store comes back
    // unchanged.
    expect(shareRefill(p, "thirst", 60, 20, 150)).toBe(20);
    expect(p.map((x) => x.thirst)).toEqual([70, 50]);
    expect(shareRefill(pets(100), "thirst", 500, 100, 150)).toBe(150);
  });

  it("a complete refill fills every pet and sets the store to the basin, down from a bigger store too", () => {
    const p = pets(0, 40);
    expect(shareRefill(p, "thirst", 0, 500, 150)).toBe(150);
    expect(p.map((x) => x.thirst)).toEqual([100, 100]);
  });

  it("a partial refill never lowers a store above the basin's capacity", () => {
    // The pet needs 50 and takes all 10 units, so nothing reaches the store and 400 is returned as
    // it was.
    expect(shareRefill(pets(50), "thirst", 10, 400, 150)).toBe(400);
  });
});
