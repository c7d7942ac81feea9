/*
 * Hands level 200 to the shared plain-arrange checks: 33 cards, timed, with offset.
 */
import { describe } from "vitest";
import { Mode200 } from "./Mode200";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the snack stall, tidied before the cooking", () => {
  solvesPlainArrange({ id: 200, cls: Mode200, cards: 33, timed: true, offset: true });
});
