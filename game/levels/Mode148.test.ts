/*
 * Hands level 148's number and class to the shared food-arranging checks.
 */
import { describe } from "vitest";
import { solvesFoodArrange } from "./foodArrange.testkit";
import { Mode148 } from "./Mode148";

describe("food map: level 148", () => {
  solvesFoodArrange(148, Mode148);
});
