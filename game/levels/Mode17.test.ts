/*
 * Runs the shared plain-arrange checks on Mode17: 17 cards, timed, no offset cards.
 */
import { describe } from "vitest";
import { Mode17 } from "./Mode17";
import { solvesPlainArrange } from "./plainArrange.testkit";

describe("the cat's bookshelf", () => {
  solvesPlainArrange({ id: 17, cls: Mode17, cards: 17, timed: true, offset: false });
});
