/*
 * Checks castLooks from both sides by indexing people under their hair, hat and prop: a repeated
 * outline must stay inside one group, and a group must share one outline.
 */
import { describe, expect, it } from "vitest";
import { castLooks } from "./portraits";

const outline = (l: { hair: string; hat: string; prop: string }) => `${l.hair}/${l.hat}/${l.prop}`;

describe("chart portraits", () => {
  it.each([
    [24, 1, []],
    [
      51,
      230,
      [
        [3, 25],
        [7, 11],
        [49, 50],
      ],
    ],
    [
      30,
      218,
      [
        [4, 5],
        [11, 12, 13],
      ],
    ],
  ] as [number, number, number[][]][])(
    "%i people (seed %i): one outline each, shared only within a group",
    (n, seed, groups) => {
      const looks = castLooks(n, seed, groups);
      const owners = new Map<string, number[]>();
      looks.forEach((l, i) => {
        owners.set(outline(l), [...(owners.get(outline(l)) ?? []), i]);
      });
      for (const who of owners.values()) {
        if (who.length === 1) continue;
        // Sharers must all fit one group: 3 with 25 passes, 3 with 7 fails.
        expect(groups.some((g) => who.every((i) => g.includes(i)))).toBe(true);
      }
      // An index beyond the cast maps to an empty string, so it cannot match a real outline.
      for (const g of groups) expect(new Set(g.map((i) => (looks[i] ? outline(looks[i]) : ""))).size).toBe(1);
    },
  );
});
