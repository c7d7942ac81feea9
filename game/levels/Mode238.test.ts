/*
 * Hands level 238 and its class to the shared food-map checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode238 } from "./Mode238";

describe("food map: level 238", () => {
  solvesFoodJigsaw(238, Mode238);
});
