/*
 * Runs two shared checks on level 233: solving it, and when the win is asked for.
 */
import { describe } from "vitest";
import { asksWinAsSoundStarts, solvesFreeLevel } from "./freeArrange.testkit";

describe("the convenience store", () => {
  solvesFreeLevel(233);
  asksWinAsSoundStarts(233);
});
