/*
 * Runs the shared food-jigsaw checks on level 209's class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode209 } from "./Mode209";

describe("food map: level 209", () => {
  solvesFoodJigsaw(209, Mode209);
});
