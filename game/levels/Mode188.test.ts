/*
 * Runs the shared food jigsaw checks on level 188.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode188 } from "./Mode188";

describe("food map: level 188", () => {
  solvesFoodJigsaw(188, Mode188);
});
