/*
 * Runs the shared arrange solver on level 19, timed, with 32 cards.
 */
import { describe } from "vitest";
import { Mode19 } from "./Mode19";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the desk, tidied before the cooking", () => {
  solvesPlainArrange({ id: 19, cls: Mode19, cards: 32, timed: true, offset: false });
});
