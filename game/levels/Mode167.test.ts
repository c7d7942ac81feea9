/*
 * Runs the shared plain-arrange checks on Mode167: 44 cards, untimed, offset cards expected.
 */
import { describe } from "vitest";
import { Mode167 } from "./Mode167";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the little medicine box", () => {
  solvesPlainArrange({ id: 167, cls: Mode167, cards: 44, timed: false, offset: true });
});
