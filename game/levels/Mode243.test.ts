/*
 * Hands level 243 and its class to the shared food-map checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode243 } from "./Mode243";

describe("food map: level 243", () => {
  solvesFoodJigsaw(243, Mode243);
});
