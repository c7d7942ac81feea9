/*
 * Runs the shared food jigsaw solving tests on level 135.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode135 } from "./Mode135";

describe("food map: Peking duck", () => {
  solvesFoodJigsaw(135, Mode135);
});
