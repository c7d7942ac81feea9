/*
 * Hands level 115 to the shared plain-arrange checks: 28 cards, no timer.
 */
import { describe } from "vitest";
import { Mode115 } from "./Mode115";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the bathroom shelves", () => {
  solvesPlainArrange({ id: 115, cls: Mode115, cards: 28, timed: false, offset: true });
});
