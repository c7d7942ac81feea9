/*
 * Runs the shared plain-arrange checks on level 121: 46 cards, untimed, offset dragging.
 */
import { describe } from "vitest";
import { Mode121 } from "./Mode121";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the school bag", () => {
  solvesPlainArrange({ id: 121, cls: Mode121, cards: 46, timed: false, offset: true });
});
