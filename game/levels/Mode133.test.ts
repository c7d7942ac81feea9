/*
 * Runs the shared food jigsaw solving tests on level 133.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode133 } from "./Mode133";

describe("food map: level 133", () => {
  solvesFoodJigsaw(133, Mode133);
});
