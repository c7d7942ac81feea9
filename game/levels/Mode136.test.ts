/*
 * Runs the shared food arranging tests on level 136.
 */
import { describe } from "vitest";
import { solvesFoodArrange } from "./foodArrange.testkit";
import { Mode136 } from "./Mode136";

describe("Chongqing hot pot", () => {
  solvesFoodArrange(136, Mode136);
});
