/*
 * Runs the shared food jigsaw solving checks against level 155.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode155 } from "./Mode155";

describe("food map: level 155", () => {
  solvesFoodJigsaw(155, Mode155);
});
