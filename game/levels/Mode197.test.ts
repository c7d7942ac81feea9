/*
 * Runs the shared food-jigsaw solving check on Mode197 as level 197.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode197 } from "./Mode197";

describe("food map: level 197", () => {
  solvesFoodJigsaw(197, Mode197);
});
