/*
 * Hands level 207 and its class to the shared food-jigsaw checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode207 } from "./Mode207";

describe("food map: level 207", () => {
  solvesFoodJigsaw(207, Mode207);
});
