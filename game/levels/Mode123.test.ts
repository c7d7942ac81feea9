/*
 * Runs the shared plain-arrange checks on level 123: 50 cards, untimed, offset dragging.
 */
import { describe } from "vitest";
import { Mode123 } from "./Mode123";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the snack cabinet", () => {
  solvesPlainArrange({ id: 123, cls: Mode123, cards: 50, timed: false, offset: true });
});
