/*
 * Hands level 203 to the shared intro-arrange checks: 12 cards, untimed.
 */
import { describe } from "vitest";
import { solvesIntroArrange } from "./introArrange.testkit";
import { Mode203 } from "./Mode203";

describe("the spice cabinet", () => {
  solvesIntroArrange({ id: 203, cls: Mode203, cards: 12, timed: false });
});
