/*
 * Runs the shared free-arrange solving checks on level 104.
 */
import { describe } from "vitest";
import { solvesFreeLevel } from "./freeArrange.testkit";

describe("the suitcase", () => {
  solvesFreeLevel(104);
});
