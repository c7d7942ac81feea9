/*
 * Hands level 246 and its class to the shared food-map checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode246 } from "./Mode246";

describe("food map: level 246", () => {
  solvesFoodJigsaw(246, Mode246);
});
