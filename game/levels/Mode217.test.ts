/*
 * Runs the shared food jigsaw checks on level 217's class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode217 } from "./Mode217";

describe("food map: level 217", () => {
  solvesFoodJigsaw(217, Mode217);
});
