/*
 * Hands the level's class and expected traits, 32 cards among them, to the shared suite.
 */
import { describe } from "vitest";
import { Mode67 } from "./Mode67";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the dessert counter, tidied before the cooking", () => {
  solvesPlainArrange({ id: 67, cls: Mode67, cards: 32, timed: true, offset: false });
});
