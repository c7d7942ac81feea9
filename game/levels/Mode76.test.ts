/*
 * Runs the shared free-arrange solving check on level 76.
 */
import { describe } from "vitest";
import { solvesFreeLevel } from "./freeArrange.testkit";

describe("the aquarium", () => {
  solvesFreeLevel(76);
});
