/*
 * Hands level 168, by number alone, to the shared free-arrange check.
 */
import { describe } from "vitest";
import { solvesFreeLevel } from "./freeArrange.testkit";

describe("the garden shed", () => {
  solvesFreeLevel(168);
});
