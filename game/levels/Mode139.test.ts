/*
 * Runs the shared food-arranging solve test on level 139 and its class.
 */
import { describe } from "vitest";
import { solvesFoodArrange } from "./foodArrange.testkit";
import { Mode139 } from "./Mode139";

describe("food map: level 139", () => {
  solvesFoodArrange(139, Mode139);
});
