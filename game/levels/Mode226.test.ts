/*
 * Hands level 226 and its class to the shared food-map checks.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode226 } from "./Mode226";

describe("food map: level 226", () => {
  solvesFoodJigsaw(226, Mode226);
});
