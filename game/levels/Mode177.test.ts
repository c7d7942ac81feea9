/*
 * Runs the shared food-jigsaw checks against level 177's own class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode177 } from "./Mode177";

describe("food map: level 177", () => {
  solvesFoodJigsaw(177, Mode177);
});
