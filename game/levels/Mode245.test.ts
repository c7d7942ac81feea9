/*
 * Hands level 245 and its class to the shared food-map checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode245 } from "./Mode245";

describe("food map: level 245", () => {
  solvesFoodJigsaw(245, Mode245);
});
