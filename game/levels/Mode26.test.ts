/*
 * Runs the shared plain-arrange checks on Mode26 with 20 cards, untimed.
 */
import { describe } from "vitest";
import { Mode26 } from "./Mode26";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the dressing table", () => {
  solvesPlainArrange({ id: 26, cls: Mode26, cards: 20, timed: false, offset: false });
});
