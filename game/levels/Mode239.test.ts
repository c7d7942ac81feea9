/*
 * Runs the shared intro checks on level 239, then the check that its bowls pop before the deal.
 */
import { describe } from "vitest";
import { popsBowlsThenDeals, solvesIntroArrange } from "./introArrange.testkit";
import { Mode239 } from "./Mode239";

describe("the dinner table", () => {
  const level = { id: 239, cls: Mode239, cards: 12, timed: false } as const;
  solvesIntroArrange(level);
  popsBowlsThenDeals(level);
});
