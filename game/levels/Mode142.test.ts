/*
 * Runs the shared food-arranging tests against level 142.
 */
import { describe } from "vitest";
import { solvesFoodArrange } from "./foodArrange.testkit";
import { Mode142 } from "./Mode142";

describe("food map: level 142", () => {
  solvesFoodArrange(142, Mode142);
});
