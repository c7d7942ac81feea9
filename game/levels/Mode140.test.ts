/*
 * Runs the shared food-arranging solve test on level 140 and its class.
 */
import { describe } from "vitest";
import { solvesFoodArrange } from "./foodArrange.testkit";
import { Mode140 } from "./Mode140";

describe("food map: level 140", () => {
  solvesFoodArrange(140, Mode140);
});
