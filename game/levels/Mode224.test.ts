/*
 * Runs the shared food jigsaw checks on level 224's class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode224 } from "./Mode224";

describe("food map: level 224", () => {
  solvesFoodJigsaw(224, Mode224);
});
