/*
 * Runs the shared plain-arrange suite on level 113: 32 cards, untimed, with offset dragging.
 */
import { describe } from "vitest";
import { Mode113 } from "./Mode113";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the shoe cabinet", () => {
  solvesPlainArrange({ id: 113, cls: Mode113, cards: 32, timed: false, offset: true });
});
