/*
 * Runs the shared food jigsaw checks on level 162 with its class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode162 } from "./Mode162";

describe("food map: level 162", () => {
  solvesFoodJigsaw(162, Mode162);
});
