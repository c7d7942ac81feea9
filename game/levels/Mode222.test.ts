/*
 * Runs the shared food jigsaw checks on level 222's class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode222 } from "./Mode222";

describe("food map: level 222", () => {
  solvesFoodJigsaw(222, Mode222);
});
