/*
 * Hands level 229 and its class to the shared food-map checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode229 } from "./Mode229";

describe("food map: level 229", () => {
  solvesFoodJigsaw(229, Mode229);
});
