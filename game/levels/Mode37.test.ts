/*
 * Runs the shared plain-arrange checks on level 37 with 46 cards, untimed.
 */
import { describe } from "vitest";
import { Mode37 } from "./Mode37";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the walk-in closet", () => {
  solvesPlainArrange({ id: 37, cls: Mode37, cards: 46, timed: false, offset: true });
});
