/*
 * Pins the house table against hand-written totals and lists, so that a slip in one of its many
 * literals shows up. Some tests work on whole houses and their parts; others use a flat list of
 * pieces, each tagged with its house id. Prices, build order, draw order and positions are checked
 * separately, so an intended change to the table usually needs a matching change here.
 */
import { describe, expect, it } from "vitest";
import { HouseData } from "./HouseConfig";

/**
 * The spread puts the piece's own fields beside house, so index here is the picture number and not
 * the part's place.
 */
const pieces = HouseData.flatMap((h) => h.list.flatMap((p) => p.cmps.map((c) => ({ house: h.id, ...c }))));
/**
 * One inner list per part, in build order; an unknown id gives an empty list.
 */
const picturesOf = (id: number) =>
  HouseData.find((h) => h.id === id)?.list.map((p) => p.cmps.map((c) => c.index)) ?? [];

describe("the house table", () => {
  it("has six houses with their names, colours, parts, pieces and prices", () => {
    const rows = HouseData.map((h) => {
      // First and last price are enough here because a later test fixes the step between them:
      // house 1 has 40 + 17 x 10 = 210.
      const prices = h.list.map((p) => p.price);
      return [
        h.id,
        h.name,
        h.color,
        h.list.length,
        h.list.reduce((n, p) => n + p.cmps.length, 0),
        prices[0],
        prices.at(-1),
      ];
    });
    expect(rows).toEqual([
      [1, "夏日栀子", "#f6fae1", 18, 31, 40, 210],
      [2, "浪漫物语", "#ffdae6", 20, 34, 40, 230],
      [3, "多巴胺小筑", "#e6e0bc", 22, 24, 40, 250],
      [4, "魔法公寓", "#fff1d1", 20, 20, 80, 270],
      [5, "丁香小阁", "#ceddff", 23, 23, 80, 300],
      [6, "童话小屋", "#fbf3d7", 26, 30, 80, 580],
    ]);
  });

  it("adds up to 129 parts, 162 pieces and 24,590 coins", () => {
    const parts = HouseData.flatMap((h) => h.list);
    expect(parts).toHaveLength(129);
    expect(pieces).toHaveLength(162);
    // By house the sums are 2,250, 2,700, 3,190, 3,500, 4,370 and 8,580.
    expect(parts.reduce((n, p) => n + p.price, 0)).toBe(24_590);
  });

  it("numbers the parts by their place and raises prices by a fixed step", () => {
    for (const h of HouseData) {
      const step = h.id === 6 ? 20 : 10;
      // k counts from 0 and the part index from 1.
      h.list.forEach((p, k) => {
        expect(p.index).toBe(k + 1);
        expect(p.price).toBe(h.list[0].price + k * step);
        expect(p.cmps.length).toBeGreaterThanOrEqual(1);
        expect(p.cmps.length).toBeLessThanOrEqual(4);
      });
    }
  });

  it("builds the pictures of each house in their order", () => {
    // A plus joins pictures bought together and a comma separates parts, so moving a picture to a
    // neighbouring part fails even when the overall order stays the same.
    expect(
      picturesOf(1)
        .map((p) => p.join("+"))
        .join(", "),
    ).toBe("1, 2+3, 4, 6+8, 9+12+13, 10+11, 5+14+19, 15+16+27, 17, 18, 20+21, 22, 23, 24+25, 26+32, 28, 29, 30+31");
    expect(
      picturesOf(2)
        .map((p) => p.join("+"))
        .join(", "),
    ).toBe(
      "4, 5+6, 7+10, 8, 9, 1+2+3, 11+12, 32, 13, 14, 15, 16+17+18, 19+20, 21+22, 23+24, 25, 26, 28, 29+29+30+30, 27+31",
    );
    expect(picturesOf(3).flat()).toEqual([
      2, 1, 3, 4, 11, 6, 7, 5, 8, 10, 9, 12, 13, 15, 16, 14, 20, 21, 17, 18, 19, 22, 24, 23,
    ]);
    expect(picturesOf(4).flat()).toEqual([1, 3, 4, 5, 2, 6, 7, 8, 10, 9, 11, 12, 13, 14, 15, 20, 16, 18, 17, 19]);
    expect(picturesOf(5).flat()).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // Picture 27 is built third, ahead of 3; from the eighth part on the pictures run from 8 to 26
    // without a gap.
    expect(picturesOf(6).slice(0, 7)).toEqual([[1], [2], [27], [3], [4], [5, 6], [7, 7, 7, 7]]);
    expect(picturesOf(6).slice(7).flat()).toEqual(Array.from({ length: 19 }, (_, i) => i + 8));
  });

  it("gives the draw orders that differ from the picture number", () => {
    // Pieces without a zIndex are left out, so an override added by accident fails too.
    const z = pieces.filter((p) => p.zIndex !== undefined).map((p) => [p.house, p.index, p.zIndex]);
    expect(z).toEqual([
      [2, 9, 3],
      [2, 32, 14],
      [4, 20, 19],
      [4, 19, 20],
      [5, 21, 22],
      [5, 22, 23],
      [5, 23, 21],
      [6, 27, 2],
    ]);
  });

  it("rests every piece within the house picture, twice-named pictures at different places", () => {
    for (const p of pieces) {
      expect(p.position.x).toBeGreaterThanOrEqual(-293);
      expect(p.position.x).toBeLessThanOrEqual(362);
      expect(p.position.y).toBeGreaterThanOrEqual(-287);
      expect(p.position.y).toBeLessThanOrEqual(345);
      // Doubling allows half pixels such as -101.5 and rejects finer fractions.
      expect(Number.isInteger(p.position.x * 2) && Number.isInteger(p.position.y * 2)).toBe(true);
    }
    const at = (house: number, index: number) =>
      pieces.filter((p) => p.house === house && p.index === index).map((p) => [p.position.x, p.position.y]);
    expect(at(1, 1)).toEqual([[90, -58]]);
    expect(at(2, 32)).toEqual([[-101.5, 82.5]]);
    expect(at(6, 7)).toEqual([
      [140, 166],
      [172, 151],
      [206, 136],
      [238, 120],
    ]);
    for (const [house, index] of [
      [2, 29],
      [2, 30],
    ]) {
      // Two copies at one spot would look like a single picture.
      const [a, b] = at(house, index);
      expect(a).not.toEqual(b);
    }
  });
});
