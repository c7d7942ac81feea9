/*
 * Runs the shared plain-arrange checks on Mode32 with 44 cards, timed.
 */
import { describe } from "vitest";
import { Mode32 } from "./Mode32";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the kitchen, tidied before the cooking", () => {
  solvesPlainArrange({ id: 32, cls: Mode32, cards: 44, timed: true, offset: false });
});
