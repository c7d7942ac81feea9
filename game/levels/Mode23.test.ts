/*
 * Runs the shared intro-and-deal checks on level 23, with twenty cards and a clock.
 */
import { describe } from "vitest";
import { solvesIntroArrange } from "./introArrange.testkit";
import { Mode23 } from "./Mode23";

describe("the toy cabinet", () => {
  solvesIntroArrange({ id: 23, cls: Mode23, cards: 20, timed: true });
});
