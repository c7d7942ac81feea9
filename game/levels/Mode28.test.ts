/*
 * Runs the shared intro-arrange checks on Mode28 with 16 cards, untimed.
 */
import { describe } from "vitest";
import { solvesIntroArrange } from "./introArrange.testkit";
import { Mode28 } from "./Mode28";

describe("the tree house", () => {
  solvesIntroArrange({ id: 28, cls: Mode28, cards: 16, timed: false });
});
