/*
 * Runs the shared food-jigsaw solving check on Mode195 as level 195.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode195 } from "./Mode195";

describe("food map: level 195", () => {
  solvesFoodJigsaw(195, Mode195);
});
