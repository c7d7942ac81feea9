/*
 * Runs the shared plain-arrange checks on level 122: 41 cards, untimed, offset dragging.
 */
import { describe } from "vitest";
import { Mode122 } from "./Mode122";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the wardrobe", () => {
  solvesPlainArrange({ id: 122, cls: Mode122, cards: 41, timed: false, offset: true });
});
