/*
 * Runs the shared colouring checks on level 118, then paints chosen panes to test the neighbour
 * rule.
 */
import { describe, expect, it } from "vitest";
import { colourLevelTests, enterColour, paint } from "../showcase/game/colour/colour.testkit";

describe("level 118 (colouring)", () => {
  colourLevelTests(118);

  it("pane 12 has no neighbour and takes every pen; 29 in the colour already on 33 is refused", async () => {
    const { p, level } = await enterColour(118);
    for (const pen of [1, 2, 3]) await paint(p, level, 12, pen);
    expect([level.daubMap.get(12), level.errNums]).toEqual([3, 5]);
    await paint(p, level, 33, 2);
    // Panes 29 and 33 share a border, so pen 2 is refused and errNums drops from 5 to 4.
    await paint(p, level, 29, 2);
    expect([level.daubMap.get(29), level.errNums]).toEqual([undefined, 4]);
  });
});
