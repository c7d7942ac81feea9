/*
 * Runs the shared plain-arrange checks on level 41 with 33 cards, against the clock.
 */
import { describe } from "vitest";
import { Mode41 } from "./Mode41";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the dining table, tidied before the cooking", () => {
  solvesPlainArrange({ id: 41, cls: Mode41, cards: 33, timed: true, offset: true });
});
