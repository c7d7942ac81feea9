/*
 * Runs the shared food-arranging tests against level 146, then checks that piece 13 jumps under
 * the finger when gripped while piece 12 only moves along with it.
 */
import { describe, expect, it } from "vitest";
import { enterFood, gripAndMove, pieceOf, solvesFoodArrange } from "./foodArrange.testkit";
import { Mode146 } from "./Mode146";

describe("food map: level 146", () => {
  solvesFoodArrange(146, Mode146);

  it.each([
    [13, "jumps under the finger", { x: -70, y: 20 }],
    [12, "follows the finger's movement", { x: -50, y: 0 }],
  ])("piece %i %s", async (n, _how, moved) => {
    const { p, level } = await enterFood(146, Mode146);
    expect(await gripAndMove(p, pieceOf(level, n))).toEqual(moved);
  });
});
