/*
 * Runs the shared plain-arrange checks on Mode27 with 25 cards, timed.
 */
import { describe } from "vitest";
import { Mode27 } from "./Mode27";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the dog's den", () => {
  solvesPlainArrange({ id: 27, cls: Mode27, cards: 25, timed: true, offset: false });
});
