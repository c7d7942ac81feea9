/*
 * Registers two shared free-arrange checks for level 213 in one suite.
 */
import { describe } from "vitest";
import { asksWinAsSoundStarts, solvesFreeLevel } from "./freeArrange.testkit";

describe("the doll house", () => {
  solvesFreeLevel(213);
  asksWinAsSoundStarts(213);
});
