/*
 * Runs the shared food jigsaw checks on level 220's class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode220 } from "./Mode220";

describe("food map: level 220", () => {
  solvesFoodJigsaw(220, Mode220);
});
