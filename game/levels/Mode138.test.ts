/*
 * Runs the shared food-arranging solve test on level 138 and its class.
 */
import { describe } from "vitest";
import { solvesFoodArrange } from "./foodArrange.testkit";
import { Mode138 } from "./Mode138";

describe("food map: level 138", () => {
  solvesFoodArrange(138, Mode138);
});
