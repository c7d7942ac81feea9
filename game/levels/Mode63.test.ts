/*
 * Runs the shared colouring suite on level 63, then paints panes 19 and 22 alike in both orders.
 */
import { describe, expect, it } from "vitest";
import { colourLevelTests, enterColour, paint } from "../showcase/game/colour/colour.testkit";

describe("level 63 (colouring)", () => {
  colourLevelTests(63);

  it("one way: 19 in the colour of 22 is refused, 22 in the colour of 19 is accepted", async () => {
    const { p, level } = await enterColour(63);
    await paint(p, level, 22, 1);
    await paint(p, level, 19, 1);
    expect([level.daubMap.get(19), level.errNums]).toEqual([undefined, 4]);
    // With 22 moved to colour 2, 19 can take 3; 22 then joins it and errNums stays 4.
    await paint(p, level, 22, 2);
    await paint(p, level, 19, 3);
    await paint(p, level, 22, 3);
    expect([level.daubMap.get(19), level.daubMap.get(22), level.errNums]).toEqual([3, 3, 4]);
  });
});
