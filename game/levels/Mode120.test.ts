/*
 * Runs the shared plain-arrange checks on level 120: 39 cards, untimed, offset dragging.
 */
import { describe } from "vitest";
import { Mode120 } from "./Mode120";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the kitchen cupboard", () => {
  solvesPlainArrange({ id: 120, cls: Mode120, cards: 39, timed: false, offset: true });
});
